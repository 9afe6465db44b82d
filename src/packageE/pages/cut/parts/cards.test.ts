import { expect, it } from 'vitest'
import { lowestPrice, takenCount } from './cards'

it.each([
  [{ shopProductSku: { money: 10.1 }, maxMoney: 0.3 }, '9.8'],
  [{ shopProductSku: { money: 39.9 }, maxMoney: 10 }, '29.9'],
  [{ shopProductSku: { money: '5' }, maxMoney: 8 }, '-3'],
  [{ shopProductSku: { money: 5 }, maxMoney: 5 }, '0'],
  [{ maxMoney: 2 }, '0'],
  // a difference that cannot be formed reads 0, not the price or a negative figure
  [{ shopProductSku: { money: 12.8 } }, '0'],
  [{ shopProductSku: { money: '面议' }, maxMoney: 2 }, '0'],
])('lowest price of %o is %s', (activity, price) => {
  expect(lowestPrice(activity)).toBe(price)
})

it.each([
  [{ totalCount: 10, count: 4 }, '6'],
  [{ totalCount: 3 }, '3'],
  [{}, '0'],
])('taken of %o is %s', (gift, taken) => {
  expect(takenCount(gift)).toBe(taken)
})
