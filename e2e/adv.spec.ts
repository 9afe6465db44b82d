/*
 * Feeds advertisement records straight to the app's tap handler and checks where each one leads. A
 * record can name a page of the app, a web address or a set of pictures, and its content field is
 * itself JSON text. The checks read the page stack, because it shows whether the target replaced
 * the current page or was opened on top of it.
 */
import { expect, type Page } from '@playwright/test'
import { openApp, routesOf, topOfStack, topPage } from './app'
import { test } from './fixture'

/** A tap on an advertising tile whose record is `ad`. */
const tap = (page: Page, ad: Record<string, unknown>) =>
  page.evaluate((ad) => {
    ;(window.__qelmora as unknown as { handleAdClick(ad: unknown): void }).handleAdClick(ad)
  }, ad)

test.describe('advertisement taps', () => {
  test('a tab page in the content switches to that tab', async ({ page }) => {
    await openApp(page)
    await tap(page, { objectType: 0, content: '{"pagePath":"pages/mine/index"}' })
    await expect(topPage(page)).toHaveAttribute('data-route', 'pages/mine/index')
    // The home page is gone from the stack, since switching tabs replaces it instead of adding to
    // it.
    expect(await routesOf(page)).toEqual(['pages/mine/index'])
    await expect(page.locator('.qm-tabbar__item--on')).toHaveText('我的')
  })

  test('an old mall path opens the mall of the marketing package on top', async ({ page }) => {
    await openApp(page)
    await tap(page, { objectType: 0, content: '{"pagePath":"/pages/shoppingMall/index"}' })
    await expect(topPage(page)).toHaveAttribute('data-route', 'packageMarketing/pages/shoppingMall/index')
    expect(await routesOf(page)).toEqual(['pages/index/index', 'packageMarketing/pages/shoppingMall/index'])
  })

  test('a web address opens the web view with the whole address, and only a web address', async ({
    page,
  }) => {
    // The array goes on filling after openApp returns, so messages logged by later taps can be
    // read from it.
    const lines = await openApp(page)
    // The address has its own query, an & and a fragment, which would be cut off or mixed into the
    // route's query if it were not encoded.
    const address = 'https://m.example.com/activity/2025?from=app&tag=年货#rules'
    // Both targets are given, and the web address wins over the page path.
    await tap(page, { objectType: 0, webUrl: address, content: '{"pagePath":"pages/mine/index"}' })
    await expect(topPage(page)).toHaveAttribute('data-route', 'packageH/pages/webview/index')
    expect(await topOfStack(page)).toEqual({ route: 'packageH/pages/webview/index', query: { url: address } })
    await expect(page).toHaveURL(/#\/packageH\/pages\/webview\/index\?url=https%3A%2F%2Fm\.example\.com/)

    // Neither scheme is http or https. The address is tried once in the record itself and once
    // inside its content, as both places are read.
    await tap(page, { objectType: 0, webUrl: 'javascript:alert(document.cookie)' })
    await tap(page, { objectType: 0, content: '{"webUrl":"file:///etc/passwd"}' })
    expect(await routesOf(page)).toEqual(['pages/index/index', 'packageH/pages/webview/index'])
    // Console lines reach the test with a delay, so the two refusals are polled for.
    await expect
      .poll(() => lines.filter((l) => l.startsWith('Refused web address of advertisement:')).length)
      .toBe(2)
  })

  test('a picture record opens the picture page with its title and pictures in order', async ({ page }) => {
    await openApp(page)
    const pictures = {
      title: '活动规则 & 说明',
      images: 'sample/goods-2.png,https://cdn.example.com/r.png?w=1',
    }
    // The record's own imageUrl is not among the pictures expected below; the page gets those of
    // the content.
    await tap(page, { objectType: 100, content: JSON.stringify(pictures), imageUrl: 'sample/goods-1.png' })
    await expect(topPage(page)).toHaveAttribute('data-route', 'packageB/pages/mine/imageShow')
    const { route, query } = (await topOfStack(page))!
    expect(route).toBe('packageB/pages/mine/imageShow')
    const content = JSON.parse(query.content) as typeof pictures
    expect(content.title).toBe('活动规则 & 说明')
    expect(content.images.split(',')).toEqual(['sample/goods-2.png', 'https://cdn.example.com/r.png?w=1'])
  })
})
