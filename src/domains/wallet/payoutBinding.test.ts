/*
 * Checks the rules and request data of the two payout bindings, the token address and the user's
 * own Alipay account. The rule cases run a binding's rule list through `check` and compare the
 * message, '' meaning accepted. The form cases feed a stored record, or null for a first binding,
 * together with the page's query into `query` and `formOf`, and show where the two bindings treat
 * the owner differently.
 */
import { describe, expect, it } from 'vitest'
import { check } from '@/utils/rules'
import { alipayBinding, codeRules, tokenAddressBinding } from './payoutBinding'

describe('Alipay account rules', () => {
  // The empty account breaks both rules, and the message expected is that of the first, so the
  // order of the list matters. The trailing "a" and leading space fail because the whole text must
  // match, and example.c because its top level has one letter.
  it.each([
    ['13800138000', ''],
    ['19912345678', ''],
    ['lin.xm+pay@example.com.cn', ''],
    ['', '请输入支付宝账号'],
    ['12812345678', '请输入正确的支付宝账号'],
    ['10012345678', '请输入正确的支付宝账号'],
    ['13800138000a', '请输入正确的支付宝账号'],
    ['138001380001', '请输入正确的支付宝账号'],
    ['lin@example.c', '请输入正确的支付宝账号'],
    ['林@example.com', '请输入正确的支付宝账号'],
    [' 13800138000', '请输入正确的支付宝账号'],
  ])('account %j: %j', (account, message) => {
    expect(check(account, ...alipayBinding.accountRules)).toBe(message)
  })

  // One Chinese character anywhere is enough, so a mixed name passes; full-width Latin letters lie
  // outside the tested range.
  it.each([
    ['林晓曼', ''],
    ['Tom林', ''],
    ['', '请输入姓名'],
    ['Tom', '请输入正确的姓名'],
    ['ｌｉｎ', '请输入正确的姓名'],
  ])('name %j: %j', (name, message) => {
    expect(check(name, ...alipayBinding.nameRules)).toBe(message)
  })
})

describe('token address rules', () => {
  it.each([
    ['name', tokenAddressBinding.nameRules, '请输入联系人'],
    ['account', tokenAddressBinding.accountRules, '请输入提豆地址'],
    ['code', codeRules, '请输入验证码'],
  ])('%s is required and free in form', (_, rules, message) => {
    expect(check('', ...rules)).toBe(message)
    expect(check('any text 1', ...rules)).toBe('')
  })
})

describe('binding forms', () => {
  const entry = { objectType: '11', objectId: '10086' }

  it('asks for the owner’s token address, and for the own Alipay account without owner', () => {
    expect(tokenAddressBinding.query(entry)).toEqual({ type: 401, objectType: '11', objectId: '10086' })
    expect(alipayBinding.query(entry)).toEqual({ type: 2 })
  })

  it('sends a token address with its owner and OKCoin when the record has no channel', () => {
    const stored = { id: 701, type: 401, account: '0xabc', name: '林晓曼', objectType: 11, objectId: 10086 }
    expect(tokenAddressBinding.formOf(stored, {})).toEqual({
      code: '',
      account: '0xabc',
      name: '林晓曼',
      id: 701,
      objectType: 11,
      objectId: 10086,
      type: 401,
      bankName: 'OKCoin',
    })
  })

  // With no record the owner comes from the query and keeps its string form, whereas a stored
  // record's numbers would win.
  it('starts a first token address with the query’s owner', () => {
    expect(tokenAddressBinding.formOf(null, entry)).toEqual({
      code: '',
      account: '',
      name: '',
      id: null,
      objectType: '11',
      objectId: '10086',
      type: 401,
      bankName: 'OKCoin',
    })
  })

  it('sends an Alipay account without owner id, and a first one still as Alipay', () => {
    const stored = {
      id: 501,
      type: 2,
      account: '13800138000',
      name: '林晓曼',
      objectType: 11,
      objectId: 10086,
    }
    expect(alipayBinding.formOf(stored, entry)).toEqual({
      code: '',
      account: '13800138000',
      name: '林晓曼',
      id: 501,
      objectType: 11,
      type: 2,
    })
    // The query names owner type '11', yet null is expected: the Alipay form never reads the
    // query.
    expect(alipayBinding.formOf(null, entry)).toMatchObject({ id: null, objectType: null, type: 2 })
  })
})
