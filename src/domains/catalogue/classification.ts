// What the classification pages make of an advertisement's link and of their product rows.
import { escapeQueryValue, navigateTo, type PageUrl } from '@/framework'
import { jsonField, openWebView } from '@/api/modules/adv'
import { formatMoney, toNumber } from '@/utils/money'
import { jsonObjectOf } from '@/utils/json'
import type { Advertisement } from '@/api/modules/base.types'
import type { ShopProduct } from '@/api/modules/shop.types'
import { domesticZoneUrl, mallShopUrl, onlineMallUrl as onlineMallRoute, shopListUrl } from './routes'

/** The category tree the pages browse. */
export const CLASSIFICATION_ROOT = '200000000'
/** The mode pair of the first page: the sub-category grid. */
export const SUB_CATEGORY_MODE = { objectType: '2', objectFunctionType: '201' } as const
export const PRODUCT_MODE_FUNCTION = '202'
// a banner of a shop opens the shop list instead of the shop when the page's own function is this
const SHOP_LIST_FUNCTION = '100'

export const ONLINE_MALL_URL = onlineMallRoute()

export type ClassificationFilter = Record<string, unknown>

/**
 * The filter of a link's `content`. An absent text, one that is no JSON, and JSON that is no object
 * (null included) give the empty filter, so such links still list everything.
 */
export function parseFilter(content: string | undefined): ClassificationFilter | null {
  return (jsonObjectOf(content) as ClassificationFilter | undefined) ?? null
}

/** The filter handed on to the online mall: its JSON text; the empty filter is the JSON of "". */
export const filterText = (filter: ClassificationFilter | null) => JSON.stringify(filter ?? '')

/** A filter key as the product query sends it: its value, or an empty text. */
export function filterValue(filter: ClassificationFilter | null, key: string): string | number {
  const value = filter?.[key]
  return typeof value === 'number' || typeof value === 'string' ? value : ''
}

const text = (value: unknown) => (value === null || value === undefined ? '' : String(value))

/** The online mall of a sub-category; the second page passes its filter on. */
export function onlineMallUrl(
  category: { id: unknown; name: unknown },
  filter?: ClassificationFilter | null,
): PageUrl {
  let url = `${ONLINE_MALL_URL}?categoryId=${escapeQueryValue(text(category.id))}&categoryName=${escapeQueryValue(text(category.name))}`
  if (filter !== undefined) url += `&content=${escapeQueryValue(filterText(filter))}`
  return url as PageUrl
}

export type BannerTarget = { web: string } | { page: PageUrl }

/** Where a banner leads on these pages, by its `objectType`; nothing for a record that names no target. */
export function bannerTarget(ad: Advertisement, objectFunctionType: string): BannerTarget | undefined {
  const content = text(ad.content)
  switch (ad.objectType) {
    case 0:
      return ad.webUrl ? { web: text(ad.webUrl) } : undefined
    case 13: {
      if (!content) return undefined
      if (objectFunctionType === SHOP_LIST_FUNCTION) {
        if (!isJson(content)) return undefined
        return { page: shopListUrl({ categoryData: content }) }
      }
      const id = jsonField(content, 'id')
      if (id === undefined) return undefined
      const shopType = text(jsonField(content, 'shopType'))
      return {
        page: mallShopUrl({ shopId: text(id), shopType }),
      }
    }
    case 10: {
      const categoryId = jsonField(content, 'categoryId')
      if (categoryId === undefined) return undefined
      return {
        page: domesticZoneUrl({ categoryId: text(categoryId) }),
      }
    }
    default:
      return undefined
  }
}

function isJson(content: string): boolean {
  try {
    JSON.parse(content)
    return true
  } catch {
    return false
  }
}

/** Opens a banner's target: a web page only when its address is http or https. */
export function openBanner(ad: Advertisement, objectFunctionType: string) {
  const target = bannerTarget(ad, objectFunctionType)
  if (!target) return
  if ('web' in target) openWebView(target.web)
  else void navigateTo({ url: target.page })
}

/** The lines of a product row: its point and credit deductions when it has them, and its price. */
export function productRowLines(product: ShopProduct): {
  score?: string
  shoppingScore?: string
  price: string
} {
  return {
    score: toNumber(product.score) ? `消费积分抵扣${text(product.score)}元` : undefined,
    shoppingScore: toNumber(product.shoppingScore) ? `购物金抵扣${text(product.shoppingScore)}` : undefined,
    price: `抵扣价￥${formatMoney(product.money, { mode: 'round' })}元`,
  }
}
