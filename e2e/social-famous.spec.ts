/*
 * Covers the list of famous people and the docking orders, the latter from both the consulting and
 * the consulted side. Each test opens an address, works through tabs, search or row buttons, and
 * compares the logged queries and bodies with exact expectations. The request log grows through a
 * test, so indexes such as `[2]` rely on the steps before them. Panels of tabs already visited
 * stay in the page, which is why many locators are narrowed to visible rows or to one panel.
 */
import { expect } from '@playwright/test'
import { addressOf, back, jumpToEnd, openApp, SAMPLE_USER, signIn, toast, topOfStack, topPage } from './app'
import { fixture, sent, test } from './fixture'

const CARDS = '/social/api/v1/user/detail/list'
const ORDERS = '/order/api/v1/order/list'
const SORT = JSON.stringify([{ column: 'createTime', direction: 'DESC' }])
/**
 * `extra` is spread last so that it can replace a default as well as add a field: `cardsQuery({
 * pageIndex: '2', jobTagId: '31' })` asks page 2 and keeps the page size of 20.
 */
const cardsQuery = (extra: Record<string, string>) => ({
  pageIndex: '1',
  pageSize: '20',
  detail: 'true',
  sortJson: SORT,
  ...extra,
})

test.describe('famous-person list', () => {
  test('tabs of the job tag, each paging and searching on its own', async ({ page }) => {
    await openApp(page, '#/packageA/pages/famous/index?id=3')
    const view = topPage(page)
    await expect(view.locator('.van-nav-bar__title')).toHaveText('名人列表')
    await expect(view.locator('.van-tab')).toHaveText(['讲师', '校长'])
    await expect(view.locator('.celebrity-card')).toHaveCount(20)
    expect((await fixture.log('/social/api/v1/user/detail/tag/list')).map(sent)).toEqual([
      'GET /social/api/v1/user/detail/tag/list?type=1&parentId=3&noPaging=true',
    ])
    expect((await fixture.log(CARDS)).map((r) => r.query)).toEqual([cardsQuery({ jobTagId: '31' })])
    // every card shows its picture: the avatar, else the cover
    const pictures = await view
      .locator('.celebrity-card__image')
      .evaluateAll((imgs) => imgs.map((img) => img.getAttribute('src') ?? ''))
    // `every` is also true for an empty list; the count of 20 cards checked above is what gives
    // this line its meaning. The next one makes sure that at least one card really fell back to
    // its cover.
    expect(pictures.every((src) => /\/sample\/(icon|banner)-\d\.png$/.test(src))).toBe(true)
    expect(pictures.some((src) => src.includes('banner'))).toBe(true)

    await jumpToEnd(page)
    // The second page adds the last 5 cards to the first 20.
    await expect(view.locator('.celebrity-card')).toHaveCount(25)
    expect((await fixture.log(CARDS))[1].query).toEqual(cardsQuery({ pageIndex: '2', jobTagId: '31' }))

    await view.locator('.van-search input').fill('周')
    await view.getByText('搜索', { exact: true }).click()
    await expect(view.locator('.celebrity-card')).toHaveCount(1)
    await expect(view.locator('.celebrity-card__name')).toHaveText('周明远')
    // A search starts over at page 1, although page 2 had been reached, and keeps the tag of the
    // tab.
    expect((await fixture.log(CARDS))[2].query).toEqual(cardsQuery({ keywords: '周', jobTagId: '31' }))

    await view.locator('.van-tab', { hasText: '校长' }).click()
    await expect(view.locator('.van-search input')).toHaveValue('')
    // The first tab's card is still in the page but hidden, so without `:visible` this would count
    // four.
    await expect(view.locator('.celebrity-card:visible')).toHaveCount(3)
    expect((await fixture.log(CARDS))[3].query).toEqual(cardsQuery({ jobTagId: '32' }))
    await view.locator('.van-tab', { hasText: '讲师' }).click()
    await expect(view.locator('.celebrity-card:visible')).toHaveCount(1)
    // Going back to "讲师" sends nothing: the tab keeps its searched result of one card, and the log
    // stays at the four requests made so far.
    expect(await fixture.log(CARDS)).toHaveLength(4)

    await view.locator('.celebrity-card:visible').click()
    await expect
      .poll(async () => addressOf(await topOfStack(page)))
      .toBe('/packageA/pages/businessCard/index?cardId=3002&userId=10001')
  })
})

test.describe('docking orders', () => {
  test('the consulting side: in-progress orders with the consulted shop; chat is not open yet', async ({
    page,
  }) => {
    await signIn(page)
    await openApp(page, '#/packageA/pages/famousOrder/index')
    const row = topPage(page).locator('.famous-order__row')
    await expect(row).toHaveCount(1)
    // The exact match also shows what is absent: the consulting side is found by `userId`, without
    // a `shopId`. The consulted side below does it the other way round.
    expect((await fixture.log(ORDERS)).map((r) => r.query)).toEqual([
      {
        pageIndex: '1',
        detail: 'true',
        statuses: '40,50,60,61,62',
        userId: '10086',
        categoryId: '600001',
        otherColumns: 'user',
      },
    ])
    await expect(row.locator('.famous-order__top')).toHaveText(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}\s*对接中$/)
    await expect(row).toContainText('老街坊便利超市')
    await expect(row).toContainText('实际支付：99.00 元')
    await expect(row).toContainText('对接时间：')
    await row.getByRole('button', { name: '去聊天' }).click()
    await expect(toast(page)).toHaveText('聊天功能暂未开放')

    // awaiting orders offer no buttons to the one who placed them
    await topPage(page).locator('.van-tab', { hasText: '待对接' }).click()
    // Both tabs' rows are in the page now, so the second panel is picked by position; otherwise
    // the in-progress row and its chat button would be counted too.
    const awaiting = topPage(page).locator('.van-tab__panel-wrapper').nth(1).locator('.famous-order__row')
    await expect(awaiting).toHaveCount(1)
    await expect(awaiting.getByRole('button')).toHaveCount(0)
  })

  test('signed out, the login page opens and nothing is asked until the user signs in', async ({ page }) => {
    await openApp(page, '#/packageA/pages/famousOrder/index')
    await expect.poll(async () => (await topOfStack(page))?.route).toBe('packageH/pages/login/index')
    expect(await fixture.log(ORDERS)).toEqual([])
    // Signs in by writing to the running store. Loading the app again would lose the page stack,
    // and the test needs the order page still waiting below the login page.
    await page.evaluate((user) => {
      const app = window.__qelmora as unknown as {
        pinia: { state: { value: { user: { accessToken: string; userInfo: object } } } }
      }
      Object.assign(app.pinia.state.value.user, { accessToken: 'tok', userInfo: user })
    }, SAMPLE_USER)
    await back(page)
    await expect(topPage(page).locator('.famous-order__row')).toHaveCount(1)
    // One request in all, sent after the return and with the user's id, so the page asks when it
    // is shown again and not before.
    expect((await fixture.log(ORDERS)).map((r) => r.query.userId)).toEqual(['10086'])
  })

  test("the consulted side: the card shop's awaiting orders, agreed once, refused after confirming", async ({
    page,
  }) => {
    await signIn(page)
    await openApp(page, '#/packageA/pages/famousOrder/index?passive=1&status=20')
    const view = topPage(page)
    const rows = view.locator('.famous-order__row:visible')
    await expect(rows).toHaveCount(1)
    // The card has to be fetched first, because the shop whose orders are listed comes from it:
    // `shopId` '1' in the query below.
    expect(sent((await fixture.log('/social/'))[0])).toBe(
      'GET /social/api/v1/user/detail/info?userId=10086&detail=true',
    )
    expect((await fixture.log(ORDERS)).map((r) => r.query)).toEqual([
      {
        pageIndex: '1',
        detail: 'true',
        statuses: '20',
        categoryId: '600001',
        shopId: '1',
        otherColumns: 'user',
      },
    ])
    await expect(rows).toContainText('周明远')
    await expect(rows).toContainText('待对接')

    // refusing asks first
    const dialog = page.locator('.van-dialog')
    await rows.getByRole('button', { name: '拒绝对接' }).click()
    await expect(dialog).toContainText('确认拒绝对接？')
    await dialog.getByRole('button', { name: '取消' }).click()
    // Cancelling sends nothing. It also leaves the log empty, so the single update expected below
    // can come only from agreeing.
    expect(await fixture.log('/order/api/v1/order/update')).toEqual([])

    // The delay keeps the first update running while the second click lands. That click gets the
    // "请稍后" message instead of a request, which the one logged body confirms.
    await fixture.script({ path: '/order/api/v1/order/update', answers: [{ delay: 300 }] })
    await rows.getByRole('button', { name: '同意对接' }).dblclick()
    await expect(toast(page)).toHaveText('请稍后')
    await expect(view.getByText('暂无数据')).toBeVisible()
    const updates = await fixture.log('/order/api/v1/order/update')
    expect(updates.map((u) => u.body)).toEqual([{ id: 60101, status: 60 }])
    // After the update the list is asked again from page 1, where the agreed order is no longer
    // awaiting.
    expect((await fixture.log(ORDERS)).map((r) => r.query.pageIndex)).toEqual(['1', '1'])
  })

  test('"确定" on the refusal sends status 80', async ({ page }) => {
    await signIn(page)
    await openApp(page, '#/packageA/pages/famousOrder/index?passive=1&status=20')
    const rows = topPage(page).locator('.famous-order__row:visible')
    await rows.getByRole('button', { name: '拒绝对接' }).click()
    await page.locator('.van-dialog').getByRole('button', { name: '确定' }).click()
    await expect(topPage(page).getByText('暂无数据')).toBeVisible()
    // Refusing uses the same request as agreeing and differs in the status alone: 80 here, 60
    // there.
    expect((await fixture.log('/order/api/v1/order/update')).map((u) => u.body)).toEqual([
      { id: 60101, status: 80 },
    ])
  })
})
