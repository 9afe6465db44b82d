// The envelope and paging every platform module answers with, and the records all modules share.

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

export interface GeoPoint {
  latitude: number
  longitude: number
}

/** A record whose fields the calling page builds or reads. */
export type ApiRecord = Record<string, unknown>

/** A stored picture or video; `url` is the display address the app fills in. */
export interface Resource {
  resourceUrl?: string
  width?: number
  height?: number
  url?: string
  [field: string]: unknown
}

export interface Address {
  id?: number | string
  /** the contact */
  name?: string
  phone?: string
  provinceName?: string
  provinceId?: number | string
  cityName?: string
  cityId?: number | string
  districtName?: string
  districtId?: number | string
  street?: string
  /** the detail under the street */
  other?: string
  latitude?: number | string
  longitude?: number | string
  email?: string
  postcode?: string
  [field: string]: unknown
}
