// The voucher deduction as the page holds it: the amount left to pay, the deduction text that is sent and
// the input that always shows it (the page's element of ref "deductionInput").
import { ref, shallowRef, useTemplateRef, type Ref } from 'vue'
import Big from 'big.js'
import { toBig } from '@/utils/money'
import type { Wallet } from '@/api/modules/money.types'
import type { Order } from '@/api/modules/order.types'
import { deduce, keepsTyped, typedDeduction } from './voucherDeduction'

export function useVoucherInput(order: Ref<Order | undefined>, voucher: Ref<Wallet | undefined>) {
  const amount = shallowRef(new Big(0))
  /** the deduction sent as `balanceMoney`; none until one has been worked out */
  const deductionText = ref<string>()
  const inputText = ref('')
  const input = useTemplateRef<HTMLInputElement>('deductionInput')

  /** Applies a deduction of `wanted` yuan; false when the order and wallets allow none. */
  function apply(wanted: Big): boolean {
    const result = deduce(wanted, order.value, voucher.value)
    if (!result) return false
    deductionText.value = result.deduction.toFixed()
    amount.value = result.amount
    return true
  }

  // the input always shows the deduction that will be sent
  function redraw() {
    inputText.value = deductionText.value ?? ''
    if (input.value) input.value.value = inputText.value
  }

  /** The order's figures again: all of `payMoney` to pay, the deduction back to 0. */
  function reset() {
    amount.value = toBig(order.value?.payMoney)
    if (apply(new Big(0))) redraw()
  }

  function onInput(event: Event) {
    const typed = (event.target as HTMLInputElement).value
    apply(typedDeduction(typed))
    if (deductionText.value !== undefined && !keepsTyped(typed, toBig(deductionText.value))) redraw()
    else inputText.value = typed
  }

  return { amount, deductionText, inputText, input, reset, onInput }
}
