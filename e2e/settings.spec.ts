/*
 * Covers the settings page and what hangs on it: profile edits, logout, password change, account
 * cancellation and the about page. The tests act on a page and then compare what the rows show,
 * what localStorage holds, which route is on top and which requests the fixture logged. A
 * successful edit is expected to send an update and then a fresh read of the user, which ends up
 * in storage. Scripted delays keep a request open while a second action arrives, so ordering and
 * double taps can be tested.
 */
import crypto from 'node:crypto'
import path from 'node:path'
import { expect, type Page } from '@playwright/test'
import { openApp, routesOf, signIn, stored, toast, topOfStack, topPage } from './app'
import { fixture, test } from './fixture'

const SETTING = 'packageB/pages/setting/index'
const UPDATE = '/ups/api/v1/user/update'
const INFO = '/ups/api/v1/user/info'
const SMS = '/base/api/v1/sms/send'
const RETRIEVE = '/auth/api/v1/auth/retrievePassword'
const REVOKE = '/auth/api/v1/auth/revoke'

/**
 * Keys without the app's prefix are ignored, so an empty list means that the app's own entries are
 * gone.
 */
const storedKeys = (page: Page) =>
  page.evaluate(() => Object.keys(localStorage).filter((k) => k.startsWith('qm:')))

/**
 * Text is matched as a part of the row, so one helper finds a row by its title whatever value
 * stands beside it.
 */
const row = (page: Page, title: string) => topPage(page).locator('.van-cell').filter({ hasText: title })
const input = (page: Page, label: string) => row(page, label).locator('input')
const button = (page: Page, name: string | RegExp) => topPage(page).getByRole('button', { name })

/** Two taps within one tick, before the page could disable the button. */
const doubleTap = (page: Page, name: string) =>
  button(page, name).evaluate((el: HTMLElement) => (el.click(), el.click()))

test.describe('settings page', () => {
  test('shows the user and saves an edit once per change, each followed by a reload', async ({ page }) => {
    await signIn(page)
    // The clock is installed before the page loads so that its timers run on it; runFor below then
    // moves it on without real waiting.
    await page.clock.install()
    await openApp(page, `#/${SETTING}`)
    await expect(input(page, '昵称')).toHaveValue('林小满')
    await expect(input(page, '用户真实姓名')).toHaveValue('林晓曼')
    await expect(row(page, '手机号码')).toContainText('13800138000')
    await expect(row(page, '注册码')).toContainText('QM8K2D')

    await input(page, '昵称').fill('满满')
    // leaving the field fires change and blur; the second must not send the same value again
    await input(page, '用户真实姓名').click()
    await expect.poll(async () => (await stored(page, 'userInfo'))?.nickname).toBe('满满')
    // an empty legal name is sent unchanged
    await input(page, '用户真实姓名').fill('')
    await input(page, '昵称').click()
    // Two edits, each an update and a read, make four entries.
    await expect.poll(async () => (await fixture.log('/ups/api/v1/user')).length).toBe(4)
    // Gives a delayed second save 300 ms to show itself before the log is compared.
    await page.clock.runFor(300)
    expect((await fixture.log('/ups/api/v1/user')).map((r) => [r.path, r.body])).toEqual([
      [UPDATE, { nickname: '满满' }],
      [INFO, null],
      [UPDATE, { realName: '' }],
      [INFO, null],
    ])
    await expect(input(page, '昵称')).toHaveValue('满满')
  })

  test('a second edit left while the first is saving is saved after it', async ({ page }) => {
    // Holds the first save for 800 ms, the window in which the second edit is made.
    await fixture.script({ method: 'POST', path: UPDATE, answers: [{ delay: 800 }] })
    await signIn(page)
    await openApp(page, `#/${SETTING}`)
    await input(page, '昵称').fill('满满')
    await input(page, '用户真实姓名').click()
    // The first update must be on its way before the field changes again, or the test would not
    // cover an edit made during a save.
    await expect.poll(async () => (await fixture.log(UPDATE)).length).toBe(1)
    await input(page, '昵称').fill('小满')
    await input(page, '用户真实姓名').click()
    // (leaving the legal-name row saves it as well)
    const nicknames = async () =>
      (await fixture.log<{ nickname?: string }>(UPDATE)).flatMap((r) => r.body.nickname ?? [])
    // Bodies without a nickname become an empty array and vanish in flatMap, so the legal-name
    // saves do not disturb the order.
    await expect.poll(nicknames).toEqual(['满满', '小满'])
    await expect.poll(async () => (await stored(page, 'userInfo'))?.nickname).toBe('小满')
    await expect(input(page, '昵称')).toHaveValue('小满')
  })

  test('a refused update keeps the typed text and reloads nothing', async ({ page }) => {
    await fixture.script({
      path: UPDATE,
      answers: [{ body: { code: 500, data: null, msg: '昵称包含敏感词' } }],
    })
    await signIn(page)
    await openApp(page, `#/${SETTING}`)
    await input(page, '昵称').fill('违规昵称')
    await input(page, '用户真实姓名').click()
    await expect(toast(page).filter({ hasText: '昵称包含敏感词' })).toBeVisible()
    // The list has no read of the user, which a successful save would have added.
    expect((await fixture.log('/ups/api/v1/user')).map((r) => r.path)).toEqual([UPDATE])
    await expect(input(page, '昵称')).toHaveValue('违规昵称')
  })

  test('rows open their pages with their queries', async ({ page }) => {
    await signIn(page)
    await openApp(page, `#/${SETTING}`)
    // Title, route and query. The address row's id really is two quote characters, not an empty
    // text.
    const cases: Array<[string, string, Record<string, string>]> = [
      ['手机号码', 'packageH/pages/register/bindPhoneNew', { phone: '13800138000' }],
      ['地址管理', 'packageB/pages/addressList/index', { type: 'mine', id: "''" }],
      ['修改密码', 'packageB/pages/resetPassword/index', {}],
      ['用户协议', 'packageH/pages/login/webView', { type: '用户协议' }],
      ['隐私政策', 'packageH/pages/login/webView', { type: '隐私政策' }],
      ['关于我们', 'packageB/pages/about/index', {}],
      ['注销账号', 'packageB/pages/revoke/index', {}],
    ]
    for (const [title, route, query] of cases) {
      await row(page, title).click()
      await expect.poll(() => topOfStack(page)).toEqual({ route, query })
      await page.evaluate(() => window.__qelmora.navigateBack())
      // The next title is looked up on the top page, so the settings page must be back on top
      // first.
      await expect.poll(() => routesOf(page)).toEqual([SETTING])
    }
  })

  test('copies the registration code', async ({ page, context }) => {
    await context.grantPermissions(['clipboard-read', 'clipboard-write'])
    await signIn(page)
    await openApp(page, `#/${SETTING}`)
    await row(page, '注册码').click()
    await expect.poll(() => page.evaluate(() => navigator.clipboard.readText())).toBe('QM8K2D')
    await expect(page.locator('.van-toast')).toBeHidden()
  })

  test('a new avatar is uploaded, saved as the stored path and reloaded', async ({ page }) => {
    await signIn(page)
    await openApp(page, `#/${SETTING}`)
    // The wait is set up before the tap and awaited after it; started later, it could miss the
    // event.
    const chooser = page.waitForEvent('filechooser')
    await row(page, '头像').click()
    await (await chooser).setFiles(path.resolve('fixture-server/files/sample/icon-1.png'))
    await expect.poll(async () => (await stored(page, 'userInfo'))?.avatar).toMatch(/^upload\/.+\.png$/)

    const [upload] = await fixture.log('/base/api/v1/ali/sendFile')
    expect(upload.headers.authorization).toBe('Bearer tok')
    expect((upload.body as { files: Array<{ field: string }> }).files.map((f) => f.field)).toEqual(['object'])
    // The uploaded file's path is not known beforehand, so it is read back and used to check both
    // the request and the image address.
    const avatar = (await stored(page, 'userInfo')).avatar
    expect((await fixture.log('/ups/api/v1/user')).map((r) => [r.path, r.body])).toEqual([
      [UPDATE, { avatar }],
      [INFO, null],
    ])
    await expect(row(page, '头像').locator('img')).toHaveAttribute('src', new RegExp(`${avatar}$`))
  })

  test('logout empties storage and the rows, stays, and the guarded rows then ask for a login', async ({
    page,
  }) => {
    await signIn(page)
    await openApp(page, `#/${SETTING}`)
    // A form draft besides the login data, to show that logout clears the app's other entries as
    // well.
    await page.evaluate(() => localStorage.setItem('qm:shopformData', '{"name":"小满烘焙"}'))
    await button(page, '退出登录').click()

    await expect.poll(() => storedKeys(page)).toEqual([])
    await expect(input(page, '昵称')).toHaveValue('')
    await expect(input(page, '用户真实姓名')).toHaveValue('')
    // An exact match on the title alone means that no value is left in the row.
    await expect(row(page, '手机号码')).toHaveText('手机号码')
    await expect(row(page, '注册码')).toHaveText('注册码')
    expect(await routesOf(page)).toEqual([SETTING])

    await row(page, '修改密码').click()
    await expect.poll(() => routesOf(page)).toEqual([SETTING, 'packageH/pages/login/index'])
    await page.evaluate(() => window.__qelmora.navigateBack())
    // Not every row is guarded: this text opens without a login.
    await row(page, '隐私政策').click()
    await expect
      .poll(() => topOfStack(page))
      .toEqual({ route: 'packageH/pages/login/webView', query: { type: '隐私政策' } })
  })

  test('signed out, typing in the nickname or legal-name row sends nothing', async ({ page }) => {
    await signIn(page)
    await openApp(page, `#/${SETTING}`)
    await button(page, '退出登录').click()
    await expect(input(page, '昵称')).toHaveValue('')

    for (const label of ['昵称', '用户真实姓名']) {
      await input(page, label).click()
      // Keys are sent to whatever has the focus; fill would first wait for the field to be
      // editable.
      await page.keyboard.type('满满')
      await input(page, label).blur()
    }
    // Opening a guarded row gives an unwanted save time to reach the log before it is checked.
    await row(page, '手机号码').click()
    await expect.poll(() => routesOf(page)).toEqual([SETTING, 'packageH/pages/login/index'])
    expect(await fixture.log('/ups/api/v1/user')).toEqual([])
    await page.evaluate(() => window.__qelmora.navigateBack())
    await expect(input(page, '昵称')).toHaveValue('')
  })
})

test.describe('password change and cancellation pages', () => {
  for (const [rowTitle, route] of [
    ['修改密码', 'packageB/pages/resetPassword/index'],
    ['注销账号', 'packageB/pages/revoke/index'],
  ] as const) {
    test(`"${rowTitle}" shows its title and a back control that returns to settings`, async ({ page }) => {
      await signIn(page)
      // Starting from the settings page gives the back control a page to return to.
      await openApp(page, `#/${SETTING}`)
      await row(page, rowTitle).click()
      await expect(topPage(page)).toHaveAttribute('data-route', route)
      await expect(topPage(page).locator('.pq-nav-bar__title')).toHaveText(rowTitle)
      await topPage(page).locator('.pq-nav-bar__back').click()
      await expect.poll(() => routesOf(page)).toEqual([SETTING])
      await expect(topPage(page).locator('.pq-nav-bar__title')).toHaveText('设置')
    })
  }
})

test.describe('about page', () => {
  test('shows version and service phone; only a long press on the rights line opens shop 10', async ({
    page,
  }) => {
    // no login needed
    await page.clock.install()
    await openApp(page, '#/packageB/pages/about/index')
    await expect(topPage(page).getByText('V2.2.0')).toBeVisible()
    await expect(topPage(page).getByText('客服电话：400-000-0000')).toBeVisible()

    const rights = topPage(page).getByText('Copyright ©')
    // A plain tap, with the clock moved on 600 ms after it: a press already released must not
    // count as a long one.
    await rights.click()
    await page.clock.runFor(600)
    expect(await routesOf(page)).toEqual(['packageB/pages/about/index'])

    // boundingBox gives null for an element that is not visible; the click above has already
    // needed it to be.
    const box = (await rights.boundingBox())!
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2)
    await page.mouse.down()
    // The same 600 ms as above, this time with the mouse button held down.
    await page.clock.runFor(600)
    await page.mouse.up()
    await expect
      .poll(() => topOfStack(page))
      .toEqual({ route: 'pages/physicalShop/index', query: { shopId: '10' } })
  })
})

test.describe('password change', () => {
  // Going through the settings row puts the settings page beneath, which the successful change
  // returns to.
  const openFromSettings = async (page: Page) => {
    await signIn(page)
    await openApp(page, `#/${SETTING}`)
    await row(page, '修改密码').click()
    await expect.poll(() => routesOf(page)).toEqual([SETTING, 'packageB/pages/resetPassword/index'])
  }
  const field = (page: Page, placeholder: string) => topPage(page).getByPlaceholder(placeholder)

  test('checks the form, sends one change per tap and goes back signed in', async ({ page }) => {
    await openFromSettings(page)
    const submit = button(page, '确定')
    await expect(submit).toBeDisabled()
    await field(page, '请输入6~18位密码').fill('qm 20!')
    // Five characters against a minimum of six, so the button stays disabled; the six with another
    // last sign below enable it, and the difference is reported on submit.
    await field(page, '再次确认密码').fill('qm 20')
    await expect(submit).toBeDisabled()
    // the rule only warns: a space is still sent
    await expect(
      toast(page).filter({ hasText: '密码不正确，密码由6-18位数字、英文或特殊字符组成!' }),
    ).toBeVisible()
    await field(page, '再次确认密码').fill('qm 20?')
    await expect(submit).toBeEnabled()
    await submit.click()
    await expect(toast(page).filter({ hasText: '密码不一致' })).toBeVisible()
    await field(page, '再次确认密码').fill('qm 20!')
    await submit.click()
    // The two entries agree now, so the missing code is the next thing reported.
    await expect(toast(page).filter({ hasText: '请输入验证码' })).toBeVisible()

    await button(page, '获取验证码').click()
    await expect(button(page, /秒后重新获取/)).toBeVisible()
    // A tap during the countdown must not send a second message; the log still holds one.
    await button(page, /秒后重新获取/).click()
    expect((await fixture.log(SMS)).map((r) => r.body)).toEqual([{ type: 3, phone: '13800138000' }])

    await field(page, '请输入验证码').fill('123456')
    // For 600 ms the first request is unanswered, which is when the second tap arrives.
    await fixture.script({ path: RETRIEVE, answers: [{ delay: 600 }] })
    await doubleTap(page, '确定')
    await expect(toast(page).filter({ hasText: '密码修改成功' })).toBeVisible()
    await expect.poll(() => routesOf(page)).toEqual([SETTING])
    // One entry for two taps. The password leaves the page as an MD5 hex digest of the full text,
    // space included.
    expect((await fixture.log(RETRIEVE)).map((r) => r.body)).toEqual([
      {
        password: crypto.createHash('md5').update('qm 20!').digest('hex'),
        phone: '13800138000',
        code: '123456',
      },
    ])
    // The same token as before, so the change did not sign the user out.
    expect(await stored(page, 'accessToken')).toBe('tok')
  })

  test('a refused change keeps the form and the page', async ({ page }) => {
    await openFromSettings(page)
    await field(page, '请输入6~18位密码').fill('abc123')
    await field(page, '再次确认密码').fill('abc123')
    await field(page, '请输入验证码').fill('654321')
    await button(page, '确定').click()
    await expect(toast(page).filter({ hasText: '验证码错误' })).toBeVisible()
    expect(await routesOf(page)).toEqual([SETTING, 'packageB/pages/resetPassword/index'])
    await expect(field(page, '请输入6~18位密码')).toHaveValue('abc123')
    await expect(button(page, '确定')).toBeEnabled()
  })
})

test.describe('account cancellation', () => {
  const openFromSettings = async (page: Page) => {
    await signIn(page)
    await openApp(page, `#/${SETTING}`)
    await row(page, '注销账号').click()
    await expect.poll(() => routesOf(page)).toEqual([SETTING, 'packageB/pages/revoke/index'])
  }
  const codeField = (page: Page) => topPage(page).getByPlaceholder('请输入验证码')

  test('cancels once per tap, clears everything and starts again at the mine tab', async ({ page }) => {
    await openFromSettings(page)
    await expect(button(page, '确定')).toBeDisabled()
    await button(page, '获取验证码').click()
    await expect(button(page, /秒后重新获取/)).toBeVisible()
    // Type 8 here against type 3 for the password change, to the same phone.
    expect((await fixture.log(SMS)).map((r) => r.body)).toEqual([{ type: 8, phone: '13800138000' }])

    await codeField(page).fill('123456')
    await fixture.script({ path: REVOKE, answers: [{ delay: 600 }] })
    await doubleTap(page, '确定')
    await expect(toast(page).filter({ hasText: '注销账号成功' })).toBeVisible()
    // The stack holds the mine tab alone, so neither settings nor the cancellation page lies
    // beneath.
    await expect.poll(() => routesOf(page)).toEqual(['pages/mine/index'])
    expect((await fixture.log(REVOKE)).map((r) => r.body)).toEqual([{ phone: '13800138000', code: '123456' }])
    // Unlike a password change, cancelling clears the app's entries.
    expect(await storedKeys(page)).toEqual([])

    await expect(topPage(page).getByText('点击登录')).toBeVisible()
    // the closed pages left the history with the stack: back leaves the app instead of reopening them
    await page.goBack()
    await expect(page).not.toHaveURL(/revoke|setting/)
  })

  test('a refused cancellation clears nothing and stays', async ({ page }) => {
    await openFromSettings(page)
    await codeField(page).fill('654321')
    await button(page, '确定').click()
    await expect(toast(page).filter({ hasText: '验证码错误' })).toBeVisible()
    expect(await routesOf(page)).toEqual([SETTING, 'packageB/pages/revoke/index'])
    // The token is still there, so the refusal did not run the clearing that success does.
    expect(await stored(page, 'accessToken')).toBe('tok')
    await expect(button(page, '确定')).toBeEnabled()
  })
})
