// The two payout accounts bound with one form: the token address of a wallet owner and the signed-in
// user's Alipay account. Each sends its own part of the account record to `bankUpdate`.
import type { Query } from '@/framework'
import { enums } from '@/store/enums'
import { required, type Rule } from '@/utils/rules'
import { isMobilePhone } from '@/utils/common'
import { defaultTokenChannel } from '@/domains/wallet/tokenPayout'
import type { BankInfoQuery } from '@/api/modules/money'
import type { BankInfo } from '@/api/modules/money.types'

declare module '@/framework/eventBus' {
  interface AppEvents {
    /** a payout binding page saved its form (the account, its name and bank) */
    bankInfoUpdate: [form: BankInfo]
  }
}

export interface PayoutBinding {
  /** the bar's title */
  title: string
  button: string
  namePlaceholder: string
  accountPlaceholder: string
  /** the channel row, read-only: token addresses only */
  channel: boolean
  nameRules: Rule[]
  accountRules: Rule[]
  /** what `bankInfo` is asked, from the page's query */
  query(entry: Query): BankInfoQuery
  /** the form `bankUpdate` receives, filled from the stored account (null when there is none) */
  formOf(stored: BankInfo | null | undefined, entry: Query): BankInfo
}

const CHINESE = /[\u4e00-\u9fa5]/
// a mailbox: name, "@", domain with a point and a top level of two letters or more
const MAILBOX = /^[A-Za-z0-9._%+-]+@[A-Za-z0-9.-]+\.[A-Za-z]{2,}$/

/** a name with at least one Chinese character, as Alipay's real-name check needs */
export const chineseName =
  (message: string): Rule =>
  (value) =>
    CHINESE.test(String(value ?? '')) ? '' : message

/** the whole text a mobile number or a mailbox */
export const alipayAccount =
  (message: string): Rule =>
  (value) => {
    const text = String(value ?? '')
    return isMobilePhone(text) || MAILBOX.test(text) ? '' : message
  }

export const codeRules: Rule[] = [required('请输入验证码')]

/** an owner key neither the record nor the query names goes as null */
const ownerKey = (value: number | string | null | undefined) =>
  value === undefined || value === null || value === '' ? null : value

export const tokenAddressBinding: PayoutBinding = {
  title: '绑定提豆地址',
  button: '确认绑定',
  namePlaceholder: '请输入联系人姓名',
  accountPlaceholder: '请输入提豆地址',
  channel: true,
  nameRules: [required('请输入联系人')],
  accountRules: [required('请输入提豆地址')],
  query: (entry) => ({
    type: enums.bank_type_enum.token,
    objectType: entry.objectType ?? '',
    objectId: entry.objectId ?? '',
  }),
  formOf: (stored, entry) => ({
    code: '',
    account: stored?.account ?? '',
    name: stored?.name ?? '',
    id: stored?.id ?? null,
    objectType: ownerKey(stored?.objectType ?? entry.objectType),
    objectId: ownerKey(stored?.objectId ?? entry.objectId),
    type: enums.bank_type_enum.token,
    bankName: stored?.bankName || defaultTokenChannel,
  }),
}

export const alipayBinding: PayoutBinding = {
  title: '修改支付宝',
  button: '确认修改',
  namePlaceholder: '请输入姓名（需与支付宝实名认证的姓名一致）',
  accountPlaceholder: '请输入支付宝账号（需已实名）',
  channel: false,
  nameRules: [required('请输入姓名'), chineseName('请输入正确的姓名')],
  accountRules: [required('请输入支付宝账号'), alipayAccount('请输入正确的支付宝账号')],
  // no owner: the server answers the signed-in user's own account
  query: () => ({ type: enums.bank_type_enum.zfb }),
  formOf: (stored) => ({
    code: '',
    account: stored?.account ?? '',
    name: stored?.name ?? '',
    id: stored?.id ?? null,
    objectType: stored?.objectType ?? null,
    // a first binding has no record to take the kind from: it is still an Alipay account
    type: stored?.type ?? enums.bank_type_enum.zfb,
  }),
}
