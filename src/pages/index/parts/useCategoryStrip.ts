// The home tab's category strip: the retail categories that have products, the chosen one kept in the
// middle of the strip.
import { nextTick, ref, useTemplateRef } from 'vue'
import { getCategoryList } from '@/api/modules/firstScreen'
import type { PageResult } from '@/api/common.types'
import type { Category } from '@/api/modules/base.types'

export interface Tab {
  id: string | number
  name: string
}

/** The page draws the strip with `ref="strip"`; `changed` runs when a tap picks another category. */
export function useCategoryStrip(changed: () => void) {
  // The "全部" tab has the empty id that `selectedCategory` starts with, so it is the chosen one
  // before anything has loaded.
  const categories = ref<Tab[]>([{ id: '', name: '全部' }])
  const selectedCategory = ref<string | number>('')
  const strip = useTemplateRef<HTMLElement>('strip')
  // Filled by the page, not here; an element's index must match its tab's in `categories`, as
  // centreTab looks it up by that.
  const tabEls: HTMLElement[] = []

  async function loadCategories() {
    try {
      const res = await getCategoryList<PageResult<Category>>({
        pageSize: 1000,
        parentIds: '400000000,0',
        shopTypes: 2,
        filterEmptyShopProduct: true,
      })
      const records = res.data?.records
      // An answer without categories leaves the present tabs alone.
      if (!Array.isArray(records) || !records.length) return
      categories.value = [{ id: '', name: '全部' }, ...records.map((c) => ({ id: c.id, name: c.name }))]
      // The new tabs have no elements until Vue has rendered them, so centring has to wait.
      await nextTick()
      centreSelected()
    } catch (err) {
      console.error('获取分类列表失败', err)
    }
  }

  function centreTab(index: number) {
    const box = strip.value
    const tab = tabEls[index]
    if (!box || !tab) return
    const s = box.getBoundingClientRect()
    const t = tab.getBoundingClientRect()
    // With the strip at 0, 300 wide and scrolled by 100, a tab at 250 that is 60 wide gives 100 +
    // 250 + 30 - 150 = 230. The first tabs would give a negative offset, which is held at 0.
    const left = Math.max(0, box.scrollLeft + (t.left - s.left) + t.width / 2 - s.width / 2)
    box.scrollTo({ left, behavior: 'smooth' })
  }

  function centreSelected() {
    const index = categories.value.findIndex((c) => c.id === selectedCategory.value)
    // An id that is not in the list gives -1, which is raised to 0 and centres the first tab.
    centreTab(Math.max(0, index))
  }

  function selectCategory(tab: Tab, index: number) {
    if (tab.id !== selectedCategory.value) {
      // Set before `changed` runs, so the callback already reads the new id. A tap on the chosen
      // tab only centres it again.
      selectedCategory.value = tab.id
      changed()
    }
    centreTab(index)
  }

  return { categories, selectedCategory, tabEls, loadCategories, centreSelected, selectCategory }
}
