// The shop's bargain activities or gifts, newest first, page by page (this list names its page `pageNum`):
// refreshed on every show and 500 ms after a pull-down; a refresh supersedes a page under way. The shop is
// the one the page was opened for, or the current shop.
import { ref } from 'vue'
import { onLoad, onPullDownRefresh, onShow, showModal, showToast, stopPullDownRefresh } from '@/framework'
import { couponApi } from '@/api/modules/coupon'
import { ApiError } from '@/api/http'
import { usePagedList } from '@/composables/usePagedList'
import { useSubmit } from '@/composables/useSubmit'
import type { Coupon } from '@/api/modules/shop.types'
import { currentShopId } from './currentShop'

const NEWEST_FIRST = JSON.stringify([{ column: 'id', direction: 'DESC' }])
const PULL_DOWN_DELAY_MS = 500

export interface SwitchOffTexts {
  /** the question's title and text */
  title: string
  content: string
  /** the toast once the server has switched it off */
  done: string
  /** the console's prefix for a failure */
  failure: string
}

export function useCouponTemplates(nameType: string) {
  const shopId = ref('')
  onLoad((query) => {
    shopId.value = query.shopId || String(currentShopId() ?? '')
  })

  const list = usePagedList<Coupon>(
    async (pageNum, pageSize, signal) => {
      try {
        const res = await couponApi.couponList(
          { shopId: shopId.value, nameType, detail: true, sortJson: NEWEST_FIRST, pageSize, pageNum },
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

  const { submit } = useSubmit({ title: '处理中...' })

  /** Ends a running one once the user agrees, then reloads the list. */
  async function switchOff(coupon: Coupon, texts: SwitchOffTexts) {
    const { confirm } = await showModal({ title: texts.title, content: texts.content })
    if (!confirm) return
    void submit(async (run) => {
      try {
        await couponApi.updateActivity({ id: coupon.id, status: false })
      } catch (err) {
        console.warn(texts.failure, err)
        // a refusal has been told by the request client; a call without answer is told by the submit
        throw err
      }
      run.hideLoading()
      showToast({ title: texts.done, icon: 'success' })
      void list.reset()
    })
  }

  return { list, switchOff }
}
