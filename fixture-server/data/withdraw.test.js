// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest'
import routes, { reset } from './withdraw.js'

const as = (token, extra = {}) => ({ headers: { authorization: `Bearer ${token}` }, query: {}, ...extra })
const OWNER = 'fx-10001-a'
const corporate = {
  id: 503,
  type: 4,
  account: '6214830000000017',
  name: '浙江省代理公司',
  bankName: '招商银行杭州分行营业部',
  bankCode: '308331000010',
  bankCodeId: 3105,
  bankCompanyName: '招商银行',
  bankSubtype: 2,
  remark: '',
  objectType: 12,
  objectId: 303,
}

describe('payout fixture', () => {
  beforeEach(() => reset())

  it('quotes exactly at the wallet rule and reads an amount still being typed', () => {
    const quote = (money) =>
      routes['POST /money/api/v1/withdraw/money'](as('tok', { body: { walletId: 9001, money } })).data
    expect(quote('33.33')).toEqual({ moneyRmb: 31.3302 })
    expect(quote('12.')).toEqual({ moneyRmb: 11.28 })
    expect(
      routes['POST /money/api/v1/withdraw/money'](as('tok', { body: { walletId: 9001, money: '1e3' } })).code,
    ).toBe(500)
  })

  it("holds a company's corporate card back as a signing record and keeps the user's card at once", () => {
    const update = (token, form) => routes['POST /money/api/v1/bank/update'](as(token, { body: form }))
    expect(update(OWNER, { ...corporate, code: '000000' }).code).toBe(500)
    expect(update(OWNER, { ...corporate, code: '123456' }).code).toBe(200)
    const signs = routes['GET /base/api/v1/object/sign/list'](
      as(OWNER, {
        query: { userId: '10001', objectType: '12', objectId: '303', pageIndex: '1', pageSize: '200' },
      }),
    ).data.records
    expect(signs.at(-1)).toMatchObject({
      status: 0,
      applyName: corporate.account,
      remark: JSON.stringify(corporate),
    })
    const held = routes['GET /money/api/v1/bank/info'](
      as(OWNER, { query: { type: '4', objectType: '12', objectId: '303' } }),
    )
    expect(held.data.account).toBe('621485571001017')

    expect(
      update('tok', { ...corporate, objectType: 11, objectId: '', bankSubtype: 1, code: '123456' }).code,
    ).toBe(200)
    const mine = routes['GET /money/api/v1/bank/info'](as('tok', { query: { type: '4' } }))
    expect(mine.data).toMatchObject({ account: corporate.account, objectType: 11, objectId: 10086 })
  })

  it('adds a withdrawal under review that the history lists first', () => {
    const body = { walletId: 9001, money: '50', code: '123456', userBankAccount: '13800138000' }
    expect(routes['POST /money/api/v1/withdraw/add'](as('tok', { body })).msg).toBe(
      '提现申请已提交，请等待审核',
    )
    const page = routes['GET /money/api/v1/withdraw/list'](
      as('tok', { query: { walletId: '9001', pageSize: '18' } }),
    ).data
    expect([page.total, page.pages, page.records[0]]).toEqual([
      21,
      2,
      expect.objectContaining({ status: 10, money: '50', moneyRmb: '47' }),
    ])
  })
})
