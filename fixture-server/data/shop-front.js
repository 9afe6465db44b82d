// @ts-check
// Product service, the storefront's side of a shop: pictures, address and position, the on-site
// payment switch and the chosen money rule; and the convenience store's full shelf.

/** @returns {import('../../src/api/common.types').Resource} */
const banner = (id, name) => ({ id, resourceUrl: `sample/${name}.png`, width: 750, height: 360 })

const address = (provinceName, cityName, districtName, street, other, phone, latitude, longitude) => ({
  provinceName,
  cityName,
  districtName,
  street,
  other,
  phone,
  latitude,
  longitude,
})

// a shop's money rules: the selected one's tags show on its storefront
const rules = (selectedTags, otherTags = '线上商城,积分抵扣') => [
  { id: 1, moneyRuleId: 11, selected: false, userMoneyRuleName: otherTags },
  { id: 2, moneyRuleId: 12, selected: true, userMoneyRuleName: selectedTags },
]

/** @type {Record<number, Partial<import('../../src/api/modules/shop.types').Shop>>} */
const storefronts = {
  1: {
    type: '水果',
    remark: '产地直采 坏果包赔 当日下单次日达',
    bannerResources: [banner(101, 'banner-1'), banner(102, 'banner-3')],
    address: address(
      '浙江省',
      '杭州市',
      '余杭区',
      '文一西路',
      '998号海创园18幢',
      '0571-87654321',
      30.2806,
      120.0235,
    ),
    latitude: 30.2806,
    longitude: 120.0235,
    supportDynamicPrice: false,
    shopMoneyRules: rules('绿积分补贴,新客立减'),
  },
  2: {
    type: '超市',
    remark: '社区便利 24小时营业 满39元免费配送',
    bannerResources: [banner(201, 'banner-2'), banner(202, 'banner-4')],
    address: address(
      '浙江省',
      '杭州市',
      '西湖区',
      '文三路',
      '259号昌地火炬大厦1楼',
      '0571-88012345',
      30.2741,
      120.1551,
    ),
    latitude: 30.2741,
    longitude: 120.1551,
    supportDynamicPrice: true,
    shopMoneyRules: rules('到店付款,消费返绿积分,满减优惠'),
  },
  3: {
    type: '食品',
    remark: '山里好物 无添加 老字号品质',
    bannerResources: [banner(301, 'banner-3')],
    address: address(
      '浙江省',
      '杭州市',
      '临安区',
      '锦城街道',
      '钱王街88号',
      '0571-63701234',
      30.2337,
      119.7248,
    ),
    latitude: 30.2337,
    longitude: 119.7248,
    supportDynamicPrice: false,
    shopMoneyRules: rules('绿积分补贴'),
  },
  4: {
    type: '家居',
    remark: '简约好物 实用百搭 7天无理由退换',
    bannerResources: [banner(401, 'banner-4'), banner(402, 'banner-1')],
    address: address(
      '浙江省',
      '杭州市',
      '拱墅区',
      '莫干山路',
      '972号北部软件园A座',
      '0571-85201234',
      30.3285,
      120.1381,
    ),
    latitude: 30.3285,
    longitude: 120.1381,
    supportDynamicPrice: false,
    shopMoneyRules: rules('绿积分补贴,满99包邮'),
  },
  // no banners: the storefront shows the avatar
  6: {
    remark: '福建土特产 农家手作',
    bannerResources: [],
    address: address(
      '福建省',
      '福州市',
      '鼓楼区',
      '东街',
      '三坊七巷南后街106号',
      '0591-83300666',
      26.0836,
      119.2962,
    ),
    latitude: 26.0836,
    longitude: 119.2962,
    supportDynamicPrice: false,
    shopMoneyRules: rules('黄金豆补贴,绿积分补贴'),
  },
  7: {
    remark: '手冲精品咖啡 现烤甜点',
    bannerResources: [banner(701, 'banner-1')],
    address: address('浙江省', '杭州市', '上城区', '南山路', '202号', '0571-86120077', 30.2425, 120.1632),
    latitude: 30.2425,
    longitude: 120.1632,
    supportDynamicPrice: true,
    shopMoneyRules: rules('到店付款,会员折扣'),
    rating: 4.6,
    monthlySales: '300+',
    deliveryTime: 25,
  },
}

// a shop's address is a record of its own, which a code order names as its delivery address
for (const [id, storefront] of Object.entries(storefronts))
  if (storefront.address) storefront.address.id = 6000 + Number(id)

/** The storefront fields of a shop, a fresh copy; none for a shop without a storefront. */
export const storefrontOf = (id) => structuredClone(storefronts[id] ?? {})

// the convenience store's shelf beyond the rows the product sample already has, in its row form:
// [name, subtitle, categoryId, shopId, money, originalMoney, scoreWalletRuleId, score, shopRebateRate,
//  saleCount, home categories]
/** @type {import('./shop.js').ProductRow[]} */
export const convenienceStoreRows = [
  ['农夫山泉 550ml×24瓶', '天然弱碱 整箱装', 201002000, 2, '29.90', '36.00', 0, 0, 0.05, 4210, []],
  ['伊利纯牛奶 250ml×16盒', '优质奶源 早餐必备', 201002000, 2, '45.80', '55.00', 0, 0, 0.05, 2986, []],
  ['康师傅红烧牛肉面 5连包', '经典口味 方便速食', 201001000, 2, '14.50', '17.50', 0, 0, 0.04, 3572, []],
  ['旺旺雪饼 520g', '香脆米饼 家庭分享装', 201001000, 2, '19.90', '25.90', 0, 0, 0.06, 1288, []],
  ['乐事薯片 原味 135g', '薄脆爽口', 201001000, 2, '9.90', '12.00', 0, 0, 0.05, 2045, []],
  ['德芙丝滑牛奶巧克力 252g', '碗装 送礼自享', 201001000, 2, '39.90', '49.90', 0, 0, 0.08, 964, []],
  ['海天金标生抽 1.28L', '酿造酱油 鲜香提味', 201003000, 2, '16.80', '19.90', 0, 0, 0.05, 1530, []],
  ['太太乐鸡精 200g', '鲜味十足', 201003000, 2, '11.50', '13.50', 0, 0, 0.05, 812, []],
  ['中粮挂面 1kg', '龙须细面 爽滑筋道', 201003000, 2, '8.90', '10.90', 0, 0, 0.04, 1175, []],
  ['金龙鱼调和油 1.8L', '营养均衡', 201003000, 2, '25.90', '29.90', 0, 0, 0.05, 1410, []],
  ['新鲜鸡蛋 30枚', '农场直供 当日新鲜', 202002000, 2, '26.80', '32.00', 0, 0, 0.06, 2630, []],
  ['山东大葱 1kg', '葱白长 甜辣适中', 202002000, 2, '6.50', '8.00', 0, 0, 0.04, 742, []],
  ['本地土豆 2.5kg', '黄心沙糯', 202002000, 2, '9.90', '12.90', 0, 0, 0.05, 1098, []],
  ['维达抽纸 3层130抽×6包', '超韧亲肤', 203001000, 2, '19.90', '24.90', 0, 0, 0.05, 2311, []],
  ['立白洗洁精 1.12kg', '不伤手 去油快', 203001000, 2, '12.90', '15.90', 0, 0, 0.05, 1652, []],
  ['蓝月亮洗衣液 2kg', '深层洁净 护色', 203001000, 2, '36.90', '45.90', 0, 0, 0.06, 987, []],
  ['一次性保鲜袋 200只', '加厚食品级 大中小号', 203002000, 2, '9.90', '12.80', 0, 0, 0.04, 1366, []],
  ['厨房铝箔纸 10m', '烧烤烘焙 耐高温', 203002000, 2, '7.90', '9.90', 0, 0, 0.04, 455, []],
  ['南孚电池 5号 8粒', '聚能环 持久耐用', 203002000, 2, '22.90', '27.90', 0, 0, 0.05, 1820, []],
  ['青岛啤酒 经典 500ml×12罐', '麦香醇厚 清爽解渴', 201002000, 2, '49.90', '59.90', 0, 0, 0.05, 1733, []],
  ['徐福记沙琪玛 470g', '蛋香松软 独立小包', 201001000, 2, '18.90', '23.90', 0, 0, 0.05, 861, []],
  ['新鲜上海青 500g', '叶嫩梗脆 当日到店', 202002000, 2, '4.50', '5.80', 0, 0, 0.04, 1520, []],
]

export default {}
