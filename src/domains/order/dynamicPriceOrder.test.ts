/*
 * Checks the two pure steps before a dynamic-price order is placed: judging the typed amount and
 * building the single order line. The line also depends on stored state, the share code and the
 * user store's flag, so each case starts with both reset.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import { storage } from '@/framework'
import { fakeRequests } from '@/test/fakes'
import { useUserStore } from '@/store/modules/user'
import { amountProblem, dynamicPriceLine } from './dynamicPriceOrder'

beforeEach(() => {
  localStorage.clear()
  setActivePinia(createPinia())
  // every request is answered, none reaches a server
  fakeRequests()
})

describe('the typed amount', () => {
  // Unreadable text counts as 0 and so shares the answer of '0'. A trailing dot is accepted: '12.'
  // passes, while '0.' fails for its value.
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
    // With the flag off the code is still stored, yet the line must lack the key altogether, not
    // carry it empty.
    useUserStore().syncSetUseShareCode(false)
    expect(dynamicPriceLine({ id: 20901 }, '88.8', 11)).not.toHaveProperty('externalData')
  })
})
