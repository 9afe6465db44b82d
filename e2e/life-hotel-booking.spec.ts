/*
 * Follows a hotel booking from the detail page with its rooms to the payment page. Tests script
 * answers for the fixture server, act on the page, then compare what is shown with the request
 * bodies the server logged. Calls that would leave the browser (map, payment, contacts) go to
 * adapters that recordAdapters swaps in after the app has opened; `calls` reads back what the map
 * and payment ones received. Most booking tests enter through openBooking, which returns once the
 * first quote is visible. Scripted answers must be set before the request they are meant for.
 */
import { expect, type Page } from '@playwright/test'
import { addressOf, answersTo, openApp, scrollToEnd, toast, topOfStack, topPage } from './app'
import { answer, fixture, test } from './fixture'

const INFO = '/life/hotel/info'
const ROOMS = '/life/hotel/detail_list'
const QUOTE = '/life/hotel/confirm_info'
const CREATE = '/life/hotel/create'
const PAY = '/life/hotel/pay'
const DETAIL = '#/packageF/pages/hotel/hotelCorrelation/hotelDeail'
const STAY = 'start_date=2030-05-30&end_date=2030-06-02'
/**
 * Bodies come in the order of the log, so a comparison with a list also fixes the number of
 * requests.
 */
const bodies = async (path: string) => (await fixture.log(path)).map((r) => r.body)

/** Replaces the map, contacts and payment adapters; `calls` collects what they were asked. */
async function recordAdapters(page: Page) {
  // Functions cannot be passed into the page, so the adapters are built there and their record is
  // kept on `window`. This needs a running app, and a page load afterwards would discard both.
  await page.evaluate(() => {
    const w = window as unknown as { calls: unknown[] }
    w.calls = []
    const app = window.__qelmora as unknown as { setAdapters(a: object): void }
    // `void` makes the adapters resolve to undefined; without it the app would receive the new
    // length of the list as a result.
    app.setAdapters({
      map: { openLocation: async (o: unknown) => void w.calls.push(o) },
      payment: {
        requestPayment: async (provider: string, info: unknown) => void w.calls.push([provider, info]),
      },
      device: { pickContact: async () => ({ name: '张三', phoneNumber: '138 1234-5678' }) },
    })
  })
}
const calls = (page: Page) => page.evaluate(() => (window as unknown as { calls: unknown[] }).calls)

test.describe('hotel detail', () => {
  test('asks for the hotel and its first rooms side by side and shows them', async ({ page }) => {
    // The hotel's answer is held for half a second, so rooms that appear meanwhile cannot have
    // waited for it.
    await fixture.script({ path: INFO, answers: [{ delay: 500 }] })
    await openApp(page, `${DETAIL}?id=101&${STAY}`)
    const view = topPage(page)
    // the rooms do not wait for the hotel
    await expect(view.getByText('高级大床房').first()).toBeVisible()
    await expect(view.locator('.hotel-detail__name')).toHaveText('锦江宾馆')
    // The id is a string because it comes from the address, while `page` and `limit` in the rooms
    // request are numbers.
    expect(await bodies(INFO)).toEqual([{ start_date: '2030-05-30', end_date: '2030-06-02', id: '101' }])
    expect(await bodies(ROOMS)).toEqual([
      { page: 1, limit: 10, start_date: '2030-05-30', end_date: '2030-06-02', id: '101' },
    ])
    for (const text of [
      '积分抵现金',
      '消费送积分',
      '四川省成都市锦江区人民南路二段80号',
      '028-85506666',
      '导航',
      '咨询',
    ])
      await expect(view.getByText(text, { exact: true }).first()).toBeVisible()
    // The nights run from 30 May to 2 June: 30, 31 and 1, so three.
    await expect(view.locator('.hotel-detail__stay')).toHaveText(/05-30\s*周四\s*共3晚\s*06-02\s*周日/)

    // The rooms are checked one by one because the second must lack the points texts that the
    // first one shows.
    const [first, second] = [view.locator('.hotel-room').nth(0), view.locator('.hotel-room').nth(1)]
    for (const text of [
      '可享积分抵扣30元',
      '大床1.8米|飘窗',
      '当天18点前可取消',
      '¥399',
      '现金消费赠积分40',
      '预定',
    ])
      await expect(first).toContainText(text)
    await expect(second).toContainText('双床1.2米|有窗')
    await expect(second).not.toContainText('可享积分抵扣')
    await expect(second).not.toContainText('现金消费赠积分')
  })

  test('pages the rooms at the end of the list until an empty page', async ({ page }) => {
    // Only the second request is refused. The run is page 1 with 10 rooms, page 2 refused, page 2
    // again with 2 more, then an empty page 3.
    await fixture.script({ path: ROOMS, answers: [{}, answer(null, 500), {}] })
    await openApp(page, `${DETAIL}?id=101&${STAY}`)
    const view = topPage(page)
    await expect(view.locator('.hotel-room')).toHaveCount(10)
    // the refused page is asked again at the next end
    for (const count of [2, 3]) {
      await scrollToEnd(page)
      await expect.poll(async () => (await fixture.log(ROOMS)).length).toBe(count)
    }
    await expect(view.locator('.hotel-room')).toHaveCount(12)
    await scrollToEnd(page)
    await expect(view.getByText('没有更多了')).toBeVisible()
    // One more scroll after the empty page must ask nothing, so the list of pages still ends at 3.
    await scrollToEnd(page)
    expect((await bodies(ROOMS)).map((b) => (b as { page: number }).page)).toEqual([1, 2, 2, 3])
  })

  test('a refused hotel shows the message and no sample; the refused rooms offer a retry', async ({
    page,
  }) => {
    await openApp(page, `${DETAIL}?id=999&${STAY}`)
    const view = topPage(page)
    await expect(view.getByText('酒店不存在')).toBeVisible()
    await expect(view.getByText('加载失败，点击重试')).toBeVisible()
    // The page must not leave placeholder data standing when its requests are refused.
    for (const sample of ['示例酒店', '示例路1号', '示例客房'])
      await expect(view.getByText(sample)).toHaveCount(0)
  })

  test('navigates to the hotel at its converted position', async ({ page }) => {
    await openApp(page, `${DETAIL}?id=102&${STAY}`)
    await recordAdapters(page)
    const view = topPage(page)
    await expect(view.getByText('北京市东城区东长安街33号')).toBeVisible()
    await expect(view.getByText('暂无数据~')).toBeVisible()
    await view.getByText('导航').click()
    await expect.poll(async () => (await calls(page)).length).toBe(1)
    // The map adapter records the bare object, unlike the payment adapter, which records a pair.
    const [{ latitude, longitude }] = (await calls(page)) as Array<{ latitude: number; longitude: number }>
    // Five digits of precision allow a difference of less than 0.000005 degrees.
    expect(latitude).toBeCloseTo(39.909403, 5)
    expect(longitude).toBeCloseTo(116.403243, 5)
  })

  test('a new stay asks nothing and goes with the room to the booking', async ({ page }) => {
    await openApp(page, `${DETAIL}?id=101&${STAY}`)
    const view = topPage(page)
    await expect(view.locator('.hotel-room')).toHaveCount(10)
    await view.locator('.hotel-detail__stay').click()
    const calendar = page.locator('.van-calendar')
    await expect(calendar.getByText('住店')).toBeVisible()
    await expect(calendar.getByText('离店')).toBeVisible()
    // Several months are listed and each has a day 10, so the search for days is limited to June.
    const june = calendar.locator('.van-calendar__month').filter({ hasText: '2030年6月' })
    await june.locator('.van-calendar__day', { hasText: /^10$/ }).click()
    // With an arrival but no departure the button asks for the second date and cannot be pressed.
    await expect(calendar.getByRole('button', { name: '请选择离店日期' })).toBeDisabled()
    await june.locator('.van-calendar__day', { hasText: /^12$/ }).click()
    await calendar.getByRole('button', { name: '确定' }).click()
    await expect(view.locator('.hotel-detail__stay')).toHaveText(/06-10\s*周一\s*共2晚\s*06-12\s*周三/)
    // The two requests are the hotel and its first page of rooms; picking new dates has added
    // none.
    expect(await fixture.log('/life/')).toHaveLength(2)

    await view.locator('.hotel-room').first().click()
    // The address is compared as one string, so the order of the parameters counts;
    // URLSearchParams also percent-encodes the hotel name.
    await expect
      .poll(async () => addressOf(await topOfStack(page)))
      .toBe(
        '/packageF/pages/hotel/hotelCorrelation/hotelPay?' +
          new URLSearchParams({
            hotel_product_id: '1011',
            start_date: '2030-06-10',
            end_date: '2030-06-12',
            hotelName: '锦江宾馆',
          }).toString(),
      )
  })
})

const PAY_PAGE = '#/packageF/pages/hotel/hotelCorrelation/hotelPay'
async function openBooking(page: Page, room = 1011) {
  await openApp(page, `${PAY_PAGE}?hotel_product_id=${room}&${STAY}&hotelName=锦江宾馆`)
  await recordAdapters(page)
  const view = topPage(page)
  // Until the quote arrives the line has no room name in front of the breakfast words. Waiting for
  // it to change keeps a test from acting before the first quote is in.
  await expect(view.locator('.hotel-pay__room')).not.toHaveText(' 无早餐')
  return view
}
const rooms = (page: Page) => topPage(page).locator('.hotel-pay__rooms')

test.describe('hotel booking', () => {
  test('quotes one room and shows the stay, the rule and the totals', async ({ page }) => {
    // The page asks for its quote on opening, so this answer must be scripted before openBooking.
    await fixture.script({
      path: QUOTE,
      answers: [
        answer({
          name: '高级大床房',
          total_money: 300,
          openplatformGoodsRuleDTO: {
            breakfastNum: 2,
            cancelType: 2,
            cancelTime: 18,
            hourCheckInTime: '14:00',
          },
        }),
      ],
    })
    const view = await openBooking(page)
    expect(await bodies(QUOTE)).toEqual([
      { start_date: '2030-05-30', end_date: '2030-06-02', hotel_product_id: '1011', room_number: 1 },
    ])
    await expect(view.locator('.pq-nav-bar__title')).toHaveText('锦江宾馆')
    await expect(view.locator('.hotel-pay__stay')).toHaveText(/05-30周四 - 06-02周日\s*共3晚/)
    await expect(view.locator('.hotel-pay__room')).toHaveText('高级大床房 | 2顿早餐')
    await expect(view.getByText('当天18点前可取消')).toBeVisible()
    await expect(view.getByText('预订成功后房间将为您整晚保留')).toBeVisible()
    // The same 300 is shown twice: as it came in the price line, and with two decimals in the
    // total.
    await expect(view.locator('.hotel-pay__money')).toHaveText('￥300')
    await expect(view.locator('.hotel-pay__total')).toHaveText('￥300.00')
    await expect(view.getByText('到店时间：请在入住日14:00后办理入住，提前到店可能需要等待')).toBeVisible()
  })

  test('shows no breakfast and the guide of a rule by days', async ({ page }) => {
    const view = await openBooking(page, 1012)
    await expect(view.locator('.hotel-pay__room')).toHaveText('标准双床房 | 无早餐')
    await expect(
      view.getByText('入住指南:您可以在1天前免费取消或变更订单；规则外取消不返还积分。'),
    ).toBeVisible()
  })

  test('quotes each accepted room count and takes back a refused raise', async ({ page }) => {
    const view = await openBooking(page)
    // At one room the minus button must do nothing. If it lowered the count or asked for a quote,
    // the 2 or the number of requests below would be wrong.
    await view.getByLabel('减少').click()
    await view.getByLabel('增加').click()
    await expect(rooms(page)).toHaveText('2')
    await expect.poll(async () => (await bodies(QUOTE)).length).toBe(2)
    // The amount fits the room's nightly 399: 399 × 3 nights × 2 rooms = 2394.
    await expect(view.locator('.hotel-pay__money')).toHaveText('￥2394')
    // Scripted only now, so that the refusal meets the third quote and not the two before it.
    await fixture.script({ path: QUOTE, answers: [answer(null, 500)] })
    await view.getByLabel('增加').click()
    await expect.poll(async () => (await bodies(QUOTE)).length).toBe(3)
    // The count falls back to 2 although a quote for 3 was asked, as the list of room numbers
    // shows.
    await expect(rooms(page)).toHaveText('2')
    expect((await bodies(QUOTE)).map((b) => (b as { room_number: number }).room_number)).toEqual([1, 2, 3])
  })

  test('only the latest quote applies', async ({ page }) => {
    const view = await openBooking(page)
    // The quote for two rooms takes 600 ms and the one for three comes at once, so the answers
    // arrive in reverse order.
    await fixture.script({
      path: QUOTE,
      answers: [
        { ...answer({ name: '高级大床房', total_money: 2394 }), delay: 600 },
        answer({ name: '高级大床房', total_money: 3591 }),
      ],
    })
    // The counter is set up before the taps, so that neither answer is missed.
    const answered = answersTo(page, QUOTE)
    await view.getByLabel('增加').click()
    await view.getByLabel('增加').click()
    await expect(view.locator('.hotel-pay__money')).toHaveText('￥3591')
    // Only after both answers have arrived does the repeated check mean something; before that the
    // late 2394 could still replace 3591.
    await expect.poll(answered).toBe(2)
    await expect(view.locator('.hotel-pay__money')).toHaveText('￥3591')
  })

  test('fills the guest from the contacts and filters the points entry', async ({ page }) => {
    const view = await openBooking(page)
    await view.getByLabel('通讯录').click()
    await expect(view.getByPlaceholder('请输入住客姓名')).toHaveValue('张三')
    // The contact's number is "138 1234-5678"; the space and the hyphen are dropped.
    await expect(view.getByPlaceholder('请输入手机号')).toHaveValue('13812345678')

    // Read before the popup opens, because confirming the last entry of 8 is expected to leave the
    // total as it was.
    const total = await view.locator('.hotel-pay__total').textContent()
    await view.getByText('积分抵扣').click()
    const popup = page.locator('.van-popup').filter({ hasText: '自定义积分抵扣数额' })
    const entry = popup.getByPlaceholder('请输入要抵扣的积分')
    // In 00.567 the leading zeros shrink to one and the third decimal is dropped, giving 0.56;
    // a1b2 loses its letters; 0008 loses its zeros.
    for (const [typed, kept] of [
      ['00.567', '0.56'],
      ['a1b2', '12'],
      ['0008', '8'],
    ]) {
      await entry.fill('')
      // Typing key by key runs the filter after each character, where `fill` would hand it the
      // finished text.
      await entry.pressSequentially(typed)
      await expect(entry).toHaveValue(kept)
    }
    await popup.getByRole('button', { name: '确定' }).click()
    await expect(popup).toBeHidden()
    await expect(view.locator('.hotel-pay__total')).toHaveText(total ?? '')
  })

  test('pays a complete guest once per tap: the order, its token, then WeChat', async ({ page }) => {
    const view = await openBooking(page)
    const pay = view.getByRole('button', { name: '支付' })
    // The missing name is reported before the missing phone number, and neither tap may create an
    // order.
    await pay.click()
    await expect(toast(page)).toHaveText('请输入住客姓名')
    await view.getByPlaceholder('请输入住客姓名').fill('李四')
    await pay.click()
    await expect(toast(page)).toHaveText('请输入手机号')
    expect(await fixture.log(CREATE)).toEqual([])

    await view.getByPlaceholder('请输入手机号').fill('13912345678')
    await view.getByPlaceholder('可输入客人的一些情况和需求').fill('高楼层')
    // Both clicks happen in one script step, before the page can redraw the button as disabled, so
    // the handler itself has to ignore the second.
    await pay.evaluate((el: HTMLElement) => (el.click(), el.click()))
    await expect.poll(() => calls(page)).toEqual([['wxpay', 'wxpay-H7001']])
    const [created] = await fixture.log(CREATE)
    // Comparing entries also fixes the order of the fields, which toEqual on the object would
    // ignore.
    expect(Object.entries(created.body as object)).toEqual([
      ['hotel_product_id', '1011'],
      ['start_date', '2030-05-30'],
      ['end_date', '2030-06-02'],
      ['use_score', 0],
      ['remark', '高楼层'],
      ['room_number', 1],
      ['visitor_name', '李四'],
      ['phone', '13912345678'],
    ])
    expect(await bodies(CREATE)).toHaveLength(1)
    expect(await bodies(PAY)).toEqual([{ order_id: 'H7001' }])
  })

  // openBooking is not used here because it would install the payment adapter, and the first tap
  // has to fail without one.
  test('a payment that cannot start says why and keeps the order for the next tap', async ({ page }) => {
    // a plain browser has no WeChat payment
    await openApp(page, `${PAY_PAGE}?hotel_product_id=1011&${STAY}&hotelName=锦江宾馆`)
    const view = topPage(page)
    await view.getByPlaceholder('请输入住客姓名').fill('李四')
    await view.getByPlaceholder('请输入手机号').fill('13912345678')
    const pay = view.getByRole('button', { name: '支付' })
    await pay.click()
    await expect(toast(page)).toHaveText('支付失败：requestPayment:fail not supported on this device')
    // The button must come back after the failure, or the order could not be paid again.
    await expect(pay).toBeEnabled()
    await recordAdapters(page)
    await pay.click()
    await expect.poll(() => calls(page)).toEqual([['wxpay', 'wxpay-H7001']])
    // Two taps give one created order and two payment requests for the same H7001.
    expect(await bodies(CREATE)).toHaveLength(1)
    expect(await bodies(PAY)).toEqual([{ order_id: 'H7001' }, { order_id: 'H7001' }])
  })
})
