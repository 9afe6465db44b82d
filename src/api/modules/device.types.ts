// Records of the device service, as it sends them.
import type { ApiRecord } from '../common.types'

/** The device service's envelope: code 0 is success, `message` the text shown on failure. */
export interface DeviceResponse<T = unknown, R = unknown> {
  code: number
  message?: string
  data: T
  /** payment and open-id answers */
  result: R
}

/** A rental site of the power-bank service; drawn on the same map as a GCJ-02 fix. */
export interface DeviceSite {
  id?: number | string
  name?: string
  latitude: number | string
  longitude: number | string
}

/** One rental option of a cabinet: 72 pays a deposit first, 5 starts at once. */
export interface DeviceConsumeType {
  name?: string
  type?: number | string
  /** JSON text; for type 72 `{ depositMoney, paymentSubType }` */
  config?: string
}

/** A running order of the customer, as `getCustomerWashingOrders` lists it. */
export interface DeviceRunningOrder {
  washOrder?: { serviceType?: number | string } & ApiRecord
  deviceDetail?: { site?: DeviceSite } & ApiRecord
}

/** The start query, in the order the service reads it. */
export interface DeviceStartRequest {
  deviceSn: string
  serviceType: number | string
  consumeType: number | string
  paymentType: 1
  paymentSubType: number | string
  paymentId: string | number
}

/** An order of the device service: status 1 in use, 2 completed, 3 completed and awaiting payment. */
export interface DeviceOrder {
  id: number | string
  startTime?: string
  status?: number | string
  siteName?: string
  serviceType?: number | string
  actualPayMoney?: number | string
}

export interface DeviceCustomerInfo {
  washCustomer?: { balance?: number | string } & ApiRecord
  couponCount?: number | string
}
