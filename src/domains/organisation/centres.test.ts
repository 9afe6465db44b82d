import { describe, expect, it } from 'vitest'
import { CENTRES } from './centres'

describe('organisation centres', () => {
  it('company centres take the income wallet for divisions and clubs, else the voucher wallet', () => {
    const wallets = [
      { id: 1, walletRuleId: 1105 },
      { id: 2, walletRuleId: 1101 },
    ]
    expect(CENTRES.company.main(wallets, { id: 9, type: 16 })?.id).toBe(2)
    expect(CENTRES.company.main(wallets, { id: 9, type: 11 })?.id).toBe(1)
    expect(CENTRES.company.main([{ id: 3, walletRuleId: 1 }], { id: 9, type: 11 })).toBeUndefined()
  })

  it('menu rows leave out the ids they do not have', () => {
    const rows = CENTRES.business.menu({})
    expect(rows.find((r) => r.name === '商家管理')?.params).toEqual({ tag: '' })
    expect(CENTRES.company.menu({}).find((r) => r.name === '平级推荐')?.disabled).toBe(true)
  })
})
