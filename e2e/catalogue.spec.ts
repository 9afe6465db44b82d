/*
 * Browser tests of the catalogue: two classification pages, product search, a shop with token
 * prices and the points mall. A test queues fixture answers where the sample data lacks its case,
 * opens a page, acts on the top of the page stack, then compares the display and the request log.
 * Answers must be queued before the action that asks for them. The log grows through a test, so a
 * list compared in full begins with the requests of the page load. A plain log read does not
 * retry, so it has to follow a wait for a visible result or a polled count.
 */
import { expect, type Page } from '@playwright/test'
import { openApp, scrollToEnd, signIn, stackOf, toast, topOfStack, topPage } from './app'
import { answer, fixture, pageOf, test } from './fixture'

const CATEGORIES = '/base/api/v1/category/list'
const ADVERTISING = '/base/api/v1/advertising/list'
const PRODUCTS = '/product/api/v1/shop/product/list'
const CLASSIFICATION = '#/pages/classification/index'
const SECOND = '#/packageJ/pages/classification/second'

/** What followed "?" in each request to the path, decoded once. */
const queries = async (path: string) => (await fixture.log(path)).map((r) => decodeURIComponent(r.rawQuery))
/**
 * hasText matches a substring, so a name contained in another category's name would match both and
 * make a click fail.
 */
const category = (page: Page, name: string) =>
  topPage(page).locator('.classification__category', { hasText: name })
const title = (page: Page) => topPage(page).locator('.classification__title')

/**
 * The overrides are spread last and win over the defaults. Without them row(1) has productId 801
 * and both scores at 0.
 */
const row = (id: number, fields: Record<string, unknown> = {}) => ({
  id,
  shopId: 3,
  productId: 800 + id,
  name: `积分商品${id}`,
  image: 'sample/goods-3.png',
  score: 0,
  shoppingScore: 0,
  money: '9.90',
  ...fields,
})
/**
 * Ids run on from the start value: rows(11, 10) gives 11 to 20, so pages built with successive
 * starts share no id.
 */
const rows = (from: number, count: number) => Array.from({ length: count }, (_, i) => row(from + i))

test.describe('classification page', () => {
  test('loads the tree, banners and grid, then the first category; sub-categories open the online mall', async ({
    page,
  }) => {
    await openApp(page, CLASSIFICATION)
    await expect(title(page)).toHaveText('食品饮料')
    await expect(topPage(page).locator('.classification__sub-name')).toHaveText([
      '休闲零食',
      '茶叶冲饮',
      '粮油调味',
    ])
    await expect(category(page, '食品饮料')).toHaveClass(/classification__category--on/)
    // Both levels come from one path, so order matters: the root's children are asked first, and
    // the id of the first child, 201000000, is the parent of the second request.
    expect(await queries(CATEGORIES)).toEqual(['parentId=200000000', 'parentId=201000000'])
    // The two advertising requests may arrive in either order, which is why this is not an exact
    // list like the one above.
    expect(await queries(ADVERTISING)).toEqual(
      expect.arrayContaining(['type=6006', 'type=1080&noPaging=true']),
    )

    await topPage(page).locator('.classification__sub', { hasText: '茶叶冲饮' }).click()
    await expect
      .poll(() => topOfStack(page))
      .toEqual({
        route: 'packageMarketing/pages/shoppingRights/index',
        query: { categoryId: '201002000', categoryName: '茶叶冲饮' },
      })
    // The mall now lies on top and topPage would look for the category there. Going back makes the
    // classification page the top one again.
    await page.evaluate(() => window.__qelmora.navigateBack())

    await category(page, '家居日用').click()
    await expect(title(page)).toHaveText('家居日用')
    await expect(category(page, '家居日用')).toHaveClass(/classification__category--on/)
    expect((await queries(CATEGORIES)).at(-1)).toBe('parentId=203000000')
  })

  test('a failed left list says so and shows the empty mark', async ({ page }) => {
    // The list is requested as the page loads, so the refusal has to be queued before openApp. Its
    // message is the text the toast must show.
    await fixture.script({ path: CATEGORIES, answers: [answer(null, 500, '服务繁忙')] })
    await openApp(page, CLASSIFICATION)
    await expect(toast(page)).toHaveText('服务繁忙')
    await expect(topPage(page).locator('.classification__empty')).toBeVisible()
    await expect(topPage(page).locator('.classification__category')).toHaveCount(0)
    await expect(title(page)).toHaveText('')
  })

  // The defaults carry neither a web address nor content and leave both types at 0, so a case
  // below states just the fields that decide where its banner leads.
  const banner = (id: number, fields: Record<string, unknown>) => ({
    id,
    name: `横幅${id}`,
    imageUrl: 'sample/banner-1.png',
    objectType: 0,
    objectFunctionType: 0,
    content: '',
    webUrl: '',
    sortId: id,
    ...fields,
  })
  // the first banner of each pair opens nothing: after both taps only the second one's page is on top
  for (const [what, records, route, query] of [
    [
      'a web address, not a javascript: one',
      [banner(1, { webUrl: 'javascript:alert(1)' }), banner(2, { webUrl: 'https://www.example.com/a' })],
      'packageH/pages/webview/index',
      { url: 'https://www.example.com/a' },
    ],
    [
      'a shop, not one whose content is no JSON',
      [
        banner(1, { objectType: 13, content: '{bad' }),
        banner(2, { objectType: 13, content: '{"id":2,"shopType":3}' }),
      ],
      'packageI/pages/shoppingMall/physicalShop/index',
      { shopId: '2', shopType: '3' },
    ],
    [
      'the new-products zone',
      [
        banner(1, { objectType: 10, content: '{bad' }),
        banner(2, { objectType: 10, content: '{"categoryId":201001000}' }),
      ],
      'packageI/pages/shoppingMall/DomesticZone',
      { categoryId: '201001000' },
    ],
  ] as const) {
    // One test per table row. The numbers inside a banner's content are expected as strings in the
    // opened page's query: shopType 3 becomes '3'.
    test(`banners open ${what}`, async ({ page }) => {
      // the carousel and the icon grid ask the same path: both get the banners, which only the carousel shows
      await fixture.script({ path: ADVERTISING, answers: [pageOf([...records]), pageOf([...records])] })
      await openApp(page, CLASSIFICATION)
      const slides = topPage(page).locator('.classification__banners .van-swipe-item')
      await expect(slides).toHaveCount(2)
      // A dispatched event reaches the slide without Playwright's visibility and position checks,
      // which a slide outside the carousel's current view could not pass.
      await slides.nth(0).dispatchEvent('click')
      await slides.nth(1).dispatchEvent('click')
      await expect.poll(() => topOfStack(page)).toEqual({ route, query })
      // Two entries are the classification page and the second banner's target. Had the first
      // banner opened a page as well, there would be three, even with the right one on top.
      expect(await stackOf(page)).toHaveLength(2)
    })
  }
})

test.describe('classification second page', () => {
  // objectFunctionType 202 makes the page list products, while 201 in a later test makes it show
  // sub-categories. The JSON in content is the filter: its scoreWalletRuleId has to reappear as a
  // parameter of the product requests.
  const PRODUCT_MODE = `${SECOND}?name=积分好物&objectType=2&objectFunctionType=202&content={"scoreWalletRuleId":1104}`

  test('product mode: the filter goes with every product request; a row opens product detail signed out', async ({
    page,
  }) => {
    // The score of 800 must show as a points deduction beside the price 0.00, and the
    // shoppingScore of 0 must leave its own label out. shopId and productId differ from the
    // defaults so that the detail address below can be traced to this row.
    await fixture.script({
      path: PRODUCTS,
      answers: [pageOf([row(1, { shopId: 6, productId: 512, score: 800, shoppingScore: 0, money: '0.00' })])],
    })
    await openApp(page, PRODUCT_MODE)
    await expect(topPage(page).locator('.pq-nav-bar__title')).toHaveText('积分好物')
    const product = topPage(page).locator('.classification__product')
    await expect(product).toContainText('消费积分抵扣800元')
    await expect(product).toContainText('抵扣价￥0.00元')
    await expect(product).not.toContainText('购物金抵扣')
    expect(await queries(PRODUCTS)).toEqual([
      'pageIndex=1&pageSize=10&categoryId=201000000&scoreWalletRuleId=1104&shopId=',
    ])
    // Product mode asks for the root's children and stops there. The first page's test has a
    // second request here, for the sub-categories.
    expect(await queries(CATEGORIES)).toEqual(['parentId=200000000'])

    // No sign-in came before this tap, and the detail page still opens directly. A card of the
    // product search leads to the login in the same state.
    await product.click()
    await expect
      .poll(() => topOfStack(page))
      .toEqual({
        route: 'packageG/pages/productDetail/index',
        query: { shopId: '6', productId: '512' },
      })
  })

  test('product mode pages by reach-bottom up to the last page; a new category replaces the rows', async ({
    page,
  }) => {
    // Three full pages with ids 1 to 30, where the last two arguments give the page count and the
    // page's number. Reaching page 3 of 3 is what has to end the paging.
    await fixture.script({
      path: PRODUCTS,
      answers: [pageOf(rows(1, 10), 3, 1), pageOf(rows(11, 10), 3, 2), pageOf(rows(21, 10), 3, 3)],
    })
    await openApp(page, PRODUCT_MODE)
    const products = topPage(page).locator('.classification__product')
    await expect(products).toHaveCount(10)
    // The count before each scroll is awaited so that the scroll reaches the end of a list that
    // already holds the latest page.
    await scrollToEnd(page)
    await expect(products).toHaveCount(20)
    await scrollToEnd(page)
    await expect(products).toHaveCount(30)
    await expect(topPage(page).getByText('没有更多了')).toBeVisible()
    // This scroll must send nothing. The check comes at the end of the test, where the log has no
    // page 4 for 201000000.
    await scrollToEnd(page)

    // Queued once the first three answers are used up: the single row is for the switch to
    // 202000000, the ten rows for the return to 201000000.
    await fixture.script({
      path: PRODUCTS,
      answers: [pageOf([row(90, { name: '生鲜商品' })]), pageOf(rows(1, 10))],
    })
    await category(page, '生鲜果蔬').click()
    // An array with one pattern demands exactly one matching element, so this also proves that the
    // 30 earlier rows are gone.
    await expect(products).toHaveText([/生鲜商品/])
    await category(page, '食品饮料').click()
    await expect(title(page)).toHaveText('食品饮料')
    await expect(category(page, '食品饮料')).toHaveClass(/classification__category--on/)
    await expect(products).toHaveCount(10)
    // Pairs of category and page show that a category change starts again at page 1, and that
    // returning to an earlier category asks the server anew.
    const pages = (await fixture.log(PRODUCTS)).map((r) => [r.query.categoryId, r.query.pageIndex])
    expect(pages).toEqual([
      ['201000000', '1'],
      ['201000000', '2'],
      ['201000000', '3'],
      ['202000000', '1'],
      ['201000000', '1'],
    ])
  })

  test('sub-category mode without a name: "商品列表", and the filter goes on to the online mall', async ({
    page,
  }) => {
    // The address has no name, so the title falls back to a fixed text. The content travels on to
    // the mall as the same JSON string, next to the chosen sub-category.
    await openApp(page, `${SECOND}?objectType=2&objectFunctionType=201&content={"shopId":6}`)
    await expect(topPage(page).locator('.pq-nav-bar__title')).toHaveText('商品列表')
    await topPage(page).locator('.classification__sub', { hasText: '休闲零食' }).click()
    await expect
      .poll(() => topOfStack(page))
      .toEqual({
        route: 'packageMarketing/pages/shoppingRights/index',
        query: { categoryId: '201001000', categoryName: '休闲零食', content: '{"shopId":6}' },
      })
  })
})

test.describe('product search', () => {
  const SEARCH = '#/packageA/pages/productSearch/index?shopId=1'
  const cards = (page: Page) => topPage(page).locator('.shop-product-grid__card')
  const field = (page: Page) => topPage(page).locator('.shop-search-box input')

  test('lists the shop, searches by the typed words and clears them', async ({ page }) => {
    await openApp(page, SEARCH)
    // The log reads below do not retry. A visible card shows that the product answer has already
    // arrived.
    await expect(cards(page).first()).toBeVisible()
    expect(await queries(CATEGORIES)).toEqual(['pageSize=1000&type=1&parentId=0'])
    expect(await queries(PRODUCTS)).toEqual([
      'pageIndex=1&pageSize=20&detail=true&categoryId=&shopId=1&dynamicPrice=false&keywords=',
    ])

    await field(page).fill('苹果')
    await topPage(page).locator('.shop-search-box__action').click()
    await expect(cards(page)).toHaveCount(1)
    await expect(cards(page)).toContainText('￥49.90')
    // Clearing searches again by itself: the third request comes without a press of the search
    // button. tap needs a browser context with touch enabled.
    await topPage(page).locator('.shop-search-box .van-field__clear').tap()
    await expect.poll(() => fixture.log(PRODUCTS)).toHaveLength(3)
    const sent = (await fixture.log(PRODUCTS)).map((r) => [r.query.pageIndex, r.query.keywords])
    expect(sent).toEqual([
      ['1', ''],
      ['1', '苹果'],
      ['1', ''],
    ])
  })

  test('45 matches come as 20, 20 and 5; signed out a card asks for the login', async ({ page }) => {
    // The rows default to shop 3 and are moved to shop 1, the one in the page address. The slices
    // below hold 20, 20 and 5 of them.
    const matches = rows(1, 45).map((r) => ({ ...r, shopId: 1 }))
    await fixture.script({
      path: PRODUCTS,
      answers: [
        pageOf(matches.slice(0, 20), 3, 1),
        pageOf(matches.slice(20, 40), 3, 2),
        pageOf(matches.slice(40), 3, 3),
      ],
    })
    await openApp(page, SEARCH)
    await expect(cards(page)).toHaveCount(20)
    await scrollToEnd(page)
    await expect(cards(page)).toHaveCount(40)
    await scrollToEnd(page)
    await expect(cards(page)).toHaveCount(45)
    await expect(topPage(page).getByText('没有更多了')).toBeVisible()
    await scrollToEnd(page)
    // a search afterwards shows that the last reach-bottom sent nothing
    await topPage(page).locator('.shop-search-box__action').click()
    await expect.poll(() => fixture.log(PRODUCTS)).toHaveLength(4)
    // The final '1' is the new search, which starts over at the first page. A request from the
    // last scroll would have made five entries.
    expect((await fixture.log(PRODUCTS)).map((r) => r.query.pageIndex)).toEqual(['1', '2', '3', '1'])

    await cards(page).first().click()
    await expect.poll(async () => (await topOfStack(page))?.route).toBe('packageH/pages/login/index')
  })

  test('signed in, a card opens product detail with the page shop', async ({ page }) => {
    // Signing in comes before the page opens. With that one difference from the test above, the
    // card leads to product detail instead of the login.
    await signIn(page)
    await openApp(page, SEARCH)
    await cards(page).filter({ hasText: '赣南脐橙' }).click()
    await expect
      .poll(() => topOfStack(page))
      .toEqual({
        route: 'packageG/pages/productDetail/index',
        query: { shopId: '1', productId: '501' },
      })
  })
})

test.describe('Tarsel shop', () => {
  const TARSEL = '#/packageB/pages/tarselShop/index'
  const cards = (page: Page) => topPage(page).locator('.shop-product-grid__card')
  const tab = (page: Page, name: string) => topPage(page).locator('.van-tab', { hasText: name })

  test('token prices; a tab loads once; typed keywords go with a new tab and are cleared', async ({
    page,
  }) => {
    await openApp(page, TARSEL)
    await expect(cards(page).filter({ hasText: '无线蓝牙耳机' })).toContainText('88Tarsel')
    await expect(cards(page).first()).not.toContainText('￥')
    expect(await queries(CATEGORIES)).toEqual(['pageSize=1000&type=1&parentId=0'])
    // The page address names no shop, yet the requests carry shopId 225, so the page supplies it
    // itself.
    expect(await queries(PRODUCTS)).toEqual([
      'pageIndex=1&pageSize=20&detail=true&shopId=225&categoryId=&keywords=',
    ])

    await tab(page, '数码配件').click()
    await expect.poll(() => fixture.log(PRODUCTS)).toHaveLength(2)
    await expect(cards(page)).toHaveCount(8)
    // Returning to the first tab shows its 20 cards again without a request, which is why the log
    // below has three entries and not four.
    await tab(page, '全部').click()
    await expect(cards(page)).toHaveCount(20)
    const field = topPage(page).locator('.shop-search-box input')
    await field.fill('面膜')
    // The words were typed but no search was started. The new tab's first load takes them along,
    // and the field is emptied afterwards.
    await tab(page, '美妆个护').click()
    await expect(cards(page)).toHaveText([/玻尿酸补水面膜/])
    await expect(field).toHaveValue('')

    const sent = await fixture.log(PRODUCTS)
    expect(sent.map((r) => [r.query.categoryId, r.query.keywords])).toEqual([
      ['', ''],
      ['500001', ''],
      ['500003', '面膜'],
    ])
    expect(sent.every((r) => r.query.shopId === '225')).toBe(true)
  })
})

test.describe('points mall', () => {
  const MALL = '#/packageMarketing/pages/shoppingScore/index'

  test('its grid and category tree; the list follows every change of the text at once', async ({ page }) => {
    await openApp(page, MALL)
    await expect.poll(() => fixture.log(PRODUCTS)).toHaveLength(1)
    expect(await queries(ADVERTISING)).toEqual(['type=1070&noPaging=true'])
    expect(await queries(CATEGORIES)).toEqual(['pageSize=1000&parentId=300000000'])
    // The id 300000000 serves twice: as the parent of the category tree and as the category of the
    // unfiltered list.
    expect(await queries(PRODUCTS)).toEqual(['pageIndex=1&pageSize=10&shopTypes=2&categoryId=300000000'])

    const input = topPage(page).locator('.shopping-score__input')
    const clear = topPage(page).locator('.shopping-score__clear')
    await expect(clear).toHaveCount(0)
    await input.pressSequentially('杯')
    await expect(clear).toBeVisible()
    await expect(topPage(page).getByText('积分兑换 保温杯 500ml')).toBeVisible()
    // Enter must send nothing. The count of 3 below is the page load, the typed character and the
    // Backspace.
    await input.press('Enter')
    await input.press('Backspace')
    await expect(clear).toHaveCount(0)
    await expect.poll(() => fixture.log(PRODUCTS)).toHaveLength(3)
    await input.pressSequentially('杯')
    await clear.click()
    await expect.poll(() => fixture.log(PRODUCTS)).toHaveLength(5)
    // Typing again and clearing add the fourth and fifth requests. Without text the keywords
    // parameter is absent, whereas the product search sends it with no value.
    expect((await fixture.log(PRODUCTS)).map((r) => r.query.keywords)).toEqual([
      undefined,
      '杯',
      undefined,
      '杯',
      undefined,
    ])
  })

  // The stack holds just this page, so there is nothing to go back to and the arrow has to open
  // the home page instead.
  test('opened alone, the back arrow leads home', async ({ page }) => {
    await openApp(page, MALL)
    await topPage(page).locator('.shopping-score__back').click()
    await expect.poll(async () => (await topOfStack(page))?.route).toBe('pages/index/index')
  })
})
