// The centres of the promotion organisation: one loading road, driven by a table per centre (centres.ts).
// A centre shows the income wallet of its organisation (or of the investment manager), its figures and a menu.
import { computed, ref, shallowRef } from 'vue'
import { hideLoading, onLoad, onPullDownRefresh, showLoading, stopPullDownRefresh } from '@/framework'
import { baseApi } from '@/api/modules/base'
import { moneyApi } from '@/api/modules/money'
import type { WalletListQuery, Wallet } from '@/api/modules/money.types'
import { orderApi } from '@/api/modules/order'
import { useUserStore } from '@/store/modules/user'
import { WalletRuleEnum } from '@/store/enums'
import { useLatest } from '@/composables/useLatest'
import { companyTypeCode } from '@/domains/organisation/organisation'
import { navigateWithParams } from '@/utils/common'
import { balanceUrl, withdrawUrl } from '@/domains/wallet/routes'
import { CENTRES, type CentreKind, type CentreMenuItem } from './centres'
import type { Company } from '@/api/modules/base.types'
import type { StatisticsBlock } from '@/api/modules/order.types'

/**
 * The tab ref is an index into this list, so the order matters; key names the wallet field that
 * incomeFigure reads, and an empty key shows '--'.
 */
export const INCOME_TABS = [
  { name: '今日', key: 'todayIncome' },
  // wallets carry no income of the day before
  { name: '昨日', key: '' },
  { name: '本月', key: 'monthIncome' },
  { name: '上月', key: 'lastMonthIncome' },
] as const

/** A figure as the server sent it; 0 when absent or zero. */
export function figure(value: unknown): string | number {
  if (value === undefined || value === null || value === '') return 0
  if (typeof value === 'number') return value === 0 ? 0 : value
  // Matches a text that amounts to zero, such as '0.00', '-0' or blanks. '-3.20' does not match
  // and stays a text, which keeps its last decimal; Number would make it -3.2.
  if (typeof value === 'string') return /^\s*[-+]?0*(\.0*)?\s*$/.test(value) ? 0 : value
  return 0
}

/**
 * An empty list and an answer that is no list both give undefined, which load takes as no
 * organisation found.
 */
const first = <T>(list: unknown): T | undefined =>
  Array.isArray(list) ? (list[0] as T | undefined) : undefined

/**
 * Runs in a page's setup, where the page hooks are registered. onLoad keeps the query, load finds
 * the company, its wallets follow, and table picks main and quota from them; the computed values
 * then follow those refs.
 */
export function useOrganisationCentre(kind: CentreKind) {
  const table = CENTRES[kind]
  const user = useUserStore()
  // Shallow refs react only to a new value, so an answer must replace the object or list; changing
  // a field in place would not redraw the page.
  const company = shallowRef<Company>()
  const wallets = shallowRef<Wallet[]>([])
  const main = shallowRef<Wallet>()
  const quota = shallowRef<Wallet>()
  const trade = shallowRef<StatisticsBlock>()
  const tab = ref(0)
  // Not reactive: onLoad sets it before load starts, and the loaders read it afterwards.
  let query: Record<string, string> = {}
  /** the merchants centre keeps the position of the wallet it chose first */
  let mainIndex = -1
  // a pull-down reload supersedes the one before: an older answer that comes late is dropped
  const walletLoad = useLatest()

  const userId = () => user.userInfoGetter?.id

  async function withLoading<T>(show: boolean, work: () => Promise<T>): Promise<T> {
    if (show) showLoading({ title: '' })
    try {
      // The await has to stay inside the try: returning the bare promise would run finally, and
      // hide the indicator, before the request has settled. A failure still reaches the caller's
      // catch.
      return await work()
    } finally {
      if (show) hideLoading()
    }
  }

  // Outside the merchants centre the query names the company as objectId, so company must be set
  // before the wallets are asked for.
  function walletQuery(): WalletListQuery & { noPaging: true } {
    if (kind === 'merchants') return { noPaging: true, detail: true, objectType: 11 }
    return {
      objectType: 12,
      objectId: company.value?.id,
      noPaging: true,
      detail: true,
      ...(kind === 'team' ? { walletRuleId: WalletRuleEnum.收入钱包 } : {}),
    }
  }

  function applyWallets(list: Wallet[]) {
    if (kind === 'merchants') {
      wallets.value = list
      // Only the first answer chooses. With wallet_rule_id '5' and wallets of rules 3 and 5 the
      // index becomes 1, and later reloads read position 1 again; without a match it is 0.
      if (mainIndex < 0) {
        const rule = Number(query.wallet_rule_id)
        const found = list.findIndex((w) => Number(w.walletRuleId) === rule)
        mainIndex = found < 0 ? 0 : found
      }
      // A list too short for the kept index leaves main undefined, which openWithdraw and
      // openEstimated check for.
      main.value = list[mainIndex]
      quota.value = table.quota?.(list)
      return
    }
    // an empty answer leaves the card as it was
    if (!list.length) return
    wallets.value = list
    main.value = table.main(list, company.value)
    quota.value = table.quota?.(list)
  }

  async function loadWallets(indicator: boolean) {
    try {
      const res = await walletLoad.run(() => withLoading(indicator, () => moneyApi.walletList(walletQuery())))
      // An answer without a list counts as an empty one: it empties the merchants centre, while
      // the other centres keep their card.
      if (res.current) applyWallets(Array.isArray(res.value.data) ? res.value.data : [])
    } catch (err) {
      console.error('at useOrganisationCentre: wallets', err)
    }
  }

  async function loadTrade() {
    const c = company.value
    const name = orderApi.company_name[companyTypeCode(c?.type)]
    // A type without a name in company_name, or one that cannot be read as a code, has no trade
    // figures, so no request is sent.
    if (!c?.id || !name) return
    try {
      const res = await orderApi.orderStatisticsShopInfo({
        name,
        params: { objectId: c.id },
      })
      trade.value = res.data ?? undefined
    } catch (err) {
      console.error('at useOrganisationCentre: trade figures', err)
    }
  }

  async function findCompany(): Promise<Company | undefined> {
    try {
      if (kind === 'team') {
        // Here wallet_rule_id carries the company's id, whereas in the merchants centre the same
        // key names a wallet rule.
        if (!query.wallet_rule_id) return undefined
        return (await withLoading(true, () => baseApi.companyInfo({ id: query.wallet_rule_id }))).data
      }
      if (kind === 'company') {
        if (!query.companyId) return undefined
        return (await withLoading(true, () => baseApi.companyInfo({ id: query.companyId }))).data
      }
      if ((kind === 'business' || kind === 'online') && query.companyId)
        return (await withLoading(true, () => baseApi.companyInfo({ id: query.companyId }))).data
      if (kind === 'business' || kind === 'online') {
        // Opened without a companyId, these centres show the first company of their type in the
        // user's own list.
        const type = kind === 'business' ? 10 : 16
        const res = await withLoading(true, () =>
          baseApi.companyList<Company[]>({ noPaging: true, userId: userId(), type }),
        )
        return first<Company>(res.data)
      }
      // agent: the user's own agent companies; the one the list opened, else the first
      const types = query.companyId ? query.type : '13, 14, 15'
      const res = await withLoading(true, () =>
        baseApi.companyList<Company[]>({ noPaging: true, userId: userId(), types }),
      )
      const list = Array.isArray(res.data) ? res.data : []
      // Compared as texts because the query holds texts. An id that is not in the list also falls
      // back to the first company, and an empty list gives undefined.
      return list.find((c) => String(c.id) === String(query.companyId)) ?? list[0]
    } catch (err) {
      console.error('at useOrganisationCentre: organisation', err)
      return undefined
    }
  }

  async function load() {
    if (kind === 'merchants') {
      if (query.wallet_rule_id) await loadWallets(true)
      return
    }
    const found = await findCompany()
    if (!found) return
    // Must come before the wallet load: walletQuery takes the id from here and applyWallets hands
    // the company to the table.
    company.value = found
    if (kind === 'agent' || kind === 'company') {
      // both fill their own parts of the screen, in whatever order they answer
      void loadWallets(false)
      // Neither load is awaited, and that leaves no unhandled rejection, because each catches and
      // logs its own failure.
      void loadTrade()
      return
    }
    await loadWallets(true)
  }

  onLoad((q) => {
    query = q
    void load()
  })

  // Hooked up once, and only for a centre whose table asks for it.
  if (table.refresh)
    onPullDownRefresh(() => {
      setTimeout(() => {
        // Before a company is found there is no objectId to ask with, so the reload is skipped;
        // the merchants centre needs none.
        if (kind === 'merchants' || company.value) void loadWallets(false)
      }, 500)
      stopPullDownRefresh()
    })

  const canWithdraw = computed(() => {
    const max = Number((main.value?.walletRule as { withdrawalMax?: unknown } | undefined)?.withdrawalMax)
    // Written as a negated comparison so that NaN, from a missing wallet, rule or limit, also
    // forbids withdrawal; max <= 0 would let it through.
    if (!(max > 0)) return false
    // The null check comes first because two absent ids would both read 'undefined' and pass as
    // the same owner.
    if (table.ownerOnly)
      return company.value?.userId != null && String(company.value.userId) === String(userId())
    return true
  })

  const menu = computed(() => table.menu({ company: company.value, main: main.value, quota: quota.value }))

  function openMenu(item: CentreMenuItem) {
    if (item.disabled) return
    void navigateWithParams({ url: item.url, params: item.params })
  }

  function openWithdraw() {
    const w = main.value
    if (!w) return
    // withdrawExtra is spread last, so a key it shares with the wallet's own values wins.
    void navigateWithParams({
      url: withdrawUrl(),
      params: { walletId: w.id, objectType: w.objectType, objectId: w.objectId, ...table.withdrawExtra },
    })
  }

  function openEstimated() {
    if (!main.value) return
    void navigateWithParams({ url: balanceUrl(), params: { walletId: main.value.id } })
  }

  const incomeFigure = computed(() => {
    const key = INCOME_TABS[tab.value]?.key
    if (!key) return '--'
    // While no wallet is loaded the field is undefined and figure shows 0.
    return figure(main.value?.[key])
  })

  return {
    identity: computed(() => table.identity(company.value)),
    yuanLabels: table.yuanLabels,
    tradeTitle: table.trade,
    company,
    wallets,
    main,
    quota,
    trade,
    tab,
    incomeFigure,
    canWithdraw,
    menu,
    openMenu,
    openWithdraw,
    openEstimated,
  }
}

/**
 * Derived from the returned object, so a part added there reaches the type by itself.
 */
export type OrganisationCentre = ReturnType<typeof useOrganisationCentre>
