// Which rows the Shengpay form shows, and which pictures a hand-in needs, for a merchant type, an account
// type and a same-name account type. A number and its text are the same choice: the tabs and the first
// picker give numbers, a load gives text.
import type { PictureCheck } from '@/domains/channel/channelFormPictures'

export interface SftLayout {
  micro: boolean
  company: boolean
  single: boolean
  /** the account is another person's (groups D and F) */
  otherHolder: boolean
  /** the legal person's own account, or a micro merchant's card (group E) */
  personal: boolean
  /** the settlement and same-name rows (group G) */
  settlement: boolean
  /** the company account rows of group G */
  companyRows: boolean
  /** the legal person's account rows of group G */
  legalPersonRows: boolean
  /** where the other holder's account number is kept */
  otherAccountKey: string
  signType: string
}

export function sftLayout(type: unknown, account: unknown, sameName: unknown): SftLayout {
  const t = String(type ?? '')
  const a = String(account ?? '')
  const s = String(sameName ?? '')
  const micro = t === '2'
  const company = t === '1'
  const single = t === '0'
  const legalPersonRows = single && a === '2' && s === '1'
  return {
    micro,
    company,
    single,
    otherHolder: a === '2' && !micro,
    personal: a === '1' || micro,
    settlement: company || (single && a !== '1'),
    // a single trader's company account follows the company rows (account type 0 or same-name "0")
    companyRows: company || (single && (a === '0' || (a === '2' && s === '0'))),
    legalPersonRows,
    // one record would otherwise hold two people's account numbers
    otherAccountKey: legalPersonRows ? 'sft_otherPersonAccount' : 'sft_corporatePersonalAccountNo',
    signType: micro ? '银行卡本人人脸认别签约' : '法人人脸识别签约',
  }
}

/** Every check runs in this order; the toast that stays is the last missing picture's. */
export function sftPictureChecks(type: unknown, account: unknown, sameName: unknown): PictureCheck[] {
  const layout = sftLayout(type, account, sameName)
  if (layout.micro)
    return [
      ['sft_corporationIdcardFrontImage', '请上传身份证正面照'],
      ['sft_corporationIdcardBackImage', '请上传身份证反面照'],
      ['sft_corporationIdcardWithHandImage', '请上传手持证件照'],
      ['sft_corporatePersonalAccountFrontImage', '请上传银行卡正面照'],
    ]
  const a = String(account ?? '')
  const checks: PictureCheck[] = [
    ['sft_corporationIdcardFrontImage', '请上传法人身份证正面照'],
    ['sft_corporationIdcardBackImage', '请上传法人身份证反面照'],
  ]
  if (a === '0') checks.push(['sft_accountOpeningCertificate', '请上传开户证明'])
  if (a === '1') checks.push(['sft_corporatePersonalAccountFrontImage', '请上传银行卡正面照'])
  if (a === '2')
    checks.push(
      ['sft_otherPersonIdcardFrontImage', '请上传持卡人身份证正面照'],
      ['sft_otherPersonIdcardBackImage', '请上传持卡人身份证反面照'],
      ['sft_otherPersonAccountImage', '请上传银行卡正面照'],
    )
  if (layout.single && a === '2' && String(sameName ?? '') === '0')
    checks.push(['sft_accountOpeningCertificate', '请上传开户证明'])
  if (layout.legalPersonRows) checks.push(['sft_corporatePersonalAccountFrontImage', '请上传银行卡正面照'])
  return checks
}
