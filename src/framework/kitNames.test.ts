/*
 * Mounts a real popup and stepper while watchKitControls is running and reads the attributes it
 * leaves on the drawn elements. The watcher's stop function is kept outside the test, so afterEach
 * disconnects the observer even when an assertion fails.
 */
import { afterEach, expect, it } from 'vitest'
import { h } from 'vue'
import { flushPromises, mount } from '@vue/test-utils'
import { Popup, Stepper } from 'vant'
import { watchKitControls } from './kitNames'

let stop = () => {}
afterEach(() => stop())

it("names the kit's close icons, overlay and stepper as they are drawn, and drops an open maximum", async () => {
  stop = watchKitControls()
  mount(
    {
      render: () => [
        h(Popup, { show: true, closeable: true, teleport: 'body' }),
        h(Stepper, { modelValue: 1 }),
      ],
    },
    { attachTo: document.body },
  )
  // Mutation records are delivered in a microtask, so the names are not there yet when mount
  // returns.
  await flushPromises()
  const named = (selector: string) => {
    const el = document.querySelector(selector)!
    return [el.getAttribute('role'), el.getAttribute('aria-label')]
  }
  expect(named('.van-popup__close-icon')).toEqual(['button', '关闭'])
  expect(named('.van-overlay')).toEqual(['button', '关闭'])
  expect(named('.van-stepper__minus')).toEqual(['button', '减少'])
  expect(named('.van-stepper__plus')).toEqual(['button', '增加'])
  const count = document.querySelector('.van-stepper__input')!
  expect([count.getAttribute('aria-label'), count.hasAttribute('aria-valuemax')]).toEqual(['数量', false])
})
