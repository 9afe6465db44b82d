/*
 * Drives the SMS code button against a stubbed send endpoint and fake timers, so a minute of
 * countdown passes at once. The cases follow a send through its stages: on its way, locked for a
 * second, counting down, free again, or failed. The endpoint mock tells how many codes were asked
 * for, and the mocked showToast tells what the user read.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { effectScope } from 'vue'
import { showToast } from '@/framework'
import { recordFeedback } from '@/test/fakes'

/**
 * vi.mock is lifted above ordinary constants, so the mock its factory uses has to come from
 * vi.hoisted.
 */
const mocks = vi.hoisted(() => ({ smsSend: vi.fn() }))
vi.mock('@/api/modules/base', () => ({ baseApi: { smsSend: mocks.smsSend } }))

const { useSmsCodeButton } = await import('./useSmsCodeButton')
const { ApiError } = await import('@/api/http')

describe('SMS code button', () => {
  beforeEach(() => {
    vi.useFakeTimers()
    mocks.smsSend.mockReset().mockResolvedValue({ code: 200 })
    recordFeedback()
  })
  afterEach(() => {
    vi.useRealTimers()
    vi.restoreAllMocks()
  })

  // Outside a component getCurrentInstance() is null, so the composable itself registers no
  // unmount hook here.
  const button = () => effectScope().run(() => useSmsCodeButton(5))!

  it('sends one code, locks the button for a second and refuses more codes until the count ends', async () => {
    const b = button()
    expect(await b.send('13800138000')).toBe(true)
    expect(mocks.smsSend).toHaveBeenCalledWith({ type: 5, phone: '13800138000' }, { silent: true })
    expect([b.locked.value, b.caption.value]).toEqual([true, '60秒后重新获取'])
    await vi.advanceTimersByTimeAsync(1000)
    expect(b.locked.value).toBe(false)
    expect(await b.send('13800138000')).toBe(false)
    await vi.advanceTimersByTimeAsync(59_000)
    expect(b.caption.value).toBe('重新获取')
    // the page's own count runs a second behind the caption's
    await vi.advanceTimersByTimeAsync(1000)
    // secondsLeft is set to the full count when the lock ends at 1 s and reaches 0 at 61 s. While
    // it is above 0, a send that goes out starts no new lock, so the last assertion needs this
    // extra second.
    expect(await b.send('13800138000')).toBe(true)
    expect(mocks.smsSend).toHaveBeenCalledTimes(2)
    expect(b.locked.value).toBe(true)
  })

  it('taps while a send is on its way send nothing more', async () => {
    let answer!: (v: unknown) => void
    mocks.smsSend.mockReturnValueOnce(new Promise((r) => (answer = r)))
    const b = button()
    // Not awaited: send sets `sending` before its first await, so the taps below are refused while
    // this one is pending.
    const first = b.send('13800138000')
    expect(await b.send('13800138000')).toBe(false)
    expect(await b.send('13800138000')).toBe(false)
    answer({ code: 200 })
    expect(await first).toBe(true)
    expect(mocks.smsSend).toHaveBeenCalledTimes(1)
    expect(showToast).not.toHaveBeenCalled()
  })

  it.each([
    ['refused with a text', new ApiError('answer', { code: 500, msg: '发送失败ACC' }), '发送失败ACC'],
    ['refused without one', new ApiError('answer', { code: 500 }), '短信发送过于频繁，请1分钟后再试'],
    [
      'offline',
      new ApiError('network', { errMsg: 'request:fail Failed to fetch' }),
      '网络异常，请检查网络后重试',
    ],
  ])('a send %s shows one toast and leaves the button free for another try', async (_, err, text) => {
    mocks.smsSend.mockRejectedValueOnce(err)
    const b = button()
    expect(await b.send('123')).toBe(false)
    await vi.advanceTimersByTimeAsync(1000)
    expect(vi.mocked(showToast).mock.calls).toEqual([[{ title: text, icon: 'none' }]])
    // The caption is still the one from before any send, because a failure returns before
    // countdown.start().
    expect([b.locked.value, b.caption.value]).toEqual([false, '获取验证码'])
    expect(await b.send('13800138000')).toBe(true)
  })

  it('tells that the code went out when the lock ends, on forms that ask for it', async () => {
    const b = effectScope().run(() => useSmsCodeButton(4, { sentText: '验证码已发送' }))!
    expect(await b.send('13800138000')).toBe(true)
    // 999 ms and then 1 ms pin the toast to the end of the 1000 ms delay.
    await vi.advanceTimersByTimeAsync(999)
    expect(showToast).not.toHaveBeenCalled()
    await vi.advanceTimersByTimeAsync(1)
    expect(vi.mocked(showToast).mock.calls).toEqual([[{ title: '验证码已发送', icon: 'none' }]])
    expect(mocks.smsSend).toHaveBeenCalledWith({ type: 4, phone: '13800138000' }, { silent: true })
  })
})
