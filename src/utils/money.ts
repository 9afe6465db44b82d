// Amounts the client works out for display, in exact decimals: green points of 0.30 at rate 0.05 are 0.075,
// which rounds to 0.08, where float arithmetic gets 0.07. Server figures arrive as numbers or texts;
// anything that is no plain number counts as 0.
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

// digits with at most one point, an optional sign; no exponent, no hexadecimal, no "Infinity"
const PLAIN_DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)$/

/** The figure as an exact decimal: a text is read digit by digit, never through a float. */
export function toBig(value: unknown): Big {
  if (value instanceof Big) return value
  if (typeof value === 'number') return new Big(Number.isFinite(value) ? value : 0)
  if (typeof value === 'string') {
    const text = value.trim()
    if (PLAIN_DECIMAL.test(text)) return new Big(text.replace(/^\+/, ''))
  }
  return new Big(0)
}

export function times(...values: Array<unknown>): Big {
  return values.reduce<Big>((product, v) => product.times(toBig(v)), new Big(1))
}

export function minus(a: unknown, b: unknown): Big {
  return toBig(a).minus(toBig(b))
}

export interface MoneyFormat {
  /** decimals shown, 2 unless said */
  digits?: number
  /** 'round': half up; 'cut': the further decimals are dropped (toward zero) */
  mode: 'round' | 'cut'
  /**
   * A figure with fewer decimals keeps them as they are (12.5 stays "12.5"); a whole figure still
   * gets every digit (12 → "12.00"). Off: always `digits` decimals.
   */
  keepShort?: boolean
}

/** A money figure as shown on screen: 80 → "80.00", "0.075" rounded → "0.08", cut → "0.07". */
export function formatMoney(value: unknown, { digits = 2, mode, keepShort = false }: MoneyFormat): string {
  const big = toBig(value).round(digits, mode === 'cut' ? Big.roundDown : Big.roundHalfUp)
  const text = big.toFixed(keepShort ? undefined : digits)
  return keepShort && !text.includes('.') ? new Big(text).toFixed(digits) : text
}

export function isSame(a: unknown, b: unknown): boolean {
  return toBig(a).eq(toBig(b))
}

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

// Withdrawals: both payout pages take these figures from here, so that what one page offers the other
// agrees with.

/** An exact decimal of a server figure; undefined when it is there but no plain number. */
function decimalOf(value: unknown): Big | undefined {
  if (value === undefined || value === null || value === '') return new Big(0)
  if (typeof value === 'number') return Number.isFinite(value) ? new Big(value) : undefined
  if (typeof value === 'string' && PLAIN_DECIMAL.test(value.trim())) return toBig(value)
  return undefined
}

/** What may be withdrawn: the balance less its unsettled part, cut toward zero to cents; never below 0. */
export function availableForWithdrawal(money: unknown, unsettledMoney: unknown): Big {
  const balance = decimalOf(money)
  const unsettled = decimalOf(unsettledMoney)
  if (!balance || !unsettled) return new Big(0)
  const rest = balance.minus(unsettled)
  return rest.gt(0) ? rest.round(2, Big.roundDown) : new Big(0)
}

/** The fee of a withdrawal in percent: 100 × (1 − the payout ratio); no ratio (or 0) means no fee. */
export function withdrawalFeePercent(withdrawalRule: unknown): Big {
  const ratio = decimalOf(withdrawalRule)
  if (!ratio || ratio.eq(0)) return new Big(0)
  return new Big(1).minus(ratio).times(100)
}

/** The fee of an amount at a percentage, exact and not rounded: 33.33 at 5 costs 1.6665. */
export function withdrawalFee(amount: unknown, percent: unknown): Big {
  return toBig(amount).times(toBig(percent)).div(100)
}

/** A figure in its shortest plain form: 69.50 → "69.5", 100.00 → "100", never an exponent. */
export function shortNumber(value: unknown): string {
  return toBig(value).toFixed()
}

/**
 * A typed amount as the field keeps it: digits and one point, at most two decimals, a leading "0" before a
 * point ("12.345" → "12.34", ".5" → "0.5", "1.2.3" → "1.23", "a1b" → "1").
 */
export function sanitizeAmountInput(input: string | number | null | undefined): string {
  const text = input === null || input === undefined ? '' : String(input)
  if (!text) return ''
  const kept = text.replace(/[^0-9.]/g, '')
  const point = kept.indexOf('.')
  const joined =
    point < 0
      ? kept
      : `${kept.slice(0, point)}.${kept
          .slice(point + 1)
          .replace(/\./g, '')
          .slice(0, 2)}`
  return joined.startsWith('.') ? `0${joined}` : joined
}

/**
 * The withdrawal amount after a change, by the payout pages' rules: an unfinished "12." stays, a third
 * decimal is cut, an amount above what may be withdrawn becomes that (as a number). Anything else is
 * returned as it came.
 */
export function settleWithdrawalAmount(
  amount: string | number | null | undefined,
  available: unknown,
): string | number | null | undefined {
  if (amount === null || amount === undefined || amount === '') return amount
  const text = String(amount)
  if (text.endsWith('.')) return amount
  const decimals = /^[^.]*\.([^.]*)$/.exec(text)?.[1]
  if (typeof amount === 'string' && decimals !== undefined && decimals.length > 2)
    return text.slice(0, text.length - decimals.length + 2)
  if (!PLAIN_DECIMAL.test(text.trim()) || !Number.isFinite(Number(text))) return amount
  const value = toBig(text)
  const cap = toBig(available)
  if (value.gt(cap)) return Number(cap.toFixed())
  if (decimals !== undefined && decimals.length > 2) return Number(value.round(2, Big.roundDown).toFixed())
  return amount
}

/** Down to whole cents, exactly: 10.999 → 10.99, while 0.29 stays 0.29 (float arithmetic gives 0.28). */
export function floor2(value: unknown): Big {
  return toBig(value).round(2, Big.roundDown)
}

/** To the nearest cent, halves up, exactly: 0.125 → 0.13. */
export function round2(value: unknown): Big {
  return toBig(value).round(2, Big.roundHalfUp)
}

/** A figure with two decimals and thousands separators, as zh-CN writes it: 1234.5 → "1,234.50". */
export function formatMoneyGrouped(value: unknown): string {
  const [whole, cents] = formatMoney(value, { mode: 'round' }).split('.')
  const sign = whole.startsWith('-') ? '-' : ''
  const digits = sign ? whole.slice(1) : whole
  return `${sign}${digits.replace(/\B(?=(\d{3})+$)/g, ',')}.${cents}`
}
