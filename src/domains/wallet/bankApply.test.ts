/*
 * Checks how a held bank card change is read back, matched to its contract step and turned into a
 * sign task, and how failures are named for the console. Every case calls the functions directly,
 * with no mocks. One held JSON text serves both the parsing case and the contract case, where the
 * parsed form goes straight into the sign task.
 */
import { describe, expect, it } from 'vitest'
import { ApiError } from '@/api/http'
import {
  bankChangeSignTask,
  contractStepOf,
  failureKind,
  isUnsettledSign,
  pendingBankFormOf,
} from './bankApply'

const HELD = '{"name":"甲公司","account":"6217000000123456786","bankName":"某支行","code":"111111"}'

describe('held bank card change', () => {
  it('reads the held form with its code cleared', () => {
    expect(pendingBankFormOf(HELD)).toEqual({
      name: '甲公司',
      account: '6217000000123456786',
      bankName: '某支行',
      code: '',
    })
  })

  // The first three end in a JSON.parse error, undefined because it is read as ''. The last three
  // are valid JSON and reach the shape check, which throws since null, an array and a number are
  // no record.
  it.each(['abc', '', undefined, 'null', '[1]', '12'])('refuses the held form %j', (remark) => {
    expect(() => pendingBankFormOf(remark)).toThrow()
  })

  // Status 5 is open because only 20 and 21 are excluded; `isOpenSignRecord` lists 0 and 10
  // instead and would answer false for it.
  it.each([
    [0, true],
    [10, true],
    [5, true],
    [20, false],
    [21, false],
  ])('a record in status %i is still open: %s', (status, open) => {
    expect(isUnsettledSign({ id: 1, status })).toBe(open)
  })

  it('has no record to wait for', () => {
    expect(isUnsettledSign(undefined)).toBe(false)
  })

  it.each([
    ['sign_progress', '去签约'],
    ['task_finished', '确认修改'],
    ['expired', undefined],
    ['task_created', undefined],
    ['', undefined],
  ])('a task in %j offers %j', (state, label) => {
    expect(contractStepOf(state)?.label).toBe(label)
  })
})

describe('the change contract', () => {
  it('fills the company, service, name, bank name, account and branch fields in this order', () => {
    const task = bankChangeSignTask(pendingBankFormOf(HELD), '13900139000')
    expect(task).toMatchObject({
      autoSubmit: true,
      actorId: '参与方2',
      actorType: 'corp',
      taskSubject: '绑定银行卡账户',
      templateId: '1700000000000000001',
      userName: '甲公司',
      userPhone: '13900139000',
    })
    // toEqual on the array pins order and count: the holder's name fills three fields and the
    // service is a fixed text.
    expect(task.docFieldValues).toEqual([
      { docId: '1700000001', fieldId: '1700000101', fieldValue: '甲公司' },
      { docId: '1700000001', fieldId: '1700000102', fieldValue: '其他' },
      { docId: '1700000001', fieldId: '1700000103', fieldValue: '甲公司' },
      { docId: '1700000001', fieldId: '1700000104', fieldValue: '甲公司' },
      { docId: '1700000001', fieldId: '1700000105', fieldValue: '6217000000123456786' },
      { docId: '1700000001', fieldId: '1700000106', fieldValue: '某支行' },
    ])
  })
})

describe('failures on the console', () => {
  it('names a broken held form by its kind, never by the text that quotes it', () => {
    let caught: unknown
    try {
      JSON.parse('{"account":"6217000000123456786","code":"111111"')
    } catch (err) {
      caught = err
    }
    expect(failureKind(caught)).toBe('SyntaxError')
  })

  it('names a refused request by its kind and the server’s code', () => {
    expect(failureKind(new ApiError('answer', { code: 500, msg: '记录不存在' }))).toBe('answer 500')
    // Without a code the template leaves "network " with a trailing space, which trim removes.
    expect(failureKind(new ApiError('network', { errMsg: 'request:fail' }))).toBe('network')
  })
})
