/*
 * Checks how the classification pages turn an advertisement's link into a filter, an address or a
 * banner target, and how they word a product row. The cases call the functions directly and
 * compare return values, so nothing navigates here. A filter starts as link text in `parseFilter`,
 * and its result is what `filterValue`, `filterText` and `onlineMallUrl` take. The empty filter is
 * null, not undefined, and the address builder treats the two differently.
 */
import { describe, expect, it } from 'vitest'
import {
  bannerTarget,
  filterText,
  filterValue,
  onlineMallUrl,
  parseFilter,
  productRowLines,
} from './classification'
import type { Advertisement } from '@/api/modules/base.types'

describe('classification link content', () => {
  it.each([
    [undefined, null],
    ['', null],
    ['{bad', null],
    ['null', null],
    ['5', null],
    ['"text"', null],
    ['[1]', null],
    ['{"scoreWalletRuleId":1104}', { scoreWalletRuleId: 1104 }],
  ])('reads content %j as the filter %j', (content, filter) => {
    // A list is valid JSON yet still gives null, because only a plain object can be looked up by
    // key.
    expect(parseFilter(content)).toEqual(filter)
  })

  it('sends a missing key as an empty text and passes the empty filter on as ""', () => {
    const filter = parseFilter('{"scoreWalletRuleId":1104}')
    expect([filterValue(filter, 'scoreWalletRuleId'), filterValue(filter, 'shopId')]).toEqual([1104, ''])
    expect(filterValue(null, 'shopId')).toBe('')
    // `JSON.stringify('')` is two quote characters, so the mall receives readable JSON even for
    // the empty filter.
    expect(filterText(null)).toBe('""')
    expect(filterText({ shopId: 6 })).toBe('{"shopId":6}')
  })

  it('escapes what would break the online mall address, and adds the filter only when given', () => {
    // A bare & in the name would end `categoryName` early and start another parameter, hence %26;
    // the Chinese characters stay as they are.
    expect(onlineMallUrl({ id: 201002000, name: '茶叶&冲饮' })).toBe(
      '/packageMarketing/pages/shoppingRights/index?categoryId=201002000&categoryName=茶叶%26冲饮',
    )
    // Null means "the empty filter was passed" and still writes `content`; only a left-out
    // argument drops the parameter.
    expect(onlineMallUrl({ id: 1, name: '酒' }, null)).toBe(
      '/packageMarketing/pages/shoppingRights/index?categoryId=1&categoryName=酒&content=""',
    )
  })
})

describe('classification banners', () => {
  // Type 0, the web link, is the default, and the spread comes last so a row can replace it. Rows
  // without `objectType` therefore test the link branch.
  const banner = (fields: Partial<Advertisement>): Advertisement => ({ objectType: 0, ...fields })

  it.each([
    ['a web page', { webUrl: 'https://www.example.com/a' }, '201', { web: 'https://www.example.com/a' }],
    ['a link without address', { content: '{"pagePath":"/pages/mine/index"}' }, '201', undefined],
    [
      'a shop',
      { objectType: 13, content: '{"id":2,"shopType":3}' },
      '201',
      { page: '/packageI/pages/shoppingMall/physicalShop/index?shopId=2&shopType=3' },
    ],
    [
      'a shop on a page of function 100',
      { objectType: 13, content: '{"id":2,"name":"A&B"}' },
      '100',
      { page: '/packageI/pages/physicalShopList/index?categoryData={"id":2,"name":"A%26B"}' },
    ],
    ['a shop with bad content', { objectType: 13, content: '{bad' }, '100', undefined],
    ['a shop without id', { objectType: 13, content: '{"shopType":3}' }, '201', undefined],
    [
      'the new-products zone',
      { objectType: 10, content: '{"categoryId":201001000}' },
      '201',
      { page: '/packageI/pages/shoppingMall/DomesticZone?categoryId=201001000' },
    ],
    ['the new-products zone with bad content', { objectType: 10, content: '{bad' }, '201', undefined],
    ['another type', { objectType: 2, content: '{"id":1}' }, '201', undefined],
  ] as const)('%s', (_, fields, functionType, target) => {
    // Function 100 hands the whole content to the shop list, so it only has to parse; any other
    // function needs an `id` in it. That is why the same broken text and a missing id both end in
    // undefined, by different checks.
    expect(bannerTarget(banner(fields), functionType)).toEqual(target)
  })
})

describe('classification product rows', () => {
  it.each([
    [{ score: 800, shoppingScore: 0, money: '0.00' }, ['消费积分抵扣800元', undefined, '抵扣价￥0.00元']],
    [{ score: '0', shoppingScore: 12, money: 19.9 }, [undefined, '购物金抵扣12', '抵扣价￥19.90元']],
    [{ money: null }, [undefined, undefined, '抵扣价￥0.00元']],
  ])('shows %j as %j', (product, [score, shoppingScore, price]) => {
    // `toEqual` treats an undefined key like an absent one. A score of '0' counts as zero and
    // drops its line, while the price line stays even for null money, as 0.00.
    expect(productRowLines(product as never)).toEqual({ score, shoppingScore, price })
  })
})
