// @ts-check
// The category browser's banners and icon tiles, the points mall's tiles, and the Tarsel token shop with
// its categories and products. base.js and shop.js answer with these; this file adds no route of its own.

import { ad as slotRecord } from '../advertising.js'

const img = (name) => `sample/${name}.png`

/** The shop that sells for the token. */
export const TARSEL_SHOP_ID = 225

/**
 * @param {number} id
 * @param {string} name
 * @param {string} image
 * @param {Partial<import('../../src/api/modules/base.types').Advertisement>} fields
 * @returns {import('../../src/api/modules/base.types').Advertisement}
 */
const ad = (id, name, image, fields) => slotRecord(id, name, image, 0, '', fields)

/**
 * @param {number} id
 * @param {string} name
 * @param {string} image
 * @param {string} pagePath
 */
const tile = (id, name, image, pagePath) => ad(id, name, image, { content: JSON.stringify({ pagePath }) })

/** @type {Record<string, import('../../src/api/modules/base.types').Advertisement[]>} */
export const catalogueAdvertising = {
  // the classification pages' carousel: a web page, a mall shop and the new-products zone
  6006: [
    ad(601, '分类精选 品牌直降', 'banner-1', { webUrl: 'https://www.example.com/activity/classification' }),
    ad(602, '老街坊便利超市 到店优惠', 'banner-2', {
      objectType: 13,
      objectFunctionType: 0,
      content: JSON.stringify({ id: 2, shopType: 3 }),
    }),
    ad(603, '休闲零食 新品上市', 'banner-3', {
      objectType: 10,
      objectFunctionType: 100,
      content: JSON.stringify({ categoryId: 201001000 }),
    }),
  ],
  // the classification page's icon grid
  1080: [
    ['积分商城', '/packageMarketing/pages/shoppingScore/index'],
    ['Tarsel商城', '/packageB/pages/tarselShop/index'],
    ['积分兑换', '/pages/redemption/index'],
    ['批发专区', '/pages/wholesaleArea/index'],
    ['品质商城', '/packageMarketing/pages/shoppingMall/index'],
  ].map(([name, pagePath], i) => tile(610 + i, name, `icon-${(i % 8) + 1}`, pagePath)),
  // the points mall's icon grid
  1070: [
    ['积分好物', '/packageMarketing/pages/shoppingScore/index'],
    ['生活日用', '/pages/classification/index'],
    ['数码家电', '/pages/classification/index'],
    ['积分兑换', '/pages/redemption/index'],
    ['我的订单', '/packageB/pages/order/index'],
  ].map(([name, pagePath], i) => tile(620 + i, name, `icon-${((i + 3) % 8) + 1}`, pagePath)),
}

// the token shop's categories hang under root 0
/** @type {import('../../src/api/modules/base.types').Category[]} */
export const tarselCategories = [
  { id: 500001, name: '数码配件', icon: img('icon-2'), parentId: 0, type: 1 },
  { id: 500002, name: '居家好物', icon: img('icon-4'), parentId: 0, type: 1 },
  { id: 500003, name: '美妆个护', icon: img('icon-6'), parentId: 0, type: 1 },
  { id: 500004, name: '茶酒食品', icon: img('icon-7'), parentId: 0, type: 1 },
]

// [name, categoryId, token amount]
/** @type {Array<[string, number, number | string]>} */
const tarselRows = [
  ['无线蓝牙耳机 降噪版', 500001, 88],
  ['20000mAh 快充移动电源', 500001, 66],
  ['磁吸无线充电器', 500001, 45],
  ['Type-C 编织快充线 2米', 500001, 12],
  ['桌面手机支架 铝合金', 500001, 18.5],
  ['机械键盘 红轴', 500001, 199],
  ['便携蓝牙音箱', 500001, 79],
  ['智能手环 心率血氧', 500001, 129],
  ['记忆棉护颈枕', 500002, 59],
  ['四件套 纯棉磨毛', 500002, 168],
  ['不锈钢保温壶 1.5L', 500002, 49.9],
  ['香薰加湿器', 500002, 72],
  ['折叠收纳箱 3只装', 500002, 36],
  ['羽绒抱枕被', 500002, 95],
  ['无火香薰礼盒', 500002, 58],
  ['玻尿酸补水面膜 20片', 500003, 39],
  ['氨基酸洗面奶 120g', 500003, 28],
  ['防晒喷雾 SPF50+', 500003, 45],
  ['护手霜礼盒 5支', 500003, 32],
  ['电动牙刷 声波款', 500003, 110],
  ['洗发水 控油蓬松 500ml', 500003, 42],
  ['身体乳 烟酰胺', 500003, 36.8],
  ['明前龙井 礼盒 250g', 500004, 238],
  ['云南普洱 老班章 357g', 500004, 320],
  ['五粮浓香 白酒 500ml', 500004, 268],
  ['宁夏枸杞 特级 500g', 500004, 48],
  ['每日坚果 礼盒 30袋', 500004, 75],
  ['手工阿胶糕 500g', 500004, 99],
  ['长白山蜂蜜 1kg', 500004, 68],
  ['黑糖姜茶 12条', 500004, 25],
]

/** @type {import('../../src/api/modules/shop.types').ShopProduct[]} */
export const tarselProducts = tarselRows.map(([name, categoryId, money], i) => ({
  id: 22501 + i,
  productId: 9001 + i,
  shopId: TARSEL_SHOP_ID,
  shopName: 'Tarsel官方商城',
  shopType: 2,
  categoryId,
  name,
  subtitle: '',
  image: `sample/goods-${(i % 8) + 1}.png`,
  money,
  originalMoney: money,
  score: 0,
  scoreUnit: '',
  shoppingScore: 0,
  shoppingScoreUnit: '',
  scoreWalletRuleId: 0,
  shopRebateRate: 0,
  count: 200 - i * 3,
  saleCount: 40 + i * 11,
}))
