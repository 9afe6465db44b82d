import { describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import PqTabbar from './PqTabbar.vue'

const framework = vi.hoisted(() => ({
  route: { path: 'pages/wholesaleArea/index', tab: 2 as number | undefined },
  switchTab: vi.fn(),
}))
vi.mock('@/framework', () => ({
  assetUrl: (p: string) => '.' + p,
  switchTab: framework.switchTab,
  usePage: () => ({ route: framework.route }),
}))

describe('pq-tabbar', () => {
  it('offers retail, wholesale and redemption in that order and marks the current page', () => {
    const bar = mount(PqTabbar)
    expect(bar.findAll('.pq-tabbar__item').map((i) => i.text())).toEqual(['零售区', '批发区', '兑换区'])
    expect(bar.find('.pq-tabbar__item--on').text()).toBe('批发区')
    const icons = bar.findAll('img').map((i) => i.attributes('src'))
    expect(icons).toEqual([
      './static/icon/ic_bar_main_page.png',
      './static/icon/icon_gouwucheS.png',
      './static/icon/exchangeChecke.png',
    ])
  })

  it('opens its items by a tab switch, since they are all tab pages', async () => {
    const bar = mount(PqTabbar)
    await bar.findAll('.pq-tabbar__item')[2].trigger('click')
    expect(framework.switchTab).toHaveBeenCalledWith({ url: '/pages/redemption/index' })
  })

  it('stands above the native bar on tab pages and at the bottom elsewhere', () => {
    expect(mount(PqTabbar).find('.pq-tabbar__bar--raised').exists()).toBe(true)
    framework.route = { path: 'packageI/pages/metals/index', tab: undefined }
    const bar = mount(PqTabbar)
    expect(bar.find('.pq-tabbar__bar--raised').exists()).toBe(false)
    expect(bar.find('.pq-tabbar__item--on').exists()).toBe(false)
  })
})
