/*
 * Checks when a SKU's bargain counts as running, which figures the panel is handed, and the price
 * after the friends' cuts. The current time is passed in as seconds, so no clock is faked.
 */
import { describe, expect, it } from 'vitest'
import type { DetailSku } from './productDetail'
import { activeBargainOf, bargainInputsOf, currentPriceOf } from './bargain'

describe('bargain', () => {
  const NOW = 1_800_000_000
  // The overrides are spread last, so a case can also blank a default by passing undefined or
  // null.
  const withActivity = (fields: Record<string, unknown>): DetailSku => ({
    id: 1,
    name: '规格1',
    money: 100,
    couponSku: true,
    coupons: [{ id: 3001, status: true, limitBeginTime: NOW - 100, limitEndTime: NOW + 100, ...fields }],
  })

  // Both ends are inclusive: an end equal to NOW still runs, NOW - 1 does not. A missing begin or
  // end means not running, not unlimited.
  it.each([
    ['running', {}, true],
    ['ending this second', { limitEndTime: NOW }, true],
    ['starting this second', { limitBeginTime: NOW }, true],
    ['ended', { limitEndTime: NOW - 1 }, false],
    ['switched off', { status: false }, false],
    ['without a begin', { limitBeginTime: undefined }, false],
    ['without an end', { limitEndTime: null }, false],
  ])('an activity %s is active: %s', (_, fields, active) => {
    expect(!!activeBargainOf(withActivity(fields), NOW)).toBe(active)
  })

  it('is none for a SKU not marked as bargaining, whatever its coupons', () => {
    expect(activeBargainOf({ ...withActivity({}), couponSku: false }, NOW)).toBeUndefined()
  })

  it('hands the panel the lowest price, the successes and the end', () => {
    // Lowest price is 100 - 40 = 60 and successes are 50 - 38 = 12. Stock is the SKU's own count
    // of 60, not the activity's 38.
    const s = withActivity({ maxMoney: 40, totalCount: 50, count: 38, display: false })
    Object.assign(s, { originalMoney: '128.00', count: 60, saleCount: 12 })
    expect(bargainInputsOf(s, s.coupons![0])).toEqual({
      successCount: 12,
      originalPrice: 128,
      sellPrice: 100,
      lowestPrice: 60,
      currentPrice: 100,
      name: '规格1',
      stock: 60,
      sold: 12,
      endTime: NOW + 100,
      userCouponId: '',
      display: false,
    })
  })

  // Cuts may arrive as text, and an undefined cut counts as zero, leaving the selling price.
  it.each([
    [100, '7.50', 92.5],
    [20.1, '0.3', 19.8],
    [100, undefined, 100],
  ])('selling at %s with %j cut is at %s', (sell, cut, current) => {
    expect(currentPriceOf(sell, cut)).toBe(current)
  })
})
