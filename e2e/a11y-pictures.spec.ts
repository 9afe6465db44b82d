// A server picture that fails to load leaves its place empty instead of drawing the browser's broken icon.
import { expect } from '@playwright/test'
import { openApp, signIn, topPage } from './app'
import { test } from './fixture'

test('the consultation popup without its header picture shows no broken picture', async ({ page }) => {
  await page.route('**/social/connection-header.png', (route) => route.fulfill({ status: 404 }))
  await signIn(page)
  await openApp(page, '#/packageA/pages/businessCard/index?cardId=3002&userId=10001')
  await topPage(page).getByRole('button', { name: '立即对接' }).click()
  const popup = page.locator('.card-connection')
  await expect(popup).toContainText('对接提示')
  const header = popup.locator('.card-connection__header')
  await expect.poll(() => header.evaluate((img: HTMLImageElement) => img.complete)).toBe(true)
  await expect(header).toBeHidden()
  await expect(popup.getByRole('button', { name: '立即支付 ￥99' })).toBeVisible()
})
