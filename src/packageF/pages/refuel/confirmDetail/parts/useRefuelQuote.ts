// The quote of the refuel on screen: asked once the amount or the gun has rested 800 ms, only the answer
// to the latest request shown. Before an order the quote must answer what is chosen now: oil, gun and
// amount; a change since (a grade on the same gun starts no timer) is quoted again first.
import { ref, watch, type Ref } from 'vue'
import { onUnload } from '@/framework'
import { isLifeSuccess, lifeService } from '@/api/lifeService'
import { useLatest } from '@/composables/useLatest'
import type { RefuelQuote } from '@/domains/life/refuel.types'

export const QUOTE_DELAY_MS = 800

export interface RefuelChoice {
  stationGasId: Ref<string | number | undefined>
  oilNo: Ref<string | number | undefined>
  gun: Ref<string | number | undefined>
  amount: Ref<string | number>
}

export function useRefuelQuote(choice: RefuelChoice) {
  const quote = ref<RefuelQuote>({ immediately_reduce_money: 0, real_money: 0, service_charge: 0 })
  const maxPoints = ref<number | string>(0)
  /** the oil, gun and amount the shown quote answers */
  let quotedFor = ''
  let timer: ReturnType<typeof setTimeout> | undefined
  const latest = useLatest()
  const keyNow = () => `${choice.oilNo.value ?? ''}|${choice.gun.value ?? ''}|${choice.amount.value}`

  watch([choice.amount, choice.gun], () => {
    if (choice.amount.value === '') return
    clearTimeout(timer)
    timer = setTimeout(() => void ask(), QUOTE_DELAY_MS)
  })
  onUnload(() => clearTimeout(timer))

  async function ask(): Promise<boolean> {
    timer = undefined
    const key = keyNow()
    const result = await latest.run(() =>
      lifeService.get<{ statis?: RefuelQuote; user_score?: number | string } | null>('refuel/confirm', {
        stationGasId: choice.stationGasId.value,
        oilNo: choice.oilNo.value,
        orderAmount: choice.amount.value,
      }),
    )
    // a later quote is under way: its answer is the one to show
    if (!result.current || !isLifeSuccess(result.value)) return false
    quote.value = result.value.data?.statis ?? quote.value
    maxPoints.value = result.value.data?.user_score ?? maxPoints.value
    quotedFor = key
    return true
  }

  /** The shown quote answers what is chosen now, asked again when not; false when that quote failed. */
  async function quoteChoice(): Promise<boolean> {
    if (quotedFor === keyNow() && !timer) return true
    clearTimeout(timer)
    return ask()
  }

  return { quote, maxPoints, quoteChoice, choiceKey: keyNow }
}
