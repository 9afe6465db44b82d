// The platform's share button inside a page: the page's own share handler says what is shared.
// Imported from here, not the framework's index, so that it comes with the page that has the button.
import { isUnsupported, adapters } from './adapters'
import { showToast } from './feedback'
import type { ShareContent } from './hooks'
import { firePage, topPage } from './livePages'

export const SHARE_UNAVAILABLE_TEXT = '当前设备暂不支持分享'

/** Shares what the top page's share handler answers for a button; a device without sharing says so. */
export async function shareFromButton(): Promise<void> {
  const page = topPage()
  if (!page) return
  const [answer] = firePage(page, 'shareAppMessage', { from: 'button' })
  const content = (await Promise.resolve(answer).catch(() => undefined)) as ShareContent | void
  if (!content) return
  try {
    await adapters.share.shareAppMessage(content)
  } catch (err) {
    // a share sheet closed without sharing is no failure
    if (isUnsupported(err)) showToast({ title: SHARE_UNAVAILABLE_TEXT, icon: 'none' })
    else console.warn('at framework/share: shareAppMessage failed', err)
  }
}
