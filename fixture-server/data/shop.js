// Product service: shops and the products they offer.
import { idList, listOrPage, ok } from '../envelope.js'

const shops = [
  { id: 1, name: '鲜果时光旗舰店', shopType: 2 },
  { id: 2, name: '老街坊便利超市', shopType: 3 },
  { id: 6, name: '乡味小店', shopType: 6 },
]

// [name, subtitle, categoryId, shopId, money, originalMoney, scoreWalletRuleId, score, shopRebateRate, saleCount]
const rows = [
  ['赣南脐橙 5斤装', '果肉细嫩 汁多味甜', 202001000, 1, '39.90', '59.90', 0, 0, 0.1, 1288],
  ['烟台红富士苹果 10斤', '脆甜多汁 产地直发', 202001000, 1, '49.90', '69.00', 0, 0, 0.08, 964],
  ['海南贵妃芒 3斤', '香甜软糯', 202001000, 1, '29.90', '39.90', 0, 0, 0.12, 532],
  ['有机小番茄 500g', '自然成熟 酸甜可口', 202002000, 2, '12.80', '16.80', 0, 0, 0.05, 418],
  ['东北五常大米 10kg', '当季新米 软糯香甜', 201003000, 2, '89.00', '109.00', 0, 0, 0.06, 2210],
  ['压榨花生油 5L', '一级压榨 浓香醇厚', 201003000, 2, '79.90', '99.00', 0, 0, 0.05, 873],
  ['每日坚果 30包', '七种坚果果干 科学配比', 201001000, 6, '69.00', '99.00', 0, 0, 0.15, 1532],
  ['手工红糖麻花 400g', '老手艺 香酥不腻', 201001000, 6, '15.90', '19.90', 0, 0, 0.1, 356],
  ['西湖龙井 明前特级 100g', '嫩芽鲜爽 豆香浓郁', 201002000, 6, '168.00', '238.00', 0, 0, 0.2, 97],
  ['抽纸 3层120抽 24包', '柔韧亲肤 整箱囤货', 203001000, 2, '45.90', '59.90', 0, 0, 0.04, 3120],
  ['不粘炒锅 32cm', '少油烟 燃气电磁通用', 203002000, 1, '129.00', '199.00', 0, 0, 0.1, 211],
  ['纯棉圆领T恤 男款', '精梳棉 透气舒适', 204001000, 1, '59.00', '89.00', 0, 0, 0.12, 640],
  ['积分兑换 保温杯 500ml', '316不锈钢 长效保温', 301000000, 1, '0.00', '89.00', 1104, 800, 0, 188],
  ['积分兑换 收纳箱三件套', '大容量 可叠放', 302000000, 2, '0.00', '59.00', 1104, 500, 0, 76],
  ['积分兑换 蓝牙耳机', '长续航 降噪通话', 303000000, 1, '0.00', '199.00', 1104, 2000, 0, 43],
  ['积分兑换 洗衣液 3kg', '深层洁净 持久留香', 302000000, 6, '0.00', '39.90', 1104, 300, 0, 265],
]

const products = rows.map(
  (
    [name, subtitle, categoryId, shopId, money, originalMoney, scoreWalletRuleId, score, rate, saleCount],
    i,
  ) => {
    const shop = shops.find((s) => s.id === shopId)
    return {
      id: 1001 + i,
      productId: 501 + i,
      shopId,
      shopName: shop.name,
      shopType: shop.shopType,
      categoryId,
      name,
      subtitle,
      image: `sample/goods-${(i % 8) + 1}.png`,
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
    }
  },
)

function matches(p, query) {
  const types = [...idList(query.shopType), ...idList(query.shopTypes)]
  if (query.shopId !== undefined && String(p.shopId) !== String(query.shopId)) return false
  if (types.length && !types.includes(String(p.shopType))) return false
  if (query.categoryId !== undefined && String(p.categoryId) !== String(query.categoryId)) return false
  if (
    query.scoreWalletRuleId !== undefined &&
    String(p.scoreWalletRuleId) !== String(query.scoreWalletRuleId)
  )
    return false
  if (query.keywords && !p.name.includes(String(query.keywords))) return false
  return true
}

export default {
  'GET /product/api/v1/shop/product/list': ({ query }) =>
    ok(
      listOrPage(
        products.filter((p) => matches(p, query)),
        query,
      ),
    ),
}
