/*
 * Checks what the shop list derives from its query and from each shop record, with plain data and
 * no page mounted. The query cases cover the fallbacks for missing or unreadable text. The shop
 * cases run listedShop first and hand its result to moneyRuleTags, because the tags are read from
 * the selected rule that listedShop puts on the shop.
 */
import { describe, expect, it } from 'vitest'
import {
  categoryDataOf,
  groupBuyPrice,
  listedShop,
  moneyRuleTags,
  publishedGroupBuys,
  tagsOf,
  titleOf,
  withoutReviewShops,
  type ListedShop,
} from './shopRows'

describe('categoryDataOf', () => {
  it.each([
    [undefined, { shopTypes: '3,20,21' }],
    ['', { shopTypes: '3,20,21' }],
    ['{bad', { shopTypes: '3,20,21' }],
    ['null', { shopTypes: '3,20,21' }],
    ['[1,2]', { shopTypes: '3,20,21' }],
    ['{"categoryId":12}', { categoryId: 12, shopTypes: '3,20,21' }],
    ['{"categoryId":12,"shopTypes":"2"}', { categoryId: 12, shopTypes: '2' }],
    ['{"shopTypes":"","tags":["医美"]}', { shopTypes: '3,20,21', tags: ['医美'] }],
  ])('reads %s', (text, data) => {
    // Text that does not parse, and JSON that is null or a list, give the default shop types. An
    // empty `shopTypes` falls back too, while the tags beside it are kept.
    expect(categoryDataOf(text)).toEqual(data)
  })

  it.each([
    [{ shopTypes: '3' }, []],
    [{ shopTypes: '3', tags: ['医美', 7] }, ['医美', '7']],
    [{ shopTypes: '3', tags: '便民,聚会' }, '便民,聚会'],
    [{ shopTypes: '3', tags: { a: 1 } }, []],
  ])('sends the tags of %j as %j', (data, tags) => {
    // List entries become text, so 7 is sent as "7"; comma text goes out unsplit, and any other
    // shape gives an empty list.
    expect(tagsOf(data)).toEqual(tags)
  })
})

describe('titleOf', () => {
  it.each([
    [undefined, '店铺列表'],
    ['', '店铺列表'],
    ['美食', '美食'],
    // encoded twice by its opener: the framework took off one layer
    ['%E7%BE%8E%E9%A3%9F', '美食'],
    ['满100%返', '满100%返'],
    ['50%', '50%'],
  ])('shows %s as %s', (title, shown) => {
    // "满100%返" and "50%" hold a "%" that starts no valid escape, so decoding throws and the title
    // is shown as it came.
    expect(titleOf(title)).toBe(shown)
  })
})

describe('a listed shop', () => {
  const address = { provinceName: '浙江省' }
  // The doubled comma yields an empty name on splitting: it stays in the rule's list of names but
  // must not become a tag.
  const rules = [
    { id: 1, selected: false, userMoneyRuleName: '积分抵扣' },
    { id: 2, selected: true, userMoneyRuleName: '满减,,包邮', shopMoneyRuleName: '会员价' },
  ]

  it('shows the server distance with two decimals, and the selected rule with its names and shop rule', () => {
    const shop = listedShop({ id: 1, name: '店', address, distance: 1.234, shopMoneyRules: rules })
    expect(shop.distance).toBe('1.23')
    expect(shop.shopMoneyRule).toMatchObject({ id: 2, userMoneyRuleName: ['满减', '', '包邮'] })
    // The names of a rule that is not selected are split as well.
    expect(shop.shopMoneyRules?.[0].userMoneyRuleName).toEqual(['积分抵扣'])
    expect(moneyRuleTags(shop)).toEqual(['满减', '包邮', '会员价'])
  })

  it.each([
    ['no selected rule', { shopMoneyRules: [rules[0]] }, []],
    ['no rules at all', {}, []],
    [
      'a selected rule without a shop rule',
      { shopMoneyRules: [{ selected: true, userMoneyRuleName: 'A,B' }] },
      ['A', 'B'],
    ],
  ])('with %s shows tags %j', (_, fields, tags) => {
    // Without a selected rule listedShop sets an empty rule object, which has no names to show.
    expect(moneyRuleTags(listedShop({ id: 1, name: '店', address, ...fields }))).toEqual(tags)
  })

  it('leaves a shop without an address as it came: no rule, no tags', () => {
    const shop = listedShop({ id: 1, name: '店', distance: 1.234, shopMoneyRules: rules })
    // The distance is still the number 1.234, not "1.23", and rule 2 is not picked although it is
    // selected, because the shop is returned before any of that work.
    expect(shop.distance).toBe(1.234)
    expect(moneyRuleTags(shop)).toEqual([])
  })

  it('shows no distance the server did not send', () => {
    expect(listedShop({ id: 1, name: '店', address }).distance).toBeUndefined()
  })
})

describe('group-buys', () => {
  it.each([
    [{ money: '19.90', score: 0, scoreUnit: '积分' }, '￥19.90'],
    [{ money: '19.90' }, '￥19.90'],
    [{ money: 39.9, score: 5, scoreUnit: '积分' }, '￥39.9 +5积分'],
    [{ money: '0', score: '20', scoreUnit: '消费积分' }, '￥0 +20消费积分'],
  ])('%j reads %s', (item, text) => {
    // The money is printed as it was sent, so "19.90" keeps its zero and 39.9 gains none. A score
    // of 0 or a missing one adds nothing.
    expect(groupBuyPrice(item)).toBe(text)
  })

  it('offers only the products on the shelf', () => {
    const shop: ListedShop = {
      id: 1,
      name: '店',
      codeShopProductSkus: [
        { productId: 1, publishStatus: 1 },
        { productId: 2, publishStatus: 0 },
        { productId: 3 },
      ],
    }
    // A missing status turns into NaN, which is not 1, so product 3 counts as off the shelf.
    expect(publishedGroupBuys(shop).map((i) => i.productId)).toEqual([1])
  })
})

describe('review mode', () => {
  const ids = (list: { id: number }[]) => list.map((s) => s.id)
  const shops = (...list: number[]) => list.map((id) => ({ id }))

  it.each([
    [true, shops(3, 11, 21, 5), [5]],
    [true, shops(11, 21, 5), [11, 21, 5]],
    [false, shops(3, 11, 21, 5), [3, 11, 21, 5]],
  ])('with hideData %s keeps %j of the list', (hideData, list, kept) => {
    // Shop 3 is the trigger: with it in the list 3, 11 and 21 all go, without it 11 and 21 stay
    // even in review mode.
    expect(ids(withoutReviewShops(list, hideData))).toEqual(kept)
  })
})
