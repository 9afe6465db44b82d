/*
 * Guards the rule table's size, the two patterns and the translation into the form kit's rules.
 * The table is counted as a whole, so adding or removing a key or rule means updating the numbers
 * here.
 */
import { describe, expect, it } from 'vitest'
import { ID_CARD_PATTERN, kitRules, MOBILE_PATTERN, sftFormRules } from './sftFormRules'

// 28 keys hold one rule and three hold a required rule plus a pattern: 28 + 6 = 34.
it('holds 31 keys and 34 rules, three of them patterns', () => {
  expect(Object.keys(sftFormRules)).toHaveLength(31)
  const rules = Object.values(sftFormRules).flat()
  expect(rules).toHaveLength(34)
  expect(
    Object.entries(sftFormRules)
      .filter(([, list]) => list.some((r) => r.pattern))
      .map(([key]) => key),
  ).toEqual(['sft_registerPhone', 'sft_corporationIdcardNo', 'sft_otherPersonIdcardNo'])
  // the upload rules are not required and never fail
  expect(sftFormRules.sft_accountOpeningCertificate).toEqual([
    { required: false, message: '请上传银行卡开户行证明', trigger: 'change' },
  ])
})

describe('patterns', () => {
  it.each([
    ['13800138000', true],
    ['19912345678', true],
    ['12012345678', false],
    ['1380013800', false],
    ['138001380001', false],
  ])('mobile %s passes: %s', (value, passes) => {
    expect(MOBILE_PATTERN.test(value)).toBe(passes)
  })

  // Accepted are 15 digits, 18 digits, or 17 digits and an X in either case. 16 digits, another
  // letter or a leading space fail.
  it.each([
    ['330106198805120', true],
    ['330106198805120021', true],
    ['33010619880512002x', true],
    ['33010619880512002X', true],
    ['3301061988051200', false],
    ['11010519491231002A', false],
    [' 330106198805120021', false],
  ])('identity %j passes: %s', (value, passes) => {
    expect(ID_CARD_PATTERN.test(value)).toBe(passes)
  })
})

it("turns a rule's trigger into the kit's and tests patterns only on given values", () => {
  expect(kitRules('sft_registerPhone')).toEqual([
    { required: true, message: '请输入注册手机号', trigger: 'onBlur' },
    {
      required: false,
      message: '请输入正确的手机号',
      trigger: 'onBlur',
      pattern: MOBILE_PATTERN,
      validateEmpty: false,
    },
  ])
  // This rule is declared with "change", the other branch of the trigger mapping.
  expect(kitRules('sft_licenseExpiryDate')[0].trigger).toBe('onChange')
  // An unknown key gives an empty list, not undefined.
  expect(kitRules('no_such_key')).toEqual([])
})
