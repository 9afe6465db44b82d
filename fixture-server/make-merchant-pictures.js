// Draws the merchant pages' pictures on the file host's static folder: the operating company's seal, the
// settlement authorisation form, the payment poster's base, the mini-shop header and the merchant
// centre's shop icons. Run it to regenerate them: node fixture-server/make-merchant-pictures.js
import { badge, createImage, fillCircle, fillRect, parseColor, writePictures } from './make-icons.js'

const RED = parseColor('#d71418')
const ORANGE = parseColor('#ff8a3c')
const BLUE = parseColor('#288cca')
const WHITE = parseColor('#ffffff')
const PAPER = parseColor('#f7f3ea')
const INK = parseColor('#555555')

const picture = (width, height, draw) => () => {
  const img = createImage(width, height)
  draw(img, width, height)
  return img
}

// a ring with a star-ish centre, as a company seal reads from afar
const seal = picture(160, 160, (img, w) => {
  fillCircle(img, w / 2, w / 2, w / 2 - 2, RED)
  fillCircle(img, w / 2, w / 2, w / 2 - 12, WHITE)
  fillCircle(img, w / 2, w / 2, w / 8, RED)
})

// a sheet with ruled lines
const form = picture(600, 840, (img, w, h) => {
  fillRect(img, 0, 0, w, h, PAPER)
  fillRect(img, 60, 60, w - 120, 24, INK)
  for (let y = 140; y < h - 80; y += 48) fillRect(img, 60, y, w - 120, 2, INK)
})

// the poster's red top with a white card where the code goes
const poster = picture(750, 1080, (img, w, h) => {
  fillRect(img, 0, 0, w, h, ORANGE)
  fillRect(img, 0, 0, w, 360, RED)
  fillRect(img, 120, 380, w - 240, 520, WHITE)
})

const header = picture(750, 300, (img, w, h) => {
  fillRect(img, 0, 0, w, h, ORANGE)
  fillCircle(img, w - 120, 120, 80, WHITE)
})

const ICONS = [
  'icon_shop',
  'icon_shop_arrow',
  'icon_shop_team',
  'icon_shop_pay_code',
  'icon_shop_edit',
  'icon_shop_bind_device',
  'icon_shop_scan',
  'icon_shop_share',
  'icon_shop_data',
  'icon_shop_order',
  'icon_shop_goods_manage',
  'icon_shop_canteen',
  'icon_shop_desk',
  'icon_shop_print',
  'icon_shop_watch',
  'icon_shop_wallet',
  'icon_shop_pay',
  'icon_shop_money_setting',
  'icon_shop_materials',
  'icon_shop_online',
  'icon_shop_bbk',
]

writePictures({
  'static/merchant/seal.png': seal,
  'static/merchant/settlement-form.png': form,
  'static/merchant/money-qrcode-poster.png': poster,
  'static/merchant/mini-shop-header.png': header,
  ...Object.fromEntries(
    ICONS.map((name, i) => [
      `static/shop-icons/${name}.png`,
      () =>
        badge(64, i % 2 ? BLUE : ORANGE, (img, s) =>
          fillRect(img, s * 0.3, s * 0.3, s * 0.4, s * 0.4, WHITE),
        ),
    ]),
  ),
})
