/*
 * Drives the huifu form in a browser and compares its display with the requests it sends. Records
 * are seeded before the page opens, and the recorded saves are read back after each action.
 * Opening an editable shop stores the account type and its label, and a reload stores them again,
 * so tests wait for that pair before they take a count to slice from. Values 204 and 201 go with
 * the corporate and the personal account. Dates are stored as JSON pairs, and preview mode divides
 * the fields into refused merchant fields and staff numbers that can still be saved.
 */
import { expect, type Page } from '@playwright/test'
import { addressOf, stored, toast, topOfStack, topPage } from './app'
import { test } from './fixture'
import {
  appRequests,
  input,
  leaveWith,
  openChannel,
  pick,
  saveLines,
  saves,
  seed,
  SHOP_INFO,
  shown,
  statusSaves,
  submitButton,
  upload,
} from './channel-form'

const selector = (page: Page) => page.locator('.channel-selector')
/**
 * The prefix takes in both huifuAccountType and huifuAccountTypeLable, and the sending order is
 * kept. A later test relies on that when it counts back from the end.
 */
const accountSaves = async () =>
  (await saves())
    .filter((s) => s.fieldName.startsWith('huifuAccountType'))
    .map((s) => [s.fieldName, s.fieldValue])
/**
 * Reads the day from the browser's clock, in local time, because the form takes its own day there.
 * Months count from zero, so January, 0, becomes 01.
 */
const today = (page: Page) =>
  page.evaluate(() => {
    const d = new Date()
    return [
      d.getFullYear(),
      String(d.getMonth() + 1).padStart(2, '0'),
      String(d.getDate()).padStart(2, '0'),
    ].join('-')
  })

// every rule met; the pictures are left to each test
const READY = {
  paymentChannel: 'huifu',
  huifuShopType: '1',
  huifuAccountType: '204',
  huifuAbbreviation: '街角咖啡',
  huifuIdNumber: '33010619880512002X',
  huifuBankcardNo: '3301040160000778899',
}

test.describe('opening', () => {
  test('a shop with only its allowed channels stores the corporate account and asks for a channel', async ({
    page,
  }) => {
    await openChannel(page, 'huifu?shopId=7')
    // The list is empty until the first request arrives, so the optional index yields undefined
    // and the poll tries again instead of throwing.
    await expect.poll(async () => (await appRequests(SHOP_INFO))[0]?.rawQuery).toBe('id=7&detail=true')
    await expect(topPage(page).getByRole('tab', { selected: true })).toHaveText('个体商户')
    await expect(input(page, 'huifuAccountTypeLable')).toHaveValue('对公账户')
    await expect(selector(page).locator('.channel-selector__title')).toHaveText('点击下方选择支付入网通道')
    // arrayContaining ignores order and repeats, which is needed here because a reload may save
    // the same pair again.
    await expect.poll(accountSaves).toEqual(
      expect.arrayContaining([
        ['huifuAccountType', 204],
        ['huifuAccountTypeLable', '对公账户'],
      ]),
    )
    // The tab shows 个体商户 as selected, yet this default is not stored, in contrast to the account
    // type.
    expect((await saves()).filter((s) => s.fieldName === 'huifuShopType')).toEqual([])
  })

  test('the selector keeps its own channel on this page and hands another one over', async ({ page }) => {
    await openChannel(page, 'huifu?shopId=7')
    // Choosing the page's own channel saves the choice and must leave the address as it was.
    await selector(page).locator('[data-channel="huifu"]').getByRole('button').click()
    await expect.poll(saveLines).toContain('add paymentChannel="huifu"')
    expect(addressOf(await topOfStack(page))).toBe('/packageB/pages/paymentAccess/huifu?shopId=7')
    await page.reload()
    // a stored channel, this page's or another's, keeps the page open
    await expect(input(page, 'huifuAbbreviation')).toBeVisible()
    // The reload finds the stored channel, so the question is not asked a second time.
    await expect(selector(page)).toBeHidden()
  })

  test('汇聚 in the selector replaces the page by the Huiju form', async ({ page }) => {
    await openChannel(page, 'huifu?shopId=7')
    await selector(page).locator('[data-channel="hj"]').getByRole('button').click()
    // The address is compared with its query, so the shop id has to survive the change of page.
    await expect
      .poll(async () => addressOf(await topOfStack(page)))
      .toBe('/packageB/pages/paymentAccess/index?shopId=7')
    expect(await saveLines()).toContain('add paymentChannel="hj"')
  })

  test('a rejected registration says so', async ({ page }) => {
    await seed(page, 7, { paymentChannel: 'huifu', accessStatus: '21' })
    await openChannel(page, 'huifu?shopId=7')
    await expect(topPage(page).locator('.channel-status')).toHaveText('审核拒绝，请提交资料！')
  })
})

test.describe('merchant and account types', () => {
  test('小微商户 shows the fixed personal account and stores it with the type', async ({ page }) => {
    await seed(page, 7, { paymentChannel: 'huifu' })
    await openChannel(page, 'huifu?shopId=7')
    // Two account saves are the type and the label stored on opening. Counting before both have
    // arrived would let them slip past before and be taken for the effect of the tab.
    await expect.poll(async () => (await accountSaves()).length).toBeGreaterThanOrEqual(2)
    const before = (await saves()).length
    await topPage(page).getByRole('tab', { name: '小微商户' }).click()
    for (const key of [
      'huifuLicenseImage',
      'huifuMerchantName',
      'huifuBusinessCode',
      'huifuLicenseExpiryDate',
      'huifuAddress',
      'huifuLegalPerson',
      'huifuAccountTypeLable',
    ])
      await expect(shown(page, key)).toHaveCount(0)
    // The row has a key of its own, ending in 1, because the selectable huifuAccountTypeLable is
    // removed for this type. Its value is fixed, not picked.
    await expect(shown(page, 'huifuAccountTypeLable1').locator('input')).toHaveValue('个人储蓄账户')
    await expect(shown(page, 'huifuBankImage')).toBeVisible()
    await expect(shown(page, 'huifuPersonalName')).toBeVisible()
    await expect(topPage(page).getByText('实名手机号', { exact: true })).toBeVisible()
    await expect(topPage(page).getByText('持卡人身份证有效期')).toBeVisible()
    // One tap has to store three values: the merchant type 2 and the matching personal account as
    // 201 plus its label. Their order is left open.
    await expect
      .poll(async () => (await saves()).slice(before).map((s) => [s.fieldName, s.fieldValue]))
      .toEqual(
        expect.arrayContaining([
          ['huifuAccountType', 201],
          ['huifuAccountTypeLable', '个人储蓄账户'],
          ['huifuShopType', 2],
        ]),
      )
  })

  test('a personal account for a single trader shows the card rows and survives the next reload', async ({
    page,
  }) => {
    await seed(page, 7, { paymentChannel: 'huifu', huifuShopType: '0' })
    await openChannel(page, 'huifu?shopId=7')
    // The default pair must be stored before the pick; if it arrived later, it could be mistaken
    // for the result of the pick.
    await expect.poll(async () => (await accountSaves()).length).toBeGreaterThanOrEqual(2)
    await pick(page, 'huifuAccountTypeLable', '个人储蓄账户')
    await expect(shown(page, 'huifuBankImage')).toBeVisible()
    await expect(shown(page, 'huifuCardHolder')).toBeVisible()
    for (const key of [
      'huifuOpenAccountImage',
      'huifuOpenBackImage',
      'huifuElectronicBackImage',
      'huifuPersonalName',
    ])
      await expect(shown(page, key)).toHaveCount(0)
    // Leaving a field that has no record yet adds one, and an add makes the page read the shop
    // again. That reload is the real subject, since it saves the account pair once more.
    await leaveWith(page, 'huifuShopAdress', '南山路202号')
    await expect.poll(async () => (await appRequests(SHOP_INFO)).length).toBeGreaterThanOrEqual(3)
    // The pair is saved as type, then label, so the entry before the last is the newest type. A
    // 204 there would mean that the reload had put the corporate default back over the user's
    // choice.
    await expect.poll(async () => (await accountSaves()).at(-2)).toEqual(['huifuAccountType', 201])
    await expect(input(page, 'huifuAccountTypeLable')).toHaveValue('个人储蓄账户')
  })
})

test.describe('saving fields', () => {
  test('clearing a stored field saves it empty, while an empty field without a record sends nothing', async ({
    page,
  }) => {
    await seed(page, 7, { paymentChannel: 'huifu', huifuShopType: '0', huifuShopAdress: '南山路202号' })
    await openChannel(page, 'huifu?shopId=7')
    await expect(input(page, 'huifuShopAdress')).toHaveValue('南山路202号')
    // Left before the stored field on purpose: once the update below has been seen, a save for
    // this one would have been sent as well, so its absence means something.
    await leaveWith(page, 'huifuIdAdress', '')
    await leaveWith(page, 'huifuShopAdress', '')
    await expect.poll(saveLines).toContain('update huifuShopAdress=""')
    expect((await saves()).filter((s) => s.fieldName === 'huifuIdAdress')).toEqual([])
  })
})

test.describe('dates and pictures', () => {
  test('a licence is stored as JSON with "forever" for a long one, and no companion is sent', async ({
    page,
  }) => {
    await seed(page, 7, { paymentChannel: 'huifu', huifuShopType: '0' })
    await openChannel(page, 'huifu?shopId=7')
    await expect(input(page, 'huifuAbbreviation')).toBeVisible()
    await shown(page, 'huifuLicenseExpiryDate').getByText('长期').click()
    const day = await today(page)
    // The prefix also matches any companion key that starts the same way, so the single expected
    // entry shows that the range travels alone, as a JSON array of the day and "forever".
    await expect
      .poll(async () =>
        (await saves()).filter((s) => s.fieldName.startsWith('huifuLicense')).map((s) => s.fieldValue),
      )
      .toEqual([JSON.stringify([day, 'forever'])])
  })

  test('stored ranges: "forever" reads sixty years on, a text that is not JSON is shown as stored', async ({
    page,
  }) => {
    // Three stored forms are read in one go: a JSON pair with "forever", a range that is plain
    // text, and an ordinary address. The first ends sixty years after its start, 2020 + 60 = 2080;
    // the other two must appear unchanged, without a parsing error.
    await seed(page, 7, {
      paymentChannel: 'huifu',
      huifuLicenseExpiryDate: '["2020-05-01","forever"]',
      huifuCorporationIdcardExpiryDate: '2020-05-01至2030-05-01',
      huifuIdAdress: '浙江省杭州市上城区',
    })
    await openChannel(page, 'huifu?shopId=7')
    await expect(input(page, 'huifuLicenseExpiryDate')).toHaveValue('2020-05-01至2080-05-01')
    await expect(input(page, 'huifuCorporationIdcardExpiryDate')).toHaveValue('2020-05-01至2030-05-01')
    await expect(input(page, 'huifuIdAdress')).toHaveValue('浙江省杭州市上城区')
  })

  test('a picture goes to the HuiFu upload address with the login token, its path saved under its key', async ({
    page,
  }) => {
    await seed(page, 7, { paymentChannel: 'huifu' })
    await openChannel(page, 'huifu?shopId=7')
    await expect(input(page, 'huifuAbbreviation')).toBeVisible()
    await upload(page, 'huifuIdCardFrontImage')
    // The picture's path is saved after the upload has answered, so waiting for this save
    // guarantees that the upload request below has been recorded.
    await expect
      .poll(async () => (await saves()).some((s) => s.fieldName === 'huifuIdCardFrontImage'))
      .toBe(true)
    const [sent] = await appRequests('/base/api/v1/ali/sendFile')
    expect(sent.headers.authorization).toBe('Bearer tok')
    // The multipart field has to be called object, and one file is sent per upload.
    expect((sent.body as { files: Array<{ field: string }> }).files.map((f) => f.field)).toEqual(['object'])
    const saved = (await saves()).find((s) => s.fieldName === 'huifuIdCardFrontImage')
    expect(String(saved?.fieldValue)).not.toBe('')
  })
})

test.describe('staff', () => {
  test('the sub-merchant picker reorders the three numbers and saves nothing', async ({ page }) => {
    // Three different values make every change of position visible.
    await seed(page, 7, {
      paymentChannel: 'huifu',
      huiFuMerchantNumber: 'N1',
      huiFuMerchantNumber1: 'N2',
      huiFuMerchantNumber2: 'N3',
    })
    await openChannel(page, 'huifu?shopId=7')
    await expect(input(page, 'huiFuMerchantNumber')).toHaveValue('N1')
    await expect.poll(async () => (await accountSaves()).length).toBeGreaterThanOrEqual(2)
    const before = (await saves()).length
    // Reads all three inputs together, so the poll compares one complete order instead of three
    // separate fields.
    const numbers = () =>
      Promise.all(
        ['huiFuMerchantNumber', 'huiFuMerchantNumber1', 'huiFuMerchantNumber2'].map((k) =>
          input(page, k).inputValue(),
        ),
      )
    const entry = topPage(page).locator('.van-field').filter({ hasText: '当前子商户数据' })
    // The same entry is picked twice. It swaps the first and third numbers, so N1, N2, N3 becomes
    // N3, N2, N1, and the second pick brings the first order back; the middle one never moves.
    for (const expected of [
      ['N3', 'N2', 'N1'],
      ['N1', 'N2', 'N3'],
    ]) {
      await entry.click()
      const picker = page.locator('.van-popup:visible .van-picker')
      await picker.getByText('汇付子商户号3', { exact: true }).click()
      await picker.locator('.van-picker__confirm').click()
      await expect.poll(numbers).toEqual(expected)
    }
    // Sliced from before, so the opening saves are left out and a save of any of the three keys
    // would show.
    expect(
      (await saves()).slice(before).filter((s) => s.fieldName.startsWith('huiFuMerchantNumber')),
    ).toEqual([])
  })

  test('preview refuses merchant fields and saves the staff numbers', async ({ page }) => {
    await openChannel(page, 'huifu?shopId=2&isPreview=true')
    await expect(topPage(page).locator('.channel-strip')).toBeVisible()
    await expect(topPage(page).locator('.channel-submit')).toHaveCount(0)
    await expect(topPage(page).locator('.van-uploader__preview-delete')).toHaveCount(0)
    await leaveWith(page, 'huifuAbbreviation', '老街坊')
    await expect(toast(page)).toHaveText('预览模式，不可修改此数据！')
    await leaveWith(page, 'huifuWxMerchantNumber2', 'WX2002')
    // The whole list of saves is compared, not a slice: in preview the opening must not store the
    // account type either, and the refused abbreviation must not appear.
    await expect.poll(async () => (await saves()).map((s) => s.fieldName)).toEqual(['huifuWxMerchantNumber2'])
    // the shop is accepted by HuiFu: no switch
    await expect(topPage(page).getByRole('button', { name: '开通汇付支付(客服操作)' })).toHaveCount(0)
  })

  test('the staff switch sends the shop id as a number', async ({ page }) => {
    await seed(page, 7, { paymentChannel: 'huifu' })
    await openChannel(page, 'huifu?shopId=7')
    await topPage(page).getByRole('button', { name: '开通汇付支付(客服操作)' }).click()
    await expect(toast(page)).toHaveText('已成功开通汇付支付')
    // The query gives the id as text, but the body must carry the number 7; '7' would fail this
    // comparison.
    expect((await appRequests('/product/api/v1/shop/13/payment/config/update')).map((r) => r.body)).toEqual([
      { id: 7 },
    ])
  })
})

test.describe('handing in', () => {
  test('asks for the consent, then the front of the identity card', async ({ page }) => {
    // The back of the card is present and the front is not, so the second toast has to name the
    // front.
    await seed(page, 7, { ...READY, huifuIdCardBackImage: 'sample/banner-2.png' })
    await openChannel(page, 'huifu?shopId=7')
    await expect(input(page, 'huifuAbbreviation')).toHaveValue('街角咖啡')
    // The consent is still open and a picture is missing as well; the toast asks for the consent,
    // which shows the order of the checks.
    await submitButton(page).click()
    await expect(toast(page)).toHaveText('请勾选同意资料申报由平台工作人员办理')
    await topPage(page).getByText('同意资料申报由平台工作人员办理').click()
    await submitButton(page).click()
    await expect(toast(page)).toHaveText('请上身份证正面照')
    expect(await statusSaves()).toEqual([])
  })

  test('hands in, counts down to the home tab and forgets the signature', async ({ page }) => {
    await seed(page, 7, {
      ...READY,
      huifuIdCardFrontImage: 'sample/banner-1.png',
      huifuIdCardBackImage: 'sample/banner-2.png',
    })
    await page.addInitScript(() => localStorage.setItem('qm:autographImg', JSON.stringify('tmp/sign.png')))
    await openChannel(page, 'huifu?shopId=7')
    await expect(input(page, 'huifuAbbreviation')).toHaveValue('街角咖啡')
    await topPage(page).getByText('同意资料申报由平台工作人员办理').click()
    // Both clicks fall on the same hand-in; the single state save checked at the end shows that
    // the second one had no effect.
    await submitButton(page).dblclick()
    // the first count: the reload after the state's add saves the account type again, and that
    // "提交成功" may stand in for the countdown's opening text until the first second
    await expect(toast(page)).toHaveText('提交成功，请等待短信通知 。 \n 5s后返回首页')
    // The countdown takes five seconds on its own, so the poll gets a limit with room for the
    // requests before it.
    await expect
      .poll(async () => (await topOfStack(page))?.route, { timeout: 20_000 })
      .toBe('pages/index/index')
    expect((await statusSaves()).map((s) => s.fieldValue)).toEqual([1])
    expect(await stored(page, 'autographImg')).toBeNull()
  })
})
