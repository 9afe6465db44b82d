// @ts-check
// Product service and money service, the merchant's product management: the manager category tree,
// suppliers, catalogue products with their SKUs and attribute types, the shop SKUs of shop 2 in their
// shelf states, the shop's money-rule groups and the manager rule list. Saves are kept until restart.
import { fail, listOrPage, ok } from '../envelope.js'

/**
 * Query values arrive as texts and body values may be real booleans, so both forms count; anything
 * else, such as 1 or '1', is false.
 */
const isTrue = (value) => value === true || value === 'true'

// three levels; "粮油调味" has no children
const categoryTree = () => [
  {
    id: 1,
    name: '生鲜果蔬',
    parentId: 0,
    items: [
      { id: 11, name: '水果', parentId: 1 },
      { id: 12, name: '蔬菜', parentId: 1 },
    ],
  },
  { id: 2, name: '休闲零食', parentId: 0, items: [{ id: 21, name: '坚果炒货', parentId: 2 }] },
  { id: 3, name: '粮油调味', parentId: 0, items: [] },
]
/**
 * The third level, keyed by the id of its second-level parent. Keep it in step with the ids in
 * categoryTree: 11 has two children, 21 has none.
 */
const lowerCategories = {
  11: [
    { id: 111, name: '柑橘橙柚', parentId: 11 },
    { id: 112, name: '苹果梨', parentId: 11 },
  ],
  12: [{ id: 121, name: '叶菜类', parentId: 12 }],
  21: [],
}

/**
 * Keyed by category id at either level: 111 and 112 are third-level, 11 is second-level. The
 * lookup does not climb to a parent, so category 121 gets an empty list even though its siblings'
 * branch has types.
 */
const attributeTypes = {
  111: [
    { id: 71, productId: null, productAttributeTypeId: 7, name: '重量', sortId: 1 },
    { id: 72, productId: null, productAttributeTypeId: 8, name: '产地', sortId: 2 },
  ],
  112: [{ id: 73, productId: null, productAttributeTypeId: 7, name: '重量', sortId: 1 }],
  11: [{ id: 74, productId: null, productAttributeTypeId: 9, name: '规格', sortId: 1 }],
}

/**
 * Two suppliers share objectId 2, so a filter on that shop gives two rows. The seeded products
 * take the second entry by position, so the order matters.
 */
const suppliers = [
  { id: 501, name: '鲜果时光旗舰店', objectType: 13, objectId: 1 },
  { id: 502, name: '老街坊便利超市', objectType: 13, objectId: 2 },
  { id: 503, name: '老街坊便利超市(二店)', objectType: 13, objectId: 2 },
]

/**
 * Each entry is name, category id and price. The position decides the product id (the first is
 * 301), and the shop SKUs refer to those ids, so add new entries at the end.
 */
const names = [
  ['赣南脐橙 5斤装', 111, 39.9],
  ['东北大米 10kg', 11, 59],
  ['现摘红富士苹果', 112, 12.8],
  ['奶香瓜子 500g', 21, 9.9],
  ['有机小白菜', 121, 4.5],
  ['冰糖心苹果 3斤', 112, 19.9],
  ['五常稻花香', 11, 79],
  ['纸皮核桃', 21, 25],
  ['砂糖橘 2斤', 111, 15.8],
  ['新鲜菠菜', 121, 3.8],
  ['每日坚果礼盒', 21, 89],
  ['脐橙果冻橙 10斤', 111, 69],
]
/**
 * Flattens the three levels and takes the first match. The comparison is strict, so the id must be
 * a number; an unknown id gives undefined. A top-level category comes with its items.
 */
const categoryOf = (id) =>
  [
    ...categoryTree(),
    ...categoryTree().flatMap((c) => c.items),
    ...Object.values(lowerCategories).flat(),
  ].find((c) => c.id === id)

/**
 * Builds new rows on each call, which is what lets reset drop earlier saves. For i = 2 the product
 * is 303 with picture goods-3, count 98, saleCount 12 and one SKU, 3031.
 */
const products = () =>
  names.map(([name, categoryId, money], i) => {
    // The SKU id below is this id times ten plus one, so the twelve seeds use 301 to 312 and 3011
    // to 3121. The counters for added rows start above both ranges.
    const id = 301 + i
    return {
      id,
      name,
      subtitle: '',
      remark: `${name}，产地直发，新鲜到家。`,
      image: `sample/goods-${(i % 8) + 1}.png`,
      bannerResources: [{ id: 8000 + id, resourceUrl: `sample/goods-${(i % 8) + 1}.png`, type: 1 }],
      resources: [],
      categoryId,
      category: categoryOf(categoryId),
      supplierId: 502,
      supplier: suppliers[1],
      sortId: 100,
      codeOrder: true,
      money,
      count: 100 - i,
      saleCount: 10 + i,
      productAttributes: [],
      productSkus: [
        {
          id: id * 10 + 1,
          productId: id,
          name: '新规格',
          image: `sample/goods-${(i % 8) + 1}.png`,
          count: 100 - i,
          money,
          publishStatus: 1,
          status: 20,
        },
      ],
    }
  })

const groups = () => [
  { id: 1, name: '本地生活', groupName: 'local_life' },
  { id: 2, name: '电商', groupName: 'online' },
  { id: 3, name: '暂无规则组', groupName: 'none' },
]
/**
 * Shop SKUs point here through moneyRuleId (1101 and 1102 are used by the seeds), and groupName
 * ties a rule to an entry of groups.
 */
const rules = () => [
  {
    id: 1101,
    name: '让利5%',
    groupName: 'local_life',
    shopRebateRate: 0.05,
    minScoreRate: 0,
    maxScoreRate: 0.3,
    platformServiceRate: 0.01,
    moneyRuleDetails: [
      { ruleName: 'Shop_Money_Rule', name: '门店让利', ruleValue: 'totalCashMoney*0.05' },
      { ruleName: 'Shop_Money_Rule_Score', name: '积分让利', ruleValue: 'totalBalanceMoney*0.5' },
      {
        ruleName: 'User_PelqorScore_Money_Rule',
        name: '用户推广',
        ruleValue: 'recommendUserShopEmployeeMoney*1',
      },
    ],
  },
  {
    id: 1102,
    name: '让利7%',
    groupName: 'local_life',
    shopRebateRate: 0.07,
    minScoreRate: 0,
    maxScoreRate: 0.29,
    moneyRuleDetails: [{ ruleName: 'Shop_Money_Rule', name: '门店让利', ruleValue: 'totalMoney*0.07' }],
  },
  {
    id: 1201,
    name: '电商让利10%',
    groupName: 'online',
    shopRebateRate: 0.1,
    minScoreRate: 0.15,
    maxScoreRate: 0.5,
    moneyRuleDetails: [{ ruleName: 'Shop_Money_Rule', name: '门店让利', ruleValue: 'totalMoney*0.1' }],
  },
]

// shop 2's SKUs: off the shelf, on it, in review; the on-site payment SKU is never listed with dynamicPrice false
const shopSkus = () => [
  {
    id: 2001,
    shopId: 2,
    productId: 301,
    productSkuId: 3011,
    name: '新规格',
    money: 39.9,
    originalMoney: 49.9,
    expressMoney: 0,
    count: 36,
    saleCount: 128,
    score: 0,
    scoreUnit: '元',
    scoreWalletRuleId: 0,
    moneyRuleId: 1101,
    publishStatus: 0,
    status: 0,
    dynamicPrice: false,
    externalData: { recommendUserShopEmployeeMoney: '1', maxOrderScoreRate: '0.20' },
  },
  {
    id: 2002,
    shopId: 2,
    productId: 303,
    productSkuId: 3031,
    name: '新规格',
    money: 12.8,
    originalMoney: 15,
    expressMoney: 0,
    count: 80,
    saleCount: 46,
    score: 200,
    scoreUnit: '积分',
    scoreWalletRuleId: 1104,
    moneyRuleId: 1101,
    publishStatus: 1,
    status: 20,
    dynamicPrice: false,
    limitBeginTime: 1767196800,
    limitEndTime: 1769875199,
    limitOffsetDay: 7,
    limitUserCount: 2,
    externalData: { recommendUserShopEmployeeMoney: '0.5' },
    shopProductSkuContents: [{ id: 1, content: '红富士苹果', count: 6, money: 12.8 }],
  },
  {
    id: 2003,
    shopId: 2,
    productId: 304,
    productSkuId: 3041,
    name: '新规格',
    money: 9.9,
    originalMoney: 12,
    saleCount: 0,
    score: 0,
    scoreWalletRuleId: 0,
    moneyRuleId: 1102,
    publishStatus: 0,
    status: 10,
    dynamicPrice: false,
  },
  {
    id: 2004,
    shopId: 2,
    productId: 305,
    productSkuId: 3051,
    name: '新规格',
    money: 4.5,
    count: 12,
    saleCount: 3,
    score: 0,
    publishStatus: 1,
    status: 20,
    dynamicPrice: false,
    noProduct: true,
  },
  {
    id: 2009,
    shopId: 2,
    productId: 0,
    productSkuId: 0,
    name: '到店付款',
    money: 0,
    publishStatus: 1,
    status: 20,
    dynamicPrice: true,
  },
]

/**
 * The save routes change these rows in place, so whatever leaves through an answer is cloned or
 * rebuilt first.
 */
let productRows = products()
let skuRows = shopSkus()
let nextProductId = 400
let nextSkuId = 4000
let nextShopSkuId = 2100

/**
 * Replaces the arrays instead of emptying them and sets the counters back. The starting numbers
 * are repeated from the declarations above, so change both places together.
 */
export function reset() {
  productRows = products()
  skuRows = shopSkus()
  nextProductId = 400
  nextSkuId = 4000
  nextShopSkuId = 2100
}

/**
 * Returns the stored SKU itself, not a copy: the update route writes through it and then finds the
 * product by identity. Ids are compared as texts because requests may send either form; an unknown
 * id gives undefined.
 */
const productSkuOf = (id) =>
  productRows.flatMap((p) => p.productSkus).find((s) => String(s.id) === String(id))

/**
 * Turns a stored shop SKU into a list record. Product, product SKU and money rule are looked up at
 * read time, so later changes to them show in the next list.
 */
function joined(row, query) {
  // The clone lets the record be extended and trimmed without touching the stored row. noProduct
  // is taken out here because it only steers the join and is not part of the answer.
  const { noProduct, ...record } = structuredClone(row)
  if (isTrue(query.detail)) {
    // Row 2004 is the noProduct case: product 305 is found but not attached, and its SKU goes out
    // under the product's name instead of 新规格.
    const product = productRows.find((p) => p.id === row.productId)
    const productSku = productSkuOf(row.productSkuId)
    if (product && !noProduct) {
      // The product goes out without its SKU list, since the record carries the one SKU that
      // matters in productSku.
      const { productSkus: _skus, ...plain } = product
      record.product = structuredClone(plain)
    }
    // a SKU listed without its product carries the product's name and picture itself
    if (productSku)
      record.productSku = noProduct
        ? { ...structuredClone(productSku), name: product?.name, image: product?.image }
        : structuredClone(productSku)
  }
  // otherColumns is searched as text, so moneyRule may stand among other names. Unless it is asked
  // for, the key is removed, even if a save had stored one; when asked for, a row without a known
  // rule, such as 2004, gets null.
  if (!String(query.otherColumns ?? '').includes('moneyRule')) delete record.moneyRule
  else record.moneyRule = structuredClone(rules().find((r) => r.id === row.moneyRuleId) ?? null)
  return record
}

/**
 * All given filters must hold, and one left out does not narrow the list. Values are compared as
 * texts, so '2' matches shopId 2, but an empty text counts as a value and matches no numeric
 * field.
 */
function matchesSku(row, query) {
  if (query.shopId !== undefined && String(row.shopId) !== String(query.shopId)) return false
  if (query.productId !== undefined && String(row.productId) !== String(query.productId)) return false
  if (query.publishStatus !== undefined && String(row.publishStatus) !== String(query.publishStatus))
    return false
  if (query.status !== undefined && String(row.status) !== String(query.status)) return false
  // Boolean makes a row without the field count as false, so added SKUs that never mention
  // dynamicPrice are still listed for 'false'.
  if (query.dynamicPrice !== undefined && String(Boolean(row.dynamicPrice)) !== String(query.dynamicPrice))
    return false
  return true
}

/**
 * Separates blank from zero: 0 and '0' give 0, while '', null and undefined give undefined, so
 * that a following ?? can fall back to another value.
 */
const figure = (value) => (value === undefined || value === null || value === '' ? undefined : Number(value))

// the management lists show a product's price and stock: those of its first SKU
function mirrorFirstSku(product) {
  // The product needs at least one SKU. Both callers see to that: one has just pushed it, the
  // other has matched the first entry.
  const [first] = product.productSkus
  // A text price such as '25' is stored as the number 25; a blank one leaves the product's present
  // price as it was.
  product.money = figure(first.money) ?? product.money
  product.count = figure(first.count) ?? product.count
}

/**
 * Overwrites just the keys that were sent, in place, for product SKUs and shop SKUs alike. The id
 * is skipped so that a text id from the body does not replace the stored number, which later
 * comparisons and joins rely on.
 */
function updateSku(row, body) {
  for (const [key, value] of Object.entries(body ?? {})) if (key !== 'id') row[key] = value
}

export default {
  'GET /base/api/v1/manager/category/list': ({ query }) => {
    // A missing parentId becomes NaN, which matches no level and ends in an empty list; an empty
    // text becomes 0 and asks for the top level.
    const parent = Number(query.parentId)
    // Level one comes with its children when detail is set, otherwise as plain records without
    // items.
    if (parent === 0) {
      const tree = categoryTree()
      return ok(isTrue(query.detail) ? tree : tree.map(({ items: _items, ...c }) => c))
    }
    // Parents 1 to 3 answer with their second level. Category 3 is found too, so it answers with
    // its own empty items and does not reach the lookup below.
    const second = categoryTree().find((c) => c.id === parent)
    if (second) return ok(second.items)
    return ok(lowerCategories[parent] ?? [])
  },

  'GET /product/api/v1/manager/supplier/list': ({ query }) => {
    // Here keywords means the whole name, not a part of it: 老街坊便利超市 finds supplier 502 but not
    // 503, whose name is longer.
    const rows = suppliers.filter(
      (s) =>
        (query.objectId === undefined || String(s.objectId) === String(query.objectId)) &&
        (query.keywords === undefined || s.name === String(query.keywords)),
    )
    return ok(listOrPage(structuredClone(rows), query))
  },

  'GET /product/api/v1/manager/product/list': ({ query }) => {
    // An empty keyword matches every name, and supplierId is always compared, so a request without
    // it finds none of the seeded products.
    const words = String(query.keywords ?? '')
    const rows = productRows.filter(
      (p) => String(p.supplierId) === String(query.supplierId) && (!words || String(p.name).includes(words)),
    )
    return ok(listOrPage(structuredClone(rows), query))
  },

  'GET /product/api/v1/manager/product/info': ({ query }) => {
    const product = productRows.find((p) => String(p.id) === String(query.id))
    return product ? ok(structuredClone(product)) : fail(500, '商品不存在')
  },

  'POST /product/api/v1/manager/product/add': ({ body }) => {
    if (!body?.name) return fail(500, '商品名称不能为空')
    const id = nextProductId++
    const categoryId = Number(body.categoryId)
    // The body is spread first so that the fields after it win: the id is the server's own and
    // category and supplier are looked up here. The SKU list starts empty whatever was sent; SKUs
    // come through the sku/add route.
    productRows.push({
      ...body,
      id,
      categoryId,
      category: categoryOf(categoryId),
      supplier: suppliers.find((s) => String(s.id) === String(body.supplierId)),
      productSkus: [],
    })
    return ok({ id })
  },

  'POST /product/api/v1/manager/product/update': ({ body }) => {
    const product = productRows.find((p) => String(p.id) === String(body?.id))
    if (!product) return fail(500, '商品不存在')
    // The last argument puts the numeric id back after the body's, which may be a text. It is read
    // before the assignment starts, so it is still the old value.
    Object.assign(product, body, { id: product.id })
    return ok(null)
  },

  'GET /product/api/v1/manager/product/attribute/type/category/list': ({ query }) =>
    ok(structuredClone(attributeTypes[Number(query.categoryId)] ?? [])),

  'POST /product/api/v1/manager/product/sku/add': ({ body }) => {
    const product = productRows.find((p) => String(p.id) === String(body?.productId))
    if (!product) return fail(500, '商品不存在')
    const id = nextSkuId++
    product.productSkus.push({ ...body, id })
    // Checked after the push, so a length of 1 means this is the first SKU. Later ones leave the
    // product's own price and stock alone.
    if (product.productSkus.length === 1) mirrorFirstSku(product)
    return ok({ id })
  },

  'POST /product/api/v1/manager/product/sku/update': ({ body }) => {
    const sku = productSkuOf(body?.id)
    if (!sku) return fail(500, '规格不存在')
    updateSku(sku, body)
    // Matches by identity, which works because productSkuOf returns the stored object. For a SKU
    // that is not first in its product nothing is found and the product's figures stay.
    const product = productRows.find((p) => p.productSkus[0] === sku)
    if (product) mirrorFirstSku(product)
    return ok(null)
  },

  'GET /product/api/v1/manager/shop/product/sku/list': ({ query }) =>
    ok(
      listOrPage(
        skuRows.filter((r) => matchesSku(r, query)).map((r) => joined(r, query)),
        query,
      ),
    ),

  'POST /product/api/v1/manager/shop/product/sku/add': ({ body }) => {
    if (!body?.productSkuId) return fail(500, '请先添加商品规格')
    const id = nextShopSkuId++
    // The order of the fields matters: a count in the body replaces the default, while id and
    // status cannot be set by it. The three references become numbers because joined compares
    // product ids strictly, so '303' has to be stored as 303.
    skuRows.push({
      // a new shop SKU's stock is its product SKU's
      count: figure(productSkuOf(body.productSkuId)?.count),
      ...body,
      id,
      shopId: Number(body.shopId),
      productId: Number(body.productId),
      productSkuId: Number(body.productSkuId),
      status: 20,
    })
    return ok({ id })
  },

  'POST /product/api/v1/manager/shop/product/sku/update': ({ body }) => {
    const row = skuRows.find((r) => String(r.id) === String(body?.id))
    if (!row) return fail(500, '门店规格不存在')
    updateSku(row, body)
    return ok(null)
  },

  // the shop's groups (by shopId), or the platform's for a shop type (shopId -100): a page of records
  'GET /product/api/v1/shop/money/rule/group/list': ({ query }) => {
    // The same three groups go out whatever shopId says; noPaging gives the bare array.
    const rows = groups()
    return ok(isTrue(query.noPaging) ? rows : listOrPage(rows, query))
  },

  'GET /money/api/v1/manager/money/rule/list': ({ query }) => ok(listOrPage(rules(), query)),
}
