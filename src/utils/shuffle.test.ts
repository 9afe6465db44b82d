import { describe, expect, it } from 'vitest'
import { shuffle } from './shuffle'

describe('shuffle', () => {
  it('keeps every item once and leaves the list it was given alone', () => {
    const items = [1, 2, 3, 4, 5]
    const out = shuffle(items)
    expect([...out].sort()).toEqual(items)
    expect(items).toEqual([1, 2, 3, 4, 5])
  })

  it.each([
    // always the first of those not yet placed: each swap takes the front item to the back
    [() => 0, ['b', 'c', 'd', 'a']],
    // always the last: nothing moves
    [() => 0.999, ['a', 'b', 'c', 'd']],
  ])('draws with the random source it is given', (random, expected) => {
    expect(shuffle(['a', 'b', 'c', 'd'], random)).toEqual(expected)
  })

  it('gives each of the six orders of three items about as often', () => {
    const seen = new Map<string, number>()
    for (let i = 0; i < 6000; i++) {
      const key = shuffle(['a', 'b', 'c']).join('')
      seen.set(key, (seen.get(key) ?? 0) + 1)
    }
    expect(seen.size).toBe(6)
    for (const count of seen.values()) expect(count).toBeGreaterThan(800)
  })
})
