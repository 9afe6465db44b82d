/*
 * Exercises the two people lists of a shop, staff and sales team: paging, adding, changing a level
 * and deleting. Both groups follow one pattern, in which a test opens the list for shop 2, acts
 * through the form or dialog, and then checks the toast, the exact requests and the reloaded rows.
 * The fixture supplies default data, and a test that needs other answers scripts them just before
 * the step that asks. Request logs are compared as whole lists, so an extra request fails a test
 * just as a missing one does.
 */
import { expect, type Page } from '@playwright/test'
import { openApp, recordToastsFromNow, scrollToEnd, signIn, toast, toastsSeen, topPage } from './app'
import { answer, bodiesOf, fixture, logOf, pageOf, test } from './fixture'

const STAFF = '/product/api/v1/manager/user/shop/list'
const SALES = '/product/api/v1/shop/sales/list'

/**
 * A picker must already be open at the bottom of the screen. Both lookups stay inside it, because
 * a dialog behind it can have a 确认 button too.
 */
async function pick(page: Page, option: string) {
  const popup = page.locator('.van-popup--bottom:visible')
  // The exact match matters for the levels: 经理 is also part of 总经理, and a loose match would find
  // both.
  await popup.locator('.van-picker-column__item').getByText(option, { exact: true }).click()
  await popup.getByRole('button', { name: '确认' }).click()
}

// Runs before each test in both groups, so the `open` helpers can assume a signed-in session.
test.beforeEach(async ({ page }) => {
  await signIn(page)
})

test.describe('staff', () => {
  const rows = (page: Page) => topPage(page).locator('.employee-list__row')
  // `keyWords` carries the shop's name. Without it the page requests no staff, as the last test of
  // this group shows.
  const open = (page: Page) =>
    openApp(page, '#/packageB/pages/employeeList/index?shopId=2&keyWords=老街坊便利超市')

  test('lists staff newest first without the owner, and fills the form shop', async ({ page }) => {
    await open(page)
    await expect(rows(page)).toHaveCount(10)
    const [first] = await fixture.log(STAFF)
    // Values are strings as they stand in the query. The newest-first order is requested from the
    // server through `sortJson`, by descending id.
    expect(first.query).toEqual({
      shopId: '2',
      detail: 'true',
      pageIndex: '1',
      pageSize: '10',
      sortJson: '[{"column":"id","direction":"DESC"}]',
    })
    expect(await logOf('/product/api/v1/manager/shop/list')).toEqual([
      'GET /product/api/v1/manager/shop/list?noPaging=true&maxQuerySize=10&id=2',
    ])
    await expect(rows(page).first()).toContainText('用户昵称: 王晓明')
    await expect(rows(page).first()).toContainText('联系方式: 13912345000')
    await expect(rows(page).first()).toContainText('2025/03/07 14:05:09')
    // an empty real name gives way to the nickname; roles 100 and 101 are listed
    await expect(rows(page).nth(1)).toContainText('用户昵称: 店员2')
    await expect(rows(page).nth(3)).toContainText('联系方式: 13912345003')
    // Each scroll to the end brings in one more page of 10, so two scrolls reach all 25 records.
    // The owner's row is left out, which makes 24.
    await scrollToEnd(page)
    await scrollToEnd(page)
    // 25 records less the owner's
    await expect(rows(page)).toHaveCount(24)
    await expect(topPage(page).getByText('13800138000')).toHaveCount(0)
  })

  test('pages 10, 20, 25 and then asks nothing more', async ({ page }) => {
    // Builds `n` records after skipping `from`, with falling ids to keep the newest first.
    // `staff(10, 10)` gives ids 890 down to 881 and names numbered 11 to 20. `createTime` is in
    // seconds: 1741327509 is 06:05:09 UTC on 7 March 2025.
    const staff = (from: number, n: number) =>
      Array.from({ length: n }, (_, i) => ({
        id: 900 - from - i,
        roles: [{ id: 104, name: '业务员' }],
        user: { realName: `员工${from + i + 1}`, phone: '13900000000', createTime: 1741327509 },
      }))
    // The answers are handed out in order, one per request: 10, 10 and 5 rows, numbered as pages 1
    // to 3 of 3.
    await fixture.script({
      path: STAFF,
      answers: [pageOf(staff(0, 10), 3, 1), pageOf(staff(10, 10), 3, 2), pageOf(staff(20, 5), 3, 3)],
    })
    await open(page)
    await expect(rows(page)).toHaveCount(10)
    await scrollToEnd(page)
    await expect(rows(page)).toHaveCount(20)
    await scrollToEnd(page)
    await expect(rows(page)).toHaveCount(25)
    await expect(topPage(page).getByText('没有更多了')).toBeVisible()
    // One more scroll after the last page, and the log must still hold three requests.
    await scrollToEnd(page)
    expect(await logOf(STAFF)).toHaveLength(3)
  })

  test('delete asks first, then reloads page 1', async ({ page }) => {
    await open(page)
    await rows(page).first().getByRole('button', { name: '删除' }).click()
    await expect(page.getByText('是否删除该员工')).toBeVisible()
    // Cancelling closes the question with no delete sent, so the same row can be used again for
    // the real deletion.
    await page.getByRole('button', { name: '取消' }).click()
    expect(await logOf('/product/api/v1/user/shop/delete')).toEqual([])

    await rows(page).first().getByRole('button', { name: '删除' }).click()
    await page.getByRole('button', { name: '确认' }).click()
    await expect(toast(page)).toHaveText('删除成功')
    expect(await logOf('/product/api/v1/user/shop/delete')).toEqual([
      'GET /product/api/v1/user/shop/delete?id=3025',
    ])
    // The former second row has moved up to the top. The two requests for page 1 are the first
    // load and the reload after the deletion.
    await expect(rows(page).first()).toContainText('用户昵称: 店员2')
    expect((await fixture.log(STAFF)).map((r) => r.query.pageIndex)).toEqual(['1', '1'])
  })

  test('adds a registered phone once as salesperson and shows the reloaded list', async ({ page }) => {
    await open(page)
    await topPage(page).getByRole('button', { name: '添加员工' }).click()
    await expect(topPage(page).locator('.van-nav-bar__title')).toHaveText('新增员工')
    await expect(topPage(page).locator('.van-field', { hasText: '门店' }).locator('input')).toHaveValue(
      '老街坊便利超市',
    )
    const role = topPage(page).locator('.van-field', { hasText: '员工权限' })
    // The role starts at 门店管理. Choosing another one must change the id that is sent: 104 here,
    // against 101 in the next test, where the field is left alone.
    await expect(role.locator('input')).toHaveValue('门店管理')
    await role.click()
    await pick(page, '业务员')
    await topPage(page).locator('.van-field', { hasText: '员工手机号' }).locator('input').fill('13900139000')
    // Two taps must produce one add, which the list with a single body below confirms.
    await topPage(page).getByRole('button', { name: '新增员工' }).dblclick()
    await expect(toast(page)).toHaveText('新增成功')
    expect(await bodiesOf('/product/api/v1/user/shop/add')).toEqual([
      { roleId: 104, shopId: 2, userPhone: '13900139000' },
    ])
    await expect(rows(page).first()).toContainText('用户昵称: 周建平')
    // The title is back to the list's own, so a successful add also closes the form.
    await expect(topPage(page).locator('.van-nav-bar__title')).toHaveText('员工列表')
  })

  test('the form shows the page shop it adds to when the shop list names none', async ({ page }) => {
    // With no shop in the answer, the form falls back on the address: the name comes from
    // `keyWords` and the id from `shopId`.
    await fixture.script({ path: '/product/api/v1/manager/shop/list', answers: [answer([])] })
    await open(page)
    await topPage(page).getByRole('button', { name: '添加员工' }).click()
    await expect(topPage(page).locator('.van-field', { hasText: '门店' }).locator('input')).toHaveValue(
      '老街坊便利超市',
    )
    await topPage(page).locator('.van-field', { hasText: '员工手机号' }).locator('input').fill('13900139000')
    await topPage(page).getByRole('button', { name: '新增员工' }).click()
    await expect(toast(page)).toHaveText('新增成功')
    expect(await bodiesOf('/product/api/v1/user/shop/add')).toEqual([
      { roleId: 101, shopId: 2, userPhone: '13900139000' },
    ])
  })

  test('a refused add tells the user to register and keeps the form', async ({ page }) => {
    await open(page)
    await topPage(page).getByRole('button', { name: '添加员工' }).click()
    // Recording starts here, so toasts from opening the page cannot get into the exact list below.
    await recordToastsFromNow(page)
    const toasts = () => toastsSeen(page)
    await topPage(page).locator('.van-field', { hasText: '员工手机号' }).locator('input').fill('13511112222')
    await topPage(page).getByRole('button', { name: '新增员工' }).click()
    // Order counts: the page's own hint to register comes first, then the server's reason.
    await expect.poll(toasts).toEqual(['该用户暂未注册,请先前往Qelmora公众号进行注册', '用户不存在'])
    await expect(topPage(page).locator('.van-field', { hasText: '员工手机号' }).locator('input')).toHaveValue(
      '13511112222',
    )
  })

  test('without the shop name nothing is asked', async ({ page }) => {
    await openApp(page, '#/packageB/pages/employeeList/index?shopId=2')
    // Waiting for the button makes sure the page has been rendered before the log is read; an
    // empty log before that would prove nothing.
    await expect(topPage(page).getByRole('button', { name: '添加员工' })).toBeVisible()
    expect(await logOf(STAFF)).toEqual([])
  })
})

test.describe('sales team', () => {
  const rows = (page: Page) => topPage(page).locator('.sales-team__row')
  // This list needs the shop id alone, with no name in the address.
  const open = (page: Page) => openApp(page, '#/packageB/pages/salesTeam/index?shopId=2')

  test('lists members with their level names, the staff picture and no time without one', async ({
    page,
  }) => {
    await open(page)
    await expect(rows(page)).toHaveCount(6)
    expect(await logOf(SALES)).toEqual([`GET ${SALES}?detail=true&shopId=2&pageIndex=1&pageSize=10`])
    await expect(topPage(page).locator('.sales-team__level')).toHaveText([
      '主管',
      '经理',
      '总监',
      '总经理',
      '主管',
      '主管',
    ])
    await expect(rows(page).nth(1)).toContainText('用户昵称: 小林')
    // The sixth member has no name, picture or time, and each gap is handled differently: a dash,
    // the built-in staff picture, and no time element at all.
    const nameless = rows(page).nth(5)
    await expect(nameless).toContainText('用户昵称: -')
    await expect(nameless.locator('img')).toHaveAttribute('src', /static\/employee\.png$/)
    await expect(nameless.locator('.sales-team__time')).toHaveCount(0)
    await expect(rows(page).first().locator('.sales-team__time')).toHaveText('2025/03/07 14:05:09')
  })

  test('adds a member: an empty phone or one that is no phone stops, then one add and a refresh', async ({
    page,
  }) => {
    await open(page)
    await expect(rows(page)).toHaveCount(6)
    await topPage(page).getByRole('button', { name: '添加成员' }).click()
    await expect(topPage(page).locator('.van-nav-bar__title')).toHaveText('新增成员')
    const levelField = topPage(page).locator('.van-field', { hasText: '成员等级' })
    await expect(levelField.locator('input')).toHaveValue('主管')
    const confirm = topPage(page).getByRole('button', { name: '确认添加' })
    await confirm.click()
    await expect(toast(page)).toHaveText('请输入手机号')
    const phone = topPage(page).locator('.van-field', { hasText: '成员手机号' }).locator('input')
    // Three ways to fail: 7 digits, 10 digits, and 11 digits with a second digit of 2. The length
    // alone is therefore not enough to pass.
    for (const typed of ['1390013', '1390013900', '12900139000']) {
      await phone.fill(typed)
      await confirm.click()
      await expect(toast(page)).toHaveText('请输入正确的手机号')
    }
    // Neither the missing phone nor the three wrong ones reached the server.
    expect(await logOf('/product/api/v1/shop/sales/add')).toEqual([])

    await topPage(page).locator('.van-field', { hasText: '成员手机号' }).locator('input').fill('13900139000')
    await levelField.click()
    await pick(page, '经理')
    // Holding the answer back for 300 ms keeps the waiting toast up long enough to be seen, and
    // lets the second tap land while the first add is still pending.
    await fixture.script({ path: '/product/api/v1/shop/sales/add', answers: [{ delay: 300 }] })
    await confirm.dblclick()
    await expect(toast(page)).toHaveText('请稍后')
    await expect(toast(page)).toHaveText('添加成功')
    // 经理 is sent as level 2. The single body shows that the second tap added nobody.
    expect(await bodiesOf('/product/api/v1/shop/sales/add')).toEqual([
      { userPhone: '13900139000', shopId: 2, level: 2 },
    ])
    // Six members plus the new one, who appears at the top after page 1 is fetched again.
    await expect(rows(page)).toHaveCount(7)
    await expect(rows(page).first()).toContainText('用户昵称: 周建平')
    expect((await fixture.log(SALES)).map((r) => r.query.pageIndex)).toEqual(['1', '1'])
  })

  test('a tap on the form bar closes the form', async ({ page }) => {
    await open(page)
    await topPage(page).getByRole('button', { name: '添加成员' }).click()
    // The form is not a page of its own: a tap on its title bar brings back the list with its add
    // button.
    await topPage(page).locator('.van-nav-bar__title').click()
    await expect(topPage(page).getByRole('button', { name: '添加成员' })).toBeVisible()
  })

  test('level dialog: cancel keeps the level, confirm sends the chosen one', async ({ page }) => {
    await open(page)
    await rows(page).first().getByRole('button', { name: '修改等级' }).click()
    const dialog = page.locator('.van-dialog')
    await expect(dialog).toContainText('成员何志远')
    await dialog.locator('.van-cell', { hasText: '等级' }).click()
    await pick(page, '总监')
    // The choice shows in the dialog at once but belongs to the dialog alone. After cancelling,
    // the row still has its old level and no update was sent.
    await expect(dialog).toContainText('总监')
    await dialog.getByRole('button', { name: '取消' }).click()
    await expect(rows(page).first().locator('.sales-team__level')).toHaveText('主管')
    expect(await logOf('/product/api/v1/shop/sales/update')).toEqual([])

    await rows(page).first().getByRole('button', { name: '修改等级' }).click()
    await dialog.locator('.van-cell', { hasText: '等级' }).click()
    await pick(page, '总监')
    await dialog.getByRole('button', { name: '确认' }).click()
    await expect(toast(page)).toHaveText('更新成功')
    // One body for the two visits to the dialog, so only the confirmed one was sent. 总监 goes out
    // as level 3.
    expect(await bodiesOf('/product/api/v1/shop/sales/update')).toEqual([{ id: 801, shopId: 2, level: 3 }])
    await expect(rows(page).first().locator('.sales-team__level')).toHaveText('总监')
  })

  test('delete: a refusal without a reason reads 删除失败; a removal refreshes', async ({ page }) => {
    await open(page)
    // One scripted answer covers the first deletion only, and the second gets the fixture's usual
    // reply. The refused member keeps its place, so both requests carry id 801.
    await fixture.script({ path: '/product/api/v1/shop/sales/delete', answers: [answer(null, 500, '')] })
    await rows(page).first().getByRole('button', { name: '删除' }).click()
    await expect(page.getByText('是否删除该成员')).toBeVisible()
    await page.getByRole('button', { name: '确认' }).click()
    await expect(toast(page)).toHaveText('删除失败')
    await rows(page).first().getByRole('button', { name: '删除' }).click()
    await page.getByRole('button', { name: '确认' }).click()
    await expect(toast(page)).toHaveText('删除成功')
    expect(await logOf('/product/api/v1/shop/sales/delete')).toEqual([
      'GET /product/api/v1/shop/sales/delete?id=801',
      'GET /product/api/v1/shop/sales/delete?id=801',
    ])
    // Six rows less the one removed; the refusal before it took nothing away.
    await expect(rows(page)).toHaveCount(5)
  })

  test('an empty team says 暂无成员', async ({ page }) => {
    // Must be scripted before opening, since the list is requested on load.
    await fixture.script({ path: SALES, answers: [pageOf([])] })
    await open(page)
    await expect(topPage(page).getByText('暂无成员')).toBeVisible()
  })
})
