// A code page masks the screen for half a second while its code draws; a page left sooner takes the mask
// along, so that the next page is not left behind it.
import { hideLoading, onLoad, onUnload, showLoading } from '@/framework'

const MASK_MS = 500

/** `whileMasked` runs on load once the mask is up (the page's own loading work). */
export function useCodeMask(whileMasked?: () => void) {
  let maskTimer: ReturnType<typeof setTimeout> | undefined
  onLoad(() => {
    showLoading({ title: '', mask: true })
    whileMasked?.()
    maskTimer = setTimeout(() => {
      maskTimer = undefined
      hideLoading()
    }, MASK_MS)
  })
  onUnload(() => {
    if (maskTimer === undefined) return
    clearTimeout(maskTimer)
    hideLoading()
  })
}
