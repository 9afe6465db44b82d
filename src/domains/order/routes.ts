// Addresses of the order pages. Values that came from a user or the server are escaped.
import { escapeQueryValue as esc, pageAddress, type PageUrl, type RouteUrl } from '@/framework'
import { WalletRuleEnum } from '@/store/enums'

export const productDetailUrl = (q: { shopId: string | number; productId: string | number }) =>
  `/packageG/pages/productDetail/index?shopId=${esc(q.shopId)}&productId=${esc(q.productId)}` as PageUrl
/** the orders of one shop, for its merchant */
export const shopOrderListUrl = (q: { shopId: string | number }) =>
  `/packageB/pages/order/index?shopId=${esc(q.shopId)}` as PageUrl
/** the payment of a created order */
export const paymentPageUrl = (q: { orderId: string | number }) =>
  `/packageD/pages/payment/index?orderId=${esc(q.orderId)}` as PageUrl

type Id = string | number

export const orderListUrl = (): RouteUrl => '/packageB/pages/order/index'
export const orderDetailUrl = (): RouteUrl => '/packageB/pages/order/detail'
export const commentUrl = (): RouteUrl => '/packageB/pages/comment/index'
export const logisticsUrl = (q: { expressNo?: string; expressType?: string } = {}) =>
  pageAddress('/packageB/pages/order/logisticsMsg', q)
export const checkoutUrl = (q: { wholesaleId?: Id } = {}) =>
  pageAddress('/packageG/pages/productCheckout/index', q)
export const paymentUrl = (): RouteUrl => '/packageD/pages/payment/index'
export const paymentSuccessUrl = (): RouteUrl => '/packageD/pages/payment/success'
export const consignmentListUrl = (): RouteUrl => '/packageB/pages/wholesale-consignment/index'
export const consignmentDetailUrl = (): RouteUrl => '/packageB/pages/wholesale-consignment/detail'
export const salesAgreementUrl = (): RouteUrl => '/packageG/pages/wholesaleAgreement/index'
/** the voucher wallet, from the consignment strip (the wallet domain comes after this one) */
export const voucherWalletUrl = () =>
  pageAddress('/packageA/pages/wallet/index', { walletRuleId: WalletRuleEnum.消费券 })
