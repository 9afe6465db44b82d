import { expect, it } from 'vitest'
import { cutAbovePrice, lowestPrice, takenCount } from './cards'

it.each([
  [{ shopProductSku: { money: 10.1 }, maxMoney: 0.3 }, '9.8'],
  [{ shopProductSku: { money: 39.9 }, maxMoney: 10 }, '29.9'],
  [{ shopProductSku: { money: '5' }, maxMoney: 8 }, '0'],
  [{ shopProductSku: { money: 45.8 }, maxMoney: 60 }, '0'],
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

it.each([
  [45.8, '60', true],
  [45.8, '45.81', true],
  [45.8, '45.8', false],
  ['12.80', '3', false],
  // no product price to compare with: the other checks decide
  [undefined, '60', false],
  [45.8, '', false],
])('a cut of %s on %s is above the price: %s', (price, maxMoney, above) => {
  expect(cutAbovePrice(price, maxMoney)).toBe(above)
})
