// Signing in a payer who scanned a shop's code without an account: the WeChat mini-program host hands over
// the phone number, and a number without an account is registered on the spot. Elsewhere there is no such
// answer, and the payer signs in on the login page.
import {
  adapters,
  AdapterError,
  hideLoading,
  isUnsupported,
  showLoading,
  showToast,
  storage,
} from '@/framework'
import { userApi } from '@/api/modules/user'
import { autoRegisterCode } from '@/api/settings'
import { useUserStore } from '@/store/modules/user'
import { randomUuid } from '@/utils/common'
import { requireLogin } from '@/domains/account/login'
import { md5Hex } from '@/utils/md5'
import type { RegisterRequest } from '@/api/modules/user.types'

export interface PhoneNumberAnswer {
  errMsg: string
  code?: string
}

/** The host's phone-number answer; nothing on a device that has no such host. */
export async function askPhoneNumber(): Promise<PhoneNumberAnswer | undefined> {
  const ask = adapters.login.miniProgramPhoneNumber as (() => Promise<PhoneNumberAnswer>) | undefined
  if (typeof ask !== 'function') return undefined
  try {
    return await ask()
  } catch (err) {
    if (isUnsupported(err)) return undefined
    // a refusal or a cancel by the payer
    return { errMsg: err instanceof AdapterError ? err.errMsg : 'getPhoneNumber:fail' }
  }
}

const text = (value: unknown) => (typeof value === 'string' ? value : '')

/** The registration of a number that has no account yet, crediting the shop's inviter. */
export function registrationOf(): RegisterRequest {
  const user = useUserStore()
  const body: RegisterRequest = {
    loginType: userApi.LOGIN_TYPE_ENUM.MINIWECHAT,
    phone: text(storage.get('phoneNumber')),
    code: autoRegisterCode,
    // the account signs in through WeChat; nobody ever types this password
    password: md5Hex(randomUuid()),
    openId: user.openIdgetter,
    unionId: user.unionIdgetter,
  }
  const deviceSn = text(storage.get('deviceSn'))
  if (deviceSn) body.inviteDeviceCode = deviceSn
  const shareCode = text(storage.get('shareCode'))
  const shopCode = text(storage.get('shopCode'))
  if (shareCode) body.inviteCode = shareCode
  else if (shopCode) body.shopCode = shopCode
  return body
}

async function signInWith(answer: PhoneNumberAnswer): Promise<boolean> {
  const user = useUserStore()
  const { code: loginCode } = await adapters.login.wechatLogin()
  storage.set('wxCode', loginCode)
  if (!(await user.wxMiniLogin(loginCode))) return false

  showLoading({ title: '授权中', mask: true })
  const phone = await userApi.wxUserPhoneNumber({
    accessToken: storage.get('wxAccessToken'),
    code: answer.code,
  })
  storage.set('phoneNumber', phone.data?.phoneNumber ?? '')

  if (await user.loginByOpenId('wechat', loginCode)) {
    await user.getUserInfo()
    return true
  }

  showLoading({ title: '登录中', mask: true })
  let registered = false
  try {
    const token = (await userApi.register(registrationOf(), { silent: true })).data?.accessToken
    if (typeof token === 'string' && token) {
      user.syncSetToken(token)
      registered = true
    }
  } catch {
    // a failed registration leaves the payer signed out, without a message
  }
  hideLoading()
  const signedIn = await user.loginByOpenId('wechat', loginCode)
  return registered || signedIn
}

/**
 * A settlement tap of a payer who is not signed in. True once signed in; the payer then taps again.
 * Without a phone-number host the login page opens.
 */
export async function phoneNumberLogin(): Promise<boolean> {
  const answer = await askPhoneNumber()
  if (!answer) {
    requireLogin()
    return false
  }
  if (answer.errMsg !== 'getPhoneNumber:ok') {
    showToast({ title: '获取手机号失败', icon: 'none' })
    return false
  }
  try {
    return await signInWith(answer)
  } catch (err) {
    // the request client has told a refused number request; a failed WeChat login ends the sign-in
    console.warn('at physicalShopCheck: phone-number login', err instanceof Error ? err.message : '')
    return false
  } finally {
    hideLoading()
  }
}
