// Records exactly as the platform server sends them.

export interface ApiResponse<T = unknown> {
  code?: number
  /** stands where `code` is absent */
  status?: number
  data: T
  msg?: string
}

export interface PageResult<T> {
  records: T[]
  total: number
  current: number
  pages: number
}

export interface ListQuery {
  pageIndex?: number
  pageSize?: number
  /** true answers a plain list */
  noPaging?: boolean
  /** true asks for nested records */
  detail?: boolean
  [key: string]: unknown
}

export interface UserInfo {
  id?: number | string
  phone?: string
  nickname?: string
  avatar?: string
  realName?: string
  /** the user's own invitation code */
  shareCode?: string
  /** the inviter's code */
  inviteCode?: string
  userRoles?: Array<Record<string, unknown>>
  [field: string]: unknown
}

export interface GeoPoint {
  latitude: number
  longitude: number
}

/** A record whose fields the calling page builds or reads. */
export type ApiRecord = Record<string, unknown>

/** A stored picture or video; `url` is the display address the app fills in. */
export interface Resource {
  resourceUrl?: string
  width?: number
  height?: number
  url?: string
  [field: string]: unknown
}

export interface Address {
  id?: number | string
  /** the contact */
  name?: string
  phone?: string
  provinceName?: string
  provinceId?: number | string
  cityName?: string
  cityId?: number | string
  districtName?: string
  districtId?: number | string
  street?: string
  /** the detail under the street */
  other?: string
  latitude?: number | string
  longitude?: number | string
  email?: string
  postcode?: string
  [field: string]: unknown
}

/** A delivery address kept by the server for its user. */
export interface UserAddress {
  id?: number | string
  addressId?: number | string
  userId?: number | string
  defaultAddress?: boolean
  address: Address
  [field: string]: unknown
}

/** One named field of a shop: device codes and every payment-channel registration field. */
export interface ShopExternal {
  id?: number | string | null
  shopId?: number | string
  fieldName: string
  /** text; numbers as text, lists and records as JSON text */
  fieldValue: unknown
  [field: string]: unknown
}

export interface ShopMoneyRule {
  id?: number | string
  moneyRuleId?: number | string
  /** the chosen rule's name; an entry without one is no rule yet */
  name?: string | null
  groupName?: string | null
  /** the rates in words, "门店让利:10%=10个点" */
  remark?: string | null
  selected?: boolean
  /** a comma list of tag names */
  userMoneyRuleName?: string
  shopMoneyRuleName?: string | null
  sellerRate?: number
  unionMoneyRate?: number
  maxScoreRate?: number | string | null
  /** the number of a rule choice, or the text of a picked rate ("0.025") */
  recommendUserShopEmployeeRate?: number | string
  supportUnionMoney?: boolean
  moneyRule?: Partial<MoneyRule>
  platformServiceRate?: number | string
  [field: string]: unknown
}

/** A named group of the platform's money rules; a rule belongs to the group of its `groupName`. */
export interface MoneyRuleGroup {
  name?: string
  groupName?: string
  [field: string]: unknown
}

/** One formula of a money rule over totalMoney, totalBalanceMoney, totalCashMoney and the shares. */
export interface MoneyRuleDetail {
  ruleName?: string
  name?: string
  ruleValue?: string
  [field: string]: unknown
}

/** A task of the mini-shop unlock, done at another shop: status 0 to do, 20 done. */
export interface ShopTask {
  id?: number | string
  status?: number
  remark?: string
  shop?: { id?: number | string; avatar?: string; name?: string; [field: string]: unknown } | null
  [field: string]: unknown
}

/** The state of an e-signature task: "sign_progress", "task_finished", ... */
export interface SignTaskDetail {
  signTaskId?: string
  signTaskStatus?: string
  [field: string]: unknown
}

/** The embedded signing address of one signer of a task. */
export interface SignTaskActorUrl {
  actorSignTaskEmbedUrl?: string
  [field: string]: unknown
}

export interface Shop {
  id: number | string
  name: string
  code?: string
  status?: number
  shopType?: number
  /** a short text over the shop's avatar */
  type?: string
  avatar?: string
  remark?: string
  bannerResources?: Resource[]
  address?: Address
  /** GCJ-02 */
  latitude?: number | string
  longitude?: number | string
  phone?: string
  deviceCode?: string
  /** the shop takes an amount typed by the payer */
  supportDynamicPrice?: boolean
  allowPayCompany?: unknown
  shopExternals?: ShopExternal[]
  shopMoneyRules?: ShopMoneyRule[]
  shopTypeName?: string
  categoryId?: number | string
  categoryName?: string
  category?: Partial<Category> | null
  /** province, city, district and street names joined */
  addressName?: string
  /** the referrer's phone */
  invitePhone?: string
  license?: string
  shopFrontDeskImg?: string
  shopInsideImg?: string
  /** "正式门店" or "体验门店" */
  selectShopType?: string
  /** "2" for "正式门店" */
  selectShopTypeId?: string
  /** the owner; a new shop sends "" */
  userId?: number | string
  [field: string]: unknown
}

export interface ShopProductSku {
  id: number | string
  shopId?: number | string
  productId?: number | string
  productSkuId?: number | string | null
  name?: string | null
  /** selling price, yuan */
  money?: number | string
  /** list price, yuan */
  originalMoney?: number | string | null
  expressMoney?: number | string | null
  count?: number | string | null
  saleCount?: number | null
  score?: number | string | null
  scoreUnit?: string | null
  /** 0 cash only, 1104 consumption points */
  scoreWalletRuleId?: number | null
  moneyRuleId?: number | string | null
  /** 0 off the shelf, 1 on */
  publishStatus?: number | null
  /** 0 none, 10 in review, 20 on sale */
  status?: number | null
  codeOrder?: boolean | null
  dynamicPrice?: boolean | null
  sortId?: number | null
  taskerSku?: boolean | null
  /** the purchase-limit window, Unix seconds */
  limitBeginTime?: number | null
  limitEndTime?: number | null
  /** days: 0 all, 1, 7, 30, 365 */
  limitOffsetDay?: number | null
  limitUserCount?: number | string | null
  notice?: string | null
  externalData?: ShopSkuExternalData | null
  shopProductSkuContents?: ShopSkuContent[] | null
  product?: Product | null
  productSku?: ProductSku | null
  coupons?: Coupon[]
  [field: string]: unknown
}

/** A product as one shop offers it. */
export interface ShopProduct {
  id: number | string
  shopId?: number | string
  productId?: number | string
  name?: string
  subtitle?: string
  image?: string
  money?: number | string
  originalMoney?: number | string
  score?: number | string
  scoreUnit?: string
  shoppingScore?: number | string
  shoppingScoreUnit?: string
  /** 0 for cash products */
  scoreWalletRuleId?: number
  shopRebateRate?: number | string
  /** stock */
  count?: number
  /** sold */
  saleCount?: number
  shopProductSkus?: ShopProductSku[]
  /** rows of the preferred zones show these in place of `name` and `image` */
  targetName?: string
  targetImgUrl?: string
  shop?: Shop
  [field: string]: unknown
}

export interface Category {
  id: number | string
  /** identifies the category in place of `id` where present */
  categoryId?: number | string
  name: string
  icon?: string
  parentId?: number | string
  type?: number
  content?: string
  [field: string]: unknown
}

export interface Advertisement {
  id?: number | string
  objectId?: number | string
  objectType?: number
  objectFunctionType?: number
  /** JSON text or a link */
  content?: string
  imageUrl?: string
  webUrl?: string
  name?: string
  remark?: string
  sortId?: number
  [field: string]: unknown
}

/** A shop's bargain or gift template. */
export interface Coupon {
  id?: number | string
  /** the most that bargaining takes off the price */
  maxMoney?: number | string
  /** bargains or gifts offered */
  totalCount?: number
  /** still left */
  count?: number
  /** Unix seconds */
  limitBeginTime?: number
  limitEndTime?: number
  status?: unknown
  name?: string
  shopId?: number | string
  shop?: Partial<Shop>
  /** the kind, one of CouponSkuFieldEnum */
  nameType?: string
  limitShopProductSkuId?: number | string
  shopProductSku?: Partial<ShopProductSku>
  /** the gift handed out with a bargain; "" when none */
  giftCouponId?: number | string
  giftName?: string
  limitMaxTaskSize?: number
  /** buyers see the lowest price */
  display?: boolean
  remark?: string
  image?: string
  orderCount?: number
  /** Unix seconds */
  createTime?: number
  [field: string]: unknown
}

export interface UserCoupon {
  id?: number | string
  couponId?: number | string
  userId?: number | string
  name?: string
  /** 1 usable, 2 used, 3 expired */
  status?: number
  /** of a bargain: what friends have cut off so far, yuan */
  money?: number | string
  /** Unix seconds */
  limitEndTime?: number
  createTime?: number
  coupon?: Coupon
  [field: string]: unknown
}

/** Login types: 10 password, 20 SMS code, 30 WeChat, 35 Apple, 36 Alipay. */
export interface LoginRequest {
  type: number
  /** the phone of password and SMS logins */
  username?: string
  /** the password's lowercase hex MD5, the SMS code, or the provider's open id or credential */
  code: string
  unionId?: string
  inviteCode?: string
}

export interface RegisterRequest {
  /** 10 password, 20 SMS code, 33 mini program */
  loginType: number
  phone?: string
  /** the SMS code */
  code?: string
  /** lowercase hex MD5 */
  password?: string
  openId?: string
  unionId?: string
  /** the inviter's share code */
  inviteCode?: string
  shopCode?: string
  inviteDeviceCode?: string
}

export interface LoginResult {
  accessToken: string
  [field: string]: unknown
}

/** One entry of the server's system configuration; `fieldValue` is JSON text. */
export interface SystemConfigEntry {
  fieldName?: string
  fieldValue?: string
  [field: string]: unknown
}

/** The per-platform configuration parsed from `fieldValue`. */
export interface SystemConfig {
  version?: string
  video?: unknown
  hiddenCategory?: unknown
  showTeam?: unknown
  hiddenWXPay?: unknown
  [field: string]: unknown
}

/**
 * An order: as a page builds it (the draft handed between pages under `orderJson`, priced by
 * `orderMoney`, created by `orderAdd`) and as the server answers it. A writer leaves out every key it
 * does not set; money is yuan.
 */
export interface Order {
  /** the server's; absent from a draft */
  id?: number | string
  orderNo?: string
  /** 0 while being built, then the order status table's code */
  status?: number
  shopId?: number | string
  orderProductSkus?: OrderProductSku[]
  /** an empty text once the buyer cleared the address */
  addressId?: number | string
  remark?: string
  /** the buyer's own bargain coupon whose cut applies */
  userCouponId?: string
  /** the signed consignment agreement, only for goods left on consignment */
  salesAgreementSignatureUrl?: string
  allowScore?: boolean
  allowBackShoppingScore?: boolean
  money?: number | string
  userPhone?: string
  detail?: boolean
  orderMonies?: OrderMoney[]
  totalMoney?: number | string
  /** cash to pay */
  payMoney?: number | string
  moneyUnit?: string | null
  score?: number | string
  /** points to pay */
  payScore?: number | string
  scoreUnit?: string | null
  shoppingScore?: number | string
  shoppingScoreUnit?: string | null
  /** the most of `payMoney` the consumption-voucher wallet may pay */
  maxScore?: number | string
  address?: Address
  user?: UserInfo
  [field: string]: unknown
}

export interface Wallet {
  id: number | string
  objectType?: number
  objectId?: number | string
  walletRuleId?: number
  name?: string
  money?: number | string
  unsettledMoney?: number | string
  todayIncome?: number | string
  dayIncome?: number | string
  monthIncome?: number | string
  totalIncome?: number | string
  lastMonthIncome?: number | string
  /** withdrawn so far */
  pay?: number | string
  /** announced, not yet credited */
  estimatedMoney?: number | string
  moneyStatistics?: WalletStatistics | null
  /** subsidy income of this and of last month */
  monthBonusIncome?: number | string
  lastMonthBonusIncome?: number | string
  /** on company wallets: the owner, with its `company_type` */
  company?: { id?: number | string; name?: string; type?: number | string; [field: string]: unknown } | null
  /** there when the query asked for `detail` */
  walletRule?: WalletRule | null
  [field: string]: unknown
}

export interface WalletStatistics {
  /** spent so far */
  totalMoneyOut?: number | string
  todayEstimatedMoney?: number | string
  /** credited today */
  todayMoney?: number | string
  [field: string]: unknown
}

/** The kind of a wallet; its `id` is the wallet's `walletRuleId`. */
export interface WalletRule {
  id?: number
  name?: string
  /** shown after amounts; "元" when absent */
  moneyUnit?: string | null
  /** the smallest amount of one withdrawal */
  withdrawalMin?: number | string | null
  /** above 0: the wallet may be withdrawn from */
  withdrawalMax?: number | string | null
  /** the payout ratio of a withdrawal, a fraction; absent means no fee */
  withdrawalRule?: number | string | null
  /** 401 pays out as the token to a bound address; anything else as cash */
  withdrawalBankPayWay?: number | string | null
  [field: string]: unknown
}

/** A platform money rule with its rates and formula details. */
export interface MoneyRule {
  id: number | string
  shopRebateRate?: number | string
  maxScoreRate?: number | string
  minScoreRate?: number | string
  platformServiceRate?: number | string
  allowPayCompany?: unknown
  moneyRuleDetails?: ApiRecord[]
  [field: string]: unknown
}

/** An organisation: department, market, subsidiary, agent company, team. */
export interface Company {
  id: number | string
  name?: string
  type?: number
  parentId?: number | string
  userId?: number | string
  address?: Address
  [field: string]: unknown
}

/** One node of the flat region list: `deep` 1 province, 2 city, 3 district. */
export interface RegionNode {
  id: number | string
  name: string
  parentId: number | string
  deep: 1 | 2 | 3
}

export interface AppVersion {
  /** dotted, such as 2.3.0 */
  versionNo: string
  required?: unknown
  remark?: string
  /** the release's download address */
  path?: string
}

/** The device service's envelope: code 0 is success, `message` the text shown on failure. */
export interface DeviceResponse<T = unknown, R = unknown> {
  code: number
  message?: string
  data: T
  /** payment and open-id answers */
  result: R
}

/** The promotion figures of one kind: counts of what was brought in, and their sales in yuan. */
export interface StatisticsBlock {
  todayCount?: number | string
  yesterdayCount?: number | string
  monthCount?: number | string
  totalCount?: number | string
  todayMoney?: number | string
  yesterdayMoney?: number | string
  monthMoney?: number | string
  totalMoney?: number | string
}

/** Promotion figures of a user, a company or a member; a missing block or figure reads as 0. */
export interface UserStatistics {
  recommendUser?: StatisticsBlock | null
  recommendShop?: StatisticsBlock | null
  recommendDepartment?: StatisticsBlock | null
}

/** A member of a company. */
export interface CompanyUser {
  id: number | string
  companyId?: number | string
  userId?: number | string
  type?: number | string
  /** role names joined by commas; a piece may be the text "undefined" */
  roleName?: string
  user?: {
    id?: number | string
    avatar?: string
    nickname?: string
    phone?: string
    shareCode?: string
  } | null
  shopCountWallet?: Wallet | null
  userStatistics?: UserStatistics | null
  createTime?: number
  [field: string]: unknown
}

/** An application for an organisation role (501 investment manager, 106 medical-beauty provider). */
export interface RoleApply {
  id?: number | string
  userId?: number | string
  roleId?: number
  applyName?: string
  applyPhone?: string
  applyReason?: string
  remark?: string
  objectId?: number | string
  objectType?: number
  status?: number
  orderNo?: string
  contractNo?: string
  contractStatus?: string
  user?: { nickname?: string; phone?: string; avatar?: string; username?: string; realName?: string } | null
  createTime?: number
  [field: string]: unknown
}

/** Extra data of an order line; each key only when it applies. */
export interface OrderExternalData {
  /** the inviter's share code the buyer arrived with */
  userShareCode?: string
  is_wholesale?: 1
  /** wholesale goods: true left on consignment for resale, false sent home */
  is_consignment?: boolean
  /** JSON text of the supplier template's fields with the buyer's values */
  kaSuShouTemplate?: string
  /** a merchant VIP card order: the current shop */
  shopId?: number | string
  [field: string]: unknown
}

/** One line of an order. */
export interface OrderProductSku {
  shopProductSkuId?: number | string
  count?: number
  /** unit price */
  money?: number | string
  /** the SKU record as the product page showed it */
  shopProductSku?: ShopProductSku
  name?: string
  skuName?: string
  skuImage?: string
  moneyUnit?: string | null
  score?: number | string
  scoreUnit?: string | null
  /** 0 while being built */
  status?: number
  moneyRuleId?: number | string
  dynamicPrice?: boolean
  externalData?: OrderExternalData
  /** the consignment queue entry being bought */
  consignmentQueueId?: string
  kaSuShouTemplate?: ApiRecord[]
  /** joined by the server on priced lines */
  consignmentQueue?: ConsignmentQueue
  [field: string]: unknown
}

/** A price row of a priced order; `type` 3 is the freight. */
export interface OrderMoney {
  name?: string
  money?: number | string
  score?: number | string
  scoreUnit?: string
  shoppingScore?: number | string
  type?: number
  [field: string]: unknown
}

/** Consigned wholesale goods resold in the retail zone: status 0 queued … 5 picked up. */
export interface ConsignmentQueue {
  id: number | string
  /** 0 queued, 1 selling, 2 partly sold, 3 sold out, 4 cancelled, 5 picked up */
  status?: number
  quantity?: number
  quantitySold?: number
  wholesalePrice?: number | string
  retailPrice?: number | string
  /** Unix seconds */
  expireTime?: number
  wholesaleOrderId?: number | string
  wholesaleOrder?: { orderNo?: string; quantity?: number; createTime?: number; [field: string]: unknown }
  shopId?: number | string
  productId?: number | string
  shopProductSkuId?: number | string
  /** joined with `detail` */
  shopProductSku?: ConsignmentQueueSku | null
  product?: ConsignmentQueueProduct | null
  userWholesaleQuota?: { id?: number | string; wholesalePrice?: number | string } | null
  /** the buyer whose goods these are */
  sellerUserId?: number | string
  [field: string]: unknown
}

export interface ConsignmentQueueProduct {
  id?: number | string
  productId?: number | string
  shopId?: number | string
  image?: string
  name?: string
  [field: string]: unknown
}

/** The SKU of a consignment entry, with its pack and product. */
export interface ConsignmentQueueSku extends Partial<ShopProductSku> {
  name?: string
  productSku?: { image?: string; name?: string; [field: string]: unknown } | null
  product?: ConsignmentQueueProduct | null
  shop?: { id?: number | string; [field: string]: unknown } | null
}

/** The consignment figures of the signed-in buyer, in yuan; a missing figure reads as 0. */
export interface ConsignmentStats {
  totalEarnings?: number | string
  consignmentAmount?: number | string
  [field: string]: unknown
}

/** One friend's cut of a bargain. */
export interface CouponTasker {
  user?: { nickname?: string; avatar?: string; [field: string]: unknown } | null
  /** yuan */
  money?: number | string
  /** Unix seconds */
  createTime?: number
  [field: string]: unknown
}

/** One movement of a wallet; `money` is signed, negative for money out. */
export interface WalletFlow {
  id: number | string
  walletId?: number | string
  name?: string
  money?: number | string
  /** the balance before and after */
  beforeMoney?: number | string
  nowMoney?: number | string
  remark?: string
  /** Unix seconds */
  createTime?: number
  /** the order it came from */
  orderNo?: string | null
  /** points movements: 5001 registration, 5002 consumption, 5003 reward; anything else is another kind */
  typeTag?: number
  /** joined with `otherColumns` "user" */
  user?: { avatar?: string; realName?: string; [field: string]: unknown } | null
  [field: string]: unknown
}

/** The bodies that move money between wallets; ids are numbers, `money` as the caller holds it. */
export type WalletTransferRequest =
  /** into shopping credit or the consumption voucher, from income or promotion money */
  | { walletId: number; money: number | string }
  /** to another user's wallet of the same rule */
  | { walletId: number; toWalletId: number; money: number | string }
  /** from a company's voucher or quota wallet to a member */
  | { walletId: number; toUserId: number; money: number | string }
  /** a store-queue entry into a points wallet */
  | { id: number; money: number | string; walletRuleId: number }
  /** booked on an owner's wallet of a rule */
  | { objectType: number; objectId: number; money: number | string; walletRuleId: number }

/** A node of a supplier template's option tree; a leaf may ask for extra fields. */
export interface KaSuShouOption {
  label?: string
  children?: KaSuShouOption[]
  /** on a leaf: the fields the chosen leaf asks for */
  list?: KaSuShouTemplateField[]
  [field: string]: unknown
}

/** One field of a supplier template: the data an outside supplier needs from the buyer. */
export interface KaSuShouTemplateField {
  /** "text" and "recharge_account" are text rows, "cascader" a choice in an option tree */
  type?: string
  name?: string
  /** placeholder of a text row */
  tip?: string
  /** cascader: the keys of the chosen levels, separated by "," */
  key?: string
  /** cascader: the option tree (JSON text in the product's template) */
  options?: KaSuShouOption[] | string
  /** the entry; a cascader's chosen labels joined by "-" */
  value?: string
  /** the cascader's picker is open */
  show?: boolean
  /** the chosen index in each column */
  selectedValue?: number[]
  /** a cascader's chosen levels, then the chosen leaf's extra fields */
  values?: KaSuShouTemplateField[]
  [field: string]: unknown
}

/** One entry of a store queue: a spending waiting in a shop's queue for its subsidy. */
export interface RebateQueueEntry {
  id: number | string
  /** 0 selling, 20 done */
  status?: number
  /** the shop where the spending took place */
  fromShop?: { id?: number | string; name?: string } | null
  /** the entry's current alliance shop */
  shop?: { id?: number | string; name?: string } | null
  user?: { phone?: string; nickname?: string } | null
  serialNo?: string
  /** yuan queued */
  originalMoney?: number | string
  /** yuan still to be subsidised: the most that may be exchanged */
  money?: number | string
  queueLevel?: number | string
  shopQueueLevel?: number | string
  /** Unix seconds */
  createTime?: number
  [field: string]: unknown
}

/** A payout account of an owner: Alipay (type 2), bank card (4) or token address (401). */
export interface BankInfo {
  id?: number | string | null
  type?: number
  account?: string
  /** the person (Alipay, private card), the company (corporate card) or the contact (token address) */
  name?: string
  /** bank card: the branch name; token address: the channel */
  bankName?: string
  /** bank card: the branch code */
  bankCode?: string
  bankCodeId?: number | string | null
  /** bank card: the bank the branch belongs to */
  bankCompanyName?: string
  /** bank card: 1 private account, 2 corporate account */
  bankSubtype?: number | null
  remark?: string
  objectType?: number | string | null
  objectId?: number | string | null
  /** the SMS code that goes with a save */
  code?: string
  [field: string]: unknown
}

/** A bank branch of the branch search. */
export interface BankCode {
  id: number | string
  /** the branch code */
  code?: string
  /** the branch name */
  title?: string
  /** the bank */
  name?: string
}

/** The cash withdrawal form, sent whole for a quote and for the withdrawal itself. */
export interface WithdrawRequest {
  walletId: number | string | null
  code: string
  /** the typed text, or a number the page set (the cap, "全部提现") */
  money?: string | number
  name: string
  realName: string
  userBankAccount: string
  userBankName: string
  userBankCode: string
  bankCodeId: number | string
  userBankSubtype: number
  /** 2 Alipay, 4 bank card */
  userBankType: number
  userId: number | string
  objectType?: number
  objectId?: number | string
  invoiceImage: string
  isFast: boolean
}

/** One withdrawal: 10 under review, 20 paid out, 21 failed; times in Unix seconds. */
export interface WithdrawRecord {
  id: number | string
  status?: number
  money?: number | string
  moneyRmb?: number | string
  createTime?: number
  /** when it was paid out (status 20) */
  updateTime?: number
  [field: string]: unknown
}

/** A signing record of an owner: 0 default, 10 pending, 20 signed and applied, 21 rejected. */
export interface ObjectSign {
  id: number | string
  userId?: number | string
  objectType?: number
  objectId?: number | string
  /** for a payout account: its account number */
  applyName?: string
  status?: number
  /** the held bank account form as JSON text */
  remark?: string
  contractNo?: string
  contractStatus?: string
  orderNo?: string
  /** `username` is the signer's phone */
  user?: (UserInfo & { username?: string }) | null
  [field: string]: unknown
}

/** One entry of a preferred zone; `targetType` and `targetId` only go back to the item lookup. */
export interface PreferredItem {
  targetType?: number | string
  targetId?: number | string
  /** stored picture path or an absolute address */
  targetImgUrl?: string
  targetName?: string
  [field: string]: unknown
}

/** A preferred zone of the mall page: its title and its entries in display order. */
export interface PreferredZone {
  name?: string
  preferredConfigItemList?: PreferredItem[] | null
  [field: string]: unknown
}

/** What the preferred-config service answers for the mall page. */
export interface PreferredConfig {
  bannerItemList?: PreferredItem[] | null
  preferredZoneVoList?: PreferredZone[] | null
  preferredRecommendedForYouVoList?: unknown[] | null
  preferredBrandPavilionVoList?: unknown[] | null
  [field: string]: unknown
}

/** The shop product a preferred item stands for. */
export interface PreferredTargetInfo {
  shopProductInfo?: { shopId?: number | string; productId?: number | string; [field: string]: unknown } | null
  [field: string]: unknown
}

/** The withdrawal of a token wallet to its token address: the cash request without bank codes, subtype,
 * invoice and the fast payout. */
export type TokenWithdrawRequest = Pick<
  WithdrawRequest,
  | 'walletId'
  | 'code'
  | 'money'
  | 'userBankAccount'
  | 'name'
  | 'userBankType'
  | 'userId'
  | 'objectType'
  | 'objectId'
  | 'userBankName'
  | 'realName'
>

/** A person's business card of the social service. */
export interface BusinessCard {
  id?: number | string
  /** the owner */
  userId?: number | string
  name?: string
  avatar?: string
  /** the avatar stands in while empty */
  coverImage?: string
  jobTagId?: number | string
  /** the chosen job tag's path joined by "-"; the first segment is the job */
  jobTagName?: string
  postRemark?: string
  serviceRemark?: string
  /** the chosen service tags' names joined by "," */
  serviceTags?: string
  motto?: string
  provinceName?: string
  cityName?: string
  districtName?: string
  provinceId?: number | string
  cityId?: number | string
  districtId?: number | string
  /** the three location names without separator */
  addressName?: string
  /** a text: a leading zero belongs to it */
  phone?: string
  resume?: string
  resumeResources?: Resource[]
  companyRemark?: string
  companyResources?: Resource[]
  honorRemark?: string
  honorResources?: Resource[]
  /** the owner's shop: its products fill the shop window, consultation orders are addressed to it */
  shopId?: number | string
  /** the consultation fee's SKU and its price in yuan */
  shopProductSkuId?: number | string
  shopProductSkuMoney?: number | string
  /** the fan group's `chatGroupId` (the messaging group's id, not the circle's `id`); empty while none */
  friendCircleId?: string
  focusCount?: number
  fansCount?: number
  readCount?: number
  remark?: string
  status?: number
  [field: string]: unknown
}

/** A job (type 1) or service (type 2) tag of cards; `parentId` 0 for a root. */
export interface BusinessCardTag {
  id: number | string
  name: string
  parentId?: number | string
  type?: number
  [field: string]: unknown
}

/** One user following another. */
export interface UserFocus {
  id: number | string
  /** the follower */
  userId?: number | string
  targetUserId?: number | string
  [field: string]: unknown
}

/** A post of the social service; type 3 is a short video, status 0 a draft and 20 published. */
export interface Dynamic {
  id: number | string
  userId?: number | string
  user?: { avatar?: string; nickname?: string; [field: string]: unknown }
  /** the title */
  name?: string
  content?: string
  type?: number
  count?: number
  remark?: string
  /** the video's stored path */
  videoUrl?: string
  /** the video's path with the storage's snapshot query */
  previewImage?: string
  status?: number
  /** the viewer likes it (column `favorited`) */
  favorited?: boolean
  favoriteCount?: number
  /** the viewer follows the author (column `focused`) */
  focused?: boolean
  share?: number
  /** Unix seconds */
  createTime?: number
  [field: string]: unknown
}

/** A circle (type 0) or a card's fan group (type 20). */
export interface FriendCircle {
  id: number | string
  type?: number
  name?: string
  avatar?: string
  remark?: string
  userId?: number | string
  /** the group's id in the messaging service */
  chatGroupId?: string
  /** the signed-in user is a member */
  joined?: boolean
  friendCircleUsers?: unknown[]
  lastFriendCircleDynamic?: {
    user?: { avatar?: string; nickname?: string }
    /** Unix seconds */
    createTime?: number
    content?: string
  } | null
  /** Unix seconds */
  createTime?: number
  unread_msg_count?: number
  [field: string]: unknown
}

/** A conversation of the messaging layer; type 3 is a single chat. */
export interface ConversationEntry {
  type?: number
  username?: string
  /** a display address, shown as it is */
  avatar?: string
  nickName?: string
  /** the last message's time, milliseconds */
  mtime?: number
  content?: string
  unread_msg_count?: number
  [field: string]: unknown
}

/** A catalogue product of the merchant's product management. */
export interface Product {
  id?: number | string
  name?: string
  subtitle?: string
  /** the description */
  remark?: string
  /** stored path of the main image */
  image?: string
  bannerResources?: Resource[]
  resources?: Resource[]
  categoryId?: number | string | null
  category?: Category
  supplierId?: number | string | null
  supplier?: Supplier
  sortId?: number
  /** paid orders are written off in the shop by code */
  codeOrder?: boolean
  productAttributes?: ProductAttributeType[]
  productSkus?: ProductSku[]
  productSku?: ProductSku
  productExternals?: Array<{ fieldName?: string; fieldValue?: string }>
  money?: number | string
  count?: number
  saleCount?: number
  [field: string]: unknown
}

/** A SKU of a catalogue product. */
export interface ProductSku {
  id?: number | string
  productId?: number | string
  name?: string
  image?: string
  count?: number | string
  /** yuan */
  money?: number | string
  /** 0 off the shelf, 1 on */
  publishStatus?: number
  /** 20 on sale, 0 after a withdrawal from review */
  status?: number
  productSkuAttributes?: ProductAttributeType[]
  scoreWalletRuleId?: number
  score?: number | string
  scoreUnit?: string
  externalData?: ShopSkuExternalData
  [field: string]: unknown
}

/** A supplier record; `objectId` is the shop it stands for. */
export interface Supplier {
  id: number | string
  name?: string
  objectType?: number
  objectId?: number | string
  [field: string]: unknown
}

/** An attribute type of a category, as products and SKUs carry them. */
export interface ProductAttributeType {
  id?: number | string | null
  productId?: number | string | null
  productAttributeTypeId?: number | string | null
  name?: string
  [field: string]: unknown
}

/** The money figures of a shop SKU beside its price. */
export interface ShopSkuExternalData {
  /** yuan for user promotion */
  recommendUserShopEmployeeMoney?: number | string
  /** the largest share payable with points, a fraction with two decimals ("0.30") */
  maxOrderScoreRate?: string
  [field: string]: unknown
}

/** A package row of a shop SKU. */
export interface ShopSkuContent {
  id?: number | string
  content?: string
  count?: number | string
  money?: number | string
}

/** One staff record of a shop: the link of a user to it with the user's roles there. */
export interface ShopStaff {
  id: number | string
  roles?: Array<{ id?: number | string; name?: string }>
  user?: UserInfo | null
  [field: string]: unknown
}

/** A member of a shop's sales team: level 1 to 4. */
export interface ShopSalesMember {
  id: number | string
  level?: number | null
  user?: UserInfo | null
  [field: string]: unknown
}

/** A questionnaire with its questions in step order. */
export interface QuestionPaper {
  id?: number | string
  name?: string
  remark?: string
  score?: number | string
  questions?: Question[]
  [field: string]: unknown
}

/** A question: type 1 single choice, 2 multiple choice, 20 free text (typed into `remark`). */
export interface Question {
  id?: number | string
  name?: string
  type?: number
  questionOptions?: QuestionOption[]
  remark?: string
  createTime?: unknown
  updateTime?: unknown
  moduleStr?: unknown
  [field: string]: unknown
}

export interface QuestionOption {
  id?: number | string
  name?: string
  score?: number | string
  /** set by the page while selected */
  checked?: boolean
  [field: string]: unknown
}

/** An answer sheet as sent. */
export interface QuestionPaperAnswer {
  name?: string
  score?: number | string
  answerScore: number
  shopId?: string
  userId?: number | string
  questionPaperId?: number | string
  questionAnswers: QuestionAnswer[]
}

/** A copy of a question with its answer. */
export interface QuestionAnswer {
  questionId?: number | string
  /** option ids joined by ",", or the typed text */
  answer?: string
  answerScore?: number
  questionOptions?: Array<QuestionOption & { questionId?: number | string }>
  [field: string]: unknown
}

/** A rental site of the power-bank service; drawn on the same map as a GCJ-02 fix. */
export interface DeviceSite {
  id?: number | string
  name?: string
  latitude: number | string
  longitude: number | string
}

/** One rental option of a cabinet: 72 pays a deposit first, 5 starts at once. */
export interface DeviceConsumeType {
  name?: string
  type?: number | string
  /** JSON text; for type 72 `{ depositMoney, paymentSubType }` */
  config?: string
}

/** A running order of the customer, as `getCustomerWashingOrders` lists it. */
export interface DeviceRunningOrder {
  washOrder?: { serviceType?: number | string } & ApiRecord
  deviceDetail?: { site?: DeviceSite } & ApiRecord
}

/** The start query, in the order the service reads it. */
export interface DeviceStartRequest {
  deviceSn: string
  serviceType: number | string
  consumeType: number | string
  paymentType: 1
  paymentSubType: number | string
  paymentId: string | number
}

/** An order of the device service: status 1 in use, 2 completed, 3 completed and awaiting payment. */
export interface DeviceOrder {
  id: number | string
  startTime?: string
  status?: number | string
  siteName?: string
  serviceType?: number | string
  actualPayMoney?: number | string
}

export interface DeviceCustomerInfo {
  washCustomer?: { balance?: number | string } & ApiRecord
  couponCount?: number | string
}

/** One oil on sale at a petrol station. */
export interface RefuelProduct {
  oil?: string
  oilNo?: string | number
  /** per litre, number or text */
  sell_price?: number | string
  /** the reference price */
  price?: number | string
  /** the station's own pump price */
  priceGun?: number | string
  oilguns?: Array<string | number>
}

export interface PetrolStation {
  id?: number | string
  stationname?: string
  address?: string
  distance?: number | string
  thumb?: string
  lat?: number | string
  lng?: number | string
  refuelProducts?: RefuelProduct[]
  /** the lowest `sell_price`, set once the station is loaded */
  price?: number | string
}

/** The quote of a refuel amount, in yuan. */
export interface RefuelQuote {
  immediately_reduce_money?: number | string
  service_charge?: number | string
  real_money?: number | string
  rebate_radio?: number | string
  orderAmount?: number | string
}

export interface RefuelOrder {
  id: number | string
  sub_sn?: string
  sub_status?: number | string
  refuelOli?: { stationname?: string }
  oilgun?: string | number
  oilNo?: string | number
  create_time?: string
  total_money?: number | string
  discounts_money?: number | string
  real_money?: number | string
  score?: number | string
  is_rebate?: number | string
  rebate_score?: number | string
}

export interface RefuelOrderStats {
  total_money?: number | string
  order_count?: number | string
  discounts_money?: number | string
}

/** A branch of the Huanxun channel's bank list. */
export interface HuanxunBankBranch {
  cityId: string | number
  /** the bank */
  bankName: string
  bankCode: string
  /** the branch: the text the search shows and matches */
  bankCompanyName: string
  bankCompanyCode: string
}

/** A map point's place, as the reverse geocoding answers it. */
export interface GeocodedPlace {
  provinceName: string
  provinceId?: string | number
  cityName: string
  cityId?: string | number
  districtName: string
  districtId?: string | number
  street: string
}

/** A channel's live registration state of a shop. */
export interface PayStatusAnswer {
  msg: string
  status: number | string
}

/** A hotel as the hotel home and the search results list it. */
export interface HotelSummary {
  id: number | string
  hotelName?: string
  /** the first is the card's picture */
  images?: Array<{ imgUrl?: string }>
  is_use_score?: number | string
  is_send_score?: number | string
  provinceName?: string
  cityName?: string
  areaName?: string
  addressDescription?: string
  send_score?: number | string
  /** room prices in yuan; the first is the lowest */
  productDetails?: Array<{ supply_price?: number | string }>
}

export interface HotelInfo {
  id?: number | string
  hotelName?: string
  is_use_score?: number | string
  is_send_score?: number | string
  provinceName?: string
  cityName?: string
  areaName?: string
  addressDescription?: string
  telePhone?: string
  /** WGS-84 degrees, number or decimal text */
  latitude?: number | string
  longitude?: number | string
}

/** The booking rule of a room product: 1 not cancellable, 2 until an hour of the day, 3 until days ahead. */
export interface HotelGoodsRule {
  cancelType?: number | string
  cancelTime?: number | string
  cancelDay?: number | string
  breakfastNum?: number | string
  hourCheckInTime?: string
}

export interface HotelRoomProduct {
  id: number | string
  name?: string
  imgUrl?: string
  deduction_score?: number | string
  send_score?: number | string
  roomType?: { bedDesc?: string; windowType?: number | string }
  openplatformGoodsRuleDTO?: HotelGoodsRule
  detail?: Array<{ supply_price?: number | string }>
}

export interface HotelQuote {
  name?: string
  total_money?: number | string
  deduction_score?: number | string
  user_info?: { score?: number | string }
  openplatformGoodsRuleDTO?: HotelGoodsRule
}

/** The body of a hotel order, in the order the backend reads it. */
export interface HotelOrderRequest {
  hotel_product_id: string
  start_date: string
  end_date: string
  use_score: number
  remark: string
  room_number: number
  visitor_name: string
  phone: string
}
