// Share paths bring the receiver back to the shared page through the entry page, with the sharer's
// share code, so that a receiver who registers later counts as the sharer's invitee.
import { getCurrentPages, storage } from '@/framework'
import { isWebBuild, pelqorH5SiteBase } from '@/api/hosts'
import type { UserInfo } from '@/api/modules/user.types'
import { appendQuery } from '@/utils/firstScreen'
import { launchUrl } from './routes'

export type SharePairs = Record<string, string | number | boolean | null | undefined>

export interface ShareCard {
  title: string
  desc?: string
  link: string
  imgUrl?: string
}

function sharePairs(pairs: SharePairs): SharePairs {
  const top = getCurrentPages().at(-1)
  let redirect = top ? '/' + top.route : ''
  const shareCode = (storage.get<UserInfo>('userInfo') || {}).shareCode
  if (pairs.redirect_url) {
    redirect = String(pairs.redirect_url)
    delete pairs.redirect_url
  }
  return { redirect_url: redirect, shareCode, ...pairs }
}

/** "/pages/launch/index?redirect_url=…&shareCode=…&…"; falsy values are left out, nothing is encoded. */
export function sharePathFormat(pairs: SharePairs = {}): string {
  return appendQuery(launchUrl(), sharePairs(pairs))
}

/** The same query on the sibling brand's web site. */
export function webSharePathFormat(pairs: SharePairs = {}): string {
  return appendQuery(pelqorH5SiteBase, sharePairs(pairs))
}

// the WeChat web SDK exists only inside WeChat's browser; the phone build never has it
interface WechatSdk {
  config(options: Record<string, unknown>): void
  updateAppMessageShareData(card: ShareCard): void
  updateTimelineShareData(card: ShareCard): void
}
const sdk = (): WechatSdk | undefined => (isWebBuild ? (globalThis as { wx?: WechatSdk }).wx : undefined)

export const wxShare = {
  jsSdkConfig({ appId, timestamp, nonceStr, signature }: Record<string, unknown>) {
    sdk()?.config({
      debug: false,
      appId,
      timestamp,
      nonceStr,
      signature,
      jsApiList: ['onMenuShareTimeline', 'onMenuShareAppMessage', 'openBusinessView'],
    })
  },
  updateAppMessageShareData({ title, desc, link, imgUrl }: ShareCard) {
    console.log('h5-Share==>', { title, desc, link, imgUrl })
    sdk()?.updateAppMessageShareData({ title, desc, link, imgUrl })
  },
  updateTimelineShareData({ title, desc, link, imgUrl }: ShareCard) {
    sdk()?.updateTimelineShareData({ title, desc, link, imgUrl })
  },
  sharePathFormat,
  webSharePathFormat,
}

export type WxShare = typeof wxShare

declare module 'vue' {
  interface ComponentCustomProperties {
    $wxShare: WxShare
  }
}
