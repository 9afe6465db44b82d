/*
 * Drives the Shengpay payment-access form through a browser and checks both what the page shows
 * and what it sends. A test usually seeds a shop's stored fields, opens the form, waits until the
 * shop has been read twice, and then edits, taps or hands in. The helpers loads, saves, saveLines
 * and statusSaves read the requests back, so the order and type of saved values count as much as
 * the screen. Seeding has to come before opening, because the form takes its fields from the shop
 * it reads then.
 */
import { expect, type Page } from '@playwright/test'
import { addressOf, recordToasts, stored, toast, toastsSeen, topOfStack, topPage } from './app'
import { fixture, test } from './fixture'
import {
  appRequests,
  input,
  leaveWith,
  openChannel,
  pick,
  reseed,
  saveLines,
  saves,
  seed,
  SHOP_INFO,
  shown,
  statusSaves,
  submitButton,
} from './channel-form'

/**
 * Handed to reseed together with shop 2 and the accessStatus field, so it has to stay in step with
 * the fixture's record for that shop.
 */
const ACCESS_STATUS_RECORD_OF_SHOP_2 = 2003
/**
 * Used just for its last 30 characters, in checks that they appear nowhere. It must equal the key
 * the fixture holds for shop 2, or those checks would pass without proving anything.
 */
const PRIVATE_KEY = 'MIIEvQIBADANBgkqhkiG9w0BAQEFAASCBKcwggSjAgEAAoIBAQCsample+private+key+DO+NOT+SHOW'
/**
 * Searches inside the row of one field, so a message under another field can't satisfy the check.
 */
const errorOf = (page: Page, key: string) => shown(page, key).locator('.van-field__error-message')
/**
 * Counts the shop reads sent so far. Tests that edit wait for 2 first, since a plain opening reads
 * the shop twice and no read should still be due while they type.
 */
const loads = async () => (await appRequests(SHOP_INFO)).length

// a company shop on its defaults with every rule met
const COMPANY = {
  sft_registerPhone: '13800138000',
  sft_licenseNo: '91330102MA2GXXXX0X',
  sft_licenseExpiryDate: '2020-01-01至2040-01-01',
  sft_corporationName: '林晓曼',
  sft_corporationIdcardNo: '33010619880512002X',
  sft_corporationIdcardAddress: '浙江省杭州市上城区南山路202号',
  sft_corporationIdcardExpiryDate: '2018-05-01至2038-05-01',
  sft_accountName: '杭州街角咖啡有限公司',
  sft_bankcardNo: '3301040160000778899',
  sft_bankcardNoRepeat: '3301040160000778899',
  sft_bankBranch: '中国工商银行杭州南山支行',
}
/**
 * Kept apart from COMPANY so that a test can hold back pictures while the other rules stay met.
 */
const COMPANY_PICTURES = {
  sft_corporationIdcardFrontImage: 'sample/banner-1.png',
  sft_corporationIdcardBackImage: 'sample/banner-2.png',
  sft_accountOpeningCertificate: 'sample/banner-1.png',
}

test.describe('opening', () => {
  test('an ordinary opening reads the shop twice, one from the preview strip once', async ({ page }) => {
    await openChannel(page, 'sft?shopId=7')
    await expect.poll(loads).toBe(2)
    expect((await appRequests(SHOP_INFO)).map((r) => r.rawQuery)).toEqual([
      'id=7&detail=true',
      'id=7&detail=true',
    ])
    // Empties the request log. With the two earlier reads still in it, the poll for 1 below could
    // never pass.
    await fixture.reset()
    await openChannel(page, 'sft?shopId=7&from=app')
    // Waits for the form before counting, so that a second read sent while the page was opening
    // would already show up as 2.
    await expect(input(page, 'sft_registerPhone')).toBeVisible()
    await expect.poll(loads).toBe(1)
  })

  test('a shop without records opens as a company on the corporate account', async ({ page }) => {
    await openChannel(page, 'sft?shopId=7')
    await expect(topPage(page).getByRole('tab', { selected: true })).toHaveText('企业商户')
    for (const key of [
      'sft_registerPhone',
      'sft_licenseNo',
      'sft_licenseExpiryDate',
      'sft_corporationName',
      'sft_corporationIdcardNo',
      'sft_corporationIdcardAddress',
      'sft_corporationIdcardFrontImage',
      'sft_corporationIdcardExpiryDate',
      'sft_accountName',
      'sft_bankBranch',
      'sft_accountOpeningCertificate',
    ])
      await expect(shown(page, key)).toBeVisible()
    await expect(input(page, 'sft_accountType')).toHaveValue('对公账户')
    await expect(input(page, 'sft_bankcardNo')).toHaveAttribute(
      'placeholder',
      '请输入（注意62开头的银行账号不可用）',
    )
    await expect(topPage(page).getByText('法人人脸识别签约')).toBeVisible()
    await expect(topPage(page).locator('.channel-status')).toHaveCount(0)
    // The confirmation row exists only while there is an account number to confirm, so it is
    // looked for before and after the fill.
    await expect(shown(page, 'sft_bankcardNoRepeat')).toHaveCount(0)
    await input(page, 'sft_bankcardNo').fill('3301040160000778899')
    await expect(shown(page, 'sft_bankcardNoRepeat')).toBeVisible()
  })

  test('a stored micro merchant shows the card owner rows', async ({ page }) => {
    await seed(page, 7, { payment_merchantType: '2' })
    await openChannel(page, 'sft?shopId=7')
    await expect(topPage(page).getByRole('tab', { selected: true })).toHaveText('小微商户')
    await expect(shown(page, 'sft_licenseNo')).toHaveCount(0)
    // The match is exact because two longer texts checked below begin with the same words; a loose
    // match would find several elements and fail.
    await expect(topPage(page).getByText('银行卡本人', { exact: true })).toBeVisible()
    await expect(topPage(page).getByText('银行卡本人身份证有效期')).toBeVisible()
    await expect(shown(page, 'sft_corporationIdcardWithHandImage')).toBeVisible()
    await expect(shown(page, 'sft_corporatePersonalAccountNo')).toBeVisible()
    await expect(shown(page, 'sft_accountType')).toHaveCount(0)
    await expect(topPage(page).getByText('银行卡本人人脸认别签约')).toBeVisible()
  })

  test('a stored merchant type that matches no tab marks none; the rows follow the stored type', async ({
    page,
  }) => {
    await seed(page, 7, { payment_merchantType: '5' })
    await openChannel(page, 'sft?shopId=7')
    // Waits for the form first, as a count of 0 selected tabs would also be true of a page that is
    // still empty.
    await expect(input(page, 'sft_registerPhone')).toBeVisible()
    const selected = topPage(page).getByRole('tab', { selected: true })
    await expect(selected).toHaveCount(0)
    // neither a micro merchant nor a company or a single trader: the licence, no settlement rows
    await expect(shown(page, 'sft_licenseNo')).toBeVisible()
    await expect(shown(page, 'sft_corporationIdcardWithHandImage')).toHaveCount(0)
    await expect(shown(page, 'sft_accountName')).toHaveCount(0)
    // The locator is evaluated afresh at each use, so the same constant that found no tab now
    // finds the tapped one.
    await topPage(page).getByRole('tab', { name: '个体商户' }).click()
    await expect(selected).toHaveText('个体商户')
    await expect(shown(page, 'sft_accountName')).toBeVisible()
  })
})

test.describe('fields', () => {
  test('a tab tap saves the merchant type alone, and updates say nothing', async ({ page }) => {
    // The type is seeded so that a record exists already. That makes the save below an update; a
    // field without a record is saved as an add, as in the "长期" test.
    await seed(page, 7, { payment_merchantType: '1' })
    await recordToasts(page)
    await openChannel(page, 'sft?shopId=7')
    await expect.poll(loads).toBe(2)
    await topPage(page).getByRole('tab', { name: '个体商户' }).click()
    // Values are printed as JSON here: 0 without quotes is a number, although the seed above holds
    // the type as text.
    await expect.poll(saveLines).toEqual(['update payment_merchantType=0'])
    expect(await toastsSeen(page)).not.toContain('提交成功')
  })

  test('法人个人储蓄账户 saves its text, then its value, and changes the layout', async ({ page }) => {
    await openChannel(page, 'sft?shopId=7')
    await expect.poll(loads).toBe(2)
    await pick(page, 'sft_accountType', '法人个人储蓄账户')
    // The comparison includes the order and the type: first the label as text, then its value as
    // the number 1.
    await expect
      .poll(async () => (await saves()).map((s) => [s.fieldName, s.fieldValue]))
      .toEqual([
        ['sft_accountType', '法人个人储蓄账户'],
        ['sft_accountTypeValue', 1],
      ])
    await expect(shown(page, 'sft_corporatePersonalAccountFrontImage')).toBeVisible()
    await expect(topPage(page).getByText('同名银行账户信息')).toBeVisible()
    await expect(topPage(page).locator('input[disabled]').first()).toHaveValue('对公账户')
    await expect(shown(page, 'sft_accountName')).toBeVisible()
    // The account type stays as picked and only the merchant type changes. A single trader gets
    // the legal person's card number, while the account name and the same-name account block go
    // away.
    await topPage(page).getByRole('tab', { name: '个体商户' }).click()
    await expect(shown(page, 'sft_corporatePersonalAccountNo')).toBeVisible()
    await expect(topPage(page).getByText('同名银行账户信息')).toHaveCount(0)
    await expect(shown(page, 'sft_accountName')).toHaveCount(0)
  })

  test('the account confirmation must match, when left and again at the hand-in', async ({ page }) => {
    // The empty confirmation has to follow the spread, or COMPANY's matching number would win. All
    // other fields are filled so that the mismatch is what stops the hand-in.
    await seed(page, 7, { ...COMPANY, ...COMPANY_PICTURES, sft_bankcardNoRepeat: '' })
    await openChannel(page, 'sft?shopId=7')
    await expect.poll(loads).toBe(2)
    await leaveWith(page, 'sft_bankcardNoRepeat', '3301040160000000000')
    await expect(toast(page)).toHaveText('两次输入的银行卡卡号不一致')
    expect(await saves()).toEqual([])
    await leaveWith(page, 'sft_bankcardNoRepeat', '3301040160000778899')
    await expect.poll(saveLines).toEqual(['update sft_bankcardNoRepeat="3301040160000778899"'])
    // Changes the other side of the pair: the confirmation still ends in 778899 and the account
    // now ends in 112233. The match made earlier must not be remembered, so the hand-in has to
    // compare again.
    await leaveWith(page, 'sft_bankcardNo', '3301040160000112233')
    await submitButton(page).click()
    await expect(toast(page)).toHaveText('两次输入的银行卡卡号不一致')
    // Looks at status saves alone, because the corrected confirmation is already among the general
    // saves.
    expect(await statusSaves()).toEqual([])
  })

  test("a single trader settling to the legal person's card keeps the other holder's number apart", async ({
    page,
  }) => {
    // Account type 2, another person's card, needs a second account for verification; here that is
    // type 1, the legal person's card. Both numbers are therefore on screen at once.
    await seed(page, 7, {
      payment_merchantType: '0',
      sft_accountType: '其他个人储蓄账户',
      sft_accountTypeValue: '2',
      sft_accountType2: '法人个人储蓄账户',
      sft_accountType2Value: '1',
    })
    await openChannel(page, 'sft?shopId=7')
    await expect.poll(loads).toBe(2)
    await expect(
      topPage(page).getByText('个体工商选择非法人结算时，需要提供对公账户或法人个人储蓄账户验证。'),
    ).toBeVisible()
    await leaveWith(page, 'sft_otherPersonAccount', '6222021202001234567')
    await leaveWith(page, 'sft_corporatePersonalAccountNo', '6222021202007654321')
    // The two numbers differ, so a value saved under the other field's name would fail the
    // comparison.
    await expect
      .poll(async () => (await saves()).map((s) => [s.fieldName, s.fieldValue]))
      .toEqual([
        ['sft_otherPersonAccount', '6222021202001234567'],
        ['sft_corporatePersonalAccountNo', '6222021202007654321'],
      ])
  })

  test('"长期" saves today to 1 January sixty years on, as it is shown', async ({ page }) => {
    await openChannel(page, 'sft?shopId=7')
    await expect.poll(loads).toBe(2)
    await shown(page, 'sft_licenseExpiryDate').getByText('长期').click()
    // Worked out inside the page so that it uses the browser's clock and time zone, as the form
    // does. On 9 March 2025 it gives 2025-03-09至2085-01-01: the end is always 1 January, whatever
    // today's date is.
    const expected = await page.evaluate(() => {
      const d = new Date()
      const day = [
        d.getFullYear(),
        String(d.getMonth() + 1).padStart(2, '0'),
        String(d.getDate()).padStart(2, '0'),
      ]
      return `${day.join('-')}至${d.getFullYear() + 60}-01-01`
    })
    await expect.poll(saveLines).toEqual([`add sft_licenseExpiryDate=${JSON.stringify(expected)}`])
    await expect(input(page, 'sft_licenseExpiryDate')).toHaveValue(expected)
  })

  test('the phone and identity rules show when left, and the value is saved all the same', async ({
    page,
  }) => {
    await openChannel(page, 'sft?shopId=7')
    await expect.poll(loads).toBe(2)
    // Focus and blur without typing count as leaving the field, which brings up the required
    // message and also saves the blank value expected first in the list below.
    await input(page, 'sft_registerPhone').focus()
    await input(page, 'sft_registerPhone').blur()
    await expect(errorOf(page, 'sft_registerPhone')).toHaveText('请输入注册手机号')
    // Eleven digits, like the accepted 13800138000, so the length can't be what the rule objects
    // to.
    await leaveWith(page, 'sft_registerPhone', '12012345678')
    await expect(errorOf(page, 'sft_registerPhone')).toHaveText('请输入正确的手机号')
    await expect
      .poll(async () =>
        (await saves()).filter((s) => s.fieldName === 'sft_registerPhone').map((s) => s.fieldValue),
      )
      .toEqual(['', '12012345678'])
    // Has the right 18 characters, but an identity number ends in a digit or X, so the final A
    // makes it invalid.
    await leaveWith(page, 'sft_corporationIdcardNo', '11010519491231002A')
    await expect(errorOf(page, 'sft_corporationIdcardNo')).toHaveText('请输入正确的身份证号')
  })
})

test.describe('handing in', () => {
  test('every picture check runs and the last missing one stays', async ({ page }) => {
    // Two pictures are missing, the back of the identity card and the account certificate. The
    // toast names the certificate, the last one checked, because its message replaces the earlier
    // one.
    await seed(page, 7, { ...COMPANY, sft_corporationIdcardFrontImage: 'sample/banner-1.png' })
    await openChannel(page, 'sft?shopId=7')
    await expect.poll(loads).toBe(2)
    await submitButton(page).click()
    await expect(toast(page)).toHaveText('请上传开户证明')
    expect(await saves()).toEqual([])
  })

  test('stores the defaults on screen, hands in and counts down with its own texts', async ({ page }) => {
    // The merchant type and account type are left out on purpose: the form shows its defaults for
    // them, and the hand-in has to store these.
    await seed(page, 7, { ...COMPANY, ...COMPANY_PICTURES })
    await recordToasts(page)
    // Runs before the page's own scripts. Storage holds JSON under the qm: prefix, hence the
    // stringify, and the value must still be there after the hand-in.
    await page.addInitScript(() => localStorage.setItem('qm:autographImg', JSON.stringify('tmp/sign.png')))
    await openChannel(page, 'sft?shopId=7')
    await expect.poll(loads).toBe(2)
    // The second click must not hand in again; the list of saves below has no repeats.
    await submitButton(page).dblclick()
    // The countdown takes about five seconds before the home page opens, so the poll is given
    // plenty of time.
    await expect
      .poll(async () => (await topOfStack(page))?.route, { timeout: 20_000 })
      .toBe('pages/index/index')
    // The defaults go first and accessStatus last, so the shop is marked as handed in only after
    // the fields have been sent. Seeded fields aren't saved again.
    expect((await saves()).map((s) => [s.fieldName, s.fieldValue])).toEqual([
      ['payment_merchantType', 1],
      ['sft_accountType', '对公账户'],
      ['sft_accountTypeValue', 0],
      ['accessStatus', 1],
    ])
    // Six toasts in all: the plain text once, then the same text with 5, 4, 3, 2 and 1 seconds
    // left.
    expect((await toastsSeen(page)).filter((t) => t.startsWith('提交成功'))).toEqual([
      '提交成功，请等待接收短信做人脸识别验证。',
      ...[5, 4, 3, 2, 1].map((n) => `提交成功，请等待接收短信做人脸识别验证。 \n ${n}s后返回首页`),
    ])
    expect(await stored(page, 'autographImg')).toBe('tmp/sign.png')
  })
})

test.describe('staff', () => {
  test("the stored private key is only known to be set; a typed one is saved, an empty one isn't", async ({
    page,
  }) => {
    const lines: string[] = []
    // Attached before the form opens, so that messages logged during loading are collected too.
    page.on('console', (m) => lines.push(m.text()))
    await openChannel(page, 'sft?shopId=2')
    await expect(input(page, 'shengpaySubPrivateKey')).toHaveAttribute('placeholder', '已设置')
    await expect(input(page, 'shengpaySubPublicKey')).toHaveValue(/sample\+public\+key/)
    // The tail is enough to recognise the key, even in a copy whose beginning has been cut off or
    // masked.
    const secret = PRIVATE_KEY.slice(-30)
    // Input values aren't part of innerText, so they are gathered separately, along with both
    // storages and the address.
    const everything = await page.evaluate(() => ({
      text: document.body.innerText,
      inputs: [...document.querySelectorAll('input, textarea')].map((i) => (i as HTMLInputElement).value),
      storage: JSON.stringify({ ...localStorage }) + JSON.stringify({ ...sessionStorage }),
      address: location.href,
    }))
    expect(JSON.stringify(everything)).not.toContain(secret)
    expect(lines.join('\n')).not.toContain(secret)

    // Marks where the list of saves stands, so the comparison covers just what follows. Leaving
    // the field empty must add nothing, and the typed key exactly one update.
    const before = (await saves()).length
    await input(page, 'shengpaySubPrivateKey').focus()
    await input(page, 'shengpaySubPrivateKey').blur()
    await leaveWith(page, 'shengpaySubPrivateKey', 'MIIEnewKEY')
    await expect
      .poll(async () => (await saves()).slice(before).map((s) => [s.op, s.fieldName, s.fieldValue]))
      .toEqual([['update', 'shengpaySubPrivateKey', 'MIIEnewKEY']])
    // After the save the field is blank again and just says that a key is set, so the typed key
    // doesn't stay on screen.
    await expect(input(page, 'shengpaySubPrivateKey')).toHaveValue('')
    await expect(input(page, 'shengpaySubPrivateKey')).toHaveAttribute('placeholder', '已设置')
  })

  test('staff switch Shengpay on with the shop id as text; a shop Shengpay accepted has no button', async ({
    page,
  }) => {
    await openChannel(page, 'sft?shopId=2')
    await topPage(page).getByRole('button', { name: '开通盛付通支付' }).click()
    await expect(toast(page)).toHaveText('已成功开通盛付通')
    // The shop is named in the body, not by the 7 in the path. Comparing the raw body tells the
    // text "2" from the number 2.
    expect((await appRequests('/product/api/v1/shop/7/payment/config/update')).map((r) => r.rawBody)).toEqual(
      ['{"id":"2"}'],
    )
    await seed(page, 2, { sft_accessStatus: '20' })
    // The status is set in the shop's own field and in its accessStatus record, and the reload
    // makes the form read both anew.
    await reseed(page, 2, ACCESS_STATUS_RECORD_OF_SHOP_2, 'accessStatus', '20')
    await page.reload()
    await expect(topPage(page).locator('.channel-status')).toHaveText(
      '支付入网已成功，请在收到短信后进行人脸识别和微信/支付宝认证！',
    )
    await expect(topPage(page).getByRole('button', { name: '开通盛付通支付' })).toHaveCount(0)
    await expect(input(page, 'sftMerchantNumber')).toHaveValue('SFT000218')
  })

  test('"切换汇聚入网" opens the Huiju form; preview refuses with its own words', async ({ page }) => {
    await openChannel(page, 'sft?shopId=7&isPreview=true')
    await expect(topPage(page).locator('.channel-strip [aria-selected="true"]')).toHaveText('盛付通')
    await leaveWith(page, 'sft_registerPhone', '13800138000')
    await expect(toast(page)).toHaveText('预览模式，不可修改数据！')
    expect(await saves()).toEqual([])
    await topPage(page).getByRole('button', { name: '切换汇聚入网' }).click()
    // The preview flag travels along in the address, which is what keeps the next form a preview.
    await expect
      .poll(async () => addressOf(await topOfStack(page)))
      .toBe('/packageB/pages/paymentAccess/index?shopId=7&isPreview=true&paymentChannel=hj')
    // still a preview: the Huiju page saves nothing of its own
    await expect(topPage(page).locator('.channel-strip')).toBeVisible()
    expect((await saves()).filter((s) => s.fieldName === 'paymentChannel')).toEqual([])
  })

  test('"切换汇聚入网" switches a Shengpay shop to Huiju instead of sending it back', async ({ page }) => {
    // With Shengpay stored as the shop's channel, the Huiju page has to follow paymentChannel=hj
    // from its address and save it, rather than lead back to this form.
    await seed(page, 7, { paymentChannel: 'sft' })
    await openChannel(page, 'sft?shopId=7')
    await topPage(page).getByRole('button', { name: '切换汇聚入网' }).click()
    await expect.poll(saveLines).toContain('update paymentChannel="hj"')
    await expect(topPage(page).getByRole('button', { name: '提交审核' })).toBeVisible()
    expect(addressOf(await topOfStack(page))).toBe(
      '/packageB/pages/paymentAccess/index?shopId=7&paymentChannel=hj',
    )
  })
})
