// @ts-check
// Product service, the on-site payment's side: a shop with its payment device, owner and money rules with
// their points switch, and the dynamic-price SKU that an amount typed at the counter is sold on. Auth
// service: the mini-program login and its phone-number exchange.
import { fail, idList, listOrPage, ok } from '../envelope.js'
import { products } from './shop.js'
import { VIP_CARD_PRODUCT_ID, VIP_CARD_SHOP_ID, vipCardSkus } from './vip.js'

/** @typedef {import('../../src/api/modules/shop.types').Shop} Shop */

const owner = (id, nickname, shareCode) => ({ id, nickname, shareCode })
const LIN = owner(10086, '林小满', 'QM8K2D')
const ZHOU = owner(10001, '周明远', 'QM0001')

// the rule details that the otherColumns "moneyRuleDetails" asks for
const details = (shopRebateRate, maxScoreRate) => ({
  shopRebateRate,
  maxScoreRate,
  minScoreRate: 0,
  platformServiceRate: 0.006,
  moneyRuleDetails: [
    { id: 1, name: '让利比例', formula: 'money*shopRebateRate' },
    { id: 2, name: '积分抵扣上限', formula: 'money*maxScoreRate' },
  ],
})

/**
 * A shop money rule; `allowScore` lets points pay part of the amount.
 * @returns {import('../../src/api/modules/shop.types').ShopMoneyRule}
 */
const rule = (id, shopId, moneyRuleId, userMoneyRuleName, allowScore, moneyRule) => ({
  id,
  shopId,
  moneyRuleId,
  userMoneyRuleName,
  allowScore,
  moneyRule: { id: moneyRuleId, ...moneyRule },
})

/**
 * What a shop record carries for the on-site payment; whole records for the shops that only it knows.
 * @type {Record<number, Partial<Shop>>}
 */
const onSite = {
  // two rules, the first one with points
  2: {
    deviceCode: 'QMP-2024-00021',
    user: LIN,
    shopMoneyRules: [
      rule(1, 2, 11, '线上商城,积分抵扣', true, details(0.2, 0.5)),
      rule(2, 2, 12, '到店付款,消费返绿积分,满减优惠', false, details(0.1, 0)),
    ],
  },
  // one rule; sells no dynamic-price SKU
  1: {
    deviceCode: 'QMP-2024-00007',
    user: LIN,
    shopMoneyRules: [rule(3, 1, 12, '绿积分补贴,新客立减', false, details(0.1, 0))],
  },
  // one rule with points
  7: {
    deviceCode: 'QMP-2025-00107',
    user: LIN,
    shopMoneyRules: [rule(4, 7, 11, '到店付款,积分抵扣', true, details(0.15, 0.3))],
  },
  // cash earns digital points one for one
  51: {
    id: 51,
    name: '禾丰数字积分体验店',
    code: 'SH0051',
    status: 20,
    shopType: 5,
    avatar: 'sample/icon-1.png',
    managerUserId: 10001,
    deviceCode: 'QMP-2025-00512',
    user: ZHOU,
    shopMoneyRules: [rule(5, 51, 11, '数字积分,到店付款', false, details(0.1, 0))],
  },
  // the owner's account is gone: the record comes without it
  52: {
    id: 52,
    name: '巷口老王修鞋铺',
    code: 'SH0052',
    status: 20,
    shopType: 3,
    avatar: 'sample/icon-6.png',
    deviceCode: '',
    user: null,
    shopMoneyRules: [rule(6, 52, 12, '到店付款', false, details(0.05, 0))],
  },
}

/** The shops that this module alone answers. */
const ownShops = new Set([51, 52])

/**
 * The shop record of `shop/info`: the on-site fields join the record when the rule details are asked for.
 * @param {Shop | undefined} record the record as the shop module keeps it
 * @param {Record<string, unknown>} query
 * @returns {Shop | undefined}
 */
export function onSiteShopInfo(record, query) {
  const id = Number(query.id)
  const extra = onSite[id]
  if (!extra || (!record && !ownShops.has(id))) return record
  const withRules = idList(/** @type {string | undefined} */ (query.otherColumns)).includes(
    'moneyRuleDetails',
  )
  if (!withRules && record) return record
  const { shopMoneyRules, ...fields } = extra
  const merged = /** @type {Shop} */ ({ ...(record ?? {}), ...fields })
  if (withRules) merged.shopMoneyRules = structuredClone(shopMoneyRules)
  return structuredClone(merged)
}

// one "pay at the counter" SKU per shop that takes on-site payments; its price is the typed amount
/** @type {Record<number, import('../../src/api/modules/shop.types').ShopProductSku>} */
const dynamicSkus = {
  2: { id: 20901, shopId: 2, productId: 9901, money: 0, dynamicPrice: true, name: '到店付款' },
  7: { id: 20907, shopId: 7, productId: 9907, money: 0, dynamicPrice: true, name: '到店付款' },
  51: { id: 20951, shopId: 51, productId: 9951, money: 0, dynamicPrice: true, name: '到店付款' },
  52: { id: 20952, shopId: 52, productId: 9952, money: 0, dynamicPrice: true, name: '到店付款' },
}

/** The shop of a dynamic-price SKU, for the orders placed on it. */
export function dynamicSkuShopId(skuId) {
  return Object.values(dynamicSkus).find((sku) => String(sku.id) === String(skuId))?.shopId
}

const isTrue = (value) => value === true || value === 'true'

export default {
  'GET /product/api/v1/shop/product/sku/list': ({ query }) => {
    const shopId = Number(query.shopId)
    // the merchant VIP card packages
    if (shopId === VIP_CARD_SHOP_ID && Number(query.productId) === VIP_CARD_PRODUCT_ID)
      return ok(listOrPage(vipCardSkus(), query))
    if (isTrue(query.dynamicPrice)) {
      const sku = dynamicSkus[shopId]
      return ok(listOrPage(sku ? [structuredClone(sku)] : [], query))
    }
    const skus = products
      .filter((p) => Number(p.shopId) === shopId)
      .flatMap((p) => structuredClone(p.shopProductSkus ?? []))
    return ok(listOrPage(skus, query))
  },

  // the mini program's login code in the header gives its WeChat identity
  'POST /auth/api/v1/auth/wxMiniLogin': (req) => {
    const code = req.headers.code
    if (!code) return fail(500, '授权码无效')
    return ok({ access_token: 'wx-mini-at-1', openid: 'o-mini-10086', unionid: 'u-10086' })
  },

  'POST /auth/api/v1/auth/wxUserPhoneNumber': ({ body }) => {
    const { accessToken, code } = body ?? {}
    if (!accessToken || !code) return fail(500, '获取手机号失败')
    return ok({ phoneNumber: '13700137000' })
  },
}
