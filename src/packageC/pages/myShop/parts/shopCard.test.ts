/*
 * Checks the texts and numbers a shop card derives from a shop's name-value externals. Each case
 * builds a minimal shop, passes it to one function of shopCard and compares the result, so the
 * cases share no state. The codes come as numbers and as text, because the field values are
 * untyped.
 */
import { describe, expect, it } from 'vitest'
import { paymentStatusText, rejectReasonOf, shopStatusText, trialDaysLeft } from './shopCard'
import type { Shop } from '@/api/modules/shop.types'

/**
 * Without an argument `shopExternals` stays undefined, which reads "--"; an empty list means
 * nothing registered yet and reads as status 0.
 */
const shop = (externals?: Array<[string, unknown, number?]>): Shop =>
  ({
    id: 1,
    name: '样店',
    shopExternals: externals?.map(([fieldName, fieldValue, updateTime]) => ({
      fieldName,
      fieldValue,
      updateTime,
    })),
  }) as Shop

describe('paymentStatusText', () => {
  // The update time is in seconds: 1714542300 is 05:45 UTC, so the expected 13:45 needs formatting
  // at UTC+8.
  it.each([
    ['no externals at all', undefined, '--'],
    ['no registration yet', [], '未提交支付入网资料'],
    ['a code as a number', [['accessStatus', 10]], '支付资料审核中'],
    ['a code as text', [['accessStatus', '21']], '审核拒绝，需重新提交支付入网资料！'],
    [
      'a finished registration with its date',
      [['accessStatus', '22', 1714542300]],
      '支付入网已完成，支付可正常使用(2024-05-01 13:45)',
    ],
    ['a code outside the table', [['accessStatus', 99]], ''],
    ['a text that is not a whole number', [['accessStatus', '2x']], ''],
    ['an empty text', [['accessStatus', '']], ''],
  ] as Array<[string, Array<[string, unknown, number?]> | undefined, string]>)('%s', (_, externals, text) => {
    expect(paymentStatusText(shop(externals))).toBe(text)
  })
})

describe('trialDaysLeft', () => {
  const now = Date.UTC(2026, 0, 31, 4)
  const started = (ms: number) => shop([['recordTime', String(now - ms)]])
  const day = 86_400_000
  // Partial days round down: 30 - 10.04 gives 19, and one millisecond past 31 days gives -2, not
  // -1.
  it.each([
    [10 * day + 3_600_000, 19],
    [0, 30],
    [30 * day, 0],
    [31 * day + 1, -2],
  ])('a trial started %i ms ago has %i days left', (ago, days) => {
    expect(trialDaysLeft(started(ago), now)).toBe(days)
  })
  it('has no days without a start', () => expect(trialDaysLeft(shop([]), now)).toBeUndefined())
})

it.each([
  [0, '店铺待审核'],
  [1, '店铺待审核'],
  [10, '店铺审核中'],
  [20, '店铺审核成功'],
  [21, '店铺审核拒绝'],
  [24, '店铺已入驻'],
  [30, ''],
])('status %i reads "%s"', (status, text) => expect(shopStatusText(status)).toBe(text))

it.each([
  ['no reason kept', [], '--'],
  ['an empty reason', [['rejectRemark', '']], '--'],
  ['its reason', [['rejectRemark', '门头照片与店名不符']], '门头照片与店名不符'],
] as Array<[string, Array<[string, unknown]>, string]>)(
  'a refused shop with %s reads %s',
  (_, externals, text) => {
    expect(rejectReasonOf(shop(externals))).toBe(text)
  },
)
