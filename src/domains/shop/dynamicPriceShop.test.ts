/*
 * Checks which money rule stays chosen after a shop load and what that load leaves in storage for
 * later pages. The rule helpers are pure and run on a fixed list. keepShopLoad works through
 * storage and the user store, so its effects are read back from the stored keys and from the paths
 * of the faked requests.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import { storage } from '@/framework'
import { fakeRequests } from '@/test/fakes'
import { useUserStore } from '@/store/modules/user'
import type { Shop, ShopMoneyRule } from '@/api/modules/shop.types'
import { keepShopLoad, pickMoneyRule, ruleOf } from './dynamicPriceShop'

let requests: ReturnType<typeof fakeRequests>
// A share code or a sign-in left by one test would change the next. The new pinia must be active
// before useUserStore is called, which keepShopLoad does itself.
beforeEach(() => {
  localStorage.clear()
  setActivePinia(createPinia())
  requests = fakeRequests()
})

const rules: ShopMoneyRule[] = [
  { id: 1, moneyRuleId: 11, allowScore: true },
  { id: 2, moneyRuleId: 12, allowScore: false },
]

describe('the money rule after a shop load', () => {
  // A kept choice comes back in the form it was given, '12' or 12, and without offered; '99' is
  // not among the shop's rules, so the first rule, 11, replaces it.
  it.each([
    ['', { ruleId: 11, offered: rules }],
    ['12', { ruleId: '12' }],
    [12, { ruleId: 12 }],
    ['99', { ruleId: 11, offered: rules }],
  ])('with %j chosen before: %j', (chosen, pick) => {
    expect(pickMoneyRule(rules, chosen)).toEqual(pick)
  })

  it('leaves everything as it was for a shop without rules', () => {
    expect(pickMoneyRule([], '12')).toBeUndefined()
    expect(pickMoneyRule(undefined, '')).toBeUndefined()
  })

  it('finds the chosen rule whether its id came as a number or a text', () => {
    expect(ruleOf(rules, '12')?.allowScore).toBe(false)
    expect(ruleOf(rules, 11)?.allowScore).toBe(true)
    expect(ruleOf(rules, '')).toBeUndefined()
  })
})

describe('what a shop load keeps', () => {
  const shop = { id: 2, name: '老街坊便利超市', code: 'SH0002', deviceCode: 'QMP-2024-00021' } as Shop

  it('on the on-site payment, the owner becomes the inviter, also in place of an earlier one', () => {
    storage.set('shareCode', 'QM0001')
    keepShopLoad({ ...shop, user: { shareCode: 'QM8K2D' } }, { onSite: true })
    expect(['shopCode', 'shopOwnerShareCode', 'shareCode', 'deviceSn'].map((k) => storage.get(k))).toEqual([
      'SH0002',
      'QM8K2D',
      'QM8K2D',
      'QMP-2024-00021',
    ])
  })

  it('a shop without an owner record clears the inviter; a large order touches neither it nor the device', () => {
    storage.set('shareCode', 'QM0001')
    keepShopLoad({ ...shop, user: null }, { onSite: false })
    // With onSite false the load stops before the inviter is written; the second load, on site,
    // overwrites QM0001 with the empty code.
    expect(storage.get('shareCode')).toBe('QM0001')
    expect(storage.get('deviceSn')).toBe('')
    keepShopLoad({ ...shop, user: null }, { onSite: true })
    expect([storage.get('shareCode'), storage.get('shopOwnerShareCode')]).toEqual(['', ''])
  })

  it('saves the inviter only for someone signed in', async () => {
    // This load runs without a token and the next one with it, so a single update request in total
    // means the first sent none.
    keepShopLoad({ ...shop, user: { shareCode: 'QM8K2D' } }, { onSite: true })
    useUserStore().accessToken = 'tok'
    keepShopLoad({ ...shop, user: { shareCode: 'QM8K2D' } }, { onSite: true })
    // the store's account actions load on first use
    await vi.waitFor(() =>
      expect(requests.paths().filter((path) => path === '/ups/api/v1/user/update')).toHaveLength(1),
    )
  })
})
