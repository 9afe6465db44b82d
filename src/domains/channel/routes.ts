// Addresses of the payment-channel registration pages: one builder per destination, every value escaped.
import { pageAddress, type RouteUrl } from '@/framework'

type Value = string | number | boolean | null | undefined

/** The query every channel page takes; a preview opening also names the channel and where it came from. */
export interface ChannelPageQuery {
  shopId?: Value
  isPreview?: boolean
  paymentChannel?: Value
  from?: Value
}

const notGiven = (v: unknown) => v === undefined || v === null || v === '' || v === false
/** The route with the pairs whose value is given (not empty, not false), each value escaped. */
const address = (route: RouteUrl, query: Record<string, Value> = {}) => pageAddress(route, query, notGiven)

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
