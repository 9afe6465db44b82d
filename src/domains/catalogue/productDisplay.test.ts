/*
 * Checks the texts and figures a product card shows: price, sales, original price with subsidy,
 * and bonus. Each case builds a product from a few fields and calls one function. The cash check
 * runs through the later groups, since both the original price and the bonus are withheld from a
 * product that is not paid in cash.
 */
import { describe, expect, it } from 'vitest'
import { bonusOf, isCashProduct, originalPriceOf, priceText, salesOf } from './productDisplay'
import type { ShopProduct } from '@/api/modules/shop.types'

/**
 * The defaults describe a cash product (rule 0) in shop 1, which is not the gold-bean shop. A row
 * that needs another case overrides these, since its fields are spread last.
 */
const product = (fields: Partial<ShopProduct>): ShopProduct =>
  ({ id: 1, shopId: 1, productId: 2, scoreWalletRuleId: 0, ...fields }) as ShopProduct

describe('price row', () => {
  it.each([
    [{ money: 12 }, '¥12.00'],
    [{ money: 12.5 }, '¥12.5'],
    [{ money: 12.345 }, '¥12.34'],
    [{ money: 0 }, '¥0.00'],
    [{ money: 0, score: 30 }, '30积分'],
    [{ money: '0.00', score: '800', scoreUnit: '消费积分' }, '800消费积分'],
    [{ money: 9.9, score: 200, scoreUnit: '积分' }, '¥9.9+200积分'],
    [{ money: 9.9, shoppingScore: 5 }, '¥9.9+5购物分'],
    [{ money: 9.9, score: 200, shoppingScore: 5, shoppingScoreUnit: '分' }, '¥9.9+200积分+5分'],
    [{ money: 0, shoppingScore: 5 }, '5购物分'],
    [{ money: 'abc' }, '¥0.00'],
    [{ money: '1e3' }, '¥0.00'],
    [{ money: '12345678901234567.899' }, '¥12345678901234567.89'],
  ])('%j shows %s', (fields, text) => {
    // Money is cut, so 12.345 gives 12.34. The number is used only to compare with 0, and the text
    // is formatted from the raw value, which keeps the digits of the 17-digit amount. Zero money
    // shows only when there are no points either.
    expect(priceText(product(fields))).toBe(text)
  })
})

describe('sales figure', () => {
  it.each([
    [{ saleCount: 7, sales: 12 }, 7],
    [{ saleCount: null, sales: '12' } as unknown as Partial<ShopProduct>, 12],
    [{ salesVolume: 3 }, 3],
    [{ saleNum: 'many' }, 0],
    [{}, 0],
  ])('%j sold %s', (fields, n) => {
    // The first key present wins, so 7 beats 12. A null is passed over, but 'many' counts as
    // present and becomes 0.
    expect(salesOf(product(fields))).toBe(n)
  })
})

describe('promotion tags', () => {
  it.each([
    [0, true],
    ['0', true],
    ['', true],
    [1104, false],
    [undefined, false],
  ])('scoreWalletRuleId %j is a cash product: %s', (rule, cash) => {
    // A missing rule is not the same as an empty one: undefined means not cash, '' means cash.
    expect(isCashProduct(product({ scoreWalletRuleId: rule as number }))).toBe(cash)
  })

  it.each([
    [
      { money: 50, originalMoney: 60 },
      { original: '60', subsidy: '10.00' },
    ],
    [{ money: '60.00', originalMoney: 60 }, null],
    [{ money: 50 }, null],
    [{ money: 50, originalMoney: '' }, null],
    [{ money: 0, originalMoney: 60, scoreWalletRuleId: 1104, score: 30 }, null],
  ])('%j has the original price %j', (fields, shown) => {
    // Prices are compared as amounts, so '60.00' equals 60 and nothing is crossed out. The
    // original is shown as sent ('60'), the subsidy with two decimals (60 − 50 = 10.00).
    expect(originalPriceOf(product(fields))).toEqual(shown)
  })

  it.each([
    [{ money: 100, shopRebateRate: 0.05 }, true, { greenPoints: '25.00', goldBeans: undefined }],
    [{ money: 100, shopRebateRate: 0.05, shopId: 6 }, true, { greenPoints: '5.00', goldBeans: '95.00' }],
    [{ money: 100, shopRebateRate: 0.05, shopId: 6 }, false, { greenPoints: undefined, goldBeans: '95.00' }],
    [{ money: 100, shopRebateRate: 0.05 }, false, null],
    [{ money: 100, shopRebateRate: 0 }, true, null],
    [{ money: 100 }, true, null],
    [{ money: 100, shopRebateRate: 0.05, scoreWalletRuleId: 1104 }, true, null],
  ])('%j with green points shown %s earns %j', (fields, showGreen, bonus) => {
    // In shop 1 green points are 100 × 0.05 × 5 = 25; in shop 6 they are 100 × 0.05 × 1 = 5, with
    // 100 × 0.95 = 95 gold beans. Hiding green points leaves shop 6 its beans but leaves shop 1
    // nothing, hence null.
    expect(bonusOf(product(fields), showGreen)).toEqual(bonus)
  })
})
