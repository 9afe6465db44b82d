import path from 'node:path'

// Shared code grouped by how pages use it, so that opening a page fetches a few files rather than one per
// shared module: alone, the bundler makes a chunk for every set of pages that shares code, and an open
// fetched dozens of small files. Here the modules that pages share are first sorted by the set of pages
// that use them, then those sets are merged, pair by pair, while a merge saves more round trips than it
// costs in bytes fetched for nothing. What comes out is the page kit (what nearly every page draws: the
// navigation bar, buttons, cells, the kit's small helpers; with it every shared style and the list of
// later routes) and chunks named after the domain or folder that weighs most in each. A page's own code
// stays its own chunk; code loaded on demand (an `import()` outside a page's parts) is left to the
// bundler, so that it still comes when it is needed and not before; the first script is never touched.

// A file fetched costs as much as this many bytes (gzipped) fetched for nothing: on a phone network a
// request's round trip (some 40 ms) takes as long as about this many bytes do at 1 Mbit/s.
export const FILE_COST = 5000
// what a gzipped module weighs against its transformed source, roughly
const GZIP_RATIO = 0.3
// a page opens with this many files before its shared code: its chunk and style sheet, its package's
// list of pages, the kit's script and style sheet
const BASE_FILES = 5
// up to this many files an open is quick; beyond, each file costs more
export const FEW_FILES = 7

const KIT_BARREL = /[\\/]node_modules[\\/]vant[\\/]es[\\/]index\.mjs$/
const KIT_STYLE = /^(.*[\\/]node_modules[\\/]vant[\\/]es[\\/][\w-]+)([\\/])style[\\/]index\.mjs$/
const PAGE = /[\\/]src[\\/](package[A-Za-z]+[\\/])?pages[\\/].+\.vue$/
const PART = /[\\/]pages[\\/](.+[\\/])?parts[\\/]/
const DOMAIN = /[\\/]src[\\/]domains[\\/](\w+)[\\/]/
const STYLE = /\.css$|[?&]type=style|[\\/]style[\\/]index\.mjs$/
const LATER_ROUTES = '\0virtual:later-routes'
export const CHUNK_MODULES = '.vite/chunk-modules.json'

/** What the pages share, and which pages use each shared module, from the module graph. */
export function pageUse(graph, entry) {
  // Components are imported from the kit's index, which re-exports all of them, each with its style
  // module beside it: a style module stands for its component, the index for nothing.
  const reach = (from) => {
    const seen = new Set()
    const stack = [from]
    while (stack.length) {
      const id = stack.pop()
      if (seen.has(id) || !graph.has(id)) continue
      seen.add(id)
      if (KIT_BARREL.test(id)) continue
      const style = KIT_STYLE.exec(id)
      if (style) stack.push(`${style[1]}${style[2]}index.mjs`)
      stack.push(...graph.get(id).imports)
      // a page's own parts come with it
      for (const d of graph.get(id).dynamicImports) if (PART.test(d)) stack.push(d)
    }
    return seen
  }
  const initial = reach(entry)
  const pages = [...graph.keys()].filter((id) => PAGE.test(id) && !PART.test(id) && !initial.has(id))
  const users = new Map()
  pages.forEach((page, i) => {
    for (const id of reach(page)) {
      if (initial.has(id) || PAGE.test(id) || PART.test(id)) continue
      if (!users.has(id)) users.set(id, new Set())
      users.get(id).add(i)
    }
  })
  // what one page alone uses stays in its chunk
  for (const [id, by] of users) if (by.size < 2) users.delete(id)
  return { pages, users }
}

const WORD = 32
const popcount = (n) => {
  n -= (n >>> 1) & 0x55555555
  n = (n & 0x33333333) + ((n >>> 2) & 0x33333333)
  return (((n + (n >>> 4)) & 0x0f0f0f0f) * 0x01010101) >>> 24
}

/**
 * Clusters of shared modules: modules with the same pages start as one cluster; the pair whose merge
 * saves the most is merged until no merge saves anything. A page pays for each cluster it uses (twice
 * when the cluster has styles, which come as a file of their own) and for each byte of a cluster it
 * fetches; `size` gives a module's weight in bytes. A file costs `fileCost` bytes on a page that opens
 * with few files, and more on a page with many: each file beyond `files` costs that much again.
 */
export function cluster(users, pageCount, size, { fileCost = FILE_COST, files: few = FEW_FILES } = {}) {
  const words = Math.ceil(pageCount / WORD)
  const byUsers = new Map()
  for (const [id, by] of users) {
    const key = [...by].sort((a, b) => a - b).join(',')
    if (!byUsers.has(key))
      byUsers.set(key, { modules: [], bits: new Uint32Array(words), bytes: 0, styles: false })
    const c = byUsers.get(key)
    for (const p of by) c.bits[(p / WORD) | 0] |= 1 << (p % WORD)
    c.modules.push(id)
    c.bytes += size(id)
    c.styles ||= STYLE.test(id)
  }
  const clusters = [...byUsers.values()]
  const count = (bits) => bits.reduce((n, w) => n + popcount(w), 0)
  const has = (c, page) => (c.bits[(page / WORD) | 0] >>> (page % WORD)) & 1
  // the files each page fetches for its clusters, besides its own chunk, its list and the kit
  const opened = new Array(pageCount).fill(BASE_FILES)
  for (const c of clusters) for (let p = 0; p < pageCount; p++) if (has(c, p)) opened[p] += c.styles ? 2 : 1
  const costOf = (n) => fileCost * Math.max(1, n - few + 1)
  const weigh = (c) => {
    c.pages = count(c.bits)
    let sum = 0
    for (let p = 0; p < pageCount; p++) if (has(c, p)) sum += costOf(opened[p])
    c.fileCost = sum / c.pages
  }
  clusters.forEach(weigh)
  // what merging a and b saves: pages using both fetch one file (or two) less, the others fetch the
  // other's bytes for nothing and perhaps its style sheet
  const saving = (a, b) => {
    let both = 0
    for (let w = 0; w < words; w++) both += popcount(a.bits[w] & b.bits[w])
    const onlyA = a.pages - both
    const onlyB = b.pages - both
    const cost = (a.fileCost + b.fileCost) / 2
    const filesSaved = both * (1 + (a.styles && b.styles ? 1 : 0)) * cost
    const filesAdded = (onlyA * (b.styles && !a.styles) + onlyB * (a.styles && !b.styles)) * fileCost
    return filesSaved - filesAdded - onlyA * b.bytes - onlyB * a.bytes
  }
  for (;;) {
    let best = 0
    let pair
    for (let i = 0; i < clusters.length; i++)
      for (let j = i + 1; j < clusters.length; j++) {
        const s = saving(clusters[i], clusters[j])
        if (s > best) [best, pair] = [s, [i, j]]
      }
    if (!pair) break
    const [a, b] = [clusters[pair[0]], clusters[pair[1]]]
    for (let p = 0; p < pageCount; p++) {
      const [inA, inB] = [has(a, p), has(b, p)]
      if (inA && inB) opened[p] -= 1 + (a.styles && b.styles ? 1 : 0)
      else if (inA && b.styles && !a.styles) opened[p] += 1
      else if (inB && a.styles && !b.styles) opened[p] += 1
    }
    a.modules.push(...b.modules)
    a.bytes += b.bytes
    a.styles ||= b.styles
    for (let w = 0; w < words; w++) a.bits[w] |= b.bits[w]
    clusters.splice(pair[1], 1)
    clusters.forEach(weigh)
  }
  return clusters.sort((a, b) => b.pages - a.pages || b.bytes - a.bytes)
}

/** A cluster's name: the kit for the one most pages use, else the domain (or folder) that weighs most in it. */
function names(clusters, size) {
  const taken = new Map()
  return clusters.map((c, i) => {
    if (i === 0) return 'kit'
    const weight = new Map()
    for (const id of c.modules) {
      const domain = DOMAIN.exec(id)?.[1]
      const where = domain
        ? `domain-${domain}`
        : `shared-${/[\\/]node_modules[\\/]/.test(id) ? 'kit' : (/[\\/]src[\\/](\w+)[\\/]/.exec(id)?.[1] ?? 'app')}`
      weight.set(where, (weight.get(where) ?? 0) + size(id))
    }
    const name = [...weight].sort((a, b) => b[1] - a[1])[0][0]
    const n = (taken.get(name) ?? 0) + 1
    taken.set(name, n)
    return n === 1 ? name : `${name}-${n}`
  })
}

/** Module id → chunk group name, from the module graph (`graph`: id → { imports, dynamicImports, size }). */
export function planGroups(graph, entry, options) {
  const { pages, users } = pageUse(graph, entry)
  const size = (id) => Math.max(1, graph.get(id)?.size ?? 0) * GZIP_RATIO
  const plan = new Map()
  // Shared styles all come in the kit's style sheet, fetched once: the other chunks are then scripts
  // alone, one file each rather than two.
  for (const id of users.keys())
    if (STYLE.test(id)) {
      plan.set(id, 'kit')
      users.delete(id)
    }
  const clusters = cluster(users, pages.length, size, options)
  names(clusters, size).forEach((name, i) => {
    for (const id of clusters[i].modules) plan.set(id, name)
  })
  // nearly every open looks its route up first: the list comes in the kit's round trip
  if (graph.has(LATER_ROUTES) && clusters.length) plan.set(LATER_ROUTES, 'kit')
  return plan
}

/**
 * Vite: the plugin that reads the module graph once it is built, and the bundler's chunk groups that
 * follow its plan (build.rolldownOptions.output.codeSplitting.groups).
 */
export function chunkGroups(options) {
  let plan = new Map()
  const plugin = {
    name: 'chunk-groups',
    apply: 'build',
    buildEnd(error) {
      if (error) return
      const graph = new Map()
      let entry
      for (const id of this.getModuleIds()) {
        const info = this.getModuleInfo(id)
        if (info.isEntry) entry = id
        graph.set(id, {
          imports: info.importedIds,
          dynamicImports: info.dynamicallyImportedIds,
          size: info.code?.length ?? 0,
        })
      }
      plan = planGroups(graph, entry, options)
    },
  }
  const groups = [
    // what the first script needs stays in it, whatever a group below would take with it
    { name: 'first', priority: 2, tags: ['$initial'] },
    { name: (id) => plan.get(id) ?? null, priority: 1, test: (id) => plan.has(id) },
  ]
  return { plugin, groups }
}

/** Vite: writes which modules each chunk holds, so that a module's chunk can be found after the build. */
export function chunkModuleMap({ root = process.cwd() } = {}) {
  return {
    name: 'chunk-module-map',
    apply: 'build',
    generateBundle(_options, bundle) {
      const map = {}
      for (const chunk of Object.values(bundle))
        if (chunk.type === 'chunk')
          map[chunk.fileName] = chunk.moduleIds.map((id) =>
            id.startsWith('\0')
              ? id.slice(1)
              : path.relative(root, id.replace(/\?.*$/, '')).split(path.sep).join('/'),
          )
      this.emitFile({ type: 'asset', fileName: CHUNK_MODULES, source: JSON.stringify(map) })
    },
  }
}
