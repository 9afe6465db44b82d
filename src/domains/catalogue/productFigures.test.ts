/*
 * Checks the money arithmetic behind the product cards, with numbers and texts as input. Results
 * are texts with two decimals, and input that is no number counts as 0.
 */
import { describe, expect, it } from 'vitest'
import { bonusFigures, handPrice, subsidy } from './productFigures'

describe('card prices', () => {
  it.each([
    [100, '80.00'],
    ['39.90', '31.92'],
    ['10.01', '8.01'],
    ['abc', '0.00'],
    [undefined, '0.00'],
  ])('the lowest hand price of SKU money %j is %s', (money, text) => {
    // Rounded, not cut: 10.01 × 0.8 = 8.008 becomes 8.01.
    expect(handPrice(money)).toBe(text)
  })

  it.each([
    [60, 50, '10.00'],
    ['59.90', '39.90', '20.00'],
    ['60.1', '0.3', '59.80'],
  ])('original %j against %j is a subsidy of %s', (original, money, text) => {
    expect(subsidy(original, money)).toBe(text)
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
    // Gold beans are worked out for any shop, and callers drop them outside shop 6. At 0.3, green
    // is 0.3 × 0.05 × 5 = 0.075, shown as 0.08, and gold is 0.3 × 0.95 = 0.285, shown as 0.29.
    expect(bonusFigures(money, rate, shopId)).toEqual({ greenPoints: green, goldBeans: gold })
  })
})
