// @ts-check
// Order service, after checkout: one order by id or number, the pay ways an order may use, paying it,
// the last paid order, status changes (write-off of a code order), the comment template; and the express
// records of the base service. Orders created through checkout are answered too.
import { expired, fail, ok, userIdOf } from '../envelope.js'
import { allCreatedOrders, cashMoneyOf, cents, createdOrder } from './checkout.js'
import { payFromWallets } from './money.js'
import { products } from './shop.js'

const PAID = 20
const day = (text) => Math.floor(new Date(`${text}+08:00`).getTime() / 1000)

const buyer = { id: 10086, phone: '13800138000', nickname: '林小满' }
const home = {
  id: 5001,
  name: '林晓曼',
  phone: '13800138000',
  provinceName: '广东省',
  cityName: '广州市',
  districtName: '天河区',
  street: '天河南街道',
  other: '天河路385号太古汇北塔1203室',
}
const shopAddress = {
  id: 6002,
  name: '老街坊便利超市',
  phone: '02087654321',
  provinceName: '广东省',
  cityName: '广州市',
  districtName: '越秀区',
  street: '北京街道',
  other: '北京路步行街218号',
}

/** The line of `count` units of a shop's product: its `nth`, or the one of that name. */
function line(shopId, nth, count) {
  const own = products.filter((p) => p.shopId === shopId)
  const product = typeof nth === 'number' ? own[nth] : own.find((p) => p.name === nth)
  if (!product) throw new Error(`no product ${nth} in shop ${shopId}`)
  const sku = /** @type {{ id?: number, productSku?: { name?: string, image?: string } } | undefined} */ (
    product.shopProductSkus?.[0]
  )
  return {
    shopProductSkuId: sku?.id,
    shopId,
    productId: product.productId,
    name: product.name,
    skuName: sku?.productSku?.name ?? '',
    skuImage: sku?.productSku?.image ?? product.image,
    count,
    money: product.money,
    moneyUnit: '元',
    score: product.score ?? 0,
    scoreUnit: product.scoreUnit || null,
  }
}

/**
 * A seeded order of the sample user with its money rows.
 * @returns {import('../../src/api/modules/order.types').Order}
 */
function seeded({ id, status, shopId, lines, freight = 0, createTime, ...more }) {
  const goods = lines.reduce((sum, l) => sum + cents(l.money) * l.count, 0)
  return {
    id,
    orderNo: `QM${new Date((createTime + 8 * 3600) * 1000).toISOString().replace(/\D/g, '').slice(0, 14)}${String(id).padStart(4, '0')}`,
    status,
    shopId,
    userId: buyer.id,
    codeOrder: false,
    orderProductSkus: lines,
    ...cashMoneyOf(goods, freight),
    address: home,
    remark: '',
    createTime,
    ...more,
  }
}

const samples = () => [
  // awaiting payment
  seeded({
    id: 9,
    status: 10,
    shopId: 1,
    lines: [line(1, 0, 2)],
    createTime: 1741327509,
    remark: '请尽快发货',
  }),
  // paid at the shop's counter, to be written off there
  seeded({
    id: 12,
    status: PAID,
    shopId: 2,
    lines: [line(2, 1, 1)],
    createTime: day('2025-03-09T10:21:40'),
    codeOrder: true,
    orderQrCode: 'QMWO202503091021400012',
    address: shopAddress,
  }),
  // on its way
  seeded({
    id: 13,
    status: 30,
    shopId: 1,
    lines: [line(1, 1, 1), line(1, 2, 2)],
    freight: 8,
    createTime: day('2025-03-10T20:02:11'),
    expressNo: 'SF1234567890',
    expressType: 'SF',
  }),
  // received, awaiting the buyer's review
  seeded({ id: 14, status: 60, shopId: 1, lines: [line(1, 3, 1)], createTime: day('2025-02-26T09:45:00') }),
  // cancelled before payment
  seeded({ id: 15, status: 90, shopId: 1, lines: [line(1, 4, 1)], createTime: day('2025-02-20T16:30:27') }),
  // paid in points only
  {
    ...seeded({
      id: 16,
      status: 10,
      shopId: 2,
      lines: [line(2, '积分兑换 收纳箱三件套', 1)],
      createTime: day('2025-03-11T08:12:00'),
    }),
    totalMoney: '0.00',
    payMoney: '0.00',
    money: '0.00',
    maxScore: '0.00',
    score: 500,
    payScore: 500,
    scoreUnit: '积分',
  },
]

/**
 * The pay ways the platform enables per order, one WeChat and one Alipay channel at most (the page would
 * list two of a kind under the same name); an order not named here may use these.
 */
const OTHER_ORDERS_WAYS = [1, 44, 45]
const WAYS = { 9: [1, 23, 45], 16: [1] }
const WAY_NAMES = { 1: '余额支付', 3: '微信支付', 23: '汇付支付宝', 44: '聚合支付宝', 45: '聚合微信' }

/** @type {import('../../src/api/modules/order.types').Order[]} */
let orders = samples()
/** what has happened since to orders created through checkout, by id */
let changed = new Map()
let lastPaid = { id: 12, orderNo: orders[1].orderNo }

export function reset() {
  orders = samples()
  changed = new Map()
  lastPaid = { id: 12, orderNo: orders[1].orderNo }
}

/** @typedef {(which: { id?: unknown, orderNo?: unknown }) => import('../../src/api/modules/order.types').Order | undefined} OrderSource */
/** @type {OrderSource[]} */
const sources = []

/** Lets another data file's orders be found, shown and paid here too (the order lists' samples). */
export function addOrderSource(/** @type {OrderSource} */ find) {
  sources.push(find)
}

/**
 * The order of an id and/or a number, as it stands now.
 * @param {{ id?: unknown, orderNo?: unknown }} which
 */
export function findOrder({ id, orderNo }) {
  if ((id === undefined || id === '') && !orderNo) return undefined
  const matches = (o) =>
    (id === undefined || id === '' || String(o.id) === String(id)) && (!orderNo || o.orderNo === orderNo)
  const own = orders.find(matches)
  if (own) return own
  for (const find of sources) {
    const found = find({ id, orderNo })
    if (found) return found
  }
  const made = createdOrder({ id: id === '' ? undefined : id, orderNo: orderNo || undefined })
  if (!made) return undefined
  return Object.assign(made, changed.get(made.id))
}

/** The orders created through checkout as they stand now, for the order lists. */
export const madeOrders = () => allCreatedOrders().map((made) => Object.assign(made, changed.get(made.id)))

/** Changes an order's fields; a checkout order keeps them beside its own record. */
function update(order, fields) {
  Object.assign(order, fields)
  if (!orders.includes(order)) changed.set(order.id, { ...changed.get(order.id), ...fields })
}

const json = (value) => JSON.stringify(value)
const wxParameters = (id) => ({
  appid: 'wx0000000000000app',
  partnerid: '1600000001',
  prepayid: `wx20250307${String(id).padStart(6, '0')}`,
  package: 'Sign=WXPay',
  noncestr: 'a1b2c3d4e5f6',
  timestamp: '1741327600',
  sign: 'C380BEC2BFD727A4B6845133519F3AD6',
})

/** The pay parameters each channel answers, by way; the order stays unpaid until the channel reports. */
const PREPARED = {
  3: (id) => json(wxParameters(id)),
  23: (id) => ({ qr_code: `https://qr.alipay.com/bax0${String(id).padStart(5, '0')}hf` }),
  34: (id) => ({ rc_Result: json(wxParameters(id)) }),
  35: (id) => ({ data: { miniPayInfo: json(wxParameters(id)) } }),
  37: (id) => ({ payInfo: json(wxParameters(id)) }),
  44: (id) => ({ prePayId: `2025030722001${String(id).padStart(6, '0')}` }),
  45: (id) => ({ pay_info: json(wxParameters(id)) }),
}

const TRACE = {
  SF1234567890: [
    ['【广州市】快件已由天河太古汇丰巢柜代收，请及时取件', '2025-03-12 10:24:08'],
    ['【广州市】快件交给李师傅，正在派送途中（联系电话：13512345678）', '2025-03-12 08:03:51'],
    ['【广州市】快件已到达 天河营业部', '2025-03-12 06:40:17'],
    ['【广州市】快件已从 广州白云转运中心 发出', '2025-03-11 22:15:36'],
    ['【杭州市】顺丰速运 已收取快件', '2025-03-11 14:02:45'],
  ],
}

const TEMPLATE = '包装很用心，物流也快，收到后马上试了，品质和描述一致，性价比很高，下次还会回购！'

export default {
  'GET /order/api/v1/order/info': (req) => {
    if (userIdOf(req) === undefined) return expired()
    const order = findOrder({ id: req.query.id, orderNo: req.query.orderNo })
    if (!order) return fail(500, '订单不存在')
    return ok({ ...structuredClone(order), user: buyer })
  },

  'GET /money/api/v1/payment/config/list': (req) => {
    if (userIdOf(req) === undefined) return expired()
    const ways = WAYS[Number(req.query.orderId)] ?? OTHER_ORDERS_WAYS
    return ok(ways.map((type, i) => ({ id: 301 + i, type, name: WAY_NAMES[type] ?? '', subType: 1 })))
  },

  'POST /order/api/v1/order/pay': (req) => {
    if (userIdOf(req) === undefined) return expired()
    const { orderId, payWay } = req.body ?? {}
    const order = findOrder({ id: orderId })
    if (!order) return fail(500, '订单不存在')
    if (order.status !== 10) return fail(500, '订单状态已变更，请刷新后重试')
    const way = Number(payWay)
    const enabled = WAYS[Number(order.id)] ?? OTHER_ORDERS_WAYS
    if (!enabled.includes(way)) return fail(500, '该支付方式暂未开通')
    if (way === 1) {
      const goods = order.orderProductSkus?.[0]?.name
      const refused = payFromWallets(userIdOf(req), {
        total: cents(order.payMoney ?? order.money),
        deduction: cents(req.body?.balanceMoney),
        orderNo: String(order.orderNo ?? ''),
        remark: goods ? `购买 ${goods}` : '订单支付',
      })
      if (refused) return fail(500, refused)
      update(order, { status: PAID, payTime: Math.floor(Date.now() / 1000), payWay: 1 })
      lastPaid = { id: Number(order.id), orderNo: String(order.orderNo) }
      return { ...ok(null), succeed: true }
    }
    return { ...ok(PREPARED[way](order.id)), succeed: false }
  },

  'GET /order/api/v1/order/pay/last/info': (req) => {
    if (userIdOf(req) === undefined) return expired()
    return ok({ ...lastPaid })
  },

  'GET /order/api/v1/order/template/comment/info': (req) => {
    if (userIdOf(req) === undefined) return expired()
    return findOrder({ id: req.query.orderId }) ? ok(TEMPLATE) : fail(500, '订单不存在')
  },

  // 40 receipt confirmed, 60 written off (a paid code order only), 90 cancelled, 100 deleted
  'POST /order/api/v1/order/update': (req) => {
    if (userIdOf(req) === undefined) return expired()
    const { id, status } = req.body ?? {}
    const order = findOrder({ id })
    if (!order) return fail(500, '订单不存在')
    const next = Number(status)
    if (![40, 60, 90, 100].includes(next)) return fail(500, '订单状态不正确')
    if (next === 60 && !(order.codeOrder === true && order.status === PAID))
      return fail(500, '该订单不能核销')
    update(order, { status: next })
    return ok(null)
  },

  'GET /base/api/v1/manager/express/company/record/info': (req) => {
    if (userIdOf(req) === undefined) return expired()
    const trace = TRACE[String(req.query.expressNo ?? '')]
    if (!trace) return fail(500, '暂无物流信息')
    return ok({
      expressNo: req.query.expressNo,
      expressType: req.query.expressType,
      list: trace.map(([status, time]) => ({ status, time })),
    })
  },
}
