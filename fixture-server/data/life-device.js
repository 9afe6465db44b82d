// @ts-check
// The power-bank brand's device service: rental sites, cabinets PB001 and PB002, the customer's open id on
// the service's official account, deposits, starts, the member record and the rental orders.
import { SAMPLE_USER_ID, userIdOf } from '../envelope.js'

const BASE = '/device/wash'

/**
 * The service's envelope: code 0 is success.
 * @param {unknown} data
 * @param {unknown} [result]
 * @param {string} [message]
 */
const done = (data, result = null, message = 'success') => ({ code: 0, message, data, result })
/**
 * Both payload fields are null on a refusal, so a client has to look at `code` before reading
 * `data` or `result`.
 */
const refused = (code, message) => ({ code, message, data: null, result: null })

/**
 * `dLat` and `dLng` are offsets in degrees from the position asked about, so the sites lie near
 * the customer wherever that is.
 */
const SITES = [
  { id: 1, name: '天府广场站', dLat: 0.05, dLng: 0.08 },
  { id: 2, name: '春熙路站', dLat: 0.12, dLng: -0.1 },
  { id: 3, name: '环球中心站', dLat: -0.15, dLng: 0.03 },
]

/**
 * `config` is JSON text inside the JSON answer, so the client has to parse it a second time.
 */
const OPTIONS = [
  { name: '免押使用', type: 5, config: '{}' },
  { name: '押金使用', type: 72, config: JSON.stringify({ depositMoney: 20, paymentSubType: 4 }) },
]

const CABINETS = {
  PB001: { site: { id: 1, name: '天府广场站', latitude: 30.657, longitude: 104.066 } },
  PB002: { site: { id: 2, name: '春熙路站', latitude: 30.654, longitude: 104.081 } },
}

/**
 * 28 orders in all: 23 with status 2, enough for a second page at the default size of 20, then two
 * with status 1 and three with status 3.
 */
const STATUSES = [...Array(23).fill(2), 1, 1, 3, 3, 3]
/**
 * With 28 rows, `i % 28` gives each order its own day, from 2026-12-01 to 2026-12-28. Orders with
 * status 1 have paid nothing yet.
 */
const ORDERS = STATUSES.map((status, i) => ({
  id: 80001 + i,
  startTime: `2026-12-${String(1 + (i % 28)).padStart(2, '0')} ${String(8 + (i % 12)).padStart(2, '0')}:30:00`,
  status,
  siteName: SITES[i % 3].name,
  serviceType: 8,
  actualPayMoney: status === 1 ? 0 : [2, 4, 6.5][i % 3],
}))

/** @type {Map<number, string>} */
let openIds = new Map()
/** rentals started since the reset, newest first: running until the service ends them */
let started = []
/** the cabinet last opened: the running orders of PB002's user */
let lastCabinet = ''
let payments = 0

/**
 * Puts back all the state the handlers change. `ORDERS` and the cabinets need no restoring, as
 * they are just read.
 */
export function reset() {
  openIds = new Map()
  started = []
  lastCabinet = ''
  payments = 0
}

/**
 * A request without a user counts as the sample user, so these routes work without a login.
 */
const customerOf = (req) => userIdOf(req) ?? SAMPLE_USER_ID
const two = (n) => String(n).padStart(2, '0')
/** "2027-01-02 09:30:00" in China Standard Time, as the service writes its times */
function chinaTime(date) {
  // Shifts the instant by eight hours and then reads it with the UTC getters, so the host's zone
  // plays no part: 20:00 UTC becomes 04:00 on the next day.
  const d = new Date(date.getTime() + 8 * 3600 * 1000)
  return `${d.getUTCFullYear()}-${two(d.getUTCMonth() + 1)}-${two(d.getUTCDate())} ${two(d.getUTCHours())}:${two(d.getUTCMinutes())}:${two(d.getUTCSeconds())}`
}

export default {
  [`GET ${BASE}/siteList`]: ({ query }) => {
    const lat = Number(query.latitude)
    const lng = Number(query.longitude)
    if (!Number.isFinite(lat) || !Number.isFinite(lng)) return refused(400, '缺少位置')
    // A customer at 30.6, 104.06 gets the first site at 30.65, 104.14. `toFixed` trims
    // floating-point noise and `Number` turns the text back into a number.
    return done(
      SITES.map(({ dLat, dLng, ...site }) => ({
        ...site,
        latitude: Number((lat + dLat).toFixed(6)),
        longitude: Number((lng + dLng).toFixed(6)),
      })),
    )
  },
  [`GET ${BASE}/getDeviceDetail`]: ({ query }) => {
    const cabinet = CABINETS[String(query.deviceSn)]
    if (!cabinet) return refused(1001, '设备不存在')
    // This read has a side effect: opening PB002 makes `getCustomerWashingOrders` add order 90001
    // for whoever asks, until PB001 is opened or `reset` runs. An unknown device has already
    // returned and leaves the value alone.
    lastCabinet = String(query.deviceSn)
    return done({ device: { deviceSn: query.deviceSn, status: 1 }, site: cabinet.site })
  },
  // The cabinet lookup relies on `start` having checked `deviceSn` before storing the rental.
  [`GET ${BASE}/getCustomerWashingOrders`]: (req) =>
    done([
      ...started
        .filter((o) => o.customer === customerOf(req))
        .map((o) => ({
          washOrder: { id: o.id, serviceType: o.serviceType, status: 1 },
          deviceDetail: { site: CABINETS[o.deviceSn].site },
        })),
      ...(lastCabinet === 'PB002'
        ? [
            {
              washOrder: { id: 90001, serviceType: 8, status: 1 },
              deviceDetail: { site: CABINETS.PB002.site },
            },
          ]
        : []),
    ]),
  [`GET ${BASE}/getOrderConsumeType`]: ({ query }) =>
    CABINETS[String(query.deviceSn)]
      ? done({ orderConsumeTypeConfig: { configDetails: OPTIONS } })
      : refused(1001, '设备不存在'),
  [`GET ${BASE}/getWxPublicAccountOpenId`]: (req) =>
    done(null, { openId: openIds.get(customerOf(req)) ?? '' }),
  [`POST ${BASE}/getWxPublicAccountOpenId`]: (req) => {
    const code = req.body && typeof req.body === 'object' ? String(req.body.code ?? '') : ''
    if (!code) return refused(400, '授权码无效')
    // The id is derived from the code, so code 'abc' gives 'o-abc' on each run; a later code
    // replaces the customer's earlier id.
    const openId = `o-${code}`
    openIds.set(customerOf(req), openId)
    return done(null, { openId })
  },
  [`POST ${BASE}/pay`]: ({ body }) => {
    const form = body && typeof body === 'object' ? body : {}
    if (!form.openId) return refused(400, '缺少openId')
    // The negated comparison also catches NaN, so a missing or non-numeric amount is refused too.
    if (!(Number(form.amount) > 0)) return refused(400, '押金金额错误')
    return done(null, { payment: { id: `PAY${++payments}`, amount: Number(form.amount) } })
  },
  [`GET ${BASE}/start`]: (req) => {
    const deviceSn = String(req.query.deviceSn)
    if (!CABINETS[deviceSn]) return refused(1001, '设备不存在')
    // Rentals are not removed before `reset`, so the length gives unique ids from 81001 on, above
    // the fixed orders' 80001 to 80028. Adding at the front keeps the newest first.
    started.unshift({
      id: 81001 + started.length,
      customer: customerOf(req),
      deviceSn,
      startTime: chinaTime(new Date()),
      status: 1,
      siteName: CABINETS[deviceSn].site.name,
      serviceType: Number(req.query.serviceType) || 8,
      actualPayMoney: 0,
    })
    return done(null, null, '设备已启动，请取出充电宝')
  },
  [`GET ${BASE}/getCustomerInfo`]: () => done({ washCustomer: { balance: 12.5 }, couponCount: 3 }),
  [`POST ${BASE}/getOrders`]: (req) => {
    const { page = {}, status } = req.body && typeof req.body === 'object' ? req.body : {}
    // A missing, zero or non-numeric size becomes 20, and a negative one becomes 1.
    const size = Math.max(1, Number(page.pageSize) || 20)
    const current = Math.max(1, Number(page.pageNo) || 1)
    // Rebuilds the rows field by field so that `customer` and `deviceSn` stay out of the answer.
    const own = started
      .filter((o) => o.customer === customerOf(req))
      .map((o) => ({
        id: o.id,
        startTime: o.startTime,
        status: o.status,
        siteName: o.siteName,
        serviceType: o.serviceType,
        actualPayMoney: o.actualPayMoney,
      }))
    // The customer's own rentals come before the fixed orders. A missing status becomes NaN, which
    // equals nothing, so the list is empty.
    const rows = [...own, ...ORDERS].filter((o) => o.status === Number(status))
    // 23 finished rows at size 20 make 2 pages, the second holding 3 rows; no rows make 0 pages.
    const pages = Math.ceil(rows.length / size)
    return done({ records: rows.slice((current - 1) * size, current * size), current, pages })
  },
}
