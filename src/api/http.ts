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
import type { UserStore } from '@/store/modules/user'
import { LOGIN_URL, readCookie } from '@/utils/common'
import { HttpCodeEnum, PlatformCodeEnum } from './codes'
import { apiHost, deviceServiceBase, isWebBuild } from './settings'
import type { ApiResponse, GeoPoint } from './types'

export interface ClientConfig {
  baseURL: string
  timeout: number
  withCredentials: boolean
  /** the device service's conventions: `success` code and `message` */
  isIot?: boolean
  success?: number | null
}

/** What a transport failure or time-out rejects with. */
export interface TransportFailure {
  errMsg: string
}

export type Query = Record<string, unknown>

export const apiClientConfig: ClientConfig = {
  baseURL: apiHost + '/',
  timeout: NETWORK_TIMEOUT,
  withCredentials: true,
  success: null,
}

export const deviceApiClientConfig: ClientConfig = {
  baseURL: deviceServiceBase,
  timeout: HttpCodeEnum.TIMEOUT,
  withCredentials: true,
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
  query?: Query | null,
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

let userStoreLoad: Promise<UserStore> | null = null

/** The user store, loaded once; concurrent callers share the pending load, a failed load is retried. */
export function loadUserStore(): Promise<UserStore> {
  userStoreLoad ??= import('@/store/modules/user')
    .then((m) => m.useUserStore())
    .catch((err) => {
      userStoreLoad = null
      throw err
    })
  return userStoreLoad
}

/**
 * Clears the login state; never rejects. The whole session goes, not only the token: identities and shops
 * left behind would carry into the next user's login on the same phone.
 */
export async function clearAuthState(): Promise<void> {
  try {
    const store = await loadUserStore()
    store.endSession()
  } catch {
    console.warn('at api/http: clearAuthState failed')
    storage.remove('accessToken')
    storage.remove('userInfo')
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

/** Tells the user about a failed answer: the server's text 200 ms later, for 3 s; 11001 stays silent. */
export function handleCode(body: unknown, config: ClientConfig, url = ''): void {
  console.log('at api/http: Handle Error Code', url, body)
  if (numericCode(body) === 11001) return
  const b = (body ?? {}) as { msg?: unknown; message?: unknown }
  const text = config.isIot ? b.message : b.msg
  // an error page carries no text: an empty toast would only flash a black box
  if (typeof text !== 'string' || !text) return
  setTimeout(() => showToast({ title: text, icon: 'none', duration: 3000 }), 200)
}

function requestHeaders(request: Request) {
  request.headers.set('platform', String(PlatformCodeEnum.APP))
  let token = storage.get<string>('accessToken')
  if (!token && isWebBuild) token = readCookie('PQToken') ?? ''
  if (token) request.headers.set('Authorization', `Bearer ${token}`)
  const wxCode = storage.get<string>('wxCode')
  if (wxCode) request.headers.set('code', String(wxCode))
  const location = storage.get<GeoPoint>('currentLocation')
  if (location && typeof location === 'object') {
    request.headers.set('lng', String(location.longitude))
    request.headers.set('lat', String(location.latitude))
  }
  request.headers.set('channelId', '1')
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
      timeout: NETWORK_TIMEOUT,
      retry: 0,
      throwHttpErrors: false,
      fetch: (input, init) => adapters.request(input, init),
      hooks: { beforeRequest: [requestHeaders] },
    })
  }

  get<T = unknown>(path: string, query?: Query | null): Promise<ApiResponse<T>> {
    return this.send('GET', path, query, undefined)
  }

  post<T = unknown>(path: string, body?: unknown): Promise<ApiResponse<T>> {
    return this.send('POST', path, undefined, body)
  }

  put<T = unknown>(path: string, body?: unknown): Promise<ApiResponse<T>> {
    return this.send('PUT', path, undefined, body)
  }

  delete<T = unknown>(path: string, query?: Query | null): Promise<ApiResponse<T>> {
    return this.send('DELETE', path, query, undefined)
  }

  private async send<T>(
    method: string,
    path: string,
    query: Query | null | undefined,
    body: unknown,
  ): Promise<ApiResponse<T>> {
    const url = buildRequestUrl(this.config.baseURL, path, query)
    const options: Parameters<KyInstance>[1] = { method }
    if (typeof body === 'string')
      Object.assign(options, { body, headers: { 'content-type': 'application/x-www-form-urlencoded' } })
    else if (body !== undefined) options.json = body

    let response: Response
    try {
      response = await this.service(url, options)
    } catch (err) {
      throw transportFailure(err)
    }
    const answer = await readBody(response)
    return this.judge(answer, url) as Promise<ApiResponse<T>>
  }

  private async judge(body: unknown, url: string): Promise<unknown> {
    const code = numericCode(body)
    if (code === HttpCodeEnum.OVERDUE) {
      await clearAuthState()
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
      throw body
    }
    const success = this.config.isIot ? this.config.success : HttpCodeEnum.SUCCESS
    if (code === success) return body
    handleCode(body, this.config, url)
    throw body
  }
}

function transportFailure(err: unknown): TransportFailure | unknown {
  if (err instanceof Error) {
    if (err.name === 'TimeoutError') return { errMsg: 'request:fail timeout' }
    if (err.name === 'TypeError' || err.name === 'AbortError')
      return { errMsg: `request:fail ${err.message}` }
  }
  // an error while preparing the request
  return err
}

export const apiClient = ApiClient.getInstance()
export const deviceApiClient = new ApiClient(deviceApiClientConfig)
