/*
 * Exercises the exchange zone, the shop list, two zone homes, the ecology page and the home grid,
 * mostly by comparing the queries they send with the rows they draw. A case scripts paged answers,
 * opens the page, taps or scrolls, and then reads the fixture's log or the page stack. The order
 * of scripted answers has to match the order of requests, so several cases wait for one request to
 * be logged before they cause the next. `opened` waits for a navigation, and `routesAfterTaps`
 * covers the opposite case, where taps must lead nowhere.
 */
import { expect, type Page } from '@playwright/test'
import { answersTo, eventsOf, openApp, pullDown, scrollToEnd, stackOf, topOfStack, topPage } from './app'
import { answer, fixture, pageOf, rawQueries, test } from './fixture'

const EXCHANGE = '#/packageD/pages/exchangeZone/index'
const SHOP_LIST = '#/packageI/pages/physicalShopList/index'
const PREFERRED = '#/packageI/pages/vqIndex/index'
const MEDICAL = '#/packageI/pages/vqIndex/yimei'
const ECOLOGY = '#/packageI/pages/metals/index'
const ADS = '/base/api/v1/advertising/list'
const CATEGORIES = '/base/api/v1/category/list'
const PRODUCTS_V2 = '/product/api/v2/shop/product/list'
const SHOPS = '/product/api/v1/shop/list'

/**
 * Decodes the whole query string, so an expectation can be written with plain Chinese and commas
 * and still pin the order of the parameters. Cases that care about the encoded form use
 * `rawQueries` directly.
 */
const decoded = async (path: string) => (await rawQueries(path)).map(decodeURIComponent)
/** the page on top once it is not the one the test started on */
const opened = (page: Page, from: string) =>
  expect.poll(async () => {
    // Returns undefined while the starting page is still on top, which keeps the poll going. Once
    // another page is there, its route and query go to the matcher the caller appends. `from` must
    // be written like a stack route, without the leading `#/`.
    const now = await topOfStack(page)
    return now?.route === from ? undefined : now
  })

/** Routes of the stack once a page was opened after the taps: what they opened lies beneath it. */
async function routesAfterTaps(page: Page) {
  // Taps that should do nothing leave no event to wait for. Pushing a known page gives the check a
  // definite end: a page opened by a tap would sit between the starting page and this one.
  await page.evaluate(() => window.__qelmora.navigateTo({ url: '/packageB/pages/about/index' }))
  return (await stackOf(page)).map((p) => p.route)
}

/**
 * `fields` is spread last and so overrides the defaults. `sortId` equals the id unless overridden,
 * which lets a case set the expected order through its ids.
 */
const ad = (id: number, fields: Record<string, unknown>) => ({
  id,
  name: `广告${id}`,
  imageUrl: 'sample/icon-1.png',
  objectType: 0,
  objectFunctionType: 0,
  content: '',
  webUrl: '',
  sortId: id,
  ...fields,
})

test.describe('exchange zone', () => {
  const cards = (page: Page) => topPage(page).locator('.mall-card')
  const tiles = (page: Page) => topPage(page).locator('.exchange-zone__name')
  // The product id is offset by 700 from the row's own id, so a link built from the wrong one of
  // the two is noticed.
  const product = (id: number) => ({
    id,
    shopId: 3,
    productId: 700 + id,
    name: `兑换品${id}`,
    image: 'sample/goods-1.png',
    money: '19.90',
    originalMoney: '29.90',
    score: 10,
    scoreWalletRuleId: 1104,
  })
  // Gives `n` consecutive products starting at id `from`: `products(16, 3)` holds 16, 17 and 18.
  const products = (from: number, n: number) => Array.from({ length: n }, (_, i) => product(from + i))

  test('shows the fixed names until the slot answers, then its tiles; asks the slot and the goods', async ({
    page,
  }) => {
    // The delay of 1.5 s leaves time to see the fixed names and to tap one before the slot's
    // answer replaces them.
    await fixture.script({
      path: ADS,
      answers: [
        {
          ...pageOf([ad(1, { name: '臻品茶饮', objectType: 13, content: '{"id":7,"shopType":2}' })]),
          delay: 1500,
        },
      ],
    })
    await openApp(page, EXCHANGE)
    await expect(tiles(page)).toHaveText([
      '食品饮料',
      '家居百货',
      '粮油调味',
      '个人护理',
      '服装箱包',
      '生鲜果蔬',
      '水饮冲调',
      '母婴玩具',
      '营养保健',
      '黄金珠宝',
    ])
    // a fixed name leads nowhere
    await tiles(page).first().click()
    // One tile in place of ten shows that the answer replaces the fixed names instead of being
    // added to them.
    await expect(tiles(page)).toHaveText(['臻品茶饮'])
    expect(await rawQueries(ADS)).toEqual(['pageIndex=1&pageSize=100&type=6010'])
    expect(await rawQueries(PRODUCTS_V2)).toEqual([
      'pageIndex=1&pageSize=15&detail=true&publishStatus=1&shopType=2&scoreWalletRuleId=1104',
    ])
    await expect(cards(page).first()).toContainText('消费积分抵扣')
    await expect(topPage(page).locator('.van-nav-bar__title')).toHaveText('兑换专区')

    // Still a single page on the stack, so the tap on the fixed name opened nothing.
    expect(await stackOf(page)).toHaveLength(1)
    await tiles(page).first().click()
    // `shopType` 2 leads to the shopping-mall version of the shop page. The banner case below,
    // with type 3, ends up on `pages/physicalShop/index`.
    await opened(page, 'packageD/pages/exchangeZone/index').toEqual({
      route: 'packageI/pages/shoppingMall/physicalShop/index',
      query: { shopId: '7', shopType: '2' },
    })
  })

  test('a slot without records leaves an empty grid', async ({ page }) => {
    // An answer without records is still an answer, so the fixed names go away even though nothing
    // takes their place.
    await fixture.script({ path: ADS, answers: [pageOf([])] })
    await openApp(page, EXCHANGE)
    await expect(cards(page).first()).toBeVisible()
    await expect(tiles(page)).toHaveCount(0)
  })

  test('pages on reach-bottom to the last page, then sends nothing on reach-bottom or return', async ({
    page,
  }) => {
    await fixture.script({
      path: PRODUCTS_V2,
      answers: [pageOf(products(1, 15), 2, 1), pageOf(products(16, 3), 2, 2)],
    })
    await openApp(page, EXCHANGE)
    await expect(cards(page)).toHaveCount(15)
    await scrollToEnd(page)
    await expect(cards(page)).toHaveCount(18)
    await expect(topPage(page).locator('.paged-list-footer')).toHaveText('没有更多了')
    // A second scroll at the last page; the log at the end of the case shows that it asked for
    // nothing.
    await scrollToEnd(page)
    // to product detail and back
    await cards(page).nth(16).click()
    await opened(page, 'packageD/pages/exchangeZone/index').toEqual({
      route: 'packageG/pages/productDetail/index',
      query: { productId: '717', shopId: '3' },
    })
    await page.evaluate(() => window.__qelmora.navigateBack())
    await expect.poll(async () => (await topOfStack(page))?.route).toBe('packageD/pages/exchangeZone/index')
    await expect(cards(page)).toHaveCount(18)
    // Checked after the return, so it covers the extra scroll and the coming back at once: two
    // pages exist and two were requested.
    expect((await fixture.log(PRODUCTS_V2)).map((r) => r.query.pageIndex)).toEqual(['1', '2'])
  })

  test('a return from product detail with page 2 of 3 loaded appends page 3', async ({ page }) => {
    await fixture.script({
      path: PRODUCTS_V2,
      answers: [pageOf(products(1, 15), 3, 1), pageOf(products(16, 15), 3, 2), pageOf(products(31, 2), 3, 3)],
    })
    await openApp(page, EXCHANGE)
    await expect(cards(page)).toHaveCount(15)
    await scrollToEnd(page)
    await expect(cards(page)).toHaveCount(30)
    await cards(page).first().click()
    await opened(page, 'packageD/pages/exchangeZone/index').toMatchObject({
      route: 'packageG/pages/productDetail/index',
    })
    await page.evaluate(() => window.__qelmora.navigateBack())
    // 30 rows plus the 2 of page 3. The case does not scroll after coming back, so the request
    // belongs to the return, and the earlier rows are kept.
    await expect(cards(page)).toHaveCount(32)
    expect((await fixture.log(PRODUCTS_V2)).map((r) => r.query.pageIndex)).toEqual(['1', '2', '3'])
  })

  test('a search lists only its matches without the shop type; a pull-down browses again', async ({
    page,
  }) => {
    await openApp(page, EXCHANGE)
    await expect(cards(page).first()).toBeVisible()
    await topPage(page).getByPlaceholder('请输入商品名称').fill('茶')
    await topPage(page).getByRole('button', { name: '搜索' }).click()
    await expect(cards(page)).toHaveCount(2)
    await expect(cards(page).locator('.mall-card__name')).toHaveText([/茶/, /茶/])
    const [, search] = await decoded(PRODUCTS_V2)
    // Compared with browsing, `shopType=2` is gone and `keywords` has been added at the end, while
    // the wallet rule stays.
    expect(search).toBe(
      'pageIndex=1&pageSize=15&detail=true&publishStatus=1&scoreWalletRuleId=1104&keywords=茶',
    )

    // Taken before the gesture, so the time the gesture needs is part of the measured gap. The
    // check of 450 ms is a lower bound that fails if the list is asked again at once.
    const pulled = Date.now()
    await pullDown(page)
    await expect.poll(() => fixture.log(PRODUCTS_V2)).toHaveLength(3)
    const [, , browse] = await fixture.log(PRODUCTS_V2)
    // Neither the keyword nor its page survives the pull-down, and the shop type is back.
    expect(browse.rawQuery).toBe(
      'pageIndex=1&pageSize=15&detail=true&publishStatus=1&shopType=2&scoreWalletRuleId=1104',
    )
    expect(browse.time - pulled).toBeGreaterThanOrEqual(450)
    await expect(cards(page)).toHaveCount(15)
  })

  test('after a search, the end of the page asks the next page of the search', async ({ page }) => {
    await fixture.script({
      path: PRODUCTS_V2,
      answers: [pageOf(products(1, 15), 3, 1), pageOf(products(40, 15), 2, 1), pageOf(products(60, 2), 2, 2)],
    })
    await openApp(page, EXCHANGE)
    await expect(cards(page)).toHaveCount(15)
    await topPage(page).getByPlaceholder('请输入商品名称').fill('茶')
    await topPage(page).getByRole('button', { name: '搜索' }).click()
    await expect(cards(page).first()).toContainText('兑换品40')
    await scrollToEnd(page)
    // 15 + 2 = 17 rows, so the second page joined the search results and the browsed goods are
    // gone.
    await expect(cards(page)).toHaveCount(17)
    const [, , more] = await decoded(PRODUCTS_V2)
    expect(more).toBe(
      'pageIndex=2&pageSize=15&detail=true&publishStatus=1&scoreWalletRuleId=1104&keywords=茶',
    )
  })

  test('a failed search shows the retry line; a late browse page does not land under the results', async ({
    page,
  }) => {
    await fixture.script({
      path: PRODUCTS_V2,
      answers: [
        pageOf(products(1, 15), 3, 1),
        { ...pageOf(products(16, 15), 3, 2), delay: 1200 },
        { body: { code: 500, msg: '查询失败', data: null } },
      ],
    })
    const ended = answersTo(page, PRODUCTS_V2)
    await openApp(page, EXCHANGE)
    await expect(cards(page)).toHaveCount(15)
    await scrollToEnd(page)
    // The slow page must be requested before the search is tapped. Otherwise the search would take
    // the delayed answer and the scripted failure would go to the paging request.
    await expect.poll(() => fixture.log(PRODUCTS_V2)).toHaveLength(2)
    await topPage(page).getByRole('button', { name: '搜索' }).click()
    await expect(topPage(page).locator('.paged-list-footer')).toHaveText('加载失败，点击重试')
    // the page-2 request under way ended too, dropped by the search
    await expect.poll(ended).toBe(3)
    // Checked only after the three requests have ended. The failed search emptied the list, and
    // the 15 products of the late page did not fill it again.
    await expect(cards(page)).toHaveCount(0)
  })
})

test.describe('shop list', () => {
  const rows = (page: Page) => topPage(page).locator('.c-shop__row')
  const tabs = (page: Page) => topPage(page).locator('.van-tab')
  // Common start of a first-page shop query in decoded form. Shop types, category and keyword
  // follow in this order, and the last two are sent even when empty.
  const SHOP_QUERY =
    'pageIndex=1&pageSize=10&detail=true&otherColumns=moneyRuleDetails,vipReserveRoleCount,coupons,codeShopProductSkus'

  const shop = (id: number, fields: Record<string, unknown> = {}) => ({
    id,
    name: `店铺${id}`,
    shopType: 3,
    avatar: 'sample/icon-2.png',
    remark: '到店优惠',
    address: { provinceName: '浙江省', cityName: '杭州市' },
    ...fields,
  })

  test('without a query: the default title, the root categories and the local-life shops', async ({
    page,
  }) => {
    await fixture.script({ path: CATEGORIES, answers: [pageOf([])] })
    await openApp(page, SHOP_LIST)
    await expect(rows(page).first()).toBeVisible()
    await expect(topPage(page).locator('.van-nav-bar__title')).toHaveText('店铺列表')
    expect(await rawQueries(CATEGORIES)).toEqual(['pageSize=1000&type=1&parentId=0'])
    // Without `categoryData` the shop types fall back to 3, 20 and 21, and the category is sent
    // empty rather than as the root's 0.
    expect(await decoded(SHOPS)).toEqual([`${SHOP_QUERY}&shopTypes=3,20,21&categoryId=&keywords=`])
    // No categories means no tab row at all, not even a lone 全部.
    await expect(tabs(page)).toHaveCount(0)
  })

  test('a category gives its tabs and shops; typing reloads, a tab empties the field', async ({ page }) => {
    // The percent sign in the title is sent as %25. Decoding once gives 满100%返, and decoding that
    // again would throw, because %返 is no valid escape.
    await openApp(
      page,
      `${SHOP_LIST}?categoryData=${encodeURIComponent('{"categoryId":500000000,"shopTypes":"2,3"}')}&title=${encodeURIComponent('满100%返')}`,
    )
    await expect(rows(page).first()).toBeVisible()
    // a title that does not decode again stays as it came
    await expect(topPage(page).locator('.van-nav-bar__title')).toHaveText('满100%返')
    // The children of the category follow a leading 全部, which stands for the parent itself; the
    // first shop query below carries the parent's id.
    await expect(tabs(page)).toHaveText(['全部', '美食餐饮', '休闲娱乐', '丽人美发', '生活服务'])
    expect(await rawQueries(CATEGORIES)).toEqual(['pageSize=1000&type=1&parentId=500000000'])
    expect(await decoded(SHOPS)).toEqual([`${SHOP_QUERY}&shopTypes=2,3&categoryId=500000000&keywords=`])

    // Typing is enough to send the search; no button is tapped. The category of the current tab
    // stays in the query.
    await topPage(page).locator('.van-search input').fill('面')
    await expect.poll(() => fixture.log(SHOPS)).toHaveLength(2)
    expect((await decoded(SHOPS))[1]).toBe(`${SHOP_QUERY}&shopTypes=2,3&categoryId=500000000&keywords=面`)

    await tabs(page).filter({ hasText: '美食餐饮' }).click()
    await expect.poll(() => fixture.log(SHOPS)).toHaveLength(3)
    // The tab swaps in its own category and drops the keyword, and the field is emptied to match.
    expect((await decoded(SHOPS))[2]).toBe(`${SHOP_QUERY}&shopTypes=2,3&categoryId=500001000&keywords=`)
    await expect(topPage(page).locator('.van-search input')).toHaveValue('')
    await expect(rows(page).locator('.c-shop__name')).toHaveText(['街角咖啡', '蜀香园川菜馆'])
    // Emptying the field through the tab must not count as typing, which would add a fourth
    // request.
    expect(await fixture.log(SHOPS)).toHaveLength(3)
  })

  test('categoryData names the parent of the tabs and the shop types', async ({ page }) => {
    await fixture.script({
      path: CATEGORIES,
      answers: [
        pageOf([
          { id: 1201, name: '火锅', parentId: 12 },
          { id: 1202, name: '烧烤', parentId: 12 },
        ]),
      ],
    })
    await openApp(
      page,
      `${SHOP_LIST}?categoryData=${encodeURIComponent('{"categoryId":12,"shopTypes":"2"}')}`,
    )
    await expect(tabs(page)).toHaveText(['全部', '火锅', '烧烤'])
    expect(await rawQueries(CATEGORIES)).toEqual(['pageSize=1000&type=1&parentId=12'])
    // Both values of `categoryData` reach the shop query. The type 2 given here takes the place of
    // the default 3, 20 and 21.
    expect(await decoded(SHOPS)).toEqual([`${SHOP_QUERY}&shopTypes=2&categoryId=12&keywords=`])
  })

  test("only the latest keyword's shops show: a reply under way is dropped", async ({ page }) => {
    await fixture.script({ path: CATEGORIES, answers: [pageOf([])] })
    await fixture.script({
      path: SHOPS,
      answers: [
        { ...pageOf([shop(61, { name: '旧的回复' })]), delay: 1500 },
        pageOf([shop(62, { name: '拉面馆' })]),
      ],
    })
    const ended = answersTo(page, SHOPS)
    await openApp(page, SHOP_LIST)
    // The first request has to be logged before typing, so that the delayed answer belongs to the
    // list without a keyword.
    await expect.poll(() => fixture.log(SHOPS)).toHaveLength(1)
    await topPage(page).locator('.van-search input').fill('面')
    await expect(rows(page).locator('.c-shop__name')).toHaveText(['拉面馆'])
    // The same names are checked on both sides of this wait: first when the new answer is in, then
    // once the old request has ended as well and could have overwritten it.
    await expect.poll(ended).toBe(2)
    await expect(rows(page).locator('.c-shop__name')).toHaveText(['拉面馆'])
  })

  test('the end of the page asks the next page of shops, then nothing', async ({ page }) => {
    await fixture.script({ path: CATEGORIES, answers: [pageOf([])] })
    await openApp(page, SHOP_LIST)
    await expect(rows(page)).toHaveCount(10)
    await scrollToEnd(page)
    await expect(rows(page)).toHaveCount(14)
    await expect(topPage(page).locator('.paged-list-footer')).toHaveText('没有更多了')
    await scrollToEnd(page)
    // The 14 shops make a page of 10 and one of 4. After that, the second scroll sends nothing
    // more.
    expect((await fixture.log(SHOPS)).map((r) => r.query.pageIndex)).toEqual(['1', '2'])
  })

  test("a failed category request keeps 全部, which lists the parent's shops", async ({ page }) => {
    await fixture.script({
      path: CATEGORIES,
      answers: [{ body: { code: 500, msg: '分类异常', data: null } }],
    })
    await openApp(page, `${SHOP_LIST}?categoryData=${encodeURIComponent('{"categoryId":12}')}`)
    await expect
      .poll(() => decoded(SHOPS))
      .toEqual([`${SHOP_QUERY}&shopTypes=3,20,21&categoryId=12&keywords=`])
    await expect(tabs(page)).toHaveCount(0)
  })

  test('a row reads its distance, tags, group-buys and coupons, and opens the shop', async ({ page }) => {
    await fixture.script({
      path: SHOPS,
      answers: [
        pageOf([
          shop(51, {
            distance: 1.234,
            shopMoneyRules: [
              { id: 1, selected: false, userMoneyRuleName: '不选' },
              { id: 2, selected: true, userMoneyRuleName: '满减,,包邮', shopMoneyRuleName: '会员价' },
            ],
            coupons: [{ id: 1, money: 10, name: '满50减10' }],
            codeShopProductSkus: [
              {
                id: 1,
                shopId: 51,
                productId: 61,
                publishStatus: 1,
                money: '19.90',
                score: 0,
                product: { name: '单人餐' },
                productSku: { image: 'sample/goods-1.png' },
              },
              {
                id: 2,
                shopId: 51,
                productId: 62,
                publishStatus: 1,
                money: '39.90',
                score: 5,
                scoreUnit: '积分',
                product: { name: '双人餐' },
                productSku: { image: 'sample/goods-2.png' },
              },
              {
                id: 3,
                shopId: 51,
                productId: 63,
                publishStatus: 0,
                money: '9.90',
                score: 0,
                product: { name: '已下架套餐' },
                productSku: { image: 'sample/goods-3.png' },
              },
            ],
          }),
        ]),
      ],
    })
    await openApp(page, SHOP_LIST)
    const row = rows(page).first()
    await expect(row.locator('.c-shop__distance')).toHaveText('1.23')
    // Rule 1 is not selected and is left out. Rule 2's user name is split at the commas, its empty
    // middle part is skipped, and the shop's rule name follows as a tag of its own.
    await expect(row.locator('.c-shop__tag')).toHaveText(['满减', '包邮', '会员价'])
    await expect(row.locator('.c-shop__coupon')).toHaveText(['￥10满50减10'])
    // A score of 0 leaves the plain price, while a score of 5 adds " +5积分". The third product has
    // no price here because it is not published.
    await expect(row.locator('.dumpling__price')).toHaveText(['￥19.90', '￥39.90 +5积分'])
    await expect(row).not.toContainText('已下架套餐')
    await expect(row.locator('.c-shop__group-name')).toHaveText(['单人餐', '双人餐'])

    // The second group-buy has product 62. Its tap opens the product, whereas the tap on the
    // shop's name below opens the shop.
    await row.locator('.dumpling__item').nth(1).click()
    await opened(page, 'packageI/pages/physicalShopList/index').toEqual({
      route: 'packageG/pages/productDetail/index',
      query: { shopId: '51', productId: '62' },
    })
    await page.evaluate(() => window.__qelmora.navigateBack())
    await row.locator('.c-shop__name').click()
    await opened(page, 'packageI/pages/physicalShopList/index').toEqual({
      route: 'pages/physicalShop/index',
      query: { shopId: '51' },
    })
  })

  test("a stored position measures the distance in place of the server's", async ({ page }) => {
    // An init script runs before the page's own scripts, so the position is already stored when
    // the app starts.
    await page.addInitScript(() =>
      localStorage.setItem(
        'qm:currentLocation',
        JSON.stringify({ latitude: 30.266464, longitude: 120.1551 }),
      ),
    )
    await fixture.script({
      path: SHOPS,
      answers: [
        pageOf([
          shop(52, { distance: 9.876, latitude: 30.2741, longitude: 120.1551 }),
          // no position of its own: the server's distance stays
          shop(53, { distance: 1.5 }),
        ]),
      ],
    })
    await openApp(page, SHOP_LIST)
    // The two positions differ by 30.2741 - 30.266464 = 0.007636 degrees of latitude, about 850 m,
    // and the server's 9.876 is ignored. The second shop keeps 1.5, padded to two decimals and
    // without a unit.
    await expect(rows(page).locator('.c-shop__distance')).toHaveText(['850.00 m', '1.50'])
  })

  test('review mode takes shops 3, 11 and 21 off a list that holds shop 3', async ({ page }) => {
    // the running version named by the server switches the review mode on
    await fixture.script({
      path: '/base/api/v1/system/config/info',
      repeat: true,
      answers: [
        answer({
          id: 1,
          fieldName: 'app_android',
          fieldValue: JSON.stringify({
            version: '2.2.0',
            hiddenCategory: [],
            showTeam: true,
            hiddenWXPay: false,
          }),
        }),
      ],
    })
    await fixture.script({
      path: SHOPS,
      repeat: true,
      answers: [pageOf([shop(3), shop(11), shop(21), shop(5)])],
    })
    // Starting on another page gets the configuration requested before the list opens. The list is
    // then entered inside the running app rather than by a fresh load.
    await openApp(page, '#/pages/mine/index')
    await expect.poll(() => fixture.log('/base/api/v1/system/config/info')).not.toHaveLength(0)
    await page.evaluate(() => window.__qelmora.navigateTo({ url: '/packageI/pages/physicalShopList/index' }))
    await expect(rows(page).locator('.c-shop__name')).toHaveText(['店铺5'])
  })
})

test.describe('zone homes', () => {
  const icons = (page: Page) => topPage(page).locator('.zone-home__icon-name')

  test('the preferred home asks its slots, orders its icons and opens the promoted shop', async ({
    page,
  }) => {
    await fixture.script({
      path: ADS,
      repeat: true,
      answers: [pageOf([ad(3, { name: '三' }), ad(1, { name: '一' }), ad(2, { name: '二' })])],
    })
    await openApp(page, PREFERRED)
    await expect(icons(page)).toHaveText(['一', '二', '三'])
    // Sorted before comparing, because the order in which the two slots are asked is not part of
    // the check.
    expect((await rawQueries(ADS)).sort()).toEqual([
      'pageIndex=1&pageSize=10&type=1006',
      'pageIndex=1&pageSize=10&type=4000',
    ])
    await expect(topPage(page)).toContainText('全 球 美 妆 集 合 店')
    await expect(topPage(page)).toContainText('Global beauty collection store')
    // Shop 95 appears in none of the scripted ads, so the promotion's target comes from the page
    // itself.
    await topPage(page).locator('.zone-home__promotion').nth(1).click()
    await opened(page, 'packageI/pages/vqIndex/index').toEqual({
      route: 'pages/physicalShop/index',
      query: { shopId: '95' },
    })
  })

  test('the medical-beauty home asks its own slots and has no heading', async ({ page }) => {
    await openApp(page, MEDICAL)
    await expect(icons(page)).toHaveText(['全部机构', '皮肤管理', '口腔齿科', '医美科普'])
    expect((await rawQueries(ADS)).sort()).toEqual([
      'pageIndex=1&pageSize=10&type=1007',
      'pageIndex=1&pageSize=10&type=1008',
    ])
    await expect(topPage(page)).not.toContainText('全 球 美 妆 集 合 店')
  })

  test.describe('taps', () => {
    const banners = (page: Page) => topPage(page).locator('.zone-home__banner')
    // A case holds its name, which of the two elements to tap, the fields of the ad and the page
    // expected on top. The same `objectType` can lead to different places: 13 opens a shop from a
    // banner, but the shop list from an icon.
    const cases: Array<[string, 'banner' | 'icon', Record<string, unknown>, unknown]> = [
      [
        'banner 13: a shop by id',
        'banner',
        { objectType: 13, content: '{"id":5,"shopType":3}' },
        { route: 'pages/physicalShop/index', query: { shopId: '5', shopType: '3' } },
      ],
      [
        'banner 10: a product',
        'banner',
        { objectType: 10, content: '{"shopId":3,"productId":55}' },
        { route: 'packageG/pages/productDetail/index', query: { shopId: '3', productId: '55' } },
      ],
      [
        'banner 0: the web view',
        'banner',
        { objectType: 0, webUrl: 'https://www.example.com/a' },
        { route: 'packageH/pages/webview/index', query: { url: 'https://www.example.com/a' } },
      ],
      [
        'icon 13 without webUrl: the shop list',
        'icon',
        { objectType: 13, content: '{"categoryId":510001000}' },
        {
          route: 'packageI/pages/physicalShopList/index',
          query: { categoryData: '{"categoryId":510001000}' },
        },
      ],
      [
        'icon 13 with webUrl: the web view',
        'icon',
        { objectType: 13, content: '{"categoryId":1}', webUrl: 'https://www.example.com/b' },
        { route: 'packageH/pages/webview/index', query: { url: 'https://www.example.com/b' } },
      ],
    ]
    for (const [name, kind, fields, expected] of cases)
      test(name, async ({ page }) => {
        // The one ad fills the banner and the icon slot alike, so `kind` alone decides how its
        // fields are read.
        await fixture.script({ path: ADS, repeat: true, answers: [pageOf([ad(1, fields)])] })
        await openApp(page, MEDICAL)
        await (kind === 'banner' ? banners(page) : icons(page)).first().click()
        await opened(page, 'packageI/pages/vqIndex/yimei').toEqual(expected)
      })

    test('banner 0 without webUrl, icon 10 and banner content that is no JSON open nothing', async ({
      page,
    }) => {
      await fixture.script({
        path: ADS,
        repeat: true,
        answers: [pageOf([ad(1, { objectType: 10, content: '{bad' }), ad(2, { objectType: 0 })])],
      })
      await openApp(page, MEDICAL)
      await banners(page).first().click()
      await icons(page).first().click()
      await icons(page).nth(1).click()
      // Two routes, the home and the page pushed afterwards, mean that none of the three taps
      // opened anything.
      expect(await routesAfterTaps(page)).toEqual([
        'packageI/pages/vqIndex/yimei',
        'packageB/pages/about/index',
      ])
    })
  })

  test('a pull-down asks the banners again a second later, not the icons', async ({ page }) => {
    await openApp(page, MEDICAL)
    await expect(icons(page).first()).toBeVisible()
    const pulled = Date.now()
    await pullDown(page)
    // Two requests come from the opening, one for each slot, and the pull-down adds a single one.
    // Its type 1007 is that of the banners.
    await expect.poll(() => fixture.log(ADS)).toHaveLength(3)
    const [, , again] = await fixture.log(ADS)
    expect(again.query.type).toBe('1007')
    // The time was taken before the gesture, and 950 leaves a little slack below the full second.
    expect(again.time - pulled).toBeGreaterThanOrEqual(950)
  })
})

test.describe('ecology page', () => {
  const tiles = (page: Page) => topPage(page).locator('.pq-service-grid__name')

  test('shows the twelve services; web and mini-program tiles and the unbuilt pages open nothing', async ({
    page,
  }) => {
    await openApp(page, ECOLOGY)
    await expect(tiles(page)).toHaveText([
      '帮帮砍',
      '快递',
      '酒店',
      '外卖',
      '加油',
      '票务',
      '饮料机',
      '二手市场',
      '充电宝',
      '休闲',
      '文旅',
      '超市',
    ])
    // The names are matched as part of a tile's text. The stack is compared after the last of the
    // five taps, so a page opened by an earlier one would still show up.
    for (const name of ['酒店', '加油', '充电宝', '超市', '二手市场'])
      await tiles(page).filter({ hasText: name }).click()
    await expect(topPage(page).locator('.pq-tabbar__item')).toHaveText(['零售区', '批发区', '兑换区'])
    expect(await routesAfterTaps(page)).toEqual(['packageI/pages/metals/index', 'packageB/pages/about/index'])
  })

  test('a pull-down ends after 500 ms and sends no request', async ({ page }) => {
    const head = topPage(page).locator('.van-pull-refresh__head')
    // Has to come before the page is opened, so that the page's timers are created on the
    // controlled clock.
    await page.clock.install()
    await openApp(page, ECOLOGY)
    await expect(tiles(page).first()).toBeVisible()
    // the page's timers run only when the test says so
    await page.clock.pauseAt(Date.now() + 60_000)
    const before = (await fixture.log()).length
    await pullDown(page)
    // The page must have received the pull before the clock moves; otherwise the 450 ms would pass
    // before its timer exists.
    await expect.poll(() => eventsOf(page)).toContain('pullDownRefresh packageI/pages/metals/index')
    await page.clock.runFor(450)
    await expect(head).not.toHaveText('')
    // 450 + 100 = 550 ms brackets the 500 ms: the head still has its text before that point and is
    // empty after it.
    await page.clock.runFor(100)
    await expect(head).toHaveText('')
    // The log is read without a path, so a request to whatever address would change the count.
    expect(await fixture.log()).toHaveLength(before)
  })
})

test('the home grid leads to the local-life shop list and holds tiles to the zone pages', async ({
  page,
}) => {
  await openApp(page, '#/pages/index/index')
  const tiles = topPage(page).locator('.category-grid__tile')
  await expect(tiles.filter({ hasText: '兑换专区' })).toHaveCount(1)
  for (const name of ['优选', '医美联盟', '生态'])
    await expect(tiles.filter({ hasText: name })).toHaveCount(1)
  await tiles.filter({ hasText: '本地好店' }).click()
  // The tile hands over a category but no shop types and no title, so the shop list falls back to
  // its defaults for both.
  await opened(page, 'pages/index/index').toEqual({
    route: 'packageI/pages/physicalShopList/index',
    query: { categoryData: '{"categoryId":500000000}' },
  })
  // Seeing the children of category 500000000 as tabs shows that the query survived the navigation
  // in a form the list can parse.
  await expect(topPage(page).locator('.van-tab')).toHaveText([
    '全部',
    '美食餐饮',
    '休闲娱乐',
    '丽人美发',
    '生活服务',
  ])
})
