// The SKU's purchase limit ("限购管理"): its window by whole days, shown as dates, and its period type.
import { computed, reactive, ref, type Ref } from 'vue'
import { formatDate } from '@/utils/dates'
import { LIMIT_TYPES, withBegin, withEnd } from './skuForm'
import type { SkuLimits, SkuPicker } from './skuState'

/**
 * From a day's first second to its last: 24 * 3600 - 1.
 */
const DAY_END = 86399

const dayText = (seconds: number) => formatDate(seconds * 1000, 'yyyy-MM-dd')
const nowSeconds = () => Math.floor(Date.now() / 1000)

/**
 * limits starts without any keys, and opening a picker stores nothing in it; only a choice or a
 * loaded value does. The shared picker ref tells chooseDate which end of the window is being set.
 */
export function useSkuLimits(picker: Ref<SkuPicker>) {
  const limits = reactive<SkuLimits>({})
  const typePick = ref<number[]>([])
  const datePick = ref<string[]>([])

  // 7 reads 周; an unset or unlisted number of days reads as the first type.
  const typeName = computed(() => LIMIT_TYPES.find((t) => t.value === limits.limitOffsetDay)?.text ?? '所有')
  // while its picker is open an unset field shows the day the picker opens at
  const beginText = computed(() =>
    limits.limitBeginTime
      ? dayText(limits.limitBeginTime)
      : picker.value === 'begin'
        ? dayText(nowSeconds())
        : '',
  )
  // A held 0 counts as unset. The default is a day less one second from now, so opened at 10:00 it
  // shows tomorrow's date.
  const endText = computed(() =>
    limits.limitEndTime
      ? dayText(limits.limitEndTime)
      : picker.value === 'end'
        ? dayText(nowSeconds() + DAY_END)
        : '',
  )

  return {
    limits,
    typePick,
    datePick,
    typeName,
    beginText,
    endText,
    openLimitType() {
      typePick.value = [limits.limitOffsetDay ?? 0]
      picker.value = 'limitType'
    },
    chooseLimitType({ selectedValues }: { selectedValues: number[] }) {
      limits.limitOffsetDay = selectedValues[0]
      picker.value = null
    },
    openDate(which: 'begin' | 'end') {
      const held = which === 'begin' ? limits.limitBeginTime : limits.limitEndTime
      const shown = held ? held : which === 'begin' ? nowSeconds() : nowSeconds() + DAY_END
      // Year, month and day as separate strings, the shape chooseDate gets back.
      datePick.value = dayText(shown).split('-')
      picker.value = which
    },
    chooseDate({ selectedValues }: { selectedValues: string[] }) {
      const [y, m, d] = selectedValues.map(Number)
      // Midnight in the device's time zone; months count from 0, so "01" becomes 0.
      const dayStart = new Date(y, m - 1, d).getTime() / 1000
      // The other end goes in as well, because a new begin can push the end and a new end can pull
      // the begin. The picker must still be open here, as its value picks the branch.
      Object.assign(
        limits,
        picker.value === 'begin'
          ? withBegin(dayStart, limits.limitEndTime)
          : withEnd(dayStart, limits.limitBeginTime),
      )
      picker.value = null
    },
    /** the limit fields set so far, for the bodies */
    setLimits() {
      const body: Record<string, unknown> = {}
      // null is sent, undefined is not.
      for (const [key, value] of Object.entries(limits)) if (value !== undefined) body[key] = value
      return body
    },
  }
}
