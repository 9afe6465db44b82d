// A shop's products by category: one paged list per category slot, headed by "全部". The lists are made
// when the categories come, outside setup, so they are tied to the page's signal here: a read nobody
// will see ends with the page.
import { computed, shallowRef } from 'vue'
import { usePageSignal } from '@/framework'
import { usePagedList, type PageAnswer, type PagedList } from './usePagedList'
import type { ShopProduct } from '@/api/types'

export interface SlotCategory {
  id: string | number
  name: string
}

export interface ProductSlot {
  category: SlotCategory
  list: PagedList<ShopProduct>
}

export type SlotFetcher = (
  category: SlotCategory,
  pageIndex: number,
  pageSize: number,
  signal: AbortSignal,
) => Promise<PageAnswer<ShopProduct> | null | undefined>

export function useCategorySlots(fetchPage: SlotFetcher, { pageSize = 20 }: { pageSize?: number } = {}) {
  const pageSignal = usePageSignal()
  const slots = shallowRef<ProductSlot[]>([])
  const current = shallowRef(0)
  const currentSlot = computed<ProductSlot | undefined>(() => slots.value[current.value])

  function slotOf(category: SlotCategory): ProductSlot {
    const list = usePagedList<ShopProduct>(
      async (pageIndex, size, signal) => {
        try {
          return await fetchPage(category, pageIndex, size, AbortSignal.any([signal, pageSignal]))
        } catch (err) {
          // the page has gone: nobody is left to tell
          if (pageSignal.aborted) return null
          throw err
        }
      },
      { pageSize, errorMessage: '获取商品列表失败' },
    )
    return { category, list }
  }

  /** The slots: "全部" with `allId`, then the categories. */
  function setCategories(allId: string | number, categories: SlotCategory[]) {
    slots.value = [{ id: allId, name: '全部' }, ...categories].map(slotOf)
    current.value = 0
  }

  /** The next page of the current slot; a page that failed is asked for again. */
  function loadMore() {
    const list = currentSlot.value?.list
    if (list) void (list.error.value ? list.retry() : list.loadMore())
  }

  /** Page 1 of the current slot again; a reply still under way is dropped. */
  function reload() {
    void currentSlot.value?.list.reset()
  }

  return { slots, current, currentSlot, setCategories, loadMore, reload }
}
