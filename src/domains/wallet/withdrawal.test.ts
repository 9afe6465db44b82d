/*
 * Fixes the withdrawal arithmetic case by case: what is available, the fee rate, the fee itself,
 * and the amount as the user edits it. Big results are compared through `shortNumber`, so they are
 * checked as text and not as floats.
 */
import { describe, expect, it } from 'vitest'
import { shortNumber } from '@/utils/money'
import {
  availableForWithdrawal,
  settleWithdrawalAmount,
  withdrawalFee,
  withdrawalFeePercent,
} from './withdrawal'

describe('withdrawal figures', () => {
  // Cents are cut, never rounded up: 10.006 leaves 10. The last row comes to …567.898 and is cut
  // to .89, digits a float could not hold. An unreadable figure on either side gives 0.
  it.each([
    [100, '30.5', '69.5'],
    ['10.006', undefined, '10'],
    [5, 7, '0'],
    ['8.2', null, '8.2'],
    ['8.20', '0.00', '8.2'],
    ['0.019', '', '0.01'],
    [10, 10, '0'],
    [undefined, undefined, '0'],
    ['abc', 1, '0'],
    [Infinity, 0, '0'],
    [100, 'abc', '0'],
    ['12345678901234567.899', '0.001', '12345678901234567.89'],
  ])('money %j less unsettled %j leaves %s to withdraw', (money, unsettled, text) => {
    expect(shortNumber(availableForWithdrawal(money, unsettled))).toBe(text)
  })

  it.each([
    [undefined, '0'],
    [0, '0'],
    ['0', '0'],
    ['', '0'],
    [1, '0'],
    [0.94, '6'],
    ['0.93', '7'],
    [0.995, '0.5'],
    ['x', '0'],
  ])('payout ratio %j costs %s percent', (rule, percent) => {
    expect(shortNumber(withdrawalFeePercent(rule))).toBe(percent)
  })

  it.each([
    ['33.33', 5, '1.6665'],
    [100, withdrawalFeePercent(0.94), '6'],
    ['0.1', '0.7', '0.0007'],
    ['', 6, '0'],
    [50, 0, '0'],
  ])('%j at %s percent costs %s', (amount, percent, fee) => {
    expect(shortNumber(withdrawalFee(amount, percent))).toBe(fee)
  })
})

describe('withdrawal amounts after a change', () => {
  // `toBe` also fixes the type: a cut text stays text ('33.33'), while a capped one turns into the
  // number 69.5. An amount equal to the cap is not above it and stays as typed.
  it.each<[string | number | undefined, unknown, string | number | undefined]>([
    [undefined, '69.5', undefined],
    ['', '69.5', ''],
    ['12.', '69.5', '12.'],
    ['33.333', '69.5', '33.33'],
    ['100', '69.5', 69.5],
    [100, '69.5', 69.5],
    ['69.5', '69.5', '69.5'],
    ['5', 0, 0],
    [12.349, '69.5', 12.34],
    ['1e3', '69.5', '1e3'],
  ])('%j with %j available becomes %j', (amount, available, settled) => {
    expect(settleWithdrawalAmount(amount, available)).toBe(settled)
  })
})
