// Destinations of the life-service pages: power-bank rental, refuel, hotel.
import { escapeQueryValue, pageUrl, type PageUrl, type RouteUrl } from '@/framework'
import { appendQuery } from '@/utils/common'

type Value = string | number | null | undefined

/** The address with every pair of `q` in its order; values escaped, absent ones left out. */
function at(path: RouteUrl, q: Record<string, Value> = {}): PageUrl {
  const pairs = Object.entries(q)
    .filter(([, v]) => v !== undefined && v !== null)
    .map(([k, v]) => `${k}=${escapeQueryValue(v as string | number)}`)
  return pairs.length ? pageUrl(`${path}?${pairs.join('&')}`) : path
}

export const powerBankMapUrl = () => at('/packageB/pages/powerBank/index')
/** a cabinet's page with the pairs of its link; empty values are dropped, and no key adds another */
export const powerBankDetailUrl = (pairs: Record<string, string>) => {
  const escaped = Object.fromEntries(Object.entries(pairs).map(([k, v]) => [escapeQueryValue(k), v]))
  return pageUrl(appendQuery('/packageB/pages/powerBank/detail', escaped).replace(/[?&]$/, ''))
}
/** where WeChat's authorisation sends the browser back: the cabinet on the brand's web site */
export const powerBankReturnUrl = (siteBase: string, q: { deviceSn: string; appId: string }) =>
  `${siteBase}/#${at('/packageB/pages/powerBank/detail', q)}`
export const powerBankMineUrl = () => at('/packageB/pages/powerBank/mine')
export const powerBankOrderUrl = (q: { status?: number } = {}) => at('/packageB/pages/powerBank/order', q)
export const powerBankAuthLetterUrl = () => at('/packageB/pages/powerBank/authLetter')

export const refuelHomeUrl = () => at('/packageF/pages/refuel/index/index')
export const refuelSearchUrl = () => at('/packageF/pages/refuel/search/index')
export const refuelConfirmUrl = (q: { name?: string }) => at('/packageF/pages/refuel/confirmDetail/index', q)
export const refuelOrderListUrl = () => at('/packageF/pages/refuel/refuelOrder/index')
export const refuelOrderDetailUrl = (q: { id: string | number }) =>
  at('/packageF/pages/refuel/refuelOrder/orderDetail', q)

export const hotelHomeUrl = () => at('/packageF/pages/hotel/index/index')
export const hotelOrderUrl = () => at('/packageF/pages/hotel/hotelOrder/index')
export const hotelAddressUrl = () => at('/packageF/pages/hotel/hotelSearch/address')

/** The search of the hotel home, in the order the results page sends it on. */
export interface HotelSearchQuery {
  page: number
  limit: number
  start_date: string
  end_date: string
  city_name: string
  address: string
  keyword: string
  lat: string | number
  lon: string | number
  order: 'distance'
  order_type: 'asc'
}
export const hotelSearchListedUrl = (q: HotelSearchQuery) =>
  at('/packageF/pages/hotel/hotelSearch/searchListed', { ...q })
export const hotelDetailUrl = (q: { id: string | number; start_date: string; end_date: string }) =>
  at('/packageF/pages/hotel/hotelCorrelation/hotelDeail', q)
export const hotelPayUrl = (q: {
  hotel_product_id: string | number
  start_date: string
  end_date: string
  hotelName: string
}) => at('/packageF/pages/hotel/hotelCorrelation/hotelPay', q)
