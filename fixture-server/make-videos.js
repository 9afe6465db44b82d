// Records the stand-in server's sample short videos (one second of a coloured, moving disc, WebM) into
// files/sample with the browser's own recorder. Run once after changing the list.
import fs from 'node:fs'
import path from 'node:path'
import { fileURLToPath } from 'node:url'
import { chromium } from '@playwright/test'

/* global document, MediaRecorder, requestAnimationFrame -- the recorder runs inside the browser page */

const out = path.join(path.dirname(fileURLToPath(import.meta.url)), 'files', 'sample')
const COLOURS = ['#ff6b4a', '#288cca', '#3cb371']

const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium' })
const page = await browser.newPage()
for (const [i, colour] of COLOURS.entries()) {
  const base64 = await page.evaluate(async (colour) => {
    const canvas = document.createElement('canvas')
    canvas.width = 180
    canvas.height = 320
    const ctx = canvas.getContext('2d')
    const recorder = new MediaRecorder(canvas.captureStream(15), { mimeType: 'video/webm;codecs=vp8' })
    const chunks = []
    recorder.ondataavailable = (e) => chunks.push(e.data)
    const done = new Promise((resolve) => (recorder.onstop = resolve))
    recorder.start()
    const start = performance.now()
    await new Promise((resolve) => {
      const draw = () => {
        const t = (performance.now() - start) / 1000
        ctx.fillStyle = '#202020'
        ctx.fillRect(0, 0, 180, 320)
        ctx.fillStyle = colour
        ctx.beginPath()
        ctx.arc(90, 60 + 200 * Math.min(t, 1), 40, 0, Math.PI * 2)
        ctx.fill()
        if (t < 1) requestAnimationFrame(draw)
        else resolve()
      }
      draw()
    })
    recorder.stop()
    await done
    const buf = await new Blob(chunks).arrayBuffer()
    let text = ''
    for (const b of new Uint8Array(buf)) text += String.fromCharCode(b)
    return btoa(text)
  }, colour)
  fs.writeFileSync(path.join(out, `video-${i + 1}.webm`), Buffer.from(base64, 'base64'))
}
await browser.close()
