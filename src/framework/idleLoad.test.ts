/*
 * Drives loadWhenSettled with fake timers and a stubbed PerformanceObserver, so that the test
 * decides when a resource finishes and how much quiet time passes. The stub has to be in place
 * before loadWhenSettled runs, because that call constructs the observer.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { SETTLE_QUIET_MS, loadWhenSettled } from './idleLoad'

// a resource finished, as the browser reports it; observing with `buffered` reports the first load's
let resourceDone: () => void
class FakeObserver {
  constructor(callback: (list: unknown, observer: FakeObserver) => void) {
    resourceDone = () => callback([], this)
  }
  observe() {
    resourceDone()
  }
  disconnect() {
    resourceDone = () => {}
  }
}

beforeEach(() => {
  vi.useFakeTimers()
  vi.stubGlobal('PerformanceObserver', FakeObserver)
})
afterEach(() => {
  vi.unstubAllGlobals()
  vi.useRealTimers()
})

describe('the idle load', () => {
  it('waits until the network has been quiet for a while, each finished fetch starting the wait again', () => {
    const load = vi.fn(() => Promise.resolve())
    loadWhenSettled(load)
    vi.advanceTimersByTime(SETTLE_QUIET_MS - 100)
    resourceDone()
    // With a quiet time of 1500 ms the first wait would end at 1500; the fetch finished at 1400
    // moves that to 2900, and this stops at 2899.
    vi.advanceTimersByTime(SETTLE_QUIET_MS - 1)
    expect(load).not.toHaveBeenCalled()
    vi.advanceTimersByTime(1)
    expect(load).toHaveBeenCalledOnce()
    // what it fetches itself starts nothing again
    resourceDone()
    vi.advanceTimersByTime(SETTLE_QUIET_MS * 2)
    expect(load).toHaveBeenCalledOnce()
  })
})
