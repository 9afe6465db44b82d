/*
 * Runs the device helpers against mocked phone services and checks what reaches those services,
 * what the user is asked, and how distances are worded. The mocks are shared by the whole file, so
 * they are cleared and installed before each test and the adapters are reset after it. Distance
 * tests need no mock; navigation tests first decide how the position request ends, then look at
 * the modal, the settings and the map.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { adapters, resetAdapters, setAdapters } from '@/framework/adapters'
import { recordFeedback } from '@/test/fakes'
import { callPhone, computeDistance, openMapNavigation, previewImages } from '@/utils/device'

/**
 * `device` and `media` spread the current adapters, so one method of each is replaced and the rest
 * stay. `getLocation` has no result of its own; each navigation test supplies one for a single
 * call.
 */
const services = {
  location: { getLocation: vi.fn(), openSetting: vi.fn(async () => undefined) },
  map: { chooseLocation: vi.fn(), openLocation: vi.fn(async () => undefined) },
  device: { ...adapters.device, makePhoneCall: vi.fn(async () => undefined) },
  media: { ...adapters.media, previewImage: vi.fn(async () => undefined) },
}
let feedback: ReturnType<typeof recordFeedback>

beforeEach(() => {
  vi.restoreAllMocks()
  // The mocks outlive a test, so without clearing, an earlier test's calls would break the
  // `not.toHaveBeenCalled` checks.
  vi.clearAllMocks()
  feedback = recordFeedback()
  setAdapters(services)
})
afterEach(() => resetAdapters())

describe('calls and previews', () => {
  it.each(['', null, undefined])('does not call for the number %o', async (phone) => {
    await callPhone(phone)
    expect(services.device.makePhoneCall).not.toHaveBeenCalled()
  })

  it('calls the number', async () => {
    await callPhone('0571-88886666')
    expect(services.device.makePhoneCall).toHaveBeenCalledWith('0571-88886666')
  })

  it('previews the list from the tapped picture, and does nothing without pictures', async () => {
    const urls = ['https://img.qelmora.cn/1.png', 'https://img.qelmora.cn/2.png']
    await previewImages(undefined, urls[0])
    await previewImages([])
    expect(services.media.previewImage).not.toHaveBeenCalled()
    await previewImages(urls, urls[1])
    expect(services.media.previewImage).toHaveBeenCalledWith({ urls, current: urls[1] })
  })
})

describe('computeDistance', () => {
  // along the equator the distance is the arc itself
  const lngFor = (km: number) => ((km / 6378.137) * 180) / Math.PI

  // 0.5234 km is 5234 units of 0.0001 km, hence 523 metres and a remainder of 4, "523.40 m"; 9999
  // units is the last value shown in metres. 1.005 km is 10050 units, and 100.5 hundredths round
  // up to "1.01 km". Rounding to whole units also absorbs the float error of `lngFor`, so
  // `toEqual` can compare exactly.
  it.each([
    [0, { distance: 0, distance_str: '0.00 m' }],
    [0.9999, { distance: 0.9999, distance_str: '999.90 m' }],
    [1, { distance: 1, distance_str: '1.00 km' }],
    [1.5, { distance: 1.5, distance_str: '1.50 km' }],
    [0.5234, { distance: 0.5234, distance_str: '523.40 m' }],
    [1.005, { distance: 1.005, distance_str: '1.01 km' }],
    [12.3456, { distance: 12.3456, distance_str: '12.35 km' }],
  ])('measures %s km', async (km, expected) => {
    await expect(computeDistance(0, 120, 0, 120 + lngFor(km))).resolves.toEqual(expected)
  })

  // On a sphere a degree of latitude is as long as a degree along the equator, so `lngFor` serves
  // here too. Equal longitudes, one text and one number, leave only the latitude term.
  it('measures north-south, with positions given as texts', async () => {
    const { distance_str } = await computeDistance('31.2304', '121.4737', 31.2304 + lngFor(2), 121.4737)
    expect(distance_str).toBe('2.00 km')
  })

  // Mirrored latitudes and longitudes 180 degrees apart give h = sin²10° + cos²10° = 1, half the
  // circumference, about 20037.508 km.
  it('measures opposite points of the sphere', async () => {
    const { distance } = await computeDistance(10, 20, -10, -160)
    expect(distance).toBeCloseTo(Math.PI * 6378.137, 3)
  })
})

describe('openMapNavigation', () => {
  const target = { latitude: 30.2741, longitude: 120.1551, addr: '杭州市西湖区文三路 90 号' }
  const prompt = {
    content: '检测到您没打开获取信息功能权限，是否去设置打开？',
    confirmText: '确认',
    cancelText: '取消',
  }
  const deny = Object.assign(new Error('denied'), { errMsg: 'getLocation:fail auth deny' })
  // Runs after the outer `beforeEach`, whose `restoreAllMocks` would otherwise undo these spies.
  // The `warn` spy is also what the last test inspects.
  beforeEach(() => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined)
    vi.spyOn(console, 'warn').mockImplementation(() => undefined)
  })

  it('opens the map at the place once the position is known', async () => {
    services.location.getLocation.mockResolvedValueOnce({ latitude: 30.1, longitude: 120.1 })
    await openMapNavigation(target)
    expect(services.location.getLocation).toHaveBeenCalledWith({ type: 'gcj02' })
    expect(services.map.openLocation).toHaveBeenCalledWith({
      latitude: target.latitude,
      longitude: target.longitude,
      address: target.addr,
      scale: 18,
    })
  })

  // Confirming opens the settings once, yet the map stays closed on either answer, because the
  // navigation ends when no position was obtained.
  it.each([
    [true, 1],
    [false, 0],
  ])('asks for the permission when it was denied (confirm %s)', async (confirm, settingsOpened) => {
    services.location.getLocation.mockRejectedValueOnce(deny)
    feedback.answerModals({ confirm, cancel: !confirm })
    await openMapNavigation(target)
    expect(feedback.modals).toEqual([prompt])
    expect(services.location.openSetting).toHaveBeenCalledTimes(settingsOpened)
    expect(services.map.openLocation).not.toHaveBeenCalled()
  })

  it('only logs other failures of the position', async () => {
    services.location.getLocation.mockRejectedValueOnce({ errMsg: 'getLocation:fail timeout' })
    await openMapNavigation(target)
    expect(feedback.modals).toEqual([])
    expect(services.map.openLocation).not.toHaveBeenCalled()
    expect(console.warn).toHaveBeenCalled()
  })
})
