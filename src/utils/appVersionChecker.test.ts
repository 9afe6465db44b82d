/*
 * Pins the ranking of dotted versions: parts compare as numbers (10 beats 9), unreadable parts are
 * skipped, and length decides last.
 */
import { describe, expect, it } from 'vitest'
import { compareVersions } from './appVersionChecker'

describe('compareVersions', () => {
  it.each([
    ['2.2.1', '2.2.0', 1],
    ['2.9.9', '2.10.0', -1],
    ['2.2.0', '2.2', 1],
    ['2.2', '2.2.0', -1],
    ['2.2.0', '2.2.0', 0],
    ['2.x.1', '2.3.0', 1],
    ['3.0.0-beta', '3.0.0', 0],
  ])('%s against %s is %i', (a, b, result) => {
    expect(compareVersions(a, b)).toBe(result)
  })
})
