// The roads a shopper walks against a stand-in that remembers them: a balance purchase lands in the order
// list and the wallet, withdrawals hold their money, the back button waits for a payment, and a refusal
// says why.
import { expect, type Browser, type Page } from '@playwright/test'
import { openApp, recordToasts, signIn, stackOf, toastsSeen, topOfStack, topPage } from './app'
import { fixture, test } from './fixture'

const DETAIL = '#/packageG/pages/productDetail/index'
const PAY = '/order/api/v1/order/pay'
const UPDATE = '/order/api/v1/order/update'
const ADD = '/money/api/v1/withdraw/add'
const PICKUP = '/order/api/v1/user/consignment/self-pickup'

/** Buys one of product 501 at checkout and stops on the payment page; its order id. */
async function orderToPay(page: Page): Promise<string> {
  await signIn(page)
  await openApp(page, `${DETAIL}?shopId=1&productId=501`)
  await expect(page.locator('.loading-skeleton')).toHaveCount(0)
  await topPage(page).locator('.product-detail__actions').getByText('立即购买', { exact: true }).click()
  await page.locator('.product-detail__sheet').getByRole('button', { name: '完成' }).click()
  const submit = topPage(page).getByRole('button', { name: '提交订单' })
  await expect(submit).toBeEnabled()
  await submit.click()
  // The tap returns before the app has moved on, so the stack is polled; read at once, the query
  // below could still be that of the checkout page.
  await expect.poll(async () => (await topOfStack(page))?.route).toBe('packageD/pages/payment/index')
  await expect(confirm(page)).toBeEnabled()
  return (await topOfStack(page))!.query.orderId
}
/**
 * Declared below orderToPay yet usable there, because that function runs only when a test calls
 * it, after the whole module has been evaluated.
 */
const confirm = (page: Page) => topPage(page).getByRole('button', { name: '确认支付' })
/**
 * The address goes in as an argument because the inner function runs in the browser, where
 * variables of the test process don't exist.
 */
const go = (page: Page, url: string) => page.evaluate((url) => window.__qelmora.navigateTo({ url }), url)

test('a balance purchase shows first under 待发货 and lowers the wallet by its amount', async ({ page }) => {
  const orderId = await orderToPay(page)
  // Read before paying, since a successful payment leaves this page. It stays raw text until the
  // wallet check turns it into a number.
  const amount = await topPage(page).locator('.payment__amount').textContent()
  await confirm(page).click()
  // Waits for the app's own move to the order detail; a navigation started earlier would race with
  // it.
  await expect.poll(async () => (await topOfStack(page))?.route).toBe('packageB/pages/order/detail')

  await go(page, '/packageB/pages/order/index?orderType=retail&status=20')
  // The tab's own list is named so that a card from another tab can't count as the first.
  const first = topPage(page).locator('.order-list__scroll[data-tab="待发货"] .order-card').first()
  await expect(first).toHaveAttribute('data-order', orderId)
  await expect(topPage(page).getByText('零售订单')).toBeVisible()

  await go(page, '/packageA/pages/wallet/transfer')
  const income = topPage(page).locator('.wallet-transfer__card[data-rule="1101"] .wallet-transfer__money')
  // Takes the first run of digits and dots, so ￥99.00 gives 99. With no text or no digits the
  // result is NaN, which the next check refuses, so a missing amount can't pass unnoticed.
  const paid = Number(/[\d.]+/.exec(amount ?? '')?.[0])
  expect(paid).toBeGreaterThan(0)
  // The card holds 2150 before the purchase. An amount of 99.5 would leave 2050.50, and toFixed
  // keeps that last zero.
  await expect(income).toHaveText((2150 - paid).toFixed(2))
})

test.describe('withdrawals', () => {
  const WITHDRAW = '#/packageA/pages/wallet/withdraw?walletId=9002&objectType=11&objectId=10086'
  const amountField = (page: Page) => topPage(page).locator('.withdraw-page__amount-field input')
  const confirmText = (page: Page) => topPage(page).locator('.withdraw-page__confirm')

  async function openWithdraw(page: Page) {
    await signIn(page)
    await openApp(page, WITHDRAW)
    // Both tests count on this starting sum: one types past it, the other splits it between two
    // requests.
    await expect(topPage(page).getByText('可提现 ￥368.2')).toBeVisible()
  }

  test('typing past the withdrawable sum leaves that sum in the field, the caret at its end', async ({
    page,
  }) => {
    await openWithdraw(page)
    // Sent key by key, because fill would set the value in one go. 369 is the first value above
    // 368.2 and becomes 368.20, then the final 0 is typed into that replaced text.
    await amountField(page).pressSequentially('3690')
    // The quote expected below is 0.93 of this value: 368.20 gives 342.426, while 3690 would give
    // 3431.7.
    await expect(amountField(page)).toHaveValue('368.20')
    // the quote is of the field's amount, not of what was typed
    await expect(confirmText(page)).toContainText('确认提现 （342.426元）')
  })

  async function withdraw(page: Page, money: string) {
    await amountField(page).fill(money)
    await topPage(page).getByPlaceholder('验证码').fill('123456')
    // The button text carries a sum in 元 once the amount has been quoted, so the tap waits for
    // that.
    await expect(confirmText(page)).toContainText('元）')
    await confirmText(page).click()
  }

  test("a second one over what the first left is refused with the server's text", async ({
    page,
    browser,
    baseURL,
  }) => {
    // two phones of the same user, both opened on the full withdrawable sum
    const other = await secondPhone(browser, baseURL)
    await recordToasts(page)
    await openWithdraw(page)
    await openWithdraw(other)
    await withdraw(page, '300')
    // The first request must be accepted before the second is sent. In the other order the 100
    // would be held and the 300 refused, as only 268.20 would be left.
    await expect.poll(() => toastsSeen(page)).toContain('提现申请已提交，请等待审核')
    await recordToasts(other)
    // The first request left 68.20, but this phone loaded its page at 368.2, so its own limit lets
    // 100 through and the refusal has to come from the server.
    await withdraw(other, '100')
    await expect(other.locator('.van-toast__text')).toHaveText('可提现余额不足')
    expect((await fixture.log(ADD)).map((r) => r.body)).toMatchObject([{ money: '300' }, { money: '100' }])

    await topPage(page).getByText('查看提现列表').click()
    const rows = topPage(page).locator('.withdraw-record')
    await expect(rows.first()).toContainText('提现状态：审核中')
    await expect(rows.first()).toContainText('提现金额：￥300')
    // An absence check passes on a list that hasn't loaded, so it comes after the row of 300 has
    // been seen.
    await expect(rows.filter({ hasText: '提现金额：￥100' })).toHaveCount(0)
    await other.context().close()
  })
})

/** Another phone of the same user, on the same stand-in. */
async function secondPhone(browser: Browser, baseURL: string | undefined): Promise<Page> {
  // A new context shares no cookies or storage with the first page, so the caller has to sign in
  // here as well, and close the context when done.
  const context = await browser.newContext({
    baseURL,
    viewport: { width: 390, height: 844 },
    locale: 'zh-CN',
  })
  return context.newPage()
}

test("the browser's back during 确认支付 keeps the payment page until its answer", async ({ page }) => {
  const orderId = await orderToPay(page)
  const before = (await stackOf(page)).length
  // Only a delay is scripted, no body, so the payment still succeeds, 2.5 seconds later. That gap
  // is when the back button is pressed.
  await fixture.script({ method: 'POST', path: PAY, answers: [{ delay: 2500 }] })
  await confirm(page).click()
  // The back has to fall between the request and its answer; pressed sooner, it would be an
  // ordinary back from an idle page.
  await expect.poll(async () => (await fixture.log(PAY)).length).toBe(1)
  await page.goBack()
  // the entry the back took is written again once the app has seen it
  await expect
    .poll(() => page.evaluate(() => (history.state as { qmDepth?: number } | null)?.qmDepth))
    .toBe(before)
  expect((await topOfStack(page))?.route).toBe('packageD/pages/payment/index')
  expect(await stackOf(page)).toHaveLength(before)
  await expect(page.locator('.van-toast__text')).toHaveText('支付成功', { timeout: 5000 })
  await expect
    .poll(async () => await topOfStack(page))
    .toMatchObject({ route: 'packageB/pages/order/detail', query: { orderId } })
  // the address bar follows the page, and back works again
  expect(page.url()).toContain('packageB/pages/order/detail')
})

test.describe('refusals say why', () => {
  test("a refused refund shows 订单退款失败, then the server's text", async ({ page }) => {
    await recordToasts(page)
    await fixture.script({
      path: UPDATE,
      answers: [{ body: { code: 500, data: null, msg: '订单已发货，无法退款' } }],
    })
    await signIn(page)
    await openApp(page, '#/packageB/pages/order/index?orderType=retail&status=20')
    await topPage(page).locator('.order-card[data-order="505"]').getByRole('button', { name: '退款' }).click()
    await expect
      .poll(() => toastsSeen(page))
      .toEqual(expect.arrayContaining(['订单退款失败', '订单已发货，无法退款']))
    // The poll above ignores order, so positions are compared here. It has also proved both texts
    // present: a missing first one would have index -1 and count as earlier.
    const seen = await toastsSeen(page)
    expect(seen.indexOf('订单退款失败')).toBeLessThan(seen.indexOf('订单已发货，无法退款'))
  })

  test("a refused stop-sale shows the answer's message rather than its msg", async ({ page }) => {
    await recordToasts(page)
    await fixture.script({
      path: PICKUP,
      answers: [{ body: { code: 500, data: null, msg: '操作失败', message: '代售期未结束，暂不能停售' } }],
    })
    // Installed before the app opens, so that the page's timers run on this clock and runFor can
    // move them on without real waiting.
    await page.clock.install()
    await signIn(page)
    await openApp(page, '#/packageB/pages/wholesale-consignment/detail?id=9101')
    await topPage(page).getByText('停售并发货').click()
    await page.clock.runFor(3000)
    const button = page.locator('.stop-sale__button--confirm')
    await expect(button).toHaveText('确认停止')
    await button.click()
    await expect.poll(() => toastsSeen(page)).toContain('代售期未结束，暂不能停售')
    // nor does the request client's toast of msg follow
    await page.clock.runFor(400)
    // Checked only after the clock has moved on, so that a toast set on a short timer would have
    // been recorded by now.
    expect(await toastsSeen(page)).not.toContain('操作失败')
    await expect(page.locator('.stop-sale__body')).toBeVisible()
  })
})
