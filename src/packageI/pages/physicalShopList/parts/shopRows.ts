// What the shop list works out of its query and of each shop record: the category data, the title, the
// distance, the selected money rule with its tags, and the group-buy lines.
import { REVIEW_HIDDEN_SHOP_IDS } from '@/domains/shop/promotedShop'
import type { Shop, ShopMoneyRule } from '@/api/modules/shop.types'

export const DEFAULT_SHOP_TYPES = '3,20,21'
export const DEFAULT_TITLE = '店铺列表'

export interface CategoryData {
  categoryId?: number | string
  shopTypes: string
  tags?: unknown
}

/** `categoryData` of the query; a text that is no JSON object counts as none. */
export function categoryDataOf(text: string | undefined): CategoryData {
  let parsed: unknown
  try {
    parsed = text ? JSON.parse(text) : undefined
  } catch {
    parsed = undefined
  }
  const record =
    parsed && typeof parsed === 'object' && !Array.isArray(parsed) ? (parsed as Record<string, unknown>) : {}
  const { categoryId, shopTypes, tags } = record
  const data: CategoryData = { shopTypes: shopTypes ? String(shopTypes) : DEFAULT_SHOP_TYPES }
  if (typeof categoryId === 'number' || typeof categoryId === 'string') data.categoryId = categoryId
  if (tags !== undefined) data.tags = tags
  return data
}

/** The tags as the shop query sends them: a list, or the server's own comma text. */
export function tagsOf(data: CategoryData): string[] | string {
  if (Array.isArray(data.tags)) return data.tags.map(String)
  return typeof data.tags === 'string' ? data.tags : []
}

/**
 * The bar's title. The framework has decoded the value once already; it may have been encoded twice, so it
 * is decoded once more, and a text such as "满100%返" that does not decode stays as it came.
 */
export function titleOf(title: string | undefined): string {
  if (!title) return DEFAULT_TITLE
  try {
    return decodeURIComponent(title) || DEFAULT_TITLE
  } catch {
    return title
  }
}

export interface GroupBuyItem {
  id?: number | string
  shopId?: number | string
  productId?: number | string
  publishStatus?: number | string
  money?: number | string
  score?: number | string
  scoreUnit?: string
  product?: { name?: string } | null
  productSku?: { image?: string } | null
}

export interface ListedRule extends Omit<ShopMoneyRule, 'userMoneyRuleName'> {
  userMoneyRuleName?: string[] | string
  shopMoneyRuleName?: string
}

export interface ListedShop extends Shop {
  distance?: number | string
  coupons?: Array<{ id?: number | string; money?: number | string; name?: string }> | null
  codeShopProductSkus?: GroupBuyItem[] | null
  shopMoneyRule?: ListedRule
}

const text = (value: unknown) => (value === null || value === undefined ? '' : String(value))

/**
 * A shop with an address gets its distance (the server's, with two decimals) and its selected money rule;
 * every rule's `userMoneyRuleName` becomes the list of its names.
 */
export function listedShop(shop: ListedShop): ListedShop {
  if (!shop.address) return shop
  const view: ListedShop = { ...shop }
  const distance = Number(shop.distance)
  if (text(shop.distance) !== '' && Number.isFinite(distance)) view.distance = distance.toFixed(2)
  const rules = (shop.shopMoneyRules ?? []).map((rule) => {
    const names = (rule as ListedRule).userMoneyRuleName
    return { ...rule, userMoneyRuleName: typeof names === 'string' ? names.split(',') : names }
  }) as ListedRule[]
  view.shopMoneyRules = rules as ShopMoneyRule[]
  view.shopMoneyRule = rules.find((rule) => rule.selected === true) ?? {}
  return view
}

/** The selected rule's non-empty names, then its shop rule's name; none without a selected rule. */
export function moneyRuleTags(shop: ListedShop): string[] {
  const rule = shop.shopMoneyRule
  if (!rule) return []
  const names = Array.isArray(rule.userMoneyRuleName) ? rule.userMoneyRuleName : []
  const tags = names.filter((name) => text(name) !== '')
  if (rule.shopMoneyRuleName) tags.push(rule.shopMoneyRuleName)
  return tags
}

/** Group-buy products on the shelf: those taken off it are not offered. */
export const publishedGroupBuys = (shop: ListedShop): GroupBuyItem[] =>
  (shop.codeShopProductSkus ?? []).filter((item) => Number(item.publishStatus) === 1)

/** "￥19.90" and, with a score, " +5积分". */
export function groupBuyPrice(item: GroupBuyItem): string {
  const money = `￥${text(item.money)}`
  return Number(item.score) > 0 ? `${money} +${text(item.score)}${text(item.scoreUnit)}` : money
}

/** In review mode a list that holds shop 3 loses shops 3, 11 and 21. */
export function withoutReviewShops<T extends { id?: unknown }>(shops: T[], hideData: boolean): T[] {
  if (!hideData || !shops.some((shop) => Number(shop.id) === 3)) return shops
  return shops.filter((shop) => !REVIEW_HIDDEN_SHOP_IDS.includes(Number(shop.id)))
}
