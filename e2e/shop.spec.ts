/*
 * Browser tests for two pages that show a shop and its products, judged by the screen, the page
 * stack and the order and queries of the logged requests. Both pages ask for the shop first and
 * pass the type it answers with to the product list. They part when the shop fails: the detail
 * page still loads its products, the local page asks for none. Scripted answers are used up in
 * order and later requests get the fixture's ordinary data, so a test can refuse one page of a
 * list and see the retry succeed. The log is read after a poll or a sign on screen, since requests
 * leave some time after a tap.
 */
import { expect, type Page } from '@playwright/test'
import {
  answersTo,
  openApp,
  openWithLocation,
  scrollToEnd,
  settingsOpened,
  signIn,
  stackOf,
  toast,
  topPage,
} from './app'
import { answer, fixture, pageOf, rawQueries, test } from './fixture'

const DETAIL = '#/pages/physicalShop/index'
const LOCAL = '#/pages/physicalShop/localShop'
const SHOP = '/product/api/v1/shop/info'
const CATEGORIES = '/base/api/v1/category/list'
const PRODUCTS = '/product/api/v1/shop/product/list'

// a position the browser grants, so no permission dialog comes up unless a test asks for one
test.use({ permissions: ['geolocation'], geolocation: { latitude: 30.28, longitude: 120.16 } })
/**
 * Builds a list record. `fields` is spread last and replaces the defaults, which describe a plain
 * 10 yuan product without points or subsidy. The product id differs from the record id:
 * `product(3)` has product id 703.
 */
const product = (id: number, fields: Record<string, unknown> = {}) => ({
  id,
  shopId: 2,
  productId: 700 + id,
  name: `样品${id}`,
  image: 'sample/goods-2.png',
  money: 10,
  scoreWalletRuleId: 0,
  shopRebateRate: 0,
  ...fields,
})

/**
 * A shop of type 3 without coordinates unless `fields` adds them.
 */
const shopRecord = (fields: Record<string, unknown>) => ({
  id: 2,
  name: '老街坊便利超市',
  shopType: 3,
  avatar: 'sample/icon-4.png',
  ...fields,
})

/**
 * Gives the sort of each product request in the order sent, with undefined for a request that had
 * none.
 */
const sortsSent = async () =>
  (await fixture.log(PRODUCTS)).map((r) => {
    const sortJson = r.query.sortJson
    // the app encodes it once before the query's own encoding, which the log has already undone
    return typeof sortJson === 'string' ? JSON.parse(decodeURIComponent(sortJson)) : undefined
  })

const cards = (page: Page) => topPage(page).locator('.rights-card')
/**
 * `hasText` matches part of the text, so the label 价格 finds its option whether the arrow points up
 * or down.
 */
const sortOption = (page: Page, label: string) =>
  topPage(page).locator('.product-sort-bar__option', { hasText: label })

test.describe('shop detail', () => {
  test('loads the shop, then its categories, then page 1 of 全部 without a sort', async ({ page }) => {
    await openApp(page, `${DETAIL}?shopId=2`)
    // A visible card means the product list has answered, so the three requests compared below are
    // in the log by now.
    await expect(cards(page).first()).toBeVisible()
    await expect(topPage(page).locator('.van-nav-bar__title')).toHaveText('老街坊便利超市')
    await expect(topPage(page).locator('.product-sort-bar__label')).toHaveText('门店商品')
    // Other requests may fall anywhere in between, so only the three paths whose order matters are
    // kept.
    const order = (await fixture.log())
      .map((r) => r.path)
      .filter((p) => [SHOP, CATEGORIES, PRODUCTS].includes(p))
    expect(order).toEqual([SHOP, CATEGORIES, PRODUCTS])
    expect(await rawQueries(SHOP)).toEqual(['id=2&deviceCode=&detail=true'])
    expect(await rawQueries(CATEGORIES)).toEqual(['noPaging=true&productShopId=2'])
    // `shopType=3` comes from the shop's answer, which is why the list can't be asked for earlier.
    // The tab 全部 sends an empty category id.
    expect(await rawQueries(PRODUCTS)).toEqual([
      'pageIndex=1&pageSize=20&detail=true&categoryId=&shopType=3&shopId=2&shopDeviceCode=&dynamicPrice=false',
    ])
    await expect(topPage(page).locator('.shop-tab__item')).toHaveText([
      '全部',
      '休闲零食',
      '茶叶冲饮',
      '粮油调味',
      '新鲜蔬菜',
      '纸品清洁',
      '厨房用品',
      '生活日用',
    ])
  })

  test('without a query it takes the ids of the last launch link', async ({ page }) => {
    await page.addInitScript(() => {
      // Stored values are JSON, so the string needs its own quotes inside the outer ones.
      localStorage.setItem('qm:shopId', '"6"')
      localStorage.setItem('qm:deviceSn', '"QMP-6"')
    })
    await openApp(page, DETAIL)
    await expect(topPage(page).locator('.product-sort-bar__label')).toHaveText('小店商品')
    expect(await rawQueries(SHOP)).toEqual(['id=6&deviceCode=QMP-6&detail=true'])
    // The heading above can appear before the product request leaves, so the log is polled before
    // its first entry is taken.
    await expect.poll(() => fixture.log(PRODUCTS)).toHaveLength(1)
    const [first] = await fixture.log(PRODUCTS)
    expect(first.query).toMatchObject({ shopId: '6', shopType: '6', shopDeviceCode: 'QMP-6' })
    // shop 6 takes no typed amount
    await expect(topPage(page).getByText('线下付款')).toHaveCount(0)
  })

  test('sorts: 价格 up, then down; another sort and 价格 starts up again; 新品 newest first; 综合 none', async ({
    page,
  }) => {
    await openApp(page, `${DETAIL}?shopId=2`)
    await expect(cards(page).first()).toBeVisible()
    const price = sortOption(page, '价格')
    // The arrow already points up while no price sort is active. The first tap therefore sends
    // ascending order and leaves the label as it is.
    await expect(price).toHaveText('价格↑')

    await price.click()
    // The label doesn't change on this tap, so the second request is the sign that it took effect.
    await expect.poll(() => sortsSent()).toHaveLength(2)
    await expect(price).toHaveText('价格↑')
    await price.click()
    await expect(price).toHaveText('价格↓')
    // Leaving the price sort forgets its direction: the next price tap sends ASC, not the DESC
    // used before.
    await sortOption(page, '销量').click()
    await price.click()
    await expect(price).toHaveText('价格↑')
    await sortOption(page, '新品').click()
    await sortOption(page, '综合').click()
    // One request from opening the page plus one for each of the six taps.
    await expect.poll(() => sortsSent()).toHaveLength(7)

    expect(await sortsSent()).toEqual([
      undefined,
      [{ column: 'money', direction: 'ASC' }],
      [{ column: 'money', direction: 'DESC' }],
      [{ column: 'saleCount', direction: 'DESC' }],
      [{ column: 'money', direction: 'ASC' }],
      [{ column: 'createTime', direction: 'DESC' }],
      undefined,
    ])
    // A new sort begins at the first page, as positions in the old order mean nothing in the new
    // one.
    expect((await fixture.log(PRODUCTS)).every((r) => r.query.pageIndex === '1')).toBe(true)
    // the newest product of the shop heads the list
    await sortOption(page, '新品').click()
    await expect(cards(page).first().locator('.rights-card__name')).toHaveText('新鲜上海青 500g')
  })

  test('a sort change empties the other tabs, which load page 1 again when shown', async ({ page }) => {
    await openApp(page, `${DETAIL}?shopId=2`)
    await expect(cards(page).first()).toBeVisible()
    // Showing a tab for the first time loads its own list, which makes the second request.
    await topPage(page).locator('.shop-tab__item', { hasText: '纸品清洁' }).click()
    await expect.poll(() => fixture.log(PRODUCTS)).toHaveLength(2)
    // back to 全部: its list was kept
    await topPage(page).locator('.shop-tab__item', { hasText: '全部' }).click()
    await topPage(page).locator('.shop-tab__item', { hasText: '纸品清洁' }).click()
    // The sort is changed while 纸品清洁 is shown. That tab reloads at once; 全部 is emptied and reloads
    // when it is next opened.
    await sortOption(page, '销量').click()
    await expect.poll(() => fixture.log(PRODUCTS)).toHaveLength(3)
    await topPage(page).locator('.shop-tab__item', { hasText: '全部' }).click()
    await expect.poll(() => fixture.log(PRODUCTS)).toHaveLength(4)
    const queries = (await fixture.log(PRODUCTS)).map((r) => [
      r.query.categoryId,
      r.query.pageIndex,
      !!r.query.sortJson,
    ])
    // Four rows and no more: the two visits to lists already loaded, before the sort change, must
    // not add any.
    expect(queries).toEqual([
      ['', '1', false],
      ['203001000', '1', false],
      ['203001000', '1', true],
      ['', '1', true],
    ])
  })

  test('a sort tap drops the answer under way and asks page 1 at once', async ({ page }) => {
    // Counting starts before the app opens, so the first, slow answer is included.
    const answered = answersTo(page, PRODUCTS)
    // Only the first request is scripted. Its answer is held for 1.5 seconds so that the sort tap
    // lands while it is still under way.
    await fixture.script({
      path: PRODUCTS,
      answers: [{ ...pageOf([product(1, { name: '迟到的商品' })]), delay: 1500 }],
    })
    await openApp(page, `${DETAIL}?shopId=2`)
    await sortOption(page, '销量').click()
    await expect(cards(page).first()).toBeVisible()
    // Waits until the late answer has come in as well. Without this the next check could pass
    // simply because that answer hadn't arrived.
    await expect.poll(answered).toBe(2)
    await expect(topPage(page).getByText('迟到的商品')).toHaveCount(0)
    expect((await fixture.log(PRODUCTS)).map((r) => r.query.pageIndex)).toEqual(['1', '1'])
  })

  test('a failed page keeps the cards and the next reach-bottom asks it again', async ({ page }) => {
    // Twenty records fill one page of this list, so the next scroll asks for page 2.
    const twenty = Array.from({ length: 20 }, (_, i) => product(i + 1))
    await fixture.script({ path: PRODUCTS, answers: [pageOf(twenty, 2, 1), answer(null, 500, '服务繁忙')] })
    await openApp(page, `${DETAIL}?shopId=2`)
    await expect(cards(page)).toHaveCount(20)
    await scrollToEnd(page)
    await expect(toast(page)).toHaveText('服务繁忙')
    await expect(cards(page)).toHaveCount(20)
    await scrollToEnd(page)
    // The failed page must not move the counter on, or the second scroll would ask for page 3 and
    // leave a gap.
    await expect
      .poll(async () => (await fixture.log(PRODUCTS)).map((r) => r.query.pageIndex))
      .toEqual(['1', '2', '2'])
    // The retry isn't scripted and gets the fixture's second page, with the remaining 7 products:
    // 20 + 7 = 27.
    await expect(cards(page)).toHaveCount(27)
    await expect(topPage(page).getByText('没有更多了')).toBeVisible()
  })

  test('the price line, the crossed-out price and the subsidy row by the page shop', async ({ page }) => {
    // Three cases in one list: a price in points alone, a cash price with a subsidy rate, and the
    // same cash price and rate with a points rule added.
    const records = [
      product(1, { money: 0, score: 50, scoreUnit: '积分', scoreWalletRuleId: 1104 }),
      product(2, { money: 100, shopRebateRate: 0.05, originalMoney: 129 }),
      product(3, { money: 100, shopRebateRate: 0.05, scoreWalletRuleId: 1104 }),
    ]
    // Both shops are scripted with the same type, so the difference in the rows comes from the
    // shop id. For a price of 100 and a rate of 0.05, shop 6 shows 5.00 and the remaining 95.00,
    // while shop 60 shows a single row of 25.00.
    for (const [shopId, rows] of [
      ['60', ['绿积分补贴:25.00']],
      ['6', ['绿积分补贴:5.00黄金豆补贴:95.00']],
    ] as const) {
      await fixture.reset()
      await fixture.script({
        path: SHOP,
        answers: [answer(shopRecord({ id: Number(shopId), name: '测试店' }))],
      })
      await fixture.script({ path: PRODUCTS, answers: [pageOf(records)] })
      await openApp(page, `${DETAIL}?shopId=${shopId}`)
      await expect(cards(page)).toHaveCount(3)
      const [points, cash, pointsWithRate] = [cards(page).nth(0), cards(page).nth(1), cards(page).nth(2)]
      await expect(points.locator('.rights-card__price')).toHaveText('50积分')
      // With a cash part of 0 neither the currency sign nor the plus that would join two parts may
      // appear.
      await expect(points).not.toContainText('￥')
      await expect(points).not.toContainText('+')
      await expect(points.locator('.rights-card__former')).toHaveCount(0)
      await expect(cash.locator('.rights-card__former')).toHaveText('￥129')
      await expect(cash.locator('.rights-card__subsidy')).toHaveText(rows.join(''))
      // Same price and rate as the second card, yet no subsidy: a points rule on the product
      // switches the row off.
      await expect(pointsWithRate.locator('.rights-card__subsidy')).toHaveCount(0)
    }
  })

  test('distance from the position; a refused permission offers the settings', async ({ page }) => {
    await openWithLocation(page, '/pages/physicalShop/index?shopId=2', {
      latitude: 30.266464,
      longitude: 120.1551,
    })
    await expect(topPage(page).locator('.shop-page__distance')).toHaveText('850.00 m')

    await fixture.reset()
    // The same page with the position refused: it asks in a dialog first and opens the settings
    // after the confirmation.
    await openWithLocation(page, '/pages/physicalShop/index?shopId=2', 'deny')
    const dialog = page.locator('.van-dialog')
    await expect(dialog.locator('.van-dialog__message')).toHaveText(
      '检测到您没打开获取信息功能权限，是否去设置打开？',
    )
    await dialog.getByRole('button', { name: '确认' }).click()
    await expect.poll(() => settingsOpened(page)).toBe(1)
    await expect(topPage(page).locator('.shop-page__distance')).toHaveCount(0)
  })

  test('the on-site payment opens with the shop name and id', async ({ page }) => {
    await openApp(page, `${DETAIL}?shopId=2`)
    await topPage(page).getByRole('button', { name: '线下付款' }).click()
    // Query values on the stack are strings, so the shop id is compared as `'2'`.
    await expect
      .poll(async () => (await stackOf(page)).at(-1))
      .toEqual({ route: 'pages/physicalShopCheck/index', query: { name: '老街坊便利超市', shopId: '2' } })
  })

  // A signed-out tap ends at the login page with an empty query, so the product tapped isn't
  // passed along.
  for (const [who, opened] of [
    ['signed out', { route: 'packageH/pages/login/index', query: {} }],
    ['signed in', { route: 'packageG/pages/productDetail/index', query: { shopId: '2', productId: '504' } }],
  ] as const)
    test(`a card tap ${who} opens ${opened.route}`, async ({ page }) => {
      if (who === 'signed in') await signIn(page)
      await openApp(page, `${DETAIL}?shopId=2`)
      await cards(page).first().click()
      await expect.poll(async () => (await stackOf(page)).at(-1)).toEqual(opened)
    })

  test('a failed shop leaves no banner, name or pay button; the lists still load', async ({ page }) => {
    await fixture.script({ path: SHOP, answers: [answer(null, 500, '店铺不存在')] })
    await openApp(page, `${DETAIL}?shopId=2`)
    await expect(toast(page)).toHaveText('店铺不存在')
    // The product request doesn't depend on a successful shop answer here, so cards still appear
    // under an empty heading.
    await expect(cards(page).first()).toBeVisible()
    await expect(topPage(page).locator('.shop-banners')).toHaveCount(0)
    await expect(topPage(page).locator('.van-nav-bar__title')).toHaveText('')
    await expect(topPage(page).locator('.shop-headline__name')).toHaveText('')
    await expect(topPage(page).getByText('线下付款')).toHaveCount(0)
  })

  test('a shop without a position opens no map', async ({ page }) => {
    // The coordinates are explicitly null, so the button has to check them and show a toast
    // instead of opening a map.
    await fixture.script({ path: SHOP, answers: [answer(shopRecord({ latitude: null, longitude: null }))] })
    await openApp(page, `${DETAIL}?shopId=2`)
    await topPage(page).getByRole('button', { name: '地图' }).click()
    await expect(toast(page)).toHaveText('暂无店铺位置')
  })
})

test.describe('local shop', () => {
  test('asks for products only once the shop has answered, ten at a time to the end', async ({ page }) => {
    // Must be installed before the page opens, so that the page's timers run on a clock the test
    // can move forward.
    await page.clock.install()
    // Delay without a body: the ordinary shop answer arrives, just 600 ms late. That leaves time
    // to see that no product request goes out before it.
    await fixture.script({ path: SHOP, answers: [{ delay: 600 }] })
    await openApp(page, `${LOCAL}?shopId=2`)
    await expect(topPage(page).locator('.shop-tab__item')).toHaveText('所有商品')
    expect(await fixture.log(PRODUCTS)).toHaveLength(0)
    await expect(topPage(page).locator('.group-buying__card').first()).toBeVisible()
    await expect(topPage(page).locator('.van-nav-bar__title')).toHaveText('老街坊便利超市')
    expect(await rawQueries(PRODUCTS)).toEqual([
      'pageIndex=1&pageSize=10&detail=true&shopType=3&shopId=2&shopDeviceCode=&dynamicPrice=false',
    ])
    const [shopAt, productsAt] = [(await fixture.log(SHOP))[0].time, (await fixture.log(PRODUCTS))[0].time]
    // The shop answer takes 600 ms; asking for 500 leaves 100 ms of slack for timing differences.
    expect(productsAt).toBeGreaterThanOrEqual(shopAt + 500)

    // a single tab takes a quarter of the strip
    const widths = await topPage(page).evaluate((el) => {
      const strip = el.querySelector('.shop-tab')!.getBoundingClientRect().width
      return el.querySelector('.shop-tab__item')!.getBoundingClientRect().width / strip
    })
    // Two digits of precision allow a difference below 0.005, enough for rounding of pixels.
    expect(widths).toBeCloseTo(0.25, 2)

    // Each scroll to the end adds one request. The three pages hold 10, 10 and 7 products, 27 in
    // all.
    for (const n of [2, 3]) {
      await scrollToEnd(page)
      await expect.poll(() => fixture.log(PRODUCTS)).toHaveLength(n)
    }
    await expect(topPage(page).locator('.group-buying__card')).toHaveCount(27)
    await expect(topPage(page).getByText('没有更多了')).toBeVisible()
    await scrollToEnd(page)
    // Moves the clock on so that a delayed request would have gone out by now; otherwise the
    // unchanged count would prove little.
    await page.clock.runFor(300)
    expect(await fixture.log(PRODUCTS)).toHaveLength(3)
  })

  test('a failed page: the server text, then its own toast; the next reach-bottom asks it again', async ({
    page,
  }) => {
    const ten = Array.from({ length: 10 }, (_, i) => product(i + 1))
    await fixture.script({
      path: PRODUCTS,
      answers: [pageOf(ten, 3, 1), answer(null, 500, '服务繁忙')],
    })
    await openApp(page, `${LOCAL}?shopId=2`)
    await expect(topPage(page).locator('.group-buying__card')).toHaveCount(10)
    await scrollToEnd(page)
    await expect(toast(page)).toHaveText('服务繁忙')
    // The second toast replaces the first one only after a while, hence the longer timeout. The
    // two checks must stay in this order.
    await expect(toast(page)).toHaveText('加载失败，请重试', { timeout: 6000 })
    await expect(topPage(page).locator('.group-buying__card')).toHaveCount(10)
    await scrollToEnd(page)
    await expect.poll(() => fixture.log(PRODUCTS)).toHaveLength(3)
    // Page 2 appears twice: after a failure the list repeats that page instead of skipping it.
    expect((await fixture.log(PRODUCTS)).map((r) => r.query.pageIndex)).toEqual(['1', '2', '2'])
  })

  test('a card tap opens product detail with the shop type, signed out too', async ({ page }) => {
    await openApp(page, `${LOCAL}?shopId=2`)
    await topPage(page).locator('.group-buying__card').first().click()
    // Unlike the detail page, this one adds the shop type to the query and asks for no login.
    await expect
      .poll(async () => (await stackOf(page)).at(-1))
      .toEqual({
        route: 'packageG/pages/productDetail/index',
        query: { shopId: '2', productId: '504', shopType: '3' },
      })
  })

  test('the card shows only the figures the shop has, and its pay button', async ({ page }) => {
    await openWithLocation(page, '/pages/physicalShop/localShop?shopId=2', 'deny')
    const card = topPage(page).locator('.shop-info-card')
    await expect(card).toContainText('老街坊便利超市')
    await expect(card).toContainText('浙江省杭州市西湖区文三路259号昌地火炬大厦1楼')
    // Shop 2 has no rating, sales or delivery figures, and the refused position leaves no
    // distance, so none of the four labels may appear, not even with an empty value.
    for (const word of ['评分', '月售', '店铺专送', '距你']) await expect(card).not.toContainText(word)
    // a refused position is only logged here
    await expect(page.locator('.van-dialog')).toBeHidden()
    await card.getByRole('button', { name: '线下付款' }).click()
    await expect
      .poll(async () => (await stackOf(page)).at(-1))
      .toEqual({ route: 'pages/physicalShopCheck/index', query: { name: '老街坊便利超市', shopId: '2' } })

    // Shop 7 has the figures, and the position is granted this time, so the same card must now
    // show all four.
    await fixture.reset()
    await openWithLocation(page, '/pages/physicalShop/localShop?shopId=7', {
      latitude: 30.2425,
      longitude: 120.16,
    })
    await expect(card).toContainText('评分4.6')
    await expect(card).toContainText('月售300+')
    await expect(card).toContainText('店铺专送约25分钟')
    // Only the format is checked, metres with two decimals, not the distance itself.
    await expect(card).toContainText(/距你\d+\.\d\d m/)
    // shop 6 takes no typed amount
    await fixture.reset()
    await openApp(page, `${LOCAL}?shopId=6`)
    await expect(card).toContainText('乡味小店')
    await expect(card.getByText('线下付款')).toHaveCount(0)
  })

  test('a failed shop leaves an empty card and no list', async ({ page }) => {
    await page.clock.install()
    await fixture.script({ path: SHOP, answers: [answer(null, 500, '店铺不存在')] })
    await openApp(page, `${LOCAL}?shopId=2`)
    await expect(toast(page)).toHaveText('店铺不存在')
    // Without a shop record the card falls back to a general word for its name.
    await expect(topPage(page).locator('.shop-info-card__name')).toHaveText('店铺')
    await expect(topPage(page).locator('.shop-banners')).toHaveCount(0)
    // A product request could still be waiting on a timer, so the clock is moved on before the
    // list and the log are checked for being empty.
    await page.clock.runFor(300)
    await expect(topPage(page).locator('.group-buying')).toHaveCount(0)
    expect(await fixture.log(PRODUCTS)).toHaveLength(0)
  })
})
