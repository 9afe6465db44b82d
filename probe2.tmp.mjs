/*
 * Plays a slow downward finger drag on a phone-sized page through raw protocol touch events, then
 * prints the inline style of the pull-refresh track while the finger is down and the text of its
 * head after release. Page console output is relayed to the terminal, which is how the touch
 * listeners installed in the page report what reached it. The app must already be served.
 */
import { chromium } from '@playwright/test'
const browser = await chromium.launch({ executablePath: '/usr/bin/chromium' })
const ctx = await browser.newContext({
  viewport: { width: 390, height: 844 },
  isMobile: true,
  hasTouch: true,
  locale: 'zh-CN',
})
const page = await ctx.newPage()
page.on('console', (m) => console.log('console:', m.text()))
await page.goto('http://127.0.0.1:4400/index.html#/packageB/pages/addressList/index')
await page.waitForTimeout(500)
await page.evaluate(() => {
  for (const t of ['touchstart', 'touchmove', 'touchend'])
    document.addEventListener(t, (e) => console.log(t, e.touches[0]?.clientY, e.target.className), {
      capture: true,
    })
})
const cdp = await ctx.newCDPSession(page)
let y = 200
await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: 195, y }] })
for (let i = 0; i < 10; i++) {
  y += 25
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: 195, y }] })
  await page.waitForTimeout(20)
}
// Read before touchEnd: the finger is still down here, 250 px below its start (y from 200 to 450).
console.log(
  await page.evaluate(() => document.querySelector('.van-pull-refresh__track')?.getAttribute('style')),
)
await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] })
await page.waitForTimeout(300)
console.log(await page.evaluate(() => document.querySelector('.van-pull-refresh__head')?.textContent))
await browser.close()
