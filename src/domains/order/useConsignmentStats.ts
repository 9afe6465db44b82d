// The buyer's consignment figures above the wholesale lists: a failed request keeps what was shown, and
// only the latest request's answer counts.
import { ref } from 'vue'
import { orderApi } from '@/api/modules/order'
import { useLatest } from '@/composables/useLatest'

export interface ConsignmentFigures {
  totalEarnings: number | string
  consignmentAmount: number | string
}

export function useConsignmentStats() {
  const stats = ref<ConsignmentFigures>({ totalEarnings: 0, consignmentAmount: 0 })
  const latest = useLatest()

  async function refresh(): Promise<void> {
    try {
      const result = await latest.run((signal) => orderApi.consignmentQueueStats({ signal }))
      if (!result.current) return
      const data = result.value.data
      stats.value = {
        totalEarnings: data?.totalEarnings ?? 0,
        consignmentAmount: data?.consignmentAmount ?? 0,
      }
    } catch (err) {
      console.warn('at composables/useConsignmentStats: 获取统计失败', err)
    }
  }

  return { stats, refresh }
}
