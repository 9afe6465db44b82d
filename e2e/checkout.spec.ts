/*
 * Plays a buyer's way through checkout, from the product page to the payment page, with the
 * wholesale agreement as a side trip. The order lives in browser storage under orderJson: the
 * product page leaves a draft there, pricing rewrites it, and creating the order replaces it with
 * the server's answer. Tests check the screen, that stored order and the request log side by side.
 * Several of them script slow, refused or failing answers, which must be set up before the tap
 * that triggers the request. Wholesale purchases also keep a signature address in storage for each
 * wholesale entry.
 */
import { expect, type Locator, type Page } from '@playwright/test'
import { answersTo, openApp, signIn, stackOf, stored, toast, topOfStack, topPage, touchPath } from './app'
import { fixture, ok, test } from './fixture'

/**
 * Opened as an address, so it starts with #/. The routes below are compared with the page stack,
 * whose entries have no leading slash.
 */
const DETAIL = '#/packageG/pages/productDetail/index'
const CHECKOUT = 'packageG/pages/productCheckout/index'
const AGREEMENT = 'packageG/pages/wholesaleAgreement/index'
const ADDRESS_LIST = '/ups/api/v1/user/address/list'
const SHOP_INFO = '/product/api/v1/shop/info'
const QUEUE_INFO = '/order/api/v1/consignment/queue/info'
const MONEY = '/order/api/v1/order/money'
const ADD = '/order/api/v1/order/add'
/**
 * A prefix with JSON inside it. The page is expected to show just the inner message, 库存不足.
 */
const REFUSAL = '下单失败，结果：{"message":"库存不足"}'

type Body = Record<string, unknown> & { orderProductSkus: Record<string, unknown>[] }

const checkout = (page: Page) => topPage(page).locator('.checkout')
const footer = (page: Page) => checkout(page).locator('.checkout__footer')
const submit = (page: Page) => footer(page).getByRole('button', { name: '提交订单' })
const bodies = async (path: string) => (await fixture.log<Body>(path)).map((r) => r.body)
/**
 * The exclamation mark silences the compiler only: before the first request this is undefined, so
 * callers wait until the request has been logged.
 */
const lastBody = async (path: string) => (await bodies(path)).at(-1)!

/** Buys the product from its page, as a buyer does: the draft goes to checkout under orderJson. */
async function buyNow(page: Page, query: string) {
  await signIn(page)
  await openApp(page, `${DETAIL}?${query}`)
  await expect(topPage(page).locator('.product-detail__name').first()).toBeVisible()
  // The name can be there while other parts are still loading, so the skeletons must be gone
  // before the purchase is tapped.
  await expect(page.locator('.loading-skeleton')).toHaveCount(0)
  await topPage(page).locator('.product-detail__actions').getByText('立即购买', { exact: true }).click()
  await page.locator('.product-detail__sheet').getByRole('button', { name: '完成' }).click()
  await expect.poll(() => topOfStack(page).then((p) => p?.route)).toBe(CHECKOUT)
}

/** Checkout after its load: the draft priced once. */
async function openCheckout(page: Page, query = 'shopId=1&productId=501') {
  await buyNow(page, query)
  await expect.poll(async () => (await fixture.log(MONEY)).length).toBe(1)
  await expect(footer(page)).toContainText('实付款 ￥')
  // The log proves that the pricing was asked for, not that it was answered. The button is
  // disabled while a pricing runs, so once it is enabled the first answer has been taken in.
  await expect(submit(page)).toBeEnabled()
}

const cards = (page: Page) => topPage(page).locator('.address-card')

async function openAddressList(page: Page) {
  await checkout(page).locator('.checkout__address').click()
  // Expects both addresses, so this can't be used again once deleteAddress has removed one.
  await expect(cards(page)).toHaveCount(2)
  expect(await topOfStack(page)).toEqual({
    route: 'packageB/pages/addressList/index',
    query: { type: 'setAddress' },
  })
}

async function deleteAddress(page: Page, name: string) {
  await cards(page).filter({ hasText: name }).getByText('删除').click()
  await page.locator('.van-dialog').getByRole('button', { name: '确定' }).click()
  await expect(cards(page)).toHaveCount(1)
}

/** A priced order as the server would answer it, with the lines checkout sent. */
const pricedAnswer = (lines: unknown, payMoney: number, delay = 0) =>
  ok(
    {
      orderMonies: [
        { name: '商品金额', money: payMoney, type: 1 },
        { name: '运费', money: 0, type: 3 },
      ],
      totalMoney: payMoney,
      payMoney,
      orderProductSkus: lines,
    },
    { delay },
  )

/** A finger drawing through the points on the element, once it has come to rest. */
async function drawOn(page: Page, target: Locator, points: [number, number][]) {
  // the panel slides up first
  await expect(page.locator('.agreement__panel')).not.toHaveClass(/-(enter|leave)-/)
  // Each poll compares the box with the one measured before it. The same y twice running means
  // that the panel has stopped; a missing box counts as still moving.
  let box = await target.boundingBox()
  await expect
    .poll(async () => {
      const before = box
      box = await target.boundingBox()
      return !!box && before?.y === box.y
    })
    .toBe(true)
  // The points are relative to the element's top left corner and are shifted to page positions:
  // with the box at 10, 500 the point 30, 60 is touched at 40, 560.
  const { x, y } = box!
  await touchPath(
    page,
    points.map(([px, py]): [number, number] => [x + px, y + py]),
  )
}

/**
 * The en-CA format gives year, month and day with hyphens. The zone is fixed so that the result
 * doesn't depend on the machine: at 20:00 UTC on 1 March it is already 2 March in Shanghai.
 */
const today = () =>
  new Intl.DateTimeFormat('en-CA', { timeZone: 'Asia/Shanghai' }).format(new Date()).slice(0, 10)

test.describe('retail', () => {
  test('loads the addresses under a mask, then the shop, then prices the draft with the default address', async ({
    page,
  }) => {
    // The delay keeps the loading mask up long enough to be seen, and would expose a shop or
    // pricing request that didn't wait for the addresses. The answer itself stays the usual one,
    // since 5001 is priced below.
    await fixture.script({ path: ADDRESS_LIST, answers: [{ delay: 800 }] })
    await buyNow(page, 'shopId=1&productId=501')
    // The product page was opened without a shop type, so the shopType here was added on the way
    // to checkout.
    expect((await topOfStack(page))?.query).toEqual({ shopType: '2', shopId: '1', productId: '501' })
    await expect(page.locator('.van-toast--loading')).toContainText('加载中')
    await expect.poll(async () => (await fixture.log(MONEY)).length).toBe(1)
    // Filtering keeps the order of the log, so the third entry is the pricing whose body is
    // examined next.
    const sent = (await fixture.log()).filter((r) => [ADDRESS_LIST, SHOP_INFO, MONEY].includes(r.path))
    expect(sent.map((r) => `${r.method} ${r.path}${r.rawQuery ? '?' + r.rawQuery : ''}`)).toEqual([
      `GET ${ADDRESS_LIST}?noPaging=true&detail=true`,
      `GET ${SHOP_INFO}?id=1&detail=true`,
      `POST ${MONEY}`,
    ])
    const body = sent[2].body as Body
    // The complete list of keys is compared, so an additional field in the request would fail the
    // test. They are sorted because their order in the body doesn't matter.
    expect(Object.keys(body).sort()).toEqual(['addressId', 'orderProductSkus', 'status'])
    expect(body).toMatchObject({ status: 0, addressId: 5001 })
    const [line] = body.orderProductSkus
    expect(line).toMatchObject({ shopProductSkuId: 10011, count: 1, money: '39.90', externalData: {} })
    // These must be absent altogether from a retail line. The wholesale tests below do expect a
    // consignmentQueueId.
    for (const key of ['applyResale', 'consignmentQueueId', 'salesAgreementSignatureUrl'])
      expect(line).not.toHaveProperty(key)

    const screen = checkout(page)
    await expect(topPage(page).locator('.pq-nav-bar')).toContainText('创建订单')
    await expect(screen.locator('.checkout__contact')).toHaveText('林晓曼 13800138000')
    await expect(screen.locator('.checkout__address-line')).toHaveText(
      '广东省广州市天河区天河路385号太古汇北塔1203室',
    )
    await expect(screen.locator('.checkout__line')).toContainText('赣南脐橙 5斤装')
    await expect(screen.locator('.checkout__times')).toHaveText('x 1')
    await expect(screen.locator('.checkout__row').filter({ hasText: '商品金额' })).toContainText('￥39.90')
    await expect(screen.locator('.checkout__row').filter({ hasText: '运费' })).toContainText('免运费')
    await expect(screen.getByPlaceholder('请填写备注信息，150字以内')).toBeVisible()
    // The priced order is written back to storage, so the footer is compared with what was stored
    // and not with a fixed figure.
    const priced = await stored(page, 'orderJson')
    await expect(footer(page)).toContainText(`实付款 ￥${priced.payMoney}`)
    await expect(submit(page)).toBeVisible()
  })

  test('an address chosen in the list comes back and is priced; after a deletion a later tap still does', async ({
    page,
  }) => {
    await openCheckout(page)
    await openAddressList(page)
    await cards(page).filter({ hasText: '林建国' }).click()
    await expect.poll(() => topOfStack(page).then((p) => p?.route)).toBe(CHECKOUT)
    await expect(checkout(page).locator('.checkout__contact')).toHaveText('林建国 13912345678')
    // One pricing at the load and one for the chosen address.
    await expect.poll(async () => (await fixture.log(MONEY)).length).toBe(2)
    expect((await lastBody(MONEY)).addressId).toBe(5002)

    await openAddressList(page)
    await deleteAddress(page, '林晓曼')
    await cards(page).filter({ hasText: '林建国' }).click()
    await expect.poll(() => topOfStack(page).then((p) => p?.route)).toBe(CHECKOUT)
    // Four pricings in order: the load with the default 5001, the first choice 5002, the deletion,
    // which sends a blank id, and the second choice 5002. The last shows that the list still
    // reports back to checkout after a deletion.
    await expect
      .poll(async () => (await bodies(MONEY)).map((b) => b.addressId))
      .toEqual([5001, 5002, '', 5002])
    await expect(checkout(page).locator('.checkout__contact')).toHaveText('林建国 13912345678')
  })

  test('only the latest pricing counts: a late reply to an older one is dropped', async ({ page }) => {
    await openCheckout(page)
    // The lines are taken from the stored order so that the scripted answers return what checkout
    // sent and differ in their amounts alone.
    const lines = (await stored(page, 'orderJson')).orderProductSkus
    // Answers are used in turn. The deletion gets 120 after three seconds and the choice that
    // follows gets 95 at once, so the older reply would arrive last.
    await fixture.script({ path: MONEY, answers: [pricedAnswer(lines, 120, 3000), pricedAnswer(lines, 95)] })
    // Set up after the first pricing and before the next two, so the count of 2 stands for exactly
    // those two.
    const ended = answersTo(page, MONEY)
    await openAddressList(page)
    await deleteAddress(page, '林晓曼')
    await cards(page).filter({ hasText: '林建国' }).click()
    await expect(footer(page)).toContainText('实付款 ￥95')
    // the older request has ended (given up by the app, or answered late and dropped)
    await expect.poll(ended, { timeout: 6000 }).toBe(2)
    // Repeats the check above on purpose: the first one passed while the slow request was still
    // open, and this one shows that its end changed nothing.
    await expect(footer(page)).toContainText('实付款 ￥95')
    expect((await stored(page, 'orderJson')).payMoney).toBe(95)
  })

  test('"提交订单" sends nothing while a pricing is under way', async ({ page }) => {
    await openCheckout(page)
    const lines = (await stored(page, 'orderJson')).orderProductSkus
    // The delay leaves a stretch of time in which the button can be seen disabled and be clicked.
    await fixture.script({ path: MONEY, answers: [pricedAnswer(lines, 95, 1500)] })
    await openAddressList(page)
    await cards(page).filter({ hasText: '林建国' }).click()
    await expect(submit(page)).toBeDisabled()
    // Without force Playwright would wait for the button to become enabled and so click after the
    // pricing, which is not the case meant here.
    await submit(page).click({ force: true })
    await expect(footer(page)).toContainText('实付款 ￥95')
    expect(await fixture.log(ADD)).toHaveLength(0)
    await submit(page).click()
    // One order from two clicks: the early click was dropped, not put off until the price was in.
    await expect.poll(async () => (await bodies(ADD)).map((b) => b.addressId)).toEqual([5002])
  })

  test('without a default address it asks for one and sends no order', async ({ page }) => {
    // An empty list leaves checkout without a default address. The draft is priced all the same,
    // which is why openCheckout still works here.
    await fixture.script({ path: ADDRESS_LIST, answers: [ok([])] })
    await openCheckout(page)
    await expect(checkout(page).locator('.checkout__address')).toHaveText('请选择收货地址')
    // The key is left out of the request when no address has been chosen.
    expect(await lastBody(MONEY)).not.toHaveProperty('addressId')
    await submit(page).click()
    await expect(toast(page)).toHaveText('请填写收货地址！')
    expect(await fixture.log(ADD)).toHaveLength(0)
  })

  test('a created order is handed to payment, which replaces checkout', async ({ page }) => {
    await openCheckout(page)
    await checkout(page).getByPlaceholder('请填写备注信息，150字以内').fill('工作日送货')
    await submit(page).click()
    await expect
      .poll(() => topOfStack(page))
      .toEqual({
        route: 'packageD/pages/payment/index',
        query: { orderId: '31' },
      })
    // The body is read after payment has opened, so the order request is sure to be in the log.
    const [body] = await bodies(ADD)
    expect(body).toMatchObject({ addressId: 5001, remark: '工作日送货' })
    // The stored draft, priced with status 0, has given way to the created order, whose id 31 is
    // also the orderId handed to payment.
    expect(await stored(page, 'orderJson')).toMatchObject({ id: 31, status: 10 })
    // Checkout is gone from the stack, so going back from payment reaches the product and the
    // buyer can't land on an order that has already been sent.
    expect((await stackOf(page)).map((p) => p.route)).toEqual([
      'packageG/pages/productDetail/index',
      'packageD/pages/payment/index',
    ])
    await page.goBack()
    await expect.poll(() => topOfStack(page).then((p) => p?.route)).toBe('packageG/pages/productDetail/index')
  })

  test('a refused order shows the refusal at once, keeps the figures and can be sent again', async ({
    page,
  }) => {
    // Installed before the page opens so that the page's timers run on a clock the test can move
    // forward.
    await page.clock.install()
    await openCheckout(page)
    // Keeps the amount as first shown, to prove later that the refusal left it alone.
    const shown = await footer(page).locator('.checkout__pay').textContent()
    const refusal = { body: { code: 500, data: null, msg: REFUSAL } }
    // Two refusals, one for each press of the button, so the second attempt doesn't create an
    // order either.
    await fixture.script({ path: ADD, answers: [refusal, refusal] })
    await submit(page).click()
    await expect(toast(page)).toHaveText('库存不足')
    // the raw refusal never replaces it
    await page.clock.runFor(600)
    await expect(toast(page)).toHaveText('库存不足')
    await expect(footer(page).locator('.checkout__pay')).toHaveText(shown!)
    expect((await topOfStack(page))?.route).toBe(CHECKOUT)
    await submit(page).click()
    await expect.poll(async () => (await fixture.log(ADD)).length).toBe(2)
  })

  test('the stand-in server refuses more than the stock', async ({ page }) => {
    await openCheckout(page)
    // Changes the stored order directly, as the screen offers no such count. The reload then makes
    // checkout read it from storage and price it.
    await page.evaluate(() => {
      const order = JSON.parse(localStorage.getItem('qm:orderJson')!)
      order.orderProductSkus[0].count = 9999
      localStorage.setItem('qm:orderJson', JSON.stringify(order))
    })
    await page.reload()
    await expect(toast(page)).toHaveText('库存不足')
    // Takes the newest pricing, the one after the reload; the earlier one still had the count of
    // the original draft.
    const [answer] = (await fixture.log(MONEY)).slice(-1)
    expect((answer.body as Body).orderProductSkus[0].count).toBe(9999)
  })
})

test.describe('wholesale', () => {
  const WHOLESALE = 'shopId=1&productId=701&wholesaleId=9001'

  test('asks for the entry first, consigns by default and needs the agreement', async ({ page }) => {
    await openCheckout(page, WHOLESALE)
    const log = await fixture.log()
    // Finds the address request and looks at the entry just before it. If the addresses were asked
    // for first or not at all, there would be no such entry and the match would fail.
    const start = log.findIndex((r) => r.path === ADDRESS_LIST)
    expect(log[start - 1]).toMatchObject({ path: QUEUE_INFO, rawQuery: 'id=9001' })
    const body = await lastBody(MONEY)
    // The field is sent even before anything is signed: an unsigned purchase can be priced, and it
    // is the order that is held back further down.
    expect(body.salesAgreementSignatureUrl).toBe('')
    // The id comes from the wholesaleId in the page address and stays text. Consigning is on
    // without a choice having been made.
    expect(body.orderProductSkus[0]).toMatchObject({
      consignmentQueueId: '9001',
      money: '59.90',
      externalData: { is_wholesale: 1, is_consignment: true },
    })

    const screen = checkout(page)
    await expect(screen.locator('.checkout__mode--active')).toHaveText('平台销售')
    await expect(screen.locator('.checkout__modes')).toContainText('邮寄到家')
    // Goods on consignment aren't posted to the buyer, so there is no freight row until the other
    // mode is chosen.
    await expect(screen.locator('.checkout__row').filter({ hasText: '运费' })).toHaveCount(0)
    const agreement = screen.locator('.checkout__agreement')
    await expect(agreement).toContainText('签署销售协议')
    await expect(agreement.locator('.checkout__unsigned')).toHaveText('点击签署')
    await expect(agreement.locator('.checkout__unsigned')).toHaveCSS('color', 'rgb(238, 10, 36)')
    await submit(page).click()
    await expect(toast(page)).toHaveText('请先签署销售协议')

    await agreement.click()
    await expect.poll(() => topOfStack(page)).toEqual({ route: AGREEMENT, query: { wholesaleId: '9001' } })
  })

  test('"邮寄到家" prices again with the freight and no agreement; the active mode is not priced', async ({
    page,
  }) => {
    await openCheckout(page, WHOLESALE)
    const screen = checkout(page)
    await screen.getByText('邮寄到家').click()
    // Waiting for the freight makes sure that the second pricing is in, so the body read below
    // belongs to the new mode.
    await expect(screen.locator('.checkout__row').filter({ hasText: '运费' })).toContainText('8元')
    await expect(screen.locator('.checkout__agreement')).toHaveCount(0)
    const body = await lastBody(MONEY)
    // With the goods sent home there is nothing to sign, so the field leaves the request
    // altogether.
    expect(body).not.toHaveProperty('salesAgreementSignatureUrl')
    expect(body.orderProductSkus[0].externalData).toEqual({ is_wholesale: 1, is_consignment: false })
    // The first tap hits the mode that is already active and must do nothing. The load, the change
    // to home delivery and the change back make 3; a pricing for the idle tap would bring it to 4.
    await screen.getByText('邮寄到家').click()
    await screen.getByText('平台销售').click()
    await expect.poll(async () => (await fixture.log(MONEY)).length).toBe(3)
  })

  test('the agreement page shows the agreement, the signer and the goods, and asks for a drawn signature', async ({
    page,
  }) => {
    await openCheckout(page, WHOLESALE)
    await checkout(page).locator('.checkout__agreement').click()
    const screen = topPage(page).locator('.agreement')
    await expect(screen).toContainText('销 售 协 议')
    await expect(screen).toContainText('Qelmora平台用户代售协议')
    const signer = screen.locator('.agreement__signer-row')
    await expect(signer.filter({ hasText: '姓名' })).toContainText('林晓曼')
    await expect(signer.filter({ hasText: '身份证号' })).toHaveCount(0)
    await expect(signer.filter({ hasText: '日期' }).first()).toContainText(today())
    await expect(screen.locator('.agreement__seal')).toHaveAttribute('src', /static\/seal\.png$/)
    await expect(screen).toContainText('附件1:代售商品信息')
    const table = screen.locator('.agreement__table')
    // Rows are picked by their label, so a value has to stand in its own row and not just
    // somewhere in the table. The two prices differ, which tells them apart.
    for (const [label, value] of [
      ['商品图片', ''],
      ['商品名称', '五常稻花香大米 5kg'],
      ['批发价格', '￥59.90'],
      ['代售价格', '￥77.87'],
      ['商品规格', '单件装'],
      ['商品数量', '3'],
    ])
      await expect(table.locator('tr').filter({ hasText: label })).toContainText(value)

    await screen.getByRole('button', { name: '确认签署' }).click()
    const panel = page.locator('.agreement__panel')
    await expect(panel).toContainText('手写签名')
    // The height is a whole number: 844 * 0.35 is 295.4, rounded down to 295.
    await expect(panel.locator('canvas#signatureCanvas')).toHaveAttribute(
      'height',
      String(Math.floor(844 * 0.35)),
    )
    await expect(panel.locator('[data-hint]')).toHaveText('请在此处签名')
    await panel.getByText('确定').click()
    await expect(toast(page)).toHaveText('请先签名')
    // No upload token was asked for, so the check for a missing signature comes before anything is
    // sent.
    expect(await fixture.log('/base/api/v1/ali/token')).toHaveLength(0)
    // the mask does not close the panel
    await page.touchscreen.tap(10, 10)
    await expect(panel).toBeVisible()
  })

  test('a signed agreement is uploaded, kept for the entry and sent with the order; leaving checkout drops it', async ({
    page,
  }) => {
    await openCheckout(page, WHOLESALE)
    await checkout(page).locator('.checkout__agreement').click()
    const screen = topPage(page).locator('.agreement')
    await screen.getByRole('button', { name: '确认签署' }).click()
    const panel = page.locator('.agreement__panel')
    await drawOn(page, panel.locator('canvas'), [
      [30, 60],
      [80, 90],
      [140, 70],
      [200, 110],
    ])
    // Slows down the first step of the upload so that the loading toast stays long enough to be
    // seen.
    await fixture.script({ path: '/base/api/v1/ali/token', answers: [{ delay: 600 }] })
    await panel.getByText('确定').click()
    await expect(page.locator('.van-toast--loading')).toContainText('上传中')
    await expect(toast(page)).toContainText('签署成功')
    await expect(panel).toBeHidden()
    // Reading a picture also goes to this path, so only the POST requests count as uploads.
    const upload = (await fixture.log('/oss/')).filter((r) => r.method === 'POST')
    expect(upload).toHaveLength(1)
    expect(await fixture.log('/base/api/v1/ali/token')).toHaveLength(1)
    const key = (upload[0].body as { fields: { key: string } }).fields.key
    // The upload name is the date as a folder, then 36 characters of hex digits and hyphens, then
    // .png.
    expect(key).toMatch(/^\d{4}-\d{2}-\d{2}\/[0-9a-f-]{36}\.png$/)
    // The storage key ends in the wholesale id, so a signature belongs to one entry and isn't
    // picked up by another.
    const url = await stored(page, 'salesAgreementSignatureUrl:9001')
    // The address must end in the uploaded name. Dots are escaped because a bare dot in a pattern
    // would match any character.
    expect(url).toMatch(new RegExp(`/${key.replace(/[.]/g, '\\.')}$`))
    const picture = await page.request.get(url)
    expect(picture.headers()['content-type']).toBe('image/png')

    await screen.getByRole('button', { name: '返回页面' }).click()
    await expect.poll(() => topOfStack(page).then((p) => p?.route)).toBe(CHECKOUT)
    await expect(checkout(page).locator('.checkout__agreement')).toContainText('已签署')
    await submit(page).click()
    // The order carries the very address that was stored after the upload.
    await expect.poll(async () => (await bodies(ADD)).map((b) => b.salesAgreementSignatureUrl)).toEqual([url])
    await expect.poll(() => topOfStack(page).then((p) => p?.route)).toBe('packageD/pages/payment/index')
    expect(await stored(page, 'salesAgreementSignatureUrl:9001')).toBeNull()
  })

  test('back from checkout drops the signature, so the next purchase starts unsigned', async ({ page }) => {
    await openCheckout(page, WHOLESALE)
    // Puts a signature in place without drawing one. Storage holds JSON, so the address needs its
    // own pair of quotes inside the string.
    await page.evaluate(() =>
      localStorage.setItem('qm:salesAgreementSignatureUrl:9001', '"https://oss/x.png"'),
    )
    await checkout(page).locator('.checkout__agreement').click()
    // The button for going back, instead of the one for signing, shows that the page has found the
    // stored signature.
    await expect(topPage(page).getByRole('button', { name: '返回页面' })).toBeVisible()
    // Leaving the agreement page keeps the signature, and checkout shows it as signed. Leaving
    // checkout itself, the second step back, is what removes it.
    await page.goBack()
    await expect(checkout(page).locator('.checkout__agreement')).toContainText('已签署')
    await page.goBack()
    await expect.poll(() => topOfStack(page).then((p) => p?.route)).toBe('packageG/pages/productDetail/index')
    expect(await stored(page, 'salesAgreementSignatureUrl:9001')).toBeNull()
  })
})

test.describe('supplier template', () => {
  test("the buyer's entries travel as the line's template text", async ({ page }) => {
    await openCheckout(page, 'shopId=1&productId=594')
    const form = checkout(page).locator('.ka-su-shou-order')
    const account = form.getByPlaceholder('请输入要充值的手机号码')
    await expect(form).toContainText('充值号码')
    await account.fill('13800138000')

    await form.getByPlaceholder('请选择号码归属').click()
    const columns = page.locator('.van-picker-column')
    await columns.nth(0).getByText('广东', { exact: true }).click()
    await columns.nth(1).getByText('移动', { exact: true }).click()
    // Waits until the column has settled on the tapped entry, since confirming earlier could still
    // take the previous selection.
    await expect(columns.nth(1).locator('.van-picker-column__item--selected')).toHaveText('移动')
    await page.locator('.van-picker__confirm').click()
    await expect(form.getByPlaceholder('请选择号码归属')).toHaveValue('广东-移动')
    await form.getByPlaceholder('请输入机主姓名').fill('林晓曼')

    await submit(page).click()
    await expect.poll(async () => (await fixture.log(ADD)).length).toBe(1)
    const [line] = (await lastBody(ADD)).orderProductSkus as { externalData: { kaSuShouTemplate: string } }[]
    // The template is JSON text inside a JSON body, so it needs a parse of its own.
    const fields = JSON.parse(line.externalData.kaSuShouTemplate)
    expect(fields[0]).toMatchObject({ type: 'recharge_account', value: '13800138000' })
    // The shown value joins the two labels with a hyphen, while selectedValue keeps their
    // positions: both picks are the first in their column, hence 0 and 0.
    expect(fields[1]).toMatchObject({ type: 'cascader', value: '广东-移动', selectedValue: [0, 0] })
    // The owner's name isn't an entry of its own: it follows the two picks within the values of
    // the same field.
    expect(fields[1].values).toEqual([
      { index: 0, label: '广东', key: 'province', value: '广东' },
      { index: 0, label: '移动', key: 'operator', value: '移动' },
      expect.objectContaining({ name: '机主姓名', value: '林晓曼' }),
    ])
  })
})

test('a past purchase opens the agreement read-only: its goods and "关闭", no signing', async ({ page }) => {
  await signIn(page)
  // Written before the app starts, because the read-only page takes its goods from the stored
  // order instead of a purchase made in this test.
  await page.addInitScript(() =>
    localStorage.setItem(
      'qm:orderJson',
      JSON.stringify({
        orderProductSkus: [
          {
            skuImage: 'sample/goods-2.png',
            name: '宁夏枸杞 特级 500g',
            skuName: '单件装',
            money: '45.00',
            count: 2,
            shopProductSku: { money: '58.50', skuName: '单件装' },
          },
        ],
      }),
    ),
  )
  // The home page is opened first so that there is a page beneath the agreement for "关闭" to return
  // to.
  await openApp(page, '#/pages/index/index')
  await page.evaluate(() =>
    window.__qelmora.navigateTo({
      url: '/packageG/pages/wholesaleAgreement/index?wholesaleId=9002&readOnly=true',
    }),
  )
  const screen = topPage(page).locator('.agreement')
  // The resale price comes from the nested shopProductSku, 58.50, and not from the 45.00 that was
  // paid for the line.
  await expect(screen.locator('.agreement__table tr').filter({ hasText: '代售价格' })).toContainText(
    '￥58.50',
  )
  await expect(screen.locator('.agreement__table tr').filter({ hasText: '商品数量' })).toContainText('2')
  await expect(page.locator('canvas#signatureCanvas')).toHaveCount(0)
  await screen.getByRole('button', { name: '关闭' }).click()
  await expect.poll(() => topOfStack(page).then((p) => p?.route)).toBe('pages/index/index')
})

test.describe('opened with an order in storage', () => {
  // The extra fields are spread before the lines, so they can replace the status but not the
  // lines. The sku fields come last in shopProductSku and can override what stands there.
  const draft = (sku: Record<string, unknown>, extra: Record<string, unknown> = {}) => ({
    status: 0,
    ...extra,
    orderProductSkus: [
      {
        shopProductSku: { id: 10011, shopId: 1, count: 50, product: { name: '赣南脐橙 5斤装' }, ...sku },
        name: '赣南脐橙 5斤装',
        skuName: '5斤装',
        skuImage: 'sample/goods-1.png',
        money: '39.90',
        count: 1,
        shopProductSkuId: 10011,
        status: 0,
      },
    ],
  })
  const openWith = async (page: Page, order: unknown, query: string) => {
    await signIn(page)
    // Runs at each page load ahead of the app's scripts, so the order is there when checkout first
    // looks, and a reload would put this draft back.
    await page.addInitScript((o) => localStorage.setItem('qm:orderJson', JSON.stringify(o)), order)
    await openApp(page, `#/${CHECKOUT}?${query}`)
  }

  test("a code order needs no delivery address: it is sent to the shop's address", async ({ page }) => {
    // The buyer has no address at all, so the 6001 expected below can't have come from the buyer's
    // list.
    await fixture.script({ path: ADDRESS_LIST, answers: [ok([])] })
    await openWith(page, draft({ codeOrder: true }), 'shopType=2&shopId=1&productId=501')
    await expect.poll(async () => (await fixture.log(MONEY)).length).toBe(1)
    expect((await lastBody(MONEY)).addressId).toBe(6001)
    await expect(checkout(page).locator('.checkout__address')).toHaveCount(0)
    await submit(page).click()
    await expect.poll(async () => (await bodies(ADD)).map((b) => b.addressId)).toEqual([6001])
  })

  test('without a shop type it neither asks for the shop nor prices, and shows the stored figures', async ({
    page,
  }) => {
    // The query has no shopType. The stored 88.00 differs from the line's price of 39.90, so the
    // footer can only be showing the stored total.
    await openWith(page, draft({}, { payMoney: '88.00' }), 'wholesaleId=9001')
    await expect(checkout(page).locator('.checkout__contact')).toHaveText('林晓曼 13800138000')
    await expect(footer(page)).toContainText('实付款 ￥88.00')
    // Read after the contact and the total are on screen, because checks that something was not
    // requested prove little while the page is still loading.
    const paths = (await fixture.log()).map((r) => r.path)
    expect(paths).toContain(QUEUE_INFO)
    expect(paths).not.toContain(SHOP_INFO)
    expect(paths).not.toContain(MONEY)
  })
})

test('a failed export or upload keeps the panel and the strokes for another try', async ({ page }) => {
  await buyNow(page, 'shopId=1&productId=701&wholesaleId=9001')
  await checkout(page).locator('.checkout__agreement').click()
  const screen = topPage(page).locator('.agreement')
  await screen.getByRole('button', { name: '确认签署' }).click()
  const panel = page.locator('.agreement__panel')
  await drawOn(page, panel.locator('canvas'), [
    [60, 60],
    [120, 100],
  ])

  // the export fails once, as a phone's can when it runs out of memory
  await page.evaluate(() => {
    const app = window.__qelmora as unknown as { setAdapters(a: object): void }
    // Lives in the page next to the adapter: the first export throws and later ones return the
    // picture. It is installed after the strokes are drawn, so the failure hits a panel that has
    // something to lose.
    let failed = false
    app.setAdapters({
      canvas: {
        toImage: async (canvas: HTMLCanvasElement) => {
          if (failed) return canvas.toDataURL('image/png')
          failed = true
          throw new Error('canvasToTempFilePath:fail')
        },
      },
    })
  })
  await panel.getByText('确定').click()
  await expect(toast(page)).toHaveText('签名生成失败')

  // The export works from now on, so this attempt gets as far as the upload. One scripted answer
  // means that one upload is refused and the next is served normally.
  await fixture.script({ method: 'POST', path: '/oss/', answers: [{ status: 403, raw: 'AccessDenied' }] })
  await panel.getByText('确定').click()
  await expect(toast(page)).toHaveText('上传失败')
  await expect(panel).toBeVisible()
  // A failed upload must leave no address behind, or checkout would take the agreement as signed.
  expect(await stored(page, 'salesAgreementSignatureUrl:9001')).toBeNull()

  // Nothing is drawn again before this third try. Had the strokes been lost, the panel would ask
  // for a signature instead of reporting success.
  await panel.getByText('确定').click()
  await expect(toast(page)).toContainText('签署成功')
  expect(await stored(page, 'salesAgreementSignatureUrl:9001')).toMatch(/\.png$/)
})
