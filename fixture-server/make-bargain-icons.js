// Draws the bargain panel's pictures on the file host's static folder: the bar mark, the three steps,
// the refresh mark, the done mark and the default head. Run it to regenerate them:
// node fixture-server/make-bargain-icons.js
import { badge, fillCircle, fillRect, parseColor, writePictures } from './make-icons.js'

const RED = parseColor('#ff5a3c')
const ORANGE = parseColor('#ff8a3c')
const WHITE = parseColor('#ffffff')
const GREY = parseColor('#c8c9cc')

// a white bar per step: one, two or three
const steps = (count) => (img, size) => {
  for (let i = 0; i < count; i++)
    fillRect(img, size * 0.3, size * (0.3 + i * 0.16), size * 0.4, size * 0.08, WHITE)
}

writePictures({
  'static/icon_cut_progressbar.png': () =>
    badge(40, RED, (img, s) => fillCircle(img, s / 2, s / 2, s / 5, WHITE)),
  'static/icon_cut_step1.png': () => badge(64, ORANGE, steps(1)),
  'static/icon_cut_step2.png': () => badge(64, ORANGE, steps(2)),
  'static/icon_cut_step3.png': () => badge(64, RED, steps(3)),
  'static/icon_cut_done.png': () =>
    badge(64, RED, (img, s) => fillRect(img, s * 0.25, s * 0.45, s * 0.5, s * 0.1, WHITE)),
  'static/icon_refresh.png': () => badge(32, GREY, (img, s) => fillCircle(img, s / 2, s / 2, s / 5, WHITE)),
  'static/my/icon_mine_head.png': () =>
    badge(80, GREY, (img, s) => {
      fillCircle(img, s / 2, s * 0.4, s * 0.17, WHITE)
      fillCircle(img, s / 2, s * 0.85, s * 0.3, WHITE)
    }),
})
