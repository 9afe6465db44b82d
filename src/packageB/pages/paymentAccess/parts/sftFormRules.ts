// The Shengpay form's field rules, by the key of the field that carries them. Keys that no field carries
// stay in the table and never apply; the rules never hold a save back.
import type { FieldRule } from 'vant'

/**
 * One check on a field, with triggers in the table's own words; kitRules must translate them
 * before the form can use them.
 */
export interface SftRule {
  required: boolean
  message: string
  trigger: 'blur' | 'change'
  pattern?: RegExp
}

/**
 * Neither pattern has the g flag, so test() keeps no position between calls and one RegExp can be
 * shared by several rules.
 */
export const MOBILE_PATTERN = /^1[3-9]\d{9}$/
/**
 * Each alternative carries its own ^ and $, since an anchor binds only within its branch; dropping
 * one would let longer text through.
 */
export const ID_CARD_PATTERN = /(^\d{15}$)|(^\d{18}$)|(^\d{17}(\d|X|x)$)/

/**
 * Typed fields take the default "blur"; choices pass "change".
 */
const need = (message: string, trigger: SftRule['trigger'] = 'blur'): SftRule => ({
  required: true,
  message,
  trigger,
})
const optional = (message: string): SftRule => ({ required: false, message, trigger: 'change' })
/**
 * Not required itself: the need() rule listed before it reports an empty field, and this one
 * judges only the format.
 */
const mobile: SftRule = {
  required: false,
  message: '请输入正确的手机号',
  trigger: 'blur',
  pattern: MOBILE_PATTERN,
}
/**
 * Shared by the legal person's and the card holder's identity numbers, so an edit here reaches
 * both fields.
 */
const idCard: SftRule = {
  required: false,
  message: '请输入正确的身份证号',
  trigger: 'blur',
  pattern: ID_CARD_PATTERN,
}

/**
 * The order inside a list matters: the required rule stands before the pattern. The string index
 * type accepts an unknown key without a compile error, which is why kitRules falls back to an
 * empty list.
 */
export const sftFormRules: Record<string, SftRule[]> = {
  sft_signType: [need('请选择签约类型', 'change')],
  sft_registerPhone: [need('请输入注册手机号'), mobile],
  sft_licenseNo: [need('请输入营业执照号')],
  sft_licenseExpiryDate: [need('请选择营业执照有效期', 'change')],
  sft_corporationName: [need('请输入法人姓名')],
  sft_corporationIdcardNo: [need('请输入法人身份证号'), idCard],
  sft_corporationIdcardAddress: [need('请输入法人证件地址')],
  sft_corporationIdcardFrontImage: [optional('请上传身份证人像面')],
  sft_corporationIdcardBackImage: [optional('请上传身份证背面')],
  sft_corporationIdcardWithHandImage: [optional('请上传手持身份证人像面')],
  sft_corporationIdcardExpiryDate: [need('请选择证件有效期', 'change')],
  sft_accountType: [need('请选择账户类型', 'change')],
  sft_accountName: [need('请输入公司名称')],
  sft_bankcardFrontImage: [optional('请上传银行卡正面照')],
  sft_bankcardNo: [need('请输入银行卡卡号')],
  sft_bankcardNoRepeat: [need('请确认银行卡卡号')],
  sft_bankBranch: [need('请输入银行卡开户行')],
  sft_accountOpeningCertificate: [optional('请上传银行卡开户行证明')],
  sft_corporatePersonalAccountName: [need('请输入法人个人银行账户名称')],
  sft_corporatePersonalAccountNo: [need('请输入法人个人银行账户')],
  sft_corporatePersonalAccountFrontImage: [optional('请上传法人个人银行账户银行卡人像面')],
  sft_corporatePersonalAccountBankBranch: [need('请输入法人个人银行账户开户行')],
  sft_otherPersonName: [need('请输入持卡人姓名')],
  sft_otherPersonIdcardNo: [need('请输入持卡人身份证号'), idCard],
  sft_otherPersonIdcardFrontImage: [optional('请上传持卡人身份证人像面')],
  sft_otherPersonIdcardBackImage: [optional('请上传持卡人身份证背面')],
  sft_otherPersonIdcardExpiryDate: [need('请选择持卡人身份证有效期', 'change')],
  sft_otherPersonIdcardBankBranch: [need('请输入持卡人开户行')],
  sft_otherPersonAccountName: [need('请输入持卡人银行账户名称')],
  sft_otherPersonAccount: [need('请输入持卡人银行账户')],
  sft_otherPersonAccountImage: [optional('请上传持卡人银行卡照片')],
}

/** A key's rules as the kit's form runs them; a pattern tests a value that was given. */
export function kitRules(key: string): FieldRule[] {
  // Builds new objects on each call, so the shared table entries are not handed out. For
  // sft_registerPhone, an empty value fails only the required rule, because validateEmpty false
  // skips the pattern; "123" passes the first and fails the second.
  return (sftFormRules[key] ?? []).map((rule) => ({
    required: rule.required,
    message: rule.message,
    trigger: rule.trigger === 'blur' ? 'onBlur' : 'onChange',
    ...(rule.pattern ? { pattern: rule.pattern, validateEmpty: false } : {}),
  }))
}
