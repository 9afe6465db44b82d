// Addresses of the storefront pages. Values that came from a user or the server are escaped.
import { pageAddress, type RouteUrl } from '@/framework'

/** a shop's storefront */
export const physicalShopUrl = (q: { shopId: string | number }) => pageAddress('/pages/physicalShop/index', q)
/** the storefront's bare route, for links that carry its pairs beside it */
export const physicalShopRoute = (): RouteUrl => '/pages/physicalShop/index'

type Id = string | number

/** paying a shop on site */
export const shopPayUrl = (q: { name?: string; shopId?: Id } = {}) =>
  pageAddress('/pages/physicalShopCheck/index', q)
export const shopProductSearchUrl = (): RouteUrl => '/packageA/pages/productSearch/index'
