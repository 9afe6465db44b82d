// Money service: the wallets of users and shops, and the wallets of sales-team members.
import { expired, fail, idList, listOrPage, ok, userIdOf } from '../envelope.js'
import { companyWallets, userQuotaWallets } from './company.js'
import { inviteeWallets } from './promotion.js'
import { moreUserWallets, recordMovement, ruleOf, todayIncomeOf, walletFigures } from './wallet.js'

const USER = 11
const SHOP = 13

// [id, objectType, objectId, walletRuleId, name, money, todayIncome, monthIncome, totalIncome]
const rows = [
  [9001, USER, 10086, 1101, '收入钱包', '2150.00', '0.00', '320.00', '6800.00'],
  [9002, USER, 10086, 1103, '推广钱包', '368.20', '12.00', '98.60', '1520.40'],
  [9003, USER, 10086, 9, '绿积分钱包', '1286.50', '35.20', '862.40', '5630.80'],
  [9004, USER, 10086, 1104, '消费积分', '540.00', '0.00', '120.00', '960.00'],
  [9005, USER, 10086, 1109, '贡献值', '96.00', '3.00', '45.00', '96.00'],
  [9011, USER, 10001, 1104, '消费积分', '80.00', '0.00', '20.00', '80.00'],
  [9012, USER, 10001, 1105, '消费券', '50.00', '0.00', '0.00', '50.00'],
  [9101, SHOP, 1, 1, '余额钱包', '15820.60', '1260.00', '28640.50', '186520.30'],
  [9102, SHOP, 1, 2, '商店公账', '3200.00', '0.00', '3200.00', '12800.00'],
  [9201, SHOP, 2, 1, '余额钱包', '3680.00', '420.50', '9860.00', '52360.80'],
  [9202, SHOP, 2, 2, '商店公账', '860.00', '0.00', '860.00', '4300.00'],
  [9601, SHOP, 6, 1, '余额钱包', '912.30', '66.00', '1830.00', '7420.00'],
]

const sampleWallets = () => [
  ...rows.map(
    ([id, objectType, objectId, walletRuleId, name, money, todayIncome, monthIncome, totalIncome]) => ({
      id,
      objectType,
      objectId,
      walletRuleId,
      name,
      money,
      unsettledMoney: '0.00',
      todayIncome,
      // shop wallets name today's income dayIncome
      ...(objectType === SHOP ? { dayIncome: todayIncome } : {}),
      monthIncome,
      totalIncome,
      ...structuredClone(walletFigures[id]),
    }),
  ),
  ...structuredClone(moreUserWallets.map((w) => ({ ...w, ...walletFigures[w.id] }))),
  ...structuredClone([...userQuotaWallets, ...companyWallets, ...inviteeWallets]),
]

// transfers and top-ups change balances until the next reset
let wallets = sampleWallets()

export function reset() {
  wallets = sampleWallets()
}

/** The wallets as they stand now, for the modules whose requests move money. */
export const liveWallets = () => wallets

const cents = (money) => Math.round(Number(money) * 100)
const yuan = (c) => (c / 100).toFixed(2)

/** Moves `amount` cents between two wallets and writes the movement on both sides. */
function move(from, to, amount, { out, into, remark, type }) {
  from.money = yuan(cents(from.money) - amount)
  to.money = yuan(cents(to.money) + amount)
  recordMovement(from, { name: out, money: -amount, remark, type })
  recordMovement(to, { name: into, money: amount, remark, type })
}

const BALANCE = 1
const INCOME = 1101
const VOUCHER = 1105

/**
 * Pays an order of a user from the wallets: `deduction` cents from the consumption voucher, the rest from
 * the balance (the user's balance wallet, else the income wallet). Nothing changes when either falls
 * short: the answer is the refusal's text, or nothing once paid.
 * @returns {string | undefined}
 */
export function payFromWallets(userId, { total, deduction, orderNo, remark }) {
  const own = (rule) =>
    wallets.find(
      (w) => w.objectType === USER && String(w.objectId) === String(userId) && w.walletRuleId === rule,
    )
  const rest = total - deduction
  const voucher = own(VOUCHER)
  const balance = own(BALANCE) ?? own(INCOME)
  if (deduction > 0 && (!voucher || deduction > cents(voucher.money))) return '消费券余额不足'
  if (rest > 0 && (!balance || rest > cents(balance.money) - cents(balance.unsettledMoney))) return '余额不足'
  if (deduction > 0 && voucher) {
    voucher.money = yuan(cents(voucher.money) - deduction)
    recordMovement(voucher, { name: '订单消费', money: -deduction, remark, orderNo, type: 200 })
  }
  if (rest > 0 && balance) {
    balance.money = yuan(cents(balance.money) - rest)
    recordMovement(balance, { name: '订单消费', money: -rest, remark, orderNo, type: 200 })
  }
  return undefined
}

/** A wallet as the server answers it: today's income follows its movements. */
function answered(wallet) {
  const today = todayIncomeOf(wallet.id)
  if (today === undefined) return wallet
  return { ...wallet, todayIncome: today, ...(wallet.objectType === SHOP ? { dayIncome: today } : {}) }
}

// a sales-team member's own wallets, by user
const salesWallets = {
  10086: [
    { id: 9801, objectType: USER, objectId: 10086, walletRuleId: 1109, name: '贡献值', money: '18.60' },
    { id: 9802, objectType: USER, objectId: 10086, walletRuleId: 1101, name: '销售收入', money: '260.00' },
  ],
}

/** The wallets a query names: a user's own when no owner is given for owner type 11. */
function ownedBy(req) {
  const { query } = req
  const type = Number(query.objectType)
  const ids = [...idList(query.objectId), ...idList(query['objectIds[]'])]
  if (type === USER && !ids.length) ids.push(String(userIdOf(req)))
  return wallets.filter(
    (w) =>
      (!query.objectType || w.objectType === type) &&
      (!ids.length || ids.includes(String(w.objectId))) &&
      (!query.walletRuleId || String(w.walletRuleId) === String(query.walletRuleId)),
  )
}

/** With `detail`, each wallet nests its rule. */
const withDetail = (list, query) =>
  query.detail === 'true' ? list.map((w) => ({ ...w, walletRule: ruleOf(w) })) : list

/** Moves `money` of one of the user's wallets into the user's wallet of `toRule`. */
function convert(req, toRule) {
  const userId = userIdOf(req)
  if (userId === undefined) return expired()
  const { walletId, money } = req.body ?? {}
  const from = wallets.find((w) => String(w.id) === String(walletId) && String(w.objectId) === String(userId))
  const to = wallets.find(
    (w) => w.objectType === USER && String(w.objectId) === String(userId) && w.walletRuleId === toRule,
  )
  if (!from || !to) return fail(500, '钱包不存在')
  const amount = /^\d+(\.\d{1,2})?$/.test(String(money ?? '')) ? cents(money) : NaN
  if (!(amount > 0)) return fail(500, '请输入正确的金额')
  if (amount > cents(from.money)) return fail(500, '余额不足')
  const into = toRule === VOUCHER ? '消费券' : '购物金'
  move(from, to, amount, {
    out: `转${into}`,
    into: `${from.name}转入`,
    remark: `${from.name}转入${into}`,
    type: 100,
  })
  return ok(null)
}

export default {
  // income or promotion money into the consumption voucher (1105) or the shopping credit (1108)
  'POST /money/api/v1/wallet/user/cost/money/transfer': (req) => convert(req, 1105),
  'POST /money/api/v1/wallet/transfer/user/balance/to/shopping/score': (req) => convert(req, 1108),

  'POST /money/api/v1/wallet/user/personal/transfer': (req) => {
    if (userIdOf(req) === undefined) return expired()
    const { walletId, toWalletId, money } = req.body ?? {}
    const from = wallets.find((w) => String(w.id) === String(walletId))
    const to = wallets.find((w) => String(w.id) === String(toWalletId))
    if (!from || !to) return fail(500, '钱包不存在')
    if (from.walletRuleId !== to.walletRuleId) return fail(500, '钱包类型不一致')
    if (String(from.objectId) !== String(userIdOf(req))) return fail(500, '只能从自己的钱包转出')
    const amount = cents(money)
    if (!(amount > 0)) return fail(500, '转账金额不正确')
    if (amount > cents(from.money)) return fail(500, '余额不足')
    move(from, to, amount, { out: '转账转出', into: '转账转入', remark: `${from.name}转账` })
    return ok(null)
  },

  'POST /money/api/v1/wallet/topUp': (req) => {
    if (userIdOf(req) === undefined) return expired()
    const { objectType, objectId, money, walletRuleId } = req.body ?? {}
    const wallet = wallets.find(
      (w) =>
        String(w.objectType) === String(objectType) &&
        String(w.objectId) === String(objectId) &&
        String(w.walletRuleId) === String(walletRuleId),
    )
    if (!wallet) return fail(500, '钱包不存在')
    const next = Number(wallet.money) + Number(money)
    if (!Number.isFinite(next) || next < 0) return fail(500, '名额不足')
    wallet.money = String(next)
    return ok(null)
  },

  'GET /money/api/v1/wallet/list': (req) => {
    if (userIdOf(req) === undefined) return expired()
    return ok(listOrPage(withDetail(ownedBy(req).map(answered), req.query), req.query))
  },

  'GET /money/api/v1/wallet/info': (req) => {
    if (userIdOf(req) === undefined) return expired()
    const { query } = req
    const wallet = query.id ? wallets.find((w) => String(w.id) === String(query.id)) : ownedBy(req)[0]
    return wallet ? ok(withDetail([answered(wallet)], query)[0]) : fail(500, '钱包不存在')
  },

  'GET /money/api/v1/wallet/shopsales/wallet/list': (req) => {
    if (userIdOf(req) === undefined) return expired()
    return ok(salesWallets[Number(req.query.userId)] ?? [])
  },
}
