/*
 * Drives the merchant pages for products in a browser and checks both what they show and what they
 * send to the fixture server. The tests follow one path: shelf list, supplier search, product
 * editor, then the page for the SKU, with the address query carrying the ids from page to page.
 * After acting on the page, a test reads the request log or the page stack to see the result. Log
 * counts and indexes are absolute, so they rely on every test starting with an empty log and with
 * the fixture data in its first state. Refusals are scripted just before the click that should
 * meet them.
 */
import path from 'node:path'
import { expect, type Page } from '@playwright/test'
import { openApp, scrollToEnd, signIn, toast, topOfStack, topPage } from './app'
import { answer, bodiesOf, fixture, logOf, test } from './fixture'

/**
 * Resolved against the working directory of the test process, so the run has to start in the
 * directory that holds fixture-server.
 */
const PICTURE = path.resolve('fixture-server/files/sample/goods-1.png')
/**
 * hasText matches any part of the text, so a name must not be contained in the label of another
 * tab, or Playwright's strict mode rejects the click.
 */
const tab = (page: Page, name: string) => topPage(page).locator('.van-tab', { hasText: name })
/**
 * Finds a row by any text inside it; the product name has to be unique within the tab being shown.
 */
const row = (page: Page, name: string) => topPage(page).locator('.manage-list__row', { hasText: name })

const LIST = '/product/api/v1/manager/shop/product/sku/list'
const SHOP_SKU_UPDATE = '/product/api/v1/manager/shop/product/sku/update'

test.beforeEach(async ({ page }) => {
  await signIn(page)
})

test.describe('product list', () => {
  test('lists each shelf tab, then finds the supplier; rows show stock, sales, price and their buttons', async ({
    page,
  }) => {
    await openApp(page, '#/packageB/pages/productListManage/index?shopId=2&keyWords=老街坊便利超市')
    await expect(row(page, '赣南脐橙')).toBeVisible()
    // A visible row proves only that the list was answered. The supplier request may still be on
    // its way, so the test polls for both before taking them by position.
    await expect.poll(() => fixture.log('/product/api/v1/manager/')).toHaveLength(2)
    const [list, supplier] = await fixture.log('/product/api/v1/manager/')
    // The raw query is compared as one string, so the order of the parameters counts too. The
    // first tab asks for publishStatus=0.
    expect(list.rawQuery).toBe('dynamicPrice=false&shopId=2&noPaging=true&detail=true&publishStatus=0')
    expect(supplier.path).toBe('/product/api/v1/manager/supplier/list')
    // Query values arrive as text, hence '13' and 'true' rather than a number and a boolean. The
    // keyWords from the page address become keywords here.
    expect(supplier.query).toEqual({
      objectType: '13',
      keywords: '老街坊便利超市',
      detail: 'true',
      maxQuerySize: '10',
      noPaging: 'true',
    })
    await expect(row(page, '赣南脐橙')).toContainText('库存：36')
    await expect(row(page, '赣南脐橙')).toContainText('销量： 128')
    await expect(row(page, '赣南脐橙').locator('button')).toHaveText(['上架', '编辑'])

    await tab(page, '已上架').click()
    // A price with points shows as money plus points in one text, here 12.8 and 200; the next row
    // has money alone.
    await expect(row(page, '现摘红富士苹果')).toContainText('¥12.8+200积分')
    await expect(row(page, '现摘红富士苹果').locator('button')).toHaveText(['下架', '编辑'])
    // no joined product: the product SKU's name and price; stock absent reads 0 elsewhere
    await expect(row(page, '有机小白菜')).toContainText('¥4.5')
    await expect(topPage(page).locator('.manage-list__row')).toHaveCount(2)

    await tab(page, '审核中').click()
    await expect(row(page, '奶香瓜子')).toContainText('库存：0')
    await expect(row(page, '奶香瓜子').locator('button')).toHaveText(['撤销审核申请'])
    // slice(1) drops the request of the first tab, checked above. The review tab filters by
    // status=10 and sends no publishStatus.
    expect((await fixture.log(LIST)).map((r) => r.rawQuery).slice(1)).toEqual([
      'dynamicPrice=false&shopId=2&noPaging=true&detail=true&publishStatus=1',
      'dynamicPrice=false&shopId=2&noPaging=true&detail=true&status=10',
    ])

    await topPage(page).locator('.product-manage__search').click()
    // The page was opened without a supplier id, so 502 can only come from the supplier lookup
    // made on load.
    await expect
      .poll(() => topOfStack(page))
      .toMatchObject({
        route: 'packageB/pages/productListManage/searchList',
        query: { supplierId: '502' },
      })
  })

  test('shelf actions update the shop SKU, then show the target tab; a refused update goes no further', async ({
    page,
  }) => {
    await openApp(page, '#/packageB/pages/productListManage/index?shopId=2&keyWords=老街坊便利超市')
    await tab(page, '已上架').click()
    await row(page, '现摘红富士苹果').getByRole('button', { name: '下架' }).click()
    // The page moves to the target tab by itself after a successful update. The row is then looked
    // up there, now with the buttons of its new state.
    await expect(tab(page, '已下架')).toHaveClass(/van-tab--active/)
    await expect(row(page, '现摘红富士苹果').locator('button')).toHaveText(['上架', '编辑'])
    // Taking a product off the shelf sets publishStatus and status both to 0. The id is that of
    // the shop SKU, 2002, not of product 303.
    expect(await bodiesOf(SHOP_SKU_UPDATE)).toEqual([
      { id: 2002, productId: 303, publishStatus: 0, status: 0 },
    ])

    await row(page, '赣南脐橙').getByRole('button', { name: '上架' }).click()
    await expect(tab(page, '已上架')).toHaveClass(/van-tab--active/)
    await expect(row(page, '赣南脐橙')).toBeVisible()
    // Index 1 is the second update of this test. Putting on the shelf sends publishStatus 1
    // together with status 20.
    expect((await bodiesOf(SHOP_SKU_UPDATE))[1]).toEqual({
      id: 2001,
      productId: 301,
      publishStatus: 1,
      status: 20,
    })

    await tab(page, '审核中').click()
    // One scripted answer covers one request: the first click is refused, and the same click
    // further down gets the server's normal reply.
    await fixture.script({ path: SHOP_SKU_UPDATE, answers: [answer(null, 500, '系统繁忙')] })
    await row(page, '奶香瓜子').getByRole('button', { name: '撤销审核申请' }).click()
    await expect(toast(page)).toHaveText('系统繁忙')
    await expect(tab(page, '审核中')).toHaveClass(/van-tab--active/)
    // Withdrawing a review writes two records, the shop SKU first. After the refusal the product
    // SKU must be untouched, or the two would disagree.
    expect(await logOf('/product/api/v1/manager/product/sku/update')).toEqual([])

    await row(page, '奶香瓜子').getByRole('button', { name: '撤销审核申请' }).click()
    await expect(tab(page, '已下架')).toHaveClass(/van-tab--active/)
    // The second record is the product SKU, with its own id 3041. The single entry shows that the
    // refused try added nothing here.
    expect(await bodiesOf('/product/api/v1/manager/product/sku/update')).toEqual([
      { id: 3041, productId: 304, publishStatus: 0, status: 0 },
    ])
  })

  test('edit and add open the editor with the shop', async ({ page }) => {
    await openApp(page, '#/packageB/pages/productListManage/index?shopId=2')
    await tab(page, '已上架').click()
    await row(page, '现摘红富士苹果').getByRole('button', { name: '编辑' }).click()
    // toEqual fails on an extra or missing key, so this fixes the whole query that the editor
    // receives from a shelf row.
    await expect
      .poll(() => topOfStack(page))
      .toEqual({
        route: 'packageB/pages/productListManage/productEditor',
        query: { shopId: '2', productId: '303', productSkuId: '3031', type: 'edit' },
      })
    // Going back returns to the list, where the add button is. Adding passes the shop and the type
    // but no product ids.
    await page.goBack()
    await topPage(page).getByRole('button', { name: '添加商品' }).click()
    await expect
      .poll(() => topOfStack(page))
      .toEqual({
        route: 'packageB/pages/productListManage/productEditor',
        query: { shopId: '2', type: 'add' },
      })
  })
})

test('search page pages the supplier products; a search starts at page 1 and later pages keep the words', async ({
  page,
}) => {
  await openApp(page, '#/packageB/pages/productListManage/searchList?supplierId=502')
  const rows = topPage(page).locator('.product-search__row')
  // The full first page of 10 has to be there before scrolling; the scroll then brings in the
  // remaining 2 of 12.
  await expect(rows).toHaveCount(10)
  await scrollToEnd(page)
  await expect(rows).toHaveCount(12)
  const sheet = topPage(page).locator('.van-search__field input')
  // Typing alone sends nothing: the log below holds two page loads and one search.
  await sheet.fill('脐橙')
  await topPage(page).getByText('搜索', { exact: true }).click()
  await expect(rows).toHaveCount(2)
  // The search goes back to pageIndex=1 although page 2 was already loaded. rawQuery is not
  // decoded, so the expected words are encoded as well.
  expect((await fixture.log('/product/api/v1/manager/product/list')).map((r) => r.rawQuery)).toEqual([
    'pageIndex=1&pageSize=10&detail=true&supplierId=502',
    'pageIndex=2&pageSize=10&detail=true&supplierId=502',
    `pageIndex=1&pageSize=10&detail=true&supplierId=502&keywords=${encodeURIComponent('脐橙')}`,
  ])
  await rows.filter({ hasText: '赣南脐橙' }).getByRole('button', { name: '编辑' }).click()
  // Unlike a shelf row, a search row passes no productSkuId. The SKU page has to find the SKU
  // itself, which the last test covers.
  await expect
    .poll(() => topOfStack(page))
    .toEqual({
      route: 'packageB/pages/productListManage/productEditor',
      query: { shopId: '2', productId: '301', type: 'edit' },
    })
})

test.describe('product editor', () => {
  const field = (page: Page, label: string) => topPage(page).locator('.van-field', { hasText: label })
  // Chooses one option in a picker field and confirms it. first() is needed because 分类 is also
  // part of 二级分类 and 三级分类; without it the click would match several fields and fail.
  async function pick(page: Page, label: string, option: string) {
    await field(page, label).first().click()
    // The popup is looked up from the whole page rather than the top page, and :visible leaves out
    // pickers that are closed.
    const popup = page.locator('.van-popup:visible')
    await popup.locator('.van-picker-column__item', { hasText: option }).click()
    await popup.getByRole('button', { name: '确认' }).click()
  }

  test('categories: a childless first level shows only 分类; a new first level empties the lower ones', async ({
    page,
  }) => {
    await openApp(page, '#/packageB/pages/productListManage/productEditor?shopId=2&type=add')
    // Waits until the supplier has loaded, so that the picks start on a filled form.
    await expect(field(page, '供应商').locator('input')).toHaveValue('老街坊便利超市')
    await pick(page, '分类', '生鲜果蔬')
    await pick(page, '二级分类', '水果')
    await pick(page, '三级分类', '柑橘橙柚')
    // The specification field appears once a third level is chosen, and must vanish again with the
    // lower levels below.
    await expect(field(page, '商品规格')).toContainText('重量')
    await pick(page, '分类', '粮油调味')
    // A count of 0 means the field has left the page, not merely been emptied. The assertion
    // retries until the form has redrawn.
    await expect(field(page, '二级分类')).toHaveCount(0)
    await expect(field(page, '三级分类')).toHaveCount(0)
    await expect(field(page, '商品规格')).toHaveCount(0)
  })

  test('add: the form rules, the picture checks, then one add and the SKU page', async ({ page }) => {
    await openApp(page, '#/packageB/pages/productListManage/productEditor?shopId=2&type=add')
    await expect(field(page, '供应商').locator('input')).toHaveValue('老街坊便利超市')
    await pick(page, '分类', '粮油调味')
    await field(page, '商品名称').locator('input').fill('东北珍珠米')
    const next = topPage(page).getByRole('button', { name: '下一步' })
    // The checks run in a fixed order: form fields, then banner pictures, then the main picture.
    // Each press stops at the first failure, so the test repairs one thing at a time.
    await next.click()
    await expect(toast(page)).toHaveText('新增失败,请检查填写信息是否有误')
    await expect(field(page, '商品描述')).toContainText('请填写商品描述')

    await field(page, '商品描述').locator('textarea').fill('当季新米，粒粒饱满')
    await next.click()
    await expect(toast(page)).toHaveText('请上传轮播图')
    await topPage(page).locator('[data-pictures=banner] input[type=file]').setInputFiles(PICTURE)
    // Waits for the preview before pressing on; otherwise the press could come before the form
    // holds the picture, and the same message would appear again.
    await expect(topPage(page).locator('[data-pictures=banner] .van-uploader__preview')).toHaveCount(1)
    await next.click()
    await expect(toast(page)).toHaveText('请上传商品主图述')
    await topPage(page).locator('[data-pictures=main] input[type=file]').setInputFiles(PICTURE)
    await expect(topPage(page).locator('[data-pictures=main] .van-uploader__preview-image')).toHaveCount(1)
    // Three refused presses must have left no add request behind.
    expect(await logOf('/product/api/v1/manager/product/add')).toEqual([])

    // The double click presses the button twice in quick succession, yet the log must hold a
    // single add; a second one would create a duplicate product.
    await next.dblclick()
    await expect(toast(page)).toHaveText('新增成功')
    const [added] = await bodiesOf<Record<string, unknown>>('/product/api/v1/manager/product/add')
    expect(await logOf('/product/api/v1/manager/product/add')).toHaveLength(1)
    // The main picture was uploaded last, so the last upload in the log belongs to it.
    const [mainUpload] = (await fixture.log('/base/api/v1/ali/sendFile')).slice(-1)
    // categoryId is that of the chosen first level, since 粮油调味 has no lower levels to take it
    // from.
    expect(added).toMatchObject({
      name: '东北珍珠米',
      categoryId: 3,
      sortId: 100,
      codeOrder: true,
      supplierId: 502,
    })
    const view = await topOfStack(page)
    expect(view?.route).toBe('packageB/pages/productListManage/productAttributes')
    // The new product's id and the stored path of its main picture travel on in the address, where
    // every value is text: '400', not 400.
    expect(view?.query).toEqual({ shopId: '2', productId: '400', type: 'add', skuImage: added.image })
    expect(String(added.image)).toMatch(/^upload\//)
    expect(mainUpload).toBeTruthy()
  })

  test('edit: a level-three product shows its whole path and saves without a supplier', async ({ page }) => {
    await openApp(
      page,
      '#/packageB/pages/productListManage/productEditor?shopId=2&productId=301&productSkuId=3011&type=edit',
    )
    // The product holds just categoryId 111, the third level. The two upper names have to be
    // worked out from it, so the lowest field is awaited first.
    await expect(field(page, '三级分类').locator('input')).toHaveValue('柑橘橙柚')
    await expect(field(page, '分类').first().locator('input')).toHaveValue('生鲜果蔬')
    await expect(field(page, '二级分类').locator('input')).toHaveValue('水果')
    await topPage(page).getByRole('button', { name: '下一步' }).click()
    await expect(toast(page)).toHaveText('修改成功')
    const [updated] = await bodiesOf<Record<string, unknown>>('/product/api/v1/manager/product/update')
    // The id goes out as the text taken from the address, while categoryId is a number.
    expect(updated).toMatchObject({ id: '301', categoryId: 111, name: '赣南脐橙 5斤装' })
    expect(updated).not.toHaveProperty('supplierId')
    expect(await topOfStack(page)).toMatchObject({
      query: { shopId: '2', productId: '301', type: 'edit', productSkuId: '3011' },
    })
  })
})

test.describe('the SKU page', () => {
  const field = (page: Page, label: string) => topPage(page).locator('.van-field', { hasText: label })
  const confirm = (page: Page) => topPage(page).getByRole('button', { name: '确认' }).click()

  test('add: the required figures, then the product SKU and the shop SKU, then a fresh list', async ({
    page,
  }) => {
    await openApp(
      page,
      '#/packageB/pages/productListManage/productAttributes?shopId=2&productId=302&type=add&skuImage=sample/goods-2.png',
    )
    // The page asks for the shop SKU list even when adding. Waiting for that request keeps the
    // first press from running ahead of the page's loading.
    await expect.poll(() => logOf(LIST)).toHaveLength(1)
    // Stock is checked before the sale price. With the stock and the original price filled in, the
    // next press reaches the price message.
    await confirm(page)
    await expect(toast(page)).toHaveText('请设置库存')
    await field(page, '库存').locator('input').fill('50')
    await field(page, '原价').locator('input').fill('69')
    await confirm(page)
    await expect(toast(page)).toHaveText('请输入售卖价')
    await field(page, '售卖价').locator('input').fill('59.9')
    // Refuses the shop SKU once, at a point where the product SKU already exists. The second press
    // must reuse that record instead of creating another.
    await fixture.script({
      path: '/product/api/v1/manager/shop/product/sku/add',
      answers: [answer(null, 500, '门店规格保存失败')],
    })
    await confirm(page)
    await expect(toast(page)).toHaveText('门店规格保存失败')
    await confirm(page)
    await expect
      .poll(async () => (await topOfStack(page))?.route)
      .toBe('packageB/pages/productListManage/index')
    expect(await topOfStack(page)).toEqual({
      route: 'packageB/pages/productListManage/index',
      query: { shopId: '2' },
    })

    // the product SKU is created once, though the shop SKU took two tries
    expect(await bodiesOf('/product/api/v1/manager/product/sku/add')).toEqual([
      {
        count: '50',
        money: '59.9',
        name: '新规格',
        productId: 302,
        publishStatus: 1,
        status: 20,
        image: 'sample/goods-2.png',
        productSkuAttributes: [expect.objectContaining({ name: '规格' })],
      },
    ])
    const shopSkus = await bodiesOf('/product/api/v1/manager/shop/product/sku/add')
    expect(shopSkus).toHaveLength(2)
    // Both tries are in the log, so index 1 is the accepted one. productSkuId 4000 is the product
    // SKU from the first press, carried over to the retry.
    expect(shopSkus[1]).toEqual({
      codeOrder: true,
      expressMoney: '0',
      money: '59.9',
      name: '新规格',
      originalMoney: '69',
      productSkuId: 4000,
      productId: 302,
      publishStatus: 1,
      shopId: 2,
      sortId: 100,
      scoreWalletRuleId: 0,
      scoreUnit: '元',
      moneyRuleId: null,
      score: '0',
      externalData: { recommendUserShopEmployeeMoney: '' },
    })
  })

  // Follows one new product through several pages: the figures entered on the SKU page must come
  // back in both the shelf list and the supplier search.
  test('a new product keeps its price and stock in the shelf list and the search', async ({
    page,
    baseURL,
  }) => {
    // the editor's step, as the server has it
    const added = await page.request.post(`${baseURL}/product/api/v1/manager/product/add`, {
      headers: { Authorization: 'Bearer tok' },
      data: { name: '手工桂花糕', categoryId: 111, supplierId: 502, image: 'sample/goods-3.png' },
    })
    // The id is read from the answer, so the test does not depend on which number the server hands
    // out.
    const productId = ((await added.json()) as { data: { id: number } }).data.id
    await openApp(
      page,
      `#/packageB/pages/productListManage/productAttributes?shopId=2&productId=${productId}&type=add&skuImage=sample/goods-3.png`,
    )
    await expect.poll(() => logOf(LIST)).toHaveLength(1)
    await field(page, '库存').locator('input').fill('50')
    await field(page, '原价').locator('input').fill('52')
    await field(page, '售卖价').locator('input').fill('45')
    await confirm(page)
    await expect
      .poll(async () => (await topOfStack(page))?.route)
      .toBe('packageB/pages/productListManage/index')
    // Adding sends publishStatus 1, so the new product belongs under this tab and not under the
    // one the list opens with.
    await tab(page, '已上架').click()
    await expect(row(page, '手工桂花糕')).toContainText('库存：50')
    await expect(row(page, '手工桂花糕')).toContainText('¥45')

    // Navigates inside the running app instead of loading an address afresh.
    await page.evaluate(() =>
      window.__qelmora.navigateTo({ url: '/packageB/pages/productListManage/searchList?supplierId=502' }),
    )
    await topPage(page).locator('.van-search__field input').fill('桂花糕')
    await topPage(page).getByText('搜索', { exact: true }).click()
    const found = topPage(page).locator('.product-search__row')
    // Without the words this supplier has many more rows, so waiting for exactly one also waits
    // for the search answer.
    await expect(found).toHaveCount(1)
    await expect(found).toContainText('库存：50')
    await expect(found).toContainText('¥45')
  })

  test('a rule offers its points options and estimate; a group without rules says so', async ({ page }) => {
    await openApp(
      page,
      '#/packageB/pages/productListManage/productAttributes?shopId=2&productId=302&type=add',
    )
    await expect.poll(() => logOf(LIST)).toHaveLength(1)
    await topPage(page).getByText('分账管理').click()
    await field(page, '让利点').click()
    const popup = page.locator('.van-popup:visible')
    // Confirming a group that has no rules shows the message and leaves the picker open; the next
    // steps go on in the same popup without reopening it.
    await popup.locator('.van-picker-column__item', { hasText: '暂无规则组' }).click()
    await popup.getByRole('button', { name: '确认' }).click()
    await expect(toast(page)).toHaveText('不存在此规则')

    // The group comes first, because the rules on offer depend on it. The field then shows both
    // names joined without a separator.
    await popup.locator('.van-picker-column__item', { hasText: '本地生活' }).click()
    await popup.locator('.van-picker-column__item', { hasText: '让利5%' }).click()
    await popup.getByRole('button', { name: '确认' }).click()
    await expect(field(page, '让利点').locator('input')).toHaveValue('本地生活让利5%')
    await expect(field(page, '最大可用积分').locator('input')).toHaveValue('30%')
    await expect(field(page, '用户推广(元)')).toBeVisible()
    // 70.00 × 0.05 + 30.00 × 0.5
    await expect(topPage(page).locator('.van-cell', { hasText: '预估折扣' })).toContainText('18.50')
    // The options run from 5% up to the rule's 30% in steps of one: 30 - 5 + 1 = 26.
    await field(page, '最大可用积分').click()
    const options = page.locator('.van-popup:visible .van-picker-column__item')
    await expect(options).toHaveCount(26)
    await expect(options.first()).toHaveText('5%')
    await expect(options.last()).toHaveText('30%')
  })

  test('edit: loads the shop SKU, updates both records and says 修改成功 only after the second', async ({
    page,
  }) => {
    await openApp(
      page,
      '#/packageB/pages/productListManage/productAttributes?shopId=2&productId=303&type=edit&skuImage=sample/goods-3.png&productSkuId=3031',
    )
    // Waits for the stored figures to reach the form. Confirming earlier would send a form that is
    // still empty.
    await expect(field(page, '消费积分').locator('input')).toHaveValue('200')
    await expect(field(page, '售卖价').locator('input')).toHaveValue('12.8')
    // Refuses the shop SKU update once. The toast must then show the server's message and not a
    // success, and the page must stay open for the second press.
    await fixture.script({ path: SHOP_SKU_UPDATE, answers: [answer(null, 500, '库存不足')] })
    await confirm(page)
    await expect(toast(page)).toHaveText('库存不足')
    await confirm(page)
    await expect(toast(page)).toHaveText('修改成功')
    await expect
      .poll(async () => (await topOfStack(page))?.route)
      .toBe('packageB/pages/productListManage/index')
    // Skips the first body, which is the refused try, and takes the accepted one.
    const [, update] = await bodiesOf(SHOP_SKU_UPDATE)
    expect(update).toMatchObject({
      id: 2002,
      productSkuId: 3031,
      productId: 303,
      shopId: 2,
      status: 20,
      taskerSku: false,
      score: '200',
      scoreWalletRuleId: 1104,
      limitOffsetDay: 7,
      externalData: { recommendUserShopEmployeeMoney: '0.5', maxOrderScoreRate: '0.30' },
    })
    // The product SKU has its own record and id; its image is the skuImage from the page address.
    expect((await bodiesOf('/product/api/v1/manager/product/sku/update'))[0]).toMatchObject({
      id: 3031,
      productId: 303,
      image: 'sample/goods-3.png',
    })
  })

  test('purchase-limit dates move each other by whole days and go out in seconds', async ({ page }) => {
    await openApp(
      page,
      '#/packageB/pages/productListManage/productAttributes?shopId=2&productId=303&type=edit&productSkuId=3031',
    )
    await expect(field(page, '售卖价').locator('input')).toHaveValue('12.8')
    await topPage(page).getByText('限购管理').click()
    const begin = field(page, '开始时间').locator('input')
    const end = field(page, '结束时间').locator('input')
    await expect(begin).toHaveValue('2026-01-01')
    await expect(end).toHaveValue('2026-01-31')
    // Picks a day in the date picker and confirms it. The columns are found by position (year,
    // month, day), and the parts must be zero-padded, as '02', because the text match is exact.
    async function pickDay(label: string, [y, m, d]: string[]) {
      await field(page, label).click()
      const columns = page.locator('.van-popup--bottom:visible .van-picker-column')
      // an item outside the column's window lies under the overlay: the tap goes to the item itself
      for (const [i, text] of [y, m, d].entries())
        await columns
          .nth(i)
          .locator('.van-picker-column__item')
          .getByText(text, { exact: true })
          .dispatchEvent('click')
      await page.locator('.van-popup--bottom:visible').getByRole('button', { name: '确认' }).click()
    }
    // a begin after the end takes the end to the last second of the next day
    await pickDay('开始时间', ['2026', '02', '10'])
    await expect(begin).toHaveValue('2026-02-10')
    await expect(end).toHaveValue('2026-02-11')
    // an end before the begin takes the begin to the start of the day before
    await pickDay('结束时间', ['2026', '02', '05'])
    await expect(end).toHaveValue('2026-02-05')
    await expect(begin).toHaveValue('2026-02-04')
    await confirm(page)
    await expect(toast(page)).toHaveText('修改成功')
    // Both are seconds at UTC+8: midnight opening 2026-02-04 and the last second of 2026-02-05.
    // They lie 172799 apart, two days of 86400 less one second, so the expected numbers hold only
    // when the browser runs at that offset.
    expect((await bodiesOf(SHOP_SKU_UPDATE))[0]).toMatchObject({
      limitBeginTime: 1770134400,
      limitEndTime: 1770307199,
    })
  })

  test('edit from the search page takes the first SKU; a product without a shop SKU sends nothing', async ({
    page,
  }) => {
    // No productSkuId in the address, as when coming from the search page, so the page has to
    // choose a SKU from the product's list.
    await openApp(
      page,
      '#/packageB/pages/productListManage/productAttributes?shopId=2&productId=301&type=edit',
    )
    await expect(field(page, '售卖价').locator('input')).toHaveValue('39.9')
    await openApp(
      page,
      '#/packageB/pages/productListManage/productAttributes?shopId=2&productId=306&type=edit',
    )
    // The log runs on across both openings, so the second page's request makes the count 2.
    await expect.poll(() => logOf(LIST)).toHaveLength(2)
    // Valid figures get the form past its own checks, so that the missing shop SKU is what stops
    // the save.
    await field(page, '库存').locator('input').fill('5')
    await field(page, '原价').locator('input').fill('5')
    await field(page, '售卖价').locator('input').fill('5')
    await confirm(page)
    await expect(toast(page)).toHaveText('未找到该商品的规格')
    // The product SKU must not be updated alone: the lookup fails before either record is written.
    expect(await logOf('/product/api/v1/manager/product/sku/update')).toEqual([])
  })
})
