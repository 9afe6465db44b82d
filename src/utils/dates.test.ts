/*
 * Pins the text helpers of dates.ts with tables of inputs and exact outputs, the last one for
 * values that are no date. `march5` has single-digit fields throughout, so padded and unpadded
 * pattern letters give different texts.
 */
import { describe, expect, it } from 'vitest'
import { formatDate, pad2 } from '@/utils/dates'

describe('pad2 and formatDate', () => {
  it.each([
    ['7', '07'],
    ['12', '12'],
    ['2024', '24'],
    [5, '05'],
  ])('pad2(%o) is %s', (digits, text) => {
    expect(pad2(digits)).toBe(text)
  })

  const march5 = new Date(2024, 2, 5, 7, 8, 9)
  // 1709593689000 is 23:08:09 UTC on 4 March, so its row reads 07:08 on 5 March only where local
  // time is UTC+8.
  it.each([
    [march5, 'yyyy-MM-dd hh:mm', '2024-03-05 07:08'],
    [march5, 'yy/M/d', '24/3/5'],
    [march5, 'yyyy-MM-dd hh: mm: ss', '2024-03-05 07: 08: 09'],
    [march5, 'M月d日 h:m:s', '3月5日 7:8:9'],
    [march5, 'MM-MM', '03-MM'],
    [1709593689000, 'yyyy-MM-dd hh:mm', '2024-03-05 07:08'],
    [new Date(2024, 11, 31, 23, 59), 'yyyy-MM-dd hh:mm', '2024-12-31 23:59'],
    ['2024-03-05 19:30:00', 'yyyy-MM-dd hh:mm', '2024-03-05 19:30'],
  ])('formatDate(%o, %s) is %s', (date, pattern, text) => {
    expect(formatDate(date, pattern)).toBe(text)
  })

  it.each([[''], [null], [undefined], ['not a date'], [new Date('x')], [NaN]])(
    'formats %o as an empty text',
    (value) => {
      expect(formatDate(value, 'yyyy-MM-dd')).toBe('')
    },
  )
})
