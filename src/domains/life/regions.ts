// What the hotel home asks outside the platform: provinces and cities, and the address of a position.
import { adapters, NETWORK_TIMEOUT, showToast } from '@/framework'
import { isLifeSuccess, lifeService } from '@/api/lifeService'
import { amapWebServiceBase, amapWebServiceKey } from '@/api/settings'

export interface Region {
  id: number | string
  name: string
}

/** The provinces (parent 0) or a province's cities; a refusal is told and answers an empty list. */
export async function fetchRegions(action: 'getProvince' | 'getCity', parentId: number | string = 0) {
  const reply = await lifeService.get<Region[] | null>('com/getRegion', { action, parent_id: parentId })
  if (isLifeSuccess(reply) && Array.isArray(reply.data)) return reply.data
  console.warn('at domains/life/regions:', action, reply.msg)
  showToast({ title: action === 'getProvince' ? '获取省份数据失败' : '获取城市数据失败', icon: 'none' })
  return []
}

/** The reverse-geocoding record as the map service answers it. */
export interface Regeocode {
  formatted_address?: string
  addressComponent?: { province?: unknown; city?: unknown }
}

/**
 * The address of a GCJ-02 position. A plain request: the map service gets its key and the position,
 * none of the app's headers (no login token leaves for it).
 */
export async function reverseGeocode(longitude: number, latitude: number): Promise<Regeocode | undefined> {
  const location = `${longitude.toFixed(6)},${latitude.toFixed(6)}`
  const url = `${amapWebServiceBase}/v3/geocode/regeo?key=${encodeURIComponent(amapWebServiceKey)}&location=${location}`
  const res = await adapters.request(url, { method: 'GET', signal: AbortSignal.timeout(NETWORK_TIMEOUT) })
  const body = (await res.json()) as { regeocode?: Regeocode } | null
  return body && typeof body === 'object' ? body.regeocode : undefined
}

/** The city of an address; the municipalities answer no city (an empty list), so their province stands in. */
export function cityOf(regeocode: Regeocode | undefined): string {
  const { city, province } = regeocode?.addressComponent ?? {}
  if (typeof city === 'string' && city) return city
  return typeof province === 'string' ? province : ''
}
