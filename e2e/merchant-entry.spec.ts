/*
 * Drives the form with which a merchant registers a shop or edits a saved one, from its opening
 * requests to the page that follows a successful save. The helpers fill the form the way a user
 * would, and the tests combine them: openNewForm waits until the opening requests are out, then
 * fillFields, pickAddress, upload and chooseRule supply the parts a submission needs. The map and
 * the page's visibility are replaced inside the running page, so those helpers need an opened app
 * and their effect ends with a reload. Results are read from the fixture's request log, the stored
 * draft and the page stack.
 */
import { expect, type Page } from '@playwright/test'
import { back, jumpToEnd, openApp, signIn, stored, toast, topOfStack, topPage } from './app'
import { answer, fixture, logOf, test } from './fixture'

const FORM = '#/packageB/pages/shopEnter/index'
const ADD = '/product/api/v1/shop/add'
const UPDATE = '/product/api/v1/shop/update'
const GROUPS = '/product/api/v1/shop/money/rule/group/list'
const RULES = '/money/api/v1/money/rule/list'
const GEOCODING = '/base/api/v1/qq/reverse/geocoding/info'
/**
 * Built in memory, so uploading needs no picture on disk; setInputFiles accepts this shape in
 * place of a path.
 */
const PNG = {
  name: 'door.png',
  mimeType: 'image/png',
  buffer: Buffer.from(
    'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
    'base64',
  ),
}

const field = (page: Page, name: string) => topPage(page).locator(`[data-field="${name}"]`)
/**
 * A field may hold a one-line input or a textarea; taking the first of either lets callers fill
 * both kinds by name.
 */
const input = (page: Page, name: string) => field(page, name).locator('input, textarea').first()
const submitButton = (page: Page) => topPage(page).locator('[data-submit]')

/** Opens a select field and confirms the row with this text. */
async function choose(page: Page, opener: ReturnType<typeof field>, row: string) {
  await opener.click()
  const picker = page.locator('.van-popup:visible .van-picker')
  await picker.locator('.van-picker-column__item', { hasText: row }).first().click()
  // The picker confirms whichever row is selected at that moment, so the row has to be seen as
  // selected before the button is pressed.
  await expect(picker.locator('.van-picker-column__item--selected')).toHaveText(row)
  await picker.locator('.van-picker__confirm').click()
  // Waits for the popup to leave; a following call looks for a visible picker and could otherwise
  // find this one still closing.
  await expect(page.locator('.van-popup:visible .van-picker')).toHaveCount(0)
}

/** The map chooser answers this place, or fails with this message. */
async function mapAnswers(page: Page, place: { latitude: number; longitude: number } | string) {
  await page.evaluate((place) => {
    const w = window as unknown as { settingsOpened: number; __qelmora: { setAdapters(a: object): void } }
    // Starts the count again on each call, so a test reads just the openings since it last set the
    // map's answer.
    w.settingsOpened = 0
    w.__qelmora.setAdapters({
      map: {
        chooseLocation: async () => {
          // A string becomes a rejection carrying the text both as message and as errMsg. An
          // object is returned with blank name and address, so the address text has to come from
          // the geocoding request.
          if (typeof place === 'string') throw Object.assign(new Error(place), { errMsg: place })
          return { name: '', address: '', ...place }
        },
        openLocation: async () => undefined,
      },
      location: {
        getLocation: async () => ({ latitude: 0, longitude: 0 }),
        openSetting: async () => {
          w.settingsOpened++
        },
      },
    })
  }, place)
}

const setVisibility = (page: Page, state: 'hidden' | 'visible') =>
  page.evaluate((state) => {
    // An own property on the document hides the built-in getter. It is configurable because the
    // next call has to define it again, and the event is sent by hand since the real visibility
    // has not changed.
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state })
    document.dispatchEvent(new Event('visibilitychange'))
  }, state)

/** The app going to the background and coming back. */
const backgroundAndBack = (page: Page) =>
  page.evaluate(() => {
    // Both states pass within one evaluate call with no wait between them, so whatever the form
    // does on hiding starts before it is told that it is visible again.
    for (const state of ['hidden', 'visible']) {
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state })
      document.dispatchEvent(new Event('visibilitychange'))
    }
  })

async function upload(page: Page, picture: string) {
  // Tests upload several pictures, so success is measured against the count before this one: with
  // two already logged, the poll waits for three.
  const before = await fixture.log('/base/api/v1/ali/sendFile')
  await topPage(page).locator(`[data-picture="${picture}"] input[type="file"]`).setInputFiles(PNG)
  await expect
    .poll(async () => (await fixture.log('/base/api/v1/ali/sendFile')).length)
    .toBe(before.length + 1)
  // The logged request shows that the file was sent; the preview shows that the form has taken it
  // in, which a submit right afterwards relies on.
  await expect(
    topPage(page).locator(`[data-picture="${picture}"] .van-uploader__preview`).first(),
  ).toBeVisible()
}

async function chooseRule(page: Page, group: string, rule: string) {
  await topPage(page).locator('[data-row="rule"]').click()
  const picker = page.locator('.van-popup:visible .money-rule-selector')
  const columns = picker.locator('.van-picker-column')
  await columns.nth(0).locator('.van-picker-column__item', { hasText: group }).click()
  // The group must have settled before the second column is used, because the rule is looked up
  // there by its text.
  await expect(columns.nth(0).locator('.van-picker-column__item--selected')).toHaveText(group)
  await columns.nth(1).locator('.van-picker-column__item', { hasText: rule }).click()
  await expect(columns.nth(1).locator('.van-picker-column__item--selected')).toHaveText(rule)
  await picker.locator('.van-picker__confirm').click()
  await expect(topPage(page).locator('[data-row="rule"]')).toContainText(rule)
}

/** Everything but the pictures and the rule of a new shop. */
async function fillFields(page: Page) {
  // The form draws its fields after opening, so the first one is awaited before anything is
  // filled.
  await expect(field(page, 'category')).toBeVisible()
  await choose(page, field(page, 'category'), '超市')
  await choose(page, field(page, 'entry'), '正式门店')
  // The values pass the form's length checks: five characters for a name that needs four, and ten
  // for a remark that needs five.
  await input(page, 'name').fill('城东老面馆')
  await input(page, 'other').fill('100号')
  await input(page, 'longitude').fill('120.15')
  await input(page, 'latitude').fill('30.27')
  await input(page, 'remark').fill('手工拉面 二十年老店')
  await input(page, 'contact').fill('林晓曼')
  await input(page, 'phone').fill('13800138000')
  await input(page, 'email').fill('noodle@example.com')
}

/**
 * The geocoding answer and the map are prepared first, because the click on the address uses both
 * at once. The field then shows province, city, district and street joined without separators.
 */
async function pickAddress(page: Page, province = '浙江省') {
  await fixture.script({
    path: GEOCODING,
    answers: [
      answer({
        provinceName: province,
        provinceId: 330000,
        cityName: '杭州市',
        cityId: 330100,
        districtName: '西湖区',
        districtId: 330106,
        street: '文三路',
      }),
    ],
  })
  await mapAnswers(page, { latitude: 30.27, longitude: 120.15 })
  await field(page, 'address').click()
  await expect(input(page, 'address')).toHaveValue(`${province}杭州市西湖区文三路`)
}

async function openNewForm(page: Page, address = FORM) {
  await signIn(page)
  await openApp(page, address)
  // The rule list is the last of the three opening requests whose order the first test checks, so
  // seeing it means the earlier two have gone out.
  await expect.poll(() => logOf(RULES)).toHaveLength(1)
}

test.describe('a new shop', () => {
  test('opens as an online shop; picking local life shows the shop photos and asks its rule groups', async ({
    page,
  }) => {
    await openNewForm(page)
    const sent = await logOf('/')
    const order = [
      sent.findIndex((l) => l.startsWith('GET /base/api/v1/category/list')),
      sent.indexOf(`GET ${GROUPS}?shopId=-100&detail=true&shopType=2`),
      sent.indexOf(`GET ${RULES}?noPaging=true&detail=true`),
    ]
    // indexOf and findIndex give -1 for a request that was not sent, and a -1 in first place would
    // still pass the order check below.
    expect(order.every((i) => i >= 0)).toBe(true)
    // Sorts a copy, because sort changes its array in place. Positions 3, 5, 4 would sort to 3, 4,
    // 5 and fail the comparison.
    expect([...order].sort((a, b) => a - b)).toEqual(order)
    expect(sent[order[0]]).toContain('pageSize=1000&type=1')
    const view = topPage(page)
    await expect(field(page, 'shopType')).toContainText('电商商家')
    await expect(view.getByText('让利点：')).toBeVisible()
    await expect(view.getByText('请选择让利规则')).toBeVisible()
    await expect(submitButton(page)).toHaveText('提交申请')
    await expect(view.getByText('实体店铺照片')).toHaveCount(0)
    await expect(view.getByText('店铺展示图（banner轮播）')).toHaveCount(0)

    await choose(page, field(page, 'shopType'), '本地生活商家')
    await expect(view.getByText('实体店铺照片')).toBeVisible()
    await expect(view.getByText('店铺展示图（banner轮播）')).toBeVisible()
    await expect(submitButton(page)).toHaveText('下一步，进行支付入网(必须做)')
    // The rule groups depend on the shop type: 2 was asked for the online shop on opening, and 3
    // is asked once local life is chosen.
    await expect.poll(() => logOf(GROUPS)).toContain(`GET ${GROUPS}?shopId=-100&detail=true&shopType=3`)

    // the chooser takes the app away; its place is answered before the app is back
    await fixture.script({ path: GEOCODING, answers: [{ delay: 300 }] })
    await mapAnswers(page, { latitude: 30.27, longitude: 120.15 })
    await setVisibility(page, 'hidden')
    // With force, Playwright skips its actionability checks and clicks while the page reports
    // itself hidden.
    await field(page, 'address').click({ force: true })
    await expect(input(page, 'address')).toHaveValue('四川省成都市武侯区天府大道北段')
    // Becoming visible again must not put back an earlier state: the new type, the address and the
    // latitude received meanwhile all have to survive.
    await setVisibility(page, 'visible')
    await expect(field(page, 'shopType')).toContainText('本地生活商家')
    await expect(input(page, 'address')).toHaveValue('四川省成都市武侯区天府大道北段')
    await expect(input(page, 'latitude')).toHaveValue('30.27')
  })

  test('checks its fields as they change', async ({ page }) => {
    await openNewForm(page)
    // Each value falls just short of its rule: three characters where four are needed, four where
    // five are needed, and eleven digits that still do not form a mobile number.
    const cases: Array<[string, string, string]> = [
      ['name', '城东面', '商家名称不能少于4个字'],
      ['remark', '手工拉面', '简介不能少于5个字'],
      ['phone', '12345678901', '手机号码不正确'],
    ]
    for (const [name, value, message] of cases) {
      await input(page, name).fill(value)
      await expect(field(page, name)).toContainText(message)
    }
    // Typing and then emptying these fields makes their checks run on an empty value, which has to
    // count as valid because both are optional.
    for (const name of ['postcode', 'invitePhone']) {
      await input(page, name).fill('1')
      await input(page, name).fill('')
    }
    await submitButton(page).click()
    for (const name of ['postcode', 'invitePhone'])
      await expect(field(page, name).locator('.van-field__error-message')).toHaveCount(0)
    // The submission leaves the name's own message in place, so the optional fields were clean
    // while a real failure was still reported.
    await expect(field(page, 'name').locator('.van-field__error-message')).toHaveText('商家名称不能少于4个字')
  })

  test('takes its address from the map, and a refused permission offers the settings', async ({ page }) => {
    await openNewForm(page)
    await mapAnswers(page, { latitude: 30.27, longitude: 120.15 })
    await field(page, 'address').click()
    // The coordinates in the request are those the map gave, in the order latitude, longitude.
    await expect.poll(() => logOf(GEOCODING)).toEqual([`GET ${GEOCODING}?latitude=30.27&longitude=120.15`])
    await expect(input(page, 'address')).toHaveValue('四川省成都市武侯区天府大道北段')
    await expect(input(page, 'latitude')).toHaveValue('30.27')
    await expect(input(page, 'longitude')).toHaveValue('120.15')

    // Replaces the map of the first half with one that refuses, and sets the count of opened
    // settings back to zero.
    await mapAnswers(page, 'getLocation:fail auth deny')
    await field(page, 'address').click()
    const dialog = page.locator('.van-dialog')
    await expect(dialog).toContainText('检测到您没打开获取位置信息功能权限，是否去设置打开？')
    await dialog.getByText('确认').click()
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { settingsOpened: number }).settingsOpened))
      .toBe(1)
  })

  test('a local-life shop names each missing picture, then the missing rule, and sends nothing', async ({
    page,
  }) => {
    await openNewForm(page)
    await choose(page, field(page, 'shopType'), '本地生活商家')
    // With the fields and the address complete, pictures and the rule are all that is left to
    // complain about.
    await fillFields(page)
    await pickAddress(page)
    // Each row uploads its picture, if it has one, and then expects the message for the next gap.
    // The texts differ from row to row, so a toast left from the previous press cannot satisfy the
    // check.
    const steps: Array<[string | null, string]> = [
      [null, '请上传前台照片'],
      ['shopFrontDeskImg', '请上传店铺内部照片'],
      ['shopInsideImg', '请上传店铺展示图'],
      ['bannerResources', '请上传店铺门头'],
      ['avatar', '请上传营业执照'],
      ['license', '请添加让利规则'],
    ]
    for (const [picture, message] of steps) {
      if (picture) await upload(page, picture)
      await submitButton(page).click()
      await expect(toast(page)).toHaveText(message)
    }
    expect(await logOf(ADD)).toEqual([])
  })

  test('a refused hand-in brings the first failing field into view with its message, and sends nothing', async ({
    page,
  }) => {
    await openNewForm(page)
    // The name is filled so that it is not among the failures; the industry is left empty and is
    // the one to be brought into view.
    await input(page, 'name').fill('城东老面馆')
    await jumpToEnd(page)
    // Makes sure the field starts out of sight; otherwise being in view after the submit would
    // prove nothing.
    await expect(field(page, 'category')).not.toBeInViewport()
    await submitButton(page).click()
    await expect(field(page, 'category')).toContainText('请选择行业')
    await expect(field(page, 'category')).toBeInViewport()
    expect(await logOf(ADD)).toEqual([])
  })

  test('a rule shows the shares it names and its estimated discount', async ({ page }) => {
    await openNewForm(page)
    const view = topPage(page)
    await chooseRule(page, '电商', '推广让利10%')
    await expect(view.getByText('推广比例：')).toBeVisible()
    const promotion = view.locator('[data-row="promotion"]')
    await expect(promotion).toContainText('用户推广：')
    await expect(promotion).toContainText('1%')
    await promotion.click()
    const picker = page.locator('.van-popup:visible .van-picker')
    // The anchors matter: plain "7%" would also match a row such as "17%".
    await picker.locator('.van-picker-column__item', { hasText: /^7%$/ }).click()
    await expect(picker.locator('.van-picker-column__item--selected')).toHaveText('7%')
    await picker.locator('.van-picker__confirm').click()
    await expect(promotion).toContainText('7%')

    // A different kind of rule replaces the first, and the form answers with an estimated discount
    // written to two decimals.
    await chooseRule(page, '电商', '积分抵扣让利')
    await expect(view.getByText('预估折扣：')).toBeVisible()
    await expect(view.locator('[data-estimate]')).toHaveText('22.00')
  })

  test('a complete online shop is added once, then my shops replaces the form', async ({ page }) => {
    // The signature has to be in storage before the app starts, as JSON under the "qm:" prefix. It
    // comes back below as the signatureImage entry of the added shop.
    await page.addInitScript(() => localStorage.setItem('qm:autographImg', JSON.stringify('upload/sign.png')))
    await openNewForm(page)
    await fillFields(page)
    await pickAddress(page)
    await upload(page, 'avatar')
    await upload(page, 'license')
    await chooseRule(page, '电商', '推广让利10%')
    // The second click lands while the first submission is under way or done, and must not add a
    // second shop.
    await submitButton(page).dblclick()
    await expect(toast(page)).toHaveText('店铺添加成功！')
    const [add] = await fixture.log<Record<string, unknown>>(ADD)
    expect(await logOf(ADD)).toHaveLength(1)
    expect(add.body).toMatchObject({
      status: 0,
      userId: '',
      selectShopTypeId: '2',
      selectShopType: '正式门店',
      allowPayCompany: '7,8',
      name: '城东老面馆',
      addressName: '浙江省杭州市西湖区文三路',
    })
    // Compared exactly, so the order of the entries counts too. The two shop photos are present
    // with blank values because an online shop does not ask for them.
    expect(add.body.shopExternals).toEqual([
      { fieldName: 'shopFrontDeskImg', fieldValue: '' },
      { fieldName: 'shopInsideImg', fieldValue: '' },
      { fieldName: 'signatureImage', fieldValue: 'upload/sign.png' },
      { fieldName: 'selectShopType', fieldValue: '正式门店' },
      { fieldName: 'allowPayCompany', fieldValue: '7,8' },
    ])
    const [rule] = add.body.shopMoneyRules as Array<Record<string, unknown>>
    // Shares that the chosen rule does not use have to be left out of the body, not sent empty.
    expect(rule).not.toHaveProperty('OrderRecommendUser_ShopEmployee')
    expect(rule).not.toHaveProperty('OrderRecommendUser_SystemSeller')
    expect(rule).toMatchObject({ moneyRuleId: 2101, supportUnionMoney: false, selected: true })

    // Pressed in the interval between the success toast and the page change: the form is still
    // there but refuses, and the log stays at one.
    await submitButton(page).click()
    await expect(toast(page)).toHaveText('请勿重复提交')
    expect(await logOf(ADD)).toHaveLength(1)
    await expect
      .poll(async () => (await topOfStack(page))?.route, { timeout: 4000 })
      .toBe('packageC/pages/myShop/index')
    // A single page on the stack means the form was replaced, so there is no way back into a form
    // already sent.
    expect((await page.evaluate(() => window.__qelmora.getCurrentPages())).length).toBe(1)
  })

  test('a saved local-life shop goes on to its channel registration with its whole address', async ({
    page,
  }) => {
    await openNewForm(page)
    await choose(page, field(page, 'shopType'), '本地生活商家')
    await fillFields(page)
    // a detail holding "&" and "#" arrives whole
    await input(page, 'other').fill('100号A&B#2')
    await pickAddress(page)
    for (const picture of ['shopFrontDeskImg', 'shopInsideImg', 'bannerResources', 'avatar', 'license'])
      await upload(page, picture)
    await chooseRule(page, '本地生活', '本地让利8%')
    await submitButton(page).click()
    await expect.poll(async () => (await topOfStack(page))?.route).toBe('packageB/pages/paymentAccess/index')
    // The address is the map's text with the typed detail appended, and toEqual shows that "&" and
    // "#" did not split it into further parameters.
    expect((await topOfStack(page))?.query).toEqual({
      shopId: '88',
      address: '浙江省杭州市西湖区文三路100号A&B#2',
    })
    const [add] = await fixture.log<{ allowPayCompany: string }>(ADD)
    // The online shop in the test above sent "7,8"; here the value is "8,9", so the field is not a
    // constant.
    expect(add.body.allowPayCompany).toBe('8,9')
  })

  test('keeps its draft while away, restores it on a fresh opening and drops it once sent', async ({
    page,
  }) => {
    await openNewForm(page)
    await input(page, 'name').fill('城东老面馆')
    await input(page, 'remark').fill('手工拉面 二十年老店')
    await upload(page, 'avatar')
    await upload(page, 'license')
    await chooseRule(page, '电商', '推广让利10%')
    await backgroundAndBack(page)
    // The draft is spread over two stored entries: the fields and the avatar are in one, the
    // licence picture in the other. Both are needed to restore the form.
    const draft = await stored(page, 'shopformData')
    expect(draft).toMatchObject({ name: '城东老面馆', remark: '手工拉面 二十年老店' })
    expect(draft.avatar).toMatch(/^upload\//)
    expect((await stored(page, 'tempshopformData')).license).toMatch(/^upload\//)

    // A reload throws away what the page held in memory, so whatever shows up afterwards came from
    // storage.
    await page.reload()
    await page.waitForFunction(() => window.__qelmora?.getCurrentPages().length > 0)
    await expect(input(page, 'name')).toHaveValue('城东老面馆')
    await expect(input(page, 'remark')).toHaveValue('手工拉面 二十年老店')
    await expect(topPage(page).locator('[data-picture="avatar"] .van-uploader__preview')).toHaveCount(1)
    await expect(topPage(page).locator('[data-picture="license"] .van-uploader__preview')).toHaveCount(1)
    // The rule is not restored although it was chosen before leaving, so it has to be picked
    // again.
    await expect(topPage(page).getByText('请选择让利规则')).toBeVisible()

    // leaving by back writes nothing
    await page.evaluate(() => window.__qelmora.reLaunch({ url: '/packageB/pages/about/index' }))
    // Removed after the form has been left by reLaunch, so the next opening finds no draft and
    // whatever is stored later was written by that visit.
    await page.evaluate(() =>
      ['qm:shopformData', 'qm:tempshopformData'].forEach((k) => localStorage.removeItem(k)),
    )
    await page.evaluate(() => window.__qelmora.navigateTo({ url: '/packageB/pages/shopEnter/index' }))
    await input(page, 'name').fill('城西小馆')
    await back(page)
    expect(await stored(page, 'shopformData')).toBeNull()

    await page.evaluate(() => window.__qelmora.navigateTo({ url: '/packageB/pages/shopEnter/index' }))
    // An empty name confirms that the visit ended by going back left nothing to restore.
    await expect(input(page, 'name')).toHaveValue('')
    // a refused add gives the draft back at once; one that passes the checks and is accepted removes it
    await fillFields(page)
    await pickAddress(page)
    await upload(page, 'avatar')
    await upload(page, 'license')
    await chooseRule(page, '电商', '推广让利10%')
    // One refusal is scripted and used up by the first press; the second press gets the fixture's
    // normal answer and succeeds.
    await fixture.script({ path: ADD, answers: [answer(null, 500, '店铺名称已存在')] })
    await submitButton(page).click()
    await expect(toast(page)).toHaveText('店铺名称已存在')
    expect(await stored(page, 'shopformData')).toMatchObject({ name: '城东老面馆' })
    // Nothing is filled in again: after a refusal the form still holds its data and accepts
    // another press.
    await submitButton(page).click()
    await expect.poll(() => logOf(ADD)).toHaveLength(2)
    await expect(toast(page)).toHaveText('店铺添加成功！')
    // Both entries have to go, since either one left behind would put old data into the next new
    // shop.
    expect(await stored(page, 'shopformData')).toBeNull()
    expect(await stored(page, 'tempshopformData')).toBeNull()
  })

  test('a mini-shop lists only its own type and goes back two pages once added', async ({ page }) => {
    await signIn(page)
    await openApp(page, '#/pages/mine/index')
    // Builds a stack of three pages: mine, about, and the form opened next. Going back two from
    // there ends on mine, while going back one would stop at about.
    await page.evaluate(() => window.__qelmora.navigateTo({ url: '/packageB/pages/about/index' }))
    await page.evaluate(() =>
      window.__qelmora.navigateTo({ url: '/packageB/pages/shopEnter/index?shopType=6' }),
    )
    await expect.poll(() => logOf(RULES)).toHaveLength(1)
    await expect(submitButton(page)).toHaveText('小店入驻')
    await field(page, 'shopType').click()
    const rows = page.locator('.van-popup:visible .van-picker-column__item')
    await expect(rows).toHaveText(['小店'])
    // Cancelling keeps the type taken from the address, which the rest of the test relies on.
    await page.locator('.van-popup:visible .van-picker__cancel').click()
    await fillFields(page)
    await pickAddress(page)
    for (const picture of ['shopFrontDeskImg', 'shopInsideImg', 'bannerResources', 'avatar', 'license'])
      await upload(page, picture)
    await chooseRule(page, '本地生活', '本地让利8%')
    await submitButton(page).click()
    await expect.poll(async () => (await topOfStack(page))?.route).toBe('pages/mine/index')
  })
})

test.describe('a saved shop', () => {
  test('a rejected shop is sent back for review and goes on to its channel registration', async ({
    page,
  }) => {
    await signIn(page)
    await openApp(page, `${FORM}?shopId=7&status=21`)
    // Reading the query through a poll waits for the form to ask for its shop, and the exact match
    // fixes the extra columns it needs.
    await expect
      .poll(async () => (await fixture.log('/product/api/v1/shop/info')).map((r) => r.query))
      .toEqual([{ id: '7', detail: 'true', otherColumns: 'invitePhone,shopMoneyRules' }])
    await expect(submitButton(page)).toHaveText('重新提交')
    await expect(input(page, 'name')).toHaveValue('街角咖啡')
    // Nothing is edited first, so the loaded record has to pass the form's own checks as it
    // stands.
    await submitButton(page).click()
    await expect(toast(page)).toHaveText('更新资料成功！')
    const [update] = await fixture.log<{ status: number; id: number }>(UPDATE)
    // Opened with status 21, the shop is sent back with status 1; the old status must not be
    // repeated.
    expect(update.body).toMatchObject({ id: 7, status: 1 })
    await expect.poll(async () => (await topOfStack(page))?.route).toBe('packageB/pages/paymentAccess/index')
    expect((await topOfStack(page))?.query).toEqual({ shopId: '7', address: '浙江省杭州市上城区南山路202号' })
  })

  test('a saved rule shows the estimate it shows on a new shop', async ({ page }) => {
    await openNewForm(page)
    await chooseRule(page, '本地生活', '本地让利8%')
    // An 8% rule gives an estimate of 8.00 on a new form. The same text is expected below, where
    // the rule comes from the saved record and not from the picker.
    await expect(topPage(page).locator('[data-estimate]')).toHaveText('8.00')
    await page.evaluate(() =>
      window.__qelmora.reLaunch({ url: '/packageB/pages/shopEnter/index?shopId=2&status=20' }),
    )
    await expect(input(page, 'name')).toHaveValue('老街坊便利超市')
    await expect(topPage(page).locator('[data-row="rule"]')).toContainText('本地让利8%')
    await expect(topPage(page).locator('[data-estimate]')).toHaveText('8.00')
  })

  test('a saved online shop opens with its industry, entry type and contact mobile, and no message', async ({
    page,
  }) => {
    await signIn(page)
    await openApp(page, `${FORM}?shopId=1&status=20`)
    await expect(input(page, 'name')).toHaveValue('鲜果时光旗舰店')
    await expect(field(page, 'category')).toContainText('水果')
    await expect(field(page, 'entry')).toContainText('正式门店')
    await expect(input(page, 'phone')).toHaveValue('13800138000')
    // A count of zero would also hold on an empty form, so this comes after the loaded values have
    // been seen.
    await expect(topPage(page).locator('.van-field__error-message')).toHaveCount(0)
  })

  test('an approved shop keeps its place and type locked and is updated once per press', async ({ page }) => {
    await signIn(page)
    await openApp(page, `${FORM}?shopId=2&status=20`)
    await expect(input(page, 'name')).toHaveValue('老街坊便利超市')
    for (const name of ['address', 'other', 'longitude', 'latitude'])
      await expect(input(page, name)).toBeDisabled()
    for (const name of ['contact', 'phone', 'email']) await expect(input(page, name)).toBeEnabled()
    // A locked field must ignore the click altogether: no popup opens, whereas the rule row below
    // explains itself with a toast.
    await field(page, 'category').click()
    await expect(page.locator('.van-popup:visible')).toHaveCount(0)
    await topPage(page).locator('[data-row="rule"]').click()
    await expect(toast(page)).toHaveText('请联系服务专员修改')

    // a refused update may be sent again; a successful one leaves the button disabled
    await fixture.script({ path: UPDATE, answers: [answer(null, 500, '店铺资料审核中')] })
    await submitButton(page).click()
    await expect(toast(page)).toHaveText('店铺资料审核中')
    await expect(submitButton(page)).toBeEnabled()
    // Both clicks together may send one update, since the button is disabled once the shop is
    // saved.
    await submitButton(page).dblclick()
    await expect(toast(page)).toHaveText('更新资料成功！')
    await expect(submitButton(page)).toBeDisabled()
    // One refused update and one accepted make two; a third would mean the double click got
    // through twice.
    expect(await logOf(UPDATE)).toHaveLength(2)
  })
})
