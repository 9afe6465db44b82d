// Addresses of the order pages. Values that came from a user or the server are escaped.
import { escapeQueryValue as esc, type PageUrl } from '@/framework'

export const productDetailUrl = (q: { shopId: string | number; productId: string | number }) =>
  `/packageG/pages/productDetail/index?shopId=${esc(q.shopId)}&productId=${esc(q.productId)}` as PageUrl
