// Checkout's order rules: preparing the draft's lines, the body sent with every pricing and with the
// creation, taking over a priced order, and the texts of its figures. Every figure is the server's.
import { parseTemplate, TEMPLATE_FIELD_NAME } from './kaSuShouTemplate'
import { shortNumber, toNumber } from '@/utils/money'
import type { ShopProductSku } from '@/api/modules/shop.types'
import type {
  ConsignmentQueue,
  KaSuShouTemplateField,
  Order,
  OrderMoney,
  OrderProductSku,
} from '@/api/modules/order.types'

export type CheckoutMode = 'platform' | 'mail'

/** What decides the body beyond the order itself. */
export interface CheckoutContext {
  /** a wholesale purchase (the page was opened with a consignment entry) */
  wholesale: boolean
  wholesaleId: string
  queueEntry?: ConsignmentQueue
  mode: CheckoutMode
  /** the signed agreement's address; empty while unsigned */
  signature: string
}

export const FREIGHT_ROW_TYPE = 3

type CheckoutSku = ShopProductSku & {
  codeOrder?: unknown
  userWholesaleQuota?: { wholesalePrice?: number | string | null } | null
  product?: { productExternals?: { fieldName?: string; fieldValue?: unknown }[] | null } | null
}

const skuOf = (line: OrderProductSku) => line.shopProductSku as CheckoutSku | undefined
const isSet = (value: unknown) => value !== undefined && value !== null && value !== ''

export const isCodeOrder = (order: Order) => !!skuOf(order.orderProductSkus?.[0] ?? {})?.codeOrder

export const agreementNeeded = (ctx: Pick<CheckoutContext, 'wholesale' | 'mode'>) =>
  ctx.wholesale && ctx.mode === 'platform'

export const templateOf = (line: OrderProductSku) =>
  Array.isArray(line.kaSuShouTemplate) ? (line.kaSuShouTemplate as KaSuShouTemplateField[]) : undefined

function wholesalePriceOf(line: OrderProductSku) {
  const price = skuOf(line)?.userWholesaleQuota?.wholesalePrice
  return isSet(price) ? price! : undefined
}

/** The draft's lines as checkout needs them: extra data on each, the supplier template, wholesale prices. */
export function prepareLines(order: Order, wholesale: boolean) {
  for (const line of order.orderProductSkus ?? []) {
    line.externalData ??= {}
    const external = skuOf(line)?.product?.productExternals?.find?.(
      (e) => e?.fieldName === TEMPLATE_FIELD_NAME,
    )
    if (external) {
      line.externalData.kaSuShouTemplate = external.fieldValue as string
      const fields = parseTemplate(external.fieldValue)
      if (fields) line.kaSuShouTemplate = fields
    }
    const price = wholesale ? wholesalePriceOf(line) : undefined
    if (price !== undefined) line.money = price
  }
}

/** Makes the order the body of a request, in place: what the server must know, and nothing stale. */
export function buildBody(order: Order, ctx: CheckoutContext): Order {
  delete order.applyResale
  if (agreementNeeded(ctx)) order.salesAgreementSignatureUrl = ctx.signature
  else delete order.salesAgreementSignatureUrl
  for (const line of order.orderProductSkus ?? []) {
    const skuId = line.shopProductSkuId ?? skuOf(line)?.id
    const queueSkuId = ctx.queueEntry?.shopProductSkuId
    if (
      ctx.wholesale &&
      ctx.wholesaleId &&
      isSet(skuId) &&
      isSet(queueSkuId) &&
      String(skuId) === String(queueSkuId)
    )
      line.consignmentQueueId = ctx.wholesaleId
    else delete line.consignmentQueueId
    const price = ctx.wholesale ? wholesalePriceOf(line) : undefined
    if (price !== undefined) line.money = price
    line.externalData ??= {}
    if (ctx.wholesale) {
      line.externalData.is_wholesale = 1
      line.externalData.is_consignment = ctx.mode === 'platform'
    } else {
      delete line.externalData.is_wholesale
      delete line.externalData.is_consignment
    }
    const fields = templateOf(line)
    if (fields) line.externalData.kaSuShouTemplate = JSON.stringify(fields)
  }
  return order
}

const PRICED_KEYS = [
  'orderMonies',
  'totalMoney',
  'payMoney',
  'money',
  'moneyUnit',
  'score',
  'payScore',
  'scoreUnit',
  'shoppingScore',
  'shoppingScoreUnit',
  'orderProductSkus',
] as const

/** Takes the server's figures and lines into the order being built. */
export function applyPriced(order: Order, priced: Order) {
  for (const key of PRICED_KEYS) (order as Record<string, unknown>)[key] = priced[key]
}

/** The price rows shown: no freight while the goods stay on the platform for resale. */
export function shownRows(order: Order, needsAgreement: boolean): OrderMoney[] {
  const rows = Array.isArray(order.orderMonies) ? order.orderMonies : []
  return needsAgreement ? rows.filter((r) => Number(r.type) !== FREIGHT_ROW_TYPE) : rows
}

export const nonZero = (value: unknown) => toNumber(value) !== 0

/** A server figure as it came; a number in its plain form. */
export function figure(value: unknown): string {
  if (typeof value === 'number') return Number.isFinite(value) ? shortNumber(value) : ''
  return isSet(value) ? String(value) : ''
}

const unit = (value: unknown) => (isSet(value) ? String(value) : '')

/** A line's price: cash, then the SKU's points, then its shopping credit, each only when it is due. */
export function linePriceText(line: OrderProductSku): string {
  const sku = skuOf(line) ?? ({} as CheckoutSku)
  let text = nonZero(line.money) ? '￥' + figure(line.money) : ''
  if (nonZero(sku.score))
    text += `${nonZero(line.money) ? '+' : ''} ${figure(sku.score)} ${unit(sku.scoreUnit)}`
  if (nonZero(sku.shoppingScore))
    text += `${nonZero(sku.score) ? '+' : ''} ${figure(sku.shoppingScore)} ${unit(sku.shoppingScoreUnit)}`
  return text
}

/** A price row's figure; the freight reads "免运费" or its amount in yuan. */
export function rowText(row: OrderMoney): string {
  if (Number(row.type) === FREIGHT_ROW_TYPE) return nonZero(row.money) ? figure(row.money) + '元' : '免运费'
  let text = nonZero(row.money) ? '￥' + figure(row.money) : ''
  if (nonZero(row.score))
    text += `${nonZero(row.money) ? '+' : ''} ${figure(row.score)}${unit(row.scoreUnit)}`
  if (nonZero(row.shoppingScore))
    text += `${nonZero(row.score) ? '+' : ''} ${figure(row.shoppingScore)}${unit(row.scoreUnit)}`
  return text
}

/** What the buyer pays: cash, points and shopping credit, each with its unit. */
export function payText(order: Order): string {
  let text = nonZero(order.payMoney) ? '￥' + figure(order.payMoney) : ''
  // a unit without its figure would read as if the cash were points
  if (nonZero(order.payScore))
    text += `${nonZero(order.payMoney) ? '+' : ''} ${figure(order.payScore)}${unit(order.scoreUnit)}`
  if (nonZero(order.shoppingScore))
    text += `${nonZero(order.payScore) ? '+' : ''} ${figure(order.shoppingScore)}${unit(order.shoppingScoreUnit)}`
  return text
}
