// The power-bank brand's device service, on its own client and conventions.
import { defineEnum } from '@/utils/defineEnum'
import { deviceApiClient, type Query, type RequestOptions } from '../http'
import type { ApiRecord } from '../common.types'
import type {
  DeviceConsumeType,
  DeviceCustomerInfo,
  DeviceOrder,
  DeviceResponse,
  DeviceRunningOrder,
  DeviceSite,
  DeviceStartRequest,
} from './device.types'

const serviceType = defineEnum({
  WASH: 1,
  DPC_CHARGE: 2,
  AC_CHARGE: 3,
  DC_CHARGE: 4,
  DOOR_WASH: 5,
  HELP_WASH: 6,
  WIRELESS_CHARGE: 7,
  PORTABLE_CHARGER: 8,
})

// the device client resolves with the service's own envelope
const device = {
  get: <T, R = unknown>(path: string, query?: Query, options?: RequestOptions) =>
    deviceApiClient.get(path, query, options) as unknown as Promise<DeviceResponse<T, R>>,
  post: <T, R = unknown>(path: string, body?: unknown, options?: RequestOptions) =>
    deviceApiClient.post(path, body, options) as unknown as Promise<DeviceResponse<T, R>>,
}

export interface DepositPayRequest {
  amount: number | string
  paymentSubType: number | string
  openId?: string
  paymentType?: number
  walletType?: number
  type?: number
}

/** The deposit payment's form body; empty and 0 values are left out, every pair is form-encoded. */
export function depositPayForm({
  paymentType = 1,
  walletType = 68,
  type = 4,
  ...rest
}: DepositPayRequest): string {
  const pairs: Record<string, unknown> = { ...rest, paymentType, walletType, type }
  return ['amount', 'paymentSubType', 'paymentType', 'walletType', 'type', 'openId']
    .filter((key) => ![undefined, null, '', 0, false].includes(pairs[key] as never))
    .map((key) => `${encodeURIComponent(key)}=${encodeURIComponent(String(pairs[key]))}`)
    .join('&')
}

export const deviceApi = {
  /** device sites near a position */
  siteList: (query: { latitude: number; longitude: number }, options?: RequestOptions) =>
    device.get<DeviceSite[]>('/siteList', query, options),
  /** one device and its site */
  getDeviceDetail: (query: { deviceSn: string }, options?: RequestOptions) =>
    device.get<{ device?: ApiRecord; site?: DeviceSite } | null>('/getDeviceDetail', query, options),
  /** start a device (take a power bank) */
  deviceStart: (query: DeviceStartRequest, options?: RequestOptions) =>
    device.get<unknown>('/start', { ...query }, options),
  /** consume types of a device */
  getOrderConsumeType: (query: { deviceSn: string }, options?: RequestOptions) =>
    device.get<{ orderConsumeTypeConfig?: { configDetails?: DeviceConsumeType[] | null } | null } | null>(
      '/getOrderConsumeType',
      query,
      options,
    ),
  /** one device order of the customer */
  getCustomerWashingOrder: <T = unknown>(query?: Query, options?: RequestOptions) =>
    device.get<T>('/getCustomerWashingOrder', query, options),
  /** running device orders of the customer */
  getCustomerWashingOrders: (query: { serviceType: number | string }, options?: RequestOptions) =>
    device.get<DeviceRunningOrder[] | null>('/getCustomerWashingOrders', query, options),
  /** device orders, paged */
  getOrders: (
    body: { page: { pageNo: number; pageSize: number }; serviceType: number; status: number },
    options?: RequestOptions,
  ) =>
    device.post<{ records?: DeviceOrder[]; current?: number | string; pages?: number | string }>(
      '/getOrders',
      body,
      options,
    ),
  /** the device service's customer record */
  getCustomerInfo: (query: Query = {}, options?: RequestOptions) =>
    device.get<DeviceCustomerInfo | null>('/getCustomerInfo', query, options),
  serviceType,
  /** create a WeChat Pay Score service order */
  createScoreServiceOrder: <T = unknown>(query?: Query, options?: RequestOptions) =>
    device.get<T>('/createScoreServiceOrder', query, options),
  /** WeChat web-page signature from the device service */
  getWxJsSdkSign: <T = unknown>(body?: unknown, options?: RequestOptions) =>
    device.post<T>('/getWxJsSdkSign', body, options),
  /** state of a Pay Score service order */
  queryScoreServiceOrder: <T = unknown>(query?: Query, options?: RequestOptions) =>
    device.get<T>('/queryScoreServiceOrder', query, options),
  /** pay the deposit */
  pay: (form: string, options?: RequestOptions) =>
    device.post<unknown, { payment?: { id?: number | string } & ApiRecord } | null>('/pay', form, options),
  /** exchange a WeChat official-account code for the open id */
  postWxPublicAccountOpenId: (body: { code: string }, options?: RequestOptions) =>
    device.post<unknown, { openId?: string } | null>('/getWxPublicAccountOpenId', body, options),
  /** the stored official-account open id of the customer */
  getWxPublicAccountOpenId: (options?: RequestOptions) =>
    device.get<unknown, { openId?: string } | null>('/getWxPublicAccountOpenId', undefined, options),
}
