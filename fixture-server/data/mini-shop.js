// @ts-check
// Product service, the mini-shop unlock: the tasks 10086 does at other shops, the first three done.
import { ok } from '../envelope.js'

/** @type {Array<[number, string]>} */
const TASK_SHOPS = [
  [1, 'sample/icon-3.png'],
  [2, 'sample/icon-4.png'],
  [3, 'sample/icon-1.png'],
  [4, 'sample/icon-6.png'],
  [7, 'sample/icon-7.png'],
]

/** @returns {import('../../src/api/modules/shop.types').ShopTask[]} */
const tasks = () =>
  Array.from({ length: 10 }, (_, i) => {
    const [id, avatar] = TASK_SHOPS[i % TASK_SHOPS.length]
    return {
      id: 5001 + i,
      status: i < 3 ? 20 : 0,
      remark: `到店消费满${(i + 1) * 10}元`,
      shop: { id, avatar },
    }
  })

export default {
  'GET /product/api/v1/shop/tasker/list': () => ok({ records: tasks(), total: 10, current: 1, pages: 1 }),
}
