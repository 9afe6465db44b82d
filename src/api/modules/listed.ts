// List paths that answer two shapes: a page, or with `noPaging` the plain list (the server reads no
// `nopaging`: a query with it gets a page).
import { apiClient, type RequestOptions } from '../http'
import type { ApiResponse, PageResult } from '../common.types'

export interface PagedOrList<T, Q> {
  (query: Q & { noPaging: true }, options?: RequestOptions): Promise<ApiResponse<T[]>>
  (query?: Q & { noPaging?: false }, options?: RequestOptions): Promise<ApiResponse<PageResult<T>>>
  /** a flag decided at run time: either shape */
  (query?: Q, options?: RequestOptions): Promise<ApiResponse<PageResult<T> | T[]>>
}

/** A GET member of such a path; `prepare` may add to the caller's query before it is sent. */
export function pagedOrList<T, Q extends object>(path: string, prepare?: (query: Q) => Q): PagedOrList<T, Q> {
  return ((query?: Q, options?: RequestOptions) =>
    apiClient.get(path, prepare ? prepare(query ?? ({} as Q)) : query, options)) as PagedOrList<T, Q>
}
