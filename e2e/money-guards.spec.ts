// Guards of money and safety: a payment is successful only when the order says so, server HTML never
// runs, values in page addresses arrive whole, and the browser's own history follows the page stack.
import { expect, type Page } from '@playwright/test'
import {
  openApp,
  openWithLocation,
  recordToasts,
  signIn,
  stackOf,
  toastsSeen,
  topOfStack,
  topPage,
} from './app'
import { answer, fixture, pageOf, test } from './fixture'

const INFO = '/order/api/v1/order/info'
const PAY = '/order/api/v1/order/pay'

/** The device's payment services, each doing what a user who came back without paying leaves. */
const stubPayments = (page: Page) =>
  page.evaluate(() => {
    // The adapters are set on an object of the running app, so the page must have been opened
    // before this is called.
    const app = window.__qelmora as unknown as { setAdapters(a: object): void }
    app.setAdapters({
      payment: {
        // The calls resolve instead of throwing, so no error tells the page that the user left
        // without paying.
        requestPayment: async () => undefined,
        openAppLink: async () => undefined,
        launchMiniProgram: async () => undefined,
        alipayTradePay: async () => '6001',
      },
    })
  })

const backToForeground = (page: Page) =>
  page.evaluate(() => {
    for (const state of ['hidden', 'visible']) {
      // visibilityState is normally a read-only getter inherited from the prototype, so the
      // document gets one of its own. It must be configurable, because it is redefined for the
      // second state and again at the next call.
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state })
      // The state is changed before the event is sent, as listeners read it while handling the
      // event.
      document.dispatchEvent(new Event('visibilitychange'))
    }
  })

test.describe('back from an outside payment', () => {
  for (const [name, way] of [
    ['the Alipay link', 23],
    ['WeChat', 45],
  ] as const)
    test(`${name}: an order still awaiting payment shows no 支付成功 and stays`, async ({ page }) => {
      // The configuration offers a single payment way, so the confirm button leads to the one
      // under test without choosing it first.
      await fixture.script({
        method: 'GET',
        path: '/money/api/v1/payment/config/list',
        answers: [answer([{ id: 1, type: way }])],
      })
      await recordToasts(page)
      await signIn(page)
      await openApp(page, '#/packageD/pages/payment/index?orderId=9')
      const confirm = topPage(page).getByRole('button', { name: '确认支付' })
      await expect(confirm).toBeEnabled()
      await stubPayments(page)
      await confirm.click()
      await expect.poll(async () => (await fixture.log(PAY)).length).toBe(1)
      // The baseline is taken after the pay request, so the reads counted from here on can be tied
      // to the return from outside.
      const reads = (await fixture.log(INFO)).length
      await backToForeground(page)
      // the order was read again and found unpaid
      await expect.poll(async () => (await fixture.log(INFO)).length).toBeGreaterThan(reads)
      // A second return must read the order again, so one unpaid answer does not end the checking.
      await backToForeground(page)
      await expect.poll(async () => (await fixture.log(INFO)).length).toBeGreaterThan(reads + 1)
      // Toasts are recorded from before the page opened, so one that has already vanished would
      // still be found.
      expect(await toastsSeen(page)).not.toContain('支付成功')
      expect(await topOfStack(page)).toEqual({
        route: 'packageD/pages/payment/index',
        query: { orderId: '9' },
      })
    })
})

test('no server HTML of the product page runs script', async ({ page }) => {
  const INFO_PATH = '/product/api/v1/shop/product/info'
  // The fixture's ordinary answer is fetched first and just its four HTML fields are replaced, so
  // the page draws a complete product.
  const res = await fetch(new URL(`${INFO_PATH}?shopId=3&productId=591`, process.env.FIXTURE_URL))
  const body = await res.json()
  // Each text tries three ways to run: a failing picture, a script element and a link. The numbers
  // tell them apart; for n = 3 they leave 3, 13 or 23, and no value is shared between the four
  // fields.
  const poison = (n: number, text: string) =>
    `<p>${text}</p><img src="x" onerror="window.__leaked = ${n}"><script>window.__leaked = ${n + 10}</script>` +
    `<a href="javascript:window.__leaked = ${n + 20}">链接${n}</a>`
  body.data.content = poison(1, '商品详情说明')
  body.data.remark = poison(2, '商品备注说明')
  const externals = body.data.shop.shopExternals as Array<{ fieldName: string; fieldValue: string }>
  externals.find((e) => e.fieldName === 'productService')!.fieldValue = poison(3, '发货须知说明')
  externals.find((e) => e.fieldName === 'productAfterSales')!.fieldValue = poison(4, '售后须知说明')
  await fixture.script({ path: INFO_PATH, answers: [{ body }], repeat: true })
  await openApp(page, '#/packageG/pages/productDetail/index?shopId=3&productId=591')
  const view = topPage(page)
  for (const text of ['商品详情说明', '商品备注说明', '发货须知说明', '售后须知说明'])
    await expect(view.getByText(text)).toBeVisible()
  // Four blocks must be present, otherwise the search for leftovers inside them could pass on
  // nothing.
  await expect(view.locator('.product-detail__html')).toHaveCount(4)
  await expect(
    view.locator('.product-detail__html :is([onerror], script, [href^="javascript"])'),
  ).toHaveCount(0)
  // A script link does nothing until it is followed, so the links are clicked before the mark is
  // read.
  for (const n of [1, 2, 3, 4]) await view.getByText(`链接${n}`).click()
  expect(await page.evaluate(() => (window as { __leaked?: number }).__leaked)).toBeUndefined()
})

test("the promoted shop's 付款 hands over a shop name holding & whole, and a shop without address draws", async ({
  page,
}) => {
  const shop = (id: number, name: string, address: object | null) => ({
    id,
    name,
    status: 20,
    avatar: 'sample/icon-7.png',
    supportDynamicPrice: true,
    address,
    shopExternals: [{ id: id * 10, shopId: id, fieldName: 'selectShopType', fieldValue: '正式门店' }],
  })
  // The first shop has no address at all and the second has just a province, so one list covers
  // both shapes.
  await fixture.script({
    path: '/product/api/v1/shop/list',
    answers: [pageOf([shop(8101, 'A&B 茶舍#1', null), shop(8102, '老街坊', { provinceName: '浙江省' })])],
    repeat: true,
  })
  const errors: string[] = []
  // Listening starts before the page opens, so an error thrown while the cards are first drawn is
  // collected too.
  page.on('pageerror', (e) => errors.push(e.message))
  await signIn(page)
  await openWithLocation(page, '/packageA/pages/myRecommend/shopList', { latitude: 30.27, longitude: 120.15 })
  const card = topPage(page).locator('.promoted-shop').filter({ hasText: 'A&B 茶舍#1' })
  await expect(topPage(page).locator('.promoted-shop')).toHaveCount(2)
  await card.getByRole('button', { name: '付款' }).click()
  // Put into an address unencoded, the & would end the name after A and the # would start a
  // fragment. The name must come out whole, with the shop id beside it.
  await expect
    .poll(() => topOfStack(page))
    .toMatchObject({ route: 'pages/physicalShopCheck/index', query: { name: 'A&B 茶舍#1', shopId: '8101' } })
  expect(errors).toEqual([])
})

test("the browser's back after a redirect goes to the page below the redirected one", async ({ page }) => {
  await openApp(page, '#/packageB/pages/about/index')
  const q = (kind: 'navigateTo' | 'redirectTo', url: string) =>
    page.evaluate(([kind, url]) => window.__qelmora[kind]({ url }), [kind, url] as const)
  await q('navigateTo', '/packageB/pages/setting/index')
  await q('redirectTo', '/packageA/pages/wallet/withdrawRecord?walletId=9001')
  expect((await stackOf(page)).map((p) => p.route)).toEqual([
    'packageB/pages/about/index',
    'packageA/pages/wallet/withdrawRecord',
  ])
  // The address must already show the redirected page, so the browser and the stack agree before
  // going back.
  expect(page.url()).toContain('#/packageA/pages/wallet/withdrawRecord?walletId=9001')
  // The redirect has to replace the settings entry in the browser's history as well. Had it been
  // added on top, this step would land on settings instead of about.
  await page.goBack()
  await expect
    .poll(async () => (await stackOf(page)).map((p) => p.route))
    .toEqual(['packageB/pages/about/index'])
  expect(page.url()).toContain('#/packageB/pages/about/index')
})
