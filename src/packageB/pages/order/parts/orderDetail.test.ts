import { describe, expect, it } from 'vitest'
import { OrderStatus } from '@/domains/order/orderStatus'
import type { Order } from '@/api/modules/order.types'
import {
  NOT_ASSESS_PICTURE,
  WAS_DOWN_PICTURE,
  amountText,
  freightOf,
  maskedPhone,
  statusViewOf,
} from './orderDetail'

describe('status shown', () => {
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
    statusViewOf({ status: 20, codeOrder: true })
    expect(OrderStatus.find((r) => r.type === 20)?.name).toBe('已支付待发货')
  })
})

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

it.each([
  ['13800138000', '138****8000'],
  ['+86 13800138000', '+86 138****8000'],
  ['0208765432', '0208765432'],
  ['', '-'],
  [undefined, '-'],
])('phone %j shows as %j', (phone, shown) => {
  expect(maskedPhone(phone)).toBe(shown)
})
