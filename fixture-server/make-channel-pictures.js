// Draws the fixed pictures of the channel registration forms: the verification codes and the instruction
// pictures (the selector's logos are make-channel-logos.js). Run it to regenerate them: node fixture-server/make-channel-pictures.js
import fs from 'node:fs'
import path from 'node:path'
import { fileURLToPath } from 'node:url'
import { createImage, fillRect, parseColor, writePictures } from './make-icons.js'

const WHITE = parseColor('#ffffff')
const INK = parseColor('#222222')

/** A code-like square: three finder marks and a seeded scatter of modules. */
function code(seed) {
  return () => {
    const img = createImage(300, 300)
    fillRect(img, 0, 0, 300, 300, WHITE)
    let n = seed
    for (let y = 0; y < 25; y++)
      for (let x = 0; x < 25; x++) {
        n = (n * 1103515245 + 12345) % 2147483648
        if (n % 3 === 0) fillRect(img, x * 12, y * 12, 12, 12, INK)
      }
    for (const [x, y] of [
      [0, 0],
      [216, 0],
      [0, 216],
    ]) {
      fillRect(img, x, y, 84, 84, INK)
      fillRect(img, x + 12, y + 12, 60, 60, WHITE)
      fillRect(img, x + 24, y + 24, 36, 36, INK)
    }
    return img
  }
}

/** An instruction picture: a screen-like frame with a few lines of "text". */
function guide(hex) {
  return () => {
    const img = createImage(600, 320)
    fillRect(img, 0, 0, 600, 320, parseColor('#f5f5f5'))
    fillRect(img, 0, 0, 600, 48, parseColor(hex))
    for (let i = 0; i < 5; i++) fillRect(img, 40, 80 + i * 44, 520 - i * 60, 20, parseColor('#c8c9cc'))
    return img
  }
}

const jpeg = fs.readFileSync(
  path.join(path.dirname(fileURLToPath(import.meta.url)), 'files/static/logo512.jpg'),
)

writePictures({
  'static/hxWechatVerify.png': code(9),
  'static/pic_etone_wechat.png': code(10),
  'static/hjWechatQrcode.png': code(81),
  'static/hjAlipayQrcode.png': code(82),
  'static/sftWechatQrcode.png': code(71),
  'static/sftAlipayQrcode.png': code(72),
  // the platform names these two as JPEG files
  'static/pic_pay_huifu_wechat.jpg': () => jpeg,
  'static/pic_pay_huifu_alipay.jpg': () => jpeg,
  'static/hjNotice.png': guide('#1a6fd1'),
  'static/hxNotice.png': guide('#f08300'),
  'static/sftNotice.png': guide('#e60012'),
  'static/eToneGuide.png': guide('#00a0e9'),
  'static/hxAgreementSample.png': guide('#f08300'),
  'static/hxEntrustLetter.png': guide('#f08300'),
  'static/eToneEntrustLetter.png': guide('#00a0e9'),
  'static/eToneAgreementSample.png': guide('#00a0e9'),
  ...Object.fromEntries(
    [
      ...['hjGuide0', 'hjGuide1', 'hjGuide2', 'hjGuide3'].map((n) => [n, '#1a6fd1']),
      ...['sftGuide1', 'sftGuide2', 'sftGuide3', 'sftGuide4'].map((n) => [n, '#e60012']),
      ...['huifuGuide1', 'huifuGuide2', 'huifuGuide3', 'huifuGuide4', 'huifuGuide5'].map((n) => [
        n,
        '#d4161c',
      ]),
    ].map(([name, hex]) => [`static/${name}.png`, guide(hex)]),
  ),
})
