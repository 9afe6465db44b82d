/*
 * Drives the company list and the organisation centres in a browser and judges them by the text
 * shown, the requests the fixture logged and the addresses on the app's page stack. Each test
 * signs in, scripts fixture answers where it needs particular data, opens one page by its hash
 * address and works inside the page on top of the stack. Taps that navigate are checked by address
 * and mostly undone by going back, so one test can walk a whole menu from the same page.
 */
import { expect, type Page } from '@playwright/test'
import {
  addressOf,
  back,
  openApp,
  pullDown,
  SAMPLE_USER,
  scrollToEnd,
  signIn,
  stackOf,
  topOfStack,
  topPage,
} from './app'
import { answer, fixture, logOf, pageOf, test } from './fixture'

/** Taps a text on the top page, expects the address it opens (query decoded) and comes back. */
async function expectOpens(page: Page, text: string, route: string, query: Record<string, string> = {}) {
  // The depth is taken before the tap, and the last poll waits until the stack is back at it.
  // Without that wait the next call could tap while the opened page is still leaving.
  const before = (await stackOf(page)).length
  // Exact matching keeps a label from hitting longer texts that contain it, and first() settles
  // duplicates, which Playwright would otherwise refuse to click.
  await topPage(page).getByText(text, { exact: true }).first().click()
  // The whole query is compared, so an extra parameter fails too; a caller that passes no query
  // asserts that the address has none.
  await expect.poll(() => topOfStack(page)).toEqual({ route, query })
  await back(page)
  await expect.poll(async () => (await stackOf(page)).length).toBe(before)
}

/**
 * The id is what matters here: it is sent as userId=10001 and decides whether a company counts as
 * the user's own.
 */
const OTHER_USER = { ...SAMPLE_USER, id: 10001, phone: '13900139000', username: '13900139000' }

// the promoted shop list opened from a menu asks for the position
test.use({ permissions: ['geolocation'], geolocation: { latitude: 30.28, longitude: 120.16 } })

test.describe('company list', () => {
  test('own companies: rows with arrows that open their centres, balance and statistics', async ({
    page,
  }) => {
    await signIn(page)
    await openApp(page, '#/packageA/pages/myBdManage/index')
    const view = topPage(page)
    // An array checks the number and order of the rows as well as their texts, so a fifth company
    // would fail here.
    await expect(view.locator('.company-list__title')).toHaveText([
      '华东事业部（事业部）',
      '线上臻选事业部（臻选事业部）',
      '西湖读书社（事业部社团）',
      '西湖区代理公司（代理区公司）',
    ])
    // Read once without polling, because the rows above can appear only after this answer. Own
    // companies are asked for by userId.
    expect(await logOf('/base/api/v1/company/list')).toEqual([
      'GET /base/api/v1/company/list?pageIndex=1&pageSize=18&userId=10086',
    ])
    await expect(view.getByText('企业管理')).toBeVisible()
    await expect(view.locator('.company-list__title .van-icon-arrow')).toHaveCount(4)

    // The company type picks the centre: 10 opens businessCenter, 16 companyCenter and 15
    // agentCenter.
    await expectOpens(page, '华东事业部（事业部）', 'packageA/pages/pbManage/businessCenter', {
      companyId: '301',
      type: '10',
    })
    await expectOpens(page, '线上臻选事业部（臻选事业部）', 'packageA/pages/pbManage/companyCenter', {
      companyId: '304',
      type: '16',
    })
    await expectOpens(page, '西湖区代理公司（代理区公司）', 'packageA/pages/pbManage/agentCenter', {
      companyId: '306',
      type: '15',
    })
    // Working inside the first block ties both taps to company 301. The address is compared as one
    // string, so the order of its parameters counts as well.
    const first = view.locator('.company-list__block').first()
    await first.getByText('余额明细').click()
    await expect
      .poll(async () => addressOf(await topOfStack(page)))
      .toBe('/packageA/pages/wallet/index?isCompany=1&companyId=301&companyType=10&canWithdraw=true')
    await back(page)
    await first.getByText('统计').click()
    await expect
      .poll(async () => addressOf(await topOfStack(page)))
      .toBe('/packageA/pages/myBdManage/bdStatics?isCompany=1&id=301&companyType=10')
  })

  test('children of a company: listed by parent and type, no centre, no withdrawal', async ({ page }) => {
    await signIn(page)
    // the sample child is a market department; the type filter is the server's to apply
    await fixture.script({
      path: '/base/api/v1/company/list',
      answers: [pageOf([{ id: 302, name: '杭州市场部', type: 11 }])],
    })
    await openApp(page, '#/packageA/pages/myBdManage/index?parentId=301&companyType=10&pageTitle=事业部')
    const view = topPage(page)
    await expect(view.locator('.company-list__title')).toHaveText(['杭州市场部（市场部）'])
    // With a parentId in the address the request carries no userId, and companyType is passed on
    // under the name type.
    expect(await logOf('/base/api/v1/company/list')).toEqual([
      'GET /base/api/v1/company/list?pageIndex=1&pageSize=18&parentId=301&type=10',
    ])
    await expect(view.getByText('事业部', { exact: true })).toBeVisible()
    await expect(view.locator('.company-list__title .van-icon-arrow')).toHaveCount(0)
    await view.getByText('杭州市场部（市场部）').click()
    await expect.poll(async () => (await stackOf(page)).length).toBe(1)
    await view.getByText('余额明细').click()
    // Own companies hand on true in the test above; a list opened by parent hands on false. It is
    // text, not a boolean, because it comes out of an address.
    await expect.poll(async () => (await topOfStack(page))?.query.canWithdraw).toBe('false')
    await back(page)
    await view.getByText('人员管理').click()
    // The staff list gets the child's own id and type, 302 and 11, not the parent's 301 and 10
    // from the opening address.
    await expect
      .poll(async () => addressOf(await topOfStack(page)))
      .toBe('/packageA/pages/myBdManage/userList?id=302&companyType=11')
  })

  test('a refused page shows the server text, keeps the rows, and the next bottom asks it again', async ({
    page,
  }) => {
    await signIn(page)
    // Eighteen records fill one page exactly, and a total of 19 over 2 pages tells the list that
    // one more can be fetched.
    const records = Array.from({ length: 18 }, (_, i) => ({
      id: 400 + i,
      name: `样例公司${i + 1}`,
      type: 11,
    }))
    await fixture.script({
      path: '/base/api/v1/company/list',
      answers: [answer({ records, total: 19, current: 1, pages: 2 }), answer(null, 500, '服务繁忙')],
    })
    await openApp(page, '#/packageA/pages/myBdManage/index')
    const view = topPage(page)
    await expect(view.locator('.company-list__title')).toHaveCount(18)
    await scrollToEnd(page)
    await expect(page.locator('.van-toast__text')).toHaveText('服务繁忙')
    await expect(view.locator('.company-list__title')).toHaveCount(18)
    await scrollToEnd(page)
    // Page 2 twice is the point: a refused load must not advance the page number, or the next
    // scroll would ask for page 3 and skip the nineteenth record.
    await expect
      .poll(async () => (await fixture.log('/base/api/v1/company/list')).map((r) => r.query.pageIndex))
      .toEqual(['1', '2', '2'])
  })
})

test.describe('organisation centres', () => {
  test('business centre from the mine tab: its division, voucher wallet, withdrawal and menu', async ({
    page,
  }) => {
    await signIn(page)
    await openApp(page, '#/packageA/pages/pbManage/businessCenter?wallet_rule_id=1101')
    const view = topPage(page)
    await expect(view.getByText('当前身份：事业部（华东事业部）')).toBeVisible()
    await expect(view.locator('.org-centre__balance')).toHaveText('8600.00')
    // The address names no company, so the centre looks its division up by user and type. The id
    // it finds, 301, becomes the objectId of the wallet request below, which therefore has to come
    // second.
    expect(await logOf('/base/api/v1/company/')).toEqual([
      'GET /base/api/v1/company/list?noPaging=true&userId=10086&type=10',
    ])
    expect(await logOf('/money/api/v1/wallet/list')).toEqual([
      'GET /money/api/v1/wallet/list?objectType=12&objectId=301&noPaging=true&detail=true',
    ])

    await expectOpens(page, '去提现', 'packageA/pages/wallet/withdraw', {
      walletId: '9301',
      objectType: '12',
      objectId: '301',
      companyType: '10',
    })
    // The tag holds the company id between two letters: 301 gives d301e.
    await expectOpens(page, '商家管理', 'packageA/pages/myRecommend/shopList', { tag: 'd301e' })
    await expectOpens(page, '事业推荐', 'packageA/pages/myBdManage/index', {
      parentId: '301',
      companyType: '10',
      pageTitle: '事业部',
    })
    await expectOpens(page, '招商经理审核', 'packageA/pages/myBdManage/userCheckList', {
      id: '301',
      companyType: '10',
    })
    await expectOpens(page, '软件中心', 'packageA/pages/pbManage/softwareCenter', { wallet_id: '9302' })

    // income tabs change only the figure under them; yesterday has no figure
    const income = view.locator('.org-centre__income-figure')
    // The first figure is there before a tab is tapped. Each later tab expects a different value,
    // so a figure left over from the previous tab fails.
    await expect(income).toHaveText('120.00')
    for (const [tab, value] of [
      ['昨日', '--'],
      ['本月', '1860.00'],
      ['上月', '2230.00'],
    ]) {
      await view.getByRole('tab', { name: tab }).click()
      await expect(income).toHaveText(value)
    }
    await expectOpens(page, '预估余额', 'packageA/pages/balance/index', { walletId: '9301' })

    // a pull reloads the wallets alone, half a second later
    await pullDown(page)
    // One request came from opening the centre and one from the pull, so neither the pages visited
    // above nor the returns from them asked for this list.
    await expect.poll(async () => (await fixture.log('/money/api/v1/wallet/list')).length).toBe(2)
    // the company list opened from the menu asked its own page; the centre asked its division once
    expect((await fixture.log('/base/api/v1/company/')).filter((r) => r.query.noPaging)).toHaveLength(1)
  })

  test('agent centre: the region trade figures, its shop list and the owner-only withdrawal', async ({
    page,
  }) => {
    await signIn(page, 'fx-10001-e2e', OTHER_USER)
    await openApp(page, '#/packageA/pages/pbManage/agentCenter?wallet_rule_id=1101')
    const view = topPage(page)
    await expect(view.getByText('当前身份：代理省公司 （浙江省代理公司）')).toBeVisible()
    const list = await fixture.log('/base/api/v1/company/list')
    // The raw query is compared undecoded: the list is "13, 14, 15" with its spaces, so three
    // company types are asked for in one request.
    expect(list.map((r) => r.rawQuery)).toEqual(['noPaging=true&userId=10001&types=13%2C%2014%2C%2015'])
    // The last part of the path follows the kind of company: provinceCompany here, marketCompany
    // for the market department below.
    await expect
      .poll(() => logOf('/order/api/v1/order/statistics/'))
      .toEqual(['GET /order/api/v1/order/statistics/shop/field/provinceCompany/info?objectId=303'])
    await expect(view.getByText('代理区域交易数据')).toBeVisible()
    await expect(view.locator('.org-centre__trade .org-centre__label')).toHaveText([
      '今日成交额',
      '昨日成交额',
      '本月成交额',
      '累计成交额',
    ])
    await expect(view.locator('.org-centre__trade .org-centre__figure').first()).toHaveText('12800.00')
    // The region travels as JSON text in one parameter and must match character for character; a
    // provincial company gives a provinceId alone.
    await expectOpens(page, '商家管理', 'packageA/pages/myRecommend/shopList', {
      agentObjStr: '{"provinceId":330000}',
    })
    await expectOpens(page, '去提现', 'packageA/pages/wallet/withdraw', {
      walletId: '9307',
      objectType: '12',
      objectId: '303',
      withDrawalType: '4',
    })
  })

  test('an agent centre whose company another user administers offers no withdrawal', async ({ page }) => {
    await signIn(page, 'fx-10001-e2e', OTHER_USER)
    // The company is still found for user 10001, but its userId is 10086, and that difference is
    // what hides the withdrawal.
    await fixture.script({
      path: '/base/api/v1/company/list',
      answers: [answer([{ id: 303, name: '浙江省代理公司', type: 13, userId: 10086, provinceId: 330000 }])],
    })
    await openApp(page, '#/packageA/pages/pbManage/agentCenter?wallet_rule_id=1101')
    // Waiting for the balance first gives the next check its meaning, since a count of 0 would
    // also hold on a page that has not loaded yet.
    await expect(topPage(page).locator('.org-centre__balance')).toHaveText('6320.00')
    await expect(topPage(page).getByText('去提现')).toHaveCount(0)
  })

  test('company centre of a market department: voucher wallet, company trade block, level recommendation', async ({
    page,
  }) => {
    await signIn(page)
    await openApp(page, '#/packageA/pages/pbManage/companyCenter?companyId=302')
    const view = topPage(page)
    await expect(view.getByText('当前身份：市场部 （杭州市场部）')).toBeVisible()
    await expect(view.locator('.org-centre__balance')).toHaveText('2100.00')
    await expect(view.getByText('公司交易数据')).toBeVisible()
    await expect
      .poll(() => logOf('/order/api/v1/order/statistics/'))
      .toEqual(['GET /order/api/v1/order/statistics/shop/field/marketCompany/info?objectId=302'])
    for (const label of ['累计收益（元）', '已提现（元）']) await expect(view.getByText(label)).toBeVisible()
    // the voucher wallet of a market department may not be withdrawn
    await expect(view.getByText('去提现')).toHaveCount(0)
    await expectOpens(page, '平级推荐', 'packageA/pages/myBdManage/index', {
      parentId: '302',
      companyType: '10',
      pageTitle: '市场部',
    })
  })

  test('merchants centre: the wallet of the rule asked for is the main one', async ({ page }) => {
    await signIn(page)
    await openApp(page, '#/packageA/pages/pbManage/merchantsCenter?wallet_rule_id=1103')
    const view = topPage(page)
    await expect(view.getByText('当前身份：招商经理', { exact: true })).toBeVisible()
    await expect(view.locator('.org-centre__balance')).toHaveText('368.20')
    // Rule 1103 is not part of the request, so the page itself picks the wallet with 368.20 from
    // the full list. No objectId is sent either, unlike in the business centre.
    expect(await logOf('/money/api/v1/wallet/list')).toEqual([
      'GET /money/api/v1/wallet/list?noPaging=true&detail=true&objectType=11',
    ])
    // No query is expected, whereas the business and agent centres narrow their shop lists by a
    // tag or a region.
    await expectOpens(page, '门店列表', 'packageA/pages/myRecommend/shopList')
    await expectOpens(page, '软件中心', 'packageA/pages/pbManage/softwareCenter', { wallet_id: '9006' })
  })
})
