// The app's route table: every page, its title and its page flags.
// Paths carry no leading "/" here; navigation addresses do.

export interface RouteRecord {
  path: string
  /** the system bar's title; absent when the route has none */
  title?: string
  /** the entry page of the app */
  entry?: boolean
  /** position in the native tab bar */
  tab?: number
  /** pull-down refresh runs the page's handler */
  refresh?: boolean
  /** the system navigation bar is shown; other routes draw their own bar */
  systemBar?: boolean
  /** the page as a whole does not scroll */
  noScroll?: boolean
  /** opens sliding in from the right */
  slide?: boolean
}

export const APP_NAME = 'Qelmora'
export const DEFAULT_BAR_TITLE = 'Qelmora'
export const REACH_BOTTOM_DISTANCE = 50
export const NETWORK_TIMEOUT = 60000

const table = [
  // main package: the entry, the four tabs, the shop fronts and the on-site payment
  { path: 'pages/launch/index', entry: true },
  { path: 'pages/classification/index' },
  { path: 'pages/index/index', tab: 0 },
  { path: 'pages/mine/index', title: '我的', tab: 3, refresh: true },
  { path: 'pages/mine/shopCenter', title: '商家中心', refresh: true },
  { path: 'pages/redemption/index', title: '兑换区', tab: 1 },
  { path: 'pages/physicalShop/index', title: '店铺详情' },
  { path: 'pages/physicalShop/localShop', title: '店铺详情' },
  { path: 'pages/physicalShopCheck/index', title: '店铺付款' },
  { path: 'pages/wholesaleArea/index', title: '批发区', tab: 2, refresh: true },
  // packageMarketing: the malls (points, rights, the city-one-product zone)
  { path: 'packageMarketing/pages/shoppingScore/index', title: '积分商城' },
  { path: 'packageMarketing/pages/shoppingMall/index', title: '商城', refresh: true },
  { path: 'packageMarketing/pages/shoppingRights/index', title: '线上商城', refresh: true },
  { path: 'packageMarketing/pages/exchangeZone/index', title: '一城一品', refresh: true },
  // packageA: social content, wallets, teams and organisations, the large order
  { path: 'packageA/pages/famous/index', title: '名人列表' },
  { path: 'packageA/pages/famousOrder/index', title: '对接列表', systemBar: true },
  { path: 'packageA/pages/businessCard/index', title: '名人主页', refresh: true },
  { path: 'packageA/pages/shortVideo/index', title: '短视频', refresh: true },
  { path: 'packageA/pages/publish/index', title: '发布中心' },
  { path: 'packageA/pages/tweetEdit/index', title: '编辑动态' },
  { path: 'packageA/pages/message/index', title: '消息', systemBar: true },
  { path: 'packageA/pages/chatGroup/index', title: '群列表' },
  { path: 'packageA/pages/wallet/index', title: '钱包' },
  { path: 'packageA/pages/wallet/score', title: '积分中心' },
  { path: 'packageA/pages/wallet/transfer', title: '钱包兑换' },
  { path: 'packageA/pages/wallet/subsidy', title: '补贴钱包' },
  { path: 'packageA/pages/wallet/flowList', title: '收入明细' },
  { path: 'packageA/pages/wallet/WithdrawalReview', title: '招商经理提现审核' },
  { path: 'packageA/pages/balance/index', title: '余额' },
  { path: 'packageA/pages/wallet/recommendPrize', title: '推广奖励' },
  { path: 'packageA/pages/wallet/withdraw', title: '提现' },
  { path: 'packageA/pages/wallet/withdrawToken', title: '提豆' },
  { path: 'packageA/pages/wallet/bindTokenAddress', title: '绑定提豆地址' },
  { path: 'packageA/pages/wallet/bindZfb', title: '修改支付宝' },
  { path: 'packageA/pages/wallet/bindCorporateAccount', title: '修改银行卡账户' },
  { path: 'packageA/pages/wallet/bankApply', title: '修改银行卡签约', refresh: true },
  { path: 'packageA/pages/wallet/withdrawRecord', title: '提现记录' },
  { path: 'packageA/pages/myRebateQueue/index', title: '门店排队' },
  { path: 'packageA/pages/productSearch/index', title: '产品搜索', systemBar: true },
  { path: 'packageA/pages/myRecommend/index', title: '我的团队' },
  { path: 'packageA/pages/businessRecommend/index', title: '线上事业部中心' },
  { path: 'packageA/pages/teamCenter/index', title: '社团中心' },
  { path: 'packageA/pages/myRecommend/userList', title: '推广用户' },
  { path: 'packageA/pages/myRecommend/shopList', title: '推广店铺' },
  { path: 'packageA/pages/pbManage/merchantsApply', title: '申请成为招商经理', refresh: true },
  { path: 'packageA/pages/pbManage/merchantsCenter', title: '招商中心', refresh: true },
  { path: 'packageA/pages/pbManage/businessCenter', title: '事业中心', refresh: true },
  { path: 'packageA/pages/pbManage/onlineBusinessCenter', title: '线上事业中心', refresh: true },
  { path: 'packageA/pages/pbManage/agentCenter', title: '代理中心', refresh: true },
  { path: 'packageA/pages/pbManage/companyCenter', title: '企业管理', refresh: true },
  { path: 'packageA/pages/pbManage/softwareCenter', title: '软件中心' },
  { path: 'packageA/pages/myBdManage/index' },
  { path: 'packageA/pages/myBdManage/bdStatics', title: '企业数据统计' },
  { path: 'packageA/pages/myBdManage/userList', title: '企业人员列表', refresh: true },
  { path: 'packageA/pages/myBdManage/userCheckList', title: '招商经理审核', refresh: true },
  { path: 'packageA/pages/myBdManage/userListStatics', title: '团队推广明细' },
  { path: 'packageA/pages/largeOrderCheck/index', title: '大额订单' },
  { path: 'packageA/pages/envelopeAmount/index', title: 'Qelmora' },
  // packageB: orders, settings, the merchant back office, payment channels, power bank rental
  { path: 'packageB/pages/comment/index', title: '评价' },
  { path: 'packageB/pages/tarselShop/index', title: 'Tarsel商城', systemBar: true },
  { path: 'packageB/pages/liveService/index', title: '在线客服', systemBar: true },
  { path: 'packageB/pages/couponQrcode/index', title: '票券使用', systemBar: true },
  { path: 'packageB/pages/about/index', title: '关于我们' },
  { path: 'packageB/pages/mine/imageShow' },
  { path: 'packageB/pages/addressList/index', title: '我的地址', refresh: true },
  { path: 'packageB/pages/agreement/index', title: '商家入驻协议' },
  { path: 'packageB/pages/setting/index', title: '设置' },
  { path: 'packageB/pages/medicalserve/index', title: '申请医美服务商' },
  { path: 'packageB/pages/order/index', title: '订单列表', noScroll: true },
  { path: 'packageB/pages/order/detail', title: '订单详情' },
  { path: 'packageB/pages/wholesale-consignment/index', title: '我的采购', noScroll: true },
  { path: 'packageB/pages/wholesale-consignment/detail', title: '订单详情' },
  { path: 'packageB/pages/order/logisticsMsg', title: '物流订单详情' },
  { path: 'packageB/pages/powerBank/index', title: 'Pelqor移动充电宝' },
  { path: 'packageB/pages/powerBank/detail', title: '设备详情' },
  { path: 'packageB/pages/powerBank/mine', title: '个人中心' },
  { path: 'packageB/pages/powerBank/order', title: '订单记录' },
  { path: 'packageB/pages/powerBank/authLetter' },
  { path: 'packageB/pages/paymentAccess/index', title: '资料填写' },
  { path: 'packageB/pages/paymentAccess/sft', title: '资料填写' },
  { path: 'packageB/pages/paymentAccess/hxPayment', title: '环迅支付' },
  { path: 'packageB/pages/paymentAccess/eTone', title: '易通支付' },
  { path: 'packageB/pages/paymentAccess/huifu', title: '汇付支付' },
  { path: 'packageB/pages/jiliShop/index', title: '小店' },
  { path: 'packageB/pages/shopEnter/index', title: '店铺信息' },
  { path: 'packageB/pages/shopEnter/notice', title: '入驻须知' },
  { path: 'packageB/pages/shopEnter/shopApply', title: '入驻签约', refresh: true },
  { path: 'packageB/pages/shopEnter/agree', title: '入驻签约' },
  { path: 'packageB/pages/moneyQrcode/index', title: '收款码' },
  { path: 'packageB/pages/shopQrcode/index', title: '门店分享码' },
  { path: 'packageB/pages/recommendQrcode/index', title: '我的推广码' },
  { path: 'packageB/pages/resetPassword/index', title: '修改密码' },
  { path: 'packageB/pages/revoke/index', title: '注销账号' },
  { path: 'packageB/pages/productListManage/index', title: '商品管理' },
  { path: 'packageB/pages/employeeList/index', title: '员工列表' },
  { path: 'packageB/pages/salesTeam/index', title: '营销团队' },
  { path: 'packageB/pages/productListManage/searchList', title: '搜索商品' },
  { path: 'packageB/pages/productListManage/productEditor', title: '添加商品' },
  { path: 'packageB/pages/productListManage/productAttributes', title: '商品规格' },
  // packageC: the merchant's shops, VIP cards, coupons and their write-off, after-sales evaluation
  { path: 'packageC/pages/examination/index', title: '售后考评' },
  { path: 'packageC/pages/myShop/index', title: '我的店铺' },
  { path: 'packageC/pages/storeVip/index', title: '商户vip' },
  { path: 'packageC/pages/storeVip/share', title: '商户赠送会员', systemBar: true },
  { path: 'packageC/pages/coupon/index', title: '我的券包', systemBar: true },
  { path: 'packageC/pages/getSharedVip/index', title: '领取会员' },
  { path: 'packageC/pages/couponWriteOff/index', title: '优惠券核销' },
  // packageD: addresses, payment, consumption records, provincial halls, circles, food ordering
  { path: 'packageD/pages/addressEdits/index', title: '地址编辑' },
  { path: 'packageD/pages/consumptionMoney/index', title: '消费券查询', systemBar: true },
  { path: 'packageD/pages/orderFood/index', title: '点餐', systemBar: true },
  { path: 'packageD/pages/provincialManagement/index', title: '省馆' },
  { path: 'packageD/pages/provincailList/index', title: '省馆' },
  { path: 'packageD/pages/exchangeZone/index', title: '一城一品', refresh: true },
  { path: 'packageD/pages/community/index', title: '圈子', refresh: true },
  { path: 'packageD/pages/payment/index', title: '订单支付' },
  { path: 'packageD/pages/payment/success', title: '支付成功', systemBar: true },
  { path: 'packageD/pages/purchaseHistory/index', title: '消费记录' },
  // packageE: bargain activities and gifts
  { path: 'packageE/pages/cut/index', title: '帮帮砍' },
  { path: 'packageE/pages/cut/addActivity', title: '新增砍价活动' },
  { path: 'packageE/pages/cut/activityList', title: '砍价活动列表', refresh: true },
  { path: 'packageE/pages/cut/addGift', title: '新增赠品' },
  { path: 'packageE/pages/cut/giftList', title: '赠品管理', refresh: true },
  // packageF: life services (refuel, hotel)
  { path: 'packageF/pages/refuel/index/index' },
  { path: 'packageF/pages/refuel/search/index', title: '搜索' },
  { path: 'packageF/pages/refuel/confirmDetail/index' },
  { path: 'packageF/pages/refuel/refuelOrder/index', title: '我的订单' },
  { path: 'packageF/pages/refuel/refuelOrder/orderDetail' },
  { path: 'packageF/pages/hotel/index/index' },
  { path: 'packageF/pages/hotel/hotelOrder/index' },
  { path: 'packageF/pages/hotel/hotelSearch/address', title: '搜索', systemBar: true },
  { path: 'packageF/pages/hotel/hotelSearch/searchListed', title: '搜索', systemBar: true },
  { path: 'packageF/pages/hotel/hotelCorrelation/hotelDeail' },
  { path: 'packageF/pages/hotel/hotelCorrelation/hotelPay' },
  // packageG: the product page, checkout and the sales agreement
  { path: 'packageG/pages/productDetail/index', title: '商品详情' },
  { path: 'packageG/pages/productCheckout/index', title: '创建订单' },
  { path: 'packageG/pages/wholesaleAgreement/index', title: '销售协议' },
  // packageH: login, registration, sharing and web views
  { path: 'packageH/pages/login/index', title: '登录' },
  { path: 'packageH/pages/login/webView', refresh: true },
  { path: 'packageH/pages/register/bindPhone', title: '注册' },
  { path: 'packageH/pages/register/bindPhoneNew', title: '绑定手机号' },
  { path: 'packageH/pages/register/registerSms', title: '注册' },
  { path: 'packageH/pages/register/index', title: '注册' },
  { path: 'packageH/pages/webview/index' },
  { path: 'packageH/pages/share/index', title: '分享商品', noScroll: true },
  // packageI: shop lists, the mall's shops, search and brands, preferred zones, the ecology page
  { path: 'packageI/pages/physicalShopList/index', title: '店铺列表' },
  { path: 'packageI/pages/shoppingMall/physicalShop/index', title: '店铺详情' },
  { path: 'packageI/pages/shoppingMall/search', title: '搜索' },
  { path: 'packageI/pages/shoppingMall/brandsList', title: '品牌列表', refresh: true },
  { path: 'packageI/pages/shoppingMall/DomesticZone', title: '臻选新品' },
  { path: 'packageI/pages/vqIndex/index', title: '优选', refresh: true, slide: true },
  { path: 'packageI/pages/vqIndex/yimei', title: '医美联盟', refresh: true, slide: true },
  { path: 'packageI/pages/metals/index', title: '生态', refresh: true },
  // packageJ: the second-level classification and the placeholder
  { path: 'packageJ/pages/classification/second' },
  { path: 'packageJ/pages/placeholder/index' },
] as const satisfies readonly RouteRecord[]

/** Where every login prompt leads. */
export const LOGIN_URL = '/packageH/pages/login/index' satisfies RouteUrl

/** Old page paths that links and server records still carry, and the routes they stand for. */
export const routeAliases = {
  '/pages/shoppingMall/index': '/packageMarketing/pages/shoppingMall/index',
  '/pages/shoppingRights/index': '/packageMarketing/pages/shoppingRights/index',
  '/pages/exchangeZone/index': '/packageMarketing/pages/exchangeZone/index',
} as const satisfies Record<string, RouteUrl>

/** A route of the table; a path outside it fails the type check. */
export type RoutePath = (typeof table)[number]['path']
/** "/" and a table route */
export type RouteUrl = `/${RoutePath}`
/** The address of a page of the app: "/" and a table route, with or without a query. */
export type PageUrl = RouteUrl | `${RouteUrl}?${string}`

/**
 * An address that only run time knows (a server record, a link, a stored address) taken as a page
 * address; opening it still checks its route against the table.
 */
export const pageUrl = (address: string) => address as PageUrl

export interface TabBarItem {
  pagePath: RoutePath
  text: string
  iconPath: string
  selectedIconPath: string
}

export const tabBar = {
  color: '#333',
  selectedColor: '#288cca',
  list: [
    {
      pagePath: 'pages/index/index',
      text: '首页',
      iconPath: '/static/icon/ic_bar_main_page.png',
      selectedIconPath: '/static/icon/ic_bar_main_page_checked.png',
    },
    {
      pagePath: 'pages/redemption/index',
      text: '兑换区',
      iconPath: '/static/icon/exchangeChecke.png',
      selectedIconPath: '/static/icon/exchangeChecked.png',
    },
    {
      pagePath: 'pages/wholesaleArea/index',
      text: '批发区',
      iconPath: '/static/icon/icon_gouwuche.png',
      selectedIconPath: '/static/icon/icon_gouwucheS.png',
    },
    {
      pagePath: 'pages/mine/index',
      text: '我的',
      iconPath: '/static/icon/ic_bar_mine.png',
      selectedIconPath: '/static/icon/ic_bar_mine_checked.png',
    },
  ] as TabBarItem[],
}

/**
 * Every route of the table. A build holds only the tabs and the entry page here (scripts/later-routes.js):
 * look a route up with findRoute, which fetches the others on its first need of one.
 */
export const routes: readonly RouteRecord[] = table

const byPath = new Map(routes.map((r) => [r.path, r]))
let laterRoutes: Promise<void> | undefined

/** The route of a path, with or without its leading "/"; rejects only when the rest of the table cannot load. */
export async function findRoute(path: string): Promise<RouteRecord | undefined> {
  const key = path.replace(/^\/+/, '')
  const held = byPath.get(key)
  if (held) return held
  laterRoutes ??= import('virtual:later-routes').then(
    ({ default: later }) => later.forEach((route) => byPath.set(route.path, route)),
    (err: unknown) => {
      // offline on the first lookup: the next one tries again
      laterRoutes = undefined
      throw err
    },
  )
  await laterRoutes
  return byPath.get(key)
}

/** Whether a path is a tab's; the tabs are always at hand. */
export function isTabPath(path: string): boolean {
  return byPath.get(path.replace(/^\/+/, ''))?.tab !== undefined
}

export const entryRoute = routes.find((r) => r.entry)!
