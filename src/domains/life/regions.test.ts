/*
 * Checks that a city given as non-empty text wins, that otherwise the province stands in, and that
 * a missing address gives empty text.
 */
import { expect, it } from 'vitest'
import { cityOf } from './regions'

it.each([
  [{ addressComponent: { province: '四川省', city: '成都市' } }, '成都市'],
  [{ addressComponent: { province: '上海市', city: [] } }, '上海市'],
  [{ addressComponent: { province: '北京市', city: '' } }, '北京市'],
  [{ formatted_address: '某地' }, ''],
  [undefined, ''],
])('reads the city of %o as %s', (regeocode, city) => {
  expect(cityOf(regeocode)).toBe(city)
})
