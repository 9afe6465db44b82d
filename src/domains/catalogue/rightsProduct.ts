// What the storefront cards of the shop pages and the online mall show of a `ShopProduct`: the price
// line as the shop writes it, the subsidy row, and the group-buy card's original price and discount.
import { bonusFigures, GOLD_BEAN_SHOP_ID } from '@/domains/catalogue/productFigures'
import { formatMoney, times, toBig, toNumber } from '@/utils/money'
import { isCashProduct } from './productDisplay'
import type { ShopProduct } from '@/api/modules/shop.types'

const isSet = (value: unknown) => value !== null && value !== undefined && value !== ''

export interface PriceLine {
  /** the "￥" goes in front only when there is money to pay */
  currency: boolean
  /** the figures as sent, "+" only between two that are both there: "100 + 50积分", "50积分" */
  text: string
}

export function priceLineOf(product: ShopProduct): PriceLine {
  const money = toNumber(product.money)
  const score = toNumber(product.score)
  const shoppingScore = toNumber(product.shoppingScore)
  const parts = [
    money > 0 ? String(product.money) : '',
    money > 0 && score > 0 ? '+' : '',
    score > 0 ? `${product.score}${product.scoreUnit ?? ''}` : '',
    score > 0 && shoppingScore > 0 ? '+' : '',
    shoppingScore > 0 ? `${product.shoppingScore}${product.shoppingScoreUnit ?? ''}` : '',
  ]
  return { currency: money > 0, text: parts.filter(Boolean).join(' ') }
}

/** The crossed-out price, only when the product has one. */
export const formerPriceOf = (product: ShopProduct): string | undefined =>
  isSet(product.originalMoney) ? String(product.originalMoney) : undefined

export interface Subsidy {
  greenPoints: string
  goldBeans?: string
}

/**
 * The subsidy row of a cash product with a rebate rate, by the shop the page shows (not the product's
 * own): the gold-bean shop earns plain-rate green points and gold beans for the rest.
 */
export function shopSubsidyOf(product: ShopProduct, pageShopId: unknown): Subsidy | null {
  if (!isCashProduct(product) || !toNumber(product.shopRebateRate)) return null
  const { greenPoints, goldBeans } = bonusFigures(product.money, product.shopRebateRate, pageShopId)
  return toNumber(pageShopId) === GOLD_BEAN_SHOP_ID ? { greenPoints, goldBeans } : { greenPoints }
}

/** The online mall's subsidy row: green points m × r × 5 in every shop, whenever the rate is not 0. */
export function mallSubsidyOf(product: ShopProduct): Subsidy | null {
  if (!toNumber(product.shopRebateRate)) return null
  return { greenPoints: formatMoney(times(product.money, product.shopRebateRate, 5), { mode: 'round' }) }
}

const positive = (value: unknown) =>
  (typeof value === 'number' || (typeof value === 'string' && value.trim() !== '')) && toNumber(value) > 0

/** The group-buy card's original price when the record has one, and its discount when both prices are positive. */
export function groupBuyPricesOf(product: ShopProduct): { original?: string; discount?: string } {
  if (!isSet(product.originalPrice)) return {}
  const original = String(product.originalPrice)
  if (!positive(product.price) || !positive(product.originalPrice)) return { original }
  const ratio = toBig(product.price).div(toBig(product.originalPrice)).times(10)
  const discount = formatMoney(ratio, { digits: 1, mode: 'round' })
  return { original, discount }
}
