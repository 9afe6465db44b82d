/*
 * Table tests for the pure wallet helpers, with no server and no mounted page. Plain objects go
 * in, and the text, figure, route or picked wallet that comes out is compared. Many rows give the
 * same code once as a number and once as text, because the helpers must read both alike.
 */
import { describe, expect, it } from 'vitest'
import { canWithdrawFrom, contributionOf, figureOf, payoutPage, pickMainWallet, unitLabel } from './wallet'
import type { Wallet, WalletRule } from '@/api/modules/money.types'

describe('wallet display', () => {
  // An empty unit counts as missing, just like null, so '' still reads 元; a unit on the rule wins
  // over the fallback, as 豆 does over 购物金.
  it.each([
    [{ moneyUnit: '积分' }, undefined, '（积分）'],
    [{}, undefined, '（元）'],
    [{ moneyUnit: '' }, undefined, '（元）'],
    [null, undefined, '（元）'],
    [{ moneyUnit: null }, '购物金', '（购物金）'],
    [{ moneyUnit: '豆' }, '购物金', '（豆）'],
  ] as [WalletRule | null, string | undefined, string][])(
    'rule %j with fallback %s reads %s',
    (rule, fallback, label) => {
      expect(unitLabel(rule, fallback)).toBe(label)
    },
  )

  // A text figure comes back untouched, so '12.50' keeps its last zero; an object is neither text
  // nor number and gives 0.
  it.each([
    [undefined, 0],
    [null, 0],
    ['', 0],
    ['12.50', '12.50'],
    [-3, -3],
    [{}, 0],
  ])('figure %j shows %j', (value, shown) => {
    expect(figureOf(value)).toBe(shown)
  })

  it.each([
    [{ withdrawalMax: 50000 }, true],
    [{ withdrawalMax: '0.01' }, true],
    [{ withdrawalMax: 0 }, false],
    [{ withdrawalMax: '-1' }, false],
    [{ withdrawalMax: null }, false],
    [{}, false],
    [undefined, false],
  ])('rule %j offers a withdrawal: %s', (walletRule, offered) => {
    expect(canWithdrawFrom({ id: 1, walletRule })).toBe(offered)
  })
})

describe('payout page', () => {
  // `more` is spread last, so a row can replace the default owner or add a company.
  const wallet = (walletRule: WalletRule | undefined, more: Partial<Wallet> = {}): Wallet => ({
    id: 9008,
    objectType: 11,
    objectId: 10086,
    walletRule,
    ...more,
  })

  it.each([401, '401'])('a token wallet (pay way %j) goes to the token page with its owner', (payWay) => {
    expect(payoutPage(wallet({ withdrawalBankPayWay: payWay }))).toEqual({
      url: '/packageA/pages/wallet/withdrawToken',
      params: { walletId: 9008, objectType: 11, objectId: 10086 },
    })
  })

  // `toEqual` treats a key holding undefined like an absent one, so the first two rows only
  // require that no company type is given.
  it.each([
    [wallet({ withdrawalBankPayWay: 2 }), undefined],
    [wallet(undefined), undefined],
    [wallet({ withdrawalBankPayWay: 4 }, { objectType: 12, objectId: 303, company: { type: 13 } }), 13],
  ])('any other goes to the cash page, with the company type of a company wallet', (w, companyType) => {
    expect(payoutPage(w)).toEqual({
      url: '/packageA/pages/wallet/withdraw',
      params: { walletId: 9008, companyType, objectType: w.objectType, objectId: w.objectId },
    })
  })
})

describe("the mine tab's wallets", () => {
  const wallet = (walletRuleId: number | string, money = '1.00') => ({ id: 1, walletRuleId, money }) as Wallet

  // 1104 heads the card although it comes second; 1101 and 1103 may not, so the first in the list
  // stands in, and an empty list gives undefined.
  it.each([
    [[1101, 1104, 9], 1104],
    [[1101, 1103], 1101],
    [['9', 1108], 1108],
    [[], undefined],
  ])('rules %j head the card with %s', (rules, expected) => {
    expect(pickMainWallet(rules.map((r) => wallet(r)))?.walletRuleId).toBe(expected)
  })

  it.each([
    [[wallet(1101, '9'), wallet(1109, '12.50')], 12.5],
    [{ records: [wallet('1109', '3')] }, 3],
    [[wallet(1109, 'n/a')], 0],
    [[wallet(1101, '9')], 0],
    [null, 0],
  ])('contribution of %j is %s', (data, expected) => {
    expect(contributionOf(data)).toBe(expected)
  })
})
