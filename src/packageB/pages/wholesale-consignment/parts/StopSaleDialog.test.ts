/*
 * Holds the stop-sale dialog to its safety wait: the confirm button counts down from 3 and passes
 * a tap on only afterwards, and not while a stop is running. The countdown must also end with the
 * dialog, whether it is closed or unmounted. Fake timers let each case move the seconds by hand
 * and count the timers still pending.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import StopSaleDialog from './StopSaleDialog.vue'

/**
 * Shown and idle unless a case says otherwise; the awaited tick lets the first render settle
 * before the label is read.
 */
async function mountDialog(props: { show?: boolean; busy?: boolean } = {}) {
  const dialog = mount(StopSaleDialog, {
    props: { show: true, busy: false, ...props },
    attachTo: document.body,
  })
  await dialog.vm.$nextTick()
  return dialog
}
type Dialog = Awaited<ReturnType<typeof mountDialog>>
const confirmButton = (dialog: Dialog) => dialog.find('.stop-sale__button--confirm')

beforeEach(() => {
  // Must come before the mount, or the countdown would run on the real clock.
  vi.useFakeTimers()
  vi.spyOn(console, 'warn').mockImplementation(() => {})
})
afterEach(() => {
  vi.useRealTimers()
  vi.restoreAllMocks()
  document.body.innerHTML = ''
})

describe('the stop-sale dialog', () => {
  it('counts down once a second and then lets the confirmation through', async () => {
    const dialog = await mountDialog()
    const labels = [confirmButton(dialog).text()]
    for (let i = 0; i < 4; i++) {
      // Each round taps first and then lets a second pass, so the four taps fall at 3, 2, 1 and
      // after the wait.
      await confirmButton(dialog).trigger('click')
      vi.advanceTimersByTime(1000)
      await dialog.vm.$nextTick()
      labels.push(confirmButton(dialog).text())
    }
    expect(labels).toEqual(['3s 确认停止', '2s 确认停止', '1s 确认停止', '确认停止', '确认停止'])
    // the taps at 3, 2 and 1 sent nothing; the one after the wait did
    expect(dialog.emitted('confirm')).toHaveLength(1)
    expect(vi.getTimerCount()).toBe(0)
  })

  it('takes no confirmation while a stop is under way', async () => {
    const dialog = await mountDialog({ busy: true })
    // The wait is over by now, which leaves busy as the only reason to refuse the tap.
    vi.advanceTimersByTime(3000)
    await confirmButton(dialog).trigger('click')
    expect(dialog.emitted('confirm')).toBeUndefined()
    expect(confirmButton(dialog).classes()).toContain('stop-sale__button--disabled')
  })

  it('stops its timer when closed and starts at 3 again when reopened', async () => {
    const dialog = await mountDialog()
    vi.advanceTimersByTime(2000)
    await dialog.find('.stop-sale__button--cancel').trigger('click')
    expect(dialog.emitted('update:show')).toEqual([[false]])

    // Cancelling only asks for the close; the test plays the parent and changes the prop itself.
    await dialog.setProps({ show: false })
    expect(vi.getTimerCount()).toBe(0)
    await dialog.setProps({ show: true })
    expect(confirmButton(dialog).text()).toBe('3s 确认停止')
    // Exactly one timer: reopening must not stack a second countdown on the first.
    expect(vi.getTimerCount()).toBe(1)
  })

  it('leaves no timer behind when it goes with its page', async () => {
    const dialog = await mountDialog()
    expect(vi.getTimerCount()).toBe(1)
    // Still shown and counting at this point, so the unmount alone has to clear the timer.
    dialog.unmount()
    expect(vi.getTimerCount()).toBe(0)
  })
})
