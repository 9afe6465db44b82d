/*
 * Drives the role application from both ends, the applicant's form and contract and the manager's
 * audit, then the medical-beauty application and the company statistics pages. A test signs in,
 * scripts the answers that matter, opens a page by its address and then checks the screen, the
 * route stack and the requests in the fixture log. Scripts for requests made on opening have to be
 * in place before openApp. The log matters as much as the screen: several tests require that a
 * request was not sent, or was sent once or in a given order.
 */
import { expect } from '@playwright/test'
import { back, openApp, pullDown, SAMPLE_USER, signIn, toast, topOfStack, topPage } from './app'
import { answer, fixture, logOf, test } from './fixture'

/**
 * A second user laid over the sample one; fields not listed here keep the sample's values. The id
 * 10001 and the phone come back in the queries and bodies expected below.
 */
const ZHOU = {
  ...SAMPLE_USER,
  id: 10001,
  phone: '13900139000',
  username: '13900139000',
  nickname: '周明远',
  realName: '周明远',
  shareCode: 'QM0001',
}
const APPLY = '#/packageA/pages/pbManage/merchantsApply'
const APPLIES = '/ups/api/v1/manager/user/role/apply/list'
const UPDATE = '/ups/api/v1/user/role/apply/update'
const DETAIL = '/base/api/v1/fadada/sign-task/app/get-detail'

/** The applicant's applications answer with this one record. */
const oneApplication = (record: object) =>
  fixture.script({
    path: APPLIES,
    repeat: true,
    answers: [answer({ records: [record], current: 1, pages: 1, total: 1 })],
  })

test.describe('investment-manager application', () => {
  test('without an application: the form, whose phone must have 11 digits and name a division', async ({
    page,
  }) => {
    await signIn(page, 'fx-10001-e2e', ZHOU)
    // The delay keeps the request open long enough for the loading toast to be seen.
    await fixture.script({ path: APPLIES, answers: [{ delay: 400 }] })
    await openApp(page, APPLY)
    await expect(toast(page)).toHaveText('加载中...')
    const view = topPage(page)
    await expect(view.getByText('请在下方输入想要加入的事业部手机号码')).toBeVisible()
    await expect(view.getByText('事业部手机号码', { exact: true })).toBeVisible()
    expect(await logOf(APPLIES)).toEqual([`GET ${APPLIES}?detail=true&userId=10001&roleId=501`])

    const phone = view.locator('input')
    // Ten digits and a space make eleven characters, so a check on plain length would let this
    // through; the toast shows that the space is not counted.
    await phone.fill('1380013800 ')
    await view.getByRole('button', { name: '提交申请' }).click()
    await expect(toast(page)).toHaveText('请输入11位电话号码')
    expect(await fixture.log('/base/api/v1/company/list')).toEqual([])

    await phone.fill('13700000000')
    await view.getByRole('button', { name: '提交申请' }).click()
    await expect(toast(page)).toHaveText('此号码不存在事业部')
    // The number is well formed now, so one lookup goes out, restricted to type 10 and a single
    // row; no match ends the submission before an application is added.
    expect(await logOf('/base/api/v1/company/list')).toEqual([
      'GET /base/api/v1/company/list?pageIndex=1&pageSize=1&keywords=13700000000&type=10',
    ])
    expect(await fixture.log('/ups/api/v1/user/role/apply/add')).toEqual([])
  })

  test('applying under a division creates, starts and opens its contract', async ({ page }) => {
    await signIn(page, 'fx-10001-e2e', ZHOU)
    await openApp(page, APPLY)
    const view = topPage(page)
    await view.locator('input').fill('13800138000')
    await view.getByRole('button', { name: '提交申请' }).click()
    await expect.poll(async () => (await topOfStack(page))?.route).toBe('packageH/pages/webview/index')

    const [add] = await fixture.log<Record<string, unknown>>('/ups/api/v1/user/role/apply/add')
    // The raw text is compared, which also fixes the order of the keys; toEqual on the parsed body
    // would let them move.
    expect(add.rawBody).toBe(
      JSON.stringify({
        applyName: '周明远',
        applyPhone: '13900139000',
        applyReason: '申请成为招商经理',
        roleId: 501,
        userId: 10001,
        remark: '申请加入的事业部名称：华东事业部',
        objectId: 301,
        objectType: 12,
      }),
    )
    const [created] = await fixture.log('/base/api/v1/fadada/sign-task/create')
    expect(created.body).toMatchObject({
      actorId: '参与方2',
      actorType: 'person',
      userName: '周明远',
      userPhone: '13900139000',
      taskSubject: '申请招商经理合同-个人',
    })
    const task = 'ST-NEW-0001'
    // '/' takes in the whole log, and the filter leaves the contract calls and the update. Just
    // the first five are compared, as more may follow once the contract is opened.
    const steps = (await fixture.log('/')).map((r) => r.path).filter((p) => /sign-task|apply\/update/.test(p))
    // The task is created and looked at before it is started, and the application learns its
    // contractNo before the signing address is asked for.
    expect(steps.slice(0, 5)).toEqual([
      '/base/api/v1/fadada/sign-task/create',
      DETAIL,
      '/base/api/v1/fadada/sign-task/start',
      UPDATE,
      '/base/api/v1/fadada/sign-task/actor/get-url',
    ])
    const [update] = await fixture.log(UPDATE)
    expect(update.body).toEqual({ id: 6100, contractNo: task, contractStatus: 'sign_progress' })
    const [actor] = await fixture.log('/base/api/v1/fadada/sign-task/actor/get-url')
    expect(actor.body).toEqual({ signTaskId: task, actorId: '参与方2', userPhone: '13900139000' })
    expect((await topOfStack(page))?.query.url).toMatch(
      /^http:\/\/127\.0\.0\.1:\d+\/site\/sign\.html\?signTaskId=ST-NEW-0001$/,
    )
  })

  test('a contract to sign: its screen, a pull-down reload and the write-back', async ({ page }) => {
    await signIn(page, 'fx-10001-e2e', ZHOU)
    // Status 0 with a contract number: the page has to find the contract's state and write the
    // application back as status 10, without a tap from the user.
    await oneApplication({ id: 6200, status: 0, orderNo: 'FO-1', contractNo: 'ST-1', user: ZHOU })
    await fixture.script({
      path: DETAIL,
      repeat: true,
      answers: [answer({ signTaskStatus: 'sign_progress' })],
    })
    await openApp(page, APPLY)
    const signing = `${new URL(page.url()).origin}/site/sign.html?signTaskId=ST-1`
    // The signing address needs the page's own origin, which is known after openApp; the answer
    // still comes in time because the address is asked for on the button's tap.
    await fixture.script({
      path: '/base/api/v1/fadada/sign-task/actor/get-url',
      answers: [answer({ actorSignTaskEmbedUrl: signing })],
    })
    const view = topPage(page)
    await expect(view.getByText('合同待签署')).toBeVisible()
    await expect(view.getByText('请您点击下方“签署合同”按钮，进行线上电子合同的签约操作。')).toBeVisible()
    // The write-back takes id and orderNo from the record and leaves out contractNo and user.
    // Comparing the whole list also shows that one update was sent up to then.
    await expect
      .poll(async () => (await fixture.log(UPDATE)).map((r) => r.body))
      .toEqual([{ id: 6200, status: 10, orderNo: 'FO-1', contractStatus: 'sign_progress' }])
    await pullDown(page)
    // The first request came from opening the page, the second from the pull.
    await expect.poll(async () => (await fixture.log(APPLIES)).length).toBe(2)
    await view.getByRole('button', { name: '签署合同' }).click()
    await expect
      .poll(() => topOfStack(page))
      .toEqual({
        route: 'packageH/pages/webview/index',
        query: { url: signing },
      })
    expect(await fixture.log('/base/api/v1/fadada/sign-task/create')).toEqual([])
  })

  test.describe('the other states of an application', () => {
    // Columns are the test name, the application, the state its contract reports, and the title
    // and text expected. An expired contract ends on the same screen as a missing one, while
    // task_finished leads to waiting, with status 10 in all three rows.
    for (const [name, record, state, title, text] of [
      ['without a contract', { id: 1, status: 10 }, '', '合同待签署', '发起线上电子合同的签约操作。'],
      [
        'with a finished contract',
        { id: 1, status: 10, contractNo: 'ST-1' },
        'task_finished',
        '等待审核中',
        '您已提交申请成为招商经理，请耐心等待事业部管理员进行审核。',
      ],
      [
        'with an expired contract',
        { id: 1, status: 10, contractNo: 'ST-1' },
        'expired',
        '合同待签署',
        '发起线上电子合同的签约操作。',
      ],
    ] as const) {
      test(name, async ({ page }) => {
        await signIn(page, 'fx-10001-e2e', ZHOU)
        await oneApplication(record)
        if (state) await fixture.script({ path: DETAIL, answers: [answer({ signTaskStatus: state })] })
        await openApp(page, APPLY)
        await expect(topPage(page).getByText(title)).toBeVisible()
        await expect(topPage(page).getByText(text, { exact: false })).toBeVisible()
        // the bar's way back aside
        const actions = topPage(page).getByRole('button').and(page.locator(':not(.pq-nav-bar__back)'))
        // Waiting leaves the applicant nothing to do, so no button remains; the other two states
        // offer one.
        await expect(actions).toHaveCount(title === '等待审核中' ? 0 : 1)
      })
    }

    test('approved: the toast and the mine tab', async ({ page }) => {
      await signIn(page, 'fx-10001-e2e', ZHOU)
      await oneApplication({ id: 1, status: 20, contractNo: 'ST-1' })
      await openApp(page, APPLY)
      await expect(toast(page)).toHaveText('您已经成为招商经理')
      await expect.poll(async () => (await topOfStack(page))?.route).toBe('pages/mine/index')
    })

    test('refused: back to the form, the application is not put back into the audit', async ({ page }) => {
      await signIn(page, 'fx-10001-e2e', ZHOU)
      await oneApplication({ id: 1, status: 21, contractNo: 'ST-1' })
      await openApp(page, APPLY)
      await expect(topPage(page).getByRole('button', { name: '提交申请' })).toBeVisible()
      // Checked after the form has appeared, so the page has already decided what to do with
      // status 21.
      expect(await fixture.log(UPDATE)).toEqual([])
    })

    test('a refused list: the server text, then 数据异常', async ({ page }) => {
      await signIn(page, 'fx-10001-e2e', ZHOU)
      // The refusal travels in the body's code, and both toasts must come in turn: toHaveText
      // retries, so the second check waits until the server's text has been replaced.
      await fixture.script({ path: APPLIES, answers: [{ body: { code: 500, msg: '服务繁忙', data: null } }] })
      await openApp(page, APPLY)
      await expect(toast(page)).toHaveText('服务繁忙')
      await expect(toast(page)).toHaveText('数据异常')
    })
  })
})

test.describe('investment-manager audit', () => {
  const AUDIT = '#/packageA/pages/myBdManage/userCheckList?id=301&companyType=10'

  test('lists the waiting applications and approves one with a finished contract', async ({ page }) => {
    await signIn(page)
    await openApp(page, AUDIT)
    const rows = topPage(page).locator('.user-check__row')
    await expect(rows).toHaveCount(2)
    // The address gives companyType=10, but the list is asked for with objectType=12, the same
    // value the application was added with above; objectId is the id from the address.
    expect(await logOf(APPLIES)).toEqual([
      `GET ${APPLIES}?objectId=301&objectType=12&status=10&roleId=501&detail=true&keywords=&keywords1=&pageIndex=1&pageSize=20`,
    ])
    const chen = rows.filter({ hasText: '陈思雨 13700137001' })
    // One of the two rows offers no approval, which is why the next test can find the button
    // without naming a row.
    await expect(rows.filter({ hasText: '王浩然' }).getByRole('button')).toHaveCount(0)
    await chen.getByRole('button', { name: '审核通过' }).click()
    await expect(toast(page)).toHaveText('审核成功')
    expect((await fixture.log(UPDATE)).map((r) => r.body)).toEqual([
      { id: 6001, contractStatus: 'task_finished', status: 20 },
    ])
    await expect(rows).toHaveCount(1)
    // One contract lookup for the whole test: neither the second row nor the list after approval
    // causes another.
    expect(await fixture.log(DETAIL)).toHaveLength(1)
  })

  test('a contract not finished yet is refused and reloaded, nothing changed', async ({ page }) => {
    await signIn(page)
    // sign_completed is not enough; the approval above went through with task_finished.
    await fixture.script({ path: DETAIL, answers: [answer({ signTaskStatus: 'sign_completed' })] })
    await openApp(page, AUDIT)
    await topPage(page).getByRole('button', { name: '审核通过' }).click()
    await expect(toast(page)).toHaveText('合同还未签署完成')
    // The second list request is the reload after the refusal; waiting for it gives the empty
    // update log below its meaning.
    await expect.poll(async () => (await fixture.log(APPLIES)).length).toBe(2)
    expect(await fixture.log(UPDATE)).toEqual([])
  })
})

test.describe('medical-beauty provider application', () => {
  const MEDICAL = '#/packageB/pages/medicalserve/index'

  test('the form checks its fields and a submission shows the waiting view', async ({ page }) => {
    await signIn(page)
    await openApp(page, MEDICAL)
    const view = topPage(page)
    await expect(view.getByPlaceholder('请输入申请人手机号')).toHaveValue('13800138000')
    await expect(view.getByPlaceholder('请输入申请人手机号')).toHaveAttribute('readonly', '')
    expect(await logOf(APPLIES)).toEqual([`GET ${APPLIES}?userId=10086`])
    await view.getByRole('button', { name: '提交' }).click()
    // last() picks one match, since the message can be on the page more than once and a strict
    // locator would fail.
    await expect(view.getByText('请输入申请人名称', { exact: true }).last()).toBeVisible()
    // An array must match the elements in number and order, so the read-only phone field shows no
    // error.
    await expect(view.locator('.van-field__error-message')).toHaveText(['请输入申请人名称', '请输入申请理由'])

    await view.getByPlaceholder('请输入申请人名称').fill('林晓曼')
    await view.getByPlaceholder('请输入申请理由').fill('从事医美行业八年，有合作门店')
    await view.getByRole('button', { name: '提交' }).click()
    for (const text of ['等待审核中', '您已成功提交申请医美服务商信息', '请耐心等待工作人员进行审核'])
      await expect(view.getByText(text)).toBeVisible()
    const [add] = await fixture.log('/ups/api/v1/user/role/apply/add')
    expect(add.body).toEqual({
      applyName: '林晓曼',
      applyPhone: '13800138000',
      applyReason: '从事医美行业八年，有合作门店',
      roleId: 106,
      userId: 10086,
    })
  })

  test('a refused application, and the form again with its contents', async ({ page }) => {
    await signIn(page)
    await oneApplication({ id: 1, userId: 10086, roleId: 106, status: 21, applyName: '林晓曼' })
    await openApp(page, MEDICAL)
    const view = topPage(page)
    for (const text of ['审核失败', '您提交的医美服务商申请已被拒绝', '拒绝原因:您的申请理由不符合公司规定'])
      await expect(view.getByText(text)).toBeVisible()
    await view.getByRole('button', { name: '再次提交' }).click()
    await expect(view.getByPlaceholder('请输入申请人手机号')).toHaveValue('13800138000')
  })
})

test.describe('company statistics', () => {
  test('a division: its figures and the way to its members', async ({ page }) => {
    await signIn(page)
    await openApp(page, '#/packageA/pages/myBdManage/bdStatics?isCompany=1&id=301&companyType=10')
    const view = topPage(page)
    await expect(view.getByText('事业部数据统计')).toBeVisible()
    expect(await logOf('/order/api/v1/user/statistics/')).toEqual([
      'GET /order/api/v1/user/statistics/department/info?departmentCompanyId=301',
    ])
    await expect(view.locator('.stat-grid__title')).toHaveText(['用户推广统计', '商户推广统计'])
    // nth counts from zero, so this is the fifth figure of the first block.
    await expect(view.locator('.stat-grid').first().locator('.stat-grid__value').nth(4)).toHaveText(
      '￥560.00',
    )
    await view.getByText('团队明细').click()
    await expect
      .poll(() => topOfStack(page))
      .toEqual({ route: 'packageA/pages/myBdManage/userListStatics', query: { id: '301' } })
  })

  test('members with their figures, filtered by role', async ({ page }) => {
    await signIn(page)
    // Made to hit three cases: roleName is cut at the comma into two tags, recommendShop has a
    // total without a count for today, and recommendDepartment holds just a zero, so its block is
    // left out.
    const member = {
      id: 1,
      companyId: 301,
      userId: 10086,
      roleName: '招商经理,undefined',
      user: { id: 10086, nickname: '林小满', phone: '13800138000', shareCode: 'QM8K2D' },
      userStatistics: {
        recommendUser: { todayCount: 1, totalMoney: '20.00' },
        recommendShop: { totalCount: 2 },
        recommendDepartment: { todayCount: 0 },
      },
      createTime: 1757644200,
    }
    await fixture.script({
      path: '/base/api/v1/company/user/list',
      repeat: true,
      answers: [answer({ records: [member], current: 1, pages: 1, total: 1 })],
    })
    await openApp(page, '#/packageA/pages/myBdManage/userListStatics?id=301')
    const view = topPage(page)
    await expect(view.locator('.member-statics__name')).toHaveText('林小满 13800138000')
    expect(await logOf('/base/api/v1/company/user/list')).toEqual([
      'GET /base/api/v1/company/user/list?pageIndex=1&pageSize=18&companyId=301&detail=true&otherColumns=userStatistics&keywords=',
    ])
    // a block of nothing but zeros is left out
    await expect(view.locator('.stat-grid__title')).toHaveText(['用户推广统计', '商户推广统计'])
    await expect(view.locator('.member-statics__tags .van-tag')).toHaveText(['招商经理', 'undefined'])

    await view.getByText('筛选').click()
    await page.locator('.van-picker-column__item').filter({ hasText: '招商经理' }).click()
    await page.getByRole('button', { name: '确认' }).click()
    // The log keeps the earlier requests too, so the latest one is read; a new filter has to start
    // at page 1 again.
    await expect
      .poll(async () => (await fixture.log('/base/api/v1/company/user/list')).at(-1)?.query)
      .toMatchObject({
        pageIndex: '1',
        keywords: 'r501e',
      })

    // inviteCode is the member's shareCode; the shop list below gets the phone as well.
    await view.getByText('用户推广统计').click()
    await expect
      .poll(() => topOfStack(page))
      .toEqual({
        route: 'packageA/pages/myRecommend/userList',
        query: { userId: '10086', inviteCode: 'QM8K2D' },
      })
    await back(page)
    await view.getByText('商户推广统计').click()
    await expect
      .poll(() => topOfStack(page))
      .toEqual({
        route: 'packageA/pages/myRecommend/shopList',
        query: { userId: '10086', inviteCode: 'QM8K2D', invitePhone: '13800138000' },
      })
  })
})
