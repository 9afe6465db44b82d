/*
 * Tests the form rules one by one, then the ways they are combined. A rule is first made with its
 * message and then called with a value, answering '' or that message. check stops at the first
 * refusal of one value, firstProblem picks the first message among finished checks, and fieldRule
 * adapts a rule to the kit's form.
 */
import { describe, expect, it } from 'vitest'
import { amount, bankCard, check, fieldRule, firstProblem, idCard, length, mobile, required } from './rules'

const NO = '不正确'

describe('amount', () => {
  it.each(['0.01', '12', '12.5', '12.50', '100000', '0.1'])('accepts %s', (value) => {
    expect(amount(NO)(value)).toBe('')
  })

  // The full-width '１２' fails because \d matches ASCII digits only.
  it.each([
    '1e3',
    '0x10',
    '1.234',
    'abc',
    '0',
    '0.00',
    '',
    ' 12',
    '12 ',
    '012',
    '12.',
    '.5',
    '-1',
    '+1',
    'Infinity',
    '1,000',
    '１２',
  ])('refuses %j', (value) => {
    expect(amount(NO)(value)).toBe(NO)
  })

  // null and undefined are read as '', and the number 1e21 as "1e+21", whose exponent the pattern
  // refuses.
  it('refuses what is not text, whatever the number', () => {
    expect(amount(NO)(undefined)).toBe(NO)
    expect(amount(NO)(null)).toBe(NO)
    expect(amount(NO)(1e21)).toBe(NO)
  })
})

describe('idCard', () => {
  // The first number's weighted sum is 167; 167 % 11 is 2, and ID_CHECKS[2] is 'X'. The last
  // character is upper-cased before comparing, so 'x' passes too.
  it.each(['11010519491231002X', '11010519491231002x', '440524188001010014', '110101199003070011'])(
    'accepts %s',
    (value) => expect(idCard(NO)(value)).toBe(''),
  )

  // Only the first two rows have the right shape and reach the checksum; the others already fail
  // the pattern.
  it.each([
    ['a wrong check digit', '110105194912310021'],
    ['a check X where a digit belongs', '44052418800101001X'],
    ['17 characters', '11010519491231002'],
    ['15 digits', '110105491231002'],
    ['a letter inside', '1101051949123100AX'],
    ['spaces', ' 11010519491231002X'],
  ])('refuses %s', (_, value) => expect(idCard(NO)(value)).toBe(NO))
})

describe('mobile, bank card, required, length', () => {
  // The bank card rows sit on both edges: 12 and 19 digits pass, 11 and 20 do not. The number 0
  // satisfies required because it is read as the text '0'.
  it.each([
    ['mobile', mobile, '13800138000', true],
    ['mobile', mobile, '19912345678', true],
    ['mobile', mobile, '12800138000', false],
    ['mobile', mobile, '1380013800', false],
    ['mobile', mobile, '138001380001', false],
    ['mobile', mobile, '', false],
    ['bankCard', bankCard, '6222020200112233445', true],
    ['bankCard', bankCard, '621700123456', true],
    ['bankCard', bankCard, '62170012345', false],
    ['bankCard', bankCard, '62220202001122334456', false],
    ['bankCard', bankCard, '6222 0202 0011 2233', false],
    ['required', required, '张', true],
    ['required', required, 0, true],
    ['required', required, '', false],
    ['required', required, undefined, false],
  ] as const)('%s on %j accepts: %s', (_, rule, value, accepted) => {
    expect(rule(NO)(value)).toBe(accepted ? '' : NO)
  })

  it('counts characters as the user sees them', () => {
    const five = length(5, 50, '请填写正确详细地址')
    expect(five('一二三四')).toBe('请填写正确详细地址')
    expect(five('一二三四五')).toBe('')
    // Four emoji are eight UTF-16 units, so value.length would wrongly reach the minimum of 5;
    // spreading the text counts four.
    expect(five('🏠🏠🏠🏠')).toBe('请填写正确详细地址')
    expect(five('x'.repeat(51))).toBe('请填写正确详细地址')
  })
})

describe('combining rules', () => {
  it('answers the first refusal, in the order given', () => {
    // An empty phone fails both rules, so their order decides which message shows.
    const phone = (value: string) => check(value, required('请输入手机号'), mobile('请输入正确的手机号'))
    expect(phone('')).toBe('请输入手机号')
    expect(phone('123')).toBe('请输入正确的手机号')
    expect(phone('13800138000')).toBe('')
    expect(firstProblem('', phone('123'), '请输入密码')).toBe('请输入正确的手机号')
    expect(firstProblem('', '')).toBe('')
  })

  it('gives the kit a validator that answers the message or true', () => {
    const rule = fieldRule(mobile('手机号码不正确'), 'onChange')
    expect(rule.trigger).toBe('onChange')
    // The validator is optional in the kit's type, hence the `!`; the one made by fieldRule
    // ignores its second argument.
    expect(rule.validator!('123', rule)).toBe('手机号码不正确')
    expect(rule.validator!('13800138000', rule)).toBe(true)
  })
})
