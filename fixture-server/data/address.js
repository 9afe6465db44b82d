// @ts-check
// Delivery addresses of the signed-in user, kept in memory until reset.
import { expired, fail, listOrPage, ok, SAMPLE_USER_ID, userIdOf } from '../envelope.js'

const place = {
  tianhe: {
    provinceName: '广东省',
    provinceId: 440000,
    cityName: '广州市',
    cityId: 440100,
    districtName: '天河区',
    districtId: 440106,
    street: '天河路',
    latitude: 23.13322,
    longitude: 113.32767,
  },
  xihu: {
    provinceName: '浙江省',
    provinceId: 330000,
    cityName: '杭州市',
    cityId: 330100,
    districtName: '西湖区',
    districtId: 330106,
    street: '文三路',
    latitude: 30.27839,
    longitude: 120.13071,
  },
}

/** @returns {import('../../src/api/modules/user.types').UserAddress[]} */
const samples = () => [
  {
    id: 3001,
    addressId: 5001,
    userId: SAMPLE_USER_ID,
    defaultAddress: true,
    createTime: '2025-03-02 10:15:00',
    address: {
      id: 5001,
      name: '林晓曼',
      phone: '13800138000',
      ...place.tianhe,
      other: '385号太古汇北塔1203室',
    },
  },
  {
    id: 3002,
    addressId: 5002,
    userId: SAMPLE_USER_ID,
    defaultAddress: false,
    createTime: '2025-04-18 19:40:00',
    address: {
      id: 5002,
      name: '林建国',
      phone: '13912345678',
      ...place.xihu,
      other: '90号东部软件园2号楼5层',
    },
  },
]

/**
 * Every handler reads and changes this one list, which holds the rows of all users, so each
 * handler filters by userId. samples() builds new objects on each call, so edits made to entries
 * in place are gone after reset().
 */
let entries = samples()
/**
 * Starts above the sample ids 3001 and 3002. The first added entry gets id 3100 and, with the
 * offset of 2000, addressId 5100.
 */
let nextId = 3100

export function reset() {
  entries = samples()
  nextId = 3100
}

const pad = (n) => String(n).padStart(2, '0')
/**
 * Zero-padding makes text order equal time order, which sorted() relies on when it compares
 * createTime with <.
 */
function now() {
  const d = new Date()
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`
}

/**
 * sortJson is a JSON list of { column, direction }, where earlier columns weigh more and any
 * direction but DESC ascends. Missing text counts as an empty list and sorts by ascending id; text
 * that does not parse, or is no array, leaves the rows as they came. The sort works on a copy.
 */
function sorted(rows, sortJson) {
  let order = []
  try {
    order = JSON.parse(sortJson ?? '[]')
  } catch {
    return rows
  }
  if (!Array.isArray(order)) return rows
  const byId = (a, b) => a.id - b.id
  return [...rows].sort((a, b) => {
    for (const { column, direction } of order) {
      const [x, y] = [a[column], b[column]]
      if (x === y) continue
      return (x < y ? -1 : 1) * (direction === 'DESC' ? -1 : 1)
    }
    // entries of the same second keep the order in which they were made
    return byId(a, b) * (order[0]?.direction === 'DESC' ? -1 : 1)
  })
}

const ADDRESS_FIELDS = [
  'name',
  'phone',
  'provinceName',
  'provinceId',
  'cityName',
  'cityId',
  'districtName',
  'districtId',
  'street',
  'other',
  'latitude',
  'longitude',
]
/**
 * Copies only the listed fields, so a request cannot set others, such as the address id. Undefined
 * fields are left out rather than copied, which lets an update keep their old values.
 */
const pick = (address) =>
  Object.fromEntries(ADDRESS_FIELDS.filter((k) => address[k] !== undefined).map((k) => [k, address[k]]))

/**
 * Returns the message for the first problem found, or '' when the address passes; callers test it
 * for truthiness.
 */
function invalid(address) {
  if (!address || typeof address !== 'object') return '收货地址不能为空'
  if (!address.name || !address.phone) return '请填写收货人和手机号码'
  if (!address.provinceName || !address.cityName) return '请选择所在地区'
  return ''
}

/**
 * Compares by identity, so entry must be the object held in entries, not a copy. Other users'
 * flags stay as they are.
 */
function makeDefault(userId, entry) {
  for (const e of entries) if (e.userId === userId) e.defaultAddress = e === entry
}

export default {
  'GET /ups/api/v1/user/address/list': (req) => {
    const userId = userIdOf(req)
    if (userId === undefined) return expired()
    const own = entries.filter((e) => e.userId === userId)
    return ok(listOrPage(sorted(own, req.query.sortJson), req.query))
  },

  'POST /ups/api/v1/user/address/add': (req) => {
    const userId = userIdOf(req)
    if (userId === undefined) return expired()
    const { address, defaultAddress } = req.body ?? {}
    const problem = invalid(address)
    if (problem) return fail(500, problem)
    const id = nextId++
    /** @type {import('../../src/api/modules/user.types').UserAddress} */
    const entry = {
      id,
      addressId: id + 2000,
      userId,
      defaultAddress: !!defaultAddress,
      createTime: now(),
      address: { id: id + 2000, ...pick(address) },
    }
    entries.push(entry)
    if (entry.defaultAddress) makeDefault(userId, entry)
    return ok(entry)
  },

  'POST /ups/api/v1/user/address/update': (req) => {
    const userId = userIdOf(req)
    if (userId === undefined) return expired()
    const { id, address, defaultAddress } = req.body ?? {}
    // The id may come as number or text, hence the comparison as strings. Another user's id gets
    // the same answer as an unknown one.
    const entry = entries.find((e) => e.userId === userId && String(e.id) === String(id))
    if (!entry) return fail(500, '地址不存在')
    const problem = invalid(address)
    if (problem) return fail(500, problem)
    // Later spreads win: sent fields replace the stored ones, unsent ones survive, and the id
    // stays tied to addressId.
    entry.address = { ...entry.address, ...pick(address), id: entry.addressId }
    // A request without defaultAddress clears the flag, and no other entry takes it over.
    entry.defaultAddress = !!defaultAddress
    if (entry.defaultAddress) makeDefault(userId, entry)
    return ok(entry)
  },

  'GET /ups/api/v1/user/address/delete': (req) => {
    const userId = userIdOf(req)
    if (userId === undefined) return expired()
    const index = entries.findIndex((e) => e.userId === userId && String(e.id) === String(req.query.id))
    if (index < 0) return fail(500, '地址不存在')
    entries.splice(index, 1)
    return ok(null)
  },
}
