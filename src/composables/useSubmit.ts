// One submission per tap: while a form's request is under way a second tap sends nothing, and the screen
// is masked by the loading indicator with the page's title ("提交中", say).
import { readonly, ref } from 'vue'
import { hideLoading, showLoading } from '@/framework'

export interface SubmitOptions {
  /** the indicator's text; '' shows the indicator without text */
  title?: string
  /** swallow taps on the screen while the indicator shows; true unless told */
  mask?: boolean
  /** false for a page that draws its own busy state from `busy` */
  loading?: boolean
}

export interface SubmitRun {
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
   * the task failed (a failed request has been told by the request client).
   */
  async function submit(task: (run: SubmitRun) => Promise<unknown> | void): Promise<boolean> {
    if (busy.value) return false
    busy.value = true
    let shown = loading
    const run: SubmitRun = {
      hideLoading() {
        if (!shown) return
        shown = false
        hideLoading()
      },
    }
    if (shown) showLoading({ title, mask })
    try {
      await task(run)
      return true
    } catch (err) {
      console.warn('at composables/useSubmit: submission failed', err instanceof Error ? err.message : '')
      return false
    } finally {
      run.hideLoading()
      busy.value = false
    }
  }

  return { busy: readonly(busy), submit }
}
