/*
 * Pins both canvas heights, rounded down: 0.35 × 844 = 295.4 gives 295.
 */
import { expect, it } from 'vitest'
import { canvasHeights } from './canvasHeights'

it.each([
  [844, 295, 506],
  [667, 233, 400],
])('a window %i high gives the canvas %i, or %i in full screen', (height, normal, full) => {
  expect(canvasHeights(height)).toEqual({ normal, full })
})
