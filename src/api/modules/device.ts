// The power-bank brand's device service, on its own client and conventions.
import { defineEnum } from '@/utils/defineEnum'
import { deviceApiClient, type Query, type RequestOptions } from '../http'
import type { ApiRecord, DeviceResponse } from '../types'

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
  siteList: <T = unknown>(query?: Query, options?: RequestOptions) =>
    device.get<T>('/siteList', query, options),
  /** one device and its site */
  getDeviceDetail: <T = unknown>(query?: Query, options?: RequestOptions) =>
    device.get<T>('/getDeviceDetail', query, options),
  /** start a device (take a power bank) */
  deviceStart: <T = unknown>(query?: Query, options?: RequestOptions) =>
    device.get<T>('/start', query, options),
  /** consume types of a device */
  getOrderConsumeType: <T = unknown>(query?: Query, options?: RequestOptions) =>
    device.get<T>('/getOrderConsumeType', query, options),
  /** one device order of the customer */
  getCustomerWashingOrder: <T = unknown>(query?: Query, options?: RequestOptions) =>
    device.get<T>('/getCustomerWashingOrder', query, options),
  /** running device orders of the customer */
  getCustomerWashingOrders: <T = unknown>(query?: Query, options?: RequestOptions) =>
    device.get<T>('/getCustomerWashingOrders', query, options),
  /** device orders, paged */
  getOrders: <T = unknown>(body?: unknown, options?: RequestOptions) =>
    device.post<T>('/getOrders', body, options),
  /** the device service's customer record */
  getCustomerInfo: <T = ApiRecord>(query: Query = {}, options?: RequestOptions) =>
    device.get<T>('/getCustomerInfo', query, options),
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
  pay: <R = { payment: ApiRecord }>(form: string, options?: RequestOptions) =>
    device.post<unknown, R>('/pay', form, options),
  /** exchange a WeChat official-account code for the open id */
  postWxPublicAccountOpenId: <T = unknown>(body?: unknown, options?: RequestOptions) =>
    device.post<T>('/getWxPublicAccountOpenId', body, options),
  /** the stored official-account open id of the customer */
  getWxPublicAccountOpenId: <R = { openId: string }>(options?: RequestOptions) =>
    device.get<unknown, R>('/getWxPublicAccountOpenId', undefined, options),
}
