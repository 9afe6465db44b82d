// Figures of the bargain and gift cards, in exact decimals.
import { minus, toBig } from '@/utils/money'
import type { Coupon } from '@/api/types'

/** The SKU's price less the largest cut; 0 when there is no price or nothing is left. */
export function lowestPrice(activity: Pick<Coupon, 'shopProductSku' | 'maxMoney'>): string {
  const money = activity.shopProductSku?.money
  if (money === undefined || money === null || money === '') return '0'
  const lowest = minus(money, activity.maxMoney)
  return lowest.eq(0) ? '0' : lowest.toString()
}

/** Units handed out: the total less those left, an absent figure counting as 0. */
export const takenCount = (gift: Pick<Coupon, 'totalCount' | 'count'>) =>
  toBig(gift.totalCount ?? 0)
    .minus(toBig(gift.count ?? 0))
    .toString()
