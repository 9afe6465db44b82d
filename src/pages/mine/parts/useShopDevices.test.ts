/*
 * Tests the device dialog of a chosen shop: what a save reports back and when the server's value
 * may replace the one in the input. Requests are faked by path, and toasts and loading calls are
 * recorded for counting.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { resetAdapters } from '@/framework'
import * as feedback from '@/framework/feedback'
import { fakeRequests, recordFeedback } from '@/test/fakes'
import type { Shop } from '@/api/modules/shop.types'
import { useShopDevices } from './useShopDevices'

let answers: Parameters<typeof fakeRequests>[0] & object
let paths: () => string[]

beforeEach(() => {
  vi.restoreAllMocks()
  recordFeedback()
  answers = {}
  paths = fakeRequests(answers).paths
})
afterEach(() => resetAdapters())

const flush = () => new Promise((resolve) => setTimeout(resolve, 0))
const shop = (id: number, name: string, deviceCode?: string): Shop => ({
  id,
  name,
  shopExternals: deviceCode ? [{ fieldName: 'deviceCode', fieldValue: deviceCode }] : [],
})
/**
 * The inputs start empty until refill copies the shop's values. The getter returns the same object
 * each time, as open() compares the shop by identity before it applies an answer.
 */
function forShop(chosen: Shop) {
  const devices = useShopDevices(() => chosen)
  devices.refill()
  return devices
}

describe('useShopDevices', () => {
  it('a device save closes the dialog after any answer and names success only for code 200', async () => {
    const devices = forShop(shop(2, '老街坊便利超市', 'QMP-1'))
    await devices.open('paymentVoiceDevice')
    // A blank is trimmed to nothing, so save() returns before it shows the loading or sends a
    // request.
    devices.input.value = ' '
    expect(await devices.save()).toBe(false)
    expect(feedback.showToast).toHaveBeenLastCalledWith({ title: '请输入音响设备码', icon: 'none' })
    expect(paths().filter((s) => s.includes('/shop/update'))).toEqual([])

    answers['/product/api/v1/shop/update'] = { code: 500, msg: '设备不存在' }
    devices.input.value = 'YX-1'
    // True means only that the dialog may close; the failed save shows in the missing success
    // toast.
    expect(await devices.save()).toBe(true)
    expect([
      vi.mocked(feedback.showLoading).mock.calls.length,
      vi.mocked(feedback.hideLoading).mock.calls.length,
    ]).toEqual([1, 1])
    expect(feedback.showToast).not.toHaveBeenCalledWith(expect.objectContaining({ title: '设备码已保存' }))
  })

  it('a shop answer that comes after the user typed does not replace the typed code', async () => {
    let release!: (v: unknown) => void
    answers['/product/api/v1/shop/info'] = new Promise((r) => (release = r))
    const devices = forShop(shop(2, '老街坊便利超市', 'QMP-1'))
    const opening = devices.open('deviceCode')
    await flush()
    // Typing has to follow open(), which resets the edited mark; set afterwards, it makes the
    // released QMP-OLD be ignored.
    devices.input.value = 'NEW-PLATE-001'
    release({ code: 200, data: shop(2, '老街坊便利超市', 'QMP-OLD') })
    await opening
    expect(devices.input.value).toBe('NEW-PLATE-001')
  })
})
