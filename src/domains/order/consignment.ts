// A consignment queue entry as the buyer's pages show it: picture, names, sales progress, status labels,
// the stop-sale rule and the agreement view handed to the agreement page.
import { escapeQueryValue, type PageUrl } from '@/framework'
import { buildImageUrl } from '@/utils/image'
import { formatDate } from '@/utils/dates'
import { toNumber } from '@/utils/money'
import type { ShopProductSku } from '@/api/modules/shop.types'
import type { ConsignmentQueue, Order } from '@/api/modules/order.types'
import { consignmentDetailUrl } from './routes'

export const CONSIGNMENT_DETAIL_URL = consignmentDetailUrl()

const isSet = (value: unknown) => value !== null && value !== undefined && value !== ''
const firstText = (...values: unknown[]): string => {
  const found = values.find((v) => isSet(v))
  return found === undefined ? '' : String(found)
}

/** The entry's picture address; none when neither its pack nor its product has one. */
export function pictureOf(entry: ConsignmentQueue): string | undefined {
  const sku = entry.shopProductSku
  const path = firstText(sku?.productSku?.image, sku?.product?.image, entry.product?.image)
  return path ? buildImageUrl(path) : undefined
}

export function nameOf(entry: ConsignmentQueue): string {
  return firstText(entry.shopProductSku?.product?.name, entry.product?.name)
}

export function skuNameOf(entry: ConsignmentQueue): string {
  return firstText(entry.shopProductSku?.productSku?.name)
}

/** Units sold of units consigned, as a whole percent; 0 when nothing was consigned. */
export function progressOf(entry: ConsignmentQueue): number {
  const quantity = toNumber(entry.quantity)
  if (quantity <= 0) return 0
  return Math.round((toNumber(entry.quantitySold) / quantity) * 100)
}

export function progressTextOf(entry: ConsignmentQueue): string {
  return `${toNumber(entry.quantitySold)}/${toNumber(entry.quantity)}`
}

export const hasSalesProgress = (entry: ConsignmentQueue) => isSet(entry.quantitySold)

/** Labels of the queue list: queued and cancelled entries are in no tab and have none. */
const QUEUE_LABELS: Readonly<Record<number, string>> = {
  1: '销售中',
  2: '部分售出',
  3: '已售完',
  5: '已自提',
}
const DETAIL_LABELS: Readonly<Record<number, string>> = {
  0: '待排队',
  1: '销售中',
  2: '部分售出',
  3: '已售完',
  4: '已取消',
  5: '已自提',
}

/** The status as a table code; codes may arrive as text. */
function statusCode(status: unknown): number | undefined {
  if (!isSet(status)) return undefined
  const code = Number(status)
  return Number.isInteger(code) ? code : undefined
}

export interface StatusLabel {
  text: string
  /** one badge style per status */
  tone: string
}

const labelOf = (
  table: Readonly<Record<number, string>>,
  status: unknown,
  otherwise: string,
): StatusLabel => {
  const code = statusCode(status)
  const text = code === undefined ? undefined : table[code]
  return text === undefined ? { text: otherwise, tone: 'other' } : { text, tone: `s${code}` }
}

export const queueLabelOf = (status: unknown) => labelOf(QUEUE_LABELS, status, '')
export const detailLabelOf = (status: unknown) => labelOf(DETAIL_LABELS, status, '未知')

/** `now` in whole Unix seconds. */
export const nowSeconds = (now = Date.now()) => Math.floor(now / 1000)

/** A sale still running when its consignment period is over may be stopped and the goods sent home. */
export function canStopSale(entry: ConsignmentQueue | undefined, now: number): boolean {
  if (!entry || statusCode(entry.status) !== 1) return false
  const expireTime = toNumber(entry.expireTime)
  return expireTime !== 0 && expireTime <= now
}

export function orderNoOf(entry: ConsignmentQueue): string {
  return firstText(entry.wholesaleOrder?.orderNo, entry.wholesaleOrderId) || '-'
}

export function boughtCountOf(entry: ConsignmentQueue): string {
  return firstText(entry.wholesaleOrder?.quantity, entry.quantity) || '-'
}

export function orderTimeOf(entry: ConsignmentQueue): string {
  const createTime = toNumber(entry.wholesaleOrder?.createTime)
  return (createTime && formatDate(createTime * 1000, 'yyyy-MM-dd hh:mm')) || '-'
}

/** The one-line order the agreement page reads to show the goods of a past purchase. */
export function agreementViewOf(entry: ConsignmentQueue): Order {
  const skuName = skuNameOf(entry)
  // the agreement page reads only the resale price and the pack name of the SKU
  const shopProductSku = { money: entry.retailPrice, skuName } as unknown as ShopProductSku
  return {
    orderProductSkus: [
      {
        skuImage: pictureOf(entry),
        name: nameOf(entry),
        skuName,
        money: entry.wholesalePrice,
        shopProductSku,
        count: entry.quantity,
      },
    ],
  }
}

/** The detail page of an entry; none for an entry without an id. */
export function detailUrlOf(entry: ConsignmentQueue): PageUrl | undefined {
  return isSet(entry.id) ? `${CONSIGNMENT_DETAIL_URL}?id=${escapeQueryValue(entry.id)}` : undefined
}
