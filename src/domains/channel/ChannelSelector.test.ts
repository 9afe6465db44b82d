/*
 * Mounts the selector into the document body and drives it with fake timers, because its popup
 * appears only 500 ms after `open`. The popup is rendered outside the wrapper, so rows and
 * visibility are read from the body, while props and emitted events go through the wrapper. Each
 * test keeps its wrapper in the shared variable so that it is unmounted before the next one
 * queries the body.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { mount, type VueWrapper } from '@vue/test-utils'
import { nextTick } from 'vue'
import ChannelSelector from './ChannelSelector.vue'

// the popup is teleported to the body
const rows = () => [...document.body.querySelectorAll('.channel-selector__row')]
/**
 * False both when no popup has been rendered yet and when one is hidden by its style.
 */
const visible = () => {
  const popup = document.body.querySelector<HTMLElement>('.channel-selector')
  return !!popup && popup.style.display !== 'none'
}

let wrapper: VueWrapper | undefined
beforeEach(() => vi.useFakeTimers())
afterEach(() => {
  wrapper?.unmount()
  vi.useRealTimers()
})

async function opened(props: { paymentList?: string; paymentChannel?: string }) {
  wrapper = mount(ChannelSelector, { props, attachTo: document.body })
  ;(wrapper.vm as unknown as { open(show?: boolean): void }).open()
  // Runs the whole opening delay; the tick after it lets Vue flush the render before the caller
  // queries the body.
  await vi.advanceTimersByTimeAsync(500)
  await nextTick()
  return wrapper
}

describe('channel selector', () => {
  it('shows 500 ms after it is opened, with the allowed channels in its own order', async () => {
    wrapper = mount(ChannelSelector, { props: { paymentList: '8,7' }, attachTo: document.body })
    ;(wrapper.vm as unknown as { open(): void }).open()
    await vi.advanceTimersByTimeAsync(499)
    expect(visible()).toBe(false)
    await vi.advanceTimersByTimeAsync(1)
    await nextTick()
    expect(visible()).toBe(true)
    // The list '8,7' still gives sft (7) before hj (8), so the order of `paymentList` does not
    // count.
    expect(rows().map((r) => r.getAttribute('data-channel'))).toEqual(['sft', 'hj'])
    expect(document.body.querySelector('.van-popup__close-icon')).toBeNull()
  })

  it('marks a listed channel chosen and closable, opens for an unlisted one, hides for none', async () => {
    const selector = await opened({ paymentList: '7,8' })
    await selector.setProps({ paymentChannel: 'sft' })
    const sft = rows().find((r) => r.getAttribute('data-channel') === 'sft')
    expect(sft?.querySelector('button')?.textContent).toContain('已选择')
    expect(sft?.querySelector('button')?.disabled).toBe(true)
    expect(document.body.querySelector('.van-popup__close-icon')).not.toBeNull()
    await selector.setProps({ paymentChannel: '' })
    expect(visible()).toBe(false)
    // 'lkl' is not among the channels 7 and 8, yet setting it shows the popup again with no
    // further `open` call or timer step.
    await selector.setProps({ paymentChannel: 'lkl' })
    expect(visible()).toBe(true)
  })

  it('a choice hides the popup and reports the channel', async () => {
    const selector = await opened({ paymentList: '7,8' })
    // The second row is hj, as sft comes first.
    rows()[1].querySelector('button')?.click()
    await nextTick()
    expect(selector.emitted('confirm')?.[0]?.[0]).toMatchObject({ value: 'hj', data: '8' })
    expect(visible()).toBe(false)
  })
})
