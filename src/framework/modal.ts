// The modal dialog as the kit draws it, fetched with the first modal (feedback.ts queues the calls).
import { closeDialog, showConfirmDialog, showDialog } from 'vant'
import 'vant/es/dialog/style'
import { addHook, removeHook, type PageInstance } from './livePages'

export interface ModalOptions {
  title?: string
  content?: string
  showCancel?: boolean
  cancelText?: string
  confirmText?: string
  confirmColor?: string
  cancelColor?: string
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
  const cancellable = options.showCancel !== false
  if (cancellable && owner?.unloaded) return { confirm: false, cancel: true }
  const cancelled = new Promise<ModalResult>((resolve) => {
    cancelOpen =
      options.showCancel === false
        ? null
        : () => {
            closeDialog()
            resolve({ confirm: false, cancel: true })
          }
  })
  const onOwnerUnload = () => cancelModal()
  if (cancellable && owner) addHook(owner, 'unload', onOwnerUnload)
  try {
    return await Promise.race([answered(options), cancelled])
  } finally {
    cancelOpen = null
    if (owner) removeHook(owner, 'unload', onOwnerUnload)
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
