// @vitest-environment node
import { spawn } from 'node:child_process'
import crypto from 'node:crypto'
import fs from 'node:fs'
import os from 'node:os'
import path from 'node:path'
import { fileURLToPath } from 'node:url'
import { afterAll, describe, expect, it, vi } from 'vitest'
import { HOME_MARK, PACKAGE_CHUNK_BUDGET, SCRIPT_BUDGET, STYLE_BUDGET, kib } from './first-load.js'

// each case starts a server and a browser: slow on a busy machine
vi.setConfig({ testTimeout: 60_000 })

/**
 * The budget script runs as a child process started from this path, so the cases judge it by its
 * exit status and its two output streams alone.
 */
const script = fileURLToPath(new URL('./size-budget.js', import.meta.url))
/**
 * Folders made by dist. Concurrent cases share this list, so it is emptied once after all of them,
 * never by a single case.
 */
const dirs = []
/**
 * The budgets are in bytes while noise and dist take KiB, so a case adds 1 to the result to land
 * about 1 KiB over.
 */
const budgetKib = (bytes) => bytes / 1024

// text that gzip barely shrinks, about `size` KiB once gzipped
const noise = (size) => crypto.randomBytes(Math.round(size * 1024 * 1.02)).toString('base64')
// the home tab's script marks its render, as the app's page stack does
const homeScript = (size) => `performance.mark(${JSON.stringify(HOME_MARK)})\n/*${noise(size)}*/`

/**
 * Keys are paths relative to dir, and their parent folders are created as needed, so a case can
 * add a nested file such as .vite/manifest.json without preparing anything.
 */
function write(dir, files) {
  for (const [name, content] of Object.entries(files)) {
    fs.mkdirSync(path.dirname(path.join(dir, name)), { recursive: true })
    fs.writeFileSync(path.join(dir, name), content)
  }
}

/** A built app: index.html loading one script and one style sheet, beside one package chunk. */
function dist({ js = 10, css = 5, pkg = 10 } = {}, extra = {}) {
  // mkdtempSync adds a random suffix, which keeps builds of cases running side by side apart.
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'size-budget-'))
  dirs.push(dir)
  // extra is spread last, so an entry with a default path replaces that file. A case that passes
  // its own assets/index-a1.js therefore makes the js size irrelevant.
  write(dir, {
    'index.html':
      '<script type="module" src="./assets/index-a1.js"></script><link rel="stylesheet" href="./assets/index-b2.css">',
    'assets/index-a1.js': homeScript(js),
    'assets/index-b2.css': `/*${noise(css)}*/`,
    'assets/packageG-c3.js': `/*${noise(pkg)}*/`,
    ...extra,
  })
  return dir
}

// async, so that the cases of a group run side by side, each with its own server and browser
const run = (dir, ...flags) =>
  new Promise((resolve, reject) => {
    // process.execPath starts the same Node binary that runs the tests. The 3000 ms comes after
    // the inherited environment, so it wins over a value set outside and stays far below the
    // 60-second test timeout.
    const child = spawn(process.execPath, [script, dir, ...flags], {
      env: { ...process.env, HOME_RENDER_TIMEOUT_MS: '3000' },
    })
    let stdout = ''
    let stderr = ''
    child.stdout.on('data', (c) => (stdout += c))
    child.stderr.on('data', (c) => (stderr += c))
    // Emitted when the process cannot be started, for example; rejecting makes the case fail at
    // once instead of waiting for its timeout.
    child.on('error', reject)
    // The close event comes after both output streams have ended, so the text is complete. A
    // non-zero status resolves too, because the failing cases assert on it.
    child.on('close', (status) => resolve({ status, stdout, stderr }))
  })

afterAll(() => {
  for (const dir of dirs.splice(0)) fs.rmSync(dir, { recursive: true, force: true })
})

// Every case in this group runs twice, once without flags and once with --static. Where the two
// wordings may differ, the patterns accept either, as in "JS" or "script".
describe.concurrent.each([
  ['in the browser', []],
  ['statically', ['--static']],
])('size budget, counted %s', (_, flags) => {
  it('prints the three figures and passes a build within them', async () => {
    const { status, stdout, stderr } = await run(dist(), ...flags)
    expect(stderr).not.toMatch(/exceeded|failed/)
    expect(status).toBe(0)
    // The default 10 KiB of noise comes out slightly above 10 KiB gzipped, hence 1x.x here; the 5
    // KiB style sheet below stays at a single digit.
    expect(stdout).toMatch(new RegExp(`: 1\\d\\.\\d KiB.*\\(budget ${kib(SCRIPT_BUDGET)}\\)$`, 'm'))
    expect(stdout).toMatch(new RegExp(`: \\d\\.\\d KiB.*\\(budget ${kib(STYLE_BUDGET)}\\)$`, 'm'))
    expect(stdout).toMatch(/^largest package chunk: assets\/packageG-c3\.js 1\d\.\d KiB.*over 1 chunk:/m)
  })

  it.each([
    ['script', { js: budgetKib(SCRIPT_BUDGET) + 1 }, /(JS|script) is \d+\.\d KiB.*, the budget is/],
    ['styles', { css: budgetKib(STYLE_BUDGET) + 1 }, /(CSS is|styles are) \d+\.\d KiB.*, the budget is/],
    [
      'a package chunk',
      { pkg: budgetKib(PACKAGE_CHUNK_BUDGET) + 1 },
      /package chunk assets\/packageG-c3\.js is 4\d\.\d KiB.*, the budget is 40\.0 KiB/,
    ],
    [
      'page chunk the manifest names',
      {},
      /package chunk assets\/detail-f6\.js is 4\d\.\d KiB.*, the budget is 40\.0 KiB/,
      {
        'assets/detail-f6.js': `/*${noise(budgetKib(PACKAGE_CHUNK_BUDGET) + 1)}*/`,
        '.vite/manifest.json': JSON.stringify({
          'src/packageB/pages/order/detail.vue': {
            file: 'assets/detail-f6.js',
            src: 'src/packageB/pages/order/detail.vue',
            isDynamicEntry: true,
          },
        }),
      },
    ],
  ])('fails a build whose %s is over', async (_, sizes, message, extra = {}) => {
    // The manifest row passes no sizes, so its default files stay within budget and only
    // detail-f6.js is over. That file name mentions no package; the manifest key under
    // src/packageB is what links it to one.
    const { status, stderr } = await run(dist(sizes, extra), ...flags)
    expect(status).toBe(1)
    expect(stderr).toMatch(/^size budget exceeded: /m)
    expect(stderr).toMatch(message)
  })
})

describe.concurrent('size budget, counted in the browser', () => {
  // The entry imports a chunk later on and draws a picture; its style sheet pulls a font file.
  const lazyApp = () =>
    dist(
      { js: 2, css: 1 },
      {
        'assets/index-a1.js': `import('./later-d4.js').then(() => { ${homeScript(2)} })\nnew Image().src = './assets/photo.png'`,
        'assets/later-d4.js': `/*${noise(3)}*/`,
        'assets/index-b2.css': `@font-face { font-family: f; src: url(./font-e5.woff2) }\nbody { font-family: f }\n/*${noise(1)}*/`,
        'assets/font-e5.woff2': crypto.randomBytes(4 * 1024),
        'assets/photo.png': crypto.randomBytes(30 * 1024),
        'index.html':
          '<script type="module" src="./assets/index-a1.js"></script><link rel="stylesheet" href="./assets/index-b2.css"><p>text</p>',
      },
    )

  it('counts the chunks a script fetches later and the fonts a style sheet asks for, never pictures', async () => {
    // The entry marks its render only after later-d4.js has loaded, so the late chunk is certain
    // to be requested before the mark.
    const { status, stdout } = await run(lazyApp())
    expect(status).toBe(0)
    // 2 KiB of entry plus 3 KiB of late chunk gives just over 5, and so does 1 KiB of style sheet
    // plus the 4 KiB font. Counting the 30 KiB picture would break either pattern.
    expect(stdout).toMatch(/^home tab script: [56]\.\d KiB in 2 files/m)
    expect(stdout).toMatch(/^home tab styles: [56]\.\d KiB in 2 files/m)
    expect(stdout).toMatch(
      /^largest scripts:\n +\d\.\d KiB {2}assets\/later-d4\.js\n +\d\.\d KiB {2}assets\/index-a1\.js$/m,
    )
    expect(stdout).toMatch(/^largest styles:\n +4\.\d KiB {2}assets\/font-e5\.woff2\n/m)
    expect(stdout).not.toContain('photo.png')
  })

  it('counts the bytes sent gzipped, not the files on disk', async () => {
    // 20,000 copies of an 18-character line make about 350 KiB on disk but gzip to under 2 KiB, so
    // the two ways of counting cannot be confused.
    const repetitive = `${homeScript(0)}\n${'globalThis.x = 1;\n'.repeat(20_000)}`
    const { status, stdout } = await run(dist({}, { 'assets/index-a1.js': repetitive }))
    expect(status).toBe(0)
    expect(stdout).toMatch(/^home tab script: [01]\.\d KiB in 1 file\b/m)
  })

  it('fails, naming the file, when the home tab asks for a script that is not there', async () => {
    // The mark does not wait for the import, so the page still counts as rendered and the failure
    // has to come from the missing file.
    const dir = dist({}, { 'assets/index-a1.js': `import('./gone.js')\n${homeScript(1)}` })
    const { status, stderr } = await run(dir)
    expect(status).toBe(1)
    expect(stderr).toMatch(/gone\.js/)
  })

  it('fails when the home tab never renders', async () => {
    const { status, stderr } = await run(dist({}, { 'assets/index-a1.js': '/* no page */' }))
    expect(status).toBe(1)
    expect(stderr).toMatch(/never marked page-rendered:pages\/index\/index/)
  })

  it('lists only the five largest files of a kind', async () => {
    // Sizes step from 0.25 to 1.5 KiB, far enough apart to fix the sort order despite the random
    // content.
    const chunks = Object.fromEntries(
      [1, 2, 3, 4, 5, 6].map((n) => [`assets/c${n}.js`, `/*${noise(n / 4)}*/`]),
    )
    const imports = Object.keys(chunks)
      .map((f) => `import './${path.basename(f)}'`)
      .join('\n')
    const { status, stdout } = await run(
      dist({ js: 0 }, { ...chunks, 'assets/index-a1.js': `${imports}\n${homeScript(0)}` }),
    )
    expect(status).toBe(0)
    expect(stdout).toMatch(/in 7 files/)
    // Takes the lines between the two headings; the last word of each is the file path. The
    // smallest chunk, c1, and the nearly empty entry are the two of seven that drop out.
    const listed = stdout.split('largest scripts:\n')[1].split('largest styles:')[0].trim().split('\n')
    expect(listed.map((l) => l.trim().split(/\s+/).pop())).toEqual(
      [6, 5, 4, 3, 2].map((n) => `assets/c${n}.js`),
    )
  })
})

describe('size budget, route opens', () => {
  // a page that imports `n` chunks of its own, in a build whose route table holds that page alone
  const withPage = (n) => {
    // A leading underscore marks these manifest keys as shared chunks; slice(1) drops it for the
    // file name, so _c0.js is stored as assets/c0.js.
    const deps = Array.from({ length: n }, (_, i) => `_c${i}.js`)
    const manifest = {
      'index.html': { file: 'assets/index-a1.js', isEntry: true },
      'src/packageB/pages/order/detail.vue': { file: 'assets/detail.js', imports: deps },
      ...Object.fromEntries(deps.map((d) => [d, { file: `assets/${d.slice(1)}` }])),
    }
    const files = Object.fromEntries(deps.map((d) => [`assets/${d.slice(1)}`, '/* shared */']))
    const dir = dist(
      {},
      {
        ...files,
        'assets/detail.js': '/* page */',
        '.vite/manifest.json': JSON.stringify(manifest),
        'routes.ts': "const table = [\n  { path: 'packageB/pages/order/detail', title: '订单详情' },\n]\n",
      },
    )
    return run(dir, '--static', `--routes=${path.join(dir, 'routes.ts')}`)
  }

  it('prints the files per open and fails a build over the budget, naming the route', async () => {
    // 14 imports plus the page's own file make 15, exactly the p90 budget, so the limit itself
    // passes. With one route in the table, p50, p90 and max are the same number.
    const within = await withPage(14)
    expect(within.status).toBe(0)
    expect(within.stdout).toMatch(/^files per route opened .*\(1 routes\): p50 15, p90 15, max 15 /m)
    // 25 imports plus the page make 26, which breaks both limits at once: 15 at p90 and 25 for a
    // single route.
    const over = await withPage(25)
    expect(over.status).toBe(1)
    expect(over.stderr).toMatch(
      /^size budget exceeded: a route opens with 26 files at p90, the budget is 15$/m,
    )
    expect(over.stderr).toMatch(
      /^size budget exceeded: packageB\/pages\/order\/detail opens with 26 files, the budget is 25$/m,
    )
  })
})
