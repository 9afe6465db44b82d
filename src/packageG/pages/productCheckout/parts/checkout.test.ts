/*
 * Pins the checkout's changes to an order, most of them made in place. `prepareLines` readies the
 * lines for editing, `applyPriced` takes over the server's figures, and `buildBody` turns the
 * order and its context into what is sent. The context decides between retail and wholesale, and
 * within wholesale between goods kept on the platform and goods mailed. The last group checks how
 * money and points are worded.
 */
import { describe, expect, it } from 'vitest'
import type { Order, OrderProductSku } from '@/api/modules/order.types'
import {
  applyPriced,
  buildBody,
  linePriceText,
  payText,
  prepareLines,
  rowText,
  shownRows,
  type CheckoutContext,
} from './checkout'

/**
 * Has no `options` key, so a test can see that the checkout adds an empty list.
 */
const template = JSON.stringify([
  { type: 'recharge_account', name: '充值号码', tip: '请输入手机号', value: '' },
])

/**
 * Its SKU has both a retail price of 77.87 and a wholesale price of 59.90, so `money` shows which
 * one was applied. `fields` replaces whole properties: a case that passes its own SKU loses this
 * quota.
 */
const line = (fields: Partial<OrderProductSku> = {}): OrderProductSku => ({
  shopProductSkuId: 20011,
  count: 1,
  money: '77.87',
  shopProductSku: {
    id: 20011,
    money: '77.87',
    userWholesaleQuota: { id: 8001, wholesalePrice: '59.90' },
    product: { productExternals: [] },
  },
  ...fields,
})

const retail: CheckoutContext = { wholesale: false, wholesaleId: '', mode: 'platform', signature: '' }
/**
 * The queue entry names SKU 20011, the SKU of the default line, so that line gets linked.
 */
const consign: CheckoutContext = {
  wholesale: true,
  wholesaleId: '9001',
  queueEntry: { id: 9001, shopProductSkuId: 20011 },
  mode: 'platform',
  signature: '',
}

describe('buildBody', () => {
  it('sends a retail line with empty extra data and nothing of consignment', () => {
    // Starts with consignment data left over on the order and its line, which a retail body has to
    // remove.
    const order: Order = {
      status: 0,
      applyResale: true,
      salesAgreementSignatureUrl: 'old.png',
      orderProductSkus: [line({ consignmentQueueId: '9001' })],
    }
    buildBody(order, retail)
    // The keys themselves must be gone; a value of undefined would still count as a property.
    expect(order).not.toHaveProperty('applyResale')
    expect(order).not.toHaveProperty('salesAgreementSignatureUrl')
    expect(order.orderProductSkus![0]).not.toHaveProperty('consignmentQueueId')
    expect(order.orderProductSkus![0].externalData).toEqual({})
    expect(order.orderProductSkus![0].money).toBe('77.87')
  })

  // Mailed goods send no signature even though the context holds one, and are marked as not
  // consigned. They keep the queue link and the wholesale price. On the platform an unsigned order
  // sends the empty text.
  it.each([
    ['platform, unsigned', { mode: 'platform', signature: '' }, '', true],
    ['platform, signed', { mode: 'platform', signature: 'https://oss/s.png' }, 'https://oss/s.png', true],
    ['mail', { mode: 'mail', signature: 'https://oss/s.png' }, undefined, false],
  ] as const)('wholesale %s', (_, change, signatureSent, consigned) => {
    const order: Order = { orderProductSkus: [line()] }
    buildBody(order, { ...consign, ...change })
    expect(order.salesAgreementSignatureUrl).toBe(signatureSent)
    expect(order.orderProductSkus![0]).toMatchObject({
      consignmentQueueId: '9001',
      money: '59.90',
      externalData: { is_wholesale: 1, is_consignment: consigned },
    })
  })

  it("links only the queue entry's SKU, compared as text, and a SKU without a quota keeps its price", () => {
    // A second SKU with another id and no quota: it must get neither the queue link nor a new
    // price.
    const other = line({ shopProductSkuId: 20012, money: '155.74', shopProductSku: { id: 20012 } })
    // The id is text here and a number in the queue entry, so a strict comparison without
    // conversion would miss the link.
    const order: Order = { orderProductSkus: [line({ shopProductSkuId: '20011' }), other] }
    buildBody(order, consign)
    expect(order.orderProductSkus!.map((l) => l.consignmentQueueId)).toEqual(['9001', undefined])
    expect(order.orderProductSkus![1].money).toBe('155.74')
  })

  // A wholesale id alone is not enough; the link needs the entry that names the SKU.
  it('without the queue entry no line is linked', () => {
    const order: Order = { orderProductSkus: [line()] }
    buildBody(order, { ...consign, queueEntry: undefined })
    expect(order.orderProductSkus![0]).not.toHaveProperty('consignmentQueueId')
  })

  it("sends the template's fields with the buyer's values as JSON text", () => {
    const order: Order = {
      orderProductSkus: [
        line({
          shopProductSku: {
            id: 1,
            product: { productExternals: [{ fieldName: 'kaSuShouTemplate', fieldValue: template }] },
          },
        }),
      ],
    }
    // Has to run before the body is built: it parses the product's template into
    // `kaSuShouTemplate`, the list that receives the buyer's values.
    prepareLines(order, false)
    const [first] = order.orderProductSkus!
    expect(first.externalData).toEqual({ kaSuShouTemplate: template })
    // Typing changes the parsed list only. The JSON text in `externalData` is brought up to date
    // by `buildBody`.
    first.kaSuShouTemplate![0].value = '13800138000'
    buildBody(order, retail)
    // Parsed before comparing, so spacing and key order in the text do not matter.
    expect(JSON.parse(first.externalData!.kaSuShouTemplate!)).toEqual([
      { type: 'recharge_account', name: '充值号码', tip: '请输入手机号', value: '13800138000', options: [] },
    ])
  })
})

describe('prepareLines', () => {
  it('gives every line extra data, keeps a share code and takes the wholesale price', () => {
    const order: Order = {
      orderProductSkus: [
        line({ externalData: { userShareCode: 'QM8K2D' } }),
        line({ shopProductSku: { id: 2 } }),
      ],
    }
    // The second line has no extra data and no quota: it gets an empty object and stays at 77.87,
    // while the first keeps its share code and drops to 59.90.
    prepareLines(order, true)
    expect(order.orderProductSkus!.map((l) => [l.externalData, l.money])).toEqual([
      [{ userShareCode: 'QM8K2D' }, '59.90'],
      [{}, '77.87'],
    ])
  })

  // The same line with its quota still present: the flag alone keeps the wholesale price away.
  it('outside wholesale the SKU keeps its own price', () => {
    const order: Order = { orderProductSkus: [line()] }
    prepareLines(order, false)
    expect(order.orderProductSkus![0].money).toBe('77.87')
  })
})

describe('a priced order', () => {
  it("takes the server's figures and lines, and keeps what the buyer typed", () => {
    const order: Order = { remark: '放门口', addressId: 5001, orderProductSkus: [line()] }
    const pricedLine = line({ consignmentQueue: { id: 9001 } })
    // The reply names neither `remark` nor `addressId`, so both must survive, whereas the lines
    // are replaced as a whole.
    applyPriced(order, {
      payMoney: 95,
      orderMonies: [{ name: '运费', money: 0, type: 3 }],
      orderProductSkus: [pricedLine],
    })
    expect(order).toMatchObject({ remark: '放门口', addressId: 5001, payMoney: 95 })
    expect(order.orderProductSkus).toEqual([pricedLine])
  })

  it('hides the freight while the goods stay on the platform', () => {
    const order: Order = {
      orderMonies: [
        { name: '商品金额', money: '59.90', type: 1 },
        { name: '运费', money: 8, type: 3 },
      ],
    }
    // The row of type 3 is left out for display when the flag is true; the second call on the same
    // order shows it again, so nothing was removed from the order.
    expect(shownRows(order, true).map((r) => r.name)).toEqual(['商品金额'])
    expect(shownRows(order, false).map((r) => r.name)).toEqual(['商品金额', '运费'])
  })
})

describe('figures', () => {
  // A zero freight reads as free, also when written '0.00'. In other rows zero money is dropped
  // and the points keep their leading space. Without a unit of its own, `shoppingScore` borrows
  // `scoreUnit`, giving ' 5分+ 2分'.
  it.each([
    [{ name: '运费', money: 0, type: 3 }, '免运费'],
    [{ name: '运费', money: '0.00', type: 3 }, '免运费'],
    [{ name: '运费', money: 8, type: 3 }, '8元'],
    [{ name: '商品金额', money: '39.90', type: 1 }, '￥39.90'],
    [{ name: '商品金额', money: '20.00', score: 800, scoreUnit: '积分' }, '￥20.00+ 800积分'],
    [{ name: '积分', money: 0, score: 800, scoreUnit: '积分' }, ' 800积分'],
    [{ name: '合计', money: 0, score: 5, shoppingScore: 2, scoreUnit: '分' }, ' 5分+ 2分'],
  ])('row %o reads %s', (row, text) => {
    expect(rowText(row)).toBe(text)
  })

  // Points come from the SKU but money from the line, and here a space separates figure and unit:
  // ' 800 积分'.
  it.each([
    [{ money: '39.90', shopProductSku: { id: 1 } }, '￥39.90'],
    [{ money: '0.00', shopProductSku: { id: 1, score: 800, scoreUnit: '积分' } }, ' 800 积分'],
    [
      {
        money: 10,
        shopProductSku: { id: 1, score: 5, scoreUnit: '积分', shoppingScore: 3, shoppingScoreUnit: '购物金' },
      },
      '￥10+ 5 积分+ 3 购物金',
    ],
  ])('line %o reads %s', (l, text) => {
    expect(linePriceText(l)).toBe(text)
  })

  // Amounts print as they arrived, so '39.90' keeps its last zero. A unit without points adds
  // nothing.
  it.each([
    [{ payMoney: 95 }, '￥95'],
    [{ payMoney: '39.90', scoreUnit: '积分' }, '￥39.90'],
    [{ payMoney: 0, payScore: 800, scoreUnit: '积分' }, ' 800积分'],
    [
      { payMoney: '12.50', payScore: 100, scoreUnit: '积分', shoppingScore: 2, shoppingScoreUnit: '购物金' },
      '￥12.50+ 100积分+ 2购物金',
    ],
  ])('pay %o reads %s', (order, text) => {
    expect(payText(order)).toBe(text)
  })
})
