/*
 * Checks the conversion on a point in China, which shifts, and one abroad, which stays, to about
 * five decimals.
 */
import { expect, it } from 'vitest'
import { wgs84ToGcj02 } from './geo'

it.each([
  ['Beijing moves', 39.908, 116.397, 39.909403, 116.403243],
  ['Paris stays', 48.85, 2.35, 48.85, 2.35],
])('a device position to GCJ-02: %s', (_, lat, lng, gLat, gLng) => {
  const { latitude, longitude } = wgs84ToGcj02(lat, lng)
  expect(latitude).toBeCloseTo(gLat, 5)
  expect(longitude).toBeCloseTo(gLng, 5)
})
