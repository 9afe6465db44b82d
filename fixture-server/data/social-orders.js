// @ts-check
// Paid consultations: orders of the category 600001 for a card's consultation SKU. The order service's
// list and update answer them through `consultationList` and `consultationUpdate` (order-list.js).
import { fail, idList, listOrPage, ok, userIdOf } from '../envelope.js'

export const CONSULTATION_CATEGORY = '600001'
const BASE_TIME = 1798646400 // 2026-12-31 00:00 Asia/Shanghai

const PEOPLE = {
  10001: { id: 10001, nickname: '周明远', avatar: 'sample/icon-2.png' },
  10086: { id: 10086, nickname: '林小满', avatar: 'sample/icon-5.png' },
}
const SHOPS = {
  1: { id: 1, name: '鲜果时光旗舰店', userId: 10086 },
  2: { id: 2, name: '老街坊便利超市', userId: 10001 },
}

const order = (id, userId, shopId, status, hoursAgo) => ({
  id,
  orderNo: `QM20261231${id}`,
  status,
  userId,
  shopId,
  categoryId: Number(CONSULTATION_CATEGORY),
  money: 99,
  remark: '想咨询孩子的学习规划',
  createTime: BASE_TIME - hoursAgo * 3600,
  orderProductSkus: [
    {
      count: 1,
      money: 99,
      shopProductSkuId: 60001,
      skuImage: 'sample/goods-3.png',
      shopProductSku: { id: 60001, shopId, shop: { ...SHOPS[shopId] } },
    },
  ],
})

const sampleOrders = () => [
  order(60101, 10001, 1, 20, 2),
  order(60102, 10001, 1, 60, 30),
  order(60103, 10086, 2, 20, 5),
  order(60104, 10086, 2, 60, 50),
]

let orders = sampleOrders()

export function reset() {
  orders = sampleOrders()
}

/** The list answer for a consultation query, or nothing for any other list. */
export function consultationList(req) {
  const { query } = req
  if (String(query.categoryId) !== CONSULTATION_CATEGORY) return undefined
  const statuses = idList(query.statuses)
  const joinUser = String(query.otherColumns ?? '')
    .split(',')
    .includes('user')
  const rows = orders
    .filter(
      (o) =>
        (!statuses.length || statuses.includes(String(o.status))) &&
        (query.userId === undefined || String(o.userId) === String(query.userId)) &&
        (query.shopId === undefined || String(o.shopId) === String(query.shopId)),
    )
    .sort((a, b) => b.createTime - a.createTime)
    .map((o) => ({ ...structuredClone(o), ...(joinUser ? { user: { ...PEOPLE[o.userId] } } : {}) }))
  return ok(listOrPage(rows, query))
}

/** The person consulted agrees (60) or refuses (80) an awaiting consultation; nothing for other orders. */
export function consultationUpdate(req) {
  const found = orders.find((o) => String(o.id) === String(req.body?.id))
  if (!found) return undefined
  const viewer = userIdOf(req)
  if (viewer === undefined) return fail(401, '请先登录')
  const next = Number(req.body?.status)
  if (![60, 80].includes(next)) return fail(500, '订单状态不正确')
  if (found.status !== 20) return fail(500, '该订单已处理')
  if (SHOPS[found.shopId]?.userId !== viewer) return fail(500, '无权处理该订单')
  found.status = next
  return ok(null)
}

export default {}
