/*
 * Drives the product page in a browser against a scriptable fixture server and checks what the
 * user sees, which requests the page sent and what it left in storage for checkout. A test
 * normally signs in first, scripts any special answers, and only then opens the page, because
 * loading it already sends the requests those answers are meant for. Afterwards it acts through
 * the bottom bar and the SKU sheet, then reads the request log, the page stack or the stored
 * draft. Navigation and requests finish on their own time, so such results are mostly polled
 * rather than read once.
 */
import { expect, type Page } from '@playwright/test'
import { answersTo, openApp, routesOf, signIn, stackOf, stored, toast, topOfStack, topPage } from './app'
import { fixture, ok, refused, test } from './fixture'

const DETAIL = '#/packageG/pages/productDetail/index'
const INFO = '/product/api/v1/shop/product/info'
const FAVOURITE = '/product/api/v1/product/favorite/info'
const CART_LIST = '/product/api/v1/product/cart/list'
const CART_ADD = '/product/api/v1/product/cart/add'
const QUEUE_INFO = '/order/api/v1/consignment/queue/info'
const COUPON_INFO = '/coupon/api/v1/user/coupon/info'
const TASKERS = '/coupon/api/v1/user/coupon/tasker/list'

const sheet = (page: Page) => page.locator('.product-detail__sheet')
/**
 * The bar is searched within the top page only: product pages can be stacked on each other, and a
 * bar in a lower page must not be matched.
 */
const actions = (page: Page) => topPage(page).locator('.product-detail__actions')

/** Opens a product page and waits until its placeholder has gone. */
async function openProduct(page: Page, query: string) {
  await openApp(page, `${DETAIL}?${query}`)
  // A bargain product is recognised by its panel, an ordinary one by its name. `.first()` keeps
  // the locator to one element when both are present, which strict mode would otherwise reject.
  await expect(topPage(page).locator('.product-detail__name, .pq-bargain').first()).toBeVisible()
  // A count of zero also holds before anything has rendered, so this check only means something
  // after the content above has become visible.
  await expect(page.locator('.loading-skeleton')).toHaveCount(0)
}

/**
 * Goes from the bar through the sheet to checkout and returns once checkout is on top of the
 * stack. It needs an open product page with stock. Bargain products label their button
 * differently, so those tests pass '直接购买'.
 */
async function buyNow(page: Page, button = '立即购买') {
  // checkout's pricing is held, so that orderJson still holds the draft this page left
  await fixture.script({ path: '/order/api/v1/order/money', answers: [{ delay: 20_000 }] })
  await actions(page).getByText(button, { exact: true }).click()
  await sheet(page).getByRole('button', { name: '完成' }).click()
  // Routes in the stack have no leading slash, unlike the URLs given to navigateTo.
  await expect.poll(() => topOfStack(page).then((p) => p?.route)).toBe('packageG/pages/productCheckout/index')
}

test.describe('loading', () => {
  test('signed in it asks for the product, then the favourite of its first SKU, then the cart', async ({
    page,
  }) => {
    await signIn(page)
    await openProduct(page, 'shopId=1&productId=501')
    // The cart list comes last of the three requests, so once it is logged the whole sequence can
    // be compared.
    await expect.poll(async () => (await fixture.log(CART_LIST)).length).toBe(1)
    const sent = (await fixture.log('/product/')).map((r) => `${r.path}?${r.rawQuery}`)
    // The comparison covers the order of the requests and also the order of the parameters inside
    // each raw query. 10011 is the first SKU of product 501, so the favourite request can only be
    // built after the product has answered.
    expect(sent).toEqual([
      `${INFO}?detail=true&shopId=1&productId=501&otherColumns=moneyRule`,
      `${FAVOURITE}?shopProductSkuId=10011&shopId=1&userId=10086`,
      `${CART_LIST}?userId=10086&detail=false&noPaging=true`,
    ])
  })

  test('signed out it asks only for the product', async ({ page }) => {
    // The fake clock has to be in place before the page loads, so that timers the page starts are
    // under the test's control.
    await page.clock.install()
    await openProduct(page, 'shopId=1&productId=501')
    // Runs whatever timers fall due within 300 ms. Without this, a request the page had merely put
    // off would be missing from the log and the test would pass too early.
    await page.clock.runFor(300)
    expect((await fixture.log('/product/')).map((r) => r.path)).toEqual([INFO])
  })

  test('a consignment entry is asked for first and named in the product request', async ({ page }) => {
    await signIn(page)
    await openProduct(page, 'shopId=1&productId=701&wholesaleId=9001')
    // The queue request lies under /order/, so the whole log is read and then filtered. Filtering
    // keeps the order, which is what shows that the queue entry was asked for before the product.
    const sent = (await fixture.log()).filter((r) => [QUEUE_INFO, INFO].includes(r.path))
    expect(sent.map((r) => `${r.path}?${r.rawQuery}`)).toEqual([
      `${QUEUE_INFO}?id=9001`,
      `${INFO}?detail=true&shopId=1&productId=701&otherColumns=moneyRule&wholesaleId=9001`,
    ])
  })

  // Each row gives a title, the scripted answer to the product request and the toast text to
  // expect.
  for (const [kind, answer, message] of [
    ['a refused product', refused(500, '商品已下架'), '商品已下架'],
    [
      'a product without SKUs',
      ok({ id: 1, shopId: 1, productId: 501, name: '赣南脐橙 5斤装', shopProductSkus: [] }),
      '',
    ],
    ['an empty answer', ok(null), ''],
  ] as const)
    test(`${kind} says it cannot be shown in place of the placeholder; back still leaves`, async ({
      page,
    }) => {
      await signIn(page)
      await fixture.script({ path: INFO, answers: [answer] })
      // Starting on the home page puts an entry below the product page, so the back button has
      // somewhere to return to.
      await openApp(page, '#/pages/index/index')
      await page.evaluate(() =>
        window.__qelmora.navigateTo({ url: '/packageG/pages/productDetail/index?shopId=1&productId=501' }),
      )
      // The toast is checked only for rows that give a text; the notice in the page itself is
      // required for all three answers.
      if (message) await expect(toast(page)).toHaveText(message)
      await expect(topPage(page).getByText('商品不存在或已下架')).toBeVisible()
      await expect(page.locator('.loading-skeleton')).toHaveCount(0)
      // Without a product there is nothing to buy, so the bottom bar must be missing altogether
      // and not just disabled.
      await expect(actions(page)).toHaveCount(0)
      await topPage(page).locator('.pq-nav-bar__back').click()
      await expect.poll(() => routesOf(page)).toEqual(['pages/index/index'])
    })
})

test.describe('what it shows', () => {
  test('price, sales of all SKUs, options, package contents and the default purchase notes', async ({
    page,
  }) => {
    await openProduct(page, 'shopId=1&productId=501')
    const body = topPage(page)
    await expect(body.locator('.pq-nav-bar')).toContainText('商品详情')
    await expect(body.locator('.product-detail__price')).toHaveText('￥39.90')
    await expect(body.locator('.product-detail__crossed-out')).toHaveText('￥59.90')
    await expect(body.getByText('销量 1288')).toBeVisible()
    await expect(body.getByText('选项', { exact: true })).toBeVisible()
    await expect(body.getByText('套餐内容')).toBeVisible()
    // The pattern accepts any white space, or none, between SKU name and price, so a change in
    // layout between the two does not break it.
    await expect(body.locator('.product-detail__package-head').first()).toHaveText(/5斤装\s*￥39.90/)
    await expect(body.getByText('购买须知')).toBeVisible()
    await expect(body.getByText('48小时内发货')).toBeVisible()
    await expect(body.getByText('下单两小时不可修改订单信息')).toBeVisible()
    // This heading is absent with the default notes; the next test expects it for a shop that has
    // notes of its own.
    await expect(body.getByText('售后规则')).toHaveCount(0)
    await expect(body.locator('.product-detail__indicator')).toHaveText('1/2')
  })

  test('subsidy and share earning of the money rules, to the cent; the shop’s notes sanitised', async ({
    page,
  }) => {
    // the shop's own notes as a careless back office might have saved them
    const res = await fetch(new URL(`${INFO}?shopId=3&productId=591`, process.env.FIXTURE_URL))
    const answer = await res.json()
    // Starts from the fixture's regular answer and replaces one field, so the rest of the product
    // stays complete and only the notes differ.
    answer.data.shop.shopExternals[0].fieldValue =
      '<p>当天发货</p><img src="x" onerror="window.__leaked = 1"><script>window.__leaked = 2</script>'
    await fixture.script({ path: INFO, answers: [{ body: answer }] })
    await openProduct(page, 'shopId=3&productId=591')
    const body = topPage(page)
    await expect(body.locator('.product-detail__subsidy')).toHaveText('(最高补贴30% 分享立赚 ￥0.62元)')
    await expect(body.getByText('当天发货')).toBeVisible()
    // The shop's notes take the place of the default ones and are not added to them.
    await expect(body.getByText('48小时内发货')).toHaveCount(0)
    await expect(body.getByText('售后规则')).toBeVisible()
    await expect(body.locator('.product-detail__html [onerror], .product-detail__html script')).toHaveCount(0)
    // Complements the selector check above: that one finds markup left in the page, this one shows
    // whether it ran. The image handler would have set the flag to 1, the script to 2.
    expect(await page.evaluate(() => (window as { __leaked?: number }).__leaked)).toBeUndefined()
  })

  test('"立即购买" opens the SKU sheet, which switches SKUs', async ({ page }) => {
    await signIn(page)
    await openProduct(page, 'shopId=1&productId=501')
    await actions(page).getByText('立即购买', { exact: true }).click()
    await expect(sheet(page)).toContainText('库存：50件')
    await expect(sheet(page)).toContainText('已选： 5斤装')
    await expect(sheet(page)).toContainText('规格')
    await expect(sheet(page)).toContainText('购买数量')
    await expect(sheet(page).getByRole('button', { name: '完成' })).toBeEnabled()
    await sheet(page).getByText('10斤装', { exact: true }).click()
    await expect(sheet(page)).toContainText('已选： 10斤装')
    await expect(sheet(page)).toContainText('￥69.90')
  })

  test('a product without stock reads "补货中"; its options open the sheet with a notice', async ({
    page,
  }) => {
    await signIn(page)
    await openProduct(page, 'shopId=1&productId=592')
    await expect(actions(page).getByText('补货中')).toBeVisible()
    await expect(actions(page).getByText('立即购买')).toHaveCount(0)
    // Tapping the options still opens the sheet for a sold-out product. The toast explains the
    // situation, and the disabled "完成" is what stops the purchase.
    await topPage(page).locator('.product-detail__more').click()
    await expect(toast(page)).toHaveText('太火爆了，该商品当前暂无库存')
    await expect(sheet(page)).toContainText('库存：0件')
    await expect(sheet(page).getByRole('button', { name: '完成' })).toBeDisabled()
  })

  test('signed out, the sheet and the cart ask for a login first', async ({ page }) => {
    await openProduct(page, 'shopId=1&productId=501')
    await actions(page).getByText('购物车', { exact: true }).click()
    await expect.poll(() => topOfStack(page).then((p) => p?.route)).toBe('packageH/pages/login/index')
    // Passes both when the sheet is hidden and when it was never rendered.
    await expect(sheet(page)).toBeHidden()
  })
})

test.describe('buying', () => {
  test('"完成" hands checkout the draft of one line and opens it', async ({ page }) => {
    await signIn(page)
    await openProduct(page, 'shopId=1&productId=501')
    await buyNow(page)
    // Query values are strings in the stack, even for numeric ids. `toEqual` also means that a
    // plain purchase carries no coupon or wholesale id.
    expect(await topOfStack(page)).toEqual({
      route: 'packageG/pages/productCheckout/index',
      query: { shopType: '2', shopId: '1', productId: '501' },
    })
    const draft = await stored(page, 'orderJson')
    expect(Object.keys(draft).sort()).toEqual(['orderProductSkus', 'status'])
    expect(draft.status).toBe(0)
    expect(draft.orderProductSkus).toHaveLength(1)
    const [line] = draft.orderProductSkus
    // Compares the exact set of keys, so a field added to or dropped from the line fails here.
    // Both sides are sorted because key order does not matter.
    expect(Object.keys(line).sort()).toEqual(
      [
        'count',
        'money',
        'moneyUnit',
        'name',
        'score',
        'scoreUnit',
        'shopProductSku',
        'shopProductSkuId',
        'skuImage',
        'skuName',
        'status',
      ].sort(),
    )
    // Checks the values of the named fields only. The price stays a string, '39.90', while count,
    // score and the ids are numbers.
    expect(line).toMatchObject({
      name: '赣南脐橙 5斤装',
      skuName: '5斤装',
      skuImage: 'sample/goods-1.png',
      money: '39.90',
      moneyUnit: '元',
      score: 0,
      scoreUnit: null,
      count: 1,
      shopProductSkuId: 10011,
      status: 0,
    })
    expect(line.shopProductSku).toMatchObject({
      id: 10011,
      checked: true,
      product: { name: '赣南脐橙 5斤装' },
    })
  })

  test('an inviter’s share code is kept and credited on the line', async ({ page }) => {
    await signIn(page)
    await openProduct(page, 'shopId=1&productId=501&shareCode=AB12')
    // The code is stored as soon as the page opens, before anything is bought.
    expect(await stored(page, 'shareCode')).toBe('AB12')
    await buyNow(page)
    const draft = await stored(page, 'orderJson')
    expect(draft.orderProductSkus[0].externalData).toEqual({ userShareCode: 'AB12' })
  })

  test('after a page opened without a share code, no later draft credits the stored one', async ({
    page,
  }) => {
    await signIn(page)
    await openProduct(page, 'shopId=1&productId=501')
    // Pushes a second product page, this time with a code, on top of the first one within the
    // running app.
    await page.evaluate(() =>
      window.__qelmora.navigateTo({
        url: '/packageG/pages/productDetail/index?shopId=1&productId=501&shareCode=AB12',
      }),
    )
    await expect(topPage(page).locator('.product-detail__name')).toBeVisible()
    await expect(page.locator('.loading-skeleton')).toHaveCount(0)
    // The code does reach storage, which gives the last check its point: the missing
    // `externalData` cannot be explained by a code that was never saved.
    expect(await stored(page, 'shareCode')).toBe('AB12')
    await buyNow(page)
    const draft = await stored(page, 'orderJson')
    expect(draft.orderProductSkus[0]).not.toHaveProperty('externalData')
  })

  test('"加入购物车" adds the chosen count and shows the new cart count', async ({ page }) => {
    await signIn(page)
    await openProduct(page, 'shopId=1&productId=501')
    const badge = actions(page).locator('.van-badge')
    // Waiting for the first count makes sure the initial cart list has arrived, so the later 3 can
    // only come from the update after adding.
    await expect(badge).toHaveText('2')
    await actions(page).getByText('加入购物车').click()
    // One step up from the initial count of 1 gives the 2 expected in the request body. The badge
    // still rises only from 2 to 3, so it does not grow by the number of pieces.
    await sheet(page).locator('.van-stepper__plus').click()
    await sheet(page).getByRole('button', { name: '完成' }).click()
    await expect(toast(page)).toHaveText('添加购物车成功！')
    await expect(badge).toHaveText('3')
    const added = await fixture.log(CART_ADD)
    expect(added.map((r) => r.body)).toEqual([
      { userId: 10086, shopId: 1, shopProductSkuId: 10011, count: 2 },
    ])
    // One list request comes from opening the page and one from the refresh after adding.
    expect(await fixture.log(CART_LIST)).toHaveLength(2)
  })

  test('a consignment entry sells only its SKU, at its wholesale price, for all units left', async ({
    page,
  }) => {
    await signIn(page)
    await openProduct(page, 'shopId=1&productId=701&wholesaleId=9001')
    const body = topPage(page)
    await expect(body.locator('.product-detail__price')).toHaveText('￥59.90')
    await expect(body.locator('.product-detail__package')).toHaveCount(1)
    await expect(actions(page).getByText('购物车')).toHaveCount(0)
    await expect(actions(page).getByText('加入购物车')).toHaveCount(0)
    const buy = actions(page).locator('.van-action-bar-button', { hasText: '立即购买' })
    // With both cart entries gone the buy button should fill the space they leave, hence the check
    // that it is wider than half the bar.
    const barWidth = (await actions(page).boundingBox())!.width
    expect((await buy.boundingBox())!.width).toBeGreaterThan(barWidth / 2)
    await buy.click()
    // The count is preset to the 3 units left and locked, so a buyer takes all of them or none.
    // The same 3 must reach the draft below.
    await expect(sheet(page).locator('.van-stepper__input')).toHaveValue('3')
    await expect(sheet(page).locator('.van-stepper__input')).toBeDisabled()
    await sheet(page).getByRole('button', { name: '完成' }).click()
    await expect
      .poll(() => topOfStack(page).then((p) => p?.route))
      .toBe('packageG/pages/productCheckout/index')
    // The queue entry's id has to travel on to checkout in the address; the pattern pins it as the
    // last parameter.
    expect(await page.evaluate(() => location.hash)).toMatch(/&wholesaleId=9001$/)
    const draft = await stored(page, 'orderJson')
    expect(draft.orderProductSkus[0]).toMatchObject({ shopProductSkuId: 20011, count: 3 })
  })

  test('a sold-out consignment entry reads "该商品已售罄"', async ({ page }) => {
    await signIn(page)
    await openProduct(page, 'shopId=1&productId=702&wholesaleId=8002')
    await expect(actions(page).getByText('该商品已售罄')).toBeVisible()
    await expect(actions(page).getByText('立即购买')).toHaveCount(0)
  })
})

test.describe('bargain', () => {
  test('the panel replaces the price; buying takes the user’s bargain coupon to checkout', async ({
    page,
  }) => {
    await signIn(page)
    await openProduct(page, 'shopId=1&productId=593')
    const panel = topPage(page).locator('.pq-bargain')
    await expect(panel).toContainText('最低砍至 ¥60.00')
    await expect(panel).toContainText('距结束')
    await expect(panel).toContainText('已有12人砍价成功')
    await expect(panel).toContainText('已砍至 ¥92.5')
    await expect(topPage(page).locator('.product-detail__price-section')).toHaveCount(0)
    // The countdown has several digit groups; the fourth holds the seconds.
    const seconds = panel.locator('.pq-bargain__digits').nth(3)
    const before = await seconds.textContent()
    // Compares with the text read just before, so it passes only if the countdown really ticks
    // within 2.5 seconds.
    await expect(seconds).not.toHaveText(before!, { timeout: 2500 })
    await expect(actions(page).getByText('加入购物车')).toHaveCount(0)
    const [coupon] = await fixture.log(COUPON_INFO)
    expect(coupon.rawQuery).toBe('couponId=3001&userId=10086&status=1')
    await buyNow(page, '直接购买')
    expect((await topOfStack(page))?.query).toMatchObject({ userCouponId: '77' })
  })

  // The coupon answer is held back for 2.5 seconds while the purchase goes ahead. Checkout must
  // still receive id 77, which would be missing if the page navigated without waiting.
  test('"完成" waits for the user’s bargain coupon still on its way', async ({ page }) => {
    await signIn(page)
    await fixture.script({ path: COUPON_INFO, answers: [{ delay: 2500 }] })
    await openProduct(page, 'shopId=1&productId=593')
    await buyNow(page, '直接购买')
    expect((await topOfStack(page))?.query).toMatchObject({ userCouponId: '77' })
  })

  test('a late coupon answer for a SKU no longer selected is dropped', async ({ page }) => {
    // Set up before the page opens, so that the coupon request sent during loading is counted too.
    const answered = answersTo(page, COUPON_INFO)
    await signIn(page)
    const res = await fetch(new URL(`${INFO}?shopId=1&productId=593`, process.env.FIXTURE_URL))
    const answer = await res.json()
    const [first] = answer.data.shopProductSkus
    // The second SKU copies the first and changes the id, name, price and coupon. Its own coupon
    // id, 3002, makes selecting it trigger a separate coupon request.
    const second = {
      ...first,
      id: 15932,
      name: '礼盒 5kg',
      money: '60.00',
      productSku: { ...first.productSku, name: '礼盒 5kg' },
      coupons: [{ ...first.coupons[0], id: 3002, maxMoney: 20 }],
    }
    answer.data.shopProductSkus.push(second)
    await fixture.script({ path: INFO, answers: [{ body: answer }] })
    // The first request, for the SKU selected on load, is answered late and the second at once, so
    // the answers arrive in reverse order.
    await fixture.script({
      path: COUPON_INFO,
      answers: [ok({ id: 77, money: '7.50' }, { delay: 2500 }), ok({ id: 99, money: '1.00' })],
    })
    await openProduct(page, 'shopId=1&productId=593')
    await actions(page).getByText('直接购买').click()
    await sheet(page).getByText('礼盒 5kg', { exact: true }).click()
    const panel = topPage(page).locator('.pq-bargain')
    // The second SKU costs 60.00 and its coupon has cut 1.00, which gives 59. Had the late answer
    // of 7.50 been applied to it, the panel would read 52.5.
    await expect(panel).toContainText('已砍至 ¥59')
    await expect.poll(async () => (await fixture.log(COUPON_INFO)).length).toBe(2)
    // Waits until the late answer has arrived as well. The panel is then checked again, since the
    // first check could pass before that answer had any chance to overwrite it.
    await expect.poll(answered).toBe(2)
    await expect(panel).toContainText('已砍至 ¥59')
    await sheet(page).getByRole('button', { name: '完成' }).click()
    await expect.poll(() => topOfStack(page).then((p) => p?.query.userCouponId)).toBe('99')
  })

  test('"砍价记录" lists the friends who helped; a bargain without helpers has none', async ({ page }) => {
    await signIn(page)
    await openProduct(page, 'shopId=1&productId=593')
    await topPage(page).getByText('砍价记录').click()
    const popup = page.locator('.pq-bargain__popup')
    await expect(popup.locator('.pq-bargain__row')).toHaveCount(3)
    await expect(popup.locator('.pq-bargain__cut').first()).toHaveText('帮你砍掉2.50元')
    // A helper without a name to show is listed under this placeholder.
    await expect(popup.locator('.pq-bargain__nickname').nth(1)).toHaveText('匿名用户')
    await expect(popup.getByText('没有更多了')).toBeVisible()
    const [asked] = await fixture.log(TASKERS)
    expect(asked.rawQuery).toBe('userCouponId=77&status=2&noPaging=true&detail=true')

    // Scripted only after the first list has been shown, so the empty answer goes to the refresh.
    await fixture.script({ path: TASKERS, answers: [ok([])] })
    await popup.getByText('刷新').click()
    await expect(popup.getByText('暂无砍价记录')).toBeVisible()
  })

  test('a friend’s link asks for help; helping, then starting a bargain of one’s own', async ({ page }) => {
    await signIn(page)
    await openApp(page, `${DETAIL}?shopId=1&productId=593&userCouponId=88`)
    const help = page.locator('.product-detail__help')
    await expect(help).toContainText('帮帮砍')
    await expect(help).toContainText('您的好友')
    await expect(help).toContainText('邀请您帮砍啦！')
    await help.getByRole('button', { name: '帮砍一刀' }).click()
    await expect(toast(page)).toHaveText('成功帮好友砍掉3.5元')
    await expect(help).toContainText('帮砍成功')
    await expect(help).toContainText('3.5元')
    await expect(help).toContainText('你成功帮TA砍掉了')
    const executed = await fixture.log('/coupon/api/v1/user/coupon/execTask')
    // The id is a string because it comes from the page's address, whereas `couponId` further down
    // is a number taken from the product data.
    expect(executed.map((r) => r.body)).toEqual([{ id: '88' }])

    await help.getByRole('button', { name: '我也去砍价' }).click()
    await expect(toast(page)).toHaveText('已参加砍价活动，分享好友进行砍价')
    await expect(help).toBeHidden()
    const joined = await fixture.log('/coupon/api/v1/user/coupon/add')
    // One's own bargain is started from the product's coupon, 3001, and not from the friend's user
    // coupon, 88.
    expect(joined.map((r) => r.body)).toEqual([{ couponId: 3001 }])
  })
})

test.describe('bar', () => {
  test('"首页" switches to the home tab', async ({ page }) => {
    await openProduct(page, 'shopId=1&productId=501')
    await actions(page).getByText('首页').click()
    await expect.poll(() => routesOf(page)).toEqual(['pages/index/index'])
  })

  test('opened from a shop’s QR code, "首页" replaces the page by that shop', async ({ page }) => {
    await openProduct(page, 'shopId=1&productId=501&qrcode=1')
    await actions(page).getByText('首页').click()
    // The stack holds the shop alone, so the product page has been replaced and cannot be returned
    // to. Only the shop id is passed on.
    await expect
      .poll(() => stackOf(page))
      .toEqual([{ route: 'pages/physicalShop/index', query: { shopId: '1' } }])
  })

  test('"分享" opens the share page with the product’s card', async ({ page }) => {
    await openProduct(page, 'shopId=1&productId=501')
    await actions(page).getByText('分享').click()
    await expect.poll(() => topOfStack(page).then((p) => p?.route)).toBe('packageH/pages/share/index')
    const hash = await page.evaluate(() => location.hash)
    // Skips the four characters of 'obj=' and decodes everything after them, which works only
    // while `obj` is the last parameter in the hash.
    const obj = JSON.parse(decodeURIComponent(hash.slice(hash.indexOf('obj=') + 4)))
    // `toEqual` allows no further fields on the card. For the image only the end of the URL is
    // checked, so the host it is served from does not matter.
    expect(obj).toEqual({
      name: '赣南脐橙 5斤装',
      money: '39.90',
      imageUrl: expect.stringMatching(/\/sample\/goods-1\.png$/),
      shopId: 1,
      productId: 501,
    })
  })
})
