/*
 * Mounts the bargain panel under a fake clock and checks its progress bar, prices and countdown.
 * The clock starts at a fixed time, end times are given in seconds relative to it, and advancing
 * the timers moves both the date and the ticks. The four digit groups read days, hours, minutes
 * and seconds.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import PqBargain from './PqBargain.vue'

const NOW = new Date('2027-01-01T10:00:00+08:00').getTime()
const nowSeconds = NOW / 1000

async function mountPanel(props: Record<string, unknown> = {}) {
  const panel = mount(PqBargain, { props, attachTo: document.body })
  await flushPromises()
  return panel
}
const digits = (panel: Awaited<ReturnType<typeof mountPanel>>) =>
  panel.findAll('.pq-bargain__digits').map((d) => d.text())
const fillWidth = (panel: Awaited<ReturnType<typeof mountPanel>>) =>
  (panel.find('.pq-bargain__fill').element as HTMLElement).style.width

beforeEach(() => {
  // Faked before each mount, so the panel's timer is created on the fake clock and can be advanced
  // and counted.
  vi.useFakeTimers({ now: NOW })
})
afterEach(() => {
  vi.useRealTimers()
  document.body.innerHTML = ''
})

describe('pq-bargain', () => {
  // The bar shows the share of the possible cut, kept between 3% and 97%. At 80 the cut is 20 of
  // 40, so 50%. At 99 the share is 2.5% and at 100 it is 0, both shown as 3%; at 60 the full 100%
  // is shown as 97%.
  it.each([
    [99, '3%', '1.00'],
    [60, '97%', '40.00'],
    [80, '50%', '20.00'],
    [100, '3%', '0.00'],
  ])('cut down to %s of 100 (lowest 60) fills %s and has cut %s', async (currentPrice, width, cut) => {
    const panel = await mountPanel({ sellPrice: 100, lowestPrice: 60, currentPrice })
    expect(fillWidth(panel)).toBe(width)
    await panel.find('.pq-bargain__records-link').trigger('click')
    expect(document.body.textContent).toContain(`已砍掉 ¥${cut}`)
  })

  it('fills 3 % when the lowest price is the selling price', async () => {
    // The possible cut is 50 - 50 = 0, so a plain division would give 0 / 0; the bar must still
    // get a valid width.
    const panel = await mountPanel({ sellPrice: 50, lowestPrice: 50, currentPrice: 50 })
    expect(fillWidth(panel)).toBe('3%')
  })

  it('shows the lowest price, the successes and the time left, ticking each second', async () => {
    const panel = await mountPanel({
      sellPrice: 100,
      lowestPrice: 60,
      currentPrice: 92.5,
      successCount: 12,
      endTime: nowSeconds + 2 * 86400 + 3 * 3600 + 4 * 60 + 5,
    })
    expect(panel.text()).toContain('最低砍至 ¥60.00')
    expect(panel.text()).toContain('已有12人砍价成功')
    expect(panel.text()).toContain('已砍至 ¥92.5')
    expect(digits(panel)).toEqual(['02', '03', '04', '05'])
    await vi.advanceTimersByTimeAsync(2000)
    expect(digits(panel)).toEqual(['02', '03', '04', '03'])
  })

  it('hides the lowest price when the activity does not show it', async () => {
    const panel = await mountPanel({ displayLowestPrice: false, lowestPrice: 60 })
    expect(panel.text()).not.toContain('60.00')
  })

  it('counts down 6 days 12:52:50 for an activity without an end, then from the end once it is known', async () => {
    const panel = await mountPanel({ endTime: 0 })
    expect(digits(panel)).toEqual(['06', '12', '52', '50'])
    await vi.advanceTimersByTimeAsync(1000)
    expect(digits(panel)).toEqual(['06', '12', '52', '49'])
    // One second has already passed, so this end lies 61 seconds ahead and reads 1 minute 1
    // second. The count must restart from the new end and not carry on from the default.
    await panel.setProps({ endTime: nowSeconds + 1 + 61 })
    expect(digits(panel)).toEqual(['00', '00', '01', '01'])
    await vi.advanceTimersByTimeAsync(1000)
    expect(digits(panel)).toEqual(['00', '00', '01', '00'])
  })

  it('shows zeros for an ended activity and stops ticking; no timer is left after unmount', async () => {
    const ended = await mountPanel({ endTime: nowSeconds - 10 })
    expect(digits(ended)).toEqual(['00', '00', '00', '00'])
    await vi.advanceTimersByTimeAsync(2000)
    expect(digits(ended)).toEqual(['00', '00', '00', '00'])
    // Checked while the panel is still mounted: an ended activity must hold no timer at all.
    expect(vi.getTimerCount()).toBe(0)
    ended.unmount()
    const running = await mountPanel({ endTime: nowSeconds + 100 })
    // Proves a timer was running, so the zero after unmount shows that it was cleared.
    expect(vi.getTimerCount()).toBeGreaterThan(0)
    running.unmount()
    expect(vi.getTimerCount()).toBe(0)
  })
})
