/*
 * Drives the token withdrawal, account binding and contract pages in a browser and checks them
 * from two sides: what the page shows, and which requests reached the fixture server. A test first
 * scripts the answers it depends on, because the pages ask for data as they load, then signs in,
 * opens a hash route and acts on the top page of the app's stack. The request log is the main
 * evidence: its counts, bodies and order show that something was sent once, sent late or not sent.
 * Where a request or navigation follows an action, the checks poll for it before reading the log
 * or the next page.
 */
import { expect, type Page } from '@playwright/test'
import { answersTo, dialog, openApp, pullDown, signIn, stackOf, toast, topOfStack, topPage } from './app'
import { fixture, logOf, ok, test } from './fixture'

const WALLET = '/money/api/v1/wallet/info'
const BANK = '/money/api/v1/bank/info'
const UPDATE = '/money/api/v1/bank/update'
const QUOTE = '/money/api/v1/withdraw/money'
const ADD = '/money/api/v1/withdraw/add'
const SMS = '/base/api/v1/sms/send'
const SIGNS = '/base/api/v1/object/sign/list'
const SIGN_UPDATE = '/base/api/v1/object/sign/update'
const CREATE = '/base/api/v1/fadada/sign-task/create'
const DETAIL = '/base/api/v1/fadada/sign-task/app/get-detail'
const ACTOR_URL = '/base/api/v1/fadada/sign-task/actor/get-url'

/**
 * Gives the bodies of the logged requests under a path in log order, so comparing the result with
 * toEqual pins the number of calls as well as their contents.
 */
const bodiesOf = async (prefix: string) => (await fixture.log(prefix)).map((r) => r.body)

/** A token wallet of 10086 with the figures the cases need. */
const TOKEN_WALLET = {
  id: 9006,
  objectType: 11,
  objectId: 10086,
  walletRuleId: 1106,
  name: '黄金豆',
  money: 100,
  unsettledMoney: 30,
  walletRule: {
    id: 1106,
    moneyUnit: '豆',
    withdrawalMin: 10,
    withdrawalRule: 0.9,
    withdrawalBankPayWay: 401,
  },
}
/** bound without channel and without holder */
const ADDRESS = { id: 701, type: 401, account: '0x5e1a9c3f7b2d4e6a8c0b', objectType: 11, objectId: 10086 }
const TOKEN_PAGE = '#/packageA/pages/wallet/withdrawToken?walletId=9006&objectType=11&objectId=10086'

/**
 * The wallet answer repeats because a withdrawal makes the page load it again, while the bank
 * answer is scripted for one request. Passing null means no bound address; leaving the argument
 * out gives ADDRESS, since a default replaces undefined but not null. Waiting for exactly one bank
 * request gives the tests a known base to count from. The returned lines are the console output,
 * which one test searches for private data.
 */
async function openTokenPage(page: Page, address: object | null = ADDRESS) {
  await fixture.script({ path: WALLET, answers: [ok(TOKEN_WALLET)], repeat: true })
  await fixture.script({ path: BANK, answers: [ok(address)] })
  await signIn(page)
  const lines = await openApp(page, TOKEN_PAGE)
  await expect.poll(async () => (await fixture.log(BANK)).length).toBe(1)
  return lines
}

const amountField = (page: Page) => topPage(page).locator('.withdraw-token-page__amount-field input')
const confirmButton = (page: Page) => topPage(page).locator('.withdraw-page__confirm')
/**
 * Reads the raw textContent because toHaveText normalises whitespace. Without a quote the label is
 * '确认提现 ' with a trailing space, and that space is part of what the cases compare.
 */
const confirmText = (page: Page) => confirmButton(page).evaluate((el) => el.textContent)
const codeButton = (page: Page) => topPage(page).locator('.sms-code-field__button')

test.describe('token withdrawal page', () => {
  test('without an address: the binding prompt, the card, a disabled button and the code button', async ({
    page,
  }) => {
    await openTokenPage(page, null)
    // Pins the order as well as the queries: wallet first, then bank. The bank type 401 equals
    // withdrawalBankPayWay in the wallet's rule.
    expect(await logOf('/money/api/v1/')).toEqual([
      `GET ${WALLET}?id=9006&detail=true`,
      `GET ${BANK}?type=401&objectType=11&objectId=10086`,
    ])
    await expect(dialog(page)).toContainText('提示')
    await expect(dialog(page)).toContainText('请先绑定提豆地址后再提现')
    const view = topPage(page)
    await expect(view.getByText('绑定提豆地址', { exact: true })).toBeVisible()
    await expect(view.getByText('渠道：OKCoin')).toBeVisible()
    await expect(view.getByText('未绑定提豆地址，点击绑定后可继续提现')).toBeVisible()
    await dialog(page).getByRole('button', { name: '去绑定' }).click()
    // The query values are strings here because they travelled through the page URL; the same ids
    // are numbers in TOKEN_WALLET.
    await expect
      .poll(() => topOfStack(page))
      .toEqual({
        route: 'packageA/pages/wallet/bindTokenAddress',
        query: { objectType: '11', objectId: '10086' },
      })
    // Going back without binding leaves the address missing, so the page must still refuse to
    // withdraw.
    await page.evaluate(() => window.__qelmora.navigateBack())
    await expect(confirmButton(page)).toBeDisabled()
    await expect.poll(() => confirmText(page)).toBe('确认提现 ')
    // Unlike the confirm button, the code button can still be clicked. It answers with a toast,
    // and the empty SMS log shows that no code was requested.
    await codeButton(page).click()
    await expect(toast(page)).toHaveText('请先绑定提豆地址')
    expect(await fixture.log(SMS)).toEqual([])
  })

  test('offers the balance as sent, figures the fee and quotes only the latest amount', async ({ page }) => {
    await openTokenPage(page)
    const view = topPage(page)
    await expect(view.getByText('0x5e1a9c3f7b2d4e6a8c0b')).toBeVisible()
    await expect(view.getByText('渠道：OKCoin')).toBeVisible()
    await expect(view.getByText('收款人')).toHaveCount(0)
    await expect(dialog(page)).toHaveCount(0)
    await expect(view.getByText('可提现 100')).toBeVisible()
    await expect(amountField(page)).toHaveAttribute('placeholder', '最低10元')

    // Takes the whole balance of 100. The rule's 0.9 is the share paid out, so the fee is 100 × (1
    // − 0.9) = 10, shown as 10%.
    await view.getByText('全部提现').click()
    await expect(amountField(page)).toHaveValue('100')
    await expect(view.getByText('扣除10税费(服务费10%)')).toBeVisible()

    // The quote for 100 must be logged before new answers are scripted. Otherwise it could use up
    // the first of them, and the amounts 60 and 50 would get the wrong replies.
    await expect.poll(async () => (await fixture.log(QUOTE)).length).toBe(1)
    const quoted = answersTo(page, QUOTE)
    // Makes the replies arrive out of order: 60 × 0.9 = 54 is held back for 1200 ms, while 50 ×
    // 0.9 = 45 comes at once. A page that simply showed the last reply to arrive would end on 54.
    await fixture.script({
      path: QUOTE,
      answers: [ok({ moneyRmb: 54 }, { delay: 1200 }), ok({ moneyRmb: 45 })],
    })
    await amountField(page).fill('60')
    await amountField(page).fill('50')
    await expect(view.getByText('扣除5税费(服务费10%)')).toBeVisible()
    await expect.poll(() => confirmText(page)).toBe('确认提现 （45元）')
    // Waits until the replies for both 60 and 50 are in, then checks the label again. The check
    // before this one may pass while the slow 54 is still under way, so it can't show that the
    // stale reply is ignored.
    await expect.poll(quoted).toBe(2)
    await expect.poll(() => confirmText(page)).toBe('确认提现 （45元）')
    const last = (await fixture.log<Record<string, unknown>>(QUOTE)).at(-1)!
    // A quote goes out before a code is typed, so code is empty, and the names are empty too. The
    // amount stays the typed string '50' and walletId the string from the URL, while the owner ids
    // are numbers; toEqual tells these types apart.
    expect(last.body).toEqual({
      walletId: '9006',
      code: '',
      money: '50',
      userBankAccount: '0x5e1a9c3f7b2d4e6a8c0b',
      name: '',
      userBankType: 401,
      userId: 10086,
      objectType: 11,
      objectId: 10086,
      userBankName: 'OKCoin',
      realName: '',
    })

    // Clearing the amount must also drop the old quote, or the button would go on promising 45 for
    // an empty field.
    await amountField(page).fill('')
    await expect.poll(() => confirmText(page)).toBe('确认提现 ')
  })

  test('an amount that is no number is no amount; one under the minimum stops there', async ({ page }) => {
    await openTokenPage(page)
    const view = topPage(page)
    await expect(view.getByText('可提现 100')).toBeVisible()
    // Takes the count before typing, so the later check says that 'abc' added no quote without
    // assuming how many the page had already sent.
    const quotes = (await fixture.log(QUOTE)).length
    await amountField(page).fill('abc')
    await expect(view.getByText('扣除0税费(服务费10%)')).toBeVisible()
    await codeButton(page).click()
    await expect(toast(page)).toHaveText('请输入提现金额')
    await confirmButton(page).click()
    await expect(toast(page)).toHaveText('请输入提现金额')
    expect(await fixture.log(QUOTE)).toHaveLength(quotes)
    expect(await fixture.log(SMS)).toEqual([])

    // An amount of 5 is below the rule's withdrawalMin of 10. The code is filled in so that the
    // amount is the one thing left to refuse.
    await amountField(page).fill('5')
    await view.getByPlaceholder('验证码').fill('123456')
    await confirmButton(page).click()
    await expect(toast(page)).toHaveText('最低提现金额 10')
    expect(await fixture.log(ADD)).toEqual([])
  })

  test('the code goes to the signed-in phone as a withdrawal code', async ({ page }) => {
    await openTokenPage(page)
    await amountField(page).fill('50')
    await codeButton(page).click()
    // One exact body means one request. Type 4 marks the withdrawal code; the binding page asks
    // for its code with type 7.
    await expect.poll(() => bodiesOf(SMS)).toEqual([{ phone: '13800138000', type: 4 }])
    await expect(toast(page)).toHaveText('验证码已发送', { timeout: 3000 })
  })

  test('a withdrawal goes out once under "提交中" and the wallet reloads 2 s later', async ({ page }) => {
    await openTokenPage(page)
    // The 600 ms delay keeps the request open long enough for the second click of the double click
    // to fall inside it and for the '提交中' toast to be seen.
    await fixture.script({ path: ADD, answers: [ok(null, { extra: { msg: '' }, delay: 600 })] })
    const view = topPage(page)
    await amountField(page).fill('50')
    await view.getByPlaceholder('验证码').fill('123456')
    await confirmButton(page).dblclick()
    await expect(toast(page)).toHaveText('提交中')
    await expect(toast(page)).toHaveText('提交成功')
    const adds = await fixture.log<Record<string, unknown>>(ADD)
    // Two clicks, one request: a second entry here would be a second withdrawal of the same money.
    expect(adds).toHaveLength(1)
    // Unlike the quote, this body carries the typed code and fills both name fields, although
    // ADDRESS has no holder. The name therefore comes from somewhere other than the bound account.
    expect(adds[0].body).toEqual({
      walletId: '9006',
      code: '123456',
      money: '50',
      userBankAccount: '0x5e1a9c3f7b2d4e6a8c0b',
      name: '林晓曼',
      userBankType: 401,
      userId: 10086,
      objectType: 11,
      objectId: 10086,
      userBankName: 'OKCoin',
      realName: '林晓曼',
    })
    await expect(amountField(page)).toHaveValue('')
    await expect(view.getByPlaceholder('验证码')).toHaveValue('')
    // The first wallet request came from opening the page and the second is the reload. The longer
    // timeout leaves room for the 2 s wait, and the time difference below proves that the reload
    // did not come early.
    await expect.poll(async () => (await fixture.log(WALLET)).length, { timeout: 5000 }).toBe(2)
    const [first, again] = await fixture.log(WALLET)
    expect(again.time - adds[0].time).toBeGreaterThanOrEqual(2000)
    expect(first.rawQuery).toBe(again.rawQuery)
  })

  test('in review mode the page draws nothing', async ({ page }) => {
    // The fieldValue is itself a JSON string inside the JSON answer, hence the inner stringify.
    // The answer repeats so that a later request for the settings gets the same version.
    await fixture.script({
      path: '/base/api/v1/system/config/info',
      repeat: true,
      answers: [ok({ id: 1, fieldName: 'app_android', fieldValue: JSON.stringify({ version: '2.2.0' }) })],
    })
    await signIn(page)
    await openApp(page, '#/pages/mine/index')
    // The token page is opened only after the settings have been asked for, since they decide
    // whether the page draws.
    await expect.poll(() => fixture.log('/base/api/v1/system/config/info')).not.toHaveLength(0)
    await page.evaluate(() =>
      window.__qelmora.navigateTo({ url: '/packageA/pages/wallet/withdrawToken?walletId=9008' }),
    )
    // A count of 0 would also pass on a page that had not started yet. Waiting for its bank
    // request shows that the page ran and still drew nothing. The URL here has no owner, yet the
    // request carries 11 and 10086.
    await expect.poll(() => logOf(BANK)).toEqual([`GET ${BANK}?type=401&objectType=11&objectId=10086`])
    await expect(topPage(page).locator('.withdraw-token-page')).toHaveCount(0)
    await expect(topPage(page).getByText('提豆', { exact: true })).toHaveCount(0)
  })
})

test.describe('binding pages', () => {
  test('a token address is checked, saved with its owner and OKCoin, and shown at once', async ({ page }) => {
    const lines = await openTokenPage(page, null)
    await dialog(page).getByRole('button', { name: '去绑定' }).click()
    // The second bank request is the binding page's own lookup; the first came from the token page
    // beneath it.
    await expect.poll(async () => (await fixture.log(BANK)).length).toBe(2)
    expect((await logOf(BANK)).at(-1)).toBe(`GET ${BANK}?type=401&objectType=11&objectId=10086`)
    const view = topPage(page)
    await expect(view.getByText('绑定提豆地址')).toBeVisible()
    await expect(view.getByPlaceholder('渠道')).toHaveValue('OKCoin')
    await expect(view.getByPlaceholder('渠道')).toHaveAttribute('readonly')
    // Submitting the empty form must show the three messages together, not stop at the first, and
    // must send nothing.
    await view.getByRole('button', { name: '确认绑定' }).click()
    for (const message of ['请输入联系人', '请输入提豆地址', '请输入验证码'])
      await expect(view.getByText(message)).toBeVisible()
    expect(await fixture.log(UPDATE)).toEqual([])

    await view.getByRole('button', { name: '获取验证码' }).click()
    await expect.poll(() => fixture.log(SMS)).toHaveLength(1)
    expect((await fixture.log(SMS))[0].rawBody).toBe('{"phone":"13800138000","type":7}')
    await view.getByPlaceholder('请输入联系人姓名').fill('林小满')
    await view.getByPlaceholder('请输入提豆地址').fill('0x7d2c41e9a0b35f86')
    await view.getByPlaceholder('验证码').fill('123456')
    await view.getByRole('button', { name: '确认绑定' }).click()
    await expect.poll(async () => (await topOfStack(page))?.route).toBe('packageA/pages/wallet/withdrawToken')
    const [update] = await fixture.log(UPDATE)
    // Compares the raw text, so key order and value types count too. The id is null because no
    // address exists yet; an undefined id would be dropped by JSON.stringify. The owner ids are
    // strings because they came from the page query.
    expect(update.rawBody).toBe(
      JSON.stringify({
        code: '123456',
        account: '0x7d2c41e9a0b35f86',
        name: '林小满',
        id: null,
        objectType: '11',
        objectId: '10086',
        type: 401,
        bankName: 'OKCoin',
      }),
    )
    const token = topPage(page)
    await expect(token.getByText('0x7d2c41e9a0b35f86')).toBeVisible()
    // Reads textContent for the leading space, which toHaveText would trim away.
    await expect
      .poll(() =>
        token
          .locator('.withdraw-token-page__line')
          .first()
          .evaluate((el) => el.textContent),
      )
      .toBe(' 收款人：林小满')
    await expect(token.getByText('未绑定提豆地址，点击绑定后可继续提现')).toHaveCount(0)
    await expect(confirmButton(page)).toBeEnabled()
    // Still two bank requests: the token page shows the new address from what was just saved,
    // without asking the server again.
    expect(await fixture.log(BANK)).toHaveLength(2)
    // The console output must not contain the address, the holder's name or the code typed above.
    expect(lines.join('\n')).not.toMatch(/0x7d2c41e9a0b35f86|林小满|123456/)
  })

  test('the Alipay account from the cash page: its rules, its own fields and the row at once', async ({
    page,
  }) => {
    await signIn(page)
    await openApp(page, '#/packageA/pages/wallet/withdraw?walletId=9001&objectType=11&objectId=10086')
    const cash = topPage(page)
    await expect(cash.getByText('银行卡提现')).toBeVisible()
    // The cash page makes two bank requests as it loads, so the binding page's lookup is the
    // third. That one asks by type alone, without an owner.
    await expect.poll(async () => (await fixture.log(BANK)).length).toBe(2)
    await cash.locator('.withdraw-page__entry-right').first().click()
    await expect.poll(async () => (await topOfStack(page))?.route).toBe('packageA/pages/wallet/bindZfb')
    await expect.poll(async () => (await fixture.log(BANK)).length).toBe(3)
    expect((await logOf(BANK)).at(-1)).toBe(`GET ${BANK}?type=2`)

    const view = topPage(page)
    const name = view.getByPlaceholder('请输入姓名（需与支付宝实名认证的姓名一致）')
    const account = view.getByPlaceholder('请输入支付宝账号（需已实名）')
    await expect(name).toHaveValue('林晓曼')
    await expect(view.getByPlaceholder('渠道')).toHaveCount(0)
    // The field rules run on blur, so each value is followed by one before its message is
    // expected. Both wrong values are left in place to show that submitting them sends no update.
    await name.fill('Tom')
    await name.blur()
    await expect(view.getByText('请输入正确的姓名')).toBeVisible()
    await account.fill('12812345678')
    await account.blur()
    await expect(view.getByText('请输入正确的支付宝账号')).toBeVisible()
    await view.getByRole('button', { name: '确认修改' }).click()
    expect(await fixture.log(UPDATE)).toEqual([])

    await name.fill('林晓曼')
    await account.fill('lin.xiaoman@example.com')
    await view.getByPlaceholder('验证码').fill('123456')
    await view.getByRole('button', { name: '确认修改' }).click()
    await expect.poll(async () => (await topOfStack(page))?.route).toBe('packageA/pages/wallet/withdraw')
    const [update] = await fixture.log(UPDATE)
    // Differs from the token form: this is an existing record with id 501, objectType is a number,
    // and there is no objectId or bankName.
    expect(update.rawBody).toBe(
      JSON.stringify({
        code: '123456',
        account: 'lin.xiaoman@example.com',
        name: '林晓曼',
        id: 501,
        objectType: 11,
        type: 2,
      }),
    )
    await expect(topPage(page).locator('.withdraw-page__entry').first()).toHaveText(
      /lin\.xiaoman@example\.com/,
    )
    // No fourth request was made, so the row on the cash page changed without a new lookup.
    expect(await fixture.log(BANK)).toHaveLength(3)
  })
})

const COMPANY_USER = { id: 10001, phone: '13900139000', username: '13900139000', realName: '周明远' }
const CONTRACT_QUERY = 'walletId=9302&objectType=12&objectId=302'
const CONTRACT_PAGE = `#/packageA/pages/wallet/bankApply?${CONTRACT_QUERY}`
/**
 * The bank form as it waits in a record's remark until the contract is signed. Its code 111111 is
 * the one typed back then; the update must carry a newly typed code instead.
 */
const HELD = '{"name":"甲公司","account":"6217000000123456786","bankName":"某支行","code":"111111"}'
/**
 * By default an open record, status 10, with no contract yet, which makes the page offer '创建合同'.
 * In the cases below status 20 stands for applied and 21 for cancelled.
 */
const heldRecord = (fields: object = {}) => ({
  id: 802,
  userId: 10001,
  objectType: 12,
  objectId: 302,
  applyName: '6217000000123456786',
  status: 10,
  remark: HELD,
  contractNo: '',
  contractStatus: '',
  user: { id: 10001, username: '13900139000' },
  ...fields,
})
const page1 = (records: object[]) => ok({ records, total: records.length, current: 1, pages: 1 })

/**
 * Without records nothing is scripted and the fixture server's own list answers. An empty array
 * still counts as given, so it scripts an empty list.
 */
async function openContract(page: Page, records?: object[], address = CONTRACT_PAGE) {
  if (records) await fixture.script({ path: SIGNS, answers: [page1(records)] })
  await signIn(page, 'fx-10001-e2e', COMPANY_USER)
  return openApp(page, address)
}

const mainButton = (page: Page) => topPage(page).locator('.bank-apply-page__main')
/**
 * Compares the whole stack, not just its top. A single entry means the contract page was replaced,
 * so going back can't return to a closed record.
 */
const onWithdrawPage = async (page: Page, query: Record<string, string>) => {
  await expect.poll(() => stackOf(page)).toEqual([{ route: 'packageA/pages/wallet/withdraw', query }])
}
const ENTRY = { walletId: '9302', objectType: '12', objectId: '302' }

test.describe('bank change contract page', () => {
  test('shows the held card of the last open record and offers to create the contract', async ({ page }) => {
    // The cancelled record 790 comes first and the open 802 last. Reading the first one would send
    // the page away to the withdrawal page instead of offering a contract.
    await openContract(page, [heldRecord({ id: 790, status: 21 }), heldRecord()])
    const view = topPage(page)
    await expect(mainButton(page)).toHaveText('创建合同')
    const [asked] = await fixture.log(SIGNS)
    expect(asked.rawQuery).toBe(
      'detail=true&userId=10001&objectType=12&objectId=302&pageIndex=1&pageSize=200',
    )
    await expect(view.getByText('签署合同')).toBeVisible()
    await expect(view.getByText('绑定的银行卡信息如下：')).toBeVisible()
    await expect(view.locator('.van-cell').filter({ hasText: '公司名称' })).toContainText('甲公司')
    await expect(view.locator('.van-cell').filter({ hasText: '公司收款账号' })).toContainText(
      '6217000000123456786',
    )
    await expect(view.locator('.van-cell').filter({ hasText: '开户支行' })).toContainText('某支行')
    await expect(view.getByPlaceholder('验证码')).toHaveCount(0)
  })

  test('creating records the task, opens the signing page once and then offers to sign', async ({ page }) => {
    await openContract(page, [heldRecord()])
    await expect(mainButton(page)).toHaveText('创建合同')
    await mainButton(page).click()
    await expect.poll(async () => (await topOfStack(page))?.route).toBe('packageH/pages/webview/index')

    const [created] = await fixture.log<Record<string, unknown>>(CREATE)
    // The company name, account and branch come from the held form and the phone from the
    // signed-in user. The seal id is only required to be a string.
    expect(created.body).toEqual({
      autoSubmit: true,
      actorId: '参与方2',
      actorType: 'corp',
      templateId: '1700000000000000001',
      taskSubject: '绑定银行卡账户',
      signFieldSealId: expect.any(String),
      signFieldTemplateInfos: '1700000001,1',
      userName: '甲公司',
      userPhone: '13900139000',
      docFieldValues: [
        { docId: '1700000001', fieldId: '1700000101', fieldValue: '甲公司' },
        { docId: '1700000001', fieldId: '1700000102', fieldValue: '其他' },
        { docId: '1700000001', fieldId: '1700000103', fieldValue: '甲公司' },
        { docId: '1700000001', fieldId: '1700000104', fieldValue: '甲公司' },
        { docId: '1700000001', fieldId: '1700000105', fieldValue: '6217000000123456786' },
        { docId: '1700000001', fieldId: '1700000106', fieldValue: '某支行' },
      ],
    })
    // A null status goes with this update, which records just the new task number and its
    // progress.
    expect(await bodiesOf(SIGN_UPDATE)).toEqual([
      { id: 802, status: null, contractNo: 'ST-NEW-0001', contractStatus: 'sign_progress' },
    ])
    expect(await bodiesOf(ACTOR_URL)).toEqual([
      { signTaskId: 'ST-NEW-0001', actorId: '参与方2', userPhone: '13900139000' },
    ])
    expect((await topOfStack(page))?.query.url).toMatch(
      /^http:\/\/127\.0\.0\.1:\d+\/site\/sign\.html\?signTaskId=ST-NEW-0001$/,
    )
    const steps = (await fixture.log('/base/'))
      .map((r) => r.path)
      .filter((p) => /sign\/update|sign-task/.test(p))
    // The order matters: the task number is stored on the record before the signing address is
    // requested, so a failure in the last step leaves the task on record.
    expect(steps).toEqual([CREATE, SIGN_UPDATE, ACTOR_URL])

    await page.evaluate(() => window.__qelmora.navigateBack())
    await expect(mainButton(page)).toHaveText('去签约')
    await mainButton(page).click()
    await expect.poll(async () => (await topOfStack(page))?.route).toBe('packageH/pages/webview/index')
    // The second click reuses the stored task: a new signing address is requested, but no second
    // contract is created.
    expect(await fixture.log(CREATE)).toHaveLength(1)
    expect(await fixture.log(ACTOR_URL)).toHaveLength(2)
  })

  test('signed on the signing page, a pull-down asks for the code and applies the held form', async ({
    page,
  }) => {
    // the stand-in's own held change of 杭州市场部
    await openContract(page)
    await expect(mainButton(page)).toHaveText('创建合同')
    await mainButton(page).click()
    await expect.poll(async () => (await topOfStack(page))?.route).toBe('packageH/pages/webview/index')
    const signing = page.frameLocator('iframe.pq-web-view')
    await signing.getByRole('button', { name: '完成签署' }).click()
    await expect(signing.getByText('签署完成，请返回应用并下拉刷新')).toBeVisible()
    await page.evaluate(() => window.__qelmora.navigateBack())
    await expect(mainButton(page)).toHaveText('去签约')

    // Coming back from the signing page alone still shows '去签约'. The pull-down loads the list a
    // second time and writes the finished state to the record, whose status stays 10 because the
    // bank change is not applied yet.
    await pullDown(page)
    await expect(mainButton(page)).toHaveText('确认修改')
    expect((await fixture.log(SIGNS)).length).toBe(2)
    expect((await bodiesOf(SIGN_UPDATE)).at(-1)).toEqual({
      id: 802,
      status: 10,
      contractNo: 'ST-NEW-0001',
      contractStatus: 'task_finished',
    })
    const view = topPage(page)
    await expect(view.getByPlaceholder('请输入手机号')).toHaveValue('13900139000')
    await mainButton(page).click()
    await expect(toast(page)).toHaveText('请输入验证码')
    expect(await fixture.log(UPDATE)).toEqual([])

    await view.getByPlaceholder('验证码').fill('123456')
    await mainButton(page).click()
    await onWithdrawPage(page, ENTRY)
    const [update] = await fixture.log<Record<string, unknown>>(UPDATE)
    expect(update.body).toMatchObject({ account: '6217000000123456786', objectId: 302, code: '123456' })
    expect((await bodiesOf(SIGN_UPDATE)).at(-1)).toEqual({
      id: 802,
      status: 20,
      contractNo: null,
      contractStatus: null,
    })
    // The record may be closed as applied only after the bank update has gone out. Equal times are
    // allowed because both can fall in the same millisecond.
    const applied = (await fixture.log(SIGN_UPDATE)).at(-1)!
    expect(applied.time).toBeGreaterThanOrEqual(update.time)
  })

  test('a finished task sends the held form with the typed code, not the first one', async ({ page }) => {
    await fixture.script({ path: DETAIL, answers: [ok({ signTaskStatus: 'task_finished' })] })
    await openContract(page, [heldRecord({ contractNo: 'ST-2025-0301', contractStatus: 'task_finished' })])
    await expect(mainButton(page)).toHaveText('确认修改')
    await topPage(page).getByPlaceholder('验证码').fill('123456')
    await mainButton(page).click()
    await onWithdrawPage(page, ENTRY)
    const [update] = await fixture.log(UPDATE)
    // This is HELD with one change: code 111111 has become the typed 123456.
    expect(update.body).toEqual({
      name: '甲公司',
      account: '6217000000123456786',
      bankName: '某支行',
      code: '123456',
    })
    expect(await bodiesOf(SIGN_UPDATE)).toEqual([
      { id: 802, status: 20, contractNo: null, contractStatus: null },
    ])
  })

  // With isSign=true in the address the page acts without a click: the record goes to status 20
  // with task_finished, no bank update is sent, and the flag travels on to the withdrawal page.
  test('from the signing prompt a finished task closes the record without a bank update', async ({
    page,
  }) => {
    await openContract(
      page,
      [heldRecord({ contractNo: 'ST-2025-0301', contractStatus: 'sign_progress' })],
      `${CONTRACT_PAGE}&isSign=true`,
    )
    await onWithdrawPage(page, { ...ENTRY, isSign: 'true' })
    expect(await bodiesOf(SIGN_UPDATE)).toEqual([
      { id: 802, status: 20, contractNo: null, contractStatus: 'task_finished' },
    ])
    expect(await fixture.log(UPDATE)).toEqual([])
  })

  test('取消 closes the record as rejected and leaves for the withdrawal page', async ({ page }) => {
    await openContract(page, [heldRecord()])
    await expect(mainButton(page)).toHaveText('创建合同')
    await topPage(page).getByRole('button', { name: '取消' }).click()
    await onWithdrawPage(page, ENTRY)
    // Status 21 closes the record, and the exact list shows that cancelling writes to it once.
    expect(await bodiesOf(SIGN_UPDATE)).toEqual([
      { id: 802, status: 21, contractNo: null, contractStatus: null },
    ])
  })

  for (const [name, records] of [
    ['applied', [heldRecord({ status: 20 })]],
    ['cancelled', [heldRecord({ status: 21 })]],
    ['none', []],
  ] as const)
    test(`a last record ${name} leads to the withdrawal page at once`, async ({ page }) => {
      // The spread makes a mutable copy, since 'as const' turns the lists into readonly tuples
      // that the object[] parameter does not accept.
      await openContract(page, [...records])
      await onWithdrawPage(page, ENTRY)
      expect(await fixture.log(SIGN_UPDATE)).toEqual([])
    })

  // The first value is not JSON at all; the second lacks its closing brace but holds an account
  // number and a code, which makes it the case that could leak.
  for (const remark of ['abc', '{"account":"6217000000123456786","code":"111111"'])
    test(`a held form ${remark} that is no JSON gives 数据异常 and keeps the page`, async ({ page }) => {
      const lines = await openContract(page, [heldRecord({ remark })])
      await expect(toast(page)).toHaveText('数据异常')
      expect((await topOfStack(page))?.route).toBe('packageA/pages/wallet/bankApply')
      await expect(mainButton(page)).toBeVisible()
      const line = lines.find((l) => l.startsWith('Failed to fetch apply list:'))
      // Only the error's name is logged. The message of a JSON.parse error can quote the text it
      // failed on, which here would put the account and code into the console.
      expect(line).toBe('Failed to fetch apply list: SyntaxError')
      expect(lines.join('\n')).not.toMatch(/6217000000123456786|111111|abc/)
    })
})
