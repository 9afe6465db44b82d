// Toasts, modal dialogs, the loading indicator and action sheets, drawn by the UI kit.
import { reactive } from 'vue'
import { closeToast, showLoadingToast, showToast as kitToast } from 'vant'
import 'vant/es/toast/style'
import { addHook, removeHook, topPage, type PageInstance } from './pageStack'

// the dialog (with its buttons) comes with the first modal, so the first screen loads without it
type DialogKit = typeof import('vant/es/dialog')
let dialogKit: Promise<DialogKit> | undefined
function loadDialogKit(): Promise<DialogKit> {
  dialogKit ??= Promise.all([import('vant/es/dialog'), import('vant/es/dialog/style')]).then(
    ([kit]) => kit,
    (err: unknown) => {
      dialogKit = undefined
      throw err
    },
  )
  return dialogKit
}

export interface ToastOptions {
  title: string
  icon?: 'none' | 'success' | 'error' | 'loading'
  duration?: number
  /** swallow taps on the screen while it shows */
  mask?: boolean
}

export function showToast(options: ToastOptions | string): void {
  const o = typeof options === 'string' ? { title: options } : options
  const type =
    o.icon === 'success' ? 'success' : o.icon === 'error' ? 'fail' : o.icon === 'loading' ? 'loading' : 'text'
  kitToast({ message: o.title, type, duration: o.duration ?? 1500, forbidClick: !!o.mask })
}

export function hideToast(): void {
  closeToast()
}

export function showLoading(options: { title?: string; mask?: boolean } = {}): void {
  showLoadingToast({ message: options.title ?? '', forbidClick: !!options.mask, duration: 0 })
}

export function hideLoading(): void {
  closeToast()
}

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

// The kit keeps a single dialog: a second call would replace the first, whose caller then waits
// forever (a required update dismissed by a login prompt, say). Dialogs therefore open one after another.
let modalQueue: Promise<unknown> = Promise.resolve()

/** Resolves with the button that closed the dialog; it never rejects. Waits for a dialog already open. */
export function showModal(options: ModalOptions): Promise<ModalResult> {
  // a dialog belongs to the page that asked for it: one that is left before or while it shows takes it along
  const owner = topPage()
  const next = modalQueue.then(() => openModal(options, owner))
  modalQueue = next
  return next
}

/** cancels the dialog on screen; null when none is open or the open one has no cancel button */
let cancelOpen: (() => void) | null = null

/**
 * The back button's share: a dialog with a cancel button closes as cancelled (it belonged to the page
 * being left); one without, a required update say, stays. True when a dialog was cancelled.
 */
export function cancelModal(): boolean {
  if (!cancelOpen) return false
  cancelOpen()
  return true
}

async function openModal(options: ModalOptions, owner?: PageInstance): Promise<ModalResult> {
  const cancellable = options.showCancel !== false
  let kit: DialogKit
  try {
    kit = await loadDialogKit()
  } catch {
    // the dialog could not be loaded (offline on its first use): its caller gets a cancel, not a hang
    return { confirm: false, cancel: true }
  }
  if (cancellable && owner?.unloaded) return { confirm: false, cancel: true }
  const cancelled = new Promise<ModalResult>((resolve) => {
    cancelOpen =
      options.showCancel === false
        ? null
        : () => {
            kit.closeDialog()
            resolve({ confirm: false, cancel: true })
          }
  })
  const onOwnerUnload = () => cancelModal()
  if (cancellable && owner) addHook(owner, 'unload', onOwnerUnload)
  try {
    return await Promise.race([answered(kit, options), cancelled])
  } finally {
    cancelOpen = null
    if (owner) removeHook(owner, 'unload', onOwnerUnload)
  }
}

async function answered(
  { showDialog, showConfirmDialog }: DialogKit,
  options: ModalOptions,
): Promise<ModalResult> {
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

export interface ActionSheetState {
  show: boolean
  items: string[]
  itemColor?: string
  resolve?: (index: number) => void
}

export const actionSheetState = reactive<ActionSheetState>({ show: false, items: [] })

/** Resolves with the index of the tapped item, or -1 when the sheet was dismissed. */
export function showActionSheet(options: {
  itemList: string[]
  itemColor?: string
}): Promise<{ tapIndex: number }> {
  actionSheetState.resolve?.(-1)
  return new Promise((resolve) => {
    Object.assign(actionSheetState, {
      show: true,
      items: options.itemList,
      itemColor: options.itemColor,
      resolve: (tapIndex: number) => {
        actionSheetState.resolve = undefined
        actionSheetState.show = false
        resolve({ tapIndex })
      },
    })
  })
}
