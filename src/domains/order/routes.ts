// Addresses of the order pages. Values that came from a user or the server are escaped.
import { pageAddress, type RouteUrl } from '@/framework'
import { WalletRuleEnum } from '@/store/enums'

type Id = string | number

/** the user's orders; with a shop, that shop's orders for its merchant */
export const orderListUrl = (q: { shopId?: Id } = {}) => pageAddress('/packageB/pages/order/index', q)
export const orderDetailUrl = (): RouteUrl => '/packageB/pages/order/detail'
export const commentUrl = (): RouteUrl => '/packageB/pages/comment/index'
export const logisticsUrl = (q: { expressNo?: string; expressType?: string } = {}) =>
  pageAddress('/packageB/pages/order/logisticsMsg', q)
export const checkoutUrl = (q: { wholesaleId?: Id } = {}) =>
  pageAddress('/packageG/pages/productCheckout/index', q)
/** the payment page; with an order id, the payment of that created order */
export const paymentUrl = (q: { orderId?: Id } = {}) => pageAddress('/packageD/pages/payment/index', q)
export const paymentSuccessUrl = (): RouteUrl => '/packageD/pages/payment/success'
export const consignmentListUrl = (): RouteUrl => '/packageB/pages/wholesale-consignment/index'
export const consignmentDetailUrl = (): RouteUrl => '/packageB/pages/wholesale-consignment/detail'
export const salesAgreementUrl = (): RouteUrl => '/packageG/pages/wholesaleAgreement/index'
/** the voucher wallet, from the consignment strip (the wallet domain comes after this one) */
export const voucherWalletUrl = () =>
  pageAddress('/packageA/pages/wallet/index', { walletRuleId: WalletRuleEnum.消费券 })
