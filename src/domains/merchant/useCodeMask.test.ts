/*
 * Runs the mask inside a fake page with a fake clock, leaving the page once after and once before
 * the 500 ms timer, and counts how often the mask is hidden.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import * as feedbackModule from '@/framework/feedback'
import { firePage } from '@/framework/livePages'
import { recordFeedback } from '@/test/fakes'
import { setupInPage } from '@/test/page'
import { useCodeMask } from './useCodeMask'

afterEach(() => {
  vi.useRealTimers()
  vi.restoreAllMocks()
})

describe('useCodeMask', () => {
  it.each([
    ['lifts itself after half a second; the later leave hides nothing more', 600],
    ['goes with a page left sooner; its timer hides nothing afterwards', 200],
  ])('%s', (_, leaveAfter) => {
    vi.useFakeTimers()
    const feedback = recordFeedback()
    // The check inside the callback proves the order: the mask is already up when the page's work
    // starts.
    const work = vi.fn(() => expect(feedback.loading).toBe(1))
    const { page } = setupInPage('packageB/pages/shopQrcode/index', () => useCodeMask(work))
    firePage(page, 'load', {})
    expect(work).toHaveBeenCalledOnce()
    vi.advanceTimersByTime(leaveAfter)
    firePage(page, 'unload')
    vi.advanceTimersByTime(1000)
    // Exactly one hide in both cases: at 600 ms the timer has fired and unload finds none; at 200
    // ms unload cancels it.
    expect([feedback.loading, vi.mocked(feedbackModule.hideLoading).mock.calls.length]).toEqual([0, 1])
  })
})
