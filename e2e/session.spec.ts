/*
 * Signs in one user in store mode, then another over the same storage, and checks that no shop
 * name of the first survives in localStorage or on the page while the inviter's share code does.
 * The order counts: the first user's shop must be seen in storage before the second sign-in, or
 * its later absence would prove nothing.
 */
import { expect, type Page } from '@playwright/test'
import { openApp, routesOf, signIn, topPage } from './app'
import { test } from './fixture'

const FIRST_USERS_SHOPS = ['老街坊便利超市', '鲜果时光旗舰店', '街角咖啡']

/**
 * The name must be followed by a space or the end, so a longer label with the same start is not
 * matched.
 */
const entry = (page: Page, name: string) =>
  topPage(page).getByRole('button', { name: new RegExp(`^${name}(\\s|$)`) })
const storedText = (page: Page) => page.evaluate(() => JSON.stringify({ ...localStorage }))

test('a sign-in after another user in store mode keeps nothing of that user', async ({ page }) => {
  await signIn(page)
  await openApp(page, '#/pages/mine/index')
  await entry(page, '切换为商家模式').click()
  const header = topPage(page).locator('.mine-header__name')
  await expect(header).toHaveText('老街坊便利超市')
  expect(await storedText(page)).toContain('老街坊便利超市')
  // Stored with its own quotes, as JSON text; storedText encodes it once more, hence the escaped
  // quotes expected below.
  await page.evaluate(() => localStorage.setItem('qm:shareCode', '"QM0001"'))

  await page.evaluate(() => window.__qelmora.navigateTo({ url: '/packageH/pages/login/index' }))
  await page.getByPlaceholder('请输入手机号').fill('13900139000')
  await page.getByPlaceholder('请输入密码').fill('qm123456')
  await page.getByText('我已阅读并同意协议').click()
  await page.getByRole('button', { name: '登录', exact: true }).click()
  await expect.poll(() => routesOf(page)).toEqual(['pages/index/index'])

  const stored = await storedText(page)
  for (const name of FIRST_USERS_SHOPS) expect(stored).not.toContain(name)
  // the launch link's inviter stays for the next order
  expect(stored).toContain('"qm:shareCode":"\\"QM0001\\""')

  await page.evaluate(() => window.__qelmora.switchTab({ url: '/pages/mine/index' }))
  await expect(topPage(page).locator('.mine-header__name--user')).toHaveText('周明远')
  // the second user manages one offline shop
  await entry(page, '切换为线下商家模式').click()
  await expect(header).toHaveText('乡味小店')
  await header.click()
  for (const name of FIRST_USERS_SHOPS) await expect(page.getByText(name)).toHaveCount(0)
})
