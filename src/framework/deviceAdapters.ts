// The browser forms of the device services: fetched on the first use of one, so the first screen loads
// without them (adapters.ts forwards to them).
import {
  AdapterError,
  releaseFiles,
  unsupported,
  type Adapters,
  type ChosenFile,
  type DeviceGroup,
} from './adapterContract'
import { NETWORK_TIMEOUT } from './routes'
import { isWebAddress } from './url'
import { wgs84ToGcj02 } from './geo'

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
    // Change, cancel and the grace timer can all reach settle; the first one decides and takes the
    // listeners, the timer and the input down.
    let settled = false
    let grace: ReturnType<typeof setTimeout> | undefined
    const settle = () => {
      if (settled) return
      settled = true
      clearTimeout(grace)
      window.removeEventListener('focus', back)
      document.removeEventListener('visibilitychange', back)
      input.remove()
      // Read only now, so a choice is still returned when the grace timer, not the change event,
      // ends the wait.
      const files = [...(input.files ?? [])]
      if (files.length) resolve(files)
      else reject(new AdapterError(`${api}:fail cancel`))
    }
    function back() {
      // The same event fires when the picker hides the page; only the return starts the wait.
      if (document.visibilityState === 'hidden') return
      // Focus and visibilitychange can both report one return; restarting keeps a single timer
      // pending.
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

/**
 * The object URL keeps the file's data reachable until it is revoked. The File itself travels
 * along, so an upload need not read it back through the URL.
 */
const asChosen = (f: File): ChosenFile => ({
  path: URL.createObjectURL(f),
  size: f.size,
  name: f.name,
  type: f.type,
  file: f,
})

export const deviceAdapters: Pick<Adapters, DeviceGroup> = {
  location: {
    getLocation: ({ type }) =>
      new Promise((resolve, reject) => {
        if (!navigator.geolocation)
          return reject(new AdapterError('getLocation:fail not supported on this device'))
        // Accepts a position up to a minute old and gives up after 15 seconds. A refused
        // permission gets a fixed message of its own; other errors carry the browser's text.
        navigator.geolocation.getCurrentPosition(
          ({ coords }) => {
            // Browsers report WGS-84, so the coordinates are shifted only when gcj02 is asked for;
            // the accuracy is passed on as measured.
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
    // Answers with an empty list rather than a failure, so a caller can ask what is available
    // before trying a login.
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
    // The input knows only one or many, so the count is enforced afterwards: with count 3 and five
    // pictures picked, the first three are kept. The camera is requested only when it is the sole
    // source allowed.
    chooseImage: async (opts = {}) => {
      const files = await pickFiles(
        'chooseImage',
        'image/*',
        (opts.count ?? 9) > 1,
        opts.sourceType?.length === 1 && opts.sourceType[0] === 'camera',
      )
      // Cut before mapping, so no object URL is created for a dropped picture.
      return files.slice(0, opts.count ?? 9).map(asChosen)
    },
    chooseVideo: async (opts = {}) => {
      // The first entry always exists, since pickFiles rejects instead of returning an empty list.
      const [file] = await pickFiles(
        'chooseVideo',
        'video/*',
        false,
        opts.sourceType?.length === 1 && opts.sourceType[0] === 'camera',
      )
      return asChosen(file)
    },
    release: releaseFiles,
    previewImage: async ({ urls, current }) => {
      const [{ showImagePreview }] = await Promise.all([
        import('vant/es/image-preview'),
        import('vant/es/image-preview/style'),
      ])
      // A number is used as the index itself; an address is looked up, and a missing or unknown
      // one gives -1, raised to 0, the first picture.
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
      // Three sources in turn: a Blob as it is, the File kept by a chosen file, or else the
      // content fetched from its path.
      const blob = file instanceof Blob ? file : (file.file ?? (await (await fetch(file.path)).blob()))
      body.append(name, blob, file instanceof Blob ? 'file' : file.name || 'file')
      // The browser writes the multipart Content-Type with its boundary; a Content-Type in the
      // caller's header would replace it and leave the body unreadable to the server.
      const res = await globalThis.fetch(url, {
        method: 'POST',
        body,
        headers: header,
        signal: AbortSignal.timeout(NETWORK_TIMEOUT),
      })
      // An HTTP error status resolves too, with the body as unparsed text; a network failure or
      // the timeout rejects.
      return { statusCode: res.status, data: await res.text() }
    },
  },
  canvas: {
    // Quality matters for JPEG only; PNG encoding ignores it.
    toImage: async (canvas, opts = {}) =>
      canvas.toDataURL(opts.fileType === 'jpg' ? 'image/jpeg' : 'image/png', opts.quality ?? 1),
  },
  device: {
    setClipboard: async (text) => {
      if (navigator.clipboard?.writeText) return navigator.clipboard.writeText(text)
      // The clipboard API is absent on pages without a secure context. The older copy command
      // takes the current selection, so the text has to sit in the document and be selected first.
      const area = document.createElement('textarea')
      area.value = text
      document.body.appendChild(area)
      area.select()
      const ok = document.execCommand('copy')
      // Removed before the result is checked, so a failed copy leaves no stray field on the page.
      area.remove()
      if (!ok) throw new AdapterError('setClipboardData:fail')
    },
    getClipboard: async () => {
      if (!navigator.clipboard?.readText)
        throw new AdapterError('getClipboardData:fail not supported on this device')
      return navigator.clipboard.readText()
    },
    makePhoneCall: async (phoneNumber) => {
      // Spaces and hyphens go first: '010-1234 5678' becomes '01012345678', which fits the 3 to 20
      // digits with an optional leading plus.
      const digits = phoneNumber.replace(/[\s-]/g, '')
      if (!/^\+?\d{3,20}$/.test(digits)) throw new AdapterError('makePhoneCall:fail invalid phone number')
      window.location.href = `tel:${digits}`
    },
    openUrl: async (url) => {
      if (!isWebAddress(url)) throw new AdapterError('openURL:fail only http and https addresses are opened')
      // With noopener the opened page gets no handle on this window.
      window.open(url, '_blank', 'noopener')
    },
    pickContact: () => unsupported('pickContact'),
  },
  // a browser has no share sheet of a platform to hand a card to
  share: {
    shareAppMessage: () => unsupported('shareAppMessage'),
  },
  qr: {
    // the camera reader is fetched on the first scan only
    reset: () => void import('./qrCamera').then((m) => m.resetCamera()),
    // A reader that cannot be loaded is reported through the callback, as scan results are,
    // because the caller gets no promise to watch.
    decodeFromCamera: (id, callback) =>
      void import('./qrCamera')
        .then((m) => m.decodeFromCamera(id, callback))
        .catch(() => callback(null, new AdapterError('scanCode:fail not supported on this device'))),
  },
}
