// @ts-check
// The one-city-one-product zone: its banners (slot 6020), the province halls (slot 6007, each a hall of
// type 600 whose content is the hall's filter), one hall's own tiles (slot 6071) and home-grid tiles to
// the mall and the zone. The base module lists the slots with its own.

import { ad } from '../advertising.js'

/** The slot of the halls' own tiles. */
export const HALL_TILE_SLOT = 6071

// [name, picture, remark, filter]: the first hall's filter is the province slot itself
/** @type {Array<[string, string, string, object]>} */
const halls = [
  ['福建馆', 'banner-1', '闽山闽水物华新：武夷岩茶、福鼎白茶、连江鲍鱼，产地直发。', { type: 6007 }],
  [
    '浙江馆',
    'banner-2',
    '江南好物一站购齐，龙井、笋干、金华火腿，积分抵扣更实惠。',
    { type: HALL_TILE_SLOT, scoreWalletRuleId: 1104 },
  ],
  [
    '云南馆',
    'banner-3',
    '彩云之南的山野馈赠：普洱、菌菇、鲜花饼。',
    { type: HALL_TILE_SLOT, scoreWalletRuleId: 1104, shopId: 3 },
  ],
  [
    '四川馆',
    'banner-4',
    '麻辣鲜香，川味地道，腊肉香肠年货必备。',
    { type: HALL_TILE_SLOT, shopId: 3, scoreWalletRuleId: 1104 },
  ],
  [
    '黑龙江馆',
    'goods-4',
    '黑土地上的好米好粮，五常大米、秋木耳。',
    { type: HALL_TILE_SLOT, scoreWalletRuleId: 1104, shopId: 3 },
  ],
  [
    '山东馆',
    'goods-5',
    '烟台苹果、莱阳梨、胶东海参，齐鲁风味。',
    { type: HALL_TILE_SLOT, shopId: 4, scoreWalletRuleId: 1104 },
  ],
  [
    '广东馆',
    'goods-6',
    '岭南好物：新会陈皮、潮汕牛肉丸、英德红茶。',
    { type: HALL_TILE_SLOT, shopId: 4, scoreWalletRuleId: 1104 },
  ],
  [
    '新疆馆',
    'goods-7',
    '阳光充足的甜：和田大枣、吐鲁番葡萄干、阿克苏苹果。',
    { type: HALL_TILE_SLOT, shopId: 4, scoreWalletRuleId: 1104 },
  ],
]

/** @type {Record<string, import('../../src/api/modules/base.types').Advertisement[]>} */
export const hallAdvertising = {
  // the zone's top banner: the zone itself, a hall and a web page
  6020: [
    ad(6021, '一城一品 家乡好味道', 'banner-3', 0, { pagePath: '/packageD/pages/provincailList/index' }),
    ad(6022, '福建馆 开馆特惠', 'banner-1', 600, { type: 6007 }, { remark: halls[0][2] }),
    ad(6023, '产地直供 溯源故事', 'banner-4', 0, '', { webUrl: 'https://www.example.com/origin/story' }),
  ],
  6007: halls.map(([name, picture, remark, filter], i) =>
    ad(6701 + i, name, picture, 600, filter, { remark }),
  ),
  // a hall's own tiles: a web page, a shop list, a mall shop, the new-products zone and another hall
  [HALL_TILE_SLOT]: [
    ad(6711, '产地溯源', 'goods-1', 0, '', { webUrl: 'https://www.example.com/origin/zhejiang' }),
    ad(
      6712,
      '本地好店',
      'goods-2',
      13,
      { categoryId: 500001000, shopTypes: '3,20,21' },
      { objectFunctionType: 100 },
    ),
    ad(6713, '山野良品', 'goods-3', 13, { id: 3, shopType: 2 }),
    ad(6714, '臻选新品', 'goods-8', 10, { shopType: '2' }),
    ad(6715, '福建馆', 'banner-1', 600, { type: 6007 }, { remark: halls[0][2] }),
  ],
}

/** Home-grid tiles (slot 1001) to the pages here: [name, page path]. */
export const hallHomeTiles = [['一城一品', '/packageMarketing/pages/exchangeZone/index']]

export default {}
