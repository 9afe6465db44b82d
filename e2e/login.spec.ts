/*
 * Drives the login and agreement pages through their visible texts and checks what the user sees
 * against what the app sends. The shared fixture answers the requests, logs them, and can be
 * scripted beforehand for one path. Where a request must get no answer, the browser aborts it
 * instead, so the fixture plays no part in it. Outcomes are read from the toast, the route stack,
 * the request log and localStorage. Waiting checks come before one-off reads of the log or the
 * routes, because those reads do not retry.
 */
import { expect, type Page } from '@playwright/test'
import { openApp, routesOf, toast, topPage } from './app'
import { fixture, ok, test } from './fixture'

const LOGIN = '#/packageH/pages/login/index'
const paths = async (prefix: string) => (await fixture.log(prefix)).map((r) => `${r.method} ${r.path}`)

async function fill(page: Page, phone: string, code: string) {
  await page.getByPlaceholder('请输入手机号').fill(phone)
  // The field's placeholder differs between password and SMS mode, so the pattern accepts both and
  // the same helper can fill either.
  const codeField = page.getByPlaceholder(/请输入(密码|验证码)/)
  await codeField.fill(code)
}

const agree = (page: Page) => page.getByText('我已阅读并同意协议').click()

test('shows its texts and checks consent, phone and password before sending anything', async ({ page }) => {
  await openApp(page, LOGIN)
  for (const text of ['请输入手机号', '请输入密码']) await expect(page.getByPlaceholder(text)).toBeVisible()
  for (const text of [
    '验证码登录',
    '还没有账号？',
    '点我立即注册',
    '我已阅读并同意协议',
    '《用户协议》',
    '《隐私政策》',
  ])
    await expect(topPage(page).getByText(text).first()).toBeVisible()
  await expect(page.locator('.pq-nav-bar__title')).toHaveText('登录')

  // Role names match by substring unless exact is set, so a plain '登录' would also find '微信快捷登录'
  // wherever that button is offered.
  const login = page.getByRole('button', { name: '登录', exact: true })
  await login.click()
  await expect(toast(page)).toHaveText('请阅读并同意用户协议')
  await agree(page)
  // Phone and password are both wrong here, so the phone message shows that the phone is checked
  // first. The steps mend one fault at a time: consent, then phone, then password, and each new
  // toast names the next one.
  await fill(page, '123', '')
  await login.click()
  await expect(toast(page)).toHaveText('请输入正确的手机号')
  await page.getByPlaceholder('请输入手机号').fill('13800138000')
  await login.click()
  await expect(toast(page)).toHaveText('请输入密码')
  expect(await paths('/auth/')).toEqual([])
})

test('a password login sends the digest, loads the user and relaunches to the home tab', async ({ page }) => {
  await openApp(page, LOGIN)
  await agree(page)
  await fill(page, '13800138000', '123456')
  // Scripted before the click, since the answer has to be waiting when the request arrives. The
  // token is a value of this test's own, so it can be recognised later in the header and in
  // storage.
  await fixture.script({
    path: '/auth/api/v1/auth/login',
    answers: [ok({ accessToken: 'tok-pwd' })],
  })
  await page.getByRole('button', { name: '登录', exact: true }).click()
  // A stack holding only the home page means that the login page was replaced; a plain navigation
  // would have left it underneath.
  await expect.poll(() => routesOf(page)).toEqual(['pages/index/index'])

  const [login] = await fixture.log('/auth/api/v1/auth/login')
  // In password mode the typed 123456 leaves the page as a digest, under type 10. The SMS test
  // below expects type 20 with the code exactly as typed.
  expect(login.body).toEqual({ type: 10, username: '13800138000', code: 'e10adc3949ba59abbe56e057f20f883e' })
  const [info] = await fixture.log('/ups/api/v1/user/info')
  // The scripted token in this header shows that the user record was requested after the login
  // answer, and with its token.
  expect(info.headers.authorization).toBe('Bearer tok-pwd')
  expect(await fixture.log('/base/api/v1/system/config')).toHaveLength(0)
  const stored = await page.evaluate(() => [
    localStorage.getItem('qm:accessToken'),
    localStorage.getItem('qm:userInfo'),
  ])
  // Stored values are JSON, so the token sits in storage with its quotes and must be parsed before
  // comparing. A missing key gives null, which parses to null and fails the comparison.
  expect(JSON.parse(stored[0]!)).toBe('tok-pwd')
  expect(JSON.parse(stored[1]!)).toMatchObject({ phone: '13800138000' })
})

test('a success without a token signs nobody in and asks for no user record', async ({ page }) => {
  await openApp(page, LOGIN)
  await agree(page)
  await fill(page, '13800138000', '123456')
  // The answer counts as a success but carries no accessToken, so the page has to look at the
  // token itself and not only at the result code.
  await fixture.script({
    path: '/auth/api/v1/auth/login',
    answers: [ok({})],
  })
  await page.getByRole('button', { name: '登录', exact: true }).click()
  await expect(toast(page)).toHaveText('登录失败，请稍后重试')
  expect(await routesOf(page)).toEqual(['packageH/pages/login/index'])
  expect(await fixture.log('/ups/api/v1/user/info')).toHaveLength(0)
  expect(await page.evaluate(() => localStorage.getItem('qm:accessToken'))).toBeNull()
})

test('a login that gets no answer says so and lets the user try again', async ({ page }) => {
  await openApp(page, LOGIN)
  await agree(page)
  await fill(page, '13800138000', 'qm123456')
  // Aborting in the browser gives the app a network error, which differs from an error answer sent
  // by the server.
  await page.route('**/auth/api/v1/auth/login', (route) => route.abort('internetdisconnected'))
  const login = page.getByRole('button', { name: '登录', exact: true })
  await login.click()
  await expect(toast(page)).toHaveText('网络异常，请检查网络后重试')
  await expect(page.locator('.login__busy')).toBeHidden()

  // With the abort removed, the same button is clicked again without refilling the form, so phone,
  // password and consent must have survived the failure.
  await page.unroute('**/auth/api/v1/auth/login')
  await login.click()
  await expect.poll(() => routesOf(page)).toEqual(['pages/index/index'])
})

test('SMS mode sends one code per countdown and logs in with the typed code', async ({ page }) => {
  // The fake clock has to be in place before the app loads, so that the countdown runs on timers
  // the test can move forward.
  await page.clock.install()
  await openApp(page, LOGIN)
  await page.getByText('验证码登录').click()
  await page.getByPlaceholder('请输入手机号').fill('13800138000')
  const codeButton = page.getByRole('button', { name: '获取验证码' })
  await codeButton.click()
  await expect(page.getByRole('button', { name: /秒后重新获取/ })).toBeVisible()
  // Moves past one full second, so the countdown has ticked but is still running. The click that
  // follows lands on the counting button, and the log must still hold a single SMS request.
  await page.clock.runFor(1100)
  await page.getByRole('button', { name: /秒后重新获取/ }).click()
  const sent = await fixture.log('/base/api/v1/sms/send')
  expect(sent.map((r) => r.body)).toEqual([{ type: 2, phone: '13800138000' }])

  await page.getByPlaceholder('请输入验证码').fill('123456')
  await agree(page)
  await page.getByRole('button', { name: '登录', exact: true }).click()
  await expect.poll(() => routesOf(page)).toEqual(['pages/index/index'])
  const [login] = await fixture.log('/auth/api/v1/auth/login')
  expect(login.body).toEqual({ type: 20, username: '13800138000', code: '123456' })
})

/** A phone whose login providers include WeChat, answering the given authorisation code. */
async function withWeChat(page: Page, code: string) {
  // The code is passed as an argument because the callback runs in the browser and cannot see this
  // function's variables. The adapters live in the loaded app, so the app must be open first, and
  // a reload would lose them.
  await page.evaluate((code) => {
    const app = window.__qelmora as unknown as { setAdapters(a: object): void }
    app.setAdapters({
      login: {
        providers: async () => [{ id: 'weixin', isAppExist: true }],
        isAppInstalled: async () => true,
        wechatLogin: async () => ({ code }),
        appleLogin: async () => Promise.reject(new Error('no apple')),
        alipayAuthCode: async () => Promise.reject(new Error('no alipay')),
      },
    })
  }, code)
}

test('WeChat: the app login, then login type 30, the user, the configuration and the relaunch', async ({
  page,
}) => {
  await openApp(page)
  await withWeChat(page, 'wx-code-1')
  // Moves to the login page inside the running app, which keeps the adapters just set.
  await page.evaluate(() => window.__qelmora.navigateTo({ url: '/packageH/pages/login/index' }))
  await agree(page)
  await page.getByRole('button', { name: '微信快捷登录' }).click()
  await expect.poll(() => routesOf(page)).toEqual(['pages/index/index'])

  const [wx] = await fixture.log('/auth/api/v1/auth/wxAppLogin')
  // The code given to the adapter comes back in a request header. The login that follows carries
  // other identifiers, o-10086 and u-10086, which this test never supplied to the page.
  expect([wx.headers.code, wx.headers.platform]).toEqual(['wx-code-1', '1'])
  const [login] = await fixture.log('/auth/api/v1/auth/login')
  expect(login.body).toMatchObject({ type: 30, code: 'o-10086', unionId: 'u-10086' })
  expect((await fixture.log('/ups/api/v1/user/info')).length).toBeGreaterThan(0)
  expect(await fixture.log('/base/api/v1/system/config/info')).toHaveLength(1)
})

test('WeChat: an identity without an account opens phone binding; no answer at all does not', async ({
  page,
}) => {
  await openApp(page)
  await withWeChat(page, 'wx-unknown')
  await page.evaluate(() => window.__qelmora.navigateTo({ url: '/packageH/pages/login/index' }))
  await agree(page)
  const button = page.getByRole('button', { name: '微信快捷登录' })
  await button.click()
  // Phone binding is pushed on top of the login page, so going back returns to the same login page
  // for the second half of the test.
  await expect
    .poll(() => routesOf(page))
    .toEqual(['pages/index/index', 'packageH/pages/login/index', 'packageH/pages/register/bindPhone'])
  await page.goBack()
  await expect.poll(() => routesOf(page)).toEqual(['pages/index/index', 'packageH/pages/login/index'])

  // Only the login request is cut off; wxAppLogin is still answered for the same code. Binding
  // must therefore depend on an actual answer, not on any failed login.
  await page.route('**/auth/api/v1/auth/login', (route) => route.abort('internetdisconnected'))
  await button.click()
  await expect(toast(page)).toHaveText('微信登录失败，请稍后重试')
  expect(await routesOf(page)).toEqual(['pages/index/index', 'packageH/pages/login/index'])
})

test('the agreement view shows the app site page, or the empty state; the web view loads only web addresses', async ({
  page,
}) => {
  await openApp(page, '#/packageH/pages/login/webView?type=用户协议')
  await expect(page.locator('.pq-nav-bar__title')).toHaveText('用户协议')
  const frame = page.locator('iframe.pq-web-view')
  await expect(frame).toHaveAttribute('src', /\/site\/terms\.html\?app=1$/)
  await expect(page.frameLocator('iframe.pq-web-view').getByRole('heading', { level: 1 })).toHaveText(
    'Qelmora 用户协议',
  )

  // an address that differs only in its hash does not reload the app
  const reopen = async (address: string) => {
    await page.goto('about:blank')
    await openApp(page, address)
  }
  await reopen('#/packageH/pages/login/webView?type=服务条款')
  await expect(page.locator('.pq-nav-bar__title')).toHaveText('服务条款')
  await expect(page.getByText('暂无可展示内容')).toBeVisible()

  // A script address must leave the page with no iframe at all. The count is read after the empty
  // state is visible, so it is not taken from a page still being built.
  await reopen('#/packageH/pages/webview/index?url=javascript:alert(1)')
  await expect(page.getByText('暂无可展示内容')).toBeVisible()
  await expect(page.locator('iframe')).toHaveCount(0)

  // The address has its own ? and =, so it is encoded to travel as one parameter. The frame must
  // receive it decoded, query included.
  await reopen(`#/packageH/pages/webview/index?url=${encodeURIComponent('https://example.com/a?b=1')}`)
  await expect(page.locator('iframe.pq-web-view')).toHaveAttribute('src', 'https://example.com/a?b=1')
})
