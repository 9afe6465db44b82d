import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { effectScope, nextTick } from 'vue'
import { createPinia, setActivePinia } from 'pinia'
import { setAdapters, storage } from '@/framework'
import { useUserStore } from '@/store/modules/user'
import { recordFeedback } from '@/test/fakes'
import { useDynamicPriceShop } from './useDynamicPriceShop'

// A shop left open would still answer to the next test's account, and a signed-in shop's late invite-code
// save (its sign-in code loads on first use) would make its own store the active one in the next test.
const scopes: Array<ReturnType<typeof effectScope>> = []
afterEach(async () => {
  scopes.splice(0).forEach((scope) => scope.stop())
  await vi.dynamicImportSettled()
  await settle()
  vi.restoreAllMocks()
})

// each shop request waits until the test answers it
let pending: Array<{ query: string; answer: (data: unknown) => void }>

beforeEach(() => {
  recordFeedback().answerModals({ confirm: false, cancel: true })
  localStorage.clear()
  setActivePinia(createPinia())
  pending = []
  setAdapters({
    request: (input, init) => {
      const url = new URL(new Request(input as RequestInfo, init).url)
      if (url.pathname !== '/product/api/v1/shop/info')
        return Promise.resolve(new Response(JSON.stringify({ code: 200, data: null })))
      return new Promise((resolve) =>
        pending.push({
          query: url.search,
          answer: (data) => resolve(new Response(JSON.stringify({ code: 200, msg: 'success', data }))),
        }),
      )
    },
  })
})

// a request goes out some ticks after its cause; the first use of a lazily loaded module (the store's
// account actions) may take a busy test worker a while longer
const answerRequest = async (i: number, data: unknown) => {
  await vi.waitFor(() => expect(pending.length).toBeGreaterThan(i), { timeout: 4000 })
  pending[i].answer(data)
}
const settle = async () => {
  for (let i = 0; i < 5; i++) await new Promise((resolve) => setTimeout(resolve, 0))
}
const rules = [
  { id: 1, moneyRuleId: 11, userMoneyRuleName: '积分抵扣', allowScore: true },
  { id: 2, moneyRuleId: 12, userMoneyRuleName: '到店付款', allowScore: false },
]
const shopNamed = (name: string, code = 'SH0002') => ({
  id: 2,
  name,
  code,
  deviceCode: 'QMP-2024-00021',
  user: { shareCode: 'QM8K2D' },
  shopMoneyRules: rules,
})

async function openShop(query = { shopId: '2', deviceCode: 'QMP-2024-00021', moneyRuleId: '' }) {
  const scope = effectScope()
  scopes.push(scope)
  const shop = scope.run(() => useDynamicPriceShop({ onSite: true }))!
  shop.open(query)
  await settle()
  return shop
}

describe('the shop of an on-site payment', () => {
  it('asks for the rule details with the device, and picks the first rule', async () => {
    const { shop, offered, ruleId, chosenRule } = await openShop()
    expect(pending.map((p) => p.query)).toEqual([
      '?id=2&deviceCode=QMP-2024-00021&detail=true&otherColumns=moneyRuleDetails',
    ])
    await answerRequest(0, shopNamed('老街坊便利超市'))
    await settle()
    expect(shop.value?.name).toBe('老街坊便利超市')
    expect(offered.value).toHaveLength(2)
    expect([ruleId.value, chosenRule.value?.allowScore]).toEqual([11, true])
    expect(storage.get('shopCode')).toBe('SH0002')
  })

  it('loads again when the account changes; an older reply that comes late is dropped', async () => {
    const { shop } = await openShop()
    useUserStore().syncSetToken('tok-2')
    await nextTick()
    await settle()
    expect(pending).toHaveLength(2)
    await answerRequest(1, shopNamed('新的回复', 'SH0002'))
    await settle()
    await answerRequest(0, shopNamed('旧的回复', 'SH9999'))
    await settle()
    expect(shop.value?.name).toBe('新的回复')
    expect(storage.get('shopCode')).toBe('SH0002')
  })

  it('keeps the rule chosen on screen through a reload', async () => {
    const { shop, ruleId, chosenRule, offered } = await openShop()
    await answerRequest(0, shopNamed('老街坊便利超市'))
    await vi.waitFor(() => expect(offered.value).toHaveLength(2))
    const first = shop.value
    ruleId.value = 12
    expect(chosenRule.value?.allowScore).toBe(false)
    useUserStore().syncSetToken('tok-2')
    await answerRequest(1, shopNamed('老街坊便利超市'))
    // each reply is a shop record of its own: the reload has landed once the shop shown is another one
    await vi.waitFor(() => expect(shop.value).not.toBe(first))
    expect([ruleId.value, offered.value.length]).toEqual([12, 2])
  })

  it('a preselected rule that the shop has is chosen without offering a choice', async () => {
    const { ruleId, chosenRule, offered } = await openShop({ shopId: '2', deviceCode: '', moneyRuleId: '12' })
    await answerRequest(0, shopNamed('老街坊便利超市'))
    await settle()
    expect([ruleId.value, chosenRule.value?.id, offered.value]).toEqual(['12', 2, []])
  })
})
