/*
 * Exercises the paged list against a fetcher that records each request and leaves its answer
 * pending until the test settles it. That lets a test choose the order of answers, so late
 * replies, failures and overlapping loads can be played out exactly. A usual round is a load, an
 * answer to the matching entry of `calls`, a `settle`, and then a look at the rows and flags. Most
 * lists are made outside a component and so have no page signal; `inPage` makes one that is tied
 * to a page's unload.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { firePage } from '@/framework/livePages'
import { setupInPage } from '@/test/page'
import { usePagedList, type PageAnswer } from './usePagedList'

interface Call {
  pageIndex: number
  pageSize: number
  signal: AbortSignal
  answer: (a: PageAnswer<Row> | null) => void
  fail: (err: unknown) => void
}

/** A fetcher whose answers the test hands out one by one. */
function server() {
  // Kept in the order of the requests, so `calls[1]` is the second request sent, whatever page it
  // asked for.
  const calls: Call[] = []
  const fetch = (pageIndex: number, pageSize: number, signal: AbortSignal) =>
    new Promise<PageAnswer<Row> | null>((answer, fail) =>
      calls.push({ pageIndex, pageSize, signal, answer, fail }),
    )
  return { calls, fetch }
}

/** The list as a page's setup makes it. */
function inPage(fetch: ReturnType<typeof server>['fetch']) {
  // The list looks for its page when it is created, so it has to be made in setup for the unload
  // to reach it.
  const { made: list, page } = setupInPage('pages/index/index', () => usePagedList(fetch))
  return { page, list }
}

interface Row {
  id: number
}
/** rows of ids */
const r = (...ids: number[]): Row[] => ids.map((id) => ({ id }))

/**
 * The default ids carry their page number: page 2 holds 21 and 22, so the rows show which pages
 * came and in what order.
 */
const page = (current: number, pages: number, records = r(current * 10 + 1, current * 10 + 2)) => ({
  records,
  current,
  pages,
})

/**
 * A timer callback runs after the pending promise callbacks, so the list has fully taken an answer
 * once this resolves.
 */
const settle = () => new Promise((r) => setTimeout(r))

// Puts `console.error` back after the tests that silence it, so a later test starts with the real
// one.
afterEach(() => vi.restoreAllMocks())

describe('usePagedList', () => {
  it('loads pages from 1 with its page size, appends them and finishes on the last', async () => {
    const { calls, fetch } = server()
    const list = usePagedList(fetch, { pageSize: 20 })
    // The load runs synchronously up to its fetch, so `calls[0]` exists on the next line without a
    // wait.
    void list.reset()
    expect(list.loadingFirst.value).toBe(true)
    calls[0].answer(page(1, 3))
    await settle()
    void list.loadMore()
    expect(list.loadingMore.value).toBe(true)
    calls[1].answer(page(2, 3))
    await settle()
    void list.loadMore()
    calls[2].answer(page(3, 3))
    await settle()
    // Page 3 of 3 set the finished flag, so this resolves false without a fourth request.
    expect(await list.loadMore()).toBe(false)
    expect(calls.map((c) => [c.pageIndex, c.pageSize])).toEqual([
      [1, 20],
      [2, 20],
      [3, 20],
    ])
    expect(list.rows.value).toEqual(r(11, 12, 21, 22, 31, 32))
    expect([list.finished.value, list.loading.value, list.loaded.value]).toEqual([true, false, true])
  })

  it('sends one request for a second reach-bottom while a page is under way', async () => {
    const { calls, fetch } = server()
    const list = usePagedList(fetch)
    void list.reset()
    calls[0].answer(page(1, 5))
    await settle()
    void list.loadMore()
    // The first call has already set `loading` before returning, so this one is turned away
    // although no answer has come.
    void list.loadMore()
    expect(calls.map((c) => c.pageIndex)).toEqual([1, 2])
  })

  // The first two cases finish on an empty page although page 1 is below 4. In the third the
  // answer's own `current` decides, 2 of 2, though page 1 was asked for. In the last a missing
  // `pages` counts as 0, and 1 is not below 0.
  it.each([
    ['no records', { records: [], current: 1, pages: 4 }],
    ['records that are no list', { records: null, current: 1, pages: 4 }],
    ['current not below pages', { records: r(1), current: 2, pages: 2 }],
    ['no pages', { records: r(1), current: 1 }],
  ])('is finished after an answer with %s', async (_, answer) => {
    const { calls, fetch } = server()
    const list = usePagedList(fetch)
    void list.reset()
    calls[0].answer(answer)
    await settle()
    expect(list.finished.value).toBe(true)
  })

  it('keeps only the object records, finishing by the page as it came', async () => {
    const { calls, fetch } = server()
    const list = usePagedList(fetch)
    void list.reset()
    // Five entries came and one is an object: one row is kept, and with page 1 of 2 the list stays
    // open.
    const odd = [null, 7, 'x', [], { id: 1 }] as unknown as Row[]
    calls[0].answer({ records: odd, current: 1, pages: 2 })
    await settle()
    expect([list.rows.value, list.finished.value]).toEqual([r(1), false])
    void list.loadMore()
    calls[1].answer({ records: [null, 'y'] as unknown as Row[], current: 2, pages: 3 })
    await settle()
    // a page of nothing but junk is still a page: the list goes on
    expect([list.rows.value, list.finished.value]).toEqual([r(1), false])
  })

  it('counts from the requested page when the answer names none', async () => {
    const { calls, fetch } = server()
    const list = usePagedList(fetch)
    void list.reset()
    // Without `current` the requested page 1 stands in, and 1 is below 2, so there is more to
    // load.
    calls[0].answer({ records: r(1), pages: 2 })
    await settle()
    expect(list.finished.value).toBe(false)
  })

  it('lets a reset win over the page under way and drops the late answer', async () => {
    const { calls, fetch } = server()
    const list = usePagedList(fetch)
    void list.reset()
    calls[0].answer(page(1, 3))
    await settle()
    void list.loadMore()
    // Unlike `loadMore`, a reset does not wait for page 2: it starts a new generation and asks for
    // page 1 at once.
    const reset = list.reset()
    expect(calls.map((c) => c.pageIndex)).toEqual([1, 2, 1])
    calls[2].answer(page(1, 3, r(7)))
    expect(await reset).toBe(true)
    // This answer belongs to the older generation, so it touches neither the rows nor the flags.
    calls[1].answer(page(2, 3))
    await settle()
    expect(list.rows.value).toEqual(r(7))
    expect(list.loading.value).toBe(false)
    // the list goes on from the reset's page
    void list.loadMore()
    // The page to ask for follows from the pages applied since the reset, here 1, and not from the
    // dropped page 2.
    expect(calls[3].pageIndex).toBe(2)
  })

  it('drops a late answer after a clear', async () => {
    const { calls, fetch } = server()
    const list = usePagedList(fetch)
    void list.reset()
    // No new request follows a clear, so the new generation alone makes the answer below stale and
    // `loaded` stays false.
    list.clear()
    calls[0].answer(page(1, 1))
    await settle()
    expect([list.rows.value, list.loaded.value, list.loading.value]).toEqual([[], false, false])
  })

  it('keeps its rows after a failed page and asks for it again on the next bottom or a retry', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {})
    const { calls, fetch } = server()
    const list = usePagedList(fetch, { errorMessage: '获取商品列表失败' })
    void list.reset()
    calls[0].answer(page(1, 3))
    await settle()
    const more = list.loadMore()
    calls[1].fail({ code: 500 })
    expect(await more).toBe(false)
    expect(error).toHaveBeenCalledWith('获取商品列表失败', { code: 500 })
    expect([list.rows.value, list.finished.value, list.loading.value]).toEqual([r(11, 12), false, false])
    // The failure left the count of applied pages at 1, so the next page is 2 again and no page is
    // skipped.
    void list.loadMore()
    expect(calls.map((c) => c.pageIndex)).toEqual([1, 2, 2])
  })

  it('ends as loaded without rows when the page decides not to ask', async () => {
    // An answer of undefined ends the load before the rows and the finished flag are touched, so
    // the list stays open.
    const list = usePagedList<Row>(async () => undefined)
    expect(await list.reset()).toBe(false)
    expect([list.rows.value, list.loaded.value, list.finished.value]).toEqual([[], true, false])
  })

  it('keeps the selected records but finishes by the whole page', async () => {
    const { calls, fetch } = server()
    // Keeps odd ids, so both 2 and 4 are dropped; the page still counts as two records and 1 of 2
    // leaves the list open.
    const list = usePagedList(fetch, { select: (records) => records.filter((row) => row.id % 2) })
    void list.reset()
    calls[0].answer({ records: r(2, 4), current: 1, pages: 2 })
    await settle()
    expect([list.rows.value, list.finished.value]).toEqual([[], false])
  })

  it('tells the page of every answer it took, page 1 also when it came through a retry', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {})
    const { calls, fetch } = server()
    const seen: Array<[number, Row[]]> = []
    const list = usePagedList(fetch, { onPage: (p, records) => seen.push([p, records]) })
    void list.reset()
    calls[0].fail(new Error('offline'))
    await settle()
    void list.retry()
    calls[1].answer({ records: [], current: 1, pages: 0 })
    await settle()
    void list.reset()
    // Supersedes the reset just before it, so the answer with id 5 is never reported and only id 6
    // reaches `onPage`.
    void list.reset()
    calls[2].answer(page(1, 2, r(5)))
    calls[3].answer(page(1, 2, r(6)))
    await settle()
    expect(calls.map((c) => c.pageIndex)).toEqual([1, 1, 1, 1])
    // Four requests give two reports: the failed one and the superseded one are missing, while the
    // empty page is told with an empty list.
    expect(seen).toEqual([
      [1, []],
      [1, r(6)],
    ])
  })

  it('asks for the current page again: page 1 replaces, a page already in the list is not doubled', async () => {
    const { calls, fetch } = server()
    const list = usePagedList(fetch)
    void list.reset()
    calls[0].answer(page(1, 3))
    await settle()
    // Page 1 may be asked for again although it is already applied, because its rows replace the
    // old ones and cannot double them.
    void list.loadCurrent()
    calls[1].answer(page(1, 3, r(9)))
    await settle()
    expect(list.rows.value).toEqual(r(9))
    void list.loadMore()
    calls[2].answer(page(2, 3))
    await settle()
    // Page 2 is now both the latest and an applied page; loading it again would append 21 and 22 a
    // second time, so it is refused.
    expect(await list.loadCurrent()).toBe(false)
    expect(calls.map((c) => c.pageIndex)).toEqual([1, 1, 2])
  })

  // Each case gives the failing page, the rows left after the failure and the pages asked for, the
  // retry included.
  it.each([
    ['the first page', 1, r(), [1, 1]],
    ['a later page', 2, r(11, 12), [1, 2, 2]],
  ])('shows the error of %s and retries that page', async (_, failing, rowsAfter, asked) => {
    vi.spyOn(console, 'error').mockImplementation(() => {})
    const { calls, fetch } = server()
    const list = usePagedList(fetch)
    void list.reset()
    if (failing === 1) calls[0].fail(new Error('HTTP 500'))
    else {
      calls[0].answer(page(1, 3))
      await settle()
      void list.loadMore()
      calls[1].fail(new Error('HTTP 500'))
    }
    await settle()
    expect([list.error.value, list.rows.value]).toEqual([true, rowsAfter])
    const retry = list.retry()
    // Both flags change before the retry's answer comes, so the error gives way to the loading
    // state at once.
    expect([list.error.value, list.loading.value]).toEqual([false, true])
    calls.at(-1)!.answer(page(failing, 3, r(failing * 100)))
    expect(await retry).toBe(true)
    expect(calls.map((c) => c.pageIndex)).toEqual(asked)
    // A retried page 1 gives just id 100; a retried page 2 adds 200 behind 11 and 12.
    expect(list.rows.value).toEqual([...rowsAfter, ...r(failing * 100)])
  })

  it('retries nothing without a failure or while a page is under way', async () => {
    const { calls, fetch } = server()
    const list = usePagedList(fetch)
    void list.reset()
    // Refused because page 1 is under way; the second retry below is refused because nothing
    // failed.
    expect(await list.retry()).toBe(false)
    calls[0].answer(page(1, 3))
    await settle()
    expect(await list.retry()).toBe(false)
    expect(calls).toHaveLength(1)
  })

  it('aborts the request a reset or a clear supersedes, and shows no error for it', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {})
    const { calls, fetch } = server()
    const list = usePagedList(fetch)
    void list.reset()
    void list.reset()
    expect(calls.map((c) => c.signal.aborted)).toEqual([true, false])
    list.clear()
    expect(calls[1].signal.aborted).toBe(true)
    // Both requests reject after the clear, so their generation is stale and the failure is
    // dropped before it can be logged or set `error`.
    calls[0].fail(new DOMException('aborted', 'AbortError'))
    calls[1].fail(new DOMException('aborted', 'AbortError'))
    await settle()
    expect([list.error.value, list.loading.value]).toEqual([false, false])
    expect(error).not.toHaveBeenCalled()
  })

  it("made in a page, aborts the page's request when the page unloads", async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {})
    const { calls, fetch } = server()
    const { page: host, list } = inPage(fetch)
    void list.reset()
    calls[0].answer(page(1, 3))
    await settle()
    void list.loadMore()
    expect(calls[0].signal.aborted).toBe(false)
    firePage(host, 'unload')
    expect(calls[1].signal.aborted).toBe(true)
    // An unload starts no new generation, so here the aborted signal is what keeps the failure
    // quiet; the rows already loaded stay.
    calls[1].fail(new DOMException('aborted', 'AbortError'))
    await settle()
    expect([list.error.value, list.rows.value]).toEqual([false, r(11, 12)])
    expect(error).not.toHaveBeenCalled()
  })
})
