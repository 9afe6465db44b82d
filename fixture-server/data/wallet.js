// Money service: the kinds of wallets (rules), the further wallets of the sample user, and the movements of
// wallets, credited and estimated.
import { expired, listOrPage, ok, userIdOf } from '../envelope.js'
import { quotaFlows } from './company-quota.js'

const TOKEN_PAY = 401
const ALIPAY = 2
const BANK_CARD = 4

/** Wallet rules as `detail` nests them; company wallets bring their own withdrawal maximum. */
export const walletRules = {
  1: {
    id: 1,
    name: '余额钱包',
    withdrawalMin: 10,
    withdrawalMax: 50000,
    withdrawalRule: 0.994,
    withdrawalBankPayWay: BANK_CARD,
  },
  2: { id: 2, name: '商店公账', withdrawalMax: 0 },
  9: { id: 9, name: '绿积分钱包', moneyUnit: '积分', withdrawalMax: 0 },
  1002: { id: 1002, name: '商店名额', moneyUnit: '个', withdrawalMax: 0 },
  1003: { id: 1003, name: '社团名额', moneyUnit: '个', withdrawalMax: 0 },
  1101: {
    id: 1101,
    name: '收入钱包',
    withdrawalMin: 100,
    withdrawalMax: 50000,
    withdrawalRule: 0.94,
    withdrawalBankPayWay: ALIPAY,
  },
  1102: {
    id: 1102,
    name: '企业钱包',
    withdrawalMin: 100,
    withdrawalMax: 30000,
    withdrawalRule: 0.94,
    withdrawalBankPayWay: BANK_CARD,
  },
  1103: {
    id: 1103,
    name: '推广钱包',
    withdrawalMin: 50,
    withdrawalMax: 20000,
    withdrawalRule: 0.93,
    withdrawalBankPayWay: ALIPAY,
  },
  1104: { id: 1104, name: '消费积分', moneyUnit: '积分', withdrawalMax: 0 },
  1105: { id: 1105, name: '消费券', withdrawalMax: 0 },
  1106: {
    id: 1106,
    name: '黄金豆',
    moneyUnit: '豆',
    withdrawalMin: 1,
    withdrawalMax: 10000,
    withdrawalRule: 0.95,
    withdrawalBankPayWay: TOKEN_PAY,
  },
  1108: { id: 1108, name: '购物金', withdrawalMax: 0 },
  1109: { id: 1109, name: '贡献值', moneyUnit: '点', withdrawalMax: 0 },
}

/** The rule of a wallet as `detail` answers it: the rule table under what the wallet carries itself. */
export const ruleOf = (wallet) => ({ ...walletRules[wallet.walletRuleId], ...wallet.walletRule })

/** Consumption voucher, gold beans and shopping credit of user 10086. */
export const moreUserWallets = [
  [9007, 1105, '消费券', '326.00', '6.00', '86.00', '1260.00'],
  [9008, 1106, '黄金豆', '1520.60', '18.20', '236.40', '3860.00'],
  [9009, 1108, '购物金', '88.00', '0.00', '40.00', '240.00'],
].map(([id, walletRuleId, name, money, todayIncome, monthIncome, totalIncome]) => ({
  id,
  objectType: 11,
  objectId: 10086,
  walletRuleId,
  name,
  money,
  unsettledMoney: '0.00',
  todayIncome,
  monthIncome,
  totalIncome,
}))

/** Figures beyond balance and income, by wallet. */
export const walletFigures = {
  // 老街坊便利超市's account pays out as the token
  9202: { walletRule: { withdrawalBankPayWay: 401 } },
  9001: { unsettledMoney: '30.50', lastMonthIncome: '410.00', pay: '4650.00', estimatedMoney: '86.00' },
  9002: {
    lastMonthIncome: '126.80',
    pay: '1152.20',
    estimatedMoney: '256.40',
    monthBonusIncome: '42.00',
    lastMonthBonusIncome: '58.60',
  },
  9003: { estimatedMoney: '120.00', monthBonusIncome: '168.00', lastMonthBonusIncome: '215.50' },
  9007: {
    estimatedMoney: '45.00',
    moneyStatistics: { totalMoneyOut: '934.00', todayEstimatedMoney: '12.00', todayMoney: '6.00' },
  },
  9101: { estimatedMoney: '1860.00', monthBonusIncome: '320.00', lastMonthBonusIncome: '280.00' },
}

// the newest movement of every wallet: 2024-08-13 14:39:43
const NEWEST = 1723531183
const HOUR = 3600

const users = {
  10086: { id: 10086, realName: '林晓曼', avatar: 'sample/icon-5.png' },
  20101: { id: 20101, realName: '宋佳宁', avatar: 'sample/icon-2.png' },
  20102: { id: 20102, realName: '邓子墨', avatar: 'sample/icon-3.png' },
}

const cents = (money) => Math.round(Number(money) * 100)
const yuan = (c) => (c / 100).toFixed(2)
const orderNo = (time, n) => {
  const d = new Date((time + 8 * HOUR) * 1000)
  const p = (v) => String(v).padStart(2, '0')
  return `QM${d.getUTCFullYear()}${p(d.getUTCMonth() + 1)}${p(d.getUTCDate())}${String(n).padStart(6, '0')}`
}

/**
 * A wallet's movements, newest first, from its balance back: [name, money, remark, extra] per movement;
 * a movement with `order` true gets an order number.
 */
function history(walletId, userId, balance, moves, step = 5 * HOUR) {
  let now = cents(balance)
  return moves.map(([name, money, remark, extra = {}], i) => {
    const createTime = NEWEST - i * step
    const before = now - cents(money)
    const { order, ...rest } = extra
    const row = {
      walletId,
      userId,
      name,
      money,
      beforeMoney: yuan(before),
      nowMoney: yuan(now),
      remark,
      createTime,
      ...(order ? { orderNo: true } : {}),
      ...rest,
    }
    now = before
    return row
  })
}

// green points: more than one page of 18
const greenPoints = Array.from({ length: 26 }, (_, i) =>
  i % 5 === 4
    ? ['积分兑换', '-50.00', '兑换消费积分', {}]
    : ['消费奖励', `${(8 + (i % 7) * 3.5).toFixed(2)}`, `杭州悦享生活馆 订单返绿积分`, { order: true }],
)

const pointsMoves = [
  ['新人注册', '20.00', '注册赠送消费券', { typeTag: 5001 }],
  ['订单消费', '-5', '购买 有机高山绿茶 250g', { typeTag: 5002, type: 200, order: true }],
  ['推广奖励', '12.00', '好友宋佳宁首单奖励', { typeTag: 5003 }],
  ['订单消费', '-36.00', '购买 云南小粒咖啡豆 500g', { typeTag: 5002, type: 200, order: true }],
  ['签到奖励', '0', '连续签到第 7 天', { typeTag: 5003 }],
  ['积分兑换', '50.00', '消费积分兑换消费券', { typeTag: 5004, type: 100 }],
  ['推广奖励', '8.00', '好友邓子墨首单奖励', { typeTag: 5003 }],
  ['订单消费', '-18.50', '购买 五常大米 5kg', { typeTag: 5002, type: 200, order: true }],
]

const goldBeans = [
  ['消费赠豆', '18.20', '杭州悦享生活馆 订单赠送黄金豆', { order: true }],
  ['提豆', '-200.00', '提至通证地址'],
  ['消费赠豆', '26.40', '西湖龙井茶庄 订单赠送黄金豆', { order: true }],
]

const income = [
  ['订单收入', '128.00', '团购订单结算', { order: true }],
  ['提现', '-500.00', '提现至支付宝'],
  ['订单收入', '86.50', '到店付款结算', { order: true }],
  ['转消费券', '-100.00', '收入钱包转入消费券', { type: 100 }],
]

const promotion = [
  ['推广佣金', '12.00', '好友宋佳宁下单', { order: true }],
  ['推广佣金', '6.80', '好友邓子墨下单', { order: true }],
  ['提现', '-200.00', '提现至支付宝'],
]

// announced but not yet credited: 40 of them on the promotion wallet
const estimatedPromotion = Array.from({ length: 40 }, (_, i) => [
  '推广佣金（预估）',
  `${(3.2 + (i % 9) * 1.15).toFixed(2)}`,
  i % 2 ? '好友邓子墨下单，确认收货后到账' : '好友宋佳宁下单，确认收货后到账',
  { order: true, estimated: true },
])

const shopIncome = [
  ['到店付款', '268.00', '顾客扫码付款', { order: true }],
  ['团购核销', '99.00', '双人下午茶套餐', { order: true }],
  ['提现', '-2000.00', '提现至银行卡'],
  ['到店付款', '56.00', '顾客扫码付款', { order: true }],
]

const companyIncome = [
  ['分润收入', '210.00', '浙江省代理区域订单分润'],
  ['提现', '-1000.00', '提现至银行卡'],
  ['分润收入', '186.40', '浙江省代理区域订单分润'],
]

// receipts of red packet 7001 by the sample user's friends
const redPacket = [20101, 20102].map((userId, i) => ({
  walletId: 9501 + i * 2,
  userId,
  name: '领取红包',
  money: i ? '3.60' : '6.40',
  remark: '林晓曼的红包',
  createTime: NEWEST - i * 600,
  type: 100,
  redPacketId: 7001,
}))

// receipts of the sample user's red packets 5 (three of them) and 6 (twelve: two pages of 10)
const packet = (redPacketId, amounts) =>
  amounts.map((money, i) => ({
    walletId: 9004,
    userId: 10086,
    name: '领取红包',
    money,
    remark: '新春红包',
    createTime: NEWEST - i * 60,
    type: 100,
    redPacketId,
  }))
const ownPackets = [
  ...packet(5, ['1.5', '2', '0.25']),
  ...packet(6, ['1', '1', '1', '1', '1', '1', '1', '1', '1', '1', '0.5', '0.5']),
]

const sampleFlows = () =>
  [
    ...history(9003, 10086, '1286.50', greenPoints),
    ...history(9007, 10086, '326.00', pointsMoves, 3 * HOUR),
    ...history(9008, 10086, '1520.60', goldBeans),
    ...history(9001, 10086, '2150.00', income),
    ...history(9002, 10086, '368.20', promotion),
    ...history(9002, 10086, '624.60', estimatedPromotion, 2 * HOUR),
    ...history(9101, 10086, '15820.60', shopIncome),
    ...history(9307, 10001, '6320.00', companyIncome),
    ...redPacket,
    ...ownPackets,
    ...quotaFlows,
  ].map((f, i) => ({ id: 880001 + i, ...f, ...(f.orderNo ? { orderNo: orderNo(f.createTime, i + 1) } : {}) }))

// the movements the app's payments, conversions and transfers add stay until the next reset
let flows = sampleFlows()

export function reset() {
  flows = sampleFlows()
}

/**
 * Writes a movement of `money` (signed, in cents) on a wallet whose balance has just changed by it: its
 * "之后余额" is the wallet's balance now.
 * @param {{ id: number, objectId?: unknown, money?: unknown }} wallet
 * @param {{ name: string, money: number, remark: string, orderNo?: string, type?: number }} move
 */
export function recordMovement(wallet, { name, money, remark, orderNo, type }) {
  const now = cents(wallet.money)
  flows.unshift({
    id: Math.max(0, ...flows.map((f) => Number(f.id))) + 1,
    walletId: wallet.id,
    userId: wallet.objectId,
    name,
    money: yuan(money),
    beforeMoney: yuan(now - money),
    nowMoney: yuan(now),
    remark,
    createTime: Math.floor(Date.now() / 1000),
    ...(orderNo ? { orderNo } : {}),
    ...(type === undefined ? {} : { type }),
  })
}

/** The China-time day of Unix seconds. */
const chinaDay = (seconds) => new Date((seconds + 8 * HOUR) * 1000).toISOString().slice(0, 10)

/**
 * Today's income of a wallet by its movements (credited ones coming in today), or nothing for a wallet
 * without movements, whose figures stand as they are.
 */
export function todayIncomeOf(walletId) {
  const own = flows.filter((f) => String(f.walletId) === String(walletId) && !f.estimated)
  if (!own.length) return undefined
  const today = chinaDay(Math.floor(Date.now() / 1000))
  const sum = own
    .filter((f) => chinaDay(f.createTime) === today && cents(f.money) > 0)
    .reduce((total, f) => total + cents(f.money), 0)
  return yuan(sum)
}

const same = (a, b) => String(a) === String(b)

export default {
  'GET /money/api/v1/wallet/flow/list': (req) => {
    if (userIdOf(req) === undefined) return expired()
    const q = req.query
    const estimated = q.estimated === 'true'
    const rows = flows
      .filter(
        (f) =>
          Boolean(f.estimated) === estimated &&
          ['walletId', 'typeTag', 'type', 'redPacketId', 'userId'].every(
            (key) => q[key] === undefined || same(f[key], q[key]),
          ),
      )
      .map(({ estimated: _, ...f }) =>
        q.otherColumns === 'user' ? { ...f, user: users[f.userId] ?? null } : f,
      )
    return ok(listOrPage(rows, q))
  },
}
