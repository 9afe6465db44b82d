// A page never turns white: odd records among a list's rows, a page that throws while it draws, and taps
// on destinations the app does not have yet.
import { expect } from '@playwright/test'
import { back, openApp, signIn, topOfStack, topPage, toast } from './app'
import { answer, fixture, pageOf, test } from './fixture'

// one null, an empty record, a number and a text around the one good record
const odd = (good: object) => [null, {}, 7, 'x', good]

/**
 * The flow pages below open wallets 9003, 9002 and 9007 while this record carries walletId 9003
 * throughout; the expected text is its remark, so the tests rest on the answered rows being drawn
 * without a filter on walletId.
 */
const flow = {
  id: 1,
  walletId: 9003,
  name: '消费奖励',
  money: '8.00',
  remark: '好记录一条',
  createTime: 1723531183,
}
const companyUser = {
  id: 3101,
  companyId: 301,
  userId: 10086,
  type: 10,
  roleName: '企业',
  createTime: 1706749500,
  user: { id: 10086, nickname: '好成员', phone: '13800138000', shareCode: 'QM8K2D' },
}

/**
 * Each entry becomes one test: the address is opened, a GET of the path is answered with the list,
 * and the text in shows must appear. That text has to come from the good record and not from the
 * page's own labels; for the withdrawals it is built from money 123.45, not from moneyRmb 116.04.
 */
const pages: Array<{
  name: string
  address: string
  path: string
  list: unknown[]
  /**
   * Set for an endpoint whose list goes out through answer as a bare array; without it the list is
   * wrapped by pageOf.
   */
  plain?: boolean
  shows: string
}> = [
  {
    name: 'the wallet flow list',
    address: 'packageA/pages/wallet/flowList?walletId=9003',
    path: '/money/api/v1/wallet/flow/list',
    list: odd(flow),
    shows: '好记录一条',
  },
  {
    name: 'the balance page',
    address: 'packageA/pages/balance/index?walletId=9002',
    path: '/money/api/v1/wallet/flow/list',
    list: odd(flow),
    shows: '好记录一条',
  },
  {
    name: 'the purchase history',
    address: 'packageD/pages/purchaseHistory/index?walletId=9007&title=消费券',
    path: '/money/api/v1/wallet/flow/list',
    list: odd(flow),
    shows: '好记录一条',
  },
  {
    name: 'the withdrawal history',
    address: 'packageA/pages/wallet/withdrawRecord?walletId=9001',
    path: '/money/api/v1/withdraw/list',
    list: odd({
      id: 70020,
      walletId: 9001,
      status: 10,
      money: '123.45',
      moneyRmb: '116.04',
      createTime: 1723531183,
    }),
    shows: '提现金额：￥123.45',
  },
  {
    name: 'the clubs page',
    address: 'packageA/pages/businessRecommend/index?shopAmount=3&id=304&companyType=17',
    path: '/base/api/v1/company/list',
    list: odd({
      id: 305,
      name: '好社团',
      type: 17,
      parentId: 304,
      userId: 10086,
      phone: '13800138000',
      createTime: 1717309200,
    }),
    shows: '好社团',
  },
  {
    name: 'the promoted users',
    address: 'packageA/pages/myRecommend/userList',
    path: '/ups/api/v1/user/list',
    list: odd({
      id: 20001,
      nickname: '好用户',
      phone: '13700131000',
      avatar: 'sample/icon-1.png',
      createTime: 1740790800,
    }),
    shows: '好用户',
  },
  {
    name: 'the company list',
    address: 'packageA/pages/myBdManage/index',
    path: '/base/api/v1/company/list',
    list: odd({ id: 302, name: '好市场部', type: 11, parentId: 301, userId: 10086, createTime: 1717309200 }),
    shows: '好市场部',
  },
  {
    name: 'the company members',
    address: 'packageA/pages/myBdManage/userList?id=301&companyType=10',
    path: '/base/api/v1/company/user/list',
    list: odd(companyUser),
    shows: '好成员',
  },
  {
    name: 'the member statistics',
    address: 'packageA/pages/myBdManage/userListStatics?id=301',
    path: '/base/api/v1/company/user/list',
    list: odd(companyUser),
    shows: '好成员',
  },
  {
    name: 'the application audit',
    address: 'packageA/pages/myBdManage/userCheckList?id=301&companyType=10',
    path: '/ups/api/v1/manager/user/role/apply/list',
    list: odd({
      id: 6001,
      userId: 20201,
      roleId: 501,
      status: 10,
      createTime: 1757644200,
      user: { id: 20201, nickname: '好申请人', phone: '13700137001' },
    }),
    shows: '好申请人',
  },
  {
    name: 'the address list',
    address: 'packageB/pages/addressList/index?type=mine',
    path: '/ups/api/v1/user/address/list',
    plain: true,
    list: odd({
      id: 3001,
      addressId: 5001,
      userId: 10086,
      defaultAddress: true,
      address: {
        id: 5001,
        name: '好收件人',
        phone: '13800138000',
        provinceName: '广东省',
        cityName: '广州市',
        districtName: '天河区',
        street: '天河路',
        other: '385号',
      },
    }),
    shows: '好收件人',
  },
]

test.describe('odd records in a list', () => {
  for (const { name, address, path, list, plain, shows } of pages)
    test(`${name} draws its bar and the good record`, async ({ page }) => {
      const errors: string[] = []
      // Listening starts before the app is opened, so an exception from the very first draw is
      // collected too.
      page.on('pageerror', (e) => errors.push(e.message))
      await fixture.script({
        method: 'GET',
        path,
        answers: [plain ? answer(list) : pageOf(list)],
        repeat: true,
      })
      await signIn(page)
      const lines = await openApp(page, `#/${address}`)
      // Waiting for the good record first gives the checks after it their meaning: by then the
      // list has been answered and drawn, and an empty error list is not just a page that has yet
      // to load.
      await expect(topPage(page).getByText(shows).first()).toBeVisible()
      await expect(topPage(page).locator('.van-nav-bar__left').first()).toBeVisible()
      await expect(topPage(page)).not.toContainText('页面出错了')
      expect(errors).toEqual([])
      // The lines openApp hands back are checked besides errors, since a failed draw shows up
      // there: the next group expects this text once for a page that throws.
      expect(lines.filter((l) => l.includes('could not be drawn'))).toEqual([])
    })
})

test.describe('a page that throws while it draws', () => {
  test('shows its title, a working back control and a reload; the page below stays as it was', async ({
    page,
  }) => {
    const lines = await openApp(page, '#/packageB/pages/about/index')
    await page.evaluate(() => {
      // The flags live on window because evaluate runs its function in the browser, where
      // variables of the test are out of reach; later evaluate calls flip and read the same two
      // values.
      const w = window as unknown as { drawn: number; broken: boolean }
      w.drawn = 0
      w.broken = true
      window.__qelmora.definePageComponent('packageA/pages/wallet/flowList', {
        // The throw sits in the render function that setup returns, so broken is read again at
        // each draw and the same component can recover or fail later.
        setup: () => () => {
          if (w.broken) throw new TypeError("Cannot read properties of null (reading 'money')")
          w.drawn++
          return null
        },
      })
    })
    await page.evaluate(() =>
      window.__qelmora.navigateTo({ url: '/packageA/pages/wallet/flowList?walletId=9003' }),
    )
    const failed = topPage(page)
    // The component threw before it returned anything, so title, back control and reload must come
    // from outside it.
    await expect(failed.locator('.van-nav-bar__title')).toHaveText('收入明细')
    await expect(failed.getByText('页面出错了')).toBeVisible()
    await expect(failed.getByRole('button', { name: '重新加载' })).toBeVisible()
    expect(lines.filter((l) => l.includes('could not be drawn'))).toHaveLength(1)

    // reload draws the page afresh with its query
    await page.evaluate(() => ((window as unknown as { broken: boolean }).broken = false))
    // broken is already false here; otherwise the new draw would throw again and the error text
    // would stay.
    await failed.getByRole('button', { name: '重新加载' }).click()
    await expect(failed.getByText('页面出错了')).toHaveCount(0)
    // Compared with zero rather than with exactly one, as a render function may run more than
    // once; the count grows past the throw, so it proves a finished draw.
    expect(await page.evaluate(() => (window as unknown as { drawn: number }).drawn)).toBeGreaterThan(0)
    expect(await topOfStack(page)).toEqual({
      route: 'packageA/pages/wallet/flowList',
      query: { walletId: '9003' },
    })

    // fails again, and its own back control leaves it
    await page.evaluate(() => ((window as unknown as { broken: boolean }).broken = true))
    // redirectTo puts the failing page in place of the top one, so a single tap on back lands on
    // the about page and not on the earlier flow list.
    await page.evaluate(() =>
      window.__qelmora.redirectTo({ url: '/packageA/pages/wallet/flowList?walletId=1' }),
    )
    await topPage(page).locator('.van-nav-bar__left').click()
    await expect.poll(async () => (await topOfStack(page))?.route).toBe('packageB/pages/about/index')
    const below = topPage(page)
    await expect(below.locator('.van-nav-bar__title').first()).toBeVisible()
    await expect(below).not.toContainText('页面出错了')
  })
})

test.describe('destinations the app does not have', () => {
  test('the ecology tiles say 该功能暂未开放', async ({ page }) => {
    await openApp(page, '#/packageI/pages/metals/index')
    for (const tile of ['酒店', '快递']) {
      await topPage(page).getByText(tile, { exact: true }).click()
      await expect(toast(page)).toHaveText('该功能暂未开放')
      // Both tiles give the same text, so the first toast must be gone before the next tap, or it
      // would satisfy the check for the second tile.
      await expect(toast(page)).toBeHidden()
    }
    expect((await topOfStack(page))?.route).toBe('packageI/pages/metals/index')
  })

  test('a push of a route outside the table says so once and opens nothing', async ({ page }) => {
    await openApp(page)
    await page.evaluate(() => window.__qelmora.navigateTo({ url: '/pages/express/index' }))
    await expect(toast(page)).toHaveText('该功能暂未开放')
    await back(page)
    expect((await topOfStack(page))?.route).toBe('pages/index/index')
  })
})
