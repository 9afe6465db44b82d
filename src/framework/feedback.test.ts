/*
 * Drives showModal through the dialog actually drawn in the DOM: both dialogs are requested at
 * once, and the visible titles show that the second waits for the first answer.
 */
import { describe, expect, it, vi } from 'vitest'
import { showModal } from './feedback'

const wait = (ms = 50) => new Promise((resolve) => setTimeout(resolve, ms))
/**
 * A closed dialog may stay in the DOM with display none, so hidden ones are left out.
 */
const openTitles = () =>
  [...document.querySelectorAll<HTMLElement>('.van-dialog')]
    .filter((d) => d.style.display !== 'none')
    .map((d) => d.querySelector('.van-dialog__header')?.textContent)
const tap = (selector: string) => document.querySelector<HTMLElement>(selector)?.click()

describe('showModal', () => {
  it('opens a second dialog only after the first has an answer, and both callers get theirs', async () => {
    const update = showModal({ title: '发现新版本 2.3.0', content: '修复问题', showCancel: false })
    const login = showModal({ title: '提示', content: '是否立即登录？' })
    // the dialog comes with the first modal
    await vi.waitFor(() => expect(openTitles()).toEqual(['发现新版本 2.3.0']), { timeout: 5000 })
    tap('.van-dialog__confirm')
    expect(await update).toEqual({ confirm: true, cancel: false })
    // Gives the queued dialog time to render.
    await wait()
    expect(openTitles()).toEqual(['提示'])
    tap('.van-dialog__cancel')
    expect(await login).toEqual({ confirm: false, cancel: true })
  })
})
