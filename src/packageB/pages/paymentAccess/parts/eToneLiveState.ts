// eTone's live registration state, asked at every load and never stored: from 10 on it locks the form,
// from 15 on it offers staff the switch.
import { computed, ref, type Ref } from 'vue'
import { hideLoading, showLoading } from '@/framework'
import { shopApi } from '@/api/modules/shop'
import type { PayStatusAnswer } from '@/api/modules/shop.types'

/** The state as a number; none for an empty or unreadable one. */
export function liveStatus(value: unknown): number | undefined {
  if (value === '' || value === null || value === undefined) return undefined
  const n = Number(value)
  return Number.isNaN(n) ? undefined : n
}

export const lockedAt = (status: number | undefined) => status !== undefined && status >= 10
export const staffButtonAt = (status: number | undefined) => status !== undefined && status >= 15

export function useEToneLiveState(shopId: Ref<string>) {
  const status = ref<number>()
  const statusText = ref('')

  async function readLiveState() {
    showLoading({ title: '' })
    try {
      const answer = (await shopApi.checkPayStatus(10, { id: shopId.value })).data as PayStatusAnswer | null
      if (answer) {
        statusText.value = answer.msg ?? ''
        status.value = liveStatus(answer.status)
      }
    } catch {
      /* the state keeps what it had */
    } finally {
      hideLoading()
    }
  }

  return {
    statusText,
    locked: computed(() => lockedAt(status.value)),
    staffShown: computed(() => staffButtonAt(status.value)),
    readLiveState,
  }
}
