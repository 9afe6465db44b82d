// Rules of the SKU form: the maximum-points options of a money rule, the purchase-limit
// window and the checks before a save.
import { toBig } from '@/utils/money'
import type { MoneyRule } from '@/api/modules/money.types'

export interface PointOption {
  label: string
  /** the fraction with two decimals, "0.07" */
  value: string
}

/**
 * One option per whole percent from the larger of the rebate and the minimum points rate up to the
 * maximum points rate, in exact decimals so that 29 % stays in and 7 % reads "7%".
 */
export function maxPointOptions(rule: Partial<MoneyRule>): PointOption[] {
  const rebate = toBig(rule.shopRebateRate)
  const least = toBig(rule.minScoreRate)
  const lower = (rebate.gt(least) ? rebate : least).times(100)
  const upper = toBig(rule.maxScoreRate).times(100)
  const options: PointOption[] = []
  for (let p = lower; p.lte(upper); p = p.plus(1))
    options.push({ label: `${p.toString()}%`, value: p.div(100).toFixed(2) })
  return options
}

/** The rule's maximum points rate with two decimals, rounded half up as written: 0.285 gives "0.29". */
export const ruleMaxRate = (rule: Partial<MoneyRule>) => toBig(rule.maxScoreRate).toFixed(2)

/** "30%" for "0.30": the rate as a whole percentage; empty without a rate. */
export function percentOf(rate: unknown): string {
  if (rate === undefined || rate === null || rate === '') return ''
  return `${toBig(rate).times(100).round(0).toString()}%`
}

const DAY = 86400

/** A begin day chosen (its start, Unix seconds): an end not after it moves to the end of the next day. */
export function withBegin(
  begin: number,
  end: number | null | undefined,
): { limitBeginTime: number; limitEndTime?: number | null } {
  // an end the page never held stays unset; an empty one from the server counts as 0
  if (end === undefined) return { limitBeginTime: begin }
  return { limitBeginTime: begin, limitEndTime: (end ?? 0) <= begin ? begin + 2 * DAY - 1 : end }
}

/** An end day chosen (its start): the end is its last second; a begin not before it moves a day back. */
export function withEnd(
  dayStart: number,
  begin: number | null | undefined,
): { limitEndTime: number; limitBeginTime?: number | null } {
  const end = dayStart + DAY - 1
  if (begin === undefined || begin === null) return { limitEndTime: end, limitBeginTime: begin }
  return { limitEndTime: end, limitBeginTime: begin >= end ? end - 2 * DAY + 1 : begin }
}

const PLAIN_NUMBER = /^\d+(\.\d+)?$/

/** A plain non-negative number, as typed or as the server sent it. */
export const isPlainAmount = (value: unknown) =>
  (typeof value === 'number' && Number.isFinite(value) && value >= 0) ||
  (typeof value === 'string' && PLAIN_NUMBER.test(value.trim()))

/** Purchase-limit periods in picker order: days. */
export const LIMIT_TYPES = [
  { text: '所有', value: 0 },
  { text: '天', value: 1 },
  { text: '周', value: 7 },
  { text: '月', value: 30 },
  { text: '年', value: 365 },
] as const
