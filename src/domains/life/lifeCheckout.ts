// Paying a refuel or hotel order: the backend's pay token, then WeChat's payment on the device. The order
// made for what is on screen stays until it is paid, so a payment that failed is paid again at the next
// tap instead of ordered a second time.
import { showToast } from '@/framework'
import { isLifeSuccess, lifeService, type LifeReply } from '@/api/lifeService'
import { payFailureText, startDevicePayment } from '@/domains/order/orderHandOver'

export type LifeOrderId = string | number | undefined
export type PayTokenReply = LifeReply<{ token?: string } | null>

/**
 * `checkout(key, create)`: `key` names what is ordered (a change makes a new order); `create` answers the
 * new order's id, or nothing when no payment follows (refused, or nothing to pay).
 */
export function useLifeCheckout(askToken: (orderId: LifeOrderId) => Promise<PayTokenReply>) {
  let unpaid: { key: string; orderId: LifeOrderId } | undefined

  async function checkout(
    key: string,
    create: () => Promise<{ orderId: LifeOrderId } | undefined>,
  ): Promise<void> {
    if (unpaid?.key !== key) {
      const created = await create()
      if (!created) return
      unpaid = { key, orderId: created.orderId }
    }
    const reply = await askToken(unpaid.orderId)
    if (!isLifeSuccess(reply)) {
      showToast({ title: payFailureText(reply.msg), icon: 'none' })
      return
    }
    if (await startDevicePayment(() => lifeService.wxPay(reply.data?.token ?? ''))) unpaid = undefined
  }

  return { checkout }
}
