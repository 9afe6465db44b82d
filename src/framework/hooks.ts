// Page hooks. Called in the setup of a page or of any component inside it: the handler belongs to
// the host page, and leaves it when the component unmounts.
import { getCurrentInstance, inject, onUnmounted, type InjectionKey } from 'vue'
import { addHook, removeHook, topPage, type PageEvent, type PageInstance } from './livePages'
import type { Query } from './url'

export const PAGE_KEY: InjectionKey<PageInstance> = Symbol('page')

type Hook = (...args: any[]) => unknown // eslint-disable-line @typescript-eslint/no-explicit-any

function register(event: PageEvent, fn: Hook) {
  const page = inject(PAGE_KEY, null)
  if (!page) {
    console.warn(`at framework/hooks: ${event} handler registered outside a page`)
    return
  }
  addHook(page, event, fn)
  if (getCurrentInstance()) onUnmounted(() => removeHook(page, event, fn))
}

export const onLoad = (fn: (query: Query) => unknown) => register('load', fn)
export const onShow = (fn: () => unknown) => register('show', fn)
export const onReady = (fn: () => unknown) => register('ready', fn)
export const onHide = (fn: () => unknown) => register('hide', fn)
export const onUnload = (fn: () => unknown) => register('unload', fn)
/** Runs only on routes whose pull-down refresh is on; finish with `stopPullDownRefresh`. */
export const onPullDownRefresh = (fn: () => unknown) => register('pullDownRefresh', fn)
/** Once each time the page comes within 50 px of its end. */
export const onReachBottom = (fn: () => unknown) => register('reachBottom', fn)
export const onPageScroll = (fn: (e: { scrollTop: number }) => unknown) => register('pageScroll', fn)

export interface ShareContent {
  title?: string
  desc?: string
  path?: string
  imageUrl?: string
  query?: string
}
/** The handler may answer later: a page can prepare what it shares (start a bargain, say) first. */
export const onShareAppMessage = (
  fn: (e: { from: 'menu' | 'button' }) => ShareContent | void | Promise<ShareContent | void>,
) => register('shareAppMessage', fn)
export const onShareTimeline = (fn: () => ShareContent | void) => register('shareTimeline', fn)

/** The page that hosts the calling component. */
export function usePage(): PageInstance | null {
  return inject(PAGE_KEY, null)
}

const pageSignals = new WeakMap<PageInstance, AbortSignal>()

/**
 * A signal aborted when the calling component's page unloads, for its reads: a request that nobody will
 * see is not left running. Never give it to a write, which must reach the server whatever the page does.
 */
export function usePageSignal(): AbortSignal {
  const page = inject(PAGE_KEY, null)
  if (!page) {
    console.warn('at framework/hooks: usePageSignal called outside a page')
    return new AbortController().signal
  }
  let signal = pageSignals.get(page)
  if (!signal) {
    const controller = new AbortController()
    if (page.unloaded) controller.abort()
    else addHook(page, 'unload', () => controller.abort())
    signal = controller.signal
    pageSignals.set(page, signal)
  }
  return signal
}

export function stopPullDownRefresh() {
  const page = topPage()
  if (page) page.refreshing.value = false
}

export function startPullDownRefresh() {
  const page = topPage()
  if (page?.route.refresh) page.refreshing.value = true
}

export function pageScrollTo(opts: { scrollTop: number; duration?: number }) {
  const el = topPage()?.scrollEl
  el?.scrollTo({ top: opts.scrollTop, behavior: opts.duration === 0 ? 'auto' : 'smooth' })
}

export function setNavigationBarTitle(opts: { title: string }) {
  const page = topPage()
  if (page) page.title.value = opts.title
}
