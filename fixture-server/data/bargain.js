// @ts-check
// Coupon service, the merchant's bargain side: shop 2's bargain activities and gifts (coupon templates by
// nameType), paged by pageNum newest first, the enabled gifts as a plain list, creating and ending them.
// Created windows arrive in milliseconds and are kept in Unix seconds, as listed records carry them.
import { fail, ok } from '../envelope.js'
import { products } from './shop.js'

const TASK = 'coupon_task_shop_product_sku_id'
const GIFT = 'coupon_gift_shop_product_sku_id'
/**
 * Query values can arrive as text, so 'true' counts too; anything else, such as '1', is false.
 */
const isTrue = (value) => value === true || value === 'true'
const SHOP = { id: 2, name: '老街坊便利超市' }

// 2025-06-01 00:00 and 2025-06-30 23:59:59 in China
const BEGIN = 1748707200
/**
 * The last second is included: END - BEGIN is 2591999, one less than 30 days of 86400 seconds.
 */
const END = 1751299199

/**
 * A function, so that reset gets fresh objects after updates have changed a status. Gift 601 is
 * the sparse case: disabled, no count, a shop with only an id.
 */
const gifts = () => [
  {
    id: 603,
    name: '赠品-有机小番茄 500g',
    nameType: GIFT,
    shopId: 2,
    shop: SHOP,
    limitShopProductSkuId: 1022,
    image: 'sample/goods-2.png',
    limitBeginTime: BEGIN,
    limitEndTime: END,
    totalCount: 10,
    count: 4,
    status: true,
    remark: '到店出示领取',
    createTime: 1748761200,
  },
  {
    id: 602,
    name: '赠品-压榨花生油 5L',
    nameType: GIFT,
    shopId: 2,
    shop: SHOP,
    limitShopProductSkuId: 1024,
    image: '',
    limitBeginTime: BEGIN,
    limitEndTime: END,
    totalCount: 5,
    count: 5,
    status: true,
    remark: '',
    createTime: 1748674800,
  },
  {
    id: 601,
    name: '赠品-东北五常大米 10kg',
    nameType: GIFT,
    shopId: 2,
    shop: { id: 2 },
    limitShopProductSkuId: 1023,
    image: 'sample/goods-3.png',
    limitBeginTime: BEGIN,
    limitEndTime: END,
    totalCount: 3,
    status: false,
    remark: '',
    createTime: 0,
  },
]

/**
 * Ids run from 725 down to 701, three pages at the default size of 10. The special cases are 724
 * with gift 603, 723 without a SKU and 722 disabled, so status=true lists 24.
 */
const activities = () =>
  Array.from({ length: 25 }, (_, i) => ({
    id: 725 - i,
    name: i === 0 ? '砍价活动-赣南脐橙 5斤装' : `砍价活动-第${25 - i}期特惠`,
    nameType: TASK,
    shopId: 2,
    shop: SHOP,
    limitShopProductSkuId: 1022,
    shopProductSku: i === 2 ? undefined : { id: 10221, money: i === 0 ? 39.9 : 12.8 },
    giftCouponId: i === 1 ? 603 : '',
    giftName: i === 1 ? '赠品-有机小番茄 500g' : '',
    limitBeginTime: BEGIN,
    limitEndTime: END,
    totalCount: 20,
    count: 20 - (i % 5),
    maxMoney: i === 0 ? 10 : 2.5,
    limitMaxTaskSize: 10,
    display: true,
    remark: '',
    orderCount: i === 1 ? 3 : 0,
    status: i !== 3,
    createTime: BEGIN + i * 3600,
  }))

/**
 * New ids start above the seeded ones, so a created record sorts first in its list.
 */
let templates = [...activities(), ...gifts()]
let nextId = 900

export function reset() {
  templates = [...activities(), ...gifts()]
  nextId = 900
}

export default {
  'GET /coupon/api/v1/coupon/list': ({ query }) => {
    // Ids and status are compared as text, and a missing status keeps both states. Sorting works
    // on the filtered copy, and the clones keep callers from changing the stored records.
    const rows = templates
      .filter((t) => String(t.shopId) === String(query.shopId) && t.nameType === query.nameType)
      .filter((t) => query.status === undefined || String(t.status) === String(query.status))
      .sort((a, b) => b.id - a.id)
      .map((t) => structuredClone(t))
    if (isTrue(query.noPaging)) return ok(rows)
    // A missing, zero or non-numeric size becomes 10, and a negative one becomes 1. A page past
    // the end has empty records but the true total.
    const size = Math.max(1, Number(query.pageSize) || 10)
    const current = Math.max(1, Number(query.pageNum) || 1)
    const pages = Math.ceil(rows.length / size)
    return ok({
      records: rows.slice((current - 1) * size, current * size),
      total: rows.length,
      current,
      pages,
    })
  },

  'POST /coupon/api/v1/coupon/add': ({ body }) => {
    if (!body?.name || ![TASK, GIFT].includes(body.nameType)) return fail(500, '参数错误')
    const product = products.find((p) => String(p.id) === String(body.limitShopProductSkuId))
    // The body is spread first, so the fields below override any id, count or status it sends. A
    // start of 1748707200000 is stored as 1748707200.
    const record = {
      ...body,
      id: nextId++,
      shopId: Number(body.shopId),
      shop: SHOP,
      shopProductSku: product ? { id: product.id, money: Number(product.money) } : undefined,
      limitBeginTime: Math.floor(Number(body.limitBeginTime) / 1000),
      limitEndTime: Math.floor(Number(body.limitEndTime) / 1000),
      count: body.totalCount,
      orderCount: 0,
      status: true,
      createTime: Math.floor(Date.now() / 1000),
    }
    templates.push(record)
    return ok(record.id)
  },

  'POST /coupon/api/v1/coupon/update': ({ body }) => {
    const template = templates.find((t) => String(t.id) === String(body?.id))
    if (!template) return fail(500, '活动不存在')
    // Only the status can change; other fields sent are ignored.
    if (body.status !== undefined) template.status = body.status
    return ok(null)
  },
}
