// The editor's choosers on one picker: the category path of up to three levels (with the attribute types
// of a third-level category), and the shop's suppliers.
import { computed, reactive, ref } from 'vue'
import { baseApi } from '@/api/modules/base'
import { shopApi } from '@/api/modules/shop'
import type { Category } from '@/api/modules/base.types'
import type { ProductAttributeType, Supplier } from '@/api/modules/shop.types'
import type { ProductForm } from './productForm'

interface Option {
  label: string
  value: string | number
}
type Level = 'first' | 'second' | 'third' | 'supplier'

/**
 * A categoryId wins when the record has one; id serves only when it is null or undefined.
 */
const idOf = (c: Category) => c.categoryId ?? c.id
const optionsOf = (list: Category[] | null | undefined): Option[] =>
  (list ?? []).map((c) => ({ label: c.name, value: idOf(c) }))
/**
 * Compares as text, so 12 and "12" match. A missing first value matches nothing, which keeps a
 * record without an id from pairing with a missing parent.
 */
const same = (a: unknown, b: unknown) => a !== null && a !== undefined && String(a) === String(b)

async function childrenOf(parentId: string | number): Promise<Option[]> {
  const res = await baseApi.handleKindeList<Category[]>({ noPaging: true, parentId })
  return optionsOf(res.data)
}

/**
 * Works on the caller's form in place. loadLevelOne has to finish before showCategoryPath, which
 * searches the records it stores; open has to set the level before choose, which reads it to know
 * which fields to fill.
 */
export function useEditorChoices(form: ProductForm, logged: (what: string) => (err: unknown) => void) {
  // Kept beside the options because those hold only label and value, while the path lookup also
  // needs each record's id and nested items.
  let levelOneRecords: Array<Category & { items?: Category[] }> = []
  const options = reactive<Record<Level, Option[]>>({ first: [], second: [], third: [], supplier: [] })
  const picking = ref<Level | null>(null)
  const pickerValue = ref<Array<string | number>>([])
  const chosenAttribute = ref('')

  async function loadLevelOne() {
    const res = await baseApi.handleKindeList<Array<Category & { items?: Category[] }>>({
      noPaging: true,
      parentId: 0,
      detail: true,
    })
    levelOneRecords = res.data ?? []
    options.first = optionsOf(levelOneRecords)
  }

  async function loadSuppliers(shopId: string) {
    const res = await shopApi.handleSupplierList({ objectType: 13, objectId: shopId, noPaging: true })
    const list = (res.data ?? []) as Supplier[]
    options.supplier = list.map((s) => ({ label: s.name ?? '', value: s.id }))
    // A non-empty list puts its first supplier on the form, replacing the one held; an empty list
    // leaves the form as it was.
    if (list[0]) {
      form.supplier = list[0].name ?? ''
      form.supplierId = list[0].id
    }
  }

  // Without an id nothing is requested and the form keeps its present attributes. Otherwise the
  // answer replaces the whole list, even with an empty one, and only the four copied fields go on
  // to the save.
  async function loadAttributes(categoryId: string | number | null | undefined) {
    if (categoryId === null || categoryId === undefined) return
    const res = await shopApi.handleSkuList({ categoryId, noPaging: true, detail: true })
    const list = (res.data ?? []) as ProductAttributeType[]
    form.productAttributes = list.map(({ id, productId, productAttributeTypeId, name }) => ({
      id,
      productId,
      productAttributeTypeId,
      name,
    }))
    chosenAttribute.value = form.productAttributes[0]?.name ?? ''
  }

  /** A loaded product's path, looked up among the level-one records. */
  async function showCategoryPath(category: Category) {
    const parentId = category.parentId
    // A parent found among the level-one records means the product's category is on level two; one
    // found among their items means level three.
    const asRecord = levelOneRecords.find((r) => same(r.id, parentId))
    if (asRecord) {
      // the product sits on level two
      form.classificationFirst = asRecord.name
      options.second = await childrenOf(asRecord.id)
      // The position among the loaded children indexes the record's own items, so the name relies
      // on both lists having the same order. No match gives -1 and an empty name.
      const at = options.second.findIndex((o) => same(o.value, form.categoryId))
      form.classificationSecond = (at >= 0 && asRecord.items?.[at]?.name) || ''
      return
    }
    for (const record of levelOneRecords) {
      const entry = record.items?.find((i) => same(i.id, parentId))
      if (!entry) continue
      // the product sits on level three
      form.classificationFirst = record.name
      form.classificationSecond = entry.name
      // Not awaited: the path can be shown while level two's options are still on their way.
      void childrenOf(entry.parentId ?? record.id).then((o) => (options.second = o))
      options.third = await childrenOf(entry.id)
      form.classificationThird = options.third.find((o) => same(o.value, form.categoryId))?.label ?? ''
      return
    }
    // The parent is in neither level, so the category's own name stands as level one.
    form.classificationFirst = category.name ?? ''
    void loadLevelOne()
  }

  function open(level: Level) {
    const shown = {
      first: form.classificationFirst,
      second: form.classificationSecond,
      third: form.classificationThird,
      supplier: form.supplier,
    }[level]
    const list = options[level]
    // A level without options does not open, for example level three before a level-two choice has
    // loaded its children.
    if (!list.length) return
    // The form holds names, so the current entry is found by label; an empty or unknown name
    // starts at the first option.
    const at = list.find((o) => o.label === shown) ?? list[0]
    pickerValue.value = [at.value]
    picking.value = level
  }

  // a later choice's options win over an earlier one's that answer late
  let choice = 0
  async function choose({ selectedOptions }: { selectedOptions: Array<Option | undefined> }) {
    // Read before the next line clears it: closing the picker would otherwise lose which level the
    // choice belongs to.
    const level = picking.value
    picking.value = null
    const picked = selectedOptions[0]
    if (!level || !picked) return
    // Two quick level-one choices take 1 and 2; when the first one's children arrive last, 1 no
    // longer equals choice and they are dropped.
    const mine = ++choice
    try {
      if (level === 'supplier') {
        form.supplier = picked.label
        form.supplierId = picked.value
      } else if (level === 'first') {
        // Deeper names and ids belong to the old branch and are cleared with it. categoryId
        // follows the deepest level chosen, so a product can be saved on level one when it has no
        // children.
        Object.assign(form, {
          classificationFirst: picked.label,
          classificationIdFirst: picked.value,
          classificationSecond: '',
          classificationIdSecond: null,
          classificationThird: '',
          classificationIdThird: null,
          categoryId: picked.value,
        })
        // Emptied before the request, so the old branch's children cannot be opened while the new
        // ones load.
        options.second = []
        options.third = []
        const second = await childrenOf(picked.value)
        if (mine === choice) options.second = second
      } else if (level === 'second') {
        // Level one stays; only the third level is reset, and categoryId moves down to the second.
        Object.assign(form, {
          classificationSecond: picked.label,
          classificationIdSecond: picked.value,
          classificationThird: '',
          classificationIdThird: null,
          categoryId: picked.value,
        })
        options.third = []
        const third = await childrenOf(picked.value)
        if (mine === choice) options.third = third
      } else {
        form.classificationThird = picked.label
        form.classificationIdThird = picked.value
        form.categoryId = picked.value
        await loadAttributes(picked.value)
      }
    } catch (err) {
      // The choice is already on the form and stays there; after a failed category request the
      // next level simply has no options.
      logged('获取分类失败')(err)
    }
  }

  // Needs a third-level id and at least one named attribute; the blank form's placeholder has an
  // empty name and does not count.
  const showAttributes = computed(
    () => form.classificationIdThird !== null && form.productAttributes.some((a) => a.name),
  )

  return {
    options,
    picking,
    pickerValue,
    chosenAttribute,
    showAttributes,
    loadLevelOne,
    loadSuppliers,
    loadAttributes,
    showCategoryPath,
    open,
    choose,
  }
}
