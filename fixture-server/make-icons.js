// Tiny PNG writer and raster helpers for sample images on the file host.
// Run it to regenerate the tab bar icons: node fixture-server/make-icons.js
import fs from 'node:fs'
import path from 'node:path'
import zlib from 'node:zlib'
import { fileURLToPath } from 'node:url'

const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])

function chunk(type, data) {
  const head = Buffer.alloc(8)
  head.writeUInt32BE(data.length, 0)
  head.write(type, 4, 'ascii')
  const crc = Buffer.alloc(4)
  crc.writeUInt32BE(zlib.crc32(Buffer.concat([head.subarray(4), data])), 0)
  return Buffer.concat([head, data, crc])
}

/** 8-bit RGBA, non-interlaced, no row filters: small enough for icons. */
export function encodePng(width, height, rgba) {
  if (!Number.isInteger(width) || !Number.isInteger(height) || width < 1 || height < 1) {
    throw new RangeError(`bad image size ${width}x${height}`)
  }
  if (rgba.length !== width * height * 4) {
    throw new RangeError(`expected ${width * height * 4} bytes of RGBA, got ${rgba.length}`)
  }
  const ihdr = Buffer.alloc(13)
  ihdr.writeUInt32BE(width, 0)
  ihdr.writeUInt32BE(height, 4)
  ihdr[8] = 8 // bit depth
  ihdr[9] = 6 // RGBA
  const stride = width * 4
  const raw = Buffer.alloc((stride + 1) * height)
  for (let y = 0; y < height; y++) {
    Buffer.from(rgba.buffer, rgba.byteOffset + y * stride, stride).copy(raw, y * (stride + 1) + 1)
  }
  return Buffer.concat([
    PNG_SIGNATURE,
    chunk('IHDR', ihdr),
    chunk('IDAT', zlib.deflateSync(raw, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ])
}

export function createImage(width, height) {
  return { width, height, data: Buffer.alloc(width * height * 4) }
}

/** '#288cca', '#999', '#288cca80' → [r, g, b, a] */
export function parseColor(hex) {
  let h = hex.replace(/^#/, '')
  if (h.length === 3 || h.length === 4) h = [...h].map((c) => c + c).join('')
  if (!/^[0-9a-f]{6}([0-9a-f]{2})?$/i.test(h)) throw new Error(`bad colour ${hex}`)
  const n = (i) => parseInt(h.slice(i, i + 2), 16)
  return [n(0), n(2), n(4), h.length === 8 ? n(6) : 255]
}

// Source-over in straight alpha; coverage scales the source alpha for anti-aliased edges.
function blend(img, x, y, [r, g, b, a], coverage = 1) {
  if (x < 0 || y < 0 || x >= img.width || y >= img.height) return
  const sa = (a / 255) * coverage
  if (sa <= 0) return
  const i = (y * img.width + x) * 4
  const d = img.data
  const da = d[i + 3] / 255
  const oa = sa + da * (1 - sa)
  const mix = (s, t) => Math.round((s * sa + t * da * (1 - sa)) / oa)
  d[i] = mix(r, d[i])
  d[i + 1] = mix(g, d[i + 1])
  d[i + 2] = mix(b, d[i + 2])
  d[i + 3] = Math.round(oa * 255)
}

const SUPERSAMPLE = 4

// Coverage by sampling each pixel on a 4×4 grid: slow but exact enough for 48px art.
function fillByCoverage(img, [x0, y0, x1, y1], inside, color) {
  const rgba = typeof color === 'string' ? parseColor(color) : color
  const step = 1 / SUPERSAMPLE
  for (let y = Math.max(0, Math.floor(y0)); y < Math.min(img.height, Math.ceil(y1)); y++) {
    for (let x = Math.max(0, Math.floor(x0)); x < Math.min(img.width, Math.ceil(x1)); x++) {
      let hits = 0
      for (let sy = 0; sy < SUPERSAMPLE; sy++) {
        for (let sx = 0; sx < SUPERSAMPLE; sx++) {
          if (inside(x + (sx + 0.5) * step, y + (sy + 0.5) * step)) hits++
        }
      }
      if (hits) blend(img, x, y, rgba, hits / SUPERSAMPLE ** 2)
    }
  }
}

export function fillRect(img, x, y, w, h, color) {
  fillByCoverage(img, [x, y, x + w, y + h], (px, py) => px >= x && px < x + w && py >= y && py < y + h, color)
}

/** Makes pixels fully transparent, e.g. to cut a door out of a wall. */
export function clearRect(img, x, y, w, h) {
  for (let py = Math.max(0, y); py < Math.min(img.height, y + h); py++) {
    img.data.fill(0, (py * img.width + Math.max(0, x)) * 4, (py * img.width + Math.min(img.width, x + w)) * 4)
  }
}

export function fillCircle(img, cx, cy, radius, color) {
  const r2 = radius * radius
  fillByCoverage(
    img,
    [cx - radius, cy - radius, cx + radius, cy + radius],
    (px, py) => (px - cx) ** 2 + (py - cy) ** 2 <= r2,
    color,
  )
}

/** Even-odd fill of a polygon given as [[x, y], ...]. */
export function fillPolygon(img, points, color) {
  const xs = points.map((p) => p[0])
  const ys = points.map((p) => p[1])
  const inside = (px, py) => {
    let odd = false
    for (let i = 0, j = points.length - 1; i < points.length; j = i++) {
      const [xi, yi] = points[i]
      const [xj, yj] = points[j]
      if (yi > py !== yj > py && px < ((xj - xi) * (py - yi)) / (yj - yi) + xi) odd = !odd
    }
    return odd
  }
  fillByCoverage(img, [Math.min(...xs), Math.min(...ys), Math.max(...xs), Math.max(...ys)], inside, color)
}

/** Points given in fractions of `size`, as pixels. */
export const scaled = (size, points) => points.map(([x, y]) => [size * x, size * y])

export function toPng(img) {
  return encodePng(img.width, img.height, img.data)
}

/** A square picture holding a disc of `color`; `inner` draws on it, given the picture and its size. */
export function badge(size, color, inner) {
  const img = createImage(size, size)
  fillCircle(img, size / 2, size / 2, size / 2 - 1, color)
  inner?.(img, size)
  return img
}

const FILES_DIR = path.join(path.dirname(fileURLToPath(import.meta.url)), 'files')

/** Writes each picture by its name under the file host's folder: a drawn image as PNG, bytes as they are. */
export function writePictures(pictures) {
  for (const [name, draw] of Object.entries(pictures)) {
    const file = path.join(FILES_DIR, name)
    const made = draw()
    fs.mkdirSync(path.dirname(file), { recursive: true })
    fs.writeFileSync(file, Buffer.isBuffer(made) ? made : toPng(made))
    console.log(`wrote ${path.relative(process.cwd(), file)}`)
  }
}

export function drawHouse(size, color) {
  const img = createImage(size, size)
  const u = size / 48
  fillPolygon(
    img,
    [
      [24 * u, 5 * u],
      [3 * u, 24 * u],
      [45 * u, 24 * u],
    ],
    color,
  )
  fillRect(img, 9 * u, 22 * u, 30 * u, 21 * u, color)
  clearRect(img, Math.round(20 * u), Math.round(30 * u), Math.round(8 * u), Math.round(13 * u))
  return img
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  writePictures({
    'static/ic_bar_main_home.png': () => drawHouse(48, '#999999'),
    'static/ic_bar_main_home_checked.png': () => drawHouse(48, '#288cca'),
  })
}
