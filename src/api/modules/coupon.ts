// The coupon service: templates, the coupons users hold and their tasks.
import { apiClient, type RequestOptions } from '../http'
import type { ListQuery, PageResult } from '../common.types'
import type { Coupon } from './shop.types'
import type { CouponTasker, UserCoupon } from './coupon.types'
import { pagedOrList } from './listed'

type Id = number | string

export interface UserCouponListQuery extends ListQuery {
  userId?: Id
  status?: number
}

/** one user coupon by its id, or the user's coupon of a template in a status */
export interface UserCouponInfoQuery {
  id?: Id
  detail?: boolean
  couponId?: Id
  userId?: Id
  status?: number
}

export interface CouponTaskerListQuery {
  userCouponId: Id
  status?: number
  noPaging?: boolean
  detail?: boolean
}

export const couponApi = {
  /** create a coupon template or activity */
  couponAdd: (body: Coupon, options?: RequestOptions) =>
    apiClient.post<unknown>('/coupon/api/v1/coupon/add', body, options),
  /** run the task of a user coupon */
  couponExeTask: (body: { id: Id }, options?: RequestOptions) =>
    apiClient.post<unknown>('/coupon/api/v1/user/coupon/execTask', body, options),
  /** coupon templates (some callers send `pageNum`) */
  couponList: (query?: ListQuery, options?: RequestOptions) =>
    apiClient.get<PageResult<Coupon>>('/coupon/api/v1/coupon/list', query, options),
  /** take a coupon */
  userCouponAdd: (body: { couponId: Id }, options?: RequestOptions) =>
    apiClient.post<UserCoupon>('/coupon/api/v1/user/coupon/add', body, options),
  /** coupons of a user */
  userCouponList: (query?: UserCouponListQuery, options?: RequestOptions) =>
    apiClient.get<PageResult<UserCoupon>>('/coupon/api/v1/user/coupon/list', query, options),
  /** one user coupon */
  userCouponInfo: (query: UserCouponInfoQuery, options?: RequestOptions) =>
    apiClient.get<UserCoupon | null>('/coupon/api/v1/user/coupon/info', query, options),
  /** update a coupon template or activity */
  updateActivity: (body: Coupon, options?: RequestOptions) =>
    apiClient.post<unknown>('/coupon/api/v1/coupon/update', body, options),
  /** task entries of a user coupon */
  couponTaskerList: pagedOrList<CouponTasker, CouponTaskerListQuery>(
    '/coupon/api/v1/user/coupon/tasker/list',
  ),
  /** a shop writes a user coupon off (`shopId`, `id`); code 200 means done */
  userCouponUse: (body: { shopId: Id; id: Id }, options?: RequestOptions) =>
    apiClient.post<unknown>('/coupon/api/v1/user/coupon/use', body, options),
}
