/*
 * Checks the merchant centre, the list of a user's own shops and the unlocking of a mini-shop, in
 * a browser against a fixture server. Tests script the shop, wallet, task or user answers, open a
 * page by its hash address, and then compare the screen, the page stack, the stored values and the
 * logged requests. The same shop call serves all three pages with different queries, so a scripted
 * shop answer goes to whichever page asks next. Answers scripted with repeat keep serving later
 * requests, which matters for pages that load again when the user comes back.
 */
import { expect, type Locator, type Page } from '@playwright/test'
import {
  back,
  openApp,
  scrollToEnd,
  signIn,
  SAMPLE_USER,
  stackOf,
  stored,
  toast,
  topOfStack,
  topPage,
} from './app'
import { answer, fixture, logOf, pageOf, rawQueries, test } from './fixture'

const CENTRE = '#/pages/mine/shopCenter'
const MY_SHOPS = '#/packageC/pages/myShop/index'
const MINI = '#/packageB/pages/jiliShop/index'
/**
 * Asked with managerUserId for the managed shops, with userId for the owned ones, and with userId
 * and shopType 6 for the mini-shop.
 */
const SHOPS = '/product/api/v1/shop/list'
const WALLETS = '/money/api/v1/wallet/list'
const TASKS = '/product/api/v1/shop/tasker/list'
const USER_INFO = '/ups/api/v1/user/info'

/** Opens the app afresh at `address`, also when the page already shows the app. */
async function reopen(page: Page, address: string) {
  // Going from one hash address to another loads no new document. Leaving for a blank page first
  // makes the app start again, dropping what it held in memory and asking for its data anew.
  await page.goto('about:blank')
  await openApp(page, address)
}

/**
 * The extra fields are spread last, so they can replace a default, as { status: 24 } does for the
 * expired mini-shop.
 */
const shop = (id: number, name: string, shopType: number, fields: Record<string, unknown> = {}) => ({
  id,
  name,
  shopType,
  status: 20,
  ...fields,
})
const LOCAL = shop(2, '老街坊便利超市', 3)
const ONLINE = shop(1, '鲜果时光旗舰店', 2)
/**
 * The fixture has no wallet for this shop, so its figures stay at 0.00 and there is nothing to
 * withdraw.
 */
const NO_WALLET = shop(7, '街角咖啡', 3)

/**
 * The shops are scripted before the app opens, because the centre asks for them at once. The
 * answer repeats, since the centre asks again when the user returns from another page.
 */
async function openCentre(page: Page, shops: unknown[] = [LOCAL, ONLINE, NO_WALLET]) {
  await fixture.script({ path: SHOPS, answers: [answer(shops)], repeat: true })
  await signIn(page)
  await openApp(page, CENTRE)
}

/**
 * Stays 0 until the browser has loaded and decoded the picture, so a value above 0 shows more than
 * the presence of the element.
 */
const naturalWidth = (img: Locator) => img.evaluate((el) => (el as HTMLImageElement).naturalWidth)
/**
 * Reads the labels that are there at this moment without waiting, so the caller must first wait
 * until the shop is shown.
 */
const visibleTools = (page: Page) => topPage(page).locator('.pq-function-grid__label').allTextContents()

test.describe('merchant centre', () => {
  test('selects the first managed shop with its wallet; the picker makes another one current', async ({
    page,
  }) => {
    await openCentre(page)
    // The wallet can be asked for only once the shops have arrived, hence the polling. Exactly one
    // request is expected, for the selected shop and not one for each shop.
    await expect.poll(() => logOf(WALLETS)).toHaveLength(1)
    expect(await rawQueries(SHOPS)).toEqual(['managerUserId=10086&noPaging=true'])
    const [wallets] = await fixture.log(WALLETS)
    // The objectId is the id of the first shop in the answer, not its position; query values are
    // logged as strings.
    expect(wallets.query).toEqual({
      objectId: '2',
      objectType: '13',
      walletRuleId: '2',
      noPaging: 'true',
      detail: 'true',
    })
    const view = topPage(page)
    await expect(view.locator('[data-money]')).toHaveText('860.00')
    await expect(view.locator('[data-figure="day"]')).toHaveText('0.00')
    await expect(view.locator('[data-figure="month"]')).toHaveText('860.00')
    await expect(view.locator('[data-figure="total"]')).toHaveText('4300.00')
    // The chosen shop is stored twice, as an object and as its position counted from 0. Both have
    // to move together when another shop is picked.
    expect((await stored(page, 'currentShop')).id).toBe(2)
    expect(await stored(page, 'currentShopIndex')).toBe(0)
    await expect(view.locator('[data-name]')).toHaveText('老街坊便利超市')
    await expect(view.locator('[data-type]')).toHaveText('线下店')

    await view.locator('[data-header]').click()
    const picker = page.locator('[data-picker]')
    await expect(picker).toContainText('选择店铺')
    // The tick is part of the row's text and marks the current shop; the rows keep the order of
    // the answer.
    await expect(picker.locator('[data-row]')).toHaveText(['老街坊便利超市✓', '鲜果时光旗舰店', '街角咖啡'])
    await picker.locator('[data-row]').nth(1).click()
    await expect(picker).toBeHidden()
    // Looks at the latest request only, as the log still holds the one made for shop 2.
    await expect.poll(async () => (await fixture.log(WALLETS)).at(-1)?.query.objectId).toBe('1')
    expect(await stored(page, 'currentShopIndex')).toBe(1)
    await expect(view.locator('[data-name]')).toHaveText('鲜果时光旗舰店')
    await expect(view.locator('[data-type]')).toHaveText('线上店')
    await expect(view.locator('[data-money]')).toHaveText('3200.00')
  })

  test('a kept choice past the end of a shorter list falls back to the first shop', async ({ page }) => {
    await openCentre(page)
    await topPage(page).locator('[data-header]').click()
    await page.locator('[data-picker] [data-row]').nth(2).click()
    await expect(topPage(page).locator('[data-name]')).toHaveText('街角咖啡')
    expect(await stored(page, 'currentShopIndex')).toBe(2)
    // From here on the list has two shops, so the stored position 2 lies past the last valid one,
    // 1.
    await fixture.script({ path: SHOPS, answers: [answer([LOCAL, ONLINE])], repeat: true })
    // Opens another page and comes back, which makes the centre load its shops again without a
    // restart of the app.
    await page.evaluate(() => window.__qelmora.navigateTo({ url: '/packageB/pages/about/index' }))
    await expect.poll(async () => (await stackOf(page)).length).toBe(2)
    await back(page)
    await expect(topPage(page).locator('[data-name]')).toHaveText('老街坊便利超市')
    // The fallback is written back to storage too, so the outdated position doesn't survive on the
    // next visit.
    expect(await stored(page, 'currentShopIndex')).toBe(0)
    expect((await stored(page, 'myShopList')).map((s: { id: number }) => s.id)).toEqual([2, 1])
  })

  test('shows the tools each kind of shop has', async ({ page }) => {
    // Each case pairs a shop with its own check: a count for the local shop, absent and present
    // names for the online one, and the exact list in order for type 6.
    const cases: Array<[ReturnType<typeof shop>, (tools: string[]) => void]> = [
      [
        LOCAL,
        (tools) => {
          expect(tools).toHaveLength(19)
        },
      ],
      [
        ONLINE,
        (tools) => {
          for (const absent of ['店铺收款码', '收款设备绑定']) expect(tools).not.toContain(absent)
          for (const present of ['扫码核销', '商品管理', '让利支付', '物料中心', '帮帮砍'])
            expect(tools).toContain(present)
        },
      ],
      [
        shop(6, '乡味小店', 6),
        (tools) =>
          expect(tools).toEqual(['店铺修改', '分享店铺', '收益数据', '店铺订单', '查看店铺', '商家钱包']),
      ],
    ]
    await signIn(page)
    for (const [one, check] of cases) {
      // One answer is enough here, since each case starts the app again and asks for the shops
      // once.
      await fixture.script({ path: SHOPS, answers: [answer([one])] })
      await reopen(page, CENTRE)
      // Must come before the tools are read, because that helper takes whatever labels are on the
      // page at the time.
      await expect(topPage(page).locator('[data-name]')).toHaveText(one.name)
      check(await visibleTools(page))
      const titles = await topPage(page).locator('.pq-function-grid__title').allTextContents()
      // A shop of type 6 has none of the marketing tools, and the heading of that empty group is
      // left out as well.
      expect(titles).toEqual(
        one.shopType === 6
          ? ['常用工具', '店铺数据', '店铺工具']
          : ['常用工具', '店铺数据', '店铺工具', '营销工具'],
      )
    }
  })

  test('opens each tool with the current shop, and says which are not open yet', async ({ page }) => {
    await openCentre(page)
    await expect(topPage(page).locator('[data-name]')).toHaveText('老街坊便利超市')
    const cases: Array<[string, string]> = [
      ['员工管理', '/packageB/pages/employeeList/index?shopId=2&keyWords=老街坊便利超市'],
      ['商品管理', '/packageB/pages/productListManage/index?shopId=2&keyWords=老街坊便利超市'],
      ['店铺订单', '/packageB/pages/order/index?shopId=2'],
      ['店铺修改', '/packageB/pages/shopEnter/index?shopId=2&status=20'],
      ['帮帮砍', '/packageE/pages/cut/index'],
      ['店铺收款码', '/packageB/pages/moneyQrcode/index'],
      ['收益数据', '/packageA/pages/wallet/index?isShop=1'],
    ]
    for (const [title, address] of cases) {
      await topPage(page).locator('.pq-function-grid__tile', { hasText: title }).click()
      // Opening a page takes a moment; reading the top of the stack too early would still give the
      // centre itself.
      await expect.poll(async () => (await stackOf(page)).length).toBe(2)
      const top = (await topOfStack(page))!
      // Puts the address back together from the route and its decoded query, in the order of the
      // entries, so the expected addresses can be written in plain characters.
      const query = Object.entries(top.query).map(([k, v]) => `${k}=${v}`)
      expect(`/${top.route}${query.length ? '?' + query.join('&') : ''}`).toBe(address)
      await back(page)
      // The next tile may be pressed only when the centre is on top again; otherwise it would be
      // looked for on the page that is closing.
      await expect.poll(async () => (await stackOf(page)).length).toBe(1)
    }
    await topPage(page).locator('.pq-function-grid__tile', { hasText: '桌号管理' }).click()
    await expect(toast(page)).toHaveText('该功能暂未开放')
    expect(await stackOf(page)).toHaveLength(1)
  })

  test('withdraws by the wallet’s pay way, and only from the current shop’s wallet', async ({ page }) => {
    await openCentre(page)
    const view = topPage(page)
    await expect(view.locator('[data-money]')).toHaveText('860.00')
    // Presses withdraw, notes which page opened and with what query, then goes back, so it can be
    // called again for another shop.
    const opened = async () => {
      await view.locator('[data-withdraw]').click()
      await expect.poll(async () => (await stackOf(page)).length).toBe(2)
      const top = (await topOfStack(page))!
      await back(page)
      await expect.poll(async () => (await stackOf(page)).length).toBe(1)
      return top
    }
    // The two wallets lead to different pages: wallet 9202 of shop 2 to withdrawToken, and wallet
    // 9102 of shop 1 to withdraw. The query names the wallet together with its shop.
    expect(await opened()).toEqual({
      route: 'packageA/pages/wallet/withdrawToken',
      query: { walletId: '9202', objectType: '13', objectId: '2' },
    })
    await view.locator('[data-header]').click()
    await page.locator('[data-picker] [data-row]').nth(1).click()
    // Waits for the new balance, so that the press below uses the wallet of shop 1 and not the one
    // shown before.
    await expect(view.locator('[data-money]')).toHaveText('3200.00')
    expect(await opened()).toEqual({
      route: 'packageA/pages/wallet/withdraw',
      query: { walletId: '9102', objectType: '13', objectId: '1' },
    })

    // shop 1's answer comes late, after the switch to a shop without wallet
    await fixture.script({ path: WALLETS, answers: [{ delay: 1200 }] })
    // Picks shop 1 again to send the request that gets the delayed answer, then moves on to shop 7
    // while that answer is still on its way.
    await view.locator('[data-header]').click()
    await page.locator('[data-picker] [data-row]').nth(1).click()
    await view.locator('[data-header]').click()
    await page.locator('[data-picker] [data-row]').nth(2).click()
    await expect(view.locator('[data-name]')).toHaveText('街角咖啡')
    const started = Date.now()
    // Waits past 1500 ms, longer than the delay of 1200 ms, so the late answer has arrived before
    // the figures are read. Checking sooner would pass even if that answer overwrote them with
    // 3200.00.
    await expect.poll(() => Date.now() - started, { timeout: 4000 }).toBeGreaterThan(1500)
    for (const figure of [
      '[data-money]',
      '[data-figure="day"]',
      '[data-figure="month"]',
      '[data-figure="total"]',
    ])
      await expect(view.locator(figure)).toHaveText('0.00')
    // With no wallet for the current shop, the press gives a message and opens no page, even
    // though shop 1's wallet has been received.
    await view.locator('[data-withdraw]').click()
    await expect(toast(page)).toHaveText('暂无可提现金额')
    expect(await stackOf(page)).toHaveLength(1)
  })

  test('a long press on the shop opens my shops', async ({ page }) => {
    await openCentre(page)
    const header = topPage(page).locator('[data-header]')
    await expect(header.locator('[data-name]')).toHaveText('老街坊便利超市')
    // The position is measured only after the name has appeared, when the header has its final
    // content; the finger goes 40 pixels in from its left edge, at half its height.
    const box = (await header.boundingBox())!
    const finger = [{ x: box.x + 40, y: box.y + box.height / 2 }]
    // The touch is sent through the browser's debugging protocol so that the finger can stay down;
    // this ties the test to Chromium.
    const cdp = await page.context().newCDPSession(page)
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: finger })
    // The message has to appear before the finger is lifted, so the press is recognised by its
    // duration and not by its release.
    await expect(toast(page)).toHaveText('正在跳转到我的店铺')
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] })
    await cdp.detach()
    await expect.poll(async () => (await topOfStack(page))?.route).toBe('packageC/pages/myShop/index')
    // Lifting the finger must not also count as a tap on the header, which would open the picker.
    await expect(page.locator('[data-picker]')).toBeHidden()
  })

  test('without a managed shop it says so and leaves', async ({ page }) => {
    await openCentre(page, [])
    await expect(toast(page)).toHaveText('目前还没有店铺')
    await expect.poll(async () => (await topOfStack(page))?.route).toBe('pages/index/index')
    // An empty list is stored as such, so shops kept from an earlier visit don't remain.
    expect(await stored(page, 'myShopList')).toEqual([])
  })
})

test.describe('my shops', () => {
  test('lists the owned shops with their audit, trial and payment states', async ({ page }) => {
    await signIn(page)
    await openApp(page, MY_SHOPS)
    // Owned shops are asked for page by page with userId, whereas the centre asks for all managed
    // shops at once with managerUserId.
    await expect
      .poll(() => rawQueries(SHOPS))
      .toEqual(['pageIndex=1&pageSize=20&userId=10086&detail=true&otherColumns=vipReserve'])
    const card = (name: string) => topPage(page).locator('[data-shop]', { hasText: name })
    await expect(card('林小满的小店').locator('[data-status]')).toHaveText('店铺审核成功')
    await expect(card('林小满的小店').locator('[data-payment]')).toHaveText('支付状态：未提交支付入网资料')
    await expect(card('社区烘焙坊').locator('[data-status]')).toHaveText('店铺审核中')
    await expect(card('社区烘焙坊').locator('[data-payment]')).toHaveText('支付状态：--')
    await expect(card('城西花艺工作室').locator('[data-status]')).toHaveText('店铺审核拒绝')
    await expect(card('城西花艺工作室').locator('[data-reject]')).toHaveText(
      '拒绝理由：营业执照照片模糊，请重新上传',
    )
    await expect(card('街角咖啡').locator('[data-reject]')).toHaveText('拒绝理由：门头照片与店名不符')
    await expect(card('滨江数码生活馆').locator('[data-payment]')).toHaveText(
      '支付状态：支付入网已完成，支付可正常使用(2024-05-01 13:45)',
    )
    await expect(card('茶语时光体验店').locator('[data-status]')).toHaveText('体验门店店铺审核成功')
    await expect(card('茶语时光体验店')).toContainText('体验门店剩余时间19天')
    // The trial lines belong only to trial shops; an ordinary one must not show them, not even
    // with an empty value.
    await expect(card('林小满的小店')).not.toContainText('体验门店')
    // the pictures are filled in by the browser, not by a lazy-load plugin the app does not install
    await expect.poll(() => naturalWidth(topPage(page).locator('[data-shop] img').first())).toBeGreaterThan(0)
  })

  test('pages twenty at a time, opens a shop’s form and reloads on coming back', async ({ page }) => {
    const many = Array.from({ length: 21 }, (_, i) =>
      shop(100 + i, `测试门店${i + 1}`, 3, { shopExternals: [] }),
    )
    // The two answers are used in order: shops 100 to 119 for the first page, and shop 120 alone
    // for the second.
    await fixture.script({
      path: SHOPS,
      answers: [pageOf(many.slice(0, 20), 2, 1), pageOf(many.slice(20), 2, 2)],
    })
    await signIn(page)
    await openApp(page, MY_SHOPS)
    const cards = topPage(page).locator('[data-shop]')
    await expect(cards).toHaveCount(20)
    await scrollToEnd(page)
    // 21 cards mean that the second page was added below the first and didn't replace it.
    await expect(cards).toHaveCount(21)
    expect((await rawQueries(SHOPS))[1]).toContain('pageIndex=2')
    await expect(topPage(page).getByText('没有更多了')).toBeVisible()

    // Scripted before leaving, so that it is ready when the list loads again on return.
    await fixture.script({ path: SHOPS, answers: [pageOf(many.slice(0, 3))], repeat: true })
    await cards.nth(1).locator('[data-open]').click()
    await expect.poll(async () => (await topOfStack(page))?.route).toBe('packageB/pages/shopEnter/index')
    // The second card has the id 100 + 1, and the shop's status goes along with it to the form.
    expect((await topOfStack(page))?.query).toEqual({ shopId: '101', status: '20' })
    await back(page)
    // Three cards, and not 21 + 3, show that coming back starts over from page 1 and replaces the
    // old rows.
    await expect(cards).toHaveCount(3)
    expect((await rawQueries(SHOPS)).at(-1)).toContain('pageIndex=1')
    await expect(topPage(page).locator('.paged-list-footer')).toHaveCount(0)
  })
})

test.describe('mini-shop unlock', () => {
  // Builds a page of tasks from their statuses alone. Task i gets the id 700 + i and the shop 10 +
  // i, so an opened shop can be traced back to its row.
  const tasks = (statuses: number[]) =>
    pageOf(
      statuses.map((status, i) => ({
        id: 700 + i,
        status,
        remark: `任务说明${i + 1}`,
        shop: { id: 10 + i, avatar: 'sample/icon-1.png' },
      })),
    )

  test('lists the tasks and opens the shop of the current one only', async ({ page }) => {
    await fixture.script({ path: TASKS, answers: [tasks([20, 20, 20, 0, 0])] })
    await signIn(page)
    await openApp(page, MINI)
    // The shared start of the path catches both calls, which also fixes their order: the tasks
    // first, then the mini-shop.
    await expect
      .poll(() => logOf('/product/api/v1/shop/'))
      .toEqual([`GET ${TASKS}?shopType=6&detail=true`, `GET ${SHOPS}?userId=10086&shopType=6&noPaging=true`])
    const rows = topPage(page).locator('[data-task]')
    await expect(rows).toHaveCount(5)
    await expect(rows.locator('.mini-shop__title')).toHaveText([
      '任务一',
      '任务二',
      '任务三',
      '任务四',
      '任务五',
    ])
    // The first task that isn't done is the current one and can be opened. The one after it is
    // just as open by status, but shows a lock until its turn comes.
    await expect(rows.locator('[data-cell]')).toHaveText(['已完成', '已完成', '已完成', '去完成', ''])
    await expect(rows.nth(4).locator('[data-lock]')).toBeVisible()
    await expect.poll(() => naturalWidth(rows.first().locator('img'))).toBeGreaterThan(0)
    // The locked task and a finished one are pressed first; neither may open a page.
    await rows.nth(4).locator('[data-cell]').click()
    await rows.nth(0).locator('[data-cell]').click()
    expect(await stackOf(page)).toHaveLength(1)
    await rows.nth(3).locator('[data-cell]').click()
    await expect.poll(async () => (await topOfStack(page))?.route).toBe('pages/physicalShop/index')
    // The current task is at position 3, so its shop is 10 + 3 = 13.
    expect((await topOfStack(page))?.query).toEqual({ shopId: '13' })
  })

  test('the bottom line checks the tasks, the role and the mini-shop', async ({ page }) => {
    await signIn(page)
    const bottom = () => topPage(page).locator('[data-bottom]')
    const withoutRole = { ...SAMPLE_USER, userRoles: [{ roleId: 1, roleName: '会员' }] }
    // Each case fails exactly one check. In the second all tasks are done, so that the press gets
    // as far as the check of the role.
    const cases: Array<{ name: string; tasks: number[]; shops: unknown[]; role: boolean }> = [
      { name: 'a task open', tasks: [20, 0], shops: [], role: true },
      { name: 'no role', tasks: [20, 20], shops: [], role: false },
    ]
    for (const c of cases) {
      await fixture.script({ path: TASKS, answers: [tasks(c.tasks)] })
      await fixture.script({ path: SHOPS, answers: [answer(c.shops)] })
      // Scripted only for the case without the role; the other case uses the fixture's own user.
      if (!c.role) await fixture.script({ path: USER_INFO, answers: [answer(withoutRole)] })
      await reopen(page, MINI)
      await expect(bottom()).toHaveText('任务已完成，点击下一步')
      // The bottom line reads the same whether or not a task is open, so its text can't show that
      // the tasks have arrived. The number of rows does, and the press has to wait for it.
      await expect(topPage(page).locator('[data-task]')).toHaveCount(c.tasks.length)
      await bottom().click()
      await expect(toast(page)).toHaveText(c.role ? '请先完成所有任务' : '没有小店权限')
      if (!c.role) expect(await logOf(USER_INFO)).toContain(`GET ${USER_INFO}`)
    }

    // an opened mini-shop leads to its storefront, an expired one nowhere
    await fixture.script({ path: TASKS, answers: [tasks([20])] })
    await reopen(page, MINI)
    await expect(bottom()).toHaveText('已开通小店，点击进入')
    await bottom().click()
    await expect.poll(async () => (await topOfStack(page))?.route).toBe('pages/physicalShop/index')
    expect((await topOfStack(page))?.query).toEqual({ shopId: '35' })

    await fixture.script({ path: TASKS, answers: [tasks([20])] })
    await fixture.script({ path: SHOPS, answers: [answer([shop(35, '林小满的小店', 6, { status: 24 })])] })
    await reopen(page, MINI)
    await expect(bottom()).toHaveText('小店已过期')
    // A press on an expired mini-shop changes nothing on the screen. Waiting for one more user
    // request shows that the press was handled, so the stack is not checked too early.
    const asked = (await logOf(USER_INFO)).length
    await bottom().click()
    await expect.poll(async () => (await logOf(USER_INFO)).length).toBe(asked + 1)
    expect(await stackOf(page)).toHaveLength(1)

    // all done with the role and no mini-shop: the form of a new mini-shop
    await fixture.script({ path: TASKS, answers: [tasks([20, 20])] })
    await fixture.script({ path: SHOPS, answers: [answer([])] })
    await reopen(page, MINI)
    await expect(bottom()).toHaveText('任务已完成，点击下一步')
    // Waits for both rows before the press, which would otherwise be judged without the tasks.
    await expect(topPage(page).locator('[data-task]')).toHaveCount(2)
    await bottom().click()
    await expect.poll(async () => (await topOfStack(page))?.route).toBe('packageB/pages/shopEnter/index')
    // Only the type is passed and no shopId, because the mini-shop doesn't exist yet.
    expect((await topOfStack(page))?.query).toEqual({ shopType: '6' })
    // A stack of one page with the form on top means that the form took the place of this page, so
    // there is no way back to the unlock list.
    expect(await stackOf(page)).toHaveLength(1)
  })
})
