// What the product editor holds: the form as the save reads it.
import type { ProductAttributeType } from '@/api/modules/shop.types'

/** The entry sent for a category whose attribute types were never loaded. */
const placeholderAttribute = (): ProductAttributeType => ({
  name: '',
  productAttributeTypeId: null,
  status: false,
})

export const blankProductForm = () => ({
  classificationFirst: '',
  classificationSecond: '',
  classificationThird: '',
  classificationIdFirst: null as string | number | null,
  classificationIdSecond: null as string | number | null,
  classificationIdThird: null as string | number | null,
  categoryId: null as string | number | null,
  name: '',
  subtitle: '',
  remark: '',
  supplier: '',
  supplierId: null as string | number | null,
  image: '',
  productAttributes: [placeholderAttribute()] as ProductAttributeType[],
})
export type ProductForm = ReturnType<typeof blankProductForm>
