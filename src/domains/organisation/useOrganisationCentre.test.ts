/*
 * Checks that figure turns empty and zero amounts into the number 0 and returns other values
 * unchanged, sign and decimals included.
 */
import { describe, expect, it } from 'vitest'
import { figure } from './useOrganisationCentre'

describe('organisation centres', () => {
  it.each([
    ['8600.00', '8600.00'],
    [12.5, 12.5],
    ['0.00', 0],
    [0, 0],
    ['', 0],
    [null, 0],
    [undefined, 0],
    ['-3.20', '-3.20'],
  ])('shows the figure %j as %j', (value, shown) => expect(figure(value)).toBe(shown))
})
