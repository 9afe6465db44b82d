// The five ways of moving between pages, one after another, with the browser's history beside them.
import { nextTick } from 'vue'
import { findRoute, type PageUrl, type RouteRecord } from './routes'
import { formatUrl, isAbsoluteAddress, parseUrl, type Query } from './url'
import { showToast } from './feedback'
import {
  firePage,
  isTab,
  leftTop,
  stack,
  tabPages,
  topPage,
  type PageInstance,
  type PageView,
} from './livePages'
import { createPage } from './pageLoader'

/** What a tap on a destination the app does not have yet tells the user. */
export const NOT_OPEN_TEXT = '该功能暂未开放'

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

// Operations run one after another, each after the previous one has finished; the page an operation
// took off the top hears of it once the operation is done.
let queue: Promise<unknown> = Promise.resolve()
function enqueue<T>(op: () => Promise<T>): Promise<T> {
  const run = queue.then(async () => {
    const before = topPage()
    try {
      return await op()
    } finally {
      if (before && before !== topPage()) leftTop(before)
    }
  })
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
