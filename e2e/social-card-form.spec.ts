/*
 * Drives the business card form in a browser and compares what it shows with the requests the
 * fixture server logged. Every test starts from openForm, which signs in, opens the card page,
 * empties the log and then puts the form on top, so the log holds the form's requests alone. The
 * field and pick helpers find an input by its label and choose options in the picker that opens
 * from it. Submitting needs the agreement, given through the checkbox or the dialog, and the tests
 * then read the card back from the logged update.
 */
import { expect, type Page } from '@playwright/test'
import { addressOf, openApp, signIn, toast, topOfStack, topPage } from './app'
import { fixture, sent, test } from './fixture'

/** The card form of the publish centre, on top of the card page. */
async function openForm(page: Page) {
  await signIn(page)
  await openApp(page, '#/packageA/pages/businessCard/index?cardId=3001&userId=10086')
  // The card page reads from the same server paths as the form. Its card must have arrived before
  // the log is emptied, or a late request could be taken for one of the form's.
  await expect(topPage(page).locator('.business-card__name')).toHaveText('林小满')
  await fixture.reset()
  await page.evaluate(() => window.__qelmora.navigateTo({ url: '/packageA/pages/publish/index?tabIndex=1' }))
  await expect.poll(async () => (await topOfStack(page))?.route).toBe('packageA/pages/publish/index')
  const view = topPage(page)
  // The stored name in the input shows that the card has been loaded into the form; edits made
  // sooner could be overwritten by it.
  await expect(view.locator('input[placeholder="请填写真实姓名"]')).toHaveValue('林小满')
  return view
}

/**
 * The label is matched as a part of the text, so the word given must occur in the label of one
 * field only, or Playwright refuses to act on several matches.
 */
const field = (page: Page, label: string) =>
  topPage(page)
    .locator('.van-field')
    .filter({ has: page.locator('.van-field__label', { hasText: label }) })

/** Picks the options in turn, one per column, and confirms. */
async function pick(page: Page, ...options: string[]) {
  // A closed popup can remain hidden in the document, so only the visible one is searched.
  const picker = page.locator('.van-popup:visible .van-picker')
  // The position of an option is its column: 教育 is tapped in column 0, then 讲师 in column 1. They
  // go one after the other because a later column can depend on the earlier choice.
  for (const [column, option] of options.entries())
    await picker.locator('.van-picker-column').nth(column).getByText(option, { exact: true }).click()
  await picker.locator('.van-picker__confirm').click()
}

test.describe('business card form', () => {
  test('loads the tags and the card one after the other and shows the stored card', async ({ page }) => {
    const view = await openForm(page)
    // Read without polling, because openForm has already waited for the card, which is the last of
    // the three requests. The exact comparison also rules out a fourth.
    expect((await fixture.log('/social/')).map(sent)).toEqual([
      'GET /social/api/v1/user/detail/tag/list?type=1&noPaging=true',
      'GET /social/api/v1/user/detail/tag/list?type=2&noPaging=true',
      'GET /social/api/v1/user/detail/info?userId=10086&detail=true',
    ])
    await expect(view.locator('.publish__tab--on')).toHaveText('完善名片')
    await expect(field(page, '所在城市').locator('input')).toHaveValue('四川省成都市武侯区')
    await expect(field(page, '电话').locator('input')).toHaveValue('02885551234')
    await expect(view.locator('.card-edit__chip')).toHaveText(['咨询-企业咨询'])
    // Three stored pictures are the base for the later tests, which remove one to leave two or add
    // one to make four.
    await expect(view.locator('[data-section="resumeResources"] .van-uploader__preview')).toHaveCount(3)
  })

  test('the job picker names the path; the service picker adds one chip per name, a tap removes it', async ({
    page,
  }) => {
    const view = await openForm(page)
    await field(page, '职业分类').click()
    await pick(page, '教育', '讲师')
    await expect(field(page, '职业分类').locator('input')).toHaveValue('教育-讲师')
    await field(page, '职业分类').click()
    // One level alone gives a name without a dash, and it replaces the earlier path instead of
    // being added to it.
    await pick(page, '医生')
    await expect(field(page, '职业分类').locator('input')).toHaveValue('医生')

    await field(page, '提供服务').click()
    await pick(page, '培训')
    await field(page, '提供服务').click()
    // The same service is picked a second time on purpose: the chips must stay at two, the stored
    // one and a single 培训.
    await pick(page, '培训')
    await expect(view.locator('.card-edit__chip')).toHaveText(['咨询-企业咨询', '培训'])
    await view.locator('.card-edit__chip', { hasText: '咨询-企业咨询' }).click()
    await expect(view.locator('.card-edit__chip')).toHaveText(['培训'])
  })

  test('the chosen map point names the city through the reverse geocoding', async ({ page }) => {
    await openForm(page)
    // Set once the form is open, because the adapters live in the loaded page. The fixed point
    // replaces a choice on a map, and its coordinates must turn up in the request.
    await page.evaluate(() =>
      (window.__qelmora as unknown as { setAdapters(a: object): void }).setAdapters({
        map: {
          chooseLocation: async () => ({ name: '', address: '', latitude: 30.64, longitude: 104.04 }),
          openLocation: async () => undefined,
        },
      }),
    )
    // The scripted place differs from the stored 四川省成都市武侯区, so the new text can only come from
    // this answer. Its three names are joined without a separator.
    await fixture.script({
      path: '/base/api/v1/qq/reverse/geocoding/info',
      answers: [
        {
          body: {
            code: 200,
            msg: 'ok',
            data: {
              provinceName: '浙江省',
              cityName: '杭州市',
              districtName: '西湖区',
              provinceId: 1,
              cityId: 2,
              districtId: 3,
            },
          },
        },
      ],
    })
    await field(page, '所在城市').click()
    await expect(field(page, '所在城市').locator('input')).toHaveValue('浙江省杭州市西湖区')
    expect((await fixture.log('/base/api/v1/qq/')).map(sent)).toEqual([
      'GET /base/api/v1/qq/reverse/geocoding/info?latitude=30.64&longitude=104.04',
    ])
  })

  test('submit asks for the agreement first, then sends the whole card once and goes back', async ({
    page,
  }) => {
    const view = await openForm(page)
    const dialog = page.locator('.van-dialog')
    await view.getByRole('button', { name: '提交' }).click()
    await expect(dialog.locator('.van-dialog__message')).toHaveText('勾选《传记发布申请协议》')
    await expect(dialog.locator('.van-dialog__header')).toHaveCount(0)
    await dialog.getByRole('button', { name: '取消' }).click()
    // Cancelling the dialog must leave the card unsent.
    expect(await fixture.log('/social/api/v1/user/detail/update')).toEqual([])

    // a removed stored picture leaves the card
    await view.locator('[data-section="resumeResources"] .van-uploader__preview-delete').first().click()
    await view.getByRole('button', { name: '提交' }).click()
    // Confirming the dialog stands for the agreement, so the card is sent without the checkbox
    // being tapped.
    await dialog.getByRole('button', { name: '确定' }).click()
    await expect(toast(page)).toHaveText('提交成功')
    await expect.poll(async () => (await topOfStack(page))?.route).toBe('packageA/pages/businessCard/index')
    const updates = await fixture.log<Record<string, unknown>>('/social/api/v1/user/detail/update')
    expect(updates).toHaveLength(1)
    // Fields not listed are ignored, but an array must match in length too, so goods-1.png,
    // removed above, would fail the check if it were still sent.
    expect(updates[0].body).toMatchObject({
      id: 3001,
      userId: 10086,
      name: '林小满',
      phone: '02885551234',
      jobTagName: '企业家-创始人',
      addressName: '四川省成都市武侯区',
      serviceTags: '咨询-企业咨询',
      status: 0,
      avatar: 'sample/icon-5.png',
      resumeResources: [
        { resourceUrl: 'sample/goods-2.png', width: 240, height: 240 },
        { resourceUrl: 'sample/goods-3.png', width: 240, height: 240 },
      ],
    })
  })

  test('section pictures: a new one is saved after the stored ones with its size; an unreadable one is taken out', async ({
    page,
  }) => {
    const view = await openForm(page)
    const resume = view.locator('[data-section="resumeResources"]')
    await resume.locator('input[type="file"]').setInputFiles('fixture-server/files/sample/icon-2.png')
    await expect(resume.locator('.van-uploader__preview')).toHaveCount(4)
    // uploaded fine, but no picture can be read from it
    await resume.locator('input[type="file"]').setInputFiles({
      name: 'broken.png',
      mimeType: 'image/png',
      buffer: Buffer.from('not a picture'),
    })
    // The toast is awaited before counting: the count is also four before the broken file is
    // added, so counting first would prove nothing.
    await expect(toast(page)).toHaveText('图片读取失败')
    await expect(resume.locator('.van-uploader__preview')).toHaveCount(4)

    // With the box ticked beforehand, submit sends the card without asking in a dialog.
    await view.locator('.card-edit__agreement .van-checkbox').click()
    await view.getByRole('button', { name: '提交' }).click()
    await expect(toast(page)).toHaveText('提交成功')
    const [update] = await fixture.log<{ resumeResources: unknown[] }>('/social/api/v1/user/detail/update')
    // Exact and in order: three stored pictures, then the new one. Its path is made at upload, so
    // only the shape is compared, while 96 by 96 must be the size of the picture itself.
    expect(update.body.resumeResources).toEqual([
      { resourceUrl: 'sample/goods-1.png', width: 240, height: 240 },
      { resourceUrl: 'sample/goods-2.png', width: 240, height: 240 },
      { resourceUrl: 'sample/goods-3.png', width: 240, height: 240 },
      { resourceUrl: expect.stringMatching(/^upload\/\d{8}\/\w+\.png$/), width: 96, height: 96 },
    ])
  })

  test('the agreement link opens the web view with the agreement address', async ({ page }) => {
    const view = await openForm(page)
    await view.getByText('《名人发布申请协议》').click()
    // The agreement address travels as a single query value, so its slashes appear as %2F.
    await expect
      .poll(async () => addressOf(await topOfStack(page)))
      .toMatch(
        /^\/packageH\/pages\/webview\/index\?url=http.+%2Fsite%2Fdownload%2Fshop_agreement_license\.html$/,
      )
  })
})
