// The shop the back-office pages act on: the user store's current shop, kept under `currentShop`.
import { storage } from '@/framework'
import { useUserStore } from '@/store/modules/user'
import type { Shop } from '@/api/modules/shop.types'

const isShop = (shop: Partial<Shop> | null | undefined): shop is Shop =>
  !!shop && shop.id !== undefined && shop.id !== null && shop.id !== ''

/**
 * The current shop, or nothing when none has been chosen. The store starts empty after a restart: the
 * stored record stands in for it then.
 */
export function currentShop(): Shop | undefined {
  const held = useUserStore().currentShop as Partial<Shop> | undefined
  if (isShop(held)) return held
  const stored = storage.get<Partial<Shop>>('currentShop') || undefined
  return isShop(stored) ? stored : undefined
}

/** The current shop's id, or nothing without a current shop. */
export function currentShopId(): Shop['id'] | undefined {
  return currentShop()?.id
}
