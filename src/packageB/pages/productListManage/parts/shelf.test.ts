/*
 * Runs table rows through shelfButtonsOf, among them publish status 1 outranking status 10, and
 * unlisted or missing publish statuses giving 'none'.
 */
import { describe, expect, it } from 'vitest'
import { shelfButtonsOf } from './shelf'

describe('shelfButtonsOf', () => {
  it.each([
    [1, 20, 'onShelf'],
    [1, 10, 'onShelf'],
    [0, 10, 'inReview'],
    [0, 0, 'offShelf'],
    [2, 20, 'none'],
    [undefined, 10, 'none'],
  ] as const)('publishStatus %s with status %s gives %s', (publishStatus, status, buttons) => {
    expect(shelfButtonsOf({ publishStatus, status })).toBe(buttons)
  })
})
