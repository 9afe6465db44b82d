/*
 * Pins how money figures are read, rounded and written. Most tables send a value through one
 * function of ./money, and results that are Big values are compared through toFixed(), which
 * writes plain digits without an exponent. A figure that cannot be read is expected to count as 0
 * rather than throw; only the typed-amount field answers with an empty text.
 */
import { describe, expect, it } from 'vitest'
import {
  floor2,
  formatMoney,
  formatMoneyGrouped,
  isSame,
  round2,
  sanitizeAmountInput,
  shortNumber,
  times,
  toBig,
  toNumber,
} from './money'

describe('reading server figures', () => {
  // toNumber converts only numbers and texts, so true reads as 0 where a bare Number(true) would
  // give 1.
  it.each([
    [12, 12],
    ['12.50', 12.5],
    [' 7 ', 7],
    ['', 0],
    ['abc', 0],
    [null, 0],
    [undefined, 0],
    [Number.NaN, 0],
    [Infinity, 0],
    [true, 0],
    [{}, 0],
  ])('%j reads as %s', (value, n) => {
    expect(toNumber(value)).toBe(n)
  })
})

describe('exact decimals', () => {
  // '1e3' gives 0 here because PLAIN_DECIMAL admits no exponent, while toNumber would read the
  // same text as 1000.
  it.each([
    ['0.1', '0.1'],
    ['12345678901234567.89', '12345678901234567.89'],
    ['-3.50', '-3.5'],
    [' 7 ', '7'],
    ['+2', '2'],
    ['.5', '0.5'],
    [0.1, '0.1'],
    ['1e3', '0'],
    ['0x10', '0'],
    ['Infinity', '0'],
    ['1.2.3', '0'],
    ['12元', '0'],
    ['', '0'],
    [null, '0'],
    [Number.NaN, '0'],
    [{}, '0'],
  ])('%j reads as %s', (value, text) => {
    expect(toBig(value).toFixed()).toBe(text)
  })

  it('adds text figures without float error', () => {
    expect(toBig('0.1').plus(toBig('0.2')).toFixed()).toBe('0.3')
  })
})

describe('money on screen', () => {
  // The 17-digit figures hold more digits than a double can, so any detour through Number would
  // change them. Cutting '-0.001' leaves zero, and the minus sign must go with it.
  it.each([
    [12, 'round', '12.00'],
    ['2.675', 'round', '2.68'],
    ['2.675', 'cut', '2.67'],
    ['0.075', 'round', '0.08'],
    ['0.079', 'cut', '0.07'],
    ['-1.239', 'cut', '-1.23'],
    ['-0.001', 'cut', '0.00'],
    ['12345678901234567.895', 'round', '12345678901234567.90'],
    ['12345678901234567.899', 'cut', '12345678901234567.89'],
    [undefined, 'round', '0.00'],
    ['abc', 'cut', '0.00'],
  ] as const)('%j %s shows %s', (value, mode, text) => {
    expect(formatMoney(value, { mode })).toBe(text)
  })

  // With keepShort the cut figure keeps its own decimals, and only one left without a point is
  // padded: 12.5 stays, while 1e-7 is cut to 0 and becomes '0.00'.
  it.each([
    [12, '12.00'],
    [12.5, '12.5'],
    [12.345, '12.34'],
    ['12.349', '12.34'],
    ['39.90', '39.9'],
    [0, '0.00'],
    ['x', '0.00'],
    [1e-7, '0.00'],
  ])('the product card writes %j as %s', (money, text) => {
    expect(formatMoney(money, { mode: 'cut', keepShort: true })).toBe(text)
  })

  it('takes other numbers of decimals', () => {
    expect(formatMoney('1.23456', { digits: 4, mode: 'cut' })).toBe('1.2345')
    expect(formatMoney('1.5', { digits: 0, mode: 'round' })).toBe('2')
  })

  it('compares figures by value, not by text', () => {
    expect(isSame('60.00', 60)).toBe(true)
    expect(isSame('59.9', 60)).toBe(false)
  })

  // 0.3 × 0.05 × 5 is exactly 0.075, a tie that goes up.
  it('rounds half up in exact decimals', () => {
    expect(formatMoney(times('0.3', '0.05', 5), { mode: 'round' })).toBe('0.08')
  })
})

describe('figures in short form', () => {
  it.each([
    ['69.50', '69.5'],
    ['100.00', '100'],
    [0.0000001, '0.0000001'],
    ['1e21', '0'],
  ])('%j is written %s', (value, text) => {
    expect(shortNumber(value)).toBe(text)
  })
})

describe('typed withdrawal amounts', () => {
  // Characters are dropped singly, so '1e5' becomes '15' and '-3' loses its sign. '12.' keeps its
  // point, or no decimals could be typed after it.
  it.each([
    ['12.345', '12.34'],
    ['.5', '0.5'],
    ['1.2.3', '1.23'],
    ['a1b', '1'],
    ['', ''],
    ['abc', ''],
    ['12.', '12.'],
    ['-3', '3'],
    ['1e5', '15'],
    [' 8 .0 5', '8.05'],
  ])('%j is kept as %j', (typed, kept) => {
    expect(sanitizeAmountInput(typed)).toBe(kept)
  })
})

describe('whole cents', () => {
  // The double nearest 1.005 lies slightly below it, but Big reads a number through its shortest
  // text, so the tie is exact and rounds to 1.01.
  it.each([
    [0.29, '0.29', '0.29'],
    [0.57, '0.57', '0.57'],
    ['10.999', '10.99', '11'],
    ['0.125', '0.12', '0.13'],
    [1.005, '1', '1.01'],
    [undefined, '0', '0'],
  ])('%j is %s down and %s rounded', (value, down, rounded) => {
    expect([floor2(value).toFixed(), round2(value).toFixed()]).toEqual([down, rounded])
  })
})

describe('grouped figures', () => {
  // Rounding comes before grouping: 999.999 first becomes 1000.00, and the carried digit then gets
  // its comma.
  it.each([
    [1234.5, '1,234.50'],
    [8860, '8,860.00'],
    ['1234567.895', '1,234,567.90'],
    [999.999, '1,000.00'],
    [0, '0.00'],
    [undefined, '0.00'],
    ['-1234.5', '-1,234.50'],
  ])('%j reads %s', (value, text) => {
    expect(formatMoneyGrouped(value)).toBe(text)
  })
})
