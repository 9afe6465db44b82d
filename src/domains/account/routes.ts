// Addresses of the account pages. Values that came from a user or the server are escaped.
import { pageAddress, type RouteUrl } from '@/framework'

/** the in-app web view of an http(s) address */
export const webViewUrl = (q: { url: string }) => pageAddress('/packageH/pages/webview/index', q)

type Id = string | number

export const loginUrl = (): RouteUrl => '/packageH/pages/login/index'
/** the user agreement or the privacy policy, by its type's name */
export const agreementTextUrl = (q: { type: string }) => pageAddress('/packageH/pages/login/webView', q)
export const bindPhoneUrl = (): RouteUrl => '/packageH/pages/register/bindPhone'
export const bindPhoneNewUrl = (q: { phone: string }) =>
  pageAddress('/packageH/pages/register/bindPhoneNew', q)
export const registerSmsUrl = (): RouteUrl => '/packageH/pages/register/registerSms'
export const launchUrl = (q: { from?: string; sourceTime?: Id } = {}) => pageAddress('/pages/launch/index', q)
export const mineUrl = (): RouteUrl => '/pages/mine/index'
/** the share poster of a product or an order, its record as JSON */
export const shareUrl = (q: { obj: string }) => pageAddress('/packageH/pages/share/index', q)
export const settingUrl = (): RouteUrl => '/packageB/pages/setting/index'
export const resetPasswordUrl = (): RouteUrl => '/packageB/pages/resetPassword/index'
export const aboutUrl = (): RouteUrl => '/packageB/pages/about/index'
export const revokeUrl = (): RouteUrl => '/packageB/pages/revoke/index'
export const addressListUrl = (q: { type?: string; id?: string } = {}) =>
  pageAddress('/packageB/pages/addressList/index', q)
export const addressEditUrl = (): RouteUrl => '/packageD/pages/addressEdits/index'
/** the user's own promotion QR code */
export const recommendQrcodeUrl = (): RouteUrl => '/packageB/pages/recommendQrcode/index'
