// Helpers that pages of every area share: pictures, the login guard, calls, dates, distances and maps.
import { adapters, getSystemInfo, navigateTo, type SystemInfo } from '@/framework'
import { fileHost } from '@/api/settings'
import { useUserStore } from '@/store/modules/user'
import { LOGIN_URL } from './common'
import { locateUser } from './location'

export * from './common'
export * from './location'

const logError = (where: string) => (err: unknown) => console.warn(`at utils/index: ${where}`, err)

/** The last two characters of "00" and the text. */
export function pad2(digits: string | number): string {
  return ('00' + digits).slice(-2)
}

export function toRadians(degrees: number): number {
  return (degrees * Math.PI) / 180
}

export interface ImageUrlOptions {
  resize?: boolean
  w_times?: number
  q?: number
  w?: number
}

/**
 * The address of a stored picture. With `resize` the file host scales it to the width (window width
 * times `w_times` unless `w` is given). The width is written into `options`, so a record passed
 * again keeps its first width.
 */
export function buildImageUrl(
  path: string | null | undefined,
  options: ImageUrlOptions = {},
  systemInfo?: Pick<SystemInfo, 'windowWidth'>,
  base = fileHost + '/',
): string | undefined {
  const windowWidth = (systemInfo ?? getSystemInfo()).windowWidth
  if (!options.w) options.w = windowWidth * (options.w_times || 1)
  const suffix = options.resize
    ? `?x-oss-process=image/resize,m_lfit,limit_1,w_${options.w}/quality,q_${options.q || 90}`
    : ''
  if (!path) return undefined
  return /^https?:\/\//.test(path) ? path + suffix : base + path + suffix
}

export function useUser() {
  return useUserStore()
}

/** True when someone is signed in; otherwise the login page opens on top. */
export function requireLogin(): boolean {
  if (useUserStore().hasLogin) return true
  void navigateTo({ url: LOGIN_URL })
  return false
}

export async function callPhone(phoneNumber: string | null | undefined): Promise<void> {
  if (!phoneNumber) return
  await adapters.device.makePhoneCall(phoneNumber).catch(logError('makePhoneCall'))
}

export async function previewImages(urls: string[] | null | undefined, current?: string): Promise<void> {
  if (!urls?.length) return
  await adapters.media.previewImage({ urls, current }).catch(logError('previewImage'))
}

type DateInput = Date | number | string | null | undefined

function toDate(value: DateInput): Date | undefined {
  if (!value) return undefined
  let date: Date
  if (value instanceof Date) date = value
  else if (typeof value === 'number') date = new Date(value)
  else if (typeof value === 'string')
    // iOS web views refuse "2024-03-05 07:08:09"; the "T" form reads as the same local time everywhere
    date = new Date(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}/.test(value) ? value.replace(' ', 'T') : value)
  else return undefined
  return Number.isNaN(date.getTime()) ? undefined : date
}

/**
 * Local time by the pattern: the first run of y (year digits), M, d, h (0-23), m and s; a run longer
 * than one letter is two digits wide. Anything that is not a date gives "".
 */
export function formatDate(value: DateInput, pattern: string): string {
  const date = toDate(value)
  if (!date) return ''
  let text = pattern.replace(/y+/, (run) => String(date.getFullYear()).padStart(4, '0').slice(-run.length))
  const fields: [string, number][] = [
    ['M', date.getMonth() + 1],
    ['d', date.getDate()],
    ['h', date.getHours()],
    ['m', date.getMinutes()],
    ['s', date.getSeconds()],
  ]
  for (const [letter, n] of fields)
    text = text.replace(new RegExp(`${letter}+`), (run) => (run.length === 1 ? String(n) : pad2(n)))
  return text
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
  console.log('at utils/index: 进入导航')
  if (!(await locateUser())) return
  await adapters.map
    .openLocation({ latitude, longitude, address: addr, scale: 18 })
    .catch(logError('openLocation'))
}
