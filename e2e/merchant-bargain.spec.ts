/*
 * Drives the bargain and gift pages in a browser against a fixture server, checking both what the
 * screen shows and which requests leave the app. Before each test the fixture is reset, a user is
 * signed in and shop 2 is made the current one, which is why the expected queries and bodies carry
 * shopId 2. Small helpers fill the calendar and the product chooser, so a test can reach a valid
 * form in a few lines. Scripted answers have to be set before the step that asks for them.
 * Failures come in two kinds: refusals answered by the fixture, and calls aborted inside the
 * browser.
 */
import path from 'node:path'
import { expect, type Page } from '@playwright/test'
import { openApp, scrollToEnd, signIn, stackOf, toast, topOfStack, topPage } from './app'
import { answer, bodiesOf, fixture, logOf, pageOf, test } from './fixture'

/**
 * Resolved against the working directory, so the tests must be started from the folder that holds
 * fixture-server.
 */
const PICTURE = path.resolve('fixture-server/files/sample/goods-1.png')
/**
 * Activities and gifts share this list call and the add call below; only nameType tells them
 * apart, so a log of either path can hold both kinds.
 */
const LIST = '/coupon/api/v1/coupon/list'
const ADD = '/coupon/api/v1/coupon/add'
const PRODUCTS = '/product/api/v1/shop/product/list'
/**
 * hasText matches any part of a field's text, its error message included, and acting on two
 * matches throws. While the cut field shows 最大优惠金额不能超过商品价格, for example, the label 商品价格 would
 * match that field as well as the price field.
 */
const field = (page: Page, label: string) => topPage(page).locator('.van-field', { hasText: label })
const submit = (page: Page) => topPage(page).getByRole('button', { name: '提交' }).click()
const cards = (page: Page) => topPage(page).locator('.coupon-card')

test.beforeEach(async ({ page }) => {
  // Clears the state first, so that requests logged or answers scripted by an earlier test can't
  // reach this one.
  await fixture.reset()
  await signIn(page)
  // Runs before the app's own scripts on every page load, so the app finds a current shop as soon
  // as it starts. A test that wants another shop must change it after loading, since a reload
  // writes shop 2 again.
  await page.addInitScript(() =>
    localStorage.setItem('qm:currentShop', JSON.stringify({ id: 2, name: '老街坊便利超市', shopType: 3 })),
  )
})

/** Chooses day 15 of the first month shown as a one-day range. */
async function chooseOneDay(page: Page, label: string) {
  await field(page, label).click()
  // Each month shown has a day 15, so the search is narrowed to the first month. The locator is
  // looked up again at each click, which lets the second click find the day after its text has
  // changed.
  const day = page
    .locator('.van-calendar__month')
    .first()
    // a chosen day reads "15开始"
    .locator('.van-calendar__day', { hasText: /^15/ })
  // The first click sets the start of the range and the second, on the same day, sets its end.
  await day.click()
  await day.click()
  await page.locator('.van-calendar__footer').getByRole('button').click()
}

/**
 * The name may be a part of the full product name, as 有机小番茄 is of 有机小番茄 500g, but it must match a
 * single row of the chooser.
 */
async function chooseProduct(page: Page, name: string) {
  await field(page, '选择商品').click()
  await page.locator('.product-choice', { hasText: name }).click()
}

test('the menu opens the lists and forms; orders and take-up records open nothing', async ({ page }) => {
  await openApp(page, '#/packageE/pages/cut/index')
  const view = topPage(page)
  await expect(view.locator('.van-cell__title')).toHaveText([
    '砍价活动列表',
    '砍价订单',
    '赠品管理',
    '用户获取记录',
  ])
  await expect(view.getByRole('button', { name: '新增赠品' })).toBeVisible()
  await view.getByText('砍价订单').click()
  await view.getByText('用户获取记录').click()
  // Checked after both presses: a page opened by either of them would have made the stack longer
  // than the menu alone.
  expect(await stackOf(page)).toHaveLength(1)
  await view.getByRole('button', { name: '新增砍价活动' }).click()
  await expect.poll(() => topOfStack(page)).toEqual({ route: 'packageE/pages/cut/addActivity', query: {} })
})

test.describe('activity form', () => {
  test.beforeEach(async ({ page }) => {
    // Must come before the app is opened, so that its first look at the date already sees 10 June
    // 2030. The first calendar month is then June, and day 15 gives the fixed 2030-06-15 that the
    // tests compare with.
    await page.clock.install({ time: new Date('2030-06-10T10:00:00+08:00') })
  })

  test('checks in order and sends nothing until they pass', async ({ page }) => {
    await openApp(page, '#/packageE/pages/cut/addActivity')
    // Each submit shows only the first check that fails, so the form is filled one field at a time
    // to bring up the next message: time, product, total count, largest cut, helpers.
    await submit(page)
    await expect(toast(page)).toHaveText('请设置活动时间')
    await chooseOneDay(page, '活动时间')
    await expect(field(page, '活动时间').locator('input')).toHaveValue('2030-06-15 至 2030-06-15')
    await submit(page)
    await expect(toast(page)).toHaveText('请选择商品')
    await chooseProduct(page, '有机小番茄')
    for (const typed of ['0', '-1', 'abc', '']) {
      await field(page, '活动商品总数').locator('input').fill(typed)
      await submit(page)
      await expect(toast(page)).toHaveText('活动商品总数必须为大于0')
    }
    // 2.5 passes the check on the count, which is seen from the next message being the one about
    // the largest cut.
    await field(page, '活动商品总数').locator('input').fill('2.5')
    await submit(page)
    await expect(toast(page)).toHaveText('最大优惠金额必须为大于0的')
    await field(page, '最大优惠金额').locator('input').fill('3')
    await submit(page)
    await expect(toast(page)).toHaveText('最多助力人数必须为大于0')
    // All the refusals above come from the form itself; none of those submits reached the server.
    expect(await logOf(ADD)).toEqual([])
  })

  test('refuses a largest cut above the product price at its field; a card never reads below zero', async ({
    page,
  }) => {
    await openApp(page, '#/packageE/pages/cut/addActivity')
    await chooseOneDay(page, '活动时间')
    await chooseProduct(page, '有机小番茄')
    await field(page, '活动商品总数').locator('input').fill('20')
    await field(page, '最多助力人数').locator('input').fill('10')
    // One cent above the product's price of 12.80. The message appears at the field before any
    // submit, and the submit then repeats it as a toast.
    await field(page, '最大优惠金额').locator('input').fill('12.81')
    await expect(field(page, '最大优惠金额')).toContainText('最大优惠金额不能超过商品价格')
    await submit(page)
    await expect(toast(page)).toHaveText('最大优惠金额不能超过商品价格')
    expect(await logOf(ADD)).toEqual([])
    // A cut equal to the price is allowed, so the limit is inclusive.
    await field(page, '最大优惠金额').locator('input').fill('12.8')
    await expect(field(page, '最大优惠金额')).not.toContainText('不能超过')
    await submit(page)
    await expect(toast(page)).toHaveText('提交成功')

    // one saved before the form refused such a cut
    await fixture.script({
      path: LIST,
      answers: [
        pageOf([
          { id: 9, name: '砍价活动-第1期', status: true, shopProductSku: { money: 45.8 }, maxMoney: 60 },
        ]),
      ],
    })
    // Moves within the running app, so the list asks for its data now and receives the scripted
    // answer.
    await page.evaluate(() => window.__qelmora.reLaunch({ url: '/packageE/pages/cut/activityList' }))
    // The lowest price is the price less the largest cut, held at zero: 45.8 − 60 would be −14.2,
    // and the card reads 0.
    await expect(cards(page).first()).toContainText('砍价最低价格：￥0')
  })

  test('choosers load once; the product fills its price; the gifts are the enabled ones', async ({
    page,
  }) => {
    await openApp(page, '#/packageE/pages/cut/addActivity')
    await field(page, '选择商品').click()
    const rows = page.locator('.product-choice')
    await expect(rows.filter({ hasText: '有机小番茄' })).toContainText('¥12.80')
    // A product without a price shows no currency sign at all, rather than a zero price.
    await expect(rows.filter({ hasText: '收纳箱三件套' })).not.toContainText('¥')
    // Compares the whole request line, so an extra parameter or a second request would fail too.
    expect(await logOf(PRODUCTS)).toEqual([`GET ${PRODUCTS}?detail=true&noPaging=true&shopId=2`])
    await rows.filter({ hasText: '有机小番茄' }).click()
    await expect(field(page, '商品价格').locator('input')).toHaveValue('¥12.80')
    await field(page, '选择商品').click()
    await expect(rows.first()).toBeVisible()
    await page.locator('.chooser__close').click()
    // The chooser was opened twice, yet the log still holds one request: the second opening reuses
    // the loaded rows.
    expect(await logOf(PRODUCTS)).toHaveLength(1)

    await field(page, '选择赠品').click()
    const gifts = page.locator('.gift-choice')
    // The chooser offers two gifts while the gift list shows three cards, the third of them ended,
    // because this query asks for status true.
    await expect(gifts).toHaveCount(2)
    await expect(gifts.nth(1).locator('.gift-choice__picture')).toHaveText('赠品')
    const [asked] = await fixture.log(LIST)
    expect(asked.query).toEqual({
      shopId: '2',
      nameType: 'coupon_gift_shop_product_sku_id',
      detail: 'true',
      status: 'true',
      noPaging: 'true',
    })
  })

  test('a complete activity is created once in milliseconds, then the form goes back', async ({ page }) => {
    // Starts from the menu rather than at the form, so that the form has a page to go back to at
    // the end.
    await openApp(page, '#/packageE/pages/cut/index')
    await topPage(page).getByRole('button', { name: '新增砍价活动' }).click()
    await chooseOneDay(page, '活动时间')
    await chooseProduct(page, '有机小番茄')
    await field(page, '活动商品总数').locator('input').fill('20')
    await field(page, '最大优惠金额').locator('input').fill('2.5')
    await field(page, '最多助力人数').locator('input').fill('10')
    // The second click arrives while the first submit is still under way and must not send another
    // request.
    await topPage(page).getByRole('button', { name: '提交' }).dblclick()
    await expect(toast(page)).toHaveText('提交成功')
    const product = (await fixture.log(PRODUCTS))[0]
    expect(product).toBeTruthy()
    // The times are the first and last second of 15 June 2030 at +08:00: 1907683200000 is
    // midnight, and adding 86399000 gives 23:59:59. Text typed into the inputs is sent as numbers,
    // and the name is built from the chosen product's full name.
    expect(await bodiesOf(ADD)).toEqual([
      {
        name: '砍价活动-有机小番茄 500g',
        shopId: 2,
        nameType: 'coupon_task_shop_product_sku_id',
        limitShopProductSkuId: expect.any(Number),
        giftCouponId: '',
        limitBeginTime: 1907683200000,
        limitEndTime: 1907769599000,
        totalCount: 20,
        maxMoney: 2.5,
        limitMaxTaskSize: 10,
        display: true,
        remark: '',
        status: true,
      },
    ])
    // Presses once more between the success message and the return to the menu; the form must stay
    // closed to submits until it has left.
    await topPage(page).getByRole('button', { name: '提交' }).click()
    await expect.poll(async () => (await topOfStack(page))?.route).toBe('packageE/pages/cut/index')
    expect(await logOf(ADD)).toHaveLength(1)
  })

  test('a refusal shows its reason, else the fixed text', async ({ page }) => {
    await openApp(page, '#/packageE/pages/cut/addActivity')
    await chooseOneDay(page, '活动时间')
    await chooseProduct(page, '有机小番茄')
    await field(page, '活动商品总数').locator('input').fill('20')
    await field(page, '最大优惠金额').locator('input').fill('2.5')
    await field(page, '最多助力人数').locator('input').fill('10')
    await fixture.script({
      path: ADD,
      answers: [answer(null, 500, '该商品已有进行中的活动'), answer(null, 500, '')],
    })
    // The two submits use up the scripted answers in order, so the first shows the server's reason
    // and the second the fixed text.
    await submit(page)
    await expect(toast(page)).toHaveText('该商品已有进行中的活动')
    await submit(page)
    await expect(toast(page)).toHaveText('提交失败，请重试')
    // A refusal leaves the typed values in place, so the user can correct them and submit again.
    await expect(field(page, '活动商品总数').locator('input')).toHaveValue('20')
  })
})

test.describe('activity list', () => {
  test('pages newest first by pageNum and reads each card', async ({ page }) => {
    await openApp(page, '#/packageE/pages/cut/activityList')
    await expect(cards(page)).toHaveCount(10)
    // The first logged request is the one for page 1; later pages are checked at the end by their
    // numbers alone.
    const [first] = await fixture.log(LIST)
    expect(first.query).toEqual({
      shopId: '2',
      nameType: 'coupon_task_shop_product_sku_id',
      detail: 'true',
      sortJson: '[{"column":"id","direction":"DESC"}]',
      pageSize: '10',
      pageNum: '1',
    })
    const card = cards(page).first()
    await expect(card).toContainText('进行中')
    await expect(card).toContainText('活动名称：砍价活动-赣南脐橙 5斤装')
    await expect(card).toContainText('活动时间：2025-06-01—2025-06-30')
    await expect(card).toContainText('商品售价：￥39.9')
    await expect(card).toContainText('砍价最低价格：￥29.9')
    await expect(card).toContainText('砍价赠品：无')
    // The whole text is compared here, because a check for contained text would also pass with a
    // number behind the colon. This card has no order count, while the next one reads 3.
    await expect(card.locator('.coupon-card__line').nth(7)).toHaveText('砍价订单：')
    await expect(cards(page).nth(1)).toContainText('砍价订单：3')
    await expect(cards(page).nth(2)).toContainText('商品售价：￥0')
    await expect(cards(page).nth(3)).toContainText('已结束')
    await expect(cards(page).nth(3).getByRole('button')).toHaveCount(0)

    await scrollToEnd(page)
    await expect(cards(page)).toHaveCount(20)
    await scrollToEnd(page)
    await expect(cards(page)).toHaveCount(25)
    // The 25 activities fill pages of 10, 10 and 5. Scrolling again after the short last page must
    // not ask for a page 4.
    await scrollToEnd(page)
    expect((await fixture.log(LIST)).map((r) => r.query.pageNum)).toEqual(['1', '2', '3'])
  })

  test('ending an activity asks first, then refreshes the card', async ({ page }) => {
    await openApp(page, '#/packageE/pages/cut/activityList')
    await cards(page).first().getByRole('button', { name: '结束' }).click()
    await expect(page.locator('.van-dialog')).toContainText('结束活动')
    await expect(page.locator('.van-dialog')).toContainText('确定要结束该活动吗？结束后将无法恢复。')
    await page.locator('.van-dialog__confirm').click()
    await expect(toast(page)).toHaveText('活动已结束')
    // Only the id and the new status are sent, not the whole activity.
    expect(await bodiesOf('/coupon/api/v1/coupon/update')).toEqual([{ id: 725, status: false }])
    await expect(cards(page).first()).toContainText('已结束')
    // An ended activity can't be ended again, so its button goes away with the change.
    await expect(cards(page).first().getByRole('button')).toHaveCount(0)
    // a card names a detail page the app does not have
    await cards(page).first().click()
    expect(await stackOf(page)).toHaveLength(1)
  })

  test('an empty list says 暂无数据', async ({ page }) => {
    await fixture.script({ path: LIST, answers: [pageOf([], 0)] })
    await openApp(page, '#/packageE/pages/cut/activityList')
    await expect(topPage(page).getByText('暂无数据')).toBeVisible()
  })
})

test.describe('gifts', () => {
  test('the form checks time, product, then a cover that is still there', async ({ page }) => {
    await page.clock.install({ time: new Date('2030-06-10T10:00:00+08:00') })
    await openApp(page, '#/packageE/pages/cut/index')
    await topPage(page).getByRole('button', { name: '新增赠品' }).click()
    await submit(page)
    await expect(toast(page)).toHaveText('请设置活动时间')
    await chooseOneDay(page, '赠品使用时间')
    await submit(page)
    await expect(toast(page)).toHaveText('请选择商品')
    await chooseProduct(page, '压榨花生油')
    const cover = topPage(page).locator('[data-pictures=cover]')
    await cover.locator('input[type=file]').setInputFiles(PICTURE)
    await expect(cover.locator('.van-uploader__preview-image')).toHaveCount(1)
    // A cover that was chosen and then removed counts as missing, just as if none had been chosen.
    await cover.locator('.van-uploader__preview-delete').click()
    await submit(page)
    await expect(toast(page)).toHaveText('请上传赠品封面图')
    expect(await logOf(ADD)).toEqual([])

    await cover.locator('input[type=file]').setInputFiles(PICTURE)
    // Waits for the preview before submitting, since choosing a file returns before the page has
    // dealt with it.
    await expect(cover.locator('.van-uploader__preview-image')).toHaveCount(1)
    await submit(page)
    await expect(toast(page)).toHaveText('提交成功')
    const [gift] = (await bodiesOf(ADD)) as Array<Record<string, unknown>>
    // The body has no count, cut or helper fields, unlike that of an activity. The image must be a
    // path beginning with upload/, which is what the upload gave back and not the name of the
    // local file.
    expect(gift).toEqual({
      name: '赠品-压榨花生油 5L',
      shopId: 2,
      nameType: 'coupon_gift_shop_product_sku_id',
      limitShopProductSkuId: expect.any(Number),
      limitBeginTime: 1907683200000,
      limitEndTime: 1907769599000,
      remark: '',
      image: expect.stringMatching(/^upload\//),
      status: true,
    })
    await expect.poll(async () => (await topOfStack(page))?.route).toBe('packageE/pages/cut/index')
  })

  test('the list reads taken units, shop and creation time; disabling refreshes the card', async ({
    page,
  }) => {
    await openApp(page, '#/packageE/pages/cut/giftList')
    // Within this test the name is a locator and hides the helper function of the same name, so it
    // is used without a call.
    const cards = topPage(page).locator('.coupon-card')
    await expect(cards).toHaveCount(3)
    await expect(cards.first()).toContainText('已领取数量：6')
    await expect(cards.first()).toContainText('店铺名称：老街坊便利超市')
    await expect(cards.first()).toContainText('创建时间：2025-06-01 15:00:00')
    // A gift that has no shop name to show reads 暂无 instead of an empty value.
    await expect(cards.nth(2)).toContainText('店铺名称：暂无')
    await expect(cards.nth(2)).toContainText('已结束')
    await cards.first().getByRole('button', { name: '禁用' }).click()
    await expect(page.locator('.van-dialog')).toContainText('禁用赠品')
    await page.locator('.van-dialog__confirm').click()
    await expect(toast(page)).toHaveText('赠品已禁用')
    await expect(cards.first()).toContainText('已结束')
    expect(await bodiesOf('/coupon/api/v1/coupon/update')).toEqual([{ id: 603, status: false }])
  })
})

test.describe('a call without answer', () => {
  // Builds one test for each row while the file loads; the button and route in the title keep the
  // two names distinct.
  for (const [route, button, dialog] of [
    ['activityList', '结束', '结束活动'],
    ['giftList', '禁用', '禁用赠品'],
  ] as const)
    test(`"${button}" on ${route} says the network failed and keeps the card running`, async ({ page }) => {
      // Aborted in the browser, so the app sees a failed connection instead of an error answer.
      // The route has to be in place before the button is pressed.
      await page.route('**/coupon/api/v1/coupon/update', (r) => r.abort())
      await openApp(page, `#/packageE/pages/cut/${route}`)
      const card = topPage(page).locator('.coupon-card').first()
      await card.getByRole('button', { name: button }).click()
      await expect(page.locator('.van-dialog')).toContainText(dialog)
      await page.locator('.van-dialog__confirm').click()
      await expect(toast(page)).toHaveText('网络异常，请检查网络后重试')
      // The card changes only after a successful answer, so here it must still read as running,
      // with its button ready for another try.
      await expect(card).toContainText('进行中')
      await expect(card.getByRole('button', { name: button })).toBeEnabled()
    })

  test('a gift create says the network failed and keeps the form', async ({ page }) => {
    await page.clock.install({ time: new Date('2030-06-10T10:00:00+08:00') })
    // The pattern has to match the whole address, so it covers calls that end in this path without
    // a query.
    await page.route(`**${ADD}`, (r) => r.abort())
    await openApp(page, '#/packageE/pages/cut/addGift')
    await chooseOneDay(page, '赠品使用时间')
    await chooseProduct(page, '压榨花生油')
    const cover = topPage(page).locator('[data-pictures=cover]')
    await cover.locator('input[type=file]').setInputFiles(PICTURE)
    await expect(cover.locator('.van-uploader__preview-image')).toHaveCount(1)
    await submit(page)
    await expect(toast(page)).toHaveText('网络异常，请检查网络后重试')
    // A pattern is used because the field holds the full product name, of which this is only a
    // part.
    await expect(field(page, '选择商品').locator('input')).toHaveValue(/压榨花生油/)
    expect((await topOfStack(page))?.route).toBe('packageE/pages/cut/addGift')
  })
})
