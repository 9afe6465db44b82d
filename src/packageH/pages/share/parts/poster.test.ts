/*
 * Checks the share poster from its words to its drawing: the cut title, the link, the sharer line,
 * the reading of `obj`, the line wrapping and the canvas calls. No real canvas or font takes part,
 * as widths come from `measure` and drawing goes to a context that keeps a log. The drawing case
 * runs posterDataOf and drawPoster together and compares the whole log, so an extra, lost or
 * reordered call fails it.
 */
import { describe, expect, it, vi } from 'vitest'
import { drawPoster, parseShareInfo, posterDataOf, posterTitle, shareLink, wrapText } from './poster'

const SITE = 'https://h5.example.com'

// every character 16 wide, like a CJK font at 16 px; "W" stands for a character wider than the line
const measure = {
  // Counts by Array.from, so an emoji is one character of 16. The 300 is added once to a text that
  // holds a "W", which puts such a text past 220 whatever else is in it.
  measureText: (text: string) =>
    ({ width: Array.from(text).length * 16 + (text.includes('W') ? 300 : 0) }) as TextMetrics,
}

/** A 2D context that writes down what is drawn, with the style in force at the time. */
function recordingContext() {
  const calls: unknown[][] = []
  const ctx = {
    fillStyle: '' as string,
    font: '',
    ...measure,
    // The arrows read `ctx` when they are called, so an entry holds the style that drawPoster set
    // just before the call.
    fillRect: (...args: number[]) => calls.push(['fillRect', ctx.fillStyle, ...args]),
    fillText: (text: string, x: number, y: number) =>
      calls.push(['fillText', ctx.font, ctx.fillStyle, text, x, y]),
    drawImage: (img: unknown, ...args: number[]) => calls.push(['drawImage', img, ...args]),
  }
  return { ctx, calls }
}

describe('poster data', () => {
  it.each([
    ['a'.repeat(30), 'a'.repeat(30)],
    ['a'.repeat(31), `${'a'.repeat(30)}...`],
    ['🍊'.repeat(31), `${'🍊'.repeat(30)}...`],
    [undefined, ''],
  ])('cuts the title %s at 30 characters', (name, title) => {
    expect(posterTitle(name)).toBe(title)
  })

  it('links the product detail with the sharer code, and the coupon when there is one', () => {
    const info = { shopId: 5, productId: 6 }
    const base = `${SITE}?redirect_url=/packageG/pages/productDetail/index&qrcode=1&shopId=5&productId=6&shareCode=QM8K2D`
    expect(shareLink(info, 'QM8K2D', SITE)).toBe(base)
    expect(shareLink({ ...info, userCouponId: 77 }, 'QM8K2D', SITE)).toBe(`${base}&userCouponId=77`)
    // A sharer without a code leaves the value empty; the word "undefined" must not end up in the
    // link.
    expect(shareLink(info, undefined, SITE)).toMatch(/&shareCode=$/)
  })

  it('keeps an id from changing the link it sits in', () => {
    expect(shareLink({ shopId: '5&shareCode=X', productId: 6 }, 'QM8K2D', SITE)).toContain(
      'shopId=5%26shareCode%3DX&',
    )
  })

  it('names the sharer', () => {
    expect(posterDataOf({ money: 12.5 }, { nickname: '林小满' }, SITE)).toMatchObject({
      price: '12.5',
      shareText: '来自林小满的分享',
    })
    expect(posterDataOf({}, {}, SITE).shareText).toBe('来自的分享')
  })

  it.each([[undefined], [''], ['{not json'], ['"text"'], ['[1]'], ['null']])(
    'takes obj %s as no product',
    (obj) => {
      const log = vi.spyOn(console, 'log').mockImplementation(() => {})
      // '"text"', '[1]' and 'null' are valid JSON, so they get past the parser and are turned down
      // by the record check instead.
      expect(parseShareInfo(obj)).toBeUndefined()
      expect(log).toHaveBeenCalledWith('option.obj 未定义')
      log.mockRestore()
    },
  )

  it('parses obj as it arrived, without decoding it again', () => {
    // The lone "%" is the point: decodeURIComponent throws on it, so a second decoding would lose
    // this product.
    expect(parseShareInfo('{"name":"100%纯果汁","shopId":5}')).toEqual({ name: '100%纯果汁', shopId: 5 })
  })
})

describe('wrapping the title', () => {
  it('starts a new line before a character that would pass 220', () => {
    // Thirteen characters measure 208 and a fourteenth would make 224, past 220, so 30 characters
    // split into 13, 13 and 4.
    expect(wrapText(measure, '一'.repeat(30), 220)).toEqual([
      '一'.repeat(13),
      '一'.repeat(13),
      '一'.repeat(4),
    ])
  })

  it('gives a character wider than the line a line of its own', () => {
    // "一W" measures 332, so "W" starts a new line, and "W二" breaks again for the same reason.
    expect(wrapText(measure, '一W二', 220)).toEqual(['一', 'W', '二'])
  })
})

describe('drawing the poster', () => {
  it('draws picture, price, title lines 18 apart, sharer and QR code in the poster coordinates', () => {
    const { ctx, calls } = recordingContext()
    const data = posterDataOf({ name: '赣'.repeat(31), money: 12.5 }, { nickname: '林小满' }, SITE)
    // Plain strings can stand in for the pictures because the recorder only stores what it is
    // given.
    drawPoster(ctx, data, 'product' as unknown as CanvasImageSource, 'qr' as unknown as CanvasImageSource)
    // The white ground has to come first or it would cover the picture. The cut title has 33
    // characters with its dots, so the third line holds the last 4 and "...", at 460 + 2 × 18 =
    // 496.
    expect(calls).toEqual([
      ['fillRect', '#ffffff', 0, 0, 390, 520],
      ['drawImage', 'product', 0, 0, 390, 390],
      ['fillText', '24px sans-serif', '#ff0000', '¥12.5', 30, 430],
      ['fillText', '16px sans-serif', '#333', '赣'.repeat(13), 30, 460],
      ['fillText', '16px sans-serif', '#333', '赣'.repeat(13), 30, 478],
      ['fillText', '16px sans-serif', '#333', '赣'.repeat(4) + '...', 30, 496],
      ['fillText', '14px sans-serif', '#AFAFAF', '来自林小满的分享', 30, 500],
      ['drawImage', 'qr', 250, 400, 100, 100],
    ])
  })
})
