// @ts-check
// The hotel and refuel backend reached through the life-service helper: petrol stations, refuel quotes,
// orders and pay tokens; regions, hotels, rooms, booking quotes, orders and pay tokens.
import { ok } from '../envelope.js'

const BASE = '/life'
const refused = (msg) => ({ code: 500, data: null, msg })

const BRANDS = ['中石化', '中石油', '壳牌', '延长壳牌']
const ROADS = ['天府大道', '人民南路', '科华北路', '蜀都大道', '一环路', '二环路']
/**
 * `sell_price` is a number in some products and text in others, so a client has to convert it
 * before calculating.
 */
const OIL_SETS = [
  [
    { oil: '92#', oilNo: '92', sell_price: 7.52, price: 7.93, priceGun: 7.92, oilguns: ['1', '3'] },
    { oil: '95#', oilNo: '95', sell_price: '8.05', price: 8.46, priceGun: 8.45, oilguns: ['2', '4'] },
  ],
  [
    { oil: '95#', oilNo: '95', sell_price: 7.9, price: 8.46, priceGun: 8.4, oilguns: ['5'] },
    { oil: '92#', oilNo: '92', sell_price: '7.52', price: 7.93, priceGun: 7.9, oilguns: ['1', '3'] },
    { oil: '0#', oilNo: '0', sell_price: 7.6, price: 7.61, priceGun: 7.6, oilguns: ['6', '7'] },
  ],
]

/**
 * Brands repeat after four stations, roads after six, and the two oil sets alternate. Distances
 * rise from '0.8' to '14.0', so the list is already sorted by nearness. The `oilguns` arrays are
 * copied so that stations don't share them.
 */
const STATIONS = Array.from({ length: 23 }, (_, i) => ({
  id: 6001 + i,
  stationname: `${BRANDS[i % BRANDS.length]}成都${ROADS[i % ROADS.length]}${i + 1}号加油站`,
  address: `四川省成都市武侯区${ROADS[i % ROADS.length]}${100 + i * 7}号`,
  distance: (0.8 + i * 0.6).toFixed(1),
  thumb: `/oss/sample/goods-${1 + (i % 8)}.png`,
  lat: (30.6 + i * 0.004).toFixed(6),
  lng: (104.06 + i * 0.003).toFixed(6),
  refuelProducts: OIL_SETS[i % 2].map((o) => ({ ...o, oilguns: [...o.oilguns] })),
}))

/** @type {Record<string, Record<string, unknown>>} */
const HOTELS = {
  101: {
    id: 101,
    hotelName: '锦江宾馆',
    is_use_score: 1,
    is_send_score: 1,
    provinceName: '四川省',
    cityName: '成都市',
    areaName: '锦江区',
    addressDescription: '人民南路二段80号',
    telePhone: '028-85506666',
    latitude: 30.65,
    longitude: 104.07,
  },
  102: {
    id: 102,
    hotelName: '北京饭店',
    is_use_score: 1,
    is_send_score: 0,
    provinceName: '北京市',
    cityName: '北京市',
    areaName: '东城区',
    addressDescription: '东长安街33号',
    telePhone: '010-65137766',
    latitude: '39.908',
    longitude: '116.397',
  },
}

const ROOM_NAMES = ['高级大床房', '标准双床房', '豪华大床房', '行政套房', '家庭亲子房', '商务双床房']
/**
 * `roomsOf` deals these out in turn by room index; the third rule carries neither a time nor a
 * day.
 */
const RULES = [{ cancelType: 2, cancelTime: 18 }, { cancelType: 3, cancelDay: 1 }, { cancelType: 1 }]
/** @param {number} hotelId @param {number} count @param {number} firstId @param {number} [price] */
const roomsOf = (hotelId, count, firstId, price = 399) =>
  Array.from({ length: count }, (_, i) => ({
    id: firstId + i,
    hotelId,
    name: `${ROOM_NAMES[i % ROOM_NAMES.length]}${i >= ROOM_NAMES.length ? '（高楼层）' : ''}`,
    imgUrl: `/oss/sample/goods-${1 + (i % 8)}.png`,
    deduction_score: i % 2 ? 0 : 30,
    send_score: 40 - (i % 3) * 10,
    roomType: { bedDesc: i % 2 ? '双床1.2米' : '大床1.8米', windowType: i % 2 ? 1 : 6 },
    openplatformGoodsRuleDTO: { ...RULES[i % 3], breakfastNum: i % 2 ? 0 : 2, hourCheckInTime: '14:00' },
    detail: [{ supply_price: price - i * 20 }],
  }))
/**
 * Turns YYYY-MM-DD into UTC midnight in milliseconds, and other text into NaN. UTC days all last
 * 86400000 ms, so the difference of two dates divides evenly into nights.
 */
const dayOf = (text) => {
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(String(text ?? ''))
  return m ? Date.UTC(Number(m[1]), Number(m[2]) - 1, Number(m[3])) : NaN
}

const PROVINCES = [
  { id: 110000, name: '北京市' },
  { id: 310000, name: '上海市' },
  { id: 510000, name: '四川省' },
]
/**
 * Keyed by province id; the `parent_id` text from the query finds the number key because property
 * keys are strings.
 */
const CITIES = {
  110000: [{ id: 110100, name: '北京市' }],
  310000: [{ id: 310100, name: '上海市' }],
  510000: [
    { id: 510100, name: '成都市' },
    { id: 510700, name: '绵阳市' },
    { id: 511100, name: '乐山市' },
  ],
}

const HOTEL_WORDS = ['春熙路', '天府广场', '宽窄巷子', '太古里', '锦里', '武侯祠']
const HOTEL_KINDS = ['酒店', '宾馆', '精品酒店']
/**
 * Word and kind together repeat after six hotels, so from index 6 a branch number keeps the names
 * distinct: index 0 is 成都春熙路酒店 and index 6 is 成都春熙路酒店2号店.
 */
const HOTEL_LIST = Array.from({ length: 23 }, (_, i) => ({
  id: 201 + i,
  hotelName: `成都${HOTEL_WORDS[i % HOTEL_WORDS.length]}${HOTEL_KINDS[i % 3]}${i >= 6 ? `${Math.floor(i / 6) + 1}号店` : ''}`,
  // every fifth has no picture
  images: i % 5 === 4 ? [] : [{ imgUrl: `/oss/sample/goods-${1 + (i % 8)}.png` }],
  is_use_score: i % 2 ? 0 : 1,
  is_send_score: i % 3 ? 1 : 0,
  send_score: 20 + (i % 4) * 10,
  provinceName: '四川省',
  cityName: '成都市',
  areaName: ['锦江区', '青羊区', '武侯区'][i % 3],
  addressDescription: `${HOTEL_WORDS[i % HOTEL_WORDS.length]}附近${10 + i}号`,
  productDetails: [{ supply_price: 199 + i * 10 }],
}))

// the searched hotels are known to the detail too, each with three rooms from its listed price up
for (const [i, summary] of HOTEL_LIST.entries()) {
  // Ids 201 to 223 stay clear of the two hotels written out above. The phone for index 1 comes out
  // as 028-86100137.
  HOTELS[summary.id] = {
    id: summary.id,
    hotelName: summary.hotelName,
    is_use_score: summary.is_use_score,
    is_send_score: summary.is_send_score,
    provinceName: summary.provinceName,
    cityName: summary.cityName,
    areaName: summary.areaName,
    addressDescription: summary.addressDescription,
    telePhone: `028-8${String(6100000 + i * 137).slice(0, 7)}`,
    latitude: Number((30.64 + i * 0.003).toFixed(6)),
    longitude: Number((104.05 + i * 0.004).toFixed(6)),
  }
}
/**
 * Room ids are the hotel id times ten plus 1 to 3, which stay unique while a listed hotel has
 * fewer than ten rooms. `roomsOf` counts prices down by 20, so starting 40 above the listed price
 * ends on it: hotel 201 gets 239, 219 and 199.
 */
const ROOMS = [
  ...roomsOf(101, 12, 1011),
  ...HOTEL_LIST.flatMap((h) => roomsOf(h.id, 3, h.id * 10 + 1, h.productDetails[0].supply_price + 40)),
]

let refuelOrders = 0
/** @type {Map<string, object>} */
let hotelOrders = new Map()

/**
 * Order numbers start again at R9001 and H7001, and tokens can no longer be had for earlier hotel
 * orders.
 */
export function reset() {
  refuelOrders = 0
  hotelOrders = new Map()
}

/** one page of 10 by `page` (from 1) */
const pageOf = (rows, page) => {
  // A missing, zero, negative or non-numeric page counts as page 1; a page past the end gives an
  // empty list.
  const p = Math.max(1, Number(page) || 1)
  return rows.slice((p - 1) * 10, p * 10)
}

/**
 * Rounding removes floating-point error: 19.99 * 100 falls just short of 1999.
 */
const centsOf = (yuan) => Math.round(Number(yuan) * 100)

export default {
  [`GET ${BASE}/refuel/getPetrolStation`]: ({ query }) => {
    const keyword = String(query.keyword ?? '').trim()
    const rows = keyword ? STATIONS.filter((s) => s.stationname.includes(keyword)) : STATIONS
    // `total` counts all the matches, not the page, so a client can tell whether more pages
    // follow.
    return ok({ list: { data: pageOf(rows, query.page), total: rows.length } })
  },
  [`GET ${BASE}/refuel/confirm`]: ({ query }) => {
    const amount = Number(query.orderAmount)
    if (!(amount > 0)) return refused('请输入加油金额')
    // The 4 % reduction is rounded down to a whole cent: 99.99 gives 399.96 cents, so 3.99 off.
    // Subtracting in cents below then leaves exactly 96.
    const reduce = Math.floor(centsOf(amount) * 0.04) / 100
    return ok({
      statis: {
        immediately_reduce_money: reduce,
        service_charge: 0,
        real_money: (centsOf(amount) - centsOf(reduce)) / 100,
        rebate_radio: 0.1,
        orderAmount: amount,
      },
      user_score: 30,
    })
  },
  [`POST ${BASE}/refuel/create`]: ({ body }) => {
    const record = body && typeof body === 'object' ? body : {}
    const amount = Number(record.orderAmount)
    if (!record.oilNo || !record.oilgun || !(amount > 0)) return refused('订单信息不完整')
    // The counter moves on after the checks, so a refused request uses up no number.
    const order_id = `R${9000 + ++refuelOrders}`
    // An amount below 1 is reported as complete straight away; 1 or more is not.
    return ok({ order_id, is_complete: amount < 1 ? 1 : 0 })
  },
  // Refuel orders are counted but not stored, so the token is built from whatever non-empty id
  // comes in, unlike the hotel payment, which looks its order up.
  [`GET ${BASE}/refuel/pay`]: ({ query }) =>
    query.order_id ? ok({ token: `wxpay-${query.order_id}` }) : refused('订单不存在'),

  [`GET ${BASE}/com/getRegion`]: ({ query }) => {
    if (query.action === 'getProvince') return ok(PROVINCES)
    // An unknown province gives an empty list, not a refusal.
    if (query.action === 'getCity') return ok(CITIES[String(query.parent_id)] ?? [])
    return refused('未知的操作')
  },
  [`POST ${BASE}/hotel/index`]: ({ body }) => {
    const keyword = String(body?.keyword ?? '').trim()
    // words apart by blanks must all appear
    const words = keyword.split(/\s+/).filter(Boolean)
    // An empty keyword leaves no words, and `every` on an empty list is true, so all hotels are
    // returned. The words 天府广场 and 宾馆 together find four.
    const rows = HOTEL_LIST.filter((h) => words.every((w) => h.hotelName.includes(w)))
    return ok({ data: pageOf(rows, body?.page), total: rows.length })
  },
  [`POST ${BASE}/hotel/info`]: ({ body }) => {
    const hotel = HOTELS[String(body?.id)]
    return hotel ? ok(hotel) : refused('酒店不存在')
  },
  [`POST ${BASE}/hotel/detail_list`]: ({ body }) => {
    // The hotel is checked first, so that a known hotel without rooms, such as 102, answers an
    // empty list with total 0 instead of a refusal.
    if (!HOTELS[String(body?.id)]) return refused('酒店不存在')
    const rows = ROOMS.filter((r) => r.hotelId === Number(body.id))
    return ok({ data: pageOf(rows, body.page), total: rows.length })
  },
  [`POST ${BASE}/hotel/confirm_info`]: ({ body }) => {
    const room = ROOMS.find((r) => r.id === Number(body?.hotel_product_id))
    // From 2027-01-01 to 2027-01-03 is 2 nights. A malformed date gives NaN, and equal or reversed
    // dates give zero or less; the check below refuses them all.
    const nights = Math.ceil((dayOf(body?.end_date) - dayOf(body?.start_date)) / 86400000)
    const count = Number(body?.room_number)
    if (!room) return refused('房型不存在')
    if (!(nights > 0) || !(count >= 1)) return refused('入住信息有误')
    // The total is price times nights times rooms: room 1012 at 379 for 2 nights and 3 rooms comes
    // to 2274.
    return ok({
      name: room.name,
      total_money: room.detail[0].supply_price * nights * count,
      deduction_score: room.deduction_score,
      user_info: { score: 120 },
      openplatformGoodsRuleDTO: room.openplatformGoodsRuleDTO,
    })
  },
  [`POST ${BASE}/hotel/create`]: ({ body }) => {
    if (!body?.visitor_name || !body?.phone) return refused('请填写住客信息')
    // Orders are not deleted one by one, so the map's size plus one is a free number until
    // `reset`.
    const order_id = `H${7000 + hotelOrders.size + 1}`
    hotelOrders.set(order_id, { ...body })
    return ok({ order_id })
  },
  [`POST ${BASE}/hotel/pay`]: ({ body }) =>
    hotelOrders.has(String(body?.order_id)) ? ok({ token: `wxpay-${body.order_id}` }) : refused('订单不存在'),
}
