// Authentication and user services: login, registration, the user record, addresses, role applications.
import { defineEnum } from '@/utils/defineEnum'
import { apiClient, type Query, type RequestOptions } from '../http'
import type { PageResult } from '../common.types'
import type { LoginRequest, LoginResult, RegisterRequest, UserAddress, UserInfo } from './user.types'

// Alipay logins send 36, which the server table does not list
const LOGIN_TYPE_ENUM = defineEnum({
  PWD: 10,
  SMS_CODE: 20,
  WECHAT: 30,
  QQ: 31,
  WECHATPUBLIC: 32,
  MINIWECHAT: 33,
  APPLE: 35,
  BAR_CODE_SCANNER: 50,
})

export const userApi = {
  /** change the inviter's code of the user */
  updateInviteCode: <T = unknown>(body?: unknown, options?: RequestOptions) =>
    apiClient.post<T>('/ups/api/v1/user/invite/code/update', body, options),
  /** log in; data.accessToken is the token */
  login: <T = LoginResult>(body: LoginRequest, options?: RequestOptions) =>
    apiClient.post<T>('/auth/api/v1/auth/login', body, options),
  /** cancel the account */
  revoke: <T = unknown>(body?: unknown, options?: RequestOptions) =>
    apiClient.post<T>('/auth/api/v1/auth/revoke', body, options),
  /** bind a phone number to the account */
  doBind: <T = unknown>(body?: unknown, options?: RequestOptions) =>
    apiClient.post<T>('/ups/api/v1/user/bindPhone', body, options),
  /** register an account, also from the mini program */
  register: <T = LoginResult>(body: RegisterRequest, options?: RequestOptions) =>
    apiClient.post<T>('/auth/api/v1/auth/register', body, options),
  /** WeChat mini-program login */
  wxMiniLogin: <T = unknown>(options?: RequestOptions) =>
    apiClient.post<T>('/auth/api/v1/auth/wxMiniLogin', undefined, options),
  /** WeChat web login */
  wxWebLogin: <T = unknown>(options?: RequestOptions) =>
    apiClient.post<T>('/auth/api/v1/auth/wxWebLogin', undefined, options),
  /** random verification code for a phone; the path has no service prefix */
  getCode: <T = unknown>(phone: string, options?: RequestOptions) =>
    apiClient.get<T>('random/code', { phone }, options),
  /** delivery addresses of the user */
  getAddressList: <T = UserAddress[]>(query?: Query, options?: RequestOptions) =>
    apiClient.get<T>('/ups/api/v1/user/address/list', query, options),
  /** one delivery address */
  getAddressInfo: <T = UserAddress>(query?: Query, options?: RequestOptions) =>
    apiClient.get<T>('/ups/api/v1/user/address/info', query, options),
  /** save a changed delivery address */
  updateAddressInfo: <T = unknown>(body?: unknown, options?: RequestOptions) =>
    apiClient.post<T>('/ups/api/v1/user/address/update', body, options),
  /** delete a delivery address */
  deleteAddressInfo: <T = unknown>(query?: Query, options?: RequestOptions) =>
    apiClient.get<T>('/ups/api/v1/user/address/delete', query, options),
  /** add a delivery address */
  addressAdd: <T = unknown>(body?: unknown, options?: RequestOptions) =>
    apiClient.post<T>('/ups/api/v1/user/address/add', body, options),
  /** the signed-in user's record */
  userInfo: <T = UserInfo>(options?: RequestOptions) =>
    apiClient.get<T>('/ups/api/v1/user/info', undefined, options),
  /** share code of the user with that phone; data is the code or empty */
  userInfoByPhone: <T = string>(phone: string, options?: RequestOptions) =>
    apiClient.get<T>('/ups/api/v1/user/shareCode', { phone }, options),
  /** users, paged (the members a user invited) */
  userList: <T = PageResult<UserInfo>>(query?: Query, options?: RequestOptions) =>
    apiClient.get<T>('/ups/api/v1/user/list', query, options),
  /** update the signed-in user's record */
  userInfoUpdate: <T = unknown>(body?: unknown, options?: RequestOptions) =>
    apiClient.post<T>('/ups/api/v1/user/update', body, options),
  /** exchange a WeChat phone-number code for data.phoneNumber */
  wxUserPhoneNumber: <T = { phoneNumber: string }>(body?: unknown, options?: RequestOptions) =>
    apiClient.post<T>('/auth/api/v1/auth/wxUserPhoneNumber', body, options),
  LOGIN_TYPE_ENUM,
  /** add a role to the user */
  roleAdd: <T = unknown>(body?: unknown, options?: RequestOptions) =>
    apiClient.post<T>('/ups/api/v1/user/role/add', body, options),
  /** claim the member role that a shop reserved for the user */
  roleUpdate: <T = unknown>(body?: unknown, options?: RequestOptions) =>
    apiClient.post<T>('/ups/api/v1/user/reserve/role/update', body, options),
  /** one-tap phone verification: a token */
  getAuthToken: <T = unknown>(query?: Query, options?: RequestOptions) =>
    apiClient.get<T>('/base/api/v1/phone/verify/token', query, options),
  /** one-tap phone verification: the phone of a token */
  getPhoneWithToken: <T = unknown>(query?: Query, options?: RequestOptions) =>
    apiClient.get<T>('/base/api/v1/phone/verify/phone', query, options),
  /** set a new password with an SMS code */
  retrievePassword: <T = unknown>(body?: unknown, options?: RequestOptions) =>
    apiClient.post<T>('/auth/api/v1/auth/retrievePassword', body, options),
  /** statistics of recommended users */
  statisticsUserRecommend: <T = unknown>(query?: Query, options?: RequestOptions) =>
    apiClient.get<T>('/ups/api/v1/user/statistics/user/recommend', query, options),
  /** statistics of recommended shops */
  statisticsShopRecommend: <T = unknown>(query?: Query, options?: RequestOptions) =>
    apiClient.get<T>('/ups/api/v1/user/statistics/shop/recommend', query, options),
  /** Alipay web login */
  aliH5Login: <T = unknown>(options?: RequestOptions) =>
    apiClient.post<T>('/auth/api/v1/auth/aliH5Login', undefined, options),
  /** submit a role application; answers the application record */
  userInfoAdd: <T = unknown>(body?: unknown, options?: RequestOptions) =>
    apiClient.post<T>('/ups/api/v1/user/role/apply/add', body, options),
  /** role applications */
  getApplyList: <T = unknown>(query?: Query, options?: RequestOptions) =>
    apiClient.get<T>('/ups/api/v1/manager/user/role/apply/list', query, options),
  /** update a role application (contract number and state, audit status) */
  userRoleUpdate: <T = unknown>(body?: unknown, options?: RequestOptions) =>
    apiClient.post<T>('/ups/api/v1/user/role/apply/update', body, options),
}
