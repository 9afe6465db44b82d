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
export const PLAIN_DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)$/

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
