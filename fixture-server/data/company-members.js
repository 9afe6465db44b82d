// @ts-check
// Base and money services: the members of the organisations, adding and removing them, giving shop quota
// and consumption vouchers to a member, the movements of the quota wallets, and founding or editing clubs.
import { expired, fail, listOrPage, ok, userIdOf } from '../envelope.js'
import { companies } from './company.js'
import { liveWallets } from './money.js'

const t = (text) => Math.floor(new Date(`${text}+08:00`).getTime() / 1000)

const USER = 11
const COMPANY = 12

// the users members are made of: the two sample accounts and people who hold no login here
/** @type {Array<{ id: number, nickname: string, phone: string, avatar: string, shareCode: string }>} */
const people = [
  { id: 10086, nickname: '林小满', phone: '13800138000', avatar: 'sample/icon-5.png', shareCode: 'QM8K2D' },
  { id: 10001, nickname: '周明远', phone: '13900139000', avatar: 'sample/icon-2.png', shareCode: 'QM0001' },
  { id: 20301, nickname: '郑记面馆', phone: '13500135003', avatar: 'sample/icon-3.png', shareCode: 'QM7RTA' },
  { id: 20302, nickname: '许嘉宁', phone: '13712345678', avatar: 'sample/icon-4.png', shareCode: 'QM5HWE' },
  ...[
    '沈若溪',
    '韩子墨',
    '唐一诺',
    '冯思齐',
    '曹雨萱',
    '彭书言',
    '蒋沐阳',
    '谢知远',
    '邓清禾',
    '宋安然',
    '董亦凡',
  ].map((nickname, i) => ({
    id: 20402 + i,
    nickname,
    phone: `136001360${String(i + 2).padStart(2, '0')}`,
    avatar: `sample/icon-${(i % 8) + 1}.png`,
    shareCode: `QMD${String.fromCharCode(65 + i)}${i + 2}`,
  })),
]

const personOf = (userId) => people.find((p) => String(p.id) === String(userId))

// role ids and their names, as the membership's roleName joins them
const ROLE_NAMES = { 100: '门店', 501: '招商经理', 507: '企业' }

/**
 * [companyId, userId, type, roleIds, roleName as the server writes it, joined at]; the type is the
 * company type the member runs, the roleName may carry a placeholder piece.
 */
const memberRows = [
  [301, 10086, 10, [507], '企业', '2024-02-01T09:05:00'],
  [301, 10001, 11, [501], 'undefined,招商经理', '2024-03-12T10:30:00'],
  [301, 20301, 12, [100], '门店', '2024-05-18T16:40:00'],
  [304, 10086, 16, [507], '企业', '2024-05-20T11:05:00'],
  ...people
    .filter((p) => p.phone.startsWith('136001360'))
    .map((p, i) => [304, p.id, 16, [], '', `2024-06-${String(i + 3).padStart(2, '0')}T10:00:00`]),
  [305, 10086, 17, [507], '企业', '2024-06-02T14:25:00'],
  [305, 20402, 17, [], '', '2024-06-05T09:10:00'],
  [305, 20403, 17, [], '', '2024-06-08T19:45:00'],
]

// promotion figures of members, by user, for lists asked with otherColumns userStatistics
const memberStatistics = {
  10086: {
    recommendUser: {
      todayCount: 2,
      monthCount: 12,
      totalCount: 20,
      todayMoney: '168.00',
      totalMoney: '15820.40',
    },
    recommendShop: { monthCount: 2, totalCount: 4, monthMoney: '4860.00', totalMoney: '36520.00' },
  },
  10001: {
    recommendUser: {
      todayCount: 1,
      monthCount: 3,
      totalCount: 6,
      todayMoney: '39.90',
      totalMoney: '1260.00',
    },
    recommendShop: { totalCount: 1, totalMoney: '5800.00' },
  },
}

/**
 * @typedef {{ id: number, companyId: number, userId: number, type: number | null, roleIds: number[],
 *   roleName: string, createTime: number }} Member
 */

/** @returns {Member[]} */
const sampleMembers = () =>
  memberRows.map(([companyId, userId, type, roleIds, roleName, joined], i) => ({
    id: 3100 + i + 1,
    companyId: Number(companyId),
    userId: Number(userId),
    type: Number(type),
    roleIds: /** @type {number[]} */ (roleIds),
    roleName: String(roleName),
    createTime: t(String(joined)),
  }))

let members = sampleMembers()
const sampleCompanies = structuredClone(companies)

export function reset() {
  members = sampleMembers()
  // clubs founded or edited in a test go
  companies.splice(0, companies.length, ...structuredClone(sampleCompanies))
}

const same = (a, b) => String(a) === String(b)

/** A user's wallet of a rule, made empty when the user has none yet. */
function userWallet(userId, walletRuleId, name) {
  const wallets = liveWallets()
  let wallet = wallets.find(
    (w) => w.objectType === USER && same(w.objectId, userId) && same(w.walletRuleId, walletRuleId),
  )
  if (!wallet) {
    wallet = {
      id: Math.max(...wallets.map((w) => Number(w.id))) + 1,
      objectType: USER,
      objectId: Number(userId),
      walletRuleId,
      name,
      money: walletRuleId === 1002 ? '0' : '0.00',
    }
    wallets.push(wallet)
  }
  return wallet
}

/** The record a member list answers: the user, and the quota wallet or the figures asked for. */
function listed(member, otherColumns) {
  const { roleIds: _roles, ...record } = member
  const person = personOf(member.userId)
  const { id, avatar, nickname, phone, shareCode } = person ?? {}
  const quota = liveWallets().find(
    (w) => w.objectType === USER && same(w.objectId, member.userId) && same(w.walletRuleId, 1002),
  )
  return {
    ...record,
    user: person ? { id, avatar, nickname, phone, shareCode } : null,
    ...(otherColumns === 'shopCountWallet' ? { shopCountWallet: quota ?? null } : {}),
    ...(otherColumns === 'userStatistics' ? { userStatistics: memberStatistics[member.userId] ?? null } : {}),
  }
}

/** A filter tag "r501e" names a role id. */
const roleOfTag = (tag) => /^r(\d+)e$/.exec(String(tag))?.[1]

function membersOf(query) {
  const role = roleOfTag(query.keywords)
  const text = String(query.keywords1 ?? '').trim()
  return members.filter((m) => {
    if (!same(m.companyId, query.companyId)) return false
    if (query.type !== undefined && query.type !== '' && !same(companyOfId(m.companyId)?.type, query.type))
      return false
    if (role && !m.roleIds.some((r) => same(r, role))) return false
    if (!text) return true
    const person = personOf(m.userId)
    return !!person && (person.nickname.includes(text) || person.phone.includes(text))
  })
}

const companyOfId = (id) => companies.find((c) => same(c.id, id))

const cents = (money) => Math.round(Number(money) * 100)
const yuan = (c) => (c / 100).toFixed(2)
// amounts as the app sends them: a plain decimal of at most two places
const AMOUNT = /^\d+(\.\d{1,2})?$/

export default {
  'GET /base/api/v1/company/user/list': (req) => {
    if (userIdOf(req) === undefined) return expired()
    const { query } = req
    const rows = membersOf(query).map((m) => listed(m, query.otherColumns))
    return ok(listOrPage(rows, query))
  },

  'POST /base/api/v1/company/user/add': (req) => {
    if (userIdOf(req) === undefined) return expired()
    const { companyId, userPhone, roleId } = req.body ?? {}
    const company = companyOfId(companyId)
    if (!company) return fail(500, '企业不存在')
    const person = people.find((p) => p.phone === String(userPhone ?? ''))
    if (!person) return fail(500, '用户不存在')
    if (members.some((m) => same(m.companyId, companyId) && same(m.userId, person.id)))
      return fail(500, '该用户已是企业成员')
    const roleIds = roleId === null || roleId === undefined ? [] : [Number(roleId)]
    members.push({
      id: Math.max(...members.map((m) => m.id)) + 1,
      companyId: company.id,
      userId: person.id,
      type: null,
      roleIds,
      roleName: roleIds.map((r) => ROLE_NAMES[r] ?? '').join(','),
      createTime: Math.floor(Date.now() / 1000),
    })
    return ok(null)
  },

  'GET /base/api/v1/company/user/delete': (req) => {
    if (userIdOf(req) === undefined) return expired()
    const { id, companyId, userId } = req.query
    const at = members.findIndex(
      (m) => same(m.id, id) && same(m.companyId, companyId) && same(m.userId, userId),
    )
    if (at < 0) return fail(500, '成员不存在')
    members.splice(at, 1)
    return ok(null)
  },

  // whole shop places from a company's quota wallet to a member's own
  'POST /money/api/v1/wallet/shop/count/transfer': (req) => {
    if (userIdOf(req) === undefined) return expired()
    const { walletId, toUserId, money } = req.body ?? {}
    const from = liveWallets().find((w) => same(w.id, walletId))
    if (!from || from.walletRuleId !== 1002) return fail(500, '名额钱包不存在')
    if (!personOf(toUserId)) return fail(500, '用户不存在')
    const count = Number(money)
    if (!Number.isInteger(count) || count < 1) return fail(500, '充值数量不正确')
    if (count > Number(from.money)) return fail(500, '名额不足')
    const to = userWallet(toUserId, 1002, '商店名额')
    from.money = String(Number(from.money) - count)
    to.money = String(Number(to.money) + count)
    return ok(null)
  },

  // consumption vouchers from a company's voucher wallet to a member's own
  'POST /money/api/v1/wallet/department/cost/transfer': (req) => {
    if (userIdOf(req) === undefined) return expired()
    const { walletId, toUserId, money } = req.body ?? {}
    const from = liveWallets().find((w) => same(w.id, walletId))
    if (!from || from.walletRuleId !== 1105 || from.objectType !== COMPANY)
      return fail(500, '消费券钱包不存在')
    if (!personOf(toUserId)) return fail(500, '用户不存在')
    if (!AMOUNT.test(String(money ?? '')) || !(cents(money) > 0)) return fail(500, '转账金额不正确')
    if (cents(money) > cents(from.money)) return fail(500, '余额不足')
    const to = userWallet(toUserId, 1105, '消费券')
    from.money = yuan(cents(from.money) - cents(money))
    to.money = yuan(cents(to.money) + cents(money))
    return ok(null)
  },

  // a club of the inviter's online division, paid with one of the division's club places
  'POST /base/api/v1/company/add': (req) => {
    const caller = userIdOf(req)
    if (caller === undefined) return expired()
    const body = req.body ?? {}
    if (body.id !== undefined || body.address?.id !== undefined) return fail(500, '新建社团不能带有编号')
    const division = companies.find((c) => c.type === 16 && same(c.userId, caller))
    if (!division || !same(body.inviteUserId, caller)) return fail(500, '权限不足，请企业管理员添加!')
    if (!body.name) return fail(500, '社团名称不能为空')
    if (body.userId === undefined || body.userId === null) return fail(500, '管理员不是本线上事业部的成员')
    if (companies.some((c) => c.type === 17 && same(c.userId, body.userId)))
      return fail(500, '该成员已绑定其他社团')
    const places = liveWallets().find(
      (w) => w.objectType === COMPANY && same(w.objectId, division.id) && w.walletRuleId === 1003,
    )
    if (!places || Number(places.money) < 1) return fail(500, '社团名额不足')
    places.money = String(Number(places.money) - 1)
    const id = Math.max(...companies.map((c) => c.id)) + 1
    companies.push({
      ...body,
      id,
      type: 17,
      parentId: division.id,
      address: { ...body.address, id: id * 10 },
      createTime: Math.floor(Date.now() / 1000),
    })
    return ok(null)
  },

  'POST /base/api/v1/company/update': (req) => {
    if (userIdOf(req) === undefined) return expired()
    const body = req.body ?? {}
    const club = companyOfId(body.id)
    if (!club) return fail(500, '社团不存在')
    const { id: _id, type: _type, parentId: _parent, ...changes } = body
    Object.assign(club, changes)
    return ok(null)
  },
}
