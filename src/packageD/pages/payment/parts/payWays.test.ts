/*
 * Checks the path of a payment choice: the table of ways is created for a host, the configuration
 * marks which are offered and selects one, and the chosen row then builds the request and picks
 * its part of the reply. The rows are changed in place, so the cases create their own. The link
 * into the Alipay app is checked apart.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { storage } from '@/framework'
import { alipayLink, createPayMethods, customizePaymentConfig, payRequest, selectPayMethod } from './payWays'

/**
 * Neither host flag is set, so no way is disabled and the configuration alone decides.
 */
const phone = { alipayClient: false, weChatBrowser: false }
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
 * Writes the offered ways in table order with a star on the selected one, such as "23*".
 */
const summary = (rows: ReturnType<typeof offered>) =>
  rows.filter((r) => r.available).map((r) => `${r.payWay}${r.selected ? '*' : ''}`)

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

  // The order follows the table, not the configuration: 34 comes after 35 and 37. Text types match
  // after conversion, so " 23 " offers 23. Hiding WeChat removes 3 and 33 but leaves 45.
  it.each<[unknown[], boolean, string[]]>([
    [[1, 23, 44], false, ['1*', '23', '44']],
    [['44', ' 23 '], false, ['23*', '44']],
    [[3, 33, 45], true, ['45*']],
    [[3, 34, 35, 37], false, ['3*', '35', '37', '34']],
    [[2, 21, 401, '', null], false, []],
  ])('configuration %j (WeChat hidden: %s) offers %j', (types, hidden, expected) => {
    expect(summary(offered(types, hidden))).toEqual(expected)
  })

  // The user's 45 gives way to 23, which stands earlier in the table although the new
  // configuration lists it second.
  it('a rerun selects the first offered way again and drops a way no longer offered', () => {
    const rows = offered([1, 23, 45])
    selectPayMethod(
      rows,
      rows.find((r) => r.payWay === 45)!,
    )
    expect(summary(rows)).toEqual(['1', '23', '45*'])
    customizePaymentConfig(rows, [{ type: 45 }, { type: 23 }], true)
    expect(summary(rows)).toEqual(['23*', '45'])
  })

  it('inside the Alipay client the WeChat ways are never offered', () => {
    const rows = createPayMethods({ alipayClient: true, weChatBrowser: false })
    customizePaymentConfig(rows, [{ type: 3 }, { type: 45 }, { type: 44 }], false)
    expect(summary(rows)).toEqual(['44*'])
  })
})

describe('pay request', () => {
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
    // Stored before the table is created, because the open ids are read at that moment. The other
    // id is not stored, so ways 45 and 34 send an empty `openId`.
    storage.set('alih5_openid', 'ali-7')
    const row = createPayMethods(phone).find((r) => r.payWay === payWay)!
    // The strict comparison also fails on keys present with the value undefined, which a plain
    // `toEqual` would let pass.
    expect(payRequest(9, row, deduction)).toStrictEqual(body)
  })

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

  // The first two fail while parsing the JSON; in the last the field is undefined, which is no
  // record.
  it.each([
    [3, 'not json'],
    [45, { pay_info: '' }],
    [37, {}],
  ])('way %i refuses a reply without parameters', (payWay, data) => {
    const row = createPayMethods(phone).find((r) => r.payWay === payWay)!
    expect(() => row.payload(data)).toThrow()
  })

  // The code's own "?" and "=" must be encoded as %3F and %3D, or its query would mix with that of
  // the link.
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
