// Draws the selection marks of the payout rows: an empty ring and a ticked disc, 40 px.
import fs from 'node:fs'
import path from 'node:path'
import { fileURLToPath } from 'node:url'
import { createImage, fillCircle, fillPolygon, parseColor, toPng } from './make-icons.js'

const BLUE = parseColor('#288cca')
const WHITE = parseColor('#ffffff')
const GREY = parseColor('#c8c9cc')

function ring() {
  const img = createImage(40, 40)
  fillCircle(img, 20, 20, 18, GREY)
  // punch the middle back out
  const inner = createImage(40, 40)
  fillCircle(inner, 20, 20, 15.5, WHITE)
  for (let i = 3; i < img.data.length; i += 4) if (inner.data[i]) img.data[i] = 255 - inner.data[i]
  return img
}

function ticked() {
  const img = createImage(40, 40)
  fillCircle(img, 20, 20, 18, BLUE)
  fillPolygon(
    img,
    [
      [10, 20],
      [13, 17],
      [18, 22],
      [28, 12],
      [31, 15],
      [18, 28],
    ],
    WHITE,
  )
  return img
}

const filesDir = path.join(path.dirname(fileURLToPath(import.meta.url)), 'files', 'static', 'withdraw')
fs.mkdirSync(filesDir, { recursive: true })
fs.writeFileSync(path.join(filesDir, 'select.png'), toPng(ring()))
fs.writeFileSync(path.join(filesDir, 'select_active.png'), toPng(ticked()))
console.log('wrote', path.relative(process.cwd(), filesDir))
