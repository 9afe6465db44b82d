import Big from 'big.js'
import { PLAIN_DECIMAL, toBig } from '@/utils/money'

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
