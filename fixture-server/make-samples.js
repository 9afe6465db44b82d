// Draws the stand-in server's sample pictures into files/sample. Run once after changing the lists.
import fs from 'node:fs'
import path from 'node:path'
import { fileURLToPath } from 'node:url'
import { createImage, fillCircle, fillRect, toPng } from './make-icons.js'

/**
 * Anchored to the script's own folder, so the pictures land in the same place whatever the working
 * directory.
 */
const files = path.join(path.dirname(fileURLToPath(import.meta.url)), 'files')
const out = path.join(files, 'sample')
/**
 * Order matters: a colour's position sets the number in the sample file names and which of the
 * mine icons get it.
 */
const PALETTE = ['#ff6b4a', '#ffa931', '#3cb371', '#288cca', '#8a6cff', '#e8578b', '#20b2aa', '#c0883b']

/**
 * The disc of radius 46 leaves a 2 px margin, and the square is centred: 30 + 36 + 30 = 96.
 */
function icon(color) {
  const img = createImage(96, 96)
  fillCircle(img, 48, 48, 46, color)
  fillRect(img, 30, 30, 36, 36, '#ffffffcc')
  return img
}

/**
 * Every measure is a share of `size`, so 240 and 600 give the same design. At 240 the disc has
 * radius 86.4 and the bar starts at x 72, y 172.8, across the disc's lower part.
 */
function picture(color, size = 240) {
  const img = createImage(size, size)
  fillRect(img, 0, 0, size, size, '#f4f4f4')
  fillCircle(img, size / 2, size / 2, size * 0.36, color)
  fillRect(img, size * 0.3, size * 0.72, size * 0.4, size * 0.06, '#ffffff')
  return img
}

function banner(color, width = 750, height = 300) {
  const img = createImage(width, height)
  fillRect(img, 0, 0, width, height, color)
  fillCircle(img, width * 0.8, height * 0.5, height * 0.38, '#ffffff55')
  fillRect(img, width * 0.08, height * 0.36, width * 0.42, height * 0.1, '#ffffffdd')
  fillRect(img, width * 0.08, height * 0.54, width * 0.28, height * 0.07, '#ffffff99')
  return img
}

// Must run before the first `write`, which doesn't create the folder itself.
fs.mkdirSync(out, { recursive: true })
const write = (name, img) => fs.writeFileSync(path.join(out, name), toPng(img))
PALETTE.forEach((color, i) => {
  write(`icon-${i + 1}.png`, icon(color))
  write(`goods-${i + 1}.png`, picture(color))
})
// server.js answers video snapshots with sample/banner-2.png, so at least two banners have to be
// drawn here.
PALETTE.slice(0, 4).forEach((color, i) => write(`banner-${i + 1}.png`, banner(color)))

// a plain backdrop for texts drawn over it
function backdrop(color, width, height) {
  // At 750 x 320 the disc is centred at (675, 48) with radius 160, so part of it lies beyond the
  // top and right edges.
  const img = createImage(width, height)
  fillRect(img, 0, 0, width, height, color)
  fillCircle(img, width * 0.9, height * 0.15, height * 0.5, '#ffffff18')
  return img
}

// the fixed pictures that pages take from the file host
const fixed = {
  'newMall/del.png': icon('#999999'),
  'newMall/edit.png': icon('#288cca'),
  'newMall/noAddress.png': picture('#cccccc'),
  'static/mine/header-bg.png': backdrop('#ff7043', 750, 320),
  'static/mine/card-bg.png': backdrop('#3e2c23', 690, 300),
  'static/mine/switch.png': icon('#288cca'),
  'static/service/live-service.png': picture('#20b2aa', 600),
  'static/envelope/header.png': backdrop('#e53935', 750, 360),
  'static/envelope/logo.png': icon('#f9a825'),
  // the shop pages' layout switch, money-rule tag, and the shop card's navigation and call buttons
  'static/icon_column.png': icon('#666666'),
  'static/icon_list_column.png': icon('#888888'),
  'static/icon_shop_navigation.png': icon('#288cca'),
  'static/icon_shop_call.png': icon('#07c160'),
  'app/static/sellStatus.png': icon('#ff6a00'),
  // served as the rules picture's .jpg address: browsers read the picture by its bytes
  'uploads/de86ebef-d80a-4476-91af-13c1971d91de.jpg': picture('#e8578b', 600),
}
/**
 * A name's index picks its colour, so inserting one recolours all that follow. 'sales-team' has
 * index 7 and takes the eighth colour; 'setting' has 8 and starts the palette again.
 */
const mineIcons = [
  'all-orders',
  'business-center',
  'code-plate',
  'done',
  'invite',
  'money-qrcode',
  'promotion-wallet',
]
  .concat([
    'sales-team',
    'setting',
    'shop-qrcode',
    'speaker',
    'team',
    'to-pay',
    'to-receive',
    'retail',
    'offline',
  ])
  .concat(['employee', 'company', 'agent', 'merchant'])
  // the mine tab's organisation entries
  .concat(['agent-center', 'manage-center', 'club', 'online-division'])
// Has to come before the loop below, which writes whatever `fixed` holds by then.
mineIcons.forEach((name, i) => (fixed[`static/mine/${name}.png`] = icon(PALETTE[i % PALETTE.length])))
for (const [name, img] of Object.entries(fixed)) {
  fs.mkdirSync(path.dirname(path.join(files, name)), { recursive: true })
  fs.writeFileSync(path.join(files, name), toPng(img))
}
