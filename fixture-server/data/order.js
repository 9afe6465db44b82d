// @ts-check
// Order service: the consignment queue of wholesale goods offered for resale.
import { listOrPage, ok } from '../envelope.js'

const goods = [
  ['五常稻花香大米 5kg', '59.90', 'goods-1'],
  ['宁夏枸杞 特级 500g', '45.00', 'goods-2'],
  ['云南普洱熟茶饼 357g', '128.00', 'goods-7'],
  ['东北黑木耳 250g', '32.80', 'goods-3'],
  ['新疆和田大枣 1kg', '39.90', 'goods-5'],
  ['古法红糖 400g', '18.60', 'goods-8'],
]

// units bought and sold so far: the first has 3 left, the second is sold out
const quantities = [
  [5, 2],
  [5, 5],
  [10, 0],
  [8, 3],
  [6, 1],
  [12, 4],
]

// every entry is a published offer of the sample user's consigned goods
/** @type {import('../../src/api/types').ConsignmentQueue[]} */
export const queue = goods.map(([name, wholesalePrice, image], i) => ({
  id: 9001 + i,
  shopId: 1,
  productId: 701 + i,
  shopProductSkuId: (2001 + i) * 10 + 1,
  quantity: quantities[i][0],
  quantitySold: quantities[i][1],
  status: 0,
  wholesalePrice,
  userWholesaleQuota: { id: 8001 + i, wholesalePrice },
  product: { id: 701 + i, name, image: `sample/${image}.png` },
  shopProductSku: {
    id: (2001 + i) * 10 + 1,
    name,
    productId: 701 + i,
    shopId: 1,
    shop: { id: 1 },
    product: { id: 701 + i, name, image: `sample/${image}.png` },
    productSku: { image: `sample/${image}.png` },
  },
}))

export default {
  'GET /order/api/v1/consignment/queue/list': ({ query }) => ok(listOrPage(queue, query)),
}
