/*
 * Runs `PagedList` against a real `usePagedList` inside a mounted test page, with the fetcher
 * mocked so that requests can be counted. `listPage` builds that setup; a test then calls `reset`
 * for the first page and triggers later ones through page events or scroll events. `flushPromises`
 * between the steps lets the answer arrive and the rows render before anything is asserted.
 */
import { describe, expect, it, vi } from 'vitest'
import { defineComponent, h, nextTick } from 'vue'
import { flushPromises } from '@vue/test-utils'
import { firePage } from '@/framework/livePages'
import { usePagedList, type PageAnswer } from '@/composables/usePagedList'
import { mountInPage } from '@/test/page'
import PagedList from './PagedList.vue'

type Row = { id: number; name: string }
/**
 * Ids continue from `from`: `rowsOf(10, 2)` gives 10 and 11, named 第10行 and 第11行.
 */
const rowsOf = (from: number, n: number): Row[] =>
  Array.from({ length: n }, (_, i) => ({ id: from + i, name: `第${from + i}行` }))

/** A page holding one PagedList over two pages of two rows (or the answers given). */
function listPage(props: Record<string, unknown> = {}, answers?: Array<PageAnswer<Row>>, slots = {}) {
  // Page numbers start at 1, hence the `- 1` into `answers`. By default page 1 holds rows 10 and
  // 11 and page 2 holds 20 and 21, so a row's id tells which page it came from.
  const fetch = vi.fn(async (pageIndex: number) =>
    answers ? answers[pageIndex - 1] : { records: rowsOf(pageIndex * 10, 2), current: pageIndex, pages: 2 },
  )
  // Assigned when the page's `setup` runs during mounting, so it can be used once `mountInPage`
  // has returned.
  let list!: ReturnType<typeof usePagedList<Row>>
  const Page = defineComponent({
    setup() {
      list = usePagedList<Row>((pageIndex) => fetch(pageIndex), { pageSize: 2 })
      return () =>
        h(
          PagedList<Row>,
          { list, ...props },
          {
            default: ({ row, index }: { row: Row; index: number }) =>
              h('p', { class: 'row' }, `${index}:${row.name}`),
            ...slots,
          },
        )
    },
  })
  const { wrapper, page } = mountInPage(Page, 'pages/test/index')
  return { wrapper, page, fetch, list: () => list }
}

const texts = (wrapper: ReturnType<typeof listPage>['wrapper']) =>
  wrapper.findAll('.row').map((r) => r.text())

describe('PagedList', () => {
  it('draws the rows through the slot and asks the next page at the page bottom, then says the end', async () => {
    const { wrapper, page, fetch, list } = listPage()
    await list().reset()
    await flushPromises()
    expect(texts(wrapper)).toEqual(['0:第10行', '1:第11行'])
    firePage(page, 'reachBottom')
    await flushPromises()
    expect(texts(wrapper)).toEqual(['0:第10行', '1:第11行', '2:第20行', '3:第21行'])
    expect(wrapper.find('.paged-list-footer').text()).toBe('没有更多了')
    // Page 2 of 2 is already loaded, so this second page bottom must not ask again: the count
    // stays at two, one for `reset` and one for the first page bottom.
    firePage(page, 'reachBottom')
    await flushPromises()
    expect(fetch).toHaveBeenCalledTimes(2)
  })

  it('a hidden tab (active false) ignores the page bottom', async () => {
    const { page, fetch, list } = listPage({ active: false })
    await list().reset()
    // The list still has a second page to offer, so a count of one shows that `active` held the
    // request back and not the end of the list.
    firePage(page, 'reachBottom')
    await flushPromises()
    expect(fetch).toHaveBeenCalledTimes(1)
  })

  it.each([
    ['the empty text', {}, {}, '暂无记录'],
    ['the empty slot', {}, { empty: () => h('b', { class: 'none' }, '还没有') }, '还没有'],
  ])('an answer without rows shows %s', async (_, props, slots, text) => {
    const { wrapper, list } = listPage(
      { emptyText: '暂无记录', ...props },
      [{ records: [], current: 1, pages: 0 }],
      slots,
    )
    await list().reset()
    await flushPromises()
    // Compares the text of the whole page, so a footer text shown beside the empty state would
    // fail here.
    expect(wrapper.text()).toBe(text)
  })

  it('waits with its footer until asked (footerWhenAsked), and wraps the rows in rowsClass', async () => {
    const { wrapper, list } = listPage({ footerWhenAsked: true, rowsClass: 'grid' })
    expect(wrapper.find('.paged-list-footer').exists()).toBe(false)
    // Kept as a promise so the state during the request can be observed; `nextTick` renders that
    // state, and awaiting `asked` afterwards lets the request finish.
    const asked = list().reset()
    await nextTick()
    expect(wrapper.find('.paged-list-footer--state').exists()).toBe(true)
    await asked
    await flushPromises()
    // The child selector requires the rows to be direct children of the `rowsClass` element, as a
    // grid layout needs.
    expect(wrapper.findAll('.grid > .row')).toHaveLength(2)
  })

  it('with footer false draws the rows without any footer, whatever the state', async () => {
    const { wrapper, list } = listPage({ footer: false })
    // Looks for the footer twice, while the request is under way and after it has finished, since
    // either state could bring one.
    const asked = list().reset()
    await nextTick()
    expect(wrapper.find('.paged-list-footer').exists()).toBe(false)
    await asked
    await flushPromises()
    expect([texts(wrapper), wrapper.find('.paged-list-footer').exists()]).toEqual([
      ['0:第10行', '1:第11行'],
      false,
    ])
  })

  it('hands all rows to the rows slot for a grid of its own', async () => {
    // `listPage` still supplies its default row slot, so finding no `.row` below proves that the
    // `rows` slot replaces it.
    const { wrapper, list } = listPage({}, undefined, {
      rows: ({ rows }: { rows: Row[] }) => h('i', { class: 'grid' }, rows.map((r) => r.id).join(',')),
    })
    await list().reset()
    await flushPromises()
    expect([wrapper.find('.grid').text(), wrapper.findAll('.row')]).toEqual(['10,11', []])
  })

  it('with scroll, its own box reaching the end asks the next page', async () => {
    const { wrapper, page, fetch, list } = listPage({ scroll: true })
    await list().reset()
    await flushPromises()
    firePage(page, 'reachBottom')
    const box = wrapper.find('.paged-list').element as HTMLElement
    // The test DOM does no layout, so the sizes are set by hand. 560 scrolled plus 400 visible
    // makes 960 of 1000: the remaining 40 pixels must already count as the end.
    Object.defineProperties(box, {
      scrollHeight: { value: 1000 },
      clientHeight: { value: 400 },
      scrollTop: { value: 560, writable: true },
    })
    await wrapper.find('.paged-list').trigger('scroll')
    await flushPromises()
    expect(fetch).toHaveBeenCalledTimes(2)
  })

  it("with scrollBox, the page's box reaching the end asks the next page, and the page bottom does not", async () => {
    // A box the page owns, outside the list's own markup. It is never put into the document, so
    // the list has to listen on this very element to notice the scroll dispatched below.
    const box = document.createElement('div')
    Object.defineProperties(box, {
      scrollHeight: { value: 1000 },
      clientHeight: { value: 400 },
      scrollTop: { value: 560 },
    })
    const { page, fetch, list } = listPage({ scrollBox: box })
    await list().reset()
    await flushPromises()
    firePage(page, 'reachBottom')
    await flushPromises()
    // Checked before the box scrolls; a single count at the end could not tell which of the two
    // events had asked for page 2.
    expect(fetch).toHaveBeenCalledTimes(1)
    box.dispatchEvent(new Event('scroll'))
    await flushPromises()
    expect(fetch).toHaveBeenCalledTimes(2)
  })

  // its code comes with the first scroll: nothing of it before, the kit's control after
  it.each<[string, (w: ReturnType<typeof listPage>) => unknown]>([
    ['the page', ({ page }) => firePage(page, 'pageScroll', { scrollTop: 300 })],
    ['its own box', ({ wrapper }) => wrapper.find('.paged-list').trigger('scroll')],
  ])('draws the back-to-top control once %s has scrolled', async (_, scroll) => {
    // Both rows of the table use the same mount, with its own scroll box, so the control has to
    // react to the page's scroll as well as to the box's.
    const mounted = listPage({ backTop: true, scroll: true })
    await mounted.list().reset()
    await flushPromises()
    expect(mounted.wrapper.find('.van-back-top').exists()).toBe(false)
    await scroll(mounted)
    // The control appears asynchronously after the scroll, so this polls for it; one flush might
    // be too early.
    await vi.waitFor(() => expect(mounted.wrapper.find('.van-back-top').exists()).toBe(true))
  })

  // the kit's load-more line: first-text, more-text and the empty text as the group-buy and order lists set them
  const LOAD_MORE = { emptyText: '没有更多了', firstText: '加载中...', moreText: '上拉加载更多' }
  // What counts is `current` against `pages`: 1 of 2 leaves more to load, 2 of 2 is the end. The
  // empty answer has 0 pages and no rows, and `LOAD_MORE` gives it the same words as the end.
  it.each<[string, PageAnswer<Row>, string]>([
    ['more pages to come', { records: rowsOf(1, 1), current: 1, pages: 2 }, '上拉加载更多'],
    ['the last page', { records: rowsOf(1, 1), current: 2, pages: 2 }, '没有更多了'],
    ['a list that has nothing', { records: [], current: 1, pages: 0 }, '没有更多了'],
  ])('as a load-more line, after %s reads "%s"', async (_, answer, text) => {
    const { wrapper, list } = listPage(LOAD_MORE, [answer])
    await list().reset()
    await flushPromises()
    expect(wrapper.find('.paged-list-footer').text()).toBe(text)
  })

  it('as a load-more line, reads "加载中..." while a later page is under way', async () => {
    // The second answer is a promise that never settles. The async fetcher adopts it, so page 2
    // stays under way for the rest of the test; the cast is needed because `answers` is typed as
    // plain values.
    const { wrapper, page, list } = listPage(LOAD_MORE, [
      { records: rowsOf(1, 1), current: 1, pages: 2 },
      new Promise<never>(() => {}) as unknown as PageAnswer<Row>,
    ])
    await list().reset()
    firePage(page, 'reachBottom')
    await nextTick()
    expect(wrapper.find('.paged-list-footer').text()).toBe('加载中...')
  })
})
