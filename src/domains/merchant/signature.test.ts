/*
 * Exercises stroke recording and canvas drawing without a real canvas. Strokes are made through
 * start, move and end, and the redraw is judged by the ordered log of context calls, so a changed
 * sequence fails as well as a wrong coordinate.
 */
import { describe, expect, it } from 'vitest'
import { redraw, Signature, type StrokeCanvas } from './signature'

/** A canvas context that writes down what it is told. */
function recorder() {
  const calls: string[] = []
  const ctx: StrokeCanvas = {
    strokeStyle: '',
    fillStyle: '',
    lineWidth: 0,
    clearRect: (...a) => calls.push(`clear ${a.join(',')}`),
    beginPath: () => calls.push('begin'),
    moveTo: (x, y) => calls.push(`move ${x},${y}`),
    lineTo: (x, y) => calls.push(`line ${x},${y}`),
    arc: (x, y, r) => calls.push(`dot ${x},${y} r${r}`),
    // Colour and width are read at the moment of the call, so the log shows whether they were set
    // before stroking.
    stroke: () => calls.push(`stroke ${String(ctx.strokeStyle)} ${ctx.lineWidth}`),
    fill: () => calls.push(`fill ${String(ctx.fillStyle)}`),
  }
  return { ctx, calls }
}

/**
 * One complete stroke: the first point touches down, the others move, and the finger lifts. It
 * returns what each move gave back, so a tap returns an empty list.
 */
function draw(signature: Signature, ...points: [number, number][]) {
  const [first, ...rest] = points
  signature.start({ x: first[0], y: first[1] })
  const segments = rest.map(([x, y]) => signature.move({ x, y }))
  signature.end()
  return segments
}

describe('Signature', () => {
  it('is empty until a touch, and a tap alone counts as a stroke', () => {
    const signature = new Signature()
    expect(signature.empty).toBe(true)
    draw(signature, [5, 5])
    expect(signature.strokes).toHaveLength(1)
    expect(signature.empty).toBe(false)
  })

  it('draws each move from the previous point, and nothing once the finger is lifted', () => {
    const signature = new Signature()
    expect(draw(signature, [0, 0], [1, 1], [2, 4])).toEqual([
      [
        { x: 0, y: 0 },
        { x: 1, y: 1 },
      ],
      [
        { x: 1, y: 1 },
        { x: 2, y: 4 },
      ],
    ])
    // A move after the lift returns nothing and leaves the finished stroke at its three points.
    expect(signature.move({ x: 9, y: 9 })).toBeUndefined()
    expect(signature.strokes[0]).toHaveLength(3)
  })

  it('undo takes the last stroke, also with none left; clear takes all', () => {
    const signature = new Signature()
    draw(signature, [0, 0], [1, 1])
    draw(signature, [5, 5], [6, 6])
    signature.undo()
    expect(signature.strokes).toEqual([
      [
        { x: 0, y: 0 },
        { x: 1, y: 1 },
      ],
    ])
    signature.undo()
    // This undo meets an empty list and must neither throw nor change it.
    signature.undo()
    expect(signature.strokes).toEqual([])
    draw(signature, [0, 0], [1, 1])
    signature.clear()
    expect(signature.empty).toBe(true)
  })
})

describe('redraw', () => {
  // The tap is made between two lines yet drawn last, because lines and dots are separate paths,
  // one stroked and one filled. The move to 10,9 is the dot's rightmost point, 9 + 1, where its
  // arc begins; this keeps a path from joining one dot to the next.
  it('clears the canvas, traces every stroke of two points or more in one stroke and dots the taps', () => {
    const signature = new Signature()
    draw(signature, [0, 0], [3, 4], [6, 8])
    draw(signature, [9, 9])
    draw(signature, [10, 10], [11, 12])
    const { ctx, calls } = recorder()
    redraw(ctx, signature.strokes, 390, 295, '#111')
    expect(calls).toEqual([
      'clear 0,0,390,295',
      'begin',
      'move 0,0',
      'line 3,4',
      'line 6,8',
      'move 10,10',
      'line 11,12',
      'stroke #111 2',
      'begin',
      'move 10,9',
      'dot 9,9 r1',
      'fill #111',
    ])
  })
})
