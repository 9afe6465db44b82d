// @ts-check
// Order service: the consignment queue of wholesale goods offered for resale, the buyer's consigned
// purchases with their purchase orders, the buyer's consignment figures and the stop of a sale.
import { expired, fail, idList, listOrPage, ok, SAMPLE_USER_ID, userIdOf } from '../envelope.js'

const goods = [
  ['五常稻花香大米 5kg', '59.90', 'goods-1'],
  ['宁夏枸杞 特级 500g', '45.00', 'goods-2'],
  ['云南普洱熟茶饼 357g', '128.00', 'goods-7'],
  ['东北黑木耳 250g', '32.80', 'goods-3'],
  ['新疆和田大枣 1kg', '39.90', 'goods-5'],
  ['古法红糖 400g', '18.60', 'goods-8'],
]

// units bought and sold so far: the first has 3 left, the second is sold out
const quantities = [
  [5, 2],
  [5, 5],
  [10, 0],
  [8, 3],
  [6, 1],
  [12, 4],
]

// every entry is a published offer of the sample user's consigned goods
/** @type {import('../../src/api/modules/order.types').ConsignmentQueue[]} */
const offers = goods.map(([name, wholesalePrice, image], i) => ({
  id: 9001 + i,
  sellerUserId: SAMPLE_USER_ID,
  shopId: 1,
  productId: 701 + i,
  shopProductSkuId: (2001 + i) * 10 + 1,
  quantity: quantities[i][0],
  quantitySold: quantities[i][1],
  status: 0,
  wholesalePrice,
  userWholesaleQuota: { id: 8001 + i, wholesalePrice },
  product: { id: 701 + i, name, image: `sample/${image}.png` },
  shopProductSku: {
    id: (2001 + i) * 10 + 1,
    name,
    productId: 701 + i,
    shopId: 1,
    shop: { id: 1 },
    product: { id: 701 + i, name, image: `sample/${image}.png` },
    productSku: { image: `sample/${image}.png` },
  },
}))

const DAY = 86400
const nowSeconds = () => Math.floor(Date.now() / 1000)
const openPeriodEnd = () => nowSeconds() + 7 * DAY
// 2024-06-01 10:00 China time, and the consignment period of 30 days that followed it
const BOUGHT_AT = 1717207200
const PERIOD_OVER = BOUGHT_AT + 30 * DAY

// the sample user's consigned purchases, newest first:
// [goods, status, quantity, quantitySold, wholesalePrice, retailPrice, expireTime]; an expireTime of 'open'
// ends a week after the server's clock (at start and at each reset); null leaves the field out
/**
 * [goods, status, quantity, quantitySold (null: none), wholesalePrice, retailPrice, expireTime (null: none,
 * 'open': still running)]
 * @type {Array<[number, number, number, number | null, number | string, string, number | 'open' | null]>}
 */
const purchases = [
  [0, 1, 10, 4, 59.9, '77.87', PERIOD_OVER],
  [1, 1, 6, 1, '45.00', '58.50', 'open'],
  [2, 2, 3, 2, '128.00', '166.40', PERIOD_OVER],
  [3, 1, 0, 0, '32.80', '42.64', null],
  [4, 1, 6, null, '39.90', '51.87', 0],
  [5, 3, 5, 5, '18.60', '24.18', PERIOD_OVER],
  [0, 3, 8, 8, '59.90', '77.87', PERIOD_OVER],
  [1, 2, 12, 7, '45.00', '58.50', 'open'],
  [2, 5, 4, 1, '128.00', '166.40', PERIOD_OVER],
  [3, 1, 9, 3, '32.80', '42.64', 'open'],
  [4, 3, 2, 2, '39.90', '51.87', PERIOD_OVER],
  [5, 2, 20, 11, '18.60', '24.18', 'open'],
  [0, 4, 3, 0, '59.90', '77.87', PERIOD_OVER],
]
// the purchase without an order of its own: the fifth
const WITHOUT_ORDER = 9105

/** @type {import('../../src/api/modules/order.types').ConsignmentQueue[]} */
const consigned = purchases.map(
  ([g, status, quantity, quantitySold, wholesalePrice, retailPrice, expireTime], i) => {
    const [name, , image] = goods[g]
    const id = 9101 + i
    const skuId = (2001 + g) * 10 + 1
    const product = { id: 701 + g, name, image: `sample/${image}.png` }
    return {
      id,
      sellerUserId: SAMPLE_USER_ID,
      shopId: 1,
      productId: 701 + g,
      shopProductSkuId: skuId,
      status,
      quantity,
      ...(quantitySold === null ? {} : { quantitySold }),
      wholesalePrice,
      retailPrice,
      ...(expireTime === null ? {} : { expireTime: expireTime === 'open' ? openPeriodEnd() : expireTime }),
      wholesaleOrderId: 60000 + id,
      product,
      shopProductSku: {
        id: skuId,
        productId: 701 + g,
        shopId: 1,
        productSku: { image: `sample/${image}.png`, name: '单件装' },
        product,
      },
    }
  },
)

/** The purchase order of a consigned purchase, joined by `otherColumns`. */
function wholesaleOrderOf(entry) {
  if (entry.id === WITHOUT_ORDER || !consigned.includes(entry)) return undefined
  const i = entry.id - 9101
  return {
    id: entry.wholesaleOrderId,
    orderNo: `PF2024060110${String(i + 1).padStart(4, '0')}`,
    quantity: entry.quantity,
    createTime: BOUGHT_AT - i * DAY,
  }
}

/** Every entry: the published offers first, so that a lookup by SKU or product finds an offer. */
export const queue = [...offers, ...consigned]

const sampleStatus = new Map(queue.map((q) => [q.id, q.status]))
const stillOpen = new Set(purchases.flatMap((p, i) => (p[6] === 'open' ? [9101 + i] : [])))

export function reset() {
  for (const q of queue) {
    q.status = sampleStatus.get(q.id)
    if (stillOpen.has(Number(q.id))) q.expireTime = openPeriodEnd()
  }
}

/** An entry as an answer shows it, with the purchase order when `otherColumns` asks for it. */
export function answerEntry(entry, query = {}) {
  const shown = { ...entry }
  if (idList(query.otherColumns).includes('wholesaleOrder')) {
    const order = wholesaleOrderOf(entry)
    if (order) shown.wholesaleOrder = order
  }
  return shown
}

/** @param {{ expireTime?: unknown }} entry */
const expiredNow = ({ expireTime }) =>
  typeof expireTime === 'number' && expireTime !== 0 && expireTime <= nowSeconds()

const figures = { [SAMPLE_USER_ID]: { totalEarnings: 1234.5, consignmentAmount: 8860 } }

export default {
  'GET /order/api/v1/consignment/queue/list': ({ query }) => {
    const statuses = idList(query.statuses)
    const rows = queue.filter(
      (q) =>
        (query.sellerUserId === undefined || String(q.sellerUserId) === String(query.sellerUserId)) &&
        (!statuses.length || statuses.includes(String(q.status))) &&
        (query.status === undefined || query.status === '' || String(q.status) === String(query.status)),
    )
    const page = listOrPage(rows, query)
    return ok(
      Array.isArray(page)
        ? page.map((q) => answerEntry(q, query))
        : {
            ...page,
            records: page.records.map((q) => answerEntry(q, query)),
          },
    )
  },

  'GET /order/api/v1/consignment/queue/stats': (req) => {
    const userId = userIdOf(req)
    if (userId === undefined) return expired()
    return ok(figures[userId] ?? { totalEarnings: 0, consignmentAmount: 0 })
  },

  'POST /order/api/v1/user/consignment/self-pickup': (req) => {
    const userId = userIdOf(req)
    if (userId === undefined) return expired()
    const id = String(req.body?.id ?? '')
    const entry = queue.find((q) => String(q.id) === id && String(q.sellerUserId) === String(userId))
    if (!entry) return fail(500, '代售记录不存在')
    if (entry.status !== 1) return fail(500, '当前状态不可停售')
    if (!expiredNow(entry)) return fail(500, '代售期未满，暂不能停售')
    entry.status = 5
    return ok(true)
  },
}
