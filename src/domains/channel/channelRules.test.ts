/*
 * Runs the identity number pattern over whole strings: 15 or 18 characters pass, while a wrong
 * length, a misplaced letter or a leading space fails.
 */
import { expect, it } from 'vitest'
import { ID_NUMBER } from './channelRules'

it.each([
  ['330106880512002', true],
  ['330106198805120021', true],
  ['33010619880512002X', true],
  ['33010619880512002x', true],
  ['3301061988051200', false],
  ['3301061988051200211', false],
  ['33010619880512002Y', false],
  ['X30106198805120021', false],
  [' 330106198805120021', false],
])('identity number %j passes: %s', (value, passes) => {
  expect(ID_NUMBER.test(value)).toBe(passes)
})
