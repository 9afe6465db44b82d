/*
 * Takes the payment page, the order detail page and the express trace through their flows, judging
 * them by shown text, logged requests and the page stack. Fixture answers are scripted before the
 * request they serve, while replacement payment and device adapters go in once the app has loaded,
 * because they are set on an object in its window. A payment test then confirms, looks at what was
 * posted and what the device was asked to do, and follows the page to the success page, the order
 * detail or an error message. The detail tests start from a scripted order or from one the fixture
 * already holds.
 */
import { expect, type Page } from '@playwright/test'
import { openApp, signIn, stackOf, toast, topOfStack, topPage } from './app'
import { fixture, ok, test } from './fixture'

/**
 * The first three are hash addresses inside the app. Those from INFO down are server paths, used
 * both to script answers and to filter the request log.
 */
const PAYMENT = '#/packageD/pages/payment/index'
const DETAIL = '#/packageB/pages/order/detail'
const LOGISTICS = '#/packageB/pages/order/logisticsMsg'
const INFO = '/order/api/v1/order/info'
const WALLETS = '/money/api/v1/wallet/list'
const CONFIG = '/money/api/v1/payment/config/list'
const PAY = '/order/api/v1/order/pay'
const UPDATE = '/order/api/v1/order/update'
const EXPRESS = '/base/api/v1/manager/express/company/record/info'

/**
 * Going through topPage keeps these locators to the page on top, so a page kept lower in the stack
 * cannot match.
 */
const payment = (page: Page) => topPage(page).locator('.payment')
const confirm = (page: Page) => payment(page).getByRole('button', { name: '确认支付' })
const bodies = async (path: string) => (await fixture.log(path)).map((r) => r.body)

/**
 * An unpaid order with amounts as decimal strings. maxScore limits the voucher deduction, and its
 * third decimal shows whether the page cuts or rounds: 10.999 must become 10.99, not 11.00. The
 * overrides are spread last, so a test can replace any field.
 */
const toPay = (more: object = {}) => ({
  id: 9,
  orderNo: 'NO1',
  status: 10,
  shopId: 5,
  payMoney: '25.50',
  maxScore: '10.999',
  payScore: 0,
  shoppingScore: 0,
  ...more,
})
/**
 * walletRuleId tells the wallets apart: 1105 brings up the voucher input, 1104 does not. The 30 in
 * the voucher wallet exceeds the 10.999 the order allows, so by default the order's limit is the
 * one that binds.
 */
const voucher = { id: 9007, walletRuleId: 1105, name: '消费券', money: 30 }
const points = { id: 9004, walletRuleId: 1104, name: '消费积分', money: 80 }

/** The payment page of order 9 with the given order reads, wallets and pay ways. */
async function openPayment(
  page: Page,
  {
    orders = [toPay()],
    wallets = [voucher],
    ways = [1],
  }: { orders?: object[]; wallets?: object[]; ways?: unknown[] },
) {
  // The orders answer successive reads, so a test that passes two lets the page see a changed
  // order after paying. The script repeats because the page reads the order again after a payment
  // attempt.
  await fixture.script({ method: 'GET', path: INFO, answers: orders.map((o) => ok(o)), repeat: true })
  await fixture.script({ method: 'GET', path: WALLETS, answers: [ok(wallets)] })
  await fixture.script({ method: 'GET', path: CONFIG, answers: [ok(ways.map((type) => ({ type })))] })
  await signIn(page)
  await openApp(page, `${PAYMENT}?orderId=9`)
  // Returns once confirm can be tapped and the pay ways have been requested, so a test can pay
  // straight away.
  await expect(confirm(page)).toBeEnabled()
  await expect.poll(async () => (await fixture.log(CONFIG)).length).toBe(1)
}

/** The device's payment services; `window.payCalls` lists what the page asked of them. */
async function stubPayments(page: Page, tradeCode: unknown = '9000') {
  // The callback runs in the browser and cannot see this scope, so the code is passed in as an
  // argument and the calls are kept on window for payCalls to fetch. Both belong to the loaded
  // document, so call this after openPayment.
  await page.evaluate((tradeCode) => {
    const w = window as unknown as { payCalls: unknown[][] }
    w.payCalls = []
    const app = window.__qelmora as unknown as { setAdapters(a: object): void }
    app.setAdapters({
      payment: {
        // void drops the number that push returns, so the promise resolves to undefined, which the
        // page takes as a launch that went through.
        requestPayment: async (provider: string, info: unknown) =>
          void w.payCalls.push(['wxpay', provider, info]),
        launchMiniProgram: async (opts: unknown) => void w.payCalls.push(['miniProgram', opts]),
        openAppLink: async (url: string) => void w.payCalls.push(['link', url]),
        // The one stub that answers with a result: the page reads the returned code to decide
        // between paid and failed.
        alipayTradePay: async (tradeNO: string) => {
          w.payCalls.push(['tradePay', tradeNO])
          return tradeCode
        },
      },
    })
  }, tradeCode)
}
const payCalls = (page: Page) =>
  page.evaluate(() => (window as unknown as { payCalls: unknown[][] }).payCalls)

/** The app going to the background and coming back, as after paying in another app. */
const backToForeground = (page: Page) =>
  page.evaluate(() => {
    for (const state of ['hidden', 'visible']) {
      // The browser's own property has no setter, so it is redefined on the document. It must be
      // configurable, or the second pass of the loop could not define it again.
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state })
      document.dispatchEvent(new Event('visibilitychange'))
    }
  })

test.describe('payment page', () => {
  test('asks for the order, the wallets and the pay ways side by side', async ({ page }) => {
    for (const path of [INFO, WALLETS, CONFIG])
      await fixture.script({ method: 'GET', path, answers: [{ delay: 800 }] })
    await signIn(page)
    await openApp(page, `${PAYMENT}?orderId=9`)
    await expect.poll(async () => (await fixture.log(CONFIG)).length).toBe(1)
    // Joined by path rather than by arrival, so the queries can be compared in a fixed order
    // whichever request went out first.
    const sent = [
      ...(await fixture.log(INFO)),
      ...(await fixture.log(WALLETS)),
      ...(await fixture.log(CONFIG)),
    ]
    expect(sent.map((r) => r.rawQuery)).toEqual([
      'id=9',
      'noPaging=true&objectType=11',
      'selectedPay=true&orderId=9&subType=1&noPaging=true',
    ])
    const times = sent.map((r) => r.time)
    // Each answer is held back for 800 ms. A request that waited for another's answer would start
    // at least 800 ms after it, so a smaller spread shows that none of the three waited.
    expect(Math.max(...times) - Math.min(...times)).toBeLessThan(800)
  })

  test('from the order list it pays the order left under orderJson', async ({ page }) => {
    // An init script runs before the app's own scripts, so the order is already in storage when
    // the page first looks for it.
    await page.addInitScript(() =>
      localStorage.setItem('qm:orderJson', JSON.stringify({ id: 12, orderNo: 'X' })),
    )
    await signIn(page)
    await openApp(page, `${PAYMENT}?type=orderList&order=true`)
    // The address names no order id, so the 12 in this request and the next can come only from
    // storage.
    await expect.poll(async () => (await fixture.log(INFO)).map((r) => r.rawQuery)).toEqual(['id=12'])
    expect((await fixture.log(CONFIG))[0].query.orderId).toBe('12')
  })

  test('offers the configured ways in their order, the first selected; a tap moves the mark', async ({
    page,
  }) => {
    // Types 44 and 23 both reach Alipay in later tests and share its label, which leaves 余额支付 to
    // type 1. It heads the rows although it is second in this answer, so the rows follow the
    // page's own order and not that of the answer.
    await openPayment(page, { ways: [44, 1, 23] })
    const rows = payment(page).locator('.payment__way')
    await expect(rows).toHaveText(['余额支付', '支付宝支付', '支付宝支付'])
    await expect(rows.nth(0)).toHaveClass(/payment__way--selected/)
    await rows.nth(2).click()
    await expect(rows.nth(2)).toHaveClass(/payment__way--selected/)
    // Exactly one marked row shows that the tap moved the selection instead of adding to it.
    await expect(payment(page).locator('.payment__way--selected')).toHaveCount(1)
    await expect(rows.nth(2).locator('.payment__mark')).toHaveAttribute('src', /ic_pop_select_selected\.png$/)
    await expect(rows.nth(0).locator('.payment__mark')).toHaveAttribute('src', /ic_pop_select_normal\.png$/)
  })

  test('vouchers pay what the order allows; the input shows the deduction sent', async ({ page }) => {
    await openPayment(page, {})
    const line = payment(page).locator('.payment__voucher')
    await expect(line).toContainText('消费券(￥30)')
    const input = line.locator('input')
    await expect(input).toHaveAttribute('placeholder', '请填写消费券')
    // 50 is above both limits, the 30 in the wallet and the 10.999 of the order. The smaller one
    // wins and is cut to two decimals, giving 10.99, and 25.50 - 10.99 leaves 14.51 to pay.
    await input.fill('50')
    await expect(input).toHaveValue('10.99')
    await expect(payment(page).locator('.payment__amount')).toHaveText('￥14.51')
    await confirm(page).click()
    await expect
      .poll(() => bodies(PAY))
      .toStrictEqual([{ orderId: 9, payPlatform: 1, payWay: 1, balanceMoney: '10.99' }])
  })

  test('typing the deduction key by key keeps the decimals', async ({ page }) => {
    await openPayment(page, {})
    const input = payment(page).locator('.payment__voucher input')
    // Unlike fill, this raises an input event for each key, so the page also sees the unfinished
    // "0.". Turning that into a number and writing it back would lose the point.
    await input.pressSequentially('0.57')
    // A value that exposes careless cutting: in floating point 0.57 * 100 is 56.99999999999999, so
    // flooring it to whole cents would give 0.56.
    await expect(input).toHaveValue('0.57')
    await expect(payment(page).locator('.payment__amount')).toHaveText('￥24.93')
  })

  test('without a voucher wallet nothing is deducted', async ({ page }) => {
    await openPayment(page, { wallets: [points] })
    await expect(payment(page).locator('.payment__voucher')).toHaveCount(0)
    await confirm(page).click()
    // The strict comparison means balanceMoney has to be absent; sending it as 0 would fail.
    await expect.poll(() => bodies(PAY)).toStrictEqual([{ orderId: 9, payPlatform: 1, payWay: 1 }])
  })

  test('a settled balance payment opens the order, once however quickly it is tapped', async ({ page }) => {
    await openPayment(page, { orders: [toPay(), toPay({ status: 20 })] })
    // The delay keeps the first payment open while the second click of the double click lands, the
    // moment at which a second request could go out.
    await fixture.script({
      method: 'POST',
      path: PAY,
      answers: [ok(null, { extra: { succeed: true }, delay: 300 })],
    })
    await confirm(page).dblclick()
    await expect(toast(page)).toHaveText('支付成功')
    await expect
      .poll(() => topOfStack(page))
      .toEqual({
        route: 'packageB/pages/order/detail',
        query: { orderId: '9', shopId: '5', orderNo: 'NO1' },
      })
    // Counted after the detail page has opened, when both clicks have long been handled.
    expect(await fixture.log(PAY)).toHaveLength(1)
    // A depth of 1 means the detail page replaced the payment page, so going back cannot lead to
    // an order that is already paid.
    expect(await stackOf(page)).toHaveLength(1)
  })

  test('a balance payment the server did not settle fails and can be paid again', async ({ page }) => {
    await openPayment(page, {})
    // succeed sits beside the data in the answer. For the balance way false is a failure; the
    // device ways below get the same false and go on to launch a payment with the data.
    await fixture.script({
      method: 'POST',
      path: PAY,
      answers: [ok(null, { extra: { succeed: false } })],
      repeat: true,
    })
    const input = payment(page).locator('.payment__voucher input')
    await input.fill('5')
    await confirm(page).click()
    await expect(toast(page)).toHaveText('支付失败')
    // the re-read started the deduction again from 0, and the input says so
    await expect(input).toHaveValue('0')
    await expect(confirm(page)).toBeEnabled()
    expect((await topOfStack(page))?.route).toBe('packageD/pages/payment/index')
    await confirm(page).click()
    await expect.poll(async () => (await fixture.log(PAY)).length).toBe(2)
  })

  // Each entry holds a test name, the setup for openPayment and the expected message. The first
  // order needs 100 points against 80 in the wallet. Types the app cannot handle are treated like
  // an empty list.
  const refusals: Array<[string, Parameters<typeof openPayment>[1], string]> = [
    [
      'consumption points short',
      { orders: [toPay({ payScore: 100, scoreUnit: '消费积分' })], wallets: [points] },
      '消费积分不足',
    ],
    ['no pay way configured', { ways: [] }, '支付未配置'],
    ['only ways the app lacks', { ways: [2, 21, 401] }, '支付未配置'],
  ]
  for (const [name, setup, text] of refusals)
    test(`${name}: says so and sends nothing`, async ({ page }) => {
      await openPayment(page, setup)
      await confirm(page).click()
      await expect(toast(page)).toHaveText(text)
      // The message is already on screen, so the decision has been made, and an empty log shows
      // that the check comes before the request.
      expect(await fixture.log(PAY)).toHaveLength(0)
    })

  // The code may come as text or as a number, and 9000 counts as paid in both forms. Quoting it in
  // the title keeps the first two names different, since Playwright rejects duplicate titles.
  for (const [code, paid] of [
    ['9000', true],
    [9000, true],
    ['6001', false],
  ] as const)
    test(`Alipay trade pay answering ${JSON.stringify(code)}`, async ({ page }) => {
      await openPayment(page, { ways: [44] })
      await stubPayments(page, code)
      await fixture.script({
        method: 'POST',
        path: PAY,
        answers: [ok({ prePayId: 'T123' }, { extra: { succeed: false } })],
      })
      await confirm(page).click()
      // The prePayId from the server's answer reaches the device unchanged as the trade number.
      await expect.poll(() => payCalls(page)).toEqual([['tradePay', 'T123']])
      await expect(toast(page)).toHaveText(paid ? '支付成功' : '支付失败')
      if (!paid) return
      // This way ends on the success page, whereas a settled balance payment goes straight to the
      // order detail.
      await expect.poll(async () => (await topOfStack(page))?.route).toBe('packageD/pages/payment/success')
      const success = topPage(page)
      await expect(success.locator('.pq-icon-paySuccess')).toBeVisible()
      await expect(success).toContainText('支付成功')
      await expect(success.getByRole('button', { name: '返回上一页' })).toBeVisible()
      await success.getByRole('button', { name: '返回首页' }).click()
      await expect.poll(async () => (await topOfStack(page))?.route).toBe('pages/index/index')
    })

  test('after the Alipay app the order found paid on return opens its detail', async ({ page }) => {
    await openPayment(page, { ways: [23] })
    await stubPayments(page)
    await fixture.script({
      method: 'POST',
      path: PAY,
      answers: [ok({ qr_code: 'https://qr.alipay.com/bax01?x=1' }, { extra: { succeed: false } })],
    })
    await confirm(page).click()
    // The code's whole address is percent-encoded, so its own ?x=1 becomes %3Fx%3D1 and stays
    // inside the qrcode parameter instead of adding one to the link.
    await expect
      .poll(() => payCalls(page))
      .toEqual([
        [
          'link',
          'alipays://platformapi/startapp?saId=10000007&qrcode=https%3A%2F%2Fqr.alipay.com%2Fbax01%3Fx%3D1',
        ],
      ])
    // Opening the link says nothing about the payment, so the page learns the result by reading
    // the order again on return. Scripted only now, the paid status cannot be seen by the reads
    // made before the app was left.
    await fixture.script({ method: 'GET', path: INFO, answers: [ok(toPay({ status: 20 }))], repeat: true })
    await backToForeground(page)
    await expect(toast(page)).toHaveText('支付成功')
    await expect.poll(async () => (await topOfStack(page))?.route).toBe('packageB/pages/order/detail')
  })

  test('WeChat pay gets the parsed parameters and never logs them', async ({ page }) => {
    // Listening starts before the page opens, so console output from the whole flow is collected.
    // The sign value serves as the marker searched for at the end.
    const lines: string[] = []
    page.on('console', (m) => lines.push(m.text()))
    await openPayment(page, { ways: [45] })
    await stubPayments(page)
    await fixture.script({
      method: 'POST',
      path: PAY,
      answers: [ok({ pay_info: '{"prepayid":"wx2025","sign":"S1GN"}' }, { extra: { succeed: false } })],
    })
    await confirm(page).click()
    // pay_info arrives as JSON text, and the adapter must receive the parsed object, not the
    // string.
    await expect
      .poll(() => payCalls(page))
      .toEqual([['wxpay', 'wxpay', { prepayid: 'wx2025', sign: 'S1GN' }]])
    expect(lines.filter((l) => l.includes('S1GN'))).toEqual([])
  })

  test('the HuiFu WeChat way hands the order to the mini program without a pay request', async ({ page }) => {
    await openPayment(page, { ways: [33] })
    await stubPayments(page)
    await confirm(page).click()
    await expect
      .poll(() => payCalls(page))
      .toEqual([
        [
          'miniProgram',
          {
            userName: 'gh_000000000000',
            path: '/packageD/pages/payment/index?orderId=9',
            miniprogramType: 0,
          },
        ],
      ])
    // The launch has been recorded by now, so a pay request made ahead of it would be in the log.
    expect(await fixture.log(PAY)).toHaveLength(0)
  })

  test('an order paid in points alone offers no way and pays from the balance', async ({ page }) => {
    // Opened without openPayment, so the order, wallets and pay ways are the fixture's own. The
    // order costs 500 points and the wallet holds 540, so the payment can go through.
    await signIn(page)
    await openApp(page, `${PAYMENT}?orderId=16`)
    await expect(payment(page).locator('.payment__amount')).toHaveText('500积分')
    await expect(payment(page)).toContainText('消费积分(540.00消费积分)')
    await expect(payment(page).locator('.payment__way')).toHaveCount(0)
    await expect(payment(page).locator('.payment__voucher')).toHaveCount(0)
    await confirm(page).click()
    await expect(toast(page)).toHaveText('支付成功')
    await expect
      .poll(() => topOfStack(page))
      .toEqual({
        route: 'packageB/pages/order/detail',
        query: { orderId: '16', shopId: '2', orderNo: 'QM202503110812000016' },
      })
    expect(await bodies(PAY)).toStrictEqual([{ orderId: 16, payPlatform: 1, payWay: 1 }])
    // detail is a const declared further down. That works because a test body runs only after the
    // whole module has been evaluated.
    await expect(detail(page).locator('.order-detail__paid')).toHaveText('已支付')
  })

  test('an order made elsewhere offers each kind of payment once', async ({ page }) => {
    // The order is posted straight from the test, not by the app, so the payment page knows
    // nothing but the id in its address.
    const made = await page.request.post('/order/api/v1/order/add', {
      headers: { authorization: 'Bearer tok' },
      data: {
        orderProductSkus: [{ count: 1, money: 99, shopProductSkuId: 60001 }],
        remark: '',
        detail: true,
      },
    })
    const { id } = ((await made.json()) as { data: { id: number } }).data
    await signIn(page)
    await openApp(page, `${PAYMENT}?orderId=${id}`)
    // Several types can share a label, as 44 and 23 do above, yet each label may appear just once
    // here.
    await expect(payment(page).locator('.payment__way')).toHaveText(['余额支付', '支付宝支付', '微信支付'])
  })

  // Each entry gives a name, the pay way, the data of the pay answer and the message. Way 33 sends
  // no pay request, so its data is empty. The message is a fixed prefix followed by the text of
  // the error thrown below.
  const refusedLaunches: Array<[string, number, object, string]> = [
    ['WeChat pay', 45, { pay_info: '{"prepayid":"wx2025"}' }, '支付失败：requestPayment:fail cancel'],
    ['the mini program', 33, {}, '支付失败：launchMiniProgram:fail 未安装微信'],
  ]
  for (const [what, way, prepared, text] of refusedLaunches)
    test(`${what} refused by the device says why and can be paid again`, async ({ page }) => {
      await openPayment(page, { ways: [way] })
      // Functions cannot be passed into the browser as arguments, so the throwing adapters are
      // written inside the callback. Both are replaced in either case, and the pay way decides
      // which one is reached.
      await page.evaluate(() => {
        const app = window.__qelmora as unknown as { setAdapters(a: object): void }
        app.setAdapters({
          payment: {
            requestPayment: async () => {
              throw new Error('requestPayment:fail cancel')
            },
            launchMiniProgram: async () => {
              throw new Error('launchMiniProgram:fail 未安装微信')
            },
          },
        })
      })
      await fixture.script({
        method: 'POST',
        path: PAY,
        answers: [ok(prepared, { extra: { succeed: false } })],
        repeat: true,
      })
      await confirm(page).click()
      await expect(toast(page)).toHaveText(text)
      // The failure has to release the button again, or the user could not make a second attempt.
      await expect(confirm(page)).toBeEnabled()
      expect((await topOfStack(page))?.route).toBe('packageD/pages/payment/index')
    })

  test('in a browser WeChat pay says it is not available', async ({ page }) => {
    // No adapters are replaced, so the app keeps those it starts with in a browser. For this way
    // the answer's data is the JSON text itself, not an object with pay_info as for way 45.
    await openPayment(page, { ways: [3] })
    await fixture.script({
      method: 'POST',
      path: PAY,
      answers: [ok('{"prepayid":"wx1"}', { extra: { succeed: false } })],
    })
    await confirm(page).click()
    await expect(page.locator('.van-dialog')).toContainText('当前环境不支持微信操作!')
  })
})

/** An order as the detail page reads it. */
const detailOrder = (more: object = {}) => ({
  id: 9,
  orderNo: 'NO1',
  status: 20,
  shopId: 1,
  codeOrder: false,
  remark: '',
  createTime: 1741327509,
  totalMoney: '67.90',
  orderMonies: [
    { name: '商品金额', money: '59.90', type: 1 },
    { name: '运费', money: 8, type: 3 },
  ],
  orderProductSkus: [
    {
      name: '赣南脐橙 5斤装',
      skuName: '5斤装',
      skuImage: 'sample/goods-1.png',
      count: 1,
      money: '59.90',
      moneyUnit: '元',
      shopId: 1,
      productId: 501,
    },
  ],
  user: { phone: '13800138000', nickname: '林小满' },
  ...more,
})

/**
 * With an order given, the fixture answers with it; without one, the order it holds itself is
 * used. The query goes into the address as it stands, so callers must encode special characters.
 */
async function openDetail(page: Page, query: string, order?: object) {
  if (order) await fixture.script({ method: 'GET', path: INFO, answers: [ok(order)] })
  await signIn(page)
  await openApp(page, `${DETAIL}?${query}`)
}
const detail = (page: Page) => topPage(page).locator('.order-detail')

test.describe('order detail page', () => {
  // orderId in the address is sent as id, and when it is missing the parameter is left out rather
  // than sent empty.
  for (const [query, sent] of [
    ['orderId=9&orderNo=NO1', 'id=9&orderNo=NO1&detail=true'],
    ['orderNo=NO1', 'orderNo=NO1&detail=true'],
  ])
    test(`${query} asks for ${sent}`, async ({ page }) => {
      await openDetail(page, query, detailOrder())
      await expect.poll(async () => (await fixture.log(INFO)).map((r) => r.rawQuery)).toEqual([sent])
    })

  test('jumpOut opens the last paid order', async ({ page }) => {
    await openDetail(page, 'action=jumpOut')
    // The log is filtered by the broader /order/ prefix to catch both requests in sequence. The
    // first carries no query, and its answer supplies the id and number that the second asks for.
    await expect
      .poll(async () => (await fixture.log('/order/')).map((r) => `${r.path}?${r.rawQuery}`))
      .toEqual([
        '/order/api/v1/order/pay/last/info?',
        '/order/api/v1/order/info?id=12&orderNo=QM202503091021400012&detail=true',
      ])
  })

  test('shows the order with its prices and facts; copies its number', async ({ page }) => {
    await openDetail(page, 'orderId=9&orderNo=NO1', detailOrder())
    const view = detail(page)
    await expect(view.locator('.order-detail__status')).toContainText('已支付待发货')
    await expect(view.locator('.order-detail__paid')).toHaveText('已支付')
    const prices = view.locator('.order-detail__card').filter({ hasText: '价格明细' })
    // The end anchor after ￥8 matters: the freight is the number 8 in the order and is shown as it
    // is, not as 8.00.
    await expect(prices.locator('.order-detail__row')).toHaveText([
      /商品总计\s*￥67\.90/,
      /商品运费\s*￥8$/,
      /合计\s*￥67\.90/,
    ])
    await expect(view.locator('.order-detail__card').filter({ hasText: '买家留言' })).toContainText(
      '暂无备注',
    )
    const facts = view.locator('.order-detail__card').filter({ hasText: '订单信息' })
    await expect(facts).toContainText('订单编号')
    await expect(facts).toContainText('NO1')
    // createTime is in seconds. 1741327509 is 06:05:09 UTC, so the expected 14:05:09 is the time
    // at UTC+8.
    await expect(facts).toContainText('创建时间2025-03-07 14:05:09')
    await expect(facts).toContainText('用户电话138****8000')
    // Recording the text on window keeps the check independent of the real clipboard and its
    // permissions. The other device functions do nothing here.
    await page.evaluate(() => {
      const app = window.__qelmora as unknown as { setAdapters(a: object): void }
      const w = window as unknown as { copied: string[] }
      w.copied = []
      app.setAdapters({
        device: {
          setClipboard: async (text: string) => void w.copied.push(text),
          getClipboard: async () => '',
          makePhoneCall: async () => undefined,
          openUrl: async () => undefined,
          pickContact: async () => ({ name: '', phoneNumber: '' }),
        },
      })
    })
    await facts.getByRole('button', { name: '复制' }).click()
    await expect(toast(page)).toHaveText('复制成功')
    expect(await page.evaluate(() => (window as unknown as { copied: string[] }).copied)).toEqual(['NO1'])
    await view.locator('.order-detail__goods').click()
    await expect
      .poll(() => topOfStack(page))
      .toEqual({
        route: 'packageG/pages/productDetail/index',
        query: { shopId: '1', productId: '501' },
      })
  })

  // 91 reads as unpaid while the lower 40 reads as paid, so the label cannot come from comparing
  // the status with a single limit.
  for (const [status, text] of [
    [10, '待支付'],
    [91, '待支付'],
    [40, '已支付'],
  ] as const)
    test(`status ${status} reads ${text} under the goods`, async ({ page }) => {
      await openDetail(page, 'orderId=9&orderNo=NO1', detailOrder({ status }))
      await expect(detail(page).locator('.order-detail__paid')).toHaveText(text)
    })

  test('an order awaiting review offers the review and the comment template', async ({ page }) => {
    await openDetail(page, 'orderId=14&orderNo=QM202502260945000014')
    const review = detail(page).locator('.order-detail__card').filter({ hasText: '您对本单满意吗？' })
    await review.getByRole('button', { name: '获取评论模板' }).click()
    await expect(review.locator('.order-detail__template')).toContainText('包装很用心')
    expect((await fixture.log('/order/api/v1/order/template/comment/info')).map((r) => r.rawQuery)).toEqual([
      'orderId=14',
    ])
    await expect(review.getByRole('button', { name: '复制模板' })).toBeVisible()
    await review.getByRole('button', { name: '模板图片' }).click()
    await expect.poll(async () => (await topOfStack(page))?.route).toBe('packageH/pages/share/index')
    // The shared goods travel as JSON in one parameter, already decoded by topOfStack.
    // toMatchObject checks these two fields and lets the object carry others.
    const shared = JSON.parse((await topOfStack(page))!.query.obj) as Record<string, unknown>
    expect(shared).toMatchObject({ name: '不粘炒锅 32cm', shopId: 1 })
    await page.goBack()
    await review.getByRole('button', { name: '去评价' }).click()
    await expect
      .poll(() => topOfStack(page))
      .toEqual({
        route: 'packageB/pages/comment/index',
        query: { orderId: '14', orderNo: 'QM202502260945000014' },
      })
  })

  test('the manager of the order shop writes a code order off once', async ({ page }) => {
    // The manager's shop has to be in storage before the app starts. Its id, 2, must equal the
    // order's shop for the button to appear; the next test stores 1 and gets none.
    await page.addInitScript(() => localStorage.setItem('qm:currentShop', JSON.stringify({ id: 2 })))
    await openDetail(page, 'orderId=12&orderNo=QM202503091021400012')
    const view = detail(page)
    await expect(view.locator('.order-detail__status')).toContainText('待核销')
    // The code may be drawn as a canvas or an image, and being in the document is enough; it need
    // not be visible.
    await expect(view.locator('.order-detail__code canvas, .order-detail__code img').first()).toBeAttached()
    const button = view.locator('.order-detail__footer').getByRole('button')
    await expect(button).toHaveText('确认核销')
    await button.click()
    await expect(toast(page)).toHaveText('核销成功')
    await expect(button).toHaveText('已核销')
    // force skips Playwright's checks that the button can be clicked, so the second tap is made
    // even if the button is now disabled. The log must still hold a single update.
    await button.click({ force: true })
    expect(await bodies(UPDATE)).toStrictEqual([{ id: 12, status: '60' }])
  })

  test("another shop's manager gets no write-off button", async ({ page }) => {
    await page.addInitScript(() => localStorage.setItem('qm:currentShop', JSON.stringify({ id: 1 })))
    await openDetail(page, 'orderId=12&orderNo=QM202503091021400012')
    // Waiting for the status shows that the order has loaded, so the missing footer below is a
    // decision and not a page still empty.
    await expect(detail(page).locator('.order-detail__status')).toContainText('待核销')
    await expect(detail(page).locator('.order-detail__footer')).toHaveCount(0)
  })

  test('a shipped order leads to its express trace', async ({ page }) => {
    await openDetail(page, 'orderId=13&orderNo=QM202503102002110013')
    await detail(page).getByText('查看物流信息').click()
    await expect
      .poll(() => topOfStack(page))
      .toEqual({
        route: 'packageB/pages/order/logisticsMsg',
        query: { expressNo: 'SF1234567890', expressType: 'SF' },
      })
    // The trace page passes on both values from its address and adds detail=true.
    await expect
      .poll(async () => (await fixture.log(EXPRESS)).map((r) => r.rawQuery))
      .toEqual(['expressNo=SF1234567890&expressType=SF&detail=true'])
    const trace = topPage(page).locator('.logistics')
    await expect(trace.locator('.pq-nav-bar')).toContainText('物流详情')
    const first = trace.locator('.logistics__step').first()
    await expect(first.locator('.logistics__status')).toHaveText(
      '【广州市】快件已由天河太古汇丰巢柜代收，请及时取件',
    )
    // toHaveCSS reads the computed style, where bold is reported as 700.
    await expect(first.locator('.logistics__status')).toHaveCSS('font-weight', '700')
    await expect(first.locator('.logistics__time')).toHaveText('2025-03-12 10:24:08')
    await expect(trace.locator('.logistics__step')).toHaveCount(5)
  })

  test('back goes where the opening link asked', async ({ page }) => {
    // The slashes of backRoute are encoded because the route is itself a value inside the query.
    await openDetail(
      page,
      'orderId=9&orderNo=NO1&backRoute=%2FpackageB%2Fpages%2Fabout%2Findex',
      detailOrder(),
    )
    await detail(page).locator('.pq-nav-bar__back').click()
    // The whole stack is compared: the requested page is alone on it, so the detail page does not
    // stay underneath.
    await expect
      .poll(async () => (await stackOf(page)).map((p) => p.route))
      .toEqual(['packageB/pages/about/index'])
  })

  test('a parcel not yet sent: the merchant is still preparing it', async ({ page }) => {
    await signIn(page)
    await openApp(page, `${LOGISTICS}?expressNo=YT000&expressType=YTO`)
    await expect(toast(page)).toHaveText('商家正在备货')
    // Checked after the message has appeared, so an empty trace is the final state and not one
    // still loading.
    await expect(topPage(page).locator('.logistics__step')).toHaveCount(0)
  })
})
