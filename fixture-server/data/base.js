// @ts-check
// Base service: categories, advertising slots and the per-platform system configuration.
import { ad } from '../advertising.js'
import { fail, idList, listOrPage, ok } from '../envelope.js'
import { ossCredentials } from '../uploads.js'
import { categoryIdsOfShop } from './shop.js'
import { MALL_SHOP_ID } from './mall.js'
import { catalogueAdvertising, tarselCategories } from './catalogue-pages.js'
import { LOCAL_LIFE, shopCategories, zoneAdvertising, zoneHomeTiles } from './zones.js'
import { hallAdvertising, hallHomeTiles } from './province-halls.js'

const img = (name) => `sample/${name}.png`

// roots: 400000000 and 0 the home and redemption tabs, 200000000 the classification tree, 300000000 the points mall
/** @type {import('../../src/api/modules/base.types').Category[]} */
const categories = [
  ...['美食', '超市', '水果', '服饰', '家电', '美妆', '母婴', '家居', '酒水', '生鲜'].map((name, i) => ({
    id: 400000001 + i,
    name,
    icon: img(`icon-${(i % 8) + 1}`),
    parentId: 400000000,
    type: 1,
  })),
  { id: 201000000, name: '食品饮料', icon: img('icon-1'), parentId: 200000000, type: 1 },
  { id: 202000000, name: '生鲜果蔬', icon: img('icon-3'), parentId: 200000000, type: 1 },
  { id: 203000000, name: '家居日用', icon: img('icon-4'), parentId: 200000000, type: 1 },
  { id: 204000000, name: '服饰鞋包', icon: img('icon-6'), parentId: 200000000, type: 1 },
  { id: 201001000, name: '休闲零食', icon: img('icon-2'), parentId: 201000000, type: 1 },
  { id: 201002000, name: '茶叶冲饮', icon: img('icon-7'), parentId: 201000000, type: 1 },
  { id: 201003000, name: '粮油调味', icon: img('icon-8'), parentId: 201000000, type: 1 },
  { id: 202001000, name: '时令水果', icon: img('icon-3'), parentId: 202000000, type: 1 },
  { id: 202002000, name: '新鲜蔬菜', icon: img('icon-3'), parentId: 202000000, type: 1 },
  { id: 203001000, name: '纸品清洁', icon: img('icon-4'), parentId: 203000000, type: 1 },
  { id: 203002000, name: '厨房用品', icon: img('icon-5'), parentId: 203000000, type: 1 },
  { id: 204001000, name: '男装', icon: img('icon-6'), parentId: 204000000, type: 1 },
  { id: 204002000, name: '女装', icon: img('icon-6'), parentId: 204000000, type: 1 },
  { id: 301000000, name: '积分好物', icon: img('icon-5'), parentId: 300000000, type: 1 },
  { id: 302000000, name: '生活日用', icon: img('icon-4'), parentId: 300000000, type: 1 },
  { id: 303000000, name: '数码家电', icon: img('icon-2'), parentId: 300000000, type: 1 },
  ...shopCategories,
]

// the server carries a link's page as JSON text
const link = (id, name, image, pagePath) => ad(id, name, image, 0, { pagePath })

// advertising slot → its records
/** @type {Record<string, import('../../src/api/modules/base.types').Advertisement[]>} */
const advertising = {
  // the community page's famous-people icons: `objectId` is the job tag whose children the list shows
  5000: [
    ad(5001, '教育名人', 'icon-4', 0, '', { objectId: 3 }),
    ad(5002, '企业家', 'icon-6', 0, '', { objectId: 4 }),
  ],
  1011: [
    link(1, '年货节 全场满减', 'banner-1', '/pages/classification/index'),
    link(2, '新人专享 积分翻倍', 'banner-2', '/pages/redemption/index'),
    link(3, '本地好店 到店优惠', 'banner-3', '/pages/physicalShop/index'),
  ],
  1012: [link(4, '批发专区 限时特惠', 'banner-4', '/pages/wholesaleArea/index')],
  // the home tab's four promotion tiles: a strip, a tall one and two small ones
  1021: [
    link(5, '品牌馆', 'banner-2', '/pages/classification/index'),
    link(11, '积分兑好礼', 'banner-3', '/pages/redemption/index'),
    link(12, '批发专区', 'banner-4', '/pages/wholesaleArea/index'),
    link(13, '时令鲜果', 'banner-1', '/pages/classification/index'),
  ],
  1090: [link(6, '积分商城', 'banner-3', '/pages/redemption/index')],
  // the mall's top banner: a page, a web page and a picture page
  1060: [
    link(8, '商城精选 品质好物', 'banner-4', '/packageMarketing/pages/shoppingMall/index'),
    { ...link(9, '品牌故事', 'banner-2', ''), content: '', webUrl: 'https://www.example.com/brand/story' },
    {
      ...link(10, '商城活动规则', 'banner-1', ''),
      objectType: 100,
      content: JSON.stringify({ title: '商城活动规则', images: `${img('goods-1')},${img('goods-2')}` }),
    },
  ],
  ...Object.fromEntries(
    ['限时秒杀', '品质生活', '产地直供', '热销榜单', '每日上新', '好店推荐', '积分兑换'].map((name, i) => [
      1000 + i,
      [link(100 + i, name, `goods-${(i % 8) + 1}`, '/pages/classification/index')],
    ]),
  ),
  // the home tab's function grid: two full rows of five
  1001: [
    ['全部分类', '/pages/classification/index'],
    ['积分兑换', '/pages/redemption/index'],
    ['批发专区', '/pages/wholesaleArea/index'],
    // the local-life shops under their own category root
    [
      '本地好店',
      `/packageI/pages/physicalShopList/index?categoryData=${JSON.stringify({ categoryId: LOCAL_LIFE })}`,
    ],
    ['品质商城', '/packageMarketing/pages/shoppingMall/index'],
    ['线上商城', `/packageMarketing/pages/shoppingRights/index?shopId=${MALL_SHOP_ID}`],
    ['品牌旗舰店', `/packageI/pages/shoppingMall/physicalShop/index?shopId=${MALL_SHOP_ID}&shopType=2`],
    ['臻选新品', ''],
    ['我的订单', '/packageB/pages/order/index'],
    ['收货地址', '/packageB/pages/addressList/index'],
    ...zoneHomeTiles,
    ...hallHomeTiles,
  ].map(([name, pagePath], i) => {
    const tile = link(120 + i, name, `icon-${(i % 8) + 1}`, pagePath)
    // the new-products zone is an advertisement function of its own
    return pagePath ? tile : { ...tile, objectType: 1, objectFunctionType: 100, content: '{"shopType":"2"}' }
  }),
  // the classification pages and the points mall
  ...catalogueAdvertising,
  // the exchange zone and the zone homes
  ...zoneAdvertising,
  // the one-city-one-product zone and its halls
  ...hallAdvertising,
}

// platform entry → configuration; a version other than the running one keeps the review mode off
/** @type {Record<string, import('../../src/api/modules/base.types').SystemConfig>} */
const systemConfig = {
  app_ios: { version: '2.1.0', video: true, hiddenCategory: [], showTeam: true, hiddenWXPay: false },
  app_android: { version: '2.1.0', video: true, hiddenCategory: [], showTeam: true, hiddenWXPay: false },
  mini_project: { version: '2.1.0', video: false, hiddenCategory: [], showTeam: true, hiddenWXPay: false },
}

export default {
  'GET /base/api/v1/system/ping': ok('pong'),

  // sends nothing: the sample SMS code is 123456 for every phone
  'POST /base/api/v1/sms/send': ({ body }) =>
    /^1[3-9]\d{9}$/.test(String(body?.phone ?? '')) ? ok(null) : fail(500, '手机号码格式不正确'),

  'GET /base/api/v1/category/list': ({ query }) => {
    const parents = [...idList(query.parentId), ...idList(query.parentIds)]
    let rows = parents.length ? categories.filter((c) => parents.includes(String(c.parentId))) : categories
    // the token shop's categories also hang under root 0; the tabs that ask with parentIds keep their own
    if (idList(query.parentId).includes('0')) rows = [...rows, ...tarselCategories]
    // a shop's own categories: those its products sit in
    if (query.productShopId) {
      const own = categoryIdsOfShop(query.productShopId)
      rows = rows.filter((c) => own.includes(String(c.id)))
    }
    return ok(listOrPage(rows, query))
  },

  'GET /base/api/v1/advertising/list': ({ query }) => ok(listOrPage(advertising[query.type] ?? [], query)),

  // the running version: no update is offered unless a test scripts one
  'GET /base/api/v1/app/version/info': ({ query }) =>
    ok({
      versionNo: '2.2.0',
      required: false,
      remark: '',
      path:
        query.type === '2' ? 'https://apps.example.com/qelmora' : 'https://download.example.com/qelmora.apk',
    }),

  'GET /base/api/v1/system/config/info': ({ query }) => {
    const config = systemConfig[query.fieldName]
    if (!config) return fail(500, '配置不存在')
    return ok({ id: 1, fieldName: query.fieldName, fieldValue: JSON.stringify(config) })
  },

  // short-lived object-storage credentials; the file host checks direct uploads against them
  'GET /base/api/v1/ali/token': () => ok({ ...ossCredentials }),
}
