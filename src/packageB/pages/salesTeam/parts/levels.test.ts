/*
 * Checks that listed levels read by number, that 7, undefined and null fall back to the first, and
 * that names prefer realName, then nickname.
 */
import { expect, it } from 'vitest'
import { levelName, memberNameOf } from './levels'

it.each([
  [1, '主管'],
  [2, '经理'],
  [3, '总监'],
  [4, '总经理'],
  [7, '主管'],
  [undefined, '主管'],
  [null, '主管'],
])('level %o reads %s', (level, name) => {
  expect(levelName(level)).toBe(name)
})

it.each([
  [{ realName: '郭敏', nickname: '敏' }, '郭敏'],
  [{ realName: '', nickname: '小林' }, '小林'],
  [{ realName: '', nickname: '' }, '-'],
  [null, '-'],
])('a member of %o is called %s', (user, name) => {
  expect(memberNameOf({ user })).toBe(name)
})
