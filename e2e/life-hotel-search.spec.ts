/*
 * Covers the hotel search from the home form to the list of results and on to a hotel's detail.
 * openHome opens the home page with a given position and an installed clock; `settle` then runs
 * the timers after which the tests expect the city. The results tests start from a fixed query
 * instead and read the logged search bodies through searchBodies. Two tests make a slow, older
 * answer arrive after a newer one and check that it is dropped. They count answers with answersTo,
 * set up before the clicks, so the last check runs when both have come.
 */
import { expect, type Page } from '@playwright/test'
import {
  addressOf,
  answersTo,
  openApp,
  openWithLocation,
  routesOf,
  scrollToEnd,
  stored,
  toast,
  topOfStack,
  topPage,
} from './app'
import { answer, fixture, test } from './fixture'

const REGEO = '/amap/v3/geocode/regeo'
const REGION = '/life/com/getRegion'
const SEARCH = '/life/hotel/index'
const HOME = '/packageF/pages/hotel/index/index'

/** Today's and tomorrow's "yyyy-MM-dd", "MM-dd" and weekday in the page's own time zone. */
const stayOfToday = (page: Page) =>
  page.evaluate(() => {
    const days = [0, 1].map((offset) => {
      const now = new Date()
      // The Date constructor carries a day past the end of the month over, so 31 + 1 gives the
      // first of the next month.
      const d = new Date(now.getFullYear(), now.getMonth(), now.getDate() + offset)
      const two = (n: number) => String(n).padStart(2, '0')
      return {
        text: `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`,
        monthDay: `${two(d.getMonth() + 1)}-${two(d.getDate())}`,
        weekday: `周${'日一二三四五六'[d.getDay()]}`,
      }
    })
    return { start: days[0], end: days[1] }
  })

/**
 * The clock is installed before the app loads, so that `settle` can later run the timers the app
 * sets on opening. The default position lies in Chengdu; a test may pass another.
 */
async function openHome(page: Page, fix = { latitude: 30.6, longitude: 104.06 }) {
  await page.clock.install()
  await openWithLocation(page, HOME, fix)
  const view = topPage(page)
  await expect(view.locator('.hotel-home__form')).toBeVisible()
  return view
}
/**
 * Runs the timers due within half a second without waiting for them in real time.
 */
const settle = (page: Page) => page.clock.runFor(500)

test.describe('hotel home', () => {
  test('locates the user, names the position without the app headers and asks for the provinces', async ({
    page,
  }) => {
    const view = await openHome(page)
    await expect(view.locator('.hotel-home__position')).toHaveText('四川省成都市武侯区人民南路四段')
    expect(await stored(page, 'latitude')).toBe(30.6)
    expect(await stored(page, 'longitude')).toBe(104.06)
    const [regeo] = await fixture.log(REGEO)
    // The service gets longitude first, and converted: the fix 104.06, 30.6 is sent as 104.062493,
    // 30.597546, while storage keeps the fix as it was.
    expect(regeo.rawQuery).toBe(`key=${'0'.repeat(32)}&location=104.062493,30.597546`)
    expect(regeo.headers.authorization).toBeUndefined()
    expect(regeo.headers.platform).toBeUndefined()
    expect((await stored(page, 'locationStr')).formatted_address).toBe('四川省成都市武侯区人民南路四段')
    await expect
      .poll(async () => (await fixture.log(REGION)).map((r) => r.rawQuery))
      .toEqual(['action=getProvince&parent_id=0'])

    const { start, end } = await stayOfToday(page)
    // The pattern is built from strings, hence the doubled backslashes; `\\s*` accepts whatever
    // white space the layout puts between the parts.
    await expect(view.locator('.hotel-home__stay')).toHaveText(
      new RegExp(
        `入住日期\\s*${start.monthDay}\\s*${start.weekday}\\s*共1晚\\s*离店日期\\s*${end.monthDay}\\s*${end.weekday}`,
      ),
    )
    await settle(page)
    await expect(view.locator('.hotel-home__city')).toHaveText('成都市')
  })

  test('a municipality without a city names its province', async ({ page }) => {
    // This fix resolves to an address in Shanghai, where the city label has to fall back to the
    // province name.
    const view = await openHome(page, { latitude: 31.23, longitude: 121.47 })
    await expect(view.locator('.hotel-home__position')).toHaveText('上海市黄浦区人民大道200号')
    await settle(page)
    await expect(view.locator('.hotel-home__city')).toHaveText('上海市')
  })

  test('the city picker lists the cities of the province marked last and sets the chosen city', async ({
    page,
  }) => {
    const view = await openHome(page)
    // The request for the provinces must be over before answers are scripted for the same path, or
    // it would use up the delay meant for the first city list.
    await expect.poll(async () => (await fixture.log(REGION)).length).toBe(1)
    await settle(page)
    await view.locator('.hotel-home__row').first().click()
    const picker = page.locator('.city-picker')
    // Shanghai's cities come after Sichuan's, which was marked last
    await fixture.script({ path: REGION, answers: [{ delay: 700 }, { delay: 300 }] })
    // Counting starts before the clicks, so both city answers are seen.
    const answered = answersTo(page, REGION)
    await picker.getByText('上海市').click()
    await picker.getByText('四川省').click()
    await expect(picker.getByText('加载中...')).toBeVisible()
    await expect(picker.getByText('绵阳市')).toBeVisible()
    // Sichuan's list shows after 300 ms, but Shanghai's answer is still on its way until 700 ms.
    // The exact list below is compared once both have arrived, so a late replacement would fail
    // it.
    await expect.poll(answered).toBe(2)
    await expect(picker.locator('.city-picker__column').nth(1).locator('.city-picker__item')).toHaveText([
      '成都市',
      '绵阳市',
      '乐山市',
    ])
    // The first logged request is the one for the provinces and is cut off.
    expect((await fixture.log(REGION)).map((r) => r.rawQuery).slice(1)).toEqual([
      'action=getCity&parent_id=310000',
      'action=getCity&parent_id=510000',
    ])

    // Confirming with a province but no city must keep the picker open and say what is missing.
    await picker.getByText('确定').click()
    await expect(toast(page)).toHaveText('请选择城市')
    await expect(picker).toBeVisible()
    await picker.getByText('绵阳市').click()
    await picker.getByText('确定').click()
    await expect(picker).toBeHidden()
    await expect(view.locator('.hotel-home__city')).toHaveText('绵阳市')

    // the choices stay marked; a municipality is named by its province
    await view.locator('.hotel-home__row').first().click()
    await expect(picker.locator('.city-picker__item--on')).toHaveText(['四川省', '绵阳市'])
    await picker.getByText('上海市').click()
    // 上海市 now stands in both columns, as province and as city, so the click is limited to the
    // second one.
    await picker.locator('.city-picker__column').nth(1).getByText('上海市').click()
    await picker.getByText('确定').click()
    await expect(view.locator('.hotel-home__city')).toHaveText('上海市')
  })

  test('refused provinces are told', async ({ page }) => {
    // The provinces are asked for on opening, so the refusal has to be scripted first.
    await fixture.script({ path: REGION, answers: [answer(null, 500)] })
    await openHome(page)
    await expect(toast(page)).toHaveText('获取省份数据失败')
  })

  test('a stored search address shows after the show step, and 我的位置 goes back to the fix', async ({
    page,
  }) => {
    // Both entries are in storage before the app starts: an address object, and a city name as a
    // JSON string.
    await page.addInitScript(() => {
      localStorage.setItem(
        'qm:searchAddress',
        JSON.stringify({ name: '太古里', latitude: 30.65, longitude: 104.08 }),
      )
      localStorage.setItem('qm:searchCitys', JSON.stringify('成都'))
    })
    const view = await openHome(page)
    // The position of the fix comes first; the stored address takes its place when the timers have
    // run.
    await expect(view.locator('.hotel-home__position')).toHaveText('四川省成都市武侯区人民南路四段')
    await settle(page)
    await expect(view.locator('.hotel-home__city')).toHaveText('成都')
    await expect(view.locator('.hotel-home__position')).toHaveText('太古里')
    await view.getByText('我的位置').click()
    await expect(view.locator('.hotel-home__city')).toHaveText('成都市')
    await expect(view.locator('.hotel-home__position')).toHaveText('四川省成都市武侯区人民南路四段')
    // Going back to the fix also removes both stored entries, so the old choice cannot return on
    // the next start.
    expect(await stored(page, 'searchAddress')).toBeNull()
    expect(await stored(page, 'searchCitys')).toBeNull()
  })

  test('searches with the form, and opens a sample hotel, the address page and the orders', async ({
    page,
  }) => {
    const view = await openHome(page)
    await settle(page)
    await expect(view.locator('.hotel-home__city')).toHaveText('成都市')
    const { start, end } = await stayOfToday(page)
    await view.getByPlaceholder('关键字/酒店/地标/商圈').fill('春熙路 酒店')
    await view.getByRole('button', { name: '查询' }).click()
    await expect
      .poll(async () => (await topOfStack(page))?.route)
      .toBe('packageF/pages/hotel/hotelSearch/searchListed')
    // The values are strings because they are read back from the address. `lat` and `lon` are
    // those of the fix, not the converted pair sent to the map service, and city_name stays blank
    // while the city travels in `address`.
    expect((await topOfStack(page))?.query).toEqual({
      page: '1',
      limit: '10',
      start_date: start.text,
      end_date: end.text,
      city_name: '',
      address: '成都市',
      keyword: '春熙路 酒店',
      lat: '30.6',
      lon: '104.06',
      order: 'distance',
      order_type: 'asc',
    })
    // toEqual ignores the order of keys, so the order is checked on its own.
    expect(Object.keys((await topOfStack(page))?.query ?? {})).toEqual([
      'page',
      'limit',
      'start_date',
      'end_date',
      'city_name',
      'address',
      'keyword',
      'lat',
      'lon',
      'order',
      'order_type',
    ])
    // `view` is a locator and is looked up again at each use, so it still serves after returning
    // from another page.
    await page.evaluate(() => window.__qelmora.navigateBack())

    const card = view.locator('.hotel-card').first()
    for (const text of [
      '锦江宾馆',
      '积分抵扣现金',
      '消费送积分',
      '四川省成都市锦江区人民南路二段80号',
      '¥399起',
      '现金消费赠积分40',
    ])
      await expect(card).toContainText(text)
    await expect(view.locator('.hotel-card').nth(1)).toContainText('北京市东城区东长安街33号')
    await card.click()
    // The card passes on the form's dates, today and tomorrow, together with the hotel's id.
    await expect
      .poll(async () => addressOf(await topOfStack(page)))
      .toBe(
        `/packageF/pages/hotel/hotelCorrelation/hotelDeail?id=101&start_date=${start.text}&end_date=${end.text}`,
      )
    await page.evaluate(() => window.__qelmora.navigateBack())

    await view.locator('.hotel-home__position').click()
    await expect
      .poll(async () => (await topOfStack(page))?.route)
      .toBe('packageF/pages/hotel/hotelSearch/address')
    await expect(topPage(page).getByText('6666')).toBeVisible()
    await page.evaluate(() => window.__qelmora.navigateBack())

    await view.getByText('我的订单').click()
    // The orders page stands alone in the stack: it replaces the hotel home instead of lying on
    // top of it, and so does the way back.
    await expect.poll(() => routesOf(page)).toEqual(['packageF/pages/hotel/hotelOrder/index'])
    await topPage(page).getByText('酒店预定').click()
    await expect.poll(() => routesOf(page)).toEqual(['packageF/pages/hotel/index/index'])
    // A second request for the provinces shows that the hotel home was opened anew.
    await expect.poll(async () => (await fixture.log(REGION)).length).toBe(2)
  })
})

const RESULTS = '#/packageF/pages/hotel/hotelSearch/searchListed'
const QUERY =
  'page=1&limit=10&start_date=2030-05-30&end_date=2030-06-02&city_name=&address=成都市&keyword=酒店&lat=30.6&lon=104.06&order=distance&order_type=asc'
const searchBodies = async () => (await fixture.log(SEARCH)).map((r) => r.body as Record<string, unknown>)

test.describe('hotel search results', () => {
  test('asks page 1 with the query and shows the answer in place of the sample', async ({ page }) => {
    // the answer is held until the sample has been seen
    let release = () => {}
    // The executor runs at once, so `release` already holds the real resolver when the route
    // handler begins to wait.
    const held = new Promise<void>((resolve) => (release = resolve))
    await page.route('**/life/hotel/index', async (route) => {
      await held
      await route.continue()
    })
    await openApp(page, `${RESULTS}?${QUERY}`)
    const view = topPage(page)
    // One card while the answer is held is the sample; after the release ten cards replace it and
    // its name must be gone.
    await expect(view.locator('.hotel-card')).toHaveCount(1)
    await expect(view.locator('.hotel-card')).toHaveText(/锦江宾馆/)
    release()
    await expect(view.locator('.hotel-card')).toHaveCount(10)
    await expect(view.getByText('锦江宾馆')).toHaveCount(0)
    const [body] = await searchBodies()
    // Entries fix the order and the types: `page` and `limit` are numbers, the coordinates stay
    // strings. The address is sent blank although the query names 成都市, which appears only in the
    // page's header.
    expect(Object.entries(body)).toEqual([
      ['page', 1],
      ['limit', 10],
      ['start_date', '2030-05-30'],
      ['end_date', '2030-06-02'],
      ['city_name', ''],
      ['address', ''],
      ['keyword', '酒店'],
      ['lat', '30.6'],
      ['lon', '104.06'],
      ['order', 'distance'],
      ['order_type', 'asc'],
    ])
    await expect(view.locator('.hotel-results__stay')).toHaveText(/住 05-30\s*离 06-02/)
    await expect(view.locator('.hotel-results__address')).toHaveText('成都市')
    const first = view.locator('.hotel-card').first()
    // The wording differs from the card on the home page, which says 积分抵扣现金.
    await expect(first).toContainText('积分抵现金')
    await expect(first).not.toContainText('积分抵扣现金')
    // a stand-in hotel without pictures
    await expect(
      view.locator('.hotel-card').filter({ hasText: '成都太古里酒店2号店' }).locator('img'),
    ).toHaveAttribute('src', /sample\/goods-3\.png$/)
  })

  test('pages at the end until an empty page, and drops the answer of an older search', async ({ page }) => {
    await openApp(page, `${RESULTS}?${QUERY}`)
    const view = topPage(page)
    await expect(view.locator('.hotel-card')).toHaveCount(10)
    // The pages bring 10, then 5, then no hotels. The scroll after the empty page must not ask for
    // a fourth.
    await scrollToEnd(page)
    await expect(view.locator('.hotel-card')).toHaveCount(15)
    await scrollToEnd(page)
    await expect(view.getByText('没有更多了')).toBeVisible()
    await scrollToEnd(page)
    expect((await searchBodies()).map((b) => b.page)).toEqual([1, 2, 3])

    // Set after the paging is done, so the delay of 500 ms falls on the next search, the one for
    // 春熙路.
    await fixture.script({ path: SEARCH, answers: [{ delay: 500 }] })
    const answered = answersTo(page, SEARCH)
    await view.getByPlaceholder('请搜索').fill('春熙路')
    await view.getByRole('button', { name: '搜索' }).click()
    // The first search must have reached the server before the second is typed; otherwise it might
    // not take the delayed answer, and no older one would be left to drop.
    await expect.poll(async () => (await searchBodies()).length).toBe(4)
    await view.getByPlaceholder('请搜索').fill('宽窄巷子')
    await view.getByRole('button', { name: '搜索' }).click()
    await expect(view.locator('.hotel-card')).toHaveCount(4)
    // The four hotels of the second search are checked again once the slow answer is in, because
    // that is when it could overwrite them.
    await expect.poll(answered).toBe(2)
    await expect(view.locator('.hotel-card')).toHaveCount(4)
    await expect(view.locator('.hotel-card').filter({ hasText: '春熙路' })).toHaveCount(0)
    // The first three bodies belong to the paging; both new searches start again at page 1.
    expect((await searchBodies()).slice(3).map((b) => [b.page, b.keyword])).toEqual([
      [1, '春熙路'],
      [1, '宽窄巷子'],
    ])
  })

  test('the sort and a new stay ask nothing; a card opens the detail for the new stay', async ({ page }) => {
    await openApp(page, `${RESULTS}?${QUERY}`)
    const view = topPage(page)
    await expect(view.locator('.hotel-card')).toHaveCount(10)
    await view.locator('.van-dropdown-menu__item').click()
    const option = page.locator('.van-dropdown-item__option').filter({ hasText: '距离最近' })
    // The option already carries its mark before it is clicked, so choosing it changes nothing.
    await expect(option.locator('.van-dropdown-item__icon')).toBeVisible()
    await option.click()

    await view.locator('.hotel-results__stay').click()
    const calendar = page.locator('.van-calendar')
    const june = calendar.locator('.van-calendar__month').filter({ hasText: '2030年6月' })
    await june.locator('.van-calendar__day', { hasText: /^10$/ }).click()
    await june.locator('.van-calendar__day', { hasText: /^12$/ }).click()
    await calendar.getByRole('button', { name: '确定' }).click()
    await expect(view.locator('.hotel-results__stay')).toHaveText(/住 06-10\s*离 06-12/)
    // One body in the log is the search made on opening; neither the sort nor the new dates caused
    // another.
    expect(await searchBodies()).toHaveLength(1)

    await view.locator('.hotel-card').first().click()
    // The link carries the dates picked in the calendar, not those of the query the page was
    // opened with.
    await expect
      .poll(async () => addressOf(await topOfStack(page)))
      .toBe(
        '/packageF/pages/hotel/hotelCorrelation/hotelDeail?id=201&start_date=2030-06-10&end_date=2030-06-12',
      )
    // the searched hotel is one the detail knows
    const detail = topPage(page)
    await expect(detail.locator('.hotel-detail__name')).toHaveText('成都春熙路酒店')
    await expect(detail.locator('.hotel-room')).toHaveCount(3)
  })
})
