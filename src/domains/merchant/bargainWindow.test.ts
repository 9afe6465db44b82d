/*
 * Pins the validity window to local calendar days: the time of day is dropped and a leap day falls
 * back to 28 February. The fixed timestamps are midnights at UTC+8, so these cases pass only where
 * the process runs in that time zone.
 */
import { describe, expect, it } from 'vitest'
import { formatDate } from '@/utils/dates'
import { calendarBounds, listedDay, windowOf } from './bargainWindow'

describe('calendarBounds', () => {
  it.each([
    ['2030-06-15', '2031-06-15'],
    ['2028-02-29', '2029-02-28'],
    ['2030-12-31', '2031-12-31'],
  ])('from %s the last day is %s', (today, last) => {
    const { minDate, maxDate } = calendarBounds(new Date(`${today}T15:30:00`))
    expect([formatDate(minDate, 'yyyy-MM-dd hh:mm'), formatDate(maxDate, 'yyyy-MM-dd')]).toEqual([
      `${today} 00:00`,
      last,
    ])
  })
})

describe('windowOf', () => {
  it('spans whole local days in milliseconds', () => {
    const day = new Date(2030, 5, 15)
    // The end is 23:59:59.000, so one day spans 86,399,000 ms, not 86,400,000.
    expect(windowOf(day, day)).toEqual({
      limitBeginTime: 1907683200000,
      limitEndTime: 1907769599000,
      activityTime: '2030-06-15 至 2030-06-15',
    })
  })
})

it.each([
  [1748707200, '2025-06-01'],
  [0, ''],
  [undefined, ''],
])('listedDay(%o) is %s', (seconds, text) => {
  expect(listedDay(seconds)).toBe(text)
})
