/*
 * Checks how scanned cabinet links are read, how a running order is worded, and how an
 * authorisation is begun and taken back. The first two are plain input and output. The
 * authorisation tests work through the app's storage: beginning writes one record under a fixed
 * key and a successful return removes it, so storage is cleared before each of them.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { storage } from '@/framework'
import { beginAuthorisation, runningOrderText, scannedPairs, takeAuthorisation } from './powerBank'

describe('scannedPairs', () => {
  // Pairs are split before decoding, so %26 ends up as an "&" inside the value instead of ending
  // it. The cut-off sequence %E0%A4 makes decodeURIComponent throw, and the raw text is kept.
  it.each([
    ['https://pb.example.com/s?deviceSn=A1&serviceType=8', { deviceSn: 'A1', serviceType: '8' }],
    ['deviceSn=A1&serviceType=8', { deviceSn: 'A1', serviceType: '8' }],
    ['https://pb.example.com/a?x=1?deviceSn=A%261', { deviceSn: 'A&1' }],
    ['deviceSn=&serviceType=8', { deviceSn: '', serviceType: '8' }],
    ['https://pb.example.com/plain', {}],
    ['deviceSn=%E0%A4', { deviceSn: '%E0%A4' }],
  ])('reads %s', (text, pairs) => {
    expect(scannedPairs(text)).toEqual(pairs)
  })
})

it('asks for a power bank to be returned, and names any other device only', () => {
  const site = { name: '天府广场站', latitude: 0, longitude: 0 }
  expect(runningOrderText({ washOrder: { serviceType: '8' }, deviceDetail: { site } })).toBe(
    '充电宝使用中！-天府广场站-归还后可继续取出。',
  )
  expect(runningOrderText({ washOrder: { serviceType: 1 }, deviceDetail: { site } })).toBe(
    '设备使用中！-天府广场站',
  )
})

describe('the authorisation return', () => {
  beforeEach(() => storage.clear())
  const APP = 'wx00000000000power'

  it('gives a new state of 24 characters for every authorisation', () => {
    const first = beginAuthorisation('PB001', '72')
    const second = beginAuthorisation('PB001', '72')
    expect(first).toMatch(/^[A-Za-z0-9]{24}$/)
    expect(second).not.toBe(first)
  })

  // The order matters: each refused return leaves the kept record in storage, so the correct one
  // can still succeed afterwards. That success removes it, and the same return then finds nothing.
  it('is taken once, only with the code, the app id, the kept state and its own cabinet', () => {
    const state = beginAuthorisation('PB001', '72')
    const ret = { code: 'c1', appId: APP, state, expectedAppId: APP, deviceSn: 'PB001' }
    expect(takeAuthorisation({ ...ret, code: false })).toBeUndefined()
    expect(takeAuthorisation({ ...ret, appId: 'wxother' })).toBeUndefined()
    expect(takeAuthorisation({ ...ret, state: 'forged' })).toBeUndefined()
    // back at another cabinet: its option is not the one chosen, and no open id is bought for it
    expect(takeAuthorisation({ ...ret, deviceSn: 'PB002' })).toBeUndefined()
    expect(takeAuthorisation(ret)).toEqual({ state, deviceSn: 'PB001', type: '72' })
    expect(takeAuthorisation(ret)).toBeUndefined()
  })
})
