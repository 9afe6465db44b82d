// @ts-check
// Base service, the shops' entry-contract signing records (object type 13): 老街坊便利超市's contract waits
// for the merchant's signature, 滨江数码生活馆's is signed by all.

const NEWEST = Math.floor(Date.UTC(2026, 11, 20, 2) / 1000)
const DAY = 24 * 3600
const signer = { id: 10086, username: '13800138000', realName: '林晓曼' }

/** @returns {import('../../src/api/modules/base.types').ObjectSign[]} */
export const shopSigns = () => [
  {
    id: 901,
    userId: 10086,
    objectType: 13,
    objectId: 2,
    applyName: '老街坊便利超市',
    status: 10,
    orderNo: 'SO-2026-0002',
    contractNo: 'ST-SHOP-0002',
    contractStatus: 'sign_progress',
    createTime: NEWEST - 3 * DAY,
    user: signer,
  },
  {
    id: 902,
    userId: 10086,
    objectType: 13,
    objectId: 33,
    applyName: '滨江数码生活馆',
    status: 10,
    orderNo: 'SO-2026-0033',
    contractNo: 'ST-SHOP-0033',
    contractStatus: 'sign_progress',
    createTime: NEWEST - 9 * DAY,
    user: signer,
  },
]
