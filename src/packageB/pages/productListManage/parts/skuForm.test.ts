/*
 * Pins the number handling behind the SKU form: decimal rates become picker options and texts, and
 * begin and end seconds are checked as a pair after either one changes. The cases sit on the edges
 * where binary fractions, empty server values or touching dates would change the result. Each
 * calls a pure function, so no setup or order between them is needed.
 */
import { describe, expect, it } from 'vitest'
import { isPlainAmount, maxPointOptions, percentOf, ruleMaxRate, withBegin, withEnd } from './skuForm'

describe('maxPointOptions', () => {
  it('steps whole percents in exact decimals, keeping the upper bound', () => {
    // In binary floats 0.29 * 100 is 28.999999999999996 and 0.07 * 100 is 7.000000000000001, which
    // would lose the last option and spoil the labels. Counted exactly, 7 to 29 gives 23 options.
    const options = maxPointOptions({ shopRebateRate: 0.07, minScoreRate: 0, maxScoreRate: 0.29 })
    expect(options).toHaveLength(23)
    expect(options[0]).toEqual({ label: '7%', value: '0.07' })
    expect(options.at(-1)).toEqual({ label: '29%', value: '0.29' })
    expect(options.every((o) => /^\d+%$/.test(o.label))).toBe(true)
  })

  it.each([
    [{ shopRebateRate: 0.05, minScoreRate: 0, maxScoreRate: 0.3 }, 26, '5%', '30%'],
    [{ shopRebateRate: 0.1, minScoreRate: 0.15, maxScoreRate: 0.5 }, 36, '15%', '50%'],
  ])('starts at the larger lower bound: %o', (rule, count, first, last) => {
    const options = maxPointOptions(rule)
    expect([options.length, options[0].label, options.at(-1)?.label]).toEqual([count, first, last])
  })

  it('offers nothing when the lower bound is above the upper one', () => {
    expect(maxPointOptions({ shopRebateRate: 0.4, maxScoreRate: 0.3 })).toEqual([])
  })
})

// 0.285 and 0.145 are stored slightly below their written value, so the number's own toFixed(2)
// would give 0.28 and 0.14.
it.each([
  [0.3, '0.30'],
  [0.285, '0.29'],
  [0.145, '0.15'],
  [0, '0.00'],
  [undefined, '0.00'],
])('a rule with maxScoreRate %o holds %s as its maximum points rate', (maxScoreRate, held) => {
  expect(ruleMaxRate({ maxScoreRate })).toBe(held)
})

it.each([
  ['0.30', '30%'],
  ['0.07', '7%'],
  [0.29, '29%'],
  ['', ''],
  [undefined, ''],
])('percentOf(%o) is %s', (rate, text) => {
  expect(percentOf(rate)).toBe(text)
})

describe('purchase-limit window', () => {
  const day = 1767196800 // 2026-01-01 00:00 in China
  // 172799 is two days less one second: from 1 January 00:00 it reaches 2 January 23:59:59.
  it.each([
    ['an end not later than the begin moves to the last second of the next day', day, day, day + 172799],
    ['an empty end from the server counts as 0', day, null, day + 172799],
    ['a later end stays', day, day + 5 * 86400, day + 5 * 86400],
  ])('begin: %s', (_, begin, end, expected) => {
    expect(withBegin(begin, end).limitEndTime).toBe(expected)
  })

  it('a begin with no end held leaves the end unset', () => {
    expect(withBegin(day, undefined)).toEqual({ limitBeginTime: day })
  })

  it.each([
    ['a begin after the end moves to the start of the day before', day, day + 3 * 86400, day - 86400],
    ['a begin on the end day stays', day, day, day],
    ['an earlier begin stays', day, day - 3 * 86400, day - 3 * 86400],
  ])('end: %s', (_, endDay, begin, expected) => {
    const next = withEnd(endDay, begin)
    expect(next).toEqual({ limitEndTime: endDay + 86399, limitBeginTime: expected })
  })
})

it.each([
  ['12', true],
  ['12.5', true],
  [0, true],
  ['', false],
  ['-1', false],
  // a loaded figure below zero is no stock or price either
  [-1, false],
  ['1e3', false],
  ['abc', false],
  [null, false],
])('isPlainAmount(%o) is %s', (value, plain) => {
  expect(isPlainAmount(value)).toBe(plain)
})
