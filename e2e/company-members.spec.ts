/*
 * Drives the member, quota and club pages in a browser and checks two things side by side: what
 * the page shows and which requests reached the fixture's log. Tests sign in before opening a hash
 * route, and set scripted answers before the step that asks for them. Locators are evaluated
 * afresh at each use, so the same row, popup or view variable still works after a reload or a page
 * change. Log reads do not wait by themselves, so they follow a visible result of the request or
 * sit inside a poll.
 */
import { expect, type Page } from '@playwright/test'
import { dialog, openApp, scrollToEnd, signIn, toast, topPage } from './app'
import { fixture, logOf, ok, test } from './fixture'

const MEMBERS = '/base/api/v1/company/user/list'
const WALLET = '/money/api/v1/wallet/info'
const COMPANIES = '/base/api/v1/company/list'
/**
 * The common start of each member request for division 301. Tests append the filter parameters and
 * compare whole strings, so the order of parameters counts too.
 */
const DIVISION_MEMBERS = `GET ${MEMBERS}?pageIndex=1&pageSize=18&companyId=301&detail=true&otherColumns=shopCountWallet`

/**
 * Matches the name anywhere in the row's text, so a name must occur in one row only for the strict
 * checks on it to work.
 */
const rowOf = (page: Page, name: string) =>
  topPage(page).locator('.company-members__row').filter({ hasText: name })

/** The division's members as its administrator reaches them: mine tab, 管理中心, 人员管理. */
async function openAsAdministrator(page: Page) {
  await signIn(page)
  // the sample user also runs a subsidiary here, which is what shows 管理中心
  await fixture.script({
    method: 'GET',
    path: COMPANIES,
    answers: [
      ok([
        { id: 301, name: '华东事业部', type: 10, userId: 10086 },
        { id: 307, name: '杭州临平子公司', type: 12, userId: 10086 },
      ]),
    ],
  })
  // The company list has to be scripted before the app opens, so that the first request for it
  // already gets these two companies.
  await openApp(page, '#/pages/mine/index')
  await topPage(page)
    .getByRole('button', { name: /^管理中心/ })
    .click()
  await topPage(page)
    .locator('.company-list__block')
    .filter({ hasText: '华东事业部' })
    .getByText('人员管理')
    .click()
  // Waiting for a row means the member request has been answered and logged, which lets callers
  // read the log at once without polling.
  await expect(rowOf(page, '林小满')).toBeVisible()
}

test.describe('company members', () => {
  test('the administrator sees the heading, the tags, the quota and the gift controls; filter and search reload', async ({
    page,
  }) => {
    await openAsAdministrator(page)
    const view = topPage(page)
    // Comparing the whole log also proves that opening the page loads the list once. Both keyword
    // parameters are sent even while empty.
    expect(await logOf(MEMBERS)).toEqual([`${DIVISION_MEMBERS}&keywords=&keywords1=`])
    await expect(view.getByText('事业部成员（3）')).toBeVisible()
    // An array makes toHaveText check the number of tags as well, so a second tag on this row
    // would fail.
    await expect(rowOf(page, '周明远').locator('.van-tag')).toHaveText(['招商经理'])

    // Three rows cover three cases: 林小满 has a quota and both buttons, 周明远 has only 转账, and 郑记面馆
    // has none of them.
    const own = rowOf(page, '林小满')
    await expect(own.getByText('额度：4')).toBeVisible()
    for (const name of ['转账', '充值']) await expect(own.getByRole('button', { name })).toBeVisible()
    const manager = rowOf(page, '周明远')
    await expect(manager.getByRole('button', { name: '转账' })).toBeVisible()
    await expect(manager.getByText(/额度|充值/)).toHaveCount(0)
    await expect(rowOf(page, '郑记面馆').getByText(/额度|转账|充值/)).toHaveCount(0)
    await expect(view.getByRole('button', { name: '添加成员' })).toBeVisible()

    await view.getByText('筛选').click()
    await page.locator('.van-picker-column__item').filter({ hasText: '门店' }).click()
    await page.locator('.van-picker__confirm').click()
    // The role filter travels in keywords and leaves keywords1 to the search text. The log still
    // holds the first load, hence toContain and not an exact comparison.
    await expect.poll(() => logOf(MEMBERS)).toContain(`${DIVISION_MEMBERS}&keywords=r100e&keywords1=`)
    await expect(view.locator('.company-members__row')).toHaveCount(1)
    // opened again, the picker stands on the last choice
    await view.getByText('筛选').click()
    await expect(page.locator('.van-picker-column__item--selected')).toHaveText('门店')
    await page.locator('.van-picker__cancel').click()

    const search = view.locator('.van-search input')
    await search.fill('139')
    await view.getByText('搜索', { exact: true }).click()
    // Polls the newest request, because the click returns before the reload is sent. The optional
    // chaining covers a log that is still empty. A search has to start again at page 1.
    await expect
      .poll(async () => (await fixture.log(MEMBERS)).at(-1)?.query)
      .toMatchObject({
        pageIndex: '1',
        keywords1: '139',
      })
    // Vant by default shows the clear icon only while a filled field has focus, and clears on
    // touch, so the field is focused first and the icon tapped rather than clicked.
    await search.focus()
    await view.locator('.van-field__clear').tap()
    await expect.poll(async () => (await fixture.log(MEMBERS)).at(-1)?.query.keywords1).toBe('')
  })

  test('removing a member asks first, then reloads without a toast', async ({ page }) => {
    await signIn(page)
    await openApp(page, '#/packageA/pages/myBdManage/userList?id=301&companyType=10')
    const view = topPage(page)
    // not known as the administrator: no gifts and no adding, but every row keeps its delete icon
    await expect(view.locator('.company-members__delete')).toHaveCount(3)
    await expect(view.getByText(/额度|转账|充值|添加成员/)).toHaveCount(0)
    // Holding the answer back for 600 ms keeps the progress toast on screen long enough to be
    // checked. The deletion itself still takes effect, as the list drops to two rows.
    await fixture.script({ path: '/base/api/v1/company/user/delete', answers: [{ delay: 600 }] })

    await rowOf(page, '郑记面馆').locator('.company-members__delete').click()
    await expect(dialog(page).getByText('提示')).toBeVisible()
    await expect(dialog(page).getByText('确定删除？')).toBeVisible()
    await dialog(page).getByRole('button', { name: '确定' }).click()
    await expect(toast(page)).toHaveText('请稍后')
    expect(await logOf('/base/api/v1/company/user/delete')).toEqual([
      'GET /base/api/v1/company/user/delete?id=3103&companyId=301&userId=20301',
    ])
    await expect(view.locator('.company-members__row')).toHaveCount(2)
    // The second load asks for page 1 again, so the list is rebuilt after a removal and not
    // continued with page 2.
    expect((await fixture.log(MEMBERS)).map((r) => r.query.pageIndex)).toEqual(['1', '1'])
    await expect(toast(page)).toBeHidden()
  })

  test('adding a member checks the phone, sends the role and starts the next one empty', async ({ page }) => {
    await openAsAdministrator(page)
    await topPage(page).getByRole('button', { name: '添加成员' }).click()
    const popup = page.locator('.member-dialog').filter({ hasText: '添加员工' })
    const phone = popup.getByPlaceholder('请输入员工账号（手机号）')
    // Eleven digits, but 127 is refused as a prefix, while 13712345678 below passes. The popup has
    // to stay open so that the number can be corrected.
    await phone.fill('12712345678')
    await popup.getByRole('button', { name: '确认' }).click()
    await expect(toast(page)).toHaveText('请输入正确的手机号！')
    await expect(popup).toBeVisible()

    await phone.fill('13712345678')
    await popup.getByRole('radio', { name: '招商经理' }).click()
    await popup.getByRole('button', { name: '确认' }).click()
    await expect(toast(page)).toHaveText('添加成功')
    // Takes the first logged request. Had the refused number been sent, it would stand here and
    // the body check would fail.
    const [add] = await fixture.log('/base/api/v1/company/user/add')
    // toEqual is strict about types: the company id goes out as a string, the role id as a number.
    expect(add.body).toEqual({ companyId: '301', userPhone: '13712345678', roleId: 501 })
    await expect(rowOf(page, '许嘉宁')).toBeVisible()
    await expect(rowOf(page, '许嘉宁').locator('.van-tag')).toHaveText(['招商经理'])

    await topPage(page).getByRole('button', { name: '添加成员' }).click()
    await expect(phone).toHaveValue('')
    await expect(popup.getByRole('radio', { name: '无' })).toHaveAttribute('aria-checked', 'true')
  })

  test('shop places go from the division to a member', async ({ page }) => {
    await openAsAdministrator(page)
    // The delay leaves time to see the query toast and the disabled button before the total
    // arrives.
    await fixture.script({ method: 'GET', path: WALLET, answers: [{ delay: 600 }] })
    await rowOf(page, '林小满').getByRole('button', { name: '充值' }).click()
    await expect(toast(page)).toHaveText('总名额查询中')
    // Rule 1002 selects the shop places; the voucher transfer asks for the same division with rule
    // 1105.
    expect((await logOf(WALLET)).at(-1)).toBe(`GET ${WALLET}?objectType=12&objectId=301&walletRuleId=1002`)
    const popup = page.locator('.member-dialog').filter({ hasText: '事业部总名额' })
    const confirm = popup.getByRole('button', { name: '充值' })
    await expect(confirm).toBeDisabled()
    await expect(popup.getByText('事业部总名额： 12')).toBeVisible()
    await popup.locator('.van-stepper__plus').click()
    // The click waits until the button is enabled, which happens once the total is known.
    await confirm.click()
    await expect(toast(page)).toHaveText('充值成功')
    const [transfer] = await fixture.log('/money/api/v1/wallet/shop/count/transfer')
    // One press of plus gives an amount of 2, so the quota of 4 seen before becomes 6 in the row
    // below.
    expect(transfer.body).toEqual({ walletId: 9302, toUserId: 10086, money: 2 })
    await expect(rowOf(page, '林小满').getByText('额度：6')).toBeVisible()
  })

  test('vouchers go to a member only as a plain amount above 0, sent as typed', async ({ page }) => {
    await openAsAdministrator(page)
    await rowOf(page, '周明远').getByRole('button', { name: '转账' }).click()
    await expect
      .poll(async () => (await logOf(WALLET)).at(-1))
      .toBe(`GET ${WALLET}?objectType=12&objectId=301&walletRuleId=1105`)
    const popup = page.locator('.member-dialog').filter({ hasText: '确认转账' })
    const amount = popup.getByPlaceholder('请输入转账金额')
    // Zero, an amount with three decimals and an empty field are all refused with the same text;
    // 0.01 is accepted further down.
    for (const text of ['0', '0.001', '']) {
      await amount.fill(text)
      await popup.getByRole('button', { name: '确认转账' }).click()
      await expect(toast(page)).toHaveText('请输入有效的转账金额')
    }
    // Read before the valid amount is sent: none of the three refused inputs led to a request, so
    // the transfer read later is the first one.
    expect(await fixture.log('/money/api/v1/wallet/department/cost/transfer')).toEqual([])
    await amount.fill('0.01')
    await popup.getByRole('button', { name: '确认转账' }).click()
    await expect(toast(page)).toHaveText('转账成功')
    const [transfer] = await fixture.log('/money/api/v1/wallet/department/cost/transfer')
    // The amount stays the typed string '0.01', unlike the shop places, which are sent as the
    // number 2.
    expect(transfer.body).toEqual({ walletId: 9301, toUserId: 10001, money: '0.01' })
  })

  test("a club's members: its type instead of a filter, no heading, tags or gifts", async ({ page }) => {
    await signIn(page)
    await openApp(page, '#/packageA/pages/myBdManage/userList?id=305&companyType=17')
    const view = topPage(page)
    await expect(view.locator('.company-members__row')).toHaveCount(3)
    // For type 17 the request has no keywords parameter; the type is appended after keywords1
    // instead.
    expect(await logOf(MEMBERS)).toEqual([
      `GET ${MEMBERS}?pageIndex=1&pageSize=18&companyId=305&detail=true&otherColumns=shopCountWallet&keywords1=&type=17`,
    ])
    await expect(view.getByText(/成员（|筛选|额度|转账|充值|添加成员/)).toHaveCount(0)
    await expect(view.locator('.van-tag')).toHaveCount(0)
    await expect(view.locator('.company-members__delete')).toHaveCount(3)
  })
})

test.describe('quota centre', () => {
  test("a division's shop places and their movements, page by page", async ({ page }) => {
    await signIn(page)
    await openApp(page, '#/packageA/pages/pbManage/softwareCenter?wallet_id=9302')
    const view = topPage(page)
    await expect(view.locator('.wallet-flow-row')).toHaveCount(18)
    // This shorter path matches both wallet endpoints, so the check covers their order too: the
    // wallet first, then its movements.
    expect(await logOf('/money/api/v1/wallet/')).toEqual([
      `GET ${WALLET}?detail=true&id=9302`,
      'GET /money/api/v1/wallet/flow/list?pageIndex=1&pageSize=18&detail=true&walletId=9302',
    ])
    await expect(view.locator('.software-centre__label')).toHaveText('剩余套数')
    await expect(view.locator('.software-centre__count')).toHaveText('12')
    await scrollToEnd(page)
    // The first page is full with 18 rows and the second adds the last 2.
    await expect(view.locator('.wallet-flow-row')).toHaveCount(20)
    await expect(view.getByText('没有更多了')).toBeVisible()
    // Scrolling once more after the end text must not ask for a page 3, which the log check below
    // confirms.
    await scrollToEnd(page)
    expect((await fixture.log('/money/api/v1/wallet/flow/list')).map((r) => r.query.pageIndex)).toEqual([
      '1',
      '2',
    ])
  })

  test("an online division's club places carry the club label", async ({ page }) => {
    await signIn(page)
    // Differs from the route above in the wallet and in companyType=17, and the label gains 社团.
    await openApp(page, '#/packageA/pages/pbManage/softwareCenter?wallet_id=9305&companyType=17')
    await expect(topPage(page).locator('.software-centre__label')).toHaveText('社团剩余套数')
    await expect(topPage(page).locator('.software-centre__count')).toHaveText('3')
  })
})

/**
 * shopAmount is the number of club places the page works with: the founding notice repeats this 3,
 * and a later test swaps in 0.
 */
const CLUBS = '#/packageA/pages/businessRecommend/index?shopAmount=3&id=304&companyType=17'

async function pickRegion(page: Page, names: string[]) {
  // the row opens the picker; its read-only input takes no tap of its own
  await topPage(page)
    .locator('.van-field', { has: page.getByPlaceholder('请点击右侧下拉按钮选择省市区') })
    .click()
  const columns = page.locator('.van-picker-column')
  // Names run from province to district, one per column. Each click is awaited before the next
  // because the later columns depend on the choice to their left.
  for (const [i, name] of names.entries())
    await columns.nth(i).locator('.van-picker-column__item').filter({ hasText: name }).click()
  await page.locator('.van-picker__confirm').click()
}

/** Opens a new club's form, fills it completely (良渚读书会, member 13600136012, 余杭区) and taps 确认新建. */
async function submitNewClub(page: Page) {
  const view = topPage(page)
  await view.getByRole('button', { name: '新建社团' }).click()
  await view.getByPlaceholder('请输入社团名称').fill('良渚读书会')
  await view.getByPlaceholder('请输入BD手机号').fill('13600136012')
  await pickRegion(page, ['浙江省', '杭州市', '余杭区'])
  // Stops here because the outcome differs: the notice opens when places are left, a toast refuses
  // when there are none.
  await view.getByRole('button', { name: '确认新建' }).click()
}

test.describe('clubs', () => {
  test("lists the division's clubs", async ({ page }) => {
    await signIn(page)
    await openApp(page, CLUBS)
    const card = topPage(page).locator('.clubs__card')
    await expect(card).toHaveCount(1)
    expect(await logOf(COMPANIES)).toEqual([
      `GET ${COMPANIES}?pageIndex=1&pageSize=18&detail=true&type=17&parentId=304`,
    ])
    await expect(topPage(page).getByText('共1个事业部社团')).toBeVisible()
    await expect(card.locator('.clubs__name')).toHaveText('西湖读书社')
    await expect(card.getByText('管理员13800138000')).toBeVisible()
    await expect(card.getByText('浙江省/杭州市/西湖区')).toBeVisible()
    await expect(card.locator('.clubs__time')).toHaveText('2024-06-02 14:20')
  })

  test('founding a club: the checks in order, the notice, one request without ids, the list again', async ({
    page,
  }) => {
    await signIn(page)
    await openApp(page, CLUBS)
    const view = topPage(page)
    await view.getByRole('button', { name: '新建社团' }).click()
    await expect(view.locator('.van-nav-bar__title')).toHaveText('新建社团')
    const save = view.getByRole('button', { name: '确认新建' })
    // Each tap reports only the first check that fails: name, phone, membership, then region.
    // Filling one field at a time moves the form on to the next message.
    await save.click()
    await expect(toast(page)).toHaveText('请输入社团名称')
    await view.getByPlaceholder('请输入社团名称').fill('良渚读书会')
    await save.click()
    await expect(toast(page)).toHaveText('请输入管理员手机号')
    await view.getByPlaceholder('请输入BD手机号').fill('13712345678')
    await save.click()
    await expect(toast(page)).toHaveText('该用户不是本线上事业部的成员')

    // the twelfth member of the division: beyond its first ten
    await view.getByPlaceholder('请输入BD手机号').fill('13600136012')
    // The phone is looked up by keywords1 with a page size of 10, so a member beyond the first ten
    // is still found. Waiting for this request keeps the next tap from coming before the lookup is
    // sent.
    await expect
      .poll(async () => (await fixture.log(MEMBERS)).at(-1)?.rawQuery)
      .toBe(
        'pageIndex=1&pageSize=10&companyId=304&detail=true&otherColumns=shopCountWallet&keywords1=13600136012',
      )
    await save.click()
    await expect(toast(page)).toHaveText('请选择地区')

    await pickRegion(page, ['浙江省', '杭州市', '余杭区'])
    await save.click()
    await expect(dialog(page).getByText('用户新建社团须知')).toBeVisible()
    await expect(dialog(page).getByText('您当前社团库存为3，新建社团会扣除1个库存，还请注意')).toBeVisible()
    await dialog(page).getByRole('button', { name: '确认' }).click()
    await expect(toast(page)).toHaveText('新建社团成功')
    const adds = await fixture.log<Record<string, unknown>>('/base/api/v1/company/add')
    // One entry also proves that none of the refused taps above sent a founding request.
    expect(adds).toHaveLength(1)
    // An exact match, so an id on the club or its address would fail. addressName joins the three
    // region names without a separator, and the club's name and phone are repeated inside the
    // address.
    expect(adds[0].body).toEqual({
      name: '良渚读书会',
      phone: '13600136012',
      userId: 20412,
      inviteUserId: 10086,
      type: 17,
      addressName: '浙江省杭州市余杭区',
      address: {
        name: '良渚读书会',
        phone: '13600136012',
        provinceName: '浙江省',
        provinceId: 330000,
        cityName: '杭州市',
        cityId: 330100,
        districtName: '余杭区',
        districtId: 330110,
        street: '',
      },
    })
    await expect(view.getByText('共2个事业部社团')).toBeVisible()
    const lists = await fixture.log(COMPANIES)
    expect(lists).toHaveLength(2)
    // The list is loaded again no sooner than a second after the founding request, which leaves
    // the success toast time to be read.
    expect(lists[1].time - adds[0].time).toBeGreaterThanOrEqual(1000)
    await expect(view.locator('.clubs__name')).toHaveText(['西湖读书社', '良渚读书会'])
  })

  test('editing a club: its values, the phone locked, the update with its id', async ({ page }) => {
    await signIn(page)
    await openApp(page, CLUBS)
    const view = topPage(page)
    await view.locator('.clubs__card').click()
    await expect(view.locator('.van-nav-bar__title')).toHaveText('社团编辑')
    await expect(view.getByPlaceholder('请输入社团名称')).toHaveValue('西湖读书社')
    await expect(view.getByPlaceholder('请输入BD手机号')).toHaveValue('13800138000')
    // The phone cannot be changed here, so the update below carries the old phone and user id.
    await expect(view.getByPlaceholder('请输入BD手机号')).toBeDisabled()
    await expect(view.getByPlaceholder('请点击右侧下拉按钮选择省市区')).toHaveValue('浙江省杭州市西湖区')
    await view.getByPlaceholder('请输入社团名称').fill('西湖读书会')
    await view.getByRole('button', { name: '确认修改' }).click()
    await expect(toast(page)).toHaveText('社团资料修改成功')
    const [update] = await fixture.log<Record<string, unknown>>('/base/api/v1/company/update')
    // A partial match: unlike a founding, both the club and its address carry their ids, and the
    // new name has to reach the address as well.
    expect(update.body).toMatchObject({
      id: 305,
      name: '西湖读书会',
      phone: '13800138000',
      userId: 10086,
      addressName: '浙江省杭州市西湖区',
      address: { id: 3051, name: '西湖读书会', phone: '13800138000', districtId: 330106 },
    })
    await expect(view.locator('.clubs__name')).toHaveText('西湖读书会')
  })

  test('without club places a complete form stops before the notice', async ({ page }) => {
    await signIn(page)
    await openApp(page, CLUBS.replace('shopAmount=3', 'shopAmount=0'))
    await submitNewClub(page)
    await expect(toast(page)).toHaveText('当前社团库存不足')
    // A hidden check also passes when no dialog exists; the toast seen just before shows that the
    // tap has been handled.
    await expect(dialog(page)).toBeHidden()
    expect(await fixture.log('/base/api/v1/company/add')).toEqual([])
  })

  // Each pair gives one test. 'no answer' is a marker for a request that fails outright; the other
  // two are server messages, for which the user sees a different text.
  for (const [failure, text] of [
    ['no answer', '网络异常，请稍后再试'],
    ['权限不足，请企业管理员添加!', '请联客服进行操作'],
    ['该成员已绑定其他社团', '本线上事业部的成员已被其他线上事业部绑定'],
  ] as const)
    test(`a refused founding (${failure}) says ${text} and keeps the form`, async ({ page }) => {
      // The clock has to be installed before the app loads, so that the page's timers run on it
      // and can be advanced later.
      await page.clock.install()
      await signIn(page)
      if (failure === 'no answer') await page.route('**/base/api/v1/company/add', (route) => route.abort())
      else
        await fixture.script({
          path: '/base/api/v1/company/add',
          answers: [{ body: { code: 500, msg: failure, data: null } }],
        })
      await openApp(page, CLUBS)
      await submitNewClub(page)
      await dialog(page).getByRole('button', { name: '确认' }).click()
      await expect(toast(page)).toHaveText(text)
      // nothing overwrites it, and the form does not hand back
      await page.clock.runFor(1200)
      await expect(toast(page)).toHaveText(text)
      await expect(topPage(page).getByPlaceholder('请输入社团名称')).toHaveValue('良渚读书会')
    })
})
