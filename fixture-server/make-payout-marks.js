// Draws the selection marks of the payout rows: an empty ring and a ticked disc, 40 px.
import { createImage, fillCircle, fillPolygon, parseColor, writePictures } from './make-icons.js'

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

writePictures({ 'static/withdraw/select.png': ring, 'static/withdraw/select_active.png': ticked })
