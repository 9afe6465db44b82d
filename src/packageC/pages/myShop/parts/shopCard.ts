// What a card of my shops says about a shop: its audit state, its trial days and its payment registration.
import { formatDate } from '@/utils/dates'
import type { Shop, ShopExternal } from '@/api/modules/shop.types'

const ACCESS_STATUS: Record<number, string> = {
  0: '未提交支付入网资料',
  1: '支付资料已提交待审核',
  10: '支付资料审核中',
  20: '支付入网已提交，请在收到短信后进行人脸识别和在支付入网页面按照下方的提示进行微信/支付宝认证！',
  21: '审核拒绝，需重新提交支付入网资料！',
  22: '支付入网已完成，支付可正常使用',
}

const TRIAL_DAYS = 30
const DAY_MS = 86_400_000

// a shop's audit state reads as it does on the promoted shop list
export { auditText as shopStatusText } from '@/domains/shop/promotedShop'

const externalOf = (shop: Shop, name: string): ShopExternal | undefined =>
  shop.shopExternals?.find((e) => e.fieldName === name)

/** A whole number of the code, or nothing: "22" and 22 read 22, "2x" and "" nothing. */
function codeOf(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isInteger(value) ? value : undefined
  if (typeof value === 'string' && /^\d+$/.test(value.trim())) return Number(value.trim())
  return undefined
}

export function paymentStatusText(shop: Shop): string {
  if (!shop.shopExternals) return '--'
  const external = externalOf(shop, 'accessStatus')
  if (!external) return ACCESS_STATUS[0]
  const code = codeOf(external.fieldValue)
  if (code === undefined) return ''
  if (code === 22) {
    const at = Number(external.updateTime)
    return `${ACCESS_STATUS[22]}(${formatDate(at * 1000, 'yyyy-MM-dd hh:mm')})`
  }
  return ACCESS_STATUS[code] ?? ''
}

/** Days left of the trial, from the start kept in `recordTime` (ms); nothing without one. */
export function trialDaysLeft(shop: Shop, now = Date.now()): number | undefined {
  const start = externalOf(shop, 'recordTime')
  if (!start) return undefined
  const ms = Number(start.fieldValue)
  if (!Number.isFinite(ms)) return undefined
  return Math.floor(TRIAL_DAYS - (now - ms) / DAY_MS)
}

export const kindOf = (shop: Shop): string | undefined => {
  const value = externalOf(shop, 'selectShopType')?.fieldValue
  return value === undefined || value === null ? undefined : String(value)
}

export const addressLineOf = (shop: Shop): string => {
  const a = shop.address
  return [a?.provinceName, a?.cityName, a?.districtName, a?.street, a?.other].filter(Boolean).join('')
}

export const rejectReasonOf = (shop: Shop): string => {
  const value = externalOf(shop, 'rejectRemark')?.fieldValue
  return value === undefined || value === null || value === '' ? '--' : String(value)
}
