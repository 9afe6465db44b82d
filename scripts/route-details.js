// The route table's titles and flags of routes that are not tabs stay out of the first script: the
// build keeps only their paths in src/framework/routes.ts and serves the rest as `virtual:route-details`,
// which the page stack fetches with the first such page. The table itself stays one list to edit.
import fs from 'node:fs'
import path from 'node:path'
import { fileURLToPath } from 'node:url'

const repoRoot = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..')
export const ROUTES_FILE = path.join(repoRoot, 'src/framework/routes.ts')
const VIRTUAL = 'virtual:route-details'

const VALUE = String.raw`'(?:[^'\\\n]|\\.)*'|true|false|-?\d+`
// one route on one line: `{ path: 'a/b', title: '标题', refresh: true },`; any other shape stays as it is
const ROW = new RegExp(String.raw`^(\s*)\{ path: '([^'\\\n]+)'((?:, \w+: (?:${VALUE}))*) \},?[ \t]*$`, 'gm')
const PROP = new RegExp(String.raw`, (\w+): (${VALUE})`, 'g')

const valueOf = (text) =>
  text.startsWith("'")
    ? text.slice(1, -1).replace(/\\(.)/g, '$1')
    : text === 'true'
      ? true
      : text === 'false'
        ? false
        : Number(text)

/** The table with only the paths of routes that are not tabs (nor the entry), and what it took out. */
export function splitRouteTable(source) {
  const details = {}
  const code = source.replace(ROW, (row, indent, routePath, props) => {
    const fields = Object.fromEntries([...props.matchAll(PROP)].map((m) => [m[1], valueOf(m[2])]))
    if ('tab' in fields || 'entry' in fields || !props) return row
    details[routePath] = fields
    return `${indent}{ path: '${routePath}' },`
  })
  return { code, details }
}

/** Vite: in a build, routes.ts keeps paths only and `virtual:route-details` holds the rest. */
export function routeDetails({ file = ROUTES_FILE } = {}) {
  let build = false
  return {
    name: 'route-details',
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
      if (!build) return 'export default {}'
      this.addWatchFile(file)
      return `export default ${JSON.stringify(splitRouteTable(fs.readFileSync(file, 'utf8')).details)}`
    },
    transform(code, id) {
      if (!build || path.resolve(id.replace(/\?.*$/, '')) !== file) return
      return { code: splitRouteTable(code).code, map: null }
    },
  }
}
