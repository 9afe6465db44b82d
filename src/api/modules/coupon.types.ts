// Records of the coupon service, as the server sends them.
import type { Coupon } from './shop.types'

export interface UserCoupon {
  id?: number | string
  couponId?: number | string
  userId?: number | string
  name?: string
  /** 1 usable, 2 used, 3 expired */
  status?: number
  /** of a bargain: what friends have cut off so far, yuan */
  money?: number | string
  /** Unix seconds */
  limitEndTime?: number
  createTime?: number
  coupon?: Coupon
  [field: string]: unknown
}

/** One friend's cut of a bargain. */
export interface CouponTasker {
  user?: { nickname?: string; avatar?: string; [field: string]: unknown } | null
  /** yuan */
  money?: number | string
  /** Unix seconds */
  createTime?: number
  [field: string]: unknown
}
