// The kit's rules the channel forms share: a required field is checked as it changes and as it is left,
// an identity number's shape as it is left.
import type { FieldRule } from 'vant'

export const required = (message: string): FieldRule[] => [
  { required: true, message, trigger: ['onChange', 'onBlur'] },
]

/** 15 digits, or 17 and a check digit or "X" */
export const ID_NUMBER = /^(\d{15}|\d{17}[\dXx])$/

export const idNumberRules: FieldRule[] = [
  ...required('请输入身份证号码'),
  { pattern: ID_NUMBER, message: '请输入正确的身份证号', trigger: 'onBlur' },
]
