// @vitest-environment node
import fs from 'node:fs'
import os from 'node:os'
import path from 'node:path'
import { afterAll, describe, expect, it } from 'vitest'
import { idleLoadFiles, overRouteBudget, percentile, routeOpens } from './route-opens.js'

const dirs = []
// `splice(0)` hands over the collected folders and empties the list in one step.
afterAll(() => {
  for (const dir of dirs.splice(0)) fs.rmSync(dir, { recursive: true, force: true })
})

/** A build: its manifest, which modules each grouped chunk holds, and a file for every chunk named. */
function build(manifest, chunkModules) {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'route-opens-'))
  dirs.push(dir)
  // The sizes are read from disk, so each file that can be counted has to exist: the grouped
  // chunks, the manifest's chunks and their style sheets.
  const files = new Set(Object.keys(chunkModules))
  for (const e of Object.values(manifest)) for (const f of [e.file, ...(e.css ?? [])]) files.add(f)
  for (const f of files) {
    fs.mkdirSync(path.dirname(path.join(dir, f)), { recursive: true })
    fs.writeFileSync(path.join(dir, f), `/* ${f} */`)
  }
  // Made without `recursive`, which works as long as no chunk in a fixture lies under .vite.
  fs.mkdirSync(path.join(dir, '.vite'))
  fs.writeFileSync(path.join(dir, '.vite/manifest.json'), JSON.stringify(manifest))
  // The name has to agree with CHUNK_MODULES, through which the counting code finds this map.
  fs.writeFileSync(path.join(dir, '.vite/chunk-modules.json'), JSON.stringify(chunkModules))
  return dir
}

describe('route opens, from the import graph', () => {
  // The graph holds the cases that matter: chunks importing the entry back, a shared kit reached
  // by several ways, a page part and a library both imported lazily, and modules without a
  // manifest entry of their own, such as the home page and the later routes' list, which are found
  // through the second argument.
  const dir = build(
    {
      'index.html': {
        file: 'assets/index.js',
        isEntry: true,
        css: ['assets/index.css'],
        imports: ['_first.js'],
      },
      '_first.js': { file: 'assets/first.js' },
      '_kit.js': { file: 'assets/kit.js', imports: ['index.html'], css: ['assets/kit.css'] },
      '_domain-order.js': { file: 'assets/domain-order.js', imports: ['_kit.js', '_first.js'] },
      '_pull.js': { file: 'assets/pull.js', imports: ['index.html'], css: ['assets/pull.css'] },
      'virtual:page-package/packageB': { file: 'assets/packageB.js', imports: ['index.html'] },
      'virtual:page-package/pages': { file: 'assets/pages.js', imports: ['index.html'] },
      'src/packageB/pages/order/detail.vue': {
        file: 'assets/detail.js',
        imports: ['index.html', '_kit.js', '_domain-order.js'],
        css: ['assets/detail.css'],
        dynamicImports: ['src/packageB/pages/order/parts/Refund.vue', 'node_modules/qrcode/lib/browser.js'],
      },
      'src/packageB/pages/order/parts/Refund.vue': { file: 'assets/Refund.js', imports: ['_kit.js'] },
      'node_modules/qrcode/lib/browser.js': { file: 'assets/qrcode.js' },
      'src/pages/mine/index.vue': { file: 'assets/mine.js', imports: ['_kit.js'] },
    },
    {
      'assets/index.js': ['src/main.ts', 'src/pages/index/index.vue'],
      'assets/kit.js': ['virtual:later-routes', 'node_modules/vant/es/nav-bar/index.mjs'],
      'assets/pull.js': ['node_modules/vant/es/pull-refresh/index.mjs'],
    },
  )
  // These stand for route table records. `first` has to be given by hand: a route without it
  // counts as a later one and also needs the later routes' list.
  const routes = [
    { path: 'packageB/pages/order/detail', systemBar: true },
    { path: 'pages/mine/index', tab: 3, refresh: true, first: true },
    { path: 'pages/index/index', tab: 0, first: true },
  ]
  // Without `idle` just the first load is taken off, so the kit still shows up in the counts.
  const opens = routeOpens(dir, routes, { idle: false })
  // Names are sorted because the counted files come ordered by gzip size, which says nothing here.
  const filesOf = (route, list = opens) =>
    list
      .find((o) => o.route === route)
      .files.map((f) => f.file)
      .sort()

  it('counts the list, the page, what it imports and its own parts with their styles, never the first load nor code loaded on demand', () => {
    // The kit is reached through the list, the flag, the page and its part, yet appears once.
    // index.js and first.js are reached too, but belong to the first load. Refund.vue lies in
    // parts/ beside the page, so its lazy import is followed; the qrcode one is not.
    expect(filesOf('packageB/pages/order/detail')).toEqual(
      [
        'kit.js', // with the later routes and the system bar
        'kit.css',
        'domain-order.js',
        'packageB.js',
        'detail.js',
        'detail.css',
        'Refund.js',
      ]
        .map((f) => `assets/${f}`)
        .sort(),
    )
  })

  it('counts no later-routes list for a tab, the part its flags add, and nothing for a page of the first script', () => {
    // The kit comes here from the page's own import, as a tab skips the list. The package name is
    // the path up to its first slash, `pages`, and `refresh` adds the pull chunk with its styles.
    expect(filesOf('pages/mine/index')).toEqual(
      ['kit.js', 'kit.css', 'pages.js', 'mine.js', 'pull.js', 'pull.css'].map((f) => `assets/${f}`).sort(),
    )
    // The page's module sits in the entry chunk, so neither a package list nor a page chunk is
    // added.
    expect(filesOf('pages/index/index')).toEqual([])
  })

  it('counts no page kit where the app fetched it idle, and names what it fetched', () => {
    // `idle` is on by default. The kit's script and styles, fetched with the later routes' list,
    // then count as held: seven files become five for the first route, six become four for the
    // second.
    const idle = routeOpens(dir, routes)
    expect(filesOf('packageB/pages/order/detail', idle)).toEqual(
      ['domain-order.js', 'packageB.js', 'detail.js', 'detail.css', 'Refund.js']
        .map((f) => `assets/${f}`)
        .sort(),
    )
    expect(filesOf('pages/mine/index', idle)).toEqual(
      ['pages.js', 'mine.js', 'pull.js', 'pull.css'].map((f) => `assets/${f}`).sort(),
    )
    // The kit imports the entry, but first-load files are taken off the idle set, which leaves
    // these two.
    expect(
      idleLoadFiles(dir)
        .map((f) => f.file)
        .sort(),
    ).toEqual(['assets/kit.css', 'assets/kit.js'])
  })

  it('counts nothing without a manifest', () => {
    // Null tells "could not count" from the empty list that no routes would give in a folder with
    // a manifest.
    expect(routeOpens(fs.mkdtempSync(path.join(os.tmpdir(), 'route-opens-')), [])).toBeNull()
  })
})

describe('the route budget', () => {
  // Builds just the two fields the budget reads, the route's name and the length of `files`; the
  // names follow the position, so the tenth is r9.
  const opens = (...counts) =>
    counts.map((n, i) => ({ route: `r${i}`, files: Array.from({ length: n }, () => ({})) }))

  // With ten routes p90 is the ninth count in order. A single 25 or 26 in tenth place leaves it at
  // 8, and 25 passes because a figure equal to the budget is within it. Two counts of 16 put one
  // in ninth place, over 15 at p90 but under the limit for one route.
  it.each([
    ['within it', opens(...Array(9).fill(8), 25), []],
    ['a route over 25', opens(...Array(9).fill(8), 26), ['r9 opens with 26 files, the budget is 25']],
    [
      'over 15 at p90',
      opens(...Array(8).fill(8), 16, 16),
      ['a route opens with 16 files at p90, the budget is 15'],
    ],
  ])('%s', (_, list, over) => {
    expect(overRouteBudget(list)).toEqual(over)
  })

  it('takes percentiles by nearest rank', () => {
    // Ten values put p50 at rank 5 and p90 at rank 9. The unsorted input with a 10 in it would
    // also expose sorting as text.
    expect([50, 90, 100].map((p) => percentile([5, 1, 4, 2, 3, 10, 9, 8, 7, 6], p))).toEqual([5, 9, 10])
  })
})
