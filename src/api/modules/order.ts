// The order service: orders and payment, comments, the consignment queue, statistics, express records.
import { apiClient, type Query } from '../http'
import type { ApiRecord, Order, PageResult } from '../types'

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

export const orderApi = {
  /** comment template of an order */
  orderCommentTemplate: <T = unknown>(query?: Query) =>
    apiClient.get<T>('/order/api/v1/order/template/comment/info', query),
  /** add an order comment */
  orderCommentAdd: <T = unknown>(body?: unknown) =>
    apiClient.post<T>('/order/api/v1/order/comment/add', body),
  /** order comments */
  orderCommentList: <T = unknown>(query?: Query) =>
    apiClient.get<T>('/order/api/v1/order/comment/list', query),
  /** the comment of an order */
  orderCommentInfo: <T = unknown>(query?: Query) =>
    apiClient.get<T>('/order/api/v1/order/comment/info', query),
  /** create an order; answers the order */
  orderAdd: <T = Order>(body?: unknown) => apiClient.post<T>('/order/api/v1/order/add', body),
  /** delete an order */
  orderDelete: <T = unknown>(query?: Query) => apiClient.get<T>('/order/api/v1/order/delete', query),
  /** one order */
  orderInfo: <T = Order>(query?: Query) => apiClient.get<T>('/order/api/v1/order/info', query),
  /** orders */
  orderList: <T = PageResult<Order>>(query?: Query) => apiClient.get<T>('/order/api/v1/order/list', query),
  /** consignment queue entries */
  consignmentQueueList: <T = unknown>(query?: Query) =>
    apiClient.get<T>('/order/api/v1/consignment/queue/list', query),
  /** one consignment queue entry */
  consignmentQueueInfo: <T = unknown>(query?: Query) =>
    apiClient.get<T>('/order/api/v1/consignment/queue/info', query),
  /** consignment figures of the user */
  consignmentQueueStats: <T = ApiRecord>() => apiClient.get<T>('/order/api/v1/consignment/queue/stats'),
  /** stop consigning an entry and pick the goods up */
  consignmentSelfPickup: <T = unknown>(body?: unknown) =>
    apiClient.post<T>('/order/api/v1/user/consignment/self-pickup', body),
  /** price an order before creating it */
  orderMoney: <T = Order>(body?: unknown) => apiClient.post<T>('/order/api/v1/order/money', body),
  /** pay an order */
  orderPay: <T = unknown>(body?: unknown) => apiClient.post<T>('/order/api/v1/order/pay', body),
  /** change the status of an order */
  orderUpdate: <T = unknown>(body?: unknown) => apiClient.post<T>('/order/api/v1/order/update', body),
  /** the user's last paid order */
  orderLastPay: <T = Pick<Order, 'id' | 'orderNo'>>() =>
    apiClient.get<T>('/order/api/v1/order/pay/last/info', {}),
  /** user statistics */
  userStatisticsInfo: <T = unknown>(query?: Query) =>
    apiClient.get<T>('/order/api/v1/user/statistics/info', query),
  /** list of user statistics */
  userStatisticsList: <T = unknown>(query?: Query) =>
    apiClient.get<T>('/order/api/v1/user/statistics/list', query),
  /** statistics of one user */
  userStatisticsUserInfo: <T = unknown>(query?: Query) =>
    apiClient.get<T>('/order/api/v1/user/statistics/user/info', query),
  /** order statistics of a shop */
  shopStatisticsInfo: <T = unknown>(query?: Query) =>
    apiClient.get<T>('/order/api/v1/order/statistics/shop/shop/info', query),
  /** statistics per user */
  userStatisticsUserList: <T = unknown>(query?: Query) =>
    apiClient.get<T>('/order/api/v1/user/statistics/user/list', query),
  /** order statistics per user */
  orderStatisticUserList: <T = unknown>(query?: Query) =>
    apiClient.get<T>('/order/api/v1/order/statistics/user/list', query),
  /** statistics of a department */
  userStatisticsDepartmentInfo: <T = unknown>(query?: Query) =>
    apiClient.get<T>('/order/api/v1/user/statistics/department/info', query),
  /** order statistics of an organisation */
  orderStatisticsShopInfo: <T = ApiRecord>({ name, params }: { name: string; params?: Query }) =>
    apiClient.get<T>(`/order/api/v1/order/statistics/shop/field/${name}/info`, params),
  company_name,
  /** express record of an order; data.list holds its entries */
  orderLogistics: <T = unknown>(query?: Query) =>
    apiClient.get<T>('/base/api/v1/manager/express/company/record/info', query),
}
