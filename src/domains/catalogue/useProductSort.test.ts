/*
 * Replays taps on a fresh `useProductSort` and compares the resulting `sortJson`, decoded for the
 * table and raw for the encoding check.
 */
import { describe, expect, it } from 'vitest'
import { useProductSort, type SortKey } from './useProductSort'

/**
 * Undefined passes through undecoded, so rows without a sort expect plain undefined.
 */
const decoded = (sortJson: string | undefined) => sortJson && JSON.parse(decodeURIComponent(sortJson))

describe('useProductSort', () => {
  // In the fifth row the second price tap flips to descending, the sales tap clears that flag, and
  // the last price tap therefore gives ASC.
  it.each<[SortKey[], unknown]>([
    [[], undefined],
    [['price'], [{ column: 'money', direction: 'ASC' }]],
    [['price', 'price'], [{ column: 'money', direction: 'DESC' }]],
    [['price', 'price', 'price'], [{ column: 'money', direction: 'ASC' }]],
    [['price', 'price', 'sales', 'price'], [{ column: 'money', direction: 'ASC' }]],
    [['sales'], [{ column: 'saleCount', direction: 'DESC' }]],
    [['new'], [{ column: 'createTime', direction: 'DESC' }]],
    [['price', 'comprehensive'], undefined],
  ])('after the taps %j sends %j', (taps, expected) => {
    const sort = useProductSort()
    taps.forEach(sort.choose)
    expect(decoded(sort.sortJson.value)).toEqual(expected)
  })

  it('encodes the JSON once before the request client encodes the query', () => {
    const sort = useProductSort()
    sort.choose('new')
    expect(sort.sortJson.value).toBe(
      '%5B%7B%22column%22%3A%22createTime%22%2C%22direction%22%3A%22DESC%22%7D%5D',
    )
  })
})
