import { afterEach, describe, expect, it, vi } from 'vitest'
import { AdapterError, resetAdapters, setAdapters } from '@/framework'
import * as feedback from '@/framework/feedback'
import { askLocationPermission } from './location'

afterEach(() => {
  vi.restoreAllMocks()
  resetAdapters()
})

describe('askLocationPermission', () => {
  // Both rows expect one attempt to open the settings; only the rejected one adds a toast, so a
  // successful opening must stay silent.
  it.each([
    ['opens the settings', async () => undefined, 1, []],
    [
      'says where to allow it when the device has no settings to open',
      async () => Promise.reject(new AdapterError('openSetting:fail not supported on this device')),
      1,
      ['请在浏览器设置中允许定位'],
    ],
  ])('on 确认 %s', async (_, openSetting, opened, toasts) => {
    vi.spyOn(console, 'warn').mockImplementation(() => {})
    vi.spyOn(feedback, 'showModal').mockResolvedValue({ confirm: true, cancel: false })
    const toast = vi.spyOn(feedback, 'showToast').mockImplementation(() => {})
    const open = vi.fn(openSetting)
    setAdapters({ location: { openSetting: open } as never })
    await askLocationPermission()
    expect(open).toHaveBeenCalledTimes(opened)
    expect(toast.mock.calls.map(([o]) => (typeof o === 'string' ? o : o.title))).toEqual(toasts)
  })
})
