// The four sort orders of the storefront lists (shop detail, online mall): the option shown, and the
// `sortJson` the product request carries. "价格" taps flip between ascending and descending.
import { computed, ref } from 'vue'

export type SortKey = 'comprehensive' | 'sales' | 'new' | 'price'

export const SORT_OPTIONS: ReadonlyArray<{ value: SortKey; label: string }> = [
  { value: 'comprehensive', label: '综合' },
  { value: 'sales', label: '销量' },
  { value: 'new', label: '新品' },
  { value: 'price', label: '价格' },
]

const COLUMNS: Record<Exclude<SortKey, 'comprehensive'>, string> = {
  sales: 'saleCount',
  new: 'createTime',
  price: 'money',
}

/**
 * The request's `sortJson`, or nothing for "综合". It is percent-encoded here, before the request
 * client encodes the query, because the server decodes it once more than the other keys.
 */
export function sortJsonOf(sort: SortKey, priceDescending: boolean): string | undefined {
  if (sort === 'comprehensive') return undefined
  const direction = sort === 'price' && !priceDescending ? 'ASC' : 'DESC'
  return encodeURIComponent(JSON.stringify([{ column: COLUMNS[sort], direction }]))
}

export function useProductSort() {
  const sort = ref<SortKey>('comprehensive')
  const priceDescending = ref(false)

  /** A tap on an option; the caller reloads its lists afterwards. */
  function choose(option: SortKey) {
    if (option === 'price' && sort.value === 'price') {
      priceDescending.value = !priceDescending.value
      return
    }
    sort.value = option
    // a price sort always starts ascending
    if (option !== 'price') priceDescending.value = false
  }

  return {
    sort,
    priceDescending,
    sortJson: computed(() => sortJsonOf(sort.value, priceDescending.value)),
    choose,
  }
}
