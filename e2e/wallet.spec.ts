/*
 * Browser tests for the wallet page in its user, company and shop modes, for the points centre and
 * for the pages that show a single wallet. Most of them compare the logged requests as whole
 * address lines, so the order of the parameters counts as well as their values. To prove that
 * something sends no request, a test goes on to a step that surely sends one and checks that
 * nothing came before it. Delayed answers are scripted just ahead of the step they should slow
 * down, which leaves the first page of movements unaffected.
 */
import { expect, type Page } from '@playwright/test'
import { addressOf, answersTo, openApp, scrollToEnd, signIn, stackOf, topOfStack, topPage } from './app'
import { fixture, logOf, pageOf, test } from './fixture'

const WALLETS = '/money/api/v1/wallet/list'
const FLOWS = '/money/api/v1/wallet/flow/list'

/** Taps a text on the top page, expects the address it opens and comes back. */
async function expectOpens(page: Page, text: string, expected: string) {
  // The depth of the stack is kept from before the tap. After going back, the helper waits until
  // that depth is reached again, so the caller's next tap lands on the original page and not on
  // the one that is closing.
  const before = (await stackOf(page)).length
  await topPage(page).getByText(text, { exact: true }).first().click()
  await expect.poll(async () => addressOf(await topOfStack(page))).toBe(expected)
  // the system back, which also dismisses a dialog the opened page may show on loading
  await page.goBack()
  await expect.poll(async () => (await stackOf(page)).length).toBe(before)
}

test.describe('wallet page', () => {
  test('user mode: the shown kinds as tabs, the first tab with its movements', async ({ page }) => {
    await signIn(page)
    await openApp(page, '#/packageA/pages/wallet/index')
    const view = topPage(page)
    await expect(view.locator('.van-tab')).toHaveText([
      '绿积分钱包',
      '消费积分',
      '消费券',
      '黄金豆',
      '购物金',
    ])
    // The user's own wallets are asked by objectType=11 alone, with no objectId. Company and shop
    // modes below use 12 and 13 and add the id.
    expect(await logOf(WALLETS)).toEqual([`GET ${WALLETS}?noPaging=true&detail=true&objectType=11`])
    await expect
      .poll(() => logOf(FLOWS))
      .toEqual([`GET ${FLOWS}?pageIndex=1&pageSize=18&detail=true&walletId=9003`])
    await expect(view.locator('.wallet-flow-row')).toHaveCount(18)
    await expect(view.getByText('余额（积分）')).toBeVisible()
    await expect(view.locator('.wallet-card__balance')).toHaveText('1286.50')
    // The exact match matters, since a longer text in a movement may contain the same word, such
    // as 提现至支付宝.
    await expect(view.getByText('提现', { exact: true })).toHaveCount(0)
    await expect(view.getByText('预估余额')).toHaveCount(0)
    await expect(view.locator('.van-tab--active')).toHaveCSS('color', 'rgb(241, 180, 79)')

    await view.getByText('消费券', { exact: true }).click()
    await expect(view.getByText('余额（元）')).toBeVisible()
    await expect(view.getByText('提现', { exact: true })).toHaveCount(0)

    // the fourth tab: gold beans, paid out as the token
    await view.getByText('黄金豆', { exact: true }).click()
    await expect(view.locator('.wallet-card__balance')).toHaveText('1520.60')
    await expect(view.getByText('余额（豆）')).toBeVisible()
    await expect(view.locator('.wallet-flow-row')).toHaveCount(3)
    // The three rows on screen already come from this request, so the last log entry can be read
    // without polling.
    expect((await logOf(FLOWS)).at(-1)).toBe(`GET ${FLOWS}?pageIndex=1&pageSize=18&detail=true&walletId=9008`)
    // Gold beans have a payout page of their own, withdrawToken. The address names the owner too:
    // objectType 11 with the signed-in user's id, 10086.
    await expectOpens(
      page,
      '提现',
      '/packageA/pages/wallet/withdrawToken?walletId=9008&objectType=11&objectId=10086',
    )
    await expectOpens(page, '预估余额', '/packageA/pages/balance/index?walletId=9008')

    await view.getByText('购物金', { exact: true }).click()
    await expect(view.getByText('预估余额')).toHaveCount(0)
  })

  // walletRuleId and id are two spellings of the same choice. Rule 1101 is the income wallet,
  // which has no tab in user mode, so the page falls back to the first tab and its wallet 9003.
  for (const [query, tab, walletId] of [
    ['walletRuleId=1105', '消费券', 9007],
    ['id=1105', '消费券', 9007],
    ['walletRuleId=1101', '绿积分钱包', 9003],
  ] as const)
    test(`?${query} opens on ${tab}`, async ({ page }) => {
      await signIn(page)
      await openApp(page, `#/packageA/pages/wallet/index?${query}`)
      await expect(topPage(page).locator('.van-tab--active')).toHaveText(tab)
      // The list must have exactly one entry: the page goes straight to the chosen wallet and
      // doesn't ask the first tab's movements on the way.
      await expect
        .poll(() => logOf(FLOWS))
        .toEqual([`GET ${FLOWS}?pageIndex=1&pageSize=18&detail=true&walletId=${walletId}`])
    })

  test('company mode: the rule by company type, and the cash page with the company type', async ({
    page,
  }) => {
    await signIn(page)
    await openApp(page, '#/packageA/pages/wallet/index?isCompany=1&companyId=303&companyType=13')
    const view = topPage(page)
    await expect(view.locator('.van-tab')).toHaveText(['企业钱包'])
    // Company type 13 leads to rule 1102, and the owner is the company from the address. The next
    // test has type 10, which leads to rule 1105 and so to the voucher wallet.
    expect(await logOf(WALLETS)).toEqual([
      `GET ${WALLETS}?noPaging=true&detail=true&objectType=12&objectId=303&walletRuleId=1102`,
    ])
    await expectOpens(
      page,
      '提现',
      '/packageA/pages/wallet/withdraw?walletId=9307&companyType=13&objectType=12&objectId=303',
    )
  })

  test('a division asks for its vouchers; canWithdraw=false hides the payout', async ({ page }) => {
    await signIn(page)
    // Only canWithdraw=false takes the payout away here; the company test above shows the button
    // without that parameter.
    await openApp(
      page,
      '#/packageA/pages/wallet/index?isCompany=1&companyId=301&companyType=10&canWithdraw=false',
    )
    const view = topPage(page)
    await expect(view.locator('.van-tab')).toHaveText(['消费券'])
    expect(await logOf(WALLETS)).toEqual([
      `GET ${WALLETS}?noPaging=true&detail=true&objectType=12&objectId=301&walletRuleId=1105`,
    ])
    await expect(view.locator('.wallet-card__balance')).toHaveText('8600.00')
    await expect(view.getByText('提现', { exact: true })).toHaveCount(0)
  })

  test('shop mode: the current shop wallets, the estimated balance at once and on the first tab in store mode', async ({
    page,
  }) => {
    await signIn(page)
    await openApp(page, '#/packageB/pages/about/index')
    // The shop is written into the stores of the running app, which is why some page has to be
    // open first. The wallet page is then reached by navigateTo, since a fresh page load would
    // lose values that live only in memory.
    await page.evaluate(() => {
      // The cast gives the test access to pinia's state. The callback runs in the browser, so it
      // can't use variables of the test.
      const { pinia } = window.__qelmora as unknown as {
        pinia: { state: { value: Record<string, Record<string, unknown>> } }
      }
      pinia.state.value.user.currentShop = { id: 1, name: '杭州悦享生活馆' }
      pinia.state.value.config.uiModel = 'store'
    })
    await page.evaluate(() => window.__qelmora.navigateTo({ url: '/packageA/pages/wallet/index?isShop=1' }))
    const view = topPage(page)
    await expect(view.locator('.van-tab')).toHaveText(['余额钱包', '商店公账'])
    // objectId=1 is the current shop's id from the store; the address opened above only says
    // isShop=1.
    expect(await logOf(WALLETS)).toEqual([
      `GET ${WALLETS}?noPaging=true&detail=true&objectType=13&objectId=1`,
    ])
    await expect(view.getByText('预估余额')).toBeVisible()
    await expect(view.locator('.wallet-card__counter').last()).toHaveText('1860.00预估余额')
    await expectOpens(page, '提现', '/packageA/pages/wallet/withdraw?walletId=9101&objectType=13&objectId=1')

    await view.getByText('商店公账', { exact: true }).click()
    await expect(view.getByText('预估余额')).toHaveCount(0)
    await expect(view.getByText('提现', { exact: true })).toHaveCount(0)
    // Going back to the first tab shows that the estimated balance follows the active tab and
    // isn't lost after a visit to the second one.
    await view.getByText('余额钱包', { exact: true }).click()
    await expect(view.getByText('预估余额')).toBeVisible()
  })

  test('a movement shows its time and balances; only one from an order opens it', async ({ page }) => {
    await signIn(page)
    // Scripted before the page opens, because the first tab asks for its movements at once. The
    // two rows differ in orderNo, which decides both the arrow and the tap.
    await fixture.script({
      path: FLOWS,
      answers: [
        pageOf([
          {
            id: 1,
            name: '订单收入',
            money: '12.00',
            beforeMoney: '100.00',
            nowMoney: '112.00',
            remark: '团购订单结算',
            createTime: 1723531183,
            orderNo: 'NO1',
          },
          {
            id: 2,
            name: '提现',
            money: '-3',
            beforeMoney: '112.00',
            nowMoney: '109.00',
            remark: '提现至支付宝',
            createTime: 1723531183,
          },
        ]),
      ],
    })
    await openApp(page, '#/packageA/pages/wallet/index')
    const rows = topPage(page).locator('.wallet-flow-row')
    await expect(rows).toHaveCount(2)
    // createTime is in seconds: 1723531183 is 06:39:43 UTC, shown as 14:39 at UTC+8, with the
    // seconds cut off.
    await expect(rows.first()).toContainText('2024-08-13 14:39')
    await expect(rows.first()).toContainText('之前余额 100.00')
    await expect(rows.first()).toContainText('之后余额 112.00')
    await expect(rows.nth(1)).toContainText('-3')
    await expect(rows.first().locator('.van-icon-arrow')).toHaveCount(1)
    await expect(rows.nth(1).locator('.van-icon-arrow')).toHaveCount(0)

    // the tap on the row without an order opens nothing: the order row's page is the second one
    await rows.nth(1).click()
    await rows.first().click()
    await expect
      .poll(async () => addressOf(await topOfStack(page)))
      .toBe('/packageB/pages/order/detail?orderNo=NO1')
    // The wallet page and the order page make two. A page opened by the first tap would have made
    // the stack deeper.
    expect(await stackOf(page)).toHaveLength(2)
  })

  test('paging: page 2 at the bottom, then nothing; two quick bottoms send one request', async ({ page }) => {
    await signIn(page)
    await openApp(page, '#/packageA/pages/wallet/index')
    const view = topPage(page)
    await expect(view.locator('.wallet-flow-row')).toHaveCount(18)
    // Set after the first 18 rows are there, so the delay falls on page 2. It keeps that request
    // open for 600 ms, long enough for the second scroll to arrive while it is under way.
    await fixture.script({ path: FLOWS, answers: [{ delay: 600 }] })
    await scrollToEnd(page)
    await scrollToEnd(page)
    // 18 + 8 = 26: the second page is shorter than the page size, which ends the list.
    await expect(view.locator('.wallet-flow-row')).toHaveCount(26)
    await expect(view.getByText('没有更多了')).toBeVisible()
    await scrollToEnd(page)
    // a request the bottom had sent would come before the next tab's
    await view.getByText('消费积分', { exact: true }).click()
    // A doubled page 2 or a request for page 3 would show up between these lines, since the whole
    // log is compared in order.
    await expect
      .poll(() => logOf(FLOWS))
      .toEqual([
        `GET ${FLOWS}?pageIndex=1&pageSize=18&detail=true&walletId=9003`,
        `GET ${FLOWS}?pageIndex=2&pageSize=18&detail=true&walletId=9003`,
        `GET ${FLOWS}?pageIndex=1&pageSize=18&detail=true&walletId=9004`,
      ])
  })

  test('a tab change while page 2 is under way shows only the new wallet', async ({ page }) => {
    await signIn(page)
    await openApp(page, '#/packageA/pages/wallet/index')
    const view = topPage(page)
    await expect(view.locator('.wallet-flow-row')).toHaveCount(18)
    await fixture.script({ path: FLOWS, answers: [{ delay: 800 }] })
    // Counting starts after the first page has been answered and before the scroll, so it covers
    // just the two requests that follow: page 2 of the old wallet and page 1 of the new one.
    const ended = answersTo(page, FLOWS)
    await scrollToEnd(page)
    // The second entry shows that page 2 has really been sent. Changing the tab earlier could mean
    // that no request is under way at all, and the race would not be tested.
    await expect.poll(async () => (await logOf(FLOWS)).length).toBe(2)
    await view.getByText('黄金豆', { exact: true }).click()
    // the old wallet's page 2 has ended (answered or dropped), and so has the new wallet's page
    await expect.poll(ended).toBe(2)
    // Three rows are the gold bean wallet's own. If the late answer were still added, the old
    // wallet's rows would come on top of them.
    await expect(view.locator('.wallet-flow-row')).toHaveCount(3)
    await expect(view.getByText('消费奖励')).toHaveCount(0)
  })
})

test.describe('points centre', () => {
  test('the voucher wallet, its filters and the kinds and signs of its movements', async ({ page }) => {
    await signIn(page)
    await openApp(page, '#/packageA/pages/wallet/score')
    const view = topPage(page)
    await expect
      .poll(() => logOf(FLOWS))
      .toEqual([`GET ${FLOWS}?pageIndex=1&pageSize=20&detail=true&walletId=9007`])
    await expect(view.locator('.score-page__big')).toHaveText(['326.00', '45.00'])
    await expect(view.locator('.score-page__figure')).toHaveText(['934.00', '12.00', '6.00'])
    const rows = view.locator('.score-page__flow')
    await expect(rows).toHaveCount(8)

    const zero = rows.filter({ hasText: '连续签到第 7 天' })
    // Zero counts as income: it gets a plus sign and the green colour. Only an amount below zero,
    // like the -5 further down, is drawn in red.
    await expect(zero.locator('.score-page__amount')).toHaveText('+0')
    await expect(zero.locator('.score-page__amount')).toHaveCSS('color', 'rgb(47, 179, 109)')
    const spent = rows.filter({ hasText: '有机高山绿茶' })
    await expect(spent.locator('.score-page__amount')).toHaveText('-5')
    await expect(spent.locator('.score-page__amount')).toHaveCSS('color', 'rgb(238, 77, 77)')
    await expect(spent.locator('.score-page__tag')).toHaveText('消费')
    // An exchange is neither spending nor one of the filtered kinds, so its tag falls back to 其他.
    await expect(rows.filter({ hasText: '消费积分兑换消费券' }).locator('.score-page__tag')).toHaveText(
      '其他',
    )
    // This page shows the seconds, while the movement rows of the wallet page stop at the minute.
    await expect(rows.first()).toContainText('2024-08-13 14:39:43')

    // The word also stands as a tag in the rows; the first match is the filter, which comes before
    // them.
    await view.getByText('注册', { exact: true }).first().click()
    await expect(rows).toHaveCount(1)
    await expect(rows.locator('.score-page__tag')).toHaveText('注册')
    await view.locator('.score-page__filter', { hasText: '全部' }).click()
    await expect(rows).toHaveCount(8)
    // slice(1) skips the request made on opening. The registration filter adds typeTag=5001, and
    // going back to all drops the parameter instead of sending it empty.
    expect((await logOf(FLOWS)).slice(1)).toEqual([
      `GET ${FLOWS}?pageIndex=1&pageSize=20&detail=true&walletId=9007&typeTag=5001`,
      `GET ${FLOWS}?pageIndex=1&pageSize=20&detail=true&walletId=9007`,
    ])
    // the active filter again sends nothing: the next request is the reward filter's
    await view.locator('.score-page__filter', { hasText: '全部' }).click()
    await view.locator('.score-page__filter', { hasText: '奖励' }).click()
    // Three requests are already known: the opening, the registration filter and the return to
    // all. Anything sent by the repeated tap would stand ahead of the reward filter's line and
    // break the match.
    await expect
      .poll(async () => (await logOf(FLOWS)).slice(3))
      .toEqual([`GET ${FLOWS}?pageIndex=1&pageSize=20&detail=true&walletId=9007&typeTag=5003`])
    await expect(rows).toHaveCount(3)
  })
})

test.describe('single-wallet pages', () => {
  test('estimated balance: 18, 36, 40 rows as its list is scrolled, then nothing more', async ({ page }) => {
    await signIn(page)
    await openApp(page, '#/packageA/pages/balance/index?walletId=9002')
    const view = topPage(page)
    const rows = view.locator('.balance-page__row')
    // The list scrolls in its own element and not with the page. The scroll event is sent by hand
    // because setting scrollTop fires none when the element is already at its end.
    const scrollList = () =>
      view.locator('.balance-page__scroll').evaluate((el) => {
        el.scrollTop = el.scrollHeight
        el.dispatchEvent(new Event('scroll'))
      })
    await expect(rows).toHaveCount(18)
    await expect(view.getByText('预估余额流水')).toBeVisible()
    await expect(rows.first()).toContainText('订单编号:QM20240813000045')
    await expect(rows.first()).toContainText('3.20￥')
    await expect(rows.first()).toContainText('2024/08/13 14:39:43')
    await scrollList()
    await expect(rows).toHaveCount(36)
    await scrollList()
    await expect(rows).toHaveCount(40)
    // 18 + 18 + 4 = 40, so the third page was short and this scroll must ask nothing. The log at
    // the end of the test confirms it with pages 1 to 3 only.
    await scrollList()
    await rows.first().locator('.balance-page__arrow').click()
    await expect
      .poll(async () => addressOf(await topOfStack(page)))
      .toBe('/packageB/pages/order/detail?orderNo=QM20240813000045')
    expect(await logOf(FLOWS)).toEqual(
      [1, 2, 3].map(
        (i) => `GET ${FLOWS}?pageIndex=${i}&pageSize=18&detail=true&walletId=9002&estimated=true`,
      ),
    )
  })

  test('income list: by walletId asks movements at once; with no key asks nothing', async ({ page }) => {
    await signIn(page)
    await openApp(page, '#/packageA/pages/wallet/flowList?walletId=9003')
    await expect(topPage(page).locator('.wallet-flow-row')).toHaveCount(18)
    // The whole money prefix is checked: with a walletId given, the page goes to the movements
    // without asking for the list of wallets first.
    expect(await logOf('/money/')).toEqual([`GET ${FLOWS}?pageIndex=1&pageSize=18&detail=true&walletId=9003`])

    // Empties the log, so the check at the end sees only what happens from here on.
    await fixture.reset()
    await openApp(page, '#/packageA/pages/wallet/flowList')
    await expect(topPage(page).getByText('收入明细')).toBeVisible()
    await scrollToEnd(page)
    // the next money request is the subsidy card's
    await page.evaluate(() =>
      window.__qelmora.navigateTo({ url: '/packageA/pages/wallet/subsidy?walletId=9002' }),
    )
    await expect.poll(() => logOf('/money/')).toEqual(['GET /money/api/v1/wallet/info?id=9002&detail=true'])
  })

  test('income list by wallet rule: the user wallet of that rule', async ({ page }) => {
    await signIn(page)
    await openApp(page, '#/packageA/pages/wallet/flowList?wallet_rule_id=1101')
    await expect(topPage(page).locator('.wallet-flow-row')).toHaveCount(4)
    // A rule isn't a wallet id, so the page first asks for the user's wallets, finds 9001 under
    // rule 1101 and then asks for its movements. Unlike the wallet page, it does reach the income
    // wallet this way.
    expect(await logOf('/money/')).toEqual([
      `GET ${WALLETS}?noPaging=true&detail=true&objectType=11`,
      `GET ${FLOWS}?pageIndex=1&pageSize=18&detail=true&walletId=9001`,
    ])
  })

  test('promotion wallet: the 1103 wallet, the cash page with walletId only, the estimated flows', async ({
    page,
  }) => {
    await signIn(page)
    await openApp(page, '#/packageA/pages/wallet/recommendPrize?wallet_rule_id=1103')
    const view = topPage(page)
    await expect(view.getByText('推广钱包')).toBeVisible()
    await expect(view.locator('.wallet-card__balance')).toHaveText('368.20')
    await expect(view.getByText('余额（元）')).toBeVisible()
    await expect(view.locator('.wallet-flow-row')).toHaveCount(3)
    expect((await logOf(FLOWS)).at(-1)).toBe(`GET ${FLOWS}?pageIndex=1&pageSize=18&detail=true&walletId=9002`)
    // The wallet page adds the owner to the payout address in company and shop mode; this one
    // passes the walletId and nothing else.
    await expectOpens(page, '提现', '/packageA/pages/wallet/withdraw?walletId=9002')
    await expectOpens(page, '预估余额', '/packageA/pages/balance/index?walletId=9002')
  })

  test('promotion wallet without wallet_rule_id: zeros and no request', async ({ page }) => {
    await signIn(page)
    await openApp(page, '#/packageA/pages/wallet/recommendPrize')
    const view = topPage(page)
    await expect(view.locator('.wallet-card__balance')).toHaveText('0')
    await expect(view.getByText('提现', { exact: true })).toHaveCount(0)
    // With no wallet found there is no id to hand on: both the address here and the request of the
    // balance page lack walletId.
    await expectOpens(page, '预估余额', '/packageA/pages/balance/index')
    // the estimated-balance page asked for its own; the promotion page asked nothing
    await expect
      .poll(() => logOf('/money/'))
      .toEqual([`GET ${FLOWS}?pageIndex=1&pageSize=18&detail=true&estimated=true`])
  })

  test('subsidy: the card of the wallet named by walletId', async ({ page }) => {
    await signIn(page)
    await openApp(page, '#/packageA/pages/wallet/subsidy?walletId=9002')
    const view = topPage(page)
    // The figures come from a single request for one wallet by id, with no wallet list and no
    // movements, as the log check at the end shows.
    await expect(view.locator('.subsidy-page__balance')).toHaveText('368.20')
    await expect(view.getByText('余额 (元)')).toBeVisible()
    // Label and amount are separate pieces of text with no space between them, so they run
    // together in the compared string.
    await expect(view.locator('.subsidy-page__month')).toHaveText([
      '上月补贴钱包收入 (元)58.60',
      '本月补贴钱包收入 (元)42.00',
    ])
    expect(await logOf('/money/')).toEqual(['GET /money/api/v1/wallet/info?id=9002&detail=true'])
  })
})
