// The company wallet a member dialog gives from: read under the loading mask, only the latest read applies.
import { ref } from 'vue'
import { hideLoading, showLoading } from '@/framework'
import { moneyApi } from '@/api/modules/money'
import { ObjectTypeEnum } from '@/store/enums'
import { useLatest } from '@/composables/useLatest'
import type { Wallet } from '@/api/modules/money.types'

export function useCompanyWallet(walletRuleId: number, loadingTitle: string) {
  const wallet = ref<Wallet>()
  const loading = ref(false)
  const load = useLatest()

  async function read(companyId: number | string | undefined) {
    loading.value = true
    showLoading({ title: loadingTitle })
    try {
      const res = await load.run((signal) =>
        moneyApi.walletInfo(
          { objectType: ObjectTypeEnum.企业, objectId: companyId, walletRuleId },
          { signal },
        ),
      )
      // a later read is under way: it ends the mask
      if (!res.current) return
      wallet.value = res.value.data ?? undefined
    } catch {
      // the client has told why; the button stays off until a wallet is known
    }
    loading.value = false
    hideLoading()
  }

  return { wallet, loading, read }
}
