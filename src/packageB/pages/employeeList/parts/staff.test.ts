/*
 * One role other than the owner's 100 gets a record listed; an empty role list does not.
 */
import { expect, it } from 'vitest'
import { isListedStaff } from './staff'

it.each([
  [[100], false],
  [[100, 101], true],
  [[104], true],
  [[], false],
])('a record with roles %o is listed: %s', (ids, listed) => {
  expect(isListedStaff({ id: 1, roles: ids.map((id) => ({ id })) })).toBe(listed)
})
