// Addresses of the order pages. Values that came from a user or the server are escaped.
import { escapeQueryValue as esc, type PageUrl } from '@/framework'

export const productDetailUrl = (q: { shopId: string | number; productId: string | number }) =>
  `/packageG/pages/productDetail/index?shopId=${esc(q.shopId)}&productId=${esc(q.productId)}` as PageUrl
/** the orders of one shop, for its merchant */
export const shopOrderListUrl = (q: { shopId: string | number }) =>
  `/packageB/pages/order/index?shopId=${esc(q.shopId)}` as PageUrl
/** the payment of a created order */
export const paymentPageUrl = (q: { orderId: string | number }) =>
  `/packageD/pages/payment/index?orderId=${esc(q.orderId)}` as PageUrl
