import { describe, expect, it } from 'vitest'
import { agreementRows, signatureKey } from './salesAgreement'

describe('agreementRows', () => {
  it("shows a line's picture, name, prices, SKU text and count", () => {
    const [row] = agreementRows({
      orderProductSkus: [
        {
          skuImage: 'sample/goods-1.png',
          name: '五常稻花香大米 5kg',
          skuName: '单件装',
          money: '59.90',
          count: 3,
          shopProductSku: { id: 20011, money: '77.87', skuName: '袋装' },
        },
      ],
    })
    expect(row).toEqual({
      image: expect.stringMatching(/\/sample\/goods-1\.png$/),
      name: '五常稻花香大米 5kg',
      skuSpec: '单件装',
      wholesalePrice: '￥59.90',
      resalePrice: '￥77.87',
      count: '3',
    })
  })

  it("falls back to the SKU's own text and resells at the wholesale price without a resale price", () => {
    const [row] = agreementRows({
      orderProductSkus: [{ money: '59.90', count: 1, shopProductSku: { id: 1, skuName: '袋装' } }],
    })
    expect(row).toMatchObject({ skuSpec: '袋装', wholesalePrice: '￥59.90', resalePrice: '￥59.90' })
  })

  it('leaves the prices empty without money', () => {
    const [row] = agreementRows({ orderProductSkus: [{ count: 1, money: '' }] })
    expect(row).toMatchObject({ wholesalePrice: '', resalePrice: '' })
  })

  it.each([[undefined], [{}]])('has no rows for %o', (order) => {
    expect(agreementRows(order)).toEqual([])
  })
})

it.each([
  ['9001', 'salesAgreementSignatureUrl:9001'],
  ['', undefined],
])('the signature of entry "%s" is kept under %s', (id, key) => {
  expect(signatureKey(id)).toBe(key)
})
