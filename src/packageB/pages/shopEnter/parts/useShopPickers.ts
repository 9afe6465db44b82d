// The form's three pickers (shop type, industry, entry type): the row each opens at, the name each field
// shows, and what a confirmed row writes, which a locked form ignores.
import { computed, ref, type Ref } from 'vue'
import type { Category } from '@/api/modules/base.types'
import type { ShopForm } from './shopForm'

const TYPE_ROWS = [
  { type: '2', name: '电商商家' },
  { type: '3', name: '本地生活商家' },
]
const MINI_ROWS = [{ type: '6', name: '小店' }]
export const ENTRY_ROWS = [{ id: '2', name: '正式门店' }]

const at = (index: number) => Math.max(0, index)

export function useShopPickers(form: ShopForm, locked: Ref<boolean>) {
  const categories = ref<Category[]>([])
  const typeRows = ref(TYPE_ROWS)

  const typeIndex = computed(() =>
    at(typeRows.value.findIndex((r) => Number(r.type) === Number(form.shopType))),
  )
  const typeName = computed(
    () =>
      typeRows.value.find((r) => form.shopType !== '' && Number(r.type) === Number(form.shopType))?.name ??
      '',
  )
  const categoryIndex = computed(() =>
    at(categories.value.findIndex((c) => String(c.id) === String(form.categoryId))),
  )
  const entryIndex = computed(() => at(ENTRY_ROWS.findIndex((r) => r.id === form.selectShopTypeId)))

  return {
    categories,
    typeRows,
    typeIndex,
    typeName,
    categoryIndex,
    entryIndex,
    /** a mini-shop lists its own type only */
    listTypes: (mini: boolean) => (typeRows.value = mini ? MINI_ROWS : TYPE_ROWS),
    onType(index: number) {
      const row = typeRows.value[index]
      if (locked.value || !row) return
      form.shopTypeName = row.name
      form.shopType = row.type
    },
    onCategory(index: number) {
      const row = categories.value[index]
      if (locked.value || !row) return
      form.categoryName = row.name
      form.categoryId = row.id
    },
    onEntry(index: number) {
      if (locked.value) return
      const row = ENTRY_ROWS[index]
      form.selectShopType = row.name
      form.selectShopTypeId = row.id
    },
  }
}
