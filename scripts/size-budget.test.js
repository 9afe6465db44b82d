// @vitest-environment node
import { spawnSync } from 'node:child_process'
import crypto from 'node:crypto'
import fs from 'node:fs'
import os from 'node:os'
import path from 'node:path'
import { fileURLToPath } from 'node:url'
import { afterEach, describe, expect, it } from 'vitest'

const script = fileURLToPath(new URL('./size-budget.js', import.meta.url))
const dirs = []

// text that gzip barely shrinks, about `kib` KiB once gzipped
const noise = (kib) => `/*${crypto.randomBytes(Math.round(kib * 1024 * 1.02)).toString('base64')}*/`

/** A built app: index.html loading one script and one style sheet, beside one package chunk. */
function dist({ js = 10, css = 5, pkg = 10 } = {}) {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'size-budget-'))
  dirs.push(dir)
  fs.mkdirSync(path.join(dir, 'assets'))
  fs.writeFileSync(
    path.join(dir, 'index.html'),
    '<script type="module" src="./assets/index-a1.js"></script><link rel="stylesheet" href="./assets/index-b2.css">',
  )
  fs.writeFileSync(path.join(dir, 'assets/index-a1.js'), noise(js))
  fs.writeFileSync(path.join(dir, 'assets/index-b2.css'), noise(css))
  fs.writeFileSync(path.join(dir, 'assets/packageG-c3.js'), noise(pkg))
  return dir
}

const run = (dir) => spawnSync(process.execPath, [script, dir], { encoding: 'utf8' })

afterEach(() => {
  for (const dir of dirs.splice(0)) fs.rmSync(dir, { recursive: true, force: true })
})

describe('size budget', () => {
  it('prints the three figures and passes a build within them', () => {
    const { status, stdout } = run(dist())
    expect(status).toBe(0)
    expect(stdout).toMatch(/^first-load JS: 1\d\.\d KiB gzip \(budget 85\.0 KiB\)$/m)
    expect(stdout).toMatch(/^first-load CSS: \d\.\d KiB gzip \(budget 35\.0 KiB\)$/m)
    expect(stdout).toMatch(/^largest package chunk: assets\/packageG-c3\.js 1\d\.\d KiB gzip/m)
  })

  it.each([
    ['first-load JS', { js: 86 }, /first-load JS is 8\d\.\d KiB gzip, the budget is 85\.0 KiB/],
    ['first-load CSS', { css: 36 }, /first-load CSS is 3\d\.\d KiB gzip, the budget is 35\.0 KiB/],
    ['a package chunk', { pkg: 41 }, /package chunk assets\/packageG-c3\.js is 4\d\.\d KiB gzip/],
  ])('fails a build whose %s is over', (_, sizes, message) => {
    const { status, stderr } = run(dist(sizes))
    expect(status).toBe(1)
    expect(stderr).toMatch(message)
  })
})
