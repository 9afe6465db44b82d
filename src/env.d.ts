/// <reference types="vite/client" />

interface ImportMetaEnv {
  readonly VITE_API_HOST?: string
  readonly VITE_FILE_HOST?: string
  readonly VITE_H5_SITE_BASE?: string
  readonly VITE_APP_SITE_BASE?: string
  readonly VITE_PELQOR_H5_SITE_BASE?: string
  readonly VITE_DEVICE_API_HOST?: string
  readonly VITE_STATIC_URL?: string
  readonly VITE_WECHAT_H5_APP_ID?: string
  readonly VITE_WECHAT_APP_APP_ID?: string
  readonly VITE_WECHAT_MINI_APP_ID?: string
  readonly VITE_WECHAT_MINI_LAUNCH_ID?: string
  readonly VITE_ALIPAY_APP_ID?: string
  readonly VITE_SERVICE_PHONE?: string
  readonly VITE_LAUNCH_NOTICE?: string
  readonly VITE_SERVICE_EMAIL?: string
  readonly VITE_CARD_DEFAULT_AVATAR?: string
  readonly VITE_CARD_DEFAULT_COVER?: string
}

interface ImportMeta {
  readonly env: ImportMetaEnv
}

declare module 'virtual:page-package/*' {
  import type { Component } from 'vue'
  const pages: Record<string, { default: Component }>
  export default pages
}
