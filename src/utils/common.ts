// Page addresses, query texts, ids and simple tests that pages of every area share.
import {
  isWebAddress,
  navigateTo,
  pageUrl,
  redirectTo,
  routeAliases,
  type RoutePath,
  type RouteUrl,
} from '@/framework'
import { toQueryString } from './firstScreen'

export { appendQuery, isEmptyObject, readCookie, toQueryString } from './firstScreen'
export { detectUserAgent, type UserAgentFlags } from './userAgent'

const aliases = routeAliases

/** Old page paths that links and server records still carry. */
export const routeAliasTable: Readonly<Record<string, string>> = aliases

type Alias = keyof typeof aliases
type RouteOrAlias = RouteUrl | RoutePath | Alias | (Alias extends `/${infer Bare}` ? Bare : never)
/** A page route (with or without its "/", or an old path) with an optional query, or a web address. */
export type ParamsUrl = RouteOrAlias | `${RouteOrAlias}?${string}` | `http://${string}` | `https://${string}`

export function resolveRouteAlias(path: string): string {
  const absolute = path.startsWith('/') ? path : '/' + path
  return routeAliasTable[absolute] ?? absolute
}

export interface NavigateWithParamsOptions {
  url: ParamsUrl
  params?: object | null
  type?: 'navigate' | 'redirect'
  callBack?: () => void
}

/** Opens a page with the truthy values of `params` as its query. Resolves once the opening settled. */
export async function navigateWithParams({
  url,
  params,
  type = 'navigate',
  callBack,
}: NavigateWithParamsOptions): Promise<void> {
  const query = params ? toQueryString(params) : ''
  let target: string
  if (isWebAddress(url)) {
    // the framework refuses it: an outside page never opens in the app's own frame
    target = query ? `${url}?${query}` : url
  } else {
    const cut = url.indexOf('?')
    const path = cut < 0 ? url : url.slice(0, cut)
    // everything after the first "?" is query: a value may itself hold "?", and given params join the
    // query the url already carries
    const pairs = [cut < 0 ? '' : url.slice(cut + 1), query].filter(Boolean).join('&')
    target = resolveRouteAlias(path) + (pairs ? `?${pairs}` : '')
  }
  const open = type === 'redirect' ? redirectTo : navigateTo
  const res = await open({ url: pageUrl(target) })
  if (res.ok) callBack?.()
}

/** A version-4 UUID text. */
export function randomUuid(): string {
  const hex = '0123456789abcdef'
  const bytes = globalThis.crypto.getRandomValues(new Uint8Array(36))
  const chars = Array.from(bytes, (b) => hex[b & 15])
  chars[14] = '4'
  chars[19] = hex[8 | (bytes[19] & 3)]
  chars[8] = chars[13] = chars[18] = chars[23] = '-'
  return chars.join('')
}

export function isMobilePhone(text: string | null | undefined): boolean {
  return typeof text === 'string' && /^1[3-9]\d{9}$/.test(text)
}

/** Web builds: a parameter of the page's address, from its search part, else from the query in its hash. */
export function getUrlParam(name: string): string | false {
  const address: Pick<Location, 'search' | 'hash'> | undefined =
    globalThis.window?.location ?? globalThis.location
  if (!address) return false
  const search = new URLSearchParams(address.search)
  if (search.has(name)) return search.get(name) ?? false
  const hash = address.hash ?? ''
  const q = hash.indexOf('?')
  if (q < 0) return false
  const inHash = new URLSearchParams(hash.slice(q + 1).split('?')[0])
  return inHash.has(name) ? (inHash.get(name) ?? false) : false
}
