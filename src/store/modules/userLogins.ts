// The sign-in flows of the user store: they come with their first use (the login pages, a provider's
// answer), so the first screen loads without them. The store's actions of the same names call them.
import { adapters, AdapterError, showToast, storage } from '@/framework'
import { userApi } from '@/api/modules/user'
import { PlatformCodeEnum } from '@/api/codes'
import { alipayAppId, wechatH5AppId } from '@/api/hosts'
import type { ApiResponse } from '@/api/common.types'
import type { UserInfo } from '@/api/modules/user.types'
import { useConfigStore } from './config'
import { ApiError, apiClient, type BareRequestOptions } from '@/api/http'
import type { LoginKind, SignInStore, WechatUserInfo } from './user.types'

/**
 * A bare call on the API host with exactly these headers; resolves with the body of any answer, so that
 * the login actions read refusals themselves. Only a call that got no answer rejects.
 */
export async function direct(
  method: 'GET' | 'POST',
  path: string,
  headers: Record<string, string> = {},
  body?: unknown,
): Promise<ApiResponse<unknown> | null> {
  const options: BareRequestOptions = { bare: true, silent: true, headers }
  try {
    return method === 'GET'
      ? await apiClient.get(path, null, options)
      : await apiClient.post(path, body, options)
  } catch (err) {
    if (err instanceof ApiError && (err.kind === 'answer' || err.kind === 'expired'))
      return (err.body as ApiResponse<unknown> | null) ?? null
    throw err
  }
}

/** An address without its `code` parameters, in the search part and in the hash route's query. */
export function withoutCodeParam(href: string): string {
  const strip = (part: string) => {
    const cut = part.replace(/[?&]code=[^&]*/g, '')
    return cut.includes('?') || !cut.includes('&') ? cut : cut.replace('&', '?')
  }
  const hash = href.indexOf('#')
  return hash < 0 ? strip(href) : strip(href.slice(0, hash)) + '#' + strip(href.slice(hash + 1))
}

/** Reloads the signed-in user; on any failure the record stays as it was and is answered. */
export async function getUserInfo(store: SignInStore, token: string): Promise<UserInfo> {
  try {
    const res = await direct('GET', '/ups/api/v1/user/info', { Authorization: `Bearer ${token}` })
    // a reply that arrives after a sign-out or another login belongs to a session that is gone
    if (store.accessToken !== token) return store.userInfo
    if (res?.code === 200 && res.data && typeof res.data === 'object') {
      store.syncSetUserInfo(res.data as UserInfo)
    }
  } catch {
    console.warn('at store/user: getUserInfo request failed')
  }
  return store.userInfo
}

const LOGIN_TYPE: Record<LoginKind, number> = { wechat: 30, alipay: 36, apple: 35 }
const WECHAT_AUTHORIZE = 'https://open.weixin.qq.com/connect/oauth2/authorize'

/**
 * The same login, telling a refusal (the identity has no account) from a request that never got
 * an answer, so that a page does not offer phone binding to a user who is only offline.
 */
export async function loginByOpenIdOutcome(
  store: SignInStore,
  kind: LoginKind | string,
  code?: string,
): Promise<'ok' | 'refused' | 'offline'> {
  const type = LOGIN_TYPE[kind as LoginKind] ?? LOGIN_TYPE.wechat
  const identity = store.wxUserInfoGetter || undefined
  const headers: Record<string, string> = kind === 'apple' ? { platform: String(PlatformCodeEnum.APP) } : {}
  const body = {
    type,
    code: code || identity?.openid,
    unionId: identity?.unionid,
    inviteCode: storage.get<string>('shareCode') || '',
  }
  let res: ApiResponse<unknown> | null
  try {
    res = await direct('POST', '/auth/api/v1/auth/login', headers, body)
  } catch {
    console.warn('at store/user: loginByOpenId request failed')
    return 'offline'
  }
  const token = (res?.data as { accessToken?: unknown } | null)?.accessToken
  if (res?.code !== 200 || typeof token !== 'string' || !token) return 'refused'
  store.syncSetToken(token)
  void store.getUserInfo()
  return 'ok'
}

/** Stores the WeChat identity of a provider answer; false when there is none. */
export function keepWechatIdentity(store: SignInStore, res: ApiResponse<unknown> | null): boolean {
  const data = res?.data as WechatUserInfo | null | undefined
  if (!data || typeof data !== 'object') return false
  store.wxUserInfo = data
  store.syncSetWxToken(String(data.access_token ?? ''))
  store.syncSetOpenid(String(data.openid ?? ''))
  store.syncSetUnionid(String(data.unionid ?? ''))
  return true
}

export async function wxAppLogin(store: SignInStore, code: string): Promise<boolean> {
  try {
    const res = await direct('POST', '/auth/api/v1/auth/wxAppLogin', {
      code,
      platform: String(PlatformCodeEnum.APP),
    })
    if (res?.code === 500) return false
    return keepWechatIdentity(store, res)
  } catch {
    console.warn('at store/user: wxAppLogin request failed')
    return false
  }
}

export async function wxMiniLogin(store: SignInStore, code: string): Promise<boolean> {
  try {
    const res = await direct('POST', '/auth/api/v1/auth/wxMiniLogin', {
      code,
      platform: String(PlatformCodeEnum.WX_MINI_PROGRAM),
    })
    return keepWechatIdentity(store, res)
  } catch {
    console.warn('at store/user: wxMiniLogin request failed')
    return false
  }
}

export async function webWechatLogin(
  store: SignInStore,
  code: string,
  second: boolean,
): Promise<string | undefined> {
  let res: ApiResponse<unknown> | null
  try {
    res = await direct('POST', '/auth/api/v1/auth/wxWebLogin', {
      code,
      platform: String(PlatformCodeEnum.WX_H5),
    })
  } catch {
    console.warn('at store/user: wxWebLogin request failed')
    return undefined
  }
  const data = res?.data as WechatUserInfo | null | undefined
  if (!data || typeof data !== 'object') return undefined
  if (data.access_token) {
    if (second) {
      store.syncSetHXWxUserInfo(data)
      store.syncSetHXWxToken(String(data.access_token))
      store.syncSetHXOpenid(String(data.openid ?? ''))
      store.syncSetHXUnionid(String(data.unionid ?? ''))
    } else {
      store.syncSetWxUserInfo(data)
      store.syncSetWxToken(String(data.access_token))
      store.syncSetOpenid(String(data.openid ?? ''))
      store.syncSetUnionid(String(data.unionid ?? ''))
    }
  }
  return data.openid
}

/** Inside the Alipay client only: asks it for a code and signs in with it. */
export async function getAliAuthCode(
  store: SignInStore,
  callback?: (userId?: string | false) => void,
): Promise<void> {
  if (!useConfigStore().isAlipayClient) return
  let authCode: string | undefined
  try {
    authCode = (await adapters.login.alipayAuthCode(alipayAppId, ['auth_base'])).authCode
  } catch (err) {
    const text = (err as { errorDesc?: string }).errorDesc ?? (err as AdapterError).errMsg
    if (text) showToast({ title: text, icon: 'none' })
    return
  }
  if (!authCode) {
    callback?.()
    return
  }
  storage.set('code', authCode)
  await aliH5Login(store, authCode, callback)
}

export async function aliH5Login(
  store: SignInStore,
  code: string,
  callback?: (userId: string) => void,
): Promise<string | false> {
  let res: ApiResponse<unknown> | null
  try {
    res = await direct('POST', '/auth/api/v1/auth/aliH5Login', {
      code,
      platform: String(PlatformCodeEnum.ALI_H5),
    })
  } catch {
    console.warn('支付宝登录请求失败:')
    return false
  }
  try {
    const data = res?.data as { alipay_system_oauth_token_response?: { user_id?: string } } | null
    const userId = data?.alipay_system_oauth_token_response?.user_id
    if (!userId) return false
    store.syncSetOpenid(userId)
    store.syncSetAliH5Openid(userId)
    console.log('支付宝登录成功')
    callback?.(userId)
    return userId
  } catch (err) {
    console.warn('支付宝登录处理出错:', err)
    return false
  }
}

/** Inside WeChat's browser only: leaves for WeChat's authorisation page and comes back with a code. */
export function wxAuth(appId = wechatH5AppId, scope = 'snsapi_userinfo') {
  if (scope !== 'snsapi_base' && scope !== 'snsapi_userinfo') return
  if (!useConfigStore().isWeChatBrowser) return
  const href = adapters.web.address()
  if (!href) {
    console.warn('wxAuth: location href is unavailable')
    showToast({ title: '当前环境暂不支持微信登录', icon: 'none' })
    return
  }
  const back = withoutCodeParam(href)
  const url =
    `${WECHAT_AUTHORIZE}?appid=${encodeURIComponent(appId)}&redirect_uri=${encodeURIComponent(back)}` +
    `&response_type=code&scope=${scope}&state=STATE#wechat_redirect`
  console.log('微信鉴权', url)
  if (!adapters.web.assign(url)) console.warn('wxAuth: redirect location is unavailable')
}

/** Saves the stored link's share code as the inviter when the user has none yet. */
export async function updateInviteCode(store: SignInStore): Promise<void> {
  try {
    const stored = storage.get<UserInfo | ''>('userInfo')
    const shareCode = storage.get<string>('shareCode')
    if ((stored && stored.inviteCode) || !shareCode) return
    await userApi.userInfoUpdate({ inviteCode: shareCode })
    await store.getUserInfo()
  } catch (err) {
    console.warn('at store/user: updateInviteCode failed', err)
  }
}

export async function updateInviteCodeByPhone(
  store: SignInStore,
  phone: string,
): Promise<{ success: true; shareCode: string } | { success: false; message: string }> {
  try {
    const shareCode = (await userApi.userInfoByPhone(phone)).data
    if (!shareCode) return { success: false, message: '未找到邀请人' }
    await userApi.userInfoUpdate({ inviteCode: shareCode })
    await store.getUserInfo()
    return { success: true, shareCode }
  } catch {
    console.warn('updateInviteCodeByPhone failed')
    return { success: false, message: '邀请人信息获取失败' }
  }
}

export async function syncWxInfo(store: SignInStore): Promise<void> {
  const identity = store.wxUserInfoGetter
  if (!identity || 'nickname' in store.userInfo) return
  await userApi.userInfoUpdate({ nickname: identity.nickname, avatar: identity.headimgurl })
  await store.getUserInfo()
}
