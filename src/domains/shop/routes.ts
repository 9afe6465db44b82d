// Addresses of the storefront pages. Values that came from a user or the server are escaped.
import { escapeQueryValue as esc, type PageUrl } from '@/framework'

/** a shop's storefront */
export const physicalShopUrl = (q: { shopId: string | number }) =>
  `/pages/physicalShop/index?shopId=${esc(q.shopId)}` as PageUrl
