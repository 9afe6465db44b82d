/*
 * Drives a real `usePagedList` into a given state and checks the text `LoadMoreLine` shows for it.
 * The list is brought to that state before mounting, so these cases cover the first render and not
 * a later change.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { usePagedList, type PageAnswer } from '@/composables/usePagedList'
import LoadMoreLine from './LoadMoreLine.vue'

describe('LoadMoreLine', () => {
  it.each<[string, PageAnswer<number> | undefined, string]>([
    ['more pages to come', { records: [{ id: 1 }], current: 1, pages: 2 }, '上拉加载更多'],
    ['the last page', { records: [{ id: 1 }], current: 2, pages: 2 }, '没有更多了'],
    ['a list that has nothing', { records: [], current: 1, pages: 0 }, '没有更多了'],
  ])('after %s reads "%s"', async (_, answer, text) => {
    const list = usePagedList<number>(async () => answer)
    await list.reset()
    expect(mount(LoadMoreLine, { props: { list } }).text()).toBe(text)
  })

  it('reads "加载中..." while a later page is under way', async () => {
    // Holds the resolver of the latest request, so the test decides when a page arrives. `reset`
    // must call the fetcher synchronously, or the answer below would go to this placeholder and
    // `first` would never settle.
    let answer: (a: PageAnswer<number>) => void = () => {}
    const list = usePagedList<number>(() => new Promise((resolve) => (answer = resolve)))
    const first = list.reset()
    answer({ records: [{ id: 1 }], current: 1, pages: 2 })
    await first
    // Not awaited: nothing answers this second request, so the list stays in its loading state.
    void list.loadMore()
    const line = mount(LoadMoreLine, { props: { list } })
    expect(line.text()).toBe('加载中...')
  })
})
