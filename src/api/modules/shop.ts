// The product service: shops, shop products and SKUs, cart, favourites, payment-company registration,
// the merchant's product management, staff and sales team.
import { apiClient, type Query } from '../http'
import type { ApiRecord, PageResult, Shop, ShopProduct, ShopProductSku } from '../types'
import { withSystemConfig } from './base'

/** Payment companies of the channel registration: 7 Shengpay, 8 Huiju, 9 Huanxun, 10 eTone, 13 HuiFu. */
export type PayCompanyCode = 7 | 8 | 9 | 10 | 13 | number

export const shopApi = {
  /** tasks of the mini-shop unlock */
  getShopProductTaskList: <T = unknown>(query?: Query) =>
    apiClient.get<T>('/product/api/v1/shop/tasker/list', query),
  /** shops */
  getShopList: <T = PageResult<Shop>>(query?: Query) => apiClient.get<T>('/product/api/v1/shop/list', query),
  /** one shop with banners, address, external fields and money rules */
  getShopInfo: <T = Shop>(query?: Query) => apiClient.get<T>('/product/api/v1/shop/info', query),
  /** shop products; in review mode the query names the platform */
  getShopProductList: <T = PageResult<ShopProduct>>(query: Query = {}) =>
    apiClient.get<T>('/product/api/v1/shop/product/list', withSystemConfig(query)),
  /** wholesale quota of shop product SKUs; in review mode the query names the platform */
  getShopProductSkuWholesaleQuotaList: <T = unknown>(query: Query = {}) =>
    apiClient.get<T>('/product/api/v1/shop/product/sku/wholesale-quota-list', withSystemConfig(query)),
  /** SKUs of a shop */
  getShopProductSkuList: <T = PageResult<ShopProductSku>>(query?: Query) =>
    apiClient.get<T>('/product/api/v1/shop/product/sku/list', query),
  /** one shop product with banners, SKUs and shop */
  getShopProductInfo: <T = ShopProduct>(query?: Query) =>
    apiClient.get<T>('/product/api/v1/shop/product/info', query),
  /** cart entries of the user */
  productCartList: <T = ApiRecord[]>(query?: Query) =>
    apiClient.get<T>('/product/api/v1/product/cart/list', query),
  /** add to the cart */
  productCartAdd: <T = unknown>(body?: unknown) =>
    apiClient.post<T>('/product/api/v1/product/cart/add', body),
  /** update a cart entry */
  productCartUpdate: <T = unknown>(body?: unknown) =>
    apiClient.post<T>('/product/api/v1/product/cart/update', body),
  /** delete a cart entry */
  productCartDelete: <T = unknown>(query?: Query) =>
    apiClient.get<T>('/product/api/v1/product/cart/delete', query),
  /** one cart entry (a POST) */
  productCartInfo: <T = unknown>(body?: unknown) =>
    apiClient.post<T>('/product/api/v1/product/cart/info', body),
  /** add a favourite */
  productFavoriteAdd: <T = unknown>(body?: unknown) =>
    apiClient.post<T>('/product/api/v1/product/favorite/add', body),
  /** favourites */
  productFavoriteList: <T = unknown>(query?: Query) =>
    apiClient.get<T>('/product/api/v1/product/favorite/list', query),
  /** favourite state of a SKU */
  productFavoriteInfo: <T = unknown>(query?: Query) =>
    apiClient.get<T>('/product/api/v1/product/favorite/info', query),
  /** remove a favourite */
  productFavoriteDelete: <T = unknown>(query?: Query) =>
    apiClient.get<T>('/product/api/v1/product/favorite/delete', query),
  /** add a product review */
  productReviewAdd: <T = unknown>(body?: unknown) =>
    apiClient.post<T>('/product/api/v1/product/review/add', body),
  /** money-rule groups offered to new shops */
  getShopMoneyRuleList: <T = PageResult<ApiRecord>>(shopType: number | string = '') =>
    apiClient.get<T>('/product/api/v1/shop/money/rule/group/list', { shopId: -100, detail: true, shopType }),
  /** wallet rules of SKUs */
  walletRuleList: <T = unknown>(query?: Query) =>
    apiClient.get<T>('/product/api/v1/shop/product/sku/wallet/rule/list', query),
  /** create a shop */
  shopAdd: <T = unknown>(body?: unknown) => apiClient.post<T>('/product/api/v1/shop/add', body),
  /** update a shop */
  shopUpdate: <T = unknown>(body?: unknown) => apiClient.post<T>('/product/api/v1/shop/update', body),
  /** register the shop with a payment company */
  payCompanyAdd: <T = unknown>(company: PayCompanyCode, body: unknown) =>
    apiClient.post<T>(`/product/api/v1/shop/${company}/pay/company/add`, body),
  /** registration state of the shop at a payment company */
  checkPayStatus: <T = ApiRecord>(company: PayCompanyCode, body: unknown) =>
    apiClient.post<T>(`/product/api/v1/shop/${company}/checkPayStatus`, body),
  /** bind the serial number of a payment voice speaker to the shop at company 9 */
  shopUpdateDeviceCode: <T = unknown>(body?: unknown) =>
    apiClient.post<T>('/product/api/v1/shop/9/addPayCompanyAudio', body),
  /** statistics of a shop */
  shopStatisticsInfo: <T = unknown>(query?: Query) =>
    apiClient.get<T>('/product/api/v1/shop/statistics/info', query),
  /** add an external field to a shop */
  externalAdd: <T = unknown>(body?: unknown) => apiClient.post<T>('/product/api/v1/shop/external/add', body),
  /** update an external field of a shop */
  externalUpdate: <T = unknown>(body?: unknown) =>
    apiClient.post<T>('/product/api/v1/shop/external/update', body),
  /** payment configuration of the shop at company 8 */
  getButtonStatusHj: <T = unknown>(body?: unknown) =>
    apiClient.post<T>('/product/api/v1/shop/8/payment/config/update', body),
  /** payment configuration of the shop at any company */
  getButtonStatus: <T = unknown>(company: PayCompanyCode, body: unknown) =>
    apiClient.post<T>(`/product/api/v1/shop/${company}/payment/config/update`, body),
  /** payment configuration at company 9 */
  getButtonStatusHx: <T = unknown>(body?: unknown) =>
    apiClient.post<T>('/product/api/v1/shop/9/payment/config/update', body),
  /** payment configuration at company 10 */
  getButtonStatusETone: <T = unknown>(body?: unknown) =>
    apiClient.post<T>('/product/api/v1/shop/10/payment/config/update', body),
  /** payment configuration at company 7 */
  getButtonStatusSft: <T = unknown>(body?: unknown) =>
    apiClient.post<T>('/product/api/v1/shop/7/payment/config/update', body),
  /** one product of the merchant's product management */
  productDetails: <T = unknown>(query?: Query) =>
    apiClient.get<T>('/product/api/v1/manager/product/info', query),
  /** suppliers */
  handleSupplierList: <T = unknown>(query?: Query) =>
    apiClient.get<T>('/product/api/v1/manager/supplier/list', query),
  /** attribute types of a category */
  handleSkuList: <T = unknown>(query?: Query) =>
    apiClient.get<T>('/product/api/v1/manager/product/attribute/type/category/list', query),
  /** create a product */
  handleProductAdd: <T = unknown>(body?: unknown) =>
    apiClient.post<T>('/product/api/v1/manager/product/add', body),
  /** products of a supplier */
  handleProductList: <T = unknown>(query?: Query) =>
    apiClient.get<T>('/product/api/v1/manager/product/list', query),
  /** one shop in the management view */
  handleProductInfo: <T = unknown>(query?: Query) =>
    apiClient.get<T>('/product/api/v1/manager/shop/info', query),
  /** update a product */
  handleProductUpdate: <T = unknown>(body?: unknown) =>
    apiClient.post<T>('/product/api/v1/manager/product/update', body),
  /** add a product SKU */
  handleProductAddSku: <T = unknown>(body?: unknown) =>
    apiClient.post<T>('/product/api/v1/manager/product/sku/add', body),
  /** add a shop product SKU */
  handleShopAddSku: <T = unknown>(body?: unknown) =>
    apiClient.post<T>('product/api/v1/manager/shop/product/sku/add', body),
  /** shop product SKUs in management */
  handleShopAddSkuList: <T = unknown>(query?: Query) =>
    apiClient.get<T>('/product/api/v1/manager/shop/product/sku/list', query),
  /** money rules of shops in management */
  handleShopMoneyList: <T = unknown>(query?: Query) =>
    apiClient.get<T>('/product/api/v1/manager/shop/money/rule/list', query),
  /** update a product SKU */
  handleUpateSku: <T = unknown>(body?: unknown) =>
    apiClient.post<T>('/product/api/v1/manager/product/sku/update', body),
  /** update a shop product SKU (publish 1 with status 20, withdraw 0 with status 0) */
  handleShopSkuUpdate: <T = unknown>(body?: unknown) =>
    apiClient.post<T>('/product/api/v1/manager/shop/product/sku/update', body),
  /** staff of a shop */
  handleEmployeeList: <T = unknown>(query?: Query) =>
    apiClient.get<T>('/product/api/v1/manager/user/shop/list', query),
  /** remove a staff member */
  handleDeleteEmployee: <T = unknown>(query?: Query) =>
    apiClient.get<T>('/product/api/v1/user/shop/delete', query),
  /** add a staff member */
  handleAddEmployee: <T = unknown>(body?: unknown) =>
    apiClient.post<T>('/product/api/v1/user/shop/add', body),
  /** shops to choose from */
  handleSelectShop: <T = unknown>(query?: Query) =>
    apiClient.get<T>('/product/api/v1/manager/shop/list', query),
  /** shop products, second version of the list */
  handleSelectProductList: <T = PageResult<ShopProduct>>(query?: Query) =>
    apiClient.get<T>('/product/api/v2/shop/product/list', query),
  /** money-rule groups of a shop (the path of getShopMoneyRuleList with the caller's own query) */
  handleFirstRate: <T = unknown>(query?: Query) =>
    apiClient.get<T>('product/api/v1/shop/money/rule/group/list', query),
  /** size of a shop's sales team */
  getShopSalesCount: <T = unknown>(query?: Query) =>
    apiClient.get<T>('/product/api/v1/shop/sales/count', query),
  /** sales-team members of a shop */
  getShopSalesList: <T = unknown>(query?: Query) =>
    apiClient.get<T>('/product/api/v1/shop/sales/list', query),
  /** add a sales-team member */
  addShopSalesMember: <T = unknown>(body?: unknown) =>
    apiClient.post<T>('/product/api/v1/shop/sales/add', body),
  /** change a sales-team member's level */
  updateShopSalesMember: <T = unknown>(body?: unknown) =>
    apiClient.post<T>('/product/api/v1/shop/sales/update', body),
  /** remove a sales-team member */
  deleteShopSalesMember: <T = unknown>(query?: Query) =>
    apiClient.get<T>('/product/api/v1/shop/sales/delete', query),
}
