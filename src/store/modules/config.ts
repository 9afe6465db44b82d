// How the app is deployed and which mode it runs in. Lives in memory only: every start is out of
// review mode and in the user display mode until the server or the mine tab says otherwise.
import { defineStore } from 'pinia'
import { APP_VERSION, storage } from '@/framework'
import { platformConfigField } from '@/api/modules/firstScreen'
import { getSystemConfigInfo } from '@/api/modules/systemConfig'
import {
  cardDefaultAvatar,
  cardDefaultCoverImage,
  isWebBuild,
  serviceEmail,
  servicePhone,
  staticUrl,
  uploadUrl,
} from '@/api/hosts'
import type { SystemConfig } from '@/api/modules/base.types'
import { detectUserAgent } from '@/utils/userAgent'

export type UiModel = 'user' | 'store'

/** A server flag that may come as a boolean, a number or a text ("0" and "false" are off). */
export function parseFlag(value: unknown, fallback: boolean): boolean {
  if (value === undefined || value === null) return fallback
  if (typeof value === 'string') return !['false', '0'].includes(value.trim().toLowerCase())
  return !!value
}

// a web build would read these from the user agent; the phone app is none of them
const inWeChat = () => isWebBuild && detectUserAgent().weixin
const inAlipay = () => isWebBuild && /AlipayClient/.test(globalThis.navigator?.userAgent ?? '')

export const useConfigStore = defineStore('config', {
  state: () => ({
    version: APP_VERSION as string,
    platformPhone: servicePhone,
    platformEmail: serviceEmail,
    platformQq: '',
    platformGroupName: 'Qelmora Group',
    platformAppName: '',
    /** review mode: once on, on until the app ends */
    hideData: false,
    enterType: null as string | null,
    videoPageOpen: true,
    cardDefualtAvatar: cardDefaultAvatar,
    cardDefualtCoverImage: cardDefaultCoverImage,
    uploadUrl,
    staticUrl: staticUrl + '/',
    uiModel: 'user' as UiModel,
    showTeam: true,
    hiddenCategory: [] as Array<number | string>,
    hiddenWXPay: false,
  }),
  getters: {
    isStoreUiModel: (state): boolean => state.uiModel === 'store',
    enterByStoreQrcode: (state): boolean => state.enterType === 'storeQrcode',
    isWeChatBrowser: (): boolean => inWeChat(),
    isAlipayClient: (): boolean => inAlipay(),
    isAppBrowser: (): boolean => false,
  },
  actions: {
    /** The copy in storage is never read back: each start begins as "user". */
    setUiModel(mode: UiModel) {
      this.uiModel = mode
      storage.set('uiModel', mode)
    },
    setEnterType(type: string | null) {
      this.enterType = type
    },
    /** Fetches and applies this platform's configuration; null on any failure, switches untouched. */
    async fetchSystemConfig(fallback = 'mini_project'): Promise<SystemConfig | null> {
      try {
        const res = await getSystemConfigInfo({ fieldName: platformConfigField(undefined, fallback) })
        const text = res?.data?.fieldValue
        const config = (text ? JSON.parse(text) : {}) as SystemConfig
        this.applySystemConfig(config)
        return config
      } catch (err) {
        console.warn('at store/config: fetchSystemConfig failed', err)
        return null
      }
    },
    applySystemConfig(config?: SystemConfig | null) {
      this.hiddenCategory = []
      this.hiddenWXPay = false
      if (!config || typeof config !== 'object') return
      console.log('at store/config: applySystemConfig', config, this.version)
      if (config.version === this.version) {
        this.videoPageOpen = !!config.video
        this.hideData = true
        this.hiddenCategory = Array.isArray(config.hiddenCategory) ? config.hiddenCategory : []
      }
      this.showTeam = parseFlag(config.showTeam, true)
      this.hiddenWXPay = parseFlag(config.hiddenWXPay, false)
    },
  },
})

export type ConfigStore = ReturnType<typeof useConfigStore>
