/*
 * Checks that a form submission runs once per tap and that the loading indicator, the browser's
 * back and the busy flag are released however the task ends. Indicator and toast calls go into one
 * shared log instead of the screen, so a case can assert their order as well as their number. The
 * hold on the back is read from the real page stack. Most cases keep a request pending through
 * `held`, look at the state in between, then settle it.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { ApiError } from '@/api/http'
import * as feedback from '@/framework/feedback'
import { backHeld } from '@/framework/pageStack'
import { useSubmit } from './useSubmit'

// one log of indicator and toasts, since their order is what a user sees
const ui = { calls: [] as string[] }

/**
 * The promise executor runs synchronously, so `settle` is already assigned when it is spread; the
 * caller decides when the request ends.
 */
function held() {
  let settle!: { resolve: () => void; reject: (err: unknown) => void }
  const promise = new Promise<void>((resolve, reject) => (settle = { resolve, reject }))
  return { promise, ...settle }
}

beforeEach(() => {
  vi.restoreAllMocks()
  ui.calls = []
  // The spies sit on the feedback module while useSubmit imports through '@/framework', so the log
  // fills only as long as that entry passes on these same exports.
  vi.spyOn(feedback, 'showLoading').mockImplementation(
    (o = {}) => void ui.calls.push(`show ${o.title} mask=${o.mask}`),
  )
  vi.spyOn(feedback, 'hideLoading').mockImplementation(() => void ui.calls.push('hide'))
  vi.spyOn(feedback, 'showToast').mockImplementation(
    (o) => void ui.calls.push(`toast ${typeof o === 'string' ? o : o.title}`),
  )
  vi.spyOn(console, 'warn').mockImplementation(() => undefined)
})

describe('useSubmit', () => {
  it.each([
    ['holds the browser back while its masked indicator shows', {}, [false, true, false]],
    ['leaves the back free without a mask', { mask: false }, [false, false, false]],
  ])('%s', async (_, options, seen) => {
    const { submit } = useSubmit({ title: '支付中', ...options })
    const answer = held()
    // Three readings are collected: before the submission, inside the task with the indicator up,
    // and after run.hideLoading(). With mask false holdBack is not called, so all three are false.
    const holds = [backHeld()]
    const done = submit(async (run) => {
      holds.push(backHeld())
      await answer.promise
      run.hideLoading()
      holds.push(backHeld())
    })
    answer.resolve()
    await done
    expect(holds).toEqual(seen)
    expect(backHeld()).toBe(false)
  })

  it('frees the back when the masked task fails', async () => {
    const { submit } = useSubmit({ title: '支付中' })
    await submit(async () => Promise.reject(new ApiError('answer', { msg: '余额不足' })))
    expect(backHeld()).toBe(false)
  })

  it('sends one submission per tap: a tap while one is under way sends nothing', async () => {
    const { busy, submit } = useSubmit({ title: '提交中' })
    const request = held()
    const send = vi.fn(() => request.promise)
    const first = submit(send)
    // Same tick as the first tap: submit sets busy before it awaits the task, so there is no gap
    // for a second one.
    const second = submit(send)
    expect(send).toHaveBeenCalledTimes(1)
    expect(busy.value).toBe(true)
    expect(await second).toBe(false)

    request.resolve()
    expect(await first).toBe(true)
    expect(busy.value).toBe(false)
    expect(ui.calls).toEqual(['show 提交中 mask=true', 'hide'])
    await submit(send)
    expect(send).toHaveBeenCalledTimes(2)
  })

  it.each([
    ['a refused request', () => Promise.reject(new ApiError('answer', { code: 500, msg: '验证码错误' }))],
    ['a thrown error', () => Promise.reject(new Error('boom'))],
    [
      'a synchronous throw',
      () => {
        // Thrown before any promise exists; it is still caught because submit calls the task
        // inside its try block.
        throw new Error('boom')
      },
    ],
  ])('after %s the mask goes and the next tap sends again', async (_, task) => {
    const { busy, submit } = useSubmit({ title: '提交中' })
    expect(await submit(task)).toBe(false)
    expect(busy.value).toBe(false)
    // On failure both catch and finally call run.hideLoading(); the `shown` flag turns the second
    // call into nothing, hence one 'hide'. No toast is logged either: a refused request is left to
    // the request client, and other errors only reach console.warn.
    expect(ui.calls).toEqual(['show 提交中 mask=true', 'hide'])
    const again = vi.fn(async () => undefined)
    expect(await submit(again)).toBe(true)
    expect(again).toHaveBeenCalledTimes(1)
  })

  it('a request that got no answer is told once the indicator has gone', async () => {
    const { submit } = useSubmit({ title: '提交中' })
    expect(await submit(() => Promise.reject(new ApiError('network', { errMsg: 'request:fail' })))).toBe(
      false,
    )
    expect(ui.calls).toEqual(['show 提交中 mask=true', 'hide', 'toast 网络异常，请检查网络后重试'])
  })

  it('a message after hideLoading stays: the indicator is closed once, before it', async () => {
    const { submit } = useSubmit({ title: '', mask: false })
    await submit(async ({ hideLoading }) => {
      hideLoading()
      ui.calls.push('toast 地址添加成功')
      // Lets the task go on after its message, so a second hide from the finally block would land
      // behind the toast in the log.
      await Promise.resolve()
    })
    expect(ui.calls).toEqual(['show  mask=false', 'hide', 'toast 地址添加成功'])
  })

  it('with deferLoading the checks before the request run unmasked, inside the same one tap', async () => {
    const { submit } = useSubmit({ title: '提交中' })
    const lookup = held()
    const send = vi.fn()
    const first = submit(
      async ({ showLoading }) => {
        await lookup.promise
        showLoading()
        send()
      },
      { deferLoading: true },
    )
    expect(ui.calls).toEqual([])
    // Refused although no indicator is up yet: busy covers the lookup too, not just the masked
    // part.
    expect(await submit(send)).toBe(false)
    lookup.resolve()
    await first
    expect(send).toHaveBeenCalledTimes(1)
    expect(ui.calls).toEqual(['show 提交中 mask=true', 'hide'])
  })

  it('a page that draws its own busy state gets no indicator', async () => {
    const { busy, submit } = useSubmit({ loading: false })
    const request = held()
    const done = submit(() => request.promise)
    expect(busy.value).toBe(true)
    request.resolve()
    await done
    // With loading false, run.showLoading() returns before setting `shown`, so the hide in finally
    // does nothing either.
    expect(ui.calls).toEqual([])
  })
})
