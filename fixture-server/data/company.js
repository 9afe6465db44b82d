// Base service: the organisations of the promotion network, their wallets and trade figures.
import { fail, idList, listOrPage, ok } from '../envelope.js'

/**
 * Reads the text as wall-clock time at UTC+8, so the result does not depend on the host's time
 * zone, and returns whole Unix seconds: '2024-02-01T09:00:00' gives 1706749200. It must stand
 * above `companies`, whose literals call it while the module loads.
 */
const t = (text) => Math.floor(new Date(`${text}+08:00`).getTime() / 1000)

/** The organisations; the club pages add and change clubs here until the next reset. */
export const companies = [
  {
    id: 301,
    name: '华东事业部',
    type: 10,
    parentId: 0,
    userId: 10086,
    inviteUserId: 10001,
    phone: '13800138000',
    createTime: t('2024-02-01T09:00:00'),
  },
  {
    id: 302,
    name: '杭州市场部',
    type: 11,
    parentId: 301,
    userId: 10001,
    createTime: t('2024-03-12T10:00:00'),
  },
  {
    id: 303,
    name: '浙江省代理公司',
    type: 13,
    parentId: 0,
    userId: 10001,
    provinceId: 330000,
    addressName: '浙江省',
    createTime: t('2024-04-08T15:30:00'),
  },
  {
    id: 304,
    name: '线上臻选事业部',
    type: 16,
    parentId: 0,
    userId: 10086,
    createTime: t('2024-05-20T11:00:00'),
  },
  {
    id: 305,
    name: '西湖读书社',
    type: 17,
    parentId: 304,
    userId: 10086,
    inviteUserId: 10086,
    phone: '13800138000',
    addressName: '浙江省杭州市西湖区',
    address: {
      id: 3051,
      name: '西湖读书社',
      phone: '13800138000',
      provinceName: '浙江省',
      provinceId: 330000,
      cityName: '杭州市',
      cityId: 330100,
      districtName: '西湖区',
      districtId: 330106,
      street: '',
    },
    createTime: t('2024-06-02T14:20:00'),
  },
  {
    id: 306,
    name: '西湖区代理公司',
    type: 15,
    parentId: 0,
    userId: 10086,
    provinceId: 330000,
    cityId: 330100,
    districtId: 330106,
    addressName: '浙江省杭州市西湖区',
    createTime: t('2024-07-15T09:30:00'),
  },
]

/**
 * Quota wallets leave `withdrawalMax` at 0; `rule(1002)` gives `{ id: 1002, withdrawalMax: 0 }`.
 */
const rule = (id, withdrawalMax = 0) => ({ id, withdrawalMax })

/**
 * Copies the name and type while `companyWallets` is built at load, so a later edit in `companies`
 * does not reach the `company` part of these wallets.
 */
function companyOf(id) {
  // Without the empty fallback, a row with an unknown company id would throw here and stop the
  // module loading.
  const { name, type } = companies.find((c) => c.id === id) ?? {}
  return { id, name, type }
}

// [id, companyId, walletRuleId, name, money, withdrawalMax, todayIncome, monthIncome, lastMonthIncome, totalIncome, pay, estimatedMoney]
const walletRows = [
  [
    9301,
    301,
    1105,
    '消费券',
    '8600.00',
    50000,
    '120.00',
    '1860.00',
    '2230.00',
    '26800.00',
    '18200.00',
    '960.00',
  ],
  [9302, 301, 1002, '商店名额', '12', 0],
  [
    9303,
    301,
    1101,
    '收入钱包',
    '3260.00',
    50000,
    '80.00',
    '960.00',
    '1120.00',
    '8800.00',
    '5540.00',
    '210.00',
  ],
  [9304, 304, 1101, '收入钱包', '1580.00', 20000, '36.00', '520.00', '610.00', '4200.00', '2620.00', '88.00'],
  [9305, 304, 1003, '社团名额', '3', 0],
  [9306, 305, 1101, '收入钱包', '420.00', 10000, '12.00', '160.00', '190.00', '980.00', '560.00', '20.00'],
  [
    9307,
    303,
    1102,
    '企业钱包',
    '6320.00',
    30000,
    '210.00',
    '2680.00',
    '3010.00',
    '15600.00',
    '9280.00',
    '430.00',
  ],
  [9308, 302, 1105, '消费券', '2100.00', 0, '0.00', '300.00', '360.00', '2100.00', '0.00', '0.00'],
  [9309, 302, 1101, '收入钱包', '980.00', 10000, '18.00', '260.00', '300.00', '1960.00', '980.00', '40.00'],
  [9310, 306, 1102, '企业钱包', '1250.00', 30000, '45.00', '620.00', '700.00', '3300.00', '2050.00', '60.00'],
]

/** Company wallets (owner type 12), with their rule as `detail` answers it. */
export const companyWallets = walletRows.map(
  ([
    id,
    companyId,
    walletRuleId,
    name,
    money,
    max,
    todayIncome,
    monthIncome,
    lastMonthIncome,
    totalIncome,
    pay,
    estimatedMoney,
  ]) => ({
    id,
    objectType: 12,
    objectId: companyId,
    walletRuleId,
    name,
    money,
    unsettledMoney: '0.00',
    todayIncome: todayIncome ?? '0.00',
    monthIncome: monthIncome ?? '0.00',
    lastMonthIncome: lastMonthIncome ?? '0.00',
    totalIncome: totalIncome ?? '0.00',
    pay: pay ?? '0.00',
    estimatedMoney: estimatedMoney ?? '0.00',
    walletRule: rule(walletRuleId, max),
    company: companyOf(companyId),
  }),
)

/** The shop-quota wallet of user 10086, an investment manager. */
export const userQuotaWallets = [
  {
    id: 9006,
    objectType: 11,
    objectId: 10086,
    walletRuleId: 1002,
    name: '商店名额',
    money: '4',
    walletRule: rule(1002),
  },
]

// trade figures by company
const trade = {
  301: ['3260.00', '2890.50', '48600.00', '526800.00'],
  302: ['860.00', '720.00', '12800.00', '96400.00'],
  303: ['12800.00', '11260.00', '186500.00', '2368000.00'],
  306: ['1680.00', '1420.00', '23600.00', '188600.00'],
}

/**
 * Compares as text because query values arrive as strings while the ids here are numbers:
 * `same(301, '301')` is true.
 */
const same = (a, b) => String(a) === String(b)

/**
 * The filters given must all hold, and an absent one lets the company pass. With type 16 and
 * userId 10086 the sample data leaves just company 304. Keywords must equal the whole phone; part
 * of it finds nothing.
 */
function matches(company, query) {
  // `type` and `types` are merged, so a company passes when either names its type. An empty merged
  // list switches the filter off.
  const types = [...idList(query.type), ...idList(query.types)]
  if (types.length && !types.includes(String(company.type))) return false
  // Just an undefined key is skipped. An empty string still filters, unlike `keywords` below, and
  // parentId 0 picks the top-level organisations. Companies without an inviteUserId drop out once
  // that key is asked for.
  for (const key of ['userId', 'parentId', 'inviteUserId'])
    if (query[key] !== undefined && !same(company[key], query[key])) return false
  // an administrator's phone finds the division
  if (query.keywords !== undefined && query.keywords !== '' && !same(company.phone, query.keywords))
    return false
  return true
}

/**
 * `companies` is searched anew on each list or info call, so clubs added or edited in that array
 * show at once. Other modules must change the array in place, since replacing it would leave these
 * handlers on the old one.
 */
export default {
  'GET /base/api/v1/company/list': ({ query }) =>
    ok(
      listOrPage(
        companies.filter((c) => matches(c, query)),
        query,
      ),
    ),

  'GET /base/api/v1/company/info': ({ query }) => {
    const company = companies.find((c) => same(c.id, query.id))
    return company ? ok(company) : fail(500, '企业不存在')
  },

  'GET /order/api/v1/order/statistics/shop/field/:name/info': ({ query }) => {
    // The figures go by position: today, yesterday, month, total. Company 301 gets '48600.00' for
    // the month, while 304 and 305 have no row and get '0' throughout. The `:name` part of the
    // path has no influence.
    const [todayMoney, yesterdayMoney, monthMoney, totalMoney] = trade[query.objectId] ?? ['0', '0', '0', '0']
    return ok({ todayMoney, yesterdayMoney, monthMoney, totalMoney })
  },
}
