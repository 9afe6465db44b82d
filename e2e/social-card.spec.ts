/*
 * Checks the business card page as its owner, another signed-in user and a signed-out visitor see
 * it. Each test opens the page by its address, whose cardId and userId decide which card is
 * loaded, and then follows taps into the follow relation, the tabs and the paid consultation.
 * Results are read from four places: the page, the request log of the fixture server, the page
 * stack and the app's storage, through which videos and orders reach the next page. A scripted
 * answer has to be set before the request it is meant for, so those for the first load come before
 * openApp.
 */
import { expect } from '@playwright/test'
import { addressOf, answersTo, openApp, routesOf, signIn, stored, toast, topOfStack, topPage } from './app'
import { answer, fixture, logOf, sent, test } from './fixture'

const CARD = '/social/api/v1/user/detail'
const FOCUS = '/social/api/v1/user/focus'
/**
 * Logged addresses keep the sort in its encoded form, so the expected text is encoded the same
 * way, with the opening bracket as %5B and each quote as %22. The key order inside the object
 * matters too.
 */
const SORT = encodeURIComponent(JSON.stringify([{ column: 'createTime', direction: 'DESC' }]))

test.describe('business card', () => {
  test("another person's card: load steps in order, header and tabs, follow and unfollow", async ({
    page,
  }) => {
    await signIn(page)
    await openApp(page, '#/packageA/pages/businessCard/index?cardId=3002&userId=10001')
    const view = topPage(page)
    await expect(view.getByText('周明远', { exact: true }).first()).toBeVisible()
    // Polled because the requests leave one after another: the card, the counted view, then the
    // relation between its owner and the signed-in user.
    await expect
      .poll(async () => (await fixture.log('/social/api/v1/user/')).map(sent))
      .toEqual([
        `GET ${CARD}/info?id=3002&userId=10001&detail=true`,
        `GET ${CARD}/read?id=3002`,
        `GET ${FOCUS}/list?targetUserId=10001&userId=10086&noPaging=true`,
      ])
    await expect(view.locator('.business-card__badge')).toHaveText('教育')
    await expect(view.locator('.business-card__counter span')).toHaveText(['关注', '粉丝', '浏览量'])
    // Counters are indexed from zero, so 1 is 粉丝. The 100 is the base for the 101 expected after
    // following.
    await expect(view.locator('.business-card__counter strong').nth(1)).toHaveText('100')
    await expect(view.locator('.business-card__motto')).toHaveText('教育是一棵树摇动另一棵树。')
    await expect(view.locator('.business-card__tab')).toHaveText(['传记', '视频', '橱窗', '排行榜'])
    // another person's card with a fan group
    await expect(view.getByText('1个群聊')).toBeVisible()
    // The message button is missing until the user follows this person; it is tapped further down,
    // after the follow.
    await expect(view.getByText('私信')).toHaveCount(0)
    await view.locator('.card-fan-group').click()
    // Query values are strings, so the card id arrives as '3002', not as a number.
    await expect
      .poll(async () => (await topOfStack(page))?.query)
      .toEqual({ username: '周明远', friendCircleId: 'g-3002', userDetailId: '3002' })
    expect((await topOfStack(page))?.route).toBe('packageA/pages/chatGroup/index')
    await page.goBack()
    await expect.poll(async () => (await topOfStack(page))?.route).toBe('packageA/pages/businessCard/index')

    await view.getByRole('button', { name: '+关注' }).click()
    await expect(view.getByRole('button', { name: '✔ 已关注' })).toBeVisible()
    // The new count comes from the card being read again, the last request of the follow. Waiting
    // for it means that the log below is complete.
    await expect(view.locator('.business-card__counter strong').nth(1)).toHaveText('101')
    // Drops the three load requests checked above, leaving only what the follow sent: the add,
    // then fresh reads of the relation and the card.
    const afterFollow = (await fixture.log('/social/api/v1/user/')).slice(3)
    expect(afterFollow.map(sent)).toEqual([
      `POST ${FOCUS}/add`,
      `GET ${FOCUS}/list?targetUserId=10001&userId=10086&noPaging=true`,
      `GET ${CARD}/info?id=3002&userId=10001&detail=true`,
    ])
    // The target is the owner of the card and userId the signed-in follower, both sent as numbers.
    expect(afterFollow[0].body).toEqual({ targetUserId: 10001, userId: 10086 })

    await view.getByRole('button', { name: '私信' }).click()
    await expect(toast(page)).toHaveText('聊天功能暂未开放')
    expect((await topOfStack(page))?.route).toBe('packageA/pages/businessCard/index')

    await view.getByRole('button', { name: '✔ 已关注' }).click()
    await expect(page.locator('.van-dialog')).toContainText('取消此用户关注？')
    await page.locator('.van-dialog').getByText('提示').isVisible()
    await page.locator('.van-dialog').getByRole('button', { name: '确定' }).click()
    await expect(view.getByRole('button', { name: '+关注' })).toBeVisible()
    // The relation's id is only known from the list read again after the follow, so any digits are
    // accepted. The doubled backslashes are needed because the pattern is built from a string.
    const unfollow = (await logOf(`${FOCUS}/delete`))[0]
    expect(unfollow).toMatch(new RegExp(`^GET ${FOCUS}/delete\\?targetUserId=10001&userId=10086&id=\\d+$`))
  })

  test('a view that was not counted still shows the follow relation', async ({ page }) => {
    await signIn(page)
    // Both answers are set before the page opens, since the requests go out during loading. The
    // failed view count comes before the relation read and must not stop it, nor the buttons that
    // depend on it.
    await fixture.script({ path: `${CARD}/read`, answers: [answer(null, 500, '稍后再试')] })
    await fixture.script({
      path: `${FOCUS}/list`,
      answers: [answer([{ id: 77, userId: 10086, targetUserId: 10001 }])],
    })
    await openApp(page, '#/packageA/pages/businessCard/index?cardId=3002&userId=10001')
    const view = topPage(page)
    await expect(view.getByRole('button', { name: '✔ 已关注' })).toBeVisible()
    await expect(view.getByRole('button', { name: '私信' })).toBeVisible()
  })

  test('the back bar of a card opened alone opens the community page', async ({ page }) => {
    await openApp(page, '#/packageA/pages/businessCard/index?cardId=3002&userId=10001')
    // Nothing lies below a card opened by its address, so there is no page to go back to and the
    // community page is opened instead.
    await topPage(page).locator('.card-back-bar__icon').click()
    await expect.poll(async () => addressOf(await topOfStack(page))).toBe('/packageD/pages/community/index')
  })

  test('signed out, the follow button opens the login page and sends nothing', async ({ page }) => {
    await openApp(page, '#/packageA/pages/businessCard/index?cardId=3002&userId=10001')
    await topPage(page).getByRole('button', { name: '+关注' }).click()
    await expect.poll(async () => (await topOfStack(page))?.route).toBe('packageH/pages/login/index')
    // Covers every path under the follow service: neither the load nor the tap may send a request
    // there without a signed-in user.
    expect(await logOf(FOCUS)).toEqual([])
  })

  test('own card: fan-group entry, edit and browse, no relation read', async ({ page }) => {
    await signIn(page)
    // The userId in the address is that of the signed-in user, which makes this the own card.
    await openApp(page, '#/packageA/pages/businessCard/index?cardId=3001&userId=10086')
    const view = topPage(page)
    await expect(view.getByText('我的粉丝群')).toBeVisible()
    await expect(view.getByText('+关注')).toHaveCount(0)
    // Read after the fan-group entry is visible, so the card has been loaded and a relation read
    // would have had its turn.
    expect(await logOf(FOCUS)).toEqual([])
    await view.getByRole('button', { name: '编辑资料' }).click()
    await expect
      .poll(async () => addressOf(await topOfStack(page)))
      .toBe('/packageA/pages/publish/index?tabIndex=1')
    await page.goBack()
    await topPage(page).getByRole('button', { name: '随便看看' }).click()
    await expect.poll(async () => (await topOfStack(page))?.route).toBe('packageA/pages/shortVideo/index')
    // A single page on the stack means that browsing replaced the card page rather than opening on
    // top of it.
    expect((await page.evaluate(() => window.__qelmora.getCurrentPages())).length).toBe(1)
  })

  test("a person without a card: the opener's profile, zero counters, no view counted", async ({ page }) => {
    await signIn(page)
    // No cardId is given, so there is no stored card to show; name and picture are taken from the
    // address.
    await openApp(
      page,
      '#/packageA/pages/businessCard/index?userId=20003&nickname=陈一鸣&avatar=sample/icon-3.png',
    )
    const view = topPage(page)
    await expect(view.locator('.business-card__name')).toHaveText('陈一鸣')
    await expect(view.locator('.business-card__counter strong')).toHaveText(['0', '0', '0'])
    await expect(view.locator('.card-fan-group')).toHaveCount(0)
    // The address carries a relative picture path, which the page has to complete to one under
    // /oss/.
    await expect(view.locator('.business-card__avatar')).toHaveAttribute('src', /\/oss\/sample\/icon-3\.png$/)
    await expect(view.getByText('暂无数据').first()).toBeVisible()
    // no consultation fee, nothing to pay
    await expect(view.getByRole('button', { name: '立即对接' })).toHaveCount(0)
    expect(await logOf(`${CARD}/read`)).toEqual([])
  })

  test('biography lines and sections; a section picture opens the preview there', async ({ page }) => {
    await signIn(page)
    await openApp(page, '#/packageA/pages/businessCard/index?cardId=3002&userId=10001')
    const bio = topPage(page).locator('.card-biography')
    await expect(bio.locator('.card-biography__segment')).toHaveText(['个人履历', '公司介绍', '辉煌战绩'])
    await expect(bio.locator('.card-biography__label')).toHaveText([
      '姓名：',
      '所在城市：',
      '职业分类：',
      '职位头衔：',
      '提供服务：',
      '人物导语：',
    ])
    // Indexes start at zero, so 2 is the third line, 职业分类, with its two levels joined by a dash.
    await expect(bio.locator('.card-biography__line').nth(2)).toHaveText('职业分类：教育-讲师')
    await expect(bio.locator('.card-biography__line').nth(1)).toHaveText('所在城市：浙江省-杭州市')
    // Nine pictures over all sections, whereas the preview opened below counts only the three of
    // its own section.
    await expect(bio.locator('.card-biography__picture')).toHaveCount(9)

    await bio.getByRole('tab', { name: '辉煌战绩' }).click()
    await expect(bio.locator('.van-divider')).toHaveText(['辉煌战绩'])
    await expect(bio.locator('.card-biography__line')).toHaveCount(0)
    // Index 1 is the second picture, so the preview must open at 2 / 3 and not at the first one.
    await bio.locator('.card-biography__picture').nth(1).click()
    await expect(page.locator('.van-image-preview__index')).toHaveText('2 / 3')
  })

  test("videos tab: the owner's published videos; a tap hands the list to the feed", async ({ page }) => {
    await signIn(page)
    await openApp(page, '#/packageA/pages/businessCard/index?cardId=3002&userId=10001')
    const view = topPage(page)
    // Asserted before the tab is tapped, so the list is already requested while the card page
    // loads.
    await expect
      .poll(() => logOf('/social/api/v1/dynamic/list'))
      .toEqual([
        `GET /social/api/v1/dynamic/list?pageIndex=1&pageSize=20&type=3&userId=10001&detail=true&status=20&sortJson=${SORT}`,
      ])
    await view.getByRole('tab', { name: '视频' }).click()
    await expect(view.locator('.card-videos__item')).toHaveCount(9)
    await view.locator('.card-videos__item').nth(1).click()
    await expect
      .poll(async () => addressOf(await topOfStack(page)))
      .toBe('/packageA/pages/shortVideo/index?type=viewSingleUser&index=1')
    // The address carries only the type and the tapped index; the videos themselves are handed
    // over in storage under videoList.
    const handed = (await stored(page, 'videoList')) as Array<{ userId: number }>
    // The length is checked first because every is true for an empty list and would then prove
    // nothing about the owner.
    expect(handed).toHaveLength(9)
    expect(handed.every((p) => p.userId === 10001)).toBe(true)
  })

  test("shop window: the card shop's products; a tap opens product detail, signed out the login page", async ({
    page,
  }) => {
    // No sign-in here: the products can be seen without it, but opening one leads to the login
    // page.
    await openApp(page, '#/packageA/pages/businessCard/index?cardId=3002&userId=10001')
    const view = topPage(page)
    // The shop id 2 isn't in the opened address; it has to come from the loaded card.
    await expect
      .poll(() => logOf('/product/api/v1/shop/product/list'))
      .toEqual(['GET /product/api/v1/shop/product/list?pageIndex=1&pageSize=20&shopId=2'])
    await view.getByRole('tab', { name: '橱窗' }).click()
    const first = view.locator('.card-shop__item').first()
    await expect(first.locator('.card-shop__money')).toHaveText(/^￥\d/)
    await expect(first.locator('.card-shop__image')).toHaveAttribute('src', /^http.+\.\w+$/)
    await first.click()
    await expect.poll(async () => (await topOfStack(page))?.route).toBe('packageH/pages/login/index')
  })

  test('consultation: one order for a double tap, handed to the payment page', async ({ page }) => {
    await signIn(page)
    await openApp(page, '#/packageA/pages/businessCard/index?cardId=3002&userId=10001')
    const view = topPage(page)
    await view.getByRole('button', { name: '立即对接' }).click()
    const popup = page.locator('.card-connection')
    await expect(popup).toContainText('对接提示')
    // the header picture is there to be drawn
    await expect
      .poll(() =>
        popup
          .locator('.card-connection__header')
          .evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth),
      )
      .toBeGreaterThan(0)
    await expect(popup.locator('input').first()).toHaveValue('周明远')
    await expect(popup).toContainText('被对接人')
    await expect(popup).toContainText('给TA留言')
    // The 300 ms delay keeps the first order request open while the second tap of the double click
    // arrives. With an instant answer the page might already have moved on, and the guard would go
    // untested.
    await fixture.script({ method: 'POST', path: '/order/api/v1/order/add', answers: [{ delay: 300 }] })
    await popup.getByRole('button', { name: '立即支付 ￥99' }).dblclick()
    await expect.poll(async () => (await topOfStack(page))?.route).toBe('packageD/pages/payment/index')
    const adds = await fixture.log<Record<string, unknown>>('/order/api/v1/order/add')
    expect(adds).toHaveLength(1)
    // An exact comparison, so an extra field would fail it too. The price is sent as the number
    // 99, matching the button.
    expect(adds[0].body).toEqual({
      orderProductSkus: [{ count: 1, money: 99, shopProductSkuId: 60001 }],
      remark: '',
      detail: true,
    })
    // The stored order and the id in the address must belong together, as the payment page is
    // handed both.
    const order = (await stored(page, 'orderJson')) as { id: number }
    expect(addressOf(await topOfStack(page))).toBe(`/packageD/pages/payment/index?orderId=${order.id}`)
  })

  // Each pair becomes a test of its own. Both answers count as successful but give no id to pay
  // for, one by having no order and the other by lacking the field.
  for (const [what, data] of [
    ['no order', null],
    ['an order without its id', { orderNo: 'X1' }],
  ] as const)
    test(`a consultation answered with ${what} opens no payment`, async ({ page }) => {
      await signIn(page)
      await openApp(page, '#/packageA/pages/businessCard/index?cardId=3002&userId=10001')
      await topPage(page).getByRole('button', { name: '立即对接' }).click()
      await fixture.script({ path: '/order/api/v1/order/add', answers: [answer(data)] })
      // Counting starts before the tap, so that a quick answer isn't missed.
      const answered = answersTo(page, '/order/api/v1/order/add')
      const pay = page.locator('.card-connection').getByRole('button', { name: /立即支付/ })
      await pay.click()
      // Waits for the answer to arrive; the checks that nothing was stored or opened would
      // otherwise pass simply because nothing had happened yet.
      await expect.poll(answered).toBe(1)
      // the tap has ended: the button takes taps again
      await expect(pay).toBeEnabled()
      await expect(page.locator('.card-connection')).toBeVisible()
      expect(await stored(page, 'orderJson')).toBeNull()
      // The whole stack is compared, so a payment page opened above or in place of the card would
      // both be noticed.
      expect(await routesOf(page)).toEqual(['packageA/pages/businessCard/index'])
    })

  test('a refused consultation order keeps the popup open with the message', async ({ page }) => {
    await signIn(page)
    await openApp(page, '#/packageA/pages/businessCard/index?cardId=3002&userId=10001')
    await topPage(page).getByRole('button', { name: '立即对接' }).click()
    // Unlike the answers without an order, this one is a refusal with code 500, and its text has
    // to reach the user as a toast.
    await fixture.script({ path: '/order/api/v1/order/add', answers: [answer(null, 500, '咨询暂停接单')] })
    await page
      .locator('.card-connection')
      .getByRole('button', { name: /立即支付/ })
      .click()
    await expect(toast(page)).toHaveText('咨询暂停接单')
    await expect(page.locator('.card-connection')).toBeVisible()
    expect((await topOfStack(page))?.route).toBe('packageA/pages/businessCard/index')
  })
})
