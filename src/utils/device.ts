// The phone's calls, picture previews, distances and maps.
import { adapters } from '@/framework'
import { pad2 } from './dates'
import { locateUser } from './location'

const logError = (where: string) => (err: unknown) => console.warn(`at utils/device: ${where}`, err)

export function toRadians(degrees: number): number {
  return (degrees * Math.PI) / 180
}

export async function callPhone(phoneNumber: string | null | undefined): Promise<void> {
  if (!phoneNumber) return
  await adapters.device.makePhoneCall(phoneNumber).catch(logError('makePhoneCall'))
}

export async function previewImages(urls: string[] | null | undefined, current?: string): Promise<void> {
  if (!urls?.length) return
  await adapters.media.previewImage({ urls, current }).catch(logError('previewImage'))
}

export interface Distance {
  /** kilometres, to 0.0001 */
  distance: number
  distance_str: string
}

const EARTH_RADIUS_KM = 6378.137

/** Great-circle distance between two positions in degrees, as "1.50 km" or "523.40 m". */
export async function computeDistance(
  lat1: number | string,
  lng1: number | string,
  lat2: number | string,
  lng2: number | string,
): Promise<Distance> {
  const [a1, o1, a2, o2] = [lat1, lng1, lat2, lng2].map((v) => toRadians(Number(v)))
  const h = Math.sin((a1 - a2) / 2) ** 2 + Math.cos(a1) * Math.cos(a2) * Math.sin((o1 - o2) / 2) ** 2
  // rounding can lift h of opposite points just above 1
  const km = 2 * Math.asin(Math.min(1, Math.sqrt(h))) * EARTH_RADIUS_KM
  const units = Math.round(km * 10000)
  const distance = units / 10000
  if (!Number.isFinite(units)) return { distance, distance_str: `${distance} m` }
  // the text is built from whole 0.0001 km units so that halves round up, not the way binary fractions fall
  if (units >= 10000) {
    const hundredths = Math.round(units / 100)
    return { distance, distance_str: `${Math.floor(hundredths / 100)}.${pad2(hundredths % 100)} km` }
  }
  return { distance, distance_str: `${Math.floor(units / 10)}.${units % 10}0 m` }
}

/** Opens the phone's map at a place, once the app may read the position. */
export async function openMapNavigation({
  latitude,
  longitude,
  addr,
}: {
  latitude: number
  longitude: number
  addr?: string
}): Promise<void> {
  console.log('at utils/device: 进入导航')
  if (!(await locateUser())) return
  await adapters.map
    .openLocation({ latitude, longitude, address: addr, scale: 18 })
    .catch(logError('openLocation'))
}
