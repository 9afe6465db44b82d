/*
 * Checks what the buyer's pages derive from a consignment entry, mostly by building a small entry
 * and comparing the results of pure functions. The clock is passed in as a number, so the
 * stop-sale cases don't depend on the day they run. The agreement view is also fed to the
 * agreement page's own row builder, which ties the two shapes together.
 */
import { describe, expect, it } from 'vitest'
import { agreementRows } from './salesAgreement'
import {
  agreementViewOf,
  boughtCountOf,
  canStopSale,
  detailLabelOf,
  detailUrlOf,
  nameOf,
  nowSeconds,
  orderNoOf,
  orderTimeOf,
  pictureOf,
  progressOf,
  progressTextOf,
  queueLabelOf,
  skuNameOf,
} from './consignment'
import type { ConsignmentQueue } from '@/api/modules/order.types'

/**
 * Only the id is preset, so a field a case leaves out is really absent and exercises the fallback.
 */
const entry = (fields: Partial<ConsignmentQueue> = {}): ConsignmentQueue => ({ id: 9101, ...fields })

describe('sales progress', () => {
  // Two of three is 66.67 and rounds to 67. With nothing consigned the percent is 0 instead of a
  // division by zero, while the text still shows the raw counts, as in "2/0". Counts that arrive
  // as text are converted first.
  it.each([
    [3, 2, 67, '2/3'],
    [3, 1, 33, '1/3'],
    [10, 10, 100, '10/10'],
    [0, 0, 0, '0/0'],
    [0, 2, 0, '2/0'],
    [undefined, undefined, 0, '0/0'],
    [5, undefined, 0, '0/5'],
    ['4', '1', 25, '1/4'],
  ])('%j consigned, %j sold: %i %% and "%s"', (quantity, quantitySold, percent, text) => {
    const e = entry({ quantity, quantitySold } as Partial<ConsignmentQueue>)
    expect([progressOf(e), progressTextOf(e)]).toEqual([percent, text])
  })
})

describe('status labels', () => {
  // Statuses 0 and 4 have a detail label but an empty list label, because the list's table leaves
  // them out. The text '3' reads like the number 3, and an unlisted or absent status takes the
  // fallback of each table.
  it.each([
    [1, '销售中', '销售中'],
    [2, '部分售出', '部分售出'],
    [3, '已售完', '已售完'],
    [5, '已自提', '已自提'],
    [0, '', '待排队'],
    [4, '', '已取消'],
    ['3', '已售完', '已售完'],
    [7, '', '未知'],
    [undefined, '', '未知'],
  ])('status %j reads "%s" in the list and "%s" in the detail', (status, listed, detailed) => {
    expect([queueLabelOf(status).text, detailLabelOf(status).text]).toEqual([listed, detailed])
  })

  it('gives each status a badge style of its own', () => {
    // The tone is built from the code, s0 to s5, so six distinct values mean that no status fell
    // through to the shared tone "other".
    const tones = [0, 1, 2, 3, 4, 5].map((s) => detailLabelOf(s).tone)
    expect(new Set(tones).size).toBe(6)
    expect(queueLabelOf(3).tone).toBe(detailLabelOf(3).tone)
  })
})

describe('the stop-sale rule', () => {
  const now = 1_780_000_000
  // The end is inclusive: a period ending at `now` may be stopped, one ending a second later may
  // not. A period of 0 counts as none, otherwise it would look long expired. Status 1 is required,
  // as a number or as text.
  it.each([
    ['selling, period over at this second', 1, now, true],
    ['selling, period over', 1, now - 86400, true],
    ['selling, one second left', 1, now + 1, false],
    ['selling, no period', 1, undefined, false],
    ['selling, period 0', 1, 0, false],
    ['partly sold, period over', 2, now - 86400, false],
    ['sold out, period over', 3, now - 86400, false],
    ['selling as text, period over', '1', now - 1, true],
  ])('%s: %j', (_, status, expireTime, offered) => {
    expect(canStopSale(entry({ status, expireTime } as Partial<ConsignmentQueue>), now)).toBe(offered)
  })

  it('reads the clock in whole seconds', () => {
    // Rounding would give 1780000001 here and end a period up to half a second early; the value is
    // floored.
    expect(nowSeconds(1_780_000_000_999)).toBe(1_780_000_000)
  })
})

describe('picture and names', () => {
  const sku = {
    productSku: { image: 'sample/sku.png', name: '单件装' },
    product: { image: 'sample/sku-product.png', name: '五常稻花香大米 5kg' },
  }

  // The order is the SKU's own picture, its product's, then the entry's. An empty string is
  // skipped like a missing one, which the second row shows. The patterns match only the end of the
  // address, since the image helper builds the full one.
  it.each([
    [{ shopProductSku: sku, product: { image: 'sample/own.png' } }, /\/sample\/sku\.png$/],
    [{ shopProductSku: { ...sku, productSku: { image: '' } } }, /\/sample\/sku-product\.png$/],
    [{ shopProductSku: null, product: { image: 'sample/own.png' } }, /\/sample\/own\.png$/],
  ])('takes the first picture there is', (fields, address) => {
    expect(pictureOf(entry(fields as Partial<ConsignmentQueue>))).toMatch(address)
  })

  it('has no picture, name or SKU name when none is given', () => {
    const e = entry({ shopProductSku: { productSku: { image: '' } }, product: null })
    expect([pictureOf(e), nameOf(e), skuNameOf(e)]).toEqual([undefined, '', ''])
  })

  it("names the entry by the SKU's product, else its own", () => {
    expect(nameOf(entry({ shopProductSku: sku, product: { name: '旧名' } }))).toBe('五常稻花香大米 5kg')
    expect(nameOf(entry({ product: { name: '宁夏枸杞 特级 500g' } }))).toBe('宁夏枸杞 特级 500g')
  })
})

describe('the purchase order', () => {
  // The order's quantity of 10 wins over the entry's 8, and its number over the bare order id. The
  // time is in Unix seconds, and the expected text holds at UTC+8.
  it('reads the joined order', () => {
    const e = entry({
      quantity: 8,
      wholesaleOrderId: 60101,
      wholesaleOrder: { orderNo: 'PF202406010001', quantity: 10, createTime: 1717207200 },
    })
    expect([orderNoOf(e), boughtCountOf(e), orderTimeOf(e)]).toEqual([
      'PF202406010001',
      '10',
      '2024-06-01 10:00',
    ])
  })

  // Without a joined order the number falls back to the order id and the count to the entry's
  // quantity; a dash stands where neither is there. The time has no such substitute.
  it('falls back to the entry without an order', () => {
    const e = entry({ quantity: 6, wholesaleOrderId: 60105 })
    expect([orderNoOf(e), boughtCountOf(e), orderTimeOf(e)]).toEqual(['60105', '6', '-'])
    expect([orderNoOf(entry()), boughtCountOf(entry())]).toEqual(['-', '-'])
  })
})

describe('the agreement view', () => {
  const e = entry({
    quantity: 10,
    wholesalePrice: 59.9,
    retailPrice: '77.87',
    shopProductSku: {
      productSku: { image: 'sample/goods-1.png', name: '单件装' },
      product: { name: '五常稻花香大米 5kg' },
    },
  })

  it('is one line with exactly what the agreement page reads', () => {
    const view = agreementViewOf(e)
    // The JSON round trip compares the view as plain data. Both prices pass through unchanged, one
    // a number and one a text; formatting is left to the agreement page.
    expect(JSON.parse(JSON.stringify(view))).toEqual({
      orderProductSkus: [
        {
          skuImage: expect.stringMatching(/^https?:\/\/.+\/sample\/goods-1\.png$/),
          name: '五常稻花香大米 5kg',
          skuName: '单件装',
          money: 59.9,
          shopProductSku: { money: '77.87', skuName: '单件装' },
          count: 10,
        },
      ],
    })
  })

  it('shows the purchase on the agreement page with both prices', () => {
    const [row] = agreementRows(agreementViewOf(e))
    expect(row).toMatchObject({
      image: expect.stringMatching(/\/sample\/goods-1\.png$/),
      name: '五常稻花香大米 5kg',
      wholesalePrice: '￥59.9',
      resalePrice: '￥77.87',
      count: '10',
    })
    expect(Object.values(row)).toContain('单件装')
  })
})

describe('the detail address', () => {
  // An empty id counts as no id, so no address is made instead of one ending in "id=".
  it.each([
    [9101, '/packageB/pages/wholesale-consignment/detail?id=9101'],
    ['', undefined],
  ])('of id %j is %s', (id, url) => {
    expect(detailUrlOf(entry({ id }))).toBe(url)
  })
})
