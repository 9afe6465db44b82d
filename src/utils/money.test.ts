import { describe, expect, it } from 'vitest'
import { bonusFigures, cutDecimals, fixed, handPrice, isSame, subsidy, times, toNumber } from './money'

describe('reading server figures', () => {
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

describe('price texts', () => {
  it.each([
    [12, '12.00'],
    [12.5, '12.5'],
    [12.345, '12.34'],
    ['12.349', '12.34'],
    ['39.90', '39.9'],
    [0, '0.00'],
    ['x', '0.00'],
    [1e-7, '0.00'],
  ])('the card writes %j as %s', (money, text) => {
    expect(cutDecimals(money)).toBe(text)
  })

  it.each([
    [100, '80.00'],
    ['39.90', '31.92'],
    ['10.01', '8.01'],
    ['abc', '0.00'],
    [undefined, '0.00'],
  ])('the lowest hand price of SKU money %j is %s', (money, text) => {
    expect(handPrice(money)).toBe(text)
  })

  it.each([
    [60, 50, '10.00'],
    ['59.90', '39.90', '20.00'],
    ['60.1', '0.3', '59.80'],
  ])('original %j against %j is a subsidy of %s', (original, money, text) => {
    expect(subsidy(original, money)).toBe(text)
  })

  it('compares figures by value, not by text', () => {
    expect(isSame('60.00', 60)).toBe(true)
    expect(isSame('59.9', 60)).toBe(false)
  })

  it('rounds half up in exact decimals', () => {
    expect(fixed(times('0.3', '0.05', 5))).toBe('0.08')
    expect(fixed('2.675')).toBe('2.68')
  })
})

describe('bonus figures', () => {
  it.each([
    [100, 0.05, 1, '25.00', '95.00'],
    [100, 0.05, 6, '5.00', '95.00'],
    ['100', '0.05', '6', '5.00', '95.00'],
    [0.3, 0.05, 1, '0.08', '0.29'],
    ['39.90', 0.1, 1, '19.95', '35.91'],
    ['abc', 0.1, 1, '0.00', '0.00'],
  ])('money %j at rate %j in shop %j: green %s, gold %s', (money, rate, shopId, green, gold) => {
    expect(bonusFigures(money, rate, shopId)).toEqual({ greenPoints: green, goldBeans: gold })
  })
})
