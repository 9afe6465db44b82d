// Huanxun's live state, read from the channel when the shop has a Huanxun merchant number, and the
// signing of the shop's entry contract that a hand-in needs first. Neither is stored.
import { computed, reactive, ref, type Ref } from 'vue'
import { hideLoading, showLoading } from '@/framework'
import { baseApi } from '@/api/modules/base'
import { shopApi } from '@/api/modules/shop'
import type { ShopExternal } from '@/api/modules/shop.types'

const LIVE_KEYS = [
  'tmpMchtAuditStatus',
  'tmpMchtAuditOption',
  'tmpWechatVerifyState',
  'tmpAliVerifyState',
  'tmpWechatVerifyQrCode',
  'tmpAliVerifyQrCode',
  'tmpWechatMerchantId',
  'tmpAliMerchantId',
] as const
export type HxLiveState = Record<(typeof LIVE_KEYS)[number], string>

const recordOf = (list: ShopExternal[], key: string) =>
  String(list.find((r) => r.fieldName === key)?.fieldValue ?? '')

/** The channel's records as the live state: each key's first value, or empty. */
export const liveStateOf = (list: ShopExternal[]) =>
  Object.fromEntries(LIVE_KEYS.map((k) => [k, recordOf(list, k)])) as HxLiveState

/** The entry contract counts as signed when its last signing record reads 20. */
export const contractSigned = (records: Array<{ status?: number | string }> | undefined) => {
  const last = records?.at(-1)
  return !!last && Number(last.status) === 20
}

export function useHxLiveState(shopId: Ref<string>) {
  const live = reactive<HxLiveState>(liveStateOf([]))
  const signed = ref(false)
  // "4": the channel is reviewing the shop
  const locked = computed(() => live.tmpMchtAuditStatus === '4')
  const staffShown = computed(
    () => locked.value && (live.tmpWechatVerifyState === '1' || live.tmpAliVerifyState === '1'),
  )

  async function readLiveState() {
    showLoading({ title: '' })
    try {
      const answer = (await shopApi.checkPayStatus(9, { id: shopId.value })).data
      Object.assign(live, liveStateOf((answer?.shopExternals ?? []) as ShopExternal[]))
    } catch {
      /* the state keeps what it had */
    } finally {
      hideLoading()
    }
  }

  async function readSigning(): Promise<boolean> {
    showLoading({ title: '' })
    try {
      const answer = await baseApi.objectSignList<{ records?: Array<{ status?: number | string }> }>({
        detail: true,
        pageIndex: 1,
        pageSize: 200,
        objectId: shopId.value,
        objectType: 13,
      })
      signed.value = contractSigned(answer.data?.records)
      return true
    } catch {
      return false
    } finally {
      hideLoading()
    }
  }

  return { live, signed, locked, staffShown, readLiveState, readSigning }
}
