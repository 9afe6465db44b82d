// Amounts the client works out for display, in exact decimals: green points of 0.30 at rate 0.05 are 0.075,
// which rounds to 0.08, where float arithmetic gets 0.07. Server figures arrive as numbers or texts;
// anything that is no number counts as 0.
import Big from 'big.js'

/** The figure as a number; 0 for anything that does not read as a finite number. */
export function toNumber(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : 0
  if (typeof value === 'string' && value.trim() !== '') {
    const n = Number(value)
    return Number.isFinite(n) ? n : 0
  }
  return 0
}

export function toBig(value: unknown): Big {
  if (value instanceof Big) return value
  return new Big(toNumber(value))
}

export function times(...values: Array<unknown>): Big {
  return values.reduce<Big>((product, v) => product.times(toBig(v)), new Big(1))
}

export function minus(a: unknown, b: unknown): Big {
  return toBig(a).minus(toBig(b))
}

/** Rounded half up to `digits` places, always written with them: 80 → "80.00". */
export function fixed(value: unknown, digits = 2): string {
  return toBig(value).toFixed(digits)
}

/**
 * The integer part, a point and at most the first two decimals of the figure's own text, cut, not
 * rounded: 12 → "12.00", 12.5 → "12.5", 12.345 → "12.34".
 */
export function cutDecimals(value: unknown, digits = 2): string {
  // Big writes no exponent, so 1e-7 still has its decimals
  const [whole, decimals] = toBig(value).toFixed().split('.')
  return `${whole}.${decimals ? decimals.slice(0, digits) : '0'.repeat(digits)}`
}

export function isSame(a: unknown, b: unknown): boolean {
  return toBig(a).eq(toBig(b))
}

/** The home card's "最低到手价": the SKU's money less the retail zone's 20 %. */
export const HAND_PRICE_FACTOR = '0.8'
export function handPrice(skuMoney: unknown): string {
  return fixed(times(skuMoney, HAND_PRICE_FACTOR))
}

/** The platform's subsidy on a product: what the price is below its original price. */
export function subsidy(originalMoney: unknown, money: unknown): string {
  return fixed(minus(originalMoney, money))
}

/** The shop whose products earn green points at the plain rate and gold beans for the rest. */
export const GOLD_BEAN_SHOP_ID = 6

/** Green points m × r × 5, in the gold-bean shop m × r × 1; gold beans m × (1 − r). */
export function bonusFigures(money: unknown, rate: unknown, shopId: unknown) {
  const goldBeanShop = toNumber(shopId) === GOLD_BEAN_SHOP_ID
  return {
    greenPoints: fixed(times(money, rate, goldBeanShop ? 1 : 5)),
    goldBeans: fixed(times(money, minus(1, rate))),
  }
}
