/*
 * Runs the code button against a mocked smsSend, with a faked clock so that the countdown can be
 * stepped by hand. A fresh Pinia before every test keeps user records from carrying over, and
 * button() builds a new composable with type 3. The modules are imported dynamically below the
 * mock, and `feedback` is held as a namespace so that its showToast can be spied on.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { effectScope } from 'vue'
import { createPinia, setActivePinia } from 'pinia'

const mocks = vi.hoisted(() => ({ smsSend: vi.fn() }))
vi.mock('@/api/modules/base', () => ({ baseApi: { smsSend: mocks.smsSend } }))

const { useOwnPhoneCode } = await import('./useOwnPhoneCode')
const { useUserStore } = await import('@/store/modules/user')
const { ApiError } = await import('@/api/http')
const feedback = await import('@/framework/feedback')

describe('own phone code button', () => {
  beforeEach(() => {
    vi.useFakeTimers()
    setActivePinia(createPinia())
    mocks.smsSend.mockReset().mockResolvedValue({ code: 200 })
  })
  afterEach(() => vi.useRealTimers())

  const button = () => effectScope().run(() => useOwnPhoneCode(3))!

  it('sends one code to the user’s phone and no other until the countdown ends', async () => {
    useUserStore().userInfo = { phone: '13800138000' }
    const b = button()
    // Both calls start in the same tick: the first sets `sending` before its await, so the second
    // returns without a request.
    await Promise.all([b.send(), b.send()])
    expect(mocks.smsSend.mock.calls).toEqual([[{ type: 3, phone: '13800138000' }]])
    expect(b.caption.value).toBe('60秒后重新获取')
    await b.send()
    // One second of the 60 is left after this step, so the send that follows is still ignored; the
    // next 1000 ms open the button again.
    await vi.advanceTimersByTimeAsync(59_000)
    await b.send()
    expect(mocks.smsSend).toHaveBeenCalledTimes(1)
    await vi.advanceTimersByTimeAsync(1000)
    expect(b.caption.value).toBe('重新获取')
    await b.send()
    expect(mocks.smsSend).toHaveBeenCalledTimes(2)
  })

  it('starts no countdown after a refused send, so the next tap asks again', async () => {
    // No user is set here, so the phone goes out as undefined. The rejection skips
    // countdown.start(), which stands after the await, and the caption keeps its first text.
    mocks.smsSend.mockRejectedValueOnce({ code: 500, msg: '手机号码格式不正确' })
    const b = button()
    await b.send()
    expect(mocks.smsSend).toHaveBeenCalledWith({ type: 3, phone: undefined })
    expect(b.caption.value).toBe('获取验证码')
    await b.send()
    expect(mocks.smsSend).toHaveBeenCalledTimes(2)
  })

  it.each([
    ['refused: the request client tells why', new ApiError('answer', { code: 500, msg: '发送失败' }), []],
    ['offline: the network message', new ApiError('network'), ['网络异常，请检查网络后重试']],
  ])('a failed send when %s', async (_, err, shown) => {
    const toasts: unknown[] = []
    vi.spyOn(feedback, 'showToast').mockImplementation(
      (o) => void toasts.push(typeof o === 'string' ? o : o.title),
    )
    mocks.smsSend.mockRejectedValueOnce(err)
    await button().send()
    // A refused send expects no toast at all, since send() shows one only for an ApiError that is
    // offline.
    expect(toasts).toEqual(shown)
    vi.restoreAllMocks()
  })
})
