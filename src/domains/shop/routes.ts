// Addresses of the storefront pages. Values that came from a user or the server are escaped.
import { escapeQueryValue as esc, pageAddress, type PageUrl, type RouteUrl } from '@/framework'

/** a shop's storefront */
export const physicalShopUrl = (q: { shopId: string | number }) =>
  `/pages/physicalShop/index?shopId=${esc(q.shopId)}` as PageUrl
/** the storefront's bare route, for links that carry its pairs beside it */
export const physicalShopRoute = (): RouteUrl => '/pages/physicalShop/index'

type Id = string | number

/** paying a shop on site */
export const shopPayUrl = (q: { name?: string; shopId?: Id } = {}) =>
  pageAddress('/pages/physicalShopCheck/index', q)
export const shopProductSearchUrl = (): RouteUrl => '/packageA/pages/productSearch/index'
