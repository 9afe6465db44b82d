// The shop form's field rules: each checked as its value changes (the phone also on leaving the field) and
// all together on submit; a failed rule shows its message at its field.
import { fieldRule, length, mobile, required } from '@/utils/rules'

export const shopRules = {
  category: [fieldRule(required('请选择行业'), 'onChange')],
  entry: [fieldRule(required('请选择门店类型'), 'onChange')],
  name: [
    fieldRule(required('请填写商家名称'), 'onChange'),
    fieldRule(length(4, Infinity, '商家名称不能少于4个字'), 'onChange'),
  ],
  address: [fieldRule(required('请选择地址'), 'onChange')],
  other: [fieldRule(required('请填写详细地址'), 'onChange')],
  remark: [
    fieldRule(required('请填写商家简介'), 'onChange'),
    fieldRule(length(5, Infinity, '简介不能少于5个字'), 'onChange'),
  ],
  contact: [fieldRule(required('请填写联系人'), 'onChange')],
  phone: [
    fieldRule(required('请填写联系电话'), ['onChange', 'onBlur']),
    fieldRule(mobile('手机号码不正确'), ['onChange', 'onBlur']),
  ],
  email: [fieldRule(required('请填写邮箱'), 'onChange')],
}
