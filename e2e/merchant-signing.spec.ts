/*
 * Follows a merchant through signing: the agreement with its signature pad, the entry form with
 * the state of its electronic contract, and the contract sheet. Signatures are real touch strokes
 * on the canvas, and the outcome is read from toasts, the page stack, stored values and the
 * fixture's request log. Tests script the server's answers before the action that asks for them,
 * since a page may send its request as soon as it opens. The agreement uploads its signature and
 * stores the path, while the sheet keeps it on the page and uploads nothing.
 */
import { expect, type Page } from '@playwright/test'
import {
  back,
  openApp,
  pullDown,
  recordToasts,
  signIn,
  stackOf,
  stored,
  toast,
  toastsSeen,
  topOfStack,
  topPage,
  touchPath,
} from './app'
import { answer, fixture, logOf, pageOf, test } from './fixture'

const AGREEMENT = '#/packageB/pages/agreement/index'
const APPLY = '#/packageB/pages/shopEnter/shopApply'
const SHEET = '#/packageB/pages/shopEnter/agree'
const UPLOAD = '/base/api/v1/ali/sendFile'
const SIGN_LIST = '/base/api/v1/object/sign/list'
const SIGN_UPDATE = '/base/api/v1/object/sign/update'
const TASK_DETAIL = '/base/api/v1/fadada/sign-task/app/get-detail'
const ACTOR_URL = '/base/api/v1/fadada/sign-task/actor/get-url'

/**
 * The current time is written out as Shanghai wall-clock time and parsed again as if local, so the
 * getters give the Shanghai date on a machine in any zone. For example, 20:00 UTC on 7 March is
 * already 04:00 on 8 March there and gives `03-08`. Months count from 0, hence the `+ 1`.
 */
const today = () => {
  const d = new Date(new Date().toLocaleString('en-US', { timeZone: 'Asia/Shanghai' }))
  const p = (n: number) => String(n).padStart(2, '0')
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())}`
}

const confirmButton = (page: Page) => topPage(page).locator('[data-confirm]')
/**
 * Limited to visible popups, so one that was closed but stays in the DOM counts as gone.
 */
const popup = (page: Page) => page.locator('.van-popup:visible')

/**
 * The signature popup must be open, because a hidden canvas has no bounding box and the `!` would
 * let a null through. Points are fractions of the canvas: with a left edge at 10 and a width of
 * 300, 0.2 gives x = 70.
 */
async function stroke(page: Page) {
  const box = (await popup(page).locator('#signatureCanvas').boundingBox())!
  const at = (fx: number, fy: number): [number, number] => [box.x + box.width * fx, box.y + box.height * fy]
  await touchPath(page, [at(0.2, 0.5), at(0.4, 0.3), at(0.6, 0.7), at(0.8, 0.4)])
}

/**
 * Expects a freshly opened agreement, since the tap on the consent box toggles it and would untick
 * a box already ticked. It returns only after the button has changed its label, so callers can go
 * straight on to the next step.
 */
async function signAgreement(page: Page) {
  await topPage(page).locator('[data-consent]').click()
  await confirmButton(page).click()
  await stroke(page)
  await popup(page).getByText('提交签名').click()
  await expect(toast(page)).toHaveText('签名生成成功')
  await expect(confirmButton(page)).toHaveText('继续入驻')
}

test.describe('merchant agreement', () => {
  test('shows the contract with the signed-in phone and today, and asks for the tick before signing', async ({
    page,
  }) => {
    await signIn(page)
    await openApp(page, AGREEMENT)
    const view = topPage(page)
    for (const text of [
      'Qelmora商家入驻合同',
      '甲方：Darvesk',
      '联系方式：13800138000',
      '第一条',
      '第十七条',
      '附件五：',
      '（签署页）',
    ])
      await expect(view.getByText(text).first()).toBeVisible()
    await expect(view.getByText(`日期：${today()}`)).toBeVisible()
    await expect(confirmButton(page)).toHaveText('点击前往签名')

    // The first tap comes without the tick and must open no popup; the same button opens it once
    // the box is ticked.
    await confirmButton(page).click()
    await expect(toast(page)).toHaveText('请先勾选我已同意并阅读《Qelmora商家入驻协议》')
    await expect(popup(page)).toHaveCount(0)
    await view.locator('[data-consent]').click()
    await confirmButton(page).click()
    await expect(popup(page).getByText('清除签名')).toBeVisible()
    await expect(popup(page).getByText('提交签名')).toBeVisible()
  })

  test('a signature is uploaded and kept for the shop form; the notice opens once, and back from the form finds it all', async ({
    page,
  }) => {
    await signIn(page)
    await openApp(page, AGREEMENT)
    await signAgreement(page)
    // The log is read after `signAgreement` has seen the success toast, so the upload is already
    // in it. The file travels under the form field `object`.
    const uploads = await fixture.log<{ files: Array<{ field: string }> }>(UPLOAD)
    expect(uploads).toHaveLength(1)
    expect(uploads[0].body.files.map((f) => f.field)).toEqual(['object'])
    await expect(popup(page)).toHaveCount(0)
    await expect(topPage(page).locator('[data-line="signature"] img')).toBeVisible()
    expect(await stored(page, 'autographImg')).toMatch(/^upload\/.+\.png$/)

    // Two quick taps, and the stack below must hold the notice once. A second push would show up
    // as a third entry.
    await confirmButton(page).dblclick()
    await expect.poll(async () => (await topOfStack(page))?.route).toBe('packageB/pages/shopEnter/notice')
    await expect
      .poll(async () => (await stackOf(page)).map((p) => p.route))
      .toEqual(['packageB/pages/agreement/index', 'packageB/pages/shopEnter/notice'])
    const notice = topPage(page)
    for (const text of [
      '一，门店上传资料须知：',
      '二 环迅支付入网须知',
      '三 汇聚支付入网须知',
      '特别提示:',
      '下载结算委托书',
    ])
      await expect(notice.getByText(text)).toBeVisible()

    await notice.getByText('我已知晓马上入驻').click()
    // The form takes the notice's place in the stack instead of going on top of it, so a single
    // step back lands on the agreement.
    await expect
      .poll(async () => (await stackOf(page)).map((p) => p.route))
      .toEqual(['packageB/pages/agreement/index', 'packageB/pages/shopEnter/index'])
    await back(page)
    // The tick, the picture and the button label are checked again to show that the agreement page
    // kept its state while it lay under the others.
    await expect(topPage(page).locator('[data-consent] .van-checkbox__icon--checked')).toBeVisible()
    await expect(topPage(page).locator('[data-line="signature"] img')).toBeVisible()
    await expect(confirmButton(page)).toHaveText('继续入驻')
  })

  test('a failed export or upload keeps the popup; a signature cleared while it uploads is dropped', async ({
    page,
  }) => {
    await signIn(page)
    await openApp(page, AGREEMENT)
    // Swaps the app's canvas export for one that fails or works on demand. `fails` is passed as an
    // argument because the function runs in the browser and cannot see variables of the test.
    const setToImage = (fails: boolean) =>
      page.evaluate(
        (fails) =>
          (window.__qelmora as unknown as { setAdapters(a: object): void }).setAdapters({
            canvas: {
              toImage: async (c: HTMLCanvasElement) => {
                if (fails) throw new Error('toTempFilePath:fail')
                // The working variant exports the real canvas, so the signature drawn before the
                // failure can be submitted without drawing it again.
                return c.toDataURL('image/png')
              },
            },
          }),
        fails,
      )
    await setToImage(true)
    await topPage(page).locator('[data-consent]').click()
    await confirmButton(page).click()
    await stroke(page)
    await popup(page).getByText('提交签名').click()
    await expect(toast(page)).toHaveText('签名提交失败')
    await expect(popup(page).locator('#signatureCanvas')).toBeVisible()
    // The export comes before the upload, so a failed export leaves the server unasked.
    expect(await logOf(UPLOAD)).toEqual([])

    await setToImage(false)
    await fixture.script({ path: UPLOAD, answers: [answer(null, 500, '上传失败')] })
    // the toast of the failed export may still show: the refused upload's answer is what to wait for
    const refused = page.waitForResponse((r) => r.url().includes(UPLOAD))
    await popup(page).getByText('提交签名').click()
    await refused
    await expect(toast(page)).toHaveText('签名提交失败')
    await expect(popup(page).locator('#signatureCanvas')).toBeVisible()

    // This becomes the second upload in the log: the refused one was the first, and the failed
    // export never reached the server. The wait for a length of 2 below therefore shows that this
    // request is on its way.
    await fixture.script({ path: UPLOAD, answers: [{ delay: 800 }] })
    await popup(page).getByText('提交签名').click()
    // cleared once the upload is on its way (its answer takes 800 ms)
    await expect.poll(() => logOf(UPLOAD)).toHaveLength(2)
    await popup(page).getByText('清除签名').click()
    await expect(popup(page).locator('#signatureCanvas')).toBeVisible()
    // The cleared signature leaves no trace in any of its three places: the picture on the page,
    // the button's label and the stored path.
    await expect(topPage(page).locator('[data-line="signature"] img')).toHaveCount(0)
    await expect(confirmButton(page)).toHaveText('点击前往签名')
    expect(await stored(page, 'autographImg')).toBeNull()
  })
})

test.describe('entry signing', () => {
  test('without a record the merchant confirms the shop and goes to the contract sheet', async ({ page }) => {
    // Scripted before the page opens, because the list is requested on load. An empty list is what
    // puts the page into its confirm state.
    await fixture.script({ path: SIGN_LIST, answers: [pageOf([])] })
    await signIn(page)
    await openApp(page, `${APPLY}?shopId=7&shopName=街角咖啡&address=杭州市西湖区`)
    // The shop id from the address goes out as `objectId`. Values are strings because they are
    // read from the query.
    await expect
      .poll(async () => (await fixture.log(SIGN_LIST)).map((r) => r.query))
      .toEqual([
        { detail: 'true', pageIndex: '1', pageSize: '200', userId: '10086', objectId: '7', objectType: '13' },
      ])
    const view = topPage(page)
    await expect(view.getByText('请确认入驻门店相关信息，确认无误后点击去签约')).toBeVisible()
    await expect(view.locator('[data-field="shopName"] input')).toHaveValue('街角咖啡')
    await expect(view.locator('[data-field="address"] input')).toHaveValue('杭州市西湖区')
    // The address carries no `legalName`, so the page gets this value from elsewhere and passes it
    // on to the sheet below.
    await expect(view.locator('[data-field="legalName"] input')).toHaveValue('林晓曼')
    await expect(view.locator('[data-action]')).toHaveText('去签约')

    await view.locator('[data-field="shopName"] input').fill('')
    await view.locator('[data-action]').click()
    await expect(toast(page)).toHaveText('请输入店铺名称')
    // A rejected name leaves the form on top of the stack; the same button moves on once the name
    // is filled in again.
    expect((await topOfStack(page))?.route).toBe('packageB/pages/shopEnter/shopApply')
    await view.locator('[data-field="shopName"] input').fill('街角咖啡')
    await view.locator('[data-action]').click()
    await expect.poll(async () => (await topOfStack(page))?.route).toBe('packageB/pages/shopEnter/agree')
    // A stack of one means the sheet replaced the form, so there is no step back to it.
    expect((await stackOf(page)).length).toBe(1)
    expect((await topOfStack(page))?.query).toEqual({
      shopId: '7',
      shopName: '街角咖啡',
      address: '杭州市西湖区',
      legalName: '林晓曼',
    })
  })

  test('a contract waiting for the merchant is signed at the service, and a finished one goes on to registration', async ({
    page,
    baseURL,
  }) => {
    await signIn(page)
    await openApp(page, `${APPLY}?shopId=2&shopName=老街坊便利超市&address=杭州市西湖区文三路`)
    const view = topPage(page)
    await expect(view.getByText('合同待签署')).toBeVisible()
    await expect(view.getByText('请您点击下方“签署合同”按钮, 进行线上电子合同的签约操作。')).toBeVisible()
    const [detail] = await fixture.log(TASK_DETAIL)
    expect(detail.body).toEqual({ signTaskId: 'ST-SHOP-0002' })
    // Opening the page already reports the state it found, before the merchant has done anything.
    // Here that is status 10 with `sign_progress`.
    await expect.poll(() => logOf(SIGN_UPDATE)).toHaveLength(1)
    const [update] = await fixture.log(SIGN_UPDATE)
    expect(update.body).toEqual({
      id: 901,
      status: 10,
      orderNo: 'SO-2026-0002',
      contractStatus: 'sign_progress',
    })

    await view.locator('[data-action]', { hasText: '签署合同' }).click()
    await expect.poll(async () => (await topOfStack(page))?.route).toBe('packageH/pages/webview/index')
    const [actor] = await fixture.log(ACTOR_URL)
    expect(actor.body).toEqual({ signTaskId: 'ST-SHOP-0002', actorId: '参与方2', userPhone: '13800138000' })
    // The service's address travels in the web view's `url` parameter. The match covers its end
    // only, so the host can vary.
    expect((await topOfStack(page))?.query.url).toMatch(/\/site\/sign\.html\?signTaskId=ST-SHOP-0002$/)

    // the merchant signs on the service's page, comes back and pulls the page down
    await page.request.post(`${baseURL}/base/api/v1/fadada/sign-task/demo/finish`, {
      data: { signTaskId: 'ST-SHOP-0002' },
    })
    // The page learns of the finished contract by fetching again, which the pull-down triggers. It
    // then leaves for registration without a tap.
    await back(page)
    await pullDown(page)
    await expect.poll(async () => (await topOfStack(page))?.route).toBe('packageB/pages/paymentAccess/index')
    expect((await topOfStack(page))?.query).toEqual({ shopId: '2' })
    // The log still holds the earlier update with status 10, so the last entry is the one to
    // compare: same record and order number, now status 20 with `task_finished`.
    const updates = await fixture.log(SIGN_UPDATE)
    expect(updates.at(-1)?.body).toEqual({
      id: 901,
      status: 20,
      orderNo: 'SO-2026-0002',
      contractStatus: 'task_finished',
    })
  })

  test('a refused list keeps the state; only the latest fetch applies', async ({ page }) => {
    // the page's own text stands only until the server's follows it 200 ms later
    await recordToasts(page)
    // The recorder is set up before the app opens, so a toast that is replaced after 200 ms is
    // still found in the list when a look at the screen would miss it.
    await signIn(page)
    await openApp(page, `${APPLY}?shopId=2&shopName=老街坊便利超市&address=杭州市西湖区文三路`)
    const view = topPage(page)
    await expect(view.getByText('合同待签署')).toBeVisible()
    await fixture.script({ path: SIGN_LIST, answers: [answer(null, 500, '系统繁忙')] })
    await pullDown(page)
    await expect.poll(() => toastsSeen(page)).toContain('数据异常')
    await expect(view.getByText('合同待签署')).toBeVisible()

    // a load answered after the pull-down's fetch leaves the pull-down's state
    await fixture.script({ path: SIGN_LIST, answers: [{ delay: 1500, ...pageOf([]) }] })
    // Opens the form anew, and its load is the request that takes the delayed empty list. The
    // pull-down that follows is answered sooner. If the late answer were applied, the confirm text
    // would replace the waiting contract.
    await page.evaluate(() =>
      window.__qelmora.reLaunch({ url: '/packageB/pages/shopEnter/shopApply?shopId=2' }),
    )
    const started = Date.now()
    await pullDown(page)
    // The four requests are the first load, the refused pull-down, the load after the relaunch and
    // the last pull-down.
    await expect.poll(() => logOf(SIGN_LIST)).toHaveLength(4)
    // past the time the load's answer would have come
    await expect.poll(() => Date.now() - started, { timeout: 4000 }).toBeGreaterThan(2000)
    await expect(topPage(page).getByText('合同待签署')).toBeVisible()
    await expect(topPage(page).getByText('请确认入驻门店相关信息，确认无误后点击去签约')).toHaveCount(0)
  })

  test('the sheet names the shop and its representative, opens the contract, and keeps one signature', async ({
    page,
    baseURL,
  }) => {
    await signIn(page)
    await openApp(page, `${SHEET}?shopId=7&shopName=街角咖啡&address=杭州市西湖区&legalName=林晓曼`)
    const view = topPage(page)
    await expect(view.locator('[data-line="partyB"]')).toHaveText('乙方：街角咖啡')
    await expect(view.locator('[data-line="legalName"]')).toHaveText('法人代表：林晓曼')
    await expect(confirmButton(page)).toHaveText('点击前往签名')
    await confirmButton(page).click()
    await expect(toast(page)).toHaveText('请先勾选我已阅读并同意《Qelmora商家入驻合同》')
    await expect(popup(page)).toHaveCount(0)

    await view.locator('[data-consent]').click()
    await confirmButton(page).click()
    await stroke(page)
    await popup(page).getByText('提交签名').click()
    await expect(toast(page)).toHaveText('签名生成成功')
    await expect(view.locator('[data-line="signature"] img')).toBeVisible()
    await expect(confirmButton(page)).toHaveText('继续入驻')
    // Unlike the agreement, the sheet has reported success without sending the picture to the
    // server.
    expect(await logOf(UPLOAD)).toEqual([])
    // With a signature in place the same button must not open the pad again.
    await confirmButton(page).click()
    await expect(popup(page)).toHaveCount(0)

    await view.locator('[data-contract]').click()
    await expect.poll(async () => (await topOfStack(page))?.route).toBe('packageH/pages/webview/index')
    expect((await topOfStack(page))?.query.url).toBe(`${baseURL}/download/shop_contract.html`)
  })
})

test.describe('a blank pad', () => {
  // Both pages share the pad's behaviour, so one body is registered as two tests. The sheet needs
  // its shop in the address, while the agreement takes no parameters.
  for (const [name, address] of [
    ['the agreement', AGREEMENT],
    ['the entry sheet', `${SHEET}?shopId=7&shopName=街角咖啡&address=杭州市西湖区&legalName=林晓曼`],
  ])
    test(`${name} exports nothing until something is drawn; a single tap counts`, async ({ page }) => {
      await recordToasts(page)
      await signIn(page)
      await openApp(page, address)
      await topPage(page).locator('[data-consent]').click()
      await confirmButton(page).click()
      const hint = popup(page).locator('[data-hint]')
      await expect(hint).toHaveText('请在此处签名')
      await popup(page).getByText('提交签名').click()
      await expect(toast(page)).toHaveText('请先签名')
      await expect(popup(page).locator('#signatureCanvas')).toBeVisible()
      await expect(confirmButton(page)).toHaveText('点击前往签名')
      await expect(topPage(page).locator('[data-line="signature"] img')).toHaveCount(0)
      // Checks the whole record and not just the visible toast, so a success message that flashed
      // by would be caught as well.
      expect(await toastsSeen(page)).not.toContain('签名生成成功')
      expect(await logOf(UPLOAD)).toEqual([])
      expect(await stored(page, 'autographImg')).toBeNull()

      const box = (await popup(page).locator('#signatureCanvas').boundingBox())!
      // A path of one point is a touch without movement. It must count as ink: the hint goes away
      // and the next submit succeeds.
      await touchPath(page, [[box.x + 40, box.y + 40]])
      await expect(hint).toHaveCount(0)
      await popup(page).getByText('提交签名').click()
      await expect(toast(page)).toHaveText('签名生成成功')
      await expect(confirmButton(page)).toHaveText('继续入驻')
    })
})
