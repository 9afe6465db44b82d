/*
 * Drives the checkout from order creation through the pay token to the device payment, with fakes
 * for the network and the payment adapter. The adapter records each token it is given in `paid`,
 * or throws `failWith` while that is set. Order ids are numbered by `made` and the fake backend
 * builds the token from the id, so a recorded token shows which order was paid. The shared
 * variables are reset before each test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { AdapterError, adapters, setAdapters } from '@/framework'
import { lifeService } from '@/api/lifeService'
import { fakeRequests, recordConsole, recordFeedback } from '@/test/fakes'
import { useLifeCheckout } from './lifeCheckout'

let paid: unknown[]
let failWith: AdapterError | undefined
let logged: string[]

beforeEach(() => {
  vi.restoreAllMocks()
  paid = []
  failWith = undefined
  setAdapters({
    payment: {
      ...adapters.payment,
      // `failWith` is read at the time of the call, so a test can fail one payment and let the
      // next succeed without new adapters.
      requestPayment: async (_provider, token) => {
        if (failWith) throw failWith
        paid.push(token)
      },
    },
  })
  logged = recordConsole()
})

describe('a life order', () => {
  const pay = () => useLifeCheckout((orderId) => lifeService.post('hotel/pay', { order_id: orderId }))
  let made: number
  const create = async () => ({ orderId: `H${++made}` })
  beforeEach(() => (made = 0))

  it('whose payment failed says why, and is paid again, not ordered again, while unchanged', async () => {
    const requests = fakeRequests({
      '/life/hotel/pay': (r) => ({
        code: 200,
        data: { token: `t-${(r.body as { order_id: string }).order_id}` },
      }),
    })
    const feedback = recordFeedback()
    // One `checkout` serves the whole test, because the unpaid order lives in the closure of
    // `useLifeCheckout`; a second `pay()` would start with none.
    const { checkout } = pay()
    failWith = new AdapterError('requestPayment:fail 网络异常')
    await checkout('1 room', create)
    expect(feedback.toasts).toEqual(['支付失败：requestPayment:fail 网络异常'])
    expect(logged).toEqual([expect.stringContaining('requestPayment:fail 网络异常')])
    failWith = undefined
    // The key is unchanged and H1 is still unpaid, so `create` is skipped and only a fresh token
    // is asked: `made` stays 1.
    await checkout('1 room', create)
    expect(made).toBe(1)
    expect(paid).toEqual(['t-H1'])
    // paid: the next tap is a new order; so is a changed one
    await checkout('1 room', create)
    await checkout('2 rooms', create)
    expect(paid).toEqual(['t-H1', 't-H2', 't-H3'])
    expect(requests.sent.map((r) => (r.body as { order_id: string }).order_id)).toEqual([
      'H1',
      'H1',
      'H2',
      'H3',
    ])
  })

  it('whose pay token is refused says the server message and starts no payment', async () => {
    fakeRequests({ '/life/hotel/pay': { code: 500, data: null, msg: '订单已关闭' } })
    const feedback = recordFeedback()
    await pay().checkout('1 room', create)
    expect(feedback.toasts).toEqual(['支付失败：订单已关闭'])
    expect(paid).toEqual([])
  })

  it('that was not created asks no token', async () => {
    const requests = fakeRequests()
    // Without a created order the checkout returns before the token request, so nothing is sent.
    await pay().checkout('1 room', async () => undefined)
    expect(requests.sent).toEqual([])
    expect(logged).toEqual([])
  })
})
