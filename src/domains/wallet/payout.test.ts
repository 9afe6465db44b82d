/*
 * Covers the payout helpers: account format checks, loading and applying payout accounts, the
 * rules for company wallets, and the signing records behind a card change. The two API modules are
 * replaced by mock functions, so the cases can hold back an answer, choose its content and inspect
 * the request sent. Those mocks are the only state shared between cases and are reset before each
 * one.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import type { BankInfo, Wallet, WithdrawRequest } from '@/api/modules/money.types'

/**
 * vi.mock factories are lifted above the imports, so the functions they use must be created in
 * vi.hoisted to exist by then.
 */
const mocks = vi.hoisted(() => ({ bankInfo: vi.fn(), objectSignList: vi.fn() }))
vi.mock('@/api/modules/money', () => ({ moneyApi: { bankInfo: mocks.bankInfo } }))
vi.mock('@/api/modules/base', () => ({ baseApi: { objectSignList: mocks.objectSignList } }))

const {
  applyPayoutAccount,
  corporateAccountProblem,
  emptyBankAccountForm,
  fillBankAccountForm,
  isAlipayAccount,
  isBankCardAccount,
  isOpenSignRecord,
  lastSignRecord,
  loadPayoutAccounts,
  needsCompanySigning,
  payoutEntries,
} = await import('./payout')

// mockReset drops recorded calls as well as queued answers; the cases below read `mock.calls[0]`
// and count calls, so leftovers would shift their indexes.
beforeEach(() => {
  mocks.bankInfo.mockReset()
  mocks.objectSignList.mockReset()
})

describe('payout accounts', () => {
  // The phone pattern asks only for a leading 1 and eleven digits, so 10000000000 passes here
  // although the Alipay binding form's rule refuses numbers starting with 100.
  it.each([
    ['10000000000', true],
    ['13800138000', true],
    ['lin.xm@example.com', true],
    ['a@b.c', true],
    ['', false],
    ['1380013800', false],
    ['138001380001', false],
    ['23800138000', false],
    ['lin xm@example.com', false],
    ['lin@example', false],
    ['a@@b.c', false],
  ])('Alipay account %j passes: %s', (account, passes) => {
    expect(isAlipayAccount(account)).toBe(passes)
  })

  // Twelve zeros sum to 0 and pass at the lower length limit, while a final 1 makes the sum 1 and
  // fails. For 621485571001017 the undoubled digits give 28 and the doubled ones 22, so the total
  // of 50 passes. The twenty-digit number is refused for its length before any sum.
  it.each([
    ['000000000000', true],
    ['00000000000', false],
    ['000000000001', false],
    ['6222024402001234560', true],
    ['6222024402001234561', false],
    ['621485571001017', true],
    ['62220244020012345600', false],
    ['6222 0244 0200 1234 560', false],
    ['', false],
  ])('bank card %j passes: %s', (account, passes) => {
    expect(isBankCardAccount(account)).toBe(passes)
  })

  // The first answer stays pending until `answerFirst` runs, so a single call at that point proves
  // the card request waits for Alipay's. Requests started together would already count two.
  it('loads Alipay, then the bank card, each after the other has answered', async () => {
    let answerFirst!: (v: unknown) => void
    mocks.bankInfo
      .mockReturnValueOnce(new Promise((r) => (answerFirst = r)))
      .mockResolvedValueOnce({ data: { account: '6222024402001234560' } })
    const entries = payoutEntries(4)
    const loading = loadPayoutAccounts(entries, { objectType: 11, objectId: 10086 })
    await Promise.resolve()
    expect(mocks.bankInfo).toHaveBeenCalledTimes(1)
    answerFirst({ data: null })
    await loading
    expect(mocks.bankInfo.mock.calls.map((c) => c[0])).toEqual([
      { type: 2, objectType: 11, objectId: 10086 },
      { type: 4, objectType: 11, objectId: 10086 },
    ])
    expect(entries.map((e) => [e.name, e.selected, e.bankInfo?.account])).toEqual([
      ['支付宝', false, undefined],
      ['银行卡', true, '6222024402001234560'],
    ])
  })

  // A null bankInfo is read as an empty object, so every account field falls back to '' or 0 and
  // the old values cannot go out with the newly chosen type.
  it('a kind never bound empties the form fields of the account', () => {
    const form = { userBankAccount: 'old', name: 'old', bankCodeId: 9 } as unknown as WithdrawRequest
    const [alipay] = payoutEntries(2)
    applyPayoutAccount(form, alipay)
    expect(form).toEqual({
      userBankType: 2,
      userBankAccount: '',
      bankCodeId: 0,
      name: '',
      userBankName: '',
      userBankCode: '',
      userBankSubtype: 0,
    })
  })
})

describe('company payouts', () => {
  // Leaving out companyType gives a null company; its type then reads as NaN, which equals no
  // company type, so the wallet is not taken for a division.
  const wallet = (objectType: number, walletRuleId: number, companyType?: number): Wallet => ({
    id: 1,
    objectType,
    walletRuleId,
    company: companyType === undefined ? null : { type: companyType },
  })
  const card = (bankInfo: BankInfo | null) => ({ ...payoutEntries(4)[1], bankInfo })

  it.each([
    [wallet(12, 1102), true],
    [wallet(12, 1101), false],
    [wallet(11, 1102), false],
    [undefined, false],
  ])('%j needs a signed account and an invoice: %s', (w, needs) => {
    expect(needsCompanySigning(w)).toBe(needs)
  })

  // The checks run from wallet to company type to kind of account, and the first that exempts the
  // payout returns ''. Only then does the card matter: a stored account that is not corporate gets
  // the update text, a missing one the binding text.
  it.each([
    [
      'a private card of a market company',
      wallet(12, 1102, 11),
      card({ account: '1', bankSubtype: 1 }),
      '您正在提现到非公账银行卡，请更新银行卡账户类型为公账',
    ],
    ['no card of a company without type', wallet(12, 1102), card(null), '请绑定银行卡'],
    ['a corporate card', wallet(12, 1102, 11), card({ account: '1', bankSubtype: 2 }), ''],
    ['a division', wallet(12, 1102, 10), card({ account: '1', bankSubtype: 1 }), ''],
    ['Alipay chosen', wallet(12, 1102, 11), payoutEntries(2)[0], ''],
    ['a user wallet', wallet(11, 1101), card({ account: '1', bankSubtype: 1 }), ''],
  ])('%s: %j', (_, w, entry, text) => {
    expect(corporateAccountProblem(w, entry)).toBe(text)
  })

  // The answer holds a record in status 10 although 20 was asked for, which shows that the status
  // only goes into the request and the last element is returned without filtering.
  it('the last signing record of the owner counts; an account and a status narrow the list', async () => {
    mocks.objectSignList.mockResolvedValue({
      data: {
        records: [
          { id: 1, status: 20 },
          { id: 2, status: 10 },
        ],
      },
    })
    const record = await lastSignRecord({
      userId: 10001,
      objectType: 12,
      objectId: 303,
      applyName: '62',
      status: 20,
    })
    expect(record).toEqual({ id: 2, status: 10 })
    expect(mocks.objectSignList.mock.calls[0][0]).toEqual({
      detail: true,
      userId: 10001,
      objectType: 12,
      objectId: 303,
      applyName: '62',
      status: 20,
      pageIndex: 1,
      pageSize: 200,
    })
    // The key names are inspected because toEqual treats an undefined property like an absent one
    // and would not notice `applyName: undefined`.
    await lastSignRecord({ userId: 10001, objectType: 12, objectId: 303 })
    expect(Object.keys(mocks.objectSignList.mock.calls[1][0])).not.toContain('applyName')
  })

  // The string '10' counts as open because the status goes through Number before the comparison.
  it.each([
    [{ id: 1, status: 0 }, true],
    [{ id: 1, status: 10 }, true],
    [{ id: 1, status: '10' }, true],
    [{ id: 1, status: 20 }, false],
    [{ id: 1, status: 21 }, false],
    [undefined, false],
  ])('signing record %j is still open: %s', (record, open) => {
    expect(isOpenSignRecord(record as never)).toBe(open)
  })

  // The loop runs over the form's own keys, so `extra` never gets in, and the owner stays because
  // the stored card has no such fields. The preset subtype 2 gives way to the stored 1.
  it('a stored card fills only the fields it carries', () => {
    const form = { ...emptyBankAccountForm(), objectType: 12, objectId: '303', bankSubtype: 2 }
    fillBankAccountForm(form, { id: 503, account: '621485571001017', bankSubtype: 1, extra: 'x' })
    expect(form).toEqual({
      ...emptyBankAccountForm(),
      id: 503,
      account: '621485571001017',
      bankSubtype: 1,
      objectType: 12,
      objectId: '303',
    })
  })
})
