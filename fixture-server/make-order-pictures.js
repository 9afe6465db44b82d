// Draws the payment page's pay-way icons and selection marks and the order detail page's status pictures
// and header on the file host. Run it to regenerate them: node fixture-server/make-order-pictures.js
import {
  badge,
  createImage,
  fillCircle,
  fillPolygon,
  fillRect,
  parseColor,
  scaled,
  writePictures,
} from './make-icons.js'

const WHITE = parseColor('#ffffff')
const WECHAT = parseColor('#09bb07')
const ALIPAY = parseColor('#1677ff')
const MONEY = parseColor('#ff9f1a')
const RED = parseColor('#ee0a24')
const GREY = parseColor('#c8c9cc')
const ORANGE = parseColor('#ff6034')

/**
 * Points are fractions of the picture's size: on the 40-pixel badge, [0.24, 0.5] lands at (9.6,
 * 20).
 */
const tick = (img, s) =>
  fillPolygon(
    img,
    scaled(s, [
      [0.24, 0.5],
      [0.33, 0.41],
      [0.44, 0.53],
      [0.68, 0.29],
      [0.77, 0.38],
      [0.44, 0.71],
    ]),
    WHITE,
  )

// a speech bubble, the 支 of Alipay as two bars and a stem, a ¥ as bars
const bubble = (img, s) => {
  fillCircle(img, s * 0.42, s * 0.45, s * 0.2, WHITE)
  fillCircle(img, s * 0.62, s * 0.58, s * 0.15, WHITE)
}
const zhi = (img, s) => {
  fillRect(img, s * 0.25, s * 0.3, s * 0.5, s * 0.08, WHITE)
  fillRect(img, s * 0.3, s * 0.48, s * 0.4, s * 0.08, WHITE)
  fillRect(img, s * 0.46, s * 0.22, s * 0.08, s * 0.56, WHITE)
}
const yen = (img, s) => {
  fillRect(img, s * 0.3, s * 0.48, s * 0.4, s * 0.07, WHITE)
  fillRect(img, s * 0.3, s * 0.6, s * 0.4, s * 0.07, WHITE)
  // The stem starts at 0.42, above where the arms meet (0.45 to 0.5), so no gap shows at the
  // joint.
  fillRect(img, s * 0.46, s * 0.42, s * 0.08, s * 0.36, WHITE)
  fillPolygon(
    img,
    scaled(s, [
      [0.3, 0.22],
      [0.38, 0.22],
      [0.5, 0.45],
      [0.46, 0.5],
    ]),
    WHITE,
  )
  fillPolygon(
    img,
    scaled(s, [
      [0.62, 0.22],
      [0.7, 0.22],
      [0.54, 0.5],
      [0.5, 0.45],
    ]),
    WHITE,
  )
}
/**
 * At size 40 the grey disc has radius 19 and the white one 16, leaving a 3-pixel ring with an
 * opaque centre.
 */
const ring = (size) => {
  const img = badge(size, GREY)
  fillCircle(img, size / 2, size / 2, size / 2 - 4, WHITE)
  return img
}

/** A paper box (was shipped) or a box with a cross (cancelled) on a soft disc. */
function statusPicture(cancelled) {
  const s = 120
  const img = badge(s, parseColor(cancelled ? '#f2f3f5' : '#fff1eb'))
  fillRect(img, s * 0.25, s * 0.38, s * 0.5, s * 0.36, cancelled ? GREY : ORANGE)
  fillRect(img, s * 0.22, s * 0.3, s * 0.56, s * 0.1, cancelled ? GREY : ORANGE)
  // Runs from the lid's top (0.3) to the box's bottom (0.74), so it has to be drawn after both.
  fillRect(img, s * 0.46, s * 0.3, s * 0.08, s * 0.44, WHITE)
  // Both strips centre on (0.73, 0.73), which puts the cross over the box's lower right corner.
  if (cancelled) {
    fillPolygon(
      img,
      scaled(s, [
        [0.6, 0.66],
        [0.66, 0.6],
        [0.86, 0.8],
        [0.8, 0.86],
      ]),
      RED,
    )
    fillPolygon(
      img,
      scaled(s, [
        [0.8, 0.6],
        [0.86, 0.66],
        [0.66, 0.86],
        [0.6, 0.8],
      ]),
      RED,
    )
  }
  return img
}

function header() {
  const img = createImage(375, 180)
  for (let y = 0; y < img.height; y++) {
    // Row 0 is (238, 10, 36); halfway down, t = 0.5 gives (247, 55, 56). The sums never pass 255.
    const t = y / img.height
    const color = [Math.round(238 + 17 * t), Math.round(10 + 90 * t), Math.round(36 + 40 * t), 255]
    fillRect(img, 0, y, img.width, 1, color)
  }
  return img
}

/**
 * A GIF of the picture: colours quantised to a small palette, one frame, coded as 9-bit LZW codes
 * with a clear code often enough that the code width never grows.
 */
function toGif(img, palette) {
  // Index 0 is kept for transparency, so palette colours count from 1 and the search below skips
  // 0.
  const colours = [[0, 0, 0], ...palette]
  const indexes = new Uint8Array(img.width * img.height)
  for (let p = 0; p < indexes.length; p++) {
    const [r, g, b, a] = img.data.subarray(p * 4, p * 4 + 4)
    // GIF has no partial alpha: pixels under half opacity keep the array's initial 0.
    if (a < 128) continue
    let best = 1
    let bestDistance = Infinity
    for (let c = 1; c < colours.length; c++) {
      const [cr, cg, cb] = colours[c]
      const distance = (r - cr) ** 2 + (g - cg) ** 2 + (b - cb) ** 2
      if (distance < bestDistance) [best, bestDistance] = [c, distance]
    }
    indexes[p] = best
  }
  // Always 256 entries, matching the size declared by the 0xf7 flags; unused ones stay black.
  const table = Buffer.alloc(256 * 3)
  colours.forEach(([r, g, b], i) => table.set([r, g, b], i * 3))
  const bytes = []
  let acc = 0
  let bits = 0
  // Packs codes low bits first. At most 7 bits are left over between calls, so acc never holds
  // more than 16.
  const put = (code) => {
    acc |= code << bits
    bits += 9
    while (bits >= 8) {
      bytes.push(acc & 0xff)
      acc >>= 8
      bits -= 8
    }
  }
  for (let p = 0; p < indexes.length; p++) {
    // A decoder adds an entry for each code after the first since a clear: 250 pixels fill 258 to
    // 506, short of the 512 where codes would widen to 10 bits.
    if (p % 250 === 0) put(256)
    put(indexes[p])
  }
  put(257)
  // The last partial byte goes out padded with zero bits.
  if (bits) bytes.push(acc & 0xff)
  const blocks = []
  // A block's length is a single byte, hence at most 255 data bytes each.
  for (let i = 0; i < bytes.length; i += 255) {
    const part = bytes.slice(i, i + 255)
    blocks.push(Buffer.from([part.length, ...part]))
  }
  // Low byte first: 120 becomes [120, 0].
  const word = (n) => [n & 0xff, n >> 8]
  // The lone 8 is the minimum code size, which makes 256 the clear code, 257 the end code and 9
  // bits the starting width.
  return Buffer.concat([
    Buffer.from('GIF89a', 'ascii'),
    Buffer.from([...word(img.width), ...word(img.height), 0xf7, 0, 0]),
    table,
    // transparent colour 0
    Buffer.from([0x21, 0xf9, 4, 1, 0, 0, 0, 0]),
    Buffer.from([0x2c, 0, 0, 0, 0, ...word(img.width), ...word(img.height), 0]),
    Buffer.from([8]),
    ...blocks,
    Buffer.from([0, 0x3b]),
  ])
}

/**
 * Drops alpha, since the GIF table holds three bytes per colour.
 */
const hex = (...names) => names.map((n) => parseColor(n).slice(0, 3))
// toGif returns a Buffer, which is written unchanged; the image objects are encoded as PNG.
writePictures({
  'static/pay_icon_wechat.png': () => badge(48, WECHAT, bubble),
  'static/pay_icon_alipay.png': () => badge(48, ALIPAY, zhi),
  'static/pay_icon_money.png': () => badge(48, MONEY, yen),
  'static/ic_pop_select_selected.png': () => badge(40, RED, tick),
  'static/ic_pop_select_normal.png': () => ring(40),
  'public/frontend/orders/was-down.gif': () =>
    toGif(statusPicture(false), hex('#fff1eb', '#ff6034', '#ffffff', '#ffb89c')),
  'public/frontend/orders/not-assess.gif': () =>
    toGif(statusPicture(true), hex('#f2f3f5', '#c8c9cc', '#ffffff', '#ee0a24')),
  'public/frontend/orders/detail-header.png': () => header(),
})
