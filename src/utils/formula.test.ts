/*
 * Checks the formula evaluator from both ends: figures it must return and texts it must refuse
 * with a FormulaError. The second group covers variables, which are written into the text before
 * it is evaluated, so some tests look at the filled text and others at the final figure.
 */
import { describe, expect, it } from 'vitest'
import { evaluateFormula, fillFormula, FormulaError } from './formula'

describe('evaluateFormula', () => {
  // In "¥100 × abc 2" the unknown characters are skipped, which leaves 100 and 2 with no operator
  // between them, and the first value is the result.
  it.each([
    ['2+3*4', 14],
    ['(1+2)*3', 9],
    ['10-2-3', 5],
    ['8/4/2', 1],
    ['100*0.05+2', 7],
    ['2 + 3', 5],
    ['2 3', 2],
    ['12.', 12],
    ['.5', 0.5],
    ['((2))', 2],
    ['2*(3+4)-1', 13],
    ['6/(1+2)*2', 4],
    ['¥100 × abc 2', 100],
    ['70.00*0.1+30.00*0.5', 22],
    ['0.1+0.2', 0.3],
    ['1/3', 1 / 3],
  ])('%s gives %s', (formula, value) => {
    expect(evaluateFormula(formula)).toBe(value)
  })

  it.each([
    [')'],
    ['1+'],
    ['1)+2'],
    ['(1+2'],
    ['-1'],
    ['2*(-1)'],
    ['5 (-1)'],
    ['1++2'],
    ['1*/2'],
    ['()'],
    [''],
    ['abc'],
    ['totalMoney*0.1'],
    ['1/0'],
    ['1/(2-2)'],
  ])('fails on %j with a FormulaError', (formula) => {
    expect(() => evaluateFormula(formula)).toThrow(FormulaError)
  })
})

describe('formula variables', () => {
  it('replaces every occurrence of a name', () => {
    expect(evaluateFormula('totalMoney*0.1+totalMoney*0.2', { totalMoney: 100 })).toBe(30)
    expect(
      evaluateFormula('totalMoney-sellerMoney-recommendUserShopEmployeeMoney', {
        totalMoney: '99.90',
        sellerMoney: 4.995,
        recommendUserShopEmployeeMoney: 0,
      }),
    ).toBe(94.905)
  })

  it.each([
    ['subtotalMoney+totalMoney', { totalMoney: 5 }, 'subtotalMoney+5'],
    ['totalMoney*2', { totalMoney: 1e-7 }, '0.0000001*2'],
    ['2*totalCashMoney', { totalCashMoney: -30 }, '2*(0-30)'],
  ])('fills %s with %o as %s', (formula, variables, filled) => {
    expect(fillFormula(formula, variables)).toBe(filled)
  })

  // 2*(0-30) is -60; without the brackets the text 2*0-30 would give -30.
  it('keeps a negative value a value', () => {
    expect(evaluateFormula('2*totalCashMoney', { totalCashMoney: -30 })).toBe(-60)
  })

  // "1;2" is refused while the value is converted, before the tokenizer could skip the ";" and
  // read two numbers.
  it('refuses a value that is no number', () => {
    expect(() => evaluateFormula('totalMoney+1', { totalMoney: Number.NaN })).toThrow(FormulaError)
    expect(() => evaluateFormula('totalMoney+1', { totalMoney: '1;2' })).toThrow(FormulaError)
  })
})
