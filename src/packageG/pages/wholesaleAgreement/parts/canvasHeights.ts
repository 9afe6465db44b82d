/** The signing canvas's heights: a band of the window, or most of it in full screen. */
export function canvasHeights(windowHeight: number) {
  return { normal: Math.floor(0.35 * windowHeight), full: Math.floor(0.6 * windowHeight) }
}
