/*
 * Checks the conversions between a shown date range and each channel's stored form, and the
 * threshold past which a range counts as long term. The two directions are not exact inverses:
 * storing a long range replaces its end date with a marker, and that date cannot be recovered.
 */
import { describe, expect, it } from 'vitest'
import { isLongTerm, shownRange, sixtyYearsFrom, storedRange, type DateStore } from './channelDates'

const licence: DateStore = { kind: 'compact', marker: '99991231' }
const idCard: DateStore = { kind: 'compact', marker: '长期' }
const json: DateStore = { kind: 'json' }

describe('long term', () => {
  // The limit is 26 × 365 = 9490 days and must be exceeded. From 2020-01-01, 2045-12-25 is exactly
  // 9490 days away and stays short; the next day makes 9491 and counts as long.
  it.each([
    // 26 calendar years hold leap days, so they are longer than 26 × 365 days
    ['2020-01-01', '2046-01-01', true],
    ['2020-01-01', '2045-12-25', false],
    ['2020-01-01', '2045-12-26', true],
    ['2020-01-01', '长期', false],
    ['', '2099-12-31', false],
  ])('%s to %s: %s', (start, end, long) => {
    expect(isLongTerm(start, end)).toBe(long)
  })
})

describe('stored form', () => {
  it.each([
    ['2020-01-01至2045-12-25', licence, '20200101-20451225'],
    ['2020-01-01至2045-12-26', licence, '20200101-99991231'],
    ['2020-01-01 至 2045-12-26', idCard, '20200101-长期'],
    ['2020-05-01至2030-05-01', json, '["2020-05-01","2030-05-01"]'],
    ['2020-05-01至2050-05-02', json, '["2020-05-01","forever"]'],
    ['2025-06-10至2085-01-01', { kind: 'text' } as DateStore, '2025-06-10至2085-01-01'],
    // not a range: sent from its halves, never thrown
    ['长期', licence, '长期'],
    ['2020-01-01至明年', licence, '20200101-明年'],
  ])('%s is stored as %s', (shown, store, stored) => {
    expect(storedRange(shown, store)).toBe(stored)
  })
})

describe('shown form', () => {
  // 'forever' is shown as the start plus sixty years, which is long enough to be stored as
  // 'forever' again. '[1,2]' parses but holds no strings, so it comes back untouched.
  it.each([
    ['20200101-99991231', licence, '2020-01-01 至 长期'],
    ['20200101-长期', idCard, '2020-01-01 至 长期'],
    ['20200101-20451225', licence, '2020-01-01至2045-12-25'],
    ['["2020-05-01","forever"]', json, '2020-05-01至2080-05-01'],
    ['["2020-05-01","2030-05-01"]', json, '2020-05-01至2030-05-01'],
    ['2020-05-01至2030-05-01', json, '2020-05-01至2030-05-01'],
    ['[1,2]', json, '[1,2]'],
    ['随便写的', licence, '随便写的'],
  ])('%s is shown as %s', (stored, store, shown) => {
    expect(shownRange(stored, store)).toBe(shown)
  })
})

// Only the year of today is used; its month and day are dropped from the end.
it('"长期" of sixty years ends on 1 January', () => {
  expect(sixtyYearsFrom('2025-06-10')).toEqual(['2025-06-10', '2085-01-01'])
})
