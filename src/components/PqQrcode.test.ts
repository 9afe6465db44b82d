import { afterEach, beforeEach, describe, expect, it, vi, type Mock } from 'vitest'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { toCanvas } from 'qrcode'
import { resetAdapters, setAdapters } from '@/framework/adapters'
import PqQrcode, { logoPlacement } from './PqQrcode.vue'

vi.mock('qrcode', async (original) => {
  const real = await original<typeof import('qrcode')>()
  return { ...real, toCanvas: vi.fn(real.toCanvas) }
})

// A 2d context that writes down what is drawn, in order.
let drawn: string[] = []
function fakeContext() {
  let box: number[] = []
  const at = (x: number, y: number) => box.push(x, y)
  return {
    fillStyle: '#000000',
    createImageData: (w: number, h: number) => ({
      width: w,
      height: h,
      data: new Uint8ClampedArray(w * h * 4),
    }),
    putImageData: (img: { width: number }) => drawn.push(`code ${img.width}`),
    clearRect: () => {},
    setTransform: (scale: number) => drawn.push(`scale ${scale}`),
    beginPath: () => (box = []),
    moveTo: at,
    arcTo: (x1: number, y1: number) => at(x1, y1),
    closePath: () => {},
    fill() {
      const xs = box.filter((_, i) => i % 2 === 0)
      const ys = box.filter((_, i) => i % 2 === 1)
      const [x, y] = [Math.min(...xs), Math.min(...ys)]
      drawn.push(`fill ${this.fillStyle} ${x},${y} ${Math.max(...xs) - x}x${Math.max(...ys) - y}`)
    },
    drawImage: (img: { src: string }, x: number, y: number, w: number, h: number) =>
      drawn.push(`draw ${img.src} ${x},${y} ${w}x${h}`),
  }
}

class FakeImage {
  crossOrigin = ''
  onload?: () => void
  onerror?: () => void
  #src = ''
  get src() {
    return this.#src
  }
  set src(value: string) {
    this.#src = value
    queueMicrotask(() => (value.includes('broken') ? this.onerror?.() : this.onload?.()))
  }
}

let exported = 0
let toImage: Mock<() => Promise<string>>
beforeEach(() => {
  drawn = []
  exported = 0
  vi.mocked(toCanvas).mockClear()
  toImage = vi.fn(async () => `picture-${++exported}`)
  setAdapters({ canvas: { toImage } })
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockImplementation(
    () => fakeContext() as unknown as CanvasRenderingContext2D,
  )
  vi.stubGlobal('Image', FakeImage)
})
afterEach(() => {
  vi.restoreAllMocks()
  vi.unstubAllGlobals()
  resetAdapters()
})

const surfaceShown = (qr: VueWrapper) => !qr.find('canvas').attributes('style')?.includes('display: none')
const settle = async () => {
  for (let i = 0; i < 5; i++) await flushPromises()
}

describe('logo placement', () => {
  it.each([
    [160, { x: 60, y: 60, side: 40 }, { x: 55, y: 55, side: 50, radius: 5 }],
    [200, { x: 75, y: 75, side: 50 }, { x: 70, y: 70, side: 60, radius: 5 }],
    [129, { x: 48.375, y: 48.375, side: 32.25 }, { x: 43.375, y: 43.375, side: 42.25, radius: 5 }],
  ])('size %i puts the logo at %o on the plate %o', (size, logo, plate) => {
    expect(logoPlacement(size)).toEqual({ logo, plate })
  })
})

describe('pq-qrcode', () => {
  it.each([1, 2])(
    "at a pixel ratio of %i, lays background, code, plate and logo in that order at the screen's density and reports the final picture",
    async (ratio) => {
      vi.stubGlobal('devicePixelRatio', ratio)
      const px = 160 * ratio
      const qr = mount(PqQrcode, {
        props: {
          cid: 'qrcode2229',
          text: 'https://h5.example/?shareCode=AB12',
          size: 160,
          backgroundImage: 'https://oss.example/bg.png',
          logo: 'https://oss.example/logo.png',
          makeOnLoad: true,
        },
      })
      await settle()

      const canvas = qr.find('canvas').element
      expect(toCanvas).toHaveBeenCalledWith(canvas, 'https://h5.example/?shareCode=AB12', {
        width: px,
        margin: 0,
        color: { dark: '#000000', light: '#ffffff00' },
      })
      // the layers draw in CSS pixels on a surface of the screen's pixels
      expect(drawn).toEqual([
        `code ${px}`,
        `scale ${ratio}`,
        'draw https://oss.example/bg.png 0,0 160x160',
        'draw picture-1 0,0 160x160',
        `scale ${ratio}`,
        'draw picture-2 0,0 160x160',
        'fill #ffffff 55,55 50x50',
        'draw https://oss.example/logo.png 60,60 40x40',
      ])
      expect([canvas.width, canvas.height, canvas.style.width, canvas.style.height]).toEqual([
        px,
        px,
        '160px',
        '160px',
      ])
      expect(qr.emitted('makeComplete')).toEqual([['picture-3']])
      expect(qr.find('img').attributes('src')).toBe('picture-3')
      expect(qr.find('img').attributes('style')).toContain('width: 160px')
      expect(qr.find('canvas').attributes('id')).toBe('qrcode2229')
      expect(surfaceShown(qr)).toBe(false)
    },
  )

  it('stays an empty surface until asked, then makes on call and again on each new text', async () => {
    const qr = mount(PqQrcode, { props: { cid: 'c', text: 'first', foregroundColor: '#333' } })
    await settle()
    expect(toCanvas).not.toHaveBeenCalled()
    expect(qr.emitted('makeComplete')).toBeUndefined()
    expect(surfaceShown(qr)).toBe(true)
    expect(qr.find('img').exists()).toBe(false)

    await (qr.vm as unknown as { make: () => Promise<void> }).make()
    expect(vi.mocked(toCanvas).mock.calls[0][2]).toEqual({
      width: 129,
      margin: 0,
      color: { dark: '#333', light: '#ffffff' },
    })
    await qr.setProps({ text: 'second' })
    await settle()
    expect(vi.mocked(toCanvas).mock.calls[1][1]).toBe('second')
    expect(qr.emitted('makeComplete')).toEqual([['picture-1'], ['picture-2']])
    expect(qr.find('img').attributes('src')).toBe('picture-2')
  })

  it('keeps the earlier picture and reports nothing when a make fails', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {})
    const qr = mount(PqQrcode, { props: { cid: 'c', text: 'ok', makeOnLoad: true } })
    await settle()
    await qr.setProps({ text: 'again', logo: 'https://oss.example/broken.png' })
    await settle()
    expect(qr.emitted('makeComplete')).toEqual([['picture-1']])
    expect(qr.find('img').attributes('src')).toBe('picture-1')

    toImage.mockRejectedValue(new Error('toTempFilePath:fail'))
    const fresh = mount(PqQrcode, { props: { cid: 'd', text: 'x', makeOnLoad: true } })
    await settle()
    expect(fresh.emitted('makeComplete')).toBeUndefined()
    expect(surfaceShown(fresh)).toBe(true)
    expect(warn).toHaveBeenCalledTimes(2)
  })

  it('drops a make overtaken by a newer text, so an old code never replaces the new one', async () => {
    let finishFirst!: (path: string) => void
    toImage.mockImplementationOnce(() => new Promise((r) => (finishFirst = r)))
    const qr = mount(PqQrcode, { props: { cid: 'c', text: 'old', makeOnLoad: true } })
    await settle()
    await qr.setProps({ text: 'new' })
    await settle()
    finishFirst('picture-old')
    await settle()
    expect(qr.emitted('makeComplete')).toEqual([['picture-1']])
    expect(qr.find('img').attributes('src')).toBe('picture-1')
  })
})
