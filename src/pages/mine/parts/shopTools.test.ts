/*
 * Builds the grids for sample shops and compares the titles left visible, flattened across the
 * grids in drawing order.
 */
import { expect, it } from 'vitest'
import { shopToolGrids } from './shopTools'

const visible = (shop: { id: number; name: string; shopType: number }) =>
  shopToolGrids(() => shop).flatMap((g) =>
    g.tools.filter((t) => !t.showCondition || t.showCondition()).map((t) => t.title),
  )

// The staff tool tests the stored type, the other conditions the effective one, so a stored 3
// counted as 6 loses all conditional tools but that.
it.each([
  [
    'a mini-shop',
    { id: 6, name: '乡味小店', shopType: 6 },
    ['店铺修改', '分享店铺', '收益数据', '店铺订单', '查看店铺', '商家钱包'],
  ],
  [
    'the official mini-shop stored as local life, which keeps its staff',
    { id: 28, name: '小店（官方自营店）', shopType: 3 },
    ['员工管理', '店铺修改', '分享店铺', '收益数据', '店铺订单', '查看店铺', '商家钱包'],
  ],
  [
    'an online shop',
    { id: 1, name: '鲜果时光旗舰店', shopType: 2 },
    [
      '员工管理',
      '店铺修改',
      '扫码核销',
      '分享店铺',
      '收益数据',
      '店铺订单',
      '商品管理',
      '查看店铺',
      '商家钱包',
      '让利支付',
      '物料中心',
      '帮帮砍',
    ],
  ],
])('%s sees its tools', (_, shop, titles) => expect(visible(shop)).toEqual(titles))

// Both id and name must match for the exception; otherwise type 3 passes every condition: 4 + 4 +
// 10 + 1 = 19.
it('a local-life shop sees all nineteen, and shop 28 under another name goes by its type', () => {
  expect(visible({ id: 2, name: '老街坊便利超市', shopType: 3 })).toHaveLength(19)
  expect(visible({ id: 28, name: '老街坊', shopType: 3 })).toHaveLength(19)
})
