// Figures of the bargain and gift cards, in exact decimals.
import { minus, PLAIN_DECIMAL, toBig } from '@/utils/money'
import type { Coupon } from '@/api/modules/shop.types'

const isFigure = (value: unknown) =>
  (typeof value === 'number' && Number.isFinite(value)) ||
  (typeof value === 'string' && PLAIN_DECIMAL.test(value.trim()))

/**
 * The SKU's price less the largest cut; 0 when either is missing or not a figure, or nothing is left (a
 * cut above the price, saved before the form refused it, never reads as a negative price).
 */
export function lowestPrice(activity: Pick<Coupon, 'shopProductSku' | 'maxMoney'>): string {
  const money = activity.shopProductSku?.money
  if (!isFigure(money) || !isFigure(activity.maxMoney)) return '0'
  const lowest = minus(money, activity.maxMoney)
  return lowest.lte(0) ? '0' : lowest.toString()
}

/** A typed largest cut above the product's price; false while either is no figure. */
export const cutAbovePrice = (price: unknown, maxMoney: unknown) =>
  isFigure(price) && isFigure(maxMoney) && toBig(maxMoney).gt(toBig(price))

/** Units handed out: the total less those left, an absent figure counting as 0. */
export const takenCount = (gift: Pick<Coupon, 'totalCount' | 'count'>) =>
  toBig(gift.totalCount ?? 0)
    .minus(toBig(gift.count ?? 0))
    .toString()
