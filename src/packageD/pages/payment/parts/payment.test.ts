/*
 * Pins how a payment goes from offer to launch, and how vouchers lower it. The rows built by
 * `createPayMethods` are narrowed in place by `customizePaymentConfig`; one row then shapes the
 * request body and later picks its launch parameters out of the reply. On the voucher side, typed
 * text becomes a number, `deduce` caps it, and `keepsTyped` decides whether the input may stay as
 * typed. The only state shared between the tests is `storage`, emptied after each one.
 */
import { afterEach, describe, expect, it } from 'vitest'
import Big from 'big.js'
import { storage } from '@/framework'
import type { Wallet } from '@/api/modules/money.types'
import type { Order } from '@/api/modules/order.types'
import {
  alipayLink,
  amountLine,
  createPayMethods,
  customizePaymentConfig,
  deduce,
  keepsTyped,
  lastWalletOf,
  payRequest,
  selectPayMethod,
  typedDeduction,
} from './payment'

const phone = { alipayClient: false, weChatBrowser: false }
/**
 * Builds new rows on every call, because the configuration step writes its result into the rows it
 * is given. Types are `unknown` so that cases can pass text, blanks and null.
 */
const offered = (types: unknown[], hiddenWXPay = false) => {
  const rows = createPayMethods(phone)
  customizePaymentConfig(
    rows,
    types.map((type) => ({ type })),
    hiddenWXPay,
  )
  return rows
}
/**
 * Offered ways in row order, the selected one starred: way 1 selected and 23 merely offered reads
 * `['1*', '23']`.
 */
const summary = (rows: ReturnType<typeof offered>) =>
  rows.filter((r) => r.available).map((r) => `${r.payWay}${r.selected ? '*' : ''}`)

// The request cases store an Alipay openid, which would otherwise still be there for later tests.
afterEach(() => storage.clear())

describe('pay ways offered', () => {
  it('lists the nine ways of the app in their order', () => {
    expect(createPayMethods(phone).map((r) => [r.payWay, r.name])).toEqual([
      [1, '余额支付'],
      [3, '微信支付'],
      [23, '支付宝支付'],
      [33, '微信支付'],
      [35, '微信支付'],
      [37, '微信支付'],
      [34, '微信支付'],
      [44, '支付宝支付'],
      [45, '微信支付'],
    ])
  })

  // Row order decides, not configuration order: `'44', ' 23 '` offers 23 first and so selects it,
  // which also shows that types match as text with blanks around them. Hiding WeChat drops 3 and
  // 33 but leaves 45. Types without a row, the empty text and null offer nothing, and then no way
  // is selected.
  it.each<[unknown[], boolean, string[]]>([
    [[1, 23, 44], false, ['1*', '23', '44']],
    [['44', ' 23 '], false, ['23*', '44']],
    [[3, 33, 45], true, ['45*']],
    [[3, 34, 35, 37], false, ['3*', '35', '37', '34']],
    [[2, 21, 401, '', null], false, []],
  ])('configuration %j (WeChat hidden: %s) offers %j', (types, hidden, expected) => {
    expect(summary(offered(types, hidden))).toEqual(expected)
  })

  it('a rerun selects the first offered way again and drops a way no longer offered', () => {
    const rows = offered([1, 23, 45])
    selectPayMethod(
      rows,
      rows.find((r) => r.payWay === 45)!,
    )
    expect(summary(rows)).toEqual(['1', '23', '45*'])
    // Way 45 is still configured, yet it loses the selection: 23 stands before it in the rows. Way
    // 1 must lose its availability from the first run, as the same rows are used again.
    customizePaymentConfig(rows, [{ type: 45 }, { type: 23 }], true)
    expect(summary(rows)).toEqual(['23*', '45'])
  })

  it('inside the Alipay client the WeChat ways are never offered', () => {
    const rows = createPayMethods({ alipayClient: true, weChatBrowser: false })
    // The hiding flag is false here, so it is the client alone that removes ways 3 and 45.
    customizePaymentConfig(rows, [{ type: 3 }, { type: 45 }, { type: 44 }], false)
    expect(summary(rows)).toEqual(['44*'])
  })
})

describe('pay request', () => {
  // A deduction of '0' is still sent, while an undefined one leaves `balanceMoney` out. Only some
  // ways carry an `appId` or `openId`.
  it.each<[number, string | undefined, object]>([
    [1, '10.99', { orderId: 9, payPlatform: 1, payWay: 1, balanceMoney: '10.99' }],
    [1, undefined, { orderId: 9, payPlatform: 1, payWay: 1 }],
    [
      44,
      '0',
      {
        orderId: 9,
        payPlatform: 1,
        payWay: 44,
        appId: '2000000000000000',
        openId: 'ali-7',
        balanceMoney: '0',
      },
    ],
    [
      45,
      '0',
      { orderId: 9, payPlatform: 1, payWay: 45, appId: 'wx0000000000000app', openId: '', balanceMoney: '0' },
    ],
    [34, undefined, { orderId: 9, payPlatform: 1, payWay: 34, openId: '' }],
  ])('way %i with deduction %j sends %j', (payWay, deduction, body) => {
    // Stored for every case, so the empty `openId` of ways 45 and 34 shows that they do not pick
    // up the Alipay one.
    storage.set('alih5_openid', 'ali-7')
    const row = createPayMethods(phone).find((r) => r.payWay === payWay)!
    // The strict comparison tells a missing key from one set to undefined, so a body with
    // `balanceMoney: undefined` would fail.
    expect(payRequest(9, row, deduction)).toStrictEqual(body)
  })

  // Each way finds its parameters at another place in the reply. The WeChat ways parse JSON text
  // into an object; 23 and 44 hand their text on unchanged.
  it.each<[number, unknown, unknown]>([
    [3, '{"prepayid":"wx1"}', { prepayid: 'wx1' }],
    [35, { data: { miniPayInfo: '{"prepayid":"gd1"}' } }, { prepayid: 'gd1' }],
    [37, { payInfo: '{"prepayid":"sp1"}' }, { prepayid: 'sp1' }],
    [34, { rc_Result: '{"prepayid":"hj1"}' }, { prepayid: 'hj1' }],
    [45, { pay_info: '{"prepayid":"jh1"}' }, { prepayid: 'jh1' }],
    [23, { qr_code: 'https://qr.alipay.com/bax01' }, 'https://qr.alipay.com/bax01'],
    [44, { prePayId: 'T123' }, 'T123'],
  ])('way %i launches with its part of the reply', (payWay, data, payload) => {
    const row = createPayMethods(phone).find((r) => r.payWay === payWay)!
    expect(row.payload(data)).toEqual(payload)
  })

  // Unparsable text, empty text and an absent field must all throw: `launch` in `usePayLaunch`
  // relies on the exception to report a failure instead of starting a channel.
  it.each([
    [3, 'not json'],
    [45, { pay_info: '' }],
    [37, {}],
  ])('way %i refuses a reply without parameters', (payWay, data) => {
    const row = createPayMethods(phone).find((r) => r.payWay === payWay)!
    expect(() => row.payload(data)).toThrow()
  })

  // Only the scheme differs by platform. The QR address is encoded whole, so its own `?a=1` stays
  // inside the `qrcode` parameter.
  it.each([
    ['ios', 'alipay://platformapi/startapp?saId=10000007&qrcode=https%3A%2F%2Fqr.alipay.com%2Fbax01%3Fa%3D1'],
    [
      'android',
      'alipays://platformapi/startapp?saId=10000007&qrcode=https%3A%2F%2Fqr.alipay.com%2Fbax01%3Fa%3D1',
    ],
  ])('the HuiFu link on %s', (platform, link) => {
    expect(alipayLink('https://qr.alipay.com/bax01?a=1', platform)).toBe(link)
  })
})

describe('voucher deduction', () => {
  // The cast lets a case give a balance as text or leave it undefined, as a reply might.
  const voucher = (money: unknown): Wallet => ({
    id: 1,
    walletRuleId: 1105,
    name: '消费券',
    money: money as string,
  })
  const order = (payMoney: unknown, maxScore?: unknown): Order => ({
    payMoney: payMoney as string,
    maxScore: maxScore as string,
  })

  // The smallest of wallet, price and cap wins. In the first case 10.999 is cut to 10.99, below 30
  // and 25.5, so 50 wanted deducts 10.99 and leaves 14.51. A price of 25.555 rounds up to 25.56,
  // and the remainder of -0.005 reads as 0. Without a cap the deduction is 0, which is still a
  // result.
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
      expect([result?.deduction.toFixed(), result?.amount.toFixed()]).toEqual([cut, left])
    },
  )

  // Undefined differs from a deduction of 0: it means there is no voucher money or nothing to pay.
  it.each<[Wallet | undefined, Order]>([
    [undefined, order('25.5', '10')],
    [voucher('0'), order('25.5', '10')],
    [voucher(undefined), order('25.5', '10')],
    [voucher('30'), order('0', '10')],
    [voucher('30'), order(undefined, '10')],
  ])('no deduction at all with wallet %j and order %j', (wallet, o) => {
    expect(deduce(new Big(5), o, wallet)).toBeUndefined()
  })

  // Extra decimals are cut, not rounded. 0.57 must survive exactly: in floating point 0.57 * 100
  // falls just under 57, and cutting that would give 0.56. The full-width digit is dropped like
  // any other character.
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

  // Equal value is not enough: '00' equals 0 but has a leading zero, so it is redrawn. '0.' stays
  // because it can still grow into '0.05'.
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

describe('amount line', () => {
  // The cash comes from the amount passed in, not from `payMoney`: 25.50 with 14.51 left reads
  // ￥14.51. Zero parts vanish together with their plus sign.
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
  const wallets: Wallet[] = [
    { id: 1, walletRuleId: 1105, money: '5' },
    { id: 2, walletRuleId: 1104, money: '80' },
    { id: 3, walletRuleId: 1105, money: '30' },
  ]
  // Position decides, not balance or id: of the wallets of rule 1105 the one listed last is taken,
  // and a rule without a wallet gives undefined.
  expect([lastWalletOf(wallets, 1105)?.id, lastWalletOf(wallets, 1108)]).toEqual([3, undefined])
})
