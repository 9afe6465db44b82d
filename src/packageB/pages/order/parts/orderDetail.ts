// What the order detail page reads off an order: its status as shown, the figures, the buyer's phone.
import { orderStatusPictureBase } from '@/api/settings'
import type { Order, OrderMoney, OrderProductSku } from '@/api/modules/order.types'
import { formatDate } from '@/utils/dates'
import { buildImageUrl } from '@/utils/image'
import { toBig } from '@/utils/money'
import { orderStatusUtils, type OrderStatusRow } from '@/domains/order/orderStatus'

export const NOT_ASSESS_PICTURE = `${orderStatusPictureBase}/public/frontend/orders/not-assess.gif`
export const WAS_DOWN_PICTURE = `${orderStatusPictureBase}/public/frontend/orders/was-down.gif`

/** The page's own copy of the status row: the shared table is never changed. */
export type StatusView = { -readonly [K in keyof OrderStatusRow]?: OrderStatusRow[K] } & { picture: string }

/** A code order (redeemed in the shop) that is still to be written off or in service. */
export const isOpenCodeOrder = (order: Order) =>
  order.codeOrder === true && (order.status === 20 || order.status === 30)

/** The write-off button: a code order still to be written off, opened by a manager of its own shop. */
export function writeOffOffered(order: Order, currentShopId: unknown): boolean {
  if (currentShopId === undefined || currentShopId === null || currentShopId === '') return false
  return isOpenCodeOrder(order) && order.status === 20 && String(currentShopId) === String(order.shopId)
}

export function statusViewOf(order: Order): StatusView {
  const view: StatusView = {
    ...orderStatusUtils.getOrderStatus(order.status),
    picture: order.status === 90 ? NOT_ASSESS_PICTURE : WAS_DOWN_PICTURE,
  }
  if (isOpenCodeOrder(order)) view.name = '待核销'
  return view
}

/** The money of the "运费" row; 0 without one. */
export function freightOf(order: Order): string {
  const row = (order.orderMonies ?? []).find((m: OrderMoney) => m.name === '运费')
  const money = row?.money
  return money === undefined || money === null || money === '' ? '0' : String(money)
}

const nonZero = (value: unknown) => !toBig(value).eq(0)

export interface AmountPieces {
  /** the cash figure without its "￥"; empty when there is no cash */
  money: string
  /** points and credit, with their "+" */
  rest: string
}

/** A goods row's price with its unit; nothing for a line of no money. */
export const linePriceOf = (line: OrderProductSku) =>
  nonZero(line.money) ? `￥${String(line.money)}${line.moneyUnit ?? ''}` : ''

/** "￥79.8 + 500积分 + 3购物金", cut so that the goods card can draw the "￥" smaller. */
export function amountPieces(order: Order): AmountPieces {
  const { totalMoney, score, shoppingScore } = order
  const rest: string[] = []
  if (nonZero(totalMoney) && nonZero(score)) rest.push('+')
  if (nonZero(score)) rest.push(`${String(score)}${order.scoreUnit ?? ''}`)
  if (nonZero(score) && nonZero(shoppingScore)) rest.push('+')
  if (nonZero(shoppingScore)) rest.push(`${String(shoppingScore)}${order.shoppingScoreUnit ?? ''}`)
  return { money: nonZero(totalMoney) ? String(totalMoney) : '', rest: rest.join(' ') }
}

export function amountText(order: Order): string {
  const { money, rest } = amountPieces(order)
  return [money && `￥${money}`, rest].filter(Boolean).join(' ')
}

/** "创建时间" of the order facts; " - " for a time that does not read as one. */
export function createdAtText(createTime: unknown): string {
  if (!createTime) return ''
  return formatDate(Number(createTime) * 1000, 'yyyy-MM-dd hh:mm:ss') || ' - '
}

/** The first run of eleven digits as 138****8000; "-" without a phone. */
export function maskedPhone(phone: unknown): string {
  if (typeof phone !== 'string' || !phone) return '-'
  return phone.replace(/\d{11}/, (run) => `${run.slice(0, 3)}****${run.slice(7)}`)
}

/** What the share poster page shows of the order's first product. */
export function shareInfoOf(order: Order) {
  const first = order.orderProductSkus?.[0]
  return {
    name: first?.name,
    money: first?.money,
    imageUrl: buildImageUrl(first?.skuImage, { resize: false }),
    shopId: first?.shopId,
    productId: first?.productId,
  }
}
