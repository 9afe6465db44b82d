/*
 * Drives three merchant flows in a browser: the coupon wallet with its QR page, the writing-off of
 * a coupon at a shop, and a questionnaire. A test opens a hash route, acts on the top page of the
 * app's stack, then compares what is drawn with the requests the fixture logged. The fixture
 * answers those requests, and a test that needs another answer scripts it before the action that
 * sends the request. An empty log means something once the page has had its chance to ask, so
 * several tests wait for a route, a toast or a button before reading it.
 */
import { expect, type Page } from '@playwright/test'
import QRCode from 'qrcode'
import { openApp, scrollToEnd, signIn, stored, toast, topOfStack, topPage } from './app'
import { answer, fixture, logOf, pageOf, test } from './fixture'

const LIST = '/coupon/api/v1/user/coupon/list'
const USE = '/coupon/api/v1/user/coupon/use'
const PAPER = '/base/api/v1/question/paper/info'
const ANSWER = '/base/api/v1/question/paper/answer/add'

/** Whether the code picture on the page draws exactly `text`, module by module. */
async function qrCodeReads(page: Page, text: string): Promise<boolean> {
  // The expected matrix uses the library's default options. The picture has to share its error
  // correction level and mask, because another choice moves modules even for the same text.
  const modules = QRCode.create(text, {}).modules
  const seen = await page.evaluate(async (n) => {
    const img = document.querySelector<HTMLImageElement>('.pq-qrcode img')!
    // Drawing before the image is decoded would leave the canvas transparent, and transparent
    // pixels have red 0, which the test below would count as dark.
    await img.decode()
    const c = document.createElement('canvas')
    // The picture is stretched over the whole canvas and the modules are spread over its full
    // width, so a quiet margin around the code would shift the samples.
    c.width = c.height = 129
    const ctx = c.getContext('2d')!
    ctx.drawImage(img, 0, 0, 129, 129)
    const data = ctx.getImageData(0, 0, 129, 129).data
    const dark: number[] = []
    for (let r = 0; r < n; r++)
      for (let col = 0; col < n; col++) {
        // Samples the middle of a module, away from edges blurred by scaling. With 29 modules one
        // is about 4.45 pixels wide: column 0 reads x = 2 and column 28 reads x = 126.
        const x = Math.floor(((col + 0.5) * 129) / n)
        const y = Math.floor(((r + 0.5) * 129) / n)
        // Four bytes make a pixel, so this is the red channel alone, which is enough to split
        // black from white at 128.
        dark.push(data[(y * 129 + x) * 4] < 128 ? 1 : 0)
      }
    return dark
  }, modules.size)
  // Both lists run row by row from the top left with 1 for dark, so the same index means the same
  // module.
  return seen.every((d, i) => d === modules.data[i])
}

test.describe('coupon wallet', () => {
  // Counts rows on show, so rows of a tab panel that stays in the document while hidden do not add
  // to the totals below.
  const rows = (page: Page) => topPage(page).locator('.coupon-wallet__row:visible')
  const tab = (page: Page, name: string) => topPage(page).locator('.van-tab', { hasText: name })

  test('pages each tab on its own and comes back to the next page of the first', async ({ page }) => {
    await signIn(page)
    await openApp(page, '#/packageC/pages/coupon/index')
    // One full page: ten rows for pageSize=10, fetched by the single request checked next.
    await expect(rows(page)).toHaveCount(10)
    expect(await logOf(LIST)).toEqual([
      `GET ${LIST}?pageIndex=1&pageSize=10&detail=true&status=1&userId=10086`,
    ])
    const first = rows(page).first()
    await expect(first.locator('.coupon-wallet__end')).toHaveText(' 有效时间： 2030-01-01 00:00')
    // The third coupon shows "--" where the others checked here have a date.
    await expect(rows(page).nth(2).locator('.coupon-wallet__end')).toHaveText(' 有效时间： --')
    await expect(first.getByRole('button', { name: '待使用' })).toBeEnabled()

    await tab(page, '已使用').click()
    await expect(rows(page)).toHaveCount(2)
    await expect(rows(page).first().getByRole('button', { name: '已使用' })).toBeDisabled()
    await tab(page, '待使用').click()
    // The first tab kept its ten rows and added three from page 2. A tab that started over on
    // return would show ten again and ask for pageIndex=1.
    await expect(rows(page)).toHaveCount(13)
    // The slice drops the opening request checked above, leaving one request for each tab change.
    expect((await logOf(LIST)).slice(1)).toEqual([
      `GET ${LIST}?pageIndex=1&pageSize=10&detail=true&status=2&userId=10086`,
      `GET ${LIST}?pageIndex=2&pageSize=10&detail=true&status=1&userId=10086`,
    ])
    await expect(topPage(page).getByText('没有更多了')).toBeVisible()
    // With the list already marked as finished, reaching the bottom must not ask for a page 3, so
    // the count stays at three.
    await scrollToEnd(page)
    expect(await logOf(LIST)).toHaveLength(3)
  })

  test('a coupon to use opens its page with the record whole: card, code and QR of its link', async ({
    page,
  }) => {
    await signIn(page)
    await openApp(page, '#/packageC/pages/coupon/index')
    await rows(page).first().getByRole('button', { name: '待使用' }).click()
    // The route changes some time after the click, hence the poll; the stack entry is read again
    // afterwards for its query.
    await expect.poll(async () => (await topOfStack(page))?.route).toBe('packageB/pages/couponQrcode/index')
    const view = await topOfStack(page)
    expect(view?.route).toBe('packageB/pages/couponQrcode/index')
    // The whole coupon travels as JSON in the query. 1893427200 is in seconds and equals
    // 2030-01-01 00:00 at UTC+8, the time the card and the QR link show below.
    expect(JSON.parse(view!.query.coupon)).toMatchObject({
      id: 77,
      name: '满50减10',
      limitEndTime: 1893427200,
    })
    const card = topPage(page).locator('.coupon-use__card')
    await expect(card).toContainText('满50减10')
    await expect(card).toContainText('有效时间：2030-01-01 00:00')
    await expect(card).toContainText('券码：77')
    await expect(topPage(page)).toContainText('使用规则： 向商家出示二维码或券码即可消费，到店前请勿提供！')
    await expect(topPage(page).locator('.pq-qrcode img')).toBeVisible()
    // The link holds the same id and end time as the card, with the space in the time left
    // unencoded. Encoding it would change the modules and fail the comparison.
    expect(await qrCodeReads(page, 'pelqorjifen://ShopCouponUser?cardId=77&overtime=2030-01-01 00:00')).toBe(
      true,
    )

    await page.goBack()
    // The second coupon's name contains "&" and "#", which would cut the query short if the JSON
    // were put into the address without encoding.
    await rows(page).nth(1).getByRole('button', { name: '待使用' }).click()
    await expect(topPage(page).locator('.coupon-use__name').first()).toHaveText('买1送1&满减#')
  })

  test('signed out: the login page, and no coupons asked without an owner', async ({ page }) => {
    await openApp(page, '#/packageC/pages/coupon/index')
    // Reaching the login page shows that the wallet has made its decision, so the empty log that
    // follows is not just read too early.
    await expect.poll(async () => (await topOfStack(page))?.route).toBe('packageH/pages/login/index')
    expect(await logOf(LIST)).toEqual([])
  })

  test('a coupon that does not read says so and draws no code', async ({ page }) => {
    // The query decodes to {"id": and stops there, so parsing it as JSON throws.
    await openApp(page, '#/packageB/pages/couponQrcode/index?coupon=%7B%22id%22%3A')
    await expect(topPage(page).getByText('票券信息有误')).toBeVisible()
    await expect(topPage(page).locator('.pq-qrcode')).toHaveCount(0)
  })
})

test.describe('write-off', () => {
  const button = (page: Page) => topPage(page).locator('.write-off__footer button')

  test('loads the coupon and the approved shops, then writes it off once for the first', async ({ page }) => {
    await signIn(page)
    await openApp(page, '#/packageC/pages/couponWriteOff/index?cardId=77')
    await expect(button(page)).toHaveText('确认验券')
    expect(await logOf('/coupon/api/v1/user/coupon/info')).toEqual([
      'GET /coupon/api/v1/user/coupon/info?detail=1&id=77',
    ])
    const [shops] = await fixture.log('/product/api/v1/shop/list')
    // Query values are compared as the strings that were sent, so the numbers and the boolean
    // appear in quotes.
    expect(shops.query).toEqual({
      nopaging: 'true',
      shopType: '3',
      userId: '10086',
      status: '20',
      otherColumns: 'vipReserve',
    })
    const myShops = (await stored(page, 'myShopList')) as Array<{ id: number }>
    // Guards the lines that use myShops[0]: with an empty list there would be no first shop to
    // compare or to write off for.
    expect(myShops.length).toBeGreaterThan(0)
    expect(await stored(page, 'currentShop')).toEqual(myShops[0])
    const card = topPage(page).locator('.write-off__card')
    await expect(topPage(page)).toContainText('二维码扫描正确，是否验券？')
    await expect(card).toContainText('优惠描述：满50减10')
    await expect(card).toContainText('领取时间：2024-12-01 08:00')
    await expect(card).toContainText('券码：77')

    await button(page).click()
    await expect(page.locator('.van-dialog')).toContainText('确定验券吗？')
    // Cancelling must send nothing and must leave the button usable, since the next step presses
    // it again for the real run.
    await page.locator('.van-dialog__cancel').click()
    expect(await logOf(USE)).toEqual([])
    await button(page).click()
    // The delayed answer is set up while the dialog is open, before the confirmation sends the
    // request.
    await fixture.script({ path: USE, answers: [{ delay: 300 }] })
    await page.locator('.van-dialog__confirm').click()
    await expect(toast(page)).toHaveText('验券成功！')
    // Comparing the full list of bodies checks the count as well as the content: a repeated
    // write-off would add a second entry.
    expect((await fixture.log(USE)).map((r) => r.body)).toEqual([{ shopId: myShops[0].id, id: 77 }])
    expect(myShops[0].id).toBe(2)
    await expect(button(page)).toHaveText('已验券')
    await expect(button(page)).toBeDisabled()
  })

  test('a used coupon, and a page without a coupon, cannot be written off', async ({ page }) => {
    await signIn(page)
    // Coupon 60 is already used, so the page loads it and shows its details but offers no action.
    // The second opening has no cardId at all and ends with the same disabled button.
    await openApp(page, '#/packageC/pages/couponWriteOff/index?cardId=60')
    await expect(topPage(page).locator('.write-off__card')).toContainText('优惠描述：满100减20')
    await expect(button(page)).toHaveText('已验券')
    await expect(button(page)).toBeDisabled()
    await openApp(page, '#/packageC/pages/couponWriteOff/index')
    await expect(button(page)).toBeDisabled()
  })

  test('without an approved shop nothing is sent', async ({ page }) => {
    await signIn(page)
    // An empty page of shops leaves the button enabled; the refusal comes on the press, as a toast
    // in place of the confirmation dialog.
    await fixture.script({ path: '/product/api/v1/shop/list', answers: [pageOf([])] })
    await openApp(page, '#/packageC/pages/couponWriteOff/index?cardId=77')
    await expect(button(page)).toHaveText('确认验券')
    await button(page).click()
    await expect(toast(page)).toHaveText('暂无可核销的门店')
    expect(await logOf(USE)).toEqual([])
  })

  test('a user whose record cannot be read asks for no shops and keeps the current shop', async ({
    page,
  }) => {
    // The record handed over here has a phone and no id, and the request that could supply the
    // rest is aborted below.
    await signIn(page, 'tok', { phone: '13800138000' })
    await page.route('**/ups/api/v1/user/info*', (route) => route.abort())
    // Listening starts before the page opens, because the request may fail during opening and an
    // event that has passed is not delivered to a later waiter. It is awaited after opening.
    const unread = page.waitForEvent('requestfailed', (r) => r.url().includes('/ups/api/v1/user/info'))
    await openApp(page, '#/packageC/pages/couponWriteOff/index?cardId=77')
    await unread
    await expect(button(page)).toHaveText('确认验券')
    await button(page).click()
    await expect(toast(page)).toHaveText('暂无可核销的门店')
    // The toast matches the case of an empty shop list, but here the shop request was not even
    // sent.
    expect(await logOf('/product/api/v1/shop/list')).toEqual([])
    expect(await stored(page, 'currentShop')).toBeFalsy()
    expect(await logOf(USE)).toEqual([])
  })

  test('signed out: the login page and nothing loaded', async ({ page }) => {
    await openApp(page, '#/packageC/pages/couponWriteOff/index?cardId=77')
    await expect.poll(async () => (await topOfStack(page))?.route).toBe('packageH/pages/login/index')
    // The path prefix covers the coupon details and the write-off together.
    expect(await logOf('/coupon/')).toEqual([])
    expect(await logOf('/product/api/v1/shop/list')).toEqual([])
  })
})

test.describe('questionnaire', () => {
  // The pattern is anchored so that "会" does not also match a longer option containing it. The
  // name goes into the pattern unescaped, so it must hold no special characters.
  const option = (page: Page, name: string) =>
    topPage(page).locator('.examination__option', { hasText: new RegExp(`^\\s*${name}\\s*$`) })
  const next = (page: Page) => topPage(page).getByRole('button', { name: '下一题' }).click()

  test('steps with its checks and sends one sheet of copies, again on a second submit', async ({ page }) => {
    await signIn(page)
    await openApp(page, '#/packageC/pages/examination/index?questionPaperId=3&shopId=2')
    await expect(topPage(page).locator('.examination__name')).toHaveText('老街坊便利超市售后考评')
    expect(await logOf(PAPER)).toEqual([`GET ${PAPER}?id=3&detail=true`])
    await expect(topPage(page).locator('.examination__progress')).toHaveText('1/5')
    // a fifth of the ring's 3140 units
    await expect(topPage(page).locator('.van-circle__hover')).toHaveAttribute(
      'style',
      /stroke-dasharray: 628px/,
    )
    await expect(topPage(page).getByRole('button', { name: '上一题' })).toBeVisible()

    // Question 1 has no answer yet, so this press gives the toast and stays on the same question.
    await next(page)
    await expect(toast(page)).toHaveText('请选择答案！')
    await option(page, '非常满意').click()
    // A single-choice question: the second click replaces the first, leaving one option marked.
    await option(page, '一般').click()
    await expect(topPage(page).locator('.examination__option--on')).toHaveText(['一般'])
    await next(page)
    await option(page, '商品新鲜').click()
    await option(page, '价格实惠').click()
    // A multiple-choice question: clicking a marked option again does not clear it, so two stay
    // marked.
    await option(page, '商品新鲜').click()
    await expect(topPage(page).locator('.examination__option--on')).toHaveCount(2)
    await topPage(page).getByRole('button', { name: '上一题' }).click()
    await expect(topPage(page).locator('.examination__option--on')).toHaveText(['一般'])
    // Going back kept both answers, so two presses in a row pass questions 1 and 2 without
    // choosing again.
    await next(page)
    await next(page)
    await option(page, '是').click()
    await next(page)
    await option(page, '会').click()
    await next(page)
    await expect(topPage(page).locator('.examination__progress')).toHaveText('5/5')
    await topPage(page).locator('textarea').fill('希望多进些新鲜蔬菜')
    // The double click has to yield one sheet. Together with the later single press that makes the
    // two sheets counted below.
    await topPage(page).getByRole('button', { name: '提交' }).dblclick()
    await expect(page.locator('.van-dialog')).toContainText('提示')
    await expect(page.locator('.van-dialog')).toContainText('提交成功！')
    await page.locator('.van-dialog__confirm').click()
    await topPage(page).getByRole('button', { name: '提交' }).click()
    await expect(page.locator('.van-dialog')).toContainText('提交成功！')

    const sheets = (await fixture.log(ANSWER)).map((r) => r.body as Record<string, unknown>)
    expect(sheets).toHaveLength(2)
    // Equal sheets show that building the first did not alter the questions it was built from, so
    // submitting again starts from the same data.
    expect(sheets[1]).toEqual(sheets[0])
    const sheet = sheets[0] as { questionAnswers: Array<Record<string, unknown>> }
    // The total is the sum of the answer scores below: 1 + 5 + 2 + 2 = 10. The shop id stays a
    // string as it came from the address, while the user id is a number.
    expect(sheet).toMatchObject({
      name: '老街坊便利超市售后考评',
      score: 10,
      shopId: '2',
      userId: 10086,
      questionPaperId: 3,
      answerScore: 10,
    })
    // Several choices are joined by commas in one answer, and the free text carries no score.
    expect(sheet.questionAnswers.map((a) => [a.questionId, a.answer, a.answerScore])).toEqual([
      [31, '312', 1],
      [32, '321,322', 5],
      [33, '331', 2],
      [34, '341', 2],
      [35, '希望多进些新鲜蔬菜', undefined],
    ])
    // These keys must be absent altogether, not merely undefined.
    for (const a of sheet.questionAnswers)
      for (const key of ['id', 'createTime', 'updateTime', 'moduleStr']) expect(a).not.toHaveProperty(key)
  })

  test('inside the host app the paper waits for its user event, and loads again on each', async ({
    page,
  }) => {
    await signIn(page)
    // The script runs before the page's own code on load, so the adapter can be in place before
    // the questionnaire looks for its host.
    await page.addInitScript(() => {
      const listeners: Array<() => void> = []
      Object.assign(window, { fireHostEvent: () => listeners.forEach((fn) => fn()) })
      const install = () => {
        const app = (window as unknown as { __qelmora?: { setAdapters(a: object): void } }).__qelmora
        // The app's global object does not exist yet at this point, so the installer tries again
        // on the next timer turn until it does.
        if (!app) return void setTimeout(install, 0)
        app.setAdapters({
          hostBridge: {
            available: () => true,
            on: (event: string, fn: () => void) => {
              // Keeps the handlers of this one event for fireHostEvent; other events are accepted
              // and dropped, and the returned unsubscribe does nothing.
              if (event === 'PQUserEvent') listeners.push(fn)
              return () => undefined
            },
          },
        })
      }
      install()
    })
    await openApp(page, '#/packageC/pages/examination/index?questionPaperId=3&shopId=2')
    await expect(topPage(page).locator('.pq-nav-bar')).toContainText('售后考评')
    // the bar is drawn and nothing asked for the paper
    expect(await logOf(PAPER)).toEqual([])
    await page.evaluate(() => (window as unknown as { fireHostEvent(): void }).fireHostEvent())
    await expect(topPage(page).locator('.examination__progress')).toHaveText('1/5')
    // A second event must load the paper again, although the first has already drawn it.
    await page.evaluate(() => (window as unknown as { fireHostEvent(): void }).fireHostEvent())
    await expect.poll(() => logOf(PAPER)).toHaveLength(2)
    // one request per event, none before the first
    expect(await logOf(PAPER)).toHaveLength(2)
  })

  test('a paper without questions says so and offers no steps', async ({ page }) => {
    await fixture.script({ path: PAPER, answers: [answer({ id: 4, name: '空问卷', questions: [] })] })
    await openApp(page, '#/packageC/pages/examination/index?questionPaperId=4&shopId=2')
    await expect(topPage(page).getByText('暂无题目')).toBeVisible()
    // the bar's way back aside
    const steps = topPage(page).getByRole('button').and(page.locator(':not(.pq-nav-bar__back)'))
    await expect(steps).toHaveCount(0)
  })
})
