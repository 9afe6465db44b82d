// The browser's QR reading: the rear camera into the page's video element, decoded by the browser's own
// barcode detector. Browsers without one answer "not supported".
import { AdapterError, type QrResult } from './adapterContract'

interface Detector {
  detect(source: HTMLVideoElement): Promise<Array<{ rawValue: string }>>
}
type DetectorClass = new (opts: { formats: string[] }) => Detector

let stream: MediaStream | undefined
let timer: ReturnType<typeof setTimeout> | undefined
/**
 * Number of the current run. Each reset raises it, so a loop holding an older number ends at its
 * next check.
 */
let run = 0

export function resetCamera() {
  run++
  clearTimeout(timer)
  stream?.getTracks().forEach((t) => t.stop())
  stream = undefined
}

export async function decodeFromCamera(
  videoElementId: string,
  callback: (result: QrResult | null, error?: AdapterError) => void,
) {
  resetCamera()
  // Read after the reset, which has just raised the number; read before it, this run would count
  // as outdated at once.
  const mine = run
  const Barcode = (globalThis as unknown as { BarcodeDetector?: DetectorClass }).BarcodeDetector
  const video = document.getElementById(videoElementId)
  if (!Barcode || !navigator.mediaDevices?.getUserMedia || !(video instanceof HTMLVideoElement)) {
    callback(null, new AdapterError('scanCode:fail not supported on this device'))
    return
  }
  try {
    stream = await navigator.mediaDevices.getUserMedia({ video: { facingMode: 'environment' } })
    if (mine !== run) return resetCamera()
    video.srcObject = stream
    await video.play()
  } catch (err) {
    callback(null, new AdapterError(`scanCode:fail ${err instanceof Error ? err.message : String(err)}`))
    return
  }
  const detector = new Barcode({ formats: ['qr_code'] })
  const look = async () => {
    if (mine !== run) return
    // A failed detection counts as a frame without a code, so the next look follows 300 ms later.
    const [code] = await detector.detect(video).catch(() => [])
    // Clearing the timer cannot stop a detection under way, so a reset during it is noticed here.
    if (mine !== run) return
    if (code) {
      // Reset first: the callback may start a new scan, which a later reset would cancel.
      resetCamera()
      callback({ text: code.rawValue })
    } else timer = setTimeout(() => void look(), 300)
  }
  void look()
}
