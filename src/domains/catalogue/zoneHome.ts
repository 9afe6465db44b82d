// What a tap on a zone home's banner or icon opens. These pages read the records their own way: a banner
// of type 13 names a shop by `id` and one of type 10 a product, unlike the general advertisement dispatch.
import { navigateTo, type PageUrl } from '@/framework'
import { openWebView } from '@/api/modules/adv'
import { jsonObjectOf } from '@/utils/json'
import type { Advertisement } from '@/api/modules/base.types'
import { physicalShopOfTypeUrl, productDetailUrl, shopListUrl } from './routes'

const text = (value: unknown) => (value === null || value === undefined ? '' : String(value))

const open = (url: PageUrl) => void navigateTo({ url })

export function openZoneBanner(banner: Advertisement) {
  switch (banner.objectType) {
    case 0:
      if (banner.webUrl) openWebView(banner.webUrl)
      break
    case 13: {
      const shop = jsonObjectOf(banner.content)
      if (shop) open(physicalShopOfTypeUrl({ shopId: text(shop.id), shopType: text(shop.shopType) }))
      break
    }
    case 10: {
      const product = jsonObjectOf(banner.content)
      if (product)
        open(productDetailUrl({ shopId: text(product.shopId), productId: text(product.productId) }))
      break
    }
  }
}

export function openZoneIcon(icon: Advertisement) {
  if (icon.webUrl) openWebView(icon.webUrl)
  else if (icon.objectType === 13) open(shopListUrl({ categoryData: text(icon.content) }))
}

/** Icons by `sortId`, lowest first; a record without one goes last. */
export const bySortId = (icons: Advertisement[]) =>
  [...icons].sort((a, b) => (a.sortId ?? Infinity) - (b.sortId ?? Infinity))
