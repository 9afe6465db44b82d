import { describe, expect, it } from 'vitest'
import {
  applicationFeeOrder,
  bankAccountSignTemplate,
  investmentManagerSignTemplate,
  shopEntrySignTemplate,
} from './templates'

describe('application fee order', () => {
  it('sends one line of the fee product to the fixed address', () => {
    expect(JSON.parse(JSON.stringify(applicationFeeOrder))).toEqual({
      orderProductSkus: [{ count: 1, shopProductSkuId: 19882, status: 0 }],
      status: 0,
      addressId: 15597,
    })
  })

  it('cannot be changed by the page that sends it', () => {
    const order = applicationFeeOrder as unknown as { status: number; orderProductSkus: { count: number }[] }
    expect(() => (order.status = 10)).toThrow(TypeError)
    expect(() => (order.orderProductSkus[0].count = 2)).toThrow(TypeError)
  })
})

describe('sign templates', () => {
  it.each([
    ['绑定银行卡账户', 'corp', bankAccountSignTemplate],
    ['申请门店入驻合同', 'corp', shopEntrySignTemplate],
    ['申请招商经理合同-个人', 'person', investmentManagerSignTemplate],
  ])('%s signs as %s with the ids in their forms', (subject, actorType, template) => {
    expect(template).toMatchObject({ actorId: '参与方2', actorType, taskSubject: subject })
    expect(template.templateId).toMatch(/^\d{19}$/)
    expect(template.signFieldSealId).toMatch(/^\d{19}$/)
    expect(template.signFieldTemplateInfos).toMatch(/^\d+,\d+$/)
    const record = template as unknown as Record<string, string>
    for (const key of Object.keys(template).filter((k) => k.endsWith('FieldId'))) {
      expect(record[key]).toMatch(/^\d{10}$/)
    }
    if ('docId' in template) expect(template.signFieldTemplateInfos.split(',')[0]).toBe(template.docId)
  })

  it('shares the company seal and gives each template its own fields', () => {
    expect(
      new Set(
        [bankAccountSignTemplate, shopEntrySignTemplate, investmentManagerSignTemplate].map(
          (t) => t.signFieldSealId,
        ),
      ).size,
    ).toBe(1)
    expect(Object.keys(bankAccountSignTemplate).filter((k) => k.endsWith('FieldId'))).toHaveLength(6)
    expect(Object.keys(shopEntrySignTemplate).filter((k) => k.endsWith('FieldId'))).toEqual([
      'nameFieldId',
      'addrFieldId',
      'legalNameFieldId',
    ])
    expect('docId' in investmentManagerSignTemplate).toBe(false)
  })
})
