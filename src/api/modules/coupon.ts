// The coupon service: templates, the coupons users hold and their tasks.
import { apiClient, type Query } from '../http'
import type { Coupon, PageResult, UserCoupon } from '../types'

export const couponApi = {
  /** create a coupon template or activity */
  couponAdd: <T = unknown>(body?: unknown) => apiClient.post<T>('/coupon/api/v1/coupon/add', body),
  /** run the task of a user coupon */
  couponExeTask: <T = unknown>(body?: unknown) =>
    apiClient.post<T>('/coupon/api/v1/user/coupon/execTask', body),
  /** coupon templates */
  couponList: <T = PageResult<Coupon>>(query?: Query) =>
    apiClient.get<T>('/coupon/api/v1/coupon/list', query),
  /** take a coupon */
  userCouponAdd: <T = UserCoupon>(body?: unknown) =>
    apiClient.post<T>('/coupon/api/v1/user/coupon/add', body),
  /** coupons of a user */
  userCouponList: <T = PageResult<UserCoupon>>(query?: Query) =>
    apiClient.get<T>('/coupon/api/v1/user/coupon/list', query),
  /** one user coupon */
  userCouponInfo: <T = UserCoupon>(query?: Query) =>
    apiClient.get<T>('/coupon/api/v1/user/coupon/info', query),
  /** update a coupon template or activity */
  updateActivity: <T = unknown>(body?: unknown) => apiClient.post<T>('/coupon/api/v1/coupon/update', body),
  /** task entries of a user coupon */
  couponTaskerList: <T = unknown>(query?: Query) =>
    apiClient.get<T>('/coupon/api/v1/user/coupon/tasker/list', query),
  /** a shop writes a user coupon off (`shopId`, `id`); code 200 means done */
  userCouponUse: <T = unknown>(body: { shopId: number | string; id: number | string }) =>
    apiClient.post<T>('/coupon/api/v1/user/coupon/use', body),
}
