/*
 * Starts the app with different addresses and stored values and checks which pages open, what is
 * stored and which stores are signed in. Most tests prepare storage or the fixture first, call
 * openApp, then poll the page stack until it settles. The helpers read the app from inside the
 * browser: `stored` parses its local storage, storeValue looks into its live stores. The last
 * group offers a new version and follows the dialog through snoozing, a required update and going
 * back. Where nothing should happen, the page's clock is run forward before the check.
 */
import { expect, type Page } from '@playwright/test'
import { openApp, routesOf, stackOf } from './app'
import { fixture, ok, test } from './fixture'

const KEYS = ['shopId', 'shareCode', 'productId', 'orderNo', 'orderId']
const VERSION = '/base/api/v1/app/version/info'

/**
 * Entries are JSON text under the `qm:` prefix. A key that was never written gives null and a
 * stored blank gives '', a difference the launch link tests rely on.
 */
const stored = (page: Page) =>
  page.evaluate(
    (keys) => Object.fromEntries(keys.map((k) => [k, JSON.parse(localStorage.getItem('qm:' + k) ?? 'null')])),
    KEYS,
  )

/** The state of a store, or a getter of it, as the running app holds it. */
const storeValue = (page: Page, id: string, key: string) =>
  page.evaluate(
    ([id, key]) =>
      (window.__qelmora as unknown as { pinia: { _s: Map<string, Record<string, unknown>> } }).pinia._s.get(
        id,
      )?.[key],
    [id, key],
  )

test.describe('start-up', () => {
  test('with empty storage the home tab is the only page and nobody is signed in', async ({ page }) => {
    const lines = await openApp(page)
    await expect.poll(() => routesOf(page)).toEqual(['pages/index/index'])
    expect(await storeValue(page, 'user', 'hasLogin')).toBe(false)
    // The filter keeps the order of the log, so this checks that the three steps ran in this
    // sequence and once each.
    expect(lines.filter((l) => ['App Launch', 'App Show', 'Start onLoad'].includes(l))).toEqual([
      'App Launch',
      'App Show',
      'Start onLoad',
    ])
  })

  test('a stored token and user record sign the app in at start', async ({ page }) => {
    // An init script runs before the page's own scripts, so the app finds both entries when it
    // starts. The token is written with its quotes because stored values are JSON.
    await page.addInitScript(() => {
      localStorage.setItem('qm:accessToken', '"tok-1"')
      localStorage.setItem('qm:userInfo', '{"id":10086,"nickname":"林小满"}')
    })
    await openApp(page)
    await expect.poll(() => storeValue(page, 'user', 'hasLogin')).toBe(true)
    expect(await storeValue(page, 'user', 'userInfo')).toEqual({ id: 10086, nickname: '林小满' })
  })

  test('the home tab shared by a user with code AB names the launch page, the tab and the time', async ({
    page,
  }) => {
    await page.addInitScript(() => localStorage.setItem('qm:userInfo', '{"id":1,"shareCode":"AB"}'))
    await openApp(page)
    await expect.poll(() => routesOf(page)).toEqual(['pages/index/index'])
    // A fixed sourceTime lets the whole path be compared as one string.
    const path = await page.evaluate(() =>
      (
        window.__qelmora as unknown as { wxShare: { sharePathFormat(p: object): string } }
      ).wxShare.sharePathFormat({ sourceTime: 1767225600000 }),
    )
    expect(path).toBe(
      '/pages/launch/index?redirect_url=/pages/index/index&shareCode=AB&sourceTime=1767225600000',
    )
  })
})

test('a lost network signs the chat out, and it stays out when the network returns', async ({
  page,
  context,
}) => {
  // The clock is installed before the app starts, so that timers the app sets are under the test's
  // control.
  await page.clock.install()
  await openApp(page)
  // a signed-in chat, whether or not its store exists yet
  await page.evaluate(() => {
    const state = (window.__qelmora as unknown as { pinia: { state: { value: Record<string, object> } } })
      .pinia.state.value
    // Spreading an undefined chat adds nothing, so the same line works with and without an
    // existing state.
    state.chat = { ...state.chat, chatHasLogin: true }
  })
  await context.setOffline(true)
  await expect.poll(() => storeValue(page, 'chat', 'chatHasLogin')).toBe(false)
  await context.setOffline(false)
  // A sign-in that must not come back gives nothing to wait for, so timers due in the next 100 ms
  // are run before looking again.
  await page.clock.runFor(100)
  expect(await storeValue(page, 'chat', 'chatHasLogin')).toBe(false)
})

test.describe('launch links', () => {
  test('a scanned payment QR stores its ids and opens its page on top of the home tab', async ({ page }) => {
    const site = 'https://h5.example.com/'
    // The whole address is encoded once; otherwise its own `&shopId=12&shareCode=AB` would be read
    // as parameters beside `q`.
    const q = encodeURIComponent(
      `${site}?redirect_url=/pages/physicalShopCheck/index&qrcode=1&shopId=12&shareCode=AB`,
    )
    const lines = await openApp(page, `?q=${q}`)
    await expect.poll(() => routesOf(page)).toEqual(['pages/index/index', 'pages/physicalShopCheck/index'])
    // a production build does not trace the link's share code
    expect(lines.filter((l) => l.includes('AB'))).toEqual([])
    expect((await stackOf(page))[1].query).toEqual({ qrcode: '1', shopId: '12', shareCode: 'AB' })
    // Ids the link does not carry are stored as blanks, not left unwritten.
    expect(await stored(page)).toEqual({
      shopId: '12',
      shareCode: 'AB',
      productId: '',
      orderNo: '',
      orderId: '',
    })
    await page.goBack()
    await expect.poll(() => routesOf(page)).toEqual(['pages/index/index'])
  })

  test('a QR text with escapes of its own is decoded once: its pairs survive', async ({ page }) => {
    // Encoding turns the inner `%2F` into `%252F`, and one decoding restores `%2F`. At that point
    // `qrcode=1` still belongs to the value of redirect_url, while shopId and shareCode stand
    // beside it; the opened page must receive all three.
    const text =
      'https://h5.example.com/?redirect_url=%2Fpages%2FphysicalShopCheck%2Findex%3Fqrcode%3D1&shopId=12&shareCode=AB'
    await openApp(page, `?q=${encodeURIComponent(text)}`)
    await expect.poll(() => routesOf(page)).toEqual(['pages/index/index', 'pages/physicalShopCheck/index'])
    expect((await stackOf(page))[1].query).toEqual({ qrcode: '1', shopId: '12', shareCode: 'AB' })
    expect(await stored(page)).toMatchObject({ shopId: '12', shareCode: 'AB' })
  })

  test('ids without a page, an order id alone, and an outside address open nothing', async ({ page }) => {
    await page.clock.install()
    // Here `q` is the literal word "undefined", which must not hide the ids next to it.
    await openApp(page, '?q=undefined&shopId=5&shareCode=AB')
    await expect.poll(() => routesOf(page)).toEqual(['pages/index/index'])
    expect(await stored(page)).toMatchObject({ shopId: '5', shareCode: 'AB' })

    // a second link without a share code clears the first one's
    await openApp(page, '?shopId=6&redirect_url=https://example.com')
    await expect.poll(() => routesOf(page)).toEqual(['pages/index/index'])
    expect(await stored(page)).toMatchObject({ shopId: '6', shareCode: '' })

    // With storage emptied, null shows that a key was not touched. The order id alone must write
    // none of the five, not even orderId.
    await page.evaluate(() => localStorage.clear())
    await openApp(page, '?orderId=8')
    await page.clock.runFor(300)
    expect(await stored(page)).toEqual(Object.fromEntries(KEYS.map((k) => [k, null])))
    expect(await routesOf(page)).toEqual(['pages/index/index'])
  })
})

test.describe('version check', () => {
  const offer = (required = false) =>
    fixture.script({
      path: VERSION,
      answers: [ok({ versionNo: '2.2.1', required, remark: '', path: 'https://d.example.com/a' })],
      repeat: true,
    })
  // The key carries the version number and so must match the one in `offer`. With 23 hours the
  // stored time is 82,800,000 ms before the page's present.
  const snoozeAgo = (page: Page, hours: number) =>
    page.addInitScript((hours) => {
      localStorage.setItem('qm:last_version_check_time_2.2.1', String(Date.now() - hours * 3600000))
    }, hours)

  test('an optional update can be put off for 24 hours', async ({ page }) => {
    await offer()
    await openApp(page)
    const dialog = page.locator('.van-dialog')
    await expect(dialog.locator('.van-dialog__header')).toHaveText('发现新版本 2.2.1')
    await expect(dialog.locator('.van-dialog__message')).toHaveText('有新版本可用，是否立即更新？')
    await expect(dialog.getByRole('button', { name: '立即更新' })).toBeVisible()
    // Read just before the click, so a snooze time left from earlier could not pass the
    // comparison.
    const before = Date.now()
    await dialog.getByRole('button', { name: '稍后更新' }).click()
    const snoozed = await page.evaluate(() =>
      Number(localStorage.getItem('qm:last_version_check_time_2.2.1')),
    )
    expect(snoozed).toBeGreaterThanOrEqual(before)
  })

  test('a snooze of 23 hours holds the dialog back, one of 25 hours does not', async ({ browser }) => {
    await offer()
    for (const [hours, shown] of [
      [23, false],
      [25, true],
    ] as const) {
      // A page made from the browser gets a context of its own, so the snooze of one round does
      // not reach the next.
      const page = await browser.newPage()
      await page.clock.install()
      await snoozeAgo(page, hours)
      await openApp(page)
      // A dialog that stays away cannot be waited for. The logged request proves that the check
      // began, and the clock then runs 300 ms to give the dialog its chance.
      await expect.poll(async () => (await fixture.log(VERSION)).length).toBeGreaterThan(0)
      await page.clock.runFor(300)
      await expect(page.locator('.van-dialog')).toHaveCount(shown ? 1 : 0)
      await page.close()
      // The next round waits for a log longer than zero, so this round's requests must be gone;
      // the offer is then scripted again.
      await fixture.reset()
      await offer()
    }
  })

  test('a required update ignores the snooze, has no cancel button and survives going back', async ({
    page,
  }) => {
    await offer(true)
    // A snooze of one hour would hold back an optional update, so a dialog that still shows proves
    // that `required` overrides it.
    await snoozeAgo(page, 1)
    await page.clock.install()
    await openApp(page)
    const dialog = page.locator('.van-dialog')
    await expect(dialog.getByRole('button', { name: '立即更新' })).toBeVisible()
    await expect(dialog.getByRole('button', { name: '稍后更新' })).toHaveCount(0)
    // Opening a page and going back is the path on which a dialog could be closed, so both stack
    // changes are awaited before the dialog is checked again.
    await page.evaluate(() => window.__qelmora.navigateTo({ url: '/packageB/pages/about/index' }))
    await expect.poll(() => routesOf(page)).toEqual(['pages/index/index', 'packageB/pages/about/index'])
    await page.goBack()
    await expect.poll(() => routesOf(page)).toEqual(['pages/index/index'])
    // past the dialog's closing animation, had it begun to close
    await page.clock.runFor(500)
    await expect(dialog.getByRole('button', { name: '立即更新' })).toBeVisible()
  })
})
