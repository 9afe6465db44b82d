// What product cards show of a `ShopProduct`: its prices and bonus, and (from productCard) its name,
// cover, sales and where a tap on one leads.
import { bonusFigures, GOLD_BEAN_SHOP_ID, subsidy } from '@/domains/catalogue/productFigures'
import { formatMoney, isSame, toBig, toNumber } from '@/utils/money'
import type { ShopProduct } from '@/api/modules/shop.types'

export { coverOf, nameOf, openProductDetail, productDetailUrl, salesOf } from './productCard'

/** Paid in cash: `scoreWalletRuleId` 0, also as a text or an empty text. */
export function isCashProduct(product: ShopProduct): boolean {
  const rule: unknown = product.scoreWalletRuleId
  return rule === 0 || rule === '0' || rule === ''
}

const isSet = (value: unknown) => value !== null && value !== undefined && value !== ''

/** "¥12.5", "30积分", "¥9.90+200积分+5购物分". */
export function priceText(product: ShopProduct): string {
  const money = toBig(product.money).toNumber()
  const score = toNumber(product.score)
  const shoppingScore = toNumber(product.shoppingScore)
  let text = ''
  // cut, not rounded, and a short fraction stays short: 12.5 is "12.5", 12 is "12.00"
  if (money > 0 || (!score && !shoppingScore))
    text += `¥${formatMoney(product.money, { mode: 'cut', keepShort: true })}`
  if (money > 0 && score > 0) text += '+'
  if (score > 0) text += `${score}${product.scoreUnit || '积分'}`
  if ((money > 0 || score > 0) && shoppingScore > 0) text += '+'
  if (shoppingScore > 0) text += `${shoppingScore}${product.shoppingScoreUnit || '购物分'}`
  return text
}

/** The original price crossed out beside the price, and the subsidy the platform pays on it. */
export function originalPriceOf(product: ShopProduct): { original: string; subsidy: string } | null {
  if (!isSet(product.originalMoney) || !isCashProduct(product)) return null
  if (isSame(product.originalMoney, product.money)) return null
  return { original: String(product.originalMoney), subsidy: subsidy(product.originalMoney, product.money) }
}

/** The green points (and, in the gold-bean shop, the gold beans) a cash purchase earns. */
export function bonusOf(
  product: ShopProduct,
  showGreenSubsidy: boolean,
): { greenPoints?: string; goldBeans?: string } | null {
  if (!toNumber(product.shopRebateRate) || !isCashProduct(product)) return null
  const goldBeanShop = toNumber(product.shopId) === GOLD_BEAN_SHOP_ID
  if (!showGreenSubsidy && !goldBeanShop) return null
  const { greenPoints, goldBeans } = bonusFigures(product.money, product.shopRebateRate, product.shopId)
  return {
    greenPoints: showGreenSubsidy ? greenPoints : undefined,
    goldBeans: goldBeanShop ? goldBeans : undefined,
  }
}
