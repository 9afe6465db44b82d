/*
 * Checks the preview figures of a money rule from rate texts to the records that are sent. Most
 * cases start from a blank entry, let a rule fill it through `chooseRule`, and then read the
 * summary, the estimate or the sent copy. The estimate cases vary the points share and the
 * formulas separately, because an empty text can come from a missing rule, a zero share or a
 * formula that fails to evaluate.
 */
import { describe, expect, it } from 'vitest'
import {
  chooseRule,
  estimateText,
  percentText,
  pickUserPromotion,
  settableRules,
  startingEntry,
  summaryText,
  USER_PROMOTION_RATES,
  userPromotionText,
  withListedFormulas,
  type EditedMoneyRule,
} from './moneyRule'

/**
 * The label defaults to the kind, since the estimate looks formulas up by `ruleName` and ignores
 * `name`.
 */
const detail = (ruleName: string, ruleValue: string, name = ruleName) => ({ ruleName, ruleValue, name })

describe('percentText', () => {
  it.each([
    [0.1, '10'],
    ['0.025', '2.5'],
    [0.005, '0.5'],
    [0.07, '7'],
    [0.123456789, '12.34568'],
    [undefined, '0'],
  ])('shows %s as %s', (rate, text) => expect(percentText(rate)).toBe(text))
})

describe('summaryText', () => {
  // The total may exceed the rates shown: in the first row 10 + 2 + 1 makes 13, and the unnamed
  // seller rate of 5 brings it to 18. With a user rate of 0, as in the last row, the platform rate
  // also leaves the text but still counts: 15 + 3 + 5 + 2 = 25.
  it.each([
    [{ r: 0.1, p: 0.02, u: 0.01, s: 0.05, n: 0 }, '门店让利:10%+平台服务:2%+用户推广:1%=18个点'],
    [{ r: 0.1, p: 0.02, u: '0.025', s: 0.05, n: 0 }, '门店让利:10%+平台服务:2%+用户推广:2.5%=19.5个点'],
    [{ r: 0.15, p: 0.03, u: 0, s: 0.05, n: 0.02 }, '门店让利:15%=25个点'],
  ])('%o reads %s', ({ r, p, u, s, n }, text) => {
    const entry: EditedMoneyRule = {
      moneyRule: { shopRebateRate: r, platformServiceRate: p },
      recommendUserShopEmployeeRate: u,
      sellerRate: s,
      unionMoneyRate: n,
    }
    expect(summaryText(entry)).toBe(text)
  })
})

describe('estimateText', () => {
  // `own` is spread last, so a case may override the id or the details.
  const ruleWith = (own: object, ...details: ReturnType<typeof detail>[]) => ({
    id: 1,
    moneyRuleDetails: details,
    ...own,
  })

  // The share of 0.3 splits 100 into 30.00 balance and 70.00 cash, giving 70 × 0.1 + 30 × 0.5 =
  // 22. The rule's 0.3 alone would be cut to 0; it counts because `chooseRule` also copies it to
  // the entry, whose share is used uncut.
  it('fills the cash and balance shares of 100 and adds both shop formulas', () => {
    const rule = ruleWith(
      { maxScoreRate: 0.3 },
      detail('Shop_Money_Rule', 'totalCashMoney*0.1'),
      detail('Shop_Money_Rule_Score', 'totalBalanceMoney*0.5'),
    )
    const entry = startingEntry()
    chooseRule(entry, rule)
    expect(estimateText(entry)).toBe('22.00')
  })

  // Apart from the last row, each case ends in an empty text rather than a partial sum or an
  // error. The rebate of 0.1 in the second row is cut to its whole part, 0, so it does not get
  // past the check for a share.
  it.each([
    ['no rule', {}, ''],
    [
      'a rule without a score rate, whatever its rebate',
      ruleWith({ shopRebateRate: 0.1 }, detail('Shop_Money_Rule', 'totalMoney*0.1')),
      '',
    ],
    // only the first totalMoney becomes 100; the second drops out and leaves "+" short of an operand
    [
      'a formula naming totalMoney twice',
      ruleWith({ maxScoreRate: 0.3 }, detail('Shop_Money_Rule', 'totalMoney*0.1+totalMoney')),
      '',
    ],
    [
      'a name nobody replaces',
      ruleWith({ maxScoreRate: 0.3 }, detail('Shop_Money_Rule', 'totalMoney*0.1+sellerMoney')),
      '',
    ],
    [
      'only the first formula of a kind',
      ruleWith(
        { maxScoreRate: 0.3 },
        detail('Shop_Money_Rule', 'totalMoney*0.1'),
        detail('Shop_Money_Rule', 'totalMoney*0.9'),
      ),
      '10.00',
    ],
  ])('%s', (_, rule, text) => {
    const entry = startingEntry()
    // The rule is set by hand, with the share copied as `chooseRule` would, so that only the
    // estimate is under test.
    entry.moneyRule = rule
    entry.maxScoreRate = (rule as { maxScoreRate?: number }).maxScoreRate
    expect(estimateText(entry)).toBe(text)
  })

  // With the rule's share of 1 the whole 100 is balance, hence 50.00. Taking the chosen 0 instead
  // leaves neither a share nor a rebate, hence the empty text. An empty string counts as unset in
  // both modes.
  it('a chosen share of 0 replaces the rule’s only where a set share counts', () => {
    const rule = ruleWith(
      { maxScoreRate: 1 },
      detail('Shop_Money_Rule', 'totalCashMoney*0.1'),
      detail('Shop_Money_Rule_Score', 'totalBalanceMoney*0.5'),
    )
    const chosen = (share: string) => ({ moneyRule: rule, maxScoreRate: share }) as EditedMoneyRule
    expect(estimateText(chosen('0.00'))).toBe('50.00')
    expect(estimateText(chosen('0.00'), 'set')).toBe('')
    expect(estimateText(chosen('0.30'), 'set')).toBe('22.00')
    expect(estimateText(chosen(''), 'set')).toBe('50.00')
  })

  it('cuts the rule’s share to its whole part, never rounds it up', () => {
    // 1.7 cut is 1 (100 on balance, 0 in cash); rounded it would be 2 and read 100.00
    const rule = ruleWith(
      { maxScoreRate: 1.7 },
      detail('Shop_Money_Rule', 'totalCashMoney*0.1'),
      detail('Shop_Money_Rule_Score', 'totalBalanceMoney*0.5'),
    )
    // The entry's own 0 does not replace the rule's share in the default mode, so the cut of 1.7
    // is what gets tested.
    expect(estimateText({ moneyRule: rule, maxScoreRate: 0 })).toBe('50.00')
  })

  it('a saved rule without its formulas takes them from the listed rule of the same id', () => {
    const listed = ruleWith({ maxScoreRate: 0.2 }, detail('Shop_Money_Rule', 'totalMoney*0.08'))
    const saved: EditedMoneyRule = {
      id: 301,
      moneyRuleId: 1,
      maxScoreRate: 0.2,
      moneyRule: { id: 1, maxScoreRate: 0.2 },
    }
    // A share without any formula adds up to 0.00; the empty text is kept for estimates that
    // cannot be made.
    expect(estimateText(saved)).toBe('0.00')
    expect(estimateText(withListedFormulas(saved, listed))).toBe('8.00')
    // its own formulas stay, and another rule lends none
    const own = {
      ...saved,
      moneyRule: ruleWith({ maxScoreRate: 0.2 }, detail('Shop_Money_Rule', 'totalMoney*0.1')),
    }
    expect(estimateText(withListedFormulas(own, listed))).toBe('10.00')
    // `toBe` demands the very same object: when nothing is lent, no copy is made. The next line
    // checks that the earlier lending left the saved rule untouched.
    expect(withListedFormulas(saved, { ...listed, id: 2 })).toBe(saved)
    expect(saved.moneyRule).toEqual({ id: 1, maxScoreRate: 0.2 })
  })
})

describe('choosing a rule', () => {
  // The first formula names the seller and employee parts but no union part, which decides the
  // three flags. The red-bean detail supplies the user rule's name.
  const promoted = {
    id: 11,
    name: '推广让利',
    groupName: 'g1',
    shopRebateRate: 0.1,
    platformServiceRate: 0.02,
    allowPayCompany: '7,8',
    moneyRuleDetails: [
      detail('Shop_Money_Rule', 'totalMoney*0.1-sellerMoney-recommendUserShopEmployeeMoney', '门店让利'),
      detail('User_RedBeans_Money_Rule', 'totalMoney*0.02', '红豆'),
    ],
  }

  // The summary is stored text, so picking a rate has to rebuild it: 10 + 2 + 1 + 5 = 18 becomes
  // 10 + 2 + 7 + 5 = 24. The picked rate stays a string.
  it('derives the flags, rates, names and summary, and a picked rate rewrites the summary', () => {
    const entry = startingEntry()
    chooseRule(entry, promoted)
    expect(entry).toMatchObject({
      name: '推广让利',
      moneyRuleId: 11,
      groupName: 'g1',
      OrderRecommendUser_ShopEmployee: true,
      OrderRecommendUser_SystemSeller: true,
      supportUnionMoney: false,
      sellerRate: 0.05,
      unionMoneyRate: 0,
      recommendUserShopEmployeeRate: 0.01,
      userMoneyRuleName: '红豆',
      shopMoneyRuleName: '门店让利',
      remark: '门店让利:10%+平台服务:2%+用户推广:1%=18个点',
    })
    expect(userPromotionText(entry.recommendUserShopEmployeeRate)).toBe('1%')
    pickUserPromotion(entry, '0.07')
    expect(entry.recommendUserShopEmployeeRate).toBe('0.07')
    expect(userPromotionText(entry.recommendUserShopEmployeeRate)).toBe('7%')
    expect(entry.remark).toBe('门店让利:10%+平台服务:2%+用户推广:7%=24个点')
  })

  // The flag follows the formula text alone, while the 5% rate also needs a rebate above 0.
  it('gives no seller rate to a rule naming sellerMoney without a rebate', () => {
    const entry = startingEntry()
    chooseRule(entry, { ...promoted, shopRebateRate: 0 })
    expect(entry.OrderRecommendUser_SystemSeller).toBe(true)
    expect(entry.sellerRate).toBe(0)
  })

  it('an empty record clears the rule', () => {
    const entry = startingEntry()
    chooseRule(entry, promoted)
    chooseRule(entry, {})
    expect(entry).toMatchObject({
      name: '',
      sellerRate: 0,
      unionMoneyRate: 0,
      recommendUserShopEmployeeRate: 0,
    })
    expect(entry.remark).toBe('门店让利:0%=0个点')
    // An empty name marks an entry without a rule, and with no named entry there is nothing to
    // send.
    expect(settableRules([entry])).toBeUndefined()
  })

  it('sends deep copies without the editing flags, keeping the union flag and the whole rule', () => {
    const entry = startingEntry()
    chooseRule(entry, promoted)
    const [sent] = settableRules([entry])!
    expect(sent).not.toHaveProperty('OrderRecommendUser_ShopEmployee')
    expect(sent).not.toHaveProperty('OrderRecommendUser_SystemSeller')
    expect(sent.supportUnionMoney).toBe(false)
    expect(sent.moneyRule).toEqual(promoted)
    // Equal content in a different object: changing what is sent cannot reach the entry being
    // edited.
    expect(sent.moneyRule).not.toBe(entry.moneyRule)
    expect(entry.OrderRecommendUser_ShopEmployee).toBe(true)
  })
})

// Twenty whole percents plus the inserted 2.5%, which alone has three decimals in its value.
it('lists 21 user-promotion rates with 2.5% third', () => {
  expect(USER_PROMOTION_RATES).toHaveLength(21)
  expect(USER_PROMOTION_RATES.slice(0, 4)).toEqual([
    { name: '1%', value: '0.01' },
    { name: '2%', value: '0.02' },
    { name: '2.5%', value: '0.025' },
    { name: '3%', value: '0.03' },
  ])
  expect(USER_PROMOTION_RATES.at(-1)).toEqual({ name: '20%', value: '0.20' })
})
