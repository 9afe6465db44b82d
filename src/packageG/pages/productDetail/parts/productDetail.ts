// What the product page works out from the product answer: the SKUs it offers, prices, stock and sales,
// the money-rule texts and the order draft that buying hands to checkout.
import Big from 'big.js'
import { shareCodeExternalData } from '@/domains/order/orderHandOver'
import { evaluateFormula, FormulaError } from '@/utils/formula'
import { formatMoney, isSame, times, toBig, toNumber } from '@/utils/money'
import type { Coupon, Shop, ShopProduct, ShopProductSku } from '@/api/modules/shop.types'
import type { ConsignmentQueue, Order, OrderProductSku } from '@/api/modules/order.types'

export interface MoneyRuleDetail {
  ruleName?: string
  ruleValue?: string
}

export interface DetailSku extends ShopProductSku {
  name?: string
  originalMoney?: number | string
  score?: number | string
  scoreUnit?: string
  shoppingScore?: number | string
  shoppingScoreUnit?: string
  count?: number
  saleCount?: number
  productSku?: { name?: string; image?: string; count?: number; [field: string]: unknown } | null
  moneyRule?: { moneyRuleDetails?: MoneyRuleDetail[] | null; [field: string]: unknown } | null
  shopProductSkuExternals?: { fieldName?: string; fieldValue?: unknown }[] | null
  shopProductSkuContents?:
    { id?: number | string; content?: string; count?: number; money?: number | string }[] | null
  shopProductSkuWalletRules?: { uniqueness?: unknown; moneyUnit?: string | null }[] | null
  couponSku?: unknown
  coupons?: Coupon[]
  /** the SKU picked in the sheet */
  checked?: boolean
}

export interface DetailProduct extends ShopProduct {
  supplierIcon?: string
  content?: string
  remark?: string
  resources?: { id?: number | string; resourceUrl?: string }[] | null
  bannerResources?: { resourceUrl?: string }[] | null
  shopProductSkus?: DetailSku[]
  shop?: Shop & { shopMoneyRules?: Array<{ sellerRate?: number | string; [field: string]: unknown }> }
}

const isSet = (value: unknown) => value !== null && value !== undefined && value !== ''
const sameId = (a: unknown, b: unknown) => isSet(a) && isSet(b) && String(a) === String(b)

/** The entry is offered only while the page was opened for it and it was loaded. */
function entryOf(entry: ConsignmentQueue | undefined, wholesaleId: string) {
  return wholesaleId && entry ? entry : undefined
}

/** The SKU that the consignment entry sells. */
export function isQueueSku(
  sku: DetailSku | undefined,
  entry: ConsignmentQueue | undefined,
  wholesaleId: string,
) {
  const e = entryOf(entry, wholesaleId)
  return !!e && !!sku && sameId(sku.id, e.shopProductSkuId)
}

export const wholeNumber = (value: unknown): number | undefined => {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined
  if (typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value))) return Number(value)
  return undefined
}

/** Units of the entry still for sale; none when either figure is missing. */
export function remainingOf(entry: ConsignmentQueue | undefined): number | undefined {
  const quantity = wholeNumber(entry?.quantity)
  const sold = wholeNumber(entry?.quantitySold)
  if (quantity === undefined || sold === undefined) return undefined
  return Math.max(0, quantity - sold)
}

/** Only the entry's SKU in the wholesale case, or every SKU when none of them is the entry's. */
export function shownSkusOf(
  skus: DetailSku[] | null | undefined,
  entry: ConsignmentQueue | undefined,
  wholesaleId: string,
): DetailSku[] {
  const all = Array.isArray(skus) ? skus : []
  const e = entryOf(entry, wholesaleId)
  if (!e) return all
  const mine = all.filter((s) => sameId(s.id, e.shopProductSkuId))
  return mine.length ? mine : all
}

/** The price of a SKU: the entry's wholesale price for its SKU, else the SKU's, else the product's. */
export function priceOf(
  sku: DetailSku | undefined,
  product: DetailProduct,
  entry: ConsignmentQueue | undefined,
  wholesaleId: string,
): number | string | undefined {
  if (isQueueSku(sku, entry, wholesaleId) && isSet(entry!.wholesalePrice)) return entry!.wholesalePrice
  return sku && toNumber(sku.money) !== 0 ? sku.money : product.money
}

/** The price struck through: the SKU's original price, else the product's; none when it is the price. */
export function crossedOutOf(sku: DetailSku | undefined, product: DetailProduct, price: unknown) {
  const original = isSet(sku?.originalMoney) ? sku!.originalMoney : product.originalMoney
  return isSet(original) && !isSame(original, price) ? original : undefined
}

/** Sales of the SKUs offered (a negative figure counts as sold too) and the stock of their packs. */
export function totalsOf(skus: DetailSku[]): { saleCount: number; count: number } {
  let saleCount = 0
  let count = 0
  for (const sku of skus) {
    if (isSet(sku.saleCount)) saleCount += Math.abs(toNumber(sku.saleCount))
    if (isSet(sku.productSku?.count)) count += toNumber(sku.productSku?.count)
  }
  return { saleCount, count }
}

const externalOf = (sku: DetailSku, name: string) =>
  (sku.shopProductSkuExternals ?? []).find((e) => e?.fieldName === name)?.fieldValue

/** A formula's value, or nothing when it cannot be evaluated. */
function valueOf(formula: unknown, variables: Record<string, Big>): number | undefined {
  try {
    return evaluateFormula(String(formula ?? ''), variables)
  } catch (err) {
    if (err instanceof FormulaError) return undefined
    throw err
  }
}

/**
 * "最高补贴30%" and "分享立赚 ￥0.62元" of the money rules. Each is that of the last SKU that has the rule,
 * whichever SKU is selected; a formula that cannot be evaluated leaves its text empty.
 */
export function moneyRuleTexts(
  skus: DetailSku[],
  sellerRate: unknown,
): { subsidy: string; shareEarning: string } {
  let subsidy = ''
  let shareEarning = ''
  for (const sku of skus) {
    for (const detail of sku.moneyRule?.moneyRuleDetails ?? []) {
      if (detail?.ruleName === 'User_RedBeans_Money_Rule') {
        const value = valueOf(detail.ruleValue, { totalMoney: new Big(100) })
        // the exact decimal: 100 × 0.07 reads 7, not 7.000000000000001
        subsidy = value === undefined ? '' : `最高补贴${new Big(value).toFixed()}%`
      } else if (detail?.ruleName === 'OrderRecommendUser_SystemSeller') {
        let sellerMoney = toBig(externalOf(sku, 'sellerMoney'))
        if (sellerMoney.eq(0)) sellerMoney = times(sku.money, sellerRate)
        const value = valueOf(detail.ruleValue, {
          totalMoney: toBig(sku.money),
          sellerMoney,
          recommendUserShopEmployeeMoney: toBig(externalOf(sku, 'recommendUserShopEmployeeMoney')),
        })
        shareEarning = value === undefined ? '' : `分享立赚 ￥${formatMoney(value, { mode: 'round' })}元`
      }
    }
  }
  return { subsidy, shareEarning }
}

/** The money unit of the SKU's own wallet rule, null without one. */
export function moneyUnitOf(sku: DetailSku): string | null {
  const rule = (sku.shopProductSkuWalletRules ?? []).find((r) => r?.uniqueness)
  return rule?.moneyUnit ?? null
}

/** The order draft of a purchase: one line of the selected SKU, with the inviter when one is credited. */
export function productDraft(sku: DetailSku, product: DetailProduct, count: number): Order {
  const line: OrderProductSku = {
    shopProductSku: sku,
    name: product.name,
    skuName: sku.productSku?.name,
    skuImage: sku.productSku?.image,
    money: sku.money,
    moneyUnit: moneyUnitOf(sku),
    score: sku.score,
    scoreUnit: sku.scoreUnit || null,
    count,
    shopProductSkuId: sku.id,
    status: 0,
  }
  const externalData = shareCodeExternalData()
  if (externalData) line.externalData = externalData
  return { status: 0, orderProductSkus: [line] }
}
