// @ts-check
// The hotel and refuel backend reached through the life-service helper: petrol stations, refuel quotes,
// orders and pay tokens; regions, hotels, rooms, booking quotes, orders and pay tokens.
import { ok } from '../envelope.js'

const BASE = '/life'
const refused = (msg) => ({ code: 500, data: null, msg })

const BRANDS = ['中石化', '中石油', '壳牌', '延长壳牌']
const ROADS = ['天府大道', '人民南路', '科华北路', '蜀都大道', '一环路', '二环路']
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

let refuelOrders = 0

export function reset() {
  refuelOrders = 0
}

/** one page of 10 by `page` (from 1) */
const pageOf = (rows, page) => {
  const p = Math.max(1, Number(page) || 1)
  return rows.slice((p - 1) * 10, p * 10)
}

const centsOf = (yuan) => Math.round(Number(yuan) * 100)

export default {
  [`GET ${BASE}/refuel/getPetrolStation`]: ({ query }) => {
    const keyword = String(query.keyword ?? '').trim()
    const rows = keyword ? STATIONS.filter((s) => s.stationname.includes(keyword)) : STATIONS
    return ok({ list: { data: pageOf(rows, query.page), total: rows.length } })
  },
  [`GET ${BASE}/refuel/confirm`]: ({ query }) => {
    const amount = Number(query.orderAmount)
    if (!(amount > 0)) return refused('请输入加油金额')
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
    const order_id = `R${9000 + ++refuelOrders}`
    return ok({ order_id, is_complete: amount < 1 ? 1 : 0 })
  },
  [`GET ${BASE}/refuel/pay`]: ({ query }) =>
    query.order_id ? ok({ token: `wxpay-${query.order_id}` }) : refused('订单不存在'),
}
