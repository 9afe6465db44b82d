// What the payout pages share: the accounts a payout goes to, their checks, the signing records that hold
// a corporate card change back, and the pages between them.
import { moneyApi } from '@/api/modules/money'
import { baseApi } from '@/api/modules/base'
import { enums, WalletRuleEnum } from '@/store/enums'
import type { RequestOptions } from '@/api/http'
import type { PageResult } from '@/api/common.types'
import type { BankInfo, Wallet, WithdrawRequest } from '@/api/modules/money.types'
import type { ObjectSign } from '@/api/modules/base.types'
import {
  bankApplyUrl,
  bindAlipayUrl,
  bindCorporateAccountUrl,
  withdrawRecordUrl,
  withdrawUrl,
} from './routes'

export const WITHDRAW_PAGE = withdrawUrl()
export const BANK_ACCOUNT_PAGE = bindCorporateAccountUrl()
export const BANK_APPLY_PAGE = bankApplyUrl()
export const ALIPAY_PAGE = bindAlipayUrl()
export const WITHDRAW_RECORD_PAGE = withdrawRecordUrl()

const MOBILE_ACCOUNT = /^1\d{10}$/
const MAIL_ACCOUNT = /^[^\s@]+@[^\s@]+\.[^\s@]+$/

/** An Alipay account is a "1" and ten digits, or an e-mail address. */
export function isAlipayAccount(account: string | null | undefined): boolean {
  return !!account && (MOBILE_ACCOUNT.test(account) || MAIL_ACCOUNT.test(account))
}

/** A bank card number: 12 to 19 digits that pass the Luhn check. */
export function isBankCardAccount(account: string | null | undefined): boolean {
  if (!account || !/^\d{12,19}$/.test(account)) return false
  let sum = 0
  for (let i = 0; i < account.length; i++) {
    let digit = Number(account[account.length - 1 - i])
    if (i % 2 === 1) {
      digit *= 2
      if (digit > 9) digit -= 9
    }
    sum += digit
  }
  return sum % 10 === 0
}

/** One way to be paid: Alipay or the bank card, with the owner's account of that kind. */
export interface PayoutEntry {
  name: string
  type: number
  bankInfo: BankInfo | null
  selected: boolean
}

/** Alipay first, then the bank card; the one of `selectedType` is chosen. */
export function payoutEntries(selectedType: number): PayoutEntry[] {
  return [
    { name: '支付宝', type: enums.bank_type_enum.zfb },
    { name: '银行卡', type: enums.bank_type_enum.bankCard },
  ].map((e) => ({ ...e, bankInfo: null, selected: e.type === selectedType }))
}

export interface PayoutOwner {
  objectType?: number | string | null
  objectId?: number | string | null
}

/**
 * The owner's accounts into their entries, one request after the other. Stops at a failed load (the
 * request client has told the user); the entries not reached stay as they were.
 */
export async function loadPayoutAccounts(
  entries: PayoutEntry[],
  owner: PayoutOwner,
  options: RequestOptions = {},
): Promise<void> {
  for (const entry of entries) {
    const res = await moneyApi.bankInfo(
      { type: entry.type, objectType: owner.objectType ?? undefined, objectId: owner.objectId ?? undefined },
      options,
    )
    entry.bankInfo = res.data ?? null
  }
}

/** The chosen account into the withdrawal form; a kind never bound leaves the fields empty. */
export function applyPayoutAccount(form: WithdrawRequest, entry: PayoutEntry): void {
  const info = entry.bankInfo ?? {}
  form.userBankType = entry.type
  form.userBankAccount = info.account || ''
  form.bankCodeId = info.bankCodeId || 0
  form.name = info.name || ''
  form.userBankName = info.bankName || ''
  form.userBankCode = info.bankCode || ''
  form.userBankSubtype = Number(info.bankSubtype) || 0
}

const isCompanyWallet = (wallet: Wallet | null | undefined) =>
  Number(wallet?.objectType) === enums.wallet_type_enum.companyWallet

/** Company wallets other than the income wallet pay out only to a signed account, against an invoice. */
export function needsCompanySigning(wallet: Wallet | null | undefined): boolean {
  return isCompanyWallet(wallet) && Number(wallet?.walletRuleId) !== WalletRuleEnum.收入钱包
}

/**
 * A company other than a business division withdraws only to a corporate card: the text that asks for
 * one, or '' when the chosen account may be paid.
 */
export function corporateAccountProblem(wallet: Wallet | null | undefined, entry: PayoutEntry | undefined) {
  if (!isCompanyWallet(wallet)) return ''
  if (Number(wallet?.company?.type) === enums.company_type.Company_Department) return ''
  if (!entry || entry.type !== enums.bank_type_enum.bankCard) return ''
  if (Number(entry.bankInfo?.bankSubtype) === enums.bank_account_type.company) return ''
  return entry.bankInfo?.account ? '您正在提现到非公账银行卡，请更新银行卡账户类型为公账' : '请绑定银行卡'
}

export interface SignRecordQuery {
  userId: number | string
  objectType?: number | string | null
  objectId?: number | string | null
  /** the account number, when one account's records are asked */
  applyName?: string
  status?: number
}

/** The owner's last signing record, the one that counts; undefined when there is none. */
export async function lastSignRecord(
  { userId, objectType, objectId, applyName, status }: SignRecordQuery,
  options: RequestOptions = {},
): Promise<ObjectSign | undefined> {
  const res = await baseApi.objectSignList<PageResult<ObjectSign>>(
    {
      detail: true,
      userId,
      objectType: objectType ?? undefined,
      objectId: objectId ?? undefined,
      ...(applyName === undefined ? {} : { applyName }),
      ...(status === undefined ? {} : { status }),
      pageIndex: 1,
      pageSize: 200,
    },
    options,
  )
  const records = res.data?.records ?? []
  return records[records.length - 1]
}

export const SIGN_STATUS = { default: 0, pending: 10, success: 20, rejected: 21 } as const

/** A change still waiting for its contract: the bank change contract page takes over. */
export const isOpenSignRecord = (record: ObjectSign | undefined): boolean =>
  !!record && [SIGN_STATUS.default, SIGN_STATUS.pending].includes(Number(record.status) as 0 | 10)

/** The bank card form as the bank account page edits it and `bankUpdate` receives it: thirteen fields. */
export interface BankAccountForm {
  id: number | string | null
  type: number
  account: string
  name: string
  bankName: string
  bankCode: string
  bankCodeId: number | string | null
  bankCompanyName: string
  bankSubtype: number | null
  remark: string
  objectType: number | string | null
  objectId: number | string | null
  code: string
}

export const emptyBankAccountForm = (): BankAccountForm => ({
  id: null,
  type: enums.bank_type_enum.bankCard,
  account: '',
  name: '',
  bankName: '',
  bankCode: '',
  bankCodeId: null,
  bankCompanyName: '',
  bankSubtype: null,
  remark: '',
  objectType: null,
  objectId: null,
  code: '',
})

/** The fields of a stored account that it carries take their place in the form. */
export function fillBankAccountForm(form: BankAccountForm, stored: BankInfo | null | undefined): void {
  if (!stored) return
  const target = form as unknown as Record<string, unknown>
  for (const key of Object.keys(form)) if (stored[key] !== undefined) target[key] = stored[key]
}
