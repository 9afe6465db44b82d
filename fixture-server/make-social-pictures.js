// Draws the pictures that the social pages and the power-bank page take from the file host: the card's
// default avatar and cover, the video play mark, the follow and celebrity badges, the headers of the
// consultation and fan-group popups, and the cabinet.
// Run it to regenerate them: node fixture-server/make-social-pictures.js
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
const GREY = parseColor('#c8c9cc')
const BRAND = parseColor('#288cca')
const RED = parseColor('#ee0a24')
const GOLD = parseColor('#f5a623')

function cover(width, height) {
  const img = createImage(width, height)
  // bands of the brand blue, lighter towards the foot
  for (let y = 0; y < height; y += 4) {
    const t = y / height
    const tone = [40 + Math.round(120 * t), 140 + Math.round(70 * t), 202 + Math.round(40 * t), 255]
    fillRect(img, 0, y, width, 4, tone)
  }
  fillCircle(img, width * 0.82, height * 0.3, height * 0.18, parseColor('#ffffff40'))
  return img
}

writePictures({
  'static/card/default-avatar.png': () =>
    badge(120, GREY, (img, s) => {
      fillCircle(img, s / 2, s * 0.4, s * 0.17, WHITE)
      fillCircle(img, s / 2, s * 0.88, s * 0.32, WHITE)
    }),
  'static/card/default-cover.png': () => cover(750, 400),
  'newHome/play.png': () =>
    badge(120, parseColor('#00000066'), (img, s) =>
      fillPolygon(
        img,
        scaled(s, [
          [0.4, 0.3],
          [0.72, 0.5],
          [0.4, 0.7],
        ]),
        WHITE,
      ),
    ),
  'static/social/follow-badge.png': () =>
    badge(40, RED, (img, s) => {
      fillRect(img, s * 0.25, s * 0.44, s * 0.5, s * 0.12, WHITE)
      fillRect(img, s * 0.44, s * 0.25, s * 0.12, s * 0.5, WHITE)
    }),
  'static/social/celebrity-badge.png': () =>
    badge(48, GOLD, (img, s) =>
      fillPolygon(
        img,
        scaled(s, [
          [0.5, 0.18],
          [0.59, 0.4],
          [0.82, 0.4],
          [0.63, 0.55],
          [0.7, 0.78],
          [0.5, 0.64],
          [0.3, 0.78],
          [0.37, 0.55],
          [0.18, 0.4],
          [0.41, 0.4],
        ]),
        WHITE,
      ),
    ),
  // the popups are 298 px wide: their headers are drawn at twice that
  'static/social/connection-header.png': () => cover(596, 200),
  'static/social/fan-group-header.png': () => cover(596, 200),
  'static/powerBank/cabinet.png': () => {
    const img = createImage(240, 320)
    fillRect(img, 30, 10, 180, 300, BRAND)
    fillRect(img, 50, 30, 140, 60, WHITE)
    for (let row = 0; row < 4; row++)
      for (let col = 0; col < 2; col++) fillRect(img, 55 + col * 70, 110 + row * 45, 60, 32, GREY)
    return img
  },
})
