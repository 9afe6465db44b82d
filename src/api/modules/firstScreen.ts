// The requests of the app's start and the home tab, on their own so that the first script carries these
// and not the whole services: baseApi, shopApi and moneyApi list the same functions.
import { getActivePinia } from 'pinia'
import { getSystemInfo } from '@/framework'
import { apiClient, type Query, type RequestOptions } from '../http'
import type { ApiResponse, PageResult } from '../common.types'
import type { Wallet, WalletListQuery } from './money.types'
import type { Advertisement, Category } from './base.types'
import type { ShopProduct, ShopProductListQuery } from './shop.types'
import { pagedOrList } from './listed'

/** The name of this platform's entry in the server's system configuration. */
export function platformConfigField(
  platform: string = getSystemInfo().platform,
  fallback = 'mini_project',
): string {
  platform = String(platform ?? '').toLowerCase()
  if (platform === 'ios') return 'app_ios'
  if (platform === 'android') return 'app_android'
  return fallback
}

/** The review mode's hidden categories, as texts; read without creating the configuration store. */
export function hiddenCategoryIds(): string[] {
  const list = (getActivePinia()?.state.value.config as { hiddenCategory?: unknown } | undefined)
    ?.hiddenCategory
  return Array.isArray(list) ? list.map(String) : []
}

/** In review mode the server answers for this platform's entry; the caller's own record carries the key. */
export function withSystemConfig<Q extends object>(query: Q): Q {
  if (hiddenCategoryIds().length) (query as { systemConfig?: string }).systemConfig = platformConfigField()
  return query
}

/** categories; in review mode the query names the platform and the hidden ones are left out */
export async function getCategoryList<T = PageResult<Category>>(
  query: Query = {},
  options?: RequestOptions,
): Promise<ApiResponse<T>> {
  const hidden = hiddenCategoryIds()
  withSystemConfig(query)
  const res = await apiClient.get<T>('/base/api/v1/category/list', query, options)
  if (!hidden.length) return res
  const holder = res as unknown as { data: unknown }
  const paged = !query.noPaging
  const list = paged ? (holder.data as { records?: unknown } | null)?.records : holder.data
  if (!Array.isArray(list)) return res
  const kept = list.filter((c: Category) => !hidden.includes(String(c?.categoryId ?? c?.id)))
  if (paged) (holder.data as { records: unknown }).records = kept
  else holder.data = kept
  return res
}

/** advertisements of one slot */
export const getAdvertisingList = <T = Advertisement[]>(query?: Query, options?: RequestOptions) =>
  apiClient.get<T>('/base/api/v1/advertising/list', query, options)

/** shop products; in review mode the query names the platform */
export const getShopProductList = pagedOrList<ShopProduct, ShopProductListQuery>(
  '/product/api/v1/shop/product/list',
  withSystemConfig,
)

/** wallets of an owner */
export const walletList = pagedOrList<Wallet, WalletListQuery>('/money/api/v1/wallet/list')
