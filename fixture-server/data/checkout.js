// @ts-check
// Order service, checkout's side: pricing an order being built and creating it. Created orders are kept
// until reset, for the payment and order pages.
import { expired, fail, ok, userIdOf } from '../envelope.js'
import { products } from './shop.js'
import { queue } from './order.js'
import { dynamicSkuShopId } from './shop-pay.js'

/** The supplier template of the phone top-up product: an account to recharge and a region, then a carrier. */
export const rechargeTemplate = JSON.stringify([
  { type: 'recharge_account', name: '充值号码', tip: '请输入要充值的手机号码', key: 'account', value: '' },
  {
    type: 'cascader',
    name: '号码归属',
    key: 'province,operator',
    value: '',
    options: JSON.stringify([
      {
        label: '广东',
        children: [
          {
            label: '移动',
            list: [{ type: 'text', name: '机主姓名', tip: '请输入机主姓名', key: 'owner', value: '' }],
          },
          { label: '联通' },
        ],
      },
      { label: '浙江', children: [{ label: '移动' }, { label: '电信' }] },
    ]),
  },
])

// a wholesale purchase sent home pays the freight; everything else ships free
const MAIL_FREIGHT = 8
const refusal = (message) => fail(500, `下单失败，结果：${JSON.stringify({ message })}`)

export const cents = (value) => Math.round(Number(value || 0) * 100)
const yuan = (c) => (c / 100).toFixed(2)

/** The money fields of an order paid in cash only: goods in cents, freight in yuan; up to half may be points. */
export function cashMoneyOf(goods, freight) {
  const total = yuan(goods + freight * 100)
  return {
    orderMonies: [
      { name: '商品金额', money: yuan(goods), score: 0, scoreUnit: '', shoppingScore: 0, type: 1 },
      { name: '运费', money: freight, score: 0, scoreUnit: '', shoppingScore: 0, type: 3 },
    ],
    totalMoney: total,
    payMoney: total,
    money: total,
    moneyUnit: '元',
    score: 0,
    payScore: 0,
    scoreUnit: '',
    shoppingScore: 0,
    shoppingScoreUnit: '',
    maxScore: yuan(Math.floor((goods + freight * 100) / 2)),
  }
}

/** @typedef {{ id?: unknown, userId?: unknown, status?: unknown, money?: unknown }} UserCoupon */
/** @type {(id: unknown) => UserCoupon | undefined} */
let couponOf = () => undefined

/** Lets the coupon module's bargain coupons reach the prices (that module imports this one). */
export function readCouponsWith(/** @type {typeof couponOf} */ find) {
  couponOf = find
}

const USABLE = 1
const USED = 2

/** The buyer's own usable bargain coupon that a body names, if any. */
function bargainOf(body, userId) {
  const id = body?.userCouponId
  if (id === undefined || id === null || id === '') return undefined
  const coupon = couponOf(id)
  if (!coupon || String(coupon.userId) !== String(userId) || Number(coupon.status) !== USABLE)
    return undefined
  return coupon
}

/** Units a SKU has left, or Infinity for a SKU this stand-in does not stock. */
function stockOf(line) {
  const id = String(line.shopProductSkuId ?? line.shopProductSku?.id ?? '')
  const entry = queue.find((q) => String(q.shopProductSkuId) === id)
  if (entry) return Math.max(0, (entry.quantity ?? 0) - (entry.quantitySold ?? 0))
  for (const product of products)
    for (const sku of product.shopProductSkus ?? []) if (String(sku.id) === id) return Number(sku.count ?? 0)
  const sent = Number(line.shopProductSku?.count)
  return Number.isFinite(sent) ? sent : Infinity
}

/**
 * The priced order of a body, or the refusal.
 * @returns {{ priced?: import('../../src/api/modules/order.types').Order, refused?: ReturnType<typeof fail> }}
 */
function price(body, userId) {
  const lines = Array.isArray(body?.orderProductSkus) ? body.orderProductSkus : []
  if (!lines.length) return { refused: refusal('请选择商品') }
  for (const line of lines) if (Number(line.count) > stockOf(line)) return { refused: refusal('库存不足') }
  const goods = lines.reduce((sum, line) => sum + cents(line.money) * Number(line.count || 0), 0)
  const mailed = lines.some(
    (line) => line.externalData?.is_wholesale === 1 && line.externalData?.is_consignment === false,
  )
  const freight = mailed ? MAIL_FREIGHT : 0
  // the buyer's bargain takes what friends cut off the goods, once per order
  const coupon = bargainOf(body, userId)
  const cut = coupon ? Math.min(cents(coupon.money), goods) : 0
  const money = cashMoneyOf(goods - cut, freight)
  money.orderMonies[0].money = yuan(goods)
  if (cut)
    money.orderMonies.splice(1, 0, {
      name: '砍价优惠',
      money: `-${yuan(cut)}`,
      score: 0,
      scoreUnit: '',
      shoppingScore: 0,
      type: 2,
    })
  /** @type {import('../../src/api/modules/order.types').Order} */
  const priced = {
    ...body,
    ...money,
    orderProductSkus: lines.map((line) => {
      const entry =
        line.consignmentQueueId && queue.find((q) => String(q.id) === String(line.consignmentQueueId))
      return entry ? { ...line, consignmentQueue: entry } : { ...line }
    }),
  }
  return { priced }
}

/** @type {Map<number, import('../../src/api/modules/order.types').Order>} */
let created = new Map()
let nextId = 31

export function reset() {
  created = new Map()
  nextId = 31
}

/**
 * An order created through checkout, by id or order number.
 * @param {{ id?: unknown, orderNo?: unknown }} which
 */
export function createdOrder({ id, orderNo }) {
  for (const order of created.values())
    if ((id === undefined || String(order.id) === String(id)) && (!orderNo || order.orderNo === orderNo))
      return structuredClone(order)
  return undefined
}

/** Every order created through checkout, newest first. */
export const allCreatedOrders = () => [...created.values()].reverse().map((order) => structuredClone(order))

const pad = (n) => String(n).padStart(2, '0')
function orderNoOf(id, d = new Date()) {
  const day = `${d.getFullYear()}${pad(d.getMonth() + 1)}${pad(d.getDate())}`
  return `QM${day}${pad(d.getHours())}${pad(d.getMinutes())}${pad(d.getSeconds())}${String(id).padStart(4, '0')}`
}

export default {
  'POST /order/api/v1/order/money': (req) => {
    if (userIdOf(req) === undefined) return expired()
    const { priced, refused } = price(req.body, userIdOf(req))
    return refused ?? ok(priced)
  },

  'POST /order/api/v1/order/add': (req) => {
    const userId = userIdOf(req)
    if (userId === undefined) return expired()
    const { priced, refused } = price(req.body, userId)
    if (refused || !priced) return refused
    const coupon = bargainOf(req.body, userId)
    if (coupon) coupon.status = USED
    const id = nextId++
    const lines = priced.orderProductSkus ?? []
    const order = {
      ...priced,
      id,
      // the lists file an order by its kind: goods bought wholesale, a counter payment, or retail
      orderType: lines.some((l) => l.externalData?.is_wholesale === 1)
        ? 'wholesale'
        : lines.some((l) => l.dynamicPrice === true)
          ? 'offline'
          : 'retail',
      orderNo: orderNoOf(id),
      status: 10,
      userId,
      shopId:
        priced.orderProductSkus?.[0]?.shopProductSku?.shopId ??
        dynamicSkuShopId(priced.orderProductSkus?.[0]?.shopProductSkuId),
      createTime: Math.floor(Date.now() / 1000),
    }
    created.set(id, order)
    return ok(structuredClone(order))
  },
}
