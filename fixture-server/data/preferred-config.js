// @ts-check
// The mall's preferred-config service: its own answer form ({ status, data }), no session. Three zones
// whose entries stand for shop products of the point-deduction shelves; the lookup names the product.
import { exchangeProducts } from './zones.js'

const img = (name) => `sample/${name}.png`

// [targetId, name, picture, product the entry stands for (index into the point-deduction shelf)]
/** @type {Record<string, Array<[number, string, string, number]>>} */
const zones = {
  臻选专区: [
    [88, '福鼎白茶 寿眉饼', 'goods-1', 0],
    [89, '西湖龙井 明前特级', 'goods-2', 1],
    [90, '云南普洱熟茶', 'goods-3', 2],
    [91, '每日坚果 30袋', 'goods-7', 6],
  ],
  地方特产: [
    [92, '五常稻花香大米', 'goods-4', 3],
    [93, '压榨花生油 5L', 'goods-5', 4],
    [94, '手工红糖 500g', 'goods-6', 5],
    [95, '枸杞原浆', 'goods-1', 8],
  ],
  家居好物: [
    [96, '纯棉四件套 1.8m', 'goods-4', 11],
    [97, '陶瓷餐具 18件套', 'goods-8', 15],
    [98, '乳胶枕 一对', 'goods-2', 17],
  ],
}

const TARGET_TYPE = 1

/** @type {Map<string, import('../../src/api/modules/shop.types').ShopProduct>} */
const productOf = new Map(
  Object.values(zones)
    .flat()
    .map(([targetId, , , index]) => [String(targetId), exchangeProducts[index]]),
)

/** @type {import('../../src/api/modules/preferred.types').PreferredConfig} */
const config = {
  bannerItemList: [],
  preferredZoneVoList: Object.entries(zones).map(([name, items]) => ({
    name,
    preferredConfigItemList: items.map(([targetId, targetName, picture]) => ({
      targetType: TARGET_TYPE,
      targetId,
      targetImgUrl: img(picture),
      targetName,
    })),
  })),
  preferredRecommendedForYouVoList: [],
  preferredBrandPavilionVoList: [],
}

export default {
  'GET /sz-trenvik/preferred-config/getConfigMobile': () => ({ status: 200, data: structuredClone(config) }),

  'GET /sz-trenvik/preferred-config/preferredTargetTypeInfo': ({ query }) => {
    const product =
      String(query.targetType) === String(TARGET_TYPE) ? productOf.get(String(query.targetId)) : undefined
    if (!product) return { status: 404, data: null, message: '目标不存在' }
    return {
      status: 200,
      data: { shopProductInfo: { shopId: product.shopId, productId: product.productId } },
    }
  },
}
