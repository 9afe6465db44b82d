/*
 * Tables of inputs and expected results for the hotel pages' date, address, rule, phone and
 * position helpers. Each row calls its helper directly and compares the return value, so rows
 * share no state and need no order. Many rows sit at an edge, such as an empty date or a year's
 * end.
 */
import { describe, expect, it } from 'vitest'
import {
  cancelGuide,
  cancelText,
  contactPhone,
  hotelAddressLine,
  stayDay,
  stayNights,
  wgs84ToGcj02,
  windowText,
} from './hotel'

describe('stay texts', () => {
  it.each([
    ['2030-05-30', '05-30', '周四'],
    ['2030-06-02', '06-02', '周日'],
    ['2027-01-02', '01-02', '周六'],
    ['', '', ''],
  ])('reads %s as %s %s', (text, monthDay, weekday) => {
    expect(stayDay(text)).toEqual({ monthDay, weekday })
  })

  // Both dates become UTC midnights, so their difference is whole days of 86400000 ms: 2030-05-30
  // to 2030-06-02 gives 3. An empty end makes it NaN, which is answered as 0.
  it.each([
    ['2030-05-30', '2030-06-02', 3],
    ['2030-12-31', '2031-01-01', 1],
    ['2030-03-09', '2030-03-10', 1],
    ['2030-03-09', '', 0],
  ])('counts the nights from %s to %s', (start, end, nights) => {
    expect(stayNights(start, end)).toBe(nights)
  })
})

it.each([
  [
    {
      provinceName: '四川省',
      cityName: '成都市',
      areaName: '锦江区',
      addressDescription: '人民南路二段80号',
    },
    '四川省成都市锦江区人民南路二段80号',
  ],
  [
    { provinceName: '北京市', cityName: '北京市', areaName: '东城区', addressDescription: '东长安街33号' },
    '北京市东城区东长安街33号',
  ],
  [{ provinceName: '重庆市', cityName: '重庆市', areaName: '渝中区' }, '重庆市渝中区'],
])('writes the address line of %o', (hotel, line) => {
  expect(hotelAddressLine(hotel)).toBe(line)
})

// The type goes through Number, so '3' takes the same branch as 3. With no rule the short text is
// empty, yet the guide still says not cancellable.
it.each([
  [{ cancelType: 1 }, '不可取消', '不可取消；规则外取消不返还积分。'],
  [
    { cancelType: 2, cancelTime: 18 },
    '当天18点前可取消',
    '您可以在18点前免费取消或变更订单；规则外取消不返还积分。',
  ],
  [
    { cancelType: '3', cancelDay: 1 },
    '1天前可取消',
    '您可以在1天前免费取消或变更订单；规则外取消不返还积分。',
  ],
  [undefined, '', '不可取消；规则外取消不返还积分。'],
])('states the rule %o', (rule, text, guide) => {
  expect(cancelText(rule)).toBe(text)
  expect(cancelGuide(rule)).toBe(guide)
})

// 0 is a real index, so a plain falsy check would lose '无窗'; 7 is one past the last entry.
it.each([
  [6, '飘窗'],
  [0, '无窗'],
  [7, ''],
  [undefined, ''],
])('names window type %s', (type, text) => {
  expect(windowText(type)).toBe(text)
})

it.each([
  [105, 35, 105.003286, 34.999099],
  [116.397, 39.908, 116.403243, 39.909403],
  [2.35, 48.85, 2.366613, 48.848474],
])('moves %f,%f to GCJ-02, inside China or not', (lng, lat, gLng, gLat) => {
  const { longitude, latitude } = wgs84ToGcj02(lng, lat)
  expect(longitude).toBeCloseTo(gLng, 5)
  expect(latitude).toBeCloseTo(gLat, 5)
})

it.each([
  ['138 1234-5678', '13812345678'],
  ['138-1234-5678', '13812345678'],
  ['(138) 1234 5678', '13812345678'],
])('a picked number %s keeps every digit: %s', (picked, kept) => {
  expect(contactPhone(picked)).toBe(kept)
})
