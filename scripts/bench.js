// Production figures: the home tab's first load as the browser fetched it, its cold start on a
// throttled phone-sized Chromium, and the JS heap with a deep page stack. Prints figures; fails only
// on real errors (`npm run size` holds the budgets).
// Usage: node scripts/bench.js [--no-build] [--dist=DIR]
/* global window -- read only inside page callbacks, which run in the browser */
import { spawnSync } from 'node:child_process'
import path from 'node:path'
import { fileURLToPath } from 'node:url'
import { startFixtureServer } from '../fixture-server/server.js'
import { HOME_MARK, MOBILE, formatHomeTab, launchChromium, measureHomeTab } from './first-load.js'

const repoRoot = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..')
const COLD_LOADS = 5
const CPU_SLOWDOWN = 4
const STACK_ROUTES = [
  '/packageA/pages/wallet/index',
  '/packageB/pages/order/detail',
  '/packageG/pages/productDetail/index',
]
const STACK_PUSHES = 10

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

const median = (values) => {
  const s = [...values].sort((a, b) => a - b)
  return s.length % 2 ? s[(s.length - 1) / 2] : (s[s.length / 2 - 1] + s[s.length / 2]) / 2
}

async function openPage(browser) {
  const context = await browser.newContext(MOBILE)
  const page = await context.newPage()
  const errors = []
  page.on('pageerror', (err) => errors.push(err.message))
  const cdp = await context.newCDPSession(page)
  return { context, page, cdp, errors }
}

async function waitForHome(page, errors) {
  try {
    // Polling slowly keeps the wait from competing with the page it measures; the mark holds the time.
    await page.waitForFunction((name) => performance.getEntriesByName(name).length > 0, HOME_MARK, {
      timeout: 60_000,
      polling: 100,
    })
  } catch (err) {
    const seen = errors.length ? `\npage errors:\n  ${errors.join('\n  ')}` : ''
    throw new Error(`the home tab never marked ${HOME_MARK}: ${err.message.split('\n')[0]}${seen}`, {
      cause: err,
    })
  }
  return page.evaluate((name) => performance.getEntriesByName(name)[0].startTime, HOME_MARK)
}

async function coldLoad(browser, url) {
  const { context, page, cdp, errors } = await openPage(browser)
  try {
    await cdp.send('Network.enable')
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true })
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN })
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
    const hasHandle = await page.evaluate(() => typeof window.__qelmora?.navigateTo === 'function')
    if (!hasHandle) throw new Error('window.__qelmora.navigateTo is missing')
    for (let i = 1; i <= STACK_PUSHES; i++) {
      const target = `${STACK_ROUTES[(i - 1) % STACK_ROUTES.length]}?i=${i}`
      const before = await page.evaluate(() => window.__qelmora.getCurrentPages().length)
      try {
        await page.evaluate(
          (target) =>
            new Promise((resolve, reject) => {
              const fail = (err) => reject(new Error(err?.errMsg ?? err?.message ?? String(err)))
              Promise.resolve(window.__qelmora.navigateTo({ url: target, fail })).then(resolve, fail)
            }),
          target,
        )
        await page.waitForFunction((n) => window.__qelmora.getCurrentPages().length > n, before, {
          timeout: 30_000,
        })
      } catch (err) {
        const seen = errors.length ? `\npage errors:\n  ${errors.join('\n  ')}` : ''
        throw new Error(`navigateTo ${target} (push ${i}) failed: ${err.message.split('\n')[0]}${seen}`, {
          cause: err,
        })
      }
    }
    const pages = await page.evaluate(() => window.__qelmora.getCurrentPages().length)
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

async function main() {
  const args = process.argv.slice(2)
  const distArg = args.find((a) => a.startsWith('--dist='))
  const distDir = distArg ? path.resolve(distArg.slice('--dist='.length)) : path.join(repoRoot, 'dist')
  if (!args.includes('--no-build')) {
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
      await fetch(new URL('__fixture/reset', server.url), { method: 'POST' })
      times.push(await coldLoad(browser, url))
    }
    const ms = (v) => `${Math.round(v)} ms`
    console.log(
      `home tab first render, cold, ${CPU_SLOWDOWN}x CPU slowdown: median ${ms(median(times))} (${times.map(ms).join(', ')})`,
    )

    const heap = await heapWithDeepStack(browser, url)
    const mib = (heap.heapUsed / 1024 / 1024).toFixed(1)
    console.log(
      `JS heap with ${heap.pages} pages on the stack, after GC: ${mib} MiB (${heap.nodes} DOM nodes)`,
    )
  } finally {
    await browser.close()
    await server.close()
  }
}

main().catch((err) => {
  console.error(`bench failed: ${err.message}`)
  process.exit(1)
})
