import { afterEach, expect, it, vi } from 'vitest'
import { decodeFromCamera, resetCamera } from './qrCamera'

afterEach(() => {
  resetCamera()
  vi.unstubAllGlobals()
  document.body.innerHTML = ''
})

it('answers "not supported" where the browser has no barcode detector', async () => {
  document.body.innerHTML = '<video id="video_id"></video>'
  const callback = vi.fn()
  await decodeFromCamera('video_id', callback)
  expect(callback).toHaveBeenCalledWith(
    null,
    expect.objectContaining({ errMsg: 'scanCode:fail not supported on this device' }),
  )
})

it('reads the first code from the camera once and frees it', async () => {
  document.body.innerHTML = '<video id="video_id"></video>'
  const stop = vi.fn()
  const stream = { getTracks: () => [{ stop }] }
  vi.stubGlobal('navigator', { mediaDevices: { getUserMedia: vi.fn(async () => stream) } })
  const detect = vi
    .fn()
    .mockResolvedValueOnce([])
    .mockResolvedValue([{ rawValue: 'deviceSn=A1' }])
  vi.stubGlobal(
    'BarcodeDetector',
    class {
      detect = detect
    },
  )
  const video = document.getElementById('video_id') as HTMLVideoElement
  // A plain writable property accepts the fake stream, which is no real MediaStream.
  Object.defineProperty(video, 'srcObject', { writable: true, value: null })
  video.play = vi.fn(async () => undefined)
  vi.useFakeTimers()
  const callback = vi.fn()
  await decodeFromCamera('video_id', callback)
  // The look at 0 ms finds nothing and the one at 300 ms finds the code; 700 ms leaves room for
  // another at 600 ms, which must not come.
  await vi.advanceTimersByTimeAsync(700)
  vi.useRealTimers()
  expect(callback).toHaveBeenCalledTimes(1)
  expect(callback).toHaveBeenCalledWith({ text: 'deviceSn=A1' })
  expect(stop).toHaveBeenCalled()
})
