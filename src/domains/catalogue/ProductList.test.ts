/*
 * Mounts the product list in a test page with the product and category requests mocked, then
 * checks the queries it sends, the names it draws and the events it emits. sent() and names() read
 * the two ends of that path. The first group covers filtering, tabs, content and search; the
 * second covers a first page that fails or comes back empty.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { createPinia, setActivePinia, type Pinia } from 'pinia'
import { useConfigStore } from '@/store/modules/config'
import { PAGE_KEY } from '@/framework/hooks'
import { fakePage } from '@/test/page'
import ProductList from './ProductList.vue'

const api = vi.hoisted(() => ({ getShopProductList: vi.fn(), getCategoryList: vi.fn() }))
vi.mock('@/api/modules/shop', () => ({ shopApi: { getShopProductList: api.getShopProductList } }))
vi.mock('@/api/modules/base', () => ({ baseApi: { getCategoryList: api.getCategoryList } }))

const paged = (records: unknown[]) => ({ code: 200, msg: 'success', data: { records, current: 1, pages: 1 } })
const product = (id: number, categoryId?: unknown) => ({
  id,
  shopId: 1,
  productId: id,
  name: `商品${id}`,
  money: 1,
  categoryId,
})

/**
 * The tests and the mounted list must share this one instance: setActivePinia serves the
 * useConfigStore() calls below, and the plugin hands the same store to the component, so a change
 * made in a test reaches the list.
 */
let pinia: Pinia
async function mountList(props: Record<string, unknown> = {}) {
  // the list pages on its page's bottom and pull-down
  const page = fakePage('pages/index/index')
  const list = mount(ProductList, {
    props,
    global: { plugins: [pinia], provide: { [PAGE_KEY as symbol]: page } },
  })
  await flushPromises()
  return list
}
const sent = () => api.getShopProductList.mock.calls.map(([query]) => query)
const names = (list: Awaited<ReturnType<typeof mountList>>) =>
  list.findAll('.product-card__name').map((n) => n.text())

beforeEach(() => {
  pinia = createPinia()
  setActivePinia(pinia)
  api.getShopProductList.mockReset().mockResolvedValue(paged([]))
  api.getCategoryList.mockReset().mockResolvedValue(paged([]))
})
afterEach(() => {
  vi.useRealTimers()
  vi.restoreAllMocks()
})

describe('product-list', () => {
  it('drops products of hidden categories, and filters the loaded ones again when the list changes', async () => {
    // Ids match across types: the text '202001000' hides product 1 with its numeric category, and
    // the number 201001000 pushed later hides product 2 with its text one. A missing category and
    // 'abc' match nothing, so products 3 and 4 stay.
    useConfigStore().hiddenCategory = ['202001000']
    api.getShopProductList.mockResolvedValue(
      paged([product(1, 202001000), product(2, '201001000'), product(3), product(4, 'abc')]),
    )
    const list = await mountList({ filterHiddenCategory: true, showCategories: false })
    expect(names(list)).toEqual(['商品2', '商品3', '商品4'])
    // A push changes the array in place, so the list has to track its contents and not just the
    // reference.
    useConfigStore().hiddenCategory.push(201001000)
    await flushPromises()
    expect(names(list)).toEqual(['商品3', '商品4'])

    const unfiltered = await mountList({ showCategories: false })
    expect(names(unfiltered)).toHaveLength(4)
  })

  it('loads tabs under category 0 when given none; "全部" carries 0, unmarked until tapped, and sends no category', async () => {
    api.getCategoryList.mockResolvedValue(paged([{ id: 3, name: '水果' }]))
    const list = await mountList()
    expect(api.getCategoryList).toHaveBeenCalledWith({ pageSize: 1000, parentId: 0, type: 1 })
    expect(list.findAll('.product-list__tab').map((t) => t.text())).toEqual(['全部', '水果'])
    expect(list.find('.product-list__tab--on').exists()).toBe(false)
    // Index 1 is 水果, as 全部 comes first. Going there and back makes three queries with the
    // categories undefined, 3 and undefined, while the events carry 3 and then 0.
    await list.findAll('.product-list__tab')[1].trigger('click')
    await list.findAll('.product-list__tab')[0].trigger('click')
    await flushPromises()
    expect(list.find('.product-list__tab--on').text()).toBe('全部')
    expect(sent().map((q) => q.categoryId)).toEqual([undefined, 3, undefined])
    expect(list.emitted('categoryChange')).toEqual([[3], [0]])
  })

  it('lets content keys replace the query and limit the tabs', async () => {
    api.getCategoryList.mockResolvedValue(paged([3, 4, 5].map((id) => ({ id, name: `分类${id}` }))))
    // categoryIds '3,5' removes the tab of category 4. categoryId 9 beats even the tapped tab:
    // tapping 分类3 sends a second request, but that one still asks for 9.
    const list = await mountList({
      content: JSON.stringify({ categoryIds: '3,5', categoryId: 9, shopTypes: '6' }),
    })
    expect(list.findAll('.product-list__tab').map((t) => t.text())).toEqual(['全部', '分类3', '分类5'])
    await list.findAll('.product-list__tab')[1].trigger('click')
    await flushPromises()
    expect(sent().map((q) => [q.categoryId, q.shopTypes])).toEqual([
      [9, '6'],
      [9, '6'],
    ])
  })

  it('logs and ignores content that is no JSON object', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {})
    // The key has no quotes and the brace is never closed, so parsing fails; the list must still
    // load, with its default query alone.
    await mountList({ content: '{scoreWalletRuleId:1104', showCategories: false })
    expect(error).toHaveBeenCalledWith('解析content参数失败:', expect.anything())
    expect(sent()).toEqual([{ pageIndex: 1, pageSize: 10, shopTypes: '2' }])
  })

  it('searches 300 ms after the last edit; a clear before then resets at once and the search never runs', async () => {
    vi.useFakeTimers()
    const list = await mountList({ showCategories: false })
    const input = list.find('.product-list__search input')
    await input.setValue('杯')
    // The mount has already sent one request. At 299 ms there is still only that one, and the
    // 300th millisecond sends the second.
    await vi.advanceTimersByTimeAsync(299)
    expect(sent()).toHaveLength(1)
    await vi.advanceTimersByTimeAsync(1)
    expect(sent()[1]).toMatchObject({ keywords: '杯', pageIndex: 1 })

    await input.setValue('杯子')
    // Vant's field clears on touchstart, so a click would not do it. The third request follows
    // without any wait and carries no keywords.
    await list.find('.product-list__search .van-field__clear').trigger('touchstart')
    expect(sent()).toHaveLength(3)
    expect(sent()[2]).not.toHaveProperty('keywords')
    // This outlasts the 300 ms of the pending 杯子 search; had the clear not cancelled it, a fourth
    // request would turn up here.
    await vi.advanceTimersByTimeAsync(1000)
    expect(sent()).toHaveLength(3)
    expect(list.emitted('search')).toEqual([['杯'], ['']])
  })
})

describe('product list states', () => {
  it('shows a failed first page as a retry, not as empty; a tap asks for page 1 again', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {})
    // Only the first request fails, and the reply for the retry is queued before the tap. Page 1
    // never arrived, so it has to be asked for again and the indices read 1, 1.
    api.getShopProductList.mockRejectedValueOnce(new Error('HTTP 500'))
    const list = await mountList({ showCategories: false })
    expect(list.text()).toContain('加载失败，点击重试')
    expect(list.text()).not.toContain('暂无商品')
    api.getShopProductList.mockResolvedValueOnce(paged([product(1)]))
    await list.find('.paged-list-footer--error').trigger('click')
    await flushPromises()
    expect(sent().map((q) => q.pageIndex)).toEqual([1, 1])
    expect(names(list)).toEqual(['商品1'])
    expect(list.text()).toContain('没有更多了')
  })

  it('shows "暂无商品" after an answer with no records', async () => {
    // The default reply from beforeEach has no records, so none is queued here. The end-of-list
    // text must stay away, or an empty list would show two messages.
    const list = await mountList({ showCategories: false })
    expect(list.text()).toContain('暂无商品')
    expect(list.text()).not.toContain('没有更多了')
  })
})
