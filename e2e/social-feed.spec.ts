/*
 * Exercises the short-video feed: swiping and paging, which video plays, the hot and followed
 * tabs, likes, follows, sharing, the bottom bar and the two modes that show handed-over posts.
 * Most tests script the list's answer with posts from `post`, open the feed, and then check the
 * titles on screen, the playing state and the request log. Each page of the feed is shuffled, so a
 * test either fixes the random source before opening the app or reads the order from the page and
 * derives its expectations from that. Scripts, init scripts and the answer counter all have to be
 * set up before the feed opens.
 */
import { expect, type Page } from '@playwright/test'
import { addressOf, answersTo, back, drag, openApp, signIn, toast, topOfStack, topPage } from './app'
import { answer, fixture, pageOf, test } from './fixture'

const LIST = '/social/api/v1/dynamic/list'
const SORT = JSON.stringify([{ column: 'createTime', direction: 'DESC' }])

/**
 * Builds one feed post. The nickname follows from `userId` (10001, 10086, anything else), so tests
 * can tell authors apart by the text on screen. `extra` comes last and can replace any default,
 * such as `favoriteCount` or an empty `name`.
 */
const post = (id: number, userId: number, extra: object = {}) => ({
  id,
  userId,
  user: {
    nickname: userId === 10001 ? '周明远' : userId === 10086 ? '林小满' : '陈一鸣',
    avatar: 'sample/icon-2.png',
  },
  name: `视频${id}`,
  content: `内容${id}`,
  type: 3,
  status: 20,
  videoUrl: 'sample/video-1.webm',
  previewImage: 'sample/video-1.webm?x-oss-process=video/snapshot,t_0,f_jpg,w_540,ar_auto',
  favoriteCount: 0,
  favorited: false,
  focused: false,
  share: 1,
  ...extra,
})

/**
 * `index` is the position in the feed, not the post's id. A video that is not there gives
 * undefined, neither true nor false, so a poll for `false` waits until the element exists and
 * plays.
 */
const paused = (page: Page, index: number) =>
  page.evaluate((i) => (document.getElementById(`video${i}`) as HTMLVideoElement | null)?.paused, index)

/**
 * Starts low in the window and drags 400 px upwards, which moves the feed one post on.
 */
const swipeUp = (page: Page) => drag(page, [195, 600], 0, -400)

/** The titles of the posts drawn inside the window, in the list's order. */
const titlesOnScreen = (page: Page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('.qm-page:not([style*="none"]) .short-video__title')]
      .filter((el) => {
        // A title counts only if it lies completely inside the window, so a feed halfway through a
        // swipe may yield none; callers poll for that reason. The selector skips pages hidden by
        // an inline `display: none`.
        const box = el.getBoundingClientRect()
        return box.height > 0 && box.top >= 0 && box.bottom <= window.innerHeight
      })
      .map((el) => el.textContent),
  )
/**
 * Order in the page, whether on screen or not; compared with `titlesOnScreen` it shows which
 * position the feed has reached.
 */
const titlesInOrder = (page: Page) =>
  page.evaluate(() => [...document.querySelectorAll('.short-video__title')].map((el) => el.textContent))
// each page of the feed comes shuffled: a fixed random source gives a known order
const fixRandom = (page: Page) => page.addInitScript(() => (Math.random = () => 0))

test.describe('short-video feed', () => {
  test('a swipe moves the picture: three swipes cross a page and reach the end', async ({ page }) => {
    await signIn(page)
    await fixRandom(page)
    // Two answers, used in turn for the two pages of two posts each. Reaching the second post of
    // the first page is what asks for the second answer.
    await fixture.script({
      path: LIST,
      answers: [
        pageOf([post(7001, 10001), post(7002, 20003)], 2, 1),
        pageOf([post(7003, 10001), post(7004, 20003)], 2, 2),
      ],
    })
    await openApp(page, '#/packageA/pages/shortVideo/index')
    const view = topPage(page)
    await expect(view.locator('.short-video__item')).toHaveCount(2)
    await expect.poll(() => titlesOnScreen(page)).toHaveLength(1)
    expect(await titlesOnScreen(page)).toEqual((await titlesInOrder(page)).slice(0, 1))
    await swipeUp(page)
    // the last post of the first page asks the second
    await expect(view.locator('.short-video__item')).toHaveCount(4)
    // Read after both pages have arrived. Shuffling happens within a page, so the first two titles
    // keep their places and `order[1]` is still the post just swiped to.
    const order = await titlesInOrder(page)
    await expect.poll(() => titlesOnScreen(page)).toEqual([order[1]])
    await swipeUp(page)
    await expect.poll(() => titlesOnScreen(page)).toEqual([order[2]])
    await expect.poll(() => paused(page, 2)).toBe(false)
    await swipeUp(page)
    await expect.poll(() => titlesOnScreen(page)).toEqual([order[3]])
    // The fourth post is the last of the last page: the feed says so, and the log stays at two
    // requests.
    await expect(toast(page)).toHaveText('没有更多了')
    expect(await fixture.log(LIST)).toHaveLength(2)
  })

  test('a shared post second in its page is the one on screen, and it plays', async ({ page }) => {
    await signIn(page)
    await fixRandom(page)
    await fixture.script({
      path: LIST,
      answers: [pageOf([post(7001, 10001), post(7002, 10001), post(7003, 10001)])],
    })
    await openApp(page, '#/packageA/pages/shortVideo/index?dynamicId=7003')
    await expect(topPage(page).locator('.short-video__item')).toHaveCount(3)
    // Guards the test's own premise. With the random source at 0 the shuffle puts 7003 at index 1;
    // if it landed at 0, the feed would show it without having to move anywhere.
    expect((await titlesInOrder(page)).indexOf('视频7003')).toBe(1)
    await expect.poll(() => titlesOnScreen(page)).toEqual(['视频7003'])
    await expect.poll(() => paused(page, 1)).toBe(false)
  })

  for (const load of ['the first page held back', 'the CPU slowed six times'] as const)
    test(`opened inside the running app with ${load}: drawn, asked once, the shared post on screen`, async ({
      page,
    }) => {
      await signIn(page)
      await fixRandom(page)
      const three = [post(7001, 10001), post(7002, 10001), post(7003, 10001)]
      // The delay is added to the otherwise normal answer. The slowed-CPU case gets 0, so there
      // only the drawing is late, not the data.
      await fixture.script({
        path: LIST,
        answers: [{ ...pageOf(three), delay: load === 'the first page held back' ? 1500 : 0 }],
      })
      // Another page is opened first so that the feed is reached inside the running app, not by a
      // fresh load.
      await openApp(page, '#/packageD/pages/community/index')
      await expect(topPage(page).locator('.community__tab--on')).toHaveText('对接名人')
      if (load === 'the CPU slowed six times') {
        // Throttling goes through the DevTools protocol, which needs Chromium. It starts once the
        // community page is ready, so it slows the opening of the feed and not the start of the
        // app.
        const cdp = await page.context().newCDPSession(page)
        await cdp.send('Emulation.setCPUThrottlingRate', { rate: 6 })
      }
      await page.evaluate(() =>
        window.__qelmora.navigateTo({ url: '/packageA/pages/shortVideo/index?dynamicId=7003' }),
      )
      await expect.poll(async () => (await topOfStack(page))?.route).toBe('packageA/pages/shortVideo/index')
      // The loading sign is certain to be up only while the answer is held for 1500 ms; in the
      // other case it could be gone before it is looked for.
      if (load === 'the first page held back') await expect(topPage(page).getByRole('status')).toBeVisible()
      await expect(topPage(page).locator('.short-video__item')).toHaveCount(3)
      await expect.poll(() => titlesOnScreen(page)).toEqual(['视频7003'])
      await expect.poll(() => paused(page, 1)).toBe(false)
      expect(await fixture.log(LIST)).toHaveLength(1)
    })

  test('the player ends above the bottom bar, its controls with it', async ({ page }) => {
    await signIn(page)
    await fixture.script({ path: LIST, answers: [pageOf([post(7001, 10001)])] })
    await openApp(page, '#/packageA/pages/shortVideo/index')
    const player = topPage(page).locator('.short-video__player').first()
    // Waiting until the video plays makes sure that the player is drawn before its box is
    // measured.
    await expect.poll(() => paused(page, 0)).toBe(false)
    const [video, bar] = await Promise.all([
      player.boundingBox(),
      topPage(page).locator('.short-video-tabbar').boundingBox(),
    ])
    // Half a pixel allows for fractional layout positions. The height check that follows is needed
    // because a collapsed player would also end above the bar.
    expect(video!.y + video!.height).toBeLessThanOrEqual(bar!.y + 0.5)
    expect(video!.height).toBeGreaterThan(600)
  })

  test('the hot tab: its request, the first post plays, a swipe pauses it, the author opens', async ({
    page,
  }) => {
    await signIn(page)
    await openApp(page, '#/packageA/pages/shortVideo/index')
    const view = topPage(page)
    await expect(view.locator('.short-video__item')).toHaveCount(25)
    const [first] = await fixture.log(LIST)
    // Query values arrive as text. The hot tab adds 'hot' to `otherColumns` and sends no `focused`
    // field; the followed tab does the opposite.
    expect(first.query).toEqual({
      pageIndex: '1',
      pageSize: '100',
      type: '3',
      detail: 'true',
      status: '20',
      otherColumns: 'favorited,focused,hot',
      sortJson: SORT,
    })
    await expect.poll(() => paused(page, 0)).toBe(false)
    await expect(view.locator('.short-video__nickname').first()).toHaveText(/^\s*@(周明远|林小满|陈一鸣)\s*$/)

    await swipeUp(page)
    await expect.poll(() => paused(page, 1)).toBe(false)
    // Checked once the second video plays, so this shows that the swipe stopped the first and did
    // not leave both running.
    expect(await paused(page, 0)).toBe(true)

    // The order is shuffled, so the author of the second post is read from the page, not assumed.
    const author = await page.evaluate(
      () => document.querySelectorAll('.short-video__nickname')[1]?.textContent,
    )
    await view.locator('.short-video__author').nth(1).click()
    // the card page's chunk may still be on its way
    await expect.poll(async () => (await topOfStack(page))?.route).toBe('packageA/pages/businessCard/index')
    const top = await topOfStack(page)
    expect(top?.query.nickname).toBe(author?.trim().slice(1))
    // Compares the order of the keys as well as their names.
    expect(Object.keys(top?.query ?? {})).toEqual(['userId', 'avatar', 'nickname'])
  })

  test('"关注" starts again with the followed authors only', async ({ page }) => {
    await signIn(page)
    await openApp(page, '#/packageA/pages/shortVideo/index')
    const view = topPage(page)
    await expect(view.locator('.short-video__item')).toHaveCount(25)
    await view.getByRole('tab', { name: '关注' }).click()
    // the sample account follows 陈一鸣 only
    await expect(view.locator('.short-video__item')).toHaveCount(8)
    const asked = await fixture.log(LIST)
    expect(asked).toHaveLength(2)
    // A new request from page 1, not a filter over the posts already loaded. The trailing comma in
    // `otherColumns` is part of the exact value.
    expect(asked[1].query).toEqual({
      pageIndex: '1',
      pageSize: '100',
      type: '3',
      detail: 'true',
      status: '20',
      focused: 'true',
      otherColumns: 'favorited,focused,',
      sortJson: SORT,
    })
    await expect(view.locator('.short-video__nickname')).toHaveText(Array(8).fill('@陈一鸣'))
  })

  test('an answer for a tab no longer selected is dropped', async ({ page }) => {
    await signIn(page)
    // An entry with a delay and no body leaves the normal answer as it is but 800 ms late, so the
    // hot tab's posts arrive after those of the followed tab.
    await fixture.script({ path: LIST, answers: [{ delay: 800 }] })
    // Counting has to start before the app opens, or the first answers could be missed.
    const ended = answersTo(page, LIST)
    await openApp(page, '#/packageA/pages/shortVideo/index')
    await topPage(page).getByRole('tab', { name: '关注' }).click()
    await expect(topPage(page).locator('.short-video__item')).toHaveCount(8)
    // The count of 8 is already right before the slow answer comes. The test proves something only
    // after both answers have ended, which is why the same check is repeated below.
    await expect.poll(ended).toBe(2)
    await expect(topPage(page).locator('.short-video__item')).toHaveCount(8)
  })

  test('like and unlike show at once; a refused like is undone', async ({ page }) => {
    await signIn(page)
    await fixture.script({ path: LIST, answers: [pageOf([post(5001, 10001, { favoriteCount: 5 })])] })
    await openApp(page, '#/packageA/pages/shortVideo/index')
    const heart = topPage(page).locator('.short-video__like').first()
    await expect(heart).toHaveText('5')
    await heart.click()
    await expect(heart).toHaveText('6')
    // The number changes before the server has answered, so the request is waited for separately.
    // The shorter path matches both `/add` and `/delete`, which makes the unlike the second entry
    // below.
    await expect.poll(async () => (await fixture.log('/social/api/v1/dynamic/favorite')).length).toBe(1)
    const [add] = await fixture.log('/social/api/v1/dynamic/favorite')
    expect([add.method, add.path, add.body]).toEqual([
      'POST',
      '/social/api/v1/dynamic/favorite/add',
      { dynamicId: 5001, userId: 10086 },
    ])
    await heart.click()
    await expect(heart).toHaveText('5')
    await expect.poll(async () => (await fixture.log('/social/api/v1/dynamic/favorite')).length).toBe(2)
    const del = (await fixture.log('/social/api/v1/dynamic/favorite'))[1]
    // The unlike is a GET with its ids in the query, as text; the like is a POST with numbers in
    // its body.
    expect([del.method, del.path, del.query]).toEqual([
      'GET',
      '/social/api/v1/dynamic/favorite/delete',
      { dynamicId: '5001', userId: '10086' },
    ])

    await fixture.script({
      path: '/social/api/v1/dynamic/favorite/add',
      answers: [answer(null, 500, '操作太频繁')],
    })
    // The like may show as 6 for a moment; what counts is the state after the refusal, with the
    // number back at 5 and the heart no longer marked.
    await heart.click()
    await expect(toast(page)).toHaveText('操作太频繁')
    await expect(heart).toHaveText('5')
    await expect(heart).not.toHaveClass(/short-video__like--on/)
  })

  test("the follow badge: on others' posts, a follow takes it off that post only", async ({ page }) => {
    await signIn(page)
    // Two posts of one author around one of the user's own: the first pair shows that a follow
    // touches a single post, the middle one that nobody is offered to follow themselves.
    await fixture.script({
      path: LIST,
      answers: [pageOf([post(7001, 10001), post(7002, 10086), post(7003, 10001)])],
    })
    await openApp(page, '#/packageA/pages/shortVideo/index')
    const items = topPage(page).locator('.short-video__item')
    await expect(items).toHaveCount(3)
    const badges = () =>
      page.evaluate(() =>
        [...document.querySelectorAll('.short-video__item')].map(
          (el) => !!el.querySelector('.short-video__follow'),
        ),
      )
    // The random source is not fixed here, so the expected badges are derived from the authors in
    // the order drawn.
    const authors = await page.evaluate(() =>
      [...document.querySelectorAll('.short-video__nickname')].map((el) => el.textContent?.trim()),
    )
    expect(await badges()).toEqual(authors.map((a) => a !== '@林小满'))
    const first = authors.indexOf('@周明远')
    // While the first follow is held for 300 ms the second click arrives; the single body in the
    // log shows that it sent nothing.
    await fixture.script({ path: '/social/api/v1/user/focus/add', answers: [{ delay: 300 }] })
    await items.nth(first).locator('.short-video__follow').dblclick()
    await expect(toast(page)).toHaveText('关注成功')
    const focus = await fixture.log('/social/api/v1/user/focus/add')
    expect(focus.map((f) => f.body)).toEqual([{ targetUserId: 10001, userId: 10086 }])
    // With the order 周明远, 林小满, 周明远 the badges go from [true, false, true] to [false, false, true]:
    // the author's other post keeps its badge.
    expect(await badges()).toEqual(authors.map((a, i) => a === '@周明远' && i !== first))
  })

  test('a shared post starts where it is on the first page, else at the first post', async ({ page }) => {
    await signIn(page)
    const three = [post(7001, 10001), post(7002, 10001), post(7003, 10001)]
    // One answer for each of the two openings below.
    await fixture.script({ path: LIST, answers: [pageOf(three), pageOf(three)] })
    // Returns the titles of all running videos, so comparing with a list of one also rules out a
    // second video playing along.
    const playing = () =>
      page.evaluate(() =>
        [...document.querySelectorAll<HTMLVideoElement>('.short-video__player')]
          .filter((v) => !v.paused)
          .map((v) => v.closest('.short-video__item')?.querySelector('.short-video__title')?.textContent),
      )
    await openApp(page, '#/packageA/pages/shortVideo/index?dynamicId=7002')
    await expect.poll(playing).toEqual(['视频7002'])
    // 9999 is not in the answer, so the feed falls back to its first post. The shuffle decides
    // which one that is, hence the title is read from the page.
    await openApp(page, '#/packageA/pages/shortVideo/index?dynamicId=9999')
    await expect.poll(playing).toHaveLength(1)
    const first = await page.evaluate(() => document.querySelector('.short-video__title')?.textContent)
    expect(await playing()).toEqual([first])
  })

  test('the share control shares the post on screen; a plain browser says it cannot share', async ({
    page,
  }) => {
    await signIn(page)
    await fixture.script({
      path: LIST,
      // one post: the feed shuffles each page, so with more the one on screen could be any of them
      answers: [pageOf([post(7001, 10001, { name: '' })])],
    })
    await openApp(page, '#/packageA/pages/shortVideo/index')
    const share = topPage(page).getByRole('button', { name: '分享' }).first()
    await share.click()
    await expect(toast(page)).toHaveText('当前设备暂不支持分享')
    // Replaces the share adapter while the app runs. The same array is held by the adapter and by
    // `window`, so the test can read from outside what the page shared.
    await page.evaluate(() => {
      const app = window.__qelmora as unknown as { setAdapters(a: object): void }
      const shared: unknown[] = []
      Object.assign(window, { shared })
      app.setAdapters({ share: { shareAppMessage: async (card: unknown) => void shared.push(card) } })
    })
    await share.click()
    // The post's name is empty, so the title is the general one, while the description comes from
    // the post's content.
    await expect
      .poll(() =>
        page.evaluate(() => (window as unknown as { shared: Array<Record<string, string>> }).shared),
      )
      .toEqual([expect.objectContaining({ title: 'Qelmora短视频', desc: '内容7001' })])
    const shared = await page.evaluate(
      () => (window as unknown as { shared: Array<{ path: string }> }).shared,
    )
    expect(shared[0].path).toContain('dynamicId=7001')
  })

  test('the last post of a finished tab says so and asks nothing', async ({ page }) => {
    await signIn(page)
    await fixture.script({ path: LIST, answers: [pageOf([post(7001, 10001), post(7002, 20003)])] })
    await openApp(page, '#/packageA/pages/shortVideo/index')
    await expect(topPage(page).locator('.short-video__item')).toHaveCount(2)
    await swipeUp(page)
    await expect(toast(page)).toHaveText('没有更多了')
    // A single page was answered, so arriving at its last post shows the message without asking
    // for another page.
    expect(await fixture.log(LIST)).toHaveLength(1)
  })

  test("the bottom bar opens publishing, messages and one's own card", async ({ page }) => {
    await signIn(page)
    await openApp(page, '#/packageA/pages/shortVideo/index')
    const bar = topPage(page).locator('.short-video-tabbar')
    for (const [name, address] of [
      ['发布', '/packageA/pages/publish/index'],
      ['消息', '/packageA/pages/message/index'],
      ['我', '/packageA/pages/businessCard/index?userId=10086'],
    ]) {
      await bar.getByRole('button', { name }).click()
      await expect.poll(async () => addressOf(await topOfStack(page))).toBe(address)
      await back(page)
      // The feed has to be on top again before the next round, or the following click would look
      // for a bar on a page that is still closing.
      await expect.poll(async () => (await topOfStack(page))?.route).toBe('packageA/pages/shortVideo/index')
    }
  })

  test('signed out, "我" opens the login page', async ({ page }) => {
    await openApp(page, '#/packageA/pages/shortVideo/index')
    await topPage(page).locator('.short-video-tabbar').getByRole('button', { name: '我' }).click()
    await expect.poll(async () => (await topOfStack(page))?.route).toBe('packageH/pages/login/index')
  })

  test('preview: the handed-over post alone, no side bar, the back bar', async ({ page }) => {
    await signIn(page)
    // Init scripts run before the app's own code on each load, so the post is already in storage
    // when the preview looks for it.
    await page.addInitScript((p) => localStorage.setItem('qm:video', JSON.stringify(p)), post(7009, 10086))
    await openApp(page, '#/packageA/pages/publish/index')
    // Opened from the publishing page so that the back bar has a page to return to.
    await page.evaluate(() =>
      window.__qelmora.navigateTo({ url: '/packageA/pages/shortVideo/index?type=preview' }),
    )
    const view = topPage(page)
    await expect(view.locator('.short-video__item')).toHaveCount(1)
    await expect(view.locator('.short-video__side')).toHaveCount(0)
    await expect(view.getByRole('tab', { name: '热门' })).toHaveCount(0)
    await expect.poll(() => paused(page, 0)).toBe(false)
    // Requests for the same path with another page size are let through; what must not appear is
    // the feed's own request, recognized by its size of 100.
    expect(await fixture.log(LIST).then((l) => l.filter((r) => r.query.pageSize === '100'))).toEqual([])
    await view.locator('.card-back-bar__icon').click()
    await expect.poll(async () => addressOf(await topOfStack(page))).toBe('/packageA/pages/publish/index')
  })

  test('single user: the handed-over list from the given position', async ({ page }) => {
    await signIn(page)
    await page.addInitScript(
      (list) => localStorage.setItem('qm:videoList', JSON.stringify(list)),
      [post(7001, 10001), post(7002, 10001), post(7003, 10001)],
    )
    await openApp(page, '#/packageA/pages/shortVideo/index?type=viewSingleUser&index=1')
    const view = topPage(page)
    await expect(view.locator('.short-video__item')).toHaveCount(3)
    // `index` counts from 0, so 1 starts the second of the three posts. The list keeps its given
    // order here, the first video stays paused, and nothing is asked from the server.
    await expect.poll(() => paused(page, 1)).toBe(false)
    expect(await paused(page, 0)).toBe(true)
    expect(await fixture.log(LIST)).toEqual([])
  })
})
