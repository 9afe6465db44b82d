/*
 * Browser tests for two payment pages, judged by what the screen shows, which requests the fixture
 * logged, and what the app left in localStorage or on its page stack. The on-site group types an
 * amount and taps a settlement button, which looks up the shop's dynamic-price SKU, adds the order
 * and opens the payment page. The large-order group covers a page that also asks the server for a
 * price while the phone and amount are typed. Where a test signs in or scripts answers, it does so
 * before opening the app, because the shop request goes out on load. Queries are compared as raw
 * strings, so the order of their parameters counts.
 */
import { expect, type Page } from '@playwright/test'
import { answersTo, openApp, routesOf, SAMPLE_USER, signIn, stackOf, toast, topPage } from './app'
import { fixture, ok, test } from './fixture'

const ON_SITE = '#/pages/physicalShopCheck/index'
const LARGE = '#/packageA/pages/largeOrderCheck/index'
const SHOP = '/product/api/v1/shop/info'
const SKUS = '/product/api/v1/shop/product/sku/list'
const ADD = '/order/api/v1/order/add'
const USER_UPDATE = '/ups/api/v1/user/update'
const MONEY = '/order/api/v1/order/money'
/**
 * Share code of the owner of shop 2 in the fixture data. The same value has to turn up in storage,
 * in the inviter update and in the on-site order line.
 */
const OWNER_CODE = 'QM8K2D'
/**
 * Id the SKU lookup yields for shop 2; order lines on both pages must carry it.
 */
const DYNAMIC_SKU = 20901

/**
 * Full button texts, which the tests use to tell the settlements apart. Under the first rule of
 * shop 2 the cash button leads, so `settlements(page).first()` is a cash settlement.
 */
const POINTS = '现金 ✚ 消费积分结算（不参与补贴）'
const CASH = '全现金结算（参与补贴）'
const CREDIT = '全现金结算（返购物金不参与补贴）'

/**
 * The callback runs inside the browser and can't see variables of the test, so the key is passed
 * as an argument.
 */
const stored = (page: Page, key: string) =>
  page.evaluate((key) => {
    // Values are kept as JSON under a `qm:` prefix. A missing key gives null while a stored empty
    // string gives '', and the share code test relies on that difference.
    const raw = localStorage.getItem(`qm:${key}`)
    return raw === null ? null : (JSON.parse(raw) as unknown)
  }, key)
const settlements = (page: Page) => topPage(page).locator('.shop-check__settle')
const amountField = (page: Page) => topPage(page).getByPlaceholder('请输入支付金额')

test.describe('on-site shop payment', () => {
  test('loads the shop with its rule details and keeps its code, owner and device', async ({ page }) => {
    await signIn(page)
    await openApp(page, `${ON_SITE}?shopId=2&deviceCode=QMP-2024-00021`)
    await expect(topPage(page).locator('.shop-check__name')).toHaveText('老街坊便利超市')
    await expect(topPage(page).locator('.van-nav-bar__title')).toHaveText('店铺付款')
    // One read of the log is enough here: the shop name on screen shows that the answer has
    // arrived. The device code from the link goes into this query and is also stored under
    // `deviceSn`.
    expect((await fixture.log(SHOP)).map((r) => r.rawQuery)).toEqual([
      'id=2&deviceCode=QMP-2024-00021&detail=true&otherColumns=moneyRuleDetails',
    ])
    expect(await stored(page, 'shopCode')).toBe('SH0002')
    expect(await stored(page, 'shopOwnerShareCode')).toBe(OWNER_CODE)
    expect(await stored(page, 'shareCode')).toBe(OWNER_CODE)
    expect(await stored(page, 'deviceSn')).toBe('QMP-2024-00021')
  })

  test('a payer without an inviter gets the shop owner as inviter', async ({ page }) => {
    // Replaces only the invite code of the sample user, so the empty inviter is what sets off the
    // update.
    await signIn(page, 'tok', { ...SAMPLE_USER, inviteCode: '' })
    await openApp(page, `${ON_SITE}?shopId=2`)
    // Nothing on screen marks this request, hence the poll. The list must hold a single body, so
    // one shop load may send one update.
    await expect
      .poll(async () => (await fixture.log(USER_UPDATE)).map((r) => r.body))
      .toEqual([{ inviteCode: OWNER_CODE }])
  })

  test('offers both rules; the buttons follow the rule chosen on screen', async ({ page }) => {
    await signIn(page)
    await openApp(page, `${ON_SITE}?shopId=2`)
    await expect(topPage(page).getByRole('radio')).toHaveText([
      '线上商城,积分抵扣',
      '到店付款,消费返绿积分,满减优惠',
    ])
    // No radio has been tapped yet: the page starts on the first rule, and that rule offers three
    // settlements. The second rule has no points part in its label and leaves only the cash
    // button.
    await expect(settlements(page)).toHaveText([CASH, POINTS, CREDIT])
    await topPage(page).getByRole('radio', { name: '到店付款,消费返绿积分,满减优惠' }).click()
    await expect(settlements(page)).toHaveText([CASH])
  })

  // The second column is pasted in after `shopId=`, so `2&moneyRuleId=12` opens shop 2 with a rule
  // already chosen.
  for (const [title, query, buttons] of [
    ['a shop with one rule offers no choice', '7', [CASH, POINTS, CREDIT]],
    ['a shop of type 5 gives digital points for cash', '51', ['现金结算（1:1送数字积分）']],
    ['a preselected rule decides, without a choice', '2&moneyRuleId=12', [CASH]],
    [
      'a preselected rule the shop lacks gives the first and the choice',
      '2&moneyRuleId=99',
      [CASH, POINTS, CREDIT],
    ],
  ] as const) {
    test(title, async ({ page }) => {
      await signIn(page)
      await openApp(page, `${ON_SITE}?shopId=${query}`)
      await expect(settlements(page)).toHaveText([...buttons])
      // Only the row ending in 99 expects radios. Shop 2 has rules 11 and 12, so rule 99 isn't
      // found and the page behaves as if none had been given, with two options to choose from.
      await expect(topPage(page).getByRole('radio')).toHaveCount(query.endsWith('99') ? 2 : 0)
    })
  }

  test('a shop without an owner record leaves an empty share code', async ({ page }) => {
    await signIn(page)
    // Init scripts run before the page's own scripts, so the app starts with an older share code
    // in storage. Without this seed the test couldn't tell a cleared code from one that was never
    // there.
    await page.addInitScript(() => localStorage.setItem('qm:shareCode', JSON.stringify('QM0001')))
    await openApp(page, `${ON_SITE}?shopId=52`)
    await expect(topPage(page).locator('.shop-check__name')).toHaveText('巷口老王修鞋铺')
    // An empty string, not null: the page overwrites the old code instead of keeping or removing
    // it.
    expect(await stored(page, 'shareCode')).toBe('')
    expect(await stored(page, 'shopOwnerShareCode')).toBe('')
  })

  test('the amount keeps digits and two decimals; empty and zero amounts are refused', async ({ page }) => {
    await signIn(page)
    await openApp(page, `${ON_SITE}?shopId=2`)
    await settlements(page).first().click()
    await expect(toast(page)).toHaveText('请输入支付金额')
    await amountField(page).fill('0.00')
    await settlements(page).first().click()
    await expect(toast(page)).toHaveText('最低金额需大于0元')
    // Extra decimals are cut off, not rounded: 12.345 becomes 12.34, where rounding up would show
    // 12.35.
    await amountField(page).fill('12.345')
    await expect(amountField(page)).toHaveValue('12.34')
    await amountField(page).fill('abc')
    await expect(amountField(page)).toHaveValue('')
    // Typed key by key, because the leading zero is added while the user types: `.5` turns into
    // `0.5`.
    await amountField(page).pressSequentially('.5')
    await expect(amountField(page)).toHaveValue('0.5')
    // A refused amount must stop the tap before the SKU lookup, not merely before the order.
    expect(await fixture.log(SKUS)).toEqual([])
    expect(await fixture.log(ADD)).toEqual([])
  })

  test('settles once per tap with the typed amount, the remark and the owner as inviter', async ({
    page,
  }) => {
    await signIn(page)
    await openApp(page, `${ON_SITE}?shopId=2`)
    await amountField(page).fill('88.8')
    await topPage(page).locator('textarea').fill('两杯咖啡')
    const points = settlements(page).filter({ hasText: POINTS })
    await expect(points).toBeVisible()
    // a double tap: the second lands before the button shows as disabled
    await points.evaluate((button: HTMLElement) => {
      button.click()
      button.click()
    })
    await expect
      .poll(() => routesOf(page))
      .toEqual(['pages/physicalShopCheck/index', 'packageD/pages/payment/index'])

    // Two clicks but one lookup: the second click has to be dropped before any request leaves. A
    // guard that sits after the lookup would show two entries here.
    expect((await fixture.log(SKUS)).map((r) => r.rawQuery)).toEqual([
      'detail=false&dynamicPrice=true&shopId=2',
    ])
    const added = await fixture.log(ADD)
    // The amount travels as the typed text, `88.8`, and the points button sets `allowScore`. Rule
    // 11 is sent although nobody tapped a radio, since it is the one the page starts with.
    expect(added.map((r) => r.body)).toEqual([
      {
        remark: '两杯咖啡',
        allowScore: true,
        allowBackShoppingScore: false,
        orderProductSkus: [
          {
            count: 1,
            money: '88.8',
            shopProductSkuId: DYNAMIC_SKU,
            moneyRuleId: 11,
            dynamicPrice: true,
            externalData: { userShareCode: OWNER_CODE },
          },
        ],
      },
    ])
    // The order id is read from what the app stored, as the test doesn't know it in advance. The
    // server's amount has two decimals, `88.80`, unlike the text that was sent.
    const order = (await stored(page, 'orderJson')) as { id: number; payMoney: string }
    expect(order).toMatchObject({ payMoney: '88.80', status: 10 })
    expect((await stackOf(page)).at(-1)?.query).toEqual({ orderId: String(order.id) })
  })

  test('a refused order keeps the remark for the next tap', async ({ page }) => {
    await signIn(page)
    // A single answer is scripted, so it serves the first tap only; the second tap gets the
    // fixture's ordinary reply and succeeds.
    await fixture.script({
      method: 'POST',
      path: ADD,
      answers: [{ body: { code: 500, msg: '下单失败，结果：{"message":"门店暂停收款"}', data: null } }],
    })
    await openApp(page, `${ON_SITE}?shopId=2`)
    await amountField(page).fill('20')
    await topPage(page).locator('textarea').fill('打包')
    await settlements(page).first().click()
    await expect.poll(async () => (await fixture.log(ADD)).length).toBe(1)
    // The second tap must wait until the button is enabled again. Sent earlier, it would be
    // swallowed by the same guard that drops a double tap.
    await expect(settlements(page).first()).toBeEnabled()
    await settlements(page).first().click()
    await expect.poll(() => routesOf(page)).toContain('packageD/pages/payment/index')
    const bodies = (await fixture.log<{ remark: string; allowScore: boolean }>(ADD)).map((r) => r.body)
    // Both bodies must match: the refusal may neither clear the remark nor change the settlement.
    // `allowScore` is false because the first button is the cash one.
    expect(bodies.map((b) => [b.remark, b.allowScore])).toEqual([
      ['打包', false],
      ['打包', false],
    ])
  })

  test('a shop without a dynamic-price SKU takes no order', async ({ page }) => {
    await signIn(page)
    await openApp(page, `${ON_SITE}?shopId=1`)
    await expect(settlements(page)).toHaveText([CASH])
    await amountField(page).fill('10')
    await settlements(page).first().click()
    await expect(toast(page)).toHaveText('此店家未开通线下支付')
    // The lookup does go out once; its result is what tells the page that this shop has no SKU to
    // put in an order.
    expect(await fixture.log(SKUS)).toHaveLength(1)
    expect(await fixture.log(ADD)).toEqual([])
  })

  test('a refused shop request shows that the shop cannot be paid, without buttons', async ({ page }) => {
    await signIn(page)
    await fixture.script({ path: SHOP, answers: [{ body: { code: 500, msg: '门店不存在', data: null } }] })
    await openApp(page, `${ON_SITE}?shopId=2`)
    await expect(topPage(page).locator('.shop-check__name')).toHaveText('门店不存在，无法支付')
    // Waits until the shop request has been logged, so the check for missing buttons doesn't run
    // before the page has asked.
    await expect.poll(async () => (await fixture.log(SHOP)).length).toBe(1)
    await expect(settlements(page)).toHaveCount(0)
  })

  test('signed out in a browser, a settlement tap opens the login page', async ({ page }) => {
    await openApp(page, `${ON_SITE}?shopId=2`)
    await amountField(page).fill('10')
    await settlements(page).first().click()
    // The check page stays below the login page in the stack, so it is still there to return to.
    await expect
      .poll(() => routesOf(page))
      .toEqual(['pages/physicalShopCheck/index', 'packageH/pages/login/index'])
    expect(await fixture.log(ADD)).toEqual([])
    // nobody to record the owner as inviter for
    expect(await fixture.log(USER_UPDATE)).toEqual([])
  })

  test('back returns to the second page of the stack, or home from the only page', async ({ page }) => {
    await signIn(page)
    // Builds a stack of three pages: about, setting, shop check. Back drops the top one and leaves
    // the first two in order.
    await openApp(page, '#/packageB/pages/about/index')
    await page.evaluate(() => window.__qelmora.navigateTo({ url: '/packageB/pages/setting/index' }))
    await page.evaluate(() => window.__qelmora.navigateTo({ url: '/pages/physicalShopCheck/index?shopId=2' }))
    await expect(topPage(page).locator('.shop-check__name')).toHaveText('老街坊便利超市')
    await topPage(page).locator('.van-nav-bar__left').click()
    await expect
      .poll(() => routesOf(page))
      .toEqual(['packageB/pages/about/index', 'packageB/pages/setting/index'])

    // Opened by its address, the page is the only entry of the stack. There is nothing to go back
    // to, so the home page takes its place.
    await page.goto(`/index.html${ON_SITE}?shopId=2`)
    await expect(topPage(page).locator('.shop-check__name')).toHaveText('老街坊便利超市')
    await topPage(page).locator('.van-nav-bar__left').click()
    await expect.poll(() => routesOf(page)).toEqual(['pages/index/index'])
  })
})

test.describe('large order', () => {
  const phoneField = (page: Page) => topPage(page).getByPlaceholder('请输入下单人手机号')
  const payLine = (page: Page) => topPage(page).locator('.large-order__pay')
  const confirmButton = (page: Page) => topPage(page).getByRole('button', { name: '确认订单' })
  // The order line expected on this page. It has no `externalData`, unlike the on-site line, so
  // the owner's code isn't sent along here.
  const line = (moneyRuleId: number, money: string) => ({
    count: 1,
    money,
    shopProductSkuId: DYNAMIC_SKU,
    moneyRuleId,
    dynamicPrice: true,
  })

  test('prices the phone and amount typed, and shows what the server asks', async ({ page }) => {
    await signIn(page)
    // Typing can set off more than one price request, so the answer repeats. The amount is a plain
    // number and is shown as it comes, `￥1000`; the fixture's ordinary reply would read `1000.00`.
    await fixture.script({
      method: 'POST',
      path: MONEY,
      answers: [ok({ payMoney: 1000 })],
      repeat: true,
    })
    await openApp(page, `${LARGE}?shopId=2`)
    await expect(topPage(page).locator('.van-nav-bar__title')).toHaveText('店铺大额订单')
    await expect(topPage(page).locator('.large-order__name')).toHaveText('老街坊便利超市')
    await expect(payLine(page)).toHaveText('应付金额：￥0')
    expect((await fixture.log(SHOP)).map((r) => r.rawQuery)).toEqual([
      'id=2&detail=true&otherColumns=moneyRuleDetails',
    ])
    expect(await stored(page, 'shopCode')).toBe('SH0002')
    expect(await stored(page, 'shopOwnerShareCode')).toBe(OWNER_CODE)

    await phoneField(page).fill('13912345678')
    await amountField(page).fill('1000')
    await expect(payLine(page)).toHaveText('应付金额：￥1000')
    expect((await fixture.log(SKUS)).map((r) => r.rawQuery)).toEqual([
      'detail=false&dynamicPrice=true&shopId=2',
    ])
    const priced = await fixture.log(MONEY)
    // Only the last price request is compared, since the number of earlier ones isn't fixed by
    // this test.
    expect(priced.at(-1)?.body).toEqual({
      remark: '',
      money: '1000',
      userPhone: '13912345678',
      status: 0,
      orderProductSkus: [line(11, '1000')],
    })
  })

  test('a ten-digit phone never prices; confirm tells what is missing', async ({ page }) => {
    await signIn(page)
    await openApp(page, `${LARGE}?shopId=2`)
    await expect(topPage(page).locator('.large-order__name')).toHaveText('老街坊便利超市')
    // With both fields empty the phone is reported first; the amount message comes up once a phone
    // has been typed.
    await confirmButton(page).click()
    await expect(toast(page)).toHaveText('请输入下单人手机号')
    await phoneField(page).fill('1391234567')
    // For a moment there is an amount of 500 beside the ten-digit phone. That is when a price
    // request would go out if the length weren't checked, and the empty logs below rule it out.
    await amountField(page).fill('500')
    await amountField(page).fill('')
    await confirmButton(page).click()
    await expect(toast(page)).toHaveText('请输入支付金额且支付金额需大于零')
    expect(await fixture.log(SKUS)).toEqual([])
    expect(await fixture.log(MONEY)).toEqual([])
  })

  test('the preview shows the reply for the last keystroke, and a rule change prices again', async ({
    page,
  }) => {
    await signIn(page)
    // The reply for `1` is held back 1.5 seconds and the one for `12` comes at once, so the
    // replies arrive in reverse order.
    await fixture.script({
      method: 'POST',
      path: MONEY,
      answers: [ok({ payMoney: 1 }, { delay: 1500 }), ok({ payMoney: 12 })],
    })
    const answered = answersTo(page, MONEY)
    await openApp(page, `${LARGE}?shopId=2`)
    await expect(topPage(page).getByRole('radio')).toHaveCount(2)
    await phoneField(page).fill('13912345678')
    await amountField(page).pressSequentially('1')
    // Waits for the first request before the next key, so that the two keystrokes can't merge into
    // a single request.
    await expect.poll(async () => (await fixture.log(MONEY)).length).toBe(1)
    await amountField(page).pressSequentially('2')
    // Both replies must be in before the price is read. Checked earlier, the line would show 12
    // even if the late reply went on to overwrite it with 1.
    await expect.poll(answered).toBe(2)
    await expect(payLine(page)).toHaveText('应付金额：￥12')

    await topPage(page).getByRole('radio', { name: '到店付款,消费返绿积分,满减优惠' }).click()
    // The two scripted answers are used up, so the third request gets the fixture's own reply.
    // That is why the price now reads `12.00`.
    await expect.poll(async () => (await fixture.log(MONEY)).length).toBe(3)
    const last = (await fixture.log(MONEY)).at(-1)?.body
    expect(last).toMatchObject({ money: '12', orderProductSkus: [line(12, '12')] })
    await expect(payLine(page)).toHaveText('应付金额：￥12.00')
  })

  test('confirm orders what the screen holds and opens the payment page', async ({ page }) => {
    await signIn(page)
    await openApp(page, `${LARGE}?shopId=2`)
    await expect(topPage(page).getByRole('radio')).toHaveCount(2)
    await phoneField(page).fill('13912345678')
    await amountField(page).fill('1000')
    // Waits for the preview under the first rule; the rule and remark are changed afterwards, and
    // the order must carry the later choice.
    await expect(payLine(page)).toHaveText('应付金额：￥1000.00')
    await topPage(page).getByRole('radio', { name: '到店付款,消费返绿积分,满减优惠' }).click()
    await topPage(page).locator('textarea').fill('公司团建')
    await confirmButton(page).evaluate((button: HTMLElement) => {
      button.click()
      button.click()
    })
    await expect
      .poll(() => routesOf(page))
      .toEqual(['packageA/pages/largeOrderCheck/index', 'packageD/pages/payment/index'])
    const added = await fixture.log(ADD)
    // One order for two clicks, with rule 12 and the remark as they stood at the tap.
    expect(added.map((r) => r.body)).toEqual([
      {
        remark: '公司团建',
        money: '1000',
        userPhone: '13912345678',
        status: 0,
        orderProductSkus: [line(12, '1000')],
      },
    ])
    const order = (await stored(page, 'orderJson')) as { id: number }
    expect((await stackOf(page)).at(-1)?.query).toEqual({ orderId: String(order.id) })
  })

  test('signed out, the shop still loads and the login page opens on top', async ({ page }) => {
    await openApp(page, `${LARGE}?shopId=2`)
    // Here the login page opens without a tap, whereas the on-site page waits for a settlement.
    await expect
      .poll(() => routesOf(page))
      .toEqual(['packageA/pages/largeOrderCheck/index', 'packageH/pages/login/index'])
    expect(await fixture.log(SHOP)).toHaveLength(1)
  })
})
