/*
 * Checks the functions that work out what the product page shows and what it hands to checkout.
 * The builders sku and entry supply plain defaults, and a case overrides just the fields it is
 * about. The default entry sells SKU 2, so sku(1) plays the part of another SKU. The wholesale id
 * '9001' stands for a page opened for the entry, the empty text for an ordinary visit. Browser
 * storage and the Pinia store are renewed before each test because the order draft depends on
 * both.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import { storage } from '@/framework'
import { useUserStore } from '@/store/modules/user'
import type { ConsignmentQueue } from '@/api/modules/order.types'
import {
  crossedOutOf,
  moneyRuleTexts,
  priceOf,
  productDraft,
  remainingOf,
  shownSkusOf,
  totalsOf,
  type DetailProduct,
  type DetailSku,
} from './productDetail'

/**
 * Overrides replace whole fields: productSku: { count: 0 } also drops the default pack's name and
 * image.
 */
const sku = (id: number, fields: Partial<DetailSku> = {}): DetailSku => ({
  id,
  name: `规格${id}`,
  money: '20.50',
  productSku: { name: `包装${id}`, image: `sample/goods-${id}.png`, count: 10 },
  ...fields,
})
/**
 * The three default prices differ (SKU 20.50, product 39.90, entry 59.90), so an expected price
 * tells which source was used.
 */
const product: DetailProduct = { id: 1, shopId: 1, productId: 501, name: '赣南脐橙 5斤装', money: '39.90' }
const entry = (fields: Partial<ConsignmentQueue> = {}): ConsignmentQueue => ({
  id: 9001,
  shopProductSkuId: 2,
  wholesalePrice: '59.90',
  quantity: 5,
  quantitySold: 2,
  ...fields,
})

// A share code or a store flag left by one test would add or remove externalData in the drafts of
// the next.
beforeEach(() => {
  localStorage.clear()
  setActivePinia(createPinia())
})

describe('consignment entry', () => {
  // More sold than offered is clamped: 3 - 5 gives 0, not -2. Numeric text counts as a number, but
  // a missing figure gives undefined rather than 0, which keeps "unknown" apart from "sold out".
  it.each([
    [5, 2, 3],
    [5, 5, 0],
    [3, 5, 0],
    ['6', '1', 5],
    [5, undefined, undefined],
    [null, 1, undefined],
  ])('quantity %j with %j sold leaves %j', (quantity, quantitySold, left) => {
    expect(remainingOf(entry({ quantity, quantitySold } as Partial<ConsignmentQueue>))).toBe(left)
  })

  it('offers only its SKU, all of them when none matches or the page was not opened for it', () => {
    const skus = [sku(1), sku(2)]
    expect(shownSkusOf(skus, entry(), '9001').map((s) => s.id)).toEqual([2])
    // Ids are compared as text, so '2' from the server still finds SKU 2.
    expect(shownSkusOf(skus, entry({ shopProductSkuId: '2' }), '9001').map((s) => s.id)).toEqual([2])
    // No SKU has id 7, and the fallback to the full list keeps the page from offering nothing.
    expect(shownSkusOf(skus, entry({ shopProductSkuId: 7 }), '9001')).toHaveLength(2)
    // A loaded entry has no effect without the wholesale id, and the id has none until the entry
    // is loaded.
    expect(shownSkusOf(skus, entry(), '')).toHaveLength(2)
    expect(shownSkusOf(skus, undefined, '9001')).toHaveLength(2)
  })
})

describe('price of a SKU', () => {
  // An empty wholesale price counts as missing and falls through to the SKU. '0.00' is compared as
  // a number, so it too falls through, to the product's 39.90.
  it.each([
    ['the entry’s wholesale price for its SKU', sku(2), entry(), '9001', '59.90'],
    ['the SKU’s own price for another SKU', sku(1), entry(), '9001', '20.50'],
    ['the SKU’s price when the entry has none', sku(2), entry({ wholesalePrice: '' }), '9001', '20.50'],
    ['the SKU’s price without the wholesale case', sku(2), entry(), '', '20.50'],
    ['the product’s price for a SKU of money 0', sku(1, { money: '0.00' }), undefined, '', '39.90'],
  ])('is %s', (_, s, e, wholesaleId, price) => {
    expect(priceOf(s, product, e, wholesaleId)).toBe(price)
  })
})

// The price is 39.90 in each case. Amounts are compared, not texts, so '39.9' equals it and
// nothing is crossed out; the product's 49.00 is not tried then, because the SKU did have an
// original price.
it.each([
  ['the SKU’s original price', '59.90', '49.00', '59.90'],
  ['the product’s without one of the SKU', '', '49.00', '49.00'],
  ['none when it is the price, however written', '39.9', '49.00', undefined],
  ['none when neither has one', undefined, undefined, undefined],
])('the crossed-out price is %s', (_, ofSku, ofProduct, crossed) => {
  const p = { ...product, originalMoney: ofProduct }
  expect(crossedOutOf(sku(1, { originalMoney: ofSku }), p, '39.90')).toBe(crossed)
})

it('sums the sales (also negative ones) and the stock of the SKUs shown, skipping empty figures', () => {
  // Sales are 1030 + 258 = 1288 and stock is 10 + 0; the third SKU has neither figure and must not
  // turn a sum into NaN.
  const skus = [
    sku(1, { saleCount: 1030 }),
    sku(2, { saleCount: -258, productSku: { count: 0 } }),
    sku(3, { saleCount: undefined, productSku: {} }),
  ]
  expect(totalsOf(skus)).toEqual({ saleCount: 1288, count: 10 })
})

describe('money-rule texts', () => {
  // Turns pairs of rule name and formula into the nested shape of a SKU's money rule.
  const rules = (...details: Array<[string, string]>) => ({
    moneyRule: { moneyRuleDetails: details.map(([ruleName, ruleValue]) => ({ ruleName, ruleValue })) },
  })
  const subsidy = (ruleValue: string) => [sku(1, rules(['User_RedBeans_Money_Rule', ruleValue]))]
  const earning = (ruleValue: string, fields: Partial<DetailSku> = {}) => [
    sku(1, { ...rules(['OrderRecommendUser_SystemSeller', ruleValue]), ...fields }),
  ]

  // The formula runs with totalMoney = 100, so its result is the percentage itself: 100 × 0.155
  // reads 15.5%. A broken formula gives an empty text instead of an exception.
  it.each([
    ['totalMoney*0.3', '最高补贴30%'],
    ['totalMoney*0.07', '最高补贴7%'],
    ['totalMoney*0.155', '最高补贴15.5%'],
    ['totalMoney*', ''],
    ['(totalMoney', ''],
  ])('subsidy formula %s reads %j', (ruleValue, text) => {
    expect(moneyRuleTexts(subsidy(ruleValue), 0).subsidy).toBe(text)
  })

  // Without an external sellerMoney it is price times rate: 20.5 × 0.03 = 0.615, rounded to 0.62.
  // An external 1.5 takes precedence over the rate. The third case is 20.5 × 0.1 + 0.3 = 2.35, and
  // a division by zero leaves the text empty.
  it.each([
    ['sellerMoney', {}, 0.03, '分享立赚 ￥0.62元'],
    [
      'sellerMoney',
      { shopProductSkuExternals: [{ fieldName: 'sellerMoney', fieldValue: '1.5' }] },
      0.03,
      '分享立赚 ￥1.50元',
    ],
    [
      'totalMoney*0.1+recommendUserShopEmployeeMoney',
      { shopProductSkuExternals: [{ fieldName: 'recommendUserShopEmployeeMoney', fieldValue: '0.3' }] },
      0,
      '分享立赚 ￥2.35元',
    ],
    ['sellerMoney/0', {}, 0.03, ''],
  ])(
    'share earning %s of SKU money 20.5 with %j at seller rate %s reads %j',
    (ruleValue, fields, rate, text) => {
      expect(moneyRuleTexts(earning(ruleValue, fields), rate).shareEarning).toBe(text)
    },
  )

  // Each rule is followed separately: SKU 2 replaces the subsidy, but having no share rule it
  // leaves the 1.00 of SKU 1, and SKU 3 without rules changes neither.
  it('takes the texts of the last SKU that has each rule', () => {
    const skus = [
      sku(1, rules(['User_RedBeans_Money_Rule', 'totalMoney*0.1'], ['OrderRecommendUser_SystemSeller', '1'])),
      sku(2, rules(['User_RedBeans_Money_Rule', 'totalMoney*0.2'])),
      sku(3),
    ]
    expect(moneyRuleTexts(skus, 0)).toEqual({ subsidy: '最高补贴20%', shareEarning: '分享立赚 ￥1.00元' })
  })
})

describe('order draft', () => {
  // The values sit on the edges: score 0 must survive as 0 while the empty scoreUnit becomes null,
  // and the unit must come from the second wallet rule, the one with uniqueness set.
  const chosen = sku(1, {
    checked: true,
    score: 0,
    scoreUnit: '',
    shopProductSkuWalletRules: [
      { uniqueness: false, moneyUnit: '积分' },
      { uniqueness: true, moneyUnit: '元' },
    ],
  })

  it('is one line of the SKU, with exactly the keys checkout reads', () => {
    // With no share code stored, the line must carry no externalData.
    expect(productDraft(chosen, product, 2)).toEqual({
      status: 0,
      orderProductSkus: [
        {
          shopProductSku: chosen,
          name: '赣南脐橙 5斤装',
          skuName: '包装1',
          skuImage: 'sample/goods-1.png',
          money: '20.50',
          moneyUnit: '元',
          score: 0,
          scoreUnit: null,
          count: 2,
          shopProductSkuId: 1,
          status: 0,
        },
      ],
    })
  })

  // The inner array is the argument list, so the first case passes an empty list of rules. A rule
  // without uniqueness gives no unit even though it names one.
  it.each([[[]], [undefined], [[{ uniqueness: false, moneyUnit: '元' }]]])(
    'has no money unit for the wallet rules %j',
    (rules) => {
      const line = productDraft({ ...chosen, shopProductSkuWalletRules: rules }, product, 1)
        .orderProductSkus![0]
      expect(line.moneyUnit).toBeNull()
    },
  )

  it('names the stored inviter only while this run still credits it', () => {
    storage.set('shareCode', 'AB12')
    expect(productDraft(chosen, product, 1).orderProductSkus![0].externalData).toEqual({
      userShareCode: 'AB12',
    })
    // The code is still in storage here; the store flag alone stops the credit. The key must be
    // absent, not merely undefined, which toHaveProperty tells apart.
    useUserStore().syncSetUseShareCode(false)
    expect(productDraft(chosen, product, 1).orderProductSkus![0]).not.toHaveProperty('externalData')
  })
})
