/*
 * Browser tests of the eTone payment registration form, from its opening and live state through
 * single fields to the hand-in. A test seeds records of a shop, opens the form signed in, and
 * compares the record saves the app sent, in their order. Seeding must come before opening,
 * because the form is filled from the stored records. Seeding requests carry a header by which the
 * helpers leave them out. Saves follow a user's action with a delay, so they are mostly polled.
 */
import { expect } from '@playwright/test'
import { stored, toast, topPage } from './app'
import { answer, fixture, test } from './fixture'
import {
  appRequests,
  expectHandedOver,
  input,
  openChannel,
  pick,
  saveLines,
  saves,
  seed,
  SHOP_INFO,
  shown,
  statusSaves,
  submitButton,
  tickConsent,
} from './channel-form'

/**
 * The 10 in this path is eTone's channel code. The same number stands in the hand-over path and is
 * passed to expectHandedOver.
 */
const STATUS = '/product/api/v1/shop/10/checkPayStatus'
const PICTURES = {
  eToneIdCardFaceImage: 'sample/banner-1.png',
  eToneIdCardNationalImage: 'sample/banner-2.png',
  eToneFrontImage: 'sample/banner-1.png',
  eToneCashImage: 'sample/banner-2.png',
  eToneProductImage: 'sample/banner-1.png',
  eToneInsideImage: 'sample/banner-2.png',
}
/**
 * Together with PICTURES these records pass the checks of the hand-in. The abbreviation has
 * exactly eight characters, the least the form accepts. Choices are stored as a pair of id and
 * label.
 */
const READY = {
  paymentChannel: 'eTone',
  eToneAbbreviation: '街角咖啡南山路店',
  eToneMccId: '5814',
  eToneMerchantMCC: '快餐店',
  eToneWeiXinQRCategoryId: '2',
  eToneWeiXinQRCategory: '团购-企业',
  eToneAlipayQRCategoryId: '742',
  eToneAlipayQRCategory: '兽医服务',
  eToneLegalPersonalIdNumber: '33010619880512002X',
}

/**
 * Waits for the second of the page's own opening saves, so that a following action meets a form
 * that has finished storing its type. It fits shops whose type is 0; the company test seeds type 1
 * and would wait here in vain.
 */
const opened = () =>
  expect.poll(async () => (await saveLines()).includes('update eToneShopType=0')).toBe(true)

test.describe('opening and the live state', () => {
  test('reads the shop and its live state, and stores the merchant type', async ({ page }) => {
    await openChannel(page, 'eTone?shopId=7')
    await expect(topPage(page).getByText('当前状态：资料待提交')).toBeVisible()
    expect((await appRequests(SHOP_INFO))[0].rawQuery).toBe('id=7&detail=true')
    // The id is a string because it comes from the page address. Comparing the raw body would
    // catch a change to a number.
    expect((await appRequests(STATUS))[0].rawBody).toBe('{"id":"7"}')
    await opened()
    // The first save creates the record and the second updates it. Later saves are cut off, as
    // this test is about the merchant type alone.
    expect((await saveLines()).slice(0, 2)).toEqual(['add eToneShopType=0', 'update eToneShopType=0'])
    await expect(topPage(page).locator('.van-nav-bar__title')).toHaveText('支付入网')
  })

  test.describe('by the status', () => {
    // The status arrives as a number or as a string, and '15' checks that the string form counts
    // too. 9 leaves the form open, 10 locks it, and 15 also brings the staff button.
    for (const [status, locks, staff] of [
      [9, false, false],
      [10, true, false],
      ['15', true, true],
    ] as const)
      test(`${JSON.stringify(status)}: locked ${locks}, staff button ${staff}`, async ({ page }) => {
        // With repeat the same status answers later requests as well, so the form cannot fall back
        // to the sample state during the test.
        await fixture.script({ path: STATUS, answers: [answer({ msg: '审核中', status })], repeat: true })
        await openChannel(page, 'eTone?shopId=7')
        await expect(topPage(page).getByText('当前状态：审核中')).toBeVisible()
        if (locks) await expect(input(page, 'eToneAbbreviation')).toBeDisabled()
        else await expect(input(page, 'eToneAbbreviation')).toBeEnabled()
        // 账户类型 stays enabled, but a locked form opens no picker
        await expect(input(page, 'eToneAccountTypeLable')).toBeEnabled()
        await shown(page, 'eToneAccountTypeLable').click()
        await expect(page.locator('.van-popup:visible .van-picker')).toHaveCount(locks ? 0 : 1)
        await expect(topPage(page).getByRole('button', { name: '开通易通支付(客服操作)' })).toHaveCount(
          staff ? 1 : 0,
        )
        // no merchant number: the hand-in stays
        await expect(submitButton(page)).toBeVisible()
      })
  })

  test('a locked shop with a merchant number hands in nothing; staff open its payments', async ({ page }) => {
    // Shop 2 is used as the sample data holds it, without seeding: locked and with a merchant
    // number, which removes the hand-in button.
    await openChannel(page, 'eTone?shopId=2')
    await expect(topPage(page).getByText('当前状态：审核通过，待开通')).toBeVisible()
    await expect(topPage(page).locator('.channel-submit')).toHaveCount(0)
    await expect(input(page, 'eToneMerchantName')).toBeDisabled()
    // Opening the form may already have saved records. Counting them here lets the last check look
    // at what the tab and the staff button caused, which must be nothing.
    const before = (await saves()).length
    const selected = topPage(page).getByRole('tab', { selected: true })
    const kept = await selected.textContent()
    await topPage(page)
      .getByRole('tab', { name: kept === '企业商户' ? '个体商户' : '企业商户' })
      .click()
    // the strip keeps the type the locked form holds
    await expect(selected).toHaveText(kept ?? '')
    await topPage(page).getByRole('button', { name: '开通易通支付(客服操作)' }).click()
    await expect(toast(page)).toHaveText('已成功开通eTone支付')
    // The id goes out as the number 2 here, while the status request sends it as a string.
    expect((await appRequests('/product/api/v1/shop/10/payment/config/update')).map((r) => r.body)).toEqual([
      { id: 2 },
    ])
    expect((await saves()).slice(before)).toEqual([])
  })
})

test.describe('fields', () => {
  test('the MCC picker lists the table in order and saves the id as written', async ({ page }) => {
    // the category tables come with the first picker that needs them, not with the page
    const tables: string[] = []
    // The listener must be in place before the page opens, or a table loaded during the opening
    // would go unnoticed.
    page.on('request', (r) => {
      if (/eToneCategories[^/]*\.js$/.test(r.url())) tables.push(r.url())
    })
    await openChannel(page, 'eTone?shopId=7')
    await opened()
    expect(tables).toEqual([])
    await shown(page, 'eToneMerchantMCC').click()
    const options = page.locator('.van-popup:visible .van-picker-column__item')
    await expect(options.first()).toHaveText('本市和市郊通勤旅客运输(包括轮渡)')
    await expect(options.last()).toHaveText('信用卡还款')
    expect(tables).toHaveLength(1)
    await page.locator('.van-popup:visible .van-picker__cancel').click()
    await pick(page, 'eToneMerchantMCC', '景观美化及园艺服务')
    // The id is a string, since as a number '0780' would lose its leading zero. It is saved before
    // its label, and the cancelled picker above adds no save.
    await expect
      .poll(async () =>
        (await saves()).filter((s) => /Mcc|MCC/.test(s.fieldName)).map((s) => [s.fieldName, s.fieldValue]),
      )
      .toEqual([
        ['eToneMccId', '0780'],
        ['eToneMerchantMCC', '景观美化及园艺服务'],
      ])
  })

  test('a long licence shows as long term; "长期" without a start saves today, then both companions', async ({
    page,
  }) => {
    await seed(page, 7, { eToneCorporationIdcardExpiryDate: '20200315-长期' })
    await openChannel(page, 'eTone?shopId=7')
    await expect(input(page, 'eToneCorporationIdcardExpiryDate')).toHaveValue('2020-03-15 至 长期')
    await opened()
    await shown(page, 'eToneLicenseExpiryDate').getByText('长期').click()
    // The date is computed in the browser so that it follows the page's time zone, not that of the
    // test process. getMonth counts from 0, so March gives 2 + 1 = 3, padded to '03'.
    const today = await page.evaluate(() => {
      const d = new Date()
      return [
        d.getFullYear(),
        String(d.getMonth() + 1).padStart(2, '0'),
        String(d.getDate()).padStart(2, '0'),
      ].join('-')
    })
    // One tap makes three saves in this order. The range has dates without dashes and ends in
    // 99991231, while the two companions have dashes and the end is 2099-12-31.
    await expect
      .poll(async () =>
        (await saves())
          .filter(
            (s) => s.fieldName.startsWith('eToneLicenseDate') || s.fieldName === 'eToneLicenseExpiryDate',
          )
          .map((s) => `${s.fieldName}=${s.fieldValue}`),
      )
      .toEqual([
        `eToneLicenseExpiryDate=${today.replace(/-/g, '')}-99991231`,
        `eToneLicenseDateBegin=${today}`,
        'eToneLicenseDateEnd=2099-12-31',
      ])
  })

  test('a company shop with a personal account is put back on the corporate one', async ({ page }) => {
    // Type 1 is a company, and 201 is a personal savings account, which a company may not use
    // here. The form has to save 204 and the corporate label without any input.
    await seed(page, 7, { eToneShopType: 1, eToneAccountType: 201, eToneAccountTypeLable: '个人储蓄账户' })
    await openChannel(page, 'eTone?shopId=7')
    await expect
      .poll(async () =>
        (await saves())
          .filter((s) => s.fieldName.startsWith('eToneAccountType'))
          .map((s) => [s.fieldName, s.fieldValue])
          .slice(0, 2),
      )
      .toEqual([
        ['eToneAccountType', 204],
        ['eToneAccountTypeLable', '对公账户'],
      ])
    await expect(topPage(page).getByText('对公账户开户许可证').first()).toBeVisible()
    await expect(shown(page, 'eTonePersonalName')).toHaveCount(0)
    await shown(page, 'eToneAccountTypeLable').click()
    await expect(page.locator('.van-popup:visible .van-picker-column__item')).toHaveText(['对公账户'])
  })

  test('the entrusted items follow the shared settlement keys', async ({ page }) => {
    // These two settlement keys lack the eTone prefix. The value 1 shows the entrustment items;
    // picking the other option saves 0, then its label, and removes them.
    await seed(page, 7, { eToneAccountType: 201, settlementAccount: 1, settlementLabel: '非法人结算' })
    await openChannel(page, 'eTone?shopId=7')
    await expect(topPage(page).getByText('下载结算委托书')).toBeVisible()
    await expect(shown(page, 'eToneLegalPersonalIdNumbered')).toBeVisible()
    await opened()
    await pick(page, 'settlementLabel', '法人结算')
    await expect(shown(page, 'eToneLegalPersonalIdNumbered')).toHaveCount(0)
    await expect
      .poll(async () =>
        (await saves())
          .filter((s) => s.fieldName.startsWith('settlement'))
          .map((s) => [s.fieldName, s.fieldValue]),
      )
      .toEqual([
        ['settlementAccount', 0],
        ['settlementLabel', '法人结算'],
      ])
  })

  test('the branch is searched by keywords alone and a pick saves its id, then its name', async ({
    page,
  }) => {
    await seed(page, 7, { eToneAccountType: 201 })
    await openChannel(page, 'eTone?shopId=7')
    await opened()
    await input(page, 'eToneOpenBankCompanyName').fill('武侯')
    // toContainEqual accepts other requests in the log but compares this query in full, so an
    // extra parameter beside keywords would fail.
    await expect
      .poll(async () => (await appRequests('/money/api/v1/bank/code/list')).map((r) => r.query))
      .toContainEqual({ keywords: '武侯' })
    await topPage(page).getByRole('option', { name: '中国工商银行成都武侯支行' }).click()
    // The typed '武侯' must not be saved as a name: the list holds just the id and the full name of
    // the picked branch.
    await expect
      .poll(async () =>
        (await saves())
          .filter((s) => /BankCodeId|OpenBankCompanyName/.test(s.fieldName))
          .map((s) => [s.fieldName, s.fieldValue]),
      )
      .toEqual([
        ['eToneBankCodeId', 3101],
        ['eToneOpenBankCompanyName', '中国工商银行成都武侯支行'],
      ])
  })
})

test.describe('handing in', () => {
  test('asks for the consent, then an abbreviation of eight characters', async ({ page }) => {
    // The override cuts the abbreviation to seven characters, one too few. The first tap fails on
    // both counts but must name the missing consent first.
    await seed(page, 7, { ...READY, ...PICTURES, eToneAbbreviation: '街角咖啡南山路' })
    await openChannel(page, 'eTone?shopId=7')
    await expect(input(page, 'eToneAbbreviation')).toHaveValue('街角咖啡南山路')
    await submitButton(page).click()
    await expect(toast(page)).toHaveText('请勾选同意资料申报由Qelmora工作人员办理')
    await tickConsent(page)
    await submitButton(page).click()
    await expect(toast(page)).toHaveText('商户简称最少8个字符')
    // Neither refused tap may touch the registration state.
    expect(await statusSaves()).toEqual([])
  })

  test('hands the shop to the channel once per tap and returns home', async ({ page }) => {
    await seed(page, 7, { ...READY, ...PICTURES })
    // The script runs before the app's own code, so the signature is stored when the form starts.
    // The key has the qm: prefix here, while stored takes it without.
    await page.addInitScript(() => localStorage.setItem('qm:autographImg', JSON.stringify('tmp/sign.png')))
    await openChannel(page, 'eTone?shopId=7')
    await expect(input(page, 'eToneAbbreviation')).toHaveValue('街角咖啡南山路店')
    await tickConsent(page)
    // The second click of the pair must not hand in again: expectHandedOver demands exactly one
    // request.
    await submitButton(page).dblclick()
    await expectHandedOver(page, 10)
    expect(await stored(page, 'autographImg')).toBeNull()
  })

  test('a refused hand-over leaves the state at 1, and a new tap hands in again', async ({ page }) => {
    await seed(page, 7, { ...READY, ...PICTURES })
    await openChannel(page, 'eTone?shopId=7')
    await expect(input(page, 'eToneAbbreviation')).toHaveValue('街角咖啡南山路店')
    // One refusal is queued without repeat, and after the form has loaded, so it meets the first
    // hand-over.
    await fixture.script({
      path: '/product/api/v1/shop/10/pay/company/add',
      answers: [answer(null, 500, '资料不完整')],
    })
    await tickConsent(page)
    await submitButton(page).click()
    await expect(toast(page)).toHaveText('资料不完整')
    // State 1 is saved before the hand-over and 10 follows a successful one, so a refusal leaves 1
    // as the single save.
    expect((await statusSaves()).map((s) => s.fieldValue)).toEqual([1])
    // The consent is still ticked, and the refusal must have released the button for another
    // request.
    await submitButton(page).click()
    await expect
      .poll(async () => (await appRequests('/product/api/v1/shop/10/pay/company/add')).length)
      .toBe(2)
  })

  test('a picture field offers one picture', async ({ page }) => {
    // A seeded picture fills the tile, so the upload control has to disappear once its one preview
    // is shown.
    await seed(page, 7, { eToneInsideImage: 'sample/banner-2.png' })
    await openChannel(page, 'eTone?shopId=7')
    await expect(shown(page, 'eToneInsideImage').locator('.van-uploader__preview')).toHaveCount(1)
    await expect(shown(page, 'eToneInsideImage').locator('.van-uploader__upload')).toHaveCount(0)
  })
})
