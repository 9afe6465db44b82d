// The SKU's money rule ("分账管理"): the groups and rules to choose from, the maximum points options a
// rule offers, and the estimate of the chosen rule with the chosen points share.
import { computed, ref, type Ref } from 'vue'
import { showToast } from '@/framework'
import { estimateText } from '@/domains/merchant/moneyRule'
import type { MoneyRule } from '@/api/modules/money.types'
import { maxPointOptions, ruleMaxRate, type PointOption } from './skuForm'
import type { SkuForm, SkuPicker } from './skuState'

/**
 * The value is the group's key and each child carries its full rule, so a choice needs no second
 * lookup.
 */
interface RuleGroup {
  text: string
  value: string
  children: Array<{ text: string; value: string; rule: MoneyRule }>
}

/**
 * Ids arrive as numbers or as the tree's strings: 7 and "7" match, while undefined becomes NaN and
 * matches nothing.
 */
const sameNumber = (a: unknown, b: unknown) => Number(a) === Number(b)

/**
 * For a loaded SKU the order is buildTree, takeRule, applyRule: takeRule looks the rule up in the
 * tree, and applyRule derives the points options from the rule left on the form. chooseRule calls
 * applyRule itself.
 */
export function useSkuMoneyRule(form: SkuForm, picker: Ref<SkuPicker>) {
  const tree = ref<RuleGroup[]>([])
  const pointOptions = ref<PointOption[]>([])
  const showPromotion = ref(false)
  const rulePick = ref<string[]>([])
  const pointPick = ref<string[]>([])

  // A rule whose groupName fits no group is left out of the tree; a group without rules stays,
  // with no children.
  function buildTree(groups: Array<Record<string, unknown>>, rules: MoneyRule[]) {
    tree.value = groups.map((g) => ({
      text: String(g.name ?? ''),
      value: String(g.groupName ?? ''),
      children: rules
        .filter((r) => r.groupName === g.groupName)
        .map((rule) => ({ text: String(rule.name ?? ''), value: String(rule.id), rule })),
    }))
  }

  function placeOf(ruleId: unknown) {
    for (const group of tree.value) {
      const entry = group.children.find((c) => sameNumber(c.value, ruleId))
      if (entry) return { group, entry }
    }
    return undefined
  }

  function applyRule() {
    const rule = form.moneyRule
    // A rule without an id is the blank one; options and promotion flag then stay as they are.
    if (!rule || rule.id === undefined) return
    pointOptions.value = maxPointOptions(rule)
    const held = form.externalData.maxOrderScoreRate
    // A share already held survives, including 0; only a missing or empty one is filled with the
    // rule's maximum.
    if (held === undefined || held === null || held === '')
      form.externalData.maxOrderScoreRate = ruleMaxRate(rule)
    // One detail whose value mentions this field name is enough to show the promotion input.
    showPromotion.value = (rule.moneyRuleDetails ?? []).some((d) =>
      String(d.ruleValue ?? '').includes('recommendUserShopEmployeeMoney'),
    )
  }

  /** A loaded shop SKU's rule, placed in the tree (its text empty when the tree lacks it). */
  function takeRule(ruleId: unknown, joined: MoneyRule | undefined) {
    form.moneyRuleId = (ruleId as string | number | undefined) ?? null
    const place = placeOf(ruleId)
    // The rule that came with the SKU wins over the tree's copy, so the estimate works even when
    // the tree lacks it.
    form.moneyRule = joined ?? place?.entry.rule ?? {}
    rulePick.value = place ? [place.group.value, place.entry.value] : []
    form.shopMoneyRules = place?.entry.text ?? ''
  }

  function chooseRule({
    selectedOptions,
  }: {
    selectedOptions: Array<{ text: string; value: string; rule?: MoneyRule } | undefined>
  }) {
    const [group, entry] = selectedOptions
    // An empty group yields no second option, so the choice is refused and the form and the open
    // picker stay unchanged.
    if (!group || !entry?.rule) {
      showToast({ title: '不存在此规则', icon: 'none' })
      return
    }
    form.shopMoneyRules = group.text + entry.text
    form.moneyRuleId = entry.rule.id
    form.moneyRule = entry.rule
    form.externalData = { ...form.externalData, recommendUserShopEmployeeMoney: 0 }
    // Must happen before applyRule, which keeps a held share: "0.10" from the old rule would
    // otherwise remain where the new rule's maximum is "0.30".
    delete form.externalData.maxOrderScoreRate
    rulePick.value = [group.value, entry.value]
    applyRule()
    picker.value = null
  }

  function openPoints() {
    if (!pointOptions.value.length) return
    const held = form.externalData.maxOrderScoreRate
    // Matched as text, like "0.07"; without a match the picker starts at the last option, the
    // highest share. The length check above guarantees there is one.
    const at = pointOptions.value.find((o) => o.value === held) ?? pointOptions.value.at(-1)!
    pointPick.value = [at.value]
    picker.value = 'points'
  }

  function choosePoints({ selectedValues }: { selectedValues: string[] }) {
    form.externalData.maxOrderScoreRate = selectedValues[0]
    picker.value = null
  }

  // Empty until a rule with an id is on the form, then recomputed when the rule or the points
  // share changes.
  const estimate = computed(() =>
    form.moneyRule.id === undefined
      ? ''
      : estimateText(
          { moneyRule: form.moneyRule as MoneyRule, maxScoreRate: form.externalData.maxOrderScoreRate },
          'set',
        ),
  )

  return {
    tree,
    pointOptions,
    showPromotion,
    rulePick,
    pointPick,
    estimate,
    buildTree,
    takeRule,
    applyRule,
    chooseRule,
    openPoints,
    choosePoints,
  }
}
