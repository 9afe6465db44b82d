// What every channel form shares at "提交审核": a hand-in the rules refuse says why where the user is.
import { expect } from '@playwright/test'
import { topPage } from './app'
import { test } from './fixture'
import { input, openChannel, seed, shown, statusSaves, submitButton } from './channel-form'

const QELMORA = '同意资料申报由Qelmora工作人员办理'
/**
 * An empty consent skips the tick, so that form is handed in straight away; message is the exact
 * text expected under the field named by key.
 */
const FORMS = [
  { page: 'index', channel: 'hj', consent: QELMORA, key: 'hjAbbreviation', message: '不超过8个字符' },
  { page: 'sft', channel: 'sft', consent: '', key: 'sft_registerPhone', message: '请输入注册手机号' },
  {
    page: 'eTone',
    channel: 'eTone',
    consent: QELMORA,
    key: 'eToneAbbreviation',
    message: '商户简称最少8个字符',
  },
  {
    page: 'huifu',
    channel: 'huifu',
    consent: '同意资料申报由平台工作人员办理',
    key: 'huifuAbbreviation',
    message: '不超过8个字符',
  },
  {
    page: 'hxPayment',
    channel: 'hxPayment',
    consent: QELMORA,
    key: 'hxAbbreviation',
    message: '商户简称不超过8个字符',
  },
]

for (const form of FORMS)
  test(`${form.page}: a refused hand-in scrolls to the first failing field and sends nothing`, async ({
    page,
  }) => {
    // Nothing but the channel is seeded, so the refusal comes from what shop 7 holds without
    // further preparation.
    await seed(page, 7, { paymentChannel: form.channel })
    await openChannel(page, `${form.page}?shopId=7`)
    await expect(input(page, form.key)).toBeVisible()
    if (form.consent) await topPage(page).getByText(form.consent).click()
    await submitButton(page).click()
    const error = shown(page, form.key).locator('.van-field__error-message')
    await expect(error).toHaveText(form.message)
    // An element rendered off screen passes the text check but fails here, so this line is the one
    // that proves the scroll.
    await expect(error).toBeInViewport()
    // A single read is enough, because the visible error shows that the rules have already
    // decided.
    expect(await statusSaves()).toEqual([])
  })
