/*
 * drives the promotion pages in a browser against a scripted fixture server and checks both what
 * the screen shows and which requests went out. A test first sets the session and any scripted
 * answers, because the pages load their data as soon as they open, and then acts on the topmost
 * page of the stack. The fixture's request log builds up during a test, so counts taken from it
 * cover every step so far unless it is reset in between. Reads of the log are not retried by
 * themselves; they follow a visible result or sit inside a poll.
 */
import { expect } from '@playwright/test'
import {
  back,
  openApp,
  openWithLocation,
  SAMPLE_USER,
  scrollToEnd,
  settingsOpened,
  signIn,
  stackOf,
  toast,
  topOfStack,
  topPage,
} from './app'
import { fixture, logOf, ok, test } from './fixture'

/**
 * 林小满 is user 10086 in these lists. Signed in as this second account, that row belongs to somebody
 * else and offers a transfer, which it does not do for SAMPLE_USER.
 */
const OTHER_USER = {
  ...SAMPLE_USER,
  id: 10001,
  phone: '13900139000',
  username: '13900139000',
  shareCode: 'QM0001',
}
const USERS = '/ups/api/v1/user/list'
const WALLETS = '/money/api/v1/wallet/list'
const TRANSFER = '/money/api/v1/wallet/user/personal/transfer'
const SHOPS = '/product/api/v1/shop/list'

// the shop list asks for the position; a refusal would put the settings offer over every page
test.use({ permissions: ['geolocation'], geolocation: { latitude: 30.28, longitude: 120.16 } })

test.describe('my promotion', () => {
  test('three groups of figures, each opening its list; coming back asks nothing again', async ({ page }) => {
    await signIn(page)
    // yesterday's and total figures are left out of the one block given, and the other blocks are
    // missing altogether, to exercise the fallback to 0
    await fixture.script({
      path: '/order/api/v1/user/statistics/user/info',
      answers: [
        ok({ recommendUser: { todayCount: 2, totalCount: 20, todayMoney: '168.00', monthMoney: 0 } }),
      ],
    })
    await openApp(page, '#/packageA/pages/myRecommend/index')
    const view = topPage(page)
    const groups = view.locator('.stat-grid')
    // four counts come first, then four sums. Amounts are shown as they arrive: the string
    // '168.00' keeps its decimals, while the number 0 gives ￥0 and not ￥0.00.
    await expect(groups.nth(0).locator('.stat-grid__value')).toHaveText([
      '2',
      '0',
      '0',
      '20',
      '￥168.00',
      '￥0',
      '￥0',
      '￥0',
    ])
    // labels pair with the values above by position: the fourth, 总数, belongs to 20 and the fifth,
    // 今日销量, to ￥168.00
    await expect(groups.nth(0).locator('.stat-grid__label')).toHaveText([
      '今日新增',
      '昨日新增',
      '本月新增',
      '总数',
      '今日销量',
      '昨日销量',
      '本月销量',
      '总销量',
    ])
    // a block the answer lacks shows 0 everywhere
    await expect(groups.nth(1).locator('.stat-grid__value')).toHaveText([
      '0',
      '0',
      '0',
      '0',
      '￥0',
      '￥0',
      '￥0',
      '￥0',
    ])
    // the third group has counts only, so four cells and no sums
    await expect(groups.nth(2).locator('.stat-grid__value')).toHaveText(['0', '0', '0', '0'])
    // one request feeds all three groups
    expect(await logOf('/order/api/v1/user/statistics/')).toEqual([
      'GET /order/api/v1/user/statistics/user/info?userId=10086',
    ])

    // the first two lists open without a query and fall back on the signed-in user; the team list
    // gets its title, inviter and company type through the address, all as strings
    for (const [title, route, query] of [
      ['用户推广统计', 'packageA/pages/myRecommend/userList', {}],
      ['商户推广统计', 'packageA/pages/myRecommend/shopList', {}],
      [
        '团队推广统计',
        'packageA/pages/myBdManage/index',
        { pageTitle: '团队推广列表', inviteUserId: '10086', companyType: '10' },
      ],
    ] as const) {
      await view.getByText(title).click()
      await expect.poll(() => topOfStack(page)).toEqual({ route, query })
      await back(page)
    }
    // wait until the last return has left a single page on the stack, then count: still the one
    // request from the first opening
    await expect.poll(async () => (await stackOf(page)).length).toBe(1)
    expect(await fixture.log('/order/api/v1/user/statistics/')).toHaveLength(1)
  })
})

test.describe('promoted users', () => {
  test('lists the own invitees page by page and searches by keyword', async ({ page }) => {
    await signIn(page)
    await openApp(page, '#/packageA/pages/myRecommend/userList')
    const view = topPage(page)
    // 18 rows are one full page; scrolling to the end brings the remaining 2 of 20
    await expect(view.locator('.promoted-users__row')).toHaveCount(18)
    // the address names no invite code, so the share code of the signed-in user is sent
    expect(await logOf(USERS)).toEqual([`GET ${USERS}?pageIndex=1&pageSize=18&detail=true&inviteCode=QM8K2D`])
    await scrollToEnd(page)
    await expect(view.locator('.promoted-users__row')).toHaveCount(20)
    expect((await fixture.log(USERS)).map((r) => r.query.pageIndex)).toEqual(['1', '2'])

    const search = view.locator('.van-search input')
    await search.fill('陈')
    await view.getByText('搜索', { exact: true }).click()
    await expect(view.locator('.promoted-users__row')).toHaveCount(2)
    // a search starts again at page 1, although page 2 was already loaded
    expect((await fixture.log(USERS)).at(-1)?.query).toMatchObject({ pageIndex: '1', keywords: '陈' })
    // the clear icon of the field shows only while it has focus
    await search.focus()
    await view.locator('.van-field__clear').tap()
    // clearing searches at once, without a tap on 搜索, and sends the keyword as an empty value
    // instead of dropping it
    await expect.poll(async () => (await fixture.log(USERS)).at(-1)?.query.keywords).toBe('')
    await expect(view.locator('.promoted-users__row')).toHaveCount(18)
  })

  test('the own row offers no transfer', async ({ page }) => {
    await signIn(page)
    await openApp(page, '#/packageA/pages/myRecommend/userList?inviteCode=QM0001')
    const rows = topPage(page).locator('.promoted-users__row')
    // the count comes first because the check for no button below would also pass on a list that
    // has not loaded. The 3 rows split into 1 own and 2 others.
    await expect(rows).toHaveCount(3)
    await expect(rows.filter({ hasText: '林小满' }).getByText('转账')).toHaveCount(0)
    await expect(rows.filter({ hasNotText: '林小满' }).getByText('转账')).toHaveCount(2)
  })

  test('a transfer of consumption points to an invitee', async ({ page }) => {
    await signIn(page, 'fx-10001-e2e', OTHER_USER)
    // the invitee holds consumption points but no vouchers
    const wallets = [
      { id: 9011, objectType: 11, objectId: 10001, walletRuleId: 1104, name: '消费积分', money: '80.00' },
      { id: 9012, objectType: 11, objectId: 10001, walletRuleId: 1105, name: '消费券', money: '50.00' },
      { id: 9004, objectType: 11, objectId: 10086, walletRuleId: 1104, name: '消费积分', money: '540.00' },
    ]
    // the delay keeps the loading hint on screen long enough to be seen
    await fixture.script({
      method: 'GET',
      path: WALLETS,
      answers: [ok(wallets, { delay: 600 })],
    })
    await openApp(page, '#/packageA/pages/myRecommend/userList')
    const view = topPage(page)
    await view.locator('.promoted-users__row').filter({ hasText: '林小满' }).getByText('转账').click()
    await expect(page.getByText('正在查询钱包信息...')).toBeVisible()
    // one request asks for the wallets of both sides, the sender's id first
    expect(await logOf(WALLETS)).toEqual([`GET ${WALLETS}?objectIds[]=10001&objectIds[]=10086&objectType=11`])
    await expect(page.getByText('正在查询钱包信息...')).toBeHidden()

    const submit = page.getByRole('button', { name: '提交转账' })
    const amount = page.getByPlaceholder('请输入转账金额')
    // both amounts are within the balance of 80.00, so it is the zero and the third decimal that
    // keep the button disabled
    for (const text of ['0', '12.345']) {
      await amount.fill(text)
      await expect(submit).toBeDisabled()
    }
    await amount.fill('12.5')
    await expect(submit).toBeEnabled()
    // the invitee holds no vouchers
    await page.getByRole('radio', { name: '消费券' }).click()
    // the sender's 50.00 in vouchers would cover 12.5; what is missing is a wallet with rule 1105
    // for user 10086
    await expect(submit).toBeDisabled()
    await page.getByRole('radio', { name: '消费积分' }).click()
    await expect(submit).toBeEnabled()

    // remembered before the transfer, to show that the user list is not loaded again afterwards
    const listed = (await fixture.log(USERS)).length
    await submit.click()
    await expect(toast(page)).toHaveText('转账成功')
    const [transfer] = await fixture.log(TRANSFER)
    // money leaves 9011 and goes to 9004, the two wallets that share rule 1104; the typed text is
    // sent as a number
    expect(transfer.body).toEqual({ walletId: 9011, toWalletId: 9004, money: 12.5 })
    await expect(page.locator('.transfer-popup')).toBeHidden()
    expect(await fixture.log(USERS)).toHaveLength(listed)
  })

  test('a refused transfer keeps the popup with what was typed; a double tap sends once', async ({
    page,
  }) => {
    await signIn(page, 'fx-10001-e2e', OTHER_USER)
    // the 300 ms delay holds the first request open while the second click lands
    await fixture.script({
      path: TRANSFER,
      answers: [{ delay: 300, body: { code: 500, msg: '余额不足', data: null } }],
    })
    await openApp(page, '#/packageA/pages/myRecommend/userList')
    await topPage(page)
      .locator('.promoted-users__row')
      .filter({ hasText: '林小满' })
      .getByText('转账')
      .click()
    const submit = page.getByRole('button', { name: '提交转账' })
    await page.getByPlaceholder('请输入转账金额').fill('12.5')
    // the double click waits for the button to be enabled, so the wallets have been looked up by
    // then
    await submit.dblclick()
    await expect(toast(page)).toHaveText('余额不足')
    expect(await fixture.log(TRANSFER)).toHaveLength(1)
    await expect(page.getByPlaceholder('请输入转账金额')).toHaveValue('12.5')
    await expect(page.locator('.transfer-popup')).toBeVisible()
  })

  test('signed out: every row offers a transfer that asks to sign in first', async ({ page }) => {
    await openApp(page, '#/packageA/pages/myRecommend/userList?inviteCode=QM0001')
    const buttons = topPage(page).locator('.promoted-users__row').getByText('转账')
    // without a user no row counts as the own one, so the same list shows 3 buttons instead of 2
    await expect(buttons).toHaveCount(3)
    await buttons.first().click()
    await expect(toast(page)).toHaveText('请先登录后再试')
    // the sign-in check comes before the wallet lookup
    expect(await fixture.log(WALLETS)).toEqual([])
  })
})

test.describe('promoted shops', () => {
  const SHOP_LIST = '#/packageA/pages/myRecommend/shopList'
  // compared with the raw query, so the order of the parameters and the encoded commas matter too
  const BASE =
    'pageIndex=1&pageSize=10&detail=true&otherColumns=shopOrderStatistics%2CmoneyRuleDetails%2CvipReserveRoleCount'

  test('selects by share code, organisation tag or agent region', async ({ page }) => {
    await signIn(page)
    // a selection in the address replaces the share code: `tag` is sent as `tags`, and the fields
    // of the JSON object become parameters of their own
    for (const [address, selection] of [
      ['', 'inviteCode=QM8K2D'],
      ['?tag=d301e', 'tags=d301e'],
      ['?agentObjStr={"provinceId":330000}', 'provinceId=330000'],
    ]) {
      // empties the log, so that each round sees only its own request
      await fixture.reset()
      await openApp(page, SHOP_LIST + address)
      await expect(topPage(page).locator('.promoted-shop').first()).toBeVisible()
      expect((await fixture.log(SHOPS)).map((r) => r.rawQuery)).toEqual([`${BASE}&${selection}`])
    }
  })

  test('a trial shop converts into a formal one, spending one shop quota', async ({ page }) => {
    await signIn(page)
    await openApp(page, SHOP_LIST)
    const trial = topPage(page).locator('.promoted-shop').filter({ hasText: '西溪花间茶舍' })
    // the prefix 体验门店 marks the trial and is gone after the conversion
    await expect(trial.locator('.promoted-shop__status')).toHaveText('体验门店店铺审核成功')
    await expect(trial.getByText('体验门店剩余时间29天')).toBeVisible()
    await expect(
      trial.getByText(/^支付状态：支付入网已完成，支付可正常使用\(2025-06-01 10:20\)$/),
    ).toBeVisible()
    for (const name of ['开通正式门店', '导航', '付款', '电话咨询'])
      await expect(trial.getByRole('button', { name })).toBeVisible()

    const refused = topPage(page).locator('.promoted-shop').filter({ hasText: '湖畔烘焙坊' })
    await expect(refused.locator('.promoted-shop__status')).toHaveText('店铺审核拒绝')
    // a refusal without a reason shows two dashes
    await expect(refused.getByText('拒绝理由：--')).toBeVisible()

    await trial.getByRole('button', { name: '开通正式门店' }).click()
    await expect(toast(page)).toHaveText('转为正式门店申请已提交')
    // the quota is spent as a top-up of -1 on the user's wallet with rule 1002
    const [topUp] = await fixture.log('/money/api/v1/wallet/topUp')
    expect(topUp.body).toEqual({ objectType: 11, objectId: 10086, money: -1, walletRuleId: 1002 })
    const [update] = await fixture.log('/product/api/v1/shop/external/update')
    expect(update.body).toEqual({ id: 8801, fieldName: 'selectShopType', fieldValue: '正式门店' })
    // the card changes in place; the test does not reopen the list
    await expect(trial.locator('.promoted-shop__status')).toHaveText('店铺审核成功')
    await expect(trial.getByText(/剩余时间/)).toHaveCount(0)
    await expect(trial.getByRole('button', { name: '开通正式门店' })).toHaveCount(0)
  })

  test('after a failed kind update the next tap sends the update alone', async ({ page }) => {
    await signIn(page)
    await fixture.script({
      path: '/product/api/v1/shop/external/update',
      answers: [{ body: { code: 500, msg: '服务繁忙', data: null } }],
    })
    await openApp(page, SHOP_LIST)
    const convert = topPage(page).getByRole('button', { name: '开通正式门店' }).first()
    await convert.click()
    await expect(toast(page)).toHaveText('服务繁忙')
    await convert.click()
    await expect(toast(page)).toHaveText('转为正式门店申请已提交')
    // two taps, two updates, but one top-up: the quota is taken before the update and must not be
    // taken again on the retry
    expect(await fixture.log('/money/api/v1/wallet/topUp')).toHaveLength(1)
    expect(await fixture.log('/product/api/v1/shop/external/update')).toHaveLength(2)
  })

  test('with the position granted it is stored and every card shows its distance', async ({ page }) => {
    await signIn(page)
    await openWithLocation(page, '/packageA/pages/myRecommend/shopList', {
      latitude: 30.2741,
      longitude: 120.1801,
    })
    const first = topPage(page).locator('.promoted-shop').first()
    await expect(first.locator('.promoted-shop__distance')).toHaveText(/^\d+\.\d{2} km$/)
    // these coordinates differ from the file-wide 30.28 and 120.16, so a match shows which
    // position was stored
    expect(
      await page.evaluate(() => JSON.parse(localStorage.getItem('qm:currentLocation') ?? 'null')),
    ).toEqual({
      latitude: 30.2741,
      longitude: 120.1801,
    })
  })

  test('with the position denied: the settings offer, no distance', async ({ page }) => {
    await signIn(page)
    await openWithLocation(page, '/packageA/pages/myRecommend/shopList', 'deny')
    await expect(page.getByText('检测到您没打开获取位置信息功能权限，是否去设置打开？')).toBeVisible()
    await page.getByRole('button', { name: '确认' }).click()
    await expect.poll(() => settingsOpened(page)).toBe(1)
    // the distance element stays in the card and is merely empty
    await expect(topPage(page).locator('.promoted-shop__distance').first()).toHaveText('')
  })

  test('"付款" opens the shop payment signed in, the login page signed out', async ({ page }) => {
    await signIn(page)
    await openApp(page, SHOP_LIST)
    await topPage(page).locator('.promoted-shop').first().getByRole('button', { name: '付款' }).click()
    // payment uses shopId 8101, whereas the conversion of the shop with this name is sent with id
    // 8801; the two are not interchangeable
    await expect
      .poll(() => topOfStack(page))
      .toEqual({ route: 'pages/physicalShopCheck/index', query: { name: '西溪花间茶舍', shopId: '8101' } })
  })

  test('"付款" signed out opens the login page', async ({ page }) => {
    // with nobody signed in the invite code has to come from the address
    await openApp(page, `${SHOP_LIST}?inviteCode=QM8K2D`)
    await topPage(page).locator('.promoted-shop').first().getByRole('button', { name: '付款' }).click()
    await expect.poll(async () => (await topOfStack(page))?.route).toBe('packageH/pages/login/index')
  })
})
