// Rules of the power-bank pages that do not depend on a screen.
import { storage } from '@/framework'
import type { DeviceRunningOrder } from '@/api/modules/device.types'

/**
 * The pairs of a scanned cabinet link: the text after its last "?" (all of it when there is none), every
 * key=value in it decoded; a key or a value stops at "?", "&" or "=".
 */
export function scannedPairs(text: string): Record<string, string> {
  const cut = text.lastIndexOf('?')
  const tail = cut < 0 ? text : text.slice(cut + 1)
  const pairs: Record<string, string> = {}
  for (const [, key, value] of tail.matchAll(/([^?&=]+)=([^?&=]*)/g)) pairs[decode(key)] = decode(value)
  return pairs
}

function decode(text: string) {
  try {
    return decodeURIComponent(text)
  } catch {
    return text
  }
}

export const POWER_BANK_SERVICE_TYPE = 8

/** The notice of a running order; only a power bank asks to be returned first. */
export function runningOrderText(entry: DeviceRunningOrder): string {
  const site = entry.deviceDetail?.site?.name ?? ''
  return Number(entry.washOrder?.serviceType) === POWER_BANK_SERVICE_TYPE
    ? `充电宝使用中！-${site}-归还后可继续取出。`
    : `设备使用中！-${site}`
}

export const ORDER_TABS = [
  { status: 1, title: '进行中' },
  { status: 2, title: '已完成' },
  { status: 3, title: '已完成待支付' },
] as const

export const orderStatusText = (status: unknown) =>
  ORDER_TABS.find((t) => t.status === Number(status))?.title ?? ''

const SERVICE_TYPE_NAMES: Record<number, string> = {
  1: '洗车',
  2: '电瓶车充电',
  3: '交流慢充',
  4: '直流快充',
  5: '上门洗车',
  6: '代洗车',
  7: '隔空无线充电',
  8: '共享充电宝',
}
export const serviceTypeName = (type: unknown) => SERVICE_TYPE_NAMES[Number(type)] ?? ''

/** What the app keeps while the user is away at WeChat's authorisation page. */
export interface PendingAuthorisation {
  state: string
  deviceSn: string
  /** the rental option chosen before leaving */
  type: string
}
const AUTH_KEY = 'powerBankAuthorisation'

/** A new authorisation: a random state, kept with the cabinet and the option until the return. */
export function beginAuthorisation(deviceSn: string, type: string): string {
  const alphabet = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789'
  const bytes = globalThis.crypto.getRandomValues(new Uint8Array(24))
  const state = Array.from(bytes, (b) => alphabet[b % alphabet.length]).join('')
  storage.set(AUTH_KEY, { state, deviceSn, type } satisfies PendingAuthorisation)
  return state
}

/**
 * The kept authorisation that this return answers, taken out of storage so that it serves once; nothing
 * when the return lacks its code, names another app, carries another state or comes back to another
 * cabinet than the one it was begun on (its option belongs to that cabinet).
 */
export function takeAuthorisation(ret: {
  code: string | false
  appId: string | undefined
  state: string | false
  expectedAppId: string
  deviceSn: string
}): PendingAuthorisation | undefined {
  if (!ret.code || ret.appId !== ret.expectedAppId || !ret.state) return undefined
  const kept = storage.get<PendingAuthorisation>(AUTH_KEY)
  if (!kept || typeof kept !== 'object' || kept.state !== ret.state) return undefined
  if (kept.deviceSn !== ret.deviceSn) return undefined
  storage.remove(AUTH_KEY)
  return kept
}
