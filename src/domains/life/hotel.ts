// Texts and positions shared by the hotel pages. A stay is two "yyyy-MM-dd" texts.
import { gcj02Everywhere } from '@/framework/geo'
import type { HotelGoodsRule, HotelInfo } from '@/domains/life/hotel.types'

const WEEKDAYS = ['日', '一', '二', '三', '四', '五', '六']
const DAY_MS = 86400000

/** the day of a date text as a UTC instant, read from its own digits; NaN when it is no date */
function dayOf(text: string): number {
  const m = /^(\d{4})-(\d{1,2})-(\d{1,2})/.exec(text ?? '')
  return m ? Date.UTC(Number(m[1]), Number(m[2]) - 1, Number(m[3])) : NaN
}

/** "05-30" and "周四" of "2030-05-30"; empty texts for no date */
export function stayDay(text: string): { monthDay: string; weekday: string } {
  const day = dayOf(text)
  if (Number.isNaN(day)) return { monthDay: '', weekday: '' }
  const [, month, date] = text.split('-')
  return {
    monthDay: `${month.padStart(2, '0')}-${date.slice(0, 2).padStart(2, '0')}`,
    weekday: `周${WEEKDAYS[new Date(day).getUTCDay()]}`,
  }
}

/** the nights between two days, up to the next whole one; 0 without both */
export function stayNights(start: string, end: string): number {
  const nights = Math.ceil((dayOf(end) - dayOf(start)) / DAY_MS)
  return Number.isFinite(nights) ? nights : 0
}

/** "yyyy-MM-dd" of a local day, `offset` days after `from` */
export function localDay(from: Date, offset = 0): string {
  const d = new Date(from.getFullYear(), from.getMonth(), from.getDate() + offset)
  const two = (n: number) => String(n).padStart(2, '0')
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`
}

/** A number from the contact book as the phone field takes it: its digits alone, before the field's limit. */
export const contactPhone = (number: string) => number.replace(/\D/g, '')

const MUNICIPALITIES = ['北京市', '天津市', '上海市', '重庆市']
/** the four cities that stand as provinces */
export const isMunicipality = (name: string | undefined) => MUNICIPALITIES.includes(name ?? '')

/** The four municipalities name their city as their province: it is written once. */
export function hotelAddressLine(
  h: Pick<HotelInfo, 'provinceName' | 'cityName' | 'areaName' | 'addressDescription'>,
) {
  const parts = isMunicipality(h.provinceName)
    ? [h.provinceName, h.areaName, h.addressDescription]
    : [h.provinceName, h.cityName, h.areaName, h.addressDescription]
  return parts.map((p) => p ?? '').join('')
}

export function cancelText(rule: HotelGoodsRule | undefined): string {
  switch (Number(rule?.cancelType)) {
    case 1:
      return '不可取消'
    case 2:
      return `当天${rule?.cancelTime ?? ''}点前可取消`
    case 3:
      return `${rule?.cancelDay ?? ''}天前可取消`
    default:
      return ''
  }
}

/** the check-in guide of the booking page */
export function cancelGuide(rule: HotelGoodsRule | undefined): string {
  const type = Number(rule?.cancelType)
  const head =
    type === 3
      ? `您可以在${rule?.cancelDay ?? ''}天前免费取消或变更订单；`
      : type === 2
        ? `您可以在${rule?.cancelTime ?? ''}点前免费取消或变更订单；`
        : '不可取消；'
  return `${head}规则外取消不返还积分。`
}

const WINDOWS = ['无窗', '有窗', '部分窗', '内窗', '天窗', '封闭窗', '飘窗']
export const windowText = (type: unknown) =>
  type === null || type === undefined || type === '' ? '' : (WINDOWS[Number(type)] ?? '')

/** WGS-84 to GCJ-02 on every position, inside China or not, as the hotel backend's points expect. */
export function wgs84ToGcj02(lng: number, lat: number): { longitude: number; latitude: number } {
  return gcj02Everywhere(lat, lng)
}
