// A shop's products by category: one paged list per category slot, headed by "全部". The lists are made
// when the categories come, outside setup, so they are tied to the page's signal here: a read nobody
// will see ends with the page.
import { computed, shallowRef } from 'vue'
import { usePageSignal } from '@/framework'
import { baseApi } from '@/api/modules/base'
import { usePagedList, type PageAnswer, type PagedList } from '@/composables/usePagedList'
import type { PageResult } from '@/api/common.types'
import type { Category } from '@/api/modules/base.types'
import type { ShopProduct } from '@/api/modules/shop.types'

// a type, not an interface: the slots' categories are the shop tabs' items as they are
export type SlotCategory = {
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

  /**
   * The slots of the product categories under `root` (0: the top level, whose "全部" asks for every
   * category); false when they could not be read.
   */
  async function loadCategoryTree(root: string | number): Promise<boolean> {
    try {
      const res = await baseApi.getCategoryList<PageResult<Category>>(
        { pageSize: 1000, type: 1, parentId: root },
        { signal: pageSignal },
      )
      const records = Array.isArray(res.data?.records) ? res.data.records : []
      setCategories(
        String(root) === '0' ? '' : root,
        records.map((c) => ({ id: c.id, name: c.name })),
      )
      return true
    } catch (err) {
      if (!pageSignal.aborted) console.error('获取分类失败', err)
      return false
    }
  }

  /** The slots of one shop's own categories; those shown stay when the categories cannot be read. */
  async function loadShopCategories(shopId: string | number): Promise<void> {
    try {
      const res = await baseApi.getCategoryList<Category[]>(
        { noPaging: true, productShopId: shopId },
        { signal: pageSignal },
      )
      const categories = Array.isArray(res.data) ? res.data : []
      setCategories(
        '',
        categories.map((c) => ({ id: c.id, name: c.name })),
      )
    } catch (err) {
      if (!pageSignal.aborted) console.error('获取分类失败', err)
    }
  }

  /** Page 1 of the current slot again; a reply still under way is dropped. */
  function reload() {
    void currentSlot.value?.list.reset()
  }

  return {
    slots,
    current,
    currentSlot,
    setCategories,
    loadCategoryTree,
    loadShopCategories,
    loadMore,
    reload,
  }
}
