/*
 * Runs the home, redemption and wholesale tabs in a browser and checks cards, messages and routes
 * together with the requests the fixture logged. A test that needs particular records scripts them
 * before the step that asks for them, because the next request on that path takes the answer.
 * Paging, search and sorting are judged by the logged queries in order, so a surplus request fails
 * a test just as a wrong one does. Several tests that expect no request or no navigation install
 * the page's clock before opening the app and run it forward before they look.
 */
import { expect, type Page } from '@playwright/test'
import { jumpToEnd, openApp, pullDown, routesOf, scrollToEnd, signIn, stackOf, topPage } from './app'
import { fixture, pageOf, test, type LoggedRequest } from './fixture'

const HOME = '#/pages/index/index'
const REDEMPTION = '#/pages/redemption/index'
const WHOLESALE = '#/pages/wholesaleArea/index'
/**
 * The home tab, the redemption tab and the shop page all ask this path. A script or a log lookup
 * on it therefore does not tell them apart; only the query and the moment do.
 */
const PRODUCTS = '/product/api/v1/shop/product/list'
const ADS = '/base/api/v1/advertising/list'
const QUEUE = '/order/api/v1/consignment/queue/list'

/**
 * The id given here is the one the wholesale queue must be asked for as sellerUserId.
 */
const signInStore = (page: Page) =>
  signIn(page, 'tok-store', { id: 10086, nickname: '林小满', shareCode: 'QM8K2D' })

/**
 * Product ids are derived, so product(1) is product 501. The extra fields are spread last and win
 * over the defaults, even when they are null or undefined: saleCount: undefined removes the
 * default 1.
 */
const product = (id: number, fields: Record<string, unknown> = {}) => ({
  id,
  shopId: 1,
  productId: 500 + id,
  name: `样品${id}`,
  image: 'sample/goods-1.png',
  money: '10.00',
  scoreWalletRuleId: 0,
  saleCount: 1,
  ...fields,
})

/** The home list answers three pages of 10, 10 and 3 products, the second after `delay` ms. */
const threePages = (delay = 0) =>
  fixture.script({
    path: PRODUCTS,
    answers: [
      pageOf(
        Array.from({ length: 10 }, (_, i) => product(i + 1)),
        3,
        1,
      ),
      {
        ...pageOf(
          Array.from({ length: 10 }, (_, i) => product(i + 11)),
          3,
          2,
        ),
        delay,
      },
      pageOf(
        Array.from({ length: 3 }, (_, i) => product(i + 21)),
        3,
        3,
      ),
    ],
  })

/**
 * Reads the log afresh on each call, which is what lets the tests poll its length.
 */
const productRequests = () => fixture.log(PRODUCTS)
const queryOf = (r: LoggedRequest) => r.query

test.describe('home tab', () => {
  test('loads its slots, the categories and the first product page on start', async ({ page }) => {
    await openApp(page, HOME)
    await expect(topPage(page).locator('.home-product-card').first()).toBeVisible()

    const ads = (await fixture.log(ADS)).map((r) => r.rawQuery)
    // The slots may be asked in any order, and the third may put its two parameters either way
    // round, so neither order is fixed here.
    expect(ads).toEqual(
      expect.arrayContaining([
        'pageIndex=1&pageSize=10&type=1011',
        'pageIndex=1&pageSize=10&type=1021',
        expect.stringMatching(/^(type=1001&noPaging=true|noPaging=true&type=1001)$/),
      ]),
    )
    const [categories] = await fixture.log('/base/api/v1/category/list')
    expect(categories.query).toEqual({
      pageSize: '1000',
      parentIds: '400000000,0',
      shopTypes: '2',
      filterEmptyShopProduct: 'true',
    })
    const products = await productRequests()
    // Compares the raw text to show that the first tab still sends categoryId, with nothing after
    // the equals sign.
    expect(products.map((r) => r.rawQuery)).toEqual([
      'pageIndex=1&pageSize=10&detail=true&shopTypes=2&scoreWalletRuleId=0&categoryId=',
    ])
    // nobody is signed in: no wallets
    expect(await fixture.log('/money/api/v1/wallet/list')).toHaveLength(0)
    await expect(topPage(page).locator('.home-page__tab')).toHaveText([
      '全部',
      '美食',
      '超市',
      '水果',
      '服饰',
      '家电',
      '美妆',
      '母婴',
      '家居',
      '酒水',
      '生鲜',
    ])
  })

  test('leaves out banners with a negative sortId but shows every tile; cards show the hand price and sales', async ({
    page,
  }) => {
    const ad = (id: number, sortId: number) => ({
      id,
      name: `广告${id}`,
      imageUrl: `sample/banner-${id}.png`,
      objectType: 0,
      content: '{"pagePath":"/pages/redemption/index"}',
      sortId,
    })
    // Several slots ask this path during one start, so the answer has to repeat; a single one
    // would serve only the first request.
    await fixture.script({
      path: ADS,
      repeat: true,
      answers: [pageOf([ad(1, 3), ad(2, 2), ad(3, 1), ad(4, -1)])],
    })
    // The first product has a priced variant, no saleCount but a sales figure; the second has a
    // variant without a price and no sales at all. They cover the fallbacks checked below.
    await fixture.script({
      path: PRODUCTS,
      answers: [
        pageOf([
          product(1, {
            shopProductSkus: [{ id: 11, productSku: { money: 100 } }],
            saleCount: null,
            sales: '12',
          }),
          product(2, { shopProductSkus: [{ id: 21 }], saleCount: undefined }),
        ]),
      ],
    })
    await openApp(page, HOME)
    const top = topPage(page)
    const banners = top.locator('.home-page__banner')
    await expect(banners).toHaveCount(3)
    // Calling all() does not wait for elements, so the count of three above must hold before this
    // loop means anything.
    for (const img of await banners.all()) await expect(img).not.toHaveAttribute('src', /banner-4/)
    await expect(banners.first()).toHaveAttribute(
      'src',
      /sample\/banner-1\.png\?x-oss-process=image\/resize,m_lfit,limit_1,w_1170\/quality,q_90$/,
    )
    const tiles = top.locator('.home-page__tile')
    // The same four records fill the tiles, and the one with sortId -1 is kept here as the fourth.
    await expect(tiles).toHaveCount(4)
    await expect(tiles.nth(3)).toHaveAttribute('src', /banner-4/)

    const [first, second] = await top.locator('.home-product-card').all()
    await expect(first).toContainText('最低到手价')
    // The price comes from the variant's 100, shown as 80.00, and not from the product's own
    // 10.00.
    await expect(first.locator('.home-product-card__price')).toHaveText('¥80.00')
    // With saleCount null the card falls back to sales, here 12.
    await expect(first.locator('.home-product-card__sales')).toHaveText('销量 12')
    // A variant without a price leaves the bare currency sign instead of a zero or the product's
    // own price.
    await expect(second.locator('.home-product-card__price')).toHaveText('¥')
    await expect(second.locator('.home-product-card__sales')).toHaveText('销量 0')

    // a tile opens what its record names
    await tiles.nth(3).click()
    // The stack holds the redemption tab alone, so the tile switched tabs rather than pushing a
    // page on top of home.
    await expect.poll(() => routesOf(page)).toEqual(['pages/redemption/index'])
  })

  test('searches 500 ms after the last edit, and once for two quick letters', async ({ page }) => {
    await openApp(page, HOME)
    // The opening request must be logged first, because the search is then picked out as the
    // second entry.
    await expect.poll(async () => (await productRequests()).length).toBe(1)
    const input = topPage(page).locator('.home-search-bar__input')
    const start = Date.now()
    // The letters go in about 120 ms apart. A wait restarted by the second letter ends near 620
    // ms; one that was not restarted would end near 500 ms and would already find "ab" in the
    // field. Only the time check below tells the two apart.
    await input.pressSequentially('ab', { delay: 120 })
    await expect.poll(async () => (await productRequests()).length).toBe(2)
    const [, search] = await productRequests()
    expect(search.query).toMatchObject({ keywords: 'ab', pageIndex: '1', categoryId: '' })
    // the second letter went in about 120 ms after the start
    expect(search.time - start).toBeGreaterThanOrEqual(600)
    await expect(topPage(page).getByText('暂无商品')).toBeVisible()

    await input.fill('')
    await expect.poll(async () => (await productRequests()).length).toBe(3)
    // Clearing the field leaves the parameter out altogether instead of sending it empty.
    expect((await productRequests())[2].query).not.toHaveProperty('keywords')
  })

  test('a category tab reloads page 1 of that category; the active one sends nothing', async ({ page }) => {
    // Must be installed before the app loads, so that the app's timers belong to this clock and
    // runFor can move them on.
    await page.clock.install()
    await openApp(page, HOME)
    await expect.poll(async () => (await productRequests()).length).toBe(1)
    const tab = topPage(page).locator('.home-page__tab', { hasText: '水果' })
    await tab.click()
    await expect(tab).toHaveClass(/home-page__tab--on/)
    await expect.poll(async () => (await productRequests()).length).toBe(2)
    expect((await productRequests())[1].query).toMatchObject({ pageIndex: '1', categoryId: '400000003' })
    await expect(topPage(page).locator('.home-product-card')).toHaveCount(6)
    await tab.click()
    // Gives a delayed request time to go out before the count is taken; without it, two entries
    // could merely mean that the third was not sent yet.
    await page.clock.runFor(300)
    expect(await productRequests()).toHaveLength(2)
  })

  test('pages on reach-bottom up to the last page, one request at a time', async ({ page }) => {
    await page.clock.install()
    // page 2 answers slowly: a second reach-bottom meanwhile sends nothing
    await threePages(800)
    await openApp(page, HOME)
    const cards = topPage(page).locator('.home-product-card')
    await expect(cards).toHaveCount(10)
    await scrollToEnd(page)
    // The loading text shows that page 2 is still pending, which is the state the next scroll
    // needs.
    await expect(topPage(page).getByText('加载中...')).toBeVisible()
    await scrollToEnd(page)
    await expect(cards).toHaveCount(20)
    await scrollToEnd(page)
    // Twenty cards and the last page's three make 23.
    await expect(cards).toHaveCount(23)
    await expect(topPage(page).getByText('没有更多了')).toBeVisible()
    await scrollToEnd(page)
    await page.clock.runFor(300)
    // A repeated 2 would mean that overlapping scrolls both asked, a 4 that the last page was not
    // recognised.
    expect((await productRequests()).map((r) => queryOf(r).pageIndex)).toEqual(['1', '2', '3'])
  })

  test('a jump straight to the end after page 2 came loads page 3', async ({ page }) => {
    await threePages()
    await openApp(page, HOME)
    const cards = topPage(page).locator('.home-product-card')
    await expect(cards).toHaveCount(10)
    await jumpToEnd(page)
    await expect(cards).toHaveCount(20)
    // the page grew under the finger: the next scroll lands at the new end without leaving it first
    await jumpToEnd(page)
    await expect(cards).toHaveCount(23)
    expect((await productRequests()).map((r) => queryOf(r).pageIndex)).toEqual(['1', '2', '3'])
  })

  test('a failed first page offers a retry instead of "暂无商品"; the tap sends page 1 again', async ({
    page,
  }) => {
    // Only one answer is scripted, so the first load fails and the retry gets the fixture's usual
    // products.
    await fixture.script({
      path: PRODUCTS,
      answers: [{ status: 500, body: { code: 500, msg: '服务繁忙', data: null } }],
    })
    await openApp(page, HOME)
    const top = topPage(page)
    const retry = top.getByText('加载失败，点击重试')
    await expect(retry).toBeVisible()
    await expect(top.getByText('暂无商品')).toHaveCount(0)
    // a tap where it stands: scrolling down to it would be an arrival at the end, which asks again by itself
    await retry.dispatchEvent('click')
    await expect(top.locator('.home-product-card')).toHaveCount(10)
    await expect(retry).toHaveCount(0)
    expect((await productRequests()).map((r) => queryOf(r).pageIndex)).toEqual(['1', '1'])
  })

  test('a later page that fails is asked again by the next arrival at the end, and appended', async ({
    page,
  }) => {
    await openApp(page, HOME)
    const cards = topPage(page).locator('.home-product-card')
    await expect(cards).toHaveCount(10)
    // Scripted after the first ten cards are in, so that page 2 is the request that fails.
    await fixture.script({ path: PRODUCTS, answers: [{ status: 500, body: { code: 500, msg: '服务繁忙' } }] })
    await jumpToEnd(page)
    await expect(topPage(page).getByText('加载失败，点击重试')).toBeVisible()
    // The failure alone triggers no second attempt: the log holds page 1 and the failed page 2.
    expect(await productRequests()).toHaveLength(2)
    await scrollToEnd(page)
    await expect(cards).toHaveCount(20)
    // Page 2 is asked twice and page 3 not at all, so a failure must not advance the page number.
    // The twenty cards above show that the first ten were kept.
    expect((await productRequests()).map((r) => queryOf(r).pageIndex)).toEqual(['1', '2', '2'])
  })

  test('an answer with no records shows "暂无商品"', async ({ page }) => {
    await fixture.script({ path: PRODUCTS, answers: [pageOf([], 0)] })
    await openApp(page, HOME)
    await expect(topPage(page).getByText('暂无商品')).toBeVisible()
    // An empty list, a failed load and the end of a list have separate texts, and only the first
    // may show here.
    await expect(topPage(page).getByText('加载失败，点击重试')).toHaveCount(0)
    await expect(topPage(page).getByText('没有更多了')).toHaveCount(0)
  })

  test('the search bar leaves no blank band above the banners, and the back-to-top covers no cart button', async ({
    page,
  }) => {
    await openApp(page, HOME)
    const top = topPage(page)
    await expect(top.locator('.home-product-card').first()).toBeVisible()
    const bar = await top.locator('.home-search-bar__bar').boundingBox()
    const banners = await top.locator('.home-page__banners').boundingBox()
    // a browser has no status bar: the banners start where the bar ends
    expect(Math.abs(banners!.y - (bar!.y + bar!.height))).toBeLessThanOrEqual(1)
    // the function grid: its first page two full rows of five
    await expect(top.locator('.category-grid__page').first().locator('.category-grid__tile')).toHaveCount(10)

    const backTop = top.locator('.van-back-top')
    // Several positions are tried because the cards move beneath the button: a cart button can be
    // clear of it at one offset and under it at another.
    for (const scroll of [900, 1300, 1700, 2100]) {
      await top.locator('.qm-page__body').evaluate((el, y) => (el.scrollTop = y), scroll)
      await expect(backTop).toBeVisible()
      const button = (await backTop.boundingBox())!
      // Both boxes are measured against the viewport, so they can be compared directly. The
      // rectangles are turned into plain objects because the result has to be serialised on its
      // way out of the browser.
      const carts = await top
        .locator('.home-product-card__cart')
        .evaluateAll((els) => els.map((el) => el.getBoundingClientRect().toJSON() as DOMRect))
      // Two boxes overlap only if they do so on both axes. The comparisons are strict, so touching
      // edges do not count: with the button from x 300 to 340, a cart button ending at 300 is not
      // covered.
      const covered = carts.filter(
        (c) =>
          c.left < button.x + button.width &&
          c.right > button.x &&
          c.top < button.y + button.height &&
          c.bottom > button.y,
      )
      expect(covered, `scrolled to ${scroll}`).toHaveLength(0)
    }
  })

  test('a product page under way when the home tab unloads is aborted, and no error shows', async ({
    page,
  }) => {
    const aborted: string[] = []
    page.on('requestfailed', (r) => {
      if (r.url().includes(PRODUCTS)) aborted.push(r.failure()?.errorText ?? '')
    })
    // Five seconds keep the request open long enough for the relaunch to happen while it is under
    // way.
    await fixture.script({ path: PRODUCTS, answers: [{ delay: 5000 }] })
    await openApp(page, HOME)
    // The request must have reached the fixture before the relaunch, otherwise there would be
    // nothing to abort.
    await expect.poll(async () => (await productRequests()).length).toBe(1)
    // a relaunch (as after a sign-in) unloads every page, the home tab too
    await page.evaluate(() => window.__qelmora.reLaunch({ url: '/pages/mine/index' }))
    await expect.poll(() => aborted).toEqual(['net::ERR_ABORTED'])
    // An aborted request must not be reported to the user as a failed one.
    await expect(page.locator('.van-toast__text')).toHaveCount(0)
  })

  test('a card tap asks a signed-out user to log in', async ({ page }) => {
    await openApp(page, HOME)
    await topPage(page).locator('.home-product-card').first().click()
    await expect.poll(() => routesOf(page)).toEqual(['pages/index/index', 'packageH/pages/login/index'])
  })

  test('a signed-in user gets the wallets loaded and opens product detail from a card', async ({ page }) => {
    await signInStore(page)
    await openApp(page, HOME)
    // Taps the cart button rather than the card; it leads to product detail as well.
    await topPage(page).locator('.home-product-card__cart').first().click()
    await expect
      .poll(async () => (await stackOf(page)).at(-1))
      .toEqual({ route: 'packageG/pages/productDetail/index', query: { shopId: '1', productId: '501' } })
    expect(await routesOf(page)).toEqual(['pages/index/index', 'packageG/pages/productDetail/index'])
    // Counterpart of the signed-out start above, where the wallet list must not be asked at all.
    const [wallets] = await fixture.log('/money/api/v1/wallet/list')
    expect(wallets.rawQuery).toBe('noPaging=true')
  })

  test('banners that arrive while another tab is shown still swipe once the home tab is back', async ({
    page,
  }) => {
    // The promise's callback runs at once, so release is set before it is used. The compiler
    // cannot see that, hence the exclamation mark.
    let release!: () => void
    const held = new Promise<void>((resolve) => (release = resolve))
    // Holds back only the banner slot of type 1011; the other slots are answered as usual.
    await page.route(/advertising\/list\?.*type=1011/, async (route) => {
      await held
      await route.continue()
    })
    await openApp(page, HOME)
    await page.locator('.qm-tabbar__item', { hasText: '我的' }).click()
    await expect(page.locator('.qm-tabbar__item--on')).toHaveText('我的')
    // Waiting has to begin before the release, or the answer could arrive unnoticed. It is awaited
    // only afterwards, since it cannot come while the request is held.
    const answered = page.waitForResponse(/advertising\/list\?.*type=1011/)
    release()
    await answered
    // Checks for presence and not visibility, because the home tab is hidden behind the other one
    // at this point.
    await expect(page.locator('.home-page__banners')).toBeAttached()
    await page.locator('.qm-tabbar__item', { hasText: '首页' }).click()
    // the kit writes the track's width once it has measured the swipe
    const track = topPage(page).locator('.home-page__banners .van-swipe__track')
    // An unset width parses to NaN, which becomes 0 so that polling goes on until a real width is
    // written.
    await expect
      .poll(() => track.evaluate((el) => parseFloat((el as HTMLElement).style.width) || 0))
      .toBeGreaterThan(300)
  })
})

test.describe('leaving a page', () => {
  test('going back from a shop page while its products are under way aborts that request', async ({
    page,
  }) => {
    const aborted: string[] = []
    page.on('requestfailed', (r) => {
      if (r.url().includes(PRODUCTS)) aborted.push(r.failure()?.errorText ?? '')
    })
    await openApp(page, HOME)
    await expect(topPage(page).locator('.home-product-card').first()).toBeVisible()
    // The home products must be in before this is scripted, so that the slow answer goes to the
    // shop page's request.
    await fixture.script({ path: PRODUCTS, answers: [{ delay: 5000 }] })
    const before = (await productRequests()).length
    await page.evaluate(() => window.__qelmora.navigateTo({ url: '/pages/physicalShop/index?shopId=1' }))
    // Counts from the number logged so far, as the home tab has already asked the same path.
    await expect.poll(async () => (await productRequests()).length).toBe(before + 1)
    await page.goBack()
    await expect.poll(() => routesOf(page)).toEqual(['pages/index/index'])
    await expect.poll(() => aborted).toEqual(['net::ERR_ABORTED'])
  })
})

test.describe('redemption tab and its product list', () => {
  test('lists points products with its own tabs; every request names the points rule', async ({ page }) => {
    await openApp(page, REDEMPTION)
    const top = topPage(page)
    await expect(top.locator('.product-card').first()).toBeVisible()
    const [categories] = await fixture.log('/base/api/v1/category/list')
    expect(categories.query).toEqual({
      pageSize: '1000',
      parentIds: '400000000,0',
      shopTypes: '2',
      scoreWalletRuleId: '1104',
      filterEmptyShopProduct: 'true',
    })
    await expect(top.locator('.product-list__tab').first()).toHaveText('全部')
    await expect(top.locator('.product-list__tab--on')).toHaveText('全部')
    await top.locator('.product-list__tab', { hasText: '家居' }).click()
    await expect(top.locator('.product-card')).toHaveCount(1)
    await expect(top.locator('.product-card')).toContainText('800积分')

    const search = top.getByPlaceholder('搜索兑换商品')
    await search.fill('耳机')
    // The three requests are the opening one, the category and the search.
    await expect.poll(async () => (await productRequests()).length).toBe(3)
    const requests = (await productRequests()).map(queryOf)
    // The first request has no categoryId at all, unlike the home tab's empty one. The search
    // keeps the category chosen before it, and the points rule is present throughout.
    expect(requests).toEqual([
      { pageIndex: '1', pageSize: '10', shopTypes: '2', scoreWalletRuleId: '1104' },
      { pageIndex: '1', pageSize: '10', shopTypes: '2', categoryId: '400000008', scoreWalletRuleId: '1104' },
      {
        pageIndex: '1',
        pageSize: '10',
        shopTypes: '2',
        keywords: '耳机',
        categoryId: '400000008',
        scoreWalletRuleId: '1104',
      },
    ])
  })

  test('typing and clearing within 300 ms sends nothing', async ({ page }) => {
    await page.clock.install()
    await openApp(page, REDEMPTION)
    await expect.poll(async () => (await productRequests()).length).toBe(1)
    const search = topPage(page).getByPlaceholder('搜索兑换商品')
    await search.fill('杯')
    await search.fill('')
    // Runs to 600 ms, twice the wait named in the title, so a search left pending by either edit
    // would have gone out by now.
    await page.clock.runFor(600)
    expect(await productRequests()).toHaveLength(1)
  })

  test('cards show prices, subsidies and bonus figures', async ({ page }) => {
    await fixture.script({
      path: PRODUCTS,
      answers: [
        pageOf([
          product(1, { money: 12 }),
          product(2, { money: 12.5 }),
          product(3, { money: 12.345 }),
          product(4, { money: 0, score: 30, scoreWalletRuleId: 1104 }),
          product(5, { money: 50, originalMoney: 60 }),
          product(6, { money: 100, shopRebateRate: 0.05 }),
          product(7, { money: 100, shopRebateRate: 0.05, shopId: 6 }),
          product(8, { money: 100, shopRebateRate: 0 }),
        ]),
      ],
    })
    await openApp(page, REDEMPTION)
    const cards = topPage(page).locator('.product-card')
    await expect(cards).toHaveCount(8)
    const price = (i: number) => cards.nth(i).locator('.product-card__price')
    // Whole amounts get two decimals, 12.5 keeps its one, and 12.345 loses its third digit without
    // being rounded up.
    await expect(price(0)).toHaveText('¥12.00')
    await expect(price(1)).toHaveText('¥12.5')
    await expect(price(2)).toHaveText('¥12.34')
    await expect(price(3)).toHaveText('30积分')
    // A points product keeps the element for the original price but leaves it empty, whereas its
    // tags are not rendered at all.
    await expect(cards.nth(3).locator('.product-card__original')).toHaveText('')
    await expect(cards.nth(3).locator('.product-card__tags')).toHaveCount(0)
    await expect(cards.nth(4).locator('.product-card__original')).toHaveText('¥60')
    // The subsidy is the original price less the current one, 60 - 50 = 10.00. The tag uses the
    // full-width yen sign and the prices the narrow one, so the two must not be interchanged here.
    await expect(cards.nth(4).locator('.product-card__tags')).toHaveText('官方补贴 ￥10.00')
    // With price 100 and rate 0.05, shop 1 shows a single figure of 25.00. Shop 6 shows two for
    // the same input: 5.00, which is 100 × 0.05, and the remaining 95.00. A rate of 0 shows no
    // tag.
    await expect(cards.nth(5).locator('.product-card__tag')).toHaveText(['绿积分:25.00'])
    await expect(cards.nth(6).locator('.product-card__tag')).toHaveText(['绿积分:5.00', '黄金豆:95.00'])
    await expect(cards.nth(7).locator('.product-card__tags')).toHaveCount(0)
    await expect(cards.nth(0).locator('.product-card__sales')).toHaveText('已售 1')
  })

  test('sorts by sales and by price, flipping the price direction', async ({ page }) => {
    await openApp(page, REDEMPTION)
    await expect.poll(async () => (await productRequests()).length).toBe(1)
    const sorts = topPage(page).locator('.product-list__sort')
    // The first tap on the price sorts downwards and the second upwards, which the arrow then
    // shows.
    await sorts.filter({ hasText: '价格' }).click()
    await expect.poll(async () => (await productRequests()).length).toBe(2)
    await sorts.filter({ hasText: '价格' }).click()
    await expect.poll(async () => (await productRequests()).length).toBe(3)
    await expect(sorts.filter({ hasText: '价格' })).toHaveText('价格↑')
    await sorts.filter({ hasText: '销量' }).click()
    await expect.poll(async () => (await productRequests()).length).toBe(4)
    const sent = (await productRequests()).slice(1)
    // The logged query has been decoded once and the value is still encoded once more, so an
    // opening bracket reads %5B there and %255B in the raw query.
    const encoded = (column: string, direction: string) =>
      encodeURIComponent(JSON.stringify([{ column, direction }]))
    expect(sent.map((r) => r.query.sortJson)).toEqual([
      encoded('money', 'DESC'),
      encoded('money', 'ASC'),
      encoded('saleCount', 'DESC'),
    ])
    // the client's own encoding comes on top
    expect(sent[2].rawQuery).toContain('sortJson=%255B%257B%2522column%2522%253A%2522saleCount%2522')
    await expect(topPage(page).locator('.product-card__sales').first()).toHaveText('已售 188')
  })

  test('pages on its own scroll and refreshes from page 1 with a toast only on success', async ({ page }) => {
    const run = (from: number, n = 10) => Array.from({ length: n }, (_, i) => product(from + i))
    // The answers are taken in order: ten products, three more as the last page, then ten again
    // for the refresh.
    await fixture.script({
      path: PRODUCTS,
      answers: [pageOf(run(1), 2), pageOf(run(11, 3), 2, 2), pageOf(run(1), 2)],
    })
    await openApp(page, REDEMPTION)
    const top = topPage(page)
    await expect(top.locator('.product-card')).toHaveCount(10)
    // The list scrolls inside its own element, so the page-wide scroll helpers are not used. The
    // event is also dispatched by hand, so the list's handler is told of the new position.
    await top.locator('.product-list__scroll').evaluate((el) => {
      el.scrollTop = el.scrollHeight
      el.dispatchEvent(new Event('scroll'))
    })
    await expect(top.locator('.product-card')).toHaveCount(13)
    await expect(top.getByText('没有更多了')).toBeVisible()

    await top.locator('.product-list__scroll').evaluate((el) => (el.scrollTop = 0))
    await pullDown(page)
    await expect(page.locator('.van-toast__text')).toHaveText('刷新成功')
    // Falling from 13 to 10 shows that the refresh replaced the list instead of adding to it.
    await expect(top.locator('.product-card')).toHaveCount(10)
    expect((await productRequests()).map((r) => r.query.pageIndex)).toEqual(['1', '2', '1'])

    // No HTTP status is scripted here, only a code of 500 in the body, so the failure has to be
    // recognised from the body.
    await fixture.script({ path: PRODUCTS, answers: [{ body: { code: 500, data: null, msg: '服务繁忙' } }] })
    await pullDown(page)
    await expect(page.locator('.van-toast__text')).toHaveText('服务繁忙')
    await expect(top.getByText('加载失败，点击重试')).toBeVisible()
    await expect(top.getByText('暂无商品')).toHaveCount(0)
    await expect(page.getByText('刷新成功')).toHaveCount(0)
  })

  test('a card opens the login page when signed out', async ({ page }) => {
    await openApp(page, REDEMPTION)
    await topPage(page).locator('.product-card').first().click()
    await expect.poll(() => routesOf(page)).toEqual(['pages/redemption/index', 'packageH/pages/login/index'])
  })

  test('a card opens product detail when signed in', async ({ page }) => {
    await signInStore(page)
    await openApp(page, REDEMPTION)
    await topPage(page).locator('.product-card').first().click()
    await expect
      .poll(async () => (await stackOf(page)).at(-1))
      .toEqual({ route: 'packageG/pages/productDetail/index', query: { shopId: '1', productId: '513' } })
  })
})

test.describe('wholesale tab', () => {
  // Entries share one product and differ by id unless a test overrides more, so a card's text does
  // not tell which entry it is.
  const entry = (id: number, fields: Record<string, unknown> = {}) => ({
    id,
    shopId: 1,
    productId: 501,
    wholesalePrice: '31.90',
    product: { id: 501, shopId: 1, name: '赣南脐橙 5斤装', image: 'sample/goods-1.png' },
    ...fields,
  })

  test('asks a signed-out user to log in once per visit, not again on the way back', async ({ page }) => {
    await page.clock.install()
    await openApp(page, WHOLESALE)
    await expect
      .poll(() => routesOf(page))
      .toEqual(['pages/wholesaleArea/index', 'packageH/pages/login/index'])
    await page.goBack()
    await expect(topPage(page)).toHaveAttribute('data-route', 'pages/wholesaleArea/index')
    await expect(topPage(page).getByText('暂无商品')).toBeVisible()
    // Gives a second redirect time to happen before the stack is checked.
    await page.clock.runFor(300)
    expect(await routesOf(page)).toEqual(['pages/wholesaleArea/index'])

    // Leaving for another tab and returning counts as a new visit, so the login page is expected
    // again, unlike after going back.
    await topPage(page).locator('.pq-tabbar__item', { hasText: '零售区' }).click()
    await expect.poll(() => routesOf(page)).toEqual(['pages/index/index'])
    await topPage(page).locator('.pq-tabbar__item', { hasText: '批发区' }).click()
    await expect
      .poll(() => routesOf(page))
      .toEqual(['pages/wholesaleArea/index', 'packageH/pages/login/index'])
    expect(await fixture.log(QUEUE)).toHaveLength(0)
  })

  test('an empty queue shows the notice, whose button leads to the home tab', async ({ page }) => {
    await signInStore(page)
    await fixture.script({ path: QUEUE, answers: [pageOf([], 0)] })
    await openApp(page, WHOLESALE)
    await expect(page.getByText('您还没有待售商品')).toBeVisible()
    await expect(topPage(page).getByText('暂无商品')).toBeVisible()
    const [request] = await fixture.log(QUEUE)
    expect(request.query).toEqual({
      sellerUserId: '10086',
      pageIndex: '1',
      pageSize: '20',
      detail: 'true',
      onlyPublished: 'true',
      status: '0',
    })
    await page.getByRole('button', { name: '我知道了' }).click()
    await expect.poll(() => routesOf(page)).toEqual(['pages/index/index'])
  })

  test('pages through the queue and opens an entry with its wholesale id', async ({ page }) => {
    await page.clock.install()
    await signInStore(page)
    const run = (from: number) => Array.from({ length: 20 }, (_, i) => entry(from + i))
    // Makes 20, 20 and 1 entries: entry 1 with the first 19 of run(2), that is ids 2 to 20, then
    // 21 to 40, then 41. Only entry 1 has a quota record, and only entry 41 lacks its ids.
    await fixture.script({
      path: QUEUE,
      answers: [
        pageOf(
          [entry(1, { userWholesaleQuota: { id: 77, wholesalePrice: '30.00' } }), ...run(2).slice(0, 19)],
          3,
        ),
        pageOf(run(21), 3, 2),
        pageOf([entry(41, { shopId: null, product: null, productId: null })], 3, 3),
      ],
    })
    await openApp(page, WHOLESALE)
    const cards = topPage(page).locator('.wholesale-page__card')
    await expect(cards).toHaveCount(20)
    await expect(topPage(page).getByText('加载更多...')).toBeVisible()
    await expect(cards.first()).toContainText('赣南脐橙 5斤装')
    // The card shows the entry's own wholesale price, not the 30.00 of its quota record.
    await expect(cards.first()).toContainText('¥31.90')
    await scrollToEnd(page)
    await expect(cards).toHaveCount(40)
    await scrollToEnd(page)
    await expect(cards).toHaveCount(41)
    await expect(topPage(page).getByText('没有更多了')).toBeVisible()
    expect((await fixture.log(QUEUE)).map((r) => r.query.pageIndex)).toEqual(['1', '2', '3'])

    // an entry without product or shop ids goes nowhere
    await cards.last().click()
    // Lets a delayed navigation happen before the stack is found unchanged.
    await page.clock.runFor(200)
    expect(await routesOf(page)).toEqual(['pages/wholesaleArea/index'])
    await cards.first().click()
    // The wholesale id is 77, taken from the quota record, and not the entry's own id 1.
    await expect
      .poll(async () => (await stackOf(page)).at(-1))
      .toEqual({
        route: 'packageG/pages/productDetail/index',
        query: { shopId: '1', productId: '501', wholesaleId: '77' },
      })
  })
})
