/*
 * runs the registration and phone binding forms in a browser and checks the request bodies the
 * fixture server logged, the values left in local storage and the page stack. The forms are filled
 * on the topmost page, while toasts are searched for in the whole document. A successful
 * registration stores the token and the user, then leaves the home tab as the sole page. Where a
 * test needs earlier state, an init script writes it to local storage before the app starts.
 */
import crypto from 'node:crypto'
import { expect, type Page } from '@playwright/test'
import { answersTo, openApp, routesOf, stored, topPage } from './app'
import { fixture, ok, test } from './fixture'

const REGISTER = '/auth/api/v1/auth/register'
const SHARE_CODE = '/ups/api/v1/user/shareCode'
const BIND = '/ups/api/v1/user/bindPhone'
const SMS = '/base/api/v1/sms/send'

/**
 * both helpers look inside the topmost page only, so a page lower in the stack with the same
 * placeholder or button name is not hit
 */
const field = (page: Page, placeholder: string) => topPage(page).getByPlaceholder(placeholder)
const button = (page: Page, name: string | RegExp) => topPage(page).getByRole('button', { name })

test.describe('registration by SMS code', () => {
  const open = (page: Page) => openApp(page, '#/packageH/pages/register/registerSms')

  test('registers with the inviter’s share code, says so and opens the home tab signed in', async ({
    page,
  }) => {
    await open(page)
    await field(page, '请输入手机号').fill('13700137000')
    await button(page, '获取验证码').click()
    // the button's name turns into a countdown once the code has been sent
    await expect(button(page, /秒后重新获取/)).toBeVisible()
    // type 1 goes with registration; the binding page sends type 5
    expect((await fixture.log(SMS)).map((r) => r.body)).toEqual([{ type: 1, phone: '13700137000' }])

    await field(page, '请输入验证码').fill('123456')
    await field(page, '请输入邀请人手机号').fill('13900139000')
    // the inviter is looked up while the form is being filled, before any tap on 立即注册
    await expect
      .poll(async () => (await fixture.log(SHARE_CODE)).map((r) => r.query))
      .toEqual([{ phone: '13900139000' }])
    await button(page, '立即注册').click()

    // the user is missing from storage until the answer is in, hence the poll and the `?.`; the
    // plain reads below rely on this wait
    await expect.poll(async () => (await stored(page, 'userInfo'))?.phone).toBe('13700137000')
    // the inviter's phone itself is not sent, only the share code found for it. Login type 20
    // stands for the SMS form here, 10 for the password form.
    expect((await fixture.log(REGISTER)).map((r) => r.body)).toEqual([
      { phone: '13700137000', loginType: 20, code: '123456', inviteCode: 'QM0001' },
    ])
    expect(await stored(page, 'accessToken')).toMatch(/^fx-/)
    expect((await stored(page, 'userInfo')).inviteCode).toBe('QM0001')
    await expect(page.locator('.van-toast').getByText('注册成功')).toBeVisible()
    await expect.poll(() => routesOf(page)).toEqual(['pages/index/index'])
  })

  test('a registration is sent once however often the button is tapped', async ({ page }) => {
    // only a delay is scripted; the fixture's regular answer still follows and the registration
    // succeeds
    await fixture.script({ method: 'POST', path: REGISTER, answers: [{ delay: 800 }] })
    await open(page)
    await field(page, '请输入手机号').fill('13600136000')
    await field(page, '请输入验证码').fill('123456')
    await field(page, '请输入邀请人手机号').fill('13900139000')
    await expect.poll(async () => (await fixture.log(SHARE_CODE)).length).toBe(1)
    const submit = button(page, '立即注册')
    // taps within one tick, before the page could disable the button, and more while it waits
    await submit.evaluate((el: HTMLElement) => (el.click(), el.click(), el.click()))
    await expect(submit).toBeDisabled()
    // `force` skips the wait for an enabled button, which would otherwise hold this click back
    await submit.click({ force: true })
    await expect(page.locator('.van-toast').getByText('注册成功')).toBeVisible()
    await expect.poll(() => routesOf(page)).toEqual(['pages/index/index'])
    await expect(topPage(page)).toHaveAttribute('data-route', 'pages/index/index')
    // counted after the home tab is reached, so a second request sent during the wait would show
    // up
    expect(await fixture.log(REGISTER)).toHaveLength(1)
    expect(await stored(page, 'accessToken')).toMatch(/^fx-/)
    expect((await stored(page, 'userInfo')).phone).toBe('13600136000')

    await page.evaluate(() => window.__qelmora.switchTab({ url: '/pages/mine/index' }))
    // wait for the tab first: the absence of 点击登录 would also hold on the page before it
    await expect(topPage(page)).toHaveAttribute('data-route', 'pages/mine/index')
    await expect(topPage(page).getByText('点击登录')).toHaveCount(0)
  })

  test('an unknown inviter, or the registering phone itself, is refused before registering', async ({
    page,
  }) => {
    await open(page)
    await field(page, '请输入手机号').fill('13700137000')
    await field(page, '请输入验证码').fill('123456')
    await field(page, '请输入邀请人手机号').fill('13000000000')
    await expect(topPage(page).getByText('未找到邀请人')).toBeVisible()

    await field(page, '请输入邀请人手机号').fill('13700137000')
    // limited to the page, so the hint at the field is not confused with the toast of the same
    // text
    const same = topPage(page).getByText('邀请人手机号不能与注册手机号相同')
    await expect(same).toBeVisible()

    // also when the registering phone is changed afterwards to the inviter's
    await field(page, '请输入邀请人手机号').fill('13900139000')
    // the hint has to go away first, otherwise its return after the next change would prove
    // nothing
    await expect(same).toBeHidden()
    await field(page, '请输入手机号').fill('13900139000')
    await expect(same).toBeVisible()
    await button(page, '立即注册').click()
    await expect(page.locator('.van-toast').getByText('邀请人手机号不能与注册手机号相同')).toBeVisible()
    expect(await fixture.log(REGISTER)).toEqual([])
  })

  test('only the answer to the latest inviter phone is applied', async ({ page }) => {
    // set up before the page opens, so that it covers both lookups
    const answered = answersTo(page, SHARE_CODE)
    // the first lookup is answered 1200 ms late and the second normally, so the outdated QMLATE
    // arrives last
    await fixture.script({
      path: SHARE_CODE,
      answers: [ok('QMLATE', { delay: 1200 })],
    })
    await open(page)
    await field(page, '请输入手机号').fill('13700137000')
    await field(page, '请输入验证码').fill('123456')
    await field(page, '请输入邀请人手机号').fill('13900139000')
    // the first lookup must be on its way before the phone changes, or the late answer would go to
    // the second one
    await expect.poll(async () => (await fixture.log(SHARE_CODE)).length).toBe(1)
    await field(page, '请输入邀请人手机号').fill('13800138000')
    // submit only after both answers are in; the code must still be QM8K2D, from the second phone
    await expect.poll(answered).toBe(2)
    await button(page, '立即注册').click()

    await expect
      .poll(async () => (await fixture.log(REGISTER)).map((r) => r.body))
      .toEqual([{ phone: '13700137000', loginType: 20, code: '123456', inviteCode: 'QM8K2D' }])
  })

  test('a phone that already has an account is refused and nobody is signed in', async ({ page }) => {
    await open(page)
    await field(page, '请输入手机号').fill('13800138000')
    await field(page, '请输入验证码').fill('123456')
    await field(page, '请输入邀请人手机号').fill('13900139000')
    await button(page, '立即注册').click()
    await expect(page.locator('.van-toast').getByText('该手机号已注册，请直接登录')).toBeVisible()
    // read after the refusal is shown, when a wrongly stored token would already be there
    expect(await stored(page, 'accessToken')).toBeNull()
  })
})

test.describe('phone binding', () => {
  test('asks for consent first, then for a valid phone and a code', async ({ page }) => {
    await openApp(page, '#/packageH/pages/register/bindPhone')
    await expect(topPage(page).getByText('绑定手机号')).toBeVisible()
    await button(page, '完成').click()
    await expect(page.locator('.van-toast').getByText('请阅读并同意用户协议')).toBeVisible()
    // without consent the form is not validated, so no field shows an error yet
    await expect(topPage(page).getByText('请输入验证码', { exact: true })).toBeHidden()

    await topPage(page).getByText('我已阅读并同意协议').click()
    await button(page, '完成').click()
    // with consent given, both empty fields are reported together, in form order
    await expect(topPage(page).locator('.van-field__error-message')).toHaveText([
      '请输入手机号',
      '请输入验证码',
    ])
    await field(page, '请输入手机号').fill('12345')
    await expect(topPage(page).getByText('手机号码不正确')).toBeVisible()

    // a code may be asked for with any typed phone; the server refuses this one, and says why
    await field(page, '请输入手机号').blur()
    await button(page, '获取验证码').click()
    await expect(page.locator('.van-toast').getByText('手机号码格式不正确')).toBeVisible()
    // the server's own message is shown and no second, general one
    await expect(page.locator('.van-toast').getByText('短信发送过于频繁，请1分钟后再试')).toHaveCount(0)
    expect((await fixture.log(SMS)).map((r) => r.body)).toEqual([{ type: 5, phone: '12345' }])
    expect(await fixture.log(BIND)).toEqual([])
  })

  test('binds the phone with its code and reloads the user', async ({ page }) => {
    await openApp(page, '#/packageH/pages/register/bindPhone')
    await topPage(page).getByText('我已阅读并同意协议').click()
    await field(page, '请输入手机号').fill('13600136000')
    await button(page, '获取验证码').click()
    await field(page, '请输入验证码').fill('123456')
    await button(page, '完成').click()
    // the user is loaded after the bind, so once this request is logged the bind is logged as well
    await expect.poll(async () => (await fixture.log('/ups/api/v1/user/info')).length).toBe(1)
    expect((await fixture.log(BIND)).map((r) => r.body)).toEqual([{ phone: '13600136000', code: '123456' }])
    // the binding page stays open; nothing navigates away after success
    expect(await routesOf(page)).toEqual(['packageH/pages/register/bindPhone'])
  })
})

test.describe('changing the bound phone', () => {
  // one test for each case; they differ in the seeded identity and in what follows the bind
  for (const withWechat of [true, false]) {
    test(`after the bind ${withWechat ? 'logs in again with the WeChat identity' : 'says nothing without a WeChat identity'}`, async ({
      page,
    }) => {
      // the function runs inside the page and cannot see the test's variables, so the flag is
      // passed as an argument. Values are stored as JSON, which is why the token carries its own
      // quotes.
      await page.addInitScript((withWechat) => {
        localStorage.setItem('qm:accessToken', '"tok-1"')
        if (withWechat) localStorage.setItem('qm:wxUserInfo', '{"openid":"o-10086","unionid":"u-10086"}')
      }, withWechat)
      // installed before the page opens, so that the timers of the app run on this clock
      await page.clock.install()
      await openApp(page, '#/packageH/pages/register/bindPhoneNew?phone=13800138000')
      // the phone comes from the address and can be overwritten; this page asks for no consent
      await expect(field(page, '请输入手机号')).toHaveValue('13800138000')
      await expect(topPage(page).getByText('我已阅读并同意协议')).toHaveCount(0)
      await field(page, '请输入手机号').fill('13600136000')
      await field(page, '请输入验证码').fill('123456')
      await button(page, '完成').click()

      await expect.poll(async () => (await stored(page, 'userInfo'))?.phone).toBe('13600136000')
      const relogin = page.locator('.van-toast').getByText('已重新登录')
      if (withWechat) await expect(relogin).toBeVisible()
      else {
        // moves the clock on by 300 ms, so that a toast waiting on a short timer would appear
        // before its absence is checked
        await page.clock.runFor(300)
        await expect(relogin).toHaveCount(0)
      }
      const logins = (await fixture.log('/auth/api/v1/auth/login')).map((r) => r.body)
      // the login is sent in both cases. With an identity the openid travels as `code`; without
      // one, `code` and `unionId` are left out.
      expect(logins).toEqual([
        withWechat
          ? { type: 30, code: 'o-10086', unionId: 'u-10086', inviteCode: '' }
          : { type: 30, inviteCode: '' },
      ])
    })
  }
})

test.describe('registration by password', () => {
  test('sends the handed-over phone and code with the password digest and the stored codes', async ({
    page,
  }) => {
    await page.addInitScript(() => {
      localStorage.setItem('qm:shopCode', '"SH2026"')
      localStorage.setItem('qm:deviceSn', '"PQ-88001"')
    })
    await openApp(page, '#/packageH/pages/register/index?phone=13700137000&code=123456&inviteCode=QM0001')
    const password = field(page, '请输入6~18位密码')
    const confirm = field(page, '再次确认登录密码')
    // despite its label, this button sends the registration
    const submit = button(page, '立即登录')

    // a space is outside the advised alphabet: told on leaving the field, sent all the same
    await password.fill('qm 1234')
    // filling the second field takes the focus off the first, which triggers the hint. Five
    // characters are below the minimum of 6, so the button stays disabled.
    await confirm.fill('qm 12')
    await expect(
      page.locator('.van-toast').getByText('密码不正确，密码由6-18位数字、英文或特殊字符组成!'),
    ).toBeVisible()
    await expect(submit).toBeDisabled()
    // six characters enable the button; that the two entries differ is told only on the tap
    await confirm.fill('qm 123')
    await submit.click()
    await expect(page.locator('.van-toast').getByText('密码不一致')).toBeVisible()
    await confirm.fill('qm 1234')
    await submit.click()

    await expect.poll(async () => (await stored(page, 'userInfo'))?.phone).toBe('13700137000')
    await expect(page.locator('.van-toast').getByText('注册成功')).toBeVisible()
    await expect.poll(() => routesOf(page)).toEqual(['pages/index/index'])
    // phone, code and invite code come from the address, shop and device code from storage. The
    // password goes out as the MD5 hex digest of the exact input, space included.
    expect((await fixture.log(REGISTER)).map((r) => r.body)).toEqual([
      {
        loginType: 10,
        phone: '13700137000',
        code: '123456',
        password: crypto.createHash('md5').update('qm 1234').digest('hex'),
        openId: '',
        unionId: '',
        inviteCode: 'QM0001',
        shopCode: 'SH2026',
        inviteDeviceCode: 'PQ-88001',
      },
    ])
  })
})
