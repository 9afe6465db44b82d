// What the buttons of an order card do: review, delete, pay, confirm receipt, cancel and refund. A change
// that worked reloads the list.
import { navigateTo, showModal, showToast } from '@/framework'
import { orderApi } from '@/api/modules/order'
import { useSubmit } from '@/composables/useSubmit'
import { PAYMENT_URL, writeOrderJson } from '@/domains/order/orderHandOver'
import { orderStatusUtils } from '@/domains/order/orderStatus'
import { commentUrl } from '@/domains/order/routes'
import type { Order } from '@/api/modules/order.types'
import { RECEIPT_NOTICE, orderQueryOf, type OrderAction } from './orderList'

export function useOrderActions(reload: () => void) {
  // one flag for cancel and refund; deleting and confirming receipt wait for their own answer
  const statusChange = useSubmit({ title: '请稍后' })
  const confirmedChange = useSubmit({ title: '请稍后' })

  /**
   * Cancel and refund: one request at a time. A refusal shows the page's own text, and then the server's
   * reason ("订单已发货，无法退款"), which the request client toasts a moment later.
   */
  function changeStatus(order: Order, done: string, failed: string) {
    void statusChange.submit(async (run) => {
      try {
        await orderApi.orderUpdate({ id: order.id ?? '', status: orderStatusUtils.getCancelStatus().type })
      } catch (err) {
        console.warn('at packageB/order: 订单状态修改失败', err)
        run.hideLoading()
        showToast({ title: failed, icon: 'none' })
        return
      }
      run.hideLoading()
      showToast({ title: done, icon: 'success' })
      reload()
    })
  }

  async function confirmThenChange(order: Order, title: string, content: string, status: number) {
    const { confirm } = await showModal({ title, content, confirmText: '确认', cancelText: '取消' })
    if (!confirm) return
    const changed = await confirmedChange.submit(() => orderApi.orderUpdate({ id: order.id ?? '', status }))
    if (changed) reload()
  }

  function act(action: OrderAction, order: Order) {
    switch (action) {
      case 'comment':
        void navigateTo({ url: `${commentUrl()}?${orderQueryOf(order)}` })
        return
      case 'delete':
        void confirmThenChange(order, '提示', '确认删除订单吗？', orderStatusUtils.getDeletedStatus().type)
        return
      case 'pay':
        writeOrderJson(order)
        void navigateTo({ url: `${PAYMENT_URL}?type=orderList&order=true` })
        return
      case 'complete':
        void confirmThenChange(
          order,
          '用户确认收货需知',
          RECEIPT_NOTICE,
          orderStatusUtils.getCompleteStatus().type,
        )
        return
      case 'cancel':
        changeStatus(order, '订单取消成功', '订单取消失败')
        return
      case 'refund':
        changeStatus(order, '订单退款成功', '订单退款失败')
    }
  }

  /** Cancel and refund wait while either of them runs. */
  const busy = (action: OrderAction) =>
    (action === 'cancel' || action === 'refund') && statusChange.busy.value

  return { act, busy }
}
