/*
 * Drives the channel form at index in a browser, from choosing a channel through saving fields to
 * the hand-in and the staff buttons. The central rule is how a field is stored: its first save
 * adds a record, the page then reads the shop again to learn the record's id, and later saves
 * update that id. The helper settled waits until adds and reloads balance, and tests call it
 * before they count requests. A shop without a channel also has the selector lying over the form,
 * so huijuChosen answers it before the form is used.
 */
import { expect, type Page } from '@playwright/test'
import { addressOf, recordToasts, stored, toast, toastsSeen, topOfStack, topPage } from './app'
import { answer, fixture, test } from './fixture'
import {
  appRequests,
  EXTERNAL,
  input,
  leaveWith,
  openChannel,
  reseed,
  saveLines,
  saves,
  seed,
  SHOP_INFO,
  statusSaves,
  tickConsent,
  upload,
} from './channel-form'

/**
 * Addresses one existing record, which reseed needs to change the allowed channels of shop 7.
 */
const ALLOWED_RECORD_OF_SHOP_7 = 7001
const selector = (page: Page) => page.locator('.channel-selector')

// every rule of the form passes; the pictures are left to each test
const FILLED = {
  paymentChannel: 'hj',
  hjShopType: 1,
  hjAccountType: 204,
  hjaccountTypeLable: '对公账户',
  hjAbbreviation: '街角咖啡',
  hjLegalPerson: '林晓曼',
  hjIdNumber: '33010619880512002x',
  hjPhoneNumber: '13800138000',
  hjCompanyName: '杭州街角咖啡有限公司',
  hjPersonalName: '杭州街角咖啡有限公司',
  hjbankcardNo: '6222021202001234567',
}

/** The selector that opens over a shop without a channel has come and gone with 汇聚 chosen. */
async function huijuChosen(page: Page) {
  await expect(selector(page)).toBeVisible()
  await selector(page).locator('[data-channel="hj"]').getByRole('button').click()
  await expect(selector(page)).toBeHidden()
  // Four adds are expected: the three defaults stored on opening plus paymentChannel from the
  // choice just made.
  await settled(page, 4)
}

/** Every add has had its reload: the record list holds each new key's id. */
async function settled(page: Page, adds = 3) {
  await expect(input(page, 'hjAbbreviation')).toBeVisible()
  // The shop is read once on opening and once after each add, so three adds are settled at four
  // reads. Checking the minimum as well keeps the poll from passing at zero adds and one read,
  // before the defaults have been sent.
  await expect
    .poll(async () => {
      const added = (await saves()).filter((s) => s.op === 'add').length
      return added >= adds && (await appRequests(SHOP_INFO)).length === added + 1
    })
    .toBe(true)
}

test.describe('choosing a channel', () => {
  test('a shop without a channel stores its defaults once and is asked for a channel', async ({ page }) => {
    // Limits the shop to two channels, so the selector has exactly two rows to compare.
    await reseed(page, 7, ALLOWED_RECORD_OF_SHOP_7, 'allowPayCompany', '7,8')
    await openChannel(page, 'index?shopId=7')
    await expect.poll(async () => (await appRequests(SHOP_INFO))[0]?.rawQuery).toBe('id=7&detail=true')
    await expect(selector(page)).toBeVisible()
    await expect(selector(page).locator('.channel-selector__title')).toHaveText('点击下方选择支付入网通道')
    expect(
      await selector(page)
        .locator('.channel-selector__row img')
        .evaluateAll((l) => l.map((i) => i.getAttribute('alt'))),
    ).toEqual(['盛付通', '汇聚'])
    await expect(selector(page).getByRole('button')).toHaveText(['选择', '选择'])
    await expect(selector(page).locator('.van-popup__close-icon')).toHaveCount(0)
    // Clicks near the corner of the mask, away from the panel. force skips the wait for a
    // clickable state; together with the missing close icon this shows that the selector cannot be
    // dismissed without a choice.
    await page.locator('.channel-selector__mask').click({ position: { x: 10, y: 10 }, force: true })
    await expect(selector(page)).toBeVisible()

    await settled(page)
    const adds = (await saves()).filter((s) => s.op === 'add')
    // A null id marks a record that does not exist yet, and the shop id is sent as text. The order
    // of the three defaults is left open.
    expect(adds.map((s) => [s.fieldName, s.fieldValue, s.id, s.shopId])).toEqual(
      expect.arrayContaining([
        ['hjAccountType', 204, null, '7'],
        ['hjaccountTypeLable', '对公账户', null, '7'],
        ['hjShopType', 0, null, '7'],
      ]),
    )
    // arrayContaining would accept further or repeated adds; the length rules them out.
    expect(adds).toHaveLength(3)

    await selector(page).locator('[data-channel="hj"]').getByRole('button').click()
    await expect(selector(page)).toBeHidden()
    await expect.poll(saveLines).toContain('add paymentChannel="hj"')
    expect(addressOf(await topOfStack(page))).toBe('/packageB/pages/paymentAccess/index?shopId=7')
  })

  test('another channel takes the page over, and reopening goes straight there', async ({ page }) => {
    await reseed(page, 7, ALLOWED_RECORD_OF_SHOP_7, 'allowPayCompany', '7,8')
    await openChannel(page, 'index?shopId=7')
    await selector(page).locator('[data-channel="sft"]').getByRole('button').click()
    await expect
      .poll(async () => addressOf(await topOfStack(page)))
      .toBe('/packageB/pages/paymentAccess/sft?shopId=7')
    expect(await saveLines()).toContain('add paymentChannel="sft"')

    // Opens the form again from inside the app. The stored choice must lead on to the other form,
    // with no selector in between.
    await page.evaluate(() =>
      window.__qelmora.navigateTo({ url: '/packageB/pages/paymentAccess/index?shopId=7' }),
    )
    await expect
      .poll(async () => addressOf(await topOfStack(page)))
      .toBe('/packageB/pages/paymentAccess/sft?shopId=7')
  })

  test('without a shop the page asks for the shop entry first and sends nothing', async ({ page }) => {
    await openChannel(page, 'index')
    const dialog = page.locator('.van-dialog')
    await expect(dialog.locator('.van-dialog__header')).toHaveText('提示')
    await expect(dialog.locator('.van-dialog__message')).toHaveText('请先提交门店入驻')
    await expect(dialog.locator('.van-dialog__cancel')).toHaveCount(0)
    await dialog.locator('.van-dialog__confirm').click()
    await expect.poll(async () => (await topOfStack(page))?.route).toBe('pages/index/index')
    // Checked after the dialog has sent the user home, so neither a read of the shop nor a save
    // happened on the way.
    expect(await appRequests(SHOP_INFO)).toEqual([])
    expect(await appRequests(EXTERNAL)).toEqual([])
  })
})

test.describe('preview', () => {
  test('strips all channels, refuses merchant fields and saves staff fields', async ({ page }) => {
    await openChannel(page, 'index?shopId=2&isPreview=true')
    const strip = topPage(page).locator('.channel-strip')
    await expect(strip.getByRole('tab')).toHaveText([
      '拉卡拉',
      '通连',
      '盛付通',
      '汇聚',
      '环迅支付',
      '易通支付',
      '汇付支付',
    ])
    await expect(strip.locator('[aria-selected="true"]')).toHaveText('汇聚')
    await expect(topPage(page).getByText('提交审核')).toHaveCount(0)
    await expect(topPage(page).locator('.channel-submit')).toHaveCount(0)
    await expect(topPage(page).locator('.van-uploader__preview-delete')).toHaveCount(0)

    // Taken before the two fields are left, so the later slice shows the effect of those alone.
    const before = (await saves()).length
    await leaveWith(page, 'hjAbbreviation', '老街坊')
    await expect(toast(page)).toHaveText('预览模式，不可修改此数据！')
    // A staff field still saves in preview. The list below holds this key alone, so the refusal of
    // hjAbbreviation took place before any request was sent.
    await leaveWith(page, 'huiju_MerchantNumber', '888000001')
    await expect
      .poll(async () => (await saves()).slice(before).map((s) => s.fieldName))
      .toEqual(['huiju_MerchantNumber'])

    await strip.getByRole('tab', { name: '拉卡拉' }).click()
    await expect(strip.locator('[aria-selected="true"]')).toHaveText('拉卡拉')
    // This tab leads to a page of its own. The shop and the preview flag must travel along in the
    // query, or the next page would open for editing.
    await strip.getByRole('tab', { name: '易通支付' }).click()
    await expect
      .poll(async () => addressOf(await topOfStack(page)))
      .toBe('/packageB/pages/paymentAccess/eTone?shopId=2&isPreview=true&paymentChannel=eTone&from=app')
  })
})

test.describe('saving fields', () => {
  test('the first save of a field adds it and reloads, the next one updates it', async ({ page }) => {
    await openChannel(page, 'index?shopId=7')
    // The defaults must be stored and reloaded first; otherwise one of their reads would be
    // counted as the reload of the field saved below.
    await settled(page)
    const infos = (await appRequests(SHOP_INFO)).length
    await leaveWith(page, 'hjAbbreviation', '街角')
    await expect.poll(async () => (await appRequests(SHOP_INFO)).length).toBe(infos + 1)
    // typing alone saves nothing: the field's saves stay one add and one update
    await input(page, 'hjAbbreviation').fill('街角咖啡')
    await input(page, 'hjAbbreviation').blur()
    await expect(toast(page)).toHaveText('提交成功')
    const own = (await saves()).filter((s) => s.fieldName === 'hjAbbreviation')
    expect(own.map((s) => s.op)).toEqual(['add', 'update'])
    // The id is a number now because the reload after the add brought it. Without it the second
    // save would have had no record to update.
    expect(own[1]).toMatchObject({ fieldValue: '街角咖啡', shopId: '7', id: expect.any(Number) })
  })

  test('two leavings during a slow add give one add, then one update', async ({ page }) => {
    await openChannel(page, 'index?shopId=7')
    await settled(page)
    // Holds back one add for a second, which leaves a gap in which the field is left again while
    // its record has no id yet.
    await fixture.script({ path: `${EXTERNAL}add`, answers: [{ delay: 1000 }] })
    await leaveWith(page, 'hjbankcardNo', '6222021202001234567')
    // This value has to wait for the add and its reload, then go out as an update. Sent at once it
    // would be a second add and leave two records for one field.
    await leaveWith(page, 'hjbankcardNo', '6222021202007654321')
    await expect
      .poll(async () => (await saves()).filter((s) => s.fieldName === 'hjbankcardNo').map((s) => s.op), {
        timeout: 5000,
      })
      .toEqual(['add', 'update'])
  })

  test('小微商户 shows the fixed personal account and stores it with the type', async ({ page }) => {
    await openChannel(page, 'index?shopId=7')
    // The selector would cover the tabs, so it has to be answered first; the helper also waits for
    // the adds, so that before is a stable count.
    await huijuChosen(page)
    const before = (await saves()).length
    await topPage(page).getByRole('tab', { name: '小微商户' }).click()
    for (const key of ['hjLegalPerson', 'hjCompanyName', 'hjaccountTypeLable', 'hjBankName'])
      await expect(topPage(page).locator(`[data-field="${key}"]`)).toHaveCount(0)
    await expect(topPage(page).locator('input[disabled]').first()).toHaveValue('个人储蓄账户')
    // The tab stores the type 2 together with the personal account, 201 and its label, since the
    // row for picking an account is gone.
    await expect
      .poll(async () => (await saves()).slice(before).map((s) => [s.fieldName, s.fieldValue]))
      .toEqual(
        expect.arrayContaining([
          ['hjAccountType', 201],
          ['hjaccountTypeLable', '个人储蓄账户'],
          ['hjShopType', 2],
        ]),
      )
  })

  test('the branch is searched as typed and saved only when picked', async ({ page }) => {
    await openChannel(page, 'index?shopId=7')
    await huijuChosen(page)
    await input(page, 'hjBankName').fill('武侯')
    await expect
      .poll(async () => (await appRequests('/money/api/v1/bank/code/list')).map((r) => r.query))
      .toContainEqual({
        keywords: '武侯',
        noPaging: 'true',
      })
    await topPage(page).getByRole('option', { name: '中国工商银行成都武侯支行' }).click()
    // The pattern covers both spellings of the prefix. Two entries in this order, name then code,
    // show that the typed 武侯 caused a search but no save.
    await expect
      .poll(async () =>
        (await saves())
          .filter((s) => /^hjbank|^hjBank/.test(s.fieldName))
          .map((s) => [s.fieldName, s.fieldValue]),
      )
      .toEqual([
        ['hjBankName', '中国工商银行成都武侯支行'],
        ['hjbankCode', '102651000123'],
      ])
    await input(page, 'hjBankName').fill('火星')
    await expect(toast(page)).toHaveText('请检查输入的开户行支行是否正确')
  })
})

test.describe('handing in', () => {
  test('stops at the consent box, the rules and the first missing picture', async ({ page }) => {
    // This identity number has 16 characters instead of 18, so the rules must refuse it;
    // everything else in FILLED passes and both pictures are missing.
    await seed(page, 7, { ...FILLED, hjIdNumber: '3301061988051200' })
    await openChannel(page, 'index?shopId=7')
    // Waits until the stored values are in the form; an earlier tap would test an empty form.
    await expect(input(page, 'hjIdNumber')).toHaveValue('3301061988051200')
    await topPage(page).getByRole('button', { name: '提交审核' }).click()
    await expect(toast(page)).toHaveText('请勾选同意资料申报由Qelmora工作人员办理')
    await tickConsent(page)
    await topPage(page).getByRole('button', { name: '提交审核' }).click()
    await expect(topPage(page).getByText('请输入正确的身份证号')).toBeVisible()
    // The corrected number ends in a lower-case x, which the rule has to accept for the check to
    // reach the pictures.
    await leaveWith(page, 'hjIdNumber', '33010619880512002x')
    await topPage(page).getByRole('button', { name: '提交审核' }).click()
    await expect(toast(page)).toHaveText('请上身份证正面照')
    expect(await statusSaves()).toEqual([])
  })

  test('hands in once per tap, counts down and returns home', async ({ page }) => {
    await seed(page, 7, FILLED)
    // Recording has to start before the page opens, because the countdown replaces its toasts
    // quickly and polling could miss one.
    await recordToasts(page)
    await page.addInitScript(() => localStorage.setItem('qm:autographImg', JSON.stringify('tmp/sign.png')))
    await openChannel(page, 'index?shopId=7')
    await expect(input(page, 'hjAbbreviation')).toHaveValue('街角咖啡')
    await upload(page, 'hjidCardFrontImage')
    await expect
      .poll(async () => (await saves()).some((s) => s.fieldName === 'hjidCardFrontImage'))
      .toBe(true)
    await upload(page, 'hjidCardBackImage')
    await expect.poll(async () => (await saves()).some((s) => s.fieldName === 'hjidCardBackImage')).toBe(true)
    // Both uploads add a record, and the other fields were seeded, so two adds are expected.
    // Waiting for their reloads keeps them out of the hand-in that follows.
    await settled(page, 2)

    await tickConsent(page)
    const button = topPage(page).getByRole('button', { name: '提交审核' })
    await button.dblclick()
    await expect
      .poll(async () => (await topOfStack(page))?.route, { timeout: 20_000 })
      .toBe('pages/index/index')
    const seen = await toastsSeen(page)
    // The full-width comma is part of the prefix: it keeps the countdown texts and leaves out the
    // plain 提交成功 of ordinary saves.
    const countdown = seen.filter((t) => t.startsWith('提交成功，'))
    // The exact list allows one opening text and one run from 5 down to 1. A second countdown
    // started by the double click would repeat entries and fail.
    expect(countdown).toEqual([
      '提交成功，请等待短信通知。',
      ...[5, 4, 3, 2, 1].map((n) => `提交成功，请等待短信通知 。 \n ${n}s后返回首页`),
    ])
    // One add with state 1 in spite of two clicks.
    expect((await statusSaves()).map((s) => [s.op, s.fieldValue])).toEqual([['add', 1]])
    expect(await stored(page, 'autographImg')).toBeNull()
  })

  test('a refused state save stops the hand-in', async ({ page }) => {
    await recordToasts(page)
    await seed(page, 7, {
      ...FILLED,
      hjidCardFrontImage: 'sample/banner-1.png',
      hjidCardBackImage: 'sample/banner-2.png',
    })
    await openChannel(page, 'index?shopId=7')
    await expect(input(page, 'hjAbbreviation')).toHaveValue('街角咖啡')
    // Scripted after loading. The seeded shop adds nothing by itself, so the refusal meets the add
    // of the state.
    await fixture.script({ path: `${EXTERNAL}add`, answers: [answer(null, 500, '保存失败')] })
    await tickConsent(page)
    await topPage(page).getByRole('button', { name: '提交审核' }).click()
    await expect(toast(page)).toHaveText('保存失败')
    // a countdown would have shown before the refusal's toast
    expect((await toastsSeen(page)).filter((t) => t.startsWith('提交成功，'))).toEqual([])
    expect((await topOfStack(page))?.route).toBe('packageB/pages/paymentAccess/index')
    // The refused request is still recorded, so a length of one shows that it was tried once and
    // not repeated.
    expect(await statusSaves()).toHaveLength(1)
  })
})

test.describe('staff', () => {
  test('a Huiju shop in review shows its state and staff open its payments', async ({ page }) => {
    await openChannel(page, 'index?shopId=2')
    await expect(topPage(page).locator('.channel-status')).toHaveText('资料审核中，请您耐心等待！')
    await topPage(page).getByRole('button', { name: '开通汇聚支付(客服操作)' }).click()
    await expect(toast(page)).toHaveText('已成功开通汇聚支付')
    expect((await appRequests('/product/api/v1/shop/8/payment/config/update')).map((r) => r.body)).toEqual([
      { id: 2 },
    ])
  })

  test('a long staff label sits on one line above its field', async ({ page }) => {
    await openChannel(page, 'index?shopId=2')
    const label = topPage(page).locator('[data-field="huiju_MerchantNumber"] .van-field__label')
    await expect(label).toHaveText('汇聚子商户号1(门店勿填)：')
    // The computed height is text such as 24px, and parseFloat drops the unit. At 24 the limit is
    // 36: one line fits, while two lines, 48, would not.
    const lineHeight = await label.evaluate((l) => parseFloat(getComputedStyle(l).lineHeight))
    expect((await label.boundingBox())?.height).toBeLessThan(lineHeight * 1.5)
  })

  test('a shop Huiju accepted has no staff button but keeps the staff fields', async ({ page }) => {
    await seed(page, 2, { huiju_accessStatus: '20' })
    await openChannel(page, 'index?shopId=2')
    // The staff field shows that the page has rendered; without this wait the missing button could
    // simply not have been drawn yet.
    await expect(input(page, 'huiju_MerchantNumber')).toBeVisible()
    await expect(topPage(page).getByRole('button', { name: '开通汇聚支付(客服操作)' })).toHaveCount(0)
  })
})
