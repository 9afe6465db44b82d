// The first script holds only the tabs and the entry page of the route table: the build takes every
// other route out of src/framework/routes.ts and serves it as `virtual:later-routes`, which the
// framework fetches with the first lookup of a route it does not hold. The table stays one list to edit.
import fs from 'node:fs'
import path from 'node:path'
import { fileURLToPath } from 'node:url'

const repoRoot = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..')
export const ROUTES_FILE = path.join(repoRoot, 'src/framework/routes.ts')
const VIRTUAL = 'virtual:later-routes'

const VALUE = String.raw`'(?:[^'\\\n]|\\.)*'|true|false|-?\d+`
// one route on one line: `{ path: 'a/b', title: '标题', refresh: true },`; any other shape stays as it is
const ROW = new RegExp(String.raw`^[ \t]*\{ path: '([^'\\\n]+)'((?:, \w+: (?:${VALUE}))*) \},?[ \t]*\n`, 'gm')
const PROP = new RegExp(String.raw`, (\w+): (${VALUE})`, 'g')

const valueOf = (text) =>
  text.startsWith("'")
    ? text.slice(1, -1).replace(/\\(.)/g, '$1')
    : text === 'true'
      ? true
      : text === 'false'
        ? false
        : Number(text)

const record = (routePath, props) => ({
  path: routePath,
  ...Object.fromEntries([...props.matchAll(PROP)].map((m) => [m[1], valueOf(m[2])])),
})
const isFirst = (route) => 'tab' in route || 'entry' in route

/** The table without the routes that are not tabs (nor the entry), and those routes, in table order. */
export function splitRouteTable(source) {
  const later = []
  const code = source.replace(ROW, (row, routePath, props) => {
    const route = record(routePath, props)
    if (isFirst(route)) return row
    later.push(route)
    return ''
  })
  return { code, later }
}

/** Every one-line route of the table, in table order; `first` marks the tabs and the entry. */
export function routeTable(source = fs.readFileSync(ROUTES_FILE, 'utf8')) {
  return [...source.matchAll(ROW)].map(([, routePath, props]) => {
    const route = record(routePath, props)
    return { ...route, first: isFirst(route) }
  })
}

/** Vite: in a build, routes.ts keeps the tabs and the entry, and `virtual:later-routes` the rest. */
export function laterRoutes({ file = ROUTES_FILE } = {}) {
  let build = false
  return {
    name: 'later-routes',
    enforce: 'pre',
    configResolved(config) {
      build = config.command === 'build'
    },
    resolveId(id) {
      if (id === VIRTUAL) return `\0${VIRTUAL}`
    },
    load(id) {
      if (id !== `\0${VIRTUAL}`) return
      // the dev server and the tests read the whole table
      if (!build) return 'export default []'
      this.addWatchFile(file)
      return `export default ${JSON.stringify(splitRouteTable(fs.readFileSync(file, 'utf8')).later)}`
    },
    transform(code, id) {
      if (!build || path.resolve(id.replace(/\?.*$/, '')) !== file) return
      return { code: splitRouteTable(code).code, map: null }
    },
  }
}
