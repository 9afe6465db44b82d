/*
 * Checks that the mall's search bar only looks like an input: it shows a placeholder, takes no
 * typing and answers a tap with an event.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import MallSearchBar from './MallSearchBar.vue'

describe('MallSearchBar', () => {
  it('shows "搜索" unless given a placeholder, and cannot be typed into', () => {
    expect(mount(MallSearchBar).find('.mall-search-bar__placeholder').text()).toBe('搜索')
    const bar = mount(MallSearchBar, { props: { placeholder: '搜索商品或店铺' } })
    expect(bar.find('.mall-search-bar__placeholder').text()).toBe('搜索商品或店铺')
    // A bare `disabled` reads as an empty string, so the test asks whether it is there, not what
    // it holds.
    expect(bar.find('input').attributes('disabled')).toBeDefined()
  })

  it.each(['.mall-search-bar__icon', '.mall-search-bar__placeholder', '.mall-search-bar'])(
    'asks for the search once per tap on %s',
    async (target) => {
      const bar = mount(MallSearchBar)
      await bar.find(target).trigger('click')
      await bar.find(target).trigger('click')
      // Two taps give two events without arguments; a tap handled by both an inner element and the
      // bar would give four.
      expect(bar.emitted('onSearch')).toEqual([[], []])
    },
  )
})
