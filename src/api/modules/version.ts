// The newest published release of the app.
import { apiClient, type RequestOptions } from '../http'
import type { AppVersion } from './base.types'

export const versionApi = {
  /** the latest published app version */
  getAppVersionInfo: <T = AppVersion>(type: number, channelId = 1, options?: RequestOptions) =>
    apiClient.get<T>('/base/api/v1/app/version/info', { type, channelId }, options),
}
