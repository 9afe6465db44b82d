// Draws the app's own tab bar pictures into public/static/icon. Run once after changing a shape.
import fs from 'node:fs'
import path from 'node:path'
import {
  clearRect,
  createImage,
  drawHouse,
  fillCircle,
  fillPolygon,
  fillRect,
  toPng,
} from '../fixture-server/make-icons.js'

const GREY = '#999999'
const BLUE = '#288cca'

/**
 * Shapes are laid out on a grid of 48 units and `u` turns units into pixels: 1 at size 48, 2 at
 * size 96. The handle ends at y 12, where the basket begins.
 */
function cart(size, color) {
  const img = createImage(size, size)
  const u = size / 48
  fillRect(img, 3 * u, 8 * u, 8 * u, 4 * u, color)
  fillPolygon(
    img,
    [
      [9 * u, 12 * u],
      [44 * u, 12 * u],
      [39 * u, 32 * u],
      [14 * u, 32 * u],
    ],
    color,
  )
  // The wheels reach from y 35 to 43, which leaves a gap of 3 units under the basket's edge at 32.
  fillCircle(img, 17 * u, 39 * u, 4 * u, color)
  fillCircle(img, 36 * u, 39 * u, 4 * u, color)
  return img
}

function exchange(size, color) {
  const img = createImage(size, size)
  const u = size / 48
  // The shaft runs to x 34 and the head starts at 32, so they overlap without a seam. The shaft's
  // middle, 14 + 2.5, is the height of the tip, 16.5. The lower arrow mirrors this around 31.5.
  fillRect(img, 6 * u, 14 * u, 28 * u, 5 * u, color)
  fillPolygon(
    img,
    [
      [32 * u, 6 * u],
      [44 * u, 16.5 * u],
      [32 * u, 27 * u],
    ],
    color,
  )
  fillRect(img, 14 * u, 29 * u, 28 * u, 5 * u, color)
  fillPolygon(
    img,
    [
      [16 * u, 21 * u],
      [4 * u, 31.5 * u],
      [16 * u, 42 * u],
    ],
    color,
  )
  return img
}

// the mine tab: a head over a pair of shoulders
function person(size, color) {
  const img = createImage(size, size)
  const u = size / 48
  fillCircle(img, 24 * u, 14 * u, 9 * u, color)
  fillCircle(img, 24 * u, 45 * u, 19 * u, color)
  // The shoulders are a circle from y 26 to 64, and clearing from 43 down gives them a flat base,
  // so this has to follow the fill. Start and height use the same rounded number, so the band ends
  // exactly at the picture's edge.
  clearRect(img, 0, Math.round(43 * u), size, size - Math.round(43 * u))
  return img
}

// the launch screen's mark: a ring with a tail, the letter Q
function logo(size, color) {
  const img = createImage(size, size)
  const c = size / 2
  fillCircle(img, c, c, size * 0.42, color)
  // The hole is painted white rather than left transparent. The tail begins inside it, so it must
  // be drawn afterwards or the white would cover its inner end.
  fillCircle(img, c, c, size * 0.26, '#ffffff')
  fillPolygon(
    img,
    [
      [c + size * 0.08, c + size * 0.14],
      [c + size * 0.2, c + size * 0.06],
      [c + size * 0.42, c + size * 0.36],
      [c + size * 0.3, c + size * 0.44],
    ],
    color,
  )
  return img
}

const icons = {
  'ic_bar_main_page.png': drawHouse(48, GREY),
  'ic_bar_main_page_checked.png': drawHouse(48, BLUE),
  'ic_bar_mine.png': person(48, GREY),
  'ic_bar_mine_checked.png': person(48, BLUE),
  'icon_gouwuche.png': cart(48, GREY),
  'icon_gouwucheS.png': cart(48, BLUE),
  'exchangeChecke.png': exchange(48, GREY),
  'exchangeChecked.png': exchange(48, BLUE),
}

/**
 * Resolved against the working directory, so the script has to start in the repository root.
 */
const dir = path.resolve('public/static/icon')
fs.mkdirSync(dir, { recursive: true })
for (const [name, img] of Object.entries(icons)) fs.writeFileSync(path.join(dir, name), toPng(img))
console.log(`wrote ${Object.keys(icons).length} icons to ${dir}`)

const launchDir = path.resolve('public/static/launch')
fs.mkdirSync(launchDir, { recursive: true })
// At size 160 the ring's radii are 67.2 and 41.6. This picture is not part of the count logged
// above.
fs.writeFileSync(path.join(launchDir, 'logo.png'), toPng(logo(160, BLUE)))
