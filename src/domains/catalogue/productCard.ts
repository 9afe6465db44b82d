// What any product card shows of a `ShopProduct` (name, cover, sales), and where a tap on one leads; the
// prices are in productDisplay.
import { navigateTo, type PageUrl } from '@/framework'
import { requireLogin } from '@/domains/account/login'
import { toNumber } from '@/utils/money'
import type { ShopProduct } from '@/api/modules/shop.types'
import { productDetailUrl as productDetailRoute } from './routes'

// servers of different ages name the sold count differently
const SALES_KEYS = ['saleCount', 'sales', 'salesVolume', 'salesCount', 'sale', 'saleNum'] as const

/** The first sales figure present, as a number; 0 when it is no number or none is present. */
export function salesOf(product: ShopProduct): number {
  const key = SALES_KEYS.find((k) => product[k] !== null && product[k] !== undefined)
  return key ? toNumber(product[key]) : 0
}

export const nameOf = (product: ShopProduct) => product.targetName || product.name || ''
export const coverOf = (product: ShopProduct) => product.targetImgUrl || product.image

/** The product detail address of a product; the ids come from the server and are escaped. */
export const productDetailUrl = (
  product: Pick<ShopProduct, 'shopId' | 'productId'>,
  extra: { shopType?: number; wholesaleId?: string | number } = {},
): PageUrl =>
  productDetailRoute({ shopId: product.shopId ?? '', productId: product.productId ?? '', ...extra })

/** Product detail of the product, after the login check; false when nobody is signed in. */
export function openProductDetail(product: Pick<ShopProduct, 'shopId' | 'productId'>): boolean {
  if (!requireLogin()) return false
  void navigateTo({ url: productDetailUrl(product) })
  return true
}
