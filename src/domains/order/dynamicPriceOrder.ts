// Orders on a shop's dynamic-price SKU: the on-site payment and the large order both sell one line of the
// shop's "pay what you owe" SKU at the typed amount, under one of the shop's money rules.
import { showToast } from '@/framework'
import { orderApi } from '@/api/modules/order'
import { shopApi } from '@/api/modules/shop'
import { toBig } from '@/utils/money'
import type { SubmitRun } from '@/composables/useSubmit'
import type { ShopProductSku } from '@/api/modules/shop.types'
import type { Order, OrderProductSku } from '@/api/modules/order.types'
import { openPaymentPage, shareCodeExternalData, writeOrderJson } from './orderHandOver'

type Id = number | string

export const NO_ON_SITE_PAYMENT = '此店家未开通线下支付'

/** The shop's dynamic-price SKU (the first record); nothing when the shop sells none. */
export async function dynamicPriceSku(shopId: Id, signal?: AbortSignal): Promise<ShopProductSku | undefined> {
  const res = await shopApi.getShopProductSkuList(
    { detail: false, dynamicPrice: true, shopId },
    signal ? { signal } : undefined,
  )
  const data = res.data as { records?: ShopProductSku[] } | ShopProductSku[] | null | undefined
  const records = Array.isArray(data) ? data : data?.records
  return Array.isArray(records) && records.length ? records[0] : undefined
}

/** The one line of such an order; the amount goes as it was typed. */
export function dynamicPriceLine(sku: ShopProductSku, money: string, moneyRuleId: Id | ''): OrderProductSku {
  const line: OrderProductSku = {
    count: 1,
    money,
    shopProductSkuId: sku.id,
    moneyRuleId,
    dynamicPrice: true,
  }
  const externalData = shareCodeExternalData()
  if (externalData) line.externalData = externalData
  return line
}

/**
 * Creates the order that `orderOf` makes of the shop's dynamic-price SKU and opens its payment; a shop
 * without that SKU is said to take no on-site payment. Runs inside a submission.
 */
export async function placeDynamicPriceOrder(
  shopId: Id,
  orderOf: (sku: ShopProductSku) => Order,
  run: SubmitRun,
): Promise<void> {
  const sku = await dynamicPriceSku(shopId)
  if (!sku) {
    run.hideLoading()
    showToast({ title: NO_ON_SITE_PAYMENT, icon: 'none' })
    return
  }
  const order = (await orderApi.orderAdd(orderOf(sku))).data
  if (!order || typeof order !== 'object') return
  writeOrderJson(order)
  if (order.id !== undefined && order.id !== null) await openPaymentPage(order.id)
}

/** Empty, or not above 0 (a text big.js cannot read counts as 0). */
export function amountProblem(amount: string): 'empty' | 'notPositive' | undefined {
  if (!amount) return 'empty'
  return toBig(amount).gt(0) ? undefined : 'notPositive'
}
