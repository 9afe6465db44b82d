// A page's component and the kit's parts it needs, fetched when the page is first opened.
import { markRaw, ref, type Component } from 'vue'
import type { RouteRecord } from './routes'
import type { Query } from './url'
import { loadPageParts } from './pageParts'
import type { PageInstance } from './livePages'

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

// The stand-in for a page not built yet navigates like a page, so it is handed in from above (the app's
// start) rather than imported here.
let standIn: (() => Promise<PageModule>) | undefined
export function provideStandIn(load: () => Promise<PageModule>) {
  standIn = load
}
async function placeholder(route: RouteRecord): Promise<Component> {
  if (!standIn) throw new Error(`${route.path} has no page`)
  return (await standIn()).default
}

let namingKit: Promise<void> | undefined
/**
 * Names the kit's unnamed controls from now on. Its code comes after the first script: with the first page
 * that script does not hold, or idle once the home tab has settled.
 */
export function nameKitControlsSoon(): Promise<void> {
  namingKit ??= import('./kitNames').then((m) => void m.watchKitControls())
  return namingKit
}

async function loadComponent(route: RouteRecord): Promise<Component> {
  const override = componentOverrides.get(route.path)
  if (override) return override
  const file = `/src/${route.path}.vue`
  const first = firstPages[file]
  if (first) return first.default
  void nameKitControlsSoon()
  const load = packages[route.path.slice(0, route.path.indexOf('/'))]
  if (!load) return placeholder(route)
  const entry = (await load()).default[file]
  if (!entry) return placeholder(route)
  return (typeof entry === 'function' ? await entry() : entry).default
}

let seq = 0

export async function createPage(route: RouteRecord, query: Query): Promise<PageInstance> {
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
