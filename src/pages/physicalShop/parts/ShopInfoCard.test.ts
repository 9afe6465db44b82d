import { beforeEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import * as feedback from '@/framework/feedback'
import { recordFeedback, recordNavigation } from '@/test/fakes'
import ShopInfoCard from './ShopInfoCard.vue'
import type { ShopView } from '@/domains/shop/useShopFront'

const utils = vi.hoisted(() => ({ openMapNavigation: vi.fn(async () => undefined), callPhone: vi.fn() }))
vi.mock('@/utils/device', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/utils/device')>()),
  ...utils,
}))

let nav: ReturnType<typeof recordNavigation>

beforeEach(() => {
  vi.restoreAllMocks()
  vi.clearAllMocks()
  nav = recordNavigation()
  recordFeedback()
})

const card = (shop: ShopView) => mount(ShopInfoCard, { props: { shop } })

describe('ShopInfoCard', () => {
  it('makes up no figures: a shop without them shows none, nor a distance', () => {
    const text = card({ id: 2, name: '老街坊便利超市', addr: '杭州市文三路' }).text()
    for (const word of ['评分', '月售', '店铺专送', '距你', '4.8', '2000+', '约30分钟', '68.00 m'])
      expect(text).not.toContain(word)
  })

  it('shows the figures and the distance the record has', () => {
    const text = card({
      id: 7,
      rating: 4.6,
      monthlySales: '300+',
      deliveryTime: 25,
      distance: '850.00 m',
    }).text()
    expect(text).toContain('评分4.6')
    expect(text).toContain('月售300+')
    expect(text).toContain('店铺专送约25分钟')
    expect(text).toContain('距你850.00 m')
  })

  it('names a shop without a name neutrally', () => {
    expect(card({}).find('.shop-info-card__name').text()).toBe('店铺')
  })

  it.each([
    [true, 1],
    [false, 0],
    [undefined, 0],
  ])('supportDynamicPrice %s: %i pay button', (support, buttons) => {
    expect(card({ id: 2, supportDynamicPrice: support }).findAll('.shop-info-card__pay')).toHaveLength(
      buttons,
    )
  })

  it('opens the on-site payment with the shop name and id', async () => {
    await card({ id: 2, name: '老街坊便利超市', supportDynamicPrice: true })
      .find('.shop-info-card__pay')
      .trigger('click')
    expect(nav.urls()).toEqual([
      `/pages/physicalShopCheck/index?name=${encodeURIComponent('老街坊便利超市')}&shopId=2`,
    ])
  })

  it('opens no map at 0,0 for a shop without a position', async () => {
    const [navigation] = card({ id: 2, addr: '杭州市' }).findAll('.shop-info-card__action')
    await navigation.trigger('click')
    expect(feedback.showToast).toHaveBeenCalledWith({ title: '暂无店铺位置', icon: 'none' })
    expect(utils.openMapNavigation).not.toHaveBeenCalled()
  })

  it('navigates to the shop and calls its address phone, else its own', async () => {
    const wrapper = card({ id: 2, latitude: '30.2741', longitude: 120.1551, addr: '杭州市', phone: '0571-1' })
    const [navigation, call] = wrapper.findAll('.shop-info-card__action')
    await navigation.trigger('click')
    expect(utils.openMapNavigation).toHaveBeenCalledWith({
      latitude: 30.2741,
      longitude: 120.1551,
      addr: '杭州市',
    })
    await call.trigger('click')
    expect(utils.callPhone).toHaveBeenCalledWith('0571-1')
    await wrapper.setProps({ shop: { id: 2, address: { phone: '0571-2' }, phone: '0571-1' } })
    await wrapper.findAll('.shop-info-card__action')[1].trigger('click')
    expect(utils.callPhone).toHaveBeenLastCalledWith('0571-2')
  })
})
