/*
 * Drives the PqAdvertisement banner against a stubbed advertising API and a stubbed click
 * dispatcher. Each test sets the API's answer first, because mountBanner may trigger the load at
 * once, and then reads the drawn slides or the exposed adData. The reload tests call the exposed
 * fetchAdData on the same mounted banner, so they show what survives from one load to the next.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import type { Advertisement } from '@/api/modules/base.types'
import PqAdvertisement, { type AdSlide } from './PqAdvertisement.vue'

/**
 * vi.mock factories are moved above the imports, so the mocks they use have to be created by
 * vi.hoisted to exist by then.
 */
const api = vi.hoisted(() => ({ getAdvertisingList: vi.fn(), handleAdClick: vi.fn() }))
vi.mock('@/api/modules/base', () => ({ baseApi: { getAdvertisingList: api.getAdvertisingList } }))
vi.mock('@/api/modules/adv', () => ({ handleAdClick: api.handleAdClick }))

const ad = (id: number, extra: Partial<Advertisement> = {}): Advertisement => ({
  id,
  name: `广告${id}`,
  imageUrl: `sample/banner-${id}.png`,
  objectType: 0,
  content: '{"pagePath":"pages/classification/index"}',
  sortId: id,
  ...extra,
})
const page = (records: Advertisement[]) => ({
  code: 200,
  data: { records, total: records.length, current: 1, pages: 1 },
  msg: 'success',
})

/**
 * The members these tests reach through the component instance; the cast in vmOf is needed because
 * the type of a generic wrapper doesn't know them.
 */
type Banner = { fetchAdData(): Promise<void>; adData: AdSlide[] }
const vmOf = (w: ReturnType<typeof mount>) => w.vm as unknown as Banner

async function mountBanner(props: Record<string, unknown> = {}) {
  const banner = mount(PqAdvertisement, { props: { advType: 1060, ...props } })
  // Lets the load started by mounting settle, so callers get the banner in its state after the
  // answer.
  await flushPromises()
  return banner
}

beforeEach(() => {
  // mockReset drops answers and queued one-time results as well as the call counts, so the exact
  // counts below belong to one test alone.
  api.getAdvertisingList.mockReset()
  api.handleAdClick.mockReset()
  vi.spyOn(console, 'log').mockImplementation(() => {})
})

describe('pq-advertisement', () => {
  it('shows every record of page 1 in the server order, pictures unresized', async () => {
    // The sortId values are 2, -1 and 3 for ids 2, 1 and 3. Sorting by them would put id 1 first,
    // so the expected order 2, 1, 3 proves that the server's order is kept.
    api.getAdvertisingList.mockResolvedValue(
      page([
        ad(2),
        ad(1, { sortId: -1 }),
        ad(3, { name: undefined, imageUrl: 'https://cdn.example.com/a.jpg' }),
      ]),
    )
    const banner = await mountBanner({ debug: true })
    expect(api.getAdvertisingList).toHaveBeenCalledWith({ pageIndex: 1, pageSize: 100, type: 1060 })
    expect(banner.find('.pq-advertisement__placeholder').exists()).toBe(false)
    const srcs = banner.findAll('.van-swipe-item img').map((img) => img.attributes('src'))
    // The path is matched up to its end, so a resize suffix or query would fail; the part before
    // it is left open. A full URL has to come through unchanged.
    expect(srcs).toEqual([
      expect.stringMatching(/\/sample\/banner-2\.png$/),
      expect.stringMatching(/\/sample\/banner-1\.png$/),
      'https://cdn.example.com/a.jpg',
    ])
    expect(vmOf(banner).adData.map((s) => [s.id, s.title])).toEqual([
      [2, '广告2'],
      [1, '广告1'],
      [3, ''],
    ])
    expect(banner.find('.pq-advertisement__debug').text()).toBe('已加载 3 张广告图片')
  })

  it('keeps the placeholder while the slot holds nothing', async () => {
    api.getAdvertisingList.mockResolvedValue(page([]))
    const banner = await mountBanner()
    expect(banner.find('.pq-advertisement__placeholder .van-loading').exists()).toBe(true)
    expect(banner.find('.van-swipe').exists()).toBe(false)
  })

  it('hands the tapped slide to the dispatcher, also one without a picture', async () => {
    api.getAdvertisingList.mockResolvedValue(page([ad(1), ad(2, { imageUrl: '', objectType: 100 })]))
    const banner = await mountBanner()
    const slides = banner.findAll('.van-swipe-item')
    expect(slides[1].find('img').exists()).toBe(false)
    await slides[1].trigger('click')
    expect(api.handleAdClick).toHaveBeenCalledWith(
      expect.objectContaining({ id: 2, objectType: 100, title: '广告2', image: undefined }),
    )
  })

  it('loads only when asked if autoLoad is off, one request for two calls in a row', async () => {
    api.getAdvertisingList.mockResolvedValue(page([ad(1)]))
    const banner = await mountBanner({ autoLoad: false })
    expect(api.getAdvertisingList).not.toHaveBeenCalled()
    expect(banner.find('.pq-advertisement__placeholder').exists()).toBe(true)
    // Neither call is awaited, so the second starts while the first is still pending. Awaiting the
    // first would end it and no longer test that overlapping calls share one request.
    void vmOf(banner).fetchAdData()
    void vmOf(banner).fetchAdData()
    await flushPromises()
    expect(api.getAdvertisingList).toHaveBeenCalledTimes(1)
    expect(banner.findAll('.van-swipe-item')).toHaveLength(1)
  })

  it('replaces the slides whole on a reload with records, keeps them when one fails or is empty', async () => {
    api.getAdvertisingList.mockResolvedValueOnce(page([ad(1), ad(2)]))
    const banner = await mountBanner()
    const error = vi.spyOn(console, 'error').mockImplementation(() => {})
    // Reads adData anew through the instance at each call, since a reload may put another array in
    // its place.
    const ids = () => vmOf(banner).adData.map((s) => s.id)

    api.getAdvertisingList.mockRejectedValueOnce(new Error('offline'))
    await vmOf(banner).fetchAdData()
    expect(ids()).toEqual([1, 2])
    expect(error).toHaveBeenCalledWith('Failed to fetch advertisement data:', expect.any(Error))

    // An empty answer counts as success but must not clear the banner: the ids are still 1 and 2
    // after it, as after the rejected request before it.
    api.getAdvertisingList.mockResolvedValueOnce(page([]))
    await vmOf(banner).fetchAdData()
    expect(ids()).toEqual([1, 2])

    api.getAdvertisingList.mockResolvedValueOnce(page([ad(3)]))
    await vmOf(banner).fetchAdData()
    // The result is 3 alone, not 1, 2, 3: new records replace the old slides and are not appended.
    expect(ids()).toEqual([3])
    error.mockRestore()
  })
})
