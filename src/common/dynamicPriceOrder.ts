// Orders on a shop's dynamic-price SKU: the on-site payment and the large order both sell one line of the
// shop's "pay what you owe" SKU at the typed amount, under one of the shop's money rules.
import { showToast, storage } from '@/framework'
import { orderApi } from '@/api/modules/order'
import { shopApi } from '@/api/modules/shop'
import { useUserStore } from '@/store/modules/user'
import { toBig } from '@/utils/money'
import type { SubmitRun } from '@/composables/useSubmit'
import type { Order, OrderProductSku, Shop, ShopMoneyRule, ShopProductSku } from '@/api/types'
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

export interface RulePick {
  /** the rule id the order line carries */
  ruleId: Id | ''
  /** the rules to choose from; absent when the list on screen stays as it was */
  offered?: ShopMoneyRule[]
}

// ids arrive as numbers or texts
const sameId = (a: unknown, b: unknown) =>
  a !== undefined && a !== null && a !== '' && String(a) === String(b)

/**
 * The rule chosen after a shop load. A rule id already chosen (from the query, or a load before) that the
 * shop has stays chosen; otherwise the first rule is, and every rule is offered. Nothing for a shop without
 * rules.
 */
export function pickMoneyRule(
  rules: ShopMoneyRule[] | null | undefined,
  chosenId: Id | '',
): RulePick | undefined {
  if (!Array.isArray(rules) || !rules.length) return undefined
  if (chosenId !== '' && rules.some((rule) => sameId(rule.moneyRuleId, chosenId))) return { ruleId: chosenId }
  return { ruleId: rules[0].moneyRuleId ?? '', offered: rules }
}

/** The rule of that id among the shop's rules. */
export function ruleOf(
  rules: ShopMoneyRule[] | null | undefined,
  ruleId: Id | '',
): ShopMoneyRule | undefined {
  return Array.isArray(rules) ? rules.find((rule) => sameId(rule.moneyRuleId, ruleId)) : undefined
}

/**
 * What a shop load leaves for later pages: the shop's code and its owner's share code; on the on-site
 * payment also the owner as the inviter (saved for a user who has none) and the device the code was on.
 */
export function keepShopLoad(shop: Shop, { onSite }: { onSite: boolean }) {
  const owner = shop.user as { shareCode?: unknown } | null | undefined
  const ownerCode = typeof owner?.shareCode === 'string' ? owner.shareCode : ''
  storage.set('shopCode', shop.code ?? '')
  storage.set('shopOwnerShareCode', ownerCode)
  if (!onSite) return
  // the shop's owner replaces whatever inviter an earlier link left
  storage.set('shareCode', ownerCode)
  // nobody signed in has no record to save it on: asking would only bring the login prompt
  const user = useUserStore()
  if (user.hasLogin) void user.updateInviteCode()
  storage.set('deviceSn', shop.deviceCode ?? '')
}
