// Offers a newer release of the app. An optional one can be put off for a day per version;
// a required one comes back at every start until the app is updated.
import { adapters, getSystemInfo, showModal, showToast, storage } from '@/framework'
import { versionApi } from '@/api/modules/version'
import type { AppVersion } from '@/api/modules/base.types'

const SNOOZE_MS = 86400000
export const snoozeKey = (versionNo: string) => `last_version_check_time_${versionNo}`

/** 1 when a is newer, -1 when b is newer, 0 when equal; a part without leading digits equals any. */
export function compareVersions(a: string, b: string): number {
  const pa = String(a).split('.')
  const pb = String(b).split('.')
  for (let i = 0; i < Math.min(pa.length, pb.length); i++) {
    const x = parseInt(pa[i], 10)
    const y = parseInt(pb[i], 10)
    if (Number.isNaN(x) || Number.isNaN(y) || x === y) continue
    return x > y ? 1 : -1
  }
  return Math.sign(pa.length - pb.length)
}

function installedVersion(): string {
  const info = getSystemInfo() as { appWgtVersion?: string; appVersion?: string }
  return info.appWgtVersion || info.appVersion || '1.0.0'
}

export async function checkAppVersion(force = false): Promise<void> {
  try {
    const type = getSystemInfo().platform === 'ios' ? 2 : 1
    const res = await versionApi.getAppVersionInfo(type)
    if (!res) throw new Error('no answer')
    const release: AppVersion | undefined = res.data
    if (!release) return
    if (compareVersions(release.versionNo, installedVersion()) > 0) {
      if (!force && !release.required) {
        const snoozed = Number(storage.get(snoozeKey(release.versionNo)))
        if (snoozed && Date.now() - snoozed < SNOOZE_MS) return
      }
      const { confirm, cancel } = await showModal({
        title: '发现新版本 ' + release.versionNo,
        content: release.remark || '有新版本可用，是否立即更新？',
        confirmText: '立即更新',
        cancelText: '稍后更新',
        showCancel: !release.required,
        ofApp: true,
      }).catch(() => ({ confirm: false, cancel: false }))
      if (confirm && release.path) await adapters.device.openUrl(release.path)
      else if (cancel) storage.set(snoozeKey(release.versionNo), Date.now())
    } else if (force) showToast({ title: '当前已是最新版本', icon: 'none' })
  } catch (err) {
    console.error('App version check failed:', err)
    if (force) showToast({ title: '检查更新失败', icon: 'none' })
  }
}
