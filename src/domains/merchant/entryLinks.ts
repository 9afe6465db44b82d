// The texts of the merchant QR codes: links to the platform's H5 site that name a page of the app in
// `redirect_url`, its pairs standing beside it as pairs of the link (the app opened by the link reads
// them back as the page's query).
import { escapeQueryValue, HOME_URL } from '@/framework'
import { h5SiteBase, pelqorH5SiteBase } from '@/api/settings'
import { physicalShopRoute, shopPayUrl } from '@/domains/shop/routes'
import { sharedVipRoute } from './routes'

type Value = string | number

/** `h5SiteBase` + "?redirect_url=" + the bare route + "&key=value" for each pair, in order. */
export function h5EntryLink(
  route: string,
  pairs: ReadonlyArray<readonly [string, Value]>,
  base = h5SiteBase,
) {
  // ids and share codes pass unchanged; anything that could add a pair is escaped
  const rest = pairs.map(([key, value]) => `&${key}=${escapeQueryValue(value)}`).join('')
  return `${base}?redirect_url=${route}${rest}`
}

/** The shop's payment code: the on-site payment page of the shop. */
export const paymentCodeText = (shopId: Value, shareCode: Value, base = h5SiteBase) =>
  h5EntryLink(
    shopPayUrl(),
    [
      ['qrcode', 1],
      ['shopId', shopId],
      ['shareCode', shareCode],
    ],
    base,
  )

/** The shop's share code: its storefront. */
export const shopShareText = (shopId: Value, shareCode: Value, base = h5SiteBase) =>
  h5EntryLink(
    physicalShopRoute(),
    [
      ['qrcode', 1],
      ['shopId', shopId],
      ['shareCode', shareCode],
    ],
    base,
  )

/** The user's promotion code: the home tab with the user's share code. */
export const promotionText = (shareCode: Value, base = h5SiteBase) =>
  h5EntryLink(HOME_URL, [['shareCode', shareCode]], base)

/** A shop's VIP claim code, on the sibling brand's site; it carries no share code. */
export const vipClaimLink = (shopId: Value, root = pelqorH5SiteBase) =>
  `${root}/?redirect_url=${sharedVipRoute()}&shopId=${escapeQueryValue(shopId)}`
