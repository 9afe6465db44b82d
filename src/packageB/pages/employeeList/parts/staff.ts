// Staff roles of a shop: the owner's own role is never listed nor offered.
import type { ShopStaff } from '@/api/modules/shop.types'

export const OWNER_ROLE = 100

/** The roles the add form offers, default first. */
export const STAFF_ROLES = [
  { text: '门店管理', value: 101 },
  { text: '业务员', value: 104 },
] as const

/** Listed unless every role of the record is the owner's. */
export const isListedStaff = (record: ShopStaff) =>
  (record.roles ?? []).some((role) => Number(role.id) !== OWNER_ROLE)

export const staffNameOf = (record: ShopStaff) => record.user?.realName || record.user?.nickname || ''
