/*
 * Exercises the app's two HTTP clients from inside the page and checks how each answer ends:
 * resolved or rejected, with a toast, a login prompt or nothing visible. Most tests open the app
 * first, because the clients hang on window.__qelmora, then script the fixture's answers and call
 * a client directly. The fixture's log shows the headers and the query that were sent. The last
 * group goes through the login page's SMS button instead.
 */
import { expect, type Page } from '@playwright/test'
import { openApp, recordToastsFromNow, routesOf, toastsSeen, topPage } from './app'
import { fixture, test } from './fixture'

const PATH = '/base/api/v1/system/ping'

/** Calls the platform server as a page would and tells how the call ended. */
function call(page: Page, path = PATH) {
  // The path is passed as an argument because the function runs in the browser and can't see the
  // test's variables. Both outcomes are turned into a plain object, so a rejected request is a
  // value to check and doesn't fail the test by itself.
  return page.evaluate(
    (path) =>
      (window.__qelmora as unknown as { apiClient: { get(p: string): Promise<unknown> } }).apiClient
        .get(path)
        .then((body) => ({ resolved: true, body }))
        .catch((body) => ({ resolved: false, body })),
    path,
  )
}

test('a 401 clears the login, asks once for concurrent answers, and confirming opens the login page', async ({
  page,
}) => {
  await openApp(page)
  // Storage values are JSON, so the token T is written with quotes and later appears bare in
  // 'Bearer T'. qm:shopId is the one key expected to survive.
  await page.evaluate(() => {
    localStorage.setItem('qm:accessToken', '"T"')
    localStorage.setItem('qm:userInfo', '{"id":1}')
    localStorage.setItem('qm:openid', '"wx-open-1"')
    localStorage.setItem('qm:currentShop', '{"id":57}')
    localStorage.setItem('qm:shopId', '"12"')
  })
  await fixture.script({ path: PATH, answers: [{ body: { code: 401, msg: '登录已过期' } }], repeat: true })
  // Sent together so that two 401 answers compete for the prompt; both calls reject, yet a single
  // dialog appears.
  const [a, b] = await Promise.all([call(page), call(page)])
  expect([a.resolved, b.resolved]).toEqual([false, false])
  // the session goes whole, so nothing of it reaches the next login; a launch link's ids stay
  expect(await page.evaluate(() => Object.keys(localStorage).sort())).toEqual(['qm:shopId'])
  const dialog = page.locator('.van-dialog')
  await expect(dialog).toHaveCount(1)
  await expect(dialog.locator('.van-dialog__header')).toHaveText('提示')
  await expect(dialog.locator('.van-dialog__message')).toHaveText('是否立即登录？')
  const log = await fixture.log(PATH)
  expect(log[0].headers.authorization).toBe('Bearer T')

  await dialog.getByText('确定').click()
  await expect(topPage(page)).toHaveAttribute('data-route', 'packageH/pages/login/index')
  expect(await routesOf(page)).toEqual(['pages/index/index', 'packageH/pages/login/index'])
})

test('on the login page a 401 asks nothing, so no second login page stacks up', async ({ page }) => {
  await page.clock.install()
  await openApp(page, '#/packageH/pages/login/index')
  await fixture.script({ path: PATH, answers: [{ body: { code: 401 } }], repeat: true })
  expect((await call(page)).resolved).toBe(false)
  // Gives a delayed prompt time to appear before its absence is checked.
  await page.clock.runFor(300)
  await expect(page.locator('.van-dialog')).toHaveCount(0)
  expect(await routesOf(page)).toEqual(['packageH/pages/login/index'])
})

test('cancelling the prompt stays, and a later 401 asks again', async ({ page }) => {
  await openApp(page)
  await fixture.script({ path: PATH, answers: [{ body: { code: 401 } }], repeat: true })
  await call(page)
  await page.locator('.van-dialog').getByText('取消').click()
  // The first dialog must be gone before the next call, or the later visibility check could match
  // the old one.
  await expect(page.locator('.van-dialog')).toBeHidden()
  await call(page)
  await expect(page.locator('.van-dialog')).toBeVisible()
  expect(await routesOf(page)).toEqual(['pages/index/index'])
})

test('a failed answer shows its msg about 200 ms later; 11001 shows nothing', async ({ page }) => {
  await page.clock.install()
  await openApp(page)
  // The answers are used in order: the first call gets the 500, the second the silent 11001.
  await fixture.script({
    path: PATH,
    answers: [{ body: { code: 500, msg: '服务器错误' } }, { body: { code: 11001, msg: '静默' } }],
  })
  const start = Date.now()
  expect((await call(page)).resolved).toBe(false)
  const toast = page.locator('.van-toast__text')
  await expect(toast).toHaveText('服务器错误')
  // Both times come from the test's own clock, and the start is taken before the call, so the gap
  // covers the request as well as the 200 ms delay.
  expect(Date.now() - start).toBeGreaterThanOrEqual(200)
  await expect(toast).toBeHidden({ timeout: 4000 })
  expect((await call(page)).resolved).toBe(false)
  // Twice the usual toast delay, so a message for 11001 would have shown by now.
  await page.clock.runFor(400)
  await expect(page.getByText('静默')).toHaveCount(0)
})

test('only the body decides: HTTP 500 with code 200 and status 200 without code resolve; an error page rejects', async ({
  page,
}) => {
  // Listens before the app opens so that an exception thrown while handling the HTML error page is
  // caught too.
  const errors: string[] = []
  page.on('pageerror', (e) => errors.push(e.message))
  await openApp(page)
  // The HTTP status has no say: 500 with code 200 resolves, and a body with just status 200 counts
  // as success. The 502 page isn't JSON, so it has neither field and rejects.
  await fixture.script({
    path: PATH,
    answers: [
      { status: 500, body: { code: 200, data: 'a' } },
      { body: { status: 200, data: 'b' } },
      { status: 502, raw: '<html><body>Bad Gateway</body></html>' },
    ],
  })
  expect(await call(page)).toMatchObject({ resolved: true, body: { data: 'a' } })
  expect(await call(page)).toMatchObject({ resolved: true, body: { data: 'b' } })
  expect((await call(page)).resolved).toBe(false)
  expect(errors).toEqual([])
})

test('a query with a null value and a list is sent as key[] pairs only', async ({ page }) => {
  await openApp(page)
  // Calls the client directly because the helper above takes no query. The null entry a is dropped
  // and the list [1, 2] becomes two ids[] pairs.
  await page.evaluate(() =>
    (
      window.__qelmora as unknown as { apiClient: { get(p: string, q: unknown): Promise<unknown> } }
    ).apiClient.get('/base/api/v1/system/ping', { a: null, ids: [1, 2] }),
  )
  const [req] = await fixture.log(PATH)
  expect(req.rawQuery).toBe('ids[]=1&ids[]=2')
  expect(req.headers.platform).toBe('1')
  expect(req.headers.channelid).toBe('1')
  // Nobody is signed in here, so the header is left out altogether.
  expect(req.headers.authorization).toBeUndefined()
})

test('the device client: code 0 resolves, another code toasts its message and rejects, /sz-trenvik goes to the API host', async ({
  page,
}) => {
  await openApp(page)
  await page.evaluate(() => localStorage.setItem('qm:accessToken', '"T"'))
  // The client is called with '/siteList' and the request lands under /device/wash. Success is
  // code 0 here, so the third answer, code 200, rejects although the same code resolves on
  // apiClient.
  await fixture.script({
    path: '/device/wash/siteList',
    answers: [
      { body: { code: 0, message: '成功' } },
      { body: { code: 1, message: '设备离线' } },
      { body: { code: 200 } },
    ],
  })
  const device = (path: string) =>
    page.evaluate(
      (path) =>
        (
          window.__qelmora as unknown as { deviceApiClient: { get(p: string): Promise<unknown> } }
        ).deviceApiClient
          .get(path)
          .then(() => true)
          .catch(() => false),
      path,
    )
  expect(await device('/siteList')).toBe(true)
  expect(await device('/siteList')).toBe(false)
  await expect(page.locator('.van-toast__text')).toHaveText('设备离线')
  expect(await device('/siteList')).toBe(false)

  // A path starting with /sz-trenvik is not put under /device/wash; it is logged exactly as it was
  // passed.
  await fixture.script({ path: '/sz-trenvik/zone/list', answers: [{ body: { code: 0 } }] })
  expect(await device('/sz-trenvik/zone/list')).toBe(true)
  const [req] = await fixture.log('/device/wash/siteList')
  // Keeps just the headers of interest, since a browser adds others of its own. The result also
  // shows that code, lng, lat and cookie are not sent.
  const sentHeaders = Object.keys(req.headers).filter((h) =>
    ['platform', 'channelid', 'authorization', 'code', 'lng', 'lat', 'cookie'].includes(h),
  )
  expect(sentHeaders.sort()).toEqual(['authorization', 'channelid', 'platform'])
  expect(await fixture.log('/sz-trenvik/zone/list')).toHaveLength(1)
})

test.describe('an SMS code the server does not send', () => {
  // Each row holds a name, a step that makes sending fail and the expected text. The first failure
  // is answered by the fixture and shows the server's msg; the second is aborted in the browser,
  // so there is no body and the app's own network text appears.
  for (const [name, prepare, text] of [
    [
      'refused',
      (_page: Page) =>
        fixture.script({
          path: '/base/api/v1/sms/send',
          answers: [{ body: { code: 500, msg: '发送失败ACC' } }],
        }),
      '发送失败ACC',
    ],
    [
      'with the network down',
      (page: Page) => page.route('**/base/api/v1/sms/send', (r) => r.abort()),
      '网络异常，请检查网络后重试',
    ],
  ] as const)
    test(`${name}: one toast says why and the button stays free`, async ({ page }) => {
      await page.clock.install()
      await openApp(page, '#/packageH/pages/login/index')
      await page.getByText('验证码登录').click()
      await page.getByPlaceholder('请输入手机号').fill('13800138000')
      await prepare(page)
      // Recording starts before the tap, so a toast that is quickly replaced by another would
      // still be counted.
      await recordToastsFromNow(page)
      const toasts = () => toastsSeen(page)
      await page.getByRole('button', { name: '获取验证码' }).click()
      await expect(page.locator('.van-toast__text')).toHaveText(text)
      // Leaves time for a second toast, for instance one from the client and one from the page,
      // before the list is compared.
      await page.clock.runFor(1000)
      expect(await toasts()).toEqual([text])
      // A failed send must not lock the button, so the user can try again at once.
      await expect(page.getByRole('button', { name: '获取验证码' })).toBeEnabled()
    })
})
