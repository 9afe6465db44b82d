// Draws the channel selector's logos, each channel's name in white on its colour, so the choice can be
// read. Text needs a font, so the browser draws them: node fixture-server/make-channel-logos.js
import { chromium } from '@playwright/test'
import { writePictures } from './make-icons.js'

/* global document -- the drawing runs inside the browser page */

const LOGOS = {
  'static/sftLogo.png': ['#e60012', '盛付通'],
  'static/hjLogo.png': ['#1a6fd1', '汇聚'],
  'static/icon_pay_huifu.png': ['#d4161c', '汇付支付'],
  'static/hxLogo.png': ['#f08300', '环讯支付'],
  'static/eToneLogo.png': ['#00a0e9', '易通支付'],
}

const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium' })
const page = await browser.newPage()
const drawn = {}
for (const [name, [colour, text]] of Object.entries(LOGOS)) {
  const base64 = await page.evaluate(
    ([colour, text]) => {
      const canvas = document.createElement('canvas')
      canvas.width = 280
      canvas.height = 70
      const ctx = canvas.getContext('2d')
      ctx.fillStyle = colour
      ctx.fillRect(0, 0, 280, 70)
      ctx.fillStyle = '#ffffff'
      ctx.font = 'bold 36px "WenQuanYi Micro Hei", sans-serif'
      ctx.textAlign = 'center'
      ctx.textBaseline = 'middle'
      ctx.fillText(text, 140, 36)
      return canvas.toDataURL('image/png').split(',')[1]
    },
    [colour, text],
  )
  drawn[name] = () => Buffer.from(base64, 'base64')
}
await browser.close()
writePictures(drawn)
