/*
 * Drives a consignment queue page and its entry detail page in a real browser, against the
 * worker's own scripted server. The helpers open either page signed in and look up elements inside
 * the topmost page of the app's stack. The tests act through clicks, drags and the app's
 * navigation calls, then compare what the page shows with the requests the server logged. Log and
 * scripts are reset before each test, so request counts are exact, and a script must be set before
 * the request it should answer. Timed tests install the clock before the app opens and pause it
 * just before the step that starts the timer.
 */
import { expect, type Page } from '@playwright/test'
import {
  drag,
  openApp,
  recordToasts,
  routesOf,
  scrollBoxToEnd,
  signIn,
  toastsSeen,
  topOfStack,
  topPage,
} from './app'
import { fixture, ok, pageOf, test } from './fixture'

const QUEUE = '#/packageB/pages/wholesale-consignment/index'
const DETAIL = '#/packageB/pages/wholesale-consignment/detail'
/**
 * fixture.log matches by path prefix, so none of these paths may be the beginning of another, or
 * the counts of two endpoints would mix.
 */
const STATS = '/order/api/v1/consignment/queue/stats'
const LIST = '/order/api/v1/consignment/queue/list'
const INFO = '/order/api/v1/consignment/queue/info'
const PICKUP = '/order/api/v1/user/consignment/self-pickup'

/**
 * Each tab has its own scroll box, so cards are looked up per tab. The label must equal the
 * data-tab attribute exactly.
 */
const tabList = (page: Page, tab: string) =>
  topPage(page).locator(`.consignment-queue__scroll[data-tab="${tab}"]`)
/**
 * Placeholders are left out, so a count of cards is met only by loaded entries and not by the
 * three grey cards of a loading tab.
 */
const cards = (page: Page, tab = '全部') =>
  tabList(page, tab).locator('.consignment-card:not(.consignment-card--placeholder)')
/**
 * The dialog is looked up in the whole page rather than inside topPage, so the tests do not depend
 * on where it is rendered.
 */
const stopSale = (page: Page) => page.locator('.stop-sale__body')
const confirmButton = (page: Page) => page.locator('.stop-sale__button--confirm')
/**
 * The statuses string tells the tabs apart: '1,2,3,5' is 全部, '1,2' is 销售中 and '3' is 已售出. The
 * result lists page numbers as strings, oldest first, so ['1', '2', '2'] means that page 2 was
 * asked for twice.
 */
const listPages = async (statuses: string) =>
  (await fixture.log(LIST)).filter((r) => r.query.statuses === statuses).map((r) => r.query.pageIndex)

/** Scrolls a tab's list to its top and then to its end, as a finger does. */
const scrollListToEnd = (page: Page, tab = '全部') => scrollBoxToEnd(tabList(page, tab))

/** A finger swiping the lists to the left, to the next tab. */
const swipeLeft = (page: Page) => drag(page, [330, 500], -250, 0)

/** A finger pulling a tab's list down from inside it. */
const pullList = (page: Page) => drag(page, [195, 420], 0, 250)

/** Stops the installed clock where it is: from here on, time moves only by runFor. */
const pauseClock = async (page: Page) => page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000)

async function openQueue(page: Page) {
  await signIn(page)
  await openApp(page, QUEUE)
  // Waiting for ten cards means the first list request has been answered. A list script set after
  // this call therefore goes to the next request, not to the first page.
  await expect(cards(page)).toHaveCount(10)
}

/** The queue page with an entry's detail opened from its card. */
async function openFromQueue(page: Page, nth: number) {
  // Going through the queue leaves it below the detail in the stack, so a test can check what
  // happens on the way back.
  await openQueue(page)
  await cards(page).nth(nth).click()
  await expect(topPage(page).locator('.consignment-detail__head')).toBeVisible()
}

/**
 * Opens the detail by its address, with no queue below it. It does not wait for the entry, so
 * callers must wait for some content before they read the log or check that something is absent.
 */
async function openDetail(page: Page, query: string) {
  await signIn(page)
  await openApp(page, `${DETAIL}?${query}`)
}

test.describe('the queue page', () => {
  test('asks for the figures and the first page of all entries, and shows the figures', async ({ page }) => {
    await openQueue(page)
    const [stats] = await fixture.log(STATS)
    expect([stats.method, stats.rawQuery]).toEqual(['GET', ''])
    const [first] = await fixture.log(LIST)
    expect(first.method).toBe('GET')
    // The whole query is compared, so an extra parameter fails as well as a missing one. Numbers
    // appear as strings because they are read from the address.
    expect(first.query).toEqual({
      pageIndex: '1',
      statuses: '1,2,3,5',
      detail: 'true',
      sellerUserId: '10086',
    })
    const strip = topPage(page).locator('.wholesale-stats')
    await expect(strip).toContainText('采购总收益¥1,234.50')
    await expect(strip).toContainText('出售中¥8,860.00')

    await strip.getByText('余额明细').click()
    await expect
      .poll(() => topOfStack(page))
      .toEqual({
        route: 'packageA/pages/wallet/index',
        query: { walletRuleId: '1105' },
      })
  })

  test('has four tabs; sold-out entries read "已售完" and an empty tab says so', async ({ page }) => {
    await openQueue(page)
    await expect(topPage(page).locator('.van-tab')).toHaveText(['全部', '销售中', '已售出', '已自提'])

    await topPage(page).locator('.van-tab', { hasText: '已售出' }).click()
    await expect(cards(page, '已售出')).toHaveCount(3)
    expect(await listPages('3')).toEqual(['1'])
    await expect(cards(page, '已售出').locator('.consignment-badge')).toHaveText([
      '已售完',
      '已售完',
      '已售完',
    ])

    // Set only now because answers are used up one per request: any earlier and the 全部 or 已售出 tab
    // would have taken this empty page.
    await fixture.script({
      path: LIST,
      answers: [pageOf([], 0)],
    })
    await topPage(page).locator('.van-tab', { hasText: '已自提' }).click()
    await expect(tabList(page, '已自提')).toContainText('暂无已自提的商品')
  })

  test('a swipe brings the next tab, which loads its first page', async ({ page }) => {
    await openQueue(page)
    await swipeLeft(page)
    await expect(topPage(page).locator('.van-tab--active')).toHaveText('销售中')
    await expect(cards(page, '销售中').first()).toBeVisible()
    expect(await listPages('1,2')).toEqual(['1'])
  })

  test('cards show the price as sent and the sales progress', async ({ page }) => {
    await openQueue(page)
    const bar = (nth: number) => cards(page).nth(nth).locator('.van-progress__portion')
    // 9101: 59.9 as a number; 9103: 2 of 3 sold; 9104: nothing consigned
    await expect(cards(page).nth(0)).toContainText('¥59.9')
    // '¥59.90' also contains '¥59.9', so the check above would pass for both. This one rules out
    // the padded form.
    await expect(cards(page).nth(0)).not.toContainText('¥59.90')
    await expect(cards(page).nth(2).locator('.consignment-card__sold')).toHaveText('2/3')
    // 2 of 3 is 66.67 percent, shown rounded as 67%.
    await expect(bar(2)).toHaveAttribute('style', /width: 67%/)
    await expect(cards(page).nth(3).locator('.consignment-card__sold')).toHaveText('0/0')
    // 0 of 0 has no quotient, and the bar must still get a valid width of 0%.
    await expect(bar(3)).toHaveAttribute('style', /width: 0%/)
    await expect(cards(page).nth(2).locator('.consignment-badge')).toHaveText('部分售出')
  })

  test('an empty tab shows three placeholder cards while it loads', async ({ page }) => {
    // An answer with only a delay keeps the usual data but holds it for 1500 ms, which leaves time
    // to see the placeholders. openQueue cannot be used here, since it would wait until they are
    // gone.
    await fixture.script({ path: LIST, answers: [{ delay: 1500 }] })
    await signIn(page)
    await openApp(page, QUEUE)
    await expect(tabList(page, '全部').locator('.consignment-card--placeholder')).toHaveCount(3)
    await expect(cards(page)).toHaveCount(10)
    await expect(tabList(page, '全部').locator('.consignment-card--placeholder')).toHaveCount(0)
  })

  test("a picture that fails gives way to the app's own placeholder", async ({ page }) => {
    await page.route('**/oss/sample/goods-1.png', (route) => route.fulfill({ status: 404, body: '' }))
    await openQueue(page)
    await expect(cards(page).first().locator('img')).toHaveAttribute(
      'src',
      /\/static\/images\/placeholder\.png$/,
    )
    // Only the first picture is made to fail, so the second card proves that the replacement is
    // made per picture.
    await expect(cards(page).nth(1).locator('img')).toHaveAttribute('src', /\/oss\/sample\/goods-2\.png$/)
  })

  test('pages on at the end of the list, then reads "没有更多了"', async ({ page }) => {
    // The empty first answer lets page 1 through unchanged. The second holds page 2 for 1000 ms,
    // so that the loading text can be seen.
    await fixture.script({ path: LIST, answers: [{}, { delay: 1000 }] })
    await openQueue(page)
    await scrollListToEnd(page)
    await expect(tabList(page, '全部')).toContainText('加载中...')
    await expect(cards(page)).toHaveCount(12)
    await expect(tabList(page, '全部')).toContainText('没有更多了')
    expect(await listPages('1,2,3,5')).toEqual(['1', '2'])
  })

  test('a failed page keeps the cards and is asked again at the next end', async ({ page }) => {
    await openQueue(page)
    // Page 1 is already loaded, so the refusal hits page 2. The HTTP status stays 200, and the
    // failure is carried only by the code in the body.
    await fixture.script({ path: LIST, answers: [{ body: { code: 500, data: null, msg: '服务繁忙' } }] })
    await scrollListToEnd(page)
    await expect.poll(() => listPages('1,2,3,5')).toEqual(['1', '2'])
    await expect(tabList(page, '全部')).toContainText('加载失败，点击重试')
    await expect(cards(page)).toHaveCount(10)

    await scrollListToEnd(page)
    await expect(cards(page)).toHaveCount(12)
    // The repeated '2' shows that the failed request did not move the page number on. Otherwise
    // two entries would be skipped and page 3 asked for.
    expect(await listPages('1,2,3,5')).toEqual(['1', '2', '2'])
  })

  test('a pull-down asks for the figures and the first page again', async ({ page }) => {
    await openQueue(page)
    await pullList(page)
    await expect.poll(() => listPages('1,2,3,5')).toEqual(['1', '1'])
    const stats = await fixture.log(STATS)
    expect(stats).toHaveLength(2)
    // the figures go at once, the list after a short wait
    const [, again] = await fixture.log(LIST)
    expect(again.time - stats[1].time).toBeGreaterThanOrEqual(250)
    await expect(cards(page)).toHaveCount(10)
  })

  test('a card opens its detail; coming back asks for the figures and the current tab at once', async ({
    page,
  }) => {
    await openQueue(page)
    // Leaves the default tab first, so that the reload on return can be told apart: '1,2' must be
    // asked for again, while '1,2,3,5' keeps its single request.
    await topPage(page).locator('.van-tab', { hasText: '销售中' }).click()
    await expect(cards(page, '销售中').first()).toBeVisible()
    await cards(page, '销售中').first().click()
    await expect
      .poll(() => topOfStack(page))
      .toEqual({
        route: 'packageB/pages/wholesale-consignment/detail',
        query: { id: '9101' },
      })

    await page.evaluate(() => window.__qelmora.navigateBack())
    await expect.poll(() => listPages('1,2')).toEqual(['1', '1'])
    expect(await fixture.log(STATS)).toHaveLength(2)
    expect(await listPages('1,2,3,5')).toEqual(['1'])
  })
})

test.describe('the detail page', () => {
  test('asks for the entry with its purchase order and shows it', async ({ page }) => {
    await openDetail(page, 'id=9101')
    // This wait must come before the log is read, as openDetail returns without waiting for the
    // entry.
    await expect(topPage(page).locator('.consignment-detail__head')).toContainText('订单号PF20240601100001')
    const [request] = await fixture.log(INFO)
    expect(request.query).toEqual({ id: '9101', otherColumns: 'wholesaleOrder', detail: 'true' })
    const detail = topPage(page)
    await expect(detail.locator('.pq-nav-bar')).toContainText('订单详情')
    await expect(detail.locator('.consignment-badge')).toHaveText('销售中')
    await expect(detail.locator('.consignment-detail__progress')).toContainText('销售进度')
    await expect(detail.locator('.consignment-detail__progress')).toContainText('4/10')
    await expect(detail.getByText('下单时间')).toBeVisible()
    await expect(detail.locator('.consignment-detail__row').last()).toContainText('2024-06-01 10:00')
  })

  test('counts what the purchase order bought', async ({ page }) => {
    // The entry's quantity (8), its sold count (2) and the order's quantity (12) all differ, so a
    // 12 on the page can only come from wholesaleOrder.
    await fixture.script({
      path: INFO,
      answers: [
        ok(
          {
            id: 9101,
            status: 1,
            quantity: 8,
            quantitySold: 2,
            wholesalePrice: '59.90',
            wholesaleOrder: { orderNo: 'PF20240601109999', quantity: 12, createTime: 1717207200 },
          },
          { extra: { msg: '' } },
        ),
      ],
    })
    await openDetail(page, 'id=9101')
    await expect(topPage(page).locator('.consignment-detail__row').first()).toHaveText(/购买数量\s*12/)
  })

  // Of these five entries only the one that is selling and past its period offers the stop. A
  // missing period and a period of 0 both count as no offer, and so does a partly sold entry even
  // when its period is over.
  for (const [name, id, offered] of [
    ['selling past its period', '9101', true],
    ['selling inside its period', '9102', false],
    ['selling without a period', '9104', false],
    ['selling with a period of 0', '9105', false],
    ['partly sold past its period', '9103', false],
  ] as const)
    test(`an entry ${name} ${offered ? 'offers' : 'does not offer'} the stop`, async ({ page }) => {
      await openDetail(page, `id=${id}`)
      // The agreement link shows that the entry has been drawn. Without this wait, a count of 0
      // below would pass on a page that is still empty.
      await expect(topPage(page).getByText('查看代售协议')).toBeVisible()
      await expect(topPage(page).getByText('停售并发货')).toHaveCount(offered ? 1 : 0)
    })

  test('the stop waits three seconds, sends one request and goes back to a queue that reloads', async ({
    page,
  }) => {
    await recordToasts(page)
    await page.clock.install()
    await openFromQueue(page, 0)
    // Opening the queue has already made list requests, so the reload after the stop is checked as
    // exactly one more than this number.
    const listed = (await fixture.log(LIST)).length

    // Paused before the click, so the countdown stays at 3s however long the checks take in real
    // time.
    await pauseClock(page)
    await topPage(page).getByText('停售并发货').click()
    await expect(stopSale(page)).toContainText('温馨提示')
    await expect(stopSale(page)).toContainText(
      '申请停止销售后，您的采购商品将按照销售协议相关条款，立即在平台停止销售，我们会按您的默认收货地址给您快递包邮到家！',
    )
    await expect(confirmButton(page)).toHaveText('3s 确认停止')
    // the button looks disabled but still takes the tap, which must send nothing
    await confirmButton(page).click({ force: true })
    await page.clock.runFor(1000)
    await expect(confirmButton(page)).toHaveText('2s 确认停止')
    await confirmButton(page).click({ force: true })
    await page.clock.runFor(1000)
    await expect(confirmButton(page)).toHaveText('1s 确认停止')
    await page.clock.runFor(1000)
    await expect(confirmButton(page)).toHaveText('确认停止')
    // Covers both forced taps, at 3s and at 2s: neither may have reached the server.
    expect(await fixture.log(PICKUP)).toHaveLength(0)

    // Two clicks in quick succession must still make a single request, which is checked here and
    // again at the end of the test.
    await confirmButton(page).dblclick()
    await expect.poll(() => toastsSeen(page)).toContain('已经停止代售')
    const sent = await fixture.log(PICKUP)
    expect(sent.map((r) => [r.method, r.rawBody])).toEqual([['POST', '{"id":"9101"}']])
    expect(await toastsSeen(page)).toContain('处理中...')

    // 1400 ms and then 200 ms more bracket the delay before going back: the detail is still open
    // at 1400 and has gone by 1600.
    await page.clock.runFor(1400)
    expect(await routesOf(page)).toHaveLength(2)
    await page.clock.runFor(200)
    await expect.poll(() => routesOf(page)).toEqual(['packageB/pages/wholesale-consignment/index'])
    await expect.poll(async () => (await fixture.log(LIST)).length).toBe(listed + 1)
    expect(await fixture.log(PICKUP)).toHaveLength(1)
  })

  test('closing the dialog and opening it again starts the wait anew', async ({ page }) => {
    await page.clock.install()
    await openDetail(page, 'id=9101')
    await pauseClock(page)
    await topPage(page).getByText('停售并发货').click()
    await page.clock.runFor(2000)
    await expect(confirmButton(page)).toHaveText('1s 确认停止')
    await page.getByText('我再想想').click()
    // With the clock paused, timers that closing the dialog relies on advance only through runFor.
    await page.clock.runFor(500)
    await expect(stopSale(page)).toBeHidden()
    await topPage(page).getByText('停售并发货').click()
    // The first countdown had reached 1s. A wait that merely went on would not read 3s here.
    await expect(confirmButton(page)).toHaveText('3s 确认停止')
  })

  test('a stop with no answer says so, keeps the dialog, and can be confirmed again', async ({ page }) => {
    await recordToasts(page)
    await openDetail(page, 'id=9101')
    await topPage(page).getByText('停售并发货').click()
    // The real clock runs in this test, so the check has to sit out the three seconds, and the
    // timeout must be longer than that.
    await expect(confirmButton(page)).toHaveText('确认停止', { timeout: 5000 })
    // The request is dropped inside the browser and never reaches the server. That is why the log
    // holds one request at the end, although the stop was confirmed twice.
    await page.route(`**${PICKUP}`, (route) => route.abort('internetdisconnected'))
    await confirmButton(page).click()
    await expect.poll(() => toastsSeen(page)).toContain('操作失败，请重试')
    await expect(stopSale(page)).toBeVisible()

    await page.unroute(`**${PICKUP}`)
    await confirmButton(page).click()
    await expect.poll(() => toastsSeen(page)).toContain('已经停止代售')
    expect(await fixture.log(PICKUP)).toHaveLength(1)
  })

  test("a refused stop shows the server's reason and keeps the dialog", async ({ page }) => {
    await recordToasts(page)
    await fixture.script({
      path: PICKUP,
      answers: [{ body: { code: 500, data: null, msg: '该商品正在结算中' } }],
    })
    await openDetail(page, 'id=9101')
    await topPage(page).getByText('停售并发货').click()
    await expect(confirmButton(page)).toHaveText('确认停止', { timeout: 5000 })
    await confirmButton(page).click()
    await expect.poll(() => toastsSeen(page)).toContain('该商品正在结算中')
    // The general text belongs to a request that got no answer. When the server does answer, only
    // its own reason may be shown.
    expect(await toastsSeen(page)).not.toContain('操作失败，请重试')
    await expect(stopSale(page)).toBeVisible()
  })

  test('"查看代售协议" hands the purchase to the agreement page, read-only', async ({ page }) => {
    await openDetail(page, 'id=9101')
    await topPage(page).getByText('查看代售协议').click()
    await expect
      .poll(() => topOfStack(page))
      .toEqual({
        route: 'packageG/pages/wholesaleAgreement/index',
        query: { wholesaleId: '9101', readOnly: 'true' },
      })
    const stored = await page.evaluate(() => JSON.parse(localStorage.getItem('qm:orderJson') ?? 'null'))
    // The image address is matched by a pattern because the server's port differs from run to run.
    // The two prices differ in kind: the purchase price is a number, the shop price a string.
    expect(stored).toEqual({
      orderProductSkus: [
        {
          skuImage: expect.stringMatching(/^http:\/\/127\.0\.0\.1:\d+\/oss\/sample\/goods-1\.png$/),
          name: '五常稻花香大米 5kg',
          skuName: '单件装',
          money: 59.9,
          shopProductSku: { money: '77.87', skuName: '单件装' },
          count: 10,
        },
      ],
    })
  })

  test('without an id it says "参数错误" and goes back 1500 ms later', async ({ page }) => {
    await recordToasts(page)
    await signIn(page)
    await page.clock.install()
    // Another page is opened first, so that going back has somewhere to land. The next test covers
    // the case with nothing below.
    await openApp(page, '#/packageB/pages/about/index')
    await pauseClock(page)
    await page.evaluate(() =>
      window.__qelmora.navigateTo({ url: '/packageB/pages/wholesale-consignment/detail' }),
    )
    await page.clock.runFor(100)
    await expect.poll(() => toastsSeen(page)).toContain('参数错误')
    // 100 + 1300 = 1400 ms, so both pages are still open. The next 200 ms pass the 1500 ms mark
    // and close the detail.
    await page.clock.runFor(1300)
    expect(await routesOf(page)).toHaveLength(2)
    await page.clock.runFor(200)
    await expect.poll(() => routesOf(page)).toEqual(['packageB/pages/about/index'])
    expect(await fixture.log(INFO)).toHaveLength(0)
  })

  test('without an id as the only page it goes to the home tab', async ({ page }) => {
    await signIn(page)
    await openApp(page, DETAIL)
    await expect.poll(() => routesOf(page), { timeout: 5000 }).toEqual(['pages/index/index'])
  })

  test('a refused entry shows the failure, and "重新加载" asks again for the same id', async ({ page }) => {
    await recordToasts(page)
    // Only one answer is scripted, so the first request is refused and the retry gets the server's
    // usual entry.
    await fixture.script({
      path: INFO,
      answers: [{ body: { code: 500, data: null, msg: '代售记录不存在' } }],
    })
    await openDetail(page, 'id=9101')
    await expect(topPage(page).getByText('加载失败，请稍后重试')).toBeVisible()
    await expect.poll(() => toastsSeen(page)).toContain('加载失败')
    await topPage(page).getByRole('button', { name: '重新加载' }).click()
    await expect(topPage(page).locator('.consignment-detail__head')).toContainText('PF20240601100001')
    expect((await fixture.log(INFO)).map((r) => r.query.id)).toEqual(['9101', '9101'])
  })
})
