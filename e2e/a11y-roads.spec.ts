// Three roads walked as a screen reader walks them: every step finds its control by role and name, and
// on every screen (its sheets and dialogs included) no control lacks a name, a label or its role.
import { expect, type Page } from '@playwright/test'
import AxeBuilder from '@axe-core/playwright'
import { openApp, routesOf, signIn, toast, topOfStack, topPage } from './app'
import { bodiesOf, fixture, test } from './fixture'

/**
 * axe runs just the rules listed here, so a finding of another kind, such as colour contrast,
 * cannot fail these walks, and a sort of control that no entry covers goes unchecked.
 */
const NAME_RULES = [
  'aria-command-name',
  'aria-input-field-name',
  'aria-prohibited-attr',
  'aria-toggle-field-name',
  'button-name',
  'image-alt',
  'input-button-name',
  'label',
  'link-name',
  'nested-interactive',
  'select-name',
]

/** Every control on screen has a role and a name. */
async function namedOnScreen(page: Page) {
  // The scan reads the DOM as it stands at this moment and does not retry, so the screen or sheet
  // meant to be checked has to be up before the call.
  const { violations } = await new AxeBuilder({ page }).withRules(NAME_RULES).analyze()
  // Findings become strings such as "button-name: .a | .b", so a failed comparison with the empty
  // list prints the rule and the selectors of its elements.
  expect(violations.map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(' | ')}`)).toEqual([])
}

/**
 * Gives undefined while the stack is empty. Navigation takes time after a click, so the walks poll
 * this value instead of reading it once.
 */
const top = async (page: Page) => (await topOfStack(page))?.route

test('signing in: the fields, the consent and the button by their names', async ({ page }) => {
  await openApp(page, '#/packageH/pages/login/index')
  await expect(topPage(page).getByRole('button', { name: '返回' })).toBeVisible()
  await namedOnScreen(page)
  await page.getByRole('textbox', { name: '请输入手机号' }).fill('13800138000')
  await page.getByRole('textbox', { name: '请输入密码' }).fill('qm123456')
  await page.getByRole('checkbox', { name: '我已阅读并同意协议' }).click()
  await expect(page.getByRole('checkbox', { name: '我已阅读并同意协议' })).toBeChecked()
  await namedOnScreen(page)
  // Names match by substring unless exact is set, and a click fails when two buttons match, so a
  // longer name containing 登录 must not count.
  await page.getByRole('button', { name: '登录', exact: true }).click()
  // The whole stack is compared, so this also proves that the login page is gone and back cannot
  // return to it.
  await expect.poll(() => routesOf(page)).toEqual(['pages/index/index'])
  await expect(page.getByRole('button', { name: '我的', exact: true })).toBeVisible()
  await namedOnScreen(page)
})

test('buying a product and paying: the sheet, checkout and the payment by their names', async ({ page }) => {
  await signIn(page)
  await openApp(page, '#/packageG/pages/productDetail/index?shopId=1&productId=501')
  const buy = topPage(page).getByRole('button', { name: '立即购买' })
  await expect(buy).toBeVisible()
  // Without this wait the scan could judge the loading placeholders instead of the product's own
  // controls.
  await expect(page.locator('.loading-skeleton')).toHaveCount(0)
  await namedOnScreen(page)
  await buy.click()
  // The sheet is told apart by the button it holds, so another dialog in the page does not match.
  const sheet = page.getByRole('dialog').filter({ has: page.getByRole('button', { name: '完成' }) })
  await expect(sheet.getByRole('button', { name: '增加' })).toBeVisible()
  await namedOnScreen(page)
  await sheet.getByRole('button', { name: '完成' }).click()

  await expect.poll(() => top(page)).toBe('packageG/pages/productCheckout/index')
  const submit = topPage(page).getByRole('button', { name: '提交订单' })
  // A click would wait for the button by itself, but the scan before it would not.
  await expect(submit).toBeEnabled()
  await namedOnScreen(page)
  await submit.click()

  await expect.poll(() => top(page)).toBe('packageD/pages/payment/index')
  const pay = topPage(page).getByRole('button', { name: '确认支付' })
  await expect(pay).toBeEnabled()
  await namedOnScreen(page)
  await pay.click()
  await expect.poll(() => top(page)).toBe('packageB/pages/order/detail')
  await namedOnScreen(page)
})

test('adding a staff member: the list, the form and the role picker by their names', async ({ page }) => {
  await signIn(page)
  await openApp(page, '#/packageB/pages/employeeList/index?shopId=2&keyWords=老街坊便利超市')
  const add = topPage(page).getByRole('button', { name: '添加员工' })
  await expect(add).toBeVisible()
  await namedOnScreen(page)
  await add.click()
  await namedOnScreen(page)
  // a picker row is one button that says its value
  await expect(topPage(page).getByRole('button', { name: '门店 老街坊便利超市' })).toBeVisible()
  // Opened with Enter rather than a tap, so the row must also work from the keyboard.
  await topPage(page).getByRole('button', { name: '员工权限 门店管理' }).press('Enter')
  const picker = page.getByRole('dialog').filter({ has: page.getByRole('button', { name: '确认' }) })
  await expect(picker).toBeVisible()
  await namedOnScreen(page)
  await picker.getByText('业务员', { exact: true }).click()
  await picker.getByRole('button', { name: '确认' }).click()
  // The row's name carries its value, so the choice shows as a change of name from 员工权限 门店管理 to
  // 员工权限 业务员.
  await expect(topPage(page).getByRole('button', { name: '员工权限 业务员' })).toBeVisible()

  await topPage(page).getByRole('textbox', { name: '员工手机号' }).fill('13900139000')
  await topPage(page).getByRole('button', { name: '新增员工' }).click()
  await expect(toast(page)).toHaveText('新增成功')
  // The full list is compared, so a second submission would fail here. shopId is expected as the
  // number 2 although the address gave it as text.
  expect(await bodiesOf('/product/api/v1/user/shop/add')).toEqual([
    { roleId: 104, shopId: 2, userPhone: '13900139000' },
  ])
  await namedOnScreen(page)
  expect(await fixture.log('/product/api/v1/user/shop/add')).toHaveLength(1)
})
