/*
 * Checks what the shop pages' and the online mall's cards show: price line, crossed-out price,
 * subsidy row and group-buy discount. Each group feeds partial products to one function. The two
 * subsidy functions are checked separately because they differ on purpose: the shop version
 * depends on the page's shop and on the product being paid in cash, the mall version on neither.
 */
import { describe, expect, it } from 'vitest'
import { formerPriceOf, groupBuyPricesOf, mallSubsidyOf, priceLineOf, shopSubsidyOf } from './rightsProduct'
import type { ShopProduct } from '@/api/modules/shop.types'

/**
 * No `scoreWalletRuleId` is set here, and a missing rule does not count as cash. Rows that need a
 * cash product have to bring rule 0 themselves.
 */
const product = (fields: Partial<ShopProduct>): ShopProduct => ({ id: 1, ...fields })

describe('priceLineOf', () => {
  it.each<[Partial<ShopProduct>, boolean, string]>([
    [{ money: 0, score: 50, scoreUnit: '积分' }, false, '50积分'],
    [{ money: '9.90' }, true, '9.90'],
    [{ money: 100, score: 50, scoreUnit: '积分' }, true, '100 + 50积分'],
    [
      { money: 100, score: 50, scoreUnit: '积分', shoppingScore: 5, shoppingScoreUnit: '购物分' },
      true,
      '100 + 50积分 + 5购物分',
    ],
    // no "+" between money and shopping credit without a score
    [{ money: 100, shoppingScore: 5, shoppingScoreUnit: '购物分' }, true, '100 5购物分'],
    [{ money: 0, score: 0, shoppingScore: 0 }, false, ''],
    [{ money: 'abc', score: '30', scoreUnit: '积分' }, false, '30积分'],
  ])('%j reads ￥ %s and "%s"', (fields, currency, text) => {
    // Figures are shown as sent, so '9.90' keeps its zero. Empty parts are dropped before joining
    // with spaces, and each "+" depends on the score: without one, money and shopping credit are
    // parted by a space alone.
    expect(priceLineOf(product(fields))).toEqual({ currency, text })
  })

  it('crosses out an original price only when there is one', () => {
    expect(formerPriceOf(product({ originalMoney: '59.90' }))).toBe('59.90')
    // Undefined rather than an empty text, so the caller can leave the element out.
    expect(formerPriceOf(product({}))).toBeUndefined()
  })
})

describe('shopSubsidyOf', () => {
  const cash = { money: 100, shopRebateRate: 0.05, scoreWalletRuleId: 0 }
  it.each<[Partial<ShopProduct>, unknown, ReturnType<typeof shopSubsidyOf>]>([
    [cash, '60', { greenPoints: '25.00' }],
    [cash, '6', { greenPoints: '5.00', goldBeans: '95.00' }],
    // the page's shop decides, not the product's own
    [{ ...cash, shopId: 6 }, '2', { greenPoints: '25.00' }],
    [{ money: '0.30', shopRebateRate: '0.05', scoreWalletRuleId: 0 }, '2', { greenPoints: '0.08' }],
    [{ ...cash, scoreWalletRuleId: 1104 }, '2', null],
    [{ ...cash, shopRebateRate: 0 }, '2', null],
    [{ ...cash, money: undefined }, '2', { greenPoints: '0.00' }],
  ])('%j in shop %s gives %j', (fields, shopId, expected) => {
    // The page's shop arrives as text and is compared as a number, so '6' is the gold-bean shop. A
    // missing price still gives a row, with 0.00, whereas a zero rate or a rule other than cash
    // gives none.
    expect(shopSubsidyOf(product(fields), shopId)).toEqual(expected)
  })
})

describe('mallSubsidyOf', () => {
  it.each<[Partial<ShopProduct>, ReturnType<typeof mallSubsidyOf>]>([
    [{ money: 100, shopRebateRate: 0.05 }, { greenPoints: '25.00' }],
    // the gold-bean shop earns the same here, and no gold beans
    [{ money: 100, shopRebateRate: 0.05, shopId: 6 }, { greenPoints: '25.00' }],
    [{ money: '0.30', shopRebateRate: '0.05' }, { greenPoints: '0.08' }],
    [{ money: 0, score: 50, shopRebateRate: 0.1, scoreWalletRuleId: 1104 }, { greenPoints: '0.00' }],
    [{ money: 100, shopRebateRate: 0 }, null],
    [{ money: 100 }, null],
  ])('%j gives %j', (fields, expected) => {
    // Only the rate decides whether there is a row: the product with rule 1104 still gets one, at
    // 0.00 because its money is 0. For '0.30' the points are 0.30 × 0.05 × 5 = 0.075, rounded to
    // 0.08.
    expect(mallSubsidyOf(product(fields))).toEqual(expected)
  })
})

describe('groupBuyPricesOf', () => {
  it.each<[Partial<ShopProduct>, ReturnType<typeof groupBuyPricesOf>]>([
    [{ money: 10, originalMoney: 20 }, {}],
    [
      { price: 68, originalPrice: 98 },
      { original: '98', discount: '6.9' },
    ],
    [
      { price: '7.5', originalPrice: '10' },
      { original: '10', discount: '7.5' },
    ],
    [{ originalPrice: 98 }, { original: '98' }],
    [{ price: 0, originalPrice: 98 }, { original: '98' }],
    [{ price: 68, originalPrice: 0 }, { original: '0' }],
    [{ price: 'abc', originalPrice: 98 }, { original: '98' }],
  ])('%j shows %j', (fields, expected) => {
    // Reads `price` and `originalPrice`, not the money fields, so the first row shows nothing. The
    // discount is price ÷ original × 10 with one decimal: 68 ÷ 98 × 10 = 6.94, shown as 6.9. An
    // original of 0 is still shown, but both prices must be above 0 before the division.
    expect(groupBuyPricesOf(product(fields))).toEqual(expected)
  })
})
