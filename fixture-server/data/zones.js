// @ts-check
// The exchange zone's tiles and its point-deduction goods, the shops of a category (local-life shops with
// their distance, money rules, coupons and group-buys), the shop categories, the two zone homes' slots and
// the home-grid tiles to these pages. The base, shop and product modules list them with their own samples.
import { idList, listOrPage, ok } from '../envelope.js'
import { ad } from '../advertising.js'
import { matches, products } from './shop.js'

const img = (name) => `sample/${name}.png`

// ---- shop categories: a root of their own, so the home tab's roots (0, 400000000) stay as they are

export const LOCAL_LIFE = 500000000
export const MEDICAL_BEAUTY = 510000000

/** @type {import('../../src/api/modules/base.types').Category[]} */
export const shopCategories = [
  { id: LOCAL_LIFE, name: '本地生活', icon: img('icon-1'), parentId: 490000000, type: 1 },
  { id: 500001000, name: '美食餐饮', icon: img('icon-2'), parentId: LOCAL_LIFE, type: 1 },
  { id: 500002000, name: '休闲娱乐', icon: img('icon-3'), parentId: LOCAL_LIFE, type: 1 },
  { id: 500003000, name: '丽人美发', icon: img('icon-4'), parentId: LOCAL_LIFE, type: 1 },
  { id: 500004000, name: '生活服务', icon: img('icon-5'), parentId: LOCAL_LIFE, type: 1 },
  { id: MEDICAL_BEAUTY, name: '医美联盟', icon: img('icon-6'), parentId: 490000000, type: 1 },
  { id: 510001000, name: '皮肤管理', icon: img('icon-7'), parentId: MEDICAL_BEAUTY, type: 1 },
  { id: 510002000, name: '口腔齿科', icon: img('icon-8'), parentId: MEDICAL_BEAUTY, type: 1 },
]
const parentOf = new Map(shopCategories.map((c) => [String(c.id), String(c.parentId)]))

// ---- the shops of a category

const rule = (id, names, shopRule) => [
  { id: id * 10, moneyRuleId: 21, selected: false, userMoneyRuleName: '积分抵扣' },
  { id: id * 10 + 1, moneyRuleId: 22, selected: true, userMoneyRuleName: names, shopMoneyRuleName: shopRule },
]

/** a group-buy product of a shop; `publishStatus` 0 is taken off the shelf */
const groupBuy = (shopId, productId, name, money, score = 0, publishStatus = 1) => ({
  id: productId * 10,
  shopId,
  productId,
  publishStatus,
  money,
  score,
  scoreUnit: score ? '积分' : '',
  product: { id: productId, name },
  productSku: { id: productId * 10 + 1, image: img(`goods-${(productId % 8) + 1}`) },
})

const address = (districtName, street, other, latitude, longitude) => ({
  provinceName: '浙江省',
  cityName: '杭州市',
  districtName,
  street,
  other,
  latitude,
  longitude,
})

// [id, name, shopType, categoryId, type, remark, distance (km), address or null, tags of the query,
//  money-rule names, shop rule, coupons, group-buys]
/** @type {Array<[number, string, number, number, string, string, number | undefined, object | null, string[], string, string, object[], object[]]>} */
const shopRows = [
  [
    2,
    '老街坊便利超市',
    3,
    500004000,
    '超市',
    '24小时营业 满59元送货上门',
    0.386,
    address('西湖区', '文三路', '259号', 30.2741, 120.1551),
    ['便民'],
    '满减,,包邮',
    '会员价',
    [{ id: 201, money: 10, name: '满50减10' }],
    [
      groupBuy(2, 641, '鲜牛奶 950ml×2', '19.90'),
      groupBuy(2, 642, '东北大米 5kg', '39.90', 5),
      groupBuy(2, 643, '进口香蕉 1kg', '9.90', 0, 0),
    ],
  ],
  [
    7,
    '街角咖啡',
    3,
    500001000,
    '咖啡',
    '手冲精品 现磨现做',
    1.234,
    address('西湖区', '教工路', '88号', 30.2801, 120.1422),
    ['下午茶'],
    '积分抵扣,满减',
    '',
    [{ id: 701, money: 5, name: '满30减5' }],
    [groupBuy(7, 711, '美式咖啡双杯套餐', '26.00', 10)],
  ],
  [
    31,
    '蜀香园川菜馆',
    3,
    500001000,
    '川菜',
    '正宗川味 家常小炒',
    2.56,
    address('拱墅区', '莫干山路', '1188号', 30.3021, 120.1376),
    ['聚餐'],
    '满减',
    '会员价',
    [
      { id: 3101, money: 20, name: '满100减20' },
      { id: 3102, money: 8, name: '满40减8' },
    ],
    [
      groupBuy(31, 3111, '双人招牌套餐', '128.00', 20),
      groupBuy(31, 3112, '四人欢聚套餐', '238.00'),
      groupBuy(31, 3113, '午市单人餐', '32.00'),
    ],
  ],
  [
    32,
    '渔乐湾海鲜排档',
    20,
    500001000,
    '海鲜',
    '当日鲜活 现点现做',
    4.08,
    address('上城区', '望江东路', '66号', 30.2402, 120.1935),
    [],
    '满减,,积分抵扣',
    '',
    [],
    [groupBuy(32, 3211, '海鲜双人餐', '199.00', 0, 0)],
  ],
  [
    33,
    '一鸣茶饮',
    21,
    500001000,
    '茶饮',
    '鲜果茶 手作奶茶',
    0.82,
    address('西湖区', '学院路', '77号', 30.2835, 120.1337),
    ['下午茶'],
    '包邮',
    '',
    [{ id: 3301, money: 3, name: '满20减3' }],
    [],
  ],
  [
    34,
    '星光KTV',
    3,
    500002000,
    'KTV',
    '欢唱不限时 包厢齐全',
    3.5,
    address('滨江区', '江南大道', '1008号', 30.2091, 120.2112),
    ['聚会'],
    '满减',
    '会员价',
    [],
    [groupBuy(34, 3411, '小包欢唱3小时', '88.00', 10, 1), groupBuy(34, 3412, '大包欢唱套餐', '268.00')],
  ],
  [
    35,
    '悦动健身',
    20,
    500002000,
    '健身',
    '器械齐全 私教一对一',
    5.9,
    address('余杭区', '文一西路', '998号', 30.2889, 120.0153),
    [],
    '积分抵扣',
    '',
    [{ id: 3501, money: 50, name: '满300减50' }],
    [],
  ],
  [36, '城市书房', 21, 500002000, '书店', '阅读 咖啡 文创', undefined, null, [], '', '', [], []],
  [
    37,
    '丝域美发沙龙',
    3,
    500003000,
    '美发',
    '资深发型师 烫染护理',
    1.75,
    address('西湖区', '天目山路', '181号', 30.2749, 120.1283),
    [],
    '满减,包邮',
    '',
    [],
    [groupBuy(37, 3711, '洗剪吹套餐', '59.00'), groupBuy(37, 3712, '烫染护理套餐', '299.00', 30)],
  ],
  [
    38,
    '甲艺美甲工作室',
    20,
    500003000,
    '美甲',
    '日式美甲 美睫',
    2.2,
    address('上城区', '解放路', '138号', 30.2562, 120.1742),
    [],
    '会员专享',
    '',
    [{ id: 3801, money: 15, name: '满99减15' }],
    [],
  ],
  [
    39,
    '洁净家政服务',
    21,
    500004000,
    '家政',
    '日常保洁 深度清洁',
    6.3,
    address('拱墅区', '湖墅南路', '355号', 30.2868, 120.1565),
    ['便民'],
    '满减',
    '',
    [],
    [groupBuy(39, 3911, '日常保洁2小时', '99.00', 0, 0)],
  ],
  [
    40,
    '快修侠手机维修',
    3,
    500004000,
    '维修',
    '屏幕电池 当天取件',
    undefined,
    address('西湖区', '万塘路', '252号', 30.2855, 120.1298),
    [],
    '',
    '',
    [],
    [],
  ],
  [
    41,
    '肌元皮肤管理中心',
    3,
    510001000,
    '皮肤管理',
    '专业皮肤检测 定制护理方案',
    2.9,
    address('上城区', '庆春路', '118号', 30.2597, 120.1768),
    ['医美'],
    '满减,积分抵扣',
    '会员价',
    [{ id: 4101, money: 100, name: '满1000减100' }],
    [groupBuy(41, 4111, '补水焕肤体验', '198.00', 50)],
  ],
  [
    42,
    '微笑齿科诊所',
    20,
    510002000,
    '齿科',
    '洁牙 正畸 种植',
    3.6,
    address('拱墅区', '环城北路', '208号', 30.2778, 120.1653),
    ['医美'],
    '满减',
    '',
    [],
    [groupBuy(42, 4211, '超声波洁牙', '128.00')],
  ],
]

/** @type {import('../../src/api/modules/shop.types').Shop[]} */
const categoryShops = shopRows.map(
  ([
    id,
    name,
    shopType,
    categoryId,
    type,
    remark,
    distance,
    where,
    tags,
    names,
    shopRule,
    coupons,
    buys,
  ]) => ({
    id,
    name,
    code: `SH${String(id).padStart(4, '0')}`,
    status: 20,
    shopType,
    categoryId,
    type,
    avatar: img(`icon-${(id % 8) + 1}`),
    remark,
    tags,
    ...(distance === undefined ? {} : { distance }),
    ...(where ? { address: where, latitude: where.latitude, longitude: where.longitude } : {}),
    shopMoneyRules: names ? rule(id, names, shopRule) : [],
    vipReserveRoleCount: 0,
    coupons,
    codeShopProductSkus: buys,
  }),
)

/** One shop of a category, for its shop page; nothing for the other shops. */
export function categoryShopInfo(id) {
  // the storefront's own shops answer for themselves
  if (['2', '7'].includes(String(id))) return undefined
  const shop = categoryShops.find((s) => String(s.id) === String(id))
  return shop && structuredClone(shop)
}

/** The shop list page's query: it asks for the group-buy products with every shop. */
export const isCategoryShopQuery = (query) => idList(query.otherColumns).includes('codeShopProductSkus')

export function categoryShopList(query) {
  const types = idList(query.shopTypes)
  const tags = [...idList(query.tags), ...idList(query['tags[]'])]
  const found = categoryShops.filter((shop) => {
    if (types.length && !types.includes(String(shop.shopType))) return false
    // a parent category lists the shops of its sub-categories too
    const category = String(shop.categoryId)
    if (query.categoryId && ![category, parentOf.get(category)].includes(String(query.categoryId)))
      return false
    if (tags.length && !tags.some((t) => /** @type {string[]} */ (shop.tags).includes(t))) return false
    if (query.keywords && !shop.name.includes(String(query.keywords))) return false
    return true
  })
  return ok(listOrPage(structuredClone(found), query))
}

// ---- the exchange zone's goods: online-shop products paid partly with consumption points (rule 1104)

const EXCHANGE_SHOPS = { 3: '山野良品食品专营店', 4: '简居生活馆' }

// [name, shopId, money, originalMoney, score, categoryId]
/** @type {Array<[string, 3 | 4, string, string, number, number]>} */
const exchangeRows = [
  ['福鼎白茶 寿眉饼 350g', 3, '69.00', '128.00', 30, 201002000],
  ['西湖龙井 明前特级 100g', 3, '158.00', '268.00', 60, 201002000],
  ['云南普洱熟茶 357g', 3, '89.00', '159.00', 40, 201002000],
  ['五常稻花香大米 5kg', 3, '49.90', '79.90', 20, 201003000],
  ['压榨花生油 5L', 3, '79.00', '119.00', 25, 201003000],
  ['手工红糖 500g', 3, '19.90', '29.90', 8, 201003000],
  ['每日坚果 30袋', 3, '89.00', '139.00', 35, 201001000],
  ['黑芝麻核桃粉 600g', 3, '39.90', '59.90', 12, 201001000],
  ['枸杞原浆 30ml×10', 3, '128.00', '199.00', 50, 201001000],
  ['蒸汽挂烫机', 4, '199.00', '299.00', 60, 203002000],
  ['不锈钢保温饭盒', 4, '59.00', '99.00', 20, 203002000],
  ['纯棉四件套 1.8m', 4, '219.00', '369.00', 80, 203001000],
  ['抽纸 3层 24包', 4, '39.90', '59.90', 10, 203001000],
  ['家用多功能料理机', 4, '259.00', '399.00', 90, 203002000],
  ['竹纤维毛巾 4条装', 4, '29.90', '49.90', 10, 203001000],
  ['陶瓷餐具 18件套', 4, '139.00', '229.00', 45, 203002000],
  ['足金转运珠手链', 4, '599.00', '799.00', 150, 203001000],
  ['乳胶枕 一对', 4, '169.00', '269.00', 55, 203001000],
]

/** @type {import('../../src/api/modules/shop.types').ShopProduct[]} */
export const exchangeProducts = exchangeRows.map(
  ([name, shopId, money, originalMoney, score, categoryId], i) => {
    const id = 3001 + i
    const productId = 1801 + i
    const image = img(`goods-${(i % 8) + 1}`)
    return {
      id,
      productId,
      shopId,
      shopName: EXCHANGE_SHOPS[shopId],
      shopType: 2,
      categoryId,
      name,
      subtitle: '',
      image,
      money,
      originalMoney,
      score,
      scoreUnit: '消费积分',
      shoppingScore: 0,
      shoppingScoreUnit: '',
      scoreWalletRuleId: 1104,
      shopRebateRate: 0,
      count: 80 + i * 5,
      saleCount: 30 + i * 11,
      publishStatus: 1,
      shopProductSkus: [
        {
          id: id * 10 + 1,
          shopId,
          productId,
          money,
          coupons: [],
          productSku: { id: productId * 10 + 1, image },
        },
      ],
    }
  },
)

// ---- advertising slots of these pages

const MALL_SHOP = { id: 9, shopType: 2 }

/** @type {Record<string, import('../../src/api/modules/base.types').Advertisement[]>} */
export const zoneAdvertising = {
  // the exchange zone's category tiles: each into the mall's online shop
  6010: [
    '食品饮料',
    '家居百货',
    '粮油调味',
    '个人护理',
    '服装箱包',
    '生鲜果蔬',
    '水饮冲调',
    '母婴玩具',
    '营养保健',
    '黄金珠宝',
  ].map((name, i) => ad(6100 + i, name, `icon-${(i % 8) + 1}`, 13, MALL_SHOP)),
  // the preferred home's banners: a web page, a shop, a product
  4000: [
    ad(4001, '美妆节 大牌直降', 'banner-2', 0, '', { webUrl: 'https://www.example.com/beauty/festival' }),
    ad(4002, '全球美妆集合店', 'banner-3', 13, { id: 2, shopType: 3 }),
    ad(4003, '人气精华 限时特惠', 'banner-1', 10, { shopId: 1, productId: 501 }),
  ],
  // the medical-beauty home's banners and its entries into the shop lists
  1007: [
    ad(1701, '医美联盟 品质机构', 'banner-4', 13, { id: 41, shopType: 3 }),
    ad(1702, '春季焕肤季', 'banner-2', 0, '', { webUrl: 'https://www.example.com/medical/spring' }),
  ],
  1008: [
    ad(1803, '口腔齿科', 'icon-8', 13, { categoryId: 510002000, shopTypes: '3,20,21' }, { sortId: 3 }),
    ad(1801, '全部机构', 'icon-6', 13, { categoryId: MEDICAL_BEAUTY, shopTypes: '3,20,21' }, { sortId: 1 }),
    ad(1802, '皮肤管理', 'icon-7', 13, { categoryId: 510001000, shopTypes: '3,20,21' }, { sortId: 2 }),
    ad(1804, '医美科普', 'icon-5', 0, '', { sortId: 4, webUrl: 'https://www.example.com/medical/guide' }),
  ],
}

/** Home-grid tiles (slot 1001) to the pages here: [name, page path]. */
export const zoneHomeTiles = [
  ['兑换专区', '/packageD/pages/exchangeZone/index'],
  ['优选', '/packageI/pages/vqIndex/index'],
  ['医美联盟', '/packageI/pages/vqIndex/yimei'],
  ['生态', '/packageI/pages/metals/index'],
]

const isSet = (value) => value !== undefined && value !== ''

export default {
  // the product list's second version: the first one's filters plus the shelf state
  'GET /product/api/v2/shop/product/list': ({ query }) => {
    const found = [...products, ...exchangeProducts].filter(
      (p) =>
        matches(p, query) &&
        (!isSet(query.publishStatus) || String(p.publishStatus ?? 1) === String(query.publishStatus)),
    )
    return ok(listOrPage(found, query))
  },
}
