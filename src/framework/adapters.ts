// What the app needs of the device. The browser forms below do what a browser can and fail
// clearly otherwise; a phone shell or a test replaces them with `setAdapters`.
import { NETWORK_TIMEOUT } from './routes'
import { isWebAddress } from './url'

/** Failures carry the platform's message, e.g. "getLocation:fail auth deny". */
export class AdapterError extends Error {
  constructor(readonly errMsg: string) {
    super(errMsg)
  }
}
const unsupported = (api: string) =>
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
}

// WGS-84 to GCJ-02, the offset that Chinese maps use.
export function wgs84ToGcj02(lat: number, lng: number): { latitude: number; longitude: number } {
  const outside = lng < 72.004 || lng > 137.8347 || lat < 0.8293 || lat > 55.8271
  if (outside) return { latitude: lat, longitude: lng }
  const a = 6378245.0
  const ee = 0.006693421622965943
  const x = lng - 105
  const y = lat - 35
  let dLat =
    -100 +
    2 * x +
    3 * y +
    0.2 * y * y +
    0.1 * x * y +
    0.2 * Math.sqrt(Math.abs(x)) +
    ((20 * Math.sin(6 * x * Math.PI) + 20 * Math.sin(2 * x * Math.PI)) * 2) / 3 +
    ((20 * Math.sin(y * Math.PI) + 40 * Math.sin((y / 3) * Math.PI)) * 2) / 3 +
    ((160 * Math.sin((y / 12) * Math.PI) + 320 * Math.sin((y * Math.PI) / 30)) * 2) / 3
  let dLng =
    300 +
    x +
    2 * y +
    0.1 * x * x +
    0.1 * x * y +
    0.1 * Math.sqrt(Math.abs(x)) +
    ((20 * Math.sin(6 * x * Math.PI) + 20 * Math.sin(2 * x * Math.PI)) * 2) / 3 +
    ((20 * Math.sin(x * Math.PI) + 40 * Math.sin((x / 3) * Math.PI)) * 2) / 3 +
    ((150 * Math.sin((x / 12) * Math.PI) + 300 * Math.sin((x / 30) * Math.PI)) * 2) / 3
  const radLat = (lat / 180) * Math.PI
  let magic = Math.sin(radLat)
  magic = 1 - ee * magic * magic
  const sqrtMagic = Math.sqrt(magic)
  dLat = (dLat * 180) / (((a * (1 - ee)) / (magic * sqrtMagic)) * Math.PI)
  dLng = (dLng * 180) / ((a / sqrtMagic) * Math.cos(radLat) * Math.PI)
  return { latitude: lat + dLat, longitude: lng + dLng }
}

// How long after the page is back from the picker a choice may still arrive before it counts as cancelled.
export const PICKER_RETURN_GRACE_MS = 1000

/**
 * Opens the browser's file picker. It always settles: with the files, or as cancelled (`<api>:fail
 * cancel`) on the input's cancel event or, where a browser sends none, once the page is back from the
 * picker with nothing chosen.
 */
function pickFiles(api: string, accept: string, multiple: boolean, capture?: boolean): Promise<File[]> {
  return new Promise((resolve, reject) => {
    const input = document.createElement('input')
    input.type = 'file'
    input.accept = accept
    input.multiple = multiple
    if (capture) input.setAttribute('capture', 'environment')
    input.style.display = 'none'
    let settled = false
    let grace: ReturnType<typeof setTimeout> | undefined
    const settle = () => {
      if (settled) return
      settled = true
      clearTimeout(grace)
      window.removeEventListener('focus', back)
      document.removeEventListener('visibilitychange', back)
      input.remove()
      const files = [...(input.files ?? [])]
      if (files.length) resolve(files)
      else reject(new AdapterError(`${api}:fail cancel`))
    }
    function back() {
      if (document.visibilityState === 'hidden') return
      clearTimeout(grace)
      grace = setTimeout(settle, PICKER_RETURN_GRACE_MS)
    }
    input.addEventListener('change', settle)
    input.addEventListener('cancel', settle)
    window.addEventListener('focus', back)
    document.addEventListener('visibilitychange', back)
    document.body.appendChild(input)
    input.click()
  })
}

const asChosen = (f: File): ChosenFile => ({
  path: URL.createObjectURL(f),
  size: f.size,
  name: f.name,
  type: f.type,
  file: f,
})

const browserAdapters: Adapters = {
  request: (input, init) => globalThis.fetch(input, init),
  location: {
    getLocation: ({ type }) =>
      new Promise((resolve, reject) => {
        if (!navigator.geolocation)
          return reject(new AdapterError('getLocation:fail not supported on this device'))
        navigator.geolocation.getCurrentPosition(
          ({ coords }) => {
            const fix = type === 'gcj02' ? wgs84ToGcj02(coords.latitude, coords.longitude) : coords
            resolve({ latitude: fix.latitude, longitude: fix.longitude, accuracy: coords.accuracy })
          },
          (err) =>
            reject(
              new AdapterError(
                err.code === err.PERMISSION_DENIED
                  ? 'getLocation:fail auth deny'
                  : `getLocation:fail ${err.message}`,
              ),
            ),
          { timeout: 15000, maximumAge: 60000 },
        )
      }),
    openSetting: () => unsupported('openSetting'),
  },
  map: {
    chooseLocation: () => unsupported('chooseLocation'),
    openLocation: () => unsupported('openLocation'),
  },
  login: {
    providers: async () => [],
    isAppInstalled: async () => false,
    wechatLogin: () => unsupported('login'),
    appleLogin: () => unsupported('login'),
    alipayAuthCode: () => unsupported('alipayAuth'),
    miniProgramPhoneNumber: () => unsupported('getPhoneNumber'),
  },
  payment: {
    requestPayment: () => unsupported('requestPayment'),
    launchMiniProgram: () => unsupported('launchMiniProgram'),
    openAppLink: () => unsupported('openAppLink'),
    alipayTradePay: () => unsupported('tradePay'),
  },
  media: {
    chooseImage: async (opts = {}) => {
      const files = await pickFiles(
        'chooseImage',
        'image/*',
        (opts.count ?? 9) > 1,
        opts.sourceType?.length === 1 && opts.sourceType[0] === 'camera',
      )
      return files.slice(0, opts.count ?? 9).map(asChosen)
    },
    chooseVideo: async (opts = {}) => {
      const [file] = await pickFiles(
        'chooseVideo',
        'video/*',
        false,
        opts.sourceType?.length === 1 && opts.sourceType[0] === 'camera',
      )
      return asChosen(file)
    },
    release: (files) => {
      for (const { path } of [files].flat()) if (path.startsWith('blob:')) URL.revokeObjectURL(path)
    },
    previewImage: async ({ urls, current }) => {
      const [{ showImagePreview }] = await Promise.all([
        import('vant/es/image-preview'),
        import('vant/es/image-preview/style'),
      ])
      const start = typeof current === 'number' ? current : Math.max(0, urls.indexOf(current ?? ''))
      showImagePreview({ images: urls, startPosition: start })
    },
    saveImageToAlbum: async (path) => {
      // a browser can only offer the picture as a download
      const a = document.createElement('a')
      a.href = path
      a.download = `qelmora-${Date.now()}.png`
      a.click()
    },
  },
  upload: {
    uploadFile: async ({ url, file, name, formData, header }) => {
      const body = new FormData()
      for (const [k, v] of Object.entries(formData ?? {})) body.append(k, v)
      const blob = file instanceof Blob ? file : (file.file ?? (await (await fetch(file.path)).blob()))
      body.append(name, blob, file instanceof Blob ? 'file' : file.name || 'file')
      const res = await globalThis.fetch(url, {
        method: 'POST',
        body,
        headers: header,
        signal: AbortSignal.timeout(NETWORK_TIMEOUT),
      })
      return { statusCode: res.status, data: await res.text() }
    },
  },
  canvas: {
    toImage: async (canvas, opts = {}) =>
      canvas.toDataURL(opts.fileType === 'jpg' ? 'image/jpeg' : 'image/png', opts.quality ?? 1),
  },
  network: {
    current: () => ({ isConnected: navigator.onLine, networkType: navigator.onLine ? 'unknown' : 'none' }),
    onChange: (fn) => {
      const report = () => fn(browserAdapters.network.current())
      window.addEventListener('online', report)
      window.addEventListener('offline', report)
      return () => {
        window.removeEventListener('online', report)
        window.removeEventListener('offline', report)
      }
    },
  },
  device: {
    setClipboard: async (text) => {
      if (navigator.clipboard?.writeText) return navigator.clipboard.writeText(text)
      const area = document.createElement('textarea')
      area.value = text
      document.body.appendChild(area)
      area.select()
      const ok = document.execCommand('copy')
      area.remove()
      if (!ok) throw new AdapterError('setClipboardData:fail')
    },
    getClipboard: async () => {
      if (!navigator.clipboard?.readText)
        throw new AdapterError('getClipboardData:fail not supported on this device')
      return navigator.clipboard.readText()
    },
    makePhoneCall: async (phoneNumber) => {
      const digits = phoneNumber.replace(/[\s-]/g, '')
      if (!/^\+?\d{3,20}$/.test(digits)) throw new AdapterError('makePhoneCall:fail invalid phone number')
      window.location.href = `tel:${digits}`
    },
    openUrl: async (url) => {
      if (!isWebAddress(url)) throw new AdapterError('openURL:fail only http and https addresses are opened')
      window.open(url, '_blank', 'noopener')
    },
    pickContact: () => unsupported('pickContact'),
  },
  qr: {
    // the camera reader is fetched on the first scan only
    reset: () => void import('./qrCamera').then((m) => m.resetCamera()),
    decodeFromCamera: (id, callback) =>
      void import('./qrCamera')
        .then((m) => m.decodeFromCamera(id, callback))
        .catch(() => callback(null, new AdapterError('scanCode:fail not supported on this device'))),
  },
  web: {
    address: () => globalThis.location?.href,
    assign: (url) => {
      if (!isWebAddress(url) || !globalThis.location) return false
      globalThis.location.assign(url)
      return true
    },
  },
}

export const adapters: Adapters = { ...browserAdapters }

/** Replaces some adapters (a test, or the phone shell). */
export function setAdapters(partial: Partial<Adapters>) {
  Object.assign(adapters, partial)
}

export function resetAdapters() {
  Object.assign(adapters, browserAdapters)
}
