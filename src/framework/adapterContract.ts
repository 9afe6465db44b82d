// What the app needs of the device: the shape of each service and how a service fails. The browser
// forms (adapters.ts, deviceAdapters.ts) and whatever replaces them build on this alone.
import type { ShareContent } from './hooks'

/** Failures carry the platform's message, e.g. "getLocation:fail auth deny". */
export class AdapterError extends Error {
  constructor(readonly errMsg: string) {
    super(errMsg)
  }
}
export const unsupported = (api: string) =>
  Promise.reject(new AdapterError(`${api}:fail not supported on this device`))

/** The failure of a platform service this device does not have (not a cancel by the user). */
export const isUnsupported = (err: unknown) =>
  err instanceof AdapterError && err.errMsg.endsWith('not supported on this device')

export interface GeoFix {
  latitude: number
  longitude: number
  accuracy?: number
}
export interface LocationAdapter {
  getLocation(opts: { type: 'gcj02' | 'wgs84' }): Promise<GeoFix>
  openSetting(): Promise<void>
}
export interface ChosenPlace {
  name: string
  address: string
  latitude: number
  longitude: number
}
export interface MapAdapter {
  chooseLocation(opts?: { latitude?: number; longitude?: number }): Promise<ChosenPlace>
  openLocation(opts: {
    latitude: number
    longitude: number
    name?: string
    address?: string
    /** map zoom; the browser form has none */
    scale?: number
  }): Promise<void>
}
export type LoginProvider = 'weixin' | 'apple' | 'alipay'
export interface LoginAdapter {
  providers(): Promise<LoginProvider[]>
  isAppInstalled(app: 'weixin' | 'alipay'): Promise<boolean>
  /** WeChat app authorisation: the code for the server */
  wechatLogin(): Promise<{ code: string }>
  appleLogin(): Promise<{ identityToken: string; user: string; fullName?: string; email?: string }>
  alipayAuthCode(appId: string, scopes: string[]): Promise<{ authCode: string }>
  /**
   * The WeChat mini-program host's answer to its phone-number button: `errMsg` "getPhoneNumber:ok" and a
   * code for the server. Only that host has one.
   */
  miniProgramPhoneNumber(): Promise<{ errMsg: string; code?: string }>
}
export interface PaymentAdapter {
  /** `orderInfo` is what the payment company needs, as the server prepared it */
  requestPayment(provider: 'wxpay' | 'alipay', orderInfo: unknown): Promise<void>
  /** opens the WeChat mini program (payment hand-off); edition 0 is the released one, 1 test, 2 preview */
  launchMiniProgram(opts: { userName: string; path: string; miniprogramType?: 0 | 1 | 2 }): Promise<void>
  openAppLink(url: string): Promise<void>
  /** Alipay's trade pay: the trade number in, Alipay's result code out ("9000" means paid) */
  alipayTradePay(tradeNO: string): Promise<string | number>
}
export interface ChosenFile {
  path: string
  size: number
  name: string
  type: string
  file?: Blob
}
export interface MediaAdapter {
  chooseImage(opts?: { count?: number; sourceType?: ('album' | 'camera')[] }): Promise<ChosenFile[]>
  chooseVideo(opts?: { sourceType?: ('album' | 'camera')[]; maxDuration?: number }): Promise<ChosenFile>
  /** frees what chosen files hold (a browser's object URLs) once the page no longer shows or sends them */
  release(files: ChosenFile | ChosenFile[]): void
  previewImage(opts: { urls: string[]; current?: number | string }): Promise<void>
  saveImageToAlbum(path: string): Promise<void>
}
export interface UploadRequest {
  url: string
  file: ChosenFile | Blob
  name: string
  formData?: Record<string, string>
  header?: Record<string, string>
}
export interface UploadAdapter {
  /** resolves with the answer's HTTP status and text, whatever the status */
  uploadFile(req: UploadRequest): Promise<{ statusCode: number; data: string }>
}
export interface CanvasAdapter {
  toImage(canvas: HTMLCanvasElement, opts?: { fileType?: 'png' | 'jpg'; quality?: number }): Promise<string>
}
export interface NetworkState {
  isConnected: boolean
  networkType: string
}
export interface NetworkAdapter {
  current(): NetworkState
  onChange(fn: (state: NetworkState) => void): () => void
}
export interface DeviceAdapter {
  setClipboard(text: string): Promise<void>
  getClipboard(): Promise<string>
  makePhoneCall(phoneNumber: string): Promise<void>
  /** opens an http(s) address in the system browser */
  openUrl(url: string): Promise<void>
  pickContact(): Promise<{ name: string; phoneNumber: string }>
}

/** A QR code read from the camera into a video element of the page. */
export type QrResult = { text: string }
export interface QrAdapter {
  /** stops a reading under way and frees the camera */
  reset(): void
  /** calls back once with the first code read, or with the failure */
  decodeFromCamera(
    videoElementId: string,
    callback: (result: QrResult | null, error?: AdapterError) => void,
  ): void
}

/** Sharing to a friend: what the page's share handler answered, handed to the platform's share sheet. */
export interface ShareAdapter {
  shareAppMessage(content: ShareContent): Promise<void>
}

/** The host app's bridge, where the page runs inside the sibling brand's host app; elsewhere there is none. */
export interface HostBridgeAdapter {
  available(): boolean
  /** calls back on each event of that name; returns the unsubscribe */
  on(event: string, fn: () => void): () => void
}

/** The address bar of a web build; a phone shell has none. */
export interface WebAdapter {
  address(): string | undefined
  /** leaves the app for another address; false when that is not possible */
  assign(url: string): boolean
}

export interface Adapters {
  request: typeof fetch
  location: LocationAdapter
  map: MapAdapter
  login: LoginAdapter
  payment: PaymentAdapter
  media: MediaAdapter
  upload: UploadAdapter
  canvas: CanvasAdapter
  network: NetworkAdapter
  device: DeviceAdapter
  web: WebAdapter
  qr: QrAdapter
  share: ShareAdapter
  hostBridge: HostBridgeAdapter
}

export type DeviceGroup = Exclude<keyof Adapters, 'request' | 'network' | 'web' | 'hostBridge'>

/** Frees what chosen files hold: a browser's object URLs. */
export function releaseFiles(files: ChosenFile | ChosenFile[]): void {
  for (const { path } of [files].flat()) if (path.startsWith('blob:')) URL.revokeObjectURL(path)
}
