// Launch links: a scanned QR code (`q`, a whole web address) or a shared path (plain pairs) names a page
// to open and carries ids that later pages read from storage when their own query lacks them.
import { nextTick } from 'vue'
import {
  findRoute,
  getSystemInfo,
  isAbsoluteAddress,
  navigateTo,
  pageUrl,
  storage,
  type Query,
} from '@/framework'

/** The ids a link leaves in storage; every link writes all five, a missing one as the empty text. */
export const LINK_KEYS = ['shopId', 'shareCode', 'productId', 'orderNo', 'orderId'] as const

// the pairs carry share codes: only development builds trace them
const trace: (...args: unknown[]) => void = import.meta.env.DEV ? console.log : () => undefined

type Pairs = Map<string, string | undefined>

export interface LaunchLink {
  ids: Record<(typeof LINK_KEYS)[number], string>
  /**
   * the address to open; absent when the link names none, or an outside address. Whether the table has
   * its route is known only once the rest of the table is there (handleLaunchLink looks).
   */
  url?: string
}

/** Pairs between the first "?" and the next one; a key keeps its first place and takes its last value. */
function readPairs(text: string, into: Pairs = new Map()): Pairs {
  const q = text.indexOf('?')
  if (q < 0) return into
  const end = text.indexOf('?', q + 1)
  for (const piece of text.slice(q + 1, end < 0 ? undefined : end).split('&')) {
    const [key, value] = piece.split('=')
    if (key) into.set(key, piece.includes('=') ? value : undefined)
  }
  return into
}

function idsOf(get: (key: string) => unknown): LaunchLink['ids'] {
  return Object.fromEntries(LINK_KEYS.map((key) => [key, String(get(key) ?? '')])) as LaunchLink['ids']
}

// Pages that show whatever outside site or pictures their address names: the app opens them for its own
// server's records, never for a link anyone can print as a QR code.
const NOT_FOR_LINKS = new Set(['packageH/pages/webview/index', 'packageB/pages/mine/imageShow'])

/** "/route?&key=value..." for a page address; nothing for outside addresses. */
function addressOf(route: string | undefined, pairs: Array<[string, string]>): string | undefined {
  if (!route || isAbsoluteAddress(route)) return undefined
  const path = route.split('?')[0].replace(/^\/+/, '')
  if (!path || NOT_FOR_LINKS.has(path)) return undefined
  return `/${path}?` + pairs.map(([key, value]) => `&${key}=${value}`).join('')
}

/** What a show's launch parameters ask for; null when they carry no link or a broken one. */
export function readLaunchLink(query: Query): LaunchLink | null {
  const has = (key: string) => query[key] !== undefined && query[key] !== ''
  if (has('q') && query.q !== 'undefined') {
    let address: string
    try {
      address = decodeURIComponent(query.q)
    } catch {
      return null
    }
    trace('第一次解码后的 URL', address)
    if (!address.includes('?')) return null
    const pairs = readPairs(address)
    trace('第一次解析后的 queryParams', Object.fromEntries(pairs))
    let route = pairs.get('redirect_url')
    if (pairs.has('redirect_url')) {
      try {
        route = decodeURIComponent(route ?? '')
      } catch {
        return null
      }
      trace('第二次解码后的 redirect_url', route)
      readPairs(route, pairs)
    }
    trace('最终解析出的完整 queryParams', Object.fromEntries(pairs))
    const rest = [...pairs].filter(([key]) => key !== 'redirect_url')
    return {
      ids: idsOf((key) => pairs.get(key)),
      url: addressOf(
        route,
        rest.map(([key, value]) => [key, value ?? '']),
      ),
    }
  }
  if (!['shopId', 'redirect_url', 'productId', 'shareCode'].some(has)) return null
  // the values come as they stood in the link, still address-safe: the opened page decodes them
  const rest = Object.entries(query).filter(([key]) => key !== 'redirect_url')
  return { ids: idsOf((key) => query[key]), url: addressOf(query.redirect_url, rest) }
}

let entryDone: Promise<void> = Promise.resolve()
let releaseEntry: () => void = () => undefined

/** At a cold start on the entry page, links wait until it has relaunched the home tab. */
export function holdLinksForEntryPage() {
  entryDone = new Promise((resolve) => (releaseEntry = resolve))
}
export function entryPageDone() {
  releaseEntry()
}

/** Stores the link's ids and opens its page on top of what is shown. */
export async function handleLaunchLink(query: Query): Promise<void> {
  const link = readLaunchLink(query)
  if (!link) return
  for (const key of LINK_KEYS) storage.set(key, link.ids[key])
  if (!link.url) return
  const url = link.url
  // a link to a page the app does not have opens nothing; the ids stay stored
  if (!(await findRoute(url.split('?')[0]).catch(() => undefined))) return
  trace('最终跳转的url', url)
  await entryDone
  trace('ios/android跳转url', url)
  if (getSystemInfo().platform === 'android') {
    trace('android 跳转')
    await nextTick()
  } else trace('ios 跳转')
  await navigateTo({ url: pageUrl(url) })
}
