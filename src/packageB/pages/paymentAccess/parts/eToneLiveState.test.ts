/*
 * Checks the path from a raw status to two switches: liveStatus gives a number or undefined, and
 * undefined turns both switches off.
 */
import { describe, expect, it } from 'vitest'
import { liveStatus, lockedAt, staffButtonAt } from './eToneLiveState'

describe("eTone's live state", () => {
  // 9 and 14 sit just below the limits of 10 and 15; unreadable text counts as no status.
  it.each([
    [undefined, false, false],
    [null, false, false],
    ['', false, false],
    ['审核中', false, false],
    [0, false, false],
    [9, false, false],
    ['10', true, false],
    [14, true, false],
    [15, true, true],
    ['15', true, true],
  ])('a status of %j locks the form: %s, offers the staff button: %s', (status, locked, staff) => {
    const n = liveStatus(status)
    expect([lockedAt(n), staffButtonAt(n)]).toEqual([locked, staff])
  })
})
