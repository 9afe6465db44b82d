/*
 * Checks how a raw shop record becomes what the storefront shows: the joined address, the selected
 * money rule, the carousel pictures, the map position and the on-site payment link. Each test
 * builds a partial record over a fixed id and name. The banner tests pass that record through the
 * view step first, as the storefront does when it loads a shop.
 */
import { describe, expect, it } from 'vitest'
import { bannersOf, shopPayUrl, shopPosition, shopViewOf } from './useShopFront'
import type { Shop } from '@/api/modules/shop.types'

const shop = (fields: Partial<Shop>): Shop => ({ id: 2, name: '老街坊便利超市', ...fields })

describe('shopViewOf', () => {
  it('joins the address and takes the selected money rule with its tags', () => {
    const view = shopViewOf(
      shop({
        address: {
          provinceName: '浙江省',
          cityName: '杭州市',
          districtName: '西湖区',
          street: '文三路',
          other: '259号',
        },
        shopMoneyRules: [
          { id: 1, selected: false, userMoneyRuleName: '线上商城' },
          { id: 2, selected: true, userMoneyRuleName: '到店付款,,消费返绿积分' },
        ],
      }),
    )
    expect(view.addr).toBe('浙江省杭州市西湖区文三路259号')
    // The doubled comma splits into three pieces, and the blank middle one is dropped, leaving two
    // tags.
    expect(view.shopMoneyRule).toMatchObject({ id: 2, tags: ['到店付款', '消费返绿积分'] })
  })

  // No rule list gives an empty record, but a list with nothing selected gives undefined, so
  // readers must handle both.
  it.each([
    [undefined, {}],
    [[{ id: 1, selected: false }], undefined],
  ])('money rules %j give the rule %j', (rules, expected) => {
    expect(shopViewOf(shop({ shopMoneyRules: rules })).shopMoneyRule).toEqual(expected)
  })

  it('leaves missing address parts out', () => {
    expect(shopViewOf(shop({ address: { cityName: '杭州市', other: '1号' } })).addr).toBe('杭州市1号')
    expect(shopViewOf(null)).toEqual({})
  })
})

describe('bannersOf', () => {
  it('asks for the banners resized, else shows the avatar as it is', () => {
    const banners = bannersOf(
      shopViewOf(shop({ bannerResources: [{ resourceUrl: 'sample/banner-2.png' }], avatar: 'a.png' })),
    )
    expect(banners).toHaveLength(1)
    expect(banners[0]).toMatch(/sample\/banner-2\.png\?x-oss-process=image\/resize/)
    const avatarOnly = bannersOf(shopViewOf(shop({ bannerResources: [], avatar: 'sample/icon-2.png' })))
    // The pattern ends at the file name, so a resize query added to the avatar would fail here.
    expect(avatarOnly).toEqual([expect.stringMatching(/sample\/icon-2\.png$/)])
    expect(bannersOf(shopViewOf(shop({})))).toEqual([])
  })
})

describe('shopPosition', () => {
  // Blank strings must be refused before conversion: Number('') is 0, which would place the shop
  // at 0,0. Text such as 'north' becomes NaN and is refused too.
  it.each([
    [
      { latitude: 30.2741, longitude: 120.1551 },
      { latitude: 30.2741, longitude: 120.1551 },
    ],
    [
      { latitude: '30.2741', longitude: '120.1551' },
      { latitude: 30.2741, longitude: 120.1551 },
    ],
    [{ latitude: 30.2741 }, undefined],
    [{ latitude: '', longitude: '' }, undefined],
    [{ latitude: 'north', longitude: 120 }, undefined],
  ])('%j is placed at %j', (fields, expected) => {
    expect(shopPosition(fields)).toEqual(expected)
  })
})

it('escapes the shop name of the on-site payment address', () => {
  // Unescaped, the & would end the name at 老街坊 and start another pair.
  expect(shopPayUrl({ id: 2, name: '老街坊&便利=超市' })).toBe(
    '/pages/physicalShopCheck/index?name=%E8%80%81%E8%A1%97%E5%9D%8A%26%E4%BE%BF%E5%88%A9%3D%E8%B6%85%E5%B8%82&shopId=2',
  )
})
