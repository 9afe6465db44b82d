// @ts-check
// Money and base services, payouts: the owners' payout accounts, the bank branch search, withdrawal quotes,
// withdrawals and their history, and the signing records that hold a company's corporate card change back.
import Big from 'big.js'
import { expired, fail, listOrPage, ok, userIdOf } from '../envelope.js'
import { liveWallets } from './money.js'
import { ruleOf } from './wallet.js'
import { SMS_CODE, usernameOf } from './user.js'
import { signTaskStatus } from './sign.js'
import { shopSigns } from './shop-signs.js'

const ALIPAY = 2
const BANK_CARD = 4
const USER = 11
const COMPANY = 12
const CORPORATE = 2

// 2024-08-13 14:39:43, the newest withdrawal
const NEWEST = 1723531183
const DAY = 86400

/** Branches of the branch search, as the server lists them. */
const branches = [
  [3101, '102651000123', '中国工商银行成都武侯支行', '中国工商银行'],
  [3102, '105651000456', '中国建设银行成都武侯祠支行', '中国建设银行'],
  [3103, '308651020017', '招商银行成都武侯支行', '招商银行'],
  [3104, '102331000789', '中国工商银行杭州西湖支行', '中国工商银行'],
  [3105, '308331000010', '招商银行杭州分行营业部', '招商银行'],
  [3106, '104331000232', '中国银行杭州高新技术开发区支行', '中国银行'],
  [3107, '103331000358', '中国农业银行杭州城西支行', '中国农业银行'],
].map(
  ([id, code, title, name]) =>
    /** @type {import('../../src/api/modules/money.types').BankCode} */ ({ id, code, title, name }),
)

/** @returns {import('../../src/api/modules/money.types').BankInfo[]} */
const sampleAccounts = () => [
  { id: 501, type: ALIPAY, account: '13800138000', name: '林晓曼', objectType: USER, objectId: 10086 },
  {
    id: 502,
    type: BANK_CARD,
    account: '6222024402001234560',
    name: '林晓曼',
    bankName: '中国工商银行成都武侯支行',
    bankCode: '102651000123',
    bankCodeId: 3101,
    bankCompanyName: '中国工商银行',
    bankSubtype: 1,
    remark: '',
    objectType: USER,
    objectId: 10086,
  },
  {
    id: 503,
    type: BANK_CARD,
    account: '621485571001017',
    name: '浙江省代理公司',
    bankName: '招商银行杭州分行营业部',
    bankCode: '308331000010',
    bankCodeId: 3105,
    bankCompanyName: '招商银行',
    bankSubtype: CORPORATE,
    remark: '',
    objectType: COMPANY,
    objectId: 303,
  },
]

/** @returns {import('../../src/api/modules/base.types').ObjectSign[]} */
const sampleSigns = () => [
  ...shopSigns(),
  {
    id: 801,
    userId: 10001,
    objectType: COMPANY,
    objectId: 303,
    applyName: '621485571001017',
    status: 20,
    remark: '',
    contractNo: 'ST-2025-0301',
    contractStatus: 'task_finished',
    createTime: NEWEST - 30 * DAY,
    user: { id: 10001, username: '13900139000', realName: '周明远' },
  },
  // 杭州市场部's new corporate card, waiting for its contract
  {
    id: 802,
    userId: 10001,
    objectType: COMPANY,
    objectId: 302,
    applyName: '6217000000123456786',
    status: 10,
    remark: JSON.stringify({
      id: null,
      type: BANK_CARD,
      account: '6217000000123456786',
      name: '杭州市场部',
      bankName: '招商银行杭州分行营业部',
      bankCode: '308331000010',
      bankCodeId: 3105,
      bankCompanyName: '招商银行',
      bankSubtype: CORPORATE,
      remark: '',
      objectType: COMPANY,
      objectId: 302,
      code: '123456',
    }),
    contractNo: '',
    contractStatus: '',
    createTime: NEWEST - 2 * DAY,
    user: { id: 10001, username: '13900139000', realName: '周明远' },
  },
  // 街角咖啡's signed entry contract (object type 13, the shop)
  {
    id: 803,
    userId: 10086,
    objectType: 13,
    objectId: 7,
    applyName: '街角咖啡',
    status: 20,
    remark: '',
    contractNo: 'ST-2025-0420',
    contractStatus: 'task_finished',
    createTime: NEWEST - 20 * DAY,
    user: { id: 10086, username: '13800138000', realName: '林晓曼' },
  },
]

// 20 withdrawals of the sample user's income wallet, newest first: [status, money, moneyRmb]
/** @type {Array<[number, string, string]>} */
const history = [
  [10, '100', '94'],
  [20, '200', '188'],
  [21, '150', '141'],
  [20, '120.5', '113.27'],
  [10, '300', '282'],
  [20, '88', '82.72'],
  [20, '500', '470'],
  [21, '60', '56.4'],
  [20, '100', '94'],
  [20, '260', '244.4'],
  [10, '180', '169.2'],
  [20, '100', '94'],
  [20, '320', '300.8'],
  [21, '100', '94'],
  [20, '150', '141'],
  [20, '110', '103.4'],
  [20, '400', '376'],
  [20, '200', '188'],
  [20, '100', '94'],
  [20, '120', '112.8'],
]
/** @returns {import('../../src/api/modules/money.types').WithdrawRecord[]} */
const sampleWithdrawals = () =>
  history.map(([status, money, moneyRmb], i) => ({
    id: 70020 - i,
    walletId: 9001,
    userId: 10086,
    status,
    money,
    moneyRmb,
    createTime: NEWEST - i * 2 * DAY,
    updateTime: status === 20 ? NEWEST - i * 2 * DAY + DAY : NEWEST - i * 2 * DAY,
  }))

let accounts = sampleAccounts()
let signs = sampleSigns()

/** The signing records as they stand now, for the requests that change them. */
export const liveSigns = () => signs
let withdrawals = sampleWithdrawals()
let nextId = 1

export function reset() {
  accounts = sampleAccounts()
  signs = sampleSigns()
  withdrawals = sampleWithdrawals()
  nextId = 1
}

const same = (a, b) => String(a ?? '') === String(b ?? '')
// "12." is on its way to "12.5": the quote reads it as 12
const AMOUNT = /^\d+(\.\d{0,2})?$/

/** The owner a request names: the signed-in user when it names none. */
function ownerOf(source, userId) {
  return source.objectId ? [Number(source.objectType), source.objectId] : [USER, userId]
}

function quote(body) {
  const wallet = liveWallets().find((w) => same(w.id, body?.walletId))
  if (!wallet) return { problem: '钱包不存在' }
  const text = String(body?.money ?? '')
  if (!AMOUNT.test(text)) return { problem: '请输入正确的提现金额' }
  const amount = new Big(text.replace(/\.$/, ''))
  const ratio = ruleOf(wallet).withdrawalRule || 1
  return { wallet, amount, moneyRmb: Number(amount.times(ratio).toFixed()) }
}

export default {
  'GET /money/api/v1/bank/info': (req) => {
    const userId = userIdOf(req)
    if (userId === undefined) return expired()
    const [objectType, objectId] = ownerOf(req.query, userId)
    const found = accounts.find(
      (a) => same(a.type, req.query.type) && a.objectType === objectType && same(a.objectId, objectId),
    )
    return ok(found ?? null)
  },

  'POST /money/api/v1/bank/update': (req) => {
    const userId = userIdOf(req)
    if (userId === undefined) return expired()
    const { code, ...form } = req.body ?? {}
    if (code !== SMS_CODE) return fail(500, '验证码错误')
    if (!form.account || !form.name) return fail(500, '账户信息不完整')
    const [objectType, objectId] = ownerOf(form, userId)
    // a company's corporate card takes effect only once its contract is signed
    const signed = signs.some(
      (r) =>
        r.objectType === objectType &&
        same(r.objectId, objectId) &&
        r.applyName === form.account &&
        ![20, 21].includes(Number(r.status)) &&
        signTaskStatus(r.contractNo) === 'task_finished',
    )
    const corporate = Number(form.type) === BANK_CARD && Number(form.bankSubtype) === CORPORATE
    if (objectType === COMPANY && corporate && !signed) {
      signs.push({
        id: 900 + nextId++,
        userId,
        objectType,
        objectId,
        applyName: String(form.account),
        status: 0,
        remark: JSON.stringify(form),
        contractNo: '',
        contractStatus: '',
        createTime: Math.floor(Date.now() / 1000),
        user: { id: userId, username: String(usernameOf(userId) ?? '') },
      })
      return ok(null)
    }
    const saved = { ...form, objectType, objectId }
    const index = accounts.findIndex(
      (a) => same(a.type, form.type) && a.objectType === objectType && same(a.objectId, objectId),
    )
    if (index >= 0) accounts[index] = { ...saved, id: accounts[index].id }
    else accounts.push({ ...saved, id: 600 + nextId++ })
    return ok(null)
  },

  'GET /money/api/v1/bank/code/list': ({ query }) => {
    const keywords = String(query.keywords ?? '').trim()
    const rows = branches.filter(
      (b) => !keywords || (b.title ?? '').includes(keywords) || (b.name ?? '').includes(keywords),
    )
    return ok(listOrPage(rows, query))
  },

  'POST /money/api/v1/withdraw/money': (req) => {
    if (userIdOf(req) === undefined) return expired()
    const { problem, moneyRmb } = quote(req.body)
    return problem ? fail(500, problem) : ok({ moneyRmb })
  },

  'POST /money/api/v1/withdraw/add': (req) => {
    const userId = userIdOf(req)
    if (userId === undefined) return expired()
    const body = req.body ?? {}
    if (body.code !== SMS_CODE) return fail(500, '验证码错误')
    const { problem, wallet, amount, moneyRmb } = quote(body)
    if (problem || !wallet || !amount) return fail(500, problem ?? '请输入正确的提现金额')
    if (amount.lte(0)) return fail(500, '请输入正确的提现金额')
    const available = new Big(String(wallet.money || 0)).minus(String(wallet.unsettledMoney || 0))
    if (amount.gt(available)) return fail(500, '可提现余额不足')
    if (!body.userBankAccount) return fail(500, '请绑定提现账号')
    // the request holds its money until it is reviewed: a second one may only ask for the rest
    wallet.unsettledMoney = new Big(String(wallet.unsettledMoney || 0)).plus(amount).toFixed(2)
    withdrawals.unshift({
      id: Math.max(0, ...withdrawals.map((w) => Number(w.id))) + 1,
      walletId: wallet.id,
      userId,
      status: 10,
      money: amount.toFixed(),
      moneyRmb: String(moneyRmb),
      createTime: Math.floor(Date.now() / 1000),
      updateTime: Math.floor(Date.now() / 1000),
    })
    return ok(null, '提现申请已提交，请等待审核')
  },

  'GET /money/api/v1/withdraw/list': (req) => {
    const userId = userIdOf(req)
    if (userId === undefined) return expired()
    const { query } = req
    const rows = withdrawals
      .filter((w) => (query.walletId ? same(w.walletId, query.walletId) : same(w.userId, userId)))
      .sort((a, b) => Number(b.id) - Number(a.id))
    return ok(listOrPage(rows, query))
  },

  'GET /base/api/v1/object/sign/list': (req) => {
    if (userIdOf(req) === undefined) return expired()
    const { query } = req
    const rows = signs.filter((s) =>
      ['userId', 'objectType', 'objectId', 'applyName', 'status'].every(
        (key) => query[key] === undefined || query[key] === '' || same(s[key], query[key]),
      ),
    )
    return ok(listOrPage(rows, query))
  },
}
