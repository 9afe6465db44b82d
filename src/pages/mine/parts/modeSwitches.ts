// The mode-switch buttons under the mine tab's grid: user mode, store mode and its two sub-modes.

export type ModeSwitch = 'uiModel' | 'online' | 'offline'

/** The buttons from the two managed-shop lists and the current mode. */
export function modeSwitches(opts: {
  all: number
  online: number
  store: boolean
  onlineMode: boolean
  offlineMode: boolean
}): Array<{ text: string; action: ModeSwitch }> {
  const { all, online, store } = opts
  if (!all && !online) return []
  if (!store) {
    const text = all && online ? '切换为商家模式' : all ? '切换为线下商家模式' : '切换为线上商家模式'
    return [{ text, action: 'uiModel' }]
  }
  const buttons: Array<{ text: string; action: ModeSwitch }> = [{ text: '切换为用户模式', action: 'uiModel' }]
  if (all && online && opts.offlineMode) buttons.push({ text: '切换为线上商家模式', action: 'online' })
  if (all && online && opts.onlineMode) buttons.push({ text: '切换为线下商家模式', action: 'offline' })
  return buttons
}
