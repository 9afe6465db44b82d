// The mall's preferred-zone service. It lives beside the platform on the API host but keeps its own
// conventions: plain GETs without the session's headers, `status` in place of `code`, and no answer of it
// ever toasts, ends the session or asks for a login. Its callers only need to know whether it worked.
import { adapters, NETWORK_TIMEOUT } from '@/framework'
import { buildRequestUrl } from '../http'
import { apiHost } from '../settings'
import type { PreferredConfig, PreferredTargetInfo } from './preferred.types'

export interface PreferredOptions {
  /** aborting it ends the call as a failed answer */
  signal?: AbortSignal
  /** milliseconds before the call counts as failed */
  timeout?: number
}

/** Never a rejection: a refusal, an unreadable body and a transport failure are all `ok` false. */
export type PreferredAnswer<T> =
  { ok: true; data: T | undefined; body: unknown } | { ok: false; body: unknown }

const PREFIX = '/sz-trenvik/preferred-config/'

/** `status` 200, as a number or as its text. */
export function isPreferredSuccess(body: unknown): boolean {
  if (!body || typeof body !== 'object') return false
  const status = (body as { status?: unknown }).status
  if (typeof status === 'number') return status === 200
  return typeof status === 'string' && status.trim() !== '' && Number(status) === 200
}

async function get<T>(
  path: string,
  query: object | null,
  options: PreferredOptions = {},
): Promise<PreferredAnswer<T>> {
  const controller = new AbortController()
  const timer = setTimeout(() => controller.abort(), options.timeout ?? NETWORK_TIMEOUT)
  const stop = () => controller.abort()
  if (options.signal?.aborted) controller.abort()
  else options.signal?.addEventListener('abort', stop, { once: true })
  let body: unknown
  try {
    const response = await adapters.request(buildRequestUrl(apiHost, PREFIX + path, query), {
      method: 'GET',
      signal: controller.signal,
    })
    // the body decides, whatever the HTTP status
    const text = await response.text()
    body = text ? JSON.parse(text) : undefined
    if (controller.signal.aborted) throw new Error('aborted')
  } catch (err) {
    console.log('at api/preferred:', path, 'failed', err)
    return { ok: false, body: undefined }
  } finally {
    clearTimeout(timer)
    options.signal?.removeEventListener('abort', stop)
  }
  if (!isPreferredSuccess(body)) return { ok: false, body }
  return { ok: true, data: (body as { data?: T }).data ?? undefined, body }
}

export const preferredApi = {
  /** the mall page's zones, whether or not someone is signed in */
  getConfigMobile: (options?: PreferredOptions) => get<PreferredConfig>('getConfigMobile', null, options),
  /** the shop product a tapped zone entry stands for */
  preferredTargetTypeInfo: (
    query: { targetType: number | string | undefined; targetId: number | string | undefined },
    options?: PreferredOptions,
  ) => get<PreferredTargetInfo>('preferredTargetTypeInfo', query, options),
}
