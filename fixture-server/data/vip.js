// @ts-check
// Product service, merchant VIP cards: the packages are SKUs of one platform product sold by shop 1002,
// listed by the shop SKU list.

export const VIP_CARD_SHOP_ID = 1002
export const VIP_CARD_PRODUCT_ID = 100002981

/** @returns {import('../../src/api/modules/shop.types').ShopProductSku[]} */
export const vipCardSkus = () =>
  /** @type {Array<[number, string, string]>} */ ([
    [30011, '月卡', '99.00'],
    [30012, '季卡', '268.00'],
    [30013, '年卡', '899.00'],
  ]).map(([id, name, money]) => ({
    id,
    shopId: VIP_CARD_SHOP_ID,
    productId: VIP_CARD_PRODUCT_ID,
    name,
    money,
    count: 9999,
  }))
