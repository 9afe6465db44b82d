import { beforeEach, describe, expect, it, vi } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import { AdapterError, storage } from '@/framework'
import { ApiError } from '@/api/http'
import { useUserStore } from '@/store/modules/user'
import { recordConsole, recordFeedback, recordNavigation } from '@/test/fakes'
import {
  openPaymentPage,
  readOrderJson,
  refusalMessage,
  refusalOf,
  shareCodeExternalData,
  startDevicePayment,
  writeOrderJson,
} from './orderHandOver'

let nav: ReturnType<typeof recordNavigation>

beforeEach(() => {
  localStorage.clear()
  setActivePinia(createPinia())
  vi.restoreAllMocks()
  nav = recordNavigation()
})

describe('orderJson', () => {
  it('gives back the order written, and nothing for an empty or broken entry', () => {
    expect(readOrderJson()).toBeUndefined()
    const order = { status: 0, orderProductSkus: [{ shopProductSkuId: 10011, count: 2, status: 0 }] }
    writeOrderJson(order)
    expect(readOrderJson()).toEqual(order)
    storage.set('orderJson', '{"status":')
    expect(readOrderJson()).toBeUndefined()
    storage.set('orderJson', [1])
    expect(readOrderJson()).toBeUndefined()
  })

  it('reads an order stored as JSON text', () => {
    storage.set('orderJson', JSON.stringify({ id: 7 }))
    expect(readOrderJson()).toEqual({ id: 7 })
  })
})

describe('share code of the first line', () => {
  it.each([
    ['AB12', true, { userShareCode: 'AB12' }],
    ['AB12', false, undefined],
    ['', true, undefined],
    [undefined, true, undefined],
  ])('stored %j with the code still credited %s gives %j', (code, credited, expected) => {
    if (code !== undefined) storage.set('shareCode', code)
    useUserStore().syncSetUseShareCode(credited)
    expect(shareCodeExternalData()).toEqual(expected)
  })
})

describe('refusal text', () => {
  it.each([
    ['下单失败，结果：{"code":500,"message":"库存不足"}', '库存不足'],
    ['结果：{"message":"a"} 结果：{"message":"b"}', undefined],
    ['结果：{"message":"超出限购"}', '超出限购'],
    ['结果：库存不足', undefined],
    ['结果：{"code":500}', undefined],
    ['结果：{"message":""}', undefined],
    ['库存不足', undefined],
    [undefined, undefined],
  ])('%j gives %j', (msg, expected) => {
    expect(refusalMessage(msg)).toBe(expected)
  })

  it('reads the answer a rejected request carries, also inside a typed error', () => {
    const answer = { code: 500, msg: '结果：{"message":"库存不足"}' }
    expect(refusalOf(answer)).toBe('库存不足')
    expect(refusalOf(new ApiError('answer', { code: 500, msg: answer.msg, body: answer }))).toBe('库存不足')
    expect(refusalOf(new Error('offline'))).toBeUndefined()
  })
})

describe('payment page', () => {
  it('is pushed with the order id, or replaces checkout', async () => {
    await openPaymentPage(88)
    await openPaymentPage('8&9', 'redirect')
    expect(nav.urls('navigateTo')).toEqual(['/packageD/pages/payment/index?orderId=88'])
    expect(nav.urls('redirectTo')).toEqual(['/packageD/pages/payment/index?orderId=8%269'])
  })
})

describe('the device payment', () => {
  it.each([
    [
      'the device reason',
      new AdapterError('requestPayment:fail 余额不足'),
      '支付失败：requestPayment:fail 余额不足',
    ],
    ['a plain error', new Error('no shell'), '支付失败：no shell'],
    ['no reason at all', undefined, '支付失败'],
  ])('that fails says so with %s', async (_, reason, text) => {
    const feedback = recordFeedback()
    const logged = recordConsole()
    expect(await startDevicePayment(() => Promise.reject(reason))).toBe(false)
    expect(feedback.toasts).toEqual([text])
    expect(logged).toEqual([expect.stringContaining('the device payment failed')])
  })

  it('that starts tells nothing', async () => {
    const feedback = recordFeedback()
    expect(await startDevicePayment(async () => undefined)).toBe(true)
    expect(feedback.toasts).toEqual([])
  })
})
