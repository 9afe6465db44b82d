// What both storefronts of a shop (the shop detail and the local shop page) load: the shop named by the
// query or by the last launch link, its pictures, address and chosen money rule, and its distance from
// the user once the position comes.
import { getCurrentInstance, inject, onUnmounted, ref } from 'vue'
import {
  escapeQueryValue,
  PAGE_KEY,
  showToast,
  storage,
  usePageSignal,
  type GeoFix,
  type PageUrl,
  type Query,
} from '@/framework'
import { shopApi } from '@/api/modules/shop'
import { sharePathFormat } from '@/domains/account/wechatShare'
import { buildImageUrl } from '@/utils/image'
import { computeDistance, openMapNavigation } from '@/utils/device'
import { locateUser } from '@/utils/location'
import type { Shop, ShopMoneyRule } from '@/api/modules/shop.types'
import { shopPayUrl as shopPayRoute } from './routes'

export interface ShopMoneyRuleView extends ShopMoneyRule {
  /** `userMoneyRuleName` split at "," */
  tags?: string[]
}

/** A shop record with what the storefront adds to it. */
export interface ShopView extends Partial<Shop> {
  shopMoneyRules?: ShopMoneyRuleView[]
  /** the five parts of the address, joined */
  addr?: string
  /** the selected money rule; an empty record when the shop has no rules */
  shopMoneyRule?: ShopMoneyRuleView
  /** from the user, once the position is known: "850.00 m", "12.35 km" */
  distance?: string
  rating?: number | string
  monthlySales?: number | string
  deliveryTime?: number | string
}

// loading lasts this long after the position was asked for, so the skeleton does not flash
const LOADING_TAIL_MS = 100
const ADDRESS_PARTS = ['provinceName', 'cityName', 'districtName', 'street', 'other'] as const
export const SHOP_PAY_URL = shopPayRoute()

const isSet = (value: unknown) => value !== null && value !== undefined && value !== ''

/** The shop's own position, or nothing: a shop without one is not placed at 0,0. */
export function shopPosition(shop: ShopView): { latitude: number; longitude: number } | undefined {
  const { latitude, longitude } = shop
  if (!isSet(latitude) || !isSet(longitude)) return undefined
  const [lat, lng] = [Number(latitude), Number(longitude)]
  return Number.isFinite(lat) && Number.isFinite(lng) ? { latitude: lat, longitude: lng } : undefined
}

/** The phone's map at the shop; a shop without a position says so. */
export function openShopMap(shop: ShopView) {
  const place = shopPosition(shop)
  if (!place) {
    showToast({ title: '暂无店铺位置', icon: 'none' })
    return
  }
  void openMapNavigation({ ...place, addr: shop.addr ?? '' })
}

/** The on-site payment of the shop; the name comes from the server and is escaped. */
export const shopPayUrl = (shop: ShopView): PageUrl =>
  `${SHOP_PAY_URL}?name=${encodeURIComponent(shop.name ?? '')}&shopId=${escapeQueryValue(String(shop.id ?? ''))}`

/** The storefront fields of a shop record as the server sent it. */
export function shopViewOf(record: Shop | null | undefined): ShopView {
  if (!record || typeof record !== 'object') return {}
  const address = record.address ?? {}
  const addr = ADDRESS_PARTS.map((key) => (isSet(address[key]) ? String(address[key]) : '')).join('')
  const rules = Array.isArray(record.shopMoneyRules)
    ? record.shopMoneyRules.map((rule) => ({
        ...rule,
        tags: String(rule.userMoneyRuleName ?? '')
          .split(',')
          .filter((tag) => tag.trim()),
      }))
    : undefined
  const shopMoneyRule = rules ? rules.find((rule) => rule.selected === true) : {}
  return { ...record, shopMoneyRules: rules, addr, shopMoneyRule }
}

/** The carousel: the banners resized, else the avatar as it is; neither gives no picture. */
export function bannersOf(shop: ShopView): string[] {
  const resized = (shop.bannerResources ?? [])
    .map((banner) => buildImageUrl(banner?.resourceUrl, { resize: true }))
    .filter((url): url is string => !!url)
  if (resized.length) return resized
  const avatar = buildImageUrl(shop.avatar)
  return avatar ? [avatar] : []
}

export function useShopFront() {
  const shopId = ref('')
  const deviceCode = ref('')
  const shop = ref<ShopView>({})
  const banners = ref<string[]>([])
  /** until the shop has loaded, a local-life shop */
  const shopType = ref(3)
  const position = ref<GeoFix>()
  const loading = ref(false)
  let tail: ReturnType<typeof setTimeout> | undefined
  // the shop is not asked for any longer once its page has gone
  const signal = getCurrentInstance() && inject(PAGE_KEY, null) ? usePageSignal() : undefined

  /** The ids, then the shop; a failed shop leaves an empty record (the client has told the user). */
  async function loadShop(query: Query) {
    if (query.shopId) {
      shopId.value = query.shopId
      deviceCode.value = query.deviceCode ?? ''
    } else {
      shopId.value = String(storage.get('shopId') ?? '')
      deviceCode.value = String(storage.get('deviceSn') ?? '')
    }
    loading.value = true
    try {
      const res = await shopApi.getShopInfo(
        { id: shopId.value, deviceCode: deviceCode.value, detail: true },
        { signal },
      )
      shop.value = shopViewOf(res.data)
      if (isSet(shop.value.shopType)) shopType.value = Number(shop.value.shopType)
      banners.value = bannersOf(shop.value)
    } catch (err) {
      if (!signal?.aborted) console.error('at composables/useShopFront: 获取店铺信息失败', err)
    }
  }

  /**
   * Asks for the position without waiting for it, and ends the loading a moment later. A refused
   * permission offers the settings unless `quiet`; other failures are only logged.
   */
  function locate({ quiet = false }: { quiet?: boolean } = {}) {
    void locateUser({ quiet }).then(async (fix) => {
      if (!fix) return
      position.value = fix
      const place = shopPosition(shop.value)
      if (!place) return
      const { distance_str } = await computeDistance(
        fix.latitude,
        fix.longitude,
        place.latitude,
        place.longitude,
      )
      shop.value = { ...shop.value, distance: distance_str }
    })
    clearTimeout(tail)
    tail = setTimeout(() => (loading.value = false), LOADING_TAIL_MS)
  }

  /** The card the storefront is shared as: the shop's name, and a path that opens this shop. */
  const share = () => ({
    title: shop.value.name ?? '',
    path: sharePathFormat({ sourceTime: Date.now(), shopId: shopId.value }),
  })

  if (getCurrentInstance()) onUnmounted(() => clearTimeout(tail))

  return { shopId, deviceCode, shop, banners, shopType, position, loading, loadShop, locate, share }
}
