// The money service: money rules, wallets and flows, transfers, payout accounts, withdrawals, red packets.
import { apiClient, type RequestOptions } from '../http'
import type { ApiRecord, ListQuery, PageResult } from '../common.types'
import type {
  MoneyRule,
  RebateQueueEntry,
  Wallet,
  WalletFlow,
  BankCode,
  BankInfo,
  TokenWithdrawRequest,
  WithdrawRecord,
  WithdrawRequest,
} from './money.types'
import { walletList } from './firstScreen'

type Id = number | string

export interface MoneyRuleListQuery {
  noPaging?: boolean
  detail?: boolean
}

/** one wallet by its id, or by its owner and rule */
export interface WalletInfoQuery {
  id?: Id
  detail?: boolean
  objectType?: number
  objectId?: Id
  walletRuleId?: number
}

/** an amount moved out of a wallet; money is yuan, as text or number */
export interface WalletTransfer {
  walletId: Id
  money: number | string
  toWalletId?: Id
  toUserId?: Id
}

export interface RebateQueueListQuery extends ListQuery {
  /** '' for every state */
  status?: number | ''
  otherColumns?: string
  sortJson?: string
  userId?: Id
  shopId?: Id
  fromShopId?: Id
}

export interface QueueTransfer {
  id: Id
  money: number | string
  walletRuleId?: number
}

export interface PaymentConfigQuery {
  orderId?: Id
  subType?: number | string
  selectedPay?: unknown
  noPaging?: boolean
}

export interface WalletFlowListQuery extends ListQuery {
  walletId?: Id
  /** 5001 registration, 5002 consumption, 5003 reward */
  typeTag?: number
  /** true: the movements announced but not yet credited */
  estimated?: boolean
  /** 100 exchange, 200 consumption */
  type?: number
  redPacketId?: Id
  userId?: Id
  /** "user" joins the movement's user */
  otherColumns?: string
}

/** an owner's payout account of one kind; owner keys may be empty */
export interface BankInfoQuery {
  /** 2 Alipay, 4 bank card, 401 token address */
  type: number
  objectType?: Id | ''
  objectId?: Id | ''
}

/** what a withdrawal would pay out */
export interface WithdrawQuote {
  moneyRmb?: number | string | null
}

export interface WithdrawListQuery extends ListQuery {
  walletId?: Id
  sortJson?: string
}

export interface BankCodeListQuery {
  keywords?: string
  noPaging?: boolean
}

export interface TopUp {
  objectType: number
  objectId: Id
  money: number | string
  walletRuleId: number
}

/** receive a red packet for the user (`toUserId`) or the current shop (`toShopId`) */
export interface RedPacketReceive {
  redPacketId: Id
  toUserId?: Id
  toShopId?: Id
}

export const moneyApi = {
  /** platform money rules */
  moneyRuleList: (query?: MoneyRuleListQuery, options?: RequestOptions) =>
    apiClient.get<MoneyRule[]>('/money/api/v1/money/rule/list', query, options),
  /** wallets of an owner */
  walletList,
  /** one wallet */
  walletInfo: (query?: WalletInfoQuery, options?: RequestOptions) =>
    apiClient.get<Wallet | null>('/money/api/v1/wallet/info', query, options),
  /** transfer between two user wallets */
  userPersonalTransfer: (body: WalletTransfer, options?: RequestOptions) =>
    apiClient.post<unknown>('/money/api/v1/wallet/user/personal/transfer', body, options),
  /** convert a wallet balance */
  userCostMoneyTransfer: (body: WalletTransfer, options?: RequestOptions) =>
    apiClient.post<unknown>('/money/api/v1/wallet/user/cost/money/transfer', body, options),
  /** convert a user balance into shopping credit */
  shoppingMoneyTransfer: (body: WalletTransfer, options?: RequestOptions) =>
    apiClient.post<unknown>('/money/api/v1/wallet/transfer/user/balance/to/shopping/score', body, options),
  /** move an amount into the rebate queue */
  userCostQueueTransfer: (body: QueueTransfer, options?: RequestOptions) =>
    apiClient.post<unknown>('/money/api/v1/wallet/user/cost/queue/transfer', body, options),
  /** payment ways offered for an order */
  paymentConfig: (query?: PaymentConfigQuery, options?: RequestOptions) =>
    apiClient.get<ApiRecord[]>('/money/api/v1/payment/config/list', query, options),
  /** one wallet flow entry */
  walletFlowInfo: (query?: ApiRecord, options?: RequestOptions) =>
    apiClient.get<ApiRecord | null>('/money/api/v1/wallet/flow/info', query, options),
  /** wallet flow entries */
  walletFlowList: (query?: WalletFlowListQuery, options?: RequestOptions) =>
    apiClient.get<PageResult<WalletFlow>>('/money/api/v1/wallet/flow/list', query, options),
  /** rebate queue entries */
  queueList: (query?: RebateQueueListQuery, options?: RequestOptions) =>
    apiClient.get<PageResult<RebateQueueEntry>>('/money/api/v1/source/transfer/queue/list', query, options),
  /** transfer shop quota to a user */
  shopCountTransfer: (body: WalletTransfer, options?: RequestOptions) =>
    apiClient.post<unknown>('/money/api/v1/wallet/shop/count/transfer', body, options),
  /** payout account of one kind */
  bankInfo: (query: BankInfoQuery, options?: RequestOptions) =>
    apiClient.get<BankInfo | null>('/money/api/v1/bank/info', query, options),
  /** add a payout account */
  bankAdd: (body: ApiRecord, options?: RequestOptions) =>
    apiClient.post<unknown>('/money/api/v1/bank/add', body, options),
  /** save a payout account */
  bankUpdate: (body: BankInfo, options?: RequestOptions) =>
    apiClient.post<unknown>('/money/api/v1/bank/update', body, options),
  /** request a withdrawal */
  withdrawAdd: (body: WithdrawRequest | TokenWithdrawRequest, options?: RequestOptions) =>
    apiClient.post<unknown>('/money/api/v1/withdraw/add', body, options),
  /** withdrawal records */
  withdrawList: (query?: WithdrawListQuery, options?: RequestOptions) =>
    apiClient.get<PageResult<WithdrawRecord>>('/money/api/v1/withdraw/list', query, options),
  /** amount paid out for a withdrawal; the body is the withdrawal record with `userBankAccount` */
  getWithdrawMoney: (body: WithdrawRequest | TokenWithdrawRequest, options?: RequestOptions) =>
    apiClient.post<WithdrawQuote | null>('/money/api/v1/withdraw/money', body, options),
  /** bank branch search */
  bankCodeList: (query?: BankCodeListQuery, options?: RequestOptions) =>
    apiClient.get<BankCode[]>('/money/api/v1/bank/code/list', query, options),
  /** banks */
  bankCompanyList: (query?: { noPaging?: boolean }, options?: RequestOptions) =>
    apiClient.get<ApiRecord[]>('/money/api/v1/bank/company/list', query, options),
  /** book an amount on a wallet */
  handleTopUp: (body: TopUp, options?: RequestOptions) =>
    apiClient.post<unknown>('/money/api/v1/wallet/topUp', body, options),
  /** one red packet */
  redEnvelopeDetails: (query?: ApiRecord, options?: RequestOptions) =>
    apiClient.get<ApiRecord | null>('/money/api/v1/red/packet/info', query, options),
  /** receive a red packet for the user or the current shop */
  handllRecieve: (body: RedPacketReceive, options?: RequestOptions) =>
    apiClient.post<unknown>('/money/api/v1/red/packet/detail/add', body, options),
  /** money rules for product management */
  handleRate: (query?: MoneyRuleListQuery, options?: RequestOptions) =>
    apiClient.get<MoneyRule[]>('/money/api/v1/manager/money/rule/list', query, options),
  /** transfer from a department's wallet to a user */
  departmentCostTransfer: (body: WalletTransfer, options?: RequestOptions) =>
    apiClient.post<unknown>('/money/api/v1/wallet/department/cost/transfer', body, options),
  /** wallets of a sales-team member */
  shopSalesWalletList: (query: { userId: Id }, options?: RequestOptions) =>
    apiClient.get<Wallet[]>('/money/api/v1/wallet/shopsales/wallet/list', query, options),
}
