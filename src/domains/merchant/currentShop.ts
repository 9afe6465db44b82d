// The shop the back-office pages act on: the user store's current shop (kept under `currentShop`).
import { useUserStore } from '@/store/modules/user'
import type { Shop } from '@/api/types'

/** The current shop, or nothing when none has been chosen (the store keeps an empty record then). */
export function currentShop(): Shop | undefined {
  const shop = useUserStore().currentShop as Partial<Shop> | undefined
  return shop && shop.id !== undefined && shop.id !== null && shop.id !== '' ? (shop as Shop) : undefined
}

/** The current shop's id, or nothing without a current shop. */
export function currentShopId(): Shop['id'] | undefined {
  return currentShop()?.id
}
