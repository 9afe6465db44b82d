import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { PAGE_KIT_MARK, SETTLE_QUIET_MS, loadKitWhenSettled, whenSettled } from './idleLoad'

// a resource finished, as the browser reports it
let resourceDone: () => void
class FakeObserver {
  constructor(callback: () => void) {
    resourceDone = callback
  }
  observe() {}
  disconnect() {
    resourceDone = () => {}
  }
}

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
  vi.stubGlobal('PerformanceObserver', FakeObserver)
  vi.stubGlobal('requestIdleCallback', (run: () => void) => run())
})
afterEach(() => {
  vi.unstubAllGlobals()
  vi.useRealTimers()
})

describe('the idle load', () => {
  it('waits until the network has been quiet for a while, each finished fetch starting the wait again', () => {
    const task = vi.fn()
    whenSettled(task)
    vi.advanceTimersByTime(SETTLE_QUIET_MS - 100)
    resourceDone()
    vi.advanceTimersByTime(SETTLE_QUIET_MS - 1)
    expect(task).not.toHaveBeenCalled()
    vi.advanceTimersByTime(1)
    expect(task).toHaveBeenCalledOnce()
    // what it fetches itself starts nothing again
    resourceDone()
    vi.advanceTimersByTime(SETTLE_QUIET_MS * 2)
    expect(task).toHaveBeenCalledOnce()
  })

  it.each([
    ['marks the kit once it has arrived', () => Promise.resolve(), 1],
    ['marks nothing when it could not load', () => Promise.reject(new Error('offline')), 0],
  ])('%s', async (_, load, marks) => {
    performance.clearMarks(PAGE_KIT_MARK)
    loadKitWhenSettled(load)
    await vi.advanceTimersByTimeAsync(SETTLE_QUIET_MS)
    expect(performance.getEntriesByName(PAGE_KIT_MARK)).toHaveLength(marks)
  })
})
