/*
 * Feeds orders and single values to the detail page's functions and compares the texts and answers
 * they give. Most cases are table rows of input and expected result, chosen around the points
 * where a function changes its answer: a zero amount, a missing value, an unknown status, an id
 * given as text.
 */
import { describe, expect, it } from 'vitest'
import { OrderStatus } from '@/domains/order/orderStatus'
import type { Order, OrderProductSku } from '@/api/modules/order.types'
import {
  NOT_ASSESS_PICTURE,
  WAS_DOWN_PICTURE,
  amountText,
  createdAtText,
  freightOf,
  linePriceOf,
  maskedPhone,
  statusViewOf,
  writeOffOffered,
} from './orderDetail'

describe('status shown', () => {
  // Code orders at 20 and 30 read "待核销", at 60 they keep the table's name. Status 7 has no name
  // but still a picture, which depends only on whether the status is 90.
  it.each<[Order, string | undefined, string]>([
    [{ status: 20, codeOrder: false }, '已支付待发货', WAS_DOWN_PICTURE],
    [{ status: 20, codeOrder: true }, '待核销', WAS_DOWN_PICTURE],
    [{ status: 30, codeOrder: true }, '待核销', WAS_DOWN_PICTURE],
    [{ status: 60, codeOrder: true }, '订单完成待评价', WAS_DOWN_PICTURE],
    [{ status: 90 }, '订单取消', NOT_ASSESS_PICTURE],
    [{ status: 7 }, undefined, WAS_DOWN_PICTURE],
  ])('%j reads %j', (order, name, picture) => {
    const view = statusViewOf(order)
    expect([view.name, view.picture]).toEqual([name, picture])
  })

  it('leaves the shared status table as it was', () => {
    // The view is a spread copy of the row. Renaming the row itself would make goods orders at
    // status 20 read "待核销" as well.
    statusViewOf({ status: 20, codeOrder: true })
    expect(OrderStatus.find((r) => r.type === 20)?.name).toBe('已支付待发货')
  })
})

// The row is found by its name, not its position, and a number comes back as text: 8 gives "8".
it.each<[Order['orderMonies'], string]>([
  [
    [
      { name: '运费', money: 8 },
      { name: '商品金额', money: '59.90' },
    ],
    '8',
  ],
  [[{ name: '商品金额', money: '59.90' }], '0'],
  [undefined, '0'],
])('freight of %j is %s', (orderMonies, freight) => {
  expect(freightOf({ orderMonies })).toBe(freight)
})

// A part that is zero goes together with its plus: no cash, 500 points and 3 credit leave only the
// second "+". The text "0.00" counts as zero too.
it.each<[Order, string]>([
  [{ totalMoney: '79.80' }, '￥79.80'],
  [{ totalMoney: '20', score: 500, scoreUnit: '积分' }, '￥20 + 500积分'],
  [
    { totalMoney: 0, score: 500, scoreUnit: '积分', shoppingScore: 3, shoppingScoreUnit: '购物金' },
    '500积分 + 3购物金',
  ],
  [{ totalMoney: '0.00', shoppingScore: 3, shoppingScoreUnit: '购物金' }, '3购物金'],
])('%j costs %j', (order, text) => {
  expect(amountText(order)).toBe(text)
})

// Only a run of eleven digits is masked, from the fourth to the seventh, so a prefix stays and a
// ten-digit number is shown whole.
it.each([
  ['13800138000', '138****8000'],
  ['+86 13800138000', '+86 138****8000'],
  ['0208765432', '0208765432'],
  ['', '-'],
  [undefined, '-'],
])('phone %j shows as %j', (phone, shown) => {
  expect(maskedPhone(phone)).toBe(shown)
})

// The input is in seconds. 1741327509 is 06:05:09 in UTC, so the expected text is the time at
// UTC+8. Zero and undefined return early with an empty text, while "soon" becomes NaN and ends at
// " - ".
it.each([
  [1741327509, '2025-03-07 14:05:09'],
  ['1741327509', '2025-03-07 14:05:09'],
  [undefined, ''],
  [0, ''],
  ['soon', ' - '],
])('creation time %j reads %j', (createTime, text) => {
  expect(createdAtText(createTime)).toBe(text)
})

describe('the write-off button', () => {
  const codeOrder = (more: Partial<Order> = {}): Order => ({
    status: 20,
    codeOrder: true,
    shopId: 2,
    ...more,
  })

  // Ids are compared as text, so 2 and "2" match. An empty current shop is refused before any
  // comparison, and the code flag must be the boolean true.
  it.each<[string, Order, unknown, boolean]>([
    ['a code order to write off, for its own shop', codeOrder(), 2, true],
    ['its shop named by text', codeOrder(), '2', true],
    ['a code order in service', codeOrder({ status: 30 }), 2, false],
    ['another shop', codeOrder(), 1, false],
    ['no current shop', codeOrder(), undefined, false],
    ['an order of the shop without a shop id', codeOrder({ shopId: undefined }), '', false],
    ['a goods order', codeOrder({ codeOrder: false }), 2, false],
    ['a code flag that is only text', codeOrder({ codeOrder: 'true' as unknown as boolean }), 2, false],
  ])('is offered for %s: %s', (_, order, currentShopId, offered) => {
    expect(writeOffOffered(order, currentShopId)).toBe(offered)
  })
})

// The amount is parsed only to test for zero; the text shows it as it came, so "59.90" keeps its
// last digit.
it.each([
  [{ money: '59.90', moneyUnit: '元' }, '￥59.90元'],
  [{ money: 12.5 }, '￥12.5'],
  [{ money: '0.00', moneyUnit: '元' }, ''],
  [{ money: null }, ''],
])('goods line %j reads %j', (line, text) => {
  expect(linePriceOf(line as OrderProductSku)).toBe(text)
})
