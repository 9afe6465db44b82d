// A coupon the user holds, as the wallet, the coupon-use page and its QR text show it.
import { formatDate } from '@/utils/dates'
import type { UserCoupon } from '@/api/modules/coupon.types'

/** The end of validity as "yyyy-MM-dd hh:mm" from Unix seconds; empty without one. */
export const couponEndText = (coupon: Pick<UserCoupon, 'limitEndTime'>) =>
  coupon.limitEndTime ? formatDate(coupon.limitEndTime * 1000, 'yyyy-MM-dd hh:mm') : ''

/** The QR text shown at the shop: nothing encoded, so the time keeps its blank. */
export const couponLink = (coupon: Pick<UserCoupon, 'id' | 'limitEndTime'>) =>
  `pelqorjifen://ShopCouponUser?cardId=${coupon.id ?? ''}&overtime=${couponEndText(coupon)}`

/** The coupon handed over as JSON text in a page query; nothing when it is not a coupon record. */
export function readCoupon(text: string | undefined): UserCoupon | undefined {
  if (!text) return undefined
  try {
    const value: unknown = JSON.parse(text)
    return value && typeof value === 'object' && !Array.isArray(value) ? (value as UserCoupon) : undefined
  } catch {
    return undefined
  }
}

/** Tab names by coupon status. */
export const COUPON_TABS = [
  { name: '待使用', status: 1 },
  { name: '已使用', status: 2 },
  { name: '已过期', status: 3 },
] as const
