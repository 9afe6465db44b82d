/*
 * Mounts the classification body in a test page, fires the page's load event with a query, and
 * checks which requests follow and what is drawn. Category requests are answered by parentId,
 * which keeps the top level and the sub-categories apart. Props and query choose what is listed:
 * the first test reads sub-categories, the others products.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { firePage } from '@/framework/livePages'
import { deferred, mountInPage } from '@/test/page'
import ClassificationBody from './ClassificationBody.vue'

const api = vi.hoisted(() => ({
  getCategoryList: vi.fn(),
  getAdvertisingList: vi.fn(),
  getShopProductList: vi.fn(),
}))
vi.mock('@/api/modules/base', () => ({
  baseApi: { getCategoryList: api.getCategoryList, getAdvertisingList: api.getAdvertisingList },
}))
vi.mock('@/api/modules/shop', () => ({ shopApi: { getShopProductList: api.getShopProductList } }))

/**
 * With the defaults a reply is page 1 of 1, so nothing is left to page to.
 */
const page = (records: unknown[], pages = 1, current = 1) => ({
  code: 200,
  msg: 'success',
  data: { records, total: records.length, current, pages },
})
const tops = [
  { id: 201000000, name: '食品饮料' },
  { id: 202000000, name: '生鲜果蔬' },
]

async function open(props: Record<string, unknown>, query: Record<string, string> = {}) {
  const { wrapper, page: host } = mountInPage(
    ClassificationBody,
    'packageJ/pages/classification/second',
    props,
  )
  // Load is fired after the mount, when the component has had the chance to register its page
  // hooks; the flush then lets the first replies be drawn.
  firePage(host, 'load', query)
  await flushPromises()
  return { wrapper, host }
}

const left = (wrapper: Awaited<ReturnType<typeof open>>['wrapper']) =>
  wrapper.findAll('.classification__category')

beforeEach(() => {
  api.getAdvertisingList.mockReset().mockResolvedValue(page([]))
  api.getShopProductList.mockReset().mockResolvedValue(page([]))
  // The top level is asked with a text id, the sub-categories with the numeric ids from `tops`;
  // any parent but '200000000' gets an empty list here.
  api.getCategoryList
    .mockReset()
    .mockImplementation(async ({ parentId }) => (parentId === '200000000' ? page(tops) : page([])))
})

describe('classification body', () => {
  it('shows the sub-categories of the category chosen last, whatever answers last', async () => {
    // The first category's answer is held back until the second has been tapped and answered.
    // Released last, it must not put 休闲零食 in place of 时令水果.
    const food = deferred<unknown>()
    api.getCategoryList.mockImplementation(({ parentId }) => {
      if (parentId === '200000000') return Promise.resolve(page(tops))
      if (parentId === 201000000) return food.promise
      return Promise.resolve(page([{ id: 202001000, name: '时令水果' }]))
    })
    const { wrapper } = await open({ first: true })
    await left(wrapper)[1].trigger('click')
    await flushPromises()
    food.resolve(page([{ id: 201001000, name: '休闲零食' }]))
    await flushPromises()
    expect(wrapper.find('.classification__title').text()).toBe('生鲜果蔬')
    expect(wrapper.findAll('.classification__sub-name').map((n) => n.text())).toEqual(['时令水果'])
  })

  // Broken JSON throws when parsed, while 'null' parses without error into a value that has no
  // keys to read; both have to end as an empty filter.
  it.each([['{bad'], ['null'], ['']])(
    'reads content %j as the empty filter and still lists the products',
    async (content) => {
      await open({}, { objectType: '2', objectFunctionType: '202', content })
      expect(api.getShopProductList).toHaveBeenCalledWith(
        { pageIndex: 1, pageSize: 10, categoryId: 201000000, scoreWalletRuleId: '', shopId: '' },
        expect.anything(),
      )
      expect(api.getCategoryList).toHaveBeenCalledTimes(1)
    },
  )

  it('asks a failed product page again on the next reach-bottom, one request at a time', async () => {
    const rows = (n: number) =>
      Array.from({ length: 10 }, (_, i) => ({ id: n * 100 + i, name: `商品${n}-${i}` }))
    // Page 1 of 3 arrives, page 2 fails, then page 2 arrives. A failure must not move the page
    // number on, hence the indices 1, 2, 2. The last two reach-bottoms give one request because
    // the second comes while the first is open, and 10 + 10 rows make the 20 products.
    api.getShopProductList
      .mockResolvedValueOnce(page(rows(1), 3, 1))
      .mockRejectedValueOnce(new Error('网络异常'))
      .mockResolvedValueOnce(page(rows(2), 3, 2))
    vi.spyOn(console, 'error').mockImplementation(() => undefined)
    const { wrapper, host } = await open({}, { objectType: '2', objectFunctionType: '202', content: '{}' })
    firePage(host, 'reachBottom')
    await flushPromises()
    firePage(host, 'reachBottom')
    firePage(host, 'reachBottom')
    await flushPromises()
    expect(api.getShopProductList.mock.calls.map(([q]) => q.pageIndex)).toEqual([1, 2, 2])
    expect(wrapper.findAll('.classification__product')).toHaveLength(20)
  })
})
