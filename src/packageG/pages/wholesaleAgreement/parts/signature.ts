// A hand-written signature as strokes of touch points, kept apart from the canvas that shows it: the
// canvas can be cleared and drawn again from the strokes at any time (undo, clear, a new size).

export interface Point {
  x: number
  y: number
}

/** What a signature needs of a 2D canvas context. */
export interface StrokeCanvas {
  strokeStyle: unknown
  lineWidth: number
  clearRect(x: number, y: number, width: number, height: number): void
  beginPath(): void
  moveTo(x: number, y: number): void
  lineTo(x: number, y: number): void
  stroke(): void
}

export const INK = '#111'
export const LINE_WIDTH = 2

export class Signature {
  private list: Point[][] = []
  private drawing = false

  get strokes(): readonly (readonly Point[])[] {
    return this.list
  }

  /** A line was drawn: a stroke of two points or more. A tap alone leaves a dot nobody can read. */
  get hasLine(): boolean {
    return this.list.some((s) => s.length >= 2)
  }

  start(point: Point) {
    this.drawing = true
    this.list.push([point])
  }

  /** The segment to draw for a move, from the stroke's previous point; nothing while not drawing. */
  move(point: Point): [Point, Point] | undefined {
    const stroke = this.list.at(-1)
    if (!this.drawing || !stroke) return undefined
    const previous = stroke.at(-1)!
    stroke.push(point)
    return [previous, point]
  }

  end() {
    this.drawing = false
  }

  undo() {
    this.list.pop()
  }

  clear() {
    this.list = []
  }
}

export function drawSegment(ctx: StrokeCanvas, [from, to]: [Point, Point]) {
  ctx.strokeStyle = INK
  ctx.lineWidth = LINE_WIDTH
  ctx.beginPath()
  ctx.moveTo(from.x, from.y)
  ctx.lineTo(to.x, to.y)
  ctx.stroke()
}

/** Clears the canvas and traces every stroke of two points or more, in one stroke. */
export function redraw(
  ctx: StrokeCanvas,
  strokes: readonly (readonly Point[])[],
  width: number,
  height: number,
) {
  ctx.clearRect(0, 0, width, height)
  ctx.strokeStyle = INK
  ctx.lineWidth = LINE_WIDTH
  ctx.beginPath()
  for (const stroke of strokes) {
    if (stroke.length < 2) continue
    ctx.moveTo(stroke[0].x, stroke[0].y)
    for (const p of stroke.slice(1)) ctx.lineTo(p.x, p.y)
  }
  ctx.stroke()
}

/** The canvas heights: a band of the window, or most of it in full screen. */
export function canvasHeights(windowHeight: number) {
  return { normal: Math.floor(0.35 * windowHeight), full: Math.floor(0.6 * windowHeight) }
}
