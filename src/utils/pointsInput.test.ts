/*
 * Checks the text and length limit filterPointsInput answers.
 */
import { describe, expect, it } from 'vitest'
import { filterPointsInput } from './pointsInput'

describe('filterPointsInput', () => {
  // Each row starts from limit 10: two decimals set it to the text's length, no point sets 8, one
  // decimal leaves it.
  it.each([
    ['0012', '12', 8],
    ['00.5', '0.5', 10],
    ['00.567', '0.56', 4],
    ['1..5', '1.5', 10],
    ['3.141', '3.14', 4],
    ['a1b2', '12', 8],
    ['0008', '8', 8],
    ['12345678', '12345678', 8],
    ['abc', '', 8],
    ['.5', '.5', 10],
  ])('keeps %s as %s with the limit %i', (typed, text, limit) => {
    expect(filterPointsInput(typed, 10)).toEqual({ text, limit })
  })

  it('keeps the limit of two decimals until the point goes', () => {
    expect(filterPointsInput('3.1', 4)).toEqual({ text: '3.1', limit: 4 })
  })
})
