/*
 * Follows an order through its list, its actions, its review page and the share poster of a
 * product, checking what is drawn against what the fixture server was asked. The cases sign in,
 * open a page by its address, then act on it and read the request log, where the order and number
 * of requests matter as much as their contents. Scripted answers are placed right before the
 * action meant to receive them, so moving one could hand it to another request. The poster cases
 * replace canvas methods before the app loads and compare the recorded calls, and the QR picture
 * is compared module by module.
 */
import path from 'node:path'
import { expect, type Page } from '@playwright/test'
import QRCode from 'qrcode'
import {
  dialog,
  drag,
  openApp,
  recordToasts,
  scrollBoxToEnd,
  signIn,
  toast,
  toastsSeen,
  topOfStack,
  topPage,
} from './app'
import { fixture, ok, test } from './fixture'

const ORDERS = '#/packageB/pages/order/index'
const COMMENT = '#/packageB/pages/comment/index'
const SHARE = '#/packageH/pages/share/index'
const LIST = '/order/api/v1/order/list'
const UPDATE = '/order/api/v1/order/update'
const INFO = '/order/api/v1/order/info'
const COMMENT_INFO = '/order/api/v1/order/comment/info'
const COMMENT_ADD = '/order/api/v1/order/comment/add'
const UPLOAD = '/base/api/v1/ali/sendFile'
const STATS = '/order/api/v1/consignment/queue/stats'
/**
 * The 全部 tab names its statuses one by one in the request instead of leaving the filter out, so
 * the list is compared as one string, order included.
 */
const ALL = '10,11,20,30,40,50,60,61,62,70,80,90,91,92'

/**
 * Storage keys carry the prefix qm:. A missing key is read as the text null and parsed, so the
 * result is null and not an error.
 */
const stored = (page: Page, key: string) =>
  page.evaluate((k) => JSON.parse(localStorage.getItem(`qm:${k}`) ?? 'null'), key)
const tabList = (page: Page, tab: string) => topPage(page).locator(`.order-list__scroll[data-tab="${tab}"]`)
/**
 * Searches the whole page, not one tab. Where an order can be drawn in several tabs that were
 * opened, the lookup has to go through tabList instead.
 */
const card = (page: Page, id: number) => topPage(page).locator(`.order-card[data-order="${id}"]`)
const listRequests = async () => (await fixture.log(LIST)).map((r) => r.query)

const scrollListToEnd = (page: Page, tab: string) => scrollBoxToEnd(tabList(page, tab))

/** A finger pulling a tab's list down from inside it. */
const pullList = (page: Page) => drag(page, [195, 420], 0, 250)

async function openOrders(page: Page, query: string) {
  await signIn(page)
  await openApp(page, `${ORDERS}?${query}`)
  // Returns once the list was asked for, so the first log entry can be read right away. The cards
  // may still be missing then, and callers wait for those they need.
  await expect.poll(async () => (await fixture.log(LIST)).length).toBeGreaterThan(0)
}

test.describe('the order list', () => {
  test('retail: its tabs, the first page asked with the user, the next at the bottom, then the end', async ({
    page,
  }) => {
    await openOrders(page, 'orderType=retail&status=0')
    await expect(topPage(page).locator('.pq-nav-bar__title')).toHaveText('零售订单')
    await expect(topPage(page).locator('.van-tab')).toHaveText([
      '全部',
      '待付款',
      '待发货',
      '待收货',
      '已完成',
      '已取消',
    ])
    // The first page brings 10 cards and the second the remaining 2, which makes the 12 expected
    // after scrolling.
    await expect(tabList(page, '全部').locator('.order-card')).toHaveCount(10)
    const [first] = await fixture.log(LIST)
    expect(first.method).toBe('GET')
    // The comparison is exact, so it also proves that a retail list sends no shopId.
    expect(first.query).toEqual({
      pageIndex: '1',
      detail: 'true',
      statuses: ALL,
      orderType: 'retail',
      userId: '10086',
      otherColumns: 'user',
    })

    await scrollListToEnd(page, '全部')
    await expect(tabList(page, '全部').locator('.order-card')).toHaveCount(12)
    expect((await listRequests()).map((q) => q.pageIndex)).toEqual(['1', '2'])
    await expect(tabList(page, '全部')).toContainText('没有更多了')
    // The end text was awaited just above, so the list knows it has ended. A further reach of the
    // bottom must then leave the log at two requests.
    await scrollListToEnd(page, '全部')
    expect(await listRequests()).toHaveLength(2)
  })

  test('a card reads its time, status and totals; a tap on its goods opens the detail', async ({ page }) => {
    await openOrders(page, 'orderType=retail&status=0')
    const paid = card(page, 503)
    await expect(paid.locator('.order-card__time')).toHaveText('2024-06-01 10:00')
    await expect(paid.locator('.order-card__status')).toHaveText('下单待支付')
    // Money and points are two parts of one price, joined by a plus. The card counts 3 goods
    // although it has two lines, so the quantities are summed.
    await expect(paid.locator('.order-card__totals')).toHaveText('共 3 件商品 实付款 ￥25.5 + 30积分')
    await expect(paid.locator('.order-line')).toHaveCount(2)
    // The buttons are compared as a full list per card, so an action that does not fit the order's
    // status would fail as surely as a missing one.
    await expect(paid.getByRole('button')).toHaveText(['立即支付', '取消订单'])
    await expect(card(page, 505).getByRole('button')).toHaveText(['退款'])
    await expect(card(page, 501).getByRole('button')).toHaveText(['评价', '删除订单'])

    await paid.locator('.order-card__goods').click()
    await expect
      .poll(() => topOfStack(page))
      .toEqual({
        route: 'packageB/pages/order/detail',
        query: { orderId: '503', orderNo: 'QM202406011000000503' },
      })

    // back on the list, the tab starts over
    await page.evaluate(() => window.__qelmora.navigateBack())
    // The first request dates from opening the list, so the second can come from the return alone.
    // It asks for page 1, not for the page after the one shown.
    await expect.poll(async () => (await listRequests()).length).toBe(2)
    expect((await listRequests()).map((q) => q.pageIndex)).toEqual(['1', '1'])
    await expect(card(page, 503)).toBeVisible()
  })

  test('a failed page is asked again at the next reach of the bottom', async ({ page }) => {
    await openOrders(page, 'orderType=retail&status=0')
    await expect(tabList(page, '全部').locator('.order-card')).toHaveCount(10)
    // The failure is scripted after page 1 is on screen, so the request for page 2 is the one that
    // receives it.
    await fixture.script({ path: LIST, answers: [{ status: 502, raw: 'Bad Gateway' }] })
    await scrollListToEnd(page, '全部')
    await expect(tabList(page, '全部')).toContainText('加载失败，点击重试')
    // Scrolling is enough to try again, without a tap on the retry text. The page number must stay
    // at 2, as moving on to 3 would lose the last two orders.
    await scrollListToEnd(page, '全部')
    await expect(tabList(page, '全部').locator('.order-card')).toHaveCount(12)
    expect((await listRequests()).map((q) => q.pageIndex)).toEqual(['1', '2', '2'])
  })

  test('a tab switch asks for its own first page once', async ({ page }) => {
    await openOrders(page, 'orderType=retail&status=0')
    await topPage(page).locator('.van-tab', { hasText: '待收货' }).click()
    // Order 506 is looked up inside its own tab's list, since the list of all orders may have
    // drawn a card with the same number.
    await expect(tabList(page, '待收货').locator('.order-card[data-order="506"]')).toBeVisible()
    await topPage(page).locator('.van-tab', { hasText: '全部' }).click()
    await topPage(page).locator('.van-tab', { hasText: '待收货' }).click()
    await expect(tabList(page, '待收货')).toContainText('没有更多了')
    // back on "全部", which has shown only its first page, the next one is asked; "待收货" has ended
    expect((await listRequests()).map((q) => [q.statuses, q.pageIndex])).toEqual([
      [ALL, '1'],
      ['30', '1'],
      [ALL, '2'],
    ])
  })

  test('a pull-down asks for the figures and page 1 again half a second later', async ({ page }) => {
    await openOrders(page, 'orderType=wholesale&status=0')
    await expect(tabList(page, '全部').locator('.order-card')).toHaveCount(4)
    await pullList(page)
    await expect.poll(async () => (await listRequests()).map((q) => q.pageIndex)).toEqual(['1', '1'])
    const stats = await fixture.log(STATS)
    // One request for the figures comes from opening the page and one from the pull. Both are in
    // the log by now, as the list is asked after the figures.
    expect(stats).toHaveLength(2)
    const [, again] = await fixture.log(LIST)
    // The half second is checked with 50 ms to spare, because the gap is taken between two logged
    // times and not from the page's timer.
    expect(again.time - stats[1].time).toBeGreaterThanOrEqual(450)
    await expect(tabList(page, '全部').locator('.order-card')).toHaveCount(4)
  })

  test("a shop's list names the shop, its types and the tab's statuses, and not the user", async ({
    page,
  }) => {
    await openOrders(page, 'shopId=2&status=20&orderType=retail,offline')
    await expect(topPage(page).locator('.pq-nav-bar__title')).toHaveText('零售订单')
    // The status in the address picks the tab: 20 opens 待发货, and the same number is then sent as
    // the tab's statuses.
    await expect(topPage(page).locator('.van-tab--active')).toHaveText('待发货')
    const [first] = await fixture.log(LIST)
    // With a shop in the address the request swaps userId for shopId and asks for the shop column
    // in place of the user column. The exact comparison rules out both sets being sent together.
    expect(first.query).toEqual({
      pageIndex: '1',
      detail: 'true',
      statuses: '20',
      orderType: 'retail,offline',
      shopId: '2',
      otherColumns: 'shop',
    })
    await expect(tabList(page, '待发货').locator('.order-card')).toHaveCount(3)
  })

  test('wholesale: the consignment tab asks for paid and shipped orders, with the figures above', async ({
    page,
  }) => {
    await fixture.script({
      path: STATS,
      answers: [ok({ totalEarnings: 1234.5 })],
    })
    // Status 30 alone selects the 代售中 tab, but the request of that tab widens it to 20 and 30.
    await openOrders(page, 'orderType=wholesale&status=30')
    await expect(topPage(page).locator('.pq-nav-bar__title')).toHaveText('我的采购')
    await expect(topPage(page).locator('.van-tab')).toHaveText([
      '全部',
      '待付款',
      '代售中',
      '已完成',
      '已取消',
    ])
    await expect(topPage(page).locator('.van-tab--active')).toHaveText('代售中')
    expect((await fixture.log(LIST))[0].query).toMatchObject({ statuses: '20,30', orderType: 'wholesale' })
    const consigned = card(page, 521)
    await expect(consigned.locator('.order-card__status')).toHaveText('代售中')
    // A consigned order offers no action at all, in contrast to a retail card.
    await expect(consigned.getByRole('button')).toHaveCount(0)
    await expect(card(page, 522).locator('.order-card__status')).toHaveText('代售中')

    await topPage(page).locator('.van-tab', { hasText: '已取消' }).click()
    await expect(tabList(page, '已取消')).toContainText('暂无数据')

    const strip = topPage(page).locator('.wholesale-stats')
    // The scripted 1234.5 is drawn with a thousands separator and two decimals. The answer holds
    // no other figure, so 出售中 shows how a missing one falls back to zero.
    await expect(strip).toContainText('采购总收益¥1,234.50')
    await expect(strip).toContainText('出售中¥0.00')
    await strip.getByText('余额明细').click()
    await expect
      .poll(() => topOfStack(page))
      .toEqual({ route: 'packageA/pages/wallet/index', query: { walletRuleId: '1105' } })
  })
})

test.describe('order actions', () => {
  test('cancel sends one change for a double tap, then tells and reloads page 1 half a second later', async ({
    page,
  }) => {
    await openOrders(page, 'orderType=retail&status=10')
    const order = card(page, 504)
    await expect(order).toBeVisible()
    // The slow answer keeps the first change pending while the second tap arrives. Answered at
    // once, the request might be over before that tap and the guard would not be tested.
    await fixture.script({ path: UPDATE, answers: [{ delay: 300 }] })
    await order.getByRole('button', { name: '取消订单' }).dblclick()
    await expect(toast(page)).toHaveText('订单取消成功')
    // Read after the success toast, so a second change set off by the double tap would be in the
    // log by now.
    const updates = await fixture.log(UPDATE)
    expect(updates.map((r) => [r.method, r.body])).toEqual([['POST', { id: 504, status: 90 }]])

    // The list was asked once on opening, so the second request is the reload after the cancel.
    await expect.poll(async () => (await fixture.log(LIST)).length).toBe(2)
    const [, reload] = await fixture.log(LIST)
    // The 待付款 tab covers two statuses, 10 and 11. The cancelled order now has 90 and so drops out
    // of the reloaded page.
    expect(reload.query).toMatchObject({ pageIndex: '1', statuses: '10,11' })
    expect(reload.time - updates[0].time).toBeGreaterThanOrEqual(500)
    await expect(card(page, 504)).toHaveCount(0)
    await expect(card(page, 503)).toBeVisible()
  })

  test('a refused cancel says so, reloads nothing and can be tapped again', async ({ page }) => {
    // The page's timers are put under the test's control, which has to be done before the page
    // starts any. Time can then be moved on without really waiting.
    await page.clock.install()
    await recordToasts(page)
    await openOrders(page, 'orderType=retail&status=10')
    // A single answer is scripted, so the second tap further down meets the server's normal
    // behaviour and succeeds.
    await fixture.script({ path: UPDATE, answers: [{ body: { code: 500, data: null, msg: '订单已支付' } }] })
    const button = card(page, 504).getByRole('button', { name: '取消订单' })
    // A plain toast lookup could come too late here, so the recorded list of toasts is searched
    // instead.
    await button.click()
    // the server's reason follows a moment later and takes the toast's place
    await expect.poll(() => toastsSeen(page)).toContain('订单取消失败')
    await expect(button).toBeEnabled()
    // A successful cancel reloads after half a second. Running a full second past the refusal
    // gives such a reload the time to appear before its absence is checked.
    await page.clock.runFor(1000)
    expect(await fixture.log(LIST)).toHaveLength(1)

    await button.click()
    await expect(toast(page)).toHaveText('订单取消成功')
    expect(await fixture.log(UPDATE)).toHaveLength(2)
  })

  test('delete asks first: cancelling sends nothing, confirming deletes and the card is gone', async ({
    page,
  }) => {
    await openOrders(page, 'orderType=retail&status=60')
    const order = card(page, 507)
    await order.getByRole('button', { name: '删除订单' }).click()
    await expect(dialog(page).locator('.van-dialog__header')).toHaveText('提示')
    await expect(dialog(page).locator('.van-dialog__message')).toHaveText('确认删除订单吗？')
    await dialog(page).getByRole('button', { name: '取消' }).click()
    await expect(dialog(page)).toBeHidden()
    // The dialog is already hidden, so the user's answer has been handled when the log is found
    // empty.
    expect(await fixture.log(UPDATE)).toHaveLength(0)

    await order.getByRole('button', { name: '删除订单' }).click()
    await dialog(page).getByRole('button', { name: '确认' }).click()
    // The card vanishes after the change has gone out, so waiting for it makes the log complete
    // for the next line.
    await expect(card(page, 507)).toHaveCount(0)
    // Deleting is a status change like cancelling: it goes to the same address with 100, where a
    // cancel sends 90 and a receipt 40.
    expect((await fixture.log(UPDATE)).map((r) => r.body)).toEqual([{ id: 507, status: 100 }])
    await expect(card(page, 501)).toBeVisible()
  })

  test('confirm receipt shows the notice, then records the receipt', async ({ page }) => {
    await openOrders(page, 'orderType=retail&status=30')
    await card(page, 506).getByRole('button', { name: '确认收货' }).click()
    await expect(dialog(page).locator('.van-dialog__header')).toHaveText('用户确认收货需知')
    await expect(dialog(page).locator('.van-dialog__message')).toContainText(
      '确认收货后，订单将无法再申请退款',
    )
    await dialog(page).getByRole('button', { name: '确认' }).click()
    // Polled, because nothing on the page was awaited since the tap on the dialog and the request
    // may still be on its way.
    await expect
      .poll(async () => (await fixture.log(UPDATE)).map((r) => r.body))
      .toEqual([{ id: 506, status: 40 }])
    await expect(card(page, 506)).toHaveCount(0)
  })

  test('pay hands the listed order to the payment page', async ({ page }) => {
    await openOrders(page, 'orderType=retail&status=0')
    await card(page, 503).getByRole('button', { name: '立即支付' }).click()
    // The address says just where the order comes from. The order itself travels through local
    // storage under orderJson, as the checks below show.
    await expect
      .poll(() => topOfStack(page))
      .toEqual({ route: 'packageD/pages/payment/index', query: { type: 'orderList', order: 'true' } })
    // Amount and points are stored as numbers and both product lines are included, so the stored
    // order is checked for more than its id.
    const order = await stored(page, 'orderJson')
    expect(order).toMatchObject({
      id: 503,
      orderNo: 'QM202406011000000503',
      status: 10,
      money: 25.5,
      score: 30,
    })
    expect(order.orderProductSkus).toHaveLength(2)
  })
})

test.describe('the review page', () => {
  test('loads order and review, and a three-star review without text sends the default text', async ({
    page,
  }) => {
    // Starts from the list so that the order id and number reach the page through the button, not
    // through an address written by the test.
    await openOrders(page, 'orderType=retail&status=60')
    await card(page, 501).getByRole('button', { name: '评价' }).click()
    await expect.poll(async () => (await topOfStack(page))?.route).toBe('packageB/pages/comment/index')
    expect((await topOfStack(page))?.query).toEqual({ orderId: '501', orderNo: 'QM202405242130050501' })
    const view = topPage(page)
    await expect(view.locator('.pq-nav-bar__title')).toHaveText('评价')
    await expect(view.locator('.qm-system-bar')).toHaveCount(0)
    await expect(view.locator('.comment-page__shop')).toHaveText('鲜果时光旗舰店')
    // The review is asked after the order, so once its request is logged both reads can be
    // compared in sequence.
    await expect.poll(async () => (await fixture.log(COMMENT_INFO)).length).toBe(1)
    const reads = await fixture.log('/order/api/v1/order/')
    // The log is searched by the beginning of the path, which the order list shares, so the list's
    // requests are taken out first.
    expect(reads.filter((r) => r.path !== LIST).map((r) => [r.path, r.query])).toEqual([
      [INFO, { id: '501', detail: 'true' }],
      [COMMENT_INFO, { orderId: '501', detail: 'true' }],
    ])

    await view.getByRole('radio', { name: '3星' }).click()
    await expect(view.locator('.comment-page__word')).toHaveText('一般')
    // The stars decide the placeholder, and with no text typed the same sentence becomes the
    // remark that is sent.
    await expect(view.getByPlaceholder('该用户觉得商品一般')).toBeVisible()
    await view.getByRole('button', { name: '提交' }).click()
    await expect(toast(page)).toHaveText('评价成功')
    const [added] = await fixture.log(COMMENT_ADD)
    // orderId is the text from the page's address, while the shop, product and user ids are
    // numbers. The exact comparison keeps that difference.
    expect(added.body).toEqual({
      shopId: 1,
      shopProductSkuId: 10131,
      productId: 513,
      orderId: '501',
      userId: 10086,
      satisfactionScore: 3,
      remark: '该用户觉得商品一般',
      commentResources: [],
      sharedResources: [],
    })
    await expect.poll(async () => (await topOfStack(page))?.route).toBe('packageB/pages/order/index')
  })

  test('a refused review says so and stays', async ({ page }) => {
    await signIn(page)
    await openApp(page, `${COMMENT}?orderId=501&orderNo=QM202405242130050501`)
    await fixture.script({
      path: COMMENT_ADD,
      answers: [{ body: { code: 500, data: null, msg: '评价失败' } }],
    })
    // Blanks count as no text, so a default remark is sent in their place. No star was touched
    // here, and that default praises the goods, unlike the one for three stars.
    await topPage(page).getByRole('textbox').fill('  ')
    await topPage(page).getByRole('button', { name: '提交' }).click()
    // The page tells of the failure in its own words and not with the server's message, which is
    // worded differently.
    await expect(toast(page)).toHaveText('提交评价失败')
    expect((await fixture.log<{ remark: string }>(COMMENT_ADD))[0].body.remark).toBe('该用户觉得商品非常好')
    expect((await topOfStack(page))?.route).toBe('packageB/pages/comment/index')
    // The button must be usable again after the refusal so that the review can be sent once more.
    await expect(topPage(page).getByRole('button', { name: '提交' })).toBeEnabled()
  })

  test('a chosen picture is uploaded with the token and sent with the review', async ({ page }) => {
    await signIn(page)
    await openApp(page, `${COMMENT}?orderId=501&orderNo=QM202405242130050501`)
    const view = topPage(page)
    // The page has two upload fields, for goods and for sharing, told apart by data-pictures. The
    // one used decides which list of the body the picture ends up in.
    await view
      .locator('[data-pictures="goods"] input[type=file]')
      .setInputFiles(path.resolve('fixture-server/files/sample/goods-1.png'))
    await expect.poll(async () => (await fixture.log(UPLOAD)).length).toBe(1)
    const [upload] = await fixture.log<{ files: Array<{ field: string }> }>(UPLOAD)
    expect(upload.headers.authorization).toBe('Bearer tok')
    expect(upload.body.files.map((f) => f.field)).toEqual(['object'])
    await expect(view.locator('[data-pictures="goods"] .van-uploader__preview')).toHaveCount(1)
    // The mask lies over a picture until its upload is done. Submitting earlier would leave the
    // picture out, as the next case shows.
    await expect(view.locator('.van-uploader__mask')).toHaveCount(0)

    await view.getByRole('button', { name: '提交' }).click()
    await expect.poll(async () => (await fixture.log(COMMENT_ADD)).length).toBe(1)
    const [added] = await fixture.log<{ commentResources: unknown[]; sharedResources: unknown[] }>(
      COMMENT_ADD,
    )
    // The review carries the stored path from the upload's answer, not the local file. The name is
    // matched by pattern because the server chooses it.
    expect(added.body.commentResources).toEqual([
      { resourceUrl: expect.stringMatching(/^upload\/.+\.png$/), type: 1 },
    ])
    expect(added.body.sharedResources).toEqual([])
  })

  test('a picture removed, one still uploading and one that failed are not sent', async ({ page }) => {
    await signIn(page)
    await openApp(page, `${COMMENT}?orderId=501&orderNo=QM202405242130050501`)
    const view = topPage(page)
    const picture = path.resolve('fixture-server/files/sample/goods-1.png')
    const shared = view.locator('[data-pictures="shared"]')
    await shared.locator('input[type=file]').setInputFiles(picture)
    // The upload must have started before the mask is checked, since the mask is absent before an
    // upload as well as after it.
    await expect.poll(async () => (await fixture.log(UPLOAD)).length).toBe(1)
    await expect(shared.locator('.van-uploader__mask')).toHaveCount(0)
    await shared.locator('.van-uploader__preview-delete').click()
    await expect(shared.locator('.van-uploader__preview')).toHaveCount(0)

    const goods = view.locator('[data-pictures="goods"]')
    // Set after the first upload is finished, so that the failure hits the second one. The third
    // gets its own answer below for the same reason.
    await fixture.script({ path: UPLOAD, answers: [{ body: { code: 500, data: null, msg: '文件过大' } }] })
    await goods.locator('input[type=file]').setInputFiles(picture)
    await expect(goods.locator('.van-uploader__mask')).toContainText('上传失败')
    // Five seconds keep this upload unfinished while the review is submitted, which is the state
    // to be tested.
    await fixture.script({ path: UPLOAD, answers: [{ delay: 5000 }] })
    await goods.locator('input[type=file]').setInputFiles(picture)
    // The failed picture stays visible next to the one still uploading, so what is shown and what
    // is sent differ from here on.
    await expect(goods.locator('.van-uploader__preview')).toHaveCount(2)
    await expect.poll(async () => (await fixture.log(UPLOAD)).length).toBe(3)

    await view.getByRole('button', { name: '提交' }).click()
    await expect.poll(async () => (await fixture.log(COMMENT_ADD)).length).toBe(1)
    const [added] = await fixture.log<{ commentResources: unknown[]; sharedResources: unknown[] }>(
      COMMENT_ADD,
    )
    // None of the three pictures may leave a trace in the body, neither as an entry without a path
    // nor in the other list.
    expect([added.body.commentResources, added.body.sharedResources]).toEqual([[], []])
  })

  test('a review already given shows its pictures, which can be neither added nor removed', async ({
    page,
  }) => {
    await signIn(page)
    await openApp(page, `${COMMENT}?orderId=502&orderNo=QM202405201648000502`)
    const view = topPage(page)
    const goods = view.locator('[data-pictures="goods"] .van-uploader__preview img')
    await expect(goods).toHaveCount(2)
    // Just the end of the address is compared, as the stored path is completed with a host on the
    // way to the page.
    await expect(goods.first()).toHaveAttribute('src', /\/sample\/goods-2\.png$/)
    await expect(view.locator('[data-pictures="shared"] .van-uploader__preview')).toHaveCount(1)
    await expect(view.locator('.van-uploader__upload')).toHaveCount(0)
    await expect(view.locator('.van-uploader__preview-delete')).toHaveCount(0)
    await expect(view.locator('.comment-page__star--lit')).toHaveCount(4)
    // Without the submit button an existing review cannot be sent a second time; the four lit
    // stars above show that its score was read.
    await expect(view.getByRole('button', { name: '提交' })).toHaveCount(0)
  })
})

test.describe('the share poster', () => {
  /** Texts drawn on the poster canvas, with where. */
  async function recordPoster(page: Page) {
    // Init scripts run before the page's own, so this has to be called before openApp. Later on,
    // the poster might already be drawn.
    await page.addInitScript(() => {
      const drawn: unknown[][] = []
      ;(window as unknown as { drawn: unknown[][] }).drawn = drawn
      const proto = CanvasRenderingContext2D.prototype
      const fillText = proto.fillText
      proto.fillText = function (text: string, x: number, y: number) {
        // Other canvases in the page use the same methods, so calls are kept just for the poster's
        // id.
        if (this.canvas.id === 'shareCanvas') drawn.push(['text', text, x, y])
        // The original method still runs, so the poster is really drawn and can be measured
        // afterwards.
        return fillText.call(this, text, x, y)
      }
      const drawImage = proto.drawImage as (...args: unknown[]) => void
      proto.drawImage = function (this: CanvasRenderingContext2D, ...args: unknown[]) {
        // The first argument is an image element, which cannot be handed from the page to the
        // test, so just the position and size are noted.
        if (this.canvas.id === 'shareCanvas') drawn.push(['image', ...args.slice(1)])
        return drawImage.apply(this, args)
      } as typeof proto.drawImage
    })
  }
  const drawn = (page: Page) => page.evaluate(() => (window as unknown as { drawn: unknown[][] }).drawn)

  test('draws the product with the sharer, and a QR code of the product link with the share code', async ({
    page,
    baseURL,
  }) => {
    // Seven characters repeated five times give 35, cut to 31: one more than the poster takes, the
    // shortest name that must be shortened.
    const name = '赣南脐橙礼盒装'.repeat(5).slice(0, 31)
    const info = { name, money: 12.5, imageUrl: `${baseURL}/oss/sample/goods-1.png`, shopId: 5, productId: 6 }
    await signIn(page)
    await recordPoster(page)
    await openApp(page, `${SHARE}?obj=${encodeURIComponent(JSON.stringify(info))}`)
    // Seven calls make a finished poster: two pictures and five texts, namely the price, three
    // lines of the name and the sharer.
    await expect.poll(async () => (await drawn(page)).length).toBe(7)
    const texts = (await drawn(page)).filter((d) => d[0] === 'text')
    expect(texts[0]).toEqual(['text', '¥12.5', 30, 430])
    expect(texts.at(-1)).toEqual(['text', '来自林小满的分享', 30, 500])
    // The lines are joined before comparing, so the text is fixed at 30 characters and three dots
    // while the places where it breaks are left open.
    expect(
      texts
        .slice(1, -1)
        .map((t) => t[1])
        .join(''),
    ).toBe(`${name.slice(0, 30)}...`)
    // The lines of the name stand 18 apart, and three of them end at 496, just above the sharer's
    // line at 500.
    expect(texts.slice(1, -1).map((t) => [t[2], t[3]])).toEqual([
      [30, 460],
      [30, 478],
      [30, 496],
    ])

    const canvas = topPage(page).locator('#shareCanvas')
    const box = (await canvas.boundingBox())!
    expect([box.x, box.width, box.height]).toEqual([0, 390, 520])
    expect(box.y + box.height).toBeLessThanOrEqual(844)
    const ratio = await page.evaluate(() => window.devicePixelRatio)
    // The canvas holds one pixel per device pixel and not per CSS pixel. At a ratio of 3, for
    // example, 390 by 520 becomes 1170 by 1560.
    expect(await canvas.evaluate((el: HTMLCanvasElement) => [el.width, el.height])).toEqual([
      Math.round(390 * ratio),
      Math.round(520 * ratio),
    ])

    // the QR picture's modules, read at their centres, outside the logo in the middle
    const link = `${baseURL}/h5?redirect_url=/packageG/pages/productDetail/index&qrcode=1&shopId=5&productId=6&shareCode=QM8K2D`
    // The expected pattern is built by the same library with its default options. The comparison
    // holds as long as the page encodes the same link with the same settings, since another
    // correction level would change the modules.
    const modules = QRCode.create(link, {}).modules
    const n = modules.size
    const seen = await page.evaluate(async (n) => {
      const img = document.querySelector<HTMLImageElement>('.share-page__qrcode img')!
      // The picture must be decoded before it is copied, or an empty square would be read.
      await img.decode()
      const c = document.createElement('canvas')
      c.width = c.height = 129
      const ctx = c.getContext('2d')!
      ctx.drawImage(img, 0, 0, 129, 129)
      const data = ctx.getImageData(0, 0, 129, 129).data
      const dark: number[] = []
      for (let r = 0; r < n; r++)
        for (let col = 0; col < n; col++) {
          // Takes the pixel at the middle of a module. With 41 modules, column 0 is read at
          // floor(0.5 * 129 / 41) = 1 and column 40 at 127, so the index stays inside the 129
          // pixels.
          const x = Math.floor(((col + 0.5) * 129) / n)
          const y = Math.floor(((r + 0.5) * 129) / n)
          // One channel is enough for black on white. The result is 1 for dark, the form in which
          // the library keeps its modules, so the two can be compared directly.
          dark.push(data[(y * 129 + x) * 4] < 128 ? 1 : 0)
        }
      return dark
    }, n)
    // The plate behind the logo is 129 / 4 + 10 = 42.25 wide. With 2 pixels to spare, a module is
    // skipped when its centre lies within 23.125 of the middle, 64.5, in both directions.
    const plate = 129 / 4 + 10
    const inLogo = (i: number) =>
      [i % n, Math.floor(i / n)].every((m) => Math.abs((m + 0.5) * (129 / n) - 129 / 2) < plate / 2 + 2)
    // Both arrays run row by row, so the same index means the same module.
    const mismatches = seen.filter((d, i) => !inLogo(i) && d !== modules.data[i])
    expect(mismatches).toHaveLength(0)
  })

  test('a product picture that does not load draws nothing', async ({ page, baseURL }) => {
    const info = {
      name: '赣南脐橙',
      money: 39.9,
      imageUrl: `${baseURL}/oss/sample/missing.png`,
      shopId: 1,
      productId: 501,
    }
    await signIn(page)
    await recordPoster(page)
    // The returned lines keep growing while the page runs, which is why they can be polled below.
    const lines = await openApp(page, `${SHARE}?obj=${encodeURIComponent(JSON.stringify(info))}`)
    // The QR code does not wait for the product picture and appears even though the poster fails.
    await expect(topPage(page).locator('.share-page__qrcode img')).toHaveCount(1)
    await expect.poll(() => lines.some((l) => l.startsWith('图片加载失败'))).toBe(true)
    // Checked after the failure was logged. Not even the price or the name may be drawn, so the
    // poster is never left half finished.
    expect(await drawn(page)).toEqual([])
  })

  test('without obj logs it and draws nothing', async ({ page }) => {
    await signIn(page)
    await recordPoster(page)
    const lines = await openApp(page, SHARE)
    await expect(topPage(page).locator('.pq-nav-bar__title')).toHaveText('分享商品')
    // The line must match as a whole here, while the case above accepts any line with the right
    // beginning.
    await expect.poll(() => lines).toContain('option.obj 未定义')
    // Without a product there is no link to encode, so the QR code is missing too, unlike when
    // just the picture fails.
    await expect(topPage(page).locator('.share-page__qrcode')).toHaveCount(0)
    expect(await drawn(page)).toEqual([])
  })
})
