// A running bargain of a SKU: when it counts as running, what the bargain panel is handed, and the price
// the user's friends have cut it down to.
import { formatMoney, minus, toNumber } from '@/utils/money'
import type { Coupon } from '@/api/modules/shop.types'
import { wholeNumber, type DetailSku } from './productDetail'

/** The SKU's bargain activity while it runs (both ends of its time included). */
export function activeBargainOf(sku: DetailSku | undefined, nowSeconds: number): Coupon | undefined {
  if (!sku?.couponSku) return undefined
  const activity = sku.coupons?.[0]
  if (!activity || !(activity.status === true || activity.status === 1)) return undefined
  const begin = wholeNumber(activity.limitBeginTime)
  const end = wholeNumber(activity.limitEndTime)
  if (!begin || !end) return undefined
  return nowSeconds >= begin && nowSeconds <= end ? activity : undefined
}

export interface BargainInputs {
  successCount: number
  originalPrice: number
  sellPrice: number
  lowestPrice: number
  currentPrice: number
  name: string
  stock: number
  sold: number
  endTime: number | null
  userCouponId: string
  display: boolean
}

export const emptyBargainInputs = (): BargainInputs => ({
  successCount: 0,
  originalPrice: 0,
  sellPrice: 0,
  lowestPrice: 0,
  currentPrice: 0,
  name: '',
  stock: 0,
  sold: 0,
  endTime: null,
  userCouponId: '',
  display: true,
})

export function bargainInputsOf(sku: DetailSku, activity: Coupon): BargainInputs {
  return {
    successCount: toNumber(activity.totalCount) - toNumber(activity.count),
    originalPrice: toNumber(sku.originalMoney),
    sellPrice: toNumber(sku.money),
    lowestPrice: minus(sku.money, activity.maxMoney).toNumber(),
    currentPrice: toNumber(sku.money),
    name: sku.name ?? '',
    stock: toNumber(sku.count),
    sold: toNumber(sku.saleCount),
    endTime: wholeNumber(activity.limitEndTime) ?? null,
    userCouponId: '',
    display: activity.display === undefined || activity.display === null ? true : !!activity.display,
  }
}

/** The selling price less what the user's friends cut so far, to the cent. */
export function currentPriceOf(sellPrice: unknown, cut: unknown): number {
  return Number(formatMoney(minus(sellPrice, cut), { mode: 'round' }))
}
