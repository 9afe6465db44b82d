// The promotion network: a user's promotion figures, the users a share code brought in, and the shops it
// brought in (also by organisation tag or agent region), with their trial and payment-network state.
import { idList, listOrPage, ok } from '../envelope.js'

/**
 * Milliseconds, to be subtracted from Date.now(); the times made by t are in seconds, so do not
 * mix the two.
 */
const HOUR = 3600 * 1000
const DAY = 24 * HOUR
/**
 * Reads the text as UTC+8 whatever time zone the machine runs in, and returns whole seconds:
 * '2024-01-15T10:30:00' gives 1705285800.
 */
const t = (text) => Math.floor(new Date(`${text}+08:00`).getTime() / 1000)

// the sample account's figures: users and shops brought in, and the divisions
const statistics = {
  10086: {
    recommendUser: {
      todayCount: 2,
      yesterdayCount: 1,
      monthCount: 12,
      totalCount: 20,
      todayMoney: '168.00',
      yesterdayMoney: '59.90',
      monthMoney: '2386.50',
      totalMoney: '15820.40',
    },
    recommendShop: {
      todayCount: 0,
      yesterdayCount: 1,
      monthCount: 2,
      totalCount: 4,
      todayMoney: '0',
      yesterdayMoney: '320.00',
      monthMoney: '4860.00',
      totalMoney: '36520.00',
    },
    recommendDepartment: { todayCount: 0, yesterdayCount: 0, monthCount: 1, totalCount: 1 },
  },
}

/**
 * The position gives the user id, 20001 to 20020. The twenty names agree with the totalCount of 20
 * in the sample account's recommendUser figures.
 */
const names = [
  '陈思远',
  '王雨桐',
  '李嘉怡',
  '张子涵',
  '刘浩然',
  '陈晓燕',
  '杨梓萱',
  '赵一鸣',
  '黄诗琪',
  '周子轩',
  '吴欣怡',
  '徐志强',
  '孙悦',
  '马俊杰',
  '朱丽华',
  '胡天宇',
  '郭佳琪',
  '何文博',
  '高雅婷',
  '林建国',
]
/**
 * Handed out in turn by invitee, so every third user has an empty role list, the case of somebody
 * without a role.
 */
const roles = [[{ roleId: 1, roleName: '会员' }], [{ roleId: 501, roleName: '招商经理' }], []]

/**
 * The running number i drives everything that varies. For i = 30 the phone ends in 1030, the
 * picture is icon-7, the role is the first one and the account was created 30 days after 1 March
 * 2025.
 */
const invitee = (id, nickname, i, inviteCode) => ({
  id,
  nickname,
  phone: `1370013${String(1000 + i).slice(-4)}`,
  avatar: `sample/icon-${(i % 8) + 1}.png`,
  inviteCode,
  userRoles: roles[i % roles.length],
  createTime: t('2025-03-01T09:00:00') + i * 86400,
})

/**
 * Twenty users came through QM8K2D and three through QM0001, among them the sample account itself.
 * The last two use i = 30 and 31, past the range of the names, so their phones do not repeat.
 */
const invitees = [
  ...names.map((name, i) => invitee(20001 + i, name, i, 'QM8K2D')),
  {
    id: 10086,
    nickname: '林小满',
    phone: '13800138000',
    avatar: 'sample/icon-5.png',
    inviteCode: 'QM0001',
    userRoles: [{ roleId: 1, roleName: '会员' }],
    createTime: t('2024-01-15T10:30:00'),
  },
  invitee(20101, '宋佳宁', 30, 'QM0001'),
  invitee(20102, '邓子墨', 31, 'QM0001'),
]

/** Consumption points and vouchers of the first invitees, so that transfers reach them. */
export const inviteeWallets = invitees
  .filter((u) => u.id !== 10086)
  .slice(0, 6)
  .flatMap((u, i) => [
    {
      id: 9500 + i * 2,
      objectType: 11,
      objectId: u.id,
      walletRuleId: 1104,
      name: '消费积分',
      money: '20.00',
    },
    { id: 9501 + i * 2, objectType: 11, objectId: u.id, walletRuleId: 1105, name: '消费券', money: '10.00' },
  ])

/**
 * Most callers leave updateTime out, and it is then undefined. Values are kept as texts, including
 * recordTime, which holds milliseconds while updateTime is in seconds.
 */
const ext = (id, shopId, fieldName, fieldValue, updateTime) => ({
  id,
  shopId,
  fieldName,
  fieldValue,
  updateTime,
})
/**
 * Only street and phone vary. The region is given by name; the region filter reads provinceId on
 * the shop instead.
 */
const address = (street, phone) => ({
  provinceName: '浙江省',
  cityName: '杭州市',
  districtName: '西湖区',
  street,
  other: '',
  phone,
})

/** Shops brought in; built per start so that a trial began 12 hours before. */
function promotedShops() {
  // Read once, so both trials are measured from the same moment: shop 8101 is 12 hours in, shop
  // 8104 is 31.5 days in.
  const now = Date.now()
  return [
    {
      id: 8101,
      name: '西溪花间茶舍',
      status: 20,
      type: '茶饮',
      avatar: 'sample/icon-7.png',
      remark: '手作鲜果茶，现点现做',
      latitude: 30.2741,
      longitude: 120.1551,
      address: address('文一西路588号', '0571-88990011'),
      supportDynamicPrice: true,
      inviteCode: 'QM8K2D',
      tags: ['d301e'],
      provinceId: 330000,
      coupons: [{ id: 1, money: '5', name: '满30减5' }],
      shopOrderStatistics: {
        todayMoney: '86.00',
        yesterdayMoney: '120.00',
        monthMoney: '2860.00',
        totalMoney: '8600.00',
      },
      shopExternals: [
        ext(8801, 8101, 'selectShopType', '体验门店'),
        ext(8802, 8101, 'recordTime', String(now - 12 * HOUR)),
        ext(8803, 8101, 'accessStatus', '22', t('2025-06-01T10:20:00')),
      ],
    },
    {
      id: 8102,
      name: '湖畔烘焙坊',
      status: 21,
      type: '烘焙',
      avatar: 'sample/icon-8.png',
      remark: '每日新鲜出炉',
      latitude: 30.259,
      longitude: 120.13,
      address: address('天目山路128号', '0571-88990022'),
      supportDynamicPrice: false,
      inviteCode: 'QM8K2D',
      tags: [],
      provinceId: 330000,
      coupons: [],
      shopOrderStatistics: null,
      shopExternals: [ext(8811, 8102, 'selectShopType', '正式门店'), ext(8812, 8102, 'accessStatus', '1')],
    },
    {
      id: 8103,
      name: '城西五金店',
      status: 10,
      type: '五金',
      avatar: 'sample/icon-6.png',
      remark: '',
      latitude: 30.29,
      longitude: 120.09,
      address: address('古墩路66号', '0571-88990033'),
      supportDynamicPrice: true,
      inviteCode: 'QM8K2D',
      tags: ['d301e'],
      provinceId: 330000,
      coupons: [],
      shopOrderStatistics: { todayMoney: 0, yesterdayMoney: 0, monthMoney: '320.00', totalMoney: '1280.00' },
      shopExternals: [],
    },
    {
      id: 8104,
      name: '良渚农家菜',
      status: 20,
      type: '餐饮',
      avatar: 'sample/icon-3.png',
      remark: '土灶柴火饭',
      latitude: 30.37,
      longitude: 120.02,
      address: address('良渚街道99号', '0571-88990044'),
      supportDynamicPrice: true,
      inviteCode: 'QM0001',
      tags: [],
      provinceId: 330000,
      coupons: [],
      shopOrderStatistics: null,
      shopExternals: [
        ext(8841, 8104, 'selectShopType', '体验门店'),
        ext(8842, 8104, 'recordTime', String(now - 31.5 * DAY)),
      ],
    },
  ]
}

/**
 * Built when the module loads, so the trial ages grow for as long as the process runs, until reset
 * builds them again.
 */
let shops = promotedShops()

/**
 * Drops every changed external and reads the clock afresh, which puts the trials back at 12 hours
 * and 31.5 days.
 */
export function reset() {
  shops = promotedShops()
}

/**
 * Shared by the test for a promotion request and by the filter itself, so both agree on what a
 * region request is.
 */
const regionKeys = ['provinceId', 'cityId', 'districtId']

/** A shop-list request that asks for promoted shops: by share code, organisation tag or agent region. */
export const isPromotionQuery = (query) =>
  query.inviteCode !== undefined || query.tags !== undefined || regionKeys.some((k) => query[k] !== undefined)

/**
 * Only one kind of filter applies per request, tags before share code before region. With tags
 * d301e the result is shops 8101 and 8103, even if an inviteCode of QM0001 is sent along.
 */
export function promotedShopList(query) {
  const rows = shops.filter((s) => {
    if (query.tags !== undefined) return idList(query.tags).some((tag) => s.tags.includes(tag))
    if (query.inviteCode !== undefined) return s.inviteCode === query.inviteCode
    // Region keys that were not sent are passed over, so a query with none of them would match
    // every shop; ask isPromotionQuery first. A provinceId of 330000 matches all four.
    return regionKeys.every((k) => query[k] === undefined || String(s[k]) === String(query[k]))
  })
  // Cloned because updatePromotedExternal changes the stored externals in place, and an answer
  // already built should not change with them.
  return ok(listOrPage(structuredClone(rows), query))
}

/** Changes one external of a promoted shop; false when it is not one of theirs. */
export function updatePromotedExternal({ id, fieldName, fieldValue }) {
  // The caller gives just the external's id, not its shop. That is enough because the ids are
  // unique across all the shops; keep them so when adding one.
  for (const shop of shops) {
    const found = shop.shopExternals.find((e) => String(e.id) === String(id))
    if (found) {
      // The name changes only when one is sent, while the value is always written.
      if (fieldName !== undefined) found.fieldName = fieldName
      found.fieldValue = fieldValue
      return true
    }
  }
  return false
}

// a division's figures: its users and shops
const departments = {
  301: {
    recommendUser: {
      todayCount: 3,
      yesterdayCount: 2,
      monthCount: 26,
      totalCount: 180,
      todayMoney: '560.00',
      yesterdayMoney: '380.50',
      monthMoney: '8620.00',
      totalMoney: '65280.00',
    },
    recommendShop: {
      todayCount: 1,
      yesterdayCount: 0,
      monthCount: 4,
      totalCount: 32,
      todayMoney: '1200.00',
      yesterdayMoney: '860.00',
      monthMoney: '18600.00',
      totalMoney: '236000.00',
    },
    recommendDepartment: { todayCount: 0, yesterdayCount: 0, monthCount: 1, totalCount: 2 },
  },
}

/**
 * In the two statistics routes an unknown or missing id answers with an empty object, not a
 * failure, so the reader has to cope with absent figures.
 */
export default {
  'GET /order/api/v1/user/statistics/user/info': ({ query }) => ok(statistics[Number(query.userId)] ?? {}),

  'GET /order/api/v1/user/statistics/department/info': ({ query }) =>
    ok(departments[Number(query.departmentCompanyId)] ?? {}),

  'GET /ups/api/v1/user/list': ({ query }) => {
    const keywords = query.keywords ? String(query.keywords) : ''
    // Share code and keyword must both hold. The code has to be equal, while the keyword may be
    // any part of the nickname or phone: 13800138 with QM0001 finds user 10086.
    const rows = invitees.filter(
      (u) =>
        (query.inviteCode === undefined || u.inviteCode === query.inviteCode) &&
        (!keywords || u.nickname.includes(keywords) || u.phone.includes(keywords)),
    )
    return ok(listOrPage(rows, query))
  },
}
