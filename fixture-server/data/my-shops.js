// @ts-check
// Product service, the owner's side of shops: the shops 10086 owns besides those it manages (my shops
// covers their cards), and the full records the shop information form loads.

const ext = (id, shopId, fieldName, fieldValue, updateTime = 1714000000) => ({
  id,
  shopId,
  fieldName,
  fieldValue,
  updateTime,
})
/**
 * Milliseconds, to match `Date.now()`. The `updateTime` that `ext` takes is in seconds (1714542300
 * stands for 2024-05-01 13:45 in China), so these constants must be divided by 1000 before they
 * are mixed with it.
 */
const HOUR = 3600 * 1000
/**
 * `recordTime` goes back 10 * DAY + HOUR, which is 867,600,000 ms, counted from the moment
 * `ownedShops` is called, and is stored as a string of milliseconds.
 */
const DAY = 24 * HOUR

/** Shops 10086 owns and someone else manages, newest first. */
export const ownedShops = () => [
  {
    id: 31,
    name: '茶语时光体验店',
    status: 20,
    shopType: 3,
    type: '茶饮',
    avatar: 'sample/icon-5.png',
    remark: '新店体验 首月免费',
    userId: 10086,
    managerUserId: 10020,
    address: {
      provinceName: '浙江省',
      cityName: '杭州市',
      districtName: '拱墅区',
      street: '湖墅南路',
      other: '88号',
    },
    shopExternals: [
      ext(3101, 31, 'selectShopType', '体验门店'),
      // ten days and an hour ago when the server started
      ext(3102, 31, 'recordTime', String(Date.now() - 10 * DAY - HOUR)),
      ext(3103, 31, 'accessStatus', '1'),
    ],
  },
  {
    id: 32,
    name: '城西花艺工作室',
    status: 21,
    shopType: 3,
    type: '花艺',
    avatar: 'sample/icon-6.png',
    remark: '鲜花绿植 婚庆布置',
    userId: 10086,
    managerUserId: 10020,
    address: {
      provinceName: '浙江省',
      cityName: '杭州市',
      districtName: '西湖区',
      street: '古墩路',
      other: '616号',
    },
    shopExternals: [
      ext(3201, 32, 'selectShopType', '正式门店'),
      ext(3202, 32, 'rejectRemark', '营业执照照片模糊，请重新上传'),
      ext(3203, 32, 'accessStatus', 0),
    ],
  },
  {
    id: 33,
    name: '滨江数码生活馆',
    status: 20,
    shopType: 3,
    type: '数码',
    avatar: 'sample/icon-2.png',
    remark: '手机配件 数码维修',
    userId: 10086,
    managerUserId: 10020,
    address: {
      provinceName: '浙江省',
      cityName: '杭州市',
      districtName: '滨江区',
      street: '江南大道',
      other: '1088号',
    },
    shopExternals: [
      ext(3301, 33, 'selectShopType', '正式门店'),
      // 2024-05-01 13:45 in China
      ext(3302, 33, 'accessStatus', '22', 1714542300),
    ],
  },
  {
    id: 34,
    name: '社区烘焙坊',
    status: 10,
    shopType: 2,
    type: '烘焙',
    avatar: 'sample/icon-8.png',
    remark: '现烤面包 生日蛋糕',
    userId: 10086,
    managerUserId: 10020,
    address: {
      provinceName: '浙江省',
      cityName: '杭州市',
      districtName: '上城区',
      street: '望江路',
      other: '20号',
    },
  },
  // the mini-shop 10086 opened after its tasks
  {
    id: 35,
    name: '林小满的小店',
    status: 20,
    shopType: 6,
    type: '小店',
    avatar: 'sample/icon-1.png',
    remark: '精选好物 分享有礼',
    userId: 10086,
    managerUserId: 10020,
    address: {
      provinceName: '浙江省',
      cityName: '杭州市',
      districtName: '余杭区',
      street: '文一西路',
      other: '1号',
    },
    shopExternals: [],
  },
]

/**
 * `rate` is a fraction, not a percentage: 0.08 gives the remark "门店让利:8%=8个点" and is stored
 * unchanged as `shopRebateRate`. The product goes into the text unrounded, so pick rates that
 * multiply cleanly; 0.07 would print 7.000000000000001. `id` identifies the shop's saved rule and
 * `moneyRuleId` the rule behind it, which is why shops 2 and 7 have ids 301 and 701 but share
 * 3101.
 */
const savedRule = (id, moneyRuleId, name, rate) => ({
  id,
  moneyRuleId,
  name,
  groupName: 'local_life',
  selected: true,
  remark: `门店让利:${rate * 100}%=${rate * 100}个点`,
  sellerRate: 0,
  unionMoneyRate: 0,
  maxScoreRate: 0.2,
  recommendUserShopEmployeeRate: 0,
  supportUnionMoney: false,
  moneyRule: { id: moneyRuleId, name, groupName: 'local_life', shopRebateRate: rate, maxScoreRate: 0.2 },
})

/**
 * Builds the same five entries in a fixed order, with ids counting up from `first`: 9210 yields
 * 9210 to 9214, so leave five ids free after each start. A field absent from `values` still gets
 * an entry, holding an empty string, and a key outside the list is ignored. For shop 1 the two
 * shop pictures and the signature therefore come out blank, and `withEntryFields` lets those
 * blanks replace entries of the same name.
 */
const standard = (shopId, first, values) =>
  ['shopFrontDeskImg', 'shopInsideImg', 'signatureImage', 'selectShopType', 'allowPayCompany'].map(
    (fieldName, i) => ext(first + i, shopId, fieldName, values[fieldName] ?? ''),
  )

/** What the shop information form reads of a saved shop beyond its storefront. */
const entryRecords = () => ({
  2: {
    categoryId: 400000002,
    category: { id: 400000002, name: '超市' },
    invitePhone: '13900139000',
    license: 'sample/goods-2.png',
    address: {
      provinceName: '浙江省',
      provinceId: 330000,
      cityName: '杭州市',
      cityId: 330100,
      districtName: '西湖区',
      districtId: 330106,
      street: '文三路',
      other: '259号昌地火炬大厦1楼',
      latitude: 30.2741,
      longitude: 120.1551,
      name: '林晓曼',
      phone: '13800138000',
      email: 'ljf@example.com',
      postcode: '310012',
    },
    externals: standard(2, 9210, {
      shopFrontDeskImg: 'sample/goods-3.png',
      shopInsideImg: 'sample/goods-4.png',
      selectShopType: '正式门店',
      allowPayCompany: '8,9',
    }),
    shopMoneyRules: [savedRule(301, 3101, '本地让利8%', 0.08)],
  },
  // the online shop: saved through the form as every shop is, so its industry, entry type and a contact
  // mobile are there (the shop's own phone stays its landline)
  1: {
    categoryId: 400000003,
    category: { id: 400000003, name: '水果' },
    license: 'sample/goods-1.png',
    address: {
      provinceName: '浙江省',
      provinceId: 330000,
      cityName: '杭州市',
      cityId: 330100,
      districtName: '余杭区',
      districtId: 330110,
      street: '文一西路',
      other: '998号海创园18幢',
      latitude: 30.2806,
      longitude: 120.0235,
      name: '林晓曼',
      phone: '13800138000',
      email: 'fruit@example.com',
      postcode: '311121',
    },
    externals: standard(1, 9110, { selectShopType: '正式门店', allowPayCompany: '7,8' }),
  },
  7: {
    categoryId: 400000001,
    category: { id: 400000001, name: '美食' },
    license: 'sample/goods-5.png',
    address: {
      provinceName: '浙江省',
      provinceId: 330000,
      cityName: '杭州市',
      cityId: 330100,
      districtName: '上城区',
      districtId: 330102,
      street: '南山路',
      other: '202号',
      latitude: 30.2425,
      longitude: 120.1632,
      name: '林晓曼',
      phone: '13800138000',
      email: 'coffee@example.com',
      postcode: '',
    },
    externals: [
      ...standard(7, 9710, {
        shopFrontDeskImg: 'sample/goods-6.png',
        shopInsideImg: 'sample/goods-7.png',
        selectShopType: '正式门店',
        allowPayCompany: '8,9',
      }),
    ],
    shopMoneyRules: [savedRule(701, 3101, '本地让利8%', 0.08)],
  },
})

/** The shop as the form loads it (`otherColumns` naming shopMoneyRules): its entry fields over it. */
export function withEntryFields(record) {
  // A null or undefined record falls through to the return below, as does a shop without entry
  // fields, which comes back as the same object and not a copy. `entryRecords` builds new objects
  // on each call, so changing one result's address doesn't reach the next.
  const extra = record && entryRecords()[record.id]
  if (!extra) return record
  // `externals` is taken out so that it doesn't appear in the result under that name; it is merged
  // into `shopExternals` instead.
  const { externals, ...fields } = extra
  // Keeps one entry per overlapping field name: with `selectShopType` and `recordTime` on the
  // record of shop 1, only `recordTime` is kept, and the five standard entries follow it, six in
  // all.
  const kept = (record.shopExternals ?? []).filter((e) => !externals.some((x) => x.fieldName === e.fieldName))
  // Later spreads win, and only at the top level: `address` is replaced whole, so an entry record
  // must carry every address field the form needs. Shop 1 has no `shopMoneyRules` here and keeps
  // those of its record. `record` itself isn't changed, but nested values that aren't overridden
  // are shared with it.
  return { ...record, ...fields, shopExternals: [...kept, ...externals] }
}
