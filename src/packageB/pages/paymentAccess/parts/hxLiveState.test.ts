/*
 * Checks two readings of record lists that pick from opposite ends: the last signing record
 * decides the contract, while the first record of a name supplies a live value.
 */
import { describe, expect, it } from 'vitest'
import type { ShopExternal } from '@/api/modules/shop.types'
import { contractSigned, liveStateOf } from './hxLiveState'

describe("Huanxun's entry contract", () => {
  // A 20 followed by a 10 is not signed, so order matters; the text "20" counts like the number.
  it.each([
    [undefined, false],
    [[], false],
    [[{ status: 10 }], false],
    [[{ status: 20 }, { status: 10 }], false],
    [[{ status: 10 }, { status: '20' }], true],
    [[{}], false],
  ])('signing records %j count as signed: %s', (records, signed) => {
    expect(contractSigned(records)).toBe(signed)
  })
})

it("takes the live state from the channel's records, each key's first value, the others empty", () => {
  const record = (fieldName: string, fieldValue: string): ShopExternal => ({
    id: 1,
    shopId: 7,
    fieldName,
    fieldValue,
  })
  const live = liveStateOf([
    record('tmpMchtAuditStatus', '4'),
    record('tmpMchtAuditStatus', '3'),
    record('tmpWechatVerifyState', '1'),
    record('somethingElse', 'x'),
  ])
  // The first "4" wins over the later "3".
  expect(live).toMatchObject({ tmpMchtAuditStatus: '4', tmpWechatVerifyState: '1', tmpAliVerifyState: '' })
  expect(Object.keys(live)).not.toContain('somethingElse')
})
