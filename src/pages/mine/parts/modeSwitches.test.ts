/*
 * Checks which button texts come out for the sizes of the two managed-shop lists and the current
 * mode. Each row overrides only the fields it names: both sub-mode flags start as false and the
 * row is spread last.
 */
import { describe, expect, it } from 'vitest'
import { modeSwitches } from './modeSwitches'

describe('modeSwitches', () => {
  it.each([
    [{ all: 0, online: 0, store: false }, []],
    [{ all: 2, online: 0, store: false }, ['切换为线下商家模式']],
    [{ all: 0, online: 1, store: false }, ['切换为线上商家模式']],
    [{ all: 2, online: 1, store: false }, ['切换为商家模式']],
    [{ all: 2, online: 0, store: true, offlineMode: true }, ['切换为用户模式']],
    [{ all: 2, online: 1, store: true, offlineMode: true }, ['切换为用户模式', '切换为线上商家模式']],
    [{ all: 2, online: 1, store: true, onlineMode: true }, ['切换为用户模式', '切换为线下商家模式']],
  ])('lists and mode %j offer %j', (opts, texts) => {
    const buttons = modeSwitches({ onlineMode: false, offlineMode: false, ...opts })
    expect(buttons.map((b) => b.text)).toEqual(texts)
  })
})
