// Money service: the store queue, the entries a user's spending left in a shop's queue, and the exchange of
// an entry's remaining amount into points.
import { expired, fail, listOrPage, ok, userIdOf } from '../envelope.js'

// 2024-08-13 14:39:43
const NEWEST = 1723531183

/**
 * Needs an entry for every shop id used in rows, since names are attached from here.
 */
const shops = {
  1: { id: 1, name: '鲜果时光旗舰店' },
  2: { id: 2, name: '老街坊便利超市' },
  7: { id: 7, name: '街角咖啡' },
}
const users = {
  10086: { id: 10086, nickname: '林小满', phone: '13800138000' },
  10001: { id: 10001, nickname: '周明远', phone: '13900139000' },
}

// [id, userId, fromShopId, shopId (alliance), status, originalMoney, money, queueLevel, shopQueueLevel]
const rows = [
  [7301, 10086, 2, 1, 0, '100', '12.5', 3, 18],
  [7302, 10086, 7, undefined, 0, '58', '30', undefined, undefined],
  [7303, 10086, 1, undefined, 20, '200', '0', 1, undefined],
  [7304, 10001, 2, undefined, 0, '66', '20', 5, undefined],
]

/**
 * Without an alliance shop, shopId falls back to the shop of the spending and no shop is attached:
 * 7302 gets shopId 7, while 7301 gets shopId 1 with its shop. Missing levels leave their keys out
 * altogether. Each entry is a day older than the one before.
 */
const samples = () =>
  rows.map(
    ([id, userId, fromShopId, shopId, status, originalMoney, money, queueLevel, shopQueueLevel], i) => ({
      id,
      userId,
      fromShopId,
      shopId: shopId ?? fromShopId,
      status,
      serialNo: `PD2024081300${id}`,
      originalMoney,
      money,
      createTime: NEWEST - i * 86400,
      ...(queueLevel === undefined ? {} : { queueLevel }),
      ...(shopQueueLevel === undefined ? {} : { shopQueueLevel }),
      ...(shopId === undefined ? {} : { shop: shops[shopId] }),
    }),
  )

/**
 * The exchange route lowers money in these objects; reset builds them anew from rows.
 */
let entries = samples()

export function reset() {
  entries = samples()
}

const same = (a, b) => String(a) === String(b)

export default {
  'GET /money/api/v1/source/transfer/queue/list': (req) => {
    if (userIdOf(req) === undefined) return expired()
    const q = req.query
    // An empty status means no status filter. The filter returns a new array, so the sort that
    // follows, highest id first, does not reorder the stored entries.
    const rows = entries
      .filter(
        (e) =>
          (q.status === undefined || q.status === '' || same(e.status, q.status)) &&
          ['userId', 'shopId', 'fromShopId'].every((key) => q[key] === undefined || same(e[key], q[key])),
      )
      .sort((a, b) => b.id - a.id)
      .map((e) => ({
        ...e,
        fromShop: shops[e.fromShopId],
        ...(q.otherColumns === 'user' ? { user: users[e.userId] } : {}),
      }))
    return ok(listOrPage(rows, q))
  },

  'POST /money/api/v1/wallet/user/cost/queue/transfer': (req) => {
    if (userIdOf(req) === undefined) return expired()
    const { id, money, walletRuleId } = req.body ?? {}
    const entry = entries.find((e) => same(e.id, id))
    // Only entries with status 0 can be exchanged, so 7303 with status 20 gets the same answer as
    // an unknown id.
    if (!entry || entry.status !== 0) return fail(500, '排队记录不存在')
    if (![1104, 1106].includes(Number(walletRuleId))) return fail(500, '兑换去向不正确')
    // Both amounts are compared as whole hundredths, which avoids rounding errors of decimal
    // fractions.
    const amount = Math.round(Number(money) * 100)
    const left = Math.round(Number(entry.money) * 100)
    // Written as a negation so that NaN from a missing or unreadable amount is refused too, along
    // with zero and negative ones.
    if (!(amount > 0) || amount > left) return fail(500, '兑换数量不正确')
    // Stored as text like the seeds: taking 5 from '12.5' leaves 1250 - 500 = 750, kept as '7.5'.
    entry.money = String((left - amount) / 100)
    return ok(null)
  },
}
