// One submission per tap: while a form's request is under way a second tap sends nothing, and the screen
// is masked by the loading indicator with the page's title ("提交中", say). Behind the mask the browser's
// back waits too: a payment or an order left mid-way would be done with no word to the user.
import { readonly, ref } from 'vue'
import { hideLoading, holdBack, showLoading, showToast } from '@/framework'
import { ApiError, NETWORK_FAILURE_TEXT } from '@/api/http'

export interface SubmitOptions {
  /** the indicator's text; '' shows the indicator without text */
  title?: string
  /** swallow taps on the screen while the indicator shows; true unless told */
  mask?: boolean
  /** false for a page that draws its own busy state from `busy` */
  loading?: boolean
}

export interface SubmitRun {
  /** Puts the indicator up now, for a submission that first checks what was typed (see `deferLoading`). */
  showLoading(): void
  /**
   * Takes the indicator away before the task shows a message: the kit shows one toast at a time, so the
   * indicator closed after a message would take the message with it.
   */
  hideLoading(): void
}

export function useSubmit(options: SubmitOptions = {}) {
  const { title = '', mask = true, loading = true } = options
  const busy = ref(false)

  /**
   * Runs `task` unless one is under way. True when it ran to its end; false when the tap was refused or
   * the task failed. A refused request has been told by the request client; one that got no answer is
   * told here, after the indicator has gone. With `deferLoading` the
   * indicator waits for the task's `showLoading()`, so that checks before the request run unmasked.
   */
  async function submit(
    task: (run: SubmitRun) => Promise<unknown> | void,
    { deferLoading = false } = {},
  ): Promise<boolean> {
    if (busy.value) return false
    busy.value = true
    let shown = false
    let release: (() => void) | undefined
    const run: SubmitRun = {
      showLoading() {
        if (shown || !loading) return
        shown = true
        showLoading({ title, mask })
        if (mask) release = holdBack()
      },
      hideLoading() {
        if (!shown) return
        shown = false
        hideLoading()
        release?.()
        release = undefined
      },
    }
    if (!deferLoading) run.showLoading()
    try {
      await task(run)
      return true
    } catch (err) {
      run.hideLoading()
      if (!(err instanceof ApiError))
        console.warn('at composables/useSubmit: submission failed', err instanceof Error ? err.message : '')
      else if (err.offline) showToast({ title: NETWORK_FAILURE_TEXT, icon: 'none' })
      return false
    } finally {
      run.hideLoading()
      busy.value = false
    }
  }

  return { busy: readonly(busy), submit }
}
