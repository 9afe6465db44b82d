// @ts-check
// Product service, a shop's people: the staff of shop 2 (newest first, the owner among them), adding a
// registered user by phone, removing staff; the shop's sales team with its four levels. Kept until restart.
import { fail, listOrPage, ok } from '../envelope.js'

/**
 * Surnames and given names both repeat every 13 rows, and stepping the given name by 5 pairs them
 * differently within a cycle: row 2 is 张军, while row 13 is 王晓明 again, like row 0.
 */
const SURNAMES = ['王', '李', '张', '刘', '陈', '杨', '赵', '黄', '周', '吴', '徐', '孙', '胡']
const GIVEN = ['晓明', '丽娟', '建国', '海燕', '志强', '春梅', '伟', '芳', '磊', '静', '军', '敏', '洋']

/**
 * Keyed by phone. The numeric keys become text, which is why lookups turn the sent phone into a
 * string first.
 */
const registered = {
  13900139000: { id: 10001, nickname: '老周', realName: '周建平', avatar: 'sample/icon-2.png' },
  13700137000: { id: 10002, nickname: '小吴', realName: '', avatar: 'sample/icon-3.png' },
}

const ROLE = { 100: '门店商户', 101: '门店管理', 104: '业务员' }
const roles = (...ids) => ids.map((id) => ({ id, name: ROLE[id] }))

// 1741327509 is 2025-03-07 14:05:09 in China
const staffSamples = () =>
  Array.from({ length: 25 }, (_, i) => {
    // Ids fall from 3025 to 3001 while createTime goes back a day per row, so the list is newest
    // first without sorting.
    const id = 3025 - i
    // The last row is the owner and row 3 holds two roles at once. Elsewhere every third row gets
    // 101 and the others 104: row 6 is 101, row 7 is 104.
    const roleIds = i === 24 ? [100] : i === 3 ? [100, 101] : [i % 3 ? 104 : 101]
    return {
      id,
      shopId: 2,
      roles: roles(...roleIds),
      user: {
        id: i === 24 ? 10086 : 11000 + i,
        realName: i === 1 ? '' : `${SURNAMES[i % 13]}${GIVEN[(i * 5) % 13]}`,
        nickname: `店员${i + 1}`,
        phone: i === 24 ? '13800138000' : `1391234${String(5000 + i).slice(-4)}`,
        avatar: `sample/icon-${(i % 8) + 1}.png`,
        createTime: 1741327509 - i * 86400,
      },
    }
  })

/**
 * The rows vary on purpose-built gaps: an empty realName, an empty nickname, both empty, a level
 * beyond 4, and a last row with no level, avatar or createTime.
 */
const salesSamples = () => [
  {
    id: 801,
    shopId: 2,
    level: 1,
    user: {
      id: 12001,
      realName: '何志远',
      nickname: '阿远',
      phone: '13611112222',
      avatar: 'sample/icon-1.png',
      createTime: 1741327509,
    },
  },
  {
    id: 802,
    shopId: 2,
    level: 2,
    user: {
      id: 12002,
      realName: '',
      nickname: '小林',
      phone: '13622223333',
      avatar: 'sample/icon-2.png',
      createTime: 1741241109,
    },
  },
  {
    id: 803,
    shopId: 2,
    level: 3,
    user: {
      id: 12003,
      realName: '郭敏',
      nickname: '',
      phone: '13633334444',
      avatar: 'sample/icon-3.png',
      createTime: 1741154709,
    },
  },
  {
    id: 804,
    shopId: 2,
    level: 4,
    user: {
      id: 12004,
      realName: '邓卫东',
      nickname: '东哥',
      phone: '13644445555',
      avatar: 'sample/icon-4.png',
      createTime: 1741068309,
    },
  },
  {
    id: 805,
    shopId: 2,
    level: 7,
    user: {
      id: 12005,
      realName: '罗佳',
      nickname: '佳佳',
      phone: '13655556666',
      avatar: 'sample/icon-5.png',
      createTime: 1740981909,
    },
  },
  { id: 806, shopId: 2, user: { id: 12006, realName: '', nickname: '', phone: '13666667777' } },
]

const shops = [
  { id: 1, name: '鲜果时光旗舰店' },
  { id: 2, name: '老街坊便利超市' },
]

/**
 * One counter serves both lists. It starts above the sample ids (3001 to 3025 and 801 to 806), so
 * an added row cannot share an id with a sample.
 */
let staff = staffSamples()
let sales = salesSamples()
let nextId = 5000

/**
 * The handlers replace, extend and edit these lists in place, so fresh samples are built rather
 * than old ones reused.
 */
export function reset() {
  staff = staffSamples()
  sales = salesSamples()
  nextId = 5000
}

/**
 * Ids are compared as text because rows hold numbers and a query may hold strings. Without a
 * shopId nothing matches and the list is empty. The rows returned are the stored ones, hence the
 * clones in the list handlers.
 */
const byShop = (rows, shopId) => rows.filter((r) => String(r.shopId) === String(shopId))

export default {
  'GET /product/api/v1/manager/user/shop/list': ({ query }) =>
    ok(listOrPage(structuredClone(byShop(staff, query.shopId)), query)),

  'GET /product/api/v1/user/shop/delete': ({ query }) => {
    // filter does not tell whether it dropped a row, so the lengths are compared: unchanged means
    // the id was unknown.
    const before = staff.length
    staff = staff.filter((s) => String(s.id) !== String(query.id))
    return staff.length < before ? ok(null) : fail(500, '员工不存在')
  },

  'POST /product/api/v1/user/shop/add': ({ body }) => {
    // A missing body or phone looks up the empty text, finds no user and ends at the next line, so
    // the code after it can read body directly.
    const user = registered[String(body?.userPhone ?? '')]
    if (!user) return fail(500, '用户不存在')
    const roleId = Number(body.roleId)
    // Put in front to keep newest first; the fixed createTime is later than that of every sample.
    staff.unshift({
      id: nextId++,
      shopId: Number(body.shopId),
      roles: roles(roleId),
      user: { ...user, phone: String(body.userPhone), createTime: 1767225600 },
    })
    return ok(null)
  },

  'GET /product/api/v1/manager/shop/list': ({ query }) =>
    ok(
      listOrPage(
        shops.filter((s) => query.id === undefined || String(s.id) === String(query.id)),
        query,
      ),
    ),

  'GET /product/api/v1/shop/sales/list': ({ query }) =>
    ok(listOrPage(structuredClone(byShop(sales, query.shopId)), query)),

  'POST /product/api/v1/shop/sales/add': ({ body }) => {
    const user = registered[String(body?.userPhone ?? '')]
    if (!user) return fail(500, '该手机号未注册')
    // Membership is judged per shop, so the same user may join another shop's team, and may rejoin
    // after being deleted.
    if (sales.some((s) => s.user?.id === user.id && String(s.shopId) === String(body.shopId)))
      return fail(500, '该用户已是团队成员')
    sales.unshift({
      id: nextId++,
      shopId: Number(body.shopId),
      level: Number(body.level),
      user: { ...user, phone: String(body.userPhone), createTime: 1767225600 },
    })
    return ok(null)
  },

  'POST /product/api/v1/shop/sales/update': ({ body }) => {
    // This is the stored row, so setting its level below changes the list itself until reset. A
    // missing body matches no row and fails before body.level is read.
    const member = sales.find((s) => String(s.id) === String(body?.id))
    if (!member) return fail(500, '成员不存在')
    member.level = Number(body.level)
    return ok(null)
  },

  'GET /product/api/v1/shop/sales/delete': ({ query }) => {
    const before = sales.length
    sales = sales.filter((s) => String(s.id) !== String(query.id))
    return sales.length < before ? ok(null) : fail(500, '成员不存在')
  },
}
