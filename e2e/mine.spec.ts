/*
 * Drives the mine tab in a browser against a scripted server and checks both sides of it: what the
 * tab shows and which requests it sends. A case usually signs in, opens the tab, then reads the
 * top page of the app's stack and the fixture's request log. Opening an entry and coming back is a
 * new show of the tab, which loads again, so an answer scripted before that return decides what
 * the next checks see. The log grows through a case, so exact counts depend on the visits made
 * before them.
 */
import { expect, type Page } from '@playwright/test'
import { back, openApp, signIn, stackOf, toast, topOfStack, topPage } from './app'
import { fixture, logOf, ok, sent, test } from './fixture'

const MINE = '#/pages/mine/index'
const CONFIG = '/base/api/v1/system/config/info'
// what the mine tab may ask the server for besides its configuration
const LOADERS = ['/money/', '/product/api/v1/shop/', '/base/api/v1/company/']

// an order card's name goes on with the line under its title
const entry = (page: Page, name: string) =>
  topPage(page).getByRole('button', { name: new RegExp(`^${name}(\\s|$)`) })

/** Taps an entry, expects the page it opens and comes back to the tab. */
async function expectOpens(page: Page, name: string, route: string, query: Record<string, string> = {}) {
  // The query is compared as a whole inside objectContaining, so an omitted query argument demands
  // a page opened without parameters, not one with parameters left unchecked.
  await entry(page, name).click()
  await expect.poll(() => topOfStack(page)).toEqual(expect.objectContaining({ route, query }))
  await back(page)
  // Waiting for the tab to be on top again lets the caller tap the next entry at once; without it
  // topPage could still resolve to the page being left.
  await expect.poll(async () => (await topOfStack(page))?.route).toBe('pages/mine/index')
}

/**
 * Ends with the store mode settled on shop 2, the offline one. The header name is awaited because
 * the shop lists arrive after the switch, and the callers use the shop's name and id straight
 * away.
 */
async function enterStoreMode(page: Page) {
  await signIn(page)
  await openApp(page, MINE)
  await entry(page, '切换为商家模式').click()
  await expect(topPage(page).locator('.mine-header__name')).toHaveText('老街坊便利超市')
}

test('signed out: a login prompt, only the configuration asked for, every entry leads to login', async ({
  page,
}) => {
  await openApp(page, MINE)
  await expect(topPage(page).getByText('点击登录')).toBeVisible()
  const entries = ['查看明细', '兑换', '零售订单', '批发订单', '线下订单', '邀请分享', '我的团队', '设置中心']
  for (const name of entries) {
    // The detail link of the balance card is found by its text, the other entries by their button
    // role.
    const target = name === '查看明细' ? topPage(page).getByText(name) : entry(page, name)
    await target.click()
    // The whole stack is compared, not just its top, so a tap that opened the login page twice or
    // replaced the tab would fail.
    await expect
      .poll(async () => (await stackOf(page)).map((p) => p.route))
      .toEqual(['pages/mine/index', 'packageH/pages/login/index'])
    await back(page)
  }
  // This login page stays open until the requests are counted, so the tap adds no further show of
  // the tab. The count below is then 1 for the opening plus 8 for the returns from the entries,
  // which makes 9.
  await topPage(page).getByText('点击登录').click()
  await expect.poll(async () => (await topOfStack(page))?.route).toBe('packageH/pages/login/index')

  // one configuration request per show, and nothing else of the tab's
  await expect.poll(async () => (await fixture.log(CONFIG)).length).toBe(entries.length + 1)
  expect((await fixture.log(CONFIG))[0].query).toEqual({ fieldName: 'app_android' })
  expect(await fixture.log(LOADERS[0])).toEqual([])
  for (const prefix of LOADERS.slice(1)) expect(await fixture.log(prefix)).toEqual([])
  // The tab has to be on top again before the absent texts are looked for, since topPage would
  // otherwise search the login page and find none of them there anyway.
  await back(page)
  for (const hidden of ['切换为商家模式', '推广钱包', '事业中心', '购物车'])
    await expect(topPage(page).getByText(hidden)).toHaveCount(0)
})

test('signed in: the loads of a show, the balance card and the entries the user has', async ({ page }) => {
  await signIn(page)
  await openApp(page, MINE)
  const tab = topPage(page)
  await expect(tab.getByText('林小满')).toBeVisible()
  await expect(tab.locator('.mine-card__title')).toHaveText('绿积分钱包')
  await expect(tab.locator('.mine-card__amount')).toHaveText('1286.50')
  // An array given to toHaveText fixes the number of figures and their order as well as their
  // texts.
  await expect(tab.locator('.mine-card__figure')).toHaveText([
    // no movement of the green points came in today
    '0.00今日收入',
    '862.40当月收入',
    '5630.80历史收入',
  ])
  await expect(tab.locator('.mine-contribution')).toHaveText(/今日贡献值\s*18.6/)
  // 10086 owns a business division, an online division with its club, and a district agent company
  for (const name of [
    '邀请分享',
    '推广钱包',
    '我的团队',
    '事业中心',
    '代理中心',
    '社团中心',
    '臻选事业部中心',
    '设置中心',
  ])
    await expect(entry(page, name)).toBeVisible()
  for (const name of ['管理中心', '码牌配置', '收款音箱配置']) await expect(entry(page, name)).toHaveCount(0)
  await expect(entry(page, '切换为商家模式')).toBeVisible()

  // The tail shared by both shop list requests. They differ in shopType=2, which the online list
  // carries and the all-types list leaves out.
  const managed = 'status=20&detail=true&managerUserId=10086&otherColumns=vipReserve'
  const wanted = [
    `GET ${CONFIG}?fieldName=app_android`,
    'GET /money/api/v1/wallet/list?noPaging=true&objectType=11',
    'GET /money/api/v1/wallet/shopsales/wallet/list?userId=10086',
    `GET /product/api/v1/shop/list?nopaging=true&shopType=2&${managed}`,
    `GET /product/api/v1/shop/list?nopaging=true&${managed}`,
    'GET /base/api/v1/company/list?noPaging=true&userId=10086',
    'GET /money/api/v1/wallet/list?noPaging=true&detail=true&objectType=11',
  ]
  // arrayContaining accepts extra requests and any order. The poll therefore proves just that all
  // seven lines have arrived, and the order is checked afterwards on a log read again.
  await expect.poll(async () => (await fixture.log()).map(sent)).toEqual(expect.arrayContaining(wanted))
  const log = (await fixture.log()).map(sent)
  const at = (line: string) => log.indexOf(line)
  // indexOf gives the first occurrence, and none can be -1 after the poll above. The chain is
  // configuration, user wallets, online shops, then shops of all types; the other three requests
  // may fall anywhere.
  expect(at(wanted[0])).toBeLessThan(at(wanted[1]))
  expect(at(wanted[1])).toBeLessThan(at(wanted[3]))
  expect(at(wanted[3])).toBeLessThan(at(wanted[4]))
  // the online list's shop and then the all-types list's first shop become the current shop
  expect(log.filter((l) => l.includes('/shop/sales/count'))).toEqual([
    'GET /product/api/v1/shop/sales/count?shopId=1',
    'GET /product/api/v1/shop/sales/count?shopId=2',
  ])

  await tab.getByText('查看明细').click()
  await expect
    .poll(() => topOfStack(page))
    .toEqual(expect.objectContaining({ route: 'packageA/pages/wallet/index', query: { id: '9' } }))
  await back(page)
  // Coming back from here is a show of its own, before the changed configuration is scripted, so
  // the team entry is still expected until the next return.
  await expectOpens(page, '零售订单', 'packageB/pages/order/index', { orderType: 'retail', status: '0' })

  // the next show takes the server's team switch
  await fixture.script({
    path: CONFIG,
    answers: [
      ok({
        id: 1,
        fieldName: 'app_android',
        fieldValue: JSON.stringify({ version: '2.1.0', showTeam: false }),
      }),
    ],
  })
  // The tap itself happens under the old configuration. The return at the end of expectOpens is
  // the show that receives showTeam false, which is why the team entry is checked after this call
  // and not before.
  await expectOpens(page, '事业中心', 'packageA/pages/pbManage/businessCenter', { wallet_rule_id: '1101' })
  await expect(entry(page, '我的团队')).toHaveCount(0)
  await expect(entry(page, '事业中心')).toBeVisible()
})

test('club and online-division centres carry their company ids in both modes', async ({ page }) => {
  // Each return to the tab asks for the companies again, so the answer has to repeat; used once,
  // it would be gone after the first centre was opened. The list mixes a type given as text with
  // types given as numbers.
  await fixture.script({
    path: '/base/api/v1/company/list',
    repeat: true,
    answers: [
      ok([
        { id: 401, type: '17' },
        { id: 402, type: 16 },
        { id: 403, type: 17 },
        { id: 404, type: 14 },
      ]),
    ],
  })
  await signIn(page)
  await openApp(page, MINE)
  // The expected id is 403, whose type is the number 17, although 401 with the text '17' stands
  // earlier in the list.
  await expectOpens(page, '社团中心', 'packageA/pages/teamCenter/index', { wallet_rule_id: '403' })
  await expectOpens(page, '臻选事业部中心', 'packageA/pages/pbManage/onlineBusinessCenter', {
    wallet_rule_id: '402',
  })
  // The agent centre gets 1101, which is no id of the scripted list, while the two centres above
  // carry ids taken from it.
  await expectOpens(page, '代理中心', 'packageA/pages/pbManage/agentCenter', { wallet_rule_id: '1101' })
  await expect(entry(page, '事业中心')).toHaveCount(0)
  await entry(page, '切换为商家模式').click()
  // The switch drops the agent centre but keeps the club and online-division centres, so their
  // absence cannot be used as a sign of store mode.
  await expect(entry(page, '代理中心')).toHaveCount(0)
  for (const name of ['社团中心', '臻选事业部中心']) await expect(entry(page, name)).toBeVisible()
})

test('every picture of the tab loads, in both modes', async ({ page }) => {
  await signIn(page)
  await openApp(page, MINE)
  const tab = topPage(page)
  // A picture that failed to load also counts as complete, so its natural width of 0 is what gives
  // it away. The complete flag catches those still loading, and the poll gives them time.
  const broken = () =>
    tab
      .locator('img')
      .evaluateAll((imgs) =>
        (imgs as HTMLImageElement[]).filter((i) => !i.complete || !i.naturalWidth).map((i) => i.src),
      )
  // An entry that depends on loaded data is awaited first: with no pictures drawn yet, the list of
  // broken ones would be empty and the check would pass at once.
  await expect(entry(page, '臻选事业部中心')).toBeVisible()
  await expect.poll(broken).toEqual([])
  await entry(page, '切换为商家模式').click()
  // Same need to wait as before the switch: this entry belongs to store mode, so its presence
  // shows that the new set of pictures is in place.
  await expect(entry(page, '码牌配置')).toBeVisible()
  await expect.poll(broken).toEqual([])
})

test('the order cards draw icons of the app, not emoji that a phone without the font shows as boxes', async ({
  page,
}) => {
  await openApp(page, MINE)
  const cards = topPage(page).locator('.mine-orders__card')
  // Besides the texts this waits for exactly three cards. The loop below uses all(), which takes
  // the cards present at that moment without waiting.
  await expect(cards).toHaveText([/^零售订单\s*个人购买$/, /^批发订单\s*批量采购$/, /^线下订单\s*门店交易$/])
  for (const card of await cards.all()) {
    expect(await card.innerText()).not.toMatch(/\p{Extended_Pictographic}/u)
    const icon = card.locator('.van-icon')
    await expect(icon).toBeVisible()
    // drawn by the bundled icon font: a glyph of its own, not an empty box
    const glyph = await icon.evaluate((el) => ({
      content: getComputedStyle(el, '::before').content,
      font: getComputedStyle(el).fontFamily,
    }))
    expect(glyph.font).toContain('vant-icon')
    // A pseudo-element that draws nothing computes to none or normal, and an empty string would
    // leave the icon blank, so these three values are ruled out.
    expect(glyph.content).not.toMatch(/^(none|normal|"")$/)
  }
  const glyphs = await cards
    .locator('.van-icon')
    .evaluateAll((els) => els.map((el) => getComputedStyle(el, '::before').content))
  // Three different glyphs for three cards: a shared fallback icon would pass the checks of the
  // loop but shrink this set.
  expect(new Set(glyphs).size).toBe(3)
})

test('store mode: the chosen shop, its wallet, its orders, the sub-modes and the shop picker', async ({
  page,
}) => {
  await enterStoreMode(page)
  const tab = topPage(page)
  await expect(tab.locator('.mine-card__title')).toHaveText('余额钱包 (元)')
  await expect(tab.locator('.mine-card__amount')).toHaveText('3680.00')
  await expect(tab.locator('.mine-card__figure')).toHaveText([
    '420.50今日收入',
    '9860.00当月收入',
    '52360.80历史收入',
  ])
  await expect(tab.locator('.mine-contribution')).toHaveCount(0)
  // Both wallet requests must name the shop by objectId=2. The user's own wallet list goes to the
  // same path with objectType=11, so the path alone would prove nothing.
  expect(await logOf('/money/api/v1/wallet/info')).toContain(
    'GET /money/api/v1/wallet/info?objectType=13&objectId=2&detail=true',
  )
  expect(await logOf('/money/api/v1/wallet/list')).toContain(
    'GET /money/api/v1/wallet/list?objectType=13&objectId=2&noPaging=true&detail=true',
  )
  for (const name of ['收款码', '门店分享码', '营销团队', '设置中心', '收款音箱配置', '码牌配置'])
    await expect(entry(page, name)).toBeVisible()
  for (const name of ['员工管理', '邀请分享', '推广钱包', '我的团队', '事业中心', '零售订单'])
    await expect(entry(page, name)).toHaveCount(0)

  // Store orders carry the shop and both order types, whereas a user's card sends a single type
  // and no shop.
  await expectOpens(page, '待付款', 'packageB/pages/order/index', {
    status: '10',
    shopId: '2',
    orderType: 'retail,offline',
  })
  await expectOpens(page, '全部订单', 'packageB/pages/order/index', {
    status: '0',
    shopId: '2',
    orderType: 'retail,offline',
  })
  await expectOpens(page, '营销团队', 'packageB/pages/salesTeam/index', { shopId: '2' })
  await tab.getByText('余额明细').click()
  await expect
    .poll(() => topOfStack(page))
    .toEqual(expect.objectContaining({ route: 'packageA/pages/wallet/index', query: { isShop: '1' } }))
  await back(page)

  // online sub-mode: the online list's shop, without the offline shop's tools
  await entry(page, '切换为线上商家模式').click()
  await expect(tab.locator('.mine-header__name')).toHaveText('鲜果时光旗舰店')
  await expect(entry(page, '门店分享码')).toBeVisible()
  for (const name of ['收款码', '营销团队']) await expect(entry(page, name)).toHaveCount(0)
  await expect
    .poll(() => logOf('/money/api/v1/wallet/info'))
    .toContain('GET /money/api/v1/wallet/info?objectType=13&objectId=1&detail=true')
  await entry(page, '切换为线下商家模式').click()
  await expect(tab.locator('.mine-header__name')).toHaveText('老街坊便利超市')

  // the picker offers the active list
  await tab.locator('.mine-header__name').click()
  // The picker is looked up in the whole page rather than in the tab, so the check does not depend
  // on where the popup is attached.
  const picker = page.locator('.van-picker')
  await expect(picker.locator('.van-picker-column__item')).toHaveText(['老街坊便利超市', '鲜果时光旗舰店'])
  // Tapping a row moves the selection; the shop is taken over with the confirm button that
  // follows.
  await picker.getByText('鲜果时光旗舰店').click()
  await picker.getByRole('button', { name: '确认' }).click()
  await expect(tab.locator('.mine-header__name')).toHaveText('鲜果时光旗舰店')
  // Shop 1 came from the online list before, yet picked here it is used in the offline sub-mode,
  // so its orders are asked with both types.
  await expectOpens(page, '待收货', 'packageB/pages/order/index', {
    status: '20',
    shopId: '1',
    orderType: 'retail,offline',
  })

  await entry(page, '切换为用户模式').click()
  await expect(tab.getByText('林小满')).toBeVisible()
  await expect(entry(page, '切换为商家模式')).toBeVisible()
  // The amount must return to the user's wallet; the figures of the last shop may not linger after
  // the mode changes.
  await expect(tab.locator('.mine-card__amount')).toHaveText('1286.50')
})

test('device dialogs: empty saves are refused, a save sends the one changed field', async ({ page }) => {
  await enterStoreMode(page)
  const dialog = page.locator('.van-dialog')
  const input = dialog.getByPlaceholder('请输入设备码')
  const confirm = dialog.getByRole('button', { name: '确认' })

  await entry(page, '码牌配置').click()
  await expect(dialog.locator('.van-dialog__header')).toHaveText('码牌配置')
  await expect(dialog).toContainText('店铺名称：老街坊便利超市')
  await expect(input).toHaveValue('QMP-2024-00021')
  // The exact list shows that opening the dialog reads the shop once, with its details, for the
  // shop in the header.
  expect(await logOf('/product/api/v1/shop/info')).toEqual(['GET /product/api/v1/shop/info?id=2&detail=true'])
  // Two blanks must be treated like an empty field. The refusal happens in the page: the dialog
  // stays open and the update log stays empty.
  await input.fill('  ')
  await confirm.click()
  await expect(toast(page)).toHaveText('请输入码牌设备码')
  await expect(dialog).toBeVisible()
  expect(await fixture.log('/product/api/v1/shop/update')).toEqual([])

  await input.fill('QMP-2025-00188')
  await confirm.click()
  await expect(toast(page)).toHaveText('设备码已保存')
  await expect(dialog).toBeHidden()
  const [update] = await fixture.log('/product/api/v1/shop/update')
  // The body is compared exactly, so the speaker code may not travel along. The shop id appears
  // twice, on the shop and on the changed field.
  expect(update.body).toEqual({
    id: 2,
    shopExternals: [{ fieldName: 'deviceCode', fieldValue: 'QMP-2025-00188', shopId: 2 }],
  })

  // the speaker setting of the same shop kept its value
  await entry(page, '收款音箱配置').click()
  await expect(dialog.locator('.van-dialog__header')).toHaveText('收款音响配置')
  await expect(dialog).toContainText('音响设备码：')
  await expect(input).toHaveValue('YX-8823-0456')
  await input.fill('')
  await confirm.click()
  await expect(toast(page)).toHaveText('请输入音响设备码')
  // Scripted after the empty save was refused, so that the next update to reach the server is the
  // one that gets this answer.
  await fixture.script({
    path: '/product/api/v1/shop/update',
    answers: [{ body: { code: 500, data: null, msg: '设备码已被其他门店使用' } }],
  })
  await input.fill('YX-0000-0001')
  await confirm.click()
  await expect(toast(page)).toHaveText('设备码已被其他门店使用')
  // A save refused by the server closes the dialog, unlike an empty one, and leaves the server's
  // own message in the toast.
  await expect(dialog).toBeHidden()

  await entry(page, '码牌配置').click()
  // The dialog opened again shows the code saved earlier, so the failed speaker save has not
  // disturbed it.
  await expect(input).toHaveValue('QMP-2025-00188')
  await dialog.getByRole('button', { name: '取消' }).click()
  await expect(dialog).toBeHidden()
})

test('after a logout the tab shows nothing of the last user and loads nothing', async ({ page }) => {
  await enterStoreMode(page)
  // Signs out through the store itself, with the tab still on screen, so no login or settings page
  // takes part in the clearing.
  await page.evaluate(() =>
    (window.__qelmora as unknown as { pinia: { _s: Map<string, { signOut(): void }> } }).pinia._s
      .get('user')!
      .signOut(),
  )
  // The log is emptied here because the counts at the end concern just the show that follows the
  // logout.
  await fixture.reset()
  // With nobody signed in, the settings entry leads to login, and coming back gives the tab the
  // one show counted below.
  await expectOpens(page, '设置中心', 'packageH/pages/login/index')
  const tab = topPage(page)
  await expect(tab.getByText('点击登录')).toBeVisible()
  await expect(tab.locator('.mine-card__amount')).toHaveText('0.00')
  await expect(tab.locator('.mine-card__figure')).toHaveText(['0.00今日收入', '0.00当月收入', '0.00历史收入'])
  // The last text is the common beginning of the mode switches, so it covers the store, user,
  // online and offline variants at once.
  for (const gone of [
    '老街坊便利超市',
    '林小满',
    '余额钱包 (元)',
    '事业中心',
    '推广钱包',
    '码牌配置',
    '切换为',
  ])
    await expect(tab.getByText(gone)).toHaveCount(0)
  await expect.poll(async () => (await fixture.log(CONFIG)).length).toBe(1)
  for (const prefix of LOADERS) expect(await fixture.log(prefix)).toEqual([])
})

test('a refused token on a show clears the tab as well', async ({ page }) => {
  await enterStoreMode(page)
  // the day's contribution is asked on every show and by nothing else of the tab: the store mode's own
  // loads, which may still be on their way, cannot take the refusal meant for the show
  await fixture.script({
    path: '/money/api/v1/wallet/shopsales/wallet/list',
    answers: [{ body: { code: 401, data: null, msg: '登录已过期，请重新登录' } }],
  })
  // The answer waits until this return: the show asks for the contribution and receives the
  // refusal then.
  await expectOpens(page, '门店分享码', 'packageB/pages/shopQrcode/index')
  // The refusal brings up an offer to log in. It is declined so that the tab stays on top and can
  // be examined.
  await page
    .locator('.van-dialog', { hasText: '是否立即登录？' })
    .getByRole('button', { name: '取消' })
    .click()
  const tab = topPage(page)
  await expect(tab.getByText('点击登录')).toBeVisible()
  for (const gone of ['老街坊便利超市', '3680.00', '事业中心', '切换为'])
    await expect(tab.getByText(gone)).toHaveCount(0)
})
