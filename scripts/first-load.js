// What a phone downloads to show the home tab, counted the way the browser fetches it: the built app
// served by the stand-in server (gzipped, as a production host sends it), opened in headless Chromium
// at a phone viewport until the network is idle.
import fs from 'node:fs'
import http from 'node:http'
import path from 'node:path'
import { chromium } from 'playwright-core'
import { startFixtureServer } from '../fixture-server/server.js'

export const HOME_HASH = '#/pages/index/index'
export const HOME_MARK = 'page-rendered:pages/index/index'
export const SCRIPT_BUDGET = 70 * 1024
export const STYLE_BUDGET = 15 * 1024
// a package's list of pages, and each page, is one download when its first page opens
export const PACKAGE_CHUNK_BUDGET = 40 * 1024
// no request for this long means the first load is over
const IDLE_MS = 500

export const MOBILE = {
  viewport: { width: 390, height: 844 },
  deviceScaleFactor: 3,
  isMobile: true,
  hasTouch: true,
  locale: 'zh-CN',
}
export const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
  '--disable-quic',
]

export const kib = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`

/** Debian's Chromium from CHROMIUM_PATH or PATH: a browser is never downloaded. */
export function findChromium() {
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
  throw new Error('Chromium not found: put chromium on PATH or set CHROMIUM_PATH (apt-get install chromium)')
}

export const launchChromium = () =>
  chromium.launch({ executablePath: findChromium(), headless: true, args: CHROMIUM_ARGS })

// Fonts count as styles: a font the style sheets ask for is part of drawing them.
function kindOf(contentType, resourceType) {
  if (/javascript|ecmascript/.test(contentType) || resourceType === 'script') return 'script'
  if (/^text\/css/.test(contentType) || /^font\//.test(contentType)) return 'style'
  if (resourceType === 'stylesheet' || resourceType === 'font') return 'style'
  return null
}

// A package's list of its pages, or a page's own chunk (the main package's later pages too).
const PACKAGE_SOURCE = /^(virtual:page-package\/|src\/(package[A-Za-z]+\/)?pages\/.+\.vue$)/
const PACKAGE_FILE = /^(package[A-Za-z]+|pages)-.*\.m?js$/

/** The package chunks, from the build's manifest, with the file name as a fallback. */
export function packageChunkFiles(distDir) {
  const files = new Set()
  const manifestFile = path.join(distDir, '.vite', 'manifest.json')
  if (fs.existsSync(manifestFile)) {
    for (const e of Object.values(JSON.parse(fs.readFileSync(manifestFile, 'utf8'))))
      if (PACKAGE_SOURCE.test(e.src ?? '') && e.isDynamicEntry && /\.m?js$/.test(e.file)) files.add(e.file)
  }
  const assets = path.join(distDir, 'assets')
  if (fs.existsSync(assets))
    for (const f of fs.readdirSync(assets)) if (PACKAGE_FILE.test(f)) files.add(`assets/${f}`)
  return [...files].sort()
}

/** What the package chunk line counts. */
export const packageChunksCounted = (n) =>
  `budget ${kib(PACKAGE_CHUNK_BUDGET)} each, over ${n} ${n === 1 ? 'chunk' : 'chunks'}: each package's list of pages and each page's own chunk`

// The bytes the server sends for a file when asked for gzip, as a browser asks.
function servedBytes(serverUrl, file) {
  return new Promise((resolve, reject) => {
    const url = new URL(file, serverUrl)
    http
      .get(url, { headers: { 'accept-encoding': 'gzip, deflate, br' } }, (res) => {
        let bytes = 0
        res.on('data', (c) => (bytes += c.length))
        res.on('end', () =>
          res.statusCode === 200 ? resolve(bytes) : reject(new Error(`${file}: HTTP ${res.statusCode}`)),
        )
      })
      .on('error', reject)
  })
}

/**
 * Follows what a page fetches: `since(mark)` lists the scripts, style sheets and fonts asked for after
 * `mark()`, with their encoded body bytes; `idle()` waits until no request has run for a while.
 */
export function trackFetches(page) {
  const errors = []
  const pending = new Set()
  const finished = []
  let requests = 0
  let lastActivity = Date.now()
  const settle = (req) => {
    pending.delete(req)
    lastActivity = Date.now()
  }
  page.on('pageerror', (err) => errors.push(err.message))
  page.on('request', (req) => {
    pending.add(req)
    req.seq = requests++
    lastActivity = Date.now()
  })
  page.on('requestfailed', (req) => {
    settle(req)
    if (kindOf('', req.resourceType())) errors.push(`${req.url()} failed: ${req.failure()?.errorText}`)
  })
  page.on('requestfinished', (req) => {
    finished.push(
      (async () => {
        const res = await req.response()
        const kind = kindOf(res?.headers()['content-type'] ?? '', req.resourceType())
        if (!kind || req.url().startsWith('data:')) return null
        if (res && res.status() >= 400) errors.push(`${req.url()}: HTTP ${res.status()}`)
        const sizes = await req.sizes()
        return { seq: req.seq, url: req.url(), kind, bytes: sizes.responseBodySize }
      })()
        // a page closed before its answer was read: said, never thrown where nobody waits
        .catch((err) => void errors.push(`${req.url()}: ${err.message.split('\n')[0]}`))
        .finally(() => settle(req)),
    )
  })
  return {
    errors,
    mark: () => requests,
    async idle({ quietMs = IDLE_MS, timeoutMs = 30_000 } = {}) {
      const deadline = Date.now() + timeoutMs
      while (pending.size > 0 || Date.now() - lastActivity < quietMs) {
        if (Date.now() > deadline) return false
        await new Promise((r) => setTimeout(r, 50))
      }
      return true
    },
    async since(mark = 0) {
      return (await Promise.all(finished)).filter((f) => f && f.seq >= mark)
    },
  }
}

/** Waits for a page's render mark; the error names the page errors seen so far. */
export async function waitForMark(page, mark, errors, { timeout = 30_000, what = 'the page' } = {}) {
  try {
    await page.waitForFunction((name) => performance.getEntriesByName(name).length > 0, mark, {
      timeout,
      polling: 100,
    })
  } catch (err) {
    const seen = errors.length ? `\npage errors:\n  ${errors.join('\n  ')}` : ''
    throw new Error(`${what} never marked ${mark}: ${err.message.split('\n')[0]}${seen}`, { cause: err })
  }
}

async function loadHomeTab(browser, serverUrl) {
  const context = await browser.newContext(MOBILE)
  try {
    const page = await context.newPage()
    const fetches = trackFetches(page)
    await page.goto(new URL(`index.html${HOME_HASH}`, serverUrl).href, { waitUntil: 'load' })
    await waitForMark(page, HOME_MARK, fetches.errors, {
      timeout: Number(process.env.HOME_RENDER_TIMEOUT_MS) || 30_000,
      what: 'the home tab',
    })
    if (!(await fetches.idle())) throw new Error('the network never went idle after the home tab rendered')
    const fetched = await fetches.since()
    if (fetches.errors.length)
      throw new Error(`the home tab did not load cleanly:\n  ${fetches.errors.join('\n  ')}`)
    return fetched
  } finally {
    await context.close()
  }
}

/**
 * The home tab's first load as the browser fetched it, and each package chunk as the server sends it.
 * Sizes are the encoded (gzip) body bytes; files are named by their path on the server.
 */
export async function measureHomeTab({ distDir, browser, serverUrl } = {}) {
  distDir = path.resolve(distDir)
  const server = serverUrl ? null : await startFixtureServer({ distDir, quiet: true })
  const ownBrowser = browser ? null : await launchChromium()
  try {
    const base = serverUrl ?? server.url
    const fetched = await loadHomeTab(browser ?? ownBrowser, base)
    const name = (url) => decodeURIComponent(new URL(url).pathname.replace(/^\//, ''))
    const files = (kind) =>
      fetched
        .filter((f) => f.kind === kind)
        .map((f) => ({ file: name(f.url), bytes: f.bytes }))
        .sort((a, b) => b.bytes - a.bytes || a.file.localeCompare(b.file))
    const total = (list) => list.reduce((sum, f) => sum + f.bytes, 0)
    const scripts = files('script')
    const styles = files('style')
    const packageChunks = []
    for (const file of packageChunkFiles(distDir))
      packageChunks.push({ file, bytes: await servedBytes(base, file) })
    packageChunks.sort((a, b) => b.bytes - a.bytes)
    return {
      scripts,
      styles,
      scriptBytes: total(scripts),
      styleBytes: total(styles),
      packageChunks,
    }
  } finally {
    await ownBrowser?.close()
    await server?.close()
  }
}

const count = (files) => `${files.length} ${files.length === 1 ? 'file' : 'files'}`

/** The figures, then the five largest files of each kind. */
export function formatHomeTab(result, { largest = 5 } = {}) {
  const pkg = result.packageChunks[0]
  const lines = [
    `home tab script: ${kib(result.scriptBytes)} in ${count(result.scripts)} (budget ${kib(SCRIPT_BUDGET)})`,
    `home tab styles: ${kib(result.styleBytes)} in ${count(result.styles)} (budget ${kib(STYLE_BUDGET)})`,
    `largest package chunk: ${pkg ? `${pkg.file} ${kib(pkg.bytes)}` : 'none'} (${packageChunksCounted(result.packageChunks.length)})`,
  ]
  for (const [title, list] of [
    ['scripts', result.scripts],
    ['styles', result.styles],
  ]) {
    lines.push(`largest ${title}:`)
    for (const f of list.slice(0, largest)) lines.push(`  ${kib(f.bytes).padStart(10)}  ${f.file}`)
  }
  return lines
}

/** One line for each budget the home tab or a package chunk is over; none when all keep to theirs. */
export function overBudget(result) {
  const over = []
  if (result.scriptBytes > SCRIPT_BUDGET)
    over.push(`home tab script is ${kib(result.scriptBytes)}, the budget is ${kib(SCRIPT_BUDGET)}`)
  if (result.styleBytes > STYLE_BUDGET)
    over.push(`home tab styles are ${kib(result.styleBytes)}, the budget is ${kib(STYLE_BUDGET)}`)
  for (const chunk of result.packageChunks)
    if (chunk.bytes > PACKAGE_CHUNK_BUDGET)
      over.push(
        `package chunk ${chunk.file} is ${kib(chunk.bytes)}, the budget is ${kib(PACKAGE_CHUNK_BUDGET)}`,
      )
  return over
}
