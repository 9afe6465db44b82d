// Records of the money service, as the server sends them.
import type { ApiRecord, ListQuery } from '../common.types'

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

type Id = number | string

export interface WalletListQuery extends ListQuery {
  objectType?: number
  objectId?: Id
  /** travels as objectIds[]=… pairs */
  objectIds?: Id[]
  walletRuleId?: number
}
