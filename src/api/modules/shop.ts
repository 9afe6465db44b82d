// The product service: shops, shop products and SKUs, cart, favourites, payment-company registration,
// the merchant's product management, staff and sales team.
import { apiClient, type RequestOptions } from '../http'
import type { ApiRecord, ListQuery, PageResult, Resource } from '../common.types'
import type { UserInfo } from './user.types'
import type { MoneyRule } from './money.types'
import type {
  Shop,
  ShopExternal,
  ShopProduct,
  ShopProductListQuery,
  ShopProductSku,
  ShopSalesMember,
  ShopStaff,
} from './shop.types'
import { withSystemConfig } from './base'
import { getShopProductList } from './firstScreen'
import { pagedOrList } from './listed'

type Id = number | string

/** Payment companies of the channel registration: 7 Shengpay, 8 Huiju, 9 Huanxun, 10 eTone, 13 HuiFu. */
export type PayCompanyCode = 7 | 8 | 9 | 10 | 13 | number

export interface ShopListQuery extends ListQuery {
  userId?: Id
  managerUserId?: Id
  shopType?: number
  /** comma-separated shop types */
  shopTypes?: string
  status?: number
  categoryId?: Id
  /** a comma text, or a list sent as one pair per tag */
  tags?: string | string[]
  keywords?: string
  distance?: number | string
  supportCodeOrder?: boolean
  /** comma-separated extra columns */
  otherColumns?: string
}

export interface ShopInfoQuery {
  id?: Id
  deviceCode?: string
  detail?: boolean
  otherColumns?: string
}

export interface ShopProductSkuListQuery extends ListQuery {
  shopId?: Id
  shopType?: number
  productId?: Id
  dynamicPrice?: boolean
}

export interface ShopProductInfoQuery {
  shopId?: Id
  productId?: Id
  otherColumns?: string
  wholesaleId?: Id
  detail?: boolean
}

/** a cart entry or a favourite of the user */
export interface CartEntry {
  userId?: Id
  shopId?: Id
  shopProductSkuId?: Id
  count?: number
  [field: string]: unknown
}

/** a money-rule group a shop may choose */
export type MoneyRuleGroup = ApiRecord & { moneyRules?: MoneyRule[] }

/** a product of the merchant's product management */
export interface ManagedProduct {
  id?: Id
  name?: string
  subtitle?: string
  categoryId?: Id
  supplierId?: Id
  image?: string
  bannerResources?: Resource[]
  resources?: Resource[]
  productAttributes?: ApiRecord[]
  remark?: string
  sortId?: number
  codeOrder?: unknown
  [field: string]: unknown
}

/** publish 1 with status 20, withdraw 0 with status 0 */
export interface SkuUpdate {
  id?: Id
  productId?: Id
  publishStatus?: number
  status?: number
  [field: string]: unknown
}

export interface ShopSkuListQuery extends ListQuery {
  shopId?: Id
  productId?: Id
  publishStatus?: number
  status?: number
  dynamicPrice?: boolean
  otherColumns?: string
}

export interface SalesMember {
  id?: Id
  shopId: Id
  userPhone?: string
  level?: number
  user?: UserInfo | null
  [field: string]: unknown
}

export const shopApi = {
  /** tasks of the mini-shop unlock */
  getShopProductTaskList: (query?: { shopType?: number; detail?: boolean }, options?: RequestOptions) =>
    apiClient.get<ApiRecord[]>('/product/api/v1/shop/tasker/list', query, options),
  /** shops */
  getShopList: pagedOrList<Shop, ShopListQuery>('/product/api/v1/shop/list'),
  /** one shop with banners, address, external fields and money rules */
  getShopInfo: (query: ShopInfoQuery, options?: RequestOptions) =>
    apiClient.get<Shop | null>('/product/api/v1/shop/info', query, options),
  /** shop products; in review mode the query names the platform */
  getShopProductList,
  /** wholesale quota of shop product SKUs; in review mode the query names the platform */
  getShopProductSkuWholesaleQuotaList: (query: ListQuery = {}, options?: RequestOptions) =>
    apiClient.get<ApiRecord[]>(
      '/product/api/v1/shop/product/sku/wholesale-quota-list',
      withSystemConfig(query),
      options,
    ),
  /** SKUs of a shop */
  getShopProductSkuList: pagedOrList<ShopProductSku, ShopProductSkuListQuery>(
    '/product/api/v1/shop/product/sku/list',
  ),
  /** one shop product with banners, SKUs and shop */
  getShopProductInfo: (query: ShopProductInfoQuery, options?: RequestOptions) =>
    apiClient.get<ShopProduct | null>('/product/api/v1/shop/product/info', query, options),
  /** cart entries of the user */
  productCartList: (
    query?: { userId?: Id; detail?: boolean; noPaging?: boolean },
    options?: RequestOptions,
  ) => apiClient.get<CartEntry[]>('/product/api/v1/product/cart/list', query, options),
  /** add to the cart */
  productCartAdd: (body: CartEntry, options?: RequestOptions) =>
    apiClient.post<unknown>('/product/api/v1/product/cart/add', body, options),
  /** update a cart entry */
  productCartUpdate: (body: CartEntry, options?: RequestOptions) =>
    apiClient.post<unknown>('/product/api/v1/product/cart/update', body, options),
  /** delete a cart entry */
  productCartDelete: (query: { id: Id }, options?: RequestOptions) =>
    apiClient.get<unknown>('/product/api/v1/product/cart/delete', query, options),
  /** one cart entry (a POST) */
  productCartInfo: (body: CartEntry, options?: RequestOptions) =>
    apiClient.post<CartEntry | null>('/product/api/v1/product/cart/info', body, options),
  /** add a favourite */
  productFavoriteAdd: (body: CartEntry, options?: RequestOptions) =>
    apiClient.post<unknown>('/product/api/v1/product/favorite/add', body, options),
  /** favourites */
  productFavoriteList: (query?: ListQuery, options?: RequestOptions) =>
    apiClient.get<PageResult<CartEntry>>('/product/api/v1/product/favorite/list', query, options),
  /** favourite state of a SKU; a record when it is a favourite */
  productFavoriteInfo: (
    query: { shopProductSkuId: Id; shopId?: Id; userId?: Id },
    options?: RequestOptions,
  ) => apiClient.get<CartEntry | null>('/product/api/v1/product/favorite/info', query, options),
  /** remove a favourite */
  productFavoriteDelete: (query: { id: Id }, options?: RequestOptions) =>
    apiClient.get<unknown>('/product/api/v1/product/favorite/delete', query, options),
  /** add a product review */
  productReviewAdd: (body: ApiRecord, options?: RequestOptions) =>
    apiClient.post<unknown>('/product/api/v1/product/review/add', body, options),
  /** money-rule groups offered to new shops */
  getShopMoneyRuleList: (shopType: number | string = '', options?: RequestOptions) =>
    apiClient.get<PageResult<MoneyRuleGroup>>(
      '/product/api/v1/shop/money/rule/group/list',
      { shopId: -100, detail: true, shopType },
      options,
    ),
  /** wallet rules of SKUs */
  walletRuleList: (query?: ListQuery, options?: RequestOptions) =>
    apiClient.get<ApiRecord[]>('/product/api/v1/shop/product/sku/wallet/rule/list', query, options),
  /** create a shop */
  shopAdd: (body: Partial<Shop>, options?: RequestOptions) =>
    apiClient.post<Shop | null>('/product/api/v1/shop/add', body, options),
  /** update a shop */
  shopUpdate: (body: Partial<Shop>, options?: RequestOptions) =>
    apiClient.post<unknown>('/product/api/v1/shop/update', body, options),
  /** register the shop with a payment company */
  payCompanyAdd: (company: PayCompanyCode, body: ApiRecord, options?: RequestOptions) =>
    apiClient.post<unknown>(`/product/api/v1/shop/${company}/pay/company/add`, body, options),
  /** registration state of the shop at a payment company */
  checkPayStatus: (company: PayCompanyCode, body: { id: Id }, options?: RequestOptions) =>
    apiClient.post<ApiRecord | null>(`/product/api/v1/shop/${company}/checkPayStatus`, body, options),
  /** bind the serial number of a payment voice speaker to the shop at company 9 */
  shopUpdateDeviceCode: (body: ApiRecord, options?: RequestOptions) =>
    apiClient.post<unknown>('/product/api/v1/shop/9/addPayCompanyAudio', body, options),
  /** statistics of a shop */
  shopStatisticsInfo: (query?: ApiRecord, options?: RequestOptions) =>
    apiClient.get<ApiRecord | null>('/product/api/v1/shop/statistics/info', query, options),
  /** add an external field to a shop */
  externalAdd: (body: ShopExternal, options?: RequestOptions) =>
    apiClient.post<unknown>('/product/api/v1/shop/external/add', body, options),
  /** update an external field of a shop */
  externalUpdate: (body: ShopExternal, options?: RequestOptions) =>
    apiClient.post<unknown>('/product/api/v1/shop/external/update', body, options),
  /** payment configuration of the shop at company 8 */
  getButtonStatusHj: (body: ApiRecord, options?: RequestOptions) =>
    apiClient.post<unknown>('/product/api/v1/shop/8/payment/config/update', body, options),
  /** payment configuration of the shop at any company */
  getButtonStatus: (company: PayCompanyCode, body: ApiRecord, options?: RequestOptions) =>
    apiClient.post<unknown>(`/product/api/v1/shop/${company}/payment/config/update`, body, options),
  /** payment configuration at company 9 */
  getButtonStatusHx: (body: ApiRecord, options?: RequestOptions) =>
    apiClient.post<unknown>('/product/api/v1/shop/9/payment/config/update', body, options),
  /** payment configuration at company 10 */
  getButtonStatusETone: (body: ApiRecord, options?: RequestOptions) =>
    apiClient.post<unknown>('/product/api/v1/shop/10/payment/config/update', body, options),
  /** payment configuration at company 7 */
  getButtonStatusSft: (body: ApiRecord, options?: RequestOptions) =>
    apiClient.post<unknown>('/product/api/v1/shop/7/payment/config/update', body, options),
  /** one product of the merchant's product management */
  productDetails: (query: { id: Id; detail?: boolean }, options?: RequestOptions) =>
    apiClient.get<ManagedProduct | null>('/product/api/v1/manager/product/info', query, options),
  /** suppliers */
  handleSupplierList: pagedOrList<ApiRecord, ListQuery>('/product/api/v1/manager/supplier/list'),
  /** attribute types of a category */
  handleSkuList: pagedOrList<ApiRecord, ListQuery & { categoryId?: Id }>(
    '/product/api/v1/manager/product/attribute/type/category/list',
  ),
  /** create a product */
  handleProductAdd: (body: ManagedProduct, options?: RequestOptions) =>
    apiClient.post<ManagedProduct | null>('/product/api/v1/manager/product/add', body, options),
  /** products of a supplier */
  handleProductList: (query?: ListQuery & { supplierId?: Id; keywords?: string }, options?: RequestOptions) =>
    apiClient.get<PageResult<ManagedProduct>>('/product/api/v1/manager/product/list', query, options),
  /** one shop in the management view */
  handleProductInfo: (query?: ShopInfoQuery, options?: RequestOptions) =>
    apiClient.get<Shop | null>('/product/api/v1/manager/shop/info', query, options),
  /** update a product */
  handleProductUpdate: (body: ManagedProduct, options?: RequestOptions) =>
    apiClient.post<unknown>('/product/api/v1/manager/product/update', body, options),
  /** add a product SKU */
  handleProductAddSku: (body: ApiRecord, options?: RequestOptions) =>
    apiClient.post<unknown>('/product/api/v1/manager/product/sku/add', body, options),
  /** add a shop product SKU */
  handleShopAddSku: (body: ApiRecord, options?: RequestOptions) =>
    apiClient.post<unknown>('product/api/v1/manager/shop/product/sku/add', body, options),
  /** shop product SKUs in management */
  handleShopAddSkuList: pagedOrList<ShopProductSku, ShopSkuListQuery>(
    '/product/api/v1/manager/shop/product/sku/list',
  ),
  /** money rules of shops in management */
  handleShopMoneyList: (query?: ListQuery, options?: RequestOptions) =>
    apiClient.get<MoneyRule[]>('/product/api/v1/manager/shop/money/rule/list', query, options),
  /** update a product SKU */
  handleUpateSku: (body: SkuUpdate, options?: RequestOptions) =>
    apiClient.post<unknown>('/product/api/v1/manager/product/sku/update', body, options),
  /** update a shop product SKU (publish 1 with status 20, withdraw 0 with status 0) */
  handleShopSkuUpdate: (body: SkuUpdate, options?: RequestOptions) =>
    apiClient.post<unknown>('/product/api/v1/manager/shop/product/sku/update', body, options),
  /** staff of a shop */
  handleEmployeeList: (query?: ListQuery & { shopId?: Id; sortJson?: unknown }, options?: RequestOptions) =>
    apiClient.get<PageResult<ShopStaff>>('/product/api/v1/manager/user/shop/list', query, options),
  /** remove a staff member */
  handleDeleteEmployee: (query: { id: Id }, options?: RequestOptions) =>
    apiClient.get<unknown>('/product/api/v1/user/shop/delete', query, options),
  /** add a staff member */
  handleAddEmployee: (body: { roleId: Id; shopId: Id; userPhone: string }, options?: RequestOptions) =>
    apiClient.post<unknown>('/product/api/v1/user/shop/add', body, options),
  /** shops to choose from */
  handleSelectShop: pagedOrList<Shop, ListQuery & { id?: Id; maxQuerySize?: number }>(
    '/product/api/v1/manager/shop/list',
  ),
  /** shop products, second version of the list */
  handleSelectProductList: (
    query?: ShopProductListQuery & { publishStatus?: number },
    options?: RequestOptions,
  ) => apiClient.get<PageResult<ShopProduct>>('/product/api/v2/shop/product/list', query, options),
  /** money-rule groups of a shop (the path of getShopMoneyRuleList with the caller's own query) */
  handleFirstRate: pagedOrList<MoneyRuleGroup, ListQuery & { shopId?: Id }>(
    'product/api/v1/shop/money/rule/group/list',
  ),
  /** size of a shop's sales team */
  getShopSalesCount: (query: { shopId: Id }, options?: RequestOptions) =>
    apiClient.get<number | string | null>('/product/api/v1/shop/sales/count', query, options),
  /** sales-team members of a shop */
  getShopSalesList: (query: ListQuery & { shopId: Id }, options?: RequestOptions) =>
    apiClient.get<PageResult<ShopSalesMember>>('/product/api/v1/shop/sales/list', query, options),
  /** add a sales-team member */
  addShopSalesMember: (body: SalesMember, options?: RequestOptions) =>
    apiClient.post<unknown>('/product/api/v1/shop/sales/add', body, options),
  /** change a sales-team member's level */
  updateShopSalesMember: (body: SalesMember, options?: RequestOptions) =>
    apiClient.post<unknown>('/product/api/v1/shop/sales/update', body, options),
  /** remove a sales-team member */
  deleteShopSalesMember: (query: { id: Id }, options?: RequestOptions) =>
    apiClient.get<unknown>('/product/api/v1/shop/sales/delete', query, options),
}
