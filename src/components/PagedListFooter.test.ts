/*
 * Checks the text PagedListFooter shows for each state of a usePagedList list, and that a tap on
 * its button retries. listAfter runs the real composable over a stubbed fetcher and waits for the
 * first load to settle; footer then mounts the component on that list, so composable and footer
 * are tested together.
 */
import { describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { usePagedList, type PageAnswer } from '@/composables/usePagedList'
import PagedListFooter from './PagedListFooter.vue'

type Fetch = () => Promise<PageAnswer<{ id: number }> | undefined>

/** A list that has loaded its first page (or failed to) with the given fetcher. */
async function listAfter(fetch: Fetch) {
  const list = usePagedList<{ id: number }>(fetch)
  // A rejected fetch must not make reset() reject, or the failing cases would throw here before a
  // footer is mounted.
  await list.reset()
  return list
}

const footer = (list: Awaited<ReturnType<typeof listAfter>>, props: Record<string, string> = {}) =>
  mount(PagedListFooter, { props: { list, emptyText: '暂无商品', ...props } })

describe('PagedListFooter', () => {
  // The stage follows from current and pages: 1 of 1 is the end, 1 of 2 leaves more to come.
  // Without moreText that last state gives an empty string, not a default wording.
  it.each<[string, Fetch, Record<string, string>, string]>([
    ['a failed first page', () => Promise.reject(new Error('HTTP 500')), {}, '加载失败，点击重试'],
    ['an empty answer', async () => ({ records: [], current: 1, pages: 0 }), {}, '暂无商品'],
    ['the last page', async () => ({ records: [{ id: 1 }], current: 1, pages: 1 }), {}, '没有更多了'],
    [
      'more to come',
      async () => ({ records: [{ id: 1 }], current: 1, pages: 2 }),
      { moreText: '加载更多...' },
      '加载更多...',
    ],
    ['more to come, nothing to say', async () => ({ records: [{ id: 1 }], current: 1, pages: 2 }), {}, ''],
  ])('after %s shows "%s"', async (_, fetch, props, text) => {
    vi.spyOn(console, 'error').mockImplementation(() => {})
    expect(footer(await listAfter(fetch), props).text()).toBe(text)
  })

  it('follows the list it is given now, when the page swaps lists', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {})
    const failed = await listAfter(() => Promise.reject(new Error('HTTP 500')))
    const done = await listAfter(async () => ({ records: [{ id: 1 }], current: 1, pages: 1 }))
    const wrapper = footer(failed)
    // Only the prop changes on the mounted footer, so one that read the first list's state just
    // once at setup would still show the failure text.
    await wrapper.setProps({ list: done })
    expect(wrapper.text()).toBe('没有更多了')
  })

  it('asks for the failed page again on a tap', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {})
    // The queued outcomes are used in order: reset() takes the rejection, the tap takes the page
    // with id 7. Two calls in total therefore mean one request per attempt.
    const fetch = vi.fn<Fetch>().mockRejectedValueOnce(new Error('HTTP 500'))
    fetch.mockResolvedValueOnce({ records: [{ id: 7 }], current: 1, pages: 1 })
    const list = await listAfter(fetch)
    const wrapper = footer(list)
    await wrapper.find('button').trigger('click')
    await flushPromises()
    expect(fetch).toHaveBeenCalledTimes(2)
    expect([list.rows.value, wrapper.text()]).toEqual([[{ id: 7 }], '没有更多了'])
  })
})
