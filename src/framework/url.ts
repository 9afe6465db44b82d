// Page addresses: "/<route>?<query>".
import type { PageUrl, RouteUrl } from './routes'

export type Query = Record<string, string>

function decodeOnce(text: string): string {
  try {
    return decodeURIComponent(text)
  } catch {
    // a malformed escape reaches the page as typed
    return text
  }
}

/** Splits a page address into its route path (no leading "/") and its query. */
export function parseUrl(url: string): { path: string; query: Query } {
  const q = url.indexOf('?')
  const path = (q < 0 ? url : url.slice(0, q)).replace(/^\/+/, '')
  return { path, query: q < 0 ? {} : parseQuery(url.slice(q + 1)) }
}

/** The pairs of a query text, each value decoded once; `raw` leaves them as written. */
export function parseQuery(text: string, raw = false): Query {
  const decode = raw ? (t: string) => t : decodeOnce
  const query: Query = {}
  for (const piece of text.split('&')) {
    if (!piece) continue
    const eq = piece.indexOf('=')
    const key = decode(eq < 0 ? piece : piece.slice(0, eq))
    if (!key) continue
    query[key] = eq < 0 ? '' : decode(piece.slice(eq + 1))
  }
  return query
}

/** The address of a page as the hash shows it; values survive a round trip through parseUrl. */
export function formatUrl(path: string, query: Query): string {
  const pairs = Object.entries(query).map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(v)}`)
  return pairs.length ? `${path}?${pairs.join('&')}` : path
}

/**
 * Escapes only what would change an address's structure, for values that came from a user or
 * the server; everything else stays as written.
 */
export function escapeQueryValue(value: string | number): string {
  return String(value).replace(/[%&=#?]/g, (c) => '%' + c.charCodeAt(0).toString(16).toUpperCase())
}

/** http:, https:, mailto:, "//host" ... anything that is not a page of the app. */
export function isAbsoluteAddress(url: string): boolean {
  return /^[a-z][a-z0-9+.-]*:/i.test(url) || url.startsWith('//')
}

/** An http or https address that a browser can load (a malformed one such as "https://" is not). */
export function isWebAddress(url: string): boolean {
  if (!/^https?:\/\//i.test(url)) return false
  try {
    new URL(url)
    return true
  } catch {
    return false
  }
}

/**
 * A page's address with its query for the route builders: each given value escaped with
 * escapeQueryValue, in the order written. `absent` says which values leave their key out: by default
 * undefined only, and null writes it empty.
 */
export function pageAddress(
  path: RouteUrl,
  query: Record<string, string | number | boolean | null | undefined> = {},
  absent: (value: unknown) => boolean = (value) => value === undefined,
): PageUrl {
  const pairs = Object.entries(query)
    .filter(([, v]) => !absent(v))
    .map(([k, v]) => `${k}=${v === null || v === undefined ? '' : escapeQueryValue(String(v))}`)
  return pairs.length ? `${path}?${pairs.join('&')}` : path
}
