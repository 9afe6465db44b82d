// The request clients: every call to the platform server (and the device service) goes through here.
// Only the answer's body decides success; the HTTP status plays no part.
import ky, { type KyInstance } from 'ky'
import {
  adapters,
  getCurrentPages,
  navigateTo,
  NETWORK_TIMEOUT,
  showModal,
  showToast,
  storage,
} from '@/framework'
import { LOGIN_URL } from '@/framework'
import { readCookie } from '@/utils/firstScreen'
import { isRecord } from '@/utils/json'
import { HttpCodeEnum, PlatformCodeEnum } from './codes'
import { apiHost, deviceServiceBase, isWebBuild } from './hosts'
import type { ApiResponse, GeoPoint } from './common.types'

export interface ClientConfig {
  baseURL: string
  /** milliseconds before a call gives up, unless the call names its own */
  timeout: number
  /** the device service's conventions: `success` code and `message` */
  isIot?: boolean
  success?: number | null
}

/** What each call of an API member may add as its last argument. */
export interface RequestOptions {
  /** no error toast: the page shows its own message */
  silent?: boolean
  /**
   * Aborting it rejects the call with kind 'aborted' and shows nothing. Lists tie only their reads to
   * the page's signal: a write (POST) is never given one, so leaving a page never cancels a save.
   */
  signal?: AbortSignal
  /** milliseconds, in place of the client's */
  timeout?: number
}

/**
 * A call outside the session's conventions (the user store's logins and user-record reload): it sends
 * exactly `headers`, none of the client's own, and a 401 is a refusal like any other (no session end,
 * no login prompt).
 */
export interface BareRequestOptions extends RequestOptions {
  bare: true
  headers?: Record<string, string>
}

export type CallOptions = RequestOptions | BareRequestOptions

/**
 * answer: the server refused (any code but success); expired: code 401; network: no answer at all;
 * timeout: no answer in time; aborted: the caller gave up; internal: the request could not be prepared.
 */
export type ApiErrorKind = 'answer' | 'expired' | 'network' | 'timeout' | 'aborted' | 'internal'

/** The one thing every failed call rejects with. */
export class ApiError extends Error {
  override readonly name = 'ApiError'
  /** the answer's `code` (its `status` where `code` is absent); undefined without an answer */
  readonly code: unknown
  /** the server's text (`msg`, or `message` of the device service); empty when it gave none */
  readonly msg: string
  /** the answer's body as it came; undefined without an answer */
  readonly body: unknown
  /** the transport failure's text ("request:fail timeout"); empty for an answer */
  readonly errMsg: string

  constructor(
    readonly kind: ApiErrorKind,
    fields: { code?: unknown; msg?: string; body?: unknown; errMsg?: string; cause?: unknown } = {},
  ) {
    super(fields.msg || fields.errMsg || kind, { cause: fields.cause })
    this.code = fields.code
    this.msg = fields.msg ?? ''
    this.body = fields.body
    this.errMsg = fields.errMsg ?? ''
  }

  /** the answer's `data` */
  get data(): unknown {
    return this.body && typeof this.body === 'object' ? (this.body as { data?: unknown }).data : undefined
  }

  /** true when no answer came (no connection, time-out) */
  get offline(): boolean {
    return this.kind === 'network' || this.kind === 'timeout'
  }
}

export const NETWORK_FAILURE_TEXT = '网络异常，请检查网络后重试'

/** What a page that shows its own message tells the user about a failed call. */
export function failureText(err: unknown, fallback: string): string {
  if (err instanceof ApiError) {
    if (err.offline) return NETWORK_FAILURE_TEXT
    if (err.msg) return err.msg
  }
  return fallback
}

export type Query = Record<string, unknown>

export const apiClientConfig: ClientConfig = {
  baseURL: apiHost + '/',
  timeout: NETWORK_TIMEOUT,
  success: null,
}

export const deviceApiClientConfig: ClientConfig = {
  baseURL: deviceServiceBase,
  timeout: HttpCodeEnum.TIMEOUT,
  isIot: true,
  success: 0,
}

function queryValue(value: unknown): string {
  return typeof value === 'object' ? JSON.stringify(value) : String(value)
}

/** The full address of a request: base, path and the query, each value percent-encoded once. */
export function buildRequestUrl(
  base: string,
  path: string,
  query?: object | null,
  encode: (text: string) => string = encodeURIComponent,
): string {
  let url: string
  if (/^http/i.test(path)) url = path
  else {
    const root = path.startsWith('/sz-trenvik') ? apiHost : base
    url = (root.endsWith('/') ? root : root + '/') + path.replace(/^\//, '')
  }
  const pairs: string[] = []
  for (const [key, value] of Object.entries(query ?? {})) {
    if (value === null || value === undefined) continue
    if (Array.isArray(value)) {
      for (const item of value)
        if (item !== null && item !== undefined) pairs.push(`${encode(key)}[]=${encode(queryValue(item))}`)
    } else pairs.push(`${encode(key)}=${encode(queryValue(value))}`)
  }
  if (!pairs.length) return url
  return url + (url.includes('?') ? '&' : '?') + pairs.join('&')
}

/** What the session lends the client; the app's start hands it over once (the client imports no store). */
export interface SessionLink {
  /** the signed-in user's token; empty when there is none */
  token(): string
  /**
   * A 401 ended the session. The whole session goes, not only the token: identities and shops left behind
   * would carry into the next user's login on the same phone.
   */
  end(): void
}

const storedSession: SessionLink = {
  token: () => storage.get<string>('accessToken') || '',
  end: () => {
    storage.remove('accessToken')
    storage.remove('userInfo')
  },
}
let session: SessionLink = storedSession

export function connectSession(link: SessionLink): void {
  session = link
}

/** Clears the login state; never rejects. */
export function clearAuthState(): void {
  try {
    session.end()
  } catch {
    console.warn('at api/http: clearAuthState failed')
    storedSession.end()
  }
}

function codeOf(body: unknown): unknown {
  if (!body || typeof body !== 'object') return undefined
  const b = body as { code?: unknown; status?: unknown }
  return b.code !== undefined && b.code !== null ? b.code : b.status
}

/** The answer's code as a number; NaN unless it is a number or a text of digits ("" is no 0). */
function numericCode(body: unknown): number {
  const code = codeOf(body)
  if (typeof code === 'number') return code
  return typeof code === 'string' && /^\s*-?\d+\s*$/.test(code) ? Number(code) : NaN
}

// a query may carry an account number or a phone: the log names the path alone
const pathOf = (url: string) => url.split('?')[0]

/** Tells the user about a failed answer: the server's text 200 ms later, for 3 s; 11001 stays silent. */
export function handleCode(body: unknown, config: ClientConfig, url = ''): void {
  console.log('at api/http: Handle Error Code', pathOf(url), body)
  if (numericCode(body) === 11001) return
  const text = serverText(body, config)
  // an error page carries no text: an empty toast would only flash a black box
  if (!text) return
  setTimeout(() => showToast({ title: text, icon: 'none', duration: 3000 }), 200)
}

function serverText(body: unknown, config: ClientConfig): string {
  const b = (body && typeof body === 'object' ? body : {}) as { msg?: unknown; message?: unknown }
  const text = config.isIot ? b.message : b.msg
  return typeof text === 'string' ? text : ''
}

/** The headers every request of the session carries: platform, token, WeChat code, position, channel. */
export function sessionHeaders(): Record<string, string> {
  const headers: Record<string, string> = { platform: String(PlatformCodeEnum.APP) }
  let token = session.token()
  if (!token && isWebBuild) token = readCookie('PQToken') ?? ''
  if (token) headers.Authorization = `Bearer ${token}`
  const wxCode = storage.get<string>('wxCode')
  if (wxCode) headers.code = String(wxCode)
  const location = storage.get<GeoPoint>('currentLocation')
  if (location && typeof location === 'object') {
    headers.lng = String(location.longitude)
    headers.lat = String(location.latitude)
  }
  headers.channelId = '1'
  return headers
}

async function readBody(response: Response): Promise<unknown> {
  const text = await response.text()
  try {
    return text ? JSON.parse(text) : {}
  } catch {
    // an error page: a failed answer with nothing to show
    return { data: text }
  }
}

function transportFailure(err: unknown, signal: AbortSignal | undefined): ApiError {
  // an aborted call may reject with the signal's own reason, whatever it is
  if (signal?.aborted) return new ApiError('aborted', { errMsg: 'request:fail abort', cause: err })
  if (err instanceof Error && err.name === 'TimeoutError')
    return new ApiError('timeout', { errMsg: 'request:fail timeout', cause: err })
  return new ApiError('network', {
    errMsg: `request:fail ${err instanceof Error ? err.message : String(err)}`,
    cause: err,
  })
}

/**
 * A plain list asked with `noPaging` holds records: one null or number among them would throw in every
 * template that reads a field, so only the objects are kept. (A page's `records` are left whole: the
 * paged list still counts them to know whether more pages follow.)
 */
function keepOnlyRecords(body: unknown, query: object | null | undefined) {
  if (!isRecord(body) || !Array.isArray(body.data)) return
  if (isRecord(query) && (query.noPaging === true || query.noPaging === 'true'))
    body.data = body.data.filter((item) => isRecord(item))
}

export class ApiClient {
  static instance: ApiClient | undefined

  static getInstance(): ApiClient {
    return (ApiClient.instance ??= new ApiClient(apiClientConfig))
  }

  readonly service: KyInstance
  /** true while the login prompt after a 401 is on screen */
  showModal = false

  constructor(readonly config: ClientConfig) {
    this.service = ky.create({
      timeout: config.timeout,
      retry: 0,
      throwHttpErrors: false,
      fetch: (input, init) => adapters.request(input, init),
    })
  }

  get<T = unknown>(path: string, query?: object | null, options?: CallOptions): Promise<ApiResponse<T>> {
    return this.send('GET', path, query, undefined, options)
  }

  post<T = unknown>(path: string, body?: unknown, options?: CallOptions): Promise<ApiResponse<T>> {
    return this.send('POST', path, undefined, body, options)
  }

  put<T = unknown>(path: string, body?: unknown, options?: CallOptions): Promise<ApiResponse<T>> {
    return this.send('PUT', path, undefined, body, options)
  }

  delete<T = unknown>(path: string, query?: object | null, options?: CallOptions): Promise<ApiResponse<T>> {
    return this.send('DELETE', path, query, undefined, options)
  }

  private async send<T>(
    method: string,
    path: string,
    query: object | null | undefined,
    body: unknown,
    options: CallOptions = {},
  ): Promise<ApiResponse<T>> {
    const { signal } = options
    if (signal?.aborted) throw new ApiError('aborted', { errMsg: 'request:fail abort' })
    const bare = 'bare' in options && options.bare
    let url: string
    const init: Parameters<KyInstance>[1] = {
      method,
      signal,
      timeout: options.timeout ?? this.config.timeout,
    }
    try {
      url = buildRequestUrl(this.config.baseURL, path, query)
      const headers = bare ? { ...options.headers } : sessionHeaders()
      if (typeof body === 'string') {
        init.body = body
        headers['content-type'] = 'application/x-www-form-urlencoded'
      } else if (body !== undefined) {
        init.body = JSON.stringify(body)
        headers['content-type'] = 'application/json'
      }
      init.headers = headers
    } catch (err) {
      // the request could not be made: nothing was sent
      throw new ApiError('internal', { errMsg: `request:fail ${String(err)}`, cause: err })
    }
    let response: Response
    try {
      response = await this.service(url, init)
    } catch (err) {
      throw transportFailure(err, signal)
    }
    let answer: unknown
    try {
      answer = await readBody(response)
    } catch (err) {
      throw transportFailure(err, signal)
    }
    if (signal?.aborted) throw new ApiError('aborted', { errMsg: 'request:fail abort' })
    const judged = await this.judge(answer, url, options, bare)
    if (method === 'GET') keepOnlyRecords(judged, query)
    return judged as ApiResponse<T>
  }

  private async judge(body: unknown, url: string, options: RequestOptions, bare: boolean): Promise<unknown> {
    const code = numericCode(body)
    const failure = (kind: ApiErrorKind) =>
      new ApiError(kind, { code: codeOf(body), msg: serverText(body, this.config), body })
    if (code === HttpCodeEnum.OVERDUE && !bare) {
      clearAuthState()
      // on the login page already (a late 401, or the record request of a login): asking again would
      // only stack a second login page
      const onLogin = '/' + (getCurrentPages().at(-1)?.route ?? '') === LOGIN_URL
      if (!this.showModal && !onLogin) {
        this.showModal = true
        void showModal({ title: '提示', content: '是否立即登录？' }).then(({ confirm }) => {
          this.showModal = false
          if (confirm) void navigateTo({ url: LOGIN_URL })
        })
      }
      throw failure('expired')
    }
    const success = this.config.isIot ? this.config.success : HttpCodeEnum.SUCCESS
    if (code === success) return body
    if (options.silent) console.log('at api/http: Handle Error Code', pathOf(url), body)
    else handleCode(body, this.config, url)
    throw failure(code === HttpCodeEnum.OVERDUE ? 'expired' : 'answer')
  }
}

export const apiClient = ApiClient.getInstance()
export const deviceApiClient = new ApiClient(deviceApiClientConfig)
