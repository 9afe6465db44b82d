// A hand-written signature as strokes of touch points, kept apart from the canvas that shows it: the
// canvas can be cleared and drawn again from the strokes at any time (undo, clear, a new size).

export interface Point {
  x: number
  y: number
}

/** What a signature needs of a 2D canvas context. */
export interface StrokeCanvas {
  strokeStyle: unknown
  fillStyle: unknown
  lineWidth: number
  clearRect(x: number, y: number, width: number, height: number): void
  beginPath(): void
  moveTo(x: number, y: number): void
  lineTo(x: number, y: number): void
  arc(x: number, y: number, radius: number, start: number, end: number): void
  stroke(): void
  fill(): void
}

export const LINE_WIDTH = 2

export class Signature {
  private list: Point[][] = []
  private drawing = false

  get strokes(): readonly (readonly Point[])[] {
    return this.list
  }

  /** Nothing drawn yet: a tap alone is a stroke, and leaves its dot. */
  get empty(): boolean {
    return !this.list.length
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

export function drawSegment(ctx: StrokeCanvas, [from, to]: [Point, Point], ink: string) {
  ctx.strokeStyle = ink
  ctx.lineWidth = LINE_WIDTH
  ctx.beginPath()
  ctx.moveTo(from.x, from.y)
  ctx.lineTo(to.x, to.y)
  ctx.stroke()
}

/** The mark a touch leaves before it moves: without it a tap would count and show nothing. */
export function drawDot(ctx: StrokeCanvas, points: readonly Point[], ink: string) {
  if (!points.length) return
  ctx.fillStyle = ink
  ctx.beginPath()
  for (const p of points) {
    ctx.moveTo(p.x + LINE_WIDTH / 2, p.y)
    ctx.arc(p.x, p.y, LINE_WIDTH / 2, 0, 2 * Math.PI)
  }
  ctx.fill()
}

/** Clears the canvas, traces every stroke of two points or more in one stroke, and dots the taps. */
export function redraw(
  ctx: StrokeCanvas,
  strokes: readonly (readonly Point[])[],
  width: number,
  height: number,
  ink: string,
) {
  ctx.clearRect(0, 0, width, height)
  ctx.strokeStyle = ink
  ctx.lineWidth = LINE_WIDTH
  ctx.beginPath()
  for (const stroke of strokes) {
    if (stroke.length < 2) continue
    ctx.moveTo(stroke[0].x, stroke[0].y)
    for (const p of stroke.slice(1)) ctx.lineTo(p.x, p.y)
  }
  ctx.stroke()
  drawDot(
    ctx,
    strokes.filter((s) => s.length === 1).map((s) => s[0]),
    ink,
  )
}
