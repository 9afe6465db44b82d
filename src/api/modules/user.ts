// Authentication and user services: login, registration, the user record, addresses, role applications.
import { defineEnum } from '@/utils/defineEnum'
import { apiClient, type Query } from '../http'
import type { LoginRequest, LoginResult, RegisterRequest, PageResult, UserAddress, UserInfo } from '../types'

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
  updateInviteCode: <T = unknown>(body?: unknown) =>
    apiClient.post<T>('/ups/api/v1/user/invite/code/update', body),
  /** log in; data.accessToken is the token */
  login: <T = LoginResult>(body: LoginRequest) => apiClient.post<T>('/auth/api/v1/auth/login', body),
  /** cancel the account */
  revoke: <T = unknown>(body?: unknown) => apiClient.post<T>('/auth/api/v1/auth/revoke', body),
  /** bind a phone number to the account */
  doBind: <T = unknown>(body?: unknown) => apiClient.post<T>('/ups/api/v1/user/bindPhone', body),
  /** register an account, also from the mini program */
  register: <T = LoginResult>(body: RegisterRequest) => apiClient.post<T>('/auth/api/v1/auth/register', body),
  /** WeChat mini-program login */
  wxMiniLogin: <T = unknown>() => apiClient.post<T>('/auth/api/v1/auth/wxMiniLogin'),
  /** WeChat web login */
  wxWebLogin: <T = unknown>() => apiClient.post<T>('/auth/api/v1/auth/wxWebLogin'),
  /** random verification code for a phone; the path has no service prefix */
  getCode: <T = unknown>(phone: string) => apiClient.get<T>('random/code', { phone }),
  /** delivery addresses of the user */
  getAddressList: <T = UserAddress[]>(query?: Query) =>
    apiClient.get<T>('/ups/api/v1/user/address/list', query),
  /** one delivery address */
  getAddressInfo: <T = UserAddress>(query?: Query) =>
    apiClient.get<T>('/ups/api/v1/user/address/info', query),
  /** save a changed delivery address */
  updateAddressInfo: <T = unknown>(body?: unknown) =>
    apiClient.post<T>('/ups/api/v1/user/address/update', body),
  /** delete a delivery address */
  deleteAddressInfo: <T = unknown>(query?: Query) =>
    apiClient.get<T>('/ups/api/v1/user/address/delete', query),
  /** add a delivery address */
  addressAdd: <T = unknown>(body?: unknown) => apiClient.post<T>('/ups/api/v1/user/address/add', body),
  /** the signed-in user's record */
  userInfo: <T = UserInfo>() => apiClient.get<T>('/ups/api/v1/user/info'),
  /** share code of the user with that phone; data is the code or empty */
  userInfoByPhone: <T = string>(phone: string) => apiClient.get<T>('/ups/api/v1/user/shareCode', { phone }),
  /** users, paged (the members a user invited) */
  userList: <T = PageResult<UserInfo>>(query?: Query) => apiClient.get<T>('/ups/api/v1/user/list', query),
  /** update the signed-in user's record */
  userInfoUpdate: <T = unknown>(body?: unknown) => apiClient.post<T>('/ups/api/v1/user/update', body),
  /** exchange a WeChat phone-number code for data.phoneNumber */
  wxUserPhoneNumber: <T = { phoneNumber: string }>(body?: unknown) =>
    apiClient.post<T>('/auth/api/v1/auth/wxUserPhoneNumber', body),
  LOGIN_TYPE_ENUM,
  /** add a role to the user */
  roleAdd: <T = unknown>(body?: unknown) => apiClient.post<T>('/ups/api/v1/user/role/add', body),
  /** claim the member role that a shop reserved for the user */
  roleUpdate: <T = unknown>(body?: unknown) =>
    apiClient.post<T>('/ups/api/v1/user/reserve/role/update', body),
  /** one-tap phone verification: a token */
  getAuthToken: <T = unknown>(query?: Query) => apiClient.get<T>('/base/api/v1/phone/verify/token', query),
  /** one-tap phone verification: the phone of a token */
  getPhoneWithToken: <T = unknown>(query?: Query) =>
    apiClient.get<T>('/base/api/v1/phone/verify/phone', query),
  /** set a new password with an SMS code */
  retrievePassword: <T = unknown>(body?: unknown) =>
    apiClient.post<T>('/auth/api/v1/auth/retrievePassword', body),
  /** statistics of recommended users */
  statisticsUserRecommend: <T = unknown>(query?: Query) =>
    apiClient.get<T>('/ups/api/v1/user/statistics/user/recommend', query),
  /** statistics of recommended shops */
  statisticsShopRecommend: <T = unknown>(query?: Query) =>
    apiClient.get<T>('/ups/api/v1/user/statistics/shop/recommend', query),
  /** Alipay web login */
  aliH5Login: <T = unknown>() => apiClient.post<T>('/auth/api/v1/auth/aliH5Login'),
  /** submit a role application; answers the application record */
  userInfoAdd: <T = unknown>(body?: unknown) => apiClient.post<T>('/ups/api/v1/user/role/apply/add', body),
  /** role applications */
  getApplyList: <T = unknown>(query?: Query) =>
    apiClient.get<T>('/ups/api/v1/manager/user/role/apply/list', query),
  /** update a role application (contract number and state, audit status) */
  userRoleUpdate: <T = unknown>(body?: unknown) =>
    apiClient.post<T>('/ups/api/v1/user/role/apply/update', body),
}
