// Addresses of the wallet pages. Values that came from a user or the server are escaped.
import { type PageUrl } from '@/framework'

/** the wallets of the current shop */
export const shopWalletUrl = () => '/packageA/pages/wallet/index?isShop=1' as PageUrl
