// Addresses of the payment-channel registration pages: one builder per destination, every value escaped.
import { escapeQueryValue, type PageUrl, type RouteUrl } from '@/framework'

type Value = string | number | boolean | null | undefined

/** The query every channel page takes; a preview opening also names the channel and where it came from. */
export interface ChannelPageQuery {
  shopId?: Value
  isPreview?: boolean
  paymentChannel?: Value
  from?: Value
}

/** The route with the pairs whose value is given (not empty, not false), each value escaped. */
function address(route: RouteUrl, query: Record<string, Value> = {}): PageUrl {
  const pairs = Object.entries(query)
    .filter(([, v]) => v !== undefined && v !== null && v !== '' && v !== false)
    .map(([k, v]) => `${k}=${escapeQueryValue(String(v))}`)
  return (pairs.length ? `${route}?${pairs.join('&')}` : route) as PageUrl
}

/** The Huiju form, also the entry page of channel registration (the shop entry pages open it). */
export const huijuAccessUrl = (q: ChannelPageQuery = {}) =>
  address('/packageB/pages/paymentAccess/index', { ...q })
export const sftAccessUrl = (q: ChannelPageQuery = {}) =>
  address('/packageB/pages/paymentAccess/sft', { ...q })
export const hxPaymentAccessUrl = (q: ChannelPageQuery = {}) =>
  address('/packageB/pages/paymentAccess/hxPayment', { ...q })
export const eToneAccessUrl = (q: ChannelPageQuery = {}) =>
  address('/packageB/pages/paymentAccess/eTone', { ...q })
export const huifuAccessUrl = (q: ChannelPageQuery = {}) =>
  address('/packageB/pages/paymentAccess/huifu', { ...q })
