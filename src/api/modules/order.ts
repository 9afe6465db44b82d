// The order service: orders and payment, comments, the consignment queue, statistics, express records.
import { apiClient, type RequestOptions } from '../http'
import type { ApiRecord, ListQuery, PageResult, Resource } from '../common.types'
import type {
  ConsignmentQueue,
  ConsignmentStats,
  Order,
  StatisticsBlock,
  UserStatistics,
} from './order.types'

type Id = number | string

/** Organisation type → the field that selects its order statistics. */
const company_name: Readonly<Record<number, string>> = Object.freeze({
  10: 'departmentCompany',
  11: 'marketCompany',
  12: 'childCompany',
  13: 'provinceCompany',
  14: 'cityCompany',
  15: 'districtCompany',
  16: 'onlineDepartmentCompany',
  17: 'teamCompany',
  18: 'serviceProvinceCompany',
  19: 'serviceCityCompany',
  20: 'serviceDistrictCompany',
})

export interface OrderComment {
  shopId?: Id
  shopProductSkuId?: Id
  productId?: Id
  orderId?: Id
  userId?: Id
  satisfactionScore?: number
  remark?: string
  commentResources?: Resource[]
  sharedResources?: Resource[]
  [field: string]: unknown
}

export interface OrderListQuery extends ListQuery {
  /** comma-separated status codes */
  statuses?: string
  /** "retail", "wholesale", "offline" or a comma list of them */
  orderType?: number | string
  userId?: Id | null
  shopId?: Id | null
  categoryId?: Id
  otherColumns?: string
}

export interface ConsignmentQueueListQuery extends ListQuery {
  sellerUserId?: Id
  onlyPublished?: boolean
  status?: number
  statuses?: string
}

export interface OrderPayRequest {
  orderId: Id
  openId?: string
  appId?: string
  payPlatform?: number | string
  payWay?: number | string
  balanceMoney?: number | string
  code?: string
}

export type { ConsignmentStats }

/** The express record of an order: `list` holds its entries. */
export interface ExpressRecord {
  list?: ApiRecord[]
  [field: string]: unknown
}

export const orderApi = {
  /** comment template of an order */
  orderCommentTemplate: (query: { orderId: Id }, options?: RequestOptions) =>
    apiClient.get<ApiRecord | null>('/order/api/v1/order/template/comment/info', query, options),
  /** add an order comment */
  orderCommentAdd: (body: OrderComment, options?: RequestOptions) =>
    apiClient.post<unknown>('/order/api/v1/order/comment/add', body, options),
  /** order comments */
  orderCommentList: (query?: ListQuery, options?: RequestOptions) =>
    apiClient.get<PageResult<OrderComment>>('/order/api/v1/order/comment/list', query, options),
  /** the comment of an order */
  orderCommentInfo: (query: { orderId: Id; detail?: boolean }, options?: RequestOptions) =>
    apiClient.get<OrderComment | null>('/order/api/v1/order/comment/info', query, options),
  /** create an order; answers the order */
  orderAdd: (body: Order, options?: RequestOptions) =>
    apiClient.post<Order>('/order/api/v1/order/add', body, options),
  /** delete an order */
  orderDelete: (query: { id: Id; status?: number }, options?: RequestOptions) =>
    apiClient.get<unknown>('/order/api/v1/order/delete', query, options),
  /** one order */
  orderInfo: (query: { id?: Id; orderNo?: string; detail?: boolean }, options?: RequestOptions) =>
    apiClient.get<Order>('/order/api/v1/order/info', query, options),
  /** orders */
  orderList: (query?: OrderListQuery, options?: RequestOptions) =>
    apiClient.get<PageResult<Order>>('/order/api/v1/order/list', query, options),
  /** consignment queue entries */
  consignmentQueueList: (query?: ConsignmentQueueListQuery, options?: RequestOptions) =>
    apiClient.get<PageResult<ConsignmentQueue>>('/order/api/v1/consignment/queue/list', query, options),
  /** one consignment queue entry */
  consignmentQueueInfo: (
    query: { id: Id; otherColumns?: string; detail?: boolean },
    options?: RequestOptions,
  ) => apiClient.get<ConsignmentQueue>('/order/api/v1/consignment/queue/info', query, options),
  /** consignment figures of the user */
  consignmentQueueStats: (options?: RequestOptions) =>
    apiClient.get<ConsignmentStats>('/order/api/v1/consignment/queue/stats', undefined, options),
  /** stop consigning an entry and pick the goods up */
  consignmentSelfPickup: (body: { id: Id }, options?: RequestOptions) =>
    apiClient.post<unknown>('/order/api/v1/user/consignment/self-pickup', body, options),
  /** price an order before creating it */
  orderMoney: (body: Order, options?: RequestOptions) =>
    apiClient.post<Order>('/order/api/v1/order/money', body, options),
  /** pay an order */
  orderPay: (body: OrderPayRequest, options?: RequestOptions) =>
    apiClient.post<unknown>('/order/api/v1/order/pay', body, options),
  /** change the status of an order */
  orderUpdate: (
    body: { id: Id; status: number | string; [field: string]: unknown },
    options?: RequestOptions,
  ) => apiClient.post<unknown>('/order/api/v1/order/update', body, options),
  /** the user's last paid order */
  orderLastPay: (options?: RequestOptions) =>
    apiClient.get<Pick<Order, 'id' | 'orderNo'> | null>('/order/api/v1/order/pay/last/info', {}, options),
  /** user statistics */
  userStatisticsInfo: (query?: ApiRecord, options?: RequestOptions) =>
    apiClient.get<UserStatistics | null>('/order/api/v1/user/statistics/info', query, options),
  /** list of user statistics */
  userStatisticsList: (query?: ListQuery, options?: RequestOptions) =>
    apiClient.get<PageResult<UserStatistics>>('/order/api/v1/user/statistics/list', query, options),
  /** statistics of one user */
  userStatisticsUserInfo: (query: { userId?: Id }, options?: RequestOptions) =>
    apiClient.get<UserStatistics | null>('/order/api/v1/user/statistics/user/info', query, options),
  /** order statistics of a shop */
  shopStatisticsInfo: (query?: ApiRecord, options?: RequestOptions) =>
    apiClient.get<StatisticsBlock | null>('/order/api/v1/order/statistics/shop/shop/info', query, options),
  /** statistics per user */
  userStatisticsUserList: (query?: ListQuery, options?: RequestOptions) =>
    apiClient.get<PageResult<UserStatistics>>('/order/api/v1/user/statistics/user/list', query, options),
  /** order statistics per user */
  orderStatisticUserList: (query?: ListQuery, options?: RequestOptions) =>
    apiClient.get<PageResult<ApiRecord>>('/order/api/v1/order/statistics/user/list', query, options),
  /** statistics of a department */
  userStatisticsDepartmentInfo: (query: { departmentCompanyId: Id }, options?: RequestOptions) =>
    apiClient.get<UserStatistics | null>('/order/api/v1/user/statistics/department/info', query, options),
  /** order statistics of an organisation */
  orderStatisticsShopInfo: (
    { name, params }: { name: string; params?: { objectId: Id } },
    options?: RequestOptions,
  ) =>
    apiClient.get<StatisticsBlock | null>(
      `/order/api/v1/order/statistics/shop/field/${name}/info`,
      params,
      options,
    ),
  company_name,
  /** express record of an order; data.list holds its entries */
  orderLogistics: (
    query: { expressNo?: string; expressType?: string; detail?: boolean },
    options?: RequestOptions,
  ) =>
    apiClient.get<ExpressRecord | null>('/base/api/v1/manager/express/company/record/info', query, options),
}
