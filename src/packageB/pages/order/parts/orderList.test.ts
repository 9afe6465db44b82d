/*
 * Runs the order list's pure functions against tables of inputs. An address query goes through
 * openingOf, and the mode, order type and shop it yields shape the request that orderListQuery
 * builds for a tab; the card functions are checked apart, on bare orders and statuses. Status
 * lists and titles come from the real orderStatusUtils, so a change there can fail these cases
 * too.
 */
import { describe, expect, it } from 'vitest'
import type { Order } from '@/api/modules/order.types'
import {
  actionsOf,
  cardLinePriceOf,
  openingOf,
  orderListQuery,
  statusTextOf,
  tabsOf,
  totalsTextOf,
} from './orderList'

describe('opening the order list', () => {
  // A status without a tab falls back to the first one: "40" is not found, and -1 is raised to 0.
  // Wholesale "20" and "30" both become 25 before the search. A list or an unknown type such as
  // "groupBuy" is drawn as retail yet still sent unchanged, and orderType wins over bizType.
  it.each([
    [{ orderType: 'retail', status: '0' }, 'retail', 'retail', '全部'],
    [{ orderType: 'retail,offline', status: '20', shopId: '2' }, 'retail', 'retail,offline', '待发货'],
    [{ orderType: 'wholesale', status: '30' }, 'wholesale', 'wholesale', '代售中'],
    [{ orderType: 'wholesale', status: '20' }, 'wholesale', 'wholesale', '代售中'],
    [{ bizType: 'offline', status: '90' }, 'offline', 'offline', '已取消'],
    [{ orderType: 'wholesale,offline' }, 'retail', 'wholesale,offline', '全部'],
    [{ orderType: 'groupBuy', status: '10' }, 'retail', 'groupBuy', '待付款'],
    [{ status: '40' }, 'retail', 'retail', '全部'],
    [{ orderType: 'retail', bizType: 'wholesale' }, 'retail', 'retail', '全部'],
  ])('%o opens the %s list, sends %s, on tab %s', (query, mode, orderType, tab) => {
    const opening = openingOf(query)
    expect(opening.mode).toBe(mode)
    expect(opening.orderType).toBe(orderType)
    expect(tabsOf(opening.mode)[opening.tabIndex].text).toBe(tab)
  })

  it('keeps the shop of the address as text', () => {
    expect(openingOf({ shopId: '2' }).shopId).toBe('2')
    // An empty shop is falsy, which makes orderListQuery take the user's branch.
    expect(openingOf({ shopId: '' }).shopId).toBe('')
  })
})

describe('a tab page request', () => {
  it('names the user for their own orders and never a page size', () => {
    // toEqual fails on an extra defined key, so this also proves that no page size or shop is
    // sent.
    expect(orderListQuery(openingOf({ orderType: 'retail' }), 0, 1, 10086)).toEqual({
      pageIndex: 1,
      detail: true,
      statuses: '10,11,20,30,40,50,60,61,62,70,80,90,91,92',
      orderType: 'retail',
      userId: 10086,
      otherColumns: 'user',
    })
  })

  it('names the shop for a shop list, without the user', () => {
    const opening = openingOf({ shopId: '2', orderType: 'retail,offline', status: '20' })
    // The user id 10086 is passed in but must be dropped once a shop is set.
    expect(orderListQuery(opening, 20, 2, 10086)).toEqual({
      pageIndex: 2,
      detail: true,
      statuses: '20',
      orderType: 'retail,offline',
      shopId: '2',
      otherColumns: 'shop',
    })
  })

  // Tab 25 is resolved by tabStatuses itself; the other codes go to getStatuses, which widens 60
  // to five statuses.
  it.each([
    ['wholesale', 25, '20,30'],
    ['wholesale', 60, '40,50,60,61,62'],
    ['retail', 10, '10,11'],
    ['retail', 90, '70,80,90,91,92'],
  ] as const)('%s tab %s asks for %s', (mode, tab, statuses) => {
    expect(orderListQuery({ mode, orderType: mode, shopId: '' }, tab, 1, 1).statuses).toBe(statuses)
  })
})

describe('an order card', () => {
  const line = (count: number) => ({ count })

  // The five parts of the amount are joined by single spaces even when empty, so the gaps count:
  // cash followed directly by credit leaves four spaces between them.
  it.each([
    [{ money: 25.5, score: 30, scoreUnit: '积分' }, [1, 2], ' 共 3 件商品 实付款 ￥25.5 + 30积分  '],
    [
      { money: '15.80', shoppingScore: 20, shoppingScoreUnit: '购物金' },
      [1],
      ' 共 1 件商品 实付款 ￥15.80    20购物金',
    ],
    [
      { money: 0, score: 500, scoreUnit: '积分', shoppingScore: 5, shoppingScoreUnit: '购物金' },
      [1],
      ' 共 1 件商品 实付款   500积分 + 5购物金',
    ],
    [{ money: '0.00' }, [], ' 共 0 件商品 实付款     '],
  ])('%o reads %s', (figures, counts, text) => {
    const order: Order = { ...figures, orderProductSkus: counts.map(line) }
    expect(totalsTextOf(order)).toBe(text)
  })

  // Zero is judged by value, so "0.00" shows nothing, while a price that is shown keeps its own
  // text, including the last 0 of "59.90".
  it.each([
    ['59.90', true, '￥59.90'],
    ['59.90', false, '59.90'],
    [0, true, ''],
    ['0.00', false, ''],
  ])('a line of %j, alone %s, shows the price %j', (money, alone, text) => {
    expect(cardLinePriceOf({ money }, alone)).toBe(text)
  })

  it.each([
    ['retail', 20, '已支付待发货'],
    ['wholesale', 20, '代售中'],
    ['wholesale', 30, '代售中'],
    ['wholesale', 60, '订单完成待评价'],
    ['retail', 99, '默认1'],
  ] as const)('%s status %s reads %s', (mode, status, text) => {
    expect(statusTextOf(mode, status)).toBe(text)
  })

  // Statuses are compared strictly, so the text "10" offers nothing where the number 10 offers pay
  // and cancel. Wholesale loses the refund at 20.
  it.each([
    ['retail', 10, ['pay', 'cancel']],
    ['retail', 20, ['refund']],
    ['wholesale', 20, []],
    ['retail', 30, ['complete']],
    ['retail', 40, ['delete']],
    ['retail', 60, ['comment', 'delete']],
    ['retail', 61, ['comment', 'delete']],
    ['retail', 91, ['delete']],
    ['retail', '10', []],
  ] as const)('%s status %s offers %o', (mode, status, actions) => {
    expect(actionsOf(mode, status)).toEqual(actions)
  })
})
