// The server's system configuration: the configuration store reads it after the first screen.
import { apiClient, type Query, type RequestOptions } from '../http'
import type { SystemConfigEntry } from './base.types'

/** one system configuration entry; its fieldValue is JSON text */
export const getSystemConfigInfo = <T = SystemConfigEntry>(query?: Query, options?: RequestOptions) =>
  apiClient.get<T>('/base/api/v1/system/config/info', query, options)
