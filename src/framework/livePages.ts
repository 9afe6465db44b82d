// The living pages: the stack and the tab pages, which page is on top, and the handlers of each page's
// events. Everything that needs to know about pages builds on this; moving between them is pageStack.ts.
import { shallowReactive, type Component, type Ref } from 'vue'
import type { RouteRecord } from './routes'
import type { Query } from './url'

export type PageEvent =
  | 'load'
  | 'show'
  | 'ready'
  | 'hide'
  | 'unload'
  | 'pullDownRefresh'
  | 'reachBottom'
  | 'pageScroll'
  | 'shareAppMessage'
  | 'shareTimeline'

type Hook = (...args: any[]) => unknown // eslint-disable-line @typescript-eslint/no-explicit-any

export interface PageInstance {
  id: number
  route: RouteRecord
  query: Query
  component: Component
  title: Ref<string>
  refreshing: Ref<boolean>
  hooks: Map<PageEvent, Set<Hook>>
  /** what the page component exposes (its public methods) */
  exposed: Record<string, unknown> | null
  scrollEl: HTMLElement | null
  mounted: Promise<void>
  markMounted: () => void
  unloaded: boolean
}

/** What other code may see of a page on the stack. */
export interface PageView {
  route: string
  query: Query
  /** the page's exposed methods, such as `loadData` */
  exposed: Record<string, unknown>
}

export const stack = shallowReactive<PageInstance[]>([])
/** Tab pages live from their first opening until a relaunch. */
export const tabPages = shallowReactive<PageInstance[]>([])

export function topPage(): PageInstance | undefined {
  return stack[stack.length - 1]
}

export function isTab(route: RouteRecord) {
  return route.tab !== undefined
}

export function addHook(page: PageInstance, event: PageEvent, fn: Hook) {
  let set = page.hooks.get(event)
  if (!set) page.hooks.set(event, (set = new Set()))
  set.add(fn)
}

export function removeHook(page: PageInstance, event: PageEvent, fn: Hook) {
  page.hooks.get(event)?.delete(fn)
}

export function hasHook(page: PageInstance, event: PageEvent) {
  return (page.hooks.get(event)?.size ?? 0) > 0
}

/** The latest page events, "<event> <route>", for browser tests of the framework itself. */
export const pageEvents: string[] = []

/** Runs a page's handlers of one event; a failing handler is logged and does not stop the others. */
export function firePage(page: PageInstance, event: PageEvent, ...args: unknown[]): unknown[] {
  if (event !== 'pageScroll') {
    pageEvents.push(`${event} ${page.route.path}`)
    if (pageEvents.length > 500) pageEvents.splice(0, pageEvents.length - 500)
  }
  const results: unknown[] = []
  for (const fn of [...(page.hooks.get(event) ?? [])]) {
    try {
      const r = fn(...args)
      if (r instanceof Promise)
        r.catch((err) => console.error(`at framework/livePages: ${event} of ${page.route.path}`, err))
      results.push(r)
    } catch (err) {
      console.error(`at framework/livePages: ${event} of ${page.route.path}`, err)
    }
  }
  return results
}

const leaveListeners = new Set<(page: PageInstance) => void>()

/**
 * Calls `fn` with every page that stops being the top of the stack: covered by another, replaced or
 * closed. What a page drew over everything (its dialogs and popups) goes with it. Returns the stop.
 */
export function onLeaveTop(fn: (page: PageInstance) => void): () => void {
  leaveListeners.add(fn)
  return () => leaveListeners.delete(fn)
}

export function leftTop(page: PageInstance) {
  for (const fn of [...leaveListeners]) {
    try {
      fn(page)
    } catch (err) {
      console.error(`at framework/livePages: leaving ${page.route.path}`, err)
    }
  }
}
