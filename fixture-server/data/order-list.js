// @ts-check
// Order service, the lists: the sample buyer's retail, wholesale and offline orders and the orders of
// shop 2, listed by status, order type and owner; the review of an order and a new review.
// One order by id and a status change are answered by payment.js; the orders listed here are answered
// there too, through the two routes below that take them first. The server reads the data files in name
// order, so this file's name must sort before payment.js for them to be in place when its table is read.
import { expired, fail, idList, listOrPage, ok, SAMPLE_USER_ID, userIdOf } from '../envelope.js'
import payment, { addOrderSource, findOrder, madeOrders } from './payment.js'
import { products } from './shop.js'
import { consultationList, consultationUpdate } from './social-orders.js'

const SHOPS = { 1: '鲜果时光旗舰店', 2: '老街坊便利超市' }
const OTHER_BUYER = 10001
const DELETED = 100

/** `count` units of a shop's `nth` product, at its price unless `money` is given. */
function line(shopId, nth, count, money) {
  const own = products.filter((p) => p.shopId === shopId)
  const product = own[nth % own.length]
  const sku = /** @type {{ id: number, productSku?: { name?: string, image?: string } }} */ (
    product.shopProductSkus?.[0]
  )
  return {
    shopProductSkuId: sku.id,
    shopId,
    productId: product.productId,
    name: product.name,
    skuName: sku.productSku?.name ?? '标准装',
    skuImage: sku.productSku?.image ?? product.image,
    count,
    money: money ?? product.money,
    shopProductSku: {
      id: sku.id,
      shopId,
      productId: product.productId,
      product: { id: product.productId, name: product.name },
      shop: { id: shopId, name: SHOPS[shopId] },
    },
  }
}

const at = (text) => Math.floor(new Date(`${text}+08:00`).getTime() / 1000)

/**
 * @param {number} id
 * @param {number} status
 * @param {string} orderType
 * @param {string} createTime China time
 * @param {ReturnType<typeof line>[]} lines
 * @param {Record<string, unknown>} [more]
 * @returns {import('../../src/api/modules/order.types').Order}
 */
function order(id, status, orderType, createTime, lines, more = {}) {
  const cents = lines.reduce((sum, l) => sum + Math.round(Number(l.money) * 100) * l.count, 0)
  const seconds = at(createTime)
  return {
    id,
    orderNo: `QM${createTime.replace(/\D/g, '')}${String(id).padStart(4, '0')}`,
    status,
    orderType,
    shopId: lines[0].shopId,
    userId: SAMPLE_USER_ID,
    createTime: seconds,
    orderProductSkus: lines,
    money: cents / 100,
    score: 0,
    scoreUnit: '',
    shoppingScore: 0,
    shoppingScoreUnit: '',
    ...more,
  }
}

const samples = () => [
  // the sample buyer's retail orders, newest first: twelve, so that "全部" takes two pages
  order(503, 10, 'retail', '2024-06-01T10:00:00', [line(1, 0, 1, '10.50'), line(1, 1, 2, '7.50')], {
    money: 25.5,
    score: 30,
    scoreUnit: '积分',
  }),
  order(504, 10, 'retail', '2024-05-30T19:42:10', [line(1, 2, 1)]),
  order(505, 20, 'retail', '2024-05-28T08:15:33', [line(1, 3, 1)]),
  order(506, 30, 'retail', '2024-05-26T12:03:47', [line(1, 4, 2)]),
  order(501, 60, 'retail', '2024-05-24T21:30:05', [line(1, 5, 1), line(1, 6, 1)]),
  order(507, 60, 'retail', '2024-05-22T09:11:26', [line(1, 7, 1)]),
  order(502, 61, 'retail', '2024-05-20T16:48:00', [line(1, 1, 1)]),
  order(508, 62, 'retail', '2024-05-18T11:20:19', [line(1, 2, 3)]),
  order(511, 40, 'retail', '2024-05-16T14:05:52', [line(1, 3, 1)]),
  order(509, 90, 'retail', '2024-05-14T10:36:40', [line(1, 4, 1)]),
  order(510, 91, 'retail', '2024-05-12T18:59:13', [line(1, 5, 1)]),
  order(512, 10, 'retail', '2024-05-10T07:28:31', [line(1, 6, 1)], {
    money: 15.8,
    shoppingScore: 20,
    shoppingScoreUnit: '购物金',
  }),
  // wholesale purchases: paid and in delivery are on consignment
  order(521, 20, 'wholesale', '2024-05-29T10:12:00', [line(1, 0, 10, '29.90')]),
  order(522, 30, 'wholesale', '2024-05-27T15:40:21', [line(1, 1, 6, '35.00')]),
  order(523, 10, 'wholesale', '2024-05-25T09:05:44', [line(1, 2, 5, '19.90')]),
  order(524, 60, 'wholesale', '2024-05-21T20:18:09', [line(1, 3, 4, '49.00')]),
  // paid at a local shop's counter
  order(531, 60, 'offline', '2024-05-23T12:30:00', [line(2, 0, 1)]),
  order(532, 20, 'offline', '2024-05-19T18:45:16', [line(2, 1, 2)]),
  // other buyers' orders at shop 2
  order(541, 20, 'retail', '2024-05-31T08:20:00', [line(2, 2, 1)], { userId: OTHER_BUYER }),
  order(542, 20, 'offline', '2024-05-30T13:14:15', [line(2, 3, 2)], { userId: OTHER_BUYER }),
  order(543, 30, 'retail', '2024-05-27T17:02:48', [line(2, 4, 1)], { userId: OTHER_BUYER }),
  order(544, 60, 'offline', '2024-05-22T19:36:27', [line(2, 5, 3)], { userId: OTHER_BUYER }),
]

const storedReviews = () => ({
  502: {
    id: 7001,
    orderId: 502,
    userId: SAMPLE_USER_ID,
    shopId: 1,
    productId: 502,
    shopProductSkuId: 10021,
    satisfactionScore: 4,
    remark: '苹果又脆又甜，个头均匀，包装也很结实，没有磕碰。',
    commentResources: [
      { resourceUrl: 'sample/goods-2.png', type: 1 },
      { resourceUrl: 'sample/goods-3.png', type: 1 },
    ],
    sharedResources: [{ resourceUrl: 'sample/banner-1.png', type: 1 }],
    user: { id: SAMPLE_USER_ID, nickname: '林小满' },
  },
})

/** @type {import('../../src/api/modules/order.types').Order[]} */
let orders = samples()
/** @type {Record<string, Record<string, unknown>>} */
let reviews = storedReviews()
let nextReviewId = 7101

export function reset() {
  orders = samples()
  reviews = storedReviews()
  nextReviewId = 7101
}

/** @param {{ id?: unknown, orderNo?: unknown }} which */
function listedOrder({ id, orderNo }) {
  if ((id === undefined || id === '') && !orderNo) return undefined
  return orders.find(
    (o) =>
      (id === undefined || id === '' || String(o.id) === String(id)) && (!orderNo || o.orderNo === orderNo),
  )
}

// the listed orders can be paid too
addOrderSource(listedOrder)

/** @typedef {(req: any) => unknown} Handler */
/** The route of payment.js that a listed order is taken from first. */
function takeFirst(key, own) {
  const table = /** @type {Record<string, Handler>} */ (payment)
  const theirs = table[key]
  if (typeof theirs !== 'function') throw new Error(`order-list.js: payment.js no longer answers ${key}`)
  table[key] = (req) => own(req) ?? theirs(req)
}

takeFirst('GET /order/api/v1/order/info', (req) => {
  const found = listedOrder({ id: req.query.id, orderNo: req.query.orderNo })
  if (!found) return undefined
  if (userIdOf(req) === undefined) return expired()
  return ok(structuredClone(found))
})

// 40 receipt confirmed, 90 cancelled or refunded, 100 deleted (gone from every list)
takeFirst('POST /order/api/v1/order/update', (req) => {
  const found = listedOrder({ id: req.body?.id })
  if (!found) return undefined
  if (userIdOf(req) === undefined) return expired()
  const next = Number(req.body?.status)
  if (next === DELETED) {
    orders = orders.filter((o) => o !== found)
    return ok(null)
  }
  if (next === 40 && found.status !== 30) return fail(500, '订单当前状态不能确认收货')
  if (next === 90 && found.status !== 10 && found.status !== 20) return fail(500, '订单当前状态不能取消')
  if (next !== 40 && next !== 90) return fail(500, '订单状态不正确')
  found.status = next
  return ok(null)
})

// paid consultations are answered by the social module
takeFirst('POST /order/api/v1/order/update', consultationUpdate)

export default {
  'GET /order/api/v1/order/list': (req) => {
    if (userIdOf(req) === undefined) return expired()
    const consultations = consultationList(req)
    if (consultations) return consultations
    const { query } = req
    const statuses = idList(query.statuses)
    const types = idList(query.orderType)
    // the orders the app created are listed beside the samples, with what has happened to them since
    const rows = [...orders, ...madeOrders()]
      .filter(
        (o) =>
          (!statuses.length || statuses.includes(String(o.status))) &&
          (!types.length || types.includes(String(o.orderType))) &&
          (query.userId === undefined || String(o.userId) === String(query.userId)) &&
          (query.shopId === undefined || String(o.shopId) === String(query.shopId)),
      )
      .sort((a, b) => Number(b.createTime) - Number(a.createTime))
      .map((o) => structuredClone(o))
    return ok(listOrPage(rows, query))
  },

  'GET /order/api/v1/order/comment/info': (req) => {
    if (userIdOf(req) === undefined) return expired()
    const review = reviews[String(req.query.orderId ?? '')]
    return ok(review ? structuredClone(review) : null)
  },

  'POST /order/api/v1/order/comment/add': (req) => {
    const userId = userIdOf(req)
    if (userId === undefined) return expired()
    const body = req.body ?? {}
    // the orders of the detail page's samples are reviewed here too
    const found = listedOrder({ id: body.orderId }) ?? findOrder({ id: body.orderId })
    if (!found) return fail(500, '订单不存在')
    if (found.status !== 60) return fail(500, '该订单不能评价')
    const score = Number(body.satisfactionScore)
    if (!Number.isInteger(score) || score < 1 || score > 5) return fail(500, '评分不正确')
    if (typeof body.remark !== 'string' || !body.remark.trim()) return fail(500, '请填写评价内容')
    reviews[String(found.id)] = { ...body, id: nextReviewId++, orderId: found.id, userId }
    found.status = 61
    return ok(null)
  },
}
