/*
 * Tests the framework beneath the app's pages: tab bar, page stack, browser history, page-bound
 * dialogs, system bar, pull-down and reach-bottom events. Pages are changed by taps, by an edited
 * address, or through window.__qelmora, mostly wrapped by window_q, which fails the test when a
 * call is refused. The outcome is read from three sides that must agree: the routes on the stack,
 * the recorded lifecycle lines such as 'load pages/index/index', and the browser's URL. Tests of
 * leaving the app begin at about:blank, so that one step back has a known place to land.
 */
import { expect } from '@playwright/test'
import { eventsOf, openApp, pullDown, routesOf, signIn, stackOf, topPage } from './app'
import { answer, fixture, test } from './fixture'

test.describe('start and tab bar', () => {
  test('a cold start passes the entry page and lands on the home tab alone', async ({ page }) => {
    await openApp(page)
    await expect(page).toHaveURL(/#\/pages\/index\/index$/)
    expect(await routesOf(page)).toEqual(['pages/index/index'])
    await expect.poll(() => eventsOf(page)).toContain('load pages/index/index')
    await expect(page.locator('#splash')).toHaveCount(0)
  })

  test('tabs switch, keep their page and get a show on every return', async ({ page }) => {
    await openApp(page)
    // the native bar; the mine tab also draws the app's own bar
    const bar = page.locator('nav.qm-tabbar')
    await expect(bar.locator('.qm-tabbar__item')).toHaveText(['首页', '兑换区', '批发区', '我的'])
    const home = page.locator('.qm-page[data-route="pages/index/index"]')
    // Holds the very DOM node, not a query for it. If the tab were rebuilt on return, a new
    // element with the same route would match the locator, but this node would no longer be
    // connected.
    const homeHandle = await home.elementHandle()

    await bar.getByText('我的').click()
    await expect(topPage(page)).toHaveAttribute('data-route', 'pages/mine/index')
    await expect(page).toHaveURL(/#\/pages\/mine\/index$/)
    await bar.getByText('兑换区').click()
    await bar.getByText('首页').click()
    await expect(topPage(page)).toHaveAttribute('data-route', 'pages/index/index')

    expect(await homeHandle!.evaluate((el) => el.isConnected)).toBe(true)
    const events = await eventsOf(page)
    const count = (text: string) => events.filter((l) => l === text).length
    // Home is opened once, left once and returned to once: one load, two shows and one hide.
    // Moving between the other two tabs must add nothing to these counts.
    expect(count('load pages/index/index')).toBe(1)
    expect(count('show pages/index/index')).toBe(2)
    expect(count('hide pages/index/index')).toBe(1)
    await expect(bar.locator('.qm-tabbar__item--on')).toHaveText('首页')
  })

  test('the four tabs of the native bar show four different icons, and the chosen one its own', async ({
    page,
  }) => {
    await openApp(page)
    const icons = page.locator('nav.qm-tabbar .qm-tabbar__item img')
    // the pictures themselves, so that two addresses of one picture do not pass for two icons
    const pictures = () =>
      icons.evaluateAll((imgs) =>
        Promise.all(
          (imgs as HTMLImageElement[]).map(async (img) => {
            const bytes = new Uint8Array(await (await fetch(img.src)).arrayBuffer())
            // An empty reply becomes an empty string, which the every(Boolean) check below
            // rejects. Without that check, a single missing picture would still count as one
            // distinct icon.
            return bytes.length > 0 ? btoa(String.fromCharCode(...bytes)) : ''
          }),
        ),
      )
    // naturalWidth stays 0 until an image has loaded and decoded, so this waits until the icons
    // can really be seen.
    await expect
      .poll(async () =>
        (await icons.evaluateAll((i) => i.map((img) => (img as HTMLImageElement).naturalWidth))).every(
          (w) => w > 0,
        ),
      )
      .toBe(true)
    const onHome = await pictures()
    expect(onHome.every(Boolean)).toBe(true)
    // A Set drops duplicates, so a size of 4 means that no two tabs share a picture.
    expect(new Set(onHome).size).toBe(4)

    await page.locator('nav.qm-tabbar').getByText('我的').click()
    await expect(topPage(page)).toHaveAttribute('data-route', 'pages/mine/index')
    const onMine = await pictures()
    expect(new Set(onMine).size).toBe(4)
    // each tab changes its picture when it is chosen or left
    expect(onMine[0]).not.toBe(onHome[0])
    // Index 0 is 首页, which has been left, and index 3 is 我的, which has been chosen. The two tabs
    // between them were not touched and must keep their pictures.
    expect(onMine[3]).not.toBe(onHome[3])
    expect(onMine.slice(1, 3)).toEqual(onHome.slice(1, 3))
  })
})

test.describe('page stack', () => {
  // Each reason is a part of the expected error text. A tab page needs switchTab, an unknown route
  // is not found, and outside addresses are turned down with or without a scheme.
  for (const [url, reason] of [
    ['/pages/index/index', 'can not navigateTo a tab page'],
    ['/packageZ/pages/nothing/index', 'is not found'],
    ['https://example.com/x', 'is not a page of the app'],
    ['//example.com/x', 'is not a page of the app'],
  ])
    test(`pushing ${url} fails and opens nothing`, async ({ page }) => {
      await openApp(page)
      const result = await page.evaluate(
        (url) =>
          new Promise<{ failed: string; res: { ok: boolean } }>((resolve) => {
            // A refused push reports twice: through the fail callback and through a promise that
            // resolves with ok false instead of rejecting. Both are collected, so the callback has
            // to run before the promise settles.
            let failed = ''
            void window.__qelmora
              .navigateTo({ url, fail: (r) => (failed = (r as { errMsg: string }).errMsg) })
              .then((res) => resolve({ failed, res }))
          }),
        url,
      )
      expect(result.res.ok).toBe(false)
      expect(result.failed).toContain(reason)
      expect(await routesOf(page)).toEqual(['pages/index/index'])
    })

  test('redirect replaces the top page, back pops it, switchTab closes the pages above', async ({ page }) => {
    // signed in, so that the coupon wallet opens no login page over itself
    await signIn(page)
    await openApp(page)
    const q = window_q(page)
    await q.navigateTo('/packageC/pages/myShop/index')
    await q.navigateTo('/packageC/pages/coupon/index?id=7')
    // The stack goes from home, myShop, coupon to home, myShop, cut. The replaced page must be
    // unloaded, while the pages below it stay.
    await q.redirectTo('/packageE/pages/cut/index?orderId=7')
    expect(await routesOf(page)).toEqual([
      'pages/index/index',
      'packageC/pages/myShop/index',
      'packageE/pages/cut/index',
    ])
    expect(await eventsOf(page)).toContain('unload packageC/pages/coupon/index')
    await expect(page).toHaveURL(/#\/packageE\/pages\/cut\/index\?orderId=7$/)

    await q.navigateBack()
    expect(await routesOf(page)).toEqual(['pages/index/index', 'packageC/pages/myShop/index'])
    await expect(page).toHaveURL(/#\/packageC\/pages\/myShop\/index$/)

    await q.navigateTo('/packageA/pages/wallet/index')
    // Two pages lie above the home tab here, myShop and wallet. Both must be unloaded, not only
    // the one on top.
    await q.switchTab('/pages/mine/index')
    expect(await routesOf(page)).toEqual(['pages/mine/index'])
    expect(await eventsOf(page)).toContain('unload packageA/pages/wallet/index')
    expect(await eventsOf(page)).toContain('unload packageC/pages/myShop/index')
  })

  test('a second push of the page being opened opens no second copy', async ({ page }) => {
    await openApp(page)
    // Holding the page's code back for 500 ms makes the second call arrive while the first is
    // still loading, which is the moment a double tap would open two copies.
    await page.route(/\/assets\/packageB-[^/]*\.js$/, async (route) => {
      await new Promise((r) => setTimeout(r, 500))
      await route.continue()
    })
    const results = await page.evaluate(() => {
      const open = () => window.__qelmora.navigateTo({ url: '/packageB/pages/setting/index' })
      return Promise.all([open(), open()]).then((r) => r.map((x) => x.ok))
    })
    // Results come in call order: the first push opens the page and the second is refused, without
    // an exception.
    expect(results).toEqual([true, false])
    expect(await routesOf(page)).toEqual(['pages/index/index', 'packageB/pages/setting/index'])
  })

  test("the browser's back button goes back one page", async ({ page }) => {
    await signIn(page)
    await openApp(page)
    const q = window_q(page)
    await q.navigateTo('/packageC/pages/myShop/index')
    await q.navigateTo('/packageC/pages/coupon/index?id=1')
    await page.goBack()
    await expect(page).toHaveURL(/#\/packageC\/pages\/myShop\/index$/)
    expect(await routesOf(page)).toEqual(['pages/index/index', 'packageC/pages/myShop/index'])
    await expect(topPage(page)).toHaveAttribute('data-route', 'packageC/pages/myShop/index')
  })

  test.describe('an address typed into the address bar', () => {
    const ADDRESSES = 'packageB/pages/addressList/index'
    const SETTINGS = 'packageB/pages/setting/index'
    // as a user edits the address in the same tab: a new entry of the tab's history, no reload
    const type = (page: import('@playwright/test').Page, hash: string) =>
      page.evaluate((hash) => (location.hash = hash), hash)

    test.beforeEach(async ({ page }) => {
      await signIn(page)
      // Gives the tab a known history entry before the app, so the tests below can tell leaving
      // the app from going back inside it.
      await page.goto('about:blank')
      await openApp(page)
    })

    // Runs with one, two and three pages open, counting the home tab. In none of them is the typed
    // page already on the stack, so it replaces everything.
    for (const open of [[], [`/${SETTINGS}`], [`/${SETTINGS}`, '/packageC/pages/myShop/index']])
      test(`with ${open.length + 1} page(s) open, a page of the table opens as the only page`, async ({
        page,
      }) => {
        for (const url of open) await window_q(page).navigateTo(url)
        await type(page, `#/${ADDRESSES}`)
        await expect.poll(() => routesOf(page)).toEqual([ADDRESSES])
        await expect(topPage(page)).toHaveAttribute('data-route', ADDRESSES)
        await expect(page).toHaveURL(new RegExp(`#/${ADDRESSES}$`))
        // as after a start at that address, back leaves the app
        await page.goBack()
        // A single step back must reach the blank page even when three pages were open, so the
        // history entries of the closed pages may not be left to walk through.
        await expect(page).toHaveURL('about:blank')
      })

    test('the page below is back, and browser back still goes back one page', async ({ page }) => {
      await window_q(page).navigateTo(`/${SETTINGS}`)
      await window_q(page).navigateTo('/packageC/pages/myShop/index')
      // The typed address is that of the page directly below the top, so the app goes back to it
      // instead of starting a new stack. The home tab stays below, and one more step back reaches
      // it.
      await type(page, `#/${SETTINGS}`)
      await expect.poll(() => routesOf(page)).toEqual(['pages/index/index', SETTINGS])
      await expect(page).toHaveURL(new RegExp(`#/${SETTINGS}$`))
      await page.goBack()
      await expect.poll(() => routesOf(page)).toEqual(['pages/index/index'])
      await expect(page).toHaveURL(/#\/pages\/index\/index$/)
    })

    test('an address outside the table changes nothing', async ({ page }) => {
      await window_q(page).navigateTo(`/${SETTINGS}`)
      await type(page, '#/packageZ/pages/nothing/index')
      // The refused address is replaced by that of the page still open. The step back below then
      // leads straight to home, so the refused entry costs no extra press.
      await expect(page).toHaveURL(new RegExp(`#/${SETTINGS}$`))
      expect(await routesOf(page)).toEqual(['pages/index/index', SETTINGS])
      await page.goBack()
      await expect.poll(() => routesOf(page)).toEqual(['pages/index/index'])
    })
  })

  test('after a tab switch or a relaunch the back button leaves the app at once', async ({ page }) => {
    for (const op of ['switchTab', 'reLaunch'] as const) {
      // Both operations run in one test, so each round starts again from the blank page. Otherwise
      // the second would begin with the history left by the first.
      await page.goto('about:blank')
      await openApp(page)
      const q = window_q(page)
      await q.navigateTo('/packageC/pages/myShop/index')
      await q.navigateTo('/packageC/pages/coupon/index?id=1')
      if (op === 'switchTab') await q.switchTab('/pages/mine/index')
      else await page.evaluate(() => window.__qelmora.reLaunch({ url: '/pages/mine/index' }))
      expect(await routesOf(page)).toEqual(['pages/mine/index'])
      await expect(page).toHaveURL(/#\/pages\/mine\/index$/)
      // Three pages were open before the switch, yet one step back has to leave the app, with none
      // of the closed pages coming up again.
      await page.goBack()
      await expect(page).toHaveURL('about:blank')
    }
  })

  test('a start page whose code does not arrive gives way to the home tab, and the splash goes', async ({
    page,
  }) => {
    // Only this package's script fails to arrive. The app itself starts, so it can still fall back
    // to the home tab.
    await page.route(/\/assets\/packageB-[^/]*\.js$/, (route) => route.abort('internetdisconnected'))
    await openApp(page, '#/packageB/pages/about/index')
    expect(await routesOf(page)).toEqual(['pages/index/index'])
    await expect(page.locator('#splash')).toHaveCount(0)
  })

  test('an address reaches its page as the only one, each value decoded once', async ({ page }) => {
    // Covers the awkward parts of a query: an empty value is kept as '', the empty piece between
    // the two & signs is skipped, c is split at its first = only and gives '1=2', and the
    // malformed escape %ZZ stays as it was sent instead of throwing.
    await openApp(page, '#/packageJ/pages/placeholder/index?a=%E4%B8%AD&b=&&c=1=2&d=%ZZ')
    const stack = await stackOf(page)
    expect(stack).toEqual([
      { route: 'packageJ/pages/placeholder/index', query: { a: '中', b: '', c: '1=2', d: '%ZZ' } },
    ])
    await expect(topPage(page).locator('dd')).toHaveText(['中', '', '1=2', '%ZZ'])
  })

  test('the bar of an unbuilt page goes back, or home when it is the only page', async ({ page }) => {
    // Opened by its address, the page has nothing below it, so its back arrow has to lead to the
    // home tab.
    await openApp(page, '#/packageB/pages/setting/index')
    await topPage(page).locator('.van-nav-bar__left').click()
    await expect(topPage(page)).toHaveAttribute('data-route', 'pages/index/index')
    expect(await routesOf(page)).toEqual(['pages/index/index'])
  })
})

test.describe('a dialog belongs to its page', () => {
  const EXAM = '#/packageC/pages/examination/index?questionPaperId=6&shopId=2'
  const paper = {
    id: 6,
    name: '售后考评',
    score: 1,
    questions: [{ id: 61, name: '您还有什么建议？', type: 20 }],
  }
  const submitted = async (page: import('@playwright/test').Page) => {
    // Must be scripted before the page opens, because the page takes its questionnaire from this
    // answer. The form is then submitted with its only question left blank, and that still
    // succeeds.
    await fixture.script({ path: '/base/api/v1/question/paper/info', answers: [answer(paper)] })
    await signIn(page)
    await openApp(page, EXAM)
    await topPage(page).getByRole('button', { name: '提交' }).click()
    await expect(page.locator('.van-dialog')).toContainText('提交成功！')
  }

  // The two ways differ in what happens to the questionnaire: a changed address replaces the
  // stack, while a push leaves it open underneath. The dialog must go in both cases.
  for (const [how, leave] of [
    ['a changed address', (page) => page.evaluate(() => (location.hash = '#/packageB/pages/about/index'))],
    ['a pushed page', (page) => window_q(page).navigateTo('/packageB/pages/about/index')],
  ] as const satisfies ReadonlyArray<
    readonly [string, (page: import('@playwright/test').Page) => Promise<unknown>]
  >)
    test(`the questionnaire's "提交成功！" is gone once ${how} is on top`, async ({ page }) => {
      await submitted(page)
      await leave(page)
      await expect(topPage(page)).toHaveAttribute('data-route', 'packageB/pages/about/index')
      await expect(page.locator('.van-dialog')).toBeHidden()
      // The overlay is checked on its own, since one left behind would cover the new page even
      // after the dialog has gone.
      await expect(page.locator('.van-overlay')).toBeHidden()
    })
})

test.describe('page bars and events', () => {
  test('only routes with the system-bar flag show the system bar with their title', async ({ page }) => {
    await openApp(page, '#/packageA/pages/productSearch/index')
    await expect(topPage(page).locator('.qm-system-bar')).toHaveText('产品搜索')
    await expect(page).toHaveTitle('产品搜索')
    await window_q(page).navigateTo('/packageA/pages/wallet/index')
    // The search page with its bar still lies below in the stack, so the count has to be taken
    // inside the top page.
    await expect(topPage(page).locator('.qm-system-bar')).toHaveCount(0)
    // a system-bar route without a title shows the app's name
    await window_q(page).navigateTo('/packageC/pages/coupon/index')
    await expect(topPage(page).locator('.qm-system-bar')).toHaveText('我的券包')
  })

  test('pull-down runs only on routes with the refresh flag', async ({ page }) => {
    // signed in, so that the page's own requests raise no login prompt over it
    await page.addInitScript(() => localStorage.setItem('qm:accessToken', '"tok"'))
    await page.clock.install()
    await openApp(page, '#/packageB/pages/addressList/index')
    await pullDown(page)
    await expect.poll(() => eventsOf(page)).toContain('pullDownRefresh packageB/pages/addressList/index')
    await expect(topPage(page).locator('.van-pull-refresh__head')).toHaveText('')

    await window_q(page).navigateTo('/packageC/pages/coupon/index')
    await pullDown(page)
    // Gives a refresh that should not happen 300 ms to show up. The count of 1 below is then the
    // earlier pull on the address list and nothing more.
    await page.clock.runFor(300)
    expect((await eventsOf(page)).filter((l) => l.startsWith('pullDownRefresh'))).toHaveLength(1)
  })

  test('reach-bottom fires once each time the page comes within 50 px of its end, and again once it grew', async ({
    page,
  }) => {
    // a page of fixed content: a list's next page would grow it on its own
    await openApp(page, '#/packageJ/pages/placeholder/index')
    const body = topPage(page).locator('.qm-page__body')
    // A filler of 3000 px makes the body scrollable and far longer than the distances used below.
    await body.evaluate((el) => {
      const filler = document.createElement('div')
      filler.style.height = '3000px'
      el.firstElementChild!.appendChild(filler)
    })
    const scrollTo = async (fromEnd: number) => {
      // the scroll event at once, not on the next frame
      await body.evaluate((el, fromEnd) => {
        // The largest scrollTop is scrollHeight minus clientHeight, so fromEnd is the distance
        // left to the end, and 0 is the end itself.
        el.scrollTop = el.scrollHeight - el.clientHeight - fromEnd
        el.dispatchEvent(new Event('scroll'))
      }, fromEnd)
    }
    const hits = async () => (await eventsOf(page)).filter((l) => l.startsWith('reachBottom')).length
    await scrollTo(60)
    expect(await hits()).toBe(0)
    // 50, 20 and 0 are three scroll events within one stay near the end, and together they may
    // count only once.
    await scrollTo(50)
    await scrollTo(20)
    await scrollTo(0)
    expect(await hits()).toBe(1)
    // Moving 400 px away leaves the zone and arms the event again, so coming back to 10 px gives
    // the second hit.
    await scrollTo(400)
    await scrollTo(10)
    expect(await hits()).toBe(2)
    // the next page came while the page stayed at its end: a jump to the new end fires again
    await body.evaluate((el) => {
      const more = document.createElement('div')
      more.style.height = '1000px'
      el.firstElementChild!.appendChild(more)
    })
    // The page was 10 px from its end and the new block moved that end to 1010 px away. No scroll
    // event was sent from outside the zone in between, so the growth alone must have armed the
    // event again.
    await scrollTo(0)
    expect(await hits()).toBe(3)
  })
})

/** The page stack's operations, called as a page would call them. */
function window_q(page: import('@playwright/test').Page) {
  // Throws the test when the app refuses the move, so a wrong route shows up here with the app's
  // own message and not later as a puzzling stack.
  const call = async (op: 'navigateTo' | 'redirectTo' | 'switchTab', url: string) => {
    // The function runs in the browser and cannot see variables of the test, so op and url are
    // handed over as an argument. The cast lets the three operations share one call signature.
    const res = await page.evaluate(([op, url]) => window.__qelmora[op as 'navigateTo']({ url }), [op, url])
    expect(res.ok, res.errMsg).toBe(true)
  }
  return {
    navigateTo: (url: string) => call('navigateTo', url),
    redirectTo: (url: string) => call('redirectTo', url),
    switchTab: (url: string) => call('switchTab', url),
    // Kept apart from call because it takes no url.
    navigateBack: async () => {
      const res = await page.evaluate(() => window.__qelmora.navigateBack())
      expect(res.ok).toBe(true)
    },
  }
}
