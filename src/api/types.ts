// Records exactly as the platform server sends them.

export interface ApiResponse<T = unknown> {
  code?: number
  /** stands where `code` is absent */
  status?: number
  data: T
  msg?: string
}

export interface PageResult<T> {
  records: T[]
  total: number
  current: number
  pages: number
}

export interface ListQuery {
  pageIndex?: number
  pageSize?: number
  /** true answers a plain list */
  noPaging?: boolean
  /** true asks for nested records */
  detail?: boolean
  [key: string]: unknown
}

export interface UserInfo {
  id?: number | string
  phone?: string
  nickname?: string
  avatar?: string
  realName?: string
  /** the user's own invitation code */
  shareCode?: string
  /** the inviter's code */
  inviteCode?: string
  userRoles?: Array<Record<string, unknown>>
  [field: string]: unknown
}

export interface GeoPoint {
  latitude: number
  longitude: number
}
