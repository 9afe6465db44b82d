/*
 * Mounts the skeleton with different props and checks when it covers the slot, which layout it
 * draws and how it treats touches. With `loading` left out the cover is drawn, which the layout,
 * sizing and touch cases rely on.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import LoadingSkeleton from './LoadingSkeleton.vue'

const slots = { default: '<p class="content">店铺详情</p>' }

describe('LoadingSkeleton', () => {
  it('shows the slot at once when not loading, and gives way to it when loading ends', async () => {
    // Comparing the whole markup also proves that no wrapper element is left around the slot
    // content.
    expect(mount(LoadingSkeleton, { props: { loading: false }, slots }).html()).toBe(
      '<p class="content">店铺详情</p>',
    )

    const page = mount(LoadingSkeleton, { props: { loading: true, type: 2 }, slots })
    expect(page.find('.loading-skeleton').exists()).toBe(true)
    expect(page.find('.content').exists()).toBe(false)
    await page.setProps({ loading: false })
    expect(page.find('.loading-skeleton').exists()).toBe(false)
    expect(page.find('.content').exists()).toBe(true)
  })

  // Leaving `type` undefined exercises the default, which is the list layout.
  it.each([
    [undefined, '.loading-skeleton__list'],
    [2, '.loading-skeleton__product'],
  ])('type %s draws its layout on the cover', (type, layout) => {
    const cover = mount(LoadingSkeleton, { props: { type } })
    expect(cover.find(layout).exists()).toBe(true)
    expect(cover.findAll('.loading-skeleton__content')).toHaveLength(1)
  })

  it('draws an empty cover for an unknown type', () => {
    // The cover itself must still exist, so an unknown type hides the page just as a known one
    // does.
    const cover = mount(LoadingSkeleton, { props: { type: 3 } })
    expect(cover.find('.loading-skeleton').exists()).toBe(true)
    expect(cover.find('.loading-skeleton').element.children).toHaveLength(0)
  })

  it('sizes the list avatar and title bar from its inputs', () => {
    const cover = mount(LoadingSkeleton, { props: { avatarSize: 48, titleWidth: '60%' } })
    expect(cover.find('.loading-skeleton__avatar').attributes('style')).toBe('width: 48px; height: 48px;')
    expect(cover.find('.loading-skeleton__head .loading-skeleton__bar').attributes('style')).toBe(
      'width: 60%;',
    )
  })

  it('swallows touches so the page beneath neither scrolls nor starts its pull-down refresh', () => {
    // Attached to the real body, because the listeners below sit there and a detached tree would
    // never bubble events up to them.
    const cover = mount(LoadingSkeleton, { attachTo: document.body })
    const reached: string[] = []
    for (const type of ['touchstart', 'touchmove'])
      document.body.addEventListener(type, () => reached.push(type))
    // Without `cancelable`, `preventDefault` has no effect and `defaultPrevented` would stay false
    // whatever the component does.
    const move = new Event('touchmove', { bubbles: true, cancelable: true })
    cover.find('.loading-skeleton__rows').element.dispatchEvent(new Event('touchstart', { bubbles: true }))
    cover.find('.loading-skeleton__rows').element.dispatchEvent(move)
    expect(move.defaultPrevented).toBe(true)
    // An empty list means both touches were stopped below the body; cancelling the default alone
    // would not prevent them from arriving.
    expect(reached).toEqual([])
    // An attached component stays in the document until unmounted, where later tests could meet
    // it.
    cover.unmount()
  })
})
