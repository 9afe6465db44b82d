/*
 * Mounts the tab strip and checks what a parent relies on: the width of the tabs, a change event
 * for taps alone, and the styles that pin the strip.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import ShopTab from './ShopTab.vue'

const tabs = (n: number) => Array.from({ length: n }, (_, i) => ({ name: `分类${i + 1}` }))

describe('shop-tab', () => {
  // A single tab takes a quarter of the strip, not all of it; the rows for two and three tabs
  // divide 100% evenly.
  it.each([
    [1, '25%'],
    [2, '50%'],
    [3, `${100 / 3}%`],
  ])('%i equal tabs are %s wide each', (n, width) => {
    const strip = mount(ShopTab, { props: { tabs: tabs(n) } })
    expect(strip.findAll('.shop-tab__item').map((t) => t.attributes('style'))).toEqual(
      Array(n).fill(`width: ${width};`),
    )
  })

  it('tells of a tap on another tab, not on the active one nor of a change by the parent', async () => {
    const strip = mount(ShopTab, { props: { tabs: tabs(3) } })
    // No activeTab is given, so the first tab is the active one.
    await strip.findAll('.shop-tab__item')[0].trigger('click')
    expect(strip.emitted('change')).toBeUndefined()
    await strip.findAll('.shop-tab__item')[2].trigger('click')
    expect(strip.emitted('change')).toEqual([[2]])
    await strip.setProps({ activeTab: 1 })
    // The list still holds just the earlier tap, so a change set by the parent is not echoed back
    // to it.
    expect(strip.emitted('change')).toEqual([[2]])
    expect(strip.find('.shop-tab__item--on').text()).toBe('分类2')
  })

  it('pins itself only when sticky, a number offset in pixels', () => {
    const pinned = mount(ShopTab, { props: { sticky: true, offsetTop: 44, zIndex: 100, bgColor: '#ffffff' } })
    // Compared as one run of text, so the order of the declarations counts too.
    expect(pinned.attributes('style')).toContain('position: sticky; top: 44px; z-index: 100;')
    const text = mount(ShopTab, { props: { sticky: true, offsetTop: '10vh' } })
    expect(text.attributes('style')).toContain('top: 10vh')
    expect(mount(ShopTab, { props: { offsetTop: 44 } }).attributes('style')).not.toContain('sticky')
  })
})
