/*
 * Checks what the share button does with the top page's answer. Each test puts a fake page on top
 * and a fake share adapter underneath, then presses the button through shareFromButton. What
 * reaches the adapter, or the toasts recorded, is the result.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { recordFeedback } from '@/test/fakes'
import { AdapterError, resetAdapters, setAdapters, unsupported } from './adapters'
import type { ShareContent } from './hooks'
import * as livePages from './livePages'
import { shareFromButton, SHARE_UNAVAILABLE_TEXT } from './share'

/**
 * Puts a page on top whose only share handler is the given function; the spy lasts until afterEach
 * restores it.
 */
function pageSharing(answer: (e: unknown) => unknown) {
  const page = {
    route: { path: 'packageA/pages/shortVideo/index' },
    hooks: new Map([['shareAppMessage', new Set([answer])]]),
  }
  vi.spyOn(livePages, 'topPage').mockReturnValue(page as unknown as livePages.PageInstance)
}

describe('shareFromButton', () => {
  afterEach(() => {
    vi.restoreAllMocks()
    resetAdapters()
  })

  it('hands what the page answers for a button, later answers too, to the share sheet', async () => {
    const shared: ShareContent[] = []
    setAdapters({ share: { shareAppMessage: async (content) => void shared.push(content) } })
    const from: unknown[] = []
    pageSharing((e: unknown) => {
      from.push(e)
      // Answers with a promise, so the test also covers waiting for the content before the sheet
      // opens.
      return Promise.resolve({ title: '短视频', path: '/pages/launch/index?dynamicId=7' })
    })
    await shareFromButton()
    expect(from).toEqual([{ from: 'button' }])
    expect(shared).toEqual([{ title: '短视频', path: '/pages/launch/index?dynamicId=7' }])
  })

  // Both sheets reject, but only the missing one earns a toast; closing the sheet is merely
  // logged.
  it.each([
    ['a device without a share sheet', () => unsupported('shareAppMessage'), [SHARE_UNAVAILABLE_TEXT]],
    [
      'a share sheet closed without sharing',
      () => Promise.reject(new AdapterError('shareAppMessage:fail cancel')),
      [],
    ],
  ])('%s', async (_, share, toasts) => {
    const feedback = recordFeedback()
    // Keeps the warning logged for the closed sheet out of the test output.
    vi.spyOn(console, 'warn').mockImplementation(() => undefined)
    setAdapters({ share: { shareAppMessage: share } })
    pageSharing(() => ({ title: '短视频' }))
    await shareFromButton()
    expect(feedback.toasts).toEqual(toasts)
  })

  it('shares nothing when the page has nothing to share', async () => {
    const shareAppMessage = vi.fn(async () => undefined)
    setAdapters({ share: { shareAppMessage } })
    pageSharing(() => undefined)
    await shareFromButton()
    expect(shareAppMessage).not.toHaveBeenCalled()
  })
})
