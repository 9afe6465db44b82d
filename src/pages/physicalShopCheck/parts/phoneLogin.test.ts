import { beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import { AdapterError, adapters, resetAdapters, setAdapters, storage } from '@/framework'
import * as feedback from '@/framework/feedback'
import { fakeRequests, recordConsole, recordFeedback, recordNavigation, type SentRequest } from '@/test/fakes'
import { autoRegisterCode } from '@/api/settings'
import { useUserStore } from '@/store/modules/user'
import { phoneNumberLogin } from './phoneLogin'

let answers: Record<string, { code: number; data?: unknown; msg?: string }>
let sent: SentRequest[]
let request: MockInstance<typeof fetch>
let nav: ReturnType<typeof recordNavigation>

const LOGIN = '/auth/api/v1/auth/login'
const REGISTER = '/auth/api/v1/auth/register'
const PHONE = '/auth/api/v1/auth/wxUserPhoneNumber'

function withHost(answer: () => Promise<{ errMsg: string; code?: string }>) {
  setAdapters({
    login: {
      ...adapters.login,
      wechatLogin: async () => ({ code: 'mini-code' }),
      miniProgramPhoneNumber: answer,
    },
  })
}

beforeEach(() => {
  vi.restoreAllMocks()
  localStorage.clear()
  setActivePinia(createPinia())
  resetAdapters()
  answers = {
    '/auth/api/v1/auth/wxMiniLogin': {
      code: 200,
      data: { access_token: 'wx-at', openid: 'o-1', unionid: 'u-1' },
    },
    [PHONE]: { code: 200, data: { phoneNumber: '13700137000' } },
    [LOGIN]: { code: 500, msg: '该账号未绑定手机号' },
    [REGISTER]: { code: 200, data: { accessToken: 'new-token' } },
  }
  sent = fakeRequests(answers).sent
  // the fakes keep no headers; the spy keeps what the adapter was handed
  request = vi.spyOn(adapters, 'request')
  withHost(async () => ({ errMsg: 'getPhoneNumber:ok', code: 'phone-code' }))
  recordFeedback().answerModals({ confirm: false, cancel: true })
  nav = recordNavigation()
})

const bodyOf = (path: string) => sent.find((r) => r.path === path)?.body
const titles = () => vi.mocked(feedback.showLoading).mock.calls.map(([options]) => options?.title)

describe('a payer without an account taps a settlement', () => {
  it('opens the login page where no host hands over the phone number', async () => {
    resetAdapters()
    expect(await phoneNumberLogin()).toBe(false)
    expect(nav.urls()).toEqual(['/packageH/pages/login/index'])
    expect(sent).toEqual([])
  })

  it.each([
    ['a refusal', async () => ({ errMsg: 'getPhoneNumber:fail user deny' })],
    ['a cancel', () => Promise.reject(new AdapterError('getPhoneNumber:fail cancel'))],
  ])('tells of %s of the number and asks nothing', async (_, answer) => {
    withHost(answer)
    expect(await phoneNumberLogin()).toBe(false)
    expect(feedback.showToast).toHaveBeenCalledWith({ title: '获取手机号失败', icon: 'none' })
    expect(sent).toEqual([])
  })

  it('signs in a number that has an account, without registering it', async () => {
    answers[LOGIN] = { code: 200, data: { accessToken: 'tok-1' } }
    expect(await phoneNumberLogin()).toBe(true)
    expect(storage.get('wxCode')).toBe('mini-code')
    expect(new Request(...request.mock.calls[0]).headers.get('code')).toBe('mini-code')
    expect(bodyOf(PHONE)).toEqual({ accessToken: 'wx-at', code: 'phone-code' })
    expect(storage.get('phoneNumber')).toBe('13700137000')
    expect(bodyOf(LOGIN)).toMatchObject({ type: 30, code: 'mini-code' })
    expect(useUserStore().accessToken).toBe('tok-1')
    expect(titles()).toEqual(['授权中'])
    expect(bodyOf(REGISTER)).toBeUndefined()
    expect(feedback.hideLoading).toHaveBeenCalled()
  })

  it.each([
    [
      { shareCode: 'QM8K2D', shopCode: 'SH0002', deviceSn: 'QMP-2024-00021' },
      { inviteCode: 'QM8K2D', inviteDeviceCode: 'QMP-2024-00021' },
    ],
    [{ shareCode: '', shopCode: 'SH0002', deviceSn: '' }, { shopCode: 'SH0002' }],
    [{ shareCode: '', shopCode: '', deviceSn: '' }, {}],
  ])('registers a new number with the stored %j', async (keys, inviter) => {
    for (const [key, value] of Object.entries(keys)) storage.set(key, value)
    expect(await phoneNumberLogin()).toBe(true)
    const body = bodyOf(REGISTER) as Record<string, unknown>
    expect(body).toEqual({
      loginType: 33,
      phone: '13700137000',
      code: autoRegisterCode,
      password: expect.stringMatching(/^[0-9a-f]{32}$/),
      openId: 'o-1',
      unionId: 'u-1',
      ...inviter,
    })
    expect(autoRegisterCode).toMatch(/^\d{6}$/)
    expect(useUserStore().accessToken).toBe('new-token')
    expect(titles()).toEqual(['授权中', '登录中'])
    // the new account then signs in through WeChat as well
    expect(sent.filter((r) => r.path === LOGIN)).toHaveLength(2)
  })

  it('a fresh password each time, never a fixed one', async () => {
    await phoneNumberLogin()
    localStorage.clear()
    await phoneNumberLogin()
    const passwords = sent
      .filter((r) => r.path === REGISTER)
      .map((r) => (r.body as { password: string }).password)
    expect(new Set(passwords).size).toBe(2)
  })

  it('a refused registration leaves the payer signed out, silently', async () => {
    answers[REGISTER] = { code: 500, msg: '该手机号已注册，请直接登录' }
    expect(await phoneNumberLogin()).toBe(false)
    expect(useUserStore().hasLogin).toBe(false)
    expect(feedback.showToast).not.toHaveBeenCalled()
    expect(feedback.hideLoading).toHaveBeenCalled()
  })

  it('a refused phone-number exchange ends the sign-in', async () => {
    answers[PHONE] = { code: 500, msg: '获取手机号失败' }
    const logged = recordConsole()
    expect(await phoneNumberLogin()).toBe(false)
    expect(logged).toEqual(['at physicalShopCheck: phone-number login 获取手机号失败'])
    expect(sent.map((r) => r.path)).not.toContain(LOGIN)
    expect(feedback.hideLoading).toHaveBeenCalled()
  })
})
