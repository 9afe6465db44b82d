/*
 * Covers refuelling from the station list and search through the confirmation page to the orders,
 * and ends with a food-ordering mock-up that works without requests. A confirmed purchase passes
 * through a quote, the creation of an order, a request for the payment token and the device's
 * payment, and the tests read each step from the request log or from `window.payments`.
 * `openConfirm` prepares the confirmation page with a stored station and a controllable clock, so
 * the 800 ms pause before a quote is passed with `runFor`. `recordPayments` creates the list of
 * payments and therefore has to run before anything adds to it or reads it.
 */
import { expect, type Page } from '@playwright/test'
import { addressOf, openApp, openWithLocation, scrollToEnd, stored, toast, topOfStack, topPage } from './app'
import { answer, fixture, logOf, rawQueries, test, type ScriptAnswer } from './fixture'

const STATIONS = '/life/refuel/getPetrolStation'
const CONFIRM = '/life/refuel/confirm'
const CREATE = '/life/refuel/create'
/**
 * The four paths share the prefix `/life/`, so an empty `logOf('/life/')` shows that none of them
 * was called.
 */
const PAY = '/life/refuel/pay'

/** The second stand-in station: oils at 7.9, "7.52" and 7.6; 92# on guns 1 and 3. */
const STATION = {
  id: 6002,
  stationname: '中石油成都人民南路2号加油站',
  address: '四川省成都市武侯区人民南路107号',
  distance: '1.4',
  lat: '30.604000',
  lng: '104.063000',
  refuelProducts: [
    { oil: '92#', oilNo: '92', sell_price: '7.52', price: 7.93, priceGun: 7.9, oilguns: ['1', '3'] },
    { oil: '0#', oilNo: '0', sell_price: 7.6, price: 7.61, priceGun: 7.6, oilguns: ['6', '7'] },
    { oil: '95#', oilNo: '95', sell_price: 7.9, price: 8.46, priceGun: 8.4, oilguns: ['5'] },
  ],
  price: '7.52',
}

/**
 * Call before `openApp`: the init script fills storage ahead of the app's own scripts, and does so
 * again on every load. The values go in as an argument because the script cannot see the test's
 * variables.
 */
const keep = (page: Page, values: Record<string, unknown>) =>
  page.addInitScript((values) => {
    for (const [k, v] of Object.entries(values)) localStorage.setItem(`qm:${k}`, JSON.stringify(v))
  }, values)

/**
 * Gives undefined until `recordPayments` has run in the loaded page.
 */
const payments = (page: Page) => page.evaluate(() => (window as unknown as { payments: unknown[] }).payments)
/** The device's payment fails once with its reason, then pays as `recordPayments` does. */
const failFirstPayment = (page: Page) =>
  page.evaluate(() => {
    // The list is reused, not created, so `recordPayments` must have run already; `openConfirm`
    // sees to that.
    const w = window as unknown as { payments: unknown[] }
    // Lives in the page as long as the adapter does, so exactly one payment fails per
    // installation.
    let failed = false
    const app = window.__qelmora as unknown as { setAdapters(a: object): void }
    app.setAdapters({
      payment: {
        requestPayment: async (provider: string, info: unknown) => {
          if (!failed) {
            failed = true
            // Thrown inside an async function, so the caller gets a rejected promise. Nothing is
            // recorded for this attempt.
            throw new Error('requestPayment:fail 网络异常')
          }
          w.payments.push([provider, info])
        },
      },
    })
  })
async function recordPayments(page: Page) {
  await page.evaluate(() => {
    const w = window as unknown as { payments: unknown[] }
    // Payments and phone calls share this list, so a comparison of the whole list also rules out
    // unexpected calls of the other kind.
    w.payments = []
    const app = window.__qelmora as unknown as { setAdapters(a: object): void }
    app.setAdapters({
      payment: {
        requestPayment: async (provider: string, info: unknown) => void w.payments.push([provider, info]),
      },
      device: { makePhoneCall: async (phone: string) => void w.payments.push(`tel:${phone}`) },
    })
  })
}

test.describe('refuel stations', () => {
  test('the home asks for the stations around the WGS-84 fix and keeps it', async ({ page }) => {
    // 104.0 is the number 104 in JavaScript, which is why the stored value and the query below
    // show no decimal.
    await openWithLocation(page, '/packageF/pages/refuel/index/index', { latitude: 30.6, longitude: 104.0 })
    const view = topPage(page)
    await expect(view.getByText('中石油成都人民南路2号加油站')).toBeVisible()
    // The fix is kept under two separate keys, the same ones the search test fills in advance.
    expect(await stored(page, 'latitude')).toBe(30.6)
    expect(await stored(page, 'longitude')).toBe(104)
    // The empty keyword is still sent, so the parameter must not be left out when there is nothing
    // to search for.
    expect(await logOf(STATIONS)).toEqual([`GET ${STATIONS}?page=1&limit=10&lng=104&lat=30.6&keyword=`])
    const card = view.locator('.station-card').filter({ hasText: STATION.stationname })
    await expect(card).toContainText('低至￥7.52/L起')
    await expect(card).toContainText('1.4km|')

    await card.getByRole('button', { name: '立即加油' }).click()
    await expect
      .poll(async () => addressOf(await topOfStack(page)))
      .toBe(`/packageF/pages/refuel/confirmDetail/index?name=${encodeURIComponent(STATION.stationname)}`)
    // The address carries only the name; the station itself is handed over through storage, where
    // `openConfirm` puts it directly.
    expect((await stored(page, 'refuelStation')).id).toBe(6002)
  })

  test('without a fix the home shows its sample station and asks nothing', async ({ page }) => {
    await openWithLocation(page, '/packageF/pages/refuel/index/index', 'deny')
    await expect(topPage(page).getByText('中国石化成都天府大道加油站')).toBeVisible()
    await topPage(page).getByText('我的订单').click()
    await expect
      .poll(async () => (await topOfStack(page))?.route)
      .toBe('packageF/pages/refuel/refuelOrder/index')
    // Holds for both pages visited: neither the home with its sample station nor the order list
    // sent a request.
    expect(await logOf('/life/')).toEqual([])
  })

  test('the search pages by keyword around the stored position until an empty page', async ({ page }) => {
    await keep(page, { latitude: 30.6, longitude: 104 })
    // The first and third requests get their usual answers, the second is refused with code 500.
    await fixture.script({
      path: STATIONS,
      answers: [{}, answer(null, 500), {}],
    })
    await openApp(page, '#/packageF/pages/refuel/search/index')
    const view = topPage(page)
    await expect(view.getByText('中国石化成都天府大道加油站')).toBeVisible()
    // A stored position alone starts no search; until the button is tapped the sample station
    // stays.
    expect(await logOf('/life/')).toEqual([])

    await view.getByPlaceholder('搜索加油站').fill('中石化')
    await view.getByRole('button', { name: '搜索' }).click()
    // Six cards are fewer than the limit of 10, yet the list goes on asking: a short page does not
    // end it, only an empty one does.
    await expect(view.locator('.station-card')).toHaveCount(6)
    await expect(view.getByText('中国石化成都天府大道加油站')).toHaveCount(0)
    // a refused page is asked again at the next end; an empty one ends the list
    for (const count of [2, 3]) {
      await scrollToEnd(page)
      // Waits for the request before scrolling again, so that the two scrolls cannot fall into one
      // loading phase.
      await expect.poll(async () => (await fixture.log(STATIONS)).length).toBe(count)
    }
    await expect(view.getByText('没有更多了')).toBeVisible()
    // One more scroll after the end; the list of queries below would show a fourth entry if it
    // still asked.
    await scrollToEnd(page)
    await expect(view.locator('.station-card')).toHaveCount(6)
    // Page 2 appears twice because the refused answer must not advance the page number. Otherwise
    // the stations of page 2 would be skipped.
    expect(await rawQueries(STATIONS)).toEqual([
      `page=1&limit=10&lng=104&lat=30.6&keyword=${encodeURIComponent('中石化')}`,
      `page=2&limit=10&lng=104&lat=30.6&keyword=${encodeURIComponent('中石化')}`,
      `page=2&limit=10&lng=104&lat=30.6&keyword=${encodeURIComponent('中石化')}`,
    ])
  })
})

/**
 * The order counts: storage and clock have to be ready before the app's scripts run, so that its
 * timers use the controlled clock. The adapters come last because they need the running app.
 */
async function openConfirm(page: Page, station: object = STATION) {
  await keep(page, { refuelStation: station })
  await page.clock.install()
  await openApp(
    page,
    `#/packageF/pages/refuel/confirmDetail/index?name=${encodeURIComponent(STATION.stationname)}`,
  )
  await recordPayments(page)
  return topPage(page)
}
const amountField = (page: Page) => topPage(page).getByPlaceholder('请与工作人员确认后填入')

test.describe('refuel confirmation', () => {
  test('shows the station, its oils and the prices of the chosen oil', async ({ page }) => {
    const view = await openConfirm(page)
    await expect(view.locator('.pq-nav-bar__title')).toHaveText('确认订单')
    await expect(view.getByText(STATION.stationname)).toBeVisible()
    await expect(view.getByText('距你 1.4 km')).toBeVisible()
    // Limited to the first group, because guns carry the same choice classes as oils.
    const oils = view.locator('.refuel-confirm__choices').first().locator('.refuel-confirm__choice')
    // The buttons show `sell_price`. For 92# that is 7.52, while the 7.9 and 7.93 checked below
    // come from `priceGun` and `price`.
    await expect(oils).toHaveText(['92#￥7.52/L', '0#￥7.6/L', '95#￥7.9/L'])
    await oils.first().click()
    const guns = view.locator('.refuel-confirm__gun')
    await expect(guns).toHaveText(['1', '3'])
    // Choosing an oil selects its first gun, so an order can be placed without touching the guns.
    await expect(view.locator('.refuel-confirm__gun.refuel-confirm__choice--on')).toHaveText('1')
    await expect(view.getByText('油站价格：￥7.9/L')).toBeVisible()
    await expect(view.getByText('国际价格：￥7.93/L')).toBeVisible()
  })

  test('cuts the amount and quotes once after a pause of 800 ms', async ({ page }) => {
    const view = await openConfirm(page)
    await view.locator('.refuel-confirm__choice').first().click()
    // The third decimal is cut off, so 12.345 becomes 12.34; text without digits leaves the field
    // empty.
    await amountField(page).fill('12.345')
    await expect(amountField(page)).toHaveValue('12.34')
    await amountField(page).fill('abc')
    await expect(amountField(page)).toHaveValue('')
    await view.getByText('￥200', { exact: true }).click()
    // Only 500 of the 800 ms pass before ￥300 is chosen. That choice starts the pause again, so
    // ￥200 is never quoted.
    await page.clock.runFor(500)
    await view.getByText('￥300', { exact: true }).click()
    // The amounts deliberately do not add up: 300 less 5 is not 100. The page must show what the
    // answer says instead of calculating it.
    await fixture.script({
      path: CONFIRM,
      answers: [
        answer({
          statis: { immediately_reduce_money: 5, service_charge: 0, real_money: 100, orderAmount: 300 },
          user_score: 30,
        }),
      ],
    })
    await page.clock.runFor(800)
    await expect(view.locator('.refuel-confirm__due')).toHaveText('￥100.00')
    // A single entry, for 300, proves that neither the typed amounts nor ￥200 led to a quote.
    expect(await logOf(CONFIRM)).toEqual([`GET ${CONFIRM}?stationGasId=6002&oilNo=92&orderAmount=300`])
    await expect(view.locator('.refuel-confirm__line').filter({ hasText: '直降优惠' })).toHaveText(
      '直降优惠￥5',
    )
    await expect(view.locator('.refuel-confirm__line').filter({ hasText: '服务费' })).toContainText('0.00')
  })

  test('an older quote arriving after a newer one is dropped', async ({ page }) => {
    const view = await openConfirm(page)
    await view.locator('.refuel-confirm__choice').first().click()
    // Uses one number for both the price and the amount, so the figure on the page tells which
    // answer is shown.
    const quote = (real: number, delay: number): ScriptAnswer => ({
      ...answer({ statis: { real_money: real, orderAmount: real }, user_score: 30 }),
      delay,
    })
    // Answers are handed out in the order of the requests: the quote for 200 is slow, the one for
    // 300 immediate.
    await fixture.script({ path: CONFIRM, answers: [quote(200, 600), quote(300, 0)] })
    await view.getByText('￥200', { exact: true }).click()
    await page.clock.runFor(800)
    // The first request has to be out before the amount changes. Otherwise the pause would merge
    // both choices into one quote, and the slow answer would go to 300.
    await expect.poll(async () => (await fixture.log(CONFIRM)).length).toBe(1)
    await view.getByText('￥300', { exact: true }).click()
    await page.clock.runFor(800)
    await expect(view.locator('.refuel-confirm__due')).toHaveText('￥300.00')
    await page.clock.runFor(1000)
    await expect.poll(async () => (await fixture.log(CONFIRM)).length).toBe(2)
    // Checked a second time after more time has passed, since the older answer may arrive after
    // the first check.
    await expect(view.locator('.refuel-confirm__due')).toHaveText('￥300.00')
  })

  test('the points popup filters the entry and compares it with the points the quote allows', async ({
    page,
  }) => {
    const view = await openConfirm(page)
    await view.locator('.refuel-confirm__choice').first().click()
    await view.getByText('￥200', { exact: true }).click()
    await page.clock.runFor(800)
    // The limit for the points comes with the quote, so the popup is opened only once an amount
    // other than zero is shown.
    await expect(view.locator('.refuel-confirm__due')).not.toHaveText('￥0.00')
    await view.locator('.refuel-confirm__deduct').click()
    const popup = page.locator('.van-popup').filter({ hasText: '自定义积分抵扣数额' })
    const entry = popup.getByPlaceholder('请输入要抵扣的积分')
    // Pairs of typed and kept text: leading zeros go, and so does a second decimal point.
    for (const [typed, kept] of [
      ['0012', '12'],
      ['1..5', '1.5'],
    ]) {
      await entry.fill('')
      // Typed key by key, so the filter works on its own earlier result at each step, as it does
      // for a user; `fill` would set the text in one go.
      await entry.pressSequentially(typed)
      await expect(entry).toHaveValue(kept)
    }
    await entry.fill('')
    await entry.pressSequentially('3.1419')
    await expect(entry).toHaveValue('3.14')
    await entry.fill('50')
    await popup.getByRole('button', { name: '确定' }).click()
    // 50 exceeds the 30 points allowed. The entry is refused with a message and the popup stays
    // open.
    await expect(toast(page)).toHaveText('最高可抵扣30个积分')
    // a tap outside leaves it open; its close button empties the entry
    await page
      .locator('.van-overlay')
      .last()
      .click({ position: { x: 10, y: 10 }, force: true })
    await expect(popup).toBeVisible()
    await popup.locator('.van-popup__close-icon').click()
    await expect(popup).toBeHidden()
    await view.locator('.refuel-confirm__deduct').click()
    // The refused 50 is not kept for the next opening.
    await expect(entry).toHaveValue('')
  })

  test('pays only a complete choice, with one order per tap, then WeChat with the token', async ({
    page,
  }) => {
    const view = await openConfirm(page)
    const pay = view.getByRole('button', { name: '立即支付' })
    // With nothing chosen the oil is asked for first; the amount is checked only after that.
    await pay.click()
    await expect(toast(page)).toHaveText('请选择油号')
    await view.locator('.refuel-confirm__choice').first().click()
    // an amount of nothing is no amount: the backend would complete it unpaid
    for (const typed of ['', '0', '.']) {
      await amountField(page).fill(typed)
      await pay.click()
      await expect(toast(page)).toHaveText('请输入加油金额')
    }
    // None of the refused taps, nor the amounts typed for them, reached the backend.
    expect(await logOf('/life/')).toEqual([])

    await amountField(page).fill('150')
    await page.clock.runFor(800)
    // The usual quote is 96 % of the amount: 150 gives 144.00, and 200 gives the 192.00 seen in
    // the tests below.
    await expect(view.locator('.refuel-confirm__due')).toHaveText('￥144.00')
    // Two clicks in the same browser task: the button cannot be rendered as disabled in between,
    // so the page has to refuse the second by itself.
    await pay.evaluate((el: HTMLElement) => (el.click(), el.click()))
    await expect.poll(() => payments(page)).toEqual([['wxpay', 'wxpay-R9001']])
    const creates = await fixture.log(CREATE)
    // The amount is sent as a number although it was typed as text, the gun remains a string, and
    // unused points are sent as 0.
    expect(creates.map((r) => [r.method, r.body])).toEqual([
      ['POST', { stationGasId: 6002, oilNo: '92', score: 0, oilgun: '1', orderAmount: 150 }],
    ])
    expect(await logOf(PAY)).toEqual([`GET ${PAY}?order_id=R9001&pay_type=3`])
  })

  test('a change since the shown quote is quoted again before the order', async ({ page }) => {
    const view = await openConfirm(page)
    await view.locator('.refuel-confirm__choice').first().click()
    await view.getByText('￥200', { exact: true }).click()
    await page.clock.runFor(800)
    await expect(view.locator('.refuel-confirm__due')).toHaveText('￥192.00')
    await view.getByText('￥500', { exact: true }).click()
    // Tapped without advancing the clock, so the pause for 500 need not be over and the page may
    // still show the quote for 200. The order must hold 500 all the same.
    await view.getByRole('button', { name: '立即支付' }).click()
    await expect
      .poll(async () => (await fixture.log(CREATE)).map((r) => r.body))
      .toEqual([{ stationGasId: 6002, oilNo: '92', score: 0, oilgun: '1', orderAmount: 500 }])
  })

  test('a grade changed on the same gun is quoted again and ordered as shown', async ({ page }) => {
    // The empty place skips the 0# oil.
    const [oil92, , oil95] = STATION.refuelProducts
    // Gun 1 is offered for both oils here. After the change of oil the gun and the amount stay
    // equal, and only `oilNo` differs; a comparison that left out the oil would take the old quote
    // as still valid.
    const view = await openConfirm(page, {
      ...STATION,
      refuelProducts: [oil92, { ...oil95, oilguns: ['1', '5'] }],
    })
    const oils = view.locator('.refuel-confirm__choices').first().locator('.refuel-confirm__choice')
    await oils.first().click()
    await view.getByText('￥200', { exact: true }).click()
    await page.clock.runFor(800)
    await expect(view.locator('.refuel-confirm__due')).toHaveText('￥192.00')
    await oils.nth(1).click()
    await expect(view.locator('.refuel-confirm__gun.refuel-confirm__choice--on')).toHaveText('1')
    await view.getByRole('button', { name: '立即支付' }).click()
    await expect
      .poll(async () => (await fixture.log(CREATE)).map((r) => r.body))
      .toEqual([{ stationGasId: 6002, oilNo: '95', score: 0, oilgun: '1', orderAmount: 200 }])
    // Exactly one quote per oil: the tap on pay asks for the 95# price without a duplicate from
    // the pause.
    expect(await rawQueries(CONFIRM)).toEqual([
      'stationGasId=6002&oilNo=92&orderAmount=200',
      'stationGasId=6002&oilNo=95&orderAmount=200',
    ])
    await expect(view.locator('.refuel-confirm__choice--on').first()).toHaveText('95#￥7.9/L')
  })

  test('a payment the device cannot start says so, and the next tap pays the same order', async ({
    page,
  }) => {
    const view = await openConfirm(page)
    // Comes after `openConfirm`, so it replaces the payment installed there and goes on using its
    // list.
    await failFirstPayment(page)
    await view.locator('.refuel-confirm__choice').first().click()
    await view.getByText('￥200', { exact: true }).click()
    await page.clock.runFor(800)
    await expect(view.locator('.refuel-confirm__due')).toHaveText('￥192.00')
    const pay = view.getByRole('button', { name: '立即支付' })
    await pay.click()
    await expect(toast(page)).toHaveText('支付失败：requestPayment:fail 网络异常')
    // A failed payment has to release the button, or the order could not be paid any more.
    await expect(pay).toBeEnabled()
    await pay.click()
    // One entry after two taps, as the failing attempt throws before it records.
    await expect.poll(() => payments(page)).toEqual([['wxpay', 'wxpay-R9001']])
    // The second tap reuses R9001 instead of creating another order; only the payment is requested
    // again.
    expect(await fixture.log(CREATE)).toHaveLength(1)
    expect(await logOf(PAY)).toEqual([
      `GET ${PAY}?order_id=R9001&pay_type=3`,
      `GET ${PAY}?order_id=R9001&pay_type=3`,
    ])
  })

  test('an order with nothing to pay replaces the page by the refuel orders', async ({ page }) => {
    const view = await openConfirm(page)
    await view.locator('.refuel-confirm__choice').first().click()
    await amountField(page).fill('0.5')
    await page.clock.runFor(800)
    // Lets the quote for 0.5 go out before the tap, so the order follows an amount already asked
    // for.
    await expect.poll(async () => (await fixture.log(CONFIRM)).length).toBe(1)
    await view.getByRole('button', { name: '立即支付' }).click()
    await expect
      .poll(async () => (await topOfStack(page))?.route)
      .toBe('packageF/pages/refuel/refuelOrder/index')
    // The page goes on to the orders straight after creation, with no request for a payment token.
    expect(await logOf(PAY)).toEqual([])
  })
})

test.describe('refuel orders', () => {
  test('shows the totals, the tabs and the sample orders, and the service-phone dialogs', async ({
    page,
  }) => {
    // The home is opened first so that it lies beneath the order list; the last check of this test
    // depends on that.
    await openApp(page, '#/packageF/pages/refuel/index/index')
    await page.evaluate(() =>
      window.__qelmora.navigateTo({ url: '/packageF/pages/refuel/refuelOrder/index' }),
    )
    // Also replaces the phone function, so 拨打 is recorded and no call is attempted.
    await recordPayments(page)
    const view = topPage(page)
    await expect(view.locator('.refuel-orders__stats > div')).toHaveText([
      '￥0订单金额(元)',
      '0订单数(个)',
      '￥0累计节约(元)',
    ])
    await expect(view.locator('.van-tab')).toHaveText(['全部', '已完成', '退款中', '已退款'])
    // The five sample orders include one marked 未支付, a status without a tab of its own, so it is
    // found under 全部.
    await expect(view.locator('.refuel-order__status')).toHaveText([
      '已完成',
      '退款中',
      '已退款',
      '未支付',
      '已完成',
    ])
    await expect(view.locator('.refuel-order').nth(3)).toContainText('待到账积分：0')

    const dialog = page.locator('.van-dialog')
    await view.locator('.refuel-order').first().getByRole('button', { name: '申请退款' }).click()
    await expect(dialog.locator('.van-dialog__header')).toHaveText('申请退款')
    await expect(dialog).toContainText('申请退款可致电400-000-0000,高峰期如无法接通，请耐心等待并重试。')
    // 取消 must not dial. The comparison below, with a single call in the list, covers this dialog
    // too.
    await dialog.getByRole('button', { name: '取消' }).click()
    await view.locator('.refuel-order').first().getByRole('button', { name: '申请开票' }).click()
    await expect(dialog).toContainText('开具发票可联系客服电话400-000-0000')
    await dialog.getByRole('button', { name: '拨打' }).click()
    await expect.poll(() => payments(page)).toEqual(['tel:400-000-0000'])
    expect((await topOfStack(page))?.route).toBe('packageF/pages/refuel/refuelOrder/index')

    await view.locator('.refuel-order').nth(2).click()
    await expect
      .poll(async () => addressOf(await topOfStack(page)))
      .toBe('/packageF/pages/refuel/refuelOrder/orderDetail?id=2')
    await expect(topPage(page).getByText('订单详情')).toBeVisible()
    await expect(topPage(page).getByText('已完成', { exact: true })).toBeVisible()
    await page.evaluate(() => window.__qelmora.navigateBack())
    await topPage(page).getByText('优惠加油').click()
    // The button returns to the home already on the stack; opening it anew would leave more than
    // one page here.
    await expect
      .poll(async () => (await page.evaluate(() => window.__qelmora.getCurrentPages())).map((p) => p.route))
      .toEqual(['packageF/pages/refuel/index/index'])
  })
})

test.describe('food ordering mock-up', () => {
  test('opens with its cart and sample menu, and asks nothing', async ({ page }) => {
    await openApp(page, '#/packageD/pages/orderFood/index')
    const view = topPage(page)
    await expect(view.locator('.qm-system-bar')).toHaveText('蜀香小馆蜀香小馆蜀香小馆')
    const cart = page.locator('.van-popup').filter({ hasText: '已点1份' })
    await expect(cart).toBeVisible()
    await expect(view.locator('.order-food__cart .van-badge')).toHaveText('3')
    await expect(view.locator('.order-food__category--on')).toHaveText('鸡')
    // Opening the app may send requests of its own, so the number at this point is kept and
    // compared at the end, rather than expecting zero.
    const launchRequests = (await fixture.log()).length
    // The cart opens over the page and its overlay would catch the clicks meant for the dishes, so
    // it is closed first with a click near the corner.
    await page.locator('.van-overlay:visible').click({ position: { x: 10, y: 10 } })
    await expect(cart).toBeHidden()

    const dish = view.locator('.order-food__dish').nth(1)
    await dish.getByLabel('增加').click()
    await expect(dish.locator('.order-food__count')).toHaveText('1')
    await dish.getByLabel('减少').click()
    // Back at zero, the count disappears together with the minus button, so a dish cannot fall
    // below zero.
    await expect(dish.locator('.order-food__count')).toHaveCount(0)
    await expect(dish.getByLabel('减少')).toHaveCount(0)

    await view.locator('.order-food__dish').first().getByRole('button', { name: '选规格' }).click()
    const spec = page.locator('.van-popup').filter({ hasText: '添加' })
    await expect(spec.locator('.order-food__chip')).toHaveText(['大鱼', '小鱼'])
    await spec.getByText('小鱼').click()
    await spec.locator('.van-popup__close-icon').click()
    // The same popup serves another dish. It must show that dish's own selection, not the 小鱼
    // chosen before.
    await view.locator('.order-food__dish').nth(5).getByRole('button', { name: '选规格' }).click()
    await expect(spec.locator('.order-food__chip--on')).toHaveText('小碗')
    await spec.locator('.van-popup__close-icon').click()

    await view.getByRole('button', { name: '选好了' }).click()
    // Confirming the choice empties the cart, and the badge shows 0 instead of vanishing.
    await expect(view.locator('.order-food__cart .van-badge')).toHaveText('0')
    expect(await fixture.log()).toHaveLength(launchRequests)
  })

  test('opened alone, its bar leads home', async ({ page }) => {
    await openApp(page, '#/packageD/pages/orderFood/index')
    // The overlay of the cart also covers the bar and has to go before the bar can be tapped.
    await page.locator('.van-overlay:visible').click({ position: { x: 10, y: 10 } })
    await topPage(page).locator('.qm-system-bar .van-nav-bar__left').click()
    // With no page beneath it there is nothing to go back to, so the bar opens the home page
    // instead.
    await expect.poll(async () => (await topOfStack(page))?.route).toBe('pages/index/index')
  })
})
