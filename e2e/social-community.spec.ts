/*
 * Drives the chat list, a card's fan group, the community page and two pages opened straight from
 * an address in a browser, checking both what is drawn and what was sent. A typical test signs in,
 * opens an address, acts on the top page, then compares the fixture server's request log with
 * exact queries or bodies. Scripted answers have to be in place before the action that uses them
 * up. Where earlier requests would get in the way, the log is reset first, so positions such as
 * `calls[0]` count from the reset.
 */
import { expect, type Page } from '@playwright/test'
import {
  addressOf,
  back,
  jumpToEnd,
  openApp,
  pullDown,
  signIn,
  stackOf,
  toast,
  topOfStack,
  topPage,
} from './app'
import { answer, fixture, pageOf, sent, test } from './fixture'

/**
 * Logged query values are compared as text, so this has to be the exact JSON string,
 * `[{"column":"createTime","direction":"DESC"}]`, including the order of its keys.
 */
const SORT = JSON.stringify([{ column: 'createTime', direction: 'DESC' }])
const CIRCLES = '/social/api/v1/friend/circle/list'

/** Fills the messaging layer's conversation list, as that layer would. */
const setConversations = (page: Page, entries: object[]) =>
  page.evaluate((list) => {
    // `_s` is Pinia's internal map from store id to live store. The entries cross into the browser
    // by serialization, so they have to be plain data without functions.
    const { pinia } = window.__qelmora as unknown as {
      pinia: { _s: Map<string, { conversation: unknown[] }> }
    }
    // The store has to exist by now, otherwise this line throws and the test fails; the caller
    // therefore opens the page and waits for its empty text first. Replacing the whole array, not
    // mutating it, is what makes the list redraw.
    pinia._s.get('chat')!.conversation = list
  }, entries)

test.describe('messages', () => {
  test('single chats from the chat store, a dot for unread ones, the end mark under more than three', async ({
    page,
  }) => {
    await openApp(page, '#/packageA/pages/message/index')
    const view = topPage(page)
    await expect(view.getByText('暂无消息')).toBeVisible()
    // The explicit +08:00 offset pins one instant whatever zone the test runner uses. The row
    // shows it as 12-30 09:05, so the page has to render in that same offset.
    const mtime = new Date('2026-12-30T09:05:00+08:00').getTime()
    // Four entries of type 3 and one of type 4, all with the same time. Only n = 2 carries an
    // unread count (3), which gives exactly one dot, on the row at index 1.
    await setConversations(page, [
      ...[1, 2, 3, 4].map((n) => ({
        type: 3,
        username: `pq_${n}`,
        nickName: `好友${n}`,
        avatar: '',
        mtime,
        content: `你好${n}`,
        unread_msg_count: n === 2 ? 3 : 0,
      })),
      { type: 4, username: 'group', nickName: '群聊', mtime, content: '群消息' },
    ])
    // An array makes `toHaveText` check the number and order of the rows too, so this also proves
    // that the type 4 entry is left out.
    await expect(view.locator('.message-list__name')).toHaveText(['好友1', '好友2', '好友3', '好友4'])
    await expect(view.locator('.message-list__time').first()).toHaveText('12-30 09:05')
    await expect(view.locator('.message-list__content').first()).toHaveText('你好1')
    await expect(view.locator('.message-list__dot')).toHaveCount(1)
    await expect(view.locator('.message-list__row').nth(1).locator('.message-list__dot')).toHaveCount(1)
    await expect(view.getByText('没有更多了')).toBeVisible()
    // Checked last so that it covers the whole test: the rows come from the store, without a
    // request under `/social/`.
    expect(await fixture.log('/social/')).toEqual([])
  })
})

test.describe('fan group', () => {
  test('no group yet: the creation box, no list request; the popup checks in order and creates once', async ({
    page,
  }) => {
    await signIn(page)
    // The empty `friendCircleId` is what makes this the case without a group. `userDetailId`
    // returns below as the text '3001' in the body that links the card.
    await openApp(page, '#/packageA/pages/chatGroup/index?username=林小满&friendCircleId=&userDetailId=3001')
    const view = topPage(page)
    await expect(view.locator('.van-nav-bar__title')).toHaveText('林小满的粉丝群')
    await expect(view.getByText('还没有粉丝群？点击下方按钮新建群聊')).toBeVisible()
    expect(await fixture.log(CIRCLES)).toEqual([])

    await view.getByRole('button', { name: '+创建群聊' }).click()
    const popup = page.locator('.fan-group__popup')
    await expect(popup).toContainText('群聊信息')
    const save = popup.getByRole('button', { name: '保存' })
    // Each of the three refused saves leaves exactly one thing missing, so each message belongs to
    // one check: first the picture, then the name, then the introduction. Everything else has to
    // be filled in before each click.
    await popup.locator('input[placeholder="请填写群名称"]').fill('明远家长群')
    await popup.locator('textarea').fill('家庭教育交流')
    await save.click()
    await expect(toast(page)).toHaveText('请上传群头像')

    await popup.locator('input[type="file"]').setInputFiles('fixture-server/files/sample/icon-2.png')
    // The file is handled asynchronously; saving before its preview appears could still be refused
    // for the missing picture and hide the check of the name.
    await expect(popup.locator('.van-uploader__preview')).toHaveCount(1)
    await popup.locator('input[placeholder="请填写群名称"]').fill('')
    await save.click()
    await expect(toast(page)).toHaveText('请填写群名称')
    await popup.locator('input[placeholder="请填写群名称"]').fill('明远家长群')
    await popup.locator('textarea').fill('')
    await save.click()
    await expect(toast(page)).toHaveText('请填写群简介')
    await popup.locator('textarea').fill('家庭教育交流')

    // Holding the answer back for 300 ms keeps the creation pending while the second click of the
    // double click arrives. The exact list of three calls below then proves that this click
    // created nothing.
    await fixture.script({ path: '/social/api/v1/friend/circle/add', answers: [{ delay: 300 }] })
    await save.dblclick()
    await expect(toast(page)).toHaveText('创建成功')
    await expect(view.locator('.fan-group__row')).toHaveCount(1)
    const calls = await fixture.log<Record<string, unknown>>('/social/')
    // The order matters as much as the calls: the group has to exist before the card can point to
    // it, and the list is asked with the new group's id.
    expect(calls.map((c) => `${c.method} ${c.path}`)).toEqual([
      'POST /social/api/v1/friend/circle/add',
      'POST /social/api/v1/user/detail/update',
      `GET ${CIRCLES}`,
    ])
    expect(calls[0].body).toMatchObject({
      type: 20,
      name: '明远家长群',
      userId: 10086,
      remark: '家庭教育交流',
    })
    // The body carries the path of the stored upload, such as `upload/20261230/a1b2.png`, not the
    // name of the local file.
    expect(String(calls[0].body.avatar)).toMatch(/^upload\/\d{8}\/\w+\.png$/)
    // The id is not known beforehand, so it is taken from the link request and then expected in
    // the list request. This ties the two together without fixing a value.
    const groupId = String((calls[1].body as { friendCircleId: string }).friendCircleId)
    expect(calls[1].body).toEqual({ id: '3001', friendCircleId: groupId })
    expect(calls[2].query).toEqual({ noPaging: 'true', chatGroupId: groupId, detail: 'true', type: '20' })
    await expect(view.getByText('还没有粉丝群？点击下方按钮新建群聊')).toHaveCount(0)
    // A successful creation updates the list behind the popup but leaves the popup itself open.
    await expect(popup).toBeVisible()
  })

  test('a group whose card link failed is linked again without a second group', async ({ page }) => {
    await signIn(page)
    await openApp(page, '#/packageA/pages/chatGroup/index?username=林小满&friendCircleId=&userDetailId=3001')
    await topPage(page).getByRole('button', { name: '+创建群聊' }).click()
    const popup = page.locator('.fan-group__popup')
    await popup.locator('input[type="file"]').setInputFiles('fixture-server/files/sample/icon-2.png')
    await expect(popup.locator('.van-uploader__preview')).toHaveCount(1)
    await popup.locator('input[placeholder="请填写群名称"]').fill('明远家长群')
    await popup.locator('textarea').fill('家庭教育交流')
    // One scripted failure meets the first link request, after the group has already been created.
    // The second save gets the normal answer.
    await fixture.script({
      path: '/social/api/v1/user/detail/update',
      answers: [answer(null, 500, '名片更新失败')],
    })
    await popup.getByRole('button', { name: '保存' }).click()
    await expect(toast(page)).toHaveText('名片更新失败')
    await popup.getByRole('button', { name: '保存' }).click()
    await expect(toast(page)).toHaveText('创建成功')
    // Two saves give one creation and two link attempts, so the page has to remember the created
    // group between them; otherwise the retry would leave a second group behind.
    const paths = (await fixture.log('/social/')).map((c) => c.path)
    expect(paths.filter((p) => p.endsWith('/circle/add'))).toHaveLength(1)
    expect(paths.filter((p) => p.endsWith('/detail/update'))).toHaveLength(2)
  })

  test("another card's group: a join makes the user a member", async ({ page }) => {
    await signIn(page)
    await openApp(
      page,
      '#/packageA/pages/chatGroup/index?username=周明远&friendCircleId=g-3002&userDetailId=3002',
    )
    const row = topPage(page).locator('.fan-group__row')
    await expect(row).toHaveCount(1)
    await row.getByRole('button', { name: '申请加入' }).click()
    await expect(toast(page)).toHaveText('加入成功')
    await expect(row.getByRole('button', { name: '发消息' })).toBeVisible()
    const [join] = await fixture.log('/social/api/v1/friend/circle/user/add')
    // The `friendCircleId` of the address, 'g-3002', goes out as `chatGroupId`, while the body's
    // `friendCircleId` is the numeric 9001. The two ids must not be swapped. Nickname and user id
    // are those of the signed-in account.
    expect(join.body).toEqual({
      friendCircleId: 9001,
      chatGroupId: 'g-3002',
      nickname: '林小满',
      userId: 10086,
    })
    await row.getByRole('button', { name: '发消息' }).click()
    await expect(toast(page)).toHaveText('聊天功能暂未开放')
  })

  test('signed out, a join opens the login page and sends nothing', async ({ page }) => {
    await openApp(
      page,
      '#/packageA/pages/chatGroup/index?username=周明远&friendCircleId=g-3002&userDetailId=3002',
    )
    await topPage(page).getByRole('button', { name: '申请加入' }).click()
    // The login page opens asynchronously. Waiting for it first means the log is read after the
    // click has been handled, not before a join could have been sent.
    await expect.poll(async () => (await topOfStack(page))?.route).toBe('packageH/pages/login/index')
    expect(await fixture.log('/social/api/v1/friend/circle/user/add')).toEqual([])
  })
})

test.describe('community page', () => {
  test('opens on the famous people: adverts, newest cards and circles asked at once', async ({ page }) => {
    await signIn(page)
    await openApp(page, '#/packageD/pages/community/index')
    const view = topPage(page)
    await expect(view.locator('.community__tab--on')).toHaveText('对接名人')
    await expect(view.locator('.celebrity-card')).toHaveCount(18)
    await expect(view.getByText('热门推荐')).toBeVisible()
    // The version check is not part of what this page asks for, so it is taken out before the
    // requests are counted.
    const asked = (await fixture.log('/')).filter((r) => !r.path.includes('/app/version'))
    // The three requests go out together and may be logged in any order, hence `arrayContaining`.
    // That alone would let extra requests pass, so the length check after it is needed as well.
    expect(asked.map((r) => [r.path, r.query])).toEqual(
      expect.arrayContaining([
        ['/base/api/v1/advertising/list', { noPaging: 'true', type: '5000' }],
        [
          '/social/api/v1/user/detail/list',
          { pageIndex: '1', pageSize: '18', detail: 'true', sortJson: SORT },
        ],
        [CIRCLES, { pageIndex: '1', pageSize: '20', detail: 'true', type: '0' }],
      ]),
    )
    expect(asked).toHaveLength(3)

    // one arrival at the end pages both panels
    await jumpToEnd(page)
    // Both second pages have to turn up, in either order; polling gives the two requests time to
    // reach the log.
    await expect
      .poll(async () => (await fixture.log()).filter((r) => r.query.pageIndex === '2').map((r) => r.path))
      .toEqual(expect.arrayContaining(['/social/api/v1/user/detail/list', CIRCLES]))

    await view.locator('.celebrity-panel__advert', { hasText: '教育名人' }).click()
    await expect.poll(async () => addressOf(await topOfStack(page))).toBe('/packageA/pages/famous/index?id=3')
  })

  test('circles: members enter the chat, others join and the list starts again', async ({ page }) => {
    await signIn(page)
    await openApp(page, '#/packageD/pages/community/index?tabIndex=0')
    const view = topPage(page)
    await expect(view.locator('.community__tab--on')).toHaveText('圈子')
    const rows = view.locator('.circle-list__row')
    await expect(rows).toHaveCount(20)
    // The first rows of the sample data cover different cases: row 0 is already joined and has
    // three members, row 1 has a latest post with its time, and row 2 has no time element at all.
    await expect(rows.first().getByRole('button')).toHaveText('进入聊天')
    await expect(rows.first()).toContainText('共3人')
    await expect(rows.nth(1)).toContainText(/\d{4}-\d{2}-\d{2} \d{2}:\d{2}/)
    await expect(rows.nth(1)).toContainText('今天的分享第2条')
    await expect(rows.nth(2).locator('.circle-list__time')).toHaveCount(0)

    await rows.first().getByRole('button', { name: '进入聊天' }).click()
    await expect(toast(page)).toHaveText('聊天功能暂未开放')

    // Clears the requests made by opening the page, so the join becomes `calls[0]` and the reload
    // of the list `calls[1]`.
    await fixture.reset()
    await rows.nth(1).getByRole('button', { name: '加入圈子' }).click()
    await expect(rows.nth(1).getByRole('button')).toHaveText('进入聊天')
    const calls = await fixture.log('/social/')
    expect(calls.map(sent)[0]).toBe('POST /social/api/v1/friend/circle/user/add')
    expect(calls[0].body).toEqual({
      friendCircleId: 9102,
      chatGroupId: 'c-9102',
      nickname: '林小满',
      userId: 10086,
    })
    expect(calls[1].query).toMatchObject({ pageIndex: '1', type: '0' })
  })

  test('three circles show no end mark; a circle without a post shows the default picture', async ({
    page,
  }) => {
    await signIn(page)
    // Circles with no post and no members, which the user has not joined, so the row has no
    // picture of its own to show.
    const circle = (id: number) => ({
      id,
      name: `圈子${id}`,
      chatGroupId: `c-${id}`,
      joined: false,
      friendCircleUsers: [],
    })
    await fixture.script({ path: CIRCLES, answers: [pageOf([circle(1), circle(2), circle(3)])] })
    await openApp(page, '#/packageD/pages/community/index?tabIndex=0')
    const view = topPage(page)
    await expect(view.locator('.circle-list__row')).toHaveCount(3)
    // Three rows are still too few for the end mark, which needs more than three. The locator is
    // limited to the circle list because the page has another paged panel.
    await expect(view.locator('.circle-list .paged-list-footer')).toHaveCount(0)
    await expect(view.locator('.circle-list__avatar').first()).toHaveAttribute('src', /default-avatar\.png$/)
  })

  test('scrolling past 60 turns the header dark, back to 60 white again', async ({ page }) => {
    await signIn(page)
    await openApp(page, '#/packageD/pages/community/index')
    const view = topPage(page)
    // The cards have to be drawn first: a body that is still short would clamp `scrollTop` below
    // 200 and the header would stay white.
    await expect(view.locator('.celebrity-card')).toHaveCount(18)
    const scrollTo = (top: number) =>
      view.locator('.qm-page__body').evaluate((el, y) => {
        // Setting `scrollTop` fires its own scroll event only later, so one is dispatched by hand
        // to run the page's handler right away.
        el.scrollTop = y
        el.dispatchEvent(new Event('scroll'))
      }, top)
    const header = view.locator('.community__header')
    await scrollTo(200)
    await expect(header).toHaveClass(/community__header--dark/)
    // 60 is the boundary itself and still counts as white; the header is dark only above it.
    await scrollTo(60)
    await expect(header).not.toHaveClass(/community__header--dark/)
  })

  test('the pen opens the card form; "短视频" opens the feed and comes back to the famous people', async ({
    page,
  }) => {
    await signIn(page)
    await openApp(page, '#/packageD/pages/community/index')
    const view = topPage(page)
    await view.getByRole('button', { name: '完善名片' }).click()
    await expect
      .poll(async () => addressOf(await topOfStack(page)))
      .toBe('/packageA/pages/publish/index?tabIndex=1')
    await back(page)
    await topPage(page).getByRole('tab', { name: '短视频' }).click()
    await expect.poll(async () => addressOf(await topOfStack(page))).toBe('/packageA/pages/shortVideo/index')
    await back(page)
    // "短视频" opens a page of its own instead of becoming the selected tab, so coming back finds the
    // famous people selected.
    await expect(topPage(page).locator('.community__tab--on')).toHaveText('对接名人')
  })

  test('a pull-down opens the page anew on its tab about a second later', async ({ page }) => {
    await signIn(page)
    await openApp(page, '#/packageD/pages/community/index?tabIndex=0')
    await expect(topPage(page).locator('.circle-list__row')).toHaveCount(20)
    await fixture.reset()
    await pullDown(page)
    // With the log cleared before the gesture, a count of one means the reopened page asked once.
    // Polling bridges the delay before it opens.
    await expect.poll(() => fixture.log(CIRCLES).then((l) => l.length)).toBe(1)
    expect(addressOf(await topOfStack(page))).toBe('/packageD/pages/community/index?tabIndex=0')
  })
})

test.describe('pages opened alone', () => {
  for (const [name, address, control] of [
    ['圈子', '#/packageD/pages/community/index', '.community__back'],
    ['我的券包', '#/packageC/pages/coupon/index', '.qm-system-bar .van-nav-bar__left'],
  ] as const)
    test(`"${name}" from a link goes home; with a page below, back to it`, async ({ page }) => {
      await signIn(page)
      await openApp(page, address)
      // Opened from a link, the page has nothing below it, so its back control has to lead to the
      // home page.
      await topPage(page).locator(control).click()
      await expect.poll(async () => (await topOfStack(page))?.route).toBe('pages/index/index')
      // `navigateTo` wants a leading slash without the '#', while the stack reports routes with
      // neither: '#/packageC/pages/coupon/index' becomes '/packageC/pages/coupon/index' here and
      // 'packageC/pages/coupon/index' through `slice(2)` below.
      await page.evaluate(
        (url) => window.__qelmora.navigateTo({ url }),
        address.replace('#', '') as `/${string}`,
      )
      await expect.poll(async () => (await topOfStack(page))?.route).toBe(address.slice(2))
      await topPage(page).locator(control).click()
      await expect.poll(async () => (await topOfStack(page))?.route).toBe('pages/index/index')
      // A stack of one shows that the second press really went back; opening home again on top
      // would have given the same route but a deeper stack.
      expect((await stackOf(page)).length).toBe(1)
    })
})
