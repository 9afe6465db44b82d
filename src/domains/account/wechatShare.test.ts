/*
 * Pins the exact text of share paths: key order, dropped falsy values and unencoded slashes.
 * Storage is cleared before each test because the share code comes from the stored user record.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { storage } from '@/framework'
import { sharePathFormat } from './wechatShare'

beforeEach(() => localStorage.clear())

describe('sharePathFormat', () => {
  it('names the page and the sharer, drops empty pairs, takes redirect_url out of the caller record', () => {
    storage.set('userInfo', { id: 1, shareCode: 'AB' })
    // undefined and 0 are both falsy, so userCouponId and sourceTime vanish from the path while
    // productId 3 stays.
    const pairs = { redirect_url: '/pages/mine/index', productId: 3, userCouponId: undefined, sourceTime: 0 }
    expect(sharePathFormat(pairs)).toBe(
      '/pages/launch/index?redirect_url=/pages/mine/index&shareCode=AB&productId=3',
    )
    expect(pairs).not.toHaveProperty('redirect_url')
  })

  it('a sharer who is not signed in sends no share code', () => {
    expect(sharePathFormat({ redirect_url: '/pages/index/index', shopId: 6 })).toBe(
      '/pages/launch/index?redirect_url=/pages/index/index&shopId=6',
    )
  })
})
