// Shelf states of a shop SKU in product management: the tabs and what each row may do.
import type { ShopProductSku } from '@/api/modules/shop.types'

/** The tabs in order, with the filters each asks for (null: no filter). */
export const SHELF_TABS = [
  { label: '已下架', publishStatus: 0, status: null },
  { label: '已上架', publishStatus: 1, status: null },
  { label: '审核中', publishStatus: null, status: 10 },
] as const

export type ShelfButtons = 'onShelf' | 'inReview' | 'offShelf' | 'none'

/** First match wins: on the shelf, then in review off the shelf, then off the shelf. */
export function shelfButtonsOf(row: Pick<ShopProductSku, 'publishStatus' | 'status'>): ShelfButtons {
  if (row.publishStatus === 1) return 'onShelf'
  if (row.status === 10 && row.publishStatus === 0) return 'inReview'
  if (row.publishStatus === 0) return 'offShelf'
  return 'none'
}
