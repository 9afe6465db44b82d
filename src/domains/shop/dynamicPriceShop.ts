// A dynamic-price shop's money rules and what its load keeps for the pages after it.
import { storage } from '@/framework'
import { useUserStore } from '@/store/modules/user'
import type { Shop, ShopMoneyRule } from '@/api/modules/shop.types'

type Id = number | string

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
