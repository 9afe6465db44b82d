import { beforeEach, describe, expect, it, vi } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import { useUserStore } from '@/store/modules/user'
import { requireLogin } from '@/domains/account/login'

const fw = vi.hoisted(() => ({
  navigateTo: vi.fn(async () => ({ ok: true, errMsg: 'navigateTo:ok' })),
  showModal: vi.fn(async () => ({ confirm: true, cancel: false })),
  getSystemInfo: vi.fn(() => ({ windowWidth: 375 })),
  adapters: {
    location: { getLocation: vi.fn(), openSetting: vi.fn(async () => undefined) },
    map: { openLocation: vi.fn(async () => undefined) },
    device: { makePhoneCall: vi.fn(async () => undefined) },
    media: { previewImage: vi.fn(async () => undefined) },
  },
}))
vi.mock('@/framework', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/framework')>()),
  ...fw,
}))

beforeEach(() => {
  vi.clearAllMocks()
  setActivePinia(createPinia())
})

describe('requireLogin', () => {
  it('lets a signed-in user through and opens nothing', () => {
    useUserStore().accessToken = 'token-1'
    expect(requireLogin()).toBe(true)
    expect(fw.navigateTo).not.toHaveBeenCalled()
  })

  it('opens the login page for someone not signed in', () => {
    expect(requireLogin()).toBe(false)
    expect(fw.navigateTo).toHaveBeenCalledWith({ url: '/packageH/pages/login/index' })
  })
})
