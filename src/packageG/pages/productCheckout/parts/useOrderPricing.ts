// The server prices the order on every change that matters. Only the latest pricing counts: an older
// reply is dropped, shown nowhere and stored nowhere, and the order created must be the one last priced.
import { ref, type Ref } from 'vue'
import { hideLoading, showLoading, showToast } from '@/framework'
import { ApiError, failureText } from '@/api/http'
import { orderApi } from '@/api/modules/order'
import { useLatest } from '@/composables/useLatest'
import { refusalOf, writeOrderJson } from '@/domains/order/orderHandOver'
import type { Order } from '@/api/modules/order.types'
import { applyPriced, buildBody, type CheckoutContext } from './checkout'

/** Tells the buyer why the server refused: the refusal's own text, else the server's message. */
export function tellRefusal(err: unknown) {
  if (err instanceof ApiError && (err.kind === 'aborted' || err.kind === 'expired')) return
  const text = refusalOf(err) ?? failureText(err, '')
  if (text) showToast({ title: text, icon: 'none', duration: 3000 })
}

export function useOrderPricing(order: Ref<Order>, context: () => CheckoutContext) {
  // a pricing under way
  const pricing = ref(false)
  const latest = useLatest()

  async function price(masked: boolean) {
    const ticket = latest.start()
    pricing.value = true
    const body = buildBody(order.value, context())
    if (masked) showLoading({ title: '加载中', mask: true })
    let priced: Order | undefined
    let failure: unknown
    try {
      priced = (await orderApi.orderMoney(body, { signal: ticket.signal, silent: true })).data
    } catch (err) {
      failure = err
    }
    if (masked) hideLoading()
    if (!ticket.isCurrent()) return
    pricing.value = false
    if (failure !== undefined) {
      tellRefusal(failure)
      return
    }
    if (!priced) return
    writeOrderJson(priced)
    applyPriced(order.value, priced)
  }

  return { pricing, price }
}
