// The product cards' figures: the lowest hand price, the subsidy and the bonus points.
import { formatMoney, minus, times, toNumber } from '@/utils/money'

/** The home card's "最低到手价": the SKU's money less the retail zone's 20 %. */
export const HAND_PRICE_FACTOR = '0.8'
export function handPrice(skuMoney: unknown): string {
  return formatMoney(times(skuMoney, HAND_PRICE_FACTOR), { mode: 'round' })
}

/** The platform's subsidy on a product: what the price is below its original price. */
export function subsidy(originalMoney: unknown, money: unknown): string {
  return formatMoney(minus(originalMoney, money), { mode: 'round' })
}

/** The shop whose products earn green points at the plain rate and gold beans for the rest. */
export const GOLD_BEAN_SHOP_ID = 6

/** Green points m × r × 5, in the gold-bean shop m × r × 1; gold beans m × (1 − r). */
export function bonusFigures(money: unknown, rate: unknown, shopId: unknown) {
  const goldBeanShop = toNumber(shopId) === GOLD_BEAN_SHOP_ID
  return {
    greenPoints: formatMoney(times(money, rate, goldBeanShop ? 1 : 5), { mode: 'round' }),
    goldBeans: formatMoney(times(money, minus(1, rate)), { mode: 'round' }),
  }
}
