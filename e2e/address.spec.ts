/*
 * Drives the address list and its editor in a browser, checking both what the user sees and what
 * the server was sent. Each test starts from a reset fixture with a stored token, opens the list
 * directly or on top of another page, and then reads the fixture's request log for exact counts
 * and contents. Scripted answers add a delay or an error where the timing or a failure matters. In
 * the checkout tests a listener on the app's event bus records what the list hands back, and it
 * must be in place before the list is opened.
 */
import { expect, type Page } from '@playwright/test'
import { dialog, openApp, pullDown, stackOf, toast, topPage } from './app'
import { fixture, test } from './fixture'

/**
 * Written without a leading #/ or slash so that the same text serves the address, navigateTo and
 * the comparison with data-route.
 */
const LIST = 'packageB/pages/addressList/index'
const EDITOR = 'packageD/pages/addressEdits/index'
const CHECKOUT = 'packageG/pages/productCheckout/index'
const API = '/ups/api/v1/user/address'

const cards = (page: Page) => topPage(page).locator('.address-card')
/**
 * Matches the text anywhere in the card, so the name must not occur in another card.
 */
const card = (page: Page, name: string) => cards(page).filter({ hasText: name })

/** Remembers every answer that the list hands to checkout. */
const listenAsCheckout = (page: Page) =>
  page.evaluate((name) => {
    // The listener and its array live in the loaded document, so this has to run after openApp,
    // and the list must then be opened with navigateTo. A full load would drop both.
    const w = window as unknown as { heard: unknown[]; __qelmora: Record<string, unknown> }
    w.heard = []
    ;(w.__qelmora.eventBus as { on(n: string, f: (p: unknown) => void): void }).on(name, (p) =>
      w.heard.push(p),
    )
  }, 'checkoutAddressChosen')
const heard = (page: Page) => page.evaluate(() => (window as unknown as { heard: unknown[] }).heard)

/**
 * Names go from the outermost region inwards, one for each picker column from the left.
 */
async function pickRegion(page: Page, ...names: string[]) {
  await topPage(page).getByPlaceholder('请选择地址').click()
  const columns = page.locator('.van-picker-column')
  for (const [i, name] of names.entries()) {
    await columns.nth(i).getByText(name, { exact: true }).click()
    // Waiting for the mark keeps the next column from being tapped while this one is still moving.
    await expect(columns.nth(i).locator('.van-picker-column__item--selected')).toHaveText(name)
  }
  await page.locator('.van-picker__confirm').click()
}

test.beforeEach(async ({ page }) => {
  // The exact numbers of cards and requests below rest on each test starting from the same server
  // state.
  await fixture.reset()
  // The app keeps its values as JSON, so the token needs the inner quotes to be read as a string.
  await page.addInitScript(() => localStorage.setItem('qm:accessToken', '"tok"'))
})

test('lists newest first, adds an address with one request per tap, and shows it on top', async ({
  page,
}) => {
  await openApp(page, `#/${LIST}?type=mine&id=''`)
  await expect(cards(page)).toHaveCount(2)
  // Name and phone sit in neighbouring elements, and their texts join without a space.
  await expect(cards(page).first()).toContainText('林建国13912345678')
  await expect(cards(page).first()).toContainText('浙江省杭州市西湖区文三路90号东部软件园2号楼5层')
  await expect(card(page, '林晓曼')).toContainText('默认地址')
  const [list] = await fixture.log(`${API}/list`)
  expect(list.query).toEqual({
    noPaging: 'true',
    detail: 'true',
    sortJson: '[{"column":"createTime","direction":"DESC"}]',
  })

  await topPage(page).getByText('添加新地址').click()
  await expect(topPage(page)).toHaveAttribute('data-route', EDITOR)
  // There is no isFirst here because the list already holds addresses; the last test shows the
  // other case.
  expect((await stackOf(page)).at(-1)!.query).toEqual({ type: 'add' })
  const editor = topPage(page)
  await editor.getByPlaceholder('收货人姓名').fill('陈思远')
  await editor.getByPlaceholder('收货人手机号码').fill('15988886666')
  await pickRegion(page, '浙江省', '宁波市', '鄞州区')
  // Values are compared without trimming, so both trailing spaces count. The edit test shows a
  // street name standing between them.
  await expect(editor.getByPlaceholder('请选择地址')).toHaveValue('浙江省宁波市鄞州区  ')
  await editor.getByPlaceholder('街道、楼号、门牌等').fill('天童南路588号宁波文化广场C座')

  // The delay keeps the save open long enough for the disabled button and the second tap to be
  // seen.
  await fixture.script({ method: 'POST', path: `${API}/add`, answers: [{ delay: 600 }] })
  const submit = editor.getByRole('button', { name: '提交' })
  await submit.click()
  await expect(submit).toBeDisabled()
  // A plain click would wait until the button is enabled again. With force the tap lands while the
  // save is still running, which is the case to prove.
  await submit.click({ force: true })
  await expect(toast(page)).toHaveText('地址添加成功')
  await expect(topPage(page)).toHaveAttribute('data-route', LIST)

  const adds = await fixture.log(`${API}/add`)
  expect(adds).toHaveLength(1)
  // The comparison is exact: each region name goes with its id, and the address becomes the
  // default although the switch was never touched.
  expect(adds[0].body).toEqual({
    address: {
      name: '陈思远',
      phone: '15988886666',
      provinceName: '浙江省',
      provinceId: 330000,
      cityName: '宁波市',
      cityId: 330200,
      districtName: '鄞州区',
      districtId: 330212,
      other: '天童南路588号宁波文化广场C座',
    },
    defaultAddress: true,
  })
  await expect(cards(page)).toHaveCount(3)
  await expect(cards(page).first()).toContainText('陈思远15988886666')
  await expect(cards(page).first()).toContainText('默认地址')
  // The default has moved from 林晓曼 to the new address rather than being shown on both.
  await expect(topPage(page).getByText('默认地址')).toHaveCount(1)
  // the first load, then one reload on return from the editor (a second would have gone out with it)
  expect(await fixture.log(`${API}/list`)).toHaveLength(2)
})

test('leaving the editor while its save is under way does not stop the save', async ({ page }) => {
  await openApp(page, `#/${LIST}?type=mine`)
  await expect(cards(page)).toHaveCount(2)
  await topPage(page).getByText('添加新地址').click()
  const editor = topPage(page)
  await expect(editor).toHaveAttribute('data-route', EDITOR)
  await editor.getByPlaceholder('收货人姓名').fill('陈思远')
  await editor.getByPlaceholder('收货人手机号码').fill('15988886666')
  await pickRegion(page, '浙江省', '宁波市', '鄞州区')
  await editor.getByPlaceholder('街道、楼号、门牌等').fill('天童南路588号宁波文化广场C座')

  await fixture.script({ method: 'POST', path: `${API}/add`, answers: [{ delay: 1000 }] })
  // Set up before the tap, since a request sent before the wait begins would be missed.
  const sent = page.waitForRequest((r) => r.url().includes(`${API}/add`))
  await editor.getByRole('button', { name: '提交' }).click()
  const request = await sent
  // Goes back only once the request has left and while its answer is held for a second, so the
  // editor closes in the middle of the save.
  await page.goBack()
  await expect(topPage(page)).toHaveAttribute('data-route', LIST)

  // the answer reaches the app, and the list hears of the save
  const response = await request.response()
  // An aborted request has no response, so the value would be undefined and the match would fail.
  expect(await response?.json()).toMatchObject({ code: 200 })
  await expect(cards(page)).toHaveCount(3)
  await expect(cards(page).first()).toContainText('陈思远15988886666')
  expect(await fixture.log(`${API}/add`)).toHaveLength(1)
  expect(await fixture.log(`${API}/list`)).toHaveLength(2)
  // The editor is already closed when the save ends, so a late step back would take away the list
  // itself.
  expect((await stackOf(page)).map((p) => p.route)).toEqual([LIST])
})

test('edits an address with its ids, and deletes one only after confirmation', async ({ page }) => {
  await openApp(page, `#/${LIST}?type=mine`)
  await card(page, '林晓曼').getByText('编辑').click()
  const editor = topPage(page)
  await expect(editor).toHaveAttribute('data-route', EDITOR)
  await expect(editor.getByPlaceholder('收货人姓名')).toHaveValue('林晓曼')
  await expect(editor.getByPlaceholder('请选择地址')).toHaveValue('广东省广州市天河区 天河路 ')
  await expect(editor.locator('.van-switch')).toHaveClass(/van-switch--on/)
  await editor.getByPlaceholder('收货人姓名').fill('林小满')
  await editor.getByRole('button', { name: '提交' }).click()
  await expect(toast(page)).toHaveText('地址修改成功')
  await expect(topPage(page)).toHaveAttribute('data-route', LIST)
  const [update] = await fixture.log(`${API}/update`)
  // A partial match, so further fields may be present. The record id 3001 and the address id 5001
  // differ and both have to survive the edit.
  expect(update.body).toMatchObject({
    id: 3001,
    userId: 10086,
    addressId: 5001,
    defaultAddress: true,
    address: { id: 5001, userId: 10086, name: '林小满', phone: '13800138000', districtId: 440106 },
  })
  await expect(card(page, '林小满')).toHaveCount(1)

  await card(page, '林建国').getByText('删除').click()
  await expect(dialog(page).locator('.van-dialog__message')).toHaveText('确定要删除该地址吗？')
  await expect(dialog(page).locator('.van-dialog__header')).toHaveCount(0)
  await dialog(page).getByRole('button', { name: '取消' }).click()
  await expect(dialog(page)).toBeHidden()
  // Checked after the dialog has closed, when the choice has already been handled.
  expect(await fixture.log(`${API}/delete`)).toHaveLength(0)

  await card(page, '林建国').getByText('删除').click()
  await dialog(page).getByRole('button', { name: '确定' }).click()
  await expect(toast(page)).toHaveText('删除成功')
  await expect(cards(page)).toHaveCount(1)
  const [del] = await fixture.log(`${API}/delete`)
  // The ids travel in the query, so they come back as strings.
  expect(del.query).toEqual({ addressId: '5002', id: '3002', userId: '10086' })
})

test('back while the delete question is open cancels it with the page: nothing is deleted', async ({
  page,
}) => {
  await openApp(page)
  // Opened on top of the home page so that back has a page of the app to return to.
  await page.evaluate((url) => window.__qelmora.navigateTo({ url }), `/${LIST}?type=mine`)
  await card(page, '林建国').getByText('删除').click()
  await expect(dialog(page).locator('.van-dialog__message')).toHaveText('确定要删除该地址吗？')
  await page.goBack()
  await expect(topPage(page)).toHaveAttribute('data-route', 'pages/index/index')
  await expect(dialog(page)).toBeHidden()
  expect(await fixture.log(`${API}/delete`)).toHaveLength(0)
})

test('choose mode hands the tapped address back to checkout, and an empty record after a delete', async ({
  page,
}) => {
  await openApp(page, `#/${CHECKOUT}`)
  await listenAsCheckout(page)
  await page.evaluate((url) => window.__qelmora.navigateTo({ url }), `/${LIST}?type=setAddress`)
  // Taps the main part of the card, away from its edit and delete buttons.
  await card(page, '林晓曼').locator('.address-card__main').click()
  await expect.poll(async () => (await stackOf(page)).map((p) => p.route)).toEqual([CHECKOUT])
  expect(await heard(page)).toEqual([
    expect.objectContaining({
      id: 3001,
      addressId: 5001,
      userId: 10086,
      defaultAddress: true,
      address: expect.objectContaining({ id: 5001, name: '林晓曼', other: '385号太古汇北塔1203室' }),
    }),
  ])

  await page.evaluate((url) => window.__qelmora.navigateTo({ url }), `/${LIST}?type=setAddress`)
  await card(page, '林建国').getByText('删除').click()
  await dialog(page).getByRole('button', { name: '确定' }).click()
  await expect(cards(page)).toHaveCount(1)
  // The chosen address was 林晓曼 and the deleted one is 林建国, yet checkout still gets an empty
  // record. Only the last entry is read, as the earlier choice is still in the array.
  expect((await heard(page)).at(-1)).toEqual({})
})

test('outside choose mode a tap only goes back', async ({ page }) => {
  await openApp(page, `#/${CHECKOUT}`)
  await listenAsCheckout(page)
  await page.evaluate((url) => window.__qelmora.navigateTo({ url }), `/${LIST}?type=mine&id=''`)
  await card(page, '林晓曼').locator('.address-card__main').click()
  await expect.poll(async () => (await stackOf(page)).map((p) => p.route)).toEqual([CHECKOUT])
  // Read after the return to checkout, so a record handed over on the way back would already be
  // here.
  expect(await heard(page)).toEqual([])
})

test('the empty picture waits for a successful answer, and the first address opens the editor with isFirst', async ({
  page,
}) => {
  // a user of this server without addresses
  await page.addInitScript(() => localStorage.setItem('qm:accessToken', '"fx-10001-e2e"'))
  // Only the first load gets this error; the reload after the pull is answered from the user's own
  // empty list.
  await fixture.script({
    path: `${API}/list`,
    answers: [{ body: { code: 500, data: null, msg: '服务繁忙' } }],
  })
  await openApp(page, `#/${LIST}`)
  await expect(toast(page)).toHaveText('服务繁忙')
  // The toast has already shown that the answer came, so the missing picture means that a failed
  // load is not taken for an empty list.
  await expect(topPage(page).locator('.address-list__empty')).toHaveCount(0)

  await pullDown(page)
  await expect(topPage(page).locator('.address-list__empty')).toHaveAttribute(
    'src',
    /\/newMall\/noAddress\.png$/,
  )
  expect(await fixture.log(`${API}/list`)).toHaveLength(2)
  await topPage(page).getByText('添加新地址').click()
  await expect(topPage(page)).toHaveAttribute('data-route', EDITOR)
  expect((await stackOf(page)).at(-1)!.query).toEqual({ type: 'add', isFirst: 'true' })
})
