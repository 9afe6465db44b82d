/*
 * Checks the coupon's QR text and its way through a page address: the coupon is written as JSON
 * into a URL, parsed out of the query again and read back.
 */
import { describe, expect, it } from 'vitest'
import { couponQrcodeUrl } from './routes'
import { parseUrl } from '@/framework/url'
import { couponEndText, couponLink, readCoupon } from './userCoupon'

describe('couponLink', () => {
  // The expected texts hold at UTC+8: 1735660800 is 16:00 UTC on 31 December 2024. The second time
  // ends in 59 seconds, which are cut, not rounded up.
  it.each([
    [
      { id: 77, limitEndTime: 1735660800 },
      'pelqorjifen://ShopCouponUser?cardId=77&overtime=2025-01-01 00:00',
    ],
    [{ id: 8, limitEndTime: 1767196799 }, 'pelqorjifen://ShopCouponUser?cardId=8&overtime=2025-12-31 23:59'],
    [{ id: 9 }, 'pelqorjifen://ShopCouponUser?cardId=9&overtime='],
  ])('%o gives %s', (coupon, link) => {
    expect(couponLink(coupon)).toBe(link)
  })

  it('shows no end without one', () => {
    expect(couponEndText({})).toBe('')
  })
})

describe('the coupon in a page address', () => {
  it('comes back whole, names with & # % and = included', () => {
    const coupon = { id: 78, name: '买1送1&满减#100%=值', limitEndTime: 1735660800 }
    const { query } = parseUrl(couponQrcodeUrl({ coupon: JSON.stringify(coupon) }))
    expect(readCoupon(query.coupon)).toEqual(coupon)
  })

  // The first text fails to parse, the next two parse to something other than a record, and the
  // last two return before parsing.
  it.each([['{"id":'], ['[1]'], ['null'], [''], [undefined]])('%o is no coupon', (text) => {
    expect(readCoupon(text)).toBeUndefined()
  })
})
