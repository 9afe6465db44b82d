// The page stack: which pages are alive, which one is on top, and the five ways of moving between them.
import { markRaw, nextTick, ref, shallowReactive, type Component, type Ref } from 'vue'
import { findRoute, type PageUrl, type RouteRecord } from './routes'
import { formatUrl, isAbsoluteAddress, parseUrl, type Query } from './url'
import { loadPageParts } from './pageParts'
import { showToast } from './feedback'

/** What a tap on a destination the app does not have yet tells the user. */
export const NOT_OPEN_TEXT = '该功能暂未开放'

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

export interface NavigateOptions {
  /** a table route; an address that only run time knows (a server record, a link) goes through `pageUrl` */
  url: PageUrl
  success?: (res: NavResult) => void
  fail?: (res: NavResult) => void
  complete?: (res: NavResult) => void
}

export interface NavResult {
  ok: boolean
  errMsg: string
}

type PageModule = { default: Component }
// a package lists the loaders of its pages' chunks; the first pages are their modules
type PackageModule = { default: Record<string, PageModule | (() => Promise<PageModule>)> }
const packages: Record<string, () => Promise<PackageModule>> = {
  pages: () => import('virtual:page-package/pages'),
  packageMarketing: () => import('virtual:page-package/packageMarketing'),
  packageA: () => import('virtual:page-package/packageA'),
  packageB: () => import('virtual:page-package/packageB'),
  packageC: () => import('virtual:page-package/packageC'),
  packageD: () => import('virtual:page-package/packageD'),
  packageE: () => import('virtual:page-package/packageE'),
  packageF: () => import('virtual:page-package/packageF'),
  packageG: () => import('virtual:page-package/packageG'),
  packageH: () => import('virtual:page-package/packageH'),
  packageI: () => import('virtual:page-package/packageI'),
  packageJ: () => import('virtual:page-package/packageJ'),
}

let firstPages: Record<string, PageModule> = {}
/**
 * The entry page and the home tab, handed over by the app's start so that they are part of the first
 * script: one download, no second round trip before the first page.
 */
export function provideMainPages(pages: Record<string, PageModule>) {
  firstPages = pages
}

/** Pages whose components a test or a phone shell supplies itself. */
const componentOverrides = new Map<string, Component>()
export function definePageComponent(path: string, component: Component) {
  componentOverrides.set(path, component)
}

// the stand-in for a page not built yet is not needed for the first screen
const placeholder = async () => (await import('./Placeholder.vue')).default

async function loadComponent(route: RouteRecord): Promise<Component> {
  const override = componentOverrides.get(route.path)
  if (override) return override
  const file = `/src/${route.path}.vue`
  const first = firstPages[file]
  if (first) return first.default
  const load = packages[route.path.slice(0, route.path.indexOf('/'))]
  if (!load) return placeholder()
  const entry = (await load()).default[file]
  if (!entry) return placeholder()
  return (typeof entry === 'function' ? await entry() : entry).default
}

export const stack = shallowReactive<PageInstance[]>([])
/** Tab pages live from their first opening until a relaunch. */
export const tabPages = shallowReactive<PageInstance[]>([])

let seq = 0

export function topPage(): PageInstance | undefined {
  return stack[stack.length - 1]
}

export function isTab(route: RouteRecord) {
  return route.tab !== undefined
}

async function createPage(route: RouteRecord, query: Query): Promise<PageInstance> {
  const [component] = await Promise.all([loadComponent(route), loadPageParts(route)])
  let markMounted!: () => void
  const mounted = new Promise<void>((r) => (markMounted = r))
  return {
    id: ++seq,
    route,
    query,
    component: markRaw(component),
    title: ref(route.title ?? ''),
    refreshing: ref(false),
    hooks: new Map(),
    exposed: null,
    scrollEl: null,
    mounted,
    markMounted,
    unloaded: false,
  }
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

/** Runs a page's handlers of one event; a failing handler is logged and does not stop the others. */
/** The latest page events, "<event> <route>", for browser tests of the framework itself. */
export const pageEvents: string[] = []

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
        r.catch((err) => console.error(`at framework/pageStack: ${event} of ${page.route.path}`, err))
      results.push(r)
    } catch (err) {
      console.error(`at framework/pageStack: ${event} of ${page.route.path}`, err)
    }
  }
  return results
}

/** Mounts a new page and runs its load, show and ready. */
async function enter(page: PageInstance) {
  await page.mounted
  firePage(page, 'load', { ...page.query })
  firePage(page, 'show')
  await nextTick()
  firePage(page, 'ready')
  if (typeof performance !== 'undefined') performance.mark(`page-rendered:${page.route.path}`)
}

function unload(page: PageInstance) {
  if (page.unloaded) return
  page.unloaded = true
  firePage(page, 'unload')
}

// Browser history mirrors the stack so that the back button pops a page.
export interface HistoryBinding {
  push(url: string, depth: number): void
  replace(url: string, depth: number): void
  back(delta: number): Promise<void>
}

let backHolds = 0
/**
 * Keeps the browser's back from leaving the page until the returned release runs: a payment under way
 * behind its mask must end on its own page, which then goes where the answer says.
 */
export function holdBack(): () => void {
  backHolds++
  let released = false
  return () => {
    if (released) return
    released = true
    backHolds--
  }
}
export const backHeld = () => backHolds > 0

let history: HistoryBinding | null = null
export function bindHistory(binding: HistoryBinding | null) {
  history = binding
}

export function addressOf(page: PageInstance) {
  return formatUrl(page.route.path, page.query)
}

// Operations run one after another, each after the previous one has finished.
let queue: Promise<unknown> = Promise.resolve()
function enqueue<T>(op: () => Promise<T>): Promise<T> {
  const run = queue.then(op)
  queue = run.catch(() => undefined)
  return run
}

type Kind = 'navigateTo' | 'redirectTo' | 'reLaunch' | 'switchTab' | 'navigateBack'

function settle(kind: Kind, opts: Partial<NavigateOptions>, error?: string): NavResult {
  const res = { ok: !error, errMsg: error ? `${kind}:fail ${error}` : `${kind}:ok` }
  if (error) {
    console.warn(`at framework/pageStack: ${res.errMsg}`)
    opts.fail?.(res)
  } else opts.success?.(res)
  opts.complete?.(res)
  return res
}

const NOT_FOUND = 'is not found'
const PAGE_NOT_OPENED = 'the page could not be opened'

async function resolveTarget(
  kind: Kind,
  url: string,
): Promise<{ route: RouteRecord; query: Query } | string> {
  if (typeof url !== 'string' || !url) return 'url is empty'
  if (isAbsoluteAddress(url)) return `${url} is not a page of the app`
  const { path, query } = parseUrl(url)
  let route: RouteRecord | undefined
  try {
    route = await findRoute(path)
  } catch (err) {
    // the rest of the route table did not load, as a page's code may not
    console.error('at framework/pageStack:', err)
    return PAGE_NOT_OPENED
  }
  if (!route) return `page "${path}" ${NOT_FOUND}`
  if ((kind === 'navigateTo' || kind === 'redirectTo') && isTab(route)) return `can not ${kind} a tab page`
  if (kind === 'switchTab' && !isTab(route)) return `${path} is not a tab page`
  return { route, query: kind === 'switchTab' ? {} : query }
}

// addresses being pushed: a second tap while the first page's code still downloads opens no second copy
const pushing = new Set<string>()

function navigation(
  kind: Exclude<Kind, 'navigateBack'>,
  run: (route: RouteRecord, query: Query) => Promise<void>,
) {
  const open = (opts: NavigateOptions): Promise<NavResult> =>
    enqueue(async () => {
      const target = await resolveTarget(kind, opts.url)
      if (typeof target === 'string') {
        // a link to a page the app does not have must not look like a dead button, whoever made it
        if (target.endsWith(NOT_FOUND)) showToast({ title: NOT_OPEN_TEXT, icon: 'none' })
        return settle(kind, opts, target)
      }
      try {
        await run(target.route, target.query)
      } catch (err) {
        console.error('at framework/pageStack:', err)
        return settle(kind, opts, PAGE_NOT_OPENED)
      }
      return settle(kind, opts)
    })
  if (kind !== 'navigateTo') return open
  return async (opts: NavigateOptions): Promise<NavResult> => {
    const key = typeof opts.url === 'string' ? opts.url : ''
    if (key && pushing.has(key)) return settle(kind, opts, `${key} is already being opened`)
    if (key) pushing.add(key)
    try {
      return await open(opts)
    } finally {
      pushing.delete(key)
    }
  }
}

export const navigateTo = navigation('navigateTo', async (route, query) => {
  const page = await createPage(route, query)
  const below = topPage()
  if (below) firePage(below, 'hide')
  stack.push(page)
  history?.push(addressOf(page), stack.length)
  await enter(page)
})

export const redirectTo = navigation('redirectTo', async (route, query) => {
  const page = await createPage(route, query)
  const old = topPage()
  if (old) {
    if (isTab(old.route)) firePage(old, 'hide')
    else unload(old)
    stack.pop()
  }
  stack.push(page)
  history?.replace(addressOf(page), stack.length)
  await enter(page)
})

// The entries of the pages a relaunch or a tab switch closes must leave the history too, or the back
// button would walk through them without effect before it leaves the app.
async function rewindHistory() {
  if (stack.length > 1) await history?.back(stack.length - 1)
}

export const reLaunch = navigation('reLaunch', async (route, query) => {
  const page = await createPage(route, query)
  await rewindHistory()
  for (const p of [...stack].reverse()) unload(p)
  for (const p of tabPages) unload(p)
  stack.splice(0)
  tabPages.splice(0)
  if (isTab(route)) tabPages.push(page)
  stack.push(page)
  history?.replace(addressOf(page), 1)
  await enter(page)
})

export const switchTab = navigation('switchTab', async (route) => {
  let tab = tabPages.find((p) => p.route === route)
  const created = !tab
  if (!tab) tab = await createPage(route, {})
  const current = topPage()
  await rewindHistory()
  for (const p of [...stack].reverse()) {
    if (p === tab) continue
    if (isTab(p.route)) {
      if (p === current) firePage(p, 'hide')
    } else unload(p)
  }
  stack.splice(0, stack.length, tab)
  if (created) tabPages.push(tab)
  history?.replace(addressOf(tab), 1)
  if (created) await enter(tab)
  else if (current !== tab) firePage(tab, 'show')
})

/** Pops `delta` pages (at least one page stays). `fromHistory` when the browser already went back. */
export function navigateBack(
  opts: { delta?: number; success?: NavigateOptions['success']; fail?: NavigateOptions['fail'] } = {},
  fromHistory = false,
): Promise<NavResult> {
  return enqueue(async () => {
    if (stack.length <= 1) return settle('navigateBack', opts, 'cannot navigate back at first page')
    const delta = Math.min(Math.max(1, Math.floor(opts.delta ?? 1)), stack.length - 1)
    const popped = stack.splice(stack.length - delta, delta)
    for (const p of popped.reverse()) {
      if (isTab(p.route)) firePage(p, 'hide')
      else unload(p)
    }
    const top = topPage()!
    if (!fromHistory) await history?.back(delta)
    firePage(top, 'show')
    return settle('navigateBack', opts)
  })
}

export function getCurrentPages(): PageView[] {
  return stack.map((p) => ({ route: p.route.path, query: { ...p.query }, exposed: p.exposed ?? {} }))
}

/** Opens the first page of a cold start. */
export function openFirstPage(route: RouteRecord, query: Query) {
  return enqueue(async () => {
    const page = await createPage(route, query)
    if (isTab(route)) tabPages.push(page)
    stack.push(page)
    history?.replace(addressOf(page), 1)
    await enter(page)
  })
}

export const HOME_URL = '/pages/index/index'

/** Back one page, or to the home tab when the page is the only one. */
export function navigateBackOrHome(): Promise<NavResult> {
  return stack.length > 1 ? navigateBack() : switchTab({ url: HOME_URL })
}
