// The home tab's advertisements: the banner carousel and the promotion tiles, with pictures sized for it.
import { advertising_enum } from '@/api/codes'
import { getAdvertisingList } from '@/api/modules/firstScreen'
import { buildImageUrl } from '@/utils/image'
import type { PageResult } from '@/api/common.types'
import type { Advertisement } from '@/api/modules/base.types'

export type Slide = Advertisement & { image?: string }

const withImage = (ad: Advertisement): Slide => ({
  ...ad,
  image: buildImageUrl(ad.imageUrl, { resize: true, w_times: 3 }),
})

async function adRecords(type: number): Promise<Advertisement[]> {
  const res = await getAdvertisingList<PageResult<Advertisement>>({
    pageIndex: 1,
    pageSize: 10,
    type,
  })
  return Array.isArray(res.data?.records) ? res.data.records : []
}

/** The carousel's banners; undefined when the answer has none, so the page keeps what it has. */
export async function homeBanners(): Promise<Slide[] | undefined> {
  const records = await adRecords(advertising_enum.ADV_HOME_BANNER1)
  if (!records.length) return undefined
  // a negative sortId is how the back office takes a banner off without deleting it
  return records
    .map(withImage)
    .filter((ad) => ad.sortId !== null && ad.sortId !== undefined && Number(ad.sortId) > -1)
}

export async function homeTiles(): Promise<Slide[]> {
  return (await adRecords(advertising_enum.ADV_HOME_BANNER3)).map(withImage)
}
