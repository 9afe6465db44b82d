// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest'
import routes from './bank-apply.js'
import payouts, { reset as resetPayouts } from './withdraw.js'
import signing, { reset as resetSigning } from './sign.js'

const OWNER = { authorization: 'Bearer fx-10001-a', host: '127.0.0.1:4428' }
/**
 * Calls the handler directly by its route key, with no server between. A path missing from the
 * table gives undefined, and the call throws.
 */
const post = (table, path, body) => table[`POST ${path}`]({ headers: OWNER, query: {}, body })
/**
 * Reads the list afresh on each call. The tests rely on record 802 being the last one.
 */
const held = () =>
  payouts['GET /base/api/v1/object/sign/list']({
    headers: OWNER,
    query: { userId: '10001', objectType: '12', objectId: '302' },
  }).data.records.at(-1)
const card = () =>
  payouts['GET /money/api/v1/bank/info']({
    headers: OWNER,
    query: { type: '4', objectType: '12', objectId: '302' },
  }).data

describe('held bank card change', () => {
  // Both modules keep state between calls. Without the resets, the second test would start with
  // record 802 already at status 21.
  beforeEach(() => {
    resetPayouts()
    resetSigning()
  })

  it('keeps the fields sent as null and refuses another user', () => {
    const update = (body) => post(routes, '/base/api/v1/object/sign/update', body)
    expect(
      update({ id: 802, status: null, contractNo: 'ST-NEW-0009', contractStatus: 'sign_progress' }).code,
    ).toBe(200)
    expect(held()).toMatchObject({ status: 10, contractNo: 'ST-NEW-0009', contractStatus: 'sign_progress' })
    expect(update({ id: 802, status: 21, contractNo: null, contractStatus: null }).code).toBe(200)
    expect(held()).toMatchObject({ status: 21, contractNo: 'ST-NEW-0009' })
    // Record 802 exists, so this 500 comes from the owner check; an unknown id would give the same
    // code.
    const other = routes['POST /base/api/v1/object/sign/update']({
      headers: { authorization: 'Bearer fx-10086-a' },
      query: {},
      body: { id: 802, status: 20 },
    })
    expect(other.code).toBe(500)
  })

  it('applies the held card once its submitted contract is signed on the signing page', () => {
    const task = post(signing, '/base/api/v1/fadada/sign-task/create', {
      autoSubmit: true,
      templateId: '1700000000000000001',
      actorId: '参与方2',
    }).data.signTaskId
    const state = () =>
      post(signing, '/base/api/v1/fadada/sign-task/app/get-detail', { signTaskId: task }).data
    expect(state().signTaskStatus).toBe('sign_progress')
    // The status is left out here, which the handler skips just as it skips null.
    post(routes, '/base/api/v1/object/sign/update', {
      id: 802,
      contractNo: task,
      contractStatus: 'sign_progress',
    })
    // The held record's remark carries the card form as JSON; only the SMS code has to be added.
    const form = { ...JSON.parse(held().remark), code: '123456' }

    // Fetching the signing address must not finish the task.
    post(signing, '/base/api/v1/fadada/sign-task/actor/get-url', { signTaskId: task })
    expect(state().signTaskStatus).toBe('sign_progress')
    // A 200 here does not mean the card was applied: until the contract is signed, the card still
    // reads null.
    expect(post(payouts, '/money/api/v1/bank/update', form).code).toBe(200)
    expect(card()).toBeNull()

    expect(post(signing, '/base/api/v1/fadada/sign-task/demo/finish', { signTaskId: task }).code).toBe(200)
    expect(state().signTaskStatus).toBe('task_finished')
    expect(post(payouts, '/money/api/v1/bank/update', form).code).toBe(200)
    expect(card()).toMatchObject({ account: '6217000000123456786', bankSubtype: 2 })
  })
})
