// Addresses of the wallet pages: one builder per destination, every value escaped.
import { pageAddress, type PageUrl, type RouteUrl } from '@/framework'

type Id = string | number

/** the wallets of the current shop */
export const shopWalletUrl = () => '/packageA/pages/wallet/index?isShop=1' as PageUrl
/** the wallet page: the user's, a shop's (isShop) or a company's, opened on a rule or wallet */
export const walletUrl = (
  q: {
    isShop?: Id
    isCompany?: Id
    companyId?: Id
    companyType?: Id
    canWithdraw?: Id | boolean
    walletRuleId?: Id
    id?: Id
  } = {},
) => pageAddress('/packageA/pages/wallet/index', q)
export const withdrawUrl = (): RouteUrl => '/packageA/pages/wallet/withdraw'
export const withdrawTokenUrl = (): RouteUrl => '/packageA/pages/wallet/withdrawToken'
export const withdrawRecordUrl = (): RouteUrl => '/packageA/pages/wallet/withdrawRecord'
export const bindTokenAddressUrl = (): RouteUrl => '/packageA/pages/wallet/bindTokenAddress'
export const bindCorporateAccountUrl = (): RouteUrl => '/packageA/pages/wallet/bindCorporateAccount'
export const bankApplyUrl = (): RouteUrl => '/packageA/pages/wallet/bankApply'
export const bindAlipayUrl = (): RouteUrl => '/packageA/pages/wallet/bindZfb'
export const flowListUrl = (): RouteUrl => '/packageA/pages/wallet/flowList'
/** the estimated movements of a wallet */
export const balanceUrl = (): RouteUrl => '/packageA/pages/balance/index'
export const transferUrl = (): RouteUrl => '/packageA/pages/wallet/transfer'
export const recommendPrizeUrl = (): RouteUrl => '/packageA/pages/wallet/recommendPrize'
export const purchaseHistoryUrl = (): RouteUrl => '/packageD/pages/purchaseHistory/index'
export const rebateQueueUrl = (): RouteUrl => '/packageA/pages/myRebateQueue/index'
