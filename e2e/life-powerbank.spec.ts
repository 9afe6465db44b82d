/*
 * Drives the power-bank pages of the running app (map, cabinet, personal centre and records) and
 * compares the requests under `/device/wash` with what is expected. A test first arranges storage,
 * sign-in or scripted answers and then opens the page, because loading already sends requests.
 * Device functions are swapped only after the page is open, since `window.__qelmora` must exist by
 * then. The swapped functions push to `window.calls`, which `calls` reads back, so list and
 * adapters last no longer than the loaded document.
 */
import { expect, type Page } from '@playwright/test'
import {
  addressOf,
  answersTo,
  openApp,
  openWithLocation,
  signIn,
  stored,
  toast,
  topOfStack,
  topPage,
} from './app'
import { fixture, logOf, test } from './fixture'

const MAP = '#/packageB/pages/powerBank/index'
const DETAIL = '#/packageB/pages/powerBank/detail'
/**
 * Used as a prefix: `logOf(WASH)` lists the requests to the paths below it, so comparing the whole
 * list also shows that nothing else was asked there.
 */
const WASH = '/device/wash'
/**
 * The pattern for the authorise address further down spells this id out again, so both have to
 * change together.
 */
const APP_ID = 'wx00000000000power'

/** Replaces adapters of the running app; `calls` collects what they were asked. */
async function replaceAdapters(page: Page, kind: 'qr' | 'device', scanned = '') {
  // The callback runs in the browser and cannot see variables of the test, so `kind` and `scanned`
  // travel as a serialised argument.
  await page.evaluate(
    ([kind, scanned]) => {
      const w = window as unknown as { calls: unknown[] }
      // Starts an empty list on each replacement, so a second call within one test discards what
      // was recorded before.
      w.calls = []
      const app = window.__qelmora as unknown as { setAdapters(a: object): void }
      if (kind === 'qr')
        app.setAdapters({
          qr: {
            reset: () => w.calls.push('reset'),
            decodeFromCamera: (id: string, cb: (r: { text: string }) => void) => {
              w.calls.push(id)
              // Answers after 50 ms rather than inside the call, so the page gets its result
              // asynchronously, as it would from a camera.
              setTimeout(() => cb({ text: scanned }), 50)
            },
          },
        })
      else
        app.setAdapters({
          device: {
            // `void` drops the new length that `push` returns, so the promise resolves to
            // undefined. The page stays where it is, and the test can read the address afterwards.
            openUrl: async (url: string) => void w.calls.push(url),
            // The `tel:` prefix keeps phone calls apart from opened addresses in the shared list.
            makePhoneCall: async (phone: string) => void w.calls.push(`tel:${phone}`),
          },
        })
    },
    [kind, scanned] as const,
  )
}
/**
 * Gives undefined until `replaceAdapters` has run in the current document.
 */
const calls = (page: Page) => page.evaluate(() => (window as unknown as { calls: string[] }).calls)

/**
 * An init script runs before the page's own scripts on every load, so this has to be called before
 * `openApp`. Values lie in storage as JSON under the prefix `qm:`.
 */
const storeLocation = (page: Page) =>
  page.addInitScript(() =>
    localStorage.setItem('qm:currentLocation', JSON.stringify({ latitude: 30.57, longitude: 104.06 })),
  )

test.describe('power-bank map', () => {
  test('a stored position asks no fix and shows the sites near it', async ({ page }) => {
    await storeLocation(page)
    await openApp(page, MAP)
    for (const name of ['天府广场站', '春熙路站', '环球中心站'])
      await expect(topPage(page).getByText(name)).toBeVisible()
    // The stored coordinates appear unchanged in the single request; a fresh fix would have
    // brought others or a second entry.
    expect(await logOf(WASH)).toEqual([`GET ${WASH}/siteList?latitude=30.57&longitude=104.06`])
    await expect(topPage(page).getByText('扫码启动')).toHaveCount(0)
  })

  test('without a stored position it locates, keeps the fix and asks for its sites', async ({ page }) => {
    await openWithLocation(page, '/packageB/pages/powerBank/index', { latitude: 30.6, longitude: 104.1 })
    await expect(topPage(page).getByText('天府广场站')).toBeVisible()
    // The fix is written back under the same key that `storeLocation` fills, so a later visit can
    // start from it.
    expect(await stored(page, 'currentLocation')).toEqual({ latitude: 30.6, longitude: 104.1 })
    expect(await logOf(WASH)).toEqual([`GET ${WASH}/siteList?latitude=30.6&longitude=104.1`])
  })

  test('the sites of an earlier centre arriving after a new fix are dropped', async ({ page }) => {
    await storeLocation(page)
    // The first request, for the stored centre, is held for 800 ms and names a site that must not
    // appear. The empty second entry overrides nothing, so the request after the new fix brings
    // the usual sites. The script has to be in place before the page opens, as opening sends the
    // first request.
    await fixture.script({
      path: `${WASH}/siteList`,
      answers: [
        {
          delay: 800,
          body: {
            code: 0,
            message: 'ok',
            data: [{ name: '旧位置站', latitude: 30.57, longitude: 104.06 }],
            result: null,
          },
        },
        {},
      ],
    })
    await openApp(page, MAP)
    await page.evaluate(() => {
      const app = window.__qelmora as unknown as { setAdapters(a: object): void }
      // Set after opening, so the first request still uses 30.57/104.06 and only the tap on 定位
      // yields 30.6/104.1.
      app.setAdapters({ location: { getLocation: async () => ({ latitude: 30.6, longitude: 104.1 }) } })
    })
    // Counting starts while the delayed answer is still pending; started later than that, it would
    // miss one answer and not reach 2.
    const answered = answersTo(page, `${WASH}/siteList`)
    await topPage(page).getByLabel('定位').click()
    await expect(topPage(page).getByText('天府广场站')).toBeVisible()
    // Both answers must be in before the absence of 旧位置站 means anything. Without this wait the
    // next check would pass simply because the old answer was still on its way.
    await expect.poll(answered).toBe(2)
    await expect(topPage(page).getByText('旧位置站')).toHaveCount(0)
    // A dropped answer still has to end its loading toast.
    await expect(page.locator('.van-toast--loading:visible')).toHaveCount(0)
  })

  test('a refused permission offers the settings', async ({ page }) => {
    await openWithLocation(page, '/packageB/pages/powerBank/index', 'deny')
    const dialog = page.locator('.van-dialog')
    await expect(dialog.getByText('检测到您没打开获取位置信息功能权限，是否去设置打开？')).toBeVisible()
    await expect(dialog.getByText('确认')).toBeVisible()
    await expect(dialog.getByText('取消')).toBeVisible()
    // With no position there is no centre to ask for, so no site request goes out.
    expect(await logOf(WASH)).toEqual([])
  })

  test('only a web page of another env scans', async ({ page }) => {
    await storeLocation(page)
    // `env=app` hides the scan button, as a missing `env` does in the first test; the scan tests
    // below get it with `env=h5`.
    await openApp(page, `${MAP}?env=app`)
    await expect(topPage(page).getByText('天府广场站')).toBeVisible()
    await expect(topPage(page).getByText('扫码启动')).toHaveCount(0)
  })

  // Each row holds the test label, the scanned text and the query the cabinet page must receive.
  // The text is split at `&` and `=` first and decoded afterwards: `deviceSn=A1%26from%3Dapp`
  // stays one value, `A1&from=app`. Decoding first would produce a separate `from=app`, the flag
  // that makes the cabinet page act as if inside the host app.
  const scans: Array<[string, string, Record<string, string>]> = [
    [
      'a cabinet link',
      'https://pb.example.com/s?deviceSn=A1&serviceType=8',
      { deviceSn: 'A1', serviceType: '8' },
    ],
    ['a value holding "&"', 'deviceSn=A1%26from%3Dapp', { deviceSn: 'A1&from=app' }],
    ['a key holding "&"', 'from%3Dapp%26deviceSn=A1', { 'from=app&deviceSn': 'A1' }],
  ]
  for (const [what, text, query] of scans)
    test(`a scan of ${what} opens its cabinet`, async ({ page }) => {
      await storeLocation(page)
      await openApp(page, `${MAP}?env=h5`)
      await replaceAdapters(page, 'qr', text)
      await topPage(page).getByText('扫码启动').click()
      await expect.poll(async () => (await topOfStack(page))?.route).toBe('packageB/pages/powerBank/detail')
      expect((await topOfStack(page))?.query).toEqual(query)
      // The order matters: the reader is reset before the camera starts, and `video_id` is the
      // element id handed to it.
      expect(await calls(page)).toEqual(['reset', 'video_id'])
    })
})

const rentButton = (page: Page) => topPage(page).getByRole('button', { name: '点击取出充电宝' })
const tick = (page: Page) => topPage(page).getByText('勾选表示同意').click()

/**
 * Signs in before the page loads, because the cabinet sends its requests as soon as it opens.
 */
async function openCabinet(page: Page, query = 'deviceSn=PB001') {
  await signIn(page)
  await openApp(page, `${DETAIL}?${query}`)
}

/**
 * Expects the cabinet to be loaded with 免押使用 still selected. Waiting for the new label ensures
 * that a following tap on the rent button uses the deposit option.
 */
async function chooseDeposit(page: Page) {
  await topPage(page).getByText('免押使用').click()
  await page.locator('.van-action-sheet').getByText('押金使用').click()
  await expect(topPage(page).locator('.pb-detail__select')).toHaveText('押金使用')
}

test.describe('power-bank cabinet', () => {
  test('loads the cabinet, the running orders and the options one after another', async ({ page }) => {
    await openCabinet(page)
    const view = topPage(page)
    await expect(view.getByText('免押使用')).toBeVisible()
    // The list is in the order of arrival, so it checks the sequence as well as the parameters.
    expect(await logOf(WASH)).toEqual([
      `GET ${WASH}/getDeviceDetail?deviceSn=PB001`,
      `GET ${WASH}/getCustomerWashingOrders?serviceType=8`,
      `GET ${WASH}/getOrderConsumeType?deviceSn=PB001`,
    ])
    const log = await fixture.log(WASH)
    expect(log[1].time).toBeGreaterThanOrEqual(log[0].time)
    for (const text of [
      '天府广场站',
      '设备使用说明：',
      '1.若使用押金方式使用，前24小时免费，超过24小时后计费2元一个小时，从押金中扣除，封顶66元',
      '2.归还充电宝，结束计费，若押金仍有剩余，将原路退回您的账户',
      '勾选表示同意',
    ])
      await expect(view.getByText(text)).toBeVisible()
    await expect(rentButton(page)).toBeEnabled()
    await view.getByText('《委托扣款授权书》').click()
    await expect.poll(async () => (await topOfStack(page))?.route).toBe('packageB/pages/powerBank/authLetter')
    await expect(topPage(page).getByText('委托扣款授权书', { exact: true })).toBeVisible()
    await expect(topPage(page).getByText('本授权书的正式文本由运营方提供')).toBeVisible()
    // Opening the authorisation letter adds no request to the three from loading.
    expect(await logOf(WASH)).toHaveLength(3)
  })

  test('a running power bank is named and blocks the rental', async ({ page }) => {
    await openCabinet(page, 'deviceSn=PB002')
    await expect(topPage(page).getByText('充电宝使用中！-春熙路站-归还后可继续取出。')).toBeVisible()
    await expect(rentButton(page)).toBeDisabled()
  })

  test('every rental needs the ticked box', async ({ page }) => {
    await openCabinet(page)
    await expect(topPage(page).getByText('免押使用')).toBeVisible()
    await rentButton(page).click()
    await expect(toast(page)).toHaveText('请勾选委托扣款授权书')
    // Still the three loading requests: the refused tap sent no start.
    expect(await logOf(WASH)).toHaveLength(3)
  })

  test('a rental without deposit starts once, tells the answer and reloads the page', async ({ page }) => {
    // Holding the answer for 300 ms keeps the start pending while the toast 启动中 is checked.
    await fixture.script({ path: `${WASH}/start`, answers: [{ delay: 300 }] })
    await openCabinet(page)
    await expect(topPage(page).getByText('免押使用')).toBeVisible()
    await tick(page)
    // Both clicks happen in one browser task, leaving no time to render a disabled button between
    // them. Only a guard set synchronously in the handler stops the second one.
    await rentButton(page).evaluate((el: HTMLElement) => (el.click(), el.click()))
    await expect(toast(page)).toHaveText('启动中')
    const dialog = page.locator('.van-dialog')
    await expect(dialog.getByText('设备已启动，请取出充电宝')).toBeVisible()
    await expect(dialog.getByText('提示')).toBeVisible()
    expect(await logOf(`${WASH}/start`)).toEqual([
      `GET ${WASH}/start?deviceSn=PB001&serviceType=8&consumeType=5&paymentType=1&paymentSubType=4&paymentId=`,
    ])
    await dialog.getByText('确认').click()
    // One load from opening the page and one from confirming the dialog make two.
    await expect.poll(async () => (await logOf(`${WASH}/getDeviceDetail`)).length).toBe(2)
    expect(addressOf(await topOfStack(page))).toBe('/packageB/pages/powerBank/detail?deviceSn=PB001')
    // the rental runs: it blocks the next one and is listed under 进行中
    await expect(topPage(page).getByText('充电宝使用中！-天府广场站-归还后可继续取出。')).toBeVisible()
    await expect(rentButton(page)).toBeDisabled()
    await page.evaluate(() => window.__qelmora.navigateTo({ url: '/packageB/pages/powerBank/order' }))
    const running = topPage(page).locator('.pb-order').first()
    await expect(running).toContainText('进行中')
    await expect(running).toContainText(/天府广场站\s*-\s*共享充电宝/)
  })

  test('a deposit with the open id the service holds pays the option once', async ({ page }) => {
    // Only GET is scripted, to supply an open id. The next test scripts none and is sent to
    // authorise instead.
    await fixture.script({
      method: 'GET',
      path: `${WASH}/getWxPublicAccountOpenId`,
      answers: [{ body: { code: 0, message: 'ok', data: null, result: { openId: 'o-123' } } }],
    })
    await openCabinet(page)
    await chooseDeposit(page)
    await tick(page)
    await rentButton(page).evaluate((el: HTMLElement) => (el.click(), el.click()))
    await expect.poll(async () => (await fixture.log(`${WASH}/pay`)).length).toBe(1)
    const [pay] = await fixture.log(`${WASH}/pay`)
    expect(pay.method).toBe('POST')
    // Compares the raw text, so the field order and the form encoding are checked along with the
    // values.
    expect(pay.rawBody).toBe('amount=20&paymentSubType=4&paymentType=1&walletType=68&type=4&openId=o-123')
    expect(pay.headers['content-type']).toContain('application/x-www-form-urlencoded')
    // Waits until the payment has finished before counting again, so a second request sent late
    // would show up.
    await expect(page.locator('.van-toast--loading:visible')).toHaveCount(0)
    expect(await logOf(`${WASH}/pay`)).toHaveLength(1)
  })

  test('without an open id it authorises with a new state, and only its own return counts', async ({
    page,
  }) => {
    await openCabinet(page)
    await chooseDeposit(page)
    // Has to precede the tap on rent: `openUrl` then records the authorise address instead of
    // leaving the page.
    await replaceAdapters(page, 'device')
    await tick(page)
    await rentButton(page).click()
    // The first address must be recorded before the second tap, so that the two entries are the
    // results of two separate attempts.
    await expect.poll(async () => (await calls(page)).length).toBe(1)
    await rentButton(page).click()
    await expect.poll(async () => (await calls(page)).length).toBe(2)
    const [first, second] = (await calls(page)).map((u) => new URL(u))
    const origin = new URL(page.url()).origin
    expect(first.origin + first.pathname).toBe(`${origin}/wechat-open/connect/oauth2/authorize`)
    expect(first.hash).toBe('#wechat_redirect')
    // `[^&]+` requires the return address to be encoded. It contains an `&` before `appId`, which
    // would otherwise cut it short and add a stray parameter.
    expect(first.search).toMatch(
      /^\?appid=wx00000000000power&redirect_uri=[^&]+&response_type=code&scope=snsapi_userinfo&state=[A-Za-z0-9]{16,}$/,
    )
    expect(first.searchParams.get('redirect_uri')).toBe(
      `${origin}/pelqor/#/packageB/pages/powerBank/detail?deviceSn=PB001&appId=${APP_ID}`,
    )
    expect(second.searchParams.get('state')).not.toBe(first.searchParams.get('state'))
    expect(await logOf(`${WASH}/pay`)).toEqual([])

    // a return with a state this app did not keep buys nothing
    const forged = new URL(second)
    // Eighteen letters, so the value has the shape of a real state and can fail only because it
    // was not kept.
    forged.searchParams.set('state', 'forgedforgedforged')
    await page.goto(forged.href)
    await expect(topPage(page).getByText('免押使用')).toBeVisible()
    // These two GETs come from the two taps on rent. The forged return adds no POST, so its code
    // was not exchanged.
    expect(await logOf(`${WASH}/getWxPublicAccountOpenId`)).toEqual([
      `GET ${WASH}/getWxPublicAccountOpenId`,
      `GET ${WASH}/getWxPublicAccountOpenId`,
    ])

    // Empties the log, so the lists below hold only what the accepted return causes.
    await fixture.reset()
    await page.goto(second.href)
    // The return loads the page anew, yet the deposit option chosen before leaving is selected
    // again.
    await expect(topPage(page).locator('.pb-detail__select')).toHaveText('押金使用')
    expect(new URL(page.url()).search).toMatch(/^\?code=wxcode\d+&state=/)
    // The number in the code varies between runs, so it is read from the address and not written
    // into the test.
    const code = new URL(page.url()).searchParams.get('code')
    const posts = await fixture.log(`${WASH}/getWxPublicAccountOpenId`)
    expect(posts.map((r) => [r.method, r.body])).toEqual([['POST', { code }]])
    // The consent is not restored with the option, and the return alone pays nothing: the user has
    // to tick and tap again.
    await expect(topPage(page).locator('.van-checkbox__icon--checked')).toHaveCount(0)
    expect(await logOf(`${WASH}/pay`)).toEqual([])

    await tick(page)
    await rentButton(page).click()
    await expect
      .poll(async () => (await fixture.log(`${WASH}/pay`)).map((r) => r.rawBody))
      .toEqual([`amount=20&paymentSubType=4&paymentType=1&walletType=68&type=4&openId=o-${code}`])
    // the state served once: the same return again buys nothing
    await fixture.reset()
    // A reload keeps the address with its code and state, so it repeats the very same return.
    await page.reload()
    await expect(topPage(page).getByText('免押使用')).toBeVisible()
    expect(await logOf(`${WASH}/getWxPublicAccountOpenId`)).toEqual([])
  })

  // Each row sets off one sign of the host app alone: first the `from=app` flag with the default
  // browser, then the user agent without the flag.
  const hosts: Array<[string, string, string | undefined]> = [
    ['the host app flag', 'deviceSn=PB001&from=app', undefined],
    ['the host app', 'deviceSn=PB001', 'Mozilla/5.0 (iPhone) Pelqor/1.0'],
  ]
  for (const [what, query, userAgent] of hosts)
    test(`inside ${what} nothing is asked and the rent does nothing`, async ({ browser }) => {
      // A user agent is fixed when a context is created, so the test builds its own context and
      // closes it at the end.
      const context = await browser.newContext(userAgent ? { userAgent } : {})
      const page = await context.newPage()
      await openCabinet(page, query)
      await expect(rentButton(page)).toBeVisible()
      // Ticked first, so the missing toast below cannot be explained by a consent prompt that was
      // merely avoided elsewhere.
      await tick(page)
      await rentButton(page).click()
      await expect(toast(page)).toHaveCount(0)
      expect(await logOf(WASH)).toEqual([])
      await context.close()
    })
})

test.describe('power-bank personal centre and records', () => {
  test('shows the member figures and leads to the records and the hotline', async ({ page }) => {
    await openCabinet(page)
    await page.evaluate(() => window.__qelmora.navigateTo({ url: '/packageB/pages/powerBank/mine' }))
    const view = topPage(page)
    await expect(view.getByText('会员余额（元）')).toBeVisible()
    await expect(view.locator('.pb-mine__figure').first()).toContainText('12.5')
    await expect(view.locator('.pb-mine__figure').nth(1)).toContainText('3')
    await expect(view.getByText('林小满')).toBeVisible()
    await expect(view.getByText('13800138000')).toBeVisible()
    await expect(view.locator('.pb-mine__avatar img')).toHaveAttribute('src', /sample\/icon-5\.png$/)
    expect(await logOf(`${WASH}/getCustomerInfo`)).toEqual([`GET ${WASH}/getCustomerInfo`])
    await replaceAdapters(page, 'device')
    await view.getByText('联系客服').click()
    await view.getByText('招商加盟').click()
    // Both entries dial the same number, so two equal records are expected rather than one.
    await expect.poll(() => calls(page)).toEqual(['tel:400-000-0000', 'tel:400-000-0000'])
    await view.getByText('充电宝使用记录').click()
    await expect.poll(async () => addressOf(await topOfStack(page))).toBe('/packageB/pages/powerBank/order')
  })

  test('opens the tab of the query first; a tab loads on its first visit and pages by 20', async ({
    page,
  }) => {
    await signIn(page)
    await openApp(page, '#/packageB/pages/powerBank/order?status=3')
    const view = topPage(page)
    await expect(view.locator('.van-tab--active')).toHaveText('已完成待支付')
    const card = view.locator('.pb-order').first()
    // Anchored at both ends, so the card may hold nothing beyond these parts; only the white space
    // between them is free.
    await expect(card).toHaveText(
      /^\s*2026-12-26 09:30:00\s*已完成待支付\s*春熙路站\s*-\s*共享充电宝\s*实付款\s*￥4\s*$/,
    )
    await expect(card.locator('button')).toHaveCount(0)
    const bodies = async () => (await fixture.log(`${WASH}/getOrders`)).map((r) => r.body)
    // Opening with `status=3` loads that tab alone; the others have sent nothing yet.
    expect(await bodies()).toEqual([{ page: { pageNo: 1, pageSize: 20 }, serviceType: 8, status: 3 }])

    // 已完成 is also the beginning of 已完成待支付, so without `exact` the name would match two tabs.
    await view.getByRole('tab', { name: '已完成', exact: true }).click()
    await expect(view.locator('.van-tab--active')).toHaveText('已完成')
    await expect.poll(async () => (await bodies()).length).toBe(2)
    const box = view.locator('.paged-list--scroll').nth(1)
    await expect(box.locator('.pb-order')).toHaveCount(20)
    // The event is dispatched by hand so that the list reacts at once to having reached its end.
    await box.evaluate((el) => {
      el.scrollTop = el.scrollHeight
      el.dispatchEvent(new Event('scroll'))
    })
    // Twenty orders from the first page and three from the second.
    await expect(box.locator('.pb-order')).toHaveCount(23)
    await view.getByRole('tab', { name: '已完成待支付' }).click()
    await expect(view.locator('.van-tab--active')).toHaveText('已完成待支付')
    // Going back to 已完成待支付 adds no entry: a visited tab keeps its orders. The pairs are status and
    // page number.
    expect(
      (await bodies()).map((b) => [
        (b as { status: number }).status,
        (b as { page: { pageNo: number } }).page.pageNo,
      ]),
    ).toEqual([
      [3, 1],
      [2, 1],
      [2, 2],
    ])
  })
})
