/*
 * Drives the refuel quote with fake time and fake requests, to pin when the server is asked and
 * when an earlier answer still counts. Each test changes the choice, lets Vue run its watcher,
 * moves the clock, and then reads the requests sent so far. `quoteChoice` is the check made before
 * an order: it reuses a matching quote or asks at once.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { nextTick, ref } from 'vue'
import { fakeRequests } from '@/test/fakes'
import { setupInPage } from '@/test/page'
import { QUOTE_DELAY_MS, useRefuelQuote } from './useRefuelQuote'

/**
 * Echoes the requested amount as the price, so the shown quote reveals which request it answers.
 */
const quoteOf = (r: { query: URLSearchParams }) => ({
  code: 200,
  data: {
    statis: { real_money: Number(r.query.get('orderAmount')), orderAmount: r.query.get('orderAmount') },
  },
})

function setup() {
  const requests = fakeRequests({ '/life/refuel/confirm': quoteOf })
  // The amount starts empty, for which the watcher starts no timer.
  const choice = {
    stationGasId: ref<string | number>(6002),
    oilNo: ref<string | number>('92'),
    gun: ref<string | number>('1'),
    amount: ref<string | number>(''),
  }
  const { made } = setupInPage('packageF/pages/refuel/confirmDetail/index', () => useRefuelQuote(choice))
  // One entry per request, grade and amount, such as '92:200'; the length of the list therefore
  // counts the requests.
  const asked = () => requests.sent.map((r) => `${r.query.get('oilNo')}:${r.query.get('orderAmount')}`)
  return { choice, made, asked }
}

beforeEach(() => vi.useFakeTimers())
afterEach(() => vi.useRealTimers())

describe('the refuel quote', () => {
  it('is asked once the amount has rested, and stands for that choice', async () => {
    const { choice, made, asked } = setup()
    choice.amount.value = 200
    // The watcher runs on Vue's next flush, and only then does the timer exist. Advancing the
    // clock earlier would not count towards the delay.
    await nextTick()
    await vi.advanceTimersByTimeAsync(QUOTE_DELAY_MS - 1)
    expect(asked()).toEqual([])
    await vi.advanceTimersByTimeAsync(1)
    expect(asked()).toEqual(['92:200'])
    // Same oil, gun and amount, and no timer pending: the answer is true without a second request.
    expect(await made.quoteChoice()).toBe(true)
    expect(asked()).toEqual(['92:200'])
  })

  it('is asked again before an order when the grade changed on the same gun', async () => {
    const { choice, made, asked } = setup()
    choice.amount.value = 200
    await nextTick()
    await vi.advanceTimersByTimeAsync(QUOTE_DELAY_MS)
    // Changes the grade but not the gun, which alters the key while the watcher stays silent.
    choice.oilNo.value = '95'
    await nextTick()
    await vi.advanceTimersByTimeAsync(QUOTE_DELAY_MS)
    // the grade starts no timer of its own
    expect(asked()).toEqual(['92:200'])
    expect(await made.quoteChoice()).toBe(true)
    expect(asked()).toEqual(['92:200', '95:200'])
    expect(made.choiceKey()).toBe('95|1|200')
  })

  it('of an amount still resting is asked at once before an order', async () => {
    const { choice, made, asked } = setup()
    choice.amount.value = 300
    await nextTick()
    // The timer is still running, so it is cancelled and the request goes out immediately.
    expect(await made.quoteChoice()).toBe(true)
    expect(asked()).toEqual(['92:300'])
    await vi.advanceTimersByTimeAsync(QUOTE_DELAY_MS)
    // The cancelled timer must not ask a second time once its delay is over.
    expect(asked()).toEqual(['92:300'])
    expect(made.quote.value.real_money).toBe(300)
  })
})
