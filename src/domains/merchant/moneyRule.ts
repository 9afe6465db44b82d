// A shop's money (rebate) rule: the figures a merchant sees while choosing a platform rule. The server
// settles for real; these texts only preview the rates and the discount.
import type Big from 'big.js'
import { toBig } from '@/utils/money'
import { evaluateFormula } from '@/utils/formula'
import type { MoneyRule, MoneyRuleDetail } from '@/api/modules/money.types'
import type { ShopMoneyRule } from '@/api/modules/shop.types'

/** Set while the merchant edits an entry; never sent. */
export const EMPLOYEE_FLAG = 'OrderRecommendUser_ShopEmployee'
export const SELLER_FLAG = 'OrderRecommendUser_SystemSeller'

export type EditedMoneyRule = ShopMoneyRule & {
  [EMPLOYEE_FLAG]?: boolean
  [SELLER_FLAG]?: boolean
}

const USER_REWARD_KINDS = [
  'User_PelqorScore_Money_Rule',
  'User_Tarsel_Money_Rule',
  'User_RedBeans_Money_Rule',
]
const SHOP_KINDS = ['Shop_Money_Rule', 'Shop_Money_Rule_Score'] as const

/** 100 × the rate rounded to 5 decimals, in its shortest decimal form: 0.025 is "2.5". */
export function percentText(rate: unknown): string {
  return toBig(rate).times(100).round(5).toFixed()
}

/** The user-promotion rates to pick from: 1% to 20%, with 2.5% third. */
export const USER_PROMOTION_RATES: ReadonlyArray<{ name: string; value: string }> = (() => {
  const list = Array.from({ length: 20 }, (_, i) => ({
    name: `${i + 1}%`,
    value: toBig(i + 1)
      .div(100)
      .toFixed(2),
  }))
  list.splice(2, 0, { name: '2.5%', value: '0.025' })
  return list
})()

const positive = (value: Big) => value.gt(0)

/** The rates in words; the seller and alliance rates count in the total though the text names neither. */
export function summaryText(entry: EditedMoneyRule): string {
  const rule = entry.moneyRule ?? {}
  const r = toBig(rule.shopRebateRate)
  const u = toBig(entry.recommendUserShopEmployeeRate)
  const s = toBig(entry.sellerRate)
  const n = toBig(entry.unionMoneyRate)
  const p = toBig(rule.platformServiceRate)
  const head = positive(u)
    ? `门店让利:${percentText(r)}%+平台服务:${percentText(p)}%+用户推广:${percentText(u)}%`
    : `门店让利:${percentText(r)}%`
  const total = [u, s, n, p].filter(positive).reduce((sum, v) => sum.plus(v), r)
  return `${head}=${percentText(total)}个点`
}

const wholePart = (value: unknown) => toBig(value).round(0, 0)

function firstFormula(rule: Partial<MoneyRule>, kind: string): string | undefined {
  const details = (rule.moneyRuleDetails ?? []) as MoneyRuleDetail[]
  return details.find((d) => d.ruleName === kind)?.ruleValue
}

/**
 * When the entry's own points share replaces the rule's: the shop form's entry once it is not 0; the SKU
 * form's chosen share once one is set, so that a chosen 0 % counts.
 */
export type OwnPointsShare = 'nonZero' | 'set'

/**
 * The estimated discount on 100 paid, "22.00"; '' without a rule, without a score or rebate share, or when
 * a formula cannot be evaluated.
 */
export function estimateText(entry: EditedMoneyRule, own: OwnPointsShare = 'nonZero'): string {
  const rule = entry.moneyRule
  if (!rule || !Object.keys(rule).length) return ''
  let a = wholePart(rule.maxScoreRate)
  const held = entry.maxScoreRate as unknown
  const replaces = own === 'set' ? held !== undefined && held !== null && held !== '' : !toBig(held).eq(0)
  if (replaces) a = toBig(held)
  const c = wholePart(rule.shopRebateRate)
  if (a.eq(0) && c.eq(0)) return ''
  const balance = a.times(100)
  let sum = toBig(0)
  for (const kind of SHOP_KINDS) {
    const formula = firstFormula(rule, kind)
    if (!formula) continue
    // only the first occurrence of each name: the formulas are written with each name once
    const filled = formula
      .replace('totalMoney', '100')
      .replace('totalBalanceMoney', balance.toFixed(2))
      .replace('totalCashMoney', toBig(100).minus(balance).toFixed(2))
    try {
      sum = sum.plus(evaluateFormula(filled))
    } catch {
      return ''
    }
  }
  return sum.toFixed(2)
}

/**
 * The entry with the formulas of the listed rule of its id when its own rule carries none (a saved shop's
 * rule may come back without them): one rule gives one estimate on every form. The entry is not changed.
 */
export function withListedFormulas(entry: EditedMoneyRule, listed?: Partial<MoneyRule>): EditedMoneyRule {
  const rule = entry.moneyRule ?? {}
  if (!listed?.moneyRuleDetails?.length || (rule.moneyRuleDetails as unknown[] | undefined)?.length)
    return entry
  if (String(listed.id) !== String(entry.moneyRuleId ?? rule.id)) return entry
  return { ...entry, moneyRule: { ...rule, moneyRuleDetails: listed.moneyRuleDetails } }
}

/** The entry a new shop starts with: no rule, the shop's default. */
export function startingEntry(): EditedMoneyRule {
  return {
    groupName: null,
    moneyRuleId: undefined,
    name: null,
    userMoneyRuleName: undefined,
    shopMoneyRuleName: null,
    remark: null,
    moneyRule: {},
    selected: true,
  }
}

const names = (rule: Partial<MoneyRule>, part: string) =>
  ((rule.moneyRuleDetails ?? []) as MoneyRuleDetail[]).some((d) => String(d.ruleValue ?? '').includes(part))

/** Makes `rule` the entry's rule (an empty record clears it) and derives its rates and texts. */
export function chooseRule(entry: EditedMoneyRule, rule: Partial<MoneyRule>): void {
  const empty = !Object.keys(rule).length
  entry.moneyRule = rule
  entry.name = empty ? '' : ((rule.name as string | undefined) ?? '')
  entry.moneyRuleId = empty ? undefined : rule.id
  entry.groupName = empty ? '' : ((rule.groupName as string | undefined) ?? '')
  entry[EMPLOYEE_FLAG] = names(rule, 'recommendUserShopEmployeeMoney')
  entry[SELLER_FLAG] = names(rule, 'sellerMoney')
  entry.supportUnionMoney = names(rule, 'unionMoney')
  entry.sellerRate = entry[SELLER_FLAG] && toBig(rule.shopRebateRate).gt(0) ? 0.05 : 0
  entry.unionMoneyRate = entry.supportUnionMoney ? 0.02 : 0
  entry.maxScoreRate = rule.maxScoreRate as EditedMoneyRule['maxScoreRate']
  entry.recommendUserShopEmployeeRate = entry[EMPLOYEE_FLAG] ? 0.01 : 0
  entry.remark = summaryText(entry)
  for (const detail of (rule.moneyRuleDetails ?? []) as MoneyRuleDetail[]) {
    if (USER_REWARD_KINDS.includes(detail.ruleName ?? '')) entry.userMoneyRuleName = detail.name
    if (detail.ruleName === 'Shop_Money_Rule') entry.shopMoneyRuleName = detail.name
  }
}

/** A picked user-promotion rate is kept as its text ("0.025"). */
export function pickUserPromotion(entry: EditedMoneyRule, value: string): void {
  entry.recommendUserShopEmployeeRate = value
  entry.remark = summaryText(entry)
}

/** "1%" while the rate is 0 or missing. */
export function userPromotionText(rate: unknown): string {
  return toBig(rate).eq(0) ? '1%' : `${percentText(rate)}%`
}

/** The entries to send: deep copies without the editing flags; nothing when no entry names a rule. */
export function settableRules(entries: readonly EditedMoneyRule[]): ShopMoneyRule[] | undefined {
  if (!entries.some((e) => e.name)) return undefined
  return entries.map((entry) => {
    // a JSON copy: the entries are reactive records of server data
    const copy = JSON.parse(JSON.stringify(entry)) as EditedMoneyRule
    delete copy[EMPLOYEE_FLAG]
    delete copy[SELLER_FLAG]
    return copy
  })
}
