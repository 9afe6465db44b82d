// What the promoted shop list works out of a shop record: its address, trial time, audit and payment state.
import type { Shop, ShopExternal } from '@/api/modules/shop.types'
import type { StatisticsBlock } from '@/api/modules/order.types'

export interface PromotedShop extends Shop {
  coupons?: Array<{ id?: number | string; money?: number | string; name?: string }> | null
  shopOrderStatistics?: StatisticsBlock | null
}

const DAY_MS = 86_400_000
const TRIAL_DAYS = 30
const TRIAL = '体验门店'

/** Review mode keeps these shops out of the list. */
export const REVIEW_HIDDEN_SHOP_IDS: readonly number[] = [3, 11, 21]

export const externalOf = (shop: Shop, name: string): ShopExternal | undefined =>
  shop.shopExternals?.find((e) => e.fieldName === name)

export const isTrialShop = (kind: unknown) => kind === TRIAL

export function joinedAddress(shop: Shop): string {
  const a = shop.address as Record<string, unknown> | undefined
  if (!a) return ''
  return ['provinceName', 'cityName', 'districtName', 'street', 'other'].map((k) => a[k] ?? '').join('')
}

/** Whole days of the 30-day trial left; below zero once it is over; none without a record time. */
export function trialDaysLeft(shop: Shop, now: number): number | undefined {
  const recorded = externalOf(shop, 'recordTime')?.fieldValue
  if (recorded === undefined || recorded === null || recorded === '') return undefined
  const ms = Number(recorded)
  if (!Number.isFinite(ms)) return undefined
  return Math.floor(TRIAL_DAYS - (now - ms) / DAY_MS)
}

const AUDIT: Readonly<Record<number, string>> = {
  0: '店铺待审核',
  1: '店铺待审核',
  10: '店铺审核中',
  20: '店铺审核成功',
  21: '店铺审核拒绝',
  24: '店铺已入驻',
}
export const auditText = (status: unknown) => AUDIT[Number(status)] ?? ''

const ACCESS: Readonly<Record<number, string>> = {
  0: '未提交支付入网资料',
  1: '支付资料已提交待审核',
  10: '支付资料审核中',
  20: '支付入网成功，待微信/支付宝认证！',
  21: '审核拒绝，需重新提交支付入网资料！',
}

/** The payment-network line; `time` writes the completion time of Unix seconds. */
export function accessStatusText(shop: Shop, time: (seconds: unknown) => string): string {
  if (!shop.shopExternals?.length) return '--'
  const access = externalOf(shop, 'accessStatus')
  if (!access) return '未提交支付入网资料'
  const value = String(access.fieldValue ?? '').trim()
  const code = /^\d+$/.test(value) ? Number(value) : NaN
  if (code === 22) return `支付入网已完成，支付可正常使用(${time(access.updateTime)})`
  return ACCESS[code] ?? ''
}

/**
 * The region keys an agent centre hands over as JSON text: province, city or district only. Anything
 * that is no JSON object selects nothing (null), so the list stays empty.
 */
export function agentRegionQuery(text: string): Record<string, unknown> | null {
  let parsed: unknown
  try {
    parsed = JSON.parse(text)
  } catch {
    return null
  }
  if (!parsed || typeof parsed !== 'object' || Array.isArray(parsed)) return null
  const region: Record<string, unknown> = {}
  for (const key of ['provinceId', 'cityId', 'districtId'])
    if (key in parsed) region[key] = (parsed as Record<string, unknown>)[key]
  return region
}
