/*
 * Checks that the picked number trades places with the first: picking 2 gives N3, N2, N1, and the
 * same pick again undoes it.
 */
import { expect, it } from 'vitest'
import { swapMerchantNumber } from './subMerchants'

it.each([
  [0, ['N1', 'N2', 'N3']],
  [1, ['N2', 'N1', 'N3']],
  [2, ['N3', 'N2', 'N1']],
])('picking entry %i orders the numbers %j', (picked, expected) => {
  expect(swapMerchantNumber(['N1', 'N2', 'N3'], picked)).toEqual(expected)
})

it('picking the same entry again gives the order back', () => {
  expect(swapMerchantNumber(swapMerchantNumber(['N1', 'N2', 'N3'], 2), 2)).toEqual(['N1', 'N2', 'N3'])
})
