/// <reference types="vite/client" />

interface ImportMetaEnv {
  /**
   * Vite puts these values into the bundle at build time, so a changed one needs a new build. Each
   * is text or undefined: a number or list written in an env file still arrives as a string, and
   * the caller has to convert it and handle its absence.
   */
  readonly VITE_API_HOST?: string
  readonly VITE_FILE_HOST?: string
  readonly VITE_H5_SITE_BASE?: string
  readonly VITE_APP_SITE_BASE?: string
  readonly VITE_PELQOR_H5_SITE_BASE?: string
  readonly VITE_DEVICE_API_HOST?: string
  readonly VITE_STATIC_URL?: string
  readonly VITE_OSS_HOST?: string
  readonly VITE_WECHAT_H5_APP_ID?: string
  readonly VITE_WECHAT_APP_APP_ID?: string
  readonly VITE_WECHAT_MINI_APP_ID?: string
  readonly VITE_WECHAT_MINI_LAUNCH_ID?: string
  readonly VITE_ALIPAY_APP_ID?: string
  readonly VITE_SERVICE_PHONE?: string
  readonly VITE_LAUNCH_NOTICE?: string
  readonly VITE_SERVICE_EMAIL?: string
  readonly VITE_FILING_NUMBER?: string
  readonly VITE_RIGHTS_HOLDER?: string
  readonly VITE_RIGHTS_YEARS?: string
  readonly VITE_LIVE_SERVICE_IMAGE?: string
  readonly VITE_AUTO_REGISTER_CODE?: string
  readonly VITE_ENVELOPE_HEADER_IMAGE?: string
  readonly VITE_ENVELOPE_LOGO_IMAGE?: string
  readonly VITE_CARD_DEFAULT_AVATAR?: string
  readonly VITE_CARD_DEFAULT_COVER?: string
  readonly VITE_CARD_AGREEMENT_URL?: string
  readonly VITE_FAN_GROUP_HEADER_IMAGE?: string
  readonly VITE_CELEBRITY_BADGE_IMAGE?: string
  readonly VITE_CONNECTION_HEADER_IMAGE?: string
  readonly VITE_FOLLOW_BADGE_IMAGE?: string
  readonly VITE_APPLICATION_FEE_SKU_ID?: string
  readonly VITE_APPLICATION_FEE_ADDRESS_ID?: string
  readonly VITE_SIGN_FIELD_SEAL_ID?: string
  readonly VITE_BANK_ACCOUNT_SIGN_TEMPLATE_ID?: string
  readonly VITE_BANK_ACCOUNT_SIGN_DOC_ID?: string
  readonly VITE_BANK_ACCOUNT_SIGN_FIELD_TEMPLATE_INFOS?: string
  readonly VITE_BANK_ACCOUNT_SIGN_COMPANY_FIELD_ID?: string
  readonly VITE_BANK_ACCOUNT_SIGN_SERVICE_FIELD_ID?: string
  readonly VITE_BANK_ACCOUNT_SIGN_NAME_FIELD_ID?: string
  readonly VITE_BANK_ACCOUNT_SIGN_OPEN_BANK_NAME_FIELD_ID?: string
  readonly VITE_BANK_ACCOUNT_SIGN_ACCOUNT_FIELD_ID?: string
  readonly VITE_BANK_ACCOUNT_SIGN_ACCOUNT_BANK_FIELD_ID?: string
  readonly VITE_SHOP_ENTRY_SIGN_TEMPLATE_ID?: string
  readonly VITE_SHOP_ENTRY_SIGN_DOC_ID?: string
  readonly VITE_SHOP_ENTRY_SIGN_FIELD_TEMPLATE_INFOS?: string
  readonly VITE_SHOP_ENTRY_SIGN_NAME_FIELD_ID?: string
  readonly VITE_SHOP_ENTRY_SIGN_ADDR_FIELD_ID?: string
  readonly VITE_SHOP_ENTRY_SIGN_LEGAL_NAME_FIELD_ID?: string
  readonly VITE_INVESTMENT_MANAGER_SIGN_TEMPLATE_ID?: string
  readonly VITE_INVESTMENT_MANAGER_SIGN_FIELD_TEMPLATE_INFOS?: string
  readonly VITE_REFUEL_MINI_PROGRAM_ID?: string
  readonly VITE_SUPERMARKET_MINI_PROGRAM_ID?: string
  readonly VITE_POWER_BANK_H5_URL?: string
  readonly VITE_ORDER_STATUS_PICTURE_BASE?: string
  readonly VITE_ORDER_DETAIL_HEADER_IMAGE?: string
  readonly VITE_POWER_BANK_WX_APP_ID?: string
  readonly VITE_WECHAT_OAUTH_URL?: string
  readonly VITE_POWER_BANK_HOTLINE?: string
  readonly VITE_POWER_BANK_COMPANY_NAME?: string
  readonly VITE_POWER_BANK_AUTH_LETTER?: string
  readonly VITE_LIFE_SERVICE_HOST?: string
  readonly VITE_AMAP_WEB_SERVICE_BASE?: string
  readonly VITE_AMAP_WEB_SERVICE_KEY?: string
}

/**
 * Merges with the `ImportMeta` that vite/client declares. This works only while the file has no
 * import or export at its top level; one would turn it into a module and make these interfaces
 * local to it.
 */
interface ImportMeta {
  readonly env: ImportMetaEnv
}

/**
 * The type import sits inside the block for that reason: at the top of the file it would turn this
 * declaration into an augmentation of a module TypeScript cannot resolve.
 */
declare module 'virtual:first-pages' {
  import type { Component } from 'vue'
  // These modules are already loaded, so a component can be read without waiting. A key that is
  // not there gives undefined at run time, whatever the record type suggests.
  const pages: Record<string, { default: Component }>
  export default pages
}

/**
 * The star matches any ending, so every package id shares this one shape.
 */
declare module 'virtual:page-package/*' {
  import type { Component } from 'vue'
  // An entry is either a loaded module or a function that fetches it; callers must tell the two
  // apart before reading `default`.
  const pages: Record<string, { default: Component } | (() => Promise<{ default: Component }>)>
  export default pages
}

// the routes that are neither tabs nor the entry page, which a build moves out of the route table
declare module 'virtual:later-routes' {
  import type { RouteRecord } from '@/framework/routes'
  const later: RouteRecord[]
  export default later
}
