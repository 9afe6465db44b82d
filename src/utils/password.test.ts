/*
 * Checks which passwords passwordWarning accepts and which of its two messages the others get.
 */
import { describe, expect, it } from 'vitest'
import { passwordWarning } from './password'

const BAD = '密码不正确，密码由6-18位数字、英文或特殊字符组成!'

describe('passwordWarning', () => {
  // The longest accepted row has 18 characters, the last refused one 19.
  it.each([
    ['abc123', ''],
    ['Ab1!@#$%^&*xyz7890', ''],
    ['123456', ''],
    ['', '请输入密码'],
    ['abc12', BAD],
    ['abc 123', BAD],
    ['abc123-', BAD],
    ['密码abc123', BAD],
    ['Ab1!@#$%^&*xyz78901', BAD],
  ])('warns about %j with %j', (password, warning) => {
    expect(passwordWarning(password)).toBe(warning)
  })
})
