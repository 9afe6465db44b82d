// The movements of one wallet, page by page. `query` names the wallet and its filter at the moment a page is
// asked for; nothing is asked while it gives nothing. A new wallet or filter starts again with `reload`,
// which drops a page still under way for the one before.
import { moneyApi, type WalletFlowListQuery } from '@/api/modules/money'
import { usePagedList, type PagedList } from '@/composables/usePagedList'
import type { WalletFlow } from '@/api/modules/money.types'

export type WalletFlowQuery = Omit<WalletFlowListQuery, 'pageIndex' | 'pageSize' | 'detail'>

export interface WalletFlows extends PagedList<WalletFlow> {
  /** back to page 1 of what `query` names now */
  reload(): Promise<boolean>
}

export function useWalletFlows(query: () => WalletFlowQuery | undefined, pageSize = 18): WalletFlows {
  const list = usePagedList<WalletFlow>(
    async (pageIndex, size, signal) => {
      const filter = query()
      if (!filter) return null
      const res = await moneyApi.walletFlowList(
        { pageIndex, pageSize: size, detail: true, ...filter },
        { signal },
      )
      return res.data
    },
    { pageSize, errorMessage: '获取钱包明细失败' },
  )
  return { ...list, reload: list.reset }
}
