// Helpers of the channel registration specs: seeding a shop's records on the stand-in server, reading
// the saves the app sent, and the form's fields by key.
import path from 'node:path'
import { expect, type Page } from '@playwright/test'
import { openApp, signIn, topOfStack, topPage } from './app'
import { fixture } from './fixture'

const SEED = 'x-test-seed'
export const SHOP_INFO = '/product/api/v1/shop/info'
export const EXTERNAL = '/product/api/v1/shop/external/'
export const PICTURE = path.resolve('fixture-server/files/sample/goods-1.png')

/** Adds records to a shop before the page opens; these requests are left out of `saves`. */
export async function seed(page: Page, shopId: number, fields: Record<string, string | number>) {
  for (const [fieldName, fieldValue] of Object.entries(fields)) {
    const res = await page.request.post('/product/api/v1/shop/external/add', {
      data: { id: null, fieldName, fieldValue, shopId: String(shopId) },
      headers: { Authorization: 'Bearer tok', [SEED]: '1' },
    })
    expect(((await res.json()) as { code: number }).code).toBe(200)
  }
}

/** Changes a record the sample data holds (its id) before the page opens. */
export async function reseed(page: Page, shopId: number, id: number, fieldName: string, fieldValue: string) {
  await page.request.post('/product/api/v1/shop/external/update', {
    data: { id, fieldName, fieldValue, shopId: String(shopId) },
    headers: { Authorization: 'Bearer tok', [SEED]: '1' },
  })
}

export interface Save {
  op: 'add' | 'update'
  fieldName: string
  fieldValue: unknown
  id?: unknown
  shopId?: unknown
}

/** The record saves the app sent, oldest first. */
export async function saves(): Promise<Save[]> {
  const log = await fixture.log<Save>(EXTERNAL)
  return log
    .filter((r) => !r.headers[SEED])
    .map((r) => ({ ...r.body, op: r.path.endsWith('/add') ? 'add' : 'update' }) as Save)
}

/** The saves of the registration state, `accessStatus`. */
export const statusSaves = async () => (await saves()).filter((s) => s.fieldName === 'accessStatus')

/** After a hand-in: the home tab, one hand-over of shop 7 to the channel of `code`, the state saved 1 then 10. */
export async function expectHandedOver(page: Page, code: number) {
  // the countdown alone takes six seconds; a busy machine adds to it
  await expect
    .poll(async () => (await topOfStack(page))?.route, { timeout: 20_000 })
    .toBe('pages/index/index')
  expect((await appRequests(`/product/api/v1/shop/${code}/pay/company/add`)).map((r) => r.body)).toEqual([
    { id: 7 },
  ])
  expect((await statusSaves()).map((s) => [s.op, s.fieldValue])).toEqual([
    ['add', 1],
    ['update', 10],
  ])
}

/** The saves as "add key=value" / "update key=value" lines. */
export const saveLines = async () =>
  (await saves()).map((s) => `${s.op} ${s.fieldName}=${JSON.stringify(s.fieldValue)}`)

/** The requests of the app (not the seeding) to paths starting with `prefix`. */
export async function appRequests(prefix: string) {
  return (await fixture.log(prefix)).filter((r) => !r.headers[SEED])
}

export async function openChannel(page: Page, address: string) {
  await signIn(page)
  return openApp(page, `#/packageB/pages/paymentAccess/${address}`)
}

/** A text input of the form by its key. */
export const input = (page: Page, key: string) =>
  topPage(page).locator(`[data-field="${key}"] input, [data-field="${key}"] textarea`).first()

/** A field or a picture tile of the form by its key. */
export const shown = (page: Page, key: string) =>
  topPage(page).locator(`[data-field="${key}"], [data-picture="${key}"]`)

/** The form's hand-in button. */
export const submitButton = (page: Page) => topPage(page).locator('.channel-submit').getByRole('button')

/** Ticks the consent box of the forms that hand in through the platform's staff. */
export const tickConsent = (page: Page) =>
  topPage(page).getByText('同意资料申报由Qelmora工作人员办理').click()

/** Types into a field and leaves it. */
export async function leaveWith(page: Page, key: string, value: string) {
  const box = input(page, key)
  await box.fill(value)
  await box.blur()
}

/** Uploads the sample picture into the tile of `key`. */
export const upload = (page: Page, key: string) =>
  topPage(page).locator(`[data-picture="${key}"] input[type=file]`).setInputFiles(PICTURE)

/** Picks `option` in the picker the field of `key` opens. */
export async function pick(page: Page, key: string, option: string) {
  await shown(page, key).click()
  const picker = page.locator('.van-popup:visible .van-picker')
  await picker.getByText(option, { exact: true }).click()
  await expect(picker.locator('.van-picker-column__item--selected')).toHaveText(option)
  await picker.locator('.van-picker__confirm').click()
}
