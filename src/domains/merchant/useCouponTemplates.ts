// The shop's bargain activities or gifts, newest first, page by page (this list names its page `pageNum`):
// refreshed on every show and 500 ms after a pull-down; a refresh supersedes a page under way.
import { onPullDownRefresh, onShow, stopPullDownRefresh } from '@/framework'
import { couponApi } from '@/api/modules/coupon'
import { ApiError } from '@/api/http'
import { usePagedList } from '@/composables/usePagedList'
import type { Coupon } from '@/api/types'

const NEWEST_FIRST = JSON.stringify([{ column: 'id', direction: 'DESC' }])
const PULL_DOWN_DELAY_MS = 500

export function useCouponTemplates(nameType: string, shopId: () => string | number | undefined) {
  const list = usePagedList<Coupon>(
    async (pageNum, pageSize, signal) => {
      try {
        const res = await couponApi.couponList(
          { shopId: shopId() ?? '', nameType, detail: true, sortJson: NEWEST_FIRST, pageSize, pageNum },
          { signal },
        )
        return res.data
      } catch (err) {
        if (err instanceof ApiError && err.code !== undefined) console.warn('获取活动列表失败:', err.code)
        throw err
      }
    },
    { pageSize: 10, errorMessage: '获取活动列表异常:' },
  )

  onShow(() => void list.reset())
  onPullDownRefresh(() => {
    setTimeout(() => {
      stopPullDownRefresh()
      void list.reset()
    }, PULL_DOWN_DELAY_MS)
  })

  return list
}
