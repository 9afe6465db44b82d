/*
 * Drives the hall's product list through page events, with the product request mocked and the
 * clock faked, and checks the queries sent and the cards drawn. shown() takes the list up to its
 * first request, and the tests go on from there with reach-bottoms, further shows or a search.
 * Console output is muted, and spies and timers are restored after each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { firePage } from '@/framework/livePages'
import { deferred, mountInPage } from '@/test/page'
import HallPreferredProducts from './HallPreferredProducts.vue'

const api = vi.hoisted(() => ({ handleSelectProductList: vi.fn() }))
vi.mock('@/api/modules/shop', () => ({ shopApi: api }))

/**
 * `current` and `pages` decide whether a reach-bottom asks for more: 1 of 3 leaves pages to fetch,
 * 3 of 3 ends the list.
 */
const pageOf = (ids: number[], current: number, pages: number) => ({
  code: 200,
  msg: 'success',
  data: {
    records: ids.map((id) => ({ id, shopId: 3, productId: id, name: `商品${id}`, score: 5, money: '9.90' })),
    total: ids.length,
    current,
    pages,
  },
})

/** Mounted in its page and shown once: its first page is asked 500 ms later. */
async function shown(props: Record<string, unknown> = {}) {
  const { wrapper, page: host } = mountInPage(
    HallPreferredProducts,
    'packageD/pages/provincialManagement/index',
    props,
  )
  firePage(host, 'show')
  // The async form also lets promise callbacks run, so a reply that is already resolved can be
  // handled during this wait.
  await vi.advanceTimersByTimeAsync(500)
  return { wrapper, host }
}

const queries = () =>
  api.handleSelectProductList.mock.calls.map(([query]) => query as Record<string, unknown>)
const cardNames = (wrapper: Awaited<ReturnType<typeof shown>>['wrapper']) =>
  wrapper.findAll('.mall-card__name').map((n) => n.text())

beforeEach(() => {
  vi.useFakeTimers()
  vi.spyOn(console, 'log').mockImplementation(() => {})
  vi.spyOn(console, 'error').mockImplementation(() => {})
  api.handleSelectProductList.mockReset().mockResolvedValue(pageOf([1, 2], 1, 1))
})
afterEach(() => {
  vi.useRealTimers()
  vi.restoreAllMocks()
})

describe('hall products', () => {
  // These keys go out with every first query here and beat the same keys in a filter: pageSize 99
  // and shopType 3 from content are still sent as 15 and 2.
  const fixed = { pageIndex: 1, pageSize: 15, detail: true, publishStatus: 1, shopType: 2 }

  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ['a filter alone decides', { content: '{"type":6007}' }, { type: 6007, ...fixed }],
    [
      "a filter's own rule is sent",
      { content: '{"type":6007,"scoreWalletRuleId":1104}' },
      { type: 6007, scoreWalletRuleId: 1104, ...fixed },
    ],
    ['paging and fixed keys win over the filter', { content: '{"pageSize":99,"shopType":3}' }, fixed],
    ['without a filter: keywords and the rule', {}, { ...fixed, keywords: '', scoreWalletRuleId: 1104 }],
    ['without a filter and rule 0: no rule', { scoreWalletRuleId: 0 }, { ...fixed, keywords: '' }],
  ])('%s', async (_, props, query) => {
    await shown(props)
    // Comparing the whole list proves that exactly one request went out, and a filter row fails if
    // keywords or the default rule 1104 slips into its query.
    expect(queries()).toEqual([query])
  })

  // Only a JSON object counts as a filter. null, an array and a number parse without error, yet
  // they stop the request just as broken text does, rather than falling back to the unfiltered
  // list.
  it.each(['{bad', 'null', '[1]', '7'])('a filter %s asks nothing and reads 没有更多了', async (content) => {
    const { wrapper } = await shown({ content })
    expect(api.handleSelectProductList).not.toHaveBeenCalled()
    expect(wrapper.text()).toContain('没有更多了')
  })

  it('a reach-bottom while a page is under way sends nothing; after it, the next page is appended', async () => {
    const second = deferred<unknown>()
    api.handleSelectProductList
      .mockResolvedValueOnce(pageOf([1, 2], 1, 3))
      .mockReturnValueOnce(second.promise)
      .mockResolvedValueOnce(pageOf([5], 3, 3))
    const { wrapper, host } = await shown({ content: '{"type":6007}' })
    firePage(host, 'reachBottom')
    firePage(host, 'reachBottom')
    // The second reach-bottom adds nothing because page 2 is still open. Once that is answered,
    // the next one asks for page 3 of 3, and the one after it sends nothing.
    expect(queries().map((q) => q.pageIndex)).toEqual([1, 2])
    second.resolve(pageOf([3, 4], 2, 3))
    await flushPromises()
    firePage(host, 'reachBottom')
    await flushPromises()
    expect(cardNames(wrapper)).toEqual(['商品1', '商品2', '商品3', '商品4', '商品5'])
    firePage(host, 'reachBottom')
    expect(queries().map((q) => q.pageIndex)).toEqual([1, 2, 3])
    expect(wrapper.text()).toContain('没有更多了')
  })

  it("a show's reload drops the page under way, so page 1 is not appended twice", async () => {
    // The first show's page 1 stays open while the second show asks for page 1 again and gets
    // products 1 and 2. The late reply holds the same two, so accepting it as well would draw four
    // cards.
    const late = deferred<unknown>()
    api.handleSelectProductList.mockReturnValueOnce(late.promise).mockResolvedValueOnce(pageOf([1, 2], 1, 1))
    const { wrapper, host } = await shown({ content: '{"type":6007}' })
    firePage(host, 'show')
    await vi.advanceTimersByTimeAsync(500)
    late.resolve(pageOf([1, 2], 1, 1))
    await flushPromises()
    expect(cardNames(wrapper)).toEqual(['商品1', '商品2'])
    expect(queries().map((q) => q.pageIndex)).toEqual([1, 1])
  })

  it('a failed page keeps the cards and is asked again by the next reach-bottom', async () => {
    // The failure leaves page 2 as the next one to ask for, so the indices run 1, 2, 2 and the
    // third reply adds product 3 to the two cards already drawn.
    api.handleSelectProductList
      .mockResolvedValueOnce(pageOf([1, 2], 1, 2))
      .mockRejectedValueOnce(new Error('HTTP 500'))
      .mockResolvedValueOnce(pageOf([3], 2, 2))
    const { wrapper, host } = await shown({ content: '{"type":6007}' })
    firePage(host, 'reachBottom')
    await flushPromises()
    expect(cardNames(wrapper)).toEqual(['商品1', '商品2'])
    firePage(host, 'reachBottom')
    await flushPromises()
    expect(queries().map((q) => q.pageIndex)).toEqual([1, 2, 2])
    expect(cardNames(wrapper)).toEqual(['商品1', '商品2', '商品3'])
  })

  it('the search row, drawn only without a filter, asks page 1 with the typed text', async () => {
    const { wrapper } = await shown()
    await wrapper.find('input').setValue('白茶')
    await wrapper.find('.hall-products__search-action').trigger('click')
    await flushPromises()
    // The last query is the one from the tap; the show had already sent one with empty keywords.
    expect(queries().at(-1)).toMatchObject({ pageIndex: 1, keywords: '白茶' })
    const { wrapper: filtered } = await shown({ content: '{"type":6007}' })
    expect(filtered.find('input').exists()).toBe(false)
  })
})
