/*
 * Pins the voucher arithmetic directly on its own module. Typed text is read by `typedDeduction`,
 * limited by `deduce` and compared again by `keepsTyped`, while `amountLine` words what remains to
 * pay. The functions share no state, so each case stands alone.
 */
import { describe, expect, it } from 'vitest'
import Big from 'big.js'
import type { Wallet } from '@/api/modules/money.types'
import type { Order } from '@/api/modules/order.types'
import { amountLine, deduce, keepsTyped, lastWalletOf, typedDeduction } from './voucherDeduction'

describe('voucher deduction', () => {
  const voucher = (money: unknown): Wallet => ({
    id: 1,
    walletRuleId: 1105,
    name: '消费券',
    money: money as string,
  })
  // Leaving out `maxScore` makes an order that lets vouchers pay nothing.
  const order = (payMoney: unknown, maxScore?: unknown): Order => ({
    payMoney: payMoney as string,
    maxScore: maxScore as string,
  })

  // Wallet and cap are rounded down but the price to the nearest cent, so 25.555 allows 25.56 and
  // the negative remainder is lifted to 0. In the second case the wallet is the tightest limit:
  // 25.50 - 0.29 = 25.21.
  it.each<[unknown, unknown, unknown, string, string, string]>([
    ['30.00', '25.50', '10.999', '50', '10.99', '14.51'],
    ['0.29', '25.50', '20', '1', '0.29', '25.21'],
    ['30', '25.5', '30', '30', '25.5', '0'],
    ['30', '25.555', '30', '30', '25.56', '0'],
    ['30', '25.5', undefined, '5', '0', '25.5'],
    ['30', '25.5', '10', '0', '0', '25.5'],
  ])(
    'wallet %j, pay %j, cap %j: %s wanted deducts %s, leaves %s',
    (money, payMoney, max, wanted, cut, left) => {
      const result = deduce(new Big(wanted), order(payMoney, max), voucher(money))
      // `toFixed()` without an argument gives plain digits with no padding, hence '25.5'. An
      // undefined result would show up as a mismatch.
      expect([result?.deduction.toFixed(), result?.amount.toFixed()]).toEqual([cut, left])
    },
  )

  // Each case trips one of the two early returns, a missing amount counting as 0. The page then
  // keeps the deduction text it had.
  it.each<[Wallet | undefined, Order]>([
    [undefined, order('25.5', '10')],
    [voucher('0'), order('25.5', '10')],
    [voucher(undefined), order('25.5', '10')],
    [voucher('30'), order('0', '10')],
    [voucher('30'), order(undefined, '10')],
  ])('no deduction at all with wallet %j and order %j', (wallet, o) => {
    expect(deduce(new Big(5), o, wallet)).toBeUndefined()
  })

  // '..5' collapses to '.5' and gains a leading 0; '1.2.3' splits at its points and only the first
  // two parts count.
  it.each([
    ['5.678', '5.67'],
    ['0.57', '0.57'],
    ['0.0', '0'],
    ['..5', '0.5'],
    ['1.2.3', '1.2'],
    ['', '0'],
    ['１2元', '2'],
    ['12.', '12'],
  ])('typing %j counts as %s', (typed, yuan) => {
    expect(typedDeduction(typed).toFixed()).toBe(yuan)
  })

  // Text stays only if it has the form of a number being typed and equals the deduction. '12' is
  // well formed but was capped at 10.99, so it is redrawn.
  it.each<[string, string, boolean]>([
    ['0.', '0', true],
    ['0.0', '0', true],
    ['0.05', '0.05', true],
    ['', '0', true],
    ['12.', '12', true],
    ['00', '0', false],
    ['05', '5', false],
    ['50', '10.99', false],
    ['12', '10.99', false],
    ['5.678', '5.67', false],
    ['..5', '0.5', false],
  ])('typed %j with deduction %s stays: %s', (typed, deduction, stays) => {
    expect(keepsTyped(typed, new Big(deduction))).toBe(stays)
  })
})

// Points and credit print with their own units, and an order with nothing to pay gives an empty
// line.
describe('amount line', () => {
  it.each<[Order, string, string]>([
    [{ payMoney: '25.50' }, '14.51', '￥14.51'],
    [{ payMoney: 0, payScore: 100, scoreUnit: '积分' }, '0', '100积分'],
    [{ payMoney: 20, payScore: '100', scoreUnit: '积分' }, '20', '￥20 + 100积分'],
    [
      { payScore: 50, scoreUnit: '积分', shoppingScore: 3, shoppingScoreUnit: '购物金' },
      '0',
      '50积分 + 3购物金',
    ],
    [{ payMoney: 0 }, '0', ''],
  ])('%j with %s to pay reads %j', (o, amount, text) => {
    expect(amountLine(o, new Big(amount))).toBe(text)
  })
})

it('takes the later of two wallets of a rule', () => {
  // The wallet of rule 1104 holds the most money, which must not matter.
  const wallets: Wallet[] = [
    { id: 1, walletRuleId: 1105, money: '5' },
    { id: 2, walletRuleId: 1104, money: '80' },
    { id: 3, walletRuleId: 1105, money: '30' },
  ]
  expect([lastWalletOf(wallets, 1105)?.id, lastWalletOf(wallets, 1108)]).toEqual([3, undefined])
})
