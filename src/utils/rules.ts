// Input rules of the app's forms. A rule is made with the message its page shows and answers that message
// for a refused value, '' for an accepted one, so each page keeps its own wording.
import type { FieldRule, FieldValidateTrigger } from 'vant'
import { isMobilePhone } from './common'

/** The caller's message for a refused value, '' for an accepted one. */
export type Rule = (value: unknown) => string

const text = (value: unknown): string =>
  value === null || value === undefined ? '' : typeof value === 'string' ? value : String(value)

const when =
  (accepts: (value: string) => boolean) =>
  (message: string): Rule =>
  (value) =>
    accepts(text(value)) ? '' : message

/** Anything but an empty text (a number 0 counts as given). */
export const required = when((value) => value !== '')

/** A mainland mobile number: "1", a digit from 3 to 9, nine more digits. */
export const mobile = when(isMobilePhone)

const ID_WEIGHTS = [7, 9, 10, 5, 8, 4, 2, 1, 6, 3, 7, 9, 10, 5, 8, 4, 2]
const ID_CHECKS = '10X98765432'

/** A resident identity card number: 17 digits and their check character (a digit or "X"). */
export const idCard = when((value) => {
  if (!/^\d{17}[\dXx]$/.test(value)) return false
  const sum = ID_WEIGHTS.reduce((acc, weight, i) => acc + weight * Number(value[i]), 0)
  return ID_CHECKS[sum % 11] === value[17].toUpperCase()
})

// UnionPay numbers do not all carry a Luhn digit, so only the shape is tested
/** A bank card number: 12 to 19 digits. */
export const bankCard = when((value) => /^\d{12,19}$/.test(value))

/** Between `min` and `max` characters, counted as the user sees them (an emoji is one). */
export const length = (min: number, max: number, message: string): Rule =>
  when((value) => {
    const n = [...value].length
    return n >= min && n <= max
  })(message)

// read as text, never through Number: "1e3", "0x10" and " 12" would pass a numeric test
const AMOUNT = /^(0|[1-9]\d*)(\.\d{1,2})?$/
const ZERO = /^0(\.0{1,2})?$/

/** A money amount typed as plain decimal text above 0, with at most two decimals. */
export const amount = when((value) => AMOUNT.test(value) && !ZERO.test(value))

/** The first message of the rules that refuse `value`, '' when all accept it. */
export function check(value: unknown, ...rules: Rule[]): string {
  for (const rule of rules) {
    const message = rule(value)
    if (message) return message
  }
  return ''
}

/** The first message among several fields' checks, in the order the page tests them. */
export const firstProblem = (...messages: string[]): string => messages.find(Boolean) ?? ''

/** A rule as a rule of the kit's form, tested on the given triggers. */
export const fieldRule = (
  rule: Rule,
  trigger?: FieldValidateTrigger | FieldValidateTrigger[],
): FieldRule => ({
  validator: (value: unknown) => rule(value) || true,
  trigger,
})
