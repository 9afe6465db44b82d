/*
 * Opens four screens one after another, three of them signed in, and checks that the kit icons on
 * the shown page come from the icon font. The work happens inside the browser: drawnIcons collects
 * the icons and returns a plain record keyed by icon name. The test then compares every entry with
 * two true flags, so a missing rule and a missing glyph fail differently. The icon's name is the
 * assertion message.
 */
import { expect, type Page } from '@playwright/test'
import { openApp, signIn, topPage } from './app'
import { test } from './fixture'

/**
 * Every kit icon drawn on the page: its name, whether a rule gives it a character, and whether the
 * icon font draws that character (a character the font lacks falls back to another font, which draws
 * it just as the fallback alone does).
 */
function drawnIcons(page: Page) {
  return page.evaluate(async () => {
    const differsFromFallback = async (char: string) => {
      // A canvas does not wait for a web font; without this load the first drawing could use the
      // fallback and report a glyph as missing.
      await document.fonts.load('40px vant-icon', char)
      const draw = (font: string) => {
        const canvas = document.createElement('canvas')
        canvas.width = canvas.height = 48
        const ctx = canvas.getContext('2d')!
        ctx.font = font
        ctx.fillText(char, 4, 40)
        return ctx.getImageData(0, 0, 48, 48).data.join(',')
      }
      return draw('40px vant-icon, monospace') !== draw('40px monospace')
    }
    const icons = [...document.querySelectorAll<HTMLElement>('.qm-page:not([hidden]) .van-icon')]
    const seen = new Map<string, { rule: boolean; glyph: boolean }>()
    for (const icon of icons) {
      const name = [...icon.classList].find((c) => c.startsWith('van-icon-'))?.slice('van-icon-'.length)
      if (!name || seen.has(name)) continue
      const content = getComputedStyle(icon, '::before').content
      // Computed content comes back with its quotes, so `"x"` gives x, while `none` or `normal`
      // does not match and leaves `rule` false.
      const char = /^"(.+)"$/.exec(content)?.[1]
      seen.set(name, { rule: !!char, glyph: !!char && (await differsFromFallback(char)) })
    }
    return Object.fromEntries(seen)
  })
}

test.describe('kit icons on the first screens', () => {
  for (const [title, address, signedIn] of [
    ['the home tab', '#/pages/index/index', false],
    ['the mine tab', '#/pages/mine/index', true],
    ['the payment page', '#/packageD/pages/payment/index?orderId=9', true],
    ['product detail', '#/packageG/pages/productDetail/index?shopId=1&productId=1', true],
  ] as const) {
    test(`${title} draws each of its icons from the icon font`, async ({ page }) => {
      if (signedIn) await signIn(page)
      await openApp(page, address)
      await expect(topPage(page)).toBeVisible()
      await page.waitForLoadState('networkidle')
      const icons = await drawnIcons(page)
      for (const [name, drawn] of Object.entries(icons))
        expect(drawn, name).toEqual({ rule: true, glyph: true })
      // An empty record would pass the loop above without a single assertion.
      expect(Object.keys(icons).length).toBeGreaterThan(0)
    })
  }
})
