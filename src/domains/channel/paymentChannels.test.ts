/*
 * Checks which channels a list of codes offers and how the strip is ordered. Offers follow the
 * selector's order, not the list's: '13,9' gives 9 before 13. A list naming no selector channel,
 * such as '5,6', offers all five.
 */
import { describe, expect, it } from 'vitest'
import { allowedChannels, stripChannels } from './paymentChannels'

describe('allowedChannels', () => {
  it.each([
    ['8', ['汇聚']],
    ['7,8', ['盛付通', '汇聚']],
    ['13,9', ['环讯支付', '汇付支付']],
    ['5,6', ['环讯支付', '盛付通', '汇聚', '易通支付', '汇付支付']],
    ['', ['环讯支付', '盛付通', '汇聚', '易通支付', '汇付支付']],
    // parts are compared as they are
    ['7, 8', ['盛付通']],
  ])('offers %j as %j', (list, names) => {
    expect(allowedChannels(list).map((c) => c.name)).toEqual(names)
  })
})

it('strips all seven channels by code, two of them without a page', () => {
  expect(stripChannels.map((c) => c.stripName)).toEqual([
    '拉卡拉',
    '通连',
    '盛付通',
    '汇聚',
    '环迅支付',
    '易通支付',
    '汇付支付',
  ])
  expect(stripChannels.filter((c) => !c.page).map((c) => c.value)).toEqual(['lkl', 'tl'])
})
