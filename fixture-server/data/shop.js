// @ts-check
// Product service: shops and the products they offer.
import { idList, listOrPage, ok } from '../envelope.js'
import { TARSEL_SHOP_ID, tarselProducts } from './catalogue-pages.js'
import { convenienceStoreRows } from './shop-front.js'
import { MALL_SHOP_ID, mallShopEntry, mallShopRows } from './mall.js'

/** @type {import('../../src/api/modules/shop.types').Shop[]} */
const shops = [
  { id: 1, name: '鲜果时光旗舰店', shopType: 2 },
  { id: 2, name: '老街坊便利超市', shopType: 3 },
  { id: 3, name: '山野良品食品专营店', shopType: 2 },
  { id: 4, name: '简居生活馆', shopType: 2 },
  { id: 6, name: '乡味小店', shopType: 6 },
  mallShopEntry,
]

// the home and redemption tabs' categories (parent 400000000) a product is also listed under
const HOME = {
  美食: 400000001,
  超市: 400000002,
  水果: 400000003,
  服饰: 400000004,
  家电: 400000005,
  家居: 400000008,
  酒水: 400000009,
  生鲜: 400000010,
}

// [name, subtitle, categoryId, shopId, money, originalMoney, scoreWalletRuleId, score, shopRebateRate,
//  saleCount, home categories, fields of its own]
/**
 * @typedef {[string, string, number, number, string, string, number, number, number, number, Array<keyof typeof HOME>, Record<string, unknown>?]} ProductRow
 * @type {ProductRow[]}
 */
const rows = [
  ['赣南脐橙 5斤装', '果肉细嫩 汁多味甜', 202001000, 1, '39.90', '59.90', 0, 0, 0.1, 1288, ['水果', '生鲜']],
  [
    '烟台红富士苹果 10斤',
    '脆甜多汁 产地直发',
    202001000,
    1,
    '49.90',
    '69.00',
    0,
    0,
    0.08,
    964,
    ['水果', '生鲜'],
  ],
  ['海南贵妃芒 3斤', '香甜软糯', 202001000, 1, '29.90', '39.90', 0, 0, 0.12, 532, ['水果']],
  ['有机小番茄 500g', '自然成熟 酸甜可口', 202002000, 2, '12.80', '16.80', 0, 0, 0.05, 418, ['生鲜']],
  ['东北五常大米 10kg', '当季新米 软糯香甜', 201003000, 2, '89.00', '109.00', 0, 0, 0.06, 2210, ['超市']],
  ['压榨花生油 5L', '一级压榨 浓香醇厚', 201003000, 2, '79.90', '99.00', 0, 0, 0.05, 873, ['超市']],
  ['每日坚果 30包', '七种坚果果干 科学配比', 201001000, 6, '69.00', '99.00', 0, 0, 0.15, 1532, ['美食']],
  ['手工红糖麻花 400g', '老手艺 香酥不腻', 201001000, 6, '15.90', '19.90', 0, 0, 0.1, 356, ['美食']],
  ['西湖龙井 明前特级 100g', '嫩芽鲜爽 豆香浓郁', 201002000, 6, '168.00', '238.00', 0, 0, 0.2, 97, ['酒水']],
  [
    '抽纸 3层120抽 24包',
    '柔韧亲肤 整箱囤货',
    203001000,
    2,
    '45.90',
    '59.90',
    0,
    0,
    0.04,
    3120,
    ['家居', '超市'],
  ],
  ['不粘炒锅 32cm', '少油烟 燃气电磁通用', 203002000, 1, '129.00', '199.00', 0, 0, 0.1, 211, ['家居']],
  ['纯棉圆领T恤 男款', '精梳棉 透气舒适', 204001000, 1, '59.00', '89.00', 0, 0, 0.12, 640, ['服饰']],
  ['积分兑换 保温杯 500ml', '316不锈钢 长效保温', 301000000, 1, '0.00', '89.00', 1104, 800, 0, 188, ['家居']],
  ['积分兑换 收纳箱三件套', '大容量 可叠放', 302000000, 2, '0.00', '59.00', 1104, 500, 0, 76, ['家居']],
  ['积分兑换 蓝牙耳机', '长续航 降噪通话', 303000000, 1, '0.00', '199.00', 1104, 2000, 0, 43, ['家电']],
  ['积分兑换 洗衣液 3kg', '深层洁净 持久留香', 302000000, 6, '0.00', '39.90', 1104, 300, 0, 265, ['超市']],
  [
    '云南普洱熟茶 357g',
    '勐海老料 醇厚回甘',
    201002000,
    3,
    '128.00',
    '168.00',
    0,
    0,
    0.1,
    215,
    ['酒水', '美食'],
  ],
  ['黑芝麻核桃粉 600g', '现磨冲调 营养早餐', 201002000, 3, '39.90', '49.90', 0, 0, 0.08, 688, ['美食']],
  ['手撕牛肉干 250g', '草原散养牛 原切', 201001000, 3, '58.00', '78.00', 0, 0, 0.12, 1410, ['美食']],
  ['小磨芝麻香油 500ml', '石碾慢磨 香味浓郁', 201003000, 3, '32.80', '39.80', 0, 0, 0.06, 503, ['超市']],
  ['原味夏威夷果 500g', '奶香酥脆 手剥开口', 201001000, 3, '49.00', '69.00', 0, 0, 0.1, 921, ['美食']],
  ['东北秋木耳 250g', '肉厚无根 泡发率高', 201003000, 3, '36.50', '45.00', 0, 0, 0.05, 334, ['超市', '生鲜']],
  ['加厚垃圾袋 100只', '大号加厚 不易破', 203001000, 4, '19.90', '29.90', 0, 0, 0.05, 2650, ['家居', '超市']],
  ['厨房湿巾 80抽×3包', '去油去污 擦灶台', 203001000, 4, '24.90', '32.00', 0, 0, 0.04, 1188, ['家居']],
  ['釉下彩陶瓷饭碗 10只', '可进微波炉 易清洗', 203002000, 4, '59.00', '79.00', 0, 0, 0.08, 402, ['家居']],
  ['不锈钢保鲜盒 3件套', '304食品级 密封防漏', 203002000, 4, '69.90', '99.00', 0, 0, 0.1, 276, ['家居']],
  ['女士羊毛混纺开衫', '柔软亲肤 不扎身', 204002000, 4, '139.00', '199.00', 0, 0, 0.15, 158, ['服饰']],
  ['垂感休闲阔腿裤 女款', '显瘦百搭 四季可穿', 204002000, 4, '89.00', '129.00', 0, 0, 0.12, 487, ['服饰']],
  ['男士纯棉中筒袜 10双', '吸汗透气 不起球', 204001000, 4, '29.90', '39.90', 0, 0, 0.06, 3305, ['服饰']],
  ['阳光玫瑰葡萄 2斤', '颗颗饱满 脆甜无籽', 202001000, 1, '45.90', '59.90', 0, 0, 0.1, 742, ['水果', '生鲜']],
  [
    '智利车厘子 JJ级 2斤',
    '果径28mm以上 冷链直达',
    202001000,
    1,
    '99.00',
    '139.00',
    0,
    0,
    0.12,
    1876,
    ['水果', '生鲜'],
  ],
  ['新鲜西兰花 1kg', '脆嫩鲜绿 当日采摘', 202002000, 1, '15.80', '19.80', 0, 0, 0.05, 612, ['生鲜']],
  ['丹东红颜草莓 3斤', '香甜多汁 现摘现发', 202001000, 1, '68.00', '88.00', 0, 0, 0.1, 955, ['水果', '生鲜']],
  ['男士轻薄防风夹克', '防泼水面料 春秋款', 204001000, 1, '169.00', '259.00', 0, 0, 0.15, 133, ['服饰']],
  ...convenienceStoreRows,
  ...mallShopRows,
]

// a product's category and the groups above it: 201001000 → 201000000 → 200000000
function categoryPath(id) {
  const path = [id]
  // Ids have nine digits, read as a group digit, two digits for the subgroup and the rest for the
  // leaf. Each pass zeroes the lowest part still filled, so the loop ends once only the leading
  // digit is left; an id that is already a top group gives a path of itself alone.
  for (let c = id; c % 1e8 !== 0;) {
    // An id with its last six digits zero goes straight to the top group, as 301000000 to
    // 300000000. Rounding it to millions would return the same number and the loop would never
    // end.
    c = c % 1e6 === 0 ? Math.floor(c / 1e8) * 1e8 : Math.floor(c / 1e6) * 1e6
    path.push(c)
  }
  return path.map(String)
}

const pad = (n) => String(n).padStart(2, '0')
function createTimeOf(i) {
  // Date.UTC carries days past the month's end: row 10 gives 2025-01-11 10:10:00 and row 31 gives
  // 2025-02-01 13:37:00. Reading back with the UTC getters keeps the result the same in every time
  // zone. The padded parts have a fixed width, so these texts sort in time order.
  const d = new Date(Date.UTC(2025, 0, 1 + i, 9 + (i % 9), (i * 7) % 60))
  return `${d.getUTCFullYear()}-${pad(d.getUTCMonth() + 1)}-${pad(d.getUTCDate())} ${pad(d.getUTCHours())}:${pad(d.getUTCMinutes())}:00`
}

// a second, larger pack for the fruit that sells by weight
const biggerPack = { 1001: ['10斤装', '69.90'], 1002: ['20斤', '89.90'] }

/**
 * Product id to every category text it is found under. It is filled while products is built, so it
 * must be declared before it, and it stays apart from the records so that answers don't carry it.
 */
const listedUnder = new Map()

/** @type {import('../../src/api/modules/shop.types').ShopProduct[]} */
export const products = rows.map(
  (
    [
      name,
      subtitle,
      categoryId,
      shopId,
      money,
      originalMoney,
      scoreWalletRuleId,
      score,
      rate,
      saleCount,
      home,
      own = {},
    ],
    i,
  ) => {
    // The row's shop must be in shops above: its name and type are read below, and an unknown
    // shopId would throw while the module loads.
    const shop = /** @type {import('../../src/api/modules/shop.types').Shop} */ (
      shops.find((s) => s.id === shopId)
    )
    // Ids follow from the row's position. A row inserted midway shifts the ids, images, stock and
    // times of all rows after it, including the convenience store's and the mall's, and can move a
    // biggerPack entry onto another product.
    const id = 1001 + i
    const productId = 501 + i
    const image = `sample/goods-${(i % 8) + 1}.png`
    // The pack number n is the last digit of both SKU ids: the first row's packs are 10011 and
    // 10012, with product SKUs 5011 and 5012. It must stay below 10, or ids would run into the
    // next product's.
    const sku = (n, specName, skuMoney) => ({
      id: id * 10 + n,
      shopId,
      productId,
      money: skuMoney,
      count: 50 + i * 3,
      coupons: [],
      productSku: { id: productId * 10 + n, productId, name: specName, money: skuMoney, image },
    })
    // With a second pack on offer, the first is named after the last word of the product name, so
    // 赣南脐橙 5斤装 gives 5斤装 beside 10斤装.
    const skus = [sku(1, biggerPack[id] ? name.split(' ').at(-1) : '标准装', money)]
    if (biggerPack[id]) skus.push(sku(2, ...biggerPack[id]))
    // The first row ends up under 202001000, 202000000, 200000000, 400000003 and 400000010, so a
    // query for a leaf, a group or a home tab finds it by the same test.
    listedUnder.set(id, [...categoryPath(categoryId), ...home.map((h) => String(HOME[h]))])
    return {
      id,
      productId,
      shopId,
      shopName: shop.name,
      shopType: shop.shopType,
      categoryId,
      name,
      subtitle,
      image,
      money,
      originalMoney,
      score,
      scoreUnit: score ? '积分' : '',
      shoppingScore: 0,
      shoppingScoreUnit: '',
      scoreWalletRuleId,
      shopRebateRate: rate,
      count: 100 + i * 7,
      saleCount,
      // listed a day apart, the later rows newer, at an hour that varies
      createTime: createTimeOf(i),
      shopProductSkus: skus,
      ...own,
    }
  },
)

const isSet = (value) => value !== undefined && value !== ''

/**
 * Every filter that is set must hold. Values are compared as text, since products hold numbers
 * where a query may hold strings.
 */
export function matches(p, query) {
  const types = [...idList(query.shopType), ...idList(query.shopTypes)]
  // an empty shopId or scoreWalletRuleId filters nothing
  if (isSet(query.shopId) && String(p.shopId) !== String(query.shopId)) return false
  // the mall shop's shelf shows in its own storefront only: the zone and tab lists keep their samples
  if (p.shopId === MALL_SHOP_ID && String(query.shopId) !== String(MALL_SHOP_ID)) return false
  // shopType and shopTypes are pooled, so a product passes when its type is in either.
  if (types.length && !types.includes(String(p.shopType))) return false
  // an empty categoryId is "all categories"
  const under = listedUnder.get(p.id) ?? [String(p.categoryId)]
  // Groups match as well as leaves: 201000000 finds a product of 201001000. A product without an
  // entry in listedUnder is matched by its own category only.
  if (query.categoryId && !under.includes(String(query.categoryId))) return false
  // One match among categoryIds is enough, but it comes on top of categoryId when both are sent.
  const anyOf = idList(query.categoryIds)
  if (anyOf.length && !anyOf.some((id) => under.includes(id))) return false
  if (isSet(query.scoreWalletRuleId) && String(p.scoreWalletRuleId) !== String(query.scoreWalletRuleId))
    return false
  // Only the name is searched, not the subtitle.
  if (query.keywords && !p.name.includes(String(query.keywords))) return false
  return true
}

// sortJson arrives encoded once more than the rest of the query: [{"column":"money","direction":"ASC"}]
function sorted(list, sortJson) {
  let orders
  try {
    // Bad percent codes and bad JSON both throw, and the list then keeps its order instead of the
    // request failing.
    orders = JSON.parse(decodeURIComponent(String(sortJson)))
  } catch {
    return list
  }
  // Valid JSON can still be null or a single object, which has no filter method.
  if (!Array.isArray(orders)) return list
  // Unknown columns are dropped. If none is left, every comparison gives 0 and the stable sort
  // keeps the order.
  const rules = orders.filter(
    (o) => o && ['money', 'saleCount', 'originalMoney', 'createTime'].includes(o.column),
  )
  return [...list].sort((a, b) => {
    // The first rule decides, and later ones only break its ties. Prices are texts, so they are
    // compared as numbers: as text, 12.00 would come before 9.90.
    for (const { column, direction } of rules) {
      const d =
        column === 'createTime'
          ? String(a[column]).localeCompare(String(b[column]))
          : Number(a[column]) - Number(b[column])
      // Any direction but ASC, in upper or lower case, sorts descending, a missing one included.
      if (d) return String(direction).toUpperCase() === 'ASC' ? d : -d
    }
    return 0
  })
}

/** The categories a shop's products sit in, as texts. */
export function categoryIdsOfShop(shopId) {
  // The Set keeps first appearances in row order: shop 3 gives 201002000, 201001000, 201003000.
  // Parent groups and home tabs are left out.
  return [
    ...new Set(products.filter((p) => String(p.shopId) === String(shopId)).map((p) => String(p.categoryId))),
  ]
}

export default {
  'GET /product/api/v1/shop/product/list': ({ query }) => {
    // the token shop's goods are listed in that shop only
    const pool = String(query.shopId) === String(TARSEL_SHOP_ID) ? tarselProducts : products
    // Filtering and sorting come before listOrPage, so a page is cut from the whole ordered result
    // rather than ordered within itself.
    const found = pool.filter((p) => matches(p, query))
    return ok(listOrPage(query.sortJson ? sorted(found, query.sortJson) : found, query))
  },
}
