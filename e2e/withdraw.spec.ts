/*
 * Drives the withdrawal page, its history list and the bank account page in a browser, checking
 * both what is drawn and what is sent. A case scripts answers per path through `fixture`, signs
 * in, opens a hash address, acts on the page on top and then reads the fixture's request log.
 * Scripted answers are handed out in request order, so a script has to be in place before the page
 * sends the request it is meant for. `openWithdraw` bundles the usual opening, while the later
 * groups open their pages themselves. Many log checks poll, because a request leaves some time
 * after the tap or keystroke behind it.
 */
import { expect, type Page } from '@playwright/test'
import { answersTo, dialog, openApp, scrollToEnd, signIn, stackOf, toast, topOfStack, topPage } from './app'
import { fixture, logOf, ok, test } from './fixture'

const WALLET = '/money/api/v1/wallet/info'
const BANK = '/money/api/v1/bank/info'
const QUOTE = '/money/api/v1/withdraw/money'
const ADD = '/money/api/v1/withdraw/add'
const SMS = '/base/api/v1/sms/send'
const SIGNS = '/base/api/v1/object/sign/list'
const BRANCHES = '/money/api/v1/bank/code/list'
const UPDATE = '/money/api/v1/bank/update'
const RECORDS = '/money/api/v1/withdraw/list'

const COMPANY_USER = { id: 10001, phone: '13900139000', username: '13900139000', realName: '周明远' }
/**
 * The signed-in user's id ends up in requests: the sign list below is expected with `userId`
 * 10001, so the company cases cannot run under the default user of `signIn`.
 */
const signInCompanyOwner = (page: Page) => signIn(page, 'fx-10001-e2e', COMPANY_USER)

/** 10086's income wallet as the figures of the cases need it. */
const INCOME_WALLET = {
  id: 9001,
  objectType: 11,
  objectId: 10086,
  walletRuleId: 1101,
  name: '收入钱包',
  money: 100,
  unsettledMoney: 30.5,
  walletRule: { id: 1101, withdrawalMin: 10, withdrawalMax: 50000, withdrawalRule: 0.95 },
}
const ALIPAY_ACCOUNT = { id: 501, type: 2, account: '13800138000', name: '林晓曼' }
/**
 * `bankSubtype` 1 marks a private card: the bank account page saves 1 for 私账, and a company wallet
 * refuses this card for that reason. Cases that need a broken card spread this one and change a
 * single field.
 */
const CARD = {
  id: 502,
  type: 4,
  account: '6222024402001234560',
  name: '林晓曼',
  bankName: '中国工商银行成都武侯支行',
  bankCode: '102651000123',
  bankCodeId: 3101,
  bankCompanyName: '中国工商银行',
  bankSubtype: 1,
}
/**
 * Carries no `walletRuleId`, so where a later page receives 1101 in its query, the value was taken
 * from the loaded wallet.
 */
const WITHDRAW = '#/packageA/pages/wallet/withdraw?walletId=9001&objectType=11&objectId=10086'

/**
 * Opens the page and returns once both account requests are in the log. A case that wants its own
 * bank answers has to script them before calling this, since the page asks for them while it
 * loads.
 */
async function openWithdraw(page: Page, address = WITHDRAW, wallet: object = INCOME_WALLET) {
  // `repeat` keeps the same wallet for later requests too; the page asks for it again after a
  // submitted withdrawal.
  await fixture.script({ path: WALLET, answers: [ok(wallet)], repeat: true })
  await signIn(page)
  await openApp(page, address)
  const view = topPage(page)
  await expect(view.getByText('银行卡提现')).toBeVisible()
  // Two requests are the Alipay account and the bank card. Waiting for both keeps a following tap
  // from acting on a page that has not yet asked for its accounts.
  await expect.poll(async () => (await fixture.log(BANK)).length).toBe(2)
  return view
}

const amountField = (page: Page) => topPage(page).locator('.withdraw-page__amount-field input')
const confirmButton = (page: Page) => topPage(page).locator('.withdraw-page__confirm')
/**
 * Reads the raw `textContent` because `toHaveText` normalises white space, and the trailing space
 * of "确认提现 " without a quote is part of what the cases compare.
 */
const confirmText = (page: Page) => confirmButton(page).evaluate((el) => el.textContent)

test.describe('cash withdrawal page', () => {
  test('loads the wallet, then the Alipay account, then the bank card, and shows the figures', async ({
    page,
  }) => {
    const view = await openWithdraw(page)
    // The order of this array is part of the check: the wallet goes first, then type 2, then type
    // 4. Cases that script two bank answers rely on it, the first being for Alipay and the second
    // for the card.
    expect(await logOf('/money/api/v1/')).toEqual([
      `GET ${WALLET}?id=9001&detail=true`,
      `GET ${BANK}?type=2&objectType=11&objectId=10086`,
      `GET ${BANK}?type=4&objectType=11&objectId=10086`,
    ])
    const [alipayAsked, cardAsked] = await fixture.log(BANK)
    // Equal times pass, since both requests can fall in the same millisecond.
    expect(cardAsked.time).toBeGreaterThanOrEqual(alipayAsked.time)
    await expect(view.locator('.withdraw-page__entry')).toHaveText([
      /支付宝提现.*13800138000/,
      /银行卡提现.*6222024402001234560/,
    ])
    // Without `withDrawalType` in the address the bank card row is the chosen one.
    await expect(view.locator('.withdraw-page__entry--selected')).toHaveText(/银行卡提现/)
    // The withdrawable sum is `money` less `unsettledMoney`: 100 - 30.5 = 69.5. The placeholder
    // below takes its 10 from `withdrawalMin`.
    await expect(view.getByText('可提现 ￥69.5')).toBeVisible()
    await expect(amountField(page)).toHaveAttribute('placeholder', '最低10元')
    await expect(view.getByText('提现方式')).toHaveCount(0)
    await expect(view.getByText('请上传本次提现金额的专用发票图片')).toHaveCount(0)

    await amountField(page).fill('33.33')
    // The fee follows from `withdrawalRule`: 1 - 0.95 is 5%, and 33.33 * 0.05 = 1.6665, shown
    // without rounding to cents.
    await expect(view.getByText('扣除￥1.6665税费(服务费5%)')).toBeVisible()
    await amountField(page).fill('100')
    // An amount above the withdrawable sum is pulled down to it, so 100 becomes 69.5.
    await expect(amountField(page)).toHaveValue('69.5')

    // Emptying the field first makes the fill by 全部提现 a real change from nothing, and the count
    // taken afterwards is the base for exactly one more quote.
    await amountField(page).fill('')
    await expect.poll(() => confirmText(page)).toBe('确认提现 ')
    const quotesBefore = (await fixture.log(QUOTE)).length
    await view.getByText('全部提现').click()
    await expect(amountField(page)).toHaveValue('69.5')
    await expect.poll(async () => (await fixture.log(QUOTE)).length).toBe(quotesBefore + 1)
    const all = (await fixture.log<{ money: unknown }>(QUOTE)).at(-1)!
    // The button puts the number 69.5 into the form, whereas a typed amount is sent as text, such
    // as '50' in the quote case below.
    expect(all.body.money).toBe(69.5)
  })

  test('withDrawalType=2 ticks Alipay; kinds never bound offer their binding', async ({ page }) => {
    // A null answer stands for an account that was never bound; one is needed for Alipay and one
    // for the card.
    await fixture.script({ path: BANK, answers: [ok(null), ok(null)] })
    const view = await openWithdraw(page, `${WITHDRAW}&withDrawalType=2`)
    await expect(view.locator('.withdraw-page__entry--selected')).toHaveText(/支付宝提现/)
    await expect(view.locator('.withdraw-page__entry')).toHaveText([/绑定支付宝/, /绑定银行卡/])
  })

  test('the account side of a row opens its binding page; the left side chooses the row', async ({
    page,
  }) => {
    const view = await openWithdraw(page)
    // The rows are in the order Alipay, card, so `first()` is Alipay here and `nth(1)` further
    // down is the card.
    await view.locator('.withdraw-page__entry-left').first().click()
    await expect(view.locator('.withdraw-page__entry--selected')).toHaveText(/支付宝提现/)
    await view.locator('.withdraw-page__entry-right').first().click()
    await expect.poll(async () => (await topOfStack(page))?.route).toBe('packageA/pages/wallet/bindZfb')
    // The Alipay page is opened without a query, while the card page gets the wallet, the owner
    // and the wallet rule.
    expect((await topOfStack(page))?.query).toEqual({})
    // `view` is a locator and is looked up anew on use, so it finds the withdrawal page again
    // after the return.
    await page.evaluate(() => window.__qelmora.navigateBack())
    await view.locator('.withdraw-page__entry-right').nth(1).click()
    await expect
      .poll(async () => (await topOfStack(page))?.route)
      .toBe('packageA/pages/wallet/bindCorporateAccount')
    expect((await topOfStack(page))?.query).toEqual({
      walletId: '9001',
      objectType: '11',
      objectId: '10086',
      walletRuleId: '1101',
    })
  })

  test('a typed amount keeps digits and one point with two decimals', async ({ page }) => {
    await openWithdraw(page)
    // Surplus decimals are cut, not rounded: 12.345 keeps 12.34. A second point is dropped but its
    // digits stay, so 1.2.3 gives 1.23. Amounts under the minimum of 10 remain in the field,
    // because that limit is checked on submission.
    for (const [typed, kept] of [
      ['12.345', '12.34'],
      ['.5', '0.5'],
      ['1.2.3', '1.23'],
      ['a1b', '1'],
    ]) {
      await amountField(page).fill(typed)
      await expect(amountField(page)).toHaveValue(kept)
    }
  })

  test('each amount is quoted with the whole form and only the latest quote counts', async ({ page }) => {
    // The first quote is held back for a second and the next is answered at once, so the answer
    // for 10 arrives after the one for 50. If the page took whichever came last, the button would
    // fall back to 9.5.
    await fixture.script({
      path: QUOTE,
      answers: [ok({ moneyRmb: 9.5 }, { delay: 1000 }), ok({ moneyRmb: 47.5 })],
    })
    await openWithdraw(page)
    // Has to be created before the amounts are typed, so that it counts the end of both quotes.
    const quotesEnded = answersTo(page, QUOTE)
    await amountField(page).fill('10')
    await amountField(page).fill('50')
    await expect.poll(() => confirmText(page)).toBe('确认提现 （47.5元）')
    await expect.poll(async () => (await fixture.log(QUOTE)).length).toBe(2)
    const quoted = (await fixture.log(QUOTE)).at(-1)!
    // `toEqual` pins the whole body, including the mix of types: `walletId` and `money` are text,
    // while `userId`, `objectId` and the bank fields taken from the card keep their number types.
    expect(quoted.body).toEqual({
      walletId: '9001',
      code: '',
      money: '50',
      name: '林晓曼',
      realName: '',
      userBankAccount: '6222024402001234560',
      userBankName: '中国工商银行成都武侯支行',
      userBankCode: '102651000123',
      bankCodeId: 3101,
      userBankSubtype: 1,
      userBankType: 4,
      userId: 10086,
      objectType: 11,
      objectId: 10086,
      invoiceImage: '',
      isFast: false,
    })
    // the late answer for 10 changes nothing
    await expect.poll(quotesEnded).toBe(2)
    expect(await confirmText(page)).toBe('确认提现 （47.5元）')

    await amountField(page).fill('')
    await expect.poll(() => confirmText(page)).toBe('确认提现 ')
    // An empty amount clears the quoted figure without asking for a new quote, so the log still
    // holds the two from before.
    expect(await fixture.log(QUOTE)).toHaveLength(2)
  })

  test('the code button asks for an amount, sends type 4 and tells when the code went out', async ({
    page,
  }) => {
    const view = await openWithdraw(page)
    const button = view.locator('.sms-code-field__button')
    await button.click()
    await expect(toast(page)).toHaveText('提现金额不能为空,请输入提现具体金额')
    // The missing amount is caught in the page, before a code is requested.
    expect(await fixture.log(SMS)).toHaveLength(0)

    await amountField(page).fill('50')
    await button.click()
    // Comparing `rawBody` pins the exact JSON, including the order of the keys and `type` being a
    // number.
    await expect
      .poll(async () => (await fixture.log(SMS)).map((r) => r.rawBody))
      .toEqual(['{"phone":"13800138000","type":4}'])
    await expect(toast(page)).toHaveText('验证码已发送', { timeout: 3000 })
  })

  test('a refused code send says to wait a minute', async ({ page }) => {
    // The scripted refusal has no message of its own, so the text in the toast comes from the
    // page.
    await fixture.script({ path: SMS, answers: [{ body: { code: 500, data: null } }] })
    const view = await openWithdraw(page)
    await amountField(page).fill('50')
    await view.locator('.sms-code-field__button').click()
    await expect(toast(page)).toHaveText('短信发送过于频繁，请1分钟后再试')
  })

  // Each row gives the broken account, the kind that must be selected for it, and the toast. `as
  // const` keeps the rows as tuples, so the three parts can be destructured with their own types.
  for (const [account, kind, text] of [
    [{ ...ALIPAY_ACCOUNT, account: '12345' }, 2, '支付宝账号错误，请重新绑定！'],
    [{ ...CARD, account: '000000000001' }, 4, '银行卡账号错误，请重新绑定！'],
    [{ ...CARD, bankCode: '' }, 4, '请更新银行卡开户行'],
    [{ ...CARD, bankSubtype: 0 }, 4, '请更新银行卡账户类型'],
  ] as const)
    test(`an account that cannot be paid stops the submission: ${text}`, async ({ page }) => {
      await fixture.script({
        path: BANK,
        answers: kind === 2 ? [ok(account), ok(CARD)] : [ok(ALIPAY_ACCOUNT), ok(account)],
      })
      await openWithdraw(page, `${WITHDRAW}&withDrawalType=${kind}`)
      // The amount is valid and the code is left empty. Since the toast is about the account and
      // not the code, the account checks run before the check for the code.
      await amountField(page).fill('50')
      await confirmButton(page).click()
      await expect(toast(page)).toHaveText(text)
      expect(await fixture.log(ADD)).toHaveLength(0)
    })

  test('the form checks run in order before anything is sent', async ({ page }) => {
    const view = await openWithdraw(page)
    // Consecutive calls expect different texts, so a toast left over from the previous stop cannot
    // satisfy the next one.
    const stopsAt = async (text: string) => {
      await confirmButton(page).click()
      await expect(toast(page)).toHaveText(text)
    }
    await stopsAt('请输入提现金额')
    // 5 is below `withdrawalMin` 10. The 50 that follows lies between the minimum and the 69.5
    // that can be withdrawn, which lets the next check come up.
    await amountField(page).fill('5')
    await stopsAt('最低提现金额 10元')
    await amountField(page).fill('50')
    await view.getByPlaceholder('请输入提现人真实姓名').fill('')
    await stopsAt('请输入提现人真实姓名')
    await view.getByPlaceholder('请输入提现人真实姓名').fill('林晓曼')
    await stopsAt('请输入验证码')
    expect(await fixture.log(ADD)).toHaveLength(0)
  })

  test('a withdrawal goes out once under "提交中", clears the form and reloads the wallet 2 s later', async ({
    page,
  }) => {
    // The delay keeps the request open long enough for "提交中" to be seen and for the second click
    // of the double click to fall into it.
    await fixture.script({ method: 'POST', path: ADD, answers: [{ delay: 600 }] })
    const view = await openWithdraw(page)
    await amountField(page).fill('50')
    await view.getByPlaceholder('验证码').fill('123456')
    // The quote is not scripted in this case. The wallet's rule of 0.95 would give 47.5, so 47
    // shows that the button repeats the server's figure instead of working one out.
    await expect.poll(() => confirmText(page)).toBe('确认提现 （47元）')
    await confirmButton(page).dblclick()
    await expect(toast(page)).toHaveText('提交中')
    await expect(toast(page)).toHaveText('提现申请已提交，请等待审核')
    const adds = await fixture.log<Record<string, unknown>>(ADD)
    expect(adds).toHaveLength(1)
    expect(adds[0].body).toMatchObject({
      walletId: '9001',
      code: '123456',
      money: '50',
      realName: '林晓曼',
      userBankType: 4,
      userBankAccount: '6222024402001234560',
      isFast: false,
    })
    // `toMatchObject` lets extra keys pass; the count of 16 closes that gap and equals the number
    // of fields in the quote body.
    expect(Object.keys(adds[0].body)).toHaveLength(16)
    await expect(amountField(page)).toHaveValue('')
    await expect(view.getByPlaceholder('验证码')).toHaveValue('')
    expect(await confirmText(page)).toBe('确认提现 ')

    // The first wallet request belongs to the opening and the second is the reload. The longer
    // timeout leaves room for the 2 s wait on top of the delayed answer.
    await expect.poll(async () => (await fixture.log(WALLET)).length, { timeout: 5000 }).toBe(2)
    const [, reload] = await fixture.log(WALLET)
    // The gap is taken from the logged time of the add request, so the 600 ms delay only widens
    // it. 2000 is a lower bound.
    expect(reload.time - adds[0].time).toBeGreaterThanOrEqual(2000)
    await page.getByText('查看提现列表').click()
    await expect
      .poll(async () => (await topOfStack(page))?.route)
      .toBe('packageA/pages/wallet/withdrawRecord')
    expect((await topOfStack(page))?.query).toEqual({ walletId: '9001' })
  })
})

test('in review mode the withdrawal page draws nothing, though it loads', async ({ page }) => {
  await fixture.script({
    path: '/base/api/v1/system/config/info',
    repeat: true,
    answers: [ok({ id: 1, fieldName: 'app_android', fieldValue: JSON.stringify({ version: '2.2.0' }) })],
  })
  await signIn(page)
  // The withdrawal page is entered from another page, so the configuration has been requested
  // before it opens. Opening it directly would leave that order to chance.
  await openApp(page, '#/pages/mine/index')
  await expect.poll(() => fixture.log('/base/api/v1/system/config/info')).not.toHaveLength(0)
  await page.evaluate(() =>
    window.__qelmora.navigateTo({ url: '/packageA/pages/wallet/withdraw?walletId=9001' }),
  )
  // Must come before the two counts of zero: those pass on a page that has not loaded yet, and the
  // bank requests prove that loading got past the wallet.
  await expect.poll(async () => (await fixture.log(BANK)).length).toBe(2)
  await expect(topPage(page).locator('.withdraw-page')).toHaveCount(0)
  await expect(topPage(page).getByText('提现')).toHaveCount(0)
})

/** The enterprise wallet of company 303 as a division's market company (type 11) holds it. */
const COMPANY_WALLET = {
  id: 9307,
  objectType: 12,
  objectId: 303,
  walletRuleId: 1102,
  name: '企业钱包',
  money: '6320.00',
  unsettledMoney: '0.00',
  walletRule: { id: 1102, withdrawalMin: 100, withdrawalMax: 30000, withdrawalRule: 0.94 },
  company: { id: 303, name: '浙江省代理公司', type: 11 },
}
/**
 * `companyType` is in this address but not in the one of the signed-card case below, where the
 * card page is then expected to open without it.
 */
const COMPANY_WITHDRAW =
  '#/packageA/pages/wallet/withdraw?walletId=9307&companyType=11&objectType=12&objectId=303'

test.describe('company withdrawals', () => {
  // A card of subtype 1 and no card at all lead to the same page; what differs is the text of the
  // dialog.
  for (const [card, text] of [
    [CARD, '您正在提现到非公账银行卡，请更新银行卡账户类型为公账'],
    [null, '请绑定银行卡'],
  ] as const)
    test(`a company's private or missing card asks for a corporate one: ${text}`, async ({ page }) => {
      await fixture.script({ path: BANK, answers: [ok(null), ok(card)] })
      await openWithdraw(page, COMPANY_WITHDRAW, COMPANY_WALLET)
      // The dialog comes up on loading, without a tap on the confirm button.
      await expect(dialog(page).locator('.van-dialog__header')).toHaveText('提示')
      await expect(dialog(page).locator('.van-dialog__message')).toHaveText(text)
      await expect(dialog(page).getByRole('button')).toHaveText(['取消', '确定'])
      await dialog(page).getByRole('button', { name: '确定' }).click()
      await expect
        .poll(async () => (await topOfStack(page))?.route)
        .toBe('packageA/pages/wallet/bindCorporateAccount')
      expect((await topOfStack(page))?.query).toEqual({
        walletId: '9307',
        companyType: '11',
        objectType: '12',
        objectId: '303',
        walletRuleId: '1102',
      })
    })

  test('a signed corporate card still needs the invoice; an unsigned one leads to signing', async ({
    page,
  }) => {
    await signInCompanyOwner(page)
    await openApp(page, '#/packageA/pages/wallet/withdraw?walletId=9307&objectType=12&objectId=303')
    const view = topPage(page)
    // Waiting for the rows first gives the page time to load its accounts, so that the absence of
    // a dialog two lines on says something.
    await expect(view.locator('.withdraw-page__entry')).toHaveText([/绑定支付宝/, /621485571001017/])
    await expect(view.getByText('请上传本次提现金额的专用发票图片')).toBeVisible()
    await expect(dialog(page)).toHaveCount(0)

    await confirmButton(page).click()
    await expect(toast(page)).toHaveText('请输入提现金额')
    const [asked] = await fixture.log(SIGNS)
    // `applyName` is the number of the bound card, so the question is whether this very account
    // was signed, not whether the company signed anything.
    expect(asked.query).toEqual({
      detail: 'true',
      userId: '10001',
      objectType: '12',
      objectId: '303',
      applyName: '621485571001017',
      status: '20',
      pageIndex: '1',
      pageSize: '200',
    })
    await amountField(page).fill('200')
    await confirmButton(page).click()
    await expect(toast(page)).toHaveText('请上传提现专用发票图片')

    // The relative path is resolved against the working directory of the test run.
    await view
      .locator('.van-uploader input[type=file]')
      .setInputFiles('fixture-server/files/sample/goods-1.png')
    await expect(view.locator('.van-uploader__preview')).toHaveCount(1)
    await view.getByPlaceholder('验证码').fill('123456')
    // The upload must have been sent before the confirm tap, because `invoiceImage` is filled from
    // its result.
    await expect.poll(async () => (await fixture.log('/base/api/v1/ali/sendFile')).length).toBe(1)
    await confirmButton(page).click()
    await expect.poll(async () => (await fixture.log(ADD)).length).toBe(1)
    const [added] = await fixture.log<{ invoiceImage: string }>(ADD)
    expect(added.body.invoiceImage).not.toBe('')

    // Scripted only now, so the submission above still met the signed list. An empty `records`
    // counts as not signed and stops this second attempt with a dialog.
    await fixture.script({ path: SIGNS, answers: [ok({ records: [], current: 1, pages: 0 })] })
    await amountField(page).fill('200')
    await confirmButton(page).click()
    await expect(dialog(page).locator('.van-dialog__header')).toHaveText('温馨提示')
    await expect(dialog(page).locator('.van-dialog__message')).toHaveText('提现账号尚未签约,点击确定去签约')
    await dialog(page).getByRole('button', { name: '确定' }).click()
    await expect
      .poll(async () => (await topOfStack(page))?.route)
      .toBe('packageA/pages/wallet/bindCorporateAccount')
    expect((await topOfStack(page))?.query).toMatchObject({ walletRuleId: '1102', isSign: 'true' })
  })
})

test.describe('withdrawal history', () => {
  test('lists the wallet newest first, 18 a page, with the sort text the server reads once decoded', async ({
    page,
  }) => {
    await signIn(page)
    await openApp(page, '#/packageA/pages/wallet/withdrawRecord?walletId=9001')
    const view = topPage(page)
    // The first page is full with 18 rows and the wallet has 20, so one scroll brings the
    // remaining 2.
    await expect(view.locator('.withdraw-record')).toHaveCount(18)
    const [first] = await fixture.log(RECORDS)
    // The logged query has been decoded once and the brackets still read %5B and %5D, so they were
    // encoded twice on the way out while the rest of the JSON was encoded once.
    expect(first.query).toEqual({
      pageIndex: '1',
      pageSize: '18',
      sortJson: '%5B{"column":"id","direction":"DESC"}%5D',
      walletId: '9001',
    })
    const row = view.locator('.withdraw-record').first()
    await expect(row.locator('.withdraw-record__status')).toHaveText(' 提现状态：审核中', {
      useInnerText: true,
    })
    await expect(row).toContainText('提现金额：￥100')
    await expect(row).toContainText('实到金额：￥94')
    await expect(row).toContainText('提现时间：2024-08-13 14:39')
    // An arrival time belongs to a finished payment: the row under review and the failed one lack
    // it, and the row between them has it.
    await expect(row).not.toContainText('到账时间：')
    await expect(view.locator('.withdraw-record').nth(1)).toContainText('到账时间：2024-08-12 14:39')
    await expect(view.locator('.withdraw-record').nth(2)).toContainText('提现状态：失败')
    await expect(view.locator('.withdraw-record').nth(2)).not.toContainText('到账时间：')

    await scrollToEnd(page)
    await expect(view.locator('.withdraw-record')).toHaveCount(20)
    const [, second] = await fixture.log(RECORDS)
    // Spreading the first query shows that nothing but the page number changes, so sorting and
    // wallet stay the same across pages.
    expect(second.query).toEqual({ ...first.query, pageIndex: '2' })
    await expect(view.getByText('没有更多了')).toBeVisible()
  })

  test('opened without a wallet it asks nothing', async ({ page }) => {
    await signIn(page)
    await openApp(page, '#/packageA/pages/wallet/withdrawRecord')
    // The title is awaited first, since the zero checks below would also pass before the page is
    // drawn.
    await expect(topPage(page).getByText('提现记录')).toBeVisible()
    await expect(topPage(page).locator('.withdraw-record')).toHaveCount(0)
    expect(await fixture.log(RECORDS)).toHaveLength(0)
  })
})

const BANK_PAGE = '#/packageA/pages/wallet/bindCorporateAccount'

test.describe('bank account page', () => {
  test('a user binds a private card only; the stored card fills the form', async ({ page }) => {
    await signIn(page)
    await openApp(page, `${BANK_PAGE}?walletId=9001&objectType=11&objectId=10086&walletRuleId=1101`)
    const view = topPage(page)
    // An array in `toHaveText` also fixes the number of matches, so one pattern means that the
    // other account type is not offered.
    await expect(view.locator('.bank-account-page__option')).toHaveText([/私账/])
    await expect(view.locator('.bank-account-page__option--active')).toHaveText(/私账/)
    await expect(view.getByText('提现人名称')).toBeVisible()
    await expect(view.getByText('个人银行账号')).toBeVisible()
    await expect
      .poll(() => logOf('/'))
      .toEqual(
        expect.arrayContaining([
          `GET ${BANK}?type=4&objectType=11&objectId=10086`,
          `GET ${SIGNS}?detail=true&userId=10086&objectType=11&objectId=10086&pageIndex=1&pageSize=200`,
        ]),
      )
    // The poll above accepts the requests in any order; filtering the log down to the two paths
    // checks that the bank account is asked before the sign list.
    const order = (await logOf('/')).filter((r) => r.includes(BANK) || r.includes(SIGNS))
    expect(order[0]).toContain(BANK)
  })

  test('a company without a company type binds a corporate card only', async ({ page }) => {
    await fixture.script({ path: BANK, answers: [ok(null)] })
    await signInCompanyOwner(page)
    await openApp(page, `${BANK_PAGE}?walletId=9307&objectType=12&objectId=303&walletRuleId=1102`)
    const view = topPage(page)
    await expect(view.locator('.bank-account-page__option')).toHaveText([/公账/])
    // With nothing stored, 公账 is already active here. A user without a stored card has to tap 私账
    // first, as the save case below shows.
    await expect(view.locator('.bank-account-page__option--active')).toHaveText(/公账/)
    await expect(view.getByText('公司名称')).toBeVisible()
    await expect(view.getByText('公司收款账号')).toBeVisible()
  })

  test('a change waiting for its contract opens the contract page with the same query', async ({ page }) => {
    // the contract page reads the same list
    await fixture.script({
      path: SIGNS,
      repeat: true,
      answers: [
        ok({
          records: [
            { id: 1, status: 20 },
            { id: 2, status: 10 },
          ],
          current: 1,
          pages: 1,
        }),
      ],
    })
    await signInCompanyOwner(page)
    const query = 'walletId=9307&objectType=12&objectId=303&walletRuleId=1102'
    await openApp(page, `${BANK_PAGE}?${query}`)
    await expect.poll(async () => (await topOfStack(page))?.route).toBe('packageA/pages/wallet/bankApply')
    // The expected query is built from the same string as the address, so a parameter lost or
    // added on the way to the contract page fails here.
    expect((await topOfStack(page))?.query).toEqual(Object.fromEntries(new URLSearchParams(query)))
  })

  test('branch search, the checks in order, and a save that puts the withdrawal page in its place', async ({
    page,
  }) => {
    // No stored card means an empty form, so the checks can be met one after the other from the
    // first field on.
    await fixture.script({ path: BANK, answers: [ok(null)] })
    await signIn(page)
    const query = 'walletId=9001&objectType=11&objectId=10086&walletRuleId=1101'
    await openApp(page, `${BANK_PAGE}?${query}`)
    const view = topPage(page)
    await expect(view.locator('.bank-account-page__option')).toHaveText([/私账/])
    const save = view.getByRole('button', { name: '提交修改' })
    const stopsAt = async (text: string) => {
      await save.click()
      await expect(toast(page)).toHaveText(text)
    }
    await stopsAt('请选择账户类型')
    await view.locator('.bank-account-page__option').click()
    await stopsAt('请输入提现人名称')
    await view.locator('.van-field', { hasText: '提现人名称' }).locator('input').fill('林晓曼')
    await stopsAt('请输入个人银行账号')
    // Filled in but not a valid number. It passes the check for an empty field, and the complaint
    // about its form comes only after a branch was chosen, which places that check later in the
    // order.
    await view.locator('.van-field', { hasText: '个人银行账号' }).locator('input').fill('6222 0000')
    await stopsAt('请选择开户支行')

    const branch = view.getByPlaceholder('请输入支行名称，必须选中搜索结果项！')
    await branch.fill('无此支行')
    await expect(toast(page)).toHaveText('请检查输入的开户行支行是否正确')
    await branch.fill('武侯')
    // The last search is read because earlier text in the field has caused requests of its own.
    await expect
      .poll(async () => (await fixture.log(BRANCHES)).at(-1)?.query)
      .toEqual({
        keywords: '武侯',
        noPaging: 'true',
      })
    // Choosing the option is what supplies the bank code, its id and the bank's name to the saved
    // body; the visible text alone does not.
    await view.getByRole('option', { name: '招商银行成都武侯支行' }).click()
    await expect(branch).toHaveValue('招商银行成都武侯支行')
    await stopsAt('账号有误,请重新输入')
    // a branch typed after the choice is no chosen branch
    await branch.fill('招商银行成都武侯')
    await stopsAt('请选择开户支行')
    await branch.click()
    await view.getByRole('option', { name: '招商银行成都武侯支行' }).click()
    await view.locator('.van-field', { hasText: '个人银行账号' }).locator('input').fill('621700381000001230')
    await stopsAt('请输入验证码')
    expect(await fixture.log(UPDATE)).toHaveLength(0)

    await view.getByPlaceholder('验证码').fill('123456')
    await save.click()
    await expect.poll(async () => (await topOfStack(page))?.route).toBe('packageA/pages/wallet/withdraw')
    const stack = await stackOf(page)
    // The bank page was the only one on the stack, and a length of 1 afterwards means it was
    // replaced. Had the withdrawal page been pushed on top, going back would lead to the form
    // again.
    expect(stack).toHaveLength(1)
    expect(stack[0].query).toEqual(Object.fromEntries(new URLSearchParams(query)))
    const [saved] = await fixture.log(UPDATE)
    // `id` is null because no card was stored. `objectType` goes out as a number while `objectId`
    // stays the text from the address.
    expect(saved.body).toEqual({
      id: null,
      type: 4,
      account: '621700381000001230',
      name: '林晓曼',
      bankName: '招商银行成都武侯支行',
      bankCode: '308651020017',
      bankCodeId: 3103,
      bankCompanyName: '招商银行',
      bankSubtype: 1,
      remark: '',
      objectType: 11,
      objectId: '10086',
      code: '123456',
    })
  })
})
