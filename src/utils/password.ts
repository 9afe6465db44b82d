// What the app accepts as a new password before it leaves the app as a digest.

/** 6 to 18 characters, each a digit, an ASCII letter or one of ! @ # $ % ^ & * */
export const PASSWORD_PATTERN = /^[0-9A-Za-z!@#$%^&*]{6,18}$/

/** The warning for a typed password, or '' when it is acceptable. */
export function passwordWarning(password: string): string {
  if (!password) return '请输入密码'
  if (!PASSWORD_PATTERN.test(password)) return '密码不正确，密码由6-18位数字、英文或特殊字符组成!'
  return ''
}
