// What the sign-in flows (userLogins.ts) read and write of the user store. The flows come after the
// store, on their first use, so they see it through this shape instead of importing it.
import type { UserInfo } from '@/api/modules/user.types'

export interface WechatUserInfo {
  access_token?: string
  openid?: string
  unionid?: string
  nickname?: string
  headimgurl?: string
  updateTime?: string
  [field: string]: unknown
}

export type LoginKind = 'wechat' | 'alipay' | 'apple'

export interface SignInStore {
  accessToken: string
  userInfo: UserInfo
  wxUserInfo: WechatUserInfo | null
  readonly wxUserInfoGetter: WechatUserInfo | ''
  getUserInfo(): Promise<UserInfo>
  syncSetToken(token: string): void
  syncSetUserInfo(info: UserInfo): void
  syncSetOpenid(id: string): void
  syncSetUnionid(id: string): void
  syncSetWxToken(token: string): void
  syncSetWxUserInfo(identity: WechatUserInfo): void
  syncSetAliH5Openid(id: string): void
  syncSetHXWxUserInfo(identity: WechatUserInfo): void
  syncSetHXWxToken(token: string): void
  syncSetHXOpenid(id: string): void
  syncSetHXUnionid(id: string): void
}
