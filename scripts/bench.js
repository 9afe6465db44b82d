// Production figures: first-load size, cold start to the home tab on a throttled phone-sized
// Chromium, and the JS heap with a deep page stack. Prints figures; fails only on real errors.
// Usage: node scripts/bench.js [--no-build] [--dist=DIR]
/* global window -- read only inside page callbacks, which run in the browser */
import { spawnSync } from 'node:child_process'
import fs from 'node:fs'
import path from 'node:path'
import { fileURLToPath } from 'node:url'
import { chromium } from 'playwright-core'
import { startFixtureServer } from '../fixture-server/server.js'
import { formatFirstLoad, measureFirstLoad } from './size-budget.js'

const repoRoot = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..')
const HOME_MARK = 'page-rendered:pages/index/index'
const COLD_LOADS = 5
const CPU_SLOWDOWN = 4
const STACK_ROUTES = [
  '/packageA/pages/wallet/index',
  '/packageB/pages/order/detail',
  '/packageG/pages/productDetail/index',
]
const STACK_PUSHES = 10
const MOBILE = { viewport: { width: 390, height: 844 }, deviceScaleFactor: 3, isMobile: true, hasTouch: true }
const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
  '--disable-quic',
]

function findChromium() {
  const fromEnv = process.env.CHROMIUM_PATH
  if (fromEnv) {
    if (!fs.existsSync(fromEnv)) throw new Error(`CHROMIUM_PATH=${fromEnv} does not exist`)
    return fromEnv
  }
  for (const dir of (process.env.PATH ?? '').split(path.delimiter).filter(Boolean)) {
    for (const name of ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable']) {
      const candidate = path.join(dir, name)
      try {
        fs.accessSync(candidate, fs.constants.X_OK)
        return candidate
      } catch {
        // not here
      }
    }
  }
  throw new Error('Chromium not found: put chromium on PATH or set CHROMIUM_PATH')
}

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

  const sizes = measureFirstLoad(distDir)
  for (const note of sizes.notes) console.warn(`note: ${note}`)
  for (const line of formatFirstLoad(sizes)) console.log(line)

  const server = await startFixtureServer({ distDir, quiet: true })
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: CHROMIUM_ARGS,
  })
  try {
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
