// @ts-check
// Product service and coupon service, the product page's side: one shop product with its SKUs, money
// rules and shop notes; favourites and the cart; the consignment entry offered in the wholesale zone;
// bargain coupons and the friends who helped.
import { expired, fail, listOrPage, ok, userIdOf } from '../envelope.js'
import { products } from './shop.js'
import { exchangeProducts } from './zones.js'
import { answerEntry, queue } from './order.js'
import { readCouponsWith, rechargeTemplate } from './checkout.js'
import { userCouponById } from './user-coupons.js'

/**
 * Whole Unix seconds, the unit in which the createTime and limit times of the coupons below are
 * built.
 */
const nowSeconds = () => Math.floor(Date.now() / 1000)
const DAY = 86400

/**
 * The keys become the fieldName of each note in shopOf, so renaming one changes what the answer
 * carries.
 */
const SHOP_NOTES = {
  productService:
    '<p>现货商品下单后24小时内发货，预售商品以页面标注时间为准。</p><p>默认发顺丰或京东快递，偏远地区除外。</p>',
  productAfterSales:
    '<p>签收后7天内，商品未拆封可无理由退货。</p><p>生鲜类商品如有破损，请在签收24小时内拍照联系客服。</p>',
}

// the shop's notes and its seller share; shop 1 writes no notes of its own
const shopExtras = {
  1: { externals: {}, sellerRate: 0.05 },
  2: { externals: {}, sellerRate: 0.02 },
  3: { externals: SHOP_NOTES, sellerRate: 0.03 },
  4: { externals: {}, sellerRate: 0.04 },
  6: { externals: {}, sellerRate: 0.02 },
}
const shopNames = {
  1: '鲜果时光旗舰店',
  2: '老街坊便利超市',
  3: '山野良品食品专营店',
  4: '简居生活馆',
  6: '乡味小店',
}
const shopTypes = { 1: 2, 2: 3, 3: 2, 4: 2, 6: 6 }

/**
 * A shop missing from the tables above still gets a full record: an empty name, type 2, no notes
 * and a seller rate of 0. Row ids are derived from the shop id, so shop 3 has notes 301 and 302
 * and money rule 31.
 */
function shopOf(shopId) {
  const extra = shopExtras[shopId] ?? { externals: {}, sellerRate: 0 }
  return {
    id: shopId,
    name: shopNames[shopId] ?? '',
    shopType: shopTypes[shopId] ?? 2,
    shopExternals: Object.entries(extra.externals).map(([fieldName, fieldValue], i) => ({
      id: shopId * 100 + i + 1,
      shopId,
      fieldName,
      fieldValue,
    })),
    shopMoneyRules: [{ id: shopId * 10 + 1, shopId, moneyRuleId: 12, sellerRate: extra.sellerRate }],
  }
}

/**
 * One object shared by the SKUs that carry it, so changing it through one answer would change the
 * others too.
 */
const walletRule = { id: 1, walletRuleId: 1, uniqueness: true, moneyUnit: '元' }

/** A SKU's crossed-out price: the product's, or for a larger pack the product's scaled to the pack. */
function originalOf(product, sku) {
  // With a price of 77.87 crossed out at 93.44, a pack at 155.74 gets 155.74 * 93.44 / 77.87 =
  // 186.88.
  const price = Number(product.money)
  // The product's own value is returned unscaled when it is empty, when the pack costs no more
  // than the product, and when the price is zero or not a number, which would spoil the division.
  if (!product.originalMoney || !(price > 0) || Number(sku.money) <= price) return product.originalMoney
  return ((Number(sku.money) * Number(product.originalMoney)) / price).toFixed(2)
}

/**
 * Builds a page SKU in layers: the raw SKU first, then the product's values and neutral defaults,
 * then `fields`, which win over both. Coupons on the raw SKU are therefore replaced by an empty
 * list unless `fields` brings some. The nested product is a new object on each call, so a caller
 * may change it.
 */
function detailSku(product, sku, fields = {}) {
  const name = sku.productSku.name
  return {
    ...sku,
    name,
    originalMoney: originalOf(product, sku),
    score: product.score,
    scoreUnit: product.scoreUnit,
    shoppingScore: 0,
    shoppingScoreUnit: '',
    saleCount: 0,
    productSku: { ...sku.productSku, count: sku.count },
    product: { id: product.productId, name: product.name, image: product.image, productExternals: [] },
    moneyRule: { id: 12, moneyRuleDetails: [] },
    shopProductSkuExternals: [],
    shopProductSkuContents: [],
    shopProductSkuWalletRules: [walletRule],
    couponSku: false,
    coupons: [],
    userWholesaleQuota: null,
    codeOrder: false,
    ...fields,
  }
}

/**
 * Shared by the listed, special and consigned products. The shopping score falls back to 0 and an
 * empty unit because products made by `base` carry neither field.
 */
function detailOf(product, skus) {
  const picture = product.image
  return {
    id: product.id,
    shopId: product.shopId,
    productId: product.productId,
    name: product.name,
    subtitle: product.subtitle,
    image: picture,
    money: product.money,
    originalMoney: product.originalMoney,
    score: product.score,
    scoreUnit: product.scoreUnit,
    shoppingScore: product.shoppingScore ?? 0,
    shoppingScoreUnit: product.shoppingScoreUnit ?? '',
    scoreWalletRuleId: product.scoreWalletRuleId,
    content: `<p>${product.name}，${product.subtitle}。</p><p>产地直发，品质保证，收到后请尽快食用或妥善存放。</p>`,
    remark: '',
    bannerResources: [{ resourceUrl: picture }, { resourceUrl: 'sample/banner-2.png' }],
    resources: [{ id: product.id * 10 + 1, resourceUrl: picture }],
    shopProductSkus: skus,
    shop: shopOf(product.shopId),
  }
}

// the listed products: their sales split over their SKUs, each SKU a pack of what it holds
function listedDetail(product) {
  const skus = product.shopProductSkus.map((sku, i, all) => {
    // The first SKU takes 80% rounded and a second one the remainder, so two packs add up to the
    // product's figure: 326 sales split into 261 and 65.
    const first = all.length > 1 ? Math.round(product.saleCount * 0.8) : product.saleCount
    const saleCount = i === 0 ? first : product.saleCount - first
    // The first content row is named by the part of the product name before its first space, so a
    // pack size written after the space is dropped.
    return detailSku(product, sku, {
      saleCount,
      shopProductSkuContents: [
        { id: sku.id * 10 + 1, content: product.name.split(' ')[0], count: 1, money: sku.money },
        { id: sku.id * 10 + 2, content: '顺丰冷链包装', count: 1, money: '0.00' },
      ],
      // the larger pack pays into no particular wallet
      shopProductSkuWalletRules: i === 0 ? [walletRule] : [],
    })
  })
  return detailOf(product, skus)
}

const base = (productId, shopId, name, subtitle, money, originalMoney, image) => ({
  id: productId + 500,
  productId,
  shopId,
  name,
  subtitle,
  image: `sample/${image}.png`,
  money,
  originalMoney,
  score: 0,
  scoreUnit: '',
  scoreWalletRuleId: 0,
})
/**
 * SKU ids are the shop product's id times ten plus `n`: product 591 has id 1091, so its first SKU
 * is 10911, while the nested productSku is 5911, built from productId. Set the product's id, image
 * and prices before calling this, as they are read at once.
 */
const skuOf = (product, n, name, money, count) => ({
  id: product.id * 10 + n,
  shopId: product.shopId,
  productId: product.productId,
  money,
  count,
  coupons: [],
  productSku: {
    id: product.productId * 10 + n,
    productId: product.productId,
    name,
    money,
    image: product.image,
  },
})

// products opened from shared links: a subsidy and a share earning, a sold-out one, a running bargain
const special = {
  // The entries are functions, so each request gets a newly built detail that can be changed
  // without touching the next answer.
  591: () => {
    const p = base(591, 3, '滇红金芽 特级红茶 100g', '高山古树 蜜香浓郁', '20.50', '29.90', 'goods-7')
    return detailOf(p, [
      detailSku(p, skuOf(p, 1, '罐装 100g', '20.50', 80), {
        saleCount: 326,
        moneyRule: {
          id: 15,
          moneyRuleDetails: [
            { ruleName: 'User_RedBeans_Money_Rule', ruleValue: 'totalMoney*0.3' },
            { ruleName: 'OrderRecommendUser_SystemSeller', ruleValue: 'sellerMoney' },
          ],
        },
      }),
    ])
  },
  592: () => {
    const p = base(592, 1, '库尔勒香梨 5斤', '皮薄肉细 清甜多汁', '35.90', '45.90', 'goods-4')
    return detailOf(p, [detailSku(p, skuOf(p, 1, '5斤装', '35.90', 0), { saleCount: 2045 })])
  },
  593: () => {
    // BARGAIN_ID is declared further down; reading it here works because this body runs on a
    // request, after the module has loaded.
    const p = base(593, 1, '五常有机稻花香 礼盒 10kg', '当季新米 有机认证', '100.00', '128.00', 'goods-1')
    // The limits are counted from the moment of the request, from two days ago to three days and
    // five hours ahead, so the bargain is running whenever the page is opened.
    const now = nowSeconds()
    return detailOf(p, [
      detailSku(p, skuOf(p, 1, '礼盒 10kg', '100.00', 60), {
        originalMoney: '128.00',
        saleCount: 12,
        couponSku: true,
        coupons: [
          {
            id: BARGAIN_ID,
            name: '五常大米砍价',
            status: true,
            limitBeginTime: now - 2 * DAY,
            limitEndTime: now + 3 * DAY + 5 * 3600,
            maxMoney: 40,
            totalCount: 50,
            count: 38,
            display: true,
          },
        ],
      }),
    ])
  },
  // a phone top-up: the supplier needs the number and its region with the order
  594: () => {
    const p = base(594, 1, '话费充值 100元', '全国三网 极速到账', '98.00', '100.00', 'goods-6')
    const sku = detailSku(p, skuOf(p, 1, '100元面值', '98.00', 999), { saleCount: 860 })
    // detailSku leaves productExternals empty, so the template is put on the finished SKU before
    // it goes into the detail.
    sku.product.productExternals = [
      { id: 59401, fieldName: 'kaSuShouTemplate', fieldValue: rechargeTemplate },
    ]
    return detailOf(p, [sku])
  },
}

// the goods of the consignment queue, each with a second pack that the wholesale offer leaves out
function consignedDetail(entry) {
  const i = entry.productId - 701
  // Prices and picture are passed empty and filled in below: the queue entry's image is already a
  // full path, which `base` would wrap a second time.
  const p = base(entry.productId, entry.shopId, entry.product.name, '寄售商品 平台代售', '', '', '')
  // Replaces the id set by `base`, so that skuOf derives the queue's own SKU ids: product 701
  // becomes 2001 and its first SKU 20011.
  p.id = 2001 + i
  p.image = entry.product.image
  // Retail is the wholesale price plus 30%, and the crossed-out price a further 20% on the rounded
  // retail: 59.90 gives 77.87 and then 93.44.
  const retail = (Number(entry.wholesalePrice) * 1.3).toFixed(2)
  p.money = retail
  p.originalMoney = (Number(retail) * 1.2).toFixed(2)
  // Stock is what the offer has not sold yet, held at zero or above: 5 bought and 2 sold leave 3.
  const left = Math.max(0, entry.quantity - entry.quantitySold)
  return detailOf(p, [
    detailSku(p, skuOf(p, 1, '单件装', retail, left), {
      id: entry.shopProductSkuId,
      saleCount: entry.quantitySold,
      userWholesaleQuota: entry.userWholesaleQuota,
    }),
    detailSku(p, skuOf(p, 2, '两件装', (Number(retail) * 2).toFixed(2), 40), { saleCount: 57 }),
  ])
}

function productInfo(shopId, productId) {
  const id = Number(productId)
  // A special product asked for under another shop ends as not found; it does not fall through to
  // the lists below.
  if (special[id]) {
    const detail = special[id]()
    return String(detail.shopId) === String(shopId) ? detail : undefined
  }
  // The queue holds the published offers before the consigned purchases, and this lookup depends
  // on it: the purchases share the product ids but have no wholesale quota, and some lack
  // quantitySold.
  const entry = queue.find((q) => q.productId === id && String(q.shopId) === String(shopId))
  if (entry) return consignedDetail(entry)
  // the exchange zone's goods are listed by the second product list only
  const listed = [...products, ...exchangeProducts].find(
    (p) => p.productId === id && String(p.shopId) === String(shopId),
  )
  return listed && listedDetail(listed)
}

// bargains: the activity of product 593; the sample user runs one that three friends helped, and the
// second account runs one the sample user has not helped yet
const BARGAIN_ID = 3001
/**
 * Three helps of 2.50 each make up the 7.50 already cut on sample coupon 77. The second friend has
 * neither name nor picture, which gives the page a case with an empty user.
 */
const friends = [
  ['陈思远', 'sample/icon-1.png'],
  ['', ''],
  ['王雨桐', 'sample/icon-3.png'],
]
/** @returns {import('../../src/api/modules/coupon.types').UserCoupon[]} */
const bargains = () => [
  {
    id: 77,
    couponId: BARGAIN_ID,
    userId: 10086,
    name: '五常大米砍价',
    status: 1,
    money: '7.50',
    createTime: nowSeconds() - DAY,
  },
  {
    id: 88,
    couponId: BARGAIN_ID,
    userId: 10001,
    name: '五常大米砍价',
    status: 1,
    money: '4.20',
    createTime: nowSeconds() - 3600,
  },
]
/** @returns {import('../../src/api/modules/coupon.types').CouponTasker[]} */
const taskerSamples = () =>
  friends.map(([nickname, avatar], i) => ({
    id: 501 + i,
    userCouponId: 77,
    status: 2,
    money: '2.50',
    createTime: nowSeconds() - 3600 * (i + 2),
    user: nickname ? { nickname, avatar } : { nickname: '', avatar: '' },
  }))
const helpers = { 10086: ['林小满', 'sample/icon-5.png'], 10001: ['周明远', 'sample/icon-2.png'] }
// what each help cuts, in turn
const CUTS = ['3.5', '2.8', '1.6']

/**
 * A function, so that reset gets new entries; adding to the cart changes counts in place.
 */
const cartSamples = () => ({
  10086: [
    { id: 61, userId: 10086, shopId: 1, shopProductSkuId: 10031, count: 1 },
    { id: 62, userId: 10086, shopId: 3, shopProductSkuId: 10181, count: 2 },
  ],
})

/**
 * The callback given to readCouponsWith looks this variable up at each call, so checkout also sees
 * coupons added later and the new array that reset assigns.
 */
let userCoupons = bargains()
let taskers = taskerSamples()
let carts = cartSamples()
let favourites = new Set(['10086:10011'])
/**
 * One counter numbers new cart entries, coupons and helps; it starts above the sample cart and
 * coupon ids.
 */
let nextId = 100

// checkout prices an order with the buyer's bargain coupon
readCouponsWith((id) => userCoupons.find((c) => String(c.id) === String(id)))

/**
 * Must restore the same values as the declarations above. Sample times are worked out again from
 * the current clock.
 */
export function reset() {
  userCoupons = bargains()
  taskers = taskerSamples()
  carts = cartSamples()
  favourites = new Set(['10086:10011'])
  nextId = 100
}

/**
 * The product, consignment entry and helper list routes read the query alone. The others answer
 * expired() when the request has no user, except that a coupon lookup by id is first handed to
 * userCouponById.
 */
export default {
  'GET /product/api/v1/shop/product/info': ({ query }) => {
    const detail = productInfo(query.shopId, query.productId)
    return detail ? ok(detail) : fail(500, '商品不存在或已下架')
  },

  'GET /order/api/v1/consignment/queue/info': ({ query }) => {
    // the wholesale tab names an entry by its quota id
    const entry = queue.find(
      (q) => String(q.id) === String(query.id) || String(q.userWholesaleQuota?.id) === String(query.id),
    )
    return entry ? ok(answerEntry(entry, query)) : fail(500, '代售记录不存在')
  },

  'GET /product/api/v1/product/favorite/info': (req) => {
    const userId = userIdOf(req)
    if (userId === undefined) return expired()
    // Having no favourite is answered as a failure with its own code, not as an empty success.
    return favourites.has(`${userId}:${req.query.shopProductSkuId}`)
      ? ok({ shopProductSkuId: Number(req.query.shopProductSkuId), userId })
      : fail(11001, '未收藏')
  },

  'GET /product/api/v1/product/cart/list': (req) => {
    const userId = userIdOf(req)
    if (userId === undefined) return expired()
    return ok(listOrPage(carts[userId] ?? [], req.query))
  },

  'POST /product/api/v1/product/cart/add': (req) => {
    const userId = userIdOf(req)
    if (userId === undefined) return expired()
    const { shopId, shopProductSkuId, count } = req.body ?? {}
    // Written as a negated comparison so that a missing or non-numeric count, which becomes NaN,
    // is refused along with zero and negatives.
    if (!shopProductSkuId || !(Number(count) > 0)) return fail(500, '参数错误')
    // A user's first addition creates the cart and stores it in `carts`, so the push below is
    // kept.
    const cart = (carts[userId] ??= [])
    const same = cart.find((e) => String(e.shopProductSkuId) === String(shopProductSkuId))
    // Adds to the line's count and does not replace it: 2 in the cart plus 3 gives 5. Number()
    // keeps a count sent as text from being joined on as a string.
    if (same) same.count += Number(count)
    else cart.push({ id: nextId++, userId, shopId, shopProductSkuId, count: Number(count) })
    return ok(null)
  },

  'GET /coupon/api/v1/user/coupon/info': (req) => {
    // the write-off page asks for one coupon by its id
    if (req.query.id !== undefined) return userCouponById(req)
    const userId = userIdOf(req)
    if (userId === undefined) return expired()
    const { couponId, status } = req.query
    // A user can start the same bargain repeatedly, and new coupons are pushed at the end, so
    // searching from the end finds the latest one.
    const found = userCoupons.findLast(
      (c) =>
        c.userId === userId &&
        String(c.couponId) === String(couponId) &&
        (status === undefined || String(c.status) === String(status)),
    )
    // Having no such coupon is a normal answer here, a success carrying null.
    return ok(found ?? null)
  },

  'POST /coupon/api/v1/user/coupon/add': (req) => {
    const userId = userIdOf(req)
    if (userId === undefined) return expired()
    const couponId = req.body?.couponId
    if (String(couponId) !== String(BARGAIN_ID)) return fail(500, '活动不存在')
    const coupon = {
      id: nextId++,
      couponId: BARGAIN_ID,
      userId,
      name: '五常大米砍价',
      status: 1,
      money: '0.00',
      createTime: nowSeconds(),
    }
    userCoupons.push(coupon)
    return ok(coupon)
  },

  'POST /coupon/api/v1/user/coupon/execTask': (req) => {
    const userId = userIdOf(req)
    if (userId === undefined) return expired()
    const coupon = userCoupons.find((c) => String(c.id) === String(req.body?.id))
    if (!coupon) return fail(500, '砍价已结束')
    if (coupon.userId === userId) return fail(500, '不能给自己砍价')
    if (taskers.some((t) => t.userCouponId === coupon.id && t.userId === userId))
      return fail(500, '您已经帮TA砍过了')
    // The number of helps this coupon already has picks the cut, so it must be read before the
    // push below. Coupon 88 starts with none: its first help cuts 3.5 and brings 4.20 to 7.70.
    // After three helps the cuts start over.
    const money = CUTS[taskers.filter((t) => t.userCouponId === coupon.id).length % CUTS.length]
    const [nickname, avatar] = helpers[userId] ?? ['', '']
    taskers.push({
      id: nextId++,
      userCouponId: coupon.id,
      userId,
      status: 2,
      money,
      createTime: nowSeconds(),
      user: { nickname, avatar },
    })
    coupon.money = (Number(coupon.money) + Number(money)).toFixed(2)
    // Answers this help's own cut as a number; the running total stays on the coupon as text with
    // two decimals.
    return ok({ money: Number(money) })
  },

  'GET /coupon/api/v1/user/coupon/tasker/list': ({ query }) => {
    const rows = taskers.filter(
      (t) =>
        String(t.userCouponId) === String(query.userCouponId) &&
        (query.status === undefined || String(t.status) === String(query.status)),
    )
    return ok(listOrPage(rows, query))
  },
}
