/*
 * Drives the hxPayment form in a browser and checks both what the page shows and which requests it
 * sends. A test first prepares the shop's records, scripted answers or a stored signature, then
 * opens the page, acts, and reads the recorded requests back. Shop 7 serves as the editable shop
 * and shop 2 as the one already in review at the channel. Opening an editable shop saves the
 * merchant type by itself, so a test that compares saves there has to filter by field name or
 * slice from a count taken earlier.
 */
import { expect, type Page } from '@playwright/test'
import { addressOf, recordToasts, stored, toast, toastsSeen, topOfStack, topPage } from './app'
import { answer, fixture, pageOf, test } from './fixture'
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

const SIGN_LIST = '/base/api/v1/object/sign/list'
const GEOCODING = '/base/api/v1/qq/reverse/geocoding/info'
/**
 * The six pictures that, together with READY, let a hand-in through. The paths are seeded as
 * stored values, so no test here has to upload anything.
 */
const PICTURES = {
  hxidCardFrontImage: 'sample/banner-1.png',
  hxidCardBackImage: 'sample/banner-2.png',
  hxfrontImage: 'sample/banner-1.png',
  hxcashImage: 'sample/banner-2.png',
  hxproductImage: 'sample/banner-1.png',
  hxinsideImage: 'sample/banner-2.png',
}
const READY = {
  paymentChannel: 'hxPayment',
  hxshopType: 1,
  hxAbbreviation: '街角咖啡',
  hxIdNumber: '33010619880512002X',
}

/** The add's reload has come back (its update of the merchant type follows). */
async function opened(page: Page) {
  await expect(input(page, 'hxAbbreviation')).toBeVisible()
  // The first save of hxshopType is an add, and the update can follow only after the reload.
  // Acting before this line would mix a test's own saves with those of the opening.
  await expect.poll(async () => (await saveLines()).includes('update hxshopType=0')).toBe(true)
}

test.describe('opening', () => {
  test('reads the shop and its signing, stores the merchant type and reads no live state', async ({
    page,
  }) => {
    await openChannel(page, 'hxPayment?shopId=7')
    await opened(page)
    expect((await appRequests(SHOP_INFO))[0].rawQuery).toBe('id=7&detail=true')
    // The query is compared as a whole and as strings, so a dropped or additional parameter fails
    // the test just as a changed value does.
    expect((await appRequests(SIGN_LIST))[0].query).toEqual({
      detail: 'true',
      pageIndex: '1',
      pageSize: '200',
      objectId: '7',
      objectType: '13',
    })
    // Slicing to two checks the order of the opening saves, add before update, without failing on
    // saves that may come later.
    expect((await saveLines()).slice(0, 2)).toEqual(['add hxshopType=0', 'update hxshopType=0'])
    await expect(toast(page)).toHaveText('提交成功')
    await expect(topPage(page).getByRole('tab')).toHaveText(['个体商户', '企业商户', '小微商户'])
    await expect(topPage(page).locator('.van-nav-bar__title')).toHaveText('支付入网')
    expect(await appRequests('/product/api/v1/shop/9/checkPayStatus')).toEqual([])
    await expect(submitButton(page)).toHaveText('提交审核')
  })

  test('小微商户 and the account type decide the rows', async ({ page }) => {
    await openChannel(page, 'hxPayment?shopId=7')
    await opened(page)
    // 个体商户 with the corporate account: the account licence, no settlement
    await expect(topPage(page).getByText('*需加盖公司公章')).toBeVisible()
    for (const key of ['hxopeningLicense', 'hxOpenBankAccName', 'hxOpenBankAccout', 'hxOpenBankCompanyName'])
      await expect(shown(page, key)).toBeVisible()
    // toHaveCount(0) demands that the row is absent from the page; a row that was merely hidden
    // would still be counted.
    await expect(shown(page, 'settlementLabel')).toHaveCount(0)

    await pick(page, 'hxaccountTypeLable', '个人储蓄账户')
    await expect(shown(page, 'hxopeningLicense')).toHaveCount(0)
    await expect(shown(page, 'settlementLabel')).toBeVisible()
    await expect(shown(page, 'hxsqAgreementImage')).toHaveCount(0)
    await pick(page, 'settlementLabel', '非法人结算')
    await expect(topPage(page).getByText('下载结算委托书')).toBeVisible()
    for (const key of ['hxsqAgreementImage', 'hxHoldAgentProtocol', 'hxIdNumbered', 'hxidCardBackImaged'])
      await expect(shown(page, key)).toBeVisible()
    // Picking one label produces two saves, the code 1 first and then the text shown to the user.
    // Both must arrive, in this order, since toEqual compares the whole filtered list.
    await expect
      .poll(async () =>
        (await saves())
          .filter((s) => s.fieldName.startsWith('settlement'))
          .map((s) => [s.fieldName, s.fieldValue]),
      )
      .toEqual([
        ['settlementAccount', 1],
        ['settlementLabel', '非法人结算'],
      ])

    // The previous steps left a personal account settled to someone else, so the tab has to remove
    // the rows of that choice too, hxsqAgreementImage among them, and not just the licence rows.
    await topPage(page).getByRole('tab', { name: '小微商户' }).click()
    for (const key of [
      'hxmerchantName',
      'hx_licenseTypeLabel',
      'hx_license',
      'hxBusinessCode',
      'hx_licenseExpiryDate',
      'hxLegalPerson',
      'hxopeningLicense',
      'hxsqAgreementImage',
    ])
      await expect(shown(page, key)).toHaveCount(0)
    await expect(topPage(page).getByText('持卡人身份证有效期')).toBeVisible()
    await expect(topPage(page).getByText('身份证正反面照片')).toBeVisible()
    for (const key of [
      'hxPersonalName',
      'hxbankcardNo',
      'hxbankCompanyName',
      'hxResserveMobile',
      'hxbankcardImage',
    ])
      await expect(shown(page, key)).toBeVisible()
  })
})

test.describe('fields', () => {
  test('a stored long-term licence shows as such; "长期" saves today to the marker in one request', async ({
    page,
  }) => {
    // The two stored ranges cover both ways of display: an end of 99991231 turns into 长期 with
    // spaces around 至, while an ordinary end is written out as a date without spaces.
    await seed(page, 7, {
      hx_licenseExpiryDate: '20200101-99991231',
      hx_corporationIdcardExpiryDate: '20200101-20301231',
    })
    await openChannel(page, 'hxPayment?shopId=7')
    await expect(input(page, 'hx_licenseExpiryDate')).toHaveValue('2020-01-01 至 长期')
    await expect(input(page, 'hx_corporationIdcardExpiryDate')).toHaveValue('2020-01-01至2030-12-31')
    await opened(page)
    await shown(page, 'hx_licenseExpiryDate').getByText('长期').click()
    // The day is computed inside the page, so it follows the browser's clock and time zone as the
    // form does. getMonth counts from zero, hence the + 1: March is 2 and becomes 03 after
    // padding.
    const today = await page.evaluate(() => {
      const d = new Date()
      return `${d.getFullYear()}${String(d.getMonth() + 1).padStart(2, '0')}${String(d.getDate()).padStart(2, '0')}`
    })
    // The expected list has one entry, so start and end must travel in the same save; two requests
    // for the same field would fail.
    await expect
      .poll(async () =>
        (await saves()).filter((s) => s.fieldName === 'hx_licenseExpiryDate').map((s) => s.fieldValue),
      )
      .toEqual([`${today}-99991231`])
  })

  test('the map point is looked up and its place saved in four keys, in order', async ({ page }) => {
    await openChannel(page, 'hxPayment?shopId=7')
    await opened(page)
    // The answer has to be scripted before the field is clicked, because the click leads to the
    // lookup of the chosen point.
    await fixture.script({
      path: GEOCODING,
      answers: [
        answer({ provinceName: '浙江省', cityName: '杭州市', districtName: '西湖区', street: '文三路' }),
      ],
    })
    // Replaces the map picker with one that returns a fixed point at once. It runs after the page
    // is open, since window.__qelmora belongs to the running app, and before the click that calls
    // chooseLocation.
    await page.evaluate(() =>
      (window.__qelmora as unknown as { setAdapters(a: object): void }).setAdapters({
        map: {
          chooseLocation: async () => ({
            name: '文三路',
            address: '文三路',
            latitude: 30.28,
            longitude: 120.13,
          }),
          openLocation: async () => undefined,
        },
      }),
    )
    await shown(page, 'hxaddressName').click()
    // The pattern is anchored at both ends, so just these four keys are compared. The first value
    // joins the region names and the street: 浙江省 + 杭州市 + 西湖区 + 文三路; the other three store the
    // regions one by one.
    await expect
      .poll(async () =>
        (await saves())
          .filter((s) => /^hx(address|province|city|district)Name$/.test(s.fieldName))
          .map((s) => `${s.fieldName}=${s.fieldValue}`),
      )
      .toEqual([
        'hxaddressName=浙江省杭州市西湖区文三路',
        'hxprovinceName=浙江省',
        'hxcityName=杭州市',
        'hxdistrictName=西湖区',
      ])
    // The adapter returned numbers, but a query string carries text, so 30.28 is compared as
    // '30.28'.
    expect((await appRequests(GEOCODING))[0].query).toEqual({ latitude: '30.28', longitude: '120.13' })
  })

  test('a refused location permission offers the settings', async ({ page }) => {
    await openChannel(page, 'hxPayment?shopId=7')
    await opened(page)
    await page.evaluate(() =>
      (window.__qelmora as unknown as { setAdapters(a: object): void }).setAdapters({
        map: {
          chooseLocation: async () => {
            // The rejection carries errMsg beside the ordinary message, with the auth deny text
            // that mini-program location calls use for a refused permission. The page must answer
            // it with the settings dialog instead of a plain failure.
            throw Object.assign(new Error('denied'), { errMsg: 'getLocation:fail auth deny' })
          },
          openLocation: async () => undefined,
        },
      }),
    )
    await shown(page, 'hxaddressName').click()
    const dialog = page.locator('.van-dialog')
    await expect(dialog.locator('.van-dialog__message')).toHaveText(
      '检测到您没打开获取位置信息功能权限，是否去设置打开？',
    )
    await expect(dialog.getByRole('button')).toHaveText(['取消', '确认'])
  })

  test('the settlement branch is searched as typed and a pick saves five keys in order', async ({ page }) => {
    await openChannel(page, 'hxPayment?shopId=7')
    await opened(page)
    // With the corporate account the branch row is hxOpenBankCompanyName; hxbankCompanyName, which
    // this test fills, belongs to the personal account.
    await pick(page, 'hxaccountTypeLable', '个人储蓄账户')
    await input(page, 'hxbankCompanyName').fill('西湖')
    // rawQuery is the undecoded text, so the expected keyword has to be percent-encoded as well.
    // toContain tolerates other searches sent along the way.
    await expect
      .poll(async () => (await appRequests('/base/api/v1/huanxun/bank/list')).map((r) => r.rawQuery))
      .toContain(`keywords=${encodeURIComponent('西湖')}`)
    await topPage(page).getByRole('option', { name: '中国工商银行杭州西湖支行' }).click()
    // The pattern accepts both spellings, hxBank and hxbank, because the five keys mix them.
    // hxbankCompanyName appears once in the list, so the typed 西湖 was not saved; just the picked
    // branch was.
    await expect
      .poll(async () =>
        (await saves()).filter((s) => /^hx(Bank|bank)/.test(s.fieldName)).map((s) => s.fieldName),
      )
      .toEqual(['hxBankName', 'hxbankCompanyName', 'hxbankCompanyCode', 'hxbankCode', 'hxBankCityId'])
    // A keyword that finds no branch must be reported while typing, before anything is picked.
    await input(page, 'hxbankCompanyName').fill('火星')
    await expect(toast(page)).toHaveText('请检查输入的开户行支行是否正确')
  })
})

test.describe('handing in', () => {
  test('an unsigned shop is sent to sign first, without checking the form', async ({ page }) => {
    // repeat keeps the signing list empty for later reads too; with a single answer, a reload of
    // the page could find the shop signed again.
    await fixture.script({ path: SIGN_LIST, answers: [pageOf([])], repeat: true })
    await openChannel(page, 'hxPayment?shopId=7')
    await opened(page)
    await expect(submitButton(page)).toHaveText('请提交签约')
    await tickConsent(page)
    await submitButton(page).click()
    // No picture or identity number was seeded, so reaching the signing page at all shows that the
    // form's rules were not applied. URLSearchParams encodes the Chinese text and keeps the order
    // of its keys, and both matter because whole addresses are compared.
    await expect
      .poll(async () => addressOf(await topOfStack(page)))
      .toBe(
        `/packageB/pages/shopEnter/shopApply?${new URLSearchParams({ shopId: '7', shopName: '街角咖啡', address: '浙江省杭州市上城区南山路202号' })}`,
      )
  })

  test('stops at the first missing picture', async ({ page }) => {
    // Two pictures are taken out, the front of the identity card and the shop front. The toast
    // must name the card, which shows that the check stops at the first gap; the underscored names
    // merely drop their values from others.
    const { hxidCardFrontImage: _front, hxfrontImage: _shop, ...others } = PICTURES
    await seed(page, 7, { ...READY, ...others })
    await openChannel(page, 'hxPayment?shopId=7')
    await expect(input(page, 'hxAbbreviation')).toHaveValue('街角咖啡')
    await tickConsent(page)
    await submitButton(page).click()
    await expect(toast(page)).toHaveText('请上传身份证正面照')
    expect(await statusSaves()).toEqual([])
  })

  test('hands the shop to the channel once per tap, then counts down', async ({ page }) => {
    await seed(page, 7, { ...READY, ...PICTURES })
    await recordToasts(page)
    // An init script runs before the page's own scripts, so the signature is already in storage
    // when the app starts. The value is JSON text under a prefixed key; stored is later asked for
    // the key without the prefix.
    await page.addInitScript(() => localStorage.setItem('qm:autographImg', JSON.stringify('tmp/sign.png')))
    await openChannel(page, 'hxPayment?shopId=7')
    await expect(input(page, 'hxAbbreviation')).toHaveValue('街角咖啡')
    await tickConsent(page)
    // Two quick clicks stand for an impatient user; the second must not start another hand-over.
    await submitButton(page).dblclick()
    await expectHandedOver(page, 9)
    // Five countdown toasts mean one run of the countdown. A second run beside it would add its
    // own and push the number above five.
    expect((await toastsSeen(page)).filter((t) => t.includes('s后返回首页'))).toHaveLength(5)
    expect(await stored(page, 'autographImg')).toBeNull()
  })

  test('a refused hand-over keeps the state at 1 and the page open', async ({ page }) => {
    await seed(page, 7, { ...READY, ...PICTURES })
    await page.addInitScript(() => localStorage.setItem('qm:autographImg', JSON.stringify('tmp/sign.png')))
    await openChannel(page, 'hxPayment?shopId=7')
    await expect(input(page, 'hxAbbreviation')).toHaveValue('街角咖啡')
    // Scripted after the form has loaded, so that the refusal answers the hand-over itself.
    await fixture.script({
      path: '/product/api/v1/shop/9/pay/company/add',
      answers: [answer(null, 500, '资料不完整')],
    })
    await tickConsent(page)
    await submitButton(page).click()
    await expect(toast(page)).toHaveText('资料不完整')
    // State 1 is saved before the channel is asked, and the refusal neither takes it back nor
    // sends another state. The signature, checked below, is gone in this case as well.
    expect((await statusSaves()).map((s) => s.fieldValue)).toEqual([1])
    expect((await topOfStack(page))?.route).toBe('packageB/pages/paymentAccess/hxPayment')
    expect(await stored(page, 'autographImg')).toBeNull()
  })
})

test.describe('live audit state', () => {
  test('a shop in review at the channel is locked but its pictures and dates stay live', async ({ page }) => {
    await openChannel(page, 'hxPayment?shopId=2')
    await expect(topPage(page).getByText('微信实名认证状态：已认证')).toBeVisible()
    // every load asks again, with the shop id as the query gave it
    const asked = (await appRequests('/product/api/v1/shop/9/checkPayStatus')).map((r) => r.rawBody)
    // The number of loads is not fixed, so the set reduces equal bodies to one. The id must be the
    // string "2" from the query, unlike the number sent by the staff button further down.
    expect(new Set(asked)).toEqual(new Set(['{"id":"2"}']))
    await expect(topPage(page).getByText('微信商户号：WX1602001')).toBeVisible()
    await expect(topPage(page).locator('img[alt="微信认证"]')).toHaveAttribute('src', /hxWechatVerify\.png$/)
    await expect(input(page, 'hxAbbreviation')).toBeDisabled()
    await expect(topPage(page).locator('.channel-submit')).toHaveCount(0)

    // Remembers how many saves exist so far; the slice below then sees just those caused by the
    // two actions of this test.
    const before = (await saves()).length
    const selected = topPage(page).getByRole('tab', { selected: true })
    const kept = await selected.textContent()
    // Clicks whichever of the two types is not selected, because clicking the selected tab would
    // prove nothing about the lock.
    await topPage(page)
      .getByRole('tab', { name: kept === '企业商户' ? '个体商户' : '企业商户' })
      .click()
    // the strip keeps the type the locked form holds
    await expect(selected).toHaveText(kept ?? '')
    await shown(page, 'hx_licenseExpiryDate').getByText('长期').click()
    // The date is the one new save, which also shows that the refused tab click sent nothing.
    await expect
      .poll(async () => (await saves()).slice(before).map((s) => s.fieldName))
      .toEqual(['hx_licenseExpiryDate'])

    await topPage(page).getByRole('button', { name: '开通环迅支付(客服操作)' }).click()
    await expect(toast(page)).toHaveText('已成功开通环迅支付')
    expect((await appRequests('/product/api/v1/shop/9/payment/config/update')).map((r) => r.body)).toEqual([
      { id: 2 },
    ])
  })

  test('preview refuses every save and keeps the live block', async ({ page }) => {
    await openChannel(page, 'hxPayment?shopId=7&isPreview=true&paymentChannel=hxPayment&from=app')
    await expect(topPage(page).locator('.channel-strip [aria-selected="true"]')).toHaveText('环迅支付')
    await expect(topPage(page).locator('.channel-submit')).toHaveCount(0)
    await input(page, 'hxAbbreviation').fill('街角')
    // Leaving the field is what tries to save it, so the refusal is expected after blur and not
    // while typing.
    await input(page, 'hxAbbreviation').blur()
    await expect(toast(page)).toHaveText('预览模式，不可修改此数据！')
    expect(await saves()).toEqual([])

    // Moves to shop 2 without reloading the browser, so the list of saves still covers both pages.
    // It must be empty, which includes the merchant type that an editable shop stores on opening.
    await page.evaluate(() =>
      window.__qelmora.redirectTo({
        url: '/packageB/pages/paymentAccess/hxPayment?shopId=2&isPreview=true&paymentChannel=hxPayment&from=app',
      }),
    )
    await expect(topPage(page).getByText('微信实名认证状态：已认证')).toBeVisible()
    expect(await saves()).toEqual([])
  })

  test('"店内全景照片" takes one picture', async ({ page }) => {
    await seed(page, 7, { hxinsideImage: 'sample/banner-2.png' })
    await openChannel(page, 'hxPayment?shopId=7')
    await expect(shown(page, 'hxinsideImage').locator('.van-uploader__preview')).toHaveCount(1)
    // One stored picture reaches the limit, so the upload control has to disappear while the
    // preview stays.
    await expect(shown(page, 'hxinsideImage').locator('.van-uploader__upload')).toHaveCount(0)
  })
})
