/*
 * Checks that the address parts join in order without separators, and that null, undefined or
 * absent parts, or no address at all, leave no trace in the line.
 */
import { expect, it } from 'vitest'
import type { Address } from '@/api/common.types'
import { addressLineOf } from './addressLine'

it.each([
  [
    { provinceName: '广东省', cityName: '深圳市', districtName: '南山区', street: '科技园', other: '1栋' },
    '广东省深圳市南山区科技园1栋',
  ],
  [{ provinceName: '北京市', cityName: null, districtName: undefined, street: '长安街' }, '北京市长安街'],
  [undefined, ''],
])('writes %j as %j', (address, line) => {
  expect(addressLineOf(address as Address)).toBe(line)
})
