// The device services as the app uses them. The browser forms below do what a browser can and fail
// clearly otherwise; a phone shell or a test replaces them with `setAdapters`.
import { AdapterError, releaseFiles, type Adapters, type DeviceGroup } from './adapterContract'
import { isWebAddress } from './url'

export * from './adapterContract'

// The device services' browser forms come with the first use of one, so the first screen loads without
// them; until then each method forwards to its form once that has arrived.
type DeviceForms = typeof import('./deviceAdapters')
let deviceForms: Promise<DeviceForms> | undefined
const loadDeviceForms = () =>
  (deviceForms ??= import('./deviceAdapters').catch((err: unknown) => {
    deviceForms = undefined
    throw err
  }))

type Method = (...args: unknown[]) => unknown
/** Every method of the group, each a promise of its browser form's answer. */
function onFirstUse<K extends DeviceGroup>(group: K, methods: Record<keyof Adapters[K], true>): Adapters[K] {
  const forms = Object.keys(methods).map((name) => [
    name,
    (...args: unknown[]) =>
      loadDeviceForms().then((m) => (m.deviceAdapters[group][name as keyof Adapters[K]] as Method)(...args)),
  ])
  return Object.fromEntries(forms) as Adapters[K]
}

const browserAdapters: Adapters = {
  request: (input, init) => globalThis.fetch(input, init),
  location: onFirstUse('location', { getLocation: true, openSetting: true }),
  map: onFirstUse('map', { chooseLocation: true, openLocation: true }),
  login: onFirstUse('login', {
    providers: true,
    isAppInstalled: true,
    wechatLogin: true,
    appleLogin: true,
    alipayAuthCode: true,
    miniProgramPhoneNumber: true,
  }),
  payment: onFirstUse('payment', {
    requestPayment: true,
    launchMiniProgram: true,
    openAppLink: true,
    alipayTradePay: true,
  }),
  media: {
    ...onFirstUse('media', {
      chooseImage: true,
      chooseVideo: true,
      release: true,
      previewImage: true,
      saveImageToAlbum: true,
    }),
    // frees at once: a page may drop its files before the forms have arrived
    release: releaseFiles,
  },
  upload: onFirstUse('upload', { uploadFile: true }),
  canvas: onFirstUse('canvas', { toImage: true }),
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
  device: onFirstUse('device', {
    setClipboard: true,
    getClipboard: true,
    makePhoneCall: true,
    openUrl: true,
    pickContact: true,
  }),
  qr: {
    reset: () =>
      void loadDeviceForms().then(
        (m) => m.deviceAdapters.qr.reset(),
        () => undefined,
      ),
    decodeFromCamera: (id, callback) =>
      void loadDeviceForms().then(
        (m) => m.deviceAdapters.qr.decodeFromCamera(id, callback),
        () => callback(null, new AdapterError('scanCode:fail not supported on this device')),
      ),
  },
  share: onFirstUse('share', { shareAppMessage: true }),
  // a plain browser and the phone app have no host bridge
  hostBridge: { available: () => false, on: () => () => undefined },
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
