// The browser side of the framework: the address bar, the back button and the app's visibility.
import { fireApp, type LaunchOptions } from './app'
import {
  addressOf,
  backHeld,
  bindHistory,
  getCurrentPages,
  navigateBack,
  navigateTo,
  openFirstPage,
  reLaunch,
  redirectTo,
  switchTab,
} from './pageStack'
import { firePage, pageEvents, stack, topPage } from './livePages'
import { definePageComponent, nameKitControlsSoon, provideStandIn } from './pageLoader'
import { entryRoute, findRoute, type RouteRecord } from './routes'
import { loadWhenSettled } from './idleLoad'
import { formatUrl, parseQuery, parseUrl, type Query } from './url'
import { cancelModal } from './feedback'

function bindBrowserHistory() {
  let expectedPops = 0
  let popped: (() => void) | null = null
  const hash = (url: string) => '#/' + url

  const back = (delta: number) =>
    new Promise<void>((resolve) => {
      expectedPops++
      const done = () => {
        popped = null
        resolve()
      }
      popped = done
      history.go(-delta)
      // a history without those entries never answers
      setTimeout(() => popped === done && done(), 500)
    })

  bindHistory({
    push: (url, depth) => history.pushState({ qmDepth: depth }, '', hash(url)),
    replace: (url, depth) => history.replaceState({ qmDepth: depth }, '', hash(url)),
    back,
  })

  // An address typed into the bar (or a link to a hash) adds an entry the app did not write. It is
  // left again first, so that the history matches the stack, and then read as a start at that address
  // would be: the page below means back, any other page of the table opens as the only page.
  async function followTypedAddress(address: string) {
    await back(1)
    const typed = parseUrl(address)
    const route = typed.path ? await findRoute(typed.path).catch(() => undefined) : undefined
    const top = topPage()
    if (!route || !top) return
    const target = formatUrl(route.path, typed.query)
    if (target === addressOf(top)) return
    const below = stack.at(-2)
    if (below && target === addressOf(below)) await navigateBack()
    else await reLaunch({ url: `/${target}` as Parameters<typeof reLaunch>[0]['url'] })
  }

  window.addEventListener('popstate', (e) => {
    const top = topPage()
    const mirror = () =>
      top && history.replaceState({ qmDepth: stack.length }, '', hash(addressOf(topPage()!)))
    if (expectedPops > 0) {
      expectedPops--
      mirror()
      popped?.()
      return
    }
    // the page stays: its entry is written back so that the history still matches the stack
    if (backHeld() && top) {
      history.pushState({ qmDepth: stack.length }, '', hash(addressOf(top)))
      return
    }
    cancelModal()
    const depth = (e.state as { qmDepth?: number } | null)?.qmDepth
    if (!depth) void followTypedAddress(location.hash.replace(/^#\/?/, ''))
    else if (stack.length > 1 && depth < stack.length) {
      void navigateBack({ delta: stack.length - depth }, true).then(mirror)
    } else mirror()
  })
}

function bindVisibility(launch: LaunchOptions) {
  document.addEventListener('visibilitychange', () => {
    const top = topPage()
    if (document.visibilityState === 'hidden') {
      fireApp('hide', launch)
      if (top) firePage(top, 'hide')
    } else {
      fireApp('show', { path: top?.route.path ?? launch.path, query: {} })
      if (top) firePage(top, 'show')
    }
  })
}

function start(route: RouteRecord, typedPath: string, typedQuery: Query) {
  const launch: LaunchOptions = {
    path: route.path,
    // as a platform hands them: a scanned code's `q` still encoded, which the launch handling decodes
    query: parseQuery(location.search.replace(/^\?/, ''), true),
  }
  // the splash screen closes by itself once the first page has rendered; a page that cannot load (its
  // code did not arrive) gives way to the entry page rather than leaving the splash up for good
  void openFirstPage(route, route === entryRoute && !typedPath ? {} : typedQuery)
    .catch((err) => {
      console.error('at framework/browser: the first page could not be opened', err)
      if (route !== entryRoute) return openFirstPage(entryRoute, {})
    })
    .catch((err) => console.error('at framework/browser: the entry page could not be opened', err))
    .finally(() => document.getElementById('splash')?.remove())
  fireApp('launch', launch)
  fireApp('show', launch)
  bindVisibility(launch)
}

/** Starts the app: the first page, then the App hooks with the launch parameters of the address. */
export function boot() {
  // the stand-in for a page not built yet is not needed for the first screen
  provideStandIn(() => import('./Placeholder.vue'))
  bindBrowserHistory()
  const fromHash = parseUrl(location.hash.replace(/^#\/?/, ''))
  // a start at a route beyond the tabs waits for the rest of the table; unknown or unloadable, the
  // entry page opens
  const found = fromHash.path ? findRoute(fromHash.path).catch(() => undefined) : undefined
  void Promise.resolve(found).then((route = entryRoute) => start(route, fromHash.path, fromHash.query))
  // a lookup of a route the first script does not hold fetches the later routes, and the page kit with
  // them: idle, so that a page opened from the first one fetches only its own code
  loadWhenSettled(() => Promise.all([findRoute(''), nameKitControlsSoon()]))
  exposeForTests({
    navigateTo,
    redirectTo,
    reLaunch,
    switchTab,
    navigateBack,
    getCurrentPages: () => getCurrentPages().map(({ route, query }) => ({ route, query })),
    pageEvents,
    definePageComponent,
  })
}

/** A handle on the running app for the benchmark and for browser tests. */
export function exposeForTests(values: Record<string, unknown>) {
  const w = window as unknown as { __qelmora?: Record<string, unknown> }
  w.__qelmora = Object.assign(w.__qelmora ?? {}, values)
}
