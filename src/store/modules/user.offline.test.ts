/*
 * Checks what the user store's sign-in actions give back when the dynamic import of './userLogins'
 * rejects: signIn catches the rejection, warns and returns the offline answer passed by the
 * action, so no flow runs and no token is stored.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import { useUserStore } from './user'

// offline on the first sign-in: the flows' own code cannot be fetched
vi.mock('./userLogins', () => {
  // Throwing in the factory makes the import inside signIn reject, which is the branch under test.
  throw new Error('Failed to fetch dynamically imported module')
})

beforeEach(() => {
  setActivePinia(createPinia())
  // signIn warns on that branch; the empty implementation keeps it out of the test output.
  vi.spyOn(console, 'warn').mockImplementation(() => {})
})

describe('sign-in flows whose code cannot load', () => {
  it.each([
    ['loginByOpenIdOutcome', () => useUserStore().loginByOpenIdOutcome('wechat', 'c'), 'offline'],
    ['loginByOpenId', () => useUserStore().loginByOpenId('apple', 'c'), false],
    ['wxAppLogin', () => useUserStore().wxAppLogin('c'), false],
    ['wxWebLogin', () => useUserStore().wxWebLogin('c'), undefined],
    ['aliH5Login', () => useUserStore().aliH5Login('c'), false],
    ['getUserInfo', () => useUserStore().getUserInfo(), {}],
    [
      'updateInviteCodeByPhone',
      () => useUserStore().updateInviteCodeByPhone('13800138000'),
      { success: false, message: '邀请人信息获取失败' },
    ],
  ])('%s answers as for a request that got no answer, and no token is kept', async (_, run, answer) => {
    await expect(run()).resolves.toEqual(answer)
    expect(useUserStore().accessToken).toBe('')
  })
})
