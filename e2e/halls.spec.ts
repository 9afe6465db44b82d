/*
 * Drives the mall page, the one-city page and the province halls in a browser and checks both what
 * is drawn and what was requested. A test usually scripts answers per path on the fixture, opens a
 * hash route, acts on the page, then reads the fixture's request log, the route stack or the hash.
 * The scripting has to come before the page opens, because the pages ask for their data on
 * opening. Small builders supply zones, ads and products with defaults that a test overrides field
 * by field. Locators go through the top page of the stack, so they follow each navigation and each
 * return.
 */
import { expect, type Page } from '@playwright/test'
import {
  answersTo,
  back,
  eventsOf,
  openApp,
  pullDown,
  scrollToEnd,
  signIn,
  stackOf,
  toast,
  topOfStack,
  topPage,
} from './app'
import { answer, fixture, pageOf, rawQueries, test } from './fixture'

/**
 * These constants carry the leading '#/' that openApp is given. The routes read back from the
 * stack have no such prefix, so the two forms can't be compared directly.
 */
const MALL = '#/packageMarketing/pages/shoppingMall/index'
const ONE_CITY = '#/packageMarketing/pages/exchangeZone/index'
const LIST = '#/packageD/pages/provincailList/index'
const HALL = '#/packageD/pages/provincialManagement/index'
const CONFIG = '/sz-trenvik/preferred-config/getConfigMobile'
const LOOKUP = '/sz-trenvik/preferred-config/preferredTargetTypeInfo'
const ADS = '/base/api/v1/advertising/list'
const PRODUCTS = '/product/api/v2/shop/product/list'

const item = (targetId: number, targetName: string) => ({
  targetType: 1,
  targetId,
  targetImgUrl: 'sample/goods-1.png',
  targetName,
})
/**
 * The default entry has id 88, which is the targetId the lookup test expects in its query;
 * changing one means changing the other.
 */
const zone = (name: string, items = [item(88, '福鼎白茶')]) => ({ name, preferredConfigItemList: items })
/**
 * The status is left untyped because tests send both the number 200 and the string '200', and the
 * page has to accept either.
 */
const configOf = (status: unknown, zones: unknown[]) => ({
  body: { status, data: { bannerItemList: [], preferredZoneVoList: zones } },
})

/**
 * The overrides are spread last, so they win over every default. content is JSON held in a string,
 * and a hall turns it into its request filter: '{"type":6007}' becomes type=6007.
 */
const ad = (id: number, fields: Record<string, unknown> = {}) => ({
  id,
  name: `省馆${id}`,
  imageUrl: 'sample/banner-1.png',
  objectType: 600,
  objectFunctionType: 0,
  content: '{"type":6007}',
  remark: '',
  webUrl: '',
  ...fields,
})
/**
 * Ids count from 1, so ads(7) yields the names 省馆1 to 省馆7 that the carousel test reads back.
 */
const ads = (n: number) => Array.from({ length: n }, (_, i) => ad(i + 1))

const product = (id: number, fields: Record<string, unknown> = {}) => ({
  id,
  shopId: 3,
  productId: 500 + id,
  name: `家乡好物${id}`,
  image: 'sample/goods-2.png',
  money: '19.90',
  originalMoney: '29.90',
  score: 5,
  scoreWalletRuleId: 1104,
  ...fields,
})
/**
 * The first argument is the starting id and the second the count: products(16, 3) gives ids 16, 17
 * and 18.
 */
const products = (from: number, n: number) => Array.from({ length: n }, (_, i) => product(from + i))

/**
 * Used where a test pins the exact text and order of the query, which the parsed query object of
 * the stack can't show.
 */
const hash = (page: Page) => decodeURIComponent(new URL(page.url()).hash)

// the mall shop page asks for the position: granted, no permission dialog comes up
test.use({ permissions: ['geolocation'], geolocation: { latitude: 26.07, longitude: 119.3 } })

test.describe('mall page', () => {
  const strips = (page: Page) => topPage(page).locator('.zone-strip')

  test('asks the preferred zones with none of the app headers, also signed in, and draws a strip per zone', async ({
    page,
  }) => {
    await signIn(page)
    await openApp(page, MALL)
    await expect(strips(page)).toHaveCount(3)
    await expect(strips(page).locator('.zone-strip__title')).toHaveText(['臻选专区', '地方特产', '家居好物'])
    const [config] = await fixture.log(CONFIG)
    expect(config.method).toBe('GET')
    expect(config.rawQuery).toBe('')
    // The app's apiClient puts platform and channelid on its requests, as http.spec.ts checks, so
    // their absence shows that this call goes out another way. Signing in first makes the missing
    // authorization meaningful. The names are lower case because the log is keyed that way.
    for (const header of ['authorization', 'platform', 'channelid', 'code', 'lng', 'lat'])
      expect(config.headers[header]).toBeUndefined()
    // toContain leaves room for other ad requests from the same page.
    expect(await rawQueries(ADS)).toContain('pageIndex=1&pageSize=100&type=1060')
  })

  test('zones answered with status "200" keep their order; 查看更多 opens the zone page by title', async ({
    page,
  }) => {
    // The two zones differ in where 查看更多 leads: 臻选专区 gives type '2' and 地方特产 gives type '1',
    // whatever their position in the list.
    await fixture.script({ path: CONFIG, answers: [configOf('200', [zone('臻选专区'), zone('地方特产')])] })
    await openApp(page, MALL)
    await expect(strips(page).locator('.zone-strip__title')).toHaveText(['臻选专区', '地方特产'])
    await strips(page).nth(0).getByText('查看更多').click()
    await expect
      .poll(() => topOfStack(page))
      .toEqual({ route: 'packageI/pages/shoppingMall/DomesticZone', query: { type: '2' } })
    // The strips are looked up on the top page, so the zone page has to be left before the second
    // strip can be tapped.
    await back(page)
    await strips(page).nth(1).getByText('查看更多').click()
    await expect
      .poll(() => topOfStack(page))
      .toEqual({ route: 'packageI/pages/shoppingMall/DomesticZone', query: { type: '1' } })
  })

  test('an entry tapped signed out opens the login page and asks nothing', async ({ page }) => {
    await openApp(page, MALL)
    await strips(page).first().locator('.zone-strip__item').first().click()
    await expect.poll(async () => (await topOfStack(page))?.route).toBe('packageH/pages/login/index')
    // Read after the login page is up, so a lookup sent ahead of the navigation would already be
    // in the log.
    expect(await fixture.log(LOOKUP)).toHaveLength(0)
  })

  test('an entry signed in is looked up: a 404 or a success without ids opens nothing; its product opens', async ({
    page,
  }) => {
    await signIn(page)
    await fixture.script({ path: CONFIG, answers: [configOf(200, [zone('臻选专区')])] })
    // One answer is used per tap, in this order. The second reports success but lacks a productId,
    // so it must open nothing; the third carries both ids and leads to shopId=3&productId=55.
    await fixture.script({
      path: LOOKUP,
      answers: [
        { body: { status: 404, data: null, message: '目标不存在' } },
        { body: { status: '200', data: { shopProductInfo: { shopId: 3 } } } },
        { body: { status: 200, data: { shopProductInfo: { shopId: 3, productId: 55 } } } },
      ],
    })
    // Counting starts before the page opens, and each tap waits for its answer. Without the wait,
    // a second tap could go out early and the stack could be read before the reply had any effect.
    const answered = answersTo(page, LOOKUP)
    await openApp(page, MALL)
    const entry = strips(page).first().locator('.zone-strip__item').first()
    await entry.click()
    await expect.poll(answered).toBe(1)
    await entry.click()
    await expect.poll(answered).toBe(2)
    expect((await stackOf(page)).map((p) => p.route)).toEqual(['packageMarketing/pages/shoppingMall/index'])
    await expect(toast(page)).toHaveCount(0)

    await entry.click()
    await expect.poll(() => hash(page)).toBe('#/packageG/pages/productDetail/index?shopId=3&productId=55')
    expect(await rawQueries(LOOKUP)).toEqual(Array(3).fill('targetType=1&targetId=88'))
  })

  // One failure is told by the body alone, the other by the HTTP status and the code together. On
  // apiClient a code 401 clears the login and raises a dialog; here it must do neither.
  for (const [what, reply] of [
    ['status 500', { body: { status: 500, data: null, message: '服务繁忙' } }],
    ['HTTP 401 with code 401', { status: 401, body: { code: 401, msg: '登录已过期' } }],
  ] as const) {
    test(`${what}: no strip, no message, no login prompt; the rest of the page stays`, async ({ page }) => {
      await signIn(page)
      await fixture.script({ path: CONFIG, answers: [reply] })
      const answered = answersTo(page, CONFIG)
      await openApp(page, MALL)
      // The absence checks below would pass at once on a page that had not yet been answered, so
      // the failing reply is awaited first.
      await expect.poll(answered).toBe(1)
      await expect(topPage(page).locator('.pq-advertisement__swipe')).toBeVisible()
      for (const slogan of ['全球品牌严选', '会员专享优惠', '正品品质保障'])
        await expect(topPage(page).getByText(slogan)).toBeVisible()
      await expect(topPage(page).locator('.category-grid__tile').first()).toBeVisible()
      await expect(topPage(page).locator('.product-card').first()).toBeVisible()
      await expect(strips(page)).toHaveCount(0)
      await expect(toast(page)).toHaveCount(0)
      await expect(page.locator('.van-dialog')).toHaveCount(0)
      // the session survives: the account is still signed in
      expect(await page.evaluate(() => localStorage.getItem('qm:accessToken'))).toBe('"tok"')
    })
  }

  test('a pull-down ends after a second and asks nothing again', async ({ page }) => {
    // The clock has to be installed before the app loads so that the page's own timers run on it.
    await page.clock.install()
    await openApp(page, MALL)
    await expect(strips(page)).toHaveCount(3)
    // Counts requests to all paths, so a repeat of any of them after the pull-down would show.
    const before = (await fixture.log()).length
    // from here on, only the test moves the page's clock
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 100)
    await pullDown(page)
    const spinner = topPage(page).locator('.qm-page__refresh .van-pull-refresh__loading')
    await expect(spinner).toBeVisible()
    // The two steps bracket the one-second spinner: it is still there at 900 ms and gone by 1100
    // ms.
    await page.clock.runFor(900)
    await expect(spinner).toBeVisible()
    await page.clock.runFor(200)
    await expect(spinner).toHaveCount(0)
    expect(await fixture.log()).toHaveLength(before)
    await expect(strips(page)).toHaveCount(3)
  })

  test('the search bar opens the zone page without a query', async ({ page }) => {
    await openApp(page, MALL)
    await topPage(page).locator('.mall-search-bar').click()
    await expect
      .poll(() => topOfStack(page))
      .toEqual({ route: 'packageI/pages/shoppingMall/DomesticZone', query: {} })
  })
})

test.describe('one city, one product', () => {
  const pages = (page: Page) => topPage(page).locator('.one-city__page')
  const home = (page: Page) => topPage(page).getByText('Qelmora · 家乡')

  test('asks the banner and seven provinces; seven records give two carousel pages; 更多 opens the list', async ({
    page,
  }) => {
    // Banner and provinces are asked on the same path, so the answer repeats and both requests
    // receive the same seven records.
    await fixture.script({ path: ADS, repeat: true, answers: [pageOf(ads(7))] })
    await openApp(page, ONE_CITY)
    await expect(pages(page)).toHaveCount(2)
    // The two requests may arrive in either order; sorting makes the comparison independent of
    // that.
    expect((await rawQueries(ADS)).sort()).toEqual([
      'pageIndex=1&pageSize=100&type=6020',
      'type=6007&pageIndex=1&pageSize=7',
    ])
    // The seven tiles split unevenly, three on the first carousel page and four on the second.
    await expect(pages(page).nth(0).locator('.province-tile__name')).toHaveText(['省馆1', '省馆2', '省馆3'])
    await expect(pages(page).nth(1).locator('.province-tile__name')).toHaveText([
      '省馆4',
      '省馆5',
      '省馆6',
      '省馆7',
    ])
    await topPage(page).locator('.one-city__more').click()
    await expect.poll(async () => (await topOfStack(page))?.route).toBe('packageD/pages/provincailList/index')
  })

  test('in review mode the province card is gone; banner and slogans stay', async ({ page }) => {
    await fixture.script({
      path: '/base/api/v1/system/config/info',
      repeat: true,
      answers: [
        answer({ id: 1, fieldName: 'app_android', fieldValue: JSON.stringify({ version: '2.2.0' }) }),
      ],
    })
    // The app starts on another page so that the config request is logged before the zone page
    // opens. Moving on with navigateTo keeps the running app instead of opening it anew.
    await openApp(page, '#/pages/mine/index')
    await expect.poll(() => fixture.log('/base/api/v1/system/config/info')).not.toHaveLength(0)
    await page.evaluate(() =>
      window.__qelmora.navigateTo({ url: '/packageMarketing/pages/exchangeZone/index' }),
    )
    await expect(topPage(page).locator('.pq-advertisement__swipe')).toBeVisible()
    await expect(topPage(page).getByText('会员专享优惠')).toBeVisible()
    // Checked after the banner and slogan are visible, when an empty result no longer just means
    // the page hasn't rendered.
    await expect(home(page)).toHaveCount(0)
  })

  test('a pull-down signed out ends at once and sends nothing', async ({ page }) => {
    await page.clock.install()
    await openApp(page, ONE_CITY)
    await expect(home(page)).toBeVisible()
    // Both opening requests must be in the log first, or a late one could be taken for the effect
    // of the pull-down.
    await expect.poll(() => fixture.log(ADS)).toHaveLength(2)
    await pullDown(page)
    // Proves that the gesture reached the page; otherwise the unchanged request count would say
    // nothing.
    await expect
      .poll(() => eventsOf(page))
      .toContain('pullDownRefresh packageMarketing/pages/exchangeZone/index')
    await expect(topPage(page).locator('.qm-page__refresh .van-loading')).toHaveCount(0)
    // A signed-in refresh asks after about 500 ms, so a full second is enough for such a request
    // to turn up.
    await page.clock.runFor(1000)
    expect(await fixture.log(ADS)).toHaveLength(2)
  })

  test('a pull-down signed in asks the provinces again about 500 ms later', async ({ page }) => {
    await signIn(page)
    await openApp(page, ONE_CITY)
    await expect.poll(() => fixture.log(ADS)).toHaveLength(2)
    // Taken before the gesture, so the measured gap includes the time the gesture takes. The lower
    // bound of 450 leaves slack around the 500 ms delay, and the poll's timeout limits it from
    // above.
    const pulled = Date.now()
    await pullDown(page)
    await expect.poll(() => fixture.log(ADS), { timeout: 3000 }).toHaveLength(3)
    const [again] = (await fixture.log(ADS)).slice(-1)
    expect(again.rawQuery).toBe('type=6007&pageIndex=1&pageSize=7')
    expect(again.time - pulled).toBeGreaterThanOrEqual(450)
  })
})

test.describe('province halls', () => {
  const tiles = (page: Page) => topPage(page).locator('.province-tile')
  const cards = (page: Page) => topPage(page).locator('.mall-card')

  test('the list asks every hall at once and lays 20 out in 10 rows of two', async ({ page }) => {
    await fixture.script({ path: ADS, answers: [pageOf(ads(20))] })
    await openApp(page, LIST)
    await expect(tiles(page)).toHaveCount(20)
    await expect(topPage(page).locator('.van-nav-bar__title')).toHaveText('省馆')
    expect(await rawQueries(ADS)).toEqual(['type=6007&pageIndex=1&pageSize=999'])
    // Counts tiles by their rounded top edge: tiles in one row share a key, so 20 tiles in two
    // columns give ten keys with a count of 2 each.
    const rows = new Map<number, number>()
    for (const box of await tiles(page).evaluateAll((els) => els.map((e) => e.getBoundingClientRect().top)))
      rows.set(Math.round(box), (rows.get(Math.round(box)) ?? 0) + 1)
    expect([...rows.values()]).toEqual(Array(10).fill(2))
  })

  test('a hall tile opens the hall with its filter, remark, picture and name; the hall asks by its filter', async ({
    page,
    baseURL,
  }) => {
    await fixture.script({
      path: ADS,
      answers: [
        pageOf([ad(1, { name: '福建馆', remark: '闽山闽水物华新', imageUrl: 'sample/banner-1.png' })]),
      ],
    })
    await openApp(page, LIST)
    await tiles(page).first().click()
    await expect
      .poll(() => topOfStack(page))
      .toEqual({
        route: 'packageD/pages/provincialManagement/index',
        query: {
          content: '{"type":6007}',
          remark: '闽山闽水物华新',
          image: `${baseURL}/oss/sample/banner-1.png`,
          name: '福建馆',
        },
      })
    await expect(topPage(page).locator('.van-nav-bar__title')).toHaveText('福建馆')
    await expect(topPage(page).locator('.hall__remark')).toHaveText('闽山闽水物华新')
    await expect.poll(() => fixture.log(PRODUCTS)).toHaveLength(1)
    // The first entry belongs to the list page and is cut off. The hall's own request carries just
    // the filter, without paging.
    expect((await rawQueries(ADS)).slice(1)).toEqual(['type=6007'])
    // The same filter leads the product query, followed by paging and the fixed conditions.
    expect(await rawQueries(PRODUCTS)).toEqual([
      'type=6007&pageIndex=1&pageSize=15&detail=true&publishStatus=1&shopType=2',
    ])
    await expect(topPage(page).getByText('品牌甄选')).toBeVisible()
    await expect(topPage(page).locator('.hall-products__search')).toHaveCount(0)
  })

  test("the hall's tiles open shop lists and mall shops; a link without address opens nothing", async ({
    page,
  }) => {
    // Both shop tiles have objectType 13. This one goes to the shop list with its content passed
    // on whole as categoryData, while the next one has its id and shopType picked out into a
    // shop's query.
    const shopList = '{"categoryId":500001000,"shopTypes":"3,20,21"}'
    await fixture.script({
      path: ADS,
      answers: [
        pageOf([
          ad(1, { name: '本地好店', objectType: 13, objectFunctionType: '100', content: shopList }),
          ad(2, { name: '山野良品', objectType: 13, content: '{"id":9,"shopType":3}' }),
          ad(3, { name: '产地溯源', objectType: 0, content: '', webUrl: '' }),
        ]),
      ],
    })
    await openApp(page, `${HALL}?content=${encodeURIComponent('{"type":6071}')}&name=浙江馆`)
    await expect(tiles(page)).toHaveCount(3)
    await tiles(page).nth(0).click()
    await expect
      .poll(() => topOfStack(page))
      .toEqual({ route: 'packageI/pages/physicalShopList/index', query: { categoryData: shopList } })
    await back(page)
    await tiles(page).nth(1).click()
    await expect
      .poll(() => hash(page))
      .toBe('#/packageI/pages/shoppingMall/physicalShop/index?shopId=9&shopType=3')
    await back(page)
    await tiles(page).nth(2).click()
    // The hall was opened directly, so a stack of one means that nothing lies on top of it.
    await expect.poll(async () => (await stackOf(page)).length).toBe(1)
    expect((await topOfStack(page))?.route).toBe('packageD/pages/provincialManagement/index')
  })

  test('hall cards read the deduction and both prices; the last page ends the list; a return reloads page 1', async ({
    page,
  }) => {
    // The answers are page 1 of 2 with 15 products (id 1 plus ids 2 to 15) and page 2 of 2 with
    // ids 16 to 18, which makes 18 cards after scrolling. The first product has its own score,
    // prices and productId so that its card and link can be told from the defaults.
    await fixture.script({
      path: PRODUCTS,
      answers: [
        pageOf(
          [product(1, { score: 30, money: 59, originalMoney: 89, productId: 55 }), ...products(2, 14)],
          2,
          1,
        ),
        pageOf(products(16, 3), 2, 2),
      ],
    })
    await openApp(page, `${HALL}?content=${encodeURIComponent('{"type":6007}')}&name=福建馆`)
    const first = cards(page).first()
    await expect(first).toContainText('消费积分抵扣30元')
    await expect(first.locator('.mall-card__mark')).toHaveText('抵扣价')
    await expect(first.locator('.mall-card__money')).toHaveText('￥59')
    await expect(first.locator('.mall-card__market')).toHaveText('市场价：￥89')
    await expect(cards(page)).toHaveCount(15)
    await expect(topPage(page).getByText('上拉加载更多')).toBeVisible()

    await scrollToEnd(page)
    await expect(cards(page)).toHaveCount(18)
    await expect(topPage(page).getByText('没有更多了')).toBeVisible()
    expect((await fixture.log(PRODUCTS)).map((r) => r.query.pageIndex)).toEqual(['1', '2'])
    // Once the last page is in, reaching the end again must not ask for a page 3.
    await scrollToEnd(page)
    expect(await fixture.log(PRODUCTS)).toHaveLength(2)

    await first.click()
    await expect.poll(() => hash(page)).toBe('#/packageG/pages/productDetail/index?productId=55&shopId=3')
    await back(page)
    // Measured from the end of the return, so the bound of 400 ms shows that the reload is delayed
    // rather than sent immediately.
    const returned = Date.now()
    await expect.poll(() => fixture.log(PRODUCTS), { timeout: 3000 }).toHaveLength(3)
    const [reload] = (await fixture.log(PRODUCTS)).slice(-1)
    // The list starts over instead of continuing after page 2.
    expect(reload.query.pageIndex).toBe('1')
    expect(reload.time - returned).toBeGreaterThanOrEqual(400)
  })

  test('a hall whose filter is no JSON asks nothing and its list reads 没有更多了', async ({ page }) => {
    // '{bad' can't be parsed, so there is no filter to ask with; the closing text is awaited
    // before the logs are read as empty.
    await openApp(page, `${HALL}?content=${encodeURIComponent('{bad')}&name=福建馆`)
    await expect(topPage(page).getByText('没有更多了')).toBeVisible()
    expect(await fixture.log(ADS)).toHaveLength(0)
    expect(await fixture.log(PRODUCTS)).toHaveLength(0)
  })
})
