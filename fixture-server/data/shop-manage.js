// @ts-check
// Product service, the merchant's side: shop lists by manager, one shop, its update and its sales team.
import { expired, fail, idList, listOrPage, ok, userIdOf } from '../envelope.js'
import { storefrontOf } from './shop-front.js'
import { mallShopRecord } from './mall.js'
import { isPromotionQuery, promotedShopList } from './promotion.js'
import { categoryShopInfo, categoryShopList, isCategoryShopQuery } from './zones.js'
import { onSiteShopInfo } from './shop-pay.js'
import { channelExternals } from '../channel-shops.js'
import { ownedShops, withEntryFields } from './my-shops.js'

/** @returns {import('../../src/api/modules/shop.types').ShopExternal} */
const external = (id, shopId, fieldName, fieldValue) => ({ id, shopId, fieldName, fieldValue })

// newest first, as the server lists them; the names and types agree with the storefront's shops
/** @returns {import('../../src/api/modules/shop.types').Shop[]} */
const records = () => [
  mallShopRecord(),
  {
    id: 7,
    name: '街角咖啡',
    code: 'SH0007',
    status: 21,
    userId: 10086,
    shopType: 3,
    type: '咖啡',
    avatar: 'sample/icon-7.png',
    managerUserId: 10086,
    phone: '0571-86120077',
    vipReserve: 0,
    createTime: '2025-04-20 09:30:00',
    // the reason of its refusal is listed with the shop, as the form loads it
    shopExternals: [...channelExternals(7), external(9720, 7, 'rejectRemark', '门头照片与店名不符')],
  },
  {
    id: 2,
    name: '老街坊便利超市',
    code: 'SH0002',
    status: 20,
    userId: 10086,
    shopType: 3,
    type: '超市',
    avatar: 'sample/icon-4.png',
    managerUserId: 10086,
    phone: '0571-88012345',
    vipReserve: 20,
    createTime: '2024-11-08 14:00:00',
    shopExternals: [
      external(9201, 2, 'deviceCode', 'QMP-2024-00021'),
      external(9202, 2, 'paymentVoiceDevice', 'YX-8823-0456'),
      external(9203, 2, 'lklMerchantNo', '822290058120461'),
      ...channelExternals(2),
    ],
  },
  {
    id: 1,
    name: '鲜果时光旗舰店',
    code: 'SH0001',
    status: 20,
    userId: 10086,
    shopType: 2,
    type: '水果',
    avatar: 'sample/icon-3.png',
    managerUserId: 10086,
    phone: '0571-87654321',
    vipReserve: 50,
    createTime: '2024-06-18 10:20:00',
    shopExternals: [external(9101, 1, 'deviceCode', 'QMP-2024-00007')],
  },
  {
    id: 6,
    name: '乡味小店',
    code: 'SH0006',
    status: 20,
    shopType: 6,
    type: '特产',
    avatar: 'sample/icon-2.png',
    managerUserId: 10001,
    phone: '0591-83300666',
    vipReserve: 0,
    createTime: '2024-03-01 08:00:00',
    shopExternals: [],
  },
  {
    id: 4,
    name: '简居生活馆',
    code: 'SH0004',
    status: 20,
    shopType: 2,
    avatar: 'sample/icon-6.png',
    managerUserId: 10020,
    phone: '0571-85201234',
    vipReserve: 0,
    createTime: '2023-12-12 10:00:00',
    shopExternals: [],
  },
  {
    id: 3,
    name: '山野良品食品专营店',
    code: 'SH0003',
    status: 20,
    shopType: 2,
    avatar: 'sample/icon-1.png',
    managerUserId: 10020,
    phone: '0571-63701234',
    vipReserve: 0,
    createTime: '2023-09-05 15:30:00',
    shopExternals: [],
  },
]
const samples = () => [...records(), ...ownedShops()].map((shop) => ({ ...storefrontOf(shop.id), ...shop }))

// sales-team members per shop
const salesCount = { 1: 0, 2: 2, 6: 1 }

let shops = samples()
let nextExternalId = 9900

export function reset() {
  shops = samples()
  nextExternalId = 9900
}

/** A shop the entry form added; the newest is listed first. */
export function addShop(shop) {
  shops.unshift(structuredClone(shop))
}

/** A shop the sample managers run, as the server holds it (the channel forms write its records). */
export const managedShop = (id) => shops.find((s) => String(s.id) === String(id))

/** Appends a record to a managed shop; the server does not merge adds by name. */
export function addManagedExternal(shop, fieldName, fieldValue) {
  const record = external(nextExternalId++, shop.id, fieldName, fieldValue)
  ;(shop.shopExternals ??= []).push(record)
  return record
}

const isTrue = (value) => value === true || value === 'true'
// nested records only with detail
const view = (shop, detail) => {
  if (detail) return structuredClone(shop)
  const { shopExternals: _externals, ...plain } = shop
  return structuredClone(plain)
}

function matches(shop, query) {
  const types = [...idList(query.shopType), ...idList(query.shopTypes)]
  const statuses = [...idList(query.status), ...idList(query.statuses)]
  if (types.length && !types.includes(String(shop.shopType))) return false
  if (statuses.length && !statuses.includes(String(shop.status))) return false
  if (query.managerUserId !== undefined && String(shop.managerUserId) !== String(query.managerUserId))
    return false
  if (query.userId !== undefined && String(shop.userId) !== String(query.userId)) return false
  if (query.keywords && !shop.name.includes(String(query.keywords))) return false
  return true
}

export default {
  // "nopaging" is not the server's paging switch: such a list still answers one page
  'GET /product/api/v1/shop/list': ({ query }) =>
    // the shops a share code, an organisation tag or an agent region brought in
    isPromotionQuery(query)
      ? promotedShopList(query)
      : // the shops of a category, with their group-buys
        isCategoryShopQuery(query)
        ? categoryShopList(query)
        : ok(
            listOrPage(
              shops.filter((s) => matches(s, query)).map((s) => view(s, isTrue(query.detail))),
              query,
            ),
          ),

  'GET /product/api/v1/shop/info': ({ query }) => {
    const shop = shops.find((s) => String(s.id) === String(query.id))
    // the shops of a category that no one here manages
    const viewed = shop && view(shop, isTrue(query.detail))
    // the entry form's joins: the full record of a shop it corrects
    const joined =
      viewed &&
      !('entrySaved' in shop && shop.entrySaved) &&
      idList(query.otherColumns).includes('shopMoneyRules')
        ? withEntryFields(viewed)
        : viewed
    const record = onSiteShopInfo(joined, query) ?? categoryShopInfo(query.id)
    return record ? ok(record) : fail(500, '店铺不存在')
  },

  // externals are merged by field name: the ones not sent stay as they are
  'POST /product/api/v1/shop/update': (req) => {
    const userId = userIdOf(req)
    if (userId === undefined) return expired()
    const { id, shopExternals } = req.body ?? {}
    const shop = shops.find((s) => String(s.id) === String(id))
    if (!shop) return fail(500, '店铺不存在')
    if (shop.managerUserId !== userId) return fail(500, '无权修改该店铺')
    // the entry form sends the whole shop: its fields and rules are kept as sent
    if (req.body.shopMoneyRules !== undefined) {
      const {
        id: _id,
        shopExternals: _externals,
        userId: _owner,
        managerUserId: _manager,
        ...fields
      } = req.body
      Object.assign(shop, structuredClone(fields), { entrySaved: true })
    }
    const externals = (shop.shopExternals ??= [])
    for (const item of Array.isArray(shopExternals) ? shopExternals : []) {
      if (!item?.fieldName) return fail(500, '字段名不能为空')
      const kept = externals.find((e) => e.fieldName === item.fieldName)
      if (kept) kept.fieldValue = item.fieldValue
      else
        externals.push({
          id: nextExternalId++,
          shopId: shop.id,
          fieldName: item.fieldName,
          fieldValue: item.fieldValue,
          updateTime: Math.floor(Date.now() / 1000),
        })
    }
    return ok(null)
  },

  'GET /product/api/v1/shop/sales/count': ({ query }) => ok(salesCount[Number(query.shopId)] ?? 0),
}
