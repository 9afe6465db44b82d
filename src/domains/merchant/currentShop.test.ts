/*
 * Walks one shop lookup through its fallbacks in order: nothing held, a stored record alone, then
 * a store record that outranks it.
 */
import { beforeEach, expect, it } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import { storage } from '@/framework'
import { useUserStore } from '@/store/modules/user'
import { currentShopId } from './currentShop'

beforeEach(() => {
  // Both sources are emptied, since either could supply a shop.
  setActivePinia(createPinia())
  storage.clear()
})

it('takes the store’s shop, else the stored one after a restart, else none', () => {
  expect(currentShopId()).toBeUndefined()
  storage.set('currentShop', { id: 2, name: '老街坊便利超市' })
  expect(currentShopId()).toBe(2)
  useUserStore().syncSetCurrentShop({ id: 7, name: '街角咖啡' })
  expect(currentShopId()).toBe(7)
})
