/*
 * Feeds small hand-built shop records to the functions behind the promoted shop list and compares
 * the text or number each one derives. The record builder turns tuples into external fields. The
 * current time and the time formatter are passed in as fixed values, so no result depends on the
 * real clock or time zone.
 */
import { describe, expect, it } from 'vitest'
import { accessStatusText, agentRegionQuery, auditText, joinedAddress, trialDaysLeft } from './promotedShop'
import type { Shop } from '@/api/modules/shop.types'

const DAY = 86_400_000
const NOW = Date.UTC(2026, 11, 31, 4)
/**
 * Left-out externals stay undefined while [] gives an empty list, so both forms of "no externals"
 * can be tested.
 */
const shop = (externals?: Array<[string, unknown, number?]>, extra: Partial<Shop> = {}): Shop => ({
  id: 1,
  name: '店',
  shopExternals: externals?.map(([fieldName, fieldValue, updateTime]) => ({
    fieldName,
    fieldValue,
    updateTime,
  })),
  ...extra,
})
const time = (s: unknown) => `T${String(s)}`

describe('promoted shops', () => {
  // Days are rounded down, not towards zero: 30 - 0.5 = 29.5 gives 29, and 30 - 31.5 = -1.5 gives
  // -2.
  it.each([
    [0.5, 29],
    [31.5, -2],
    [0, 30],
  ])('a trial recorded %s days ago has %s days left', (ago, left) =>
    expect(trialDaysLeft(shop([['recordTime', String(NOW - ago * DAY)]]), NOW)).toBe(left),
  )

  it('has no trial days without a record time', () => {
    expect(trialDaysLeft(shop([]), NOW)).toBeUndefined()
    expect(trialDaysLeft(shop(), NOW)).toBeUndefined()
  })

  // Numbers and digit strings read alike. Code 22 has its own branch because its text carries the
  // update time; an unlisted code such as 5 gives empty text.
  it.each([
    [undefined, '--'],
    [[['selectShopType', '体验门店']], '未提交支付入网资料'],
    [[['accessStatus', '0']], '未提交支付入网资料'],
    [[['accessStatus', 1]], '支付资料已提交待审核'],
    [[['accessStatus', '21']], '审核拒绝，需重新提交支付入网资料！'],
    [[['accessStatus', '22', 1700000000]], '支付入网已完成，支付可正常使用(T1700000000)'],
    [[['accessStatus', '5']], ''],
  ] as const)('payment network %j reads %j', (externals, text) =>
    expect(accessStatusText(shop(externals as Array<[string, unknown, number?]> | undefined), time)).toBe(
      text,
    ),
  )

  it.each([
    [20, '店铺审核成功'],
    ['21', '店铺审核拒绝'],
    [1, '店铺待审核'],
    [99, ''],
  ])('audit state %j reads %j', (status, text) => expect(auditText(status)).toBe(text))

  it.each([
    ['{"provinceId":330000}', { provinceId: 330000 }],
    ['{"cityId":330100,"userId":7,"tags":"x"}', { cityId: 330100 }],
    ['not json', null],
    ['[1,2]', null],
    ['"text"', null],
  ])('takes only region keys from %s', (text, query) => expect(agentRegionQuery(text)).toEqual(query))

  it('joins the address without separators', () => {
    const address = {
      provinceName: '浙江省',
      cityName: '杭州市',
      districtName: '西湖区',
      street: '文一西路',
      other: '1号',
    }
    expect(joinedAddress(shop(undefined, { address } as Partial<Shop>))).toBe('浙江省杭州市西湖区文一西路1号')
    expect(joinedAddress(shop())).toBe('')
  })
})
