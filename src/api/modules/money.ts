// The money service: money rules, wallets and flows, transfers, payout accounts, withdrawals, red packets.
import { apiClient, type Query } from '../http'
import type { MoneyRule, Wallet } from '../types'

export const moneyApi = {
  /** platform money rules */
  moneyRuleList: <T = MoneyRule[]>(query?: Query) => apiClient.get<T>('/money/api/v1/money/rule/list', query),
  /** wallets of an owner */
  walletList: <T = Wallet[]>(query?: Query) => apiClient.get<T>('/money/api/v1/wallet/list', query),
  /** one wallet */
  walletInfo: <T = Wallet>(query?: Query) => apiClient.get<T>('/money/api/v1/wallet/info', query),
  /** transfer between two user wallets */
  userPersonalTransfer: <T = unknown>(body?: unknown) =>
    apiClient.post<T>('/money/api/v1/wallet/user/personal/transfer', body),
  /** convert a wallet balance */
  userCostMoneyTransfer: <T = unknown>(body?: unknown) =>
    apiClient.post<T>('/money/api/v1/wallet/user/cost/money/transfer', body),
  /** convert a user balance into shopping credit */
  shoppingMoneyTransfer: <T = unknown>(body?: unknown) =>
    apiClient.post<T>('/money/api/v1/wallet/transfer/user/balance/to/shopping/score', body),
  /** move an amount into the rebate queue */
  userCostQueueTransfer: <T = unknown>(body?: unknown) =>
    apiClient.post<T>('/money/api/v1/wallet/user/cost/queue/transfer', body),
  /** payment ways offered for an order */
  paymentConfig: <T = unknown>(query?: Query) => apiClient.get<T>('/money/api/v1/payment/config/list', query),
  /** one wallet flow entry */
  walletFlowInfo: <T = unknown>(query?: Query) => apiClient.get<T>('/money/api/v1/wallet/flow/info', query),
  /** wallet flow entries */
  walletFlowList: <T = unknown>(query?: Query) => apiClient.get<T>('/money/api/v1/wallet/flow/list', query),
  /** rebate queue entries */
  queueList: <T = unknown>(query?: Query) =>
    apiClient.get<T>('/money/api/v1/source/transfer/queue/list', query),
  /** transfer shop quota to a user */
  shopCountTransfer: <T = unknown>(body?: unknown) =>
    apiClient.post<T>('/money/api/v1/wallet/shop/count/transfer', body),
  /** payout account of one kind */
  bankInfo: <T = unknown>(query?: Query) => apiClient.get<T>('/money/api/v1/bank/info', query),
  /** add a payout account */
  bankAdd: <T = unknown>(body?: unknown) => apiClient.post<T>('/money/api/v1/bank/add', body),
  /** save a payout account */
  bankUpdate: <T = unknown>(body?: unknown) => apiClient.post<T>('/money/api/v1/bank/update', body),
  /** request a withdrawal */
  withdrawAdd: <T = unknown>(body?: unknown) => apiClient.post<T>('/money/api/v1/withdraw/add', body),
  /** withdrawal records */
  withdrawList: <T = unknown>(query?: Query) => apiClient.get<T>('/money/api/v1/withdraw/list', query),
  /** amount paid out for a withdrawal */
  getWithdrawMoney: <T = unknown>(body?: unknown) => apiClient.post<T>('/money/api/v1/withdraw/money', body),
  /** bank branch search */
  bankCodeList: <T = unknown>(query?: Query) => apiClient.get<T>('/money/api/v1/bank/code/list', query),
  /** banks */
  bankCompanyList: <T = unknown>(query?: Query) => apiClient.get<T>('/money/api/v1/bank/company/list', query),
  /** book an amount on a wallet */
  handleTopUp: <T = unknown>(body?: unknown) => apiClient.post<T>('/money/api/v1/wallet/topUp', body),
  /** one red packet */
  redEnvelopeDetails: <T = unknown>(query?: Query) =>
    apiClient.get<T>('/money/api/v1/red/packet/info', query),
  /** receive a red packet for the user or the current shop */
  handllRecieve: <T = unknown>(body?: unknown) =>
    apiClient.post<T>('/money/api/v1/red/packet/detail/add', body),
  /** money rules for product management */
  handleRate: <T = MoneyRule[]>(query?: Query) =>
    apiClient.get<T>('/money/api/v1/manager/money/rule/list', query),
  /** transfer from a department's wallet to a user */
  departmentCostTransfer: <T = unknown>(body?: unknown) =>
    apiClient.post<T>('/money/api/v1/wallet/department/cost/transfer', body),
  /** wallets of a sales-team member */
  shopSalesWalletList: <T = unknown>(query?: Query) =>
    apiClient.get<T>('/money/api/v1/wallet/shopsales/wallet/list', query),
}
