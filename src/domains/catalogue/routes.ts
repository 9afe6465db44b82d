// Addresses of the catalogue pages: one builder per destination, every value escaped.
import { pageAddress, type RouteUrl } from '@/framework'

type Id = string | number

export const productDetailUrl = (q: { shopId?: Id; productId?: Id; shopType?: Id; wholesaleId?: Id } = {}) =>
  pageAddress('/packageG/pages/productDetail/index', q)
/** the mall's new-products zone, by type, category or a tile's content */
export const domesticZoneUrl = (q: { type?: Id; categoryId?: Id; content?: string } = {}) =>
  pageAddress('/packageI/pages/shoppingMall/DomesticZone', q)
export const onlineMallUrl = (): RouteUrl => '/packageMarketing/pages/shoppingRights/index'
export const provinceHallListUrl = (): RouteUrl => '/packageD/pages/provincailList/index'
/** a shop's storefront (with its type, as the zone tiles open it); the shop domain comes after this one */
export const physicalShopOfTypeUrl = (q: { shopId: Id; shopType?: Id }) =>
  pageAddress('/pages/physicalShop/index', q)
/** the mall's page of a shop */
export const mallShopUrl = (q: { shopId?: Id; shopType?: Id } = {}) =>
  pageAddress('/packageI/pages/shoppingMall/physicalShop/index', q)
export const shopListUrl = (q: { categoryData?: string; title?: string } = {}) =>
  pageAddress('/packageI/pages/physicalShopList/index', q)
export const wholesaleAreaUrl = (): RouteUrl => '/pages/wholesaleArea/index'
