// The signed consignment sales agreement of a wholesale purchase: the agreement page keeps the address
// of the uploaded signature under a key per consignment entry, where checkout picks it up.
import { buildImageUrl } from '@/utils/image'
import type { Order } from '@/api/modules/order.types'
import { salesAgreementUrl } from './routes'

export const AGREEMENT_URL = salesAgreementUrl()
const SIGNATURE_KEY_PREFIX = 'salesAgreementSignatureUrl:'

/** The storage key of an entry's signature; none without an entry. */
export function signatureKey(wholesaleId: string): string | undefined {
  return wholesaleId ? SIGNATURE_KEY_PREFIX + wholesaleId : undefined
}

/** One row of the agreement's attachment: the goods consigned. */
export interface AgreementGoodsRow {
  image: string
  name: string
  skuSpec: string
  wholesalePrice: string
  resalePrice: string
  count: string
}

const isSet = (value: unknown) => value !== undefined && value !== null && value !== ''
const text = (value: unknown) => (isSet(value) ? String(value) : '')
const price = (value: unknown) => (isSet(value) ? '￥' + String(value) : '')

/** The attachment rows of an order's lines (the order being bought, or a past purchase). */
export function agreementRows(order: Order | undefined): AgreementGoodsRow[] {
  const lines = Array.isArray(order?.orderProductSkus) ? order.orderProductSkus : []
  return lines.map((line) => {
    const sku = line.shopProductSku
    return {
      image: buildImageUrl(line.skuImage, { resize: false }) ?? '',
      name: text(line.name),
      skuSpec: text(line.skuName) || text(sku?.skuName),
      wholesalePrice: price(line.money),
      // without a resale price of its own the goods resell at what was paid
      resalePrice: price(isSet(sku?.money) ? sku?.money : line.money),
      count: text(line.count),
    }
  })
}
