/*
 * Checks the opacity steps on their own, then a whole swipe from the first touch to the finger
 * lifted.
 */
import { describe, expect, it, vi } from 'vitest'
import { fadeFor, useSwipeFade } from './useSwipeFade'

const touch = (clientY: number) => ({ touches: [{ clientY }] }) as unknown as TouchEvent

describe('the overlays while a finger moves', () => {
  // Both sides of each limit are listed, so a `<` turned into `<=` fails a row.
  it.each([
    [0, 1],
    [19, 1],
    [20, 0.5],
    [99, 0.5],
    [100, 0.3],
    [199, 0.3],
    [200, undefined],
  ])('moved %i px: opacity %s', (dy, opacity) => {
    expect(fadeFor(dy)).toBe(opacity)
  })

  it('hides the controls from 100 px, keeps the last step beyond 200 and shows all again at the end', () => {
    const hide = vi.fn()
    const fade = useSwipeFade(hide)
    fade.onTouchStart(touch(600))
    fade.onTouchMove(touch(550))
    expect([fade.opacity.value, hide.mock.calls.length]).toEqual([0.5, 0])
    // From 600 this is 150 px: opacity 0.3 and one hide. The next move, 300 px, returns before
    // either is touched, so the count stays 1.
    fade.onTouchMove(touch(450))
    fade.onTouchMove(touch(300))
    expect([fade.opacity.value, hide.mock.calls.length]).toEqual([0.3, 1])
    fade.onTouchEnd()
    expect(fade.opacity.value).toBe(1)
  })
})
