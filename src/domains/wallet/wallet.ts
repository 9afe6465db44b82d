// How every wallet page draws a wallet and where its payout goes: the unit after an amount, absent
// figures, whether it may be withdrawn from, and the payout page of its rule.
import { hideLoading, showLoading } from '@/framework'
import { moneyApi } from '@/api/modules/money'
import type { WalletListQuery, Wallet, WalletRule } from '@/api/modules/money.types'
import { enums, WalletRuleEnum } from '@/store/enums'
import { toBig, toNumber } from '@/utils/money'
import { withdrawTokenUrl, withdrawUrl } from './routes'

/** "（积分）": the rule's unit in full-width parentheses, the fallback when the rule has none. */
export function unitLabel(rule: WalletRule | null | undefined, fallback = '元'): string {
  return `（${rule?.moneyUnit || fallback}）`
}

/** A figure as the server sent it, 0 when it is absent. */
export function figureOf(value: unknown): string | number {
  if (value === undefined || value === null || value === '') return 0
  return typeof value === 'number' || typeof value === 'string' ? value : 0
}

/** A withdraw entry is offered only for a rule with a maximum above 0. */
export function canWithdrawFrom(wallet: Wallet | null | undefined): boolean {
  return toBig(wallet?.walletRule?.withdrawalMax).gt(0)
}

/** The rule's smallest withdrawal, 0 without one. */
export function withdrawalMinOf(rule: WalletRule | null | undefined) {
  return toBig(rule?.withdrawalMin)
}

export const paysOutAsToken = (wallet: Wallet | null | undefined): boolean =>
  toNumber(wallet?.walletRule?.withdrawalBankPayWay) === enums.PayWayEnum.TOKEN_PAY

/** The payout page of a wallet and its query: the token page for token wallets, else the cash page. */
export function payoutPage(wallet: Wallet) {
  if (paysOutAsToken(wallet))
    return {
      url: withdrawTokenUrl(),
      params: { walletId: wallet.id, objectType: wallet.objectType, objectId: wallet.objectId },
    } as const
  return {
    url: withdrawUrl(),
    params: {
      walletId: wallet.id,
      companyType: wallet.company?.type,
      objectType: wallet.objectType,
      objectId: wallet.objectId,
    },
  } as const
}

/**
 * An owner's wallets with their rules, in the server's order, under a loading indicator when asked.
 * Undefined when the request failed: the request client has told the user.
 */
export async function fetchWallets(
  query: Omit<WalletListQuery, 'noPaging' | 'detail'>,
  { loading = false, signal }: { loading?: boolean; signal?: AbortSignal } = {},
): Promise<Wallet[] | undefined> {
  if (loading) showLoading({ title: '' })
  try {
    const res = await moneyApi.walletList({ noPaging: true, detail: true, ...query }, { signal })
    return Array.isArray(res.data) ? res.data : []
  } catch (err) {
    if (!signal?.aborted) console.error('获取钱包失败', err)
    return undefined
  } finally {
    if (loading) hideLoading()
  }
}

/**
 * Newest first, as the movement and queue lists ask for it: the square brackets written as %5B and %5D
 * already, the way the server reads this key (the client escapes the text once more).
 */
export const NEWEST_FIRST_SORT = '%5B{"column":"id","direction":"DESC"}%5D'

/** Rows of a list answer: a plain list, or the `records` of a page. */
export function rowsOf<T>(data: unknown): T[] {
  if (Array.isArray(data)) return data as T[]
  const records = (data as { records?: unknown } | null | undefined)?.records
  return Array.isArray(records) ? (records as T[]) : []
}

// the server sends rules and types as numbers or as their texts
export const isOne = (value: unknown, codes: readonly number[]) =>
  value !== null && value !== undefined && value !== '' && codes.includes(Number(value))

/** The balance card's wallet: the first one that may head the card, else the first of all. */
export function pickMainWallet(list: Wallet[]): Wallet | undefined {
  return list.find((w) => enums.showUserWallet(w.walletRuleId)) ?? list[0]
}

/** Today's contribution from a sales-wallet answer; 0 when there is none or it is not a number. */
export function contributionOf(data: unknown): number {
  const wallet = rowsOf<Wallet>(data).find((w) => isOne(w.walletRuleId, [WalletRuleEnum.贡献值]))
  const value = Number(wallet?.money ?? 0)
  return Number.isFinite(value) ? value : 0
}
