// The user's position, and the one answer the app gives when the location permission was refused.
import { adapters, isUnsupported, showModal, showToast, type GeoFix } from '@/framework'

const PERMISSION_PROMPT = '检测到您没打开获取信息功能权限，是否去设置打开？'

/** The platform's "getLocation:fail auth deny" (a browser says "denied"). */
export function isLocationDenied(err: unknown): boolean {
  const errMsg = (err as { errMsg?: unknown } | null)?.errMsg
  return typeof errMsg === 'string' && /auth den(y|ied)/.test(errMsg)
}

/** Offers the permission settings; "确认" opens them, or where they cannot be opened says where to go. */
export async function askLocationPermission(content = PERMISSION_PROMPT): Promise<void> {
  const { confirm } = await showModal({ content, confirmText: '确认', cancelText: '取消' })
  if (!confirm) return
  await adapters.location.openSetting().catch((err: unknown) => {
    console.warn('at utils/location: openSetting', err)
    // a browser has no settings page to open: a confirm that does nothing would look broken
    if (isUnsupported(err)) showToast({ title: '请在浏览器设置中允许定位', icon: 'none' })
  })
}

/**
 * The GCJ-02 position, or nothing when there is none. Every failure is logged; a refused permission
 * also offers the settings, unless `quiet`.
 */
export async function locateUser({
  quiet = false,
  prompt,
}: { quiet?: boolean; prompt?: string } = {}): Promise<GeoFix | null> {
  try {
    return await adapters.location.getLocation({ type: 'gcj02' })
  } catch (err) {
    console.warn('at utils/location: getLocation', err)
    if (!quiet && isLocationDenied(err)) await askLocationPermission(prompt)
    return null
  }
}
