import { beforeEach, describe, expect, it, vi } from 'vitest'
import { useConsignmentStats } from './useConsignmentStats'

const api = vi.hoisted(() => ({ consignmentQueueStats: vi.fn() }))
vi.mock('@/api/modules/order', () => ({ orderApi: api }))

const answer = (data: unknown) => ({ code: 200, data, msg: '' })

beforeEach(() => {
  api.consignmentQueueStats.mockReset()
  vi.spyOn(console, 'warn').mockImplementation(() => {})
})

describe('consignment figures', () => {
  it('start at 0 and read a missing figure as 0', async () => {
    const { stats, refresh } = useConsignmentStats()
    expect(stats.value).toEqual({ totalEarnings: 0, consignmentAmount: 0 })
    api.consignmentQueueStats.mockResolvedValueOnce(answer({ totalEarnings: 1234.5 }))
    await refresh()
    expect(stats.value).toEqual({ totalEarnings: 1234.5, consignmentAmount: 0 })
  })

  it('keep what was shown when a request fails', async () => {
    const { stats, refresh } = useConsignmentStats()
    api.consignmentQueueStats.mockResolvedValueOnce(answer({ totalEarnings: 12, consignmentAmount: 88 }))
    await refresh()
    api.consignmentQueueStats.mockRejectedValueOnce(new Error('offline'))
    await refresh()
    expect(stats.value).toEqual({ totalEarnings: 12, consignmentAmount: 88 })
  })

  it('take only the latest answer when an older one comes late', async () => {
    const { stats, refresh } = useConsignmentStats()
    let answerOld: (v: unknown) => void = () => {}
    api.consignmentQueueStats
      .mockReturnValueOnce(new Promise((resolve) => (answerOld = resolve)))
      .mockResolvedValueOnce(answer({ totalEarnings: 2, consignmentAmount: 2 }))
    const older = refresh()
    await refresh()
    answerOld(answer({ totalEarnings: 1, consignmentAmount: 1 }))
    await older
    expect(stats.value).toEqual({ totalEarnings: 2, consignmentAmount: 2 })
  })
})
