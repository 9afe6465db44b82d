/*
 * Runs the countdown in a page's setup on fake timers, so the clock, the frames and the page's
 * hooks can be moved one at a time. The tests start it with an end time, advance time or fire
 * hide, show and unload, then read the whole seconds left and count the finish calls. Frames come
 * 16 ms apart, so after a clock jump or a show the tests advance 20 ms to let a tick run.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { firePage } from '@/framework/livePages'
import { setupInPage } from '@/test/page'
import { useCountdown, type CountdownOptions } from './useCountdown'

/** A countdown made in a payment page's setup. */
function inPage(options: CountdownOptions = {}) {
  const payment = 'packageD/pages/payment/index'
  const { made: countdown, wrapper, page } = setupInPage(payment, () => useCountdown(options))
  // whole seconds left, as the countdown shows them
  const seconds = () => Math.floor(countdown.remaining.value / 1000)
  return { page, countdown, wrapper, seconds }
}

beforeEach(() => {
  // frames count from the clock's start: a fixed start keeps them on the same 16 ms grid every run
  vi.useFakeTimers({ now: new Date('2027-01-01T12:00:00+08:00') })
})
afterEach(() => vi.useRealTimers())

describe('useCountdown', () => {
  it('counts to the end time by the clock, not by the number of ticks', () => {
    const onFinish = vi.fn()
    const { countdown, seconds } = inPage({ onFinish })
    countdown.start(Date.now() + 15 * 60_000)
    vi.advanceTimersByTime(2000)
    expect(seconds()).toBe(898)
    // a throttled page: the clock moves on while no frame runs
    vi.setSystemTime(Date.now() + 60_000)
    // 62 s of the 900 have gone, which leaves 838 s; the frame inside these 20 ms takes it just
    // below that, so the floor is 837.
    vi.advanceTimersByTime(20)
    expect(seconds()).toBe(837)
    expect(countdown.current.value).toMatchObject({ minutes: 13, seconds: 57 })
    vi.advanceTimersByTime(838_000)
    expect([seconds(), countdown.running.value]).toEqual([0, false])
    expect(onFinish).toHaveBeenCalledTimes(1)
  })

  it('stands still while its page is hidden and shows the true time left when shown', () => {
    const onFinish = vi.fn()
    const { page, countdown, seconds } = inPage({ onFinish })
    countdown.start(new Date(Date.now() + 10_000))
    vi.advanceTimersByTime(3000)
    firePage(page, 'hide')
    vi.advanceTimersByTime(4000)
    // Hiding paused the timer with 7 s showing; the 4 s since then have passed on the clock only.
    expect(seconds()).toBe(7)
    firePage(page, 'show')
    // By the clock 7 of the 10 s are gone, so the show resumes from 3 s and the next frame floors
    // to 2.
    vi.advanceTimersByTime(20)
    expect(seconds()).toBe(2)
    firePage(page, 'hide')
    vi.advanceTimersByTime(5000)
    expect(onFinish).not.toHaveBeenCalled()
    // the end passed while hidden: it finishes once on the next show
    firePage(page, 'show')
    vi.advanceTimersByTime(20)
    // The finish has cleared the end time, so this second show finds nothing to resume.
    firePage(page, 'show')
    vi.advanceTimersByTime(20)
    expect(onFinish).toHaveBeenCalledTimes(1)
  })

  it.each([
    ['its page unloads', (t: ReturnType<typeof inPage>) => firePage(t.page, 'unload')],
    ['it is stopped', (t: ReturnType<typeof inPage>) => t.countdown.stop()],
    ['its component unmounts', (t: ReturnType<typeof inPage>) => t.wrapper.unmount()],
  ])('never finishes once %s', (_, end) => {
    const onFinish = vi.fn()
    const timer = inPage({ onFinish })
    timer.countdown.start(Date.now() + 5000)
    vi.advanceTimersByTime(1000)
    // Each of these endings reaches `stop`, which forgets the end time, so the 5 s deadline passes
    // without a call.
    end(timer)
    vi.advanceTimersByTime(10_000)
    expect(onFinish).not.toHaveBeenCalled()
    expect(timer.countdown.running.value).toBe(false)
  })

  it('finishes at once for an end time already past, and stops for one that is no time', () => {
    const onFinish = vi.fn()
    const { countdown, seconds } = inPage({ onFinish })
    // The negative time left is clamped to 0, so the first frame finishes the countdown.
    countdown.start(Date.now() - 1000)
    vi.advanceTimersByTime(20)
    expect([onFinish.mock.calls.length, seconds()]).toEqual([1, 0])
    // NaN takes the `stop` path, which never calls `onFinish`: the count stays at the 1 from
    // before.
    countdown.start(Number.NaN)
    vi.advanceTimersByTime(20)
    expect([onFinish.mock.calls.length, countdown.running.value]).toEqual([1, false])
  })
})
