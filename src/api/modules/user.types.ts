// Records of the user and auth services, as the server sends them.
import type { Address } from '../common.types'

export interface UserInfo {
  id?: number | string
  phone?: string
  nickname?: string
  avatar?: string
  realName?: string
  /** the user's own invitation code */
  shareCode?: string
  /** the inviter's code */
  inviteCode?: string
  userRoles?: Array<Record<string, unknown>>
  [field: string]: unknown
}

/** A delivery address kept by the server for its user. */
export interface UserAddress {
  id?: number | string
  addressId?: number | string
  userId?: number | string
  defaultAddress?: boolean
  address: Address
  [field: string]: unknown
}

/** Login types: 10 password, 20 SMS code, 30 WeChat, 35 Apple, 36 Alipay. */
export interface LoginRequest {
  type: number
  /** the phone of password and SMS logins */
  username?: string
  /** the password's lowercase hex MD5, the SMS code, or the provider's open id or credential */
  code: string
  unionId?: string
  inviteCode?: string
}

export interface RegisterRequest {
  /** 10 password, 20 SMS code, 33 mini program */
  loginType: number
  phone?: string
  /** the SMS code */
  code?: string
  /** lowercase hex MD5 */
  password?: string
  openId?: string
  unionId?: string
  /** the inviter's share code */
  inviteCode?: string
  shopCode?: string
  inviteDeviceCode?: string
}

export interface LoginResult {
  accessToken: string
  [field: string]: unknown
}

/** An application for an organisation role (501 investment manager, 106 medical-beauty provider). */
export interface RoleApply {
  id?: number | string
  userId?: number | string
  roleId?: number
  applyName?: string
  applyPhone?: string
  applyReason?: string
  remark?: string
  objectId?: number | string
  objectType?: number
  status?: number
  orderNo?: string
  contractNo?: string
  contractStatus?: string
  user?: { nickname?: string; phone?: string; avatar?: string; username?: string; realName?: string } | null
  createTime?: number
  [field: string]: unknown
}
