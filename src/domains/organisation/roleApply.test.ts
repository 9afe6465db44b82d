/*
 * Pins two decisions as tables: which screen a contract's state leads to, and which view is left
 * after a user's application records are read. The functions are pure, so each row is a whole
 * scenario and the rows can run in any order.
 */
import { describe, expect, it } from 'vitest'
import { applyScreen, signerName } from './roleApply'
import { medicalViewOf } from '@/domains/organisation/medicalApply'

describe('investment-manager application screens', () => {
  it.each([
    ['', '', 'create'],
    ['ST1', 'sign_progress', 'sign'],
    ['ST1', 'fill_progress', 'sign'],
    ['ST1', 'fill_completed', 'sign'],
    ['ST1', 'task_finished', 'waiting'],
    ['ST1', 'task_created', 'waiting'],
    ['ST1', 'sign_completed', 'waiting'],
    // nothing can come of these: a new contract is made
    ['ST1', 'task_terminated', 'create'],
    ['ST1', 'expired', 'create'],
    ['ST1', 'revoked', 'create'],
  ])('contract %j in %j shows %s', (contractNo, state, screen) =>
    expect(applyScreen(contractNo, state)).toBe(screen),
  )

  it.each([
    [{ realName: '周明远', nickname: '周' }, '周明远'],
    [{ realName: '', nickname: '周' }, '周'],
    [{}, '未知用户'],
    [undefined, '未知用户'],
  ])('signs %j as %s', (user, name) => expect(signerName(user)).toBe(name))
})

describe('medical-beauty provider views', () => {
  // User 7 is the id the test asks about; without a roleId the record still counts as a provider
  // application.
  const mine = (status: number, roleId?: number) => ({ userId: 7, status, roleId })
  // The last matching record decides: 0 and then 10 ends in null, because 10 has no view and wipes
  // the 'pending' set before it. Skipped records leave the current view alone.
  it.each([
    [[mine(0)], null, 'pending'],
    [[mine(20)], null, 'success'],
    [[mine(21)], null, 'refuse'],
    [[mine(0), mine(10)], null, null],
    [[mine(21), mine(20)], null, 'success'],
    // another user's application, or one for another role, decides nothing
    [[{ userId: 8, status: 20 }], 'pending', 'pending'],
    [[mine(21, 501)], 'success', 'success'],
    [[mine(21, 106)], 'success', 'refuse'],
    [[], 'success', 'success'],
  ] as const)('records %j over %j show %j', (records, current, view) =>
    expect(medicalViewOf([...records], 7, current)).toBe(view),
  )
})
