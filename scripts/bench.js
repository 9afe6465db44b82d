// Production figures: the home tab's first load as the browser fetched it, its cold start on a
// throttled phone-sized Chromium, the files and bytes each route's first open fetches inside the running
// app (beside the import graph's count), the stand-in server's answer time, and the JS heap with a deep
// page stack. Prints figures; fails only on real errors (`npm run size` holds the budgets).
// Usage: node scripts/bench.js [--no-build] [--dist=DIR] [--routes=a/b,c/d] [--skip-routes]
/* global window -- read only inside page callbacks, which run in the browser */
import { spawnSync } from 'node:child_process'
import path from 'node:path'
import { fileURLToPath } from 'node:url'
import { startFixtureServer } from '../fixture-server/server.js'
import {
  HOME_HASH,
  HOME_MARK,
  MOBILE,
  formatHomeTab,
  kib,
  launchChromium,
  measureHomeTab,
  trackFetches,
  waitForMark,
} from './first-load.js'
import { routeTable } from './later-routes.js'
import { ROUTE_FILES_MAX, ROUTE_FILES_P90, idleLoadFiles, percentile, routeOpens } from './route-opens.js'

/**
 * Resolved from this script's own location, so the build and the default dist folder do not depend
 * on the directory the command is run from.
 */
const repoRoot = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..')
const COLD_LOADS = 5
const CPU_SLOWDOWN = 4
/**
 * Pushed in rotation by heapWithDeepStack: with ten pushes the first route opens four times and
 * the other two three times each.
 */
const STACK_ROUTES = [
  '/packageA/pages/wallet/index',
  '/packageB/pages/order/detail',
  '/packageG/pages/productDetail/index',
]
const STACK_PUSHES = 10
// routes opened side by side, each in its own browser context
const ROUTE_WORKERS = Number(process.env.BENCH_WORKERS) || 4
/**
 * Exceeding a target only adds an "(over N)" note to the summary line; it does not fail the run.
 */
const ROUTE_TARGETS = { p50: 8, p90: ROUTE_FILES_P90, max: ROUTE_FILES_MAX }
// a stand-in answer slower than this makes browser tests slow
const STAND_IN_BUDGET_MS = 140
const STAND_IN_CALLS = 50

/**
 * Vite's output is captured and shown only when the build fails. A process that could not be
 * started sets run.error; one killed by a signal has a null status, which also counts as a
 * failure.
 */
function build() {
  console.log('building (npx vite build)…')
  const run = spawnSync('npx', ['vite', 'build'], {
    cwd: repoRoot,
    encoding: 'utf8',
    stdio: ['ignore', 'pipe', 'pipe'],
  })
  if (run.error) throw run.error
  if (run.status !== 0) {
    process.stdout.write(run.stdout)
    process.stderr.write(run.stderr)
    throw new Error(`vite build failed with exit code ${run.status}`)
  }
}

/**
 * Sorts a copy, so callers can still print their values in measured order. An even count averages
 * the two middle values: [4, 1, 3, 2] gives 2.5.
 */
const median = (values) => {
  const s = [...values].sort((a, b) => a - b)
  return s.length % 2 ? s[(s.length - 1) / 2] : (s[s.length / 2 - 1] + s[s.length / 2]) / 2
}

/**
 * The errors array stays live: the listener keeps filling it while the wait helpers read it. The
 * caller owns the context and has to close it.
 */
async function openPage(browser) {
  const context = await browser.newContext(MOBILE)
  const page = await context.newPage()
  const errors = []
  page.on('pageerror', (err) => errors.push(err.message))
  const cdp = await context.newCDPSession(page)
  return { context, page, cdp, errors }
}

/**
 * Resolves to the home mark's start time in milliseconds since the page's navigation began, so
 * browser launch and context setup are not part of the figure.
 */
async function waitForHome(page, errors) {
  await waitForMark(page, HOME_MARK, errors, { timeout: 60_000, what: 'the home tab' })
  return page.evaluate((name) => performance.getEntriesByName(name)[0].startTime, HOME_MARK)
}

async function coldLoad(browser, url) {
  const { context, page, cdp, errors } = await openPage(browser)
  try {
    // Cache and CPU settings go in before the navigation, so that they already hold for the first
    // request and the first script.
    await cdp.send('Network.enable')
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true })
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN })
    // Returns as soon as the navigation is committed; the render mark, not the load event, decides
    // when the page counts as shown.
    await page.goto(url, { waitUntil: 'commit' })
    return await waitForHome(page, errors)
  } finally {
    await context.close()
  }
}

async function heapWithDeepStack(browser, url) {
  const { context, page, cdp, errors } = await openPage(browser)
  try {
    await page.goto(url, { waitUntil: 'commit' })
    await waitForHome(page, errors)
    // Checked once up front, so a build without the handle fails with a clear message instead of
    // inside the first push.
    const hasHandle = await page.evaluate(() => typeof window.__qelmora?.navigateTo === 'function')
    if (!hasHandle) throw new Error('window.__qelmora.navigateTo is missing')
    for (let i = 1; i <= STACK_PUSHES; i++) {
      // The counter in the query gives repeated routes distinct addresses: push 1 and push 4 both
      // open the first route, with ?i=1 and ?i=4.
      const target = `${STACK_ROUTES[(i - 1) % STACK_ROUTES.length]}?i=${i}`
      const before = await page.evaluate(() => window.__qelmora.getCurrentPages().length)
      try {
        await page.evaluate(
          (target) =>
            new Promise((resolve, reject) => {
              // A refusal may arrive through the fail callback or as a rejected promise; whichever
              // comes first settles the outer promise. Wrapping it in an Error carries the errMsg
              // text out of the browser.
              const fail = (err) => reject(new Error(err?.errMsg ?? err?.message ?? String(err)))
              Promise.resolve(window.__qelmora.navigateTo({ url: target, fail })).then(resolve, fail)
            }),
          target,
        )
        // A resolved navigateTo is not taken as proof of a new page: the stack must have grown
        // past its earlier length before the next push.
        await page.waitForFunction((n) => window.__qelmora.getCurrentPages().length > n, before, {
          timeout: 30_000,
        })
      } catch (err) {
        // Only the first line of the message is kept, followed by the page's own errors, which
        // often explain a push that never landed; the full error stays available as the cause.
        const seen = errors.length ? `\npage errors:\n  ${errors.join('\n  ')}` : ''
        throw new Error(`navigateTo ${target} (push ${i}) failed: ${err.message.split('\n')[0]}${seen}`, {
          cause: err,
        })
      }
    }
    const pages = await page.evaluate(() => window.__qelmora.getCurrentPages().length)
    // Garbage is collected before the metrics are read, so the heap figure reflects what the
    // stacked pages still hold rather than leftovers of the navigations.
    await cdp.send('HeapProfiler.enable')
    await cdp.send('HeapProfiler.collectGarbage')
    await cdp.send('HeapProfiler.collectGarbage')
    await cdp.send('Performance.enable')
    const { metrics } = await cdp.send('Performance.getMetrics')
    const metric = (name) => metrics.find((m) => m.name === name)?.value
    return { pages, heapUsed: metric('JSHeapUsedSize'), nodes: metric('Nodes') }
  } finally {
    await context.close()
  }
}

// the sample account of the stand-in, as the app keeps it after a login
async function sampleSession(base) {
  const token = 'bench'
  const res = await fetch(new URL('ups/api/v1/user/info', base), {
    headers: { authorization: `Bearer ${token}` },
  })
  const { data } = await res.json()
  // Stops here once, instead of opening all the routes without an account.
  if (!data) throw new Error('the stand-in server knows no sample account')
  return { token, user: data }
}

/** Opens the home tab signed in, then `route` from inside the app, and lists what that open fetched. */
async function openRoute(browser, base, route, session, idleFiles) {
  const context = await browser.newContext(MOBILE)
  try {
    // Init scripts run before the page's own scripts, so the app finds the session in local
    // storage when it starts.
    await context.addInitScript(({ token, user }) => {
      localStorage.setItem('qm:accessToken', JSON.stringify(token))
      localStorage.setItem('qm:userInfo', JSON.stringify(user))
    }, session)
    const page = await context.newPage()
    // Attached before the navigation so that the start's requests are tracked too; the mark taken
    // later separates them from those of the open.
    const fetches = trackFetches(page)
    const cdp = await context.newCDPSession(page)
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN })
    // as a user opens a page: once the start has settled and the page kit has come idle
    const kitArrived = Promise.all(
      idleFiles.map((file) =>
        page.waitForEvent('requestfinished', {
          predicate: (req) => decodeURIComponent(new URL(req.url()).pathname).endsWith(`/${file}`),
          timeout: 60_000,
        }),
      ),
    )
    // The waits for the idle files are already listening at this point, so a file that finishes
    // early is not missed. With an empty list they resolve at once.
    await page.goto(new URL(`index.html${HOME_HASH}`, base).href, { waitUntil: 'commit' })
    await waitForHome(page, fetches.errors)
    await kitArrived.catch((err) => {
      throw new Error(`the page kit never came idle: ${err.message.split('\n')[0]}`, { cause: err })
    })
    // Requests of the start have to finish before the mark is set, or they would be counted
    // against the route.
    await fetches.idle()
    // The home tab is already open, so it is reported with no files and 0 ms; that entry still
    // counts in the percentiles.
    if (`#/${route.path}` === HOME_HASH) return { route: route.path, files: [], ms: 0, note: '' }
    const mark = fetches.mark()
    const started = Date.now()
    // Compared with undefined rather than tested for truth, so a tab value of 0 would still select
    // switchTab.
    const how = route.tab === undefined ? 'navigateTo' : 'switchTab'
    const answer = await page.evaluate(
      ([how, url]) => Promise.resolve(window.__qelmora[how]({ url, fail: () => {} })),
      [how, `/${route.path}`],
    )
    // Only an answer with ok set to false is a refusal; an undefined answer goes on to the wait
    // for the render mark.
    let note = answer && answer.ok === false ? `${how} refused: ${answer.errMsg}` : ''
    try {
      if (!note) await waitForMark(page, `page-rendered:${route.path}`, fetches.errors, { what: route.path })
    } catch (err) {
      // A failed render becomes a note on this route, so the remaining routes are still measured.
      note = err.message.split('\n')[0]
    }
    // Taken before the network wait below, so the time ends at the render mark, or at the failed
    // wait, and leaves out files that arrive later.
    const ms = Date.now() - started
    // Waiting for idle lets late files join the list. Here and below, ||= keeps the first note, so
    // an earlier refusal or render failure is not overwritten.
    if (!(await fetches.idle({ timeoutMs: 15_000 }))) note ||= 'the network never went idle'
    // a chunk run out of order shows as an error on some page, even one that draws
    if (fetches.errors.length) note ||= `page error: ${fetches.errors[0].split('\n')[0]}`
    // Gives the form in which files are compared with the import graph: /assets/a%20b.js becomes
    // assets/a b.js.
    const name = (url) => decodeURIComponent(new URL(url).pathname.replace(/^\//, ''))
    const files = (await fetches.since(mark)).map((f) => ({
      file: name(f.url),
      kind: f.kind,
      bytes: f.bytes,
    }))
    return { route: route.path, files, ms, note }
  } finally {
    await context.close()
  }
}

async function openEveryRoute(browser, base, routes, idleFiles) {
  const session = await sampleSession(base)
  // Results are stored by route index, so the report follows the order of the routes whichever
  // worker finishes first.
  const opens = new Array(routes.length)
  let next = 0
  const worker = async () => {
    while (next < routes.length) {
      // There is no await between the bounds check and this increment, so two workers cannot take
      // the same route.
      const i = next++
      opens[i] = await openRoute(browser, base, routes[i], session, idleFiles)
    }
  }
  // Starts no more workers than there are routes: three routes with a limit of four get three. An
  // error thrown by one open rejects the whole call.
  await Promise.all(Array.from({ length: Math.min(ROUTE_WORKERS, routes.length) }, worker))
  return opens
}

const sum = (files, kind) => files.filter((f) => f.kind === kind).reduce((n, f) => n + f.bytes, 0)

/** Each open's files and KiB, where the import graph counts otherwise, then the spread over all opens. */
function formatRouteOpens(opens, graph) {
  // Without a graph the map is empty, and the lines are printed without a comparison.
  const graphOf = new Map((graph ?? []).map((o) => [o.route, o]))
  const lines = [
    `route opens after the home tab has settled and the page kit has come idle, ${CPU_SLOWDOWN}x CPU slowdown (files, script, styles, render):`,
  ]
  for (const o of opens) {
    const g = graphOf.get(o.route)
    const seen = new Set(o.files.map((f) => f.file))
    const counted = new Set(g?.files.map((f) => f.file) ?? [])
    const extra = [...seen].filter((f) => !counted.has(f))
    const missing = [...counted].filter((f) => !seen.has(f))
    // Compares the sets, not their sizes: fetching a, b, c where the graph has a, b, d is a
    // difference although both count three. The two lists are printed below the route's line.
    const differs = g && (extra.length || missing.length) ? `  graph ${g.files.length}` : ''
    lines.push(
      `  ${String(o.files.length).padStart(3)}  ${kib(sum(o.files, 'script')).padStart(9)}  ` +
        `${kib(sum(o.files, 'style')).padStart(9)}  ${String(o.ms).padStart(5)} ms  ${o.route}${differs}` +
        (o.note ? `  (${o.note})` : ''),
    )
    if (differs) {
      const base = (f) => path.posix.basename(f)
      if (extra.length) lines.push(`        fetched, not in the graph: ${extra.map(base).join(' ')}`)
      if (missing.length) lines.push(`        in the graph, not fetched: ${missing.map(base).join(' ')}`)
    }
  }
  const counts = opens.map((o) => o.files.length)
  const scripts = opens.map((o) => sum(o.files, 'script'))
  // The leading 0 keeps the maximum at 0 when no route was opened; Math.max without arguments
  // gives -Infinity.
  const figures = { p50: percentile(counts, 50), p90: percentile(counts, 90), max: Math.max(0, ...counts) }
  // The limit itself is allowed: a p50 of 8 prints plainly, while 9 prints "(over 8)".
  const target = (k) =>
    `${k} ${figures[k]}${figures[k] > ROUTE_TARGETS[k] ? ` (over ${ROUTE_TARGETS[k]})` : ''}`
  lines.push(
    `files per open (${opens.length} routes): ${['p50', 'p90', 'max'].map(target).join(', ')}; ` +
      `script per open p50 ${kib(percentile(scripts, 50))}, styles p50 ${kib(
        percentile(
          opens.map((o) => sum(o.files, 'style')),
          50,
        ),
      )}; ` +
      `render p50 ${percentile(
        opens.map((o) => o.ms),
        50,
      )} ms`,
  )
  lines.push('most files:')
  for (const o of [...opens].sort((a, b) => b.files.length - a.files.length).slice(0, 5))
    lines.push(
      `  ${String(o.files.length).padStart(3)} files  ${kib(sum(o.files, 'script') + sum(o.files, 'style')).padStart(10)}  ${o.route}`,
    )
  const refused = opens.filter((o) => o.note)
  if (refused.length) lines.push(`${refused.length} opens with a note (counted as fetched)`)
  return lines
}

// Sequential calls to the stand-in: a figure to watch, not a test's budget, because a busy machine slows any call.
async function standInAnswers(base) {
  const times = []
  for (let i = 0; i < STAND_IN_CALLS; i++) {
    const started = performance.now()
    // The body is read to its end, so the time covers the full answer and not just its headers.
    await (await fetch(new URL('base/api/v1/system/ping', base))).text()
    times.push(performance.now() - started)
  }
  const ms = (v) => `${v.toFixed(1)} ms`
  const max = Math.max(...times)
  // The slowest call, not the median, is held against the budget, and going over it only adds a
  // word to the line.
  return `stand-in server answers, ${STAND_IN_CALLS} calls: median ${ms(median(times))}, max ${ms(max)} (budget ${STAND_IN_BUDGET_MS} ms${max > STAND_IN_BUDGET_MS ? ', over' : ''})`
}

async function main() {
  const args = process.argv.slice(2)
  const distArg = args.find((a) => a.startsWith('--dist='))
  // A given folder is resolved from the current directory, the default from the repository root.
  const distDir = distArg ? path.resolve(distArg.slice('--dist='.length)) : path.join(repoRoot, 'dist')
  if (!args.includes('--no-build')) {
    // The build is started without an output folder, so building first would not refresh the
    // folder named here.
    if (distArg) throw new Error('--dist only makes sense with --no-build')
    build()
  }

  const server = await startFixtureServer({ distDir, quiet: true })
  const browser = await launchChromium()
  try {
    const sizes = await measureHomeTab({ distDir, browser, serverUrl: server.url })
    for (const line of formatHomeTab(sizes)) console.log(line)

    await fetch(new URL('__fixture/reset', server.url), { method: 'POST' })
    const url = new URL('index.html', server.url).href
    const times = []
    for (let i = 0; i < COLD_LOADS; i++) {
      // Resetting before each load, together with the new context in coldLoad, keeps one load from
      // inheriting state from the one before. The loads run one after another so that they do not
      // compete for the CPU.
      await fetch(new URL('__fixture/reset', server.url), { method: 'POST' })
      times.push(await coldLoad(browser, url))
    }
    const ms = (v) => `${Math.round(v)} ms`
    console.log(
      `home tab first render, cold, ${CPU_SLOWDOWN}x CPU slowdown: median ${ms(median(times))} (${times.map(ms).join(', ')})`,
    )

    console.log(await standInAnswers(server.url))

    if (!args.includes('--skip-routes')) {
      // Names must match a route's path exactly, without a leading slash. Without the option
      // `only` is undefined and the whole table is kept.
      const only = args
        .find((a) => a.startsWith('--routes='))
        ?.slice('--routes='.length)
        .split(',')
      const routes = routeTable().filter((r) => !only || only.includes(r.path))
      // With no list of idle files, openRoute waits only for the home mark and a quiet network.
      const idle = idleLoadFiles(distDir) ?? []
      const opens = await openEveryRoute(
        browser,
        server.url,
        routes,
        idle.map((f) => f.file),
      )
      console.log(
        `fetched idle before each open, by the import graph: ${idle.map((f) => path.posix.basename(f.file)).join(' ')}, ` +
          kib(idle.reduce((n, f) => n + f.gzip, 0)),
      )
      for (const line of formatRouteOpens(opens, routeOpens(distDir, routes))) console.log(line)
    }

    // Runs in its own context and without CPU throttling, since memory is measured here and not
    // time.
    const heap = await heapWithDeepStack(browser, url)
    const mib = (heap.heapUsed / 1024 / 1024).toFixed(1)
    console.log(
      `JS heap with ${heap.pages} pages on the stack, after GC: ${mib} MiB (${heap.nodes} DOM nodes)`,
    )
  } finally {
    // Runs after a failed measurement as well. The browser goes first, so its pages are gone
    // before the server they load from stops.
    await browser.close()
    await server.close()
  }
}

main().catch((err) => {
  console.error(`bench failed: ${err.message}`)
  process.exit(1)
})
