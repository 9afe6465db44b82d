// @ts-check
// The mall zones' online shop: its record with pictures and header, and its shelf in three categories,
// some goods with a consumption-point deduction and some also payable in part with shopping credit.
// The shop and product modules list them with their own samples.

export const MALL_SHOP_ID = 9

/** The shop as the product module names it. */
export const mallShopEntry = { id: MALL_SHOP_ID, name: '优品汇官方旗舰店', shopType: 2 }

const banner = (id, name) => ({ id, resourceUrl: `sample/${name}.png`, width: 750, height: 420 })

/** The shop record of `shop/info` and `shop/list`, a fresh copy each time. */
export const mallShopRecord = () => ({
  ...mallShopEntry,
  code: 'SH0009',
  status: 20,
  type: '旗舰店',
  avatar: 'sample/icon-8.png',
  remark: '品牌直供 正品保障 全国包邮 7天无理由退换',
  managerUserId: 10030,
  phone: '0571-86990909',
  vipReserve: 0,
  createTime: '2025-05-06 10:00:00',
  bannerResources: [banner(901, 'banner-3'), banner(902, 'banner-1'), banner(903, 'banner-2')],
  address: {
    provinceName: '浙江省',
    cityName: '杭州市',
    districtName: '滨江区',
    street: '江南大道',
    other: '3888号电商产业园5楼',
    phone: '0571-86990909',
    latitude: 30.2085,
    longitude: 120.2105,
  },
  latitude: 30.2085,
  longitude: 120.2105,
  supportDynamicPrice: false,
  shopMoneyRules: [{ id: 91, moneyRuleId: 11, selected: true, userMoneyRuleName: '线上商城,积分抵扣' }],
  shopExternals: [],
})

const SNACKS = 201001000
const TEA = 201002000
const FRUIT = 202001000

// the deduction: `score` consumption points off the price, and `shopping` shopping credit
const deduct = (score, shopping = 0) => ({
  score,
  scoreUnit: '积分',
  shoppingScore: shopping,
  shoppingScoreUnit: shopping ? '购物金' : '',
})

// in the product module's row form, its extra fields last:
// [name, subtitle, categoryId, shopId, money, originalMoney, scoreWalletRuleId, score, shopRebateRate,
//  saleCount, home categories, fields of its own]
/** @returns {import('./shop.js').ProductRow} */
const row = (name, subtitle, categoryId, money, originalMoney, rate, saleCount, extra = {}) => [
  name,
  subtitle,
  categoryId,
  MALL_SHOP_ID,
  money,
  originalMoney,
  0,
  extra.score ?? 0,
  rate,
  saleCount,
  [],
  extra,
]

/** @type {import('./shop.js').ProductRow[]} */
export const mallShopRows = [
  row('三只松鼠每日坚果 750g', '30日装 混合坚果', SNACKS, '59.00', '89.00', 0.1, 5230, deduct(30)),
  row('良品铺子猪肉脯 200g', '靖江风味 薄切蜜汁', SNACKS, '29.90', '39.90', 0.08, 2816, deduct(10)),
  row('百草味芒果干 500g', '果肉厚实 酸甜有嚼劲', SNACKS, '25.80', '35.80', 0.08, 3102),
  row('來伊份鸭脖 香辣味 300g', '卤制入味 独立小包', SNACKS, '32.00', '45.00', 0.1, 1755, deduct(8, 5)),
  row('卫龙大面筋 辣条 礼包', '经典麻辣 追剧必备', SNACKS, '19.90', '26.90', 0.05, 6620),
  row('奥利奥夹心饼干 家庭装', '原味巧克力味 多口味', SNACKS, '22.50', '29.90', 0.06, 1980),
  row('好丽友派 巧克力味 12枚', '软绵夹心 早餐下午茶', SNACKS, '18.80', '24.00', 0.05, 2466, deduct(5)),
  row('洽洽香瓜子 五香味 1kg', '颗粒饱满 原香好嗑', SNACKS, '27.90', '35.00', 0.06, 4388),
  row('旺仔牛奶 245ml×12罐', '经典原味 香浓好喝', SNACKS, '48.00', '58.00', 0.08, 3740, deduct(12)),
  row('西湖龙井 明前 礼盒 250g', '一级嫩芽 豆香馥郁', TEA, '268.00', '368.00', 0.15, 412, deduct(80, 20)),
  row('福鼎白茶 寿眉饼 350g', '三年陈 枣香蜜韵', TEA, '158.00', '218.00', 0.12, 655, deduct(40)),
  row('安溪铁观音 清香型 500g', '兰花香 回甘持久', TEA, '128.00', '168.00', 0.1, 873),
  row('云南滇红 金丝红茶 200g', '蜜香浓郁 汤色红亮', TEA, '88.00', '118.00', 0.1, 958, deduct(20)),
  row('茉莉花茶 飘雪 250g', '窨制七次 花香鲜灵', TEA, '45.00', '59.00', 0.06, 1530),
  row('立顿黄牌红茶包 100包', '经典醇香 冲泡方便', TEA, '39.90', '49.90', 0.05, 2720, deduct(6)),
  row('胶囊咖啡 意式浓缩 50粒', '油脂丰富 兼容多机型', TEA, '119.00', '159.00', 0.1, 604, deduct(25, 10)),
  row('雀巢速溶咖啡 1+2 原味 90条', '香醇顺滑 提神醒脑', TEA, '69.00', '89.00', 0.08, 3305),
  row('冻干柠檬片 120g', '泡水喝 酸甜清爽', TEA, '16.90', '22.90', 0.05, 2011),
  row('新疆阿克苏冰糖心苹果 5kg', '糖心饱满 脆甜多汁', FRUIT, '69.90', '99.00', 0.1, 2890, deduct(15)),
  row('广西沃柑 5斤装', '皮薄易剥 清甜化渣', FRUIT, '29.90', '39.90', 0.08, 4102),
  row('泰国金枕榴莲 4-5斤', '果肉金黄 软糯香甜', FRUIT, '199.00', '259.00', 0.12, 366, deduct(50, 15)),
  row('佳沛新西兰金果 22粒', '酸甜适中 维C丰富', FRUIT, '139.00', '179.00', 0.1, 788, deduct(30)),
  row('四川爱媛果冻橙 5斤', '入口即化 汁水充盈', FRUIT, '39.90', '55.00', 0.08, 3650),
  row('山东烟台大樱桃 2斤', '果大核小 鲜采直发', FRUIT, '89.00', '119.00', 0.1, 1208, deduct(18)),
  row('海南麒麟西瓜 2个装', '沙瓤多汁 清甜解暑', FRUIT, '49.90', '65.00', 0.06, 1744),
  row('云南蓝莓 125g×4盒', '颗颗饱满 果粉完整', FRUIT, '59.90', '79.90', 0.08, 2299, deduct(12, 6)),
  row('赣南脐橙 礼盒 10斤', '橙香浓郁 果肉细嫩', FRUIT, '59.90', '79.90', 0.08, 5120),
]

export default {}
