// Refuel rules shared by the station lists and the order pages.
import { lifeService, isLifeSuccess } from '@/api/lifeService'
import type { PageAnswer } from '@/composables/usePagedList'
import type { PetrolStation, RefuelOrder } from '@/domains/life/refuel.types'

/** The station as the cards show it: its oils cheapest first (equal prices keep their order), its lowest price. */
export function prepareStation(station: PetrolStation): PetrolStation {
  const oils = [...(station.refuelProducts ?? [])].sort((a, b) => Number(a.sell_price) - Number(b.sell_price))
  return { ...station, refuelProducts: oils, price: oils[0]?.sell_price ?? station.price }
}

/** Only an order the backend marks complete (1, as number or text) goes without payment. */
export const isComplete = (created: { is_complete?: unknown } | null | undefined) =>
  created?.is_complete === 1 || created?.is_complete === '1'

/** The longest beginning of digits, an optional point and at most two further digits. */
export const cutAmount = (text: string) => /^\d*(?:\.\d{0,2})?/.exec(text)?.[0] ?? ''

export interface StationQuery {
  lng: string | number
  lat: string | number
  keyword: string
}

export const STATION_PAGE_SIZE = 10

/**
 * One page of stations. A refused page rejects, so that the list asks for it again at its next end; an
 * empty page ends the list.
 */
export async function fetchStations(page: number, q: StationQuery): Promise<PageAnswer<PetrolStation>> {
  const reply = await lifeService.get<{ list?: { data?: PetrolStation[] } } | null>(
    'refuel/getPetrolStation',
    {
      page,
      limit: STATION_PAGE_SIZE,
      lng: q.lng,
      lat: q.lat,
      keyword: q.keyword,
    },
  )
  if (!isLifeSuccess(reply)) throw new Error(`stations refused: ${reply.code}`)
  const rows = reply.data?.list?.data
  const records = (Array.isArray(rows) ? rows : []).map(prepareStation)
  return { records, current: page, pages: records.length ? page + 1 : page }
}

/** The one station the lists show before their first answer. */
export const SAMPLE_STATION: PetrolStation = {
  stationname: '中国石化成都天府大道加油站',
  address: '四川省成都市武侯区天府大道北段1700号',
  distance: '1.2',
  price: '7.52',
  refuelProducts: [{ oil: '92#', sell_price: '7.52', priceGun: '7.92' }],
}

const STATUS_TEXT: Record<number, string> = { 10: '已完成', 20: '退款中', 60: '已退款' }
export const refuelStatusText = (status: unknown) => STATUS_TEXT[Number(status)] ?? '未支付'

export const REFUEL_SAMPLE_ORDERS: RefuelOrder[] = [10, 20, 60, 30, 10].map((sub_status, id) => ({
  id,
  sub_sn: `RF2026120${id + 1}0000${id + 1}`,
  sub_status,
  refuelOli: { stationname: SAMPLE_STATION.stationname },
  oilgun: String(id + 1),
  oilNo: '92',
  create_time: `2026-12-0${id + 1} 10:2${id}:35`,
  total_money: 200,
  discounts_money: 8,
  real_money: 192,
  score: 0,
  ...(id === 3 ? { is_rebate: 0 } : { is_rebate: id % 2, rebate_score: 19 }),
}))
