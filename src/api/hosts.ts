// The deployment settings that the first screen needs (the request clients, the stores, pictures,
// the launch page), apart from the rest in settings.ts so that those stay out of the first script.
// settings.ts hands these on as well.
import { appOrigin } from '@/framework'

const env = import.meta.env
const trimSlash = (url: string) => url.replace(/\/+$/, '')
const origin = appOrigin()

/** the platform API host */
export const apiHost = trimSlash(env.VITE_API_HOST || origin)
/** the file host that stored picture paths are joined to */
export const fileHost = trimSlash(env.VITE_FILE_HOST || `${origin}/oss`)
/** the platform's web site: start of QR texts and share links */
export const h5SiteBase = trimSlash(env.VITE_H5_SITE_BASE || `${origin}/h5`)
/** the web site of the power-bank brand, root of its share links */
export const pelqorH5SiteBase = trimSlash(env.VITE_PELQOR_H5_SITE_BASE || `${origin}/pelqor`)
/** the app site that serves the user agreement and the privacy policy */
export const appSiteBase = trimSlash(env.VITE_APP_SITE_BASE || `${origin}/site`)
/** the device service of the power-bank brand */
export const deviceServiceBase = trimSlash(env.VITE_DEVICE_API_HOST || `${origin}/device/wash`)
export const staticUrl = trimSlash(env.VITE_STATIC_URL || `${fileHost}/static`)
export const uploadUrl = `${apiHost}/base/api/v1/ali/sendFile`
/** where direct object-storage form uploads are posted; the bucket that serves `fileHost` */
export const ossHost = trimSlash(env.VITE_OSS_HOST || fileHost)
/** default pictures of business cards */
export const cardDefaultAvatar = env.VITE_CARD_DEFAULT_AVATAR || `${staticUrl}/card/default-avatar.png`
export const cardDefaultCoverImage = env.VITE_CARD_DEFAULT_COVER || `${staticUrl}/card/default-cover.png`

export const wechatH5AppId = env.VITE_WECHAT_H5_APP_ID || 'wx00000000000000h5'
export const alipayAppId = env.VITE_ALIPAY_APP_ID || '2000000000000000'
/** the operator's rights notice under the launch screen */
export const launchNotice = env.VITE_LAUNCH_NOTICE || 'Copyright © 2027 Qelmora 版权所有'
export const servicePhone = env.VITE_SERVICE_PHONE || '400-000-0000'
export const serviceEmail = env.VITE_SERVICE_EMAIL || 'service@example.com'
/** the phone app; the web and mini-program branches stay inactive */
export const isWebBuild = false
