/*
 * Checks the items, the marking, the navigation and the position of PqTabbar on different pages.
 * mountOn provides a fake page carrying a real entry of the route table, so the bar learns where
 * it is by injection, and the recorded navigation shows how it opens an item.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { PAGE_KEY } from '@/framework/hooks'
import { routes } from '@/framework/routes'
import { recordNavigation } from '@/test/fakes'
import { fakePage } from '@/test/page'
import PqTabbar from './PqTabbar.vue'

let nav: ReturnType<typeof recordNavigation>
beforeEach(() => {
  vi.restoreAllMocks()
  nav = recordNavigation()
  // a base of its own shows that the icons are addressed from wherever the app is served
  vi.stubEnv('BASE_URL', './')
})
afterEach(() => vi.unstubAllEnvs())

/** The bar inside a page of the route table at `path`. */
function mountOn(path: string) {
  const page = fakePage(path)
  // The path must exist in the route table: the assertion hides a failed lookup from the type
  // checker, and the bar would then get an undefined route.
  page.route = routes.find((r) => r.path === path)!
  return mount(PqTabbar, { global: { provide: { [PAGE_KEY as symbol]: page } } })
}

describe('pq-tabbar', () => {
  it('offers retail, wholesale and redemption in that order and marks the current page', () => {
    const bar = mountOn('pages/wholesaleArea/index')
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
    const bar = mountOn('pages/wholesaleArea/index')
    await bar.findAll('.pq-tabbar__item')[2].trigger('click')
    // Item 2 is the third, redemption. The list must match whole, so a second switch from the same
    // tap would fail too.
    expect(nav.urls('switchTab')).toEqual(['/pages/redemption/index'])
  })

  it('stands above the native bar on tab pages and at the bottom elsewhere', () => {
    expect(mountOn('pages/wholesaleArea/index').find('.pq-tabbar__bar--raised').exists()).toBe(true)
    // This page is not one of the three items, so besides the lower position no item may be marked
    // as current.
    const bar = mountOn('packageI/pages/metals/index')
    expect(bar.find('.pq-tabbar__bar--raised').exists()).toBe(false)
    expect(bar.find('.pq-tabbar__item--on').exists()).toBe(false)
  })
})
