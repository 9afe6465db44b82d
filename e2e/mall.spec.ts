/*
 * Runs the mall pages (shop, search, brand list, new-products zone and online mall) in a browser
 * and compares their cards with the product requests they send. Tests either use the fixture's
 * ordinary data or queue product answers before opening a page. The request log then shows which
 * page number, filter and sort were asked for, and in what order. Much of the checking is about
 * paging: when a next page is requested, what a failure does to it, and when nothing may be sent.
 * Counts of requests are cumulative within a test, so a step's expected number includes those
 * before it.
 */
import { expect, type Page } from '@playwright/test'
import {
  answersTo,
  openApp,
  openWithLocation,
  pullDown,
  scrollToEnd,
  settingsOpened,
  signIn,
  stackOf,
  toast,
  topPage,
} from './app'
import { answer, fixture, pageOf, rawQueries, test, type ScriptAnswer } from './fixture'

const MALL_SHOP = '#/packageI/pages/shoppingMall/physicalShop/index'
const SEARCH = '#/packageI/pages/shoppingMall/search'
const BRANDS = '#/packageI/pages/shoppingMall/brandsList'
const ZONE = '#/packageI/pages/shoppingMall/DomesticZone'
const RIGHTS = '#/packageMarketing/pages/shoppingRights/index'
const SHOP = '/product/api/v1/shop/info'
const CATEGORIES = '/base/api/v1/category/list'
const PRODUCTS = '/product/api/v1/shop/product/list'

// a position the browser grants, so no permission dialog comes up
test.use({ permissions: ['geolocation'], geolocation: { latitude: 30.28, longitude: 120.16 } })

/**
 * The id also determines the name and productId: product(3) is 样品3 with productId 803. Fields
 * given by the caller come last and win, even when their value is undefined.
 */
const product = (id: number, fields: Record<string, unknown> = {}) => ({
  id,
  shopId: 9,
  productId: 800 + id,
  name: `样品${id}`,
  image: 'sample/goods-3.png',
  money: '19.90',
  originalMoney: '29.90',
  scoreWalletRuleId: 0,
  shopRebateRate: 0,
  ...fields,
})
/**
 * Numbers run on from the first id, so products(11, 4) gives 11 to 14. Giving each page its own
 * range lets a test tell which answer a card came from.
 */
const products = (from: number, n: number) => Array.from({ length: n }, (_, i) => product(from + i))

/**
 * Answers are taken in the order of the requests. When they run out, the fixture's ordinary data
 * follows, which the brand list and the sort test rely on for their last request.
 */
const scriptProducts = (...answers: ScriptAnswer[]) => fixture.script({ path: PRODUCTS, answers })
const barTitle = (page: Page) => topPage(page).locator('.van-nav-bar__title')

test.describe('mall shop', () => {
  const cards = (page: Page) => topPage(page).locator('.mall-card')

  test('asks for the shop, its categories and 全部 of the online products, whatever shopType it was given', async ({
    page,
  }) => {
    await openApp(page, `${MALL_SHOP}?shopId=9&shopType=3`)
    await expect(cards(page).first()).toBeVisible()
    // Other requests are filtered out but repeats are kept, so this checks both the order of the
    // three calls and that none is sent twice.
    const order = (await fixture.log())
      .map((r) => r.path)
      .filter((p) => [SHOP, CATEGORIES, PRODUCTS].includes(p))
    expect(order).toEqual([SHOP, CATEGORIES, PRODUCTS])
    // Raw query strings are compared, so the order of the keys and empty values such as
    // categoryId= count too. The product request must say shopType=2 although the page was opened
    // with shopType=3.
    expect(await rawQueries(SHOP)).toEqual(['id=9&detail=true'])
    expect(await rawQueries(CATEGORIES)).toEqual(['noPaging=true&productShopId=9'])
    expect(await rawQueries(PRODUCTS)).toEqual([
      'pageIndex=1&pageSize=20&detail=true&categoryId=&shopId=9&dynamicPrice=false&shopType=2',
    ])
    await expect(topPage(page).locator('.shop-headline__name')).toHaveText('优品汇官方旗舰店')
    await expect(topPage(page).locator('.shop-headline__type')).toHaveText('旗舰店')
    await expect(topPage(page).locator('.mall-shop__indicator')).toHaveText('1/3')
    await expect(topPage(page).locator('.shop-tab__item')).toHaveText([
      '全部',
      '休闲零食',
      '茶叶冲饮',
      '时令水果',
    ])
    await expect(cards(page)).toHaveCount(20)
  })

  test('a card reads the points deduction, the price after it and the market price', async ({ page }) => {
    // The first card has every figure: 30 deducted, 59 after it, 89 on the market. The second has
    // no score, and its deduction text then keeps its wording with the number left out.
    await scriptProducts(
      pageOf([
        product(1, { score: 30, money: 59, originalMoney: 89 }),
        product(2, { score: undefined, money: 12 }),
      ]),
    )
    await openApp(page, `${MALL_SHOP}?shopId=9`)
    const [first, second] = [cards(page).nth(0), cards(page).nth(1)]
    await expect(first).toContainText('消费积分抵扣30元')
    await expect(first.locator('.mall-card__mark')).toHaveText('抵扣价')
    await expect(first.locator('.mall-card__money')).toHaveText('￥59')
    await expect(first.locator('.mall-card__market')).toHaveText('市场价：￥89')
    await expect(second).toContainText('消费积分抵扣元')
  })

  test('a tab asks for its own page 1 once; the search icon and the cards open their pages', async ({
    page,
  }) => {
    await openApp(page, `${MALL_SHOP}?shopId=9`)
    await expect(cards(page).first()).toBeVisible()
    await topPage(page).locator('.shop-tab__item', { hasText: '茶叶冲饮' }).click()
    await expect.poll(() => fixture.log(PRODUCTS)).toHaveLength(2)
    const [, tea] = await fixture.log(PRODUCTS)
    expect(tea.query).toMatchObject({ pageIndex: '1', categoryId: '201002000', shopId: '9', shopType: '2' })
    await expect(cards(page).first()).toContainText('西湖龙井')

    // Going back to 全部 must show its 20 cards again while the log stays at two requests, so a tab
    // already loaded keeps its list.
    await topPage(page).locator('.shop-tab__item', { hasText: '全部' }).click()
    await expect(cards(page)).toHaveCount(20)
    expect(await fixture.log(PRODUCTS)).toHaveLength(2)

    // signed out, a card leads to the login page
    await cards(page).first().click()
    await expect.poll(async () => (await stackOf(page)).at(-1)?.route).toBe('packageH/pages/login/index')
    // Returns from the login page to the shop, because the search icon checked next is on the shop
    // page.
    await page.evaluate(() => window.__qelmora.navigateBack())
    await topPage(page).locator('.mall-shop__search').click()
    await expect
      .poll(async () => (await stackOf(page)).at(-1))
      .toEqual({ route: 'packageA/pages/productSearch/index', query: { shopId: '9' } })
  })

  test('the products scroll by themselves: their end asks the next page, and nothing after the last', async ({
    page,
  }) => {
    // The products scroll inside their own box, so scrolling the page would not reach their end.
    // Going to the top first makes every call a fresh arrival at the bottom, even when the box was
    // already there.
    const scrollProducts = () =>
      topPage(page)
        .locator('.mall-shop__products')
        .evaluate((el) => {
          el.scrollTop = 0
          el.dispatchEvent(new Event('scroll'))
          el.scrollTop = el.scrollHeight
          el.dispatchEvent(new Event('scroll'))
        })
    await openApp(page, `${MALL_SHOP}?shopId=9`)
    await expect(cards(page)).toHaveCount(20)
    await scrollProducts()
    // Page 1 brought 20 cards and page 2 adds the remaining 7, which makes 27 and ends the list.
    await expect(cards(page)).toHaveCount(27)
    await expect(topPage(page).getByText('没有更多了')).toBeVisible()
    await scrollProducts()
    // a later tab's request shows that the end of the last page asked nothing
    await topPage(page).locator('.shop-tab__item', { hasText: '时令水果' }).click()
    await expect.poll(() => fixture.log(PRODUCTS)).toHaveLength(3)
    expect((await fixture.log(PRODUCTS)).map((r) => [r.query.pageIndex, r.query.categoryId])).toEqual([
      ['1', ''],
      ['2', ''],
      ['1', '202001000'],
    ])
  })

  test('signed in, a card opens product detail in this shop', async ({ page }) => {
    await signIn(page)
    // The product's own shopId is 5 and its id is 1, so the expected query shows which values are
    // used: the shop the page was opened for, 9, and the productId, 4321.
    await scriptProducts(pageOf([product(1, { shopId: 5, productId: 4321 })]))
    await openApp(page, `${MALL_SHOP}?shopId=9`)
    await cards(page).first().click()
    await expect
      .poll(async () => (await stackOf(page)).at(-1))
      .toEqual({ route: 'packageG/pages/productDetail/index', query: { shopId: '9', productId: '4321' } })
  })
})

test('mall shop: a refused location permission offers the settings', async ({ page }) => {
  await openWithLocation(page, '/packageI/pages/shoppingMall/physicalShop/index?shopId=9', 'deny')
  const dialog = page.locator('.van-dialog')
  await expect(dialog.locator('.van-dialog__message')).toHaveText(
    '检测到您没打开获取信息功能权限，是否去设置打开？',
  )
  await dialog.getByRole('button', { name: '确认' }).click()
  await expect.poll(() => settingsOpened(page)).toBe(1)
  // The shop still lists its products after the refusal, so the list does not depend on a granted
  // position.
  await expect(topPage(page).locator('.mall-card').first()).toBeVisible()
})

test.describe('mall search', () => {
  // Reads the names at once without waiting, so callers must first wait for the expected number of
  // cards.
  const names = (page: Page) => topPage(page).locator('.mall-card__name').allTextContents()

  test('lists every online product, searches only when asked, and appends page 2 after page 1', async ({
    page,
  }) => {
    // The last two arguments are the number of pages and the current page: 2, 1 is page 1 of 2.
    // The sizes 3, 4 and 2 differ, so the card count alone tells which answers are on screen.
    await scriptProducts(
      pageOf(products(1, 3), 1),
      pageOf(products(11, 4), 2, 1),
      pageOf(products(21, 2), 2, 2),
    )
    await openApp(page, SEARCH)
    await expect(barTitle(page)).toHaveText('商城')
    await expect(topPage(page).locator('.mall-card')).toHaveCount(3)
    expect(await rawQueries(PRODUCTS)).toEqual(['pageIndex=1&pageSize=30&keywords=&shopType=2'])

    // typing alone asks nothing: the one request after it is the search's
    await topPage(page).locator('.van-search input').fill('橙')
    await expect(topPage(page).locator('.mall-card')).toHaveCount(3)
    await topPage(page).locator('.shop-search-box__action').click()
    // Four cards, not seven: a search replaces the earlier list, while the reach-bottom below adds
    // to it and gives 4 + 2 = 6.
    await expect(topPage(page).locator('.mall-card')).toHaveCount(4)
    expect(await fixture.log(PRODUCTS)).toHaveLength(2)
    expect((await fixture.log(PRODUCTS))[1].query).toEqual({
      pageIndex: '1',
      pageSize: '30',
      keywords: '橙',
      shopType: '2',
    })
    await expect(topPage(page).locator('.mall-card')).toHaveCount(4)

    await scrollToEnd(page)
    await expect(topPage(page).locator('.mall-card')).toHaveCount(6)
    expect((await fixture.log(PRODUCTS))[2].query).toMatchObject({ pageIndex: '2', keywords: '橙' })
    // Sorting within each slice leaves the order inside a page open. The cut at 4 still requires
    // all of page 1 to come before page 2.
    const shown = await names(page)
    expect(shown.slice(0, 4).sort()).toEqual(['样品11', '样品12', '样品13', '样品14'])
    expect(shown.slice(4).sort()).toEqual(['样品21', '样品22'])
  })

  test('a failed page 2 is not skipped: the next reach-bottom asks for it again', async ({ page }) => {
    // Page 2 is answered with an error first and with products second. The page number may only
    // move on after a success, so the requests read 1, 2, 2 and the cards grow from 30 to 35.
    await scriptProducts(
      pageOf(products(1, 30), 2, 1),
      answer(null, 500, '服务繁忙'),
      pageOf(products(31, 5), 2, 2),
    )
    await openApp(page, SEARCH)
    const cards = topPage(page).locator('.mall-card')
    await expect(cards).toHaveCount(30)
    await scrollToEnd(page)
    await expect(toast(page)).toHaveText('服务繁忙')
    await scrollToEnd(page)
    await expect(cards).toHaveCount(35)
    expect((await fixture.log(PRODUCTS)).map((r) => r.query.pageIndex)).toEqual(['1', '2', '2'])
  })

  test('nothing found reads 暂无商品~; the clear mark searches everything again', async ({ page }) => {
    await openApp(page, SEARCH)
    await expect(topPage(page).locator('.mall-card').first()).toBeVisible()
    await topPage(page).locator('.van-search input').fill('没有这种东西')
    await topPage(page).locator('.van-search input').press('Enter')
    await expect(topPage(page).getByText('暂无商品~')).toBeVisible()
    await topPage(page).locator('.van-field__clear').tap()
    // Three requests: the opening list, the search by Enter, and the one sent by the clear mark
    // itself, without another press of the search button.
    await expect.poll(() => fixture.log(PRODUCTS)).toHaveLength(3)
    expect((await fixture.log(PRODUCTS))[2].query).toMatchObject({ pageIndex: '1', keywords: '' })
    await expect(topPage(page).locator('.mall-card').first()).toBeVisible()
  })
})

test.describe('brand list', () => {
  // The filter is JSON inside a JSON string, so the page has to parse twice: once for the row and
  // once more for its content. That is why a row can be readable while its filter is not.
  const row = JSON.stringify({
    image: 'https://oss.example.com/brand/banner.png',
    content: JSON.stringify({ shopTypes: '2', categoryId: 12 }),
  })

  test('lists the filter of its row; a pull-down clears the keyword and keeps the filter', async ({
    page,
  }) => {
    // Two answers cover the opening list and the search. The request after the pull-down gets
    // ordinary data, and only its query is checked.
    await scriptProducts(pageOf(products(1, 3)), pageOf(products(31, 2)))
    await openApp(page, `${BRANDS}?row=${encodeURIComponent(row)}`)
    await expect(barTitle(page)).toHaveText('品牌列表')
    await expect(topPage(page).getByText('品牌甄选')).toBeVisible()
    await expect(topPage(page).locator('.mall-card')).toHaveCount(3)
    expect(await rawQueries(PRODUCTS)).toEqual([
      'pageIndex=1&pageSize=10&keywords=&shopTypes=2&categoryId=12',
    ])
    await expect(topPage(page).locator('.brands-list__picture')).toHaveAttribute(
      'src',
      'https://oss.example.com/brand/banner.png',
    )

    await topPage(page).locator('.brands-list__input').fill('坚果')
    await topPage(page).locator('.brands-list__go').click()
    await expect.poll(() => fixture.log(PRODUCTS)).toHaveLength(2)
    expect((await fixture.log(PRODUCTS))[1].query).toMatchObject({ pageIndex: '1', keywords: '坚果' })

    await pullDown(page)
    await expect(topPage(page).locator('.brands-list__input')).toHaveValue('')
    await expect.poll(() => fixture.log(PRODUCTS), { timeout: 3000 }).toHaveLength(3)
    // Comparing the whole query shows both effects of the pull-down at once: keywords is empty
    // again, and shopTypes and categoryId from the row are still there.
    expect((await fixture.log(PRODUCTS))[2].rawQuery).toBe(
      'pageIndex=1&pageSize=10&keywords=&shopTypes=2&categoryId=12',
    )
  })

  test('a row without a readable filter asks for nothing and has no title', async ({ page }) => {
    // Only the inner content is broken. The row itself still parses, so the picture appears
    // although no product request can be built.
    const bad = JSON.stringify({ image: 'https://oss.example.com/brand/banner.png', content: '{bad' })
    await openApp(page, `${BRANDS}?row=${encodeURIComponent(bad)}`)
    await expect(topPage(page).locator('.brands-list__picture')).toHaveAttribute(
      'src',
      'https://oss.example.com/brand/banner.png',
    )
    await expect(barTitle(page)).toHaveText('')
    expect(await fixture.log(PRODUCTS)).toHaveLength(0)
  })
})

test.describe('new-products zone', () => {
  // Price and rebate rate are both above zero, so there are green points to show and only the
  // address parameter decides whether they appear.
  const subsidised = pageOf([product(1, { money: 100, shopRebateRate: 0.05 })])

  test('is titled 全部商品 without a title and lists online shops without a category', async ({ page }) => {
    await openApp(page, ZONE)
    await expect(barTitle(page)).toHaveText('全部商品')
    await expect.poll(() => fixture.log(PRODUCTS)).toHaveLength(1)
    const [first] = await fixture.log(PRODUCTS)
    expect(first.query).toMatchObject({ pageIndex: '1', shopTypes: '2' })
    // The key must be missing altogether; an empty categoryId, as the shop page sends for 全部,
    // would fail here.
    expect(first.query.categoryId).toBeUndefined()
  })

  // Each pair becomes a test of its own. The value False under showGreenSubsidy hides the points,
  // while the differently spelled key showGreenSubsid with 1 leaves them visible.
  for (const [pair, shown] of [
    ['showGreenSubsidy=False', false],
    ['showGreenSubsid=1', true],
  ] as const)
    test(`${pair}: green points ${shown ? 'shown' : 'hidden'}`, async ({ page }) => {
      await scriptProducts(subsidised)
      await openApp(page, `${ZONE}?title=${encodeURIComponent('臻选新品')}&${pair}`)
      await expect(barTitle(page)).toHaveText('臻选新品')
      const card = topPage(page).locator('.product-card').first()
      // Waiting for the card matters for the hidden case, since a count of 0 would also hold on a
      // page that has not drawn anything yet.
      await expect(card).toBeVisible()
      await expect(card.getByText('绿积分')).toHaveCount(shown ? 1 : 0)
    })
})

test.describe('online mall', () => {
  const cards = (page: Page) => topPage(page).locator('.rights-card')
  const sortOption = (page: Page, label: string) =>
    topPage(page).locator('.product-sort-bar__option', { hasText: label })
  // Lists the sort of each product request in the order sent, with undefined for a request without
  // one. The value is still percent-encoded after the query has been split, so it is decoded
  // before parsing.
  const sortsSent = async () =>
    (await fixture.log(PRODUCTS)).map((r) => {
      const sortJson = r.query.sortJson
      return typeof sortJson === 'string' ? JSON.parse(decodeURIComponent(sortJson)) : undefined
    })

  test('a category of shop 2: its title, the shop categories and page 1 without a sort', async ({ page }) => {
    await openApp(page, `${RIGHTS}?categoryId=12&categoryName=${encodeURIComponent('茶饮')}`)
    await expect(barTitle(page)).toHaveText('茶饮')
    await expect.poll(() => fixture.log(PRODUCTS)).toHaveLength(1)
    // The address names no shop, and both the categories and the products are then requested for
    // shop 2.
    expect(await rawQueries(CATEGORIES)).toEqual(['noPaging=true&productShopId=2'])
    expect(await rawQueries(PRODUCTS)).toEqual([
      'pageIndex=1&pageSize=20&detail=true&shopId=2&categoryId=12&dynamicPrice=false',
    ])
    await expect(topPage(page).locator('.product-sort-bar__label')).toHaveText('权益商品')
  })

  test('价格 flips between up and down, each from page 1; another sort and 价格 starts up', async ({
    page,
  }) => {
    await openApp(page, `${RIGHTS}?shopId=9`)
    await expect(cards(page).first()).toBeVisible()
    const price = sortOption(page, '价格')
    for (let i = 0; i < 3; i++) {
      await price.click()
      // Opening the page was request 1, so the clicks bring the total to 2, 3 and 4. Waiting after
      // each one keeps the requests from overlapping and their order certain.
      await expect.poll(() => fixture.log(PRODUCTS)).toHaveLength(i + 2)
    }
    await sortOption(page, '销量').click()
    await price.click()
    await expect.poll(() => fixture.log(PRODUCTS)).toHaveLength(6)
    const asc = [{ column: 'money', direction: 'ASC' }]
    const desc = [{ column: 'money', direction: 'DESC' }]
    // The three price clicks give up, down, up. Another flip would be down, but after sorting by
    // 销量 the price starts afresh with ASC, which is the last entry.
    expect(await sortsSent()).toEqual([
      undefined,
      asc,
      desc,
      asc,
      [{ column: 'saleCount', direction: 'DESC' }],
      asc,
    ])
    expect((await fixture.log(PRODUCTS)).map((r) => r.query.pageIndex)).toEqual([
      '1',
      '1',
      '1',
      '1',
      '1',
      '1',
    ])
    await expect(price).toHaveText('价格↑')
  })

  test('cards: the green subsidy at five times the rate in every shop, points prices without ￥', async ({
    page,
  }) => {
    // The subsidy is 100 × 0.05 × 5 = 25.00, and shop 6 gets the same figure. The third product
    // costs only points: it shows 50积分, has no subsidy line at rate 0, and reads its missing sale
    // count as 0.
    await scriptProducts(
      pageOf([
        product(1, { money: 100, shopRebateRate: 0.05 }),
        product(2, { money: 100, shopRebateRate: 0.05, shopId: 6 }),
        product(3, { money: 0, score: 50, scoreUnit: '积分', shopRebateRate: 0, saleCount: undefined }),
      ]),
    )
    await openApp(page, RIGHTS)
    await expect(cards(page).nth(0).locator('.rights-card__subsidy')).toHaveText('绿积分补贴:25.00')
    await expect(cards(page).nth(1).locator('.rights-card__subsidy')).toHaveText('绿积分补贴:25.00')
    const points = cards(page).nth(2)
    await expect(points.locator('.rights-card__price')).toHaveText('50积分')
    await expect(points.locator('.rights-card__subsidy')).toHaveCount(0)
    await expect(points).toContainText('已售:0')
  })

  test('the last page reads 没有更多了 and asks nothing more; a pull-down empties at once and reloads a second later', async ({
    page,
  }) => {
    // The first answer already says page 3 of 3, so the list is at its end after one request. The
    // page goes by the answer here, not by the number it asked for.
    await scriptProducts(pageOf(products(1, 4), 3, 3))
    await openApp(page, RIGHTS)
    await expect(topPage(page).getByText('没有更多了')).toBeVisible()
    // this reach-bottom asks nothing: the next request is the pull-down's page 1
    await scrollToEnd(page)

    await pullDown(page)
    await expect(topPage(page).getByText('暂无商品')).toBeVisible()
    await expect(cards(page)).toHaveCount(0)
    // The time is taken once the list is seen empty, a little after the pull itself. The limit of
    // 600 ms therefore stays below the full second and leaves room for that lag.
    const pulled = Date.now()
    expect(await fixture.log(PRODUCTS)).toHaveLength(1)
    await expect.poll(() => fixture.log(PRODUCTS), { timeout: 3000 }).toHaveLength(2)
    expect(Date.now() - pulled).toBeGreaterThan(600)
    expect((await fixture.log(PRODUCTS)).map((r) => r.query.pageIndex)).toEqual(['1', '1'])
    await expect(cards(page).first()).toBeVisible()
  })

  test('a content filter: no shop, its own keys; a content that is no JSON asks for no products', async ({
    page,
  }) => {
    await openApp(page, `${RIGHTS}?content=${encodeURIComponent('{"categoryIds":"1,2"}')}`)
    await expect.poll(() => fixture.log(PRODUCTS)).toHaveLength(1)
    const [first] = await fixture.log(PRODUCTS)
    // With a content filter the shop is sent as an empty value, not as the usual 2, and the
    // filter's own key categoryIds is passed along unchanged.
    expect(first.query).toMatchObject({ shopId: '', categoryIds: '1,2' })
    expect(await rawQueries(CATEGORIES)).toEqual(['noPaging=true&productShopId='])

    // Clears what the first half logged, so the counts below belong to the unreadable content
    // alone. Categories are still requested then; only the products are not.
    await fixture.reset()
    await openApp(page, `${RIGHTS}?content=${encodeURIComponent('{bad')}`)
    await expect(topPage(page).getByText('暂无商品')).toBeVisible()
    expect(await fixture.log(CATEGORIES)).toHaveLength(1)
    expect(await fixture.log(PRODUCTS)).toHaveLength(0)
  })

  test('a reach-bottom while a page is under way sends nothing; a sort drops that page', async ({ page }) => {
    // The delay of 1500 ms keeps page 2 under way while the test scrolls again and then changes
    // the sort.
    await scriptProducts(pageOf(products(1, 20), 3, 1), { ...pageOf(products(21, 20), 3, 2), delay: 1500 })
    // Starts counting before the page opens, so the first answer is included and the total of 3
    // covers page 1, the slow page 2 and the new page 1.
    const answered = answersTo(page, PRODUCTS)
    await openApp(page, RIGHTS)
    await expect(cards(page)).toHaveCount(20)
    await scrollToEnd(page)
    await expect(topPage(page).getByText('加载更多...')).toBeVisible()
    await scrollToEnd(page)
    await sortOption(page, '新品').click()
    // the slow page 2 has ended (dropped) and the new page 1 has come
    await expect.poll(answered, { timeout: 4000 }).toBe(3)
    // Twenty cards, not forty: the late page 2 must not be added to the list that the new sort has
    // started.
    await expect(cards(page)).toHaveCount(20)
    const sent = await fixture.log(PRODUCTS)
    expect(sent.map((r) => r.query.pageIndex)).toEqual(['1', '2', '1'])
    expect(typeof sent[2].query.sortJson).toBe('string')
    // Scripted products are named 样品 and a number. The third request gets ordinary data, so a
    // first card without that word belongs to the new sort.
    await expect(cards(page).first()).not.toContainText('样品')
  })

  test('a failed page shows the server text, keeps the cards and is asked again by the next reach-bottom', async ({
    page,
  }) => {
    // The error takes the place of page 2 once. The 20 cards must stay through it, and the next
    // reach-bottom asks for page 2 again and brings them to 40, with no jump to page 3.
    await scriptProducts(
      pageOf(products(1, 20), 3, 1),
      answer(null, 500, '服务繁忙'),
      pageOf(products(21, 20), 3, 2),
    )
    await openApp(page, RIGHTS)
    await expect(cards(page)).toHaveCount(20)
    await scrollToEnd(page)
    await expect(toast(page)).toHaveText('服务繁忙')
    await expect(cards(page)).toHaveCount(20)
    await scrollToEnd(page)
    await expect(cards(page)).toHaveCount(40)
    expect((await fixture.log(PRODUCTS)).map((r) => r.query.pageIndex)).toEqual(['1', '2', '2'])
  })
})
