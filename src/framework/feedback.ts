// Toasts, modal dialogs, the loading indicator and action sheets, drawn by the UI kit.
import { reactive } from 'vue'
import { closeToast, showLoadingToast, showToast as kitToast } from 'vant'
import 'vant/es/toast/style'
import { onLeaveTop, topPage } from './livePages'
import type { ModalOptions, ModalResult } from './modal'

export type { ModalOptions, ModalResult }

// the dialog comes with the first modal (./modal), so the first screen loads without it
type ModalKit = typeof import('./modal')
let modalKit: ModalKit | undefined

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

// The kit keeps a single dialog: a second call would replace the first, whose caller then waits
// forever (a required update dismissed by a login prompt, say). Dialogs therefore open one after another.
let modalQueue: Promise<unknown> = Promise.resolve()

/** Resolves with the button that closed the dialog; it never rejects. Waits for a dialog already open. */
export function showModal(options: ModalOptions): Promise<ModalResult> {
  // a dialog belongs to the page that asked for it: leaving the top before or while it shows takes it along
  const owner = topPage()
  const next = modalQueue.then(async (): Promise<ModalResult> => {
    try {
      modalKit ??= await import('./modal')
    } catch {
      // the dialog could not be loaded (offline on its first use): its caller gets a cancel, not a hang
      return { confirm: false, cancel: true }
    }
    return modalKit.openModal(options, owner)
  })
  modalQueue = next
  return next
}

/**
 * The back button's share: a dialog with a cancel button closes as cancelled (it belonged to the page
 * being left); one without, a required update say, stays. True when a dialog was cancelled.
 */
export function cancelModal(): boolean {
  return modalKit?.cancelModal() ?? false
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
  const owner = topPage()
  return new Promise((resolve) => {
    // like a dialog, the sheet goes with the page that opened it
    const stop = onLeaveTop((left) => left === owner && actionSheetState.resolve?.(-1))
    Object.assign(actionSheetState, {
      show: true,
      items: options.itemList,
      itemColor: options.itemColor,
      resolve: (tapIndex: number) => {
        stop()
        actionSheetState.resolve = undefined
        actionSheetState.show = false
        resolve({ tapIndex })
      },
    })
  })
}
