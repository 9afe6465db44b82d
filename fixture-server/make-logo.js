// Draws the app logo that share posters put in the middle of their QR codes, on the file host's static
// folder. Run it to regenerate: node fixture-server/make-logo.js
// It is served as the logo's .jpg address: browsers read the picture by its bytes.
import { createImage, fillCircle, fillPolygon, fillRect, writePictures } from './make-icons.js'

const SIZE = 512
const BLUE = '#288cca'
const img = createImage(SIZE, SIZE)
fillRect(img, 0, 0, SIZE, SIZE, BLUE)
// a "Q": a ring and its tail
fillCircle(img, 256, 240, 150, '#ffffff')
fillCircle(img, 256, 240, 92, BLUE)
fillPolygon(
  img,
  [
    [300, 300],
    [400, 430],
    [350, 455],
    [262, 330],
  ],
  '#ffffff',
)

writePictures({ 'static/logo512.jpg': () => img })
