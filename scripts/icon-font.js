// The kit's icon font cut down at build time to the icons the app can draw: the names the source
// gives (van-icon names, icon props and settings) and the ones the kit's components in use draw
// themselves (a close cross, a cell's arrow, a toast's tick). Class names stay the kit's, so pages
// keep writing <van-icon name="..."> as before.
import fs from 'node:fs'
import { createRequire } from 'node:module'
import path from 'node:path'
import { fileURLToPath } from 'node:url'
import { Font, woff2 } from 'fonteditor-core'

const repoRoot = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..')
const require = createRequire(path.join(repoRoot, 'package.json'))
const KIT_DIR = path.dirname(require.resolve('vant/package.json'))
// the font library exports only its code: its woff2 coder sits beside it
const WOFF2_WASM = path.join(path.dirname(require.resolve('fonteditor-core')), '../woff2/woff2.wasm')
export const KIT_ICON_CSS = path.join(KIT_DIR, 'es/icon/index.css')

const RULE = /\.van-icon-([a-z0-9-]+):before\s*\{\s*content:\s*"\\([0-9a-f]+)"\s*;?\s*\}/g
const FONT_FACE = /@font-face\s*\{[^}]*font-family:\s*['"]?vant-icon['"]?[^}]*\}/
const WOFF2 = /url\(["']?data:font\/woff2;[^,]*base64,([A-Za-z0-9+/=]+)["']?\)/

/** Icon name → code point, as the kit's style sheet defines them. */
export function kitIcons(css = fs.readFileSync(KIT_ICON_CSS, 'utf8')) {
  return new Map([...css.matchAll(RULE)].map((m) => [m[1], parseInt(m[2], 16)]))
}

const literals = (text) =>
  [...text.matchAll(/'([^'\n]*)'|"([^"\n]*)"|`([^`$\n]*)`/g)].map((m) => m[1] ?? m[2] ?? m[3])

function sourceFiles(dir, out = []) {
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name)
    if (entry.isDirectory()) sourceFiles(full, out)
    else if (/\.(vue|ts|js)$/.test(entry.name) && !/\.(test|spec)\.[jt]s$|\.d\.ts$/.test(entry.name))
      out.push(full)
  }
  return out
}

const TAG = /<([A-Za-z][\w-]*)((?:\s+[^\s=/>]+(?:\s*=\s*(?:"[^"]*"|'[^']*'|[^\s"'>]+))?)*)\s*\/?>/g
const ATTR = /([^\s=/>]+)(?:\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s"'>]+)))?/g
// icon-size, icon-color, icon-prefix... are not names
const ICON_ATTR = /icon(?!-?(size|color|prefix|position|class|style))/i
// `icon: 'x'`, `leftIcon = 'x'`, `const backIcon = () => (... 'x' ...)`: the rest of the line
const ICON_SETTING = /\b\w*icon\w*\s*(?:\??:|=(?![=>]))\s*([^\n]*)/gi

/**
 * The icon names one source file gives. `named` are names written where only an icon name can
 * stand (a van-icon's name, a kit component's icon prop, a van-icon-x class): each must be one of
 * the kit's. `possible` are the kit's names among the values of icon settings in code.
 */
export function iconNamesInSource(text, known) {
  const named = new Set()
  const possible = new Set()
  const declared = (ident) => {
    const m = new RegExp(`\\b(?:const|let|var)\\s+${ident}\\b[^=\\n]*=([^\\n]*)`).exec(text)
    return m ? literals(m[1]) : []
  }
  const template = /<template[\s>]/.test(text) ? text.replace(/<script[\s\S]*?<\/script>/g, '') : ''
  for (const [, tag, attrText] of template.matchAll(TAG)) {
    const kit = tag.startsWith('van-')
    for (const [, rawName, ...values] of attrText.matchAll(ATTR)) {
      const value = values.find((v) => v !== undefined)
      if (value === undefined) continue
      // a handler (@click-left-icon="back()") names no icon
      if (/^(@|v-on:)/.test(rawName)) continue
      const bound = /^(:|v-bind:)/.test(rawName)
      const attr = rawName.replace(/^(:|v-bind:)/, '')
      const isName = (tag === 'van-icon' && attr === 'name') || ICON_ATTR.test(attr)
      if (!isName) {
        if (bound)
          for (const m of value.matchAll(ICON_SETTING))
            for (const v of literals(m[1])) if (known.has(v)) possible.add(v)
        continue
      }
      if (!bound) {
        // an image address is not a font icon
        if (!/^[a-z0-9-]+$/i.test(value)) continue
        if (kit) named.add(value)
        else if (known.has(value)) possible.add(value)
        continue
      }
      const values2 = [...literals(value)]
      // `:name="icon()"`, `:name="backIconName"`: the values the file gives that name
      for (const ident of value.match(/^[A-Za-z_$][\w$]*/) ?? []) values2.push(...declared(ident))
      for (const v of values2) if (known.has(v)) possible.add(v)
    }
  }
  for (const m of text.matchAll(/\bvan-icon-([a-z0-9-]+)/g)) named.add(m[1])
  const code = template
    ? [...text.matchAll(/<script\b[^>]*>([\s\S]*?)<\/script>/g)].map((m) => m[1]).join('\n')
    : text
  for (const m of code.matchAll(ICON_SETTING))
    for (const v of literals(m[1])) if (known.has(v)) possible.add(v)
  return { named, possible }
}

/** The kit's components a source file uses: its <van-x> tags, its `vant` imports and `vant/es/x` imports. */
export function kitComponentsInSource(text) {
  const dirs = new Set()
  const functions = new Set()
  for (const m of text.matchAll(/<van-([a-z][a-z0-9-]*)/g)) dirs.add(m[1])
  for (const m of text.matchAll(/['"]vant\/es\/([a-z][a-z0-9-]*)/g)) dirs.add(m[1])
  for (const m of text.matchAll(/import\s*(?:type\s*)?\{([^}]*)\}\s*from\s*['"]vant['"]/g))
    for (const spec of m[1].split(','))
      if (spec.trim() && !/^type\s/.test(spec.trim())) functions.add(spec.trim().split(/\s+as\s+/)[0])
  return { dirs, functions }
}

// the kit's index re-exports each component's module: find the one that exports a name
function kitDirOf(name) {
  const index = fs.readFileSync(path.join(KIT_DIR, 'es/index.mjs'), 'utf8')
  for (const [, dir] of index.matchAll(/export \* from "\.\/([a-z0-9-]+)\/index\.mjs"/g)) {
    const mod = fs.readFileSync(path.join(KIT_DIR, 'es', dir, 'index.mjs'), 'utf8')
    if (new RegExp(`\\b${name}\\b`).test(mod)) return dir
  }
  for (const [, names, dir] of index.matchAll(/import \{([^}]*)\} from "\.\/([a-z0-9-]+)\/index\.mjs"/g))
    if (names.split(',').some((n) => n.trim() === name)) return dir
  return null
}

/**
 * The icons the kit's own code draws in the given components (and what they import): the literal
 * or looked-up name of each Icon it renders, the defaults of its *Icon props, and the names inside
 * its functions that pick an icon (render*Icon, get*IconName).
 */
export function kitInternalIconNames(dirs, known) {
  const seen = new Set()
  const visit = (file) => {
    if (seen.has(file) || !fs.existsSync(file)) return
    seen.add(file)
    const code = fs.readFileSync(file, 'utf8')
    for (const [, spec] of code.matchAll(/from\s+"(\.{1,2}\/[^"]+\.mjs)"/g))
      visit(path.resolve(path.dirname(file), spec))
  }
  for (const dir of dirs) visit(path.join(KIT_DIR, 'es', dir, 'index.mjs'))
  const names = new Set()
  const add = (text) => {
    for (const v of literals(text)) if (known.has(v)) names.add(v)
    // `arrow-${direction}`: any one-word ending
    for (const [, prefix] of text.matchAll(/`([a-z0-9-]+-)\$\{/g))
      for (const k of known.keys())
        if (k.startsWith(prefix) && /^[a-z0-9]+$/.test(k.slice(prefix.length))) names.add(k)
  }
  for (const file of seen) {
    const code = fs.readFileSync(file, 'utf8')
    const lines = code.split('\n')
    for (const m of code.matchAll(/\b\w*[iI]con\w*:\s*makeStringProp\(("[^"]*")\)/g)) add(m[1])
    lines.forEach((line, i) => {
      if (!/_createVNode\(Icon\b/.test(line)) return
      const block = lines.slice(i, i + 8).join('\n')
      const m = /"name":\s*([^\n]*)/.exec(block)
      if (!m) return
      add(m[1])
      for (const [ident] of m[1].matchAll(/(?<![.\w$])[A-Za-z_$][\w$]*/g)) {
        const decl = new RegExp(`\\b(?:const|let)\\s+${ident}\\s*=\\s*([^\\n]*)`).exec(code)
        if (decl) add(decl[1])
      }
    })
    // a function that picks an icon, up to the closing brace at its own indent
    lines.forEach((line, i) => {
      const head = /^(\s*)(?:const|let|function)\s+\w*[iI]con\w*\b.*\{\s*$/.exec(line)
      if (!head) return
      const end = lines.findIndex((l, j) => j > i && l.startsWith(`${head[1]}}`))
      add(lines.slice(i, end === -1 ? undefined : end).join('\n'))
    })
  }
  return names
}

/**
 * Every icon name the app can draw, from the source under srcDir. `unknown` lists names written where
 * only an icon can stand that the kit lacks (a typo).
 */
export function iconNamesOfApp(srcDir = path.join(repoRoot, 'src'), known = kitIcons()) {
  const names = new Set()
  const unknown = []
  const dirs = new Set(['icon'])
  const functions = new Set()
  for (const file of sourceFiles(srcDir)) {
    const text = fs.readFileSync(file, 'utf8')
    const found = iconNamesInSource(text, known)
    for (const n of found.named) {
      if (known.has(n)) names.add(n)
      else unknown.push(`${path.relative(repoRoot, file)}: "${n}"`)
    }
    for (const n of found.possible) names.add(n)
    const kit = kitComponentsInSource(text)
    for (const d of kit.dirs) dirs.add(d)
    for (const f of kit.functions) functions.add(f)
  }
  for (const f of functions) {
    const dir = kitDirOf(f)
    if (dir) dirs.add(dir)
  }
  for (const n of kitInternalIconNames(dirs, known)) names.add(n)
  return { names: [...names].sort(), unknown }
}

let woff2Ready
const initWoff2 = () => (woff2Ready ??= woff2.init(fs.readFileSync(WOFF2_WASM)))

/**
 * The kit's icon style sheet with only `names`: its font cut to their glyphs (still inlined, as
 * woff2 alone, which every phone browser reads) and a rule for each of them.
 */
export async function subsetIconCss(css, names) {
  const known = kitIcons(css)
  const face = FONT_FACE.exec(css)
  const data = face && WOFF2.exec(face[0])
  if (!face || !data) throw new Error('the kit icon style sheet has no inlined woff2 font')
  const wanted = names.filter((n) => known.has(n))
  await initWoff2()
  const font = Font.create(Buffer.from(data[1], 'base64'), {
    type: 'woff2',
    subset: [...new Set(wanted.map((n) => known.get(n)))],
  })
  const subset = Buffer.from(font.write({ type: 'woff2' })).toString('base64')
  const newFace = face[0].replace(
    /src:(?:[^;}()]|\([^)]*\))*/,
    `src:url(data:font/woff2;base64,${subset}) format("woff2")`,
  )
  const keep = new Set(wanted)
  return css.replace(face[0], newFace).replace(RULE, (rule, name) => (keep.has(name) ? rule : ''))
}

/** The glyphs a woff2 font holds: code point → number of contours. */
export async function glyphsOf(woff2Data) {
  await initWoff2()
  const font = Font.create(Buffer.from(woff2Data), { type: 'woff2' })
  const glyphs = new Map()
  for (const g of font.get().glyf)
    for (const code of g.unicode ?? []) glyphs.set(code, (g.contours ?? []).length)
  return glyphs
}

export const inlinedWoff2 = (css) => {
  const m = WOFF2.exec(FONT_FACE.exec(css)?.[0] ?? '')
  return m ? Buffer.from(m[1], 'base64') : null
}

/** Vite: serve the cut style sheet for the kit's icon CSS in a build (the dev server keeps it whole). */
export function iconFontSubset({ srcDir = path.join(repoRoot, 'src') } = {}) {
  let names
  return {
    name: 'icon-font-subset',
    apply: 'build',
    enforce: 'pre',
    buildStart() {
      const found = iconNamesOfApp(srcDir)
      // they draw nothing, with or without the cut; the unit test fails on them
      if (found.unknown.length)
        this.warn(`icon names the kit does not have:\n  ${found.unknown.join('\n  ')}`)
      names = found.names
    },
    async transform(code, id) {
      if (!/[\\/]vant[\\/](es|lib)[\\/]icon[\\/]index\.css(\?.*)?$/.test(id)) return
      return { code: await subsetIconCss(code, names), map: null }
    },
  }
}
