// The modal dialog as the kit draws it, fetched with the first modal (feedback.ts queues the calls).
import { closeDialog, showConfirmDialog, showDialog } from 'vant'
import 'vant/es/dialog/style'
import { onLeaveTop, topPage, type PageInstance } from './livePages'

export interface ModalOptions {
  title?: string
  content?: string
  showCancel?: boolean
  cancelText?: string
  confirmText?: string
  confirmColor?: string
  cancelColor?: string
  /** the app's own dialog (an update offer), not a page's: it stays whatever page comes on top */
  ofApp?: boolean
}

export interface ModalResult {
  confirm: boolean
  cancel: boolean
}

/** cancels the dialog on screen; null when none is open or the open one has no cancel button */
let cancelOpen: (() => void) | null = null

/** Closes the open dialog as cancelled; true when there was one with a cancel button. */
export function cancelModal(): boolean {
  if (!cancelOpen) return false
  cancelOpen()
  return true
}

export async function openModal(options: ModalOptions, owner?: PageInstance): Promise<ModalResult> {
  const cancel = { confirm: false, cancel: true }
  const page = options.ofApp ? undefined : owner
  // a page that left the top before its dialog's turn takes the dialog along
  if (page && page !== topPage()) return cancel
  let dismiss!: () => void
  const dismissed = new Promise<ModalResult>((resolve) => {
    dismiss = () => {
      closeDialog()
      resolve(cancel)
    }
  })
  cancelOpen = options.showCancel === false ? null : dismiss
  const stop = page && onLeaveTop((left) => left === page && dismiss())
  try {
    return await Promise.race([answered(options), dismissed])
  } finally {
    cancelOpen = null
    stop?.()
  }
}

async function answered(options: ModalOptions): Promise<ModalResult> {
  const common = {
    title: options.title || undefined,
    message: options.content ?? '',
    confirmButtonText: options.confirmText ?? '确定',
    confirmButtonColor: options.confirmColor,
    // the kit's own close on going back gives its caller no answer; back goes through cancelModal instead
    closeOnPopstate: false,
  }
  try {
    if (options.showCancel === false) await showDialog(common)
    else
      await showConfirmDialog({
        ...common,
        cancelButtonText: options.cancelText ?? '取消',
        cancelButtonColor: options.cancelColor,
      })
    return { confirm: true, cancel: false }
  } catch {
    return { confirm: false, cancel: true }
  }
}
