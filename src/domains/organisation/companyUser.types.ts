// A member of a company, as the base service lists it with its wallet and figures.
import type { Wallet } from '@/api/modules/money.types'
import type { UserStatistics } from '@/api/modules/order.types'

/** A member of a company. */
export interface CompanyUser {
  id: number | string
  companyId?: number | string
  userId?: number | string
  type?: number | string
  /** role names joined by commas; a piece may be the text "undefined" */
  roleName?: string
  user?: {
    id?: number | string
    avatar?: string
    nickname?: string
    phone?: string
    shareCode?: string
  } | null
  shopCountWallet?: Wallet | null
  userStatistics?: UserStatistics | null
  createTime?: number
  [field: string]: unknown
}
