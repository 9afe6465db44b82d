/*
 * Tests the refuel rules as pure functions: sorting a station's oils and choosing its price,
 * cutting a typed amount, and telling whether a created order needs no payment. Prices and flags
 * come as numbers or text, so the rows mix both.
 */
import { describe, expect, it } from 'vitest'
import { cutAmount, isComplete, prepareStation } from './refuel'

describe('prepareStation', () => {
  // 7.6 and '7.60' are equal as numbers, so the stable sort leaves 98 before 0. The shown price
  // keeps its original form, here the text '7.52'.
  it('orders the oils by price as numbers and shows the lowest', () => {
    const station = prepareStation({
      refuelProducts: [
        { oilNo: 95, sell_price: 7.9 },
        { oilNo: 92, sell_price: '7.52' },
        { oilNo: 98, sell_price: 7.6 },
        { oilNo: 0, sell_price: '7.60' },
      ],
    })
    expect(station.refuelProducts?.map((o) => o.oilNo)).toEqual([92, 98, 0, 95])
    expect(station.price).toBe('7.52')
  })

  it("shows its cheapest oil's price before the station's own figure", () => {
    const station = prepareStation({
      price: '6.99',
      refuelProducts: [{ sell_price: 8.05 }, { sell_price: '7.9' }],
    })
    expect(station.price).toBe('7.9')
  })

  it('leaves a station without oils its own price', () => {
    expect(prepareStation({ price: '7.1' }).price).toBe('7.1')
  })
})

// The pattern may match nothing, so 'abc' gives empty text; a trailing point stays so that typing
// can go on.
it.each([
  ['12.345', '12.34'],
  ['abc', ''],
  ['200', '200'],
  ['3.', '3.'],
  ['1a2', '1'],
])('cuts the amount %s to %s', (typed, kept) => {
  expect(cutAmount(typed)).toBe(kept)
})

it.each([
  [{ is_complete: 1 }, true],
  [{ is_complete: '1' }, true],
  [{ is_complete: 0 }, false],
  [{ is_complete: '0' }, false],
  [{ is_complete: '' }, false],
  [{ is_complete: null }, false],
  [{}, false],
  [null, false],
])('an order created as %j goes without payment: %s', (created, complete) => {
  expect(isComplete(created)).toBe(complete)
})
