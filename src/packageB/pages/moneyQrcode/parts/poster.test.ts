/*
 * Draws the poster on a recording canvas and compares the calls in order, since what is drawn
 * later lies over the base picture.
 */
import { expect, it } from 'vitest'
import { drawPoster, type PosterCanvas } from './poster'

it('lays the poster out on a 375 px window', () => {
  const calls: unknown[][] = []
  const ctx: PosterCanvas = {
    fillStyle: '',
    font: '',
    textAlign: 'start',
    textBaseline: 'alphabetic',
    drawImage: (...args) => calls.push(['drawImage', ...args]),
    // A method, not an arrow function: `this` is the context, so the styles are recorded as they
    // stand at each call.
    fillText(...args) {
      calls.push(['fillText', ...args, this.fillStyle, this.font, this.textAlign, this.textBaseline])
    },
  }
  const base = 'base' as unknown as CanvasImageSource
  const code = 'code' as unknown as CanvasImageSource
  drawPoster(ctx, 375, '街角咖啡', base, code)
  // At width 375 the centre is 187.5 and the code starts at (375 - 200) / 2 = 87.5.
  expect(calls).toEqual([
    ['drawImage', base, 0, 0, 375, 540],
    ['fillText', '街角咖啡', 187.5, 205, '#d71418', 'bold 18px sans-serif', 'center', 'middle'],
    ['drawImage', code, 87.5, 220, 180, 180],
    ['fillText', '请扫我付款', 187.5, 425, '#d71418', 'bold 18px sans-serif', 'center', 'middle'],
  ])
})
