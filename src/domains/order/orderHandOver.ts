// The order being built travels between the order pages under `orderJson`; the payment page is
// opened by the created order's id. Every page that builds, prices, creates or pays an order goes
// through here, so they all read and write the same shape.
import {
  AdapterError,
  navigateTo,
  redirectTo,
  showToast,
  storage,
  type NavResult,
  type PageUrl,
} from '@/framework'
import { useUserStore } from '@/store/modules/user'
import type { UserAddress } from '@/api/modules/user.types'
import type { Order, OrderExternalData } from '@/api/modules/order.types'
import { checkoutUrl, paymentUrl as paymentRoute } from './routes'

declare module '@/framework/eventBus' {
  interface AppEvents {
    /** the address chosen for the checkout; an empty record when the chosen one was deleted */
    checkoutAddressChosen: [address: UserAddress | Record<string, never>]
  }
}

export const ORDER_JSON_KEY = 'orderJson'
export const CHECKOUT_URL = checkoutUrl()
export const PAYMENT_URL = paymentRoute()

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value)

/** The order left under `orderJson`; nothing when none is there or it does not read as an order. */
export function readOrderJson(): Order | undefined {
  let value: unknown = storage.get(ORDER_JSON_KEY)
  // a JSON text written by an older build
  if (typeof value === 'string' && value) {
    try {
      value = JSON.parse(value)
    } catch {
      return undefined
    }
  }
  return isRecord(value) ? (value as Order) : undefined
}

export function writeOrderJson(order: Order): void {
  storage.set(ORDER_JSON_KEY, order)
}

/**
 * The extra data that names the inviter on an order's first line: only while a share code is stored
 * and this run of the app still credits it (a page opened without a share code ends that).
 */
export function shareCodeExternalData(): OrderExternalData | undefined {
  const shareCode = storage.get<string>('shareCode')
  if (typeof shareCode !== 'string' || !shareCode) return undefined
  if (!useUserStore().useShareCode) return undefined
  return { userShareCode: shareCode }
}

const REFUSAL_MARKER = '结果：'

/**
 * The user's text of an order refusal: the server's `msg` carries "结果：" and a JSON text whose
 * `message` it is. Nothing when no such JSON follows the first marker.
 */
export function refusalMessage(msg: unknown): string | undefined {
  if (typeof msg !== 'string') return undefined
  const at = msg.indexOf(REFUSAL_MARKER)
  if (at < 0) return undefined
  try {
    const parsed: unknown = JSON.parse(msg.slice(at + REFUSAL_MARKER.length))
    const message = isRecord(parsed) ? parsed.message : undefined
    return typeof message === 'string' && message ? message : undefined
  } catch {
    return undefined
  }
}

/** The refusal text of a rejected order request (the rejection is the server's answer). */
export function refusalOf(err: unknown): string | undefined {
  if (!isRecord(err)) return undefined
  // a typed request error keeps the answer as its body
  const body = isRecord(err.body) ? err.body : err
  return refusalMessage(body.msg)
}

export function paymentUrl(orderId: number | string): PageUrl {
  return paymentRoute({ orderId })
}

/** Opens the payment page of a created order: checkout replaces itself, every other page pushes it. */
export function openPaymentPage(
  orderId: number | string,
  how: 'redirect' | 'push' = 'push',
): Promise<NavResult> {
  const url = paymentUrl(orderId)
  return how === 'redirect' ? redirectTo({ url }) : navigateTo({ url })
}

export const PAY_FAILED_TEXT = '支付失败'

/** "支付失败" and the reason the device or the server gave, when there is one. */
export function payFailureText(reason: unknown): string {
  const text =
    reason instanceof AdapterError
      ? reason.errMsg
      : reason instanceof Error
        ? reason.message
        : typeof reason === 'string'
          ? reason
          : ''
  return text ? `${PAY_FAILED_TEXT}：${text}` : PAY_FAILED_TEXT
}

/**
 * Hands a prepared order to the device's payment. A payment that cannot start, or that the device
 * reports failed, says so; the page stays as it was, so the order can be paid again.
 */
export async function startDevicePayment(start: () => Promise<unknown>): Promise<boolean> {
  try {
    await start()
    return true
  } catch (err) {
    console.warn(
      'at order/orderHandOver: the device payment failed',
      err instanceof Error ? err.message : err,
    )
    showToast({ title: payFailureText(err), icon: 'none' })
    return false
  }
}
