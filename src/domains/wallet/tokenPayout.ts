// Token wallets pay out to a bound token address on an exchange channel: the request the token
// withdrawal page sends and the checks that keep a form that cannot succeed from going out.
import type Big from 'big.js'
import { enums } from '@/store/enums'
import { toBig } from '@/utils/money'
import type { UserInfo } from '@/api/modules/user.types'
import type { BankInfo, TokenWithdrawRequest } from '@/api/modules/money.types'
import { bindTokenAddressUrl } from './routes'

/** the channel of an address saved without one */
export const defaultTokenChannel = 'OKCoin'

export const TOKEN_ADDRESS_PAGE = bindTokenAddressUrl()

export const emptyTokenWithdrawRequest = (): TokenWithdrawRequest => ({
  walletId: null,
  code: '',
  money: undefined,
  userBankAccount: '',
  name: '',
  userBankType: enums.bank_type_enum.token,
  userId: '',
  objectType: undefined,
  objectId: undefined,
  userBankName: '',
  realName: '',
})

// digits with at most one point: "1e3", "0x10" or "abc" are no amount, though Number() reads the first two
const DECIMAL_TEXT = /^\s*(\d+\.?\d*|\.\d+)\s*$/

/** The amount typed, when it reads as a number above 0; undefined for anything else. */
export function tokenAmountOf(money: unknown): Big | undefined {
  if (typeof money === 'number') return Number.isFinite(money) && money > 0 ? toBig(money) : undefined
  if (typeof money !== 'string' || !DECIMAL_TEXT.test(money)) return undefined
  const amount = toBig(money)
  return amount.gt(0) ? amount : undefined
}

export const isBoundAddress = (address: BankInfo | null | undefined): boolean => !!address?.account

/** The address into the form: its account and holder, its channel or the default one. */
export function applyTokenAddress(form: TokenWithdrawRequest, address: BankInfo | null | undefined): void {
  form.userBankAccount = address?.account || ''
  form.name = address?.name || ''
  form.userBankName = address?.bankName || defaultTokenChannel
}

/**
 * The form as it goes out, then the first reason it cannot, as the user is told it; '' when it may.
 * An address without a holder is paid to the withdrawer's real name.
 */
export function prepareTokenWithdrawal(
  form: TokenWithdrawRequest,
  address: BankInfo | null | undefined,
  user: UserInfo,
  minimum: Big,
): string {
  form.realName = user.realName || ''
  form.userBankAccount = address?.account || ''
  form.userBankType = enums.bank_type_enum.token
  form.name = address?.name || user.realName || ''
  form.userBankName = address?.bankName || defaultTokenChannel
  if (!isBoundAddress(address)) return '请绑定提豆地址'
  const amount = tokenAmountOf(form.money)
  if (!amount) return '请输入提现金额'
  if (amount.lt(minimum)) return `最低提现金额 ${minimum.toFixed()}`
  if (!form.realName) return '请输入提现人真实姓名'
  if (!form.code) return '请输入验证码'
  return ''
}
