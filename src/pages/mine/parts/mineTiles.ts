// The entries of the mine tab: the store shortcuts, the order entries of each mode and the service grid,
// each with when it shows and where it leads.
import type { ComputedRef } from 'vue'
import { WalletRuleEnum } from '@/store/enums'
import { useConfigStore } from '@/store/modules/config'
import { useUserStore } from '@/store/modules/user'
import type { ParamsUrl } from '@/utils/common'
import type { FunctionTile } from '@/components/PqFunctionGrid.vue'
import { fileHost } from '@/api/settings'
import { recommendPrizeUrl } from '@/domains/wallet/routes'
import { employeeListUrl, moneyQrcodeUrl, salesTeamUrl, shopQrcodeUrl } from '@/domains/merchant/routes'
import { consignmentListUrl, orderListUrl } from '@/domains/order/routes'
import { recommendQrcodeUrl, settingUrl } from '@/domains/account/routes'
import {
  agentCenterUrl,
  businessCenterUrl,
  companyListUrl,
  myTeamUrl,
  onlineBusinessCenterUrl,
  teamCenterUrl,
} from '@/domains/organisation/routes'
import type { MineState } from './useMineTab'
import type { DeviceField } from './useShopDevices'

/**
 * `open` is what this module adds to the grid's own tile type; the grid hands back a FunctionTile,
 * and onTile reaches `open` through a cast.
 */
export interface MineTile extends FunctionTile {
  open: () => void
}

export interface UserOrderEntry {
  title: string
  line: string
  icon: string
  url: ParamsUrl
  /**
   * Sent along with status "0" when present; an entry without it, such as 批发订单, opens its page
   * with no parameters at all.
   */
  orderType?: string
}

/**
 * Takes the bare file name: "team" becomes `/static/mine/team.png` on the file host.
 */
export const mineAsset = (name: string) => `${fileHost}/static/mine/${name}.png`

/**
 * The cast holds only for tiles that carry an `open`, as those built by `tile` below do; a plain
 * FunctionTile would throw on the tap.
 */
export const onTile = (t: FunctionTile) => (t as MineTile).open()

export const userOrders: UserOrderEntry[] = [
  { title: '零售订单', line: '个人购买', icon: 'bag-o', url: orderListUrl(), orderType: 'retail' },
  { title: '批发订单', line: '批量采购', icon: 'logistics', url: consignmentListUrl() },
  { title: '线下订单', line: '门店交易', icon: 'shop-o', url: orderListUrl(), orderType: 'offline' },
]

/**
 * Builds the tile lists once per call. Whatever can change later, such as the mode, the shop, the
 * state flags and the wallet ids, is read inside the arrows, so a condition or a tap sees the
 * value of that moment. Reading one of them while the list is being built would freeze it.
 */
export function useMineTiles(opts: {
  state: MineState
  store: ComputedRef<boolean>
  isShopMerchant: ComputedRef<boolean>
  /** opens a page for a signed-in user, the login otherwise */
  open: (url: ParamsUrl, params?: object) => void
  /**
   * Used by the two device tiles in place of `open`: they pass the name of a device field, not a
   * page address.
   */
  openDevice: (field: DeviceField) => void
}) {
  const { state, store, isShopMerchant, open } = opts
  const user = useUserStore()
  const config = useConfigStore()
  // A function, so that a tap uses the shop chosen at that time; a stored copy would go on sending
  // the earlier shop's id after a switch.
  const currentShop = () => user.currentShop

  // Without `showCondition` the tile carries no condition of its own, as with 门店分享码 and 设置中心.
  const tile = (
    title: string,
    icon: string,
    openTile: () => void,
    showCondition?: () => boolean,
  ): MineTile => ({
    title,
    icon: mineAsset(icon),
    open: openTile,
    showCondition,
  })

  // The conditions here look at the merchant mode and never at `store`, so choosing when to show
  // this list as a whole is left to the caller. 员工管理 needs both the offline merchant mode and a
  // shop merchant.
  const shortcutTiles: MineTile[] = [
    tile(
      '收款码',
      'money-qrcode',
      () => open(moneyQrcodeUrl()),
      () => state.offlineMerchantMode,
    ),
    tile('门店分享码', 'shop-qrcode', () => open(shopQrcodeUrl())),
    tile(
      '员工管理',
      'employee',
      () => open(employeeListUrl(), { shopId: currentShop().id, keyWords: currentShop().name }),
      () => state.offlineMerchantMode && isShopMerchant.value,
    ),
    tile(
      '营销团队',
      'sales-team',
      () => open(salesTeamUrl(), { shopId: currentShop().id }),
      () => state.offlineMerchantMode && state.hasSalesTeam,
    ),
  ]

  // "0" as text: the order list reads a present 0 as its all-orders tab, and a number 0 would be left out
  const openUserOrders = (o: UserOrderEntry) =>
    open(o.url, o.orderType ? { orderType: o.orderType, status: '0' } : undefined)

  // The status goes out as text here too, so 全部订单 sends "0". A tap on 待收货 opens the order list
  // with status "20", the current shop's id and both order types. `as const` keeps each row a
  // fixed triple, so that title, icon and status keep their own types when taken apart.
  const storeOrderTiles: MineTile[] = (
    [
      ['待付款', 'to-pay', 10],
      ['待收货', 'to-receive', 20],
      ['已完成', 'done', 60],
      ['全部订单', 'all-orders', 0],
    ] as const
  ).map(([title, icon, status]) =>
    tile(title, icon, () =>
      open(orderListUrl(), {
        status: String(status),
        shopId: currentShop().id,
        orderType: 'retail,offline',
      }),
    ),
  )

  // Wraps a condition so that it also requires user mode. In store mode the result is false and
  // `when` is not even asked, so 代理中心 stays hidden there whatever `hasAgency` says; with no
  // argument, user mode alone decides.
  const inUserMode =
    (when: () => boolean = () => true) =>
    () =>
      !store.value && when()
  // Serves both modes with one list: tiles wrapped in `inUserMode` belong to the user, the two
  // device tiles to the store. 设置中心, 社团中心 and 臻选事业部中心 do not look at the mode, so a user with a
  // club keeps that tile in store mode as well.
  const serviceTiles: MineTile[] = [
    tile('邀请分享', 'invite', () => open(recommendQrcodeUrl()), inUserMode()),
    tile(
      '推广钱包',
      'promotion-wallet',
      () => open(recommendPrizeUrl(), { wallet_rule_id: WalletRuleEnum.推广钱包 }),
      inUserMode(() => state.hasPromotionWallet),
    ),
    tile(
      '我的团队',
      'team',
      () => open(myTeamUrl()),
      inUserMode(() => config.showTeam),
    ),
    tile(
      '事业中心',
      'business-center',
      () => open(businessCenterUrl(), { wallet_rule_id: WalletRuleEnum.收入钱包 }),
      inUserMode(() => state.hasBusinessDivision),
    ),
    tile(
      '代理中心',
      'agent-center',
      () => open(agentCenterUrl(), { wallet_rule_id: WalletRuleEnum.收入钱包 }),
      inUserMode(() => state.hasAgency),
    ),
    tile(
      '管理中心',
      'manage-center',
      () => open(companyListUrl()),
      inUserMode(() => state.hasMarketOrSubsidiary),
    ),
    tile('设置中心', 'setting', () => open(settingUrl())),
    tile(
      '社团中心',
      'club',
      () => open(teamCenterUrl(), { wallet_rule_id: state.clubId }),
      () => state.hasClub,
    ),
    tile(
      '臻选事业部中心',
      'online-division',
      () => open(onlineBusinessCenterUrl(), { wallet_rule_id: state.onlineDivisionId }),
      () => state.hasOnlineDivision,
    ),
    tile(
      '收款音箱配置',
      'speaker',
      () => opts.openDevice('paymentVoiceDevice'),
      () => store.value,
    ),
    tile(
      '码牌配置',
      'code-plate',
      () => opts.openDevice('deviceCode'),
      () => store.value,
    ),
  ]

  return { shortcutTiles, openUserOrders, storeOrderTiles, serviceTiles }
}
