/*
 * Drives the merchant QR pages, the payment poster and the VIP card pages in a browser, and
 * compares what they show, store and request. Tests that depend on shops go through `openWith`,
 * which signs in, fills the user store of the running app and then opens the page under test on
 * top. What the pages did is read back from three places: a data attribute holding the code's
 * text, the canvas calls recorded in the window, and the fixture's log of requests. `switchTo`
 * changes shop through the page's own picker, so the target must be in a list that was seeded
 * first.
 */
import { expect, type Page } from '@playwright/test'
import { openApp, signIn, stored, toast, topOfStack, topPage } from './app'
import { fixture, logOf, rawQueries, test } from './fixture'

const SKUS = '/product/api/v1/shop/product/sku/list'
const ORDER_ADD = '/order/api/v1/order/add'
const CLAIM = '/ups/api/v1/user/reserve/role/update'

const SHOP_2 = { id: 2, name: '老街坊便利超市', shopType: 3 }
const SHOP_1 = { id: 1, name: '鲜果时光旗舰店', shopType: 2 }

/**
 * A field left out leaves that part of the store untouched, which is how the test for a missing
 * current shop gets its state.
 */
interface Seed {
  currentShop?: object
  myManageShopList?: object[]
  myShopList?: object[]
}

/**
 * Opens the app signed in, gives the user store what the merchant centre and the mine tab would have
 * written, and opens `url` on top. Canvas text and pictures drawn from then on are recorded.
 */
async function openWith(page: Page, url: string, seed: Seed = {}) {
  // Has to be registered before the first navigation: an init script runs in each new document
  // ahead of the page's own scripts, so the wrapped canvas methods are in place before anything is
  // drawn.
  await page.addInitScript(() => {
    const drawn: unknown[][] = []
    Object.assign(window, { drawn })
    const proto = CanvasRenderingContext2D.prototype
    const fillText = proto.fillText
    proto.fillText = function (text: string, x: number, y: number) {
      // The style values are read at the moment of the call, because canvas state may change
      // before the next one. `fillStyle` reads back as a lowercase hex string for an opaque
      // colour, the form the poster test compares with.
      drawn.push(['fillText', text, x, y, this.fillStyle, this.font, this.textAlign])
      // The original still runs, so the canvas holds real pixels for the test that counts red
      // ones.
      return fillText.call(this, text, x, y)
    }
    const drawImage = proto.drawImage as (...args: unknown[]) => void
    proto.drawImage = function (this: CanvasRenderingContext2D, ...args: unknown[]) {
      // The picture itself is dropped and its numbers kept, so a call with a position and size is
      // stored as `['drawImage', x, y, width, height]`. Pictures on canvases with another id are
      // drawn but not recorded, so they don't disturb the count of four the poster tests wait for.
      if (this.canvas.id === 'shareCanvas') drawn.push(['drawImage', ...args.slice(1)])
      return drawImage.apply(this, args)
    } as typeof proto.drawImage
  })
  await signIn(page)
  // A plain page is opened first because the store exists only in a running app. Seeding it here
  // lets the page under test find its shops as soon as it opens.
  await openApp(page, '#/packageB/pages/about/index')
  await page.evaluate((seed) => {
    const app = window.__qelmora as unknown as {
      pinia: { _s: Map<string, Record<string, (v: unknown) => void>> }
    }
    const user = app.pinia._s.get('user')!
    if (seed.currentShop) user.syncSetCurrentShop(seed.currentShop)
    if (seed.myManageShopList) user.syncSetMyManageShopList(seed.myManageShopList)
    if (seed.myShopList) user.syncSetMyShopList(seed.myShopList)
  }, seed)
  // Navigates inside the running app, so the document, the seeded store and the `drawn` array all
  // carry over.
  await page.evaluate((url) => window.__qelmora.navigateTo({ url }), url)
  // The stack keeps routes without the leading slash and the query:
  // `/packageB/pages/about/index?a=1` would be compared as `packageB/pages/about/index`.
  await expect.poll(async () => (await topOfStack(page))?.route).toBe(url.slice(1).split('?')[0])
}

const site = (baseURL: string | undefined) => `${baseURL}/h5`
/**
 * Waits for the element to appear, so on a page without a code this times out instead of returning
 * null. The test for a missing shop counts elements for that reason.
 */
const codeText = (page: Page) => topPage(page).locator('[data-text]').getAttribute('data-text')
const drawn = (page: Page) => page.evaluate(() => (window as unknown as { drawn: unknown[][] }).drawn)

async function switchTo(page: Page, name: string) {
  await topPage(page).locator('[data-switch]').click()
  const picker = page.locator('.van-popup:visible .shop-switch-picker')
  await picker.locator('.van-picker-column__item', { hasText: name }).click()
  // The column has to settle on the tapped shop before the confirm is pressed, as the picker
  // confirms whichever item is selected at that moment.
  await expect(picker.locator('.van-picker-column__item--selected')).toHaveText(name)
  await picker.locator('.van-picker__confirm').click()
}

test.describe('QR codes', () => {
  test('the payment code names the stored shop and the share code, and its poster is laid out', async ({
    page,
    baseURL,
  }) => {
    // The expected coordinates follow from this width: the centre is 375 / 2 = 187.5, and a 180 px
    // code centred on it starts at (375 - 180) / 2 = 87.5.
    await page.setViewportSize({ width: 375, height: 812 })
    await openWith(page, '/packageB/pages/moneyQrcode/index', { currentShop: { id: 57, name: '街角咖啡' } })
    expect(await codeText(page)).toBe(
      `${site(baseURL)}?redirect_url=/pages/physicalShopCheck/index&qrcode=1&shopId=57&shareCode=QM8K2D`,
    )
    await expect.poll(async () => (await drawn(page)).length).toBe(4)
    // Unpacked by position, so the test also fixes the drawing order: background, shop name, code,
    // then the call to pay. The background must come first or it would cover the rest.
    const [base, name, code, call] = await drawn(page)
    expect(base.slice(1)).toEqual([0, 0, 375, 540])
    expect(name).toEqual(['fillText', '街角咖啡', 187.5, 205, '#d71418', 'bold 18px sans-serif', 'center'])
    expect(code.slice(1)).toEqual([87.5, 220, 180, 180])
    expect(call).toEqual(['fillText', '请扫我付款', 187.5, 425, '#d71418', 'bold 18px sans-serif', 'center'])
  })

  test('the share code follows a switch of the current shop', async ({ page, baseURL }) => {
    await openWith(page, '/packageB/pages/shopQrcode/index', {
      currentShop: SHOP_2,
      myManageShopList: [SHOP_2, SHOP_1],
    })
    const view = topPage(page)
    await expect(view.locator('[data-name]')).toHaveText('老街坊便利超市')
    await expect(view.locator('[data-caption]')).toHaveText('老街坊便利超市-分享码')
    expect(await codeText(page)).toBe(
      `${site(baseURL)}?redirect_url=/pages/physicalShop/index&qrcode=1&shopId=2&shareCode=QM8K2D`,
    )
    await topPage(page).locator('[data-switch]').click()
    await expect(page.locator('.van-popup:visible .van-picker-column__item')).toHaveText([
      '老街坊便利超市',
      '鲜果时光旗舰店',
    ])
    // Cancelling closes the picker again, so `switchTo` can open it from the start.
    await page.locator('.van-popup:visible .van-picker__cancel').click()
    await switchTo(page, '鲜果时光旗舰店')
    await expect(view.locator('[data-name]')).toHaveText('鲜果时光旗舰店')
    await expect(view.locator('[data-caption]')).toHaveText('鲜果时光旗舰店-分享码')
    // Polled because the code's text may follow the caption a little later. The closing `&` keeps
    // an id such as 10 from matching.
    await expect.poll(() => codeText(page)).toContain('&shopId=1&')
    expect((await stored(page, 'currentShop')).id).toBe(1)
  })

  test('the promotion code carries the share code and no shop', async ({ page, baseURL }) => {
    await openWith(page, '/packageB/pages/recommendQrcode/index')
    const view = topPage(page)
    await expect(view.getByText('扫我消费')).toBeVisible()
    await expect(view.getByText('立减优惠')).toBeVisible()
    await expect(view.locator('[data-invite]')).toHaveText('林小满邀请您加入Qelmora')
    expect(await codeText(page)).toBe(`${site(baseURL)}?redirect_url=/pages/index/index&shareCode=QM8K2D`)
  })

  test('without a current shop no code is made', async ({ page }) => {
    for (const url of ['/packageB/pages/moneyQrcode/index', '/packageB/pages/shopQrcode/index']) {
      // Two addresses that differ only after the `#` share one document. Leaving for a blank page
      // forces a fresh load, so the second round doesn't continue in the first round's app.
      await page.goto('about:blank')
      await openWith(page, url)
      await expect(topPage(page).locator('[data-none]')).toHaveText('暂无店铺，请先在商家中心选择店铺')
      await expect(topPage(page).locator('[data-text]')).toHaveCount(0)
    }
  })
})

test.describe('the payment poster on a sharp screen', () => {
  test.use({ deviceScaleFactor: 2 })

  test('is drawn at the screen pixels, with the shop name clear of the card edge', async ({ page }) => {
    await openWith(page, '/packageB/pages/moneyQrcode/index', {
      currentShop: { id: 57, name: '老街坊便利超市' },
    })
    await expect.poll(async () => (await drawn(page)).length).toBe(4)
    const poster = topPage(page).locator('#shareCanvas')
    // The backing store is twice the CSS size, 2 × 390 = 780 by 2 × 844 = 1688, while the element
    // still measures 390 px on the page.
    await expect(poster).toHaveAttribute('width', '780')
    await expect(poster).toHaveAttribute('height', '1688')
    expect(await poster.evaluate((c) => c.getBoundingClientRect().width)).toBe(390)
    // the band just below the card's top edge (190 px) holds no red of the name
    const red = await poster.evaluate((el) => {
      const c = el as HTMLCanvasElement
      // `getImageData` counts backing pixels, so CSS values are doubled: the band starts at row
      // 382 and is 6 rows high.
      const { data } = c.getContext('2d')!.getImageData(0, 2 * 191, c.width, 2 * 3)
      let n = 0
      // Pixels come as four bytes each, red first and green second. The name's colour `#d71418` is
      // 215 red and 20 green and is counted; white has 255 green and is not.
      for (let i = 0; i < data.length; i += 4) if (data[i] > 150 && data[i + 1] < 80) n++
      return n
    })
    expect(red).toBe(0)
  })
})

test.describe('merchant VIP cards', () => {
  test('buys the chosen package for the shop chosen last, once per tap', async ({ page }) => {
    await openWith(page, '/packageC/pages/storeVip/index', {
      currentShop: SHOP_2,
      myShopList: [SHOP_2, SHOP_1],
    })
    await expect
      .poll(() => rawQueries(SKUS))
      .toEqual(['noPaging=true&detail=false&shopType=3&shopId=1002&productId=100002981'])
    const view = topPage(page)
    await expect(view.getByText('Pelqor商家VIP会员卡')).toBeVisible()
    await expect(view.locator('[data-name]')).toHaveText('老街坊便利超市')
    await expect(view.getByText('选择会员卡套餐')).toBeVisible()
    const tiles = view.locator('[data-tile]')
    await expect(tiles).toHaveText(['月卡 ￥99.00', '季卡 ￥268.00', '年卡 ￥899.00'])
    await expect(view.locator('.store-vip__tile--selected')).toHaveText('月卡 ￥99.00')
    await tiles.nth(1).click()
    // A count of one shows that the tap moved the selection and did not add a second one.
    await expect(view.locator('.store-vip__tile--selected')).toHaveCount(1)
    await expect(view.locator('.store-vip__tile--selected')).toHaveText('季卡 ￥268.00')

    await switchTo(page, '鲜果时光旗舰店')
    await expect(view.locator('[data-name]')).toHaveText('鲜果时光旗舰店')
    // The second tap falls while the first may still be in progress. Waiting for the payment page
    // before reading the log gives a duplicate order time to show up.
    await view.locator('[data-buy]').dblclick()
    await expect.poll(async () => (await topOfStack(page))?.route).toBe('packageD/pages/payment/index')
    expect(await logOf(ORDER_ADD)).toHaveLength(1)
    const [add] = await fixture.log(ORDER_ADD)
    // The order carries shop 1, picked after the package, and not shop 2, which was current when
    // the page opened.
    expect(add.body).toEqual({
      orderProductSkus: [{ count: 1, shopProductSkuId: 30012, externalData: { shopId: 1 } }],
      detail: true,
    })
    const order = await stored(page, 'orderJson')
    expect((await topOfStack(page))?.query).toEqual({ orderId: String(order.id) })
  })

  test('the share code names the current shop on the sibling site, without a share code', async ({
    page,
    baseURL,
  }) => {
    const shop8 = { id: 8, name: '城南鲜花坊', shopType: 3 }
    await openWith(page, '/packageC/pages/storeVip/share', {
      currentShop: shop8,
      myShopList: [shop8, SHOP_1],
    })
    expect(await codeText(page)).toBe(
      `${baseURL}/pelqor/?redirect_url=/packageC/pages/getSharedVip/index&shopId=8`,
    )
    await expect(topPage(page).locator('[data-caption]')).toHaveText('城南鲜花坊-分享VIP')
    await switchTo(page, '鲜果时光旗舰店')
    await expect(topPage(page).locator('[data-caption]')).toHaveText('鲜果时光旗舰店-分享VIP')
    // Anchored at the end, so the shop id is the last parameter and no share code can follow it.
    await expect.poll(() => codeText(page)).toMatch(/&shopId=1$/)
  })

  test('a customer claims the giving shop’s VIP; signed out the login opens instead', async ({ page }) => {
    await signIn(page)
    await openApp(page, '#/packageC/pages/getSharedVip/index?shopId=2')
    await expect
      .poll(() => logOf('/product/api/v1/shop/info'))
      .toEqual(['GET /product/api/v1/shop/info?id=2&detail=true'])
    await expect(topPage(page).locator('[data-gift]')).toHaveText('老街坊便利超市 给您赠送了VIP!')
    // the button swings without end: it never comes to rest for a plain click
    await topPage(page).locator('[data-claim]').dblclick({ force: true })
    await expect(toast(page)).toHaveText('会员领取成功!')
    const claims = await fixture.log(CLAIM)
    // The id is the string `'2'`, as it stood in the address. One entry for two taps means the
    // second sent nothing.
    expect(claims.map((c) => c.body)).toEqual([{ shopId: '2' }])

    // Has to happen while the app's page is still open, since a blank page has no access to the
    // app's `localStorage`. The init script below removes the token again on the next load, before
    // the app's scripts run.
    await page.evaluate(() => localStorage.removeItem('qm:accessToken'))
    await page.goto('about:blank')
    await page.addInitScript(() => localStorage.removeItem('qm:accessToken'))
    await openApp(page, '#/packageC/pages/getSharedVip/index?shopId=2')
    await topPage(page).locator('[data-claim]').click({ force: true })
    await expect.poll(async () => (await topOfStack(page))?.route).toBe('packageH/pages/login/index')
    // Still the single claim from the signed-in half, so the signed-out tap sent none.
    expect(await logOf(CLAIM)).toHaveLength(1)
  })
})
