/*
 * Checks how a typed token amount is read and how a withdrawal form is completed and judged before
 * it is sent. `prepareTokenWithdrawal` writes the address, holder and channel into the form it is
 * given and returns the first problem as text, so some cases compare the returned text and others
 * the changed form.
 */
import { describe, expect, it } from 'vitest'
import { toBig } from '@/utils/money'
import {
  applyTokenAddress,
  emptyTokenWithdrawRequest,
  prepareTokenWithdrawal,
  tokenAmountOf,
} from './tokenPayout'

describe('token withdrawal amount', () => {
  it.each([
    ['50', '50'],
    ['0.5', '0.5'],
    ['.5', '0.5'],
    ['12.', '12'],
    [' 8 ', '8'],
    [100, '100'],
  ])('%j is an amount of %s', (typed, amount) => {
    expect(tokenAmountOf(typed)?.toFixed()).toBe(amount)
  })

  // '1e3', '0x10' and '-5' already fail the digit pattern, while '0' and '0.00' match it and are
  // dropped by the check for more than 0.
  it.each([undefined, null, '', '0', '0.00', '-5', 'abc', '1e3', '0x10', '5元', 0, -1, Number.NaN])(
    '%j is no amount',
    (typed) => {
      expect(tokenAmountOf(typed)).toBeUndefined()
    },
  )
})

const ADDRESS = { id: 701, account: '0x8f3a52c1d09e6b7a', name: '林晓曼', bankName: 'Binance' }
const USER = { id: 10086, realName: '林晓曼' }

/**
 * A form that passes every check once an address and a named user are given; `fields` is spread
 * last, so each case can break a single value.
 */
function filledForm(fields: Partial<ReturnType<typeof emptyTokenWithdrawRequest>> = {}) {
  return { ...emptyTokenWithdrawRequest(), walletId: '9008', money: '50', code: '123456', ...fields }
}

describe('token withdrawal checks', () => {
  // The rows follow the order of the checks. An amount equal to the minimum passes, since only a
  // lower one is refused: 10 against 10 gives '', 5 gives the minimum text.
  it.each([
    ['no address', filledForm(), {}, USER, '10', '请绑定提豆地址'],
    ['no amount', filledForm({ money: '' }), ADDRESS, USER, '10', '请输入提现金额'],
    ['an amount that is no number', filledForm({ money: 'abc' }), ADDRESS, USER, '10', '请输入提现金额'],
    ['an amount of 0', filledForm({ money: '0' }), ADDRESS, USER, '10', '请输入提现金额'],
    ['an amount under the minimum', filledForm({ money: '5' }), ADDRESS, USER, '10', '最低提现金额 10'],
    ['a withdrawer without a name', filledForm(), ADDRESS, { id: 10086 }, '10', '请输入提现人真实姓名'],
    ['no code', filledForm({ code: '' }), ADDRESS, USER, '10', '请输入验证码'],
    ['nothing missing', filledForm({ money: '10' }), ADDRESS, USER, '10', ''],
  ])('%s: %j', (_, form, address, user, minimum, problem) => {
    expect(prepareTokenWithdrawal(form, address, user, toBig(minimum))).toBe(problem)
  })

  it('pays an address without holder to the real name and without channel through OKCoin', () => {
    const form = filledForm()
    prepareTokenWithdrawal(form, { account: '0x8f3a52c1d09e6b7a' }, USER, toBig(0))
    expect(form).toMatchObject({
      userBankAccount: '0x8f3a52c1d09e6b7a',
      userBankType: 401,
      name: '林晓曼',
      realName: '林晓曼',
      userBankName: 'OKCoin',
    })
  })

  // The two names part here: `name` is the address holder, `realName` always the withdrawer.
  it('keeps the holder and channel the address carries', () => {
    const form = filledForm()
    prepareTokenWithdrawal(form, ADDRESS, { realName: '周明远' }, toBig(0))
    expect(form).toMatchObject({ name: '林晓曼', realName: '周明远', userBankName: 'Binance' })
  })

  // The keys come from the empty form, even those whose value is undefined; applying an address
  // overwrites three of them and adds none.
  it('sends the eleven fields of a token withdrawal', () => {
    const form = emptyTokenWithdrawRequest()
    applyTokenAddress(form, ADDRESS)
    expect(Object.keys(form)).toEqual([
      'walletId',
      'code',
      'money',
      'userBankAccount',
      'name',
      'userBankType',
      'userId',
      'objectType',
      'objectId',
      'userBankName',
      'realName',
    ])
  })
})
