// Every value a builder puts into a page address comes back whole, whatever it holds.
import { describe, expect, it } from 'vitest'
import { parseUrl } from '@/framework'
import * as account from './account/routes'
import * as catalogue from './catalogue/routes'
import * as channel from './channel/routes'
import * as life from './life/routes'
import * as merchant from './merchant/routes'
import * as order from './order/routes'
import * as social from './social/routes'

// each character that would end a value, start another pair or cut the address
const NASTY = 'A&B 茶舍#1 50%=?x'

/**
 * Each case holds a label, the address a builder made and the query it must parse back to. Numbers
 * are expected as texts, since an address carries nothing else: cardId 3 comes back as '3'. An
 * empty value has to survive as well, so friendCircleId '' is expected as '' and not as a missing
 * key. Values that look like addresses or JSON are included because they bring their own ?, &, =
 * and quotes.
 */
const cases: Array<[string, string, Record<string, string>]> = [
  [
    'account webViewUrl',
    account.webViewUrl({ url: `https://x.cn/?a=1&b=${NASTY}` }),
    { url: `https://x.cn/?a=1&b=${NASTY}` },
  ],
  [
    'catalogue productDetailUrl',
    catalogue.productDetailUrl({ shopId: NASTY, productId: '7?x=1' }),
    { shopId: NASTY, productId: '7?x=1' },
  ],
  ['order orderListUrl', order.orderListUrl({ shopId: NASTY }), { shopId: NASTY }],
  [
    'social businessCardUrl',
    social.businessCardUrl({ cardId: 3, nickname: NASTY, avatar: 'a.png?x=1&y=2' }),
    { cardId: '3', nickname: NASTY, avatar: 'a.png?x=1&y=2' },
  ],
  [
    'social fanGroupUrl',
    social.fanGroupUrl({ username: NASTY, friendCircleId: '' }),
    { username: NASTY, friendCircleId: '' },
  ],
  [
    'social chatUrl',
    social.chatUrl({ groupId: 'g#1', groupName: NASTY }),
    { groupId: 'g#1', groupName: NASTY },
  ],
  [
    'merchant productListManageUrl',
    merchant.productListManageUrl({ shopId: 2, keyWords: NASTY }),
    { shopId: '2', keyWords: NASTY },
  ],
  [
    'merchant employeeListUrl',
    merchant.employeeListUrl({ shopId: 2, keyWords: NASTY }),
    { shopId: '2', keyWords: NASTY },
  ],
  [
    'merchant couponQrcodeUrl',
    merchant.couponQrcodeUrl({ coupon: JSON.stringify({ name: NASTY }) }),
    { coupon: JSON.stringify({ name: NASTY }) },
  ],
  [
    'merchant productAttributesUrl',
    merchant.productAttributesUrl({ shopId: 1, skuImage: 'a.png?x-oss-process=image/resize,w_100' }),
    { shopId: '1', skuImage: 'a.png?x-oss-process=image/resize,w_100' },
  ],
  [
    'channel huijuAccessUrl',
    channel.huijuAccessUrl({ shopId: 5, from: NASTY }),
    { shopId: '5', from: NASTY },
  ],
  ['life refuelConfirmUrl', life.refuelConfirmUrl({ name: NASTY }), { name: NASTY }],
  [
    'life hotelPayUrl',
    life.hotelPayUrl({
      hotel_product_id: 9,
      start_date: '2027-01-02',
      end_date: '2027-01-03',
      hotelName: NASTY,
    }),
    { hotel_product_id: '9', start_date: '2027-01-02', end_date: '2027-01-03', hotelName: NASTY },
  ],
]

describe('address builders', () => {
  it.each(cases)('%s reads its query back whole', (_, address, query) => {
    // The address must start from the root; a relative one would depend on the page it is opened
    // from.
    expect(address.startsWith('/')).toBe(true)
    // NASTY holds a #, which left raw would begin the fragment and cut off the rest of the query.
    expect(address).not.toContain('#')
    // Comparing the whole query catches stray pairs as well as damaged values: with a raw & the
    // text 'A&B 茶舍' would end at 'A' and the rest would become another key.
    expect(parseUrl(address).query).toEqual(query)
  })
})
