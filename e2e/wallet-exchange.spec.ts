/*
 * Browser tests for the wallet transfer page, the store queue, the voucher records, the red packet
 * receipts, the withdrawal review and the voucher query. A test opens a page by its hash route,
 * acts on the top page and then checks two sides: what is drawn, and what the fixture logged as
 * requests. Scripted answers must be set before the step that triggers their request. The log is
 * read directly once something on screen shows that the request was made, and polled where nothing
 * does.
 */
import { expect, type Page } from '@playwright/test'
import { back, openApp, signIn, toast, topOfStack, topPage } from './app'
import { fixture, logOf, test } from './fixture'

const WALLETS = '/money/api/v1/wallet/list'
const QUEUE = '/money/api/v1/source/transfer/queue/list'
const FLOWS = '/money/api/v1/wallet/flow/list'

test.describe('wallet exchange', () => {
  const TRANSFER = '#/packageA/pages/wallet/transfer'
  // The lookup goes by wallet rule and not by position, so 1101 stays the income wallet's card and
  // 1105 the voucher's even if the order of the cards changes.
  const card = (page: Page, rule: number) =>
    topPage(page).locator(`.wallet-transfer__card[data-rule="${rule}"]`)

  test('one card per rule in the fixed order, each with its unit', async ({ page }) => {
    await signIn(page)
    await openApp(page, TRANSFER)
    const view = topPage(page)
    await expect(view.locator('.wallet-transfer__head')).toContainText('绿积分钱包（积分）')
    for (const label of ['兑换', '今日收入', '当月收入', '历史收入'])
      await expect(view.locator('.wallet-transfer__head')).toContainText(label)
    // An array given to toHaveText checks the number of cards, their order and their whole text at
    // once. The green points wallet stands in the head and must not appear among these six.
    await expect(view.locator('.wallet-transfer__card .wallet-transfer__name')).toHaveText([
      '消费积分（积分）',
      '收入钱包（元）',
      '推广钱包（元）',
      '消费券（元）',
      '黄金豆（豆）',
      '购物金（购物金）',
    ])
    // Logged query values are strings, hence '11' and 'true'. toMatchObject lets further
    // parameters pass, while the toEqual checks on queries below do not.
    const [list] = await fixture.log(WALLETS)
    expect(list.query).toMatchObject({ noPaging: 'true', detail: 'true', objectType: '11' })
  })

  test('converting income into vouchers: once per tap, then the amount is 0 and the wallets asked again', async ({
    page,
  }) => {
    await signIn(page)
    // The 300 ms delay keeps the first request open while the second click of the double tap
    // lands. With an immediate answer the popup could be gone by then, and the test would no
    // longer show that one tap sequence sends one transfer.
    await fixture.script({ path: '/money/api/v1/wallet/user/cost/money/transfer', answers: [{ delay: 300 }] })
    await openApp(page, TRANSFER)
    await card(page, 1101).getByText('转消费券').click()
    await expect(page.getByText('收入钱包兑换到消费券')).toBeVisible()
    await page.getByPlaceholder('请输入金额').fill('12.5')
    await page.getByRole('button', { name: '确认' }).dblclick()
    // The overlay going away marks the end of the transfer, so the log can be read next without
    // polling.
    await expect(page.locator('.wallet-transfer__overlay')).toBeHidden()
    const posts = await fixture.log('/money/api/v1/wallet/user/cost/money/transfer')
    // The raw body is compared, which fixes the key order and the type: a typed amount travels as
    // the string '12.5'. The one-element array also proves that the double tap posted once.
    expect(posts.map((r) => r.rawBody)).toEqual([JSON.stringify({ walletId: 9001, money: '12.5' })])
    // One wallet request comes from opening the page and the second from the finished transfer.
    await expect.poll(async () => (await fixture.log(WALLETS)).length).toBe(2)

    await card(page, 1101).getByText('转购物金').click()
    // The popup must not keep the 12.5 of the previous transfer. This second conversion is
    // confirmed without typing, to see what the reset amount sends.
    await expect(page.getByPlaceholder('请输入金额')).toHaveValue('0')
    await page.getByRole('button', { name: '确认' }).click()
    await expect
      .poll(() => fixture.log('/money/api/v1/wallet/transfer/user/balance/to/shopping/score'))
      .toHaveLength(1)
    const [credit] = await fixture.log('/money/api/v1/wallet/transfer/user/balance/to/shopping/score')
    // The untouched amount goes out as the number 0, unlike the typed one, which went out as text;
    // toEqual tells 0 from '0'.
    expect(credit.body).toEqual({ walletId: 9001, money: 0 })
  })

  test('its links: the store queue, a withdrawal and the records of a points wallet', async ({ page }) => {
    await signIn(page)
    await openApp(page, TRANSFER)
    // Taps a link, waits until the top of the page stack has exactly this route and query, then
    // goes back so that the next link starts from the transfer page again. An extra or missing
    // parameter fails the comparison.
    const opens = async (
      locator: ReturnType<Page['locator']>,
      route: string,
      query: Record<string, string>,
    ) => {
      await locator.click()
      await expect.poll(() => topOfStack(page)).toEqual({ route, query })
      await back(page)
    }
    await opens(topPage(page).locator('.wallet-transfer__exchange'), 'packageA/pages/myRebateQueue/index', {})
    await opens(card(page, 1101).getByText('立即提现'), 'packageA/pages/wallet/withdraw', {
      walletId: '9001',
    })
    // Both record links of the voucher card lead to the same page and wallet. Only the subtitle
    // separates them, and the records page turns it into a type filter, as the consumption records
    // test checks.
    await opens(card(page, 1105).getByText('兑换记录'), 'packageD/pages/purchaseHistory/index', {
      walletId: '9007',
      title: '消费券',
      subtitle: '消费券兑换记录',
    })
    await opens(card(page, 1105).getByText('消费记录'), 'packageD/pages/purchaseHistory/index', {
      walletId: '9007',
      title: '消费券',
    })
  })
})

test.describe('store queue', () => {
  const QUEUE_PAGE = '#/packageA/pages/myRebateQueue/index'

  test('the user entries, newest first, in four tabs; a status opens its tab', async ({ page }) => {
    await signIn(page)
    await openApp(page, QUEUE_PAGE)
    const view = topPage(page)
    await expect(view.locator('.van-tab')).toHaveText(['历史', '销售中-最近', '销售中', '已完成'])
    await expect(view.locator('.queue-card').first()).toBeVisible()
    const [first] = await fixture.log(QUEUE)
    // The whole query is fixed here. In sortJson the square brackets stay as %5B and %5D while the
    // braces and quotes are plain, so a fully decoded value would not match.
    expect(first.query).toEqual({
      pageIndex: '1',
      detail: 'true',
      status: '',
      otherColumns: 'user',
      sortJson: '%5B{"column":"id","direction":"DESC"}%5D',
      userId: '10086',
    })
    // The card is found by its serial number, so the checks don't depend on where it stands in the
    // list.
    const card = view.locator('.queue-card').filter({ hasText: '流水号：PD20240813007301' })
    for (const text of [
      '消费门店：',
      '排队门店：',
      '用户电话：',
      '用户昵称：',
      '流水号：',
      '消费时间：2024-08-13 14:39',
      '销售中',
    ])
      await expect(card).toContainText(text)
    await expect(card).toContainText('￥100')
    await expect(card).toContainText('￥12.5')
    await expect(card).toContainText('当前联盟排名')
    await expect(card).toContainText('当前联盟店 鲜果时光旗舰店')
    const done = view.locator('.queue-card').filter({ hasText: '已完成' })
    await expect(done.locator('.queue-card__box')).toHaveCount(0)

    // The log still holds the requests of the first opening, so the last entry is the one to look
    // at. It is polled because the active tab can be drawn before its request is logged.
    await openApp(page, `${QUEUE_PAGE}?status=20`)
    await expect(topPage(page).locator('.van-tab--active')).toHaveText('已完成')
    await expect.poll(async () => (await fixture.log(QUEUE)).at(-1)?.query.status).toBe('20')
  })

  test('the exchange popup clamps the amount and sends numbers, then asks the tab again', async ({
    page,
  }) => {
    await signIn(page)
    await openApp(page, QUEUE_PAGE)
    await topPage(page)
      .locator('.queue-card')
      .filter({ hasText: '流水号：PD20240813007301' })
      .getByRole('button', { name: '兑换' })
      .click()
    const popup = page.locator('.queue-popup')
    await expect(popup.getByText('此排队最高可兑换 12.5 额度')).toBeVisible()
    const confirm = popup.getByRole('button', { name: '确认' })
    const amount = popup.getByPlaceholder('请输入兑换数量')
    for (const text of ['', '0']) {
      await amount.fill(text)
      await expect(confirm).toBeDisabled()
    }
    // 13 is above the 12.5 this entry allows: the page warns and writes the maximum back into the
    // field, and that value is what gets confirmed below.
    await amount.fill('13')
    await expect(toast(page)).toHaveText('兑换数量不能大于可兑换金额')
    await expect(amount).toHaveValue('12.5')
    await popup.getByRole('radio', { name: '黄金豆' }).click()
    // Counted before the confirmation, so the check below needs only one more request, however
    // many the page has sent so far.
    const before = (await fixture.log(QUEUE)).length
    await confirm.click()
    await expect(popup).toBeHidden()
    const [exchange] = await fixture.log('/money/api/v1/wallet/user/cost/queue/transfer')
    // Here the amount is the number 12.5, not text as on the transfer page. The id belongs to the
    // chosen entry, and 1106 is the rule that goes with the gold bean option.
    expect(exchange.body).toEqual({ id: 7301, money: 12.5, walletRuleId: 1106 })
    await expect.poll(async () => (await fixture.log(QUEUE)).length).toBe(before + 1)
    expect((await fixture.log(QUEUE)).at(-1)?.query.pageIndex).toBe('1')
  })
})

test.describe('consumption records', () => {
  test('a voucher wallet: its card and all its movements; a subtitle picks the type', async ({ page }) => {
    await signIn(page)
    await openApp(page, '#/packageD/pages/purchaseHistory/index?walletId=9007&title=消费券')
    const view = topPage(page)
    for (const label of ['余额', '今日收入', '今月收入', '历史收入'])
      await expect(view.getByText(label)).toBeVisible()
    await expect(view.locator('.wallet-flow-row').first()).toBeVisible()
    // The first row is already visible, so the request has been answered. Without a subtitle the
    // query carries no type, which means all movements.
    expect(await logOf(FLOWS)).toEqual([`GET ${FLOWS}?pageIndex=1&pageSize=18&detail=true&walletId=9007`])
    expect(await fixture.log(WALLETS)).toHaveLength(1)

    // Each subtitle must reach the query as its own type. The polling matters in the second round:
    // until the new request arrives, the last entry still says 100.
    for (const [subtitle, type] of [
      ['消费券兑换记录', '100'],
      ['购物金兑换记录', '200'],
    ]) {
      await openApp(
        page,
        `#/packageD/pages/purchaseHistory/index?walletId=9007&title=消费券&subtitle=${subtitle}`,
      )
      await expect.poll(async () => (await fixture.log(FLOWS)).at(-1)?.query.type).toBe(type)
    }
    await openApp(page, '#/packageD/pages/purchaseHistory/index?walletId=9008&title=黄金豆')
    await expect(topPage(page).locator('.purchase-history__card')).toHaveCount(0)
  })
})

test.describe('red packet', () => {
  test('the receipts of a packet with their sum and count', async ({ page }) => {
    await signIn(page)
    await openApp(page, '#/packageA/pages/envelopeAmount/index?redPacketId=5')
    const view = topPage(page)
    // 1.5 + 2 + 0.25 = 3.75. The sum has two decimals, while the rows below show their amounts
    // unpadded, as in '2 元'.
    await expect(view.getByText('共3.75元')).toBeVisible()
    await expect(view.getByText('共3个红包')).toBeVisible()
    for (const text of ['Qelmora', '恭喜发财'])
      await expect(view.getByText(text, { exact: true }).first()).toBeVisible()
    await expect(view.locator('.envelope__money')).toHaveText(['1.5 元', '2 元', '0.25 元'])
    await expect(view.locator('.envelope__time').first()).toHaveText('2024-08-13 14:39')
    expect(await logOf(FLOWS)).toEqual([
      `GET ${FLOWS}?pageIndex=1&pageSize=10&detail=true&redPacketId=5&type=100&userId=10086&otherColumns=user`,
    ])
  })

  test('a packet of twelve asks its second page and sums every receipt', async ({ page }) => {
    await signIn(page)
    await openApp(page, '#/packageA/pages/envelopeAmount/index?redPacketId=6')
    // With the page size of 10 asked for above, twelve receipts come as 10 and 2. The sum has to
    // wait for both pages, and the short second one ends the paging, so no page 3 is asked.
    await expect(topPage(page).getByText('共11.00元')).toBeVisible()
    await expect(topPage(page).locator('.envelope__row')).toHaveCount(12)
    expect((await fixture.log(FLOWS)).map((r) => r.query.pageIndex)).toEqual(['1', '2'])
  })
})

test('the withdrawal review mock-up sends nothing', async ({ page }) => {
  await openApp(page, '#/packageA/pages/wallet/WithdrawalReview')
  const cards = topPage(page).locator('.withdrawal-review__card')
  await expect(cards).toHaveCount(4)
  await expect(cards.first()).toContainText('待审核')
  await expect(cards.first()).toContainText('申请提现金额：4000元')
  await expect(cards.first()).toContainText('生成时间： 2024-08-13 14:39')
  await cards.first().getByRole('button', { name: '审核通过' }).click()
  await expect(cards).toHaveCount(4)
  // The negated matcher accepts a log in which no entry is a POST. Plain GET requests may still be
  // there.
  expect(await fixture.log('/')).toEqual(
    expect.not.arrayContaining([expect.objectContaining({ method: 'POST' })]),
  )
})

test('the voucher query: a region picker of reversed provinces, and no amount invented', async ({ page }) => {
  await openApp(page, '#/packageD/pages/consumptionMoney/index')
  await expect(page.locator('.qm-system-bar')).toContainText('消费券查询')
  await expect
    .poll(() => logOf('/download/json/regionJson.json'))
    .toEqual(['GET /download/json/regionJson.json'])
  const view = topPage(page)
  await expect(view.getByText('四川省-成都市-武侯区')).toBeVisible()
  await expect(view.getByText('￥0')).toBeVisible()
  await view.getByText('四川省-成都市-武侯区').click()
  // Columns count from 0: province, city, district.
  const column = (i: number) => page.locator('.van-picker-column').nth(i).locator('.van-picker-column__item')
  await expect(column(0)).toHaveText(['四川省', '浙江省', '广东省', '北京市'])
  // The columns must be picked from left to right, because the cities offered depend on the
  // province and the districts on the city. 深圳市 can't be tapped while 四川省 is still selected.
  await column(0).filter({ hasText: '广东省' }).click()
  await column(1).filter({ hasText: '深圳市' }).click()
  await column(2).filter({ hasText: '南山区' }).click()
  await page.getByRole('button', { name: '确认' }).click()
  await expect(view.getByText('广东省-深圳市-南山区')).toBeVisible()
  await expect(view.getByText('￥0')).toBeVisible()
  // Opened again, the picker must start at the region just confirmed and not at the one the page
  // began with.
  await view.getByText('广东省-深圳市-南山区').click()
  await expect(page.locator('.van-picker-column__item--selected')).toHaveText(['广东省', '深圳市', '南山区'])
})
