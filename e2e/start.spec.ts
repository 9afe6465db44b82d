/*
 * Opens the app at its default address and requires that no response has status 400 or above and
 * that the linked icon answers 200.
 */
import { expect } from '@playwright/test'
import { openApp } from './app'
import { test } from './fixture'

test('a start asks for nothing that is not there, the tab icon included', async ({ page }) => {
  const missing: string[] = []
  // Registered before the page opens, so that the earliest responses count too.
  page.on('response', (r) => {
    if (r.status() >= 400) missing.push(`${r.status()} ${new URL(r.url()).pathname}`)
  })
  await openApp(page)
  await expect(page.locator('.home-product-card').first()).toBeVisible()
  const icon = await page.locator('link[rel=icon]').getAttribute('href')
  expect((await page.request.get(new URL(icon!, page.url()).href)).status()).toBe(200)
  expect(missing).toEqual([])
})
