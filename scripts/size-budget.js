// What a phone downloads before the home tab shows, gzipped: the budget that keeps cold starts short.
// By default the home tab is loaded in headless Chromium and what it fetched is counted (that figure
// holds); --static walks the build's files instead, a quick check without a browser. Then the files
// each route's first open inside the app needs beyond the first load, from the build's import graph.
// Usage: node scripts/size-budget.js [distDir] [--static] [--verbose] [--routes=routes.ts]
import fs from 'node:fs'
import path from 'node:path'
import zlib from 'node:zlib'
import { fileURLToPath } from 'node:url'
import {
  PACKAGE_CHUNK_BUDGET,
  SCRIPT_BUDGET,
  STYLE_BUDGET,
  formatHomeTab,
  kib,
  measureHomeTab,
  packageChunkFiles,
  packageChunksCounted,
  overBudget as overBrowserBudget,
} from './first-load.js'
import { routeTable } from './later-routes.js'
import { formatRouteOpens, idleLoadFiles, overRouteBudget, routeOpens } from './route-opens.js'

/**
 * Taken from the script's own place, so the default dist folder does not depend on the working
 * directory.
 */
const repoRoot = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..')

// the entry page and the home tab; a build puts them in the entry chunk
export const HOME_PAGE_SRC = 'virtual:first-pages'
/**
 * The same limits as the browser measurement uses, so both ways of counting are held to one
 * budget.
 */
export const FIRST_LOAD_JS_BUDGET = SCRIPT_BUDGET
export const FIRST_LOAD_CSS_BUDGET = STYLE_BUDGET
export { PACKAGE_CHUNK_BUDGET, kib }

// Static imports and re-exports of an emitted chunk; `import(` never matches because "(" can't follow.
const STATIC_IMPORT = /(?:^|[^\w$.])(?:import|export)\s*(?:[\w$*{}\s,]*?\bfrom\s*)?(["'])([^"'\n]+)\1/g

/**
 * Gives the specifiers as written, in order and with repeats: `import{a}from"./x.js"` and
 * `import"./x.js"` both give `./x.js`. Group 1 is the quote, matched again at the end, and group 2
 * the specifier.
 */
export function staticImports(code) {
  return [...code.matchAll(STATIC_IMPORT)].map((m) => m[2])
}

const ATTR = /([^\s=/>]+)(?:\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s>]+)))?/g

function htmlRefs(html) {
  const refs = { js: [], css: [] }
  for (const [, tag, attrText] of html.matchAll(/<(script|link)\b([^>]*)>/gi)) {
    const attrs = {}
    // The three groups are the double-quoted, single-quoted and bare value. An attribute without a
    // value, like `nomodule`, becomes an empty string, which is why it is tested below with `in`
    // and not by its value.
    for (const m of attrText.matchAll(ATTR)) attrs[m[1].toLowerCase()] = m[2] ?? m[3] ?? m[4] ?? ''
    if (tag.toLowerCase() === 'script') {
      // A browser that runs modules skips `nomodule` scripts, so they are no part of its download.
      // Inline scripts have no `src` and are passed over as well.
      if (attrs.src && !('nomodule' in attrs)) refs.js.push(attrs.src)
      continue
    }
    const rel = (attrs.rel ?? '').toLowerCase().split(/\s+/)
    if (!attrs.href) continue
    // A preloaded module is downloaded at once even before something imports it, so it counts as
    // script.
    if (rel.includes('modulepreload')) refs.js.push(attrs.href)
    else if (rel.includes('stylesheet')) refs.css.push(attrs.href)
  }
  return refs
}

/**
 * `base` and `out` go unchanged through the recursion, so each path is relative to the first
 * folder and all land in one list. Folders named .vite hold build data and are skipped.
 */
function walk(dir, base = dir, out = []) {
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name)
    if (entry.isDirectory()) {
      if (entry.name !== '.vite') walk(full, base, out)
    } else {
      out.push(path.relative(base, full).split(path.sep).join('/'))
    }
  }
  return out
}

/**
 * Sizes of everything index.html loads before the home tab renders, plus the home tab's chunk.
 * Files are dist-relative with "/" separators; sizes are gzip -9 bytes.
 */
export function measureFirstLoad(distDir = path.join(repoRoot, 'dist'), { homeSrc = HOME_PAGE_SRC } = {}) {
  distDir = path.resolve(distDir)
  const indexFile = path.join(distDir, 'index.html')
  // Without index.html there is nothing to start from, so this throws, while a missing manifest
  // just adds a note and the count goes on from the code's own imports.
  if (!fs.existsSync(indexFile)) throw new Error(`${indexFile} not found: run vite build first`)
  const manifestFile = path.join(distDir, '.vite', 'manifest.json')
  const manifest = fs.existsSync(manifestFile) ? JSON.parse(fs.readFileSync(manifestFile, 'utf8')) : null
  const notes = []
  if (!manifest)
    notes.push(`${manifestFile} not found: build with build.manifest so the home tab chunk is counted`)
  // The manifest is keyed by source; this finds an entry by the file it was emitted as.
  const byFile = new Map(Object.values(manifest ?? {}).map((e) => [e.file, e]))

  const exists = (rel) =>
    rel && fs.existsSync(path.join(distDir, rel)) && fs.statSync(path.join(distDir, rel)).isFile()

  // HTML URLs may be relative (base './') or carry a base path ('/h5/assets/x.js'): drop leading
  // segments until the rest names a file in dist.
  const fromUrl = (url) => {
    // A URL with a scheme or a leading `//` does not name a file of the build. The caller turns
    // the null into a note.
    if (/^([a-z][a-z\d+.-]*:|\/\/)/i.test(url)) return null
    const clean = url.replace(/[?#].*$/, '')
    const rel = path.posix.normalize(clean.replace(/^\/+/, ''))
    if (!clean.startsWith('/')) return exists(rel) ? rel : null
    const parts = rel.split('/')
    // The longest rest is tried first, so a file at the full path wins over one of the same name
    // higher up.
    for (let i = 0; i < parts.length; i++) {
      const candidate = parts.slice(i).join('/')
      if (exists(candidate)) return candidate
    }
    return null
  }
  const fromChunk = (chunk, spec) => {
    // Resolved from the importing chunk's folder: `./b.js` in assets/a.js gives assets/b.js. A
    // bare package name gives null in the end and is not followed.
    if (spec.startsWith('./') || spec.startsWith('../')) {
      const rel = path.posix.normalize(
        path.posix.join(path.posix.dirname(chunk), spec.replace(/[?#].*$/, '')),
      )
      return exists(rel) ? rel : null
    }
    return spec.startsWith('/') ? fromUrl(spec) : null
  }

  // Both visitors below add to these sets, which also keeps a file reached in several ways from
  // being counted twice.
  const js = new Set()
  const css = new Set()
  const visitKey = (key) => {
    const entry = manifest?.[key]
    if (!entry?.file) return
    if (entry.file.endsWith('.css')) css.add(entry.file)
    else visitJs(entry.file)
  }
  // Follows two sources, the import statements in the chunk's text and its manifest entry. The
  // entry also names the style sheets that belong to the chunk, and its dynamic imports are left
  // alone.
  function visitJs(file) {
    if (js.has(file)) return
    // Marked before its imports are followed; chunks that import each other would otherwise
    // recurse without end.
    js.add(file)
    for (const spec of staticImports(fs.readFileSync(path.join(distDir, file), 'utf8'))) {
      const dep = fromChunk(file, spec)
      if (dep?.endsWith('.css')) css.add(dep)
      else if (dep) visitJs(dep)
    }
    const entry = byFile.get(file)
    for (const c of entry?.css ?? []) css.add(c)
    for (const key of entry?.imports ?? []) visitKey(key)
  }

  const refs = htmlRefs(fs.readFileSync(indexFile, 'utf8'))
  for (const url of refs.js) {
    const file = fromUrl(url)
    if (file) visitJs(file)
    else notes.push(`index.html refers to ${url}, which is not in dist`)
  }
  for (const url of refs.css) {
    const file = fromUrl(url)
    if (file) css.add(file)
    else notes.push(`index.html refers to ${url}, which is not in dist`)
  }

  let homeChunk = null
  if (manifest) {
    // The page can be found by its key, by the entry's `src`, or by a key that carries a query
    // after the name.
    const key = Object.keys(manifest).find(
      (k) => k === homeSrc || manifest[k].src === homeSrc || k.startsWith(`${homeSrc}?`),
    )
    if (key) {
      homeChunk = manifest[key].file
      // If the home page shares a chunk that was already visited, this adds nothing.
      visitKey(key)
    } else {
      notes.push(`${homeSrc} has no manifest entry: taken to be inside the entry chunk`)
    }
  }

  const gzipCache = new Map()
  const gzipSize = (file) => {
    // A chunk can be asked for by several of the lists below, and compressing at level 9 is slow,
    // so each file is compressed once.
    if (!gzipCache.has(file)) {
      gzipCache.set(file, zlib.gzipSync(fs.readFileSync(path.join(distDir, file)), { level: 9 }).length)
    }
    return gzipCache.get(file)
  }
  const sized = (files) => [...files].map((file) => ({ file, gzip: gzipSize(file) }))
  const total = (list) => list.reduce((sum, f) => sum + f.gzip, 0)
  // Starting from null with -1 as the size to beat, an empty list gives null, and the first of two
  // equal files is kept.
  const largest = (files) => sized(files).reduce((a, b) => (b.gzip > (a?.gzip ?? -1) ? b : a), null)

  // The whole build, lazily loaded chunks included, unlike `js`.
  const allJs = walk(distDir).filter((f) => /\.m?js$/.test(f))
  const packageFiles = packageChunkFiles(distDir)

  const jsFiles = sized(js)
  const cssFiles = sized(css)
  return {
    js: jsFiles,
    css: cssFiles,
    jsGzip: total(jsFiles),
    cssGzip: total(cssFiles),
    homeChunk,
    largestChunk: largest(allJs),
    largestPackageChunk: largest(packageFiles),
    packageChunks: sized(packageFiles),
    notes,
  }
}

export function formatFirstLoad(result) {
  const pkg = result.largestPackageChunk
  return [
    `first-load JS: ${kib(result.jsGzip)} gzip (budget ${kib(FIRST_LOAD_JS_BUDGET)})`,
    `first-load CSS: ${kib(result.cssGzip)} gzip (budget ${kib(FIRST_LOAD_CSS_BUDGET)})`,
    `largest package chunk: ${pkg ? `${pkg.file} ${kib(pkg.gzip)} gzip` : 'none'} (${packageChunksCounted(result.packageChunks.length)})`,
  ]
}

/** One line for each budget the build is over; none when it keeps to all three. */
export function overBudget(result) {
  const over = []
  // Strictly greater: a size equal to the budget passes. The same holds for the other limits here.
  if (result.jsGzip > FIRST_LOAD_JS_BUDGET)
    over.push(`first-load JS is ${kib(result.jsGzip)} gzip, the budget is ${kib(FIRST_LOAD_JS_BUDGET)}`)
  if (result.cssGzip > FIRST_LOAD_CSS_BUDGET)
    over.push(`first-load CSS is ${kib(result.cssGzip)} gzip, the budget is ${kib(FIRST_LOAD_CSS_BUDGET)}`)
  // Each package chunk over the limit gets its own line, not just the largest one that the summary
  // shows.
  for (const chunk of result.packageChunks)
    if (chunk.gzip > PACKAGE_CHUNK_BUDGET)
      over.push(
        `package chunk ${chunk.file} is ${kib(chunk.gzip)} gzip, the budget is ${kib(PACKAGE_CHUNK_BUDGET)}`,
      )
  return over
}

function listFiles(result) {
  return [...result.js, ...result.css]
    .sort((a, b) => b.gzip - a.gzip)
    .map(
      (f) => `  ${kib(f.gzip).padStart(10)}  ${f.file}${f.file === result.homeChunk ? '  (home tab)' : ''}`,
    )
}

// Measures only when started as a script, so other modules can import the functions without
// setting off a run. `argv[1]` may be absent, hence the first test.
if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const args = process.argv.slice(2)
  const verbose = args.includes('--verbose')
  // The first argument that does not start with `--` is the folder, wherever it stands among the
  // flags.
  const distDir = args.find((a) => !a.startsWith('--')) ?? path.join(repoRoot, 'dist')
  try {
    let over
    // Both branches must leave a list in `over`, since the route budget adds its lines to it
    // further down.
    if (args.includes('--static')) {
      const result = measureFirstLoad(distDir)
      for (const note of result.notes) console.warn(`note: ${note}`)
      for (const line of formatFirstLoad(result)) console.log(line)
      over = overBudget(result)
      if (verbose || over.length) for (const line of listFiles(result)) console.log(line)
    } else {
      // Checked before the browser measurement starts, so a forgotten build ends in a clear
      // message.
      if (!fs.existsSync(path.join(distDir, 'index.html')))
        throw new Error(`${path.join(distDir, 'index.html')} not found: run vite build first`)
      const result = await measureHomeTab({ distDir })
      for (const line of formatHomeTab(result)) console.log(line)
      over = overBrowserBudget(result)
    }
    const routesFile = args.find((a) => a.startsWith('--routes='))?.slice('--routes='.length)
    // Without `--routes=` the argument stays undefined, which makes `routeTable` fall back to
    // reading the project's own table.
    const opens = routeOpens(distDir, routeTable(routesFile && fs.readFileSync(routesFile, 'utf8')))
    // Null means there is no manifest. That is a warning and does not fail the run by itself.
    if (opens) {
      for (const line of formatRouteOpens(opens, { idle: idleLoadFiles(distDir) })) console.log(line)
      over.push(...overRouteBudget(opens))
    } else console.warn('note: no manifest, so the route opens are not counted')
    for (const line of over) console.error(`size budget exceeded: ${line}`)
    // Comes after the loop so that every budget that was passed is printed before the process ends
    // with a failing code.
    if (over.length) process.exit(1)
  } catch (err) {
    // Just the message, without a stack; the exit code is the same as for a budget that was
    // passed.
    console.error(err.message)
    process.exit(1)
  }
}
