// The mine tab's data: what it loads on every show, the user and store modes and the chosen shop (whose
// two device settings are useShopDevices.ts). The state lives with the tab page that calls `useMineTab`.
import { computed, reactive, watch } from 'vue'
import { getCurrentPages, pageScrollTo, showToast } from '@/framework'
import { baseApi } from '@/api/modules/base'
import { moneyApi } from '@/api/modules/money'
import { shopApi } from '@/api/modules/shop'
import { enums, WalletRuleEnum } from '@/store/enums'
import { useConfigStore } from '@/store/modules/config'
import { useUserStore } from '@/store/modules/user'
import { onSessionEnd } from '@/composables/onSessionEnd'
import { useLatest } from '@/composables/useLatest'
import type { Wallet } from '@/api/modules/money.types'
import type { Company } from '@/api/modules/base.types'
import type { Shop } from '@/api/modules/shop.types'
import { companyFlags } from '@/domains/organisation/organisation'
import { contributionOf, isOne, pickMainWallet, rowsOf } from '@/domains/wallet/wallet'
import { isShop, useShopDevices } from './useShopDevices'

export const MINE_ROUTE = 'pages/mine/index'

function freshState() {
  return {
    myManageOnlineShopList: [] as Shop[],
    myManageAllShopList: [] as Shop[],
    onlineMerchantMode: false,
    offlineMerchantMode: false,
    /** which list was applied last: the online one, the all-types one, or none yet */
    activeList: null as 'online' | 'all' | null,
    selectedShop: undefined as Shop | undefined,
    selectedShopIndex: 0,
    mainWallet: {} as Partial<Wallet>,
    shopWallet: {} as Partial<Wallet>,
    hasPromotionWallet: false,
    hasContributionWallet: false,
    contributionWallet: {} as Partial<Wallet>,
    todayContribution: 0,
    contributionLoading: false,
    hasSalesTeam: false,
    hasBusinessDivision: false,
    hasMarketOrSubsidiary: false,
    hasAgency: false,
    hasOnlineDivision: false,
    hasClub: false,
    onlineDivisionId: undefined as Company['id'] | undefined,
    clubId: undefined as Company['id'] | undefined,
  }
}

export type MineState = ReturnType<typeof freshState>

const warn = (what: string) => (err: unknown) => console.warn(`at composables/useMineTab: ${what}`, err)

export function useMineTab() {
  const user = useUserStore()
  const config = useConfigStore()
  const state = reactive(freshState())
  const devices = useShopDevices(() => state.selectedShop)

  // Only the latest request of each kind is applied; a clear (signed out) supersedes them all, so that
  // no answer asked for the last user lands afterwards.
  const ticket = {
    userWallets: useLatest(),
    contribution: useLatest(),
    salesCount: useLatest(),
    online: useLatest(),
    all: useLatest(),
    companies: useLatest(),
    mainWallet: useLatest(),
    shopWalletList: useLatest(),
    shopWallet: useLatest(),
  }

  const userId = () => user.userInfo?.id
  const activeList = computed(() =>
    state.activeList === 'online' ? state.myManageOnlineShopList : state.myManageAllShopList,
  )

  // a list that lands while another page is on top must not scroll that page
  function scrollToTop() {
    if (getCurrentPages().at(-1)?.route === MINE_ROUTE) pageScrollTo({ scrollTop: 0, duration: 0 })
  }

  /** Signed out: nothing of the last user stays on the tab. */
  function clear() {
    for (const latest of Object.values(ticket)) latest.cancel()
    shopWalletsLoad = undefined
    Object.assign(state, freshState())
    devices.clear()
    if (config.isStoreUiModel) config.setUiModel('user')
  }

  async function loadUserWallets() {
    if (!user.hasLogin) return
    const { isCurrent } = ticket.userWallets.start()
    const res = await moneyApi.walletList({ noPaging: true, objectType: enums.wallet_type_enum.userWallet })
    if (!isCurrent()) return
    const list = rowsOf<Wallet>(res.data)
    const contribution = list.find((w) => isOne(w.walletRuleId, [WalletRuleEnum.贡献值]))
    state.hasPromotionWallet = list.some((w) => isOne(w.walletRuleId, [WalletRuleEnum.推广钱包]))
    state.hasContributionWallet = !!contribution
    state.contributionWallet = contribution ?? {}
    user.syncSetWalletList(list)
  }

  /** Never rejects: a failure shows 0. */
  async function loadTodayContribution() {
    const id = userId()
    if (!user.hasLogin || id === undefined || id === null || id === '') return
    const { isCurrent } = ticket.contribution.start()
    state.contributionLoading = true
    try {
      const res = await moneyApi.shopSalesWalletList({ userId: id })
      if (isCurrent()) state.todayContribution = contributionOf(res.data)
    } catch (err) {
      warn('today contribution')(err)
      if (isCurrent()) state.todayContribution = 0
    } finally {
      if (isCurrent()) state.contributionLoading = false
    }
  }

  /** Never rejects: a failure, no login or no current shop all mean no sales team. */
  async function loadSalesCount() {
    const shop = user.currentShop
    const { isCurrent } = ticket.salesCount.start()
    if (!user.hasLogin || !isShop(shop) || shop.id === '') {
      state.hasSalesTeam = false
      return
    }
    try {
      const res = await shopApi.getShopSalesCount({ shopId: shop.id })
      if (isCurrent()) state.hasSalesTeam = Number(res.data) > 0
    } catch {
      if (isCurrent()) state.hasSalesTeam = false
    }
  }

  async function fetchManagedShops(online: boolean): Promise<Shop[] | undefined> {
    if (!user.hasLogin) return undefined
    const res = await shopApi.getShopList({
      nopaging: true,
      ...(online ? { shopType: enums.shop_type_enum.电商商家 } : {}),
      status: enums.audit_status_enum.SUCCESS,
      detail: true,
      managerUserId: userId(),
      otherColumns: 'vipReserve',
    })
    const records = res.data?.records
    return Array.isArray(records) ? records : []
  }

  /** Loads one managed-shop list and applies it, unless a newer load of the same list was started. */
  async function loadManagedShops(online: boolean) {
    const { isCurrent } = (online ? ticket.online : ticket.all).start()
    const list = await fetchManagedShops(online)
    if (list && isCurrent()) applyManagedShops(list, online)
  }

  function applyManagedShops(list: Shop[] | null | undefined, online: boolean) {
    if (!list?.length) return
    if (online) state.myManageOnlineShopList = list
    else state.myManageAllShopList = list
    state.onlineMerchantMode = online
    state.offlineMerchantMode = !online
    state.activeList = online ? 'online' : 'all'
    // at an index the list does not reach, the shop chosen before stays
    const shop = list[state.selectedShopIndex]
    if (shop) state.selectedShop = shop
    if (state.selectedShop) user.syncSetCurrentShop(state.selectedShop)
    devices.refill()
    user.syncSetMyManageShopList(list)
    scrollToTop()
    if (state.selectedShop) void loadShopWallets()
  }

  function selectShop(index: number) {
    const shop = activeList.value[index]
    if (!shop) {
      showToast({ title: '没有找到有效的店铺信息', icon: 'none' })
      return
    }
    state.selectedShop = shop
    devices.refill()
    state.selectedShopIndex = index
    user.syncSetCurrentShop(shop)
    void loadCompanyFlags().catch(warn('companies'))
  }

  async function loadCompanyFlags() {
    if (!user.hasLogin) return
    const { isCurrent } = ticket.companies.start()
    const res = await baseApi.companyList({ noPaging: true, userId: userId() })
    if (!isCurrent()) return
    const list = rowsOf<Company>(res.data)
    // an empty answer keeps the centres the user was last seen in
    if (!list.length) return
    Object.assign(state, companyFlags(list))
    user.syncSetMyCompanyList(list)
  }

  async function loadMainWallet() {
    if (!user.hasLogin) return
    const { isCurrent } = ticket.mainWallet.start()
    const res = await moneyApi.walletList({
      noPaging: true,
      detail: true,
      objectType: enums.wallet_type_enum.userWallet,
    })
    if (isCurrent()) state.mainWallet = pickMainWallet(rowsOf<Wallet>(res.data)) ?? {}
  }

  // Each applied list and each shop change asks for the shop's wallets; asks for the shop whose load is
  // still under way share that load.
  let shopWalletsLoad: { id: Shop['id']; done: Promise<void> } | undefined
  function loadShopWallets(): Promise<void> {
    const shop = state.selectedShop
    if (!user.hasLogin || !isShop(shop)) return Promise.resolve()
    if (shopWalletsLoad?.id === shop.id) return shopWalletsLoad.done
    const owner = { objectType: enums.wallet_type_enum.shopWallet, objectId: shop.id }
    const walletsCurrent = ticket.shopWalletList.start().isCurrent
    const infoCurrent = ticket.shopWallet.start().isCurrent
    const done = Promise.all([
      moneyApi.walletList({ ...owner, noPaging: true, detail: true }).then((res) => {
        if (walletsCurrent()) user.syncSetShopWalletList(rowsOf<Wallet>(res.data))
      }),
      moneyApi.walletInfo({ ...owner, detail: true }).then((res) => {
        if (infoCurrent()) state.shopWallet = res.data ?? {}
      }),
    ])
      .then(() => undefined)
      .catch(warn('shop wallets'))
      .finally(() => {
        if (shopWalletsLoad?.done === done) shopWalletsLoad = undefined
      })
    shopWalletsLoad = { id: shop.id, done }
    return done
  }

  // the current shop also changes from other pages (the share-code page's picker)
  watch(
    () => user.currentShop,
    (shop) => {
      if (!isShop(shop)) return
      void loadShopWallets()
      void loadSalesCount()
    },
  )

  // also while the tab is hidden: nothing of that user is shown again
  onSessionEnd(clear)

  let switching = false
  async function switchUiModel() {
    // back to user mode at any time, even while the store mode is still loading
    if (config.isStoreUiModel) {
      config.setUiModel('user')
      state.offlineMerchantMode = false
      scrollToTop()
      return
    }
    // back into store mode before the first switch has loaded: that switch goes on and ends in store mode
    if (switching) {
      config.setUiModel('store')
      return
    }
    switching = true
    try {
      config.setUiModel('store')
      await loadCompanyFlags()
      await loadManagedShops(true)
      await loadManagedShops(false)
      if (!config.isStoreUiModel) return
      selectShop(state.selectedShopIndex)
      scrollToTop()
    } catch (err) {
      warn('switch to store mode')(err)
    } finally {
      switching = false
    }
  }

  /** Store mode with both lists: the online or the offline sub-mode, from a fresh list. */
  function switchSubMode(online: boolean) {
    void loadManagedShops(online).catch(warn('managed shops'))
  }

  async function show() {
    await config.fetchSystemConfig()
    if (!user.hasLogin) {
      clear()
      return
    }
    void user.getUserInfo()
    try {
      await Promise.all([loadUserWallets(), loadTodayContribution(), loadSalesCount()])
    } catch (err) {
      warn('user wallets')(err)
      return
    }
    // the all-types list holds the online shops too: applied last, it is the active one
    void loadManagedShops(true)
      .then(() => loadManagedShops(false))
      .catch(warn('managed shops'))
    void loadCompanyFlags().catch(warn('companies'))
    void loadMainWallet().catch(warn('main wallet'))
  }

  /** The pull-down: each step after the last; the first failure ends it. */
  async function refresh() {
    try {
      await user.getUserInfo()
      await Promise.all([loadUserWallets(), loadTodayContribution(), loadSalesCount()])
      await loadManagedShops(true)
      await loadManagedShops(false)
      await loadCompanyFlags()
    } catch (err) {
      warn('refresh')(err)
    }
  }

  return {
    state,
    activeList,
    devices,
    show,
    refresh,
    clear,
    applyManagedShops,
    selectShop,
    switchUiModel,
    switchSubMode,
    loadCompanyFlags,
    loadTodayContribution,
  }
}
