// One paged list of the server's `PageResult`s: pages from 1, rows appended, a finished flag. Paging waits
// for the page under way, so a fast second reach-bottom sends nothing; a reset (new category, new search,
// refresh) supersedes it instead: the older request is aborted and its answer dropped when it comes late.
// Made in a page's setup, the list's request is also aborted when the page unloads.
import { computed, getCurrentInstance, inject, ref, shallowRef, type Ref } from 'vue'
import { PAGE_KEY, usePageSignal } from '@/framework'
import { isRecord } from '@/utils/json'

export interface PageAnswer<T> {
  records?: T[] | null
  current?: number | string | null
  pages?: number | string | null
}

/**
 * Loads one page. Resolves with the answer's page, or with nothing when the page decided not to ask
 * (nobody signed in, say): the load then ends as loaded, with the list unchanged. `signal` is aborted
 * once the request is superseded or its page unloads.
 */
export type PageFetcher<T> = (
  pageIndex: number,
  pageSize: number,
  signal: AbortSignal,
) => Promise<PageAnswer<T> | null | undefined>

export interface PagedListOptions<T> {
  pageSize?: number
  /** logged with the error of a failed page */
  errorMessage?: string
  /** what of a page's object records the list keeps (the finished rule still counts them all) */
  select?: (records: T[]) => T[]
  /** told of every page whose answer the list took, with all of its object records */
  onPage?: (pageIndex: number, records: T[]) => void
}

export type PagedListState = 'idle' | 'loading' | 'error' | 'done'

export interface PagedList<T> {
  rows: Ref<T[]>
  /** one value for templates: a page under way, the latest page failed, no more pages, or waiting */
  state: Ref<PagedListState>
  /** the page of the latest request, from 1 */
  pageIndex: Ref<number>
  pageSize: number
  finished: Ref<boolean>
  loading: Ref<boolean>
  /** an answer (or a failure) came since the last reset */
  loaded: Ref<boolean>
  /** the latest page failed; `retry()` asks for it again */
  error: Ref<boolean>
  /** page 1 is under way: the list shows its spinner */
  loadingFirst: Ref<boolean>
  /** a later page is under way */
  loadingMore: Ref<boolean>
  /** The next page (or the failed one again), unless one is under way or the list is finished; true when its rows came. */
  loadMore(): Promise<boolean>
  /**
   * The page of the latest request again, unless one is under way: page 1 replaces the rows, a page not yet
   * in the list is added; a later page already there is not asked twice.
   */
  loadCurrent(): Promise<boolean>
  /** The page that failed last (page 1 when the first one did), unless one is under way. */
  retry(): Promise<boolean>
  /** Back to page 1 and load it, whatever is under way; true when its rows came. */
  reset(): Promise<boolean>
  /** Back to an empty list without a request; an answer under way is dropped. */
  clear(): void
}

export function usePagedList<T>(fetchPage: PageFetcher<T>, options: PagedListOptions<T> = {}): PagedList<T> {
  const pageSize = options.pageSize ?? 10
  const rows = shallowRef<T[]>([]) as Ref<T[]>
  const pageIndex = ref(1)
  const finished = ref(false)
  const loading = ref(false)
  const loaded = ref(false)
  const error = ref(false)
  /** pages whose rows are in the list */
  let applied = 0
  /** bumped by every reset: answers of an older generation are stale */
  let generation = 0
  let request: AbortController | undefined
  const pageSignal = getCurrentInstance() && inject(PAGE_KEY, null) ? usePageSignal() : undefined

  function abortRequest() {
    request?.abort()
    request = undefined
  }

  /** The signal of a new request: aborted by the next one, a clear, or the page's unload. */
  function requestSignal(): { signal: AbortSignal; done(): void } {
    const own = new AbortController()
    request = own
    const unlink = new AbortController()
    if (pageSignal?.aborted) own.abort()
    else pageSignal?.addEventListener('abort', () => own.abort(), { once: true, signal: unlink.signal })
    return {
      signal: own.signal,
      done() {
        unlink.abort()
        if (request === own) request = undefined
      },
    }
  }

  async function load(page: number): Promise<boolean> {
    const mine = generation
    pageIndex.value = page
    loading.value = true
    error.value = false
    const { signal, done } = requestSignal()
    let answer: PageAnswer<T> | null | undefined
    try {
      answer = await fetchPage(page, pageSize, signal)
    } catch (err) {
      done()
      if (mine !== generation) return false
      loading.value = false
      // the page was left: nobody is there to retry
      if (signal.aborted) return false
      console.error(options.errorMessage ?? '获取列表失败', err)
      loaded.value = true
      error.value = true
      return false
    }
    done()
    if (mine !== generation) return false
    loading.value = false
    loaded.value = true
    if (!answer) return false
    const records = Array.isArray(answer.records) ? answer.records : []
    // one odd entry (a null, a number) must not cost the page its other rows: templates read fields
    const objects = records.filter((record) => isRecord(record))
    const kept = options.select ? options.select(objects) : objects
    rows.value = page === 1 ? kept : [...rows.value, ...kept]
    applied = page
    const current = Number(answer.current) || page
    const pages = Number(answer.pages) || 0
    finished.value = !records.length || current >= pages
    options.onPage?.(page, objects)
    return true
  }

  function clear() {
    generation++
    abortRequest()
    error.value = false
    rows.value = []
    applied = 0
    pageIndex.value = 1
    finished.value = false
    loading.value = false
    loaded.value = false
  }

  const state = computed<PagedListState>(() =>
    loading.value ? 'loading' : error.value ? 'error' : finished.value ? 'done' : 'idle',
  )

  return {
    rows,
    state,
    pageIndex,
    pageSize,
    finished,
    loading,
    loaded,
    error,
    loadingFirst: computed(() => loading.value && pageIndex.value === 1),
    loadingMore: computed(() => loading.value && pageIndex.value > 1),
    // after a failure the next reach of the bottom asks for the failed page again, as a tap on the footer
    // does; reach-bottom fires once per arrival at the end, so a failing server is not asked in a loop
    loadMore: () => (loading.value || finished.value ? Promise.resolve(false) : load(applied + 1)),
    loadCurrent: () =>
      loading.value || (pageIndex.value > 1 && pageIndex.value <= applied)
        ? Promise.resolve(false)
        : load(pageIndex.value),
    retry: () => (loading.value || !error.value ? Promise.resolve(false) : load(pageIndex.value)),
    reset() {
      clear()
      return load(1)
    },
    clear,
  }
}
