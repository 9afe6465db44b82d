// Records of the preferred-config service, as it sends them.

/** One entry of a preferred zone; `targetType` and `targetId` only go back to the item lookup. */
export interface PreferredItem {
  targetType?: number | string
  targetId?: number | string
  /** stored picture path or an absolute address */
  targetImgUrl?: string
  targetName?: string
  [field: string]: unknown
}

/** A preferred zone of the mall page: its title and its entries in display order. */
export interface PreferredZone {
  name?: string
  preferredConfigItemList?: PreferredItem[] | null
  [field: string]: unknown
}

/** What the preferred-config service answers for the mall page. */
export interface PreferredConfig {
  bannerItemList?: PreferredItem[] | null
  preferredZoneVoList?: PreferredZone[] | null
  preferredRecommendedForYouVoList?: unknown[] | null
  preferredBrandPavilionVoList?: unknown[] | null
  [field: string]: unknown
}

/** The shop product a preferred item stands for. */
export interface PreferredTargetInfo {
  shopProductInfo?: { shopId?: number | string; productId?: number | string; [field: string]: unknown } | null
  [field: string]: unknown
}
