// Code tables that several channel forms share: value, then the label saved beside it.
import type { PickerOption } from './ChannelPickerField.vue'
import type { ChannelForm } from './useChannelForm'

export const CORPORATE_ACCOUNT = 204
export const PERSONAL_ACCOUNT = 201

/** The label of an account type: 201 is the personal savings account, anything else the corporate one. */
export const accountLabelOf = (type: unknown) =>
  String(type) === String(PERSONAL_ACCOUNT) ? '个人储蓄账户' : '对公账户'

/** A stored account type as the number the pickers hold; an empty or unreadable one is the corporate one. */
export function storedAccountType(value: unknown) {
  const type = Number(value)
  return value === '' || Number.isNaN(type) ? CORPORATE_ACCOUNT : type
}

export const accountTypes: PickerOption[] = [
  { value: CORPORATE_ACCOUNT, label: '对公账户' },
  { value: PERSONAL_ACCOUNT, label: '个人储蓄账户' },
]

export const licenseTypes: PickerOption[] = [
  { value: 0, label: '企业法人营业执照' },
  { value: 1, label: '个体工商户营业执照' },
  { value: 2, label: '党政、机关、事业单位' },
  { value: 3, label: '其他组织' },
]

/** Settlement, stored without a channel prefix (`settlementAccount`, `settlementLabel`) and shared by the forms. */
export const settlementTypes: PickerOption[] = [
  { value: 0, label: '法人结算' },
  { value: 1, label: '非法人结算' },
]
/** The settlement read back from its label: anything but "法人结算" is settled by someone else. */
export const settlementOf = (label: unknown) => (label === '法人结算' ? 0 : 1)

/** A load's settlement, where the shop has one stored: its label and the choice that label stands for. */
export function restoreSettlement(form: ChannelForm) {
  if (!form.hasRecord('settlementLabel')) return
  form.model.settlementLabel = form.storedValue('settlementLabel')
  form.model.settlementAccount = settlementOf(form.model.settlementLabel)
}
