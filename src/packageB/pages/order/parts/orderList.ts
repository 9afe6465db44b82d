// The order list's rules: which mode and tab an address opens, what each tab asks the server for, and
// what an order card reads and offers.
import { escapeQueryValue } from '@/framework'
import { orderStatusUtils } from '@/domains/order/orderStatus'
import { toBig } from '@/utils/money'
import type { OrderListQuery } from '@/api/modules/order'
import type { Order, OrderProductSku } from '@/api/modules/order.types'

export type OrderListMode = 'retail' | 'wholesale' | 'offline'

export interface OrderTab {
  /** the tab code */
  status: number
  text: string
}

const MODES: readonly OrderListMode[] = ['retail', 'wholesale', 'offline']

export const MODE_TITLES: Readonly<Record<OrderListMode, string>> = {
  retail: '零售订单',
  wholesale: '我的采购',
  offline: '线下订单',
}

/** in wholesale mode paid and in-delivery orders are on consignment: one tab for both */
export const CONSIGNING_TAB = 25

const SHOP_TABS: readonly OrderTab[] = [
  { status: 0, text: '全部' },
  { status: 10, text: '待付款' },
  { status: 20, text: '待发货' },
  { status: 30, text: '待收货' },
  { status: 60, text: '已完成' },
  { status: 90, text: '已取消' },
]
const WHOLESALE_TABS: readonly OrderTab[] = [
  { status: 0, text: '全部' },
  { status: 10, text: '待付款' },
  { status: CONSIGNING_TAB, text: '代售中' },
  { status: 60, text: '已完成' },
  { status: 90, text: '已取消' },
]

export const tabsOf = (mode: OrderListMode): readonly OrderTab[] =>
  mode === 'wholesale' ? WHOLESALE_TABS : SHOP_TABS

export function tabStatuses(mode: OrderListMode, tab: number): string {
  if (mode === 'wholesale' && tab === CONSIGNING_TAB) return '20,30'
  return orderStatusUtils.getStatuses(tab)
}

export interface OrderListOpening {
  mode: OrderListMode
  /** sent as `orderType`: the address's own text, else the mode */
  orderType: string
  /** '' for the signed-in user's own orders */
  shopId: string
  tabIndex: number
}

const isMode = (text: string): text is OrderListMode => (MODES as readonly string[]).includes(text)

export function openingOf(query: Record<string, string | undefined>): OrderListOpening {
  const shopId = query.shopId ?? ''
  const typeText = query.orderType ?? query.bizType ?? ''
  // a list of types (a shop's "retail,offline") is drawn as the retail list
  const mode: OrderListMode = !typeText.includes(',') && isMode(typeText) ? typeText : 'retail'
  const tabs = tabsOf(mode)
  let tabIndex = 0
  if (query.status !== undefined && query.status !== '') {
    let code = Number(query.status)
    if (mode === 'wholesale' && (code === 20 || code === 30)) code = CONSIGNING_TAB
    tabIndex = Math.max(
      0,
      tabs.findIndex((t) => t.status === code),
    )
  }
  return { mode, orderType: typeText || mode, shopId, tabIndex }
}

/** A page of a tab: a shop's orders name the shop, the user's own name the user; never a page size. */
export function orderListQuery(
  opening: Pick<OrderListOpening, 'mode' | 'orderType' | 'shopId'>,
  tab: number,
  pageIndex: number,
  userId: number | string | undefined,
): OrderListQuery {
  const base = {
    pageIndex,
    detail: true,
    statuses: tabStatuses(opening.mode, tab),
    orderType: opening.orderType,
  }
  return opening.shopId
    ? { ...base, shopId: opening.shopId, otherColumns: 'shop' }
    : { ...base, userId, otherColumns: 'user' }
}

const isZero = (value: unknown) => toBig(value).eq(0)

export function statusTextOf(mode: OrderListMode, status: unknown): string {
  if (mode === 'wholesale' && (status === 20 || status === 30)) return '代售中'
  return orderStatusUtils.getStatusTitle(status)
}

export const goodsCountOf = (order: Order): number =>
  (order.orderProductSkus ?? []).reduce((sum, line) => sum + (Number(line.count) || 0), 0)

/** What was paid: cash, points and shopping credit, each only when non-zero, as the card writes it. */
export function amountTextOf(order: Order): string {
  const { money, score, shoppingScore } = order
  const hasMoney = !isZero(money)
  const hasScore = !isZero(score)
  const hasCredit = !isZero(shoppingScore)
  return [
    hasMoney ? `￥${String(money)}` : '',
    hasMoney && hasScore ? '+' : '',
    hasScore ? `${String(score)}${order.scoreUnit ?? ''}` : '',
    hasCredit && hasScore ? '+' : '',
    hasCredit ? `${String(shoppingScore)}${order.shoppingScoreUnit ?? ''}` : '',
  ].join(' ')
}

/** A line's price on the card, "￥" only when the line stands alone; nothing for a line of no money. */
export const cardLinePriceOf = (line: OrderProductSku, alone: boolean): string =>
  isZero(line.money) ? '' : `${alone ? '￥' : ''}${String(line.money)}`

export const totalsTextOf = (order: Order) =>
  ` 共 ${goodsCountOf(order)} 件商品 实付款 ${amountTextOf(order)}`

/** The query of the detail and review pages: the order's id and number. */
export const orderQueryOf = (order: Order) =>
  `orderId=${escapeQueryValue(String(order.id ?? ''))}&orderNo=${escapeQueryValue(order.orderNo ?? '')}`

export type OrderAction = 'comment' | 'delete' | 'pay' | 'complete' | 'cancel' | 'refund'

export const ACTION_TEXTS: Readonly<Record<OrderAction, string>> = {
  comment: '评价',
  delete: '删除订单',
  pay: '立即支付',
  complete: '确认收货',
  cancel: '取消订单',
  refund: '退款',
}

/** The buttons of a card, in the order shown. */
export function actionsOf(mode: OrderListMode, status: unknown): OrderAction[] {
  const payWill = status === orderStatusUtils.getPayWillStatus().type
  const shown: [OrderAction, boolean][] = [
    ['comment', status === 60 || status === 61 || status === 62],
    ['delete', orderStatusUtils.supportDelete(status)],
    ['pay', payWill],
    ['complete', orderStatusUtils.supportComplete(status)],
    ['cancel', payWill],
    ['refund', mode !== 'wholesale' && status === orderStatusUtils.getRefundStatus().type],
  ]
  return shown.filter(([, on]) => on).map(([action]) => action)
}

/** The notice a buyer confirms before the receipt is recorded. */
export const RECEIPT_NOTICE = [
  '确认收货即表示您已收到全部商品，并对商品的质量、数量和款式均无异议。',
  '确认收货后，订单将无法再申请退款。',
  '请您在确认之前仔细检查所收到的商品。',
  '感谢您的支持与信任！',
].join('\n\n')
