/*
 * Checks a page that shows a title and a column of pictures taken from its `content` parameter.
 * openWith builds the address, waits until the route is on top and hands back the lines openApp
 * returned, which one test searches for a load failure. The other tests cover a full record, no
 * content, and a bare address. Picture elements and loaded pictures are checked separately,
 * because an element exists before its file has arrived.
 */
import { expect, type Page } from '@playwright/test'
import { openApp, topPage } from './app'
import { test } from './fixture'

const ROUTE = 'packageB/pages/mine/imageShow'
// the build's file host is the fixture server's /oss
const fileHost = (baseURL?: string) => `${baseURL}/oss`

/** Opens the page as an advertisement does: `content` percent-encoded once. */
async function openWith(page: Page, content?: string) {
  // Undefined leaves the parameter out of the address; an empty string would still be sent as
  // `?content=`.
  const query = content === undefined ? '' : `?content=${encodeURIComponent(content)}`
  const lines = await openApp(page, `#/${ROUTE}${query}`)
  await expect(topPage(page)).toHaveAttribute('data-route', ROUTE)
  return lines
}

const pictures = (page: Page) => topPage(page).locator('.image-show__picture')
/**
 * `complete` is also true for a picture that failed, so a natural width above zero is what proves
 * that it was decoded.
 */
const loaded = (page: Page) =>
  pictures(page).evaluateAll((imgs) =>
    imgs.map((img) => (img as HTMLImageElement).complete && (img as HTMLImageElement).naturalWidth > 0),
  )

test('shows the title and the pictures of its content, in order', async ({ page, baseURL }) => {
  const [first, second] = [
    `${fileHost(baseURL)}/sample/banner-2.png`,
    `${fileHost(baseURL)}/sample/goods-1.png`,
  ]
  await openWith(page, JSON.stringify({ title: '规则', images: `${first},${second}` }))

  await expect(topPage(page).locator('.pq-nav-bar__title')).toHaveText('规则')
  await expect(page).toHaveTitle('规则')
  await expect(pictures(page)).toHaveCount(2)
  expect(await pictures(page).evaluateAll((imgs) => imgs.map((i) => (i as HTMLImageElement).src))).toEqual([
    first,
    second,
  ])
  await expect.poll(() => loaded(page)).toEqual([true, true])
  const box = await pictures(page).first().boundingBox()
  expect(box?.width).toBe(390)
  // Precision 0 accepts a height less than half a pixel away from 156.
  expect(box?.height).toBeCloseTo(156, 0) // 750 × 300 at the phone's width
})

test('a picture that fails to load gives way to the default picture, the others stay', async ({
  page,
  baseURL,
}) => {
  // The good address stands on both sides of the broken one, so the fallback must go by position
  // and a repeated address must be kept.
  const good = `${fileHost(baseURL)}/sample/goods-2.png`
  const broken = `${fileHost(baseURL)}/sample/missing.png`
  const lines = await openWith(
    page,
    JSON.stringify({ title: '活动说明', images: `${good},${broken},${good}` }),
  )

  await expect(pictures(page).nth(1)).toHaveAttribute('src', /static\/default-image\.png$/)
  await expect.poll(() => loaded(page)).toEqual([true, true, true])
  expect(await pictures(page).nth(0).getAttribute('src')).toBe(good)
  expect(await pictures(page).nth(2).getAttribute('src')).toBe(good)
  expect(lines.some((l) => l.startsWith('图片加载失败'))).toBe(true)
})

test('without content it shows the red-envelope rules from the file host', async ({ page, baseURL }) => {
  const rules = `${fileHost(baseURL)}/uploads/de86ebef-d80a-4476-91af-13c1971d91de.jpg`
  // The route has to be set before the page opens, or the picture request would pass it by.
  await page.route(rules, (route) => route.fulfill({ path: 'fixture-server/files/sample/banner-1.png' }))
  await openWith(page)

  await expect(topPage(page).locator('.pq-nav-bar__title')).toHaveText('抢红包规则')
  await expect(pictures(page)).toHaveCount(1)
  await expect(pictures(page)).toHaveAttribute('src', rules)
  await expect.poll(() => loaded(page)).toEqual([true])
})

test('a bare picture address in place of the JSON record shows that picture alone', async ({
  page,
  baseURL,
}) => {
  const banner = `${fileHost(baseURL)}/sample/banner-3.png`
  // The address goes in without JSON.stringify, so the content is not valid JSON and carries no
  // title.
  await openWith(page, banner)
  await expect(pictures(page)).toHaveCount(1)
  await expect(pictures(page)).toHaveAttribute('src', banner)
  await expect(topPage(page).locator('.pq-nav-bar__title')).toHaveText('')
})
