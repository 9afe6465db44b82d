// What opening a route inside the running app fetches beyond the first load, read from the build's
// import graph: the later routes' list (unless the route is a tab or the entry), its package's list of
// pages, its page chunk, the kit parts its flags add, everything those import, and their style sheets.
// Every file is a round trip on a phone network, so the count of files is the figure that matters.
import fs from 'node:fs'
import path from 'node:path'
import zlib from 'node:zlib'
import { CHUNK_MODULES } from './chunk-groups.js'
import { kib } from './first-load.js'
import { routeTable } from './later-routes.js'

export const ROUTE_FILES_P90 = 15
export const ROUTE_FILES_MAX = 25

// The kit's parts the framework adds to a route by its flags (src/framework/pageParts.ts).
export const PAGE_PARTS = {
  systemBar: ['node_modules/vant/es/nav-bar/index.mjs', 'node_modules/vant/es/nav-bar/style/index.mjs'],
  refresh: [
    'node_modules/vant/es/pull-refresh/index.mjs',
    'node_modules/vant/es/pull-refresh/style/index.mjs',
  ],
}

const PAGE_PART = /(^|\/)pages\/(.+\/)?parts\//

const readJson = (file) => (fs.existsSync(file) ? JSON.parse(fs.readFileSync(file, 'utf8')) : null)

/** Nearest-rank percentile of numbers, 0 for none. */
export function percentile(values, p) {
  const sorted = [...values].sort((a, b) => a - b)
  return sorted.length ? sorted[Math.max(0, Math.ceil((p / 100) * sorted.length) - 1)] : 0
}

// Once the start has settled the app fetches the later routes' list, and with it the page kit
// (src/framework/idleLoad.ts): an open inside the running app finds them there.
const LATER_ROUTES = 'virtual:later-routes'
const IDLE_LOAD = [LATER_ROUTES]

function readBuild(distDir) {
  const manifest = readJson(path.join(distDir, '.vite/manifest.json'))
  if (!manifest) return null
  const byFile = new Map(Object.values(manifest).map((e) => [e.file, e]))
  const moduleChunk = new Map()
  for (const [file, ids] of Object.entries(readJson(path.join(distDir, CHUNK_MODULES)) ?? {}))
    for (const id of ids) moduleChunk.set(id, file)

  // a page's own parts (parts/ beside it) come with it, lazily imported or not: the page draws them
  const closure = (file, into = new Set()) => {
    const entry = byFile.get(file)
    if (!file || into.has(file)) return into
    into.add(file)
    for (const css of entry?.css ?? []) into.add(css)
    for (const key of entry?.imports ?? []) closure(manifest[key]?.file, into)
    for (const key of entry?.dynamicImports ?? []) if (PAGE_PART.test(key)) closure(manifest[key]?.file, into)
    return into
  }
  // a module that is a chunk of its own has a manifest entry; one grouped with others is in the map
  const fileOf = (id) => manifest[id]?.file ?? moduleChunk.get(id)
  const entryKey = Object.keys(manifest).find((k) => manifest[k].isEntry)
  const firstLoad = closure(fileOf(entryKey))
  const idleLoad = new Set()
  for (const id of IDLE_LOAD) closure(fileOf(id), idleLoad)
  for (const f of firstLoad) idleLoad.delete(f)

  const gzip = new Map()
  const gzipSize = (file) => {
    if (!gzip.has(file))
      gzip.set(file, zlib.gzipSync(fs.readFileSync(path.join(distDir, file)), { level: 9 }).length)
    return gzip.get(file)
  }
  const sized = (files) =>
    [...files]
      .map((file) => ({ file, gzip: gzipSize(file) }))
      .sort((a, b) => b.gzip - a.gzip || a.file.localeCompare(b.file))
  return { closure, fileOf, firstLoad, idleLoad, sized }
}

/** The files fetched idle once the start has settled (the page kit), beyond the first load; null without a manifest. */
export function idleLoadFiles(distDir) {
  const build = readBuild(distDir)
  return build && build.sized(build.idleLoad)
}

/**
 * For each route, the files its first open fetches beyond the first load, each with its gzip size; with
 * `idle`, beyond what the app fetched idle as well (the page kit). `routes` are route table records;
 * without a manifest nothing can be counted and null is returned.
 */
export function routeOpens(distDir, routes = routeTable(), { idle = true } = {}) {
  const build = readBuild(distDir)
  if (!build) return null
  const { closure, fileOf, firstLoad, idleLoad, sized } = build
  const held = new Set([...firstLoad, ...(idle ? idleLoad : [])])

  return routes.map((route) => {
    const need = new Set()
    const page = fileOf(`src/${route.path}.vue`)
    if (!route.first) closure(fileOf(LATER_ROUTES), need)
    // a page in the first script comes with no list and no chunk
    if (page && !firstLoad.has(page))
      closure(fileOf(`virtual:page-package/${route.path.slice(0, route.path.indexOf('/'))}`), need)
    closure(page, need)
    for (const [flag, modules] of Object.entries(PAGE_PARTS))
      if (route[flag]) for (const id of modules) closure(fileOf(id), need)
    const files = sized([...need].filter((f) => !held.has(f)))
    const bytes = (re) => files.filter((f) => re.test(f.file)).reduce((sum, f) => sum + f.gzip, 0)
    return { route: route.path, files, scriptGzip: bytes(/\.m?js$/), styleGzip: bytes(/\.css$/) }
  })
}

/** The spread of files per open, the script bytes at the median, and the worst routes. */
export function formatRouteOpens(opens, { worst = 5, idle } = {}) {
  const counts = opens.map((o) => o.files.length)
  const scripts = opens.map((o) => o.scriptGzip)
  const idleBytes = (re) => kib((idle ?? []).filter((f) => re.test(f.file)).reduce((n, f) => n + f.gzip, 0))
  const lines = [
    ...(idle?.length
      ? [
          `fetched idle once the home tab has settled, so not counted in an open: the page kit, ` +
            `${idle.length} files, ${idleBytes(/\.m?js$/)} script, ${idleBytes(/\.css$/)} styles`,
        ]
      : []),
    `files per route opened after the home tab, from the import graph (${opens.length} routes): ` +
      `p50 ${percentile(counts, 50)}, p90 ${percentile(counts, 90)}, max ${Math.max(0, ...counts)} ` +
      `(budget p90 ${ROUTE_FILES_P90}, max ${ROUTE_FILES_MAX}); script p50 ${kib(percentile(scripts, 50))}`,
    `most files:`,
  ]
  const sorted = [...opens].sort((a, b) => b.files.length - a.files.length || b.scriptGzip - a.scriptGzip)
  for (const o of sorted.slice(0, worst))
    lines.push(
      `  ${String(o.files.length).padStart(3)} files  ${kib(o.scriptGzip + o.styleGzip).padStart(10)}  ${o.route}`,
    )
  return lines
}

/** One line for each route budget the build is over. */
export function overRouteBudget(opens) {
  const over = []
  const p90 = percentile(
    opens.map((o) => o.files.length),
    90,
  )
  if (p90 > ROUTE_FILES_P90)
    over.push(`a route opens with ${p90} files at p90, the budget is ${ROUTE_FILES_P90}`)
  for (const o of opens)
    if (o.files.length > ROUTE_FILES_MAX)
      over.push(`${o.route} opens with ${o.files.length} files, the budget is ${ROUTE_FILES_MAX}`)
  return over
}
