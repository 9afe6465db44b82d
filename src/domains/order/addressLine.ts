// An order's delivery address on one line, as the order pages write it.
import type { Address } from '@/api/common.types'

/** Province, city, district, street and the rest, joined with nothing between; a missing piece adds nothing. */
export const addressLineOf = (a: Address | null | undefined): string =>
  [a?.provinceName, a?.cityName, a?.districtName, a?.street, a?.other].map((part) => part ?? '').join('')
