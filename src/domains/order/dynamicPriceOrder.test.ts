import { beforeEach, describe, expect, it } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import { setAdapters, storage } from '@/framework'
import { useUserStore } from '@/store/modules/user'
import { amountProblem, dynamicPriceLine } from './dynamicPriceOrder'

const sent: string[] = []
beforeEach(() => {
  localStorage.clear()
  sent.length = 0
  setActivePinia(createPinia())
  setAdapters({
    request: async (input, init) => {
      sent.push(new URL(new Request(input as RequestInfo, init).url).pathname)
      return new Response(JSON.stringify({ code: 200, data: null }))
    },
  })
})

describe('the typed amount', () => {
  it.each([
    ['', 'empty'],
    ['0', 'notPositive'],
    ['0.00', 'notPositive'],
    ['0.', 'notPositive'],
    ['abc', 'notPositive'],
    ['0.01', undefined],
    ['12.', undefined],
    ['88.8', undefined],
  ])('%j: %s', (amount, problem) => {
    expect(amountProblem(amount)).toBe(problem)
  })
})

describe('the dynamic-price line', () => {
  it('carries the typed text, the SKU and the rule, and the stored inviter while it still counts', () => {
    storage.set('shareCode', 'QM8K2D')
    expect(dynamicPriceLine({ id: 20901 }, '88.8', 11)).toEqual({
      count: 1,
      money: '88.8',
      shopProductSkuId: 20901,
      moneyRuleId: 11,
      dynamicPrice: true,
      externalData: { userShareCode: 'QM8K2D' },
    })
    useUserStore().syncSetUseShareCode(false)
    expect(dynamicPriceLine({ id: 20901 }, '88.8', 11)).not.toHaveProperty('externalData')
  })
})
