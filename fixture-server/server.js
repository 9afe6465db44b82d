// Local stand-in for the platform: the built app, the file host and the API on one origin,
// plus /__fixture/ endpoints through which e2e tests script answers and read what the app sent.
import http from 'node:http'
import fs from 'node:fs'
import fsp from 'node:fs/promises'
import path from 'node:path'
import zlib from 'node:zlib'
import { fileURLToPath, pathToFileURL } from 'node:url'
import { parseBody, parseQuery } from './request.js'
import { clearUploads, ossFormUpload, uploadedFileResponse } from './uploads.js'

/**
 * Default folders are derived from this module's location, not from the working directory.
 */
const here = path.dirname(fileURLToPath(import.meta.url))
const repoRoot = path.resolve(here, '..')

/**
 * Requests under these prefixes are answered by the data modules, logged and given CORS headers;
 * others fall through to files. The closing slash keeps '/order/' from matching a path such as
 * '/orders'.
 */
export const API_PREFIXES = [
  '/auth/',
  '/ups/',
  '/base/',
  '/product/',
  '/coupon/',
  '/money/',
  '/order/',
  '/social/',
  '/sz-trenvik/',
  '/device/',
  // the hotel and refuel backend, and the map service's reverse geocoding
  '/life/',
  '/amap/',
  // the region tree, a JSON file on the API host
  '/download/',
]
/**
 * A POST to exactly this path is a form upload; a GET below it reads an upload or a file.
 */
const FILE_HOST_PREFIX = '/oss/'
// the app site: the user agreement and the privacy policy
const SITE_PREFIX = '/site/'
const siteDir = path.join(here, 'site')
const CONTROL_PREFIX = '/__fixture/'
// the power-bank brand's web site serves the same app; WeChat's authorisation page returns to it
const PELQOR_PREFIX = '/pelqor/'
const WECHAT_OAUTH_PATH = '/wechat-open/connect/oauth2/authorize'
/**
 * Lives at module level and is untouched by a reset, so no code repeats within one process.
 */
let wechatCodes = 0

/** WeChat's authorisation page as it answers a consent: back to redirect_uri with a code and the state. */
function wechatOauthRedirect(query) {
  const target = String(query.redirect_uri ?? '')
  if (!/^https?:\/\//.test(target)) return text(400, 'redirect_uri missing')
  // The pairs must go before the fragment, or they would become part of it. A target ending in
  // /app?b=1#/home with state s ends in /app?b=1&code=wxcode1&state=s#/home.
  const cut = target.indexOf('#')
  const [base, hash] = cut < 0 ? [target, ''] : [target.slice(0, cut), target.slice(cut)]
  const code = `wxcode${++wechatCodes}`
  const pairs = `code=${code}&state=${encodeURIComponent(String(query.state ?? ''))}`
  const location = base + (base.includes('?') ? '&' : '?') + pairs + hash
  return { status: 302, headers: { Location: location, 'Content-Type': 'text/plain' }, body: '' }
}
/**
 * Shared by the route keys, the script check and the preflight answer, so a method added here is
 * accepted by all three.
 */
const METHODS = ['GET', 'POST', 'PUT', 'PATCH', 'DELETE', 'HEAD', 'OPTIONS']

/**
 * Keys are lower case because `fileResponse` lowers the extension before looking it up.
 */
const CONTENT_TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json',
  '.txt': 'text/plain; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.woff2': 'font/woff2',
  '.woff': 'font/woff',
  '.ttf': 'font/ttf',
  '.mp3': 'audio/mpeg',
  '.mp4': 'video/mp4',
  '.webm': 'video/webm',
  '.wasm': 'application/wasm',
}

const isApiPath = (p) => API_PREFIXES.some((prefix) => p.startsWith(prefix))

// The device service has its own envelope: message instead of msg.
function notFoundEnvelope(method, p) {
  const text = `接口不存在: ${method} ${p}`
  return p.startsWith('/device/')
    ? { code: 404, data: null, message: text }
    : { code: 404, data: null, msg: text }
}

/**
 * Sent with HTTP status 500, whereas the envelope for an unknown route goes out with 200 and has
 * its 404 only inside.
 */
function handlerErrorEnvelope(p, err) {
  const text = `fixture handler failed: ${err?.message ?? err}`
  return p.startsWith('/device/')
    ? { code: 500, data: null, message: text }
    : { code: 500, data: null, msg: text }
}

/**
 * Imports the modules of the data folder in name order and merges their default exports into one
 * route table. A malformed or repeated key throws, so the server doesn't start with a doubtful
 * table. A missing folder simply gives no routes.
 */
async function loadDataModules(dataDir) {
  const files = fs.existsSync(dataDir)
    ? fs
        .readdirSync(dataDir)
        .filter((f) => /\.m?js$/.test(f) && !/\.test\.m?js$/.test(f))
        .sort()
    : []
  const exact = new Map()
  const patterns = []
  const resets = []
  const owner = new Map()
  for (const file of files) {
    const mod = await import(/* @vite-ignore */ pathToFileURL(path.join(dataDir, file)).href)
    const table = mod.default ?? {}
    if (typeof mod.reset === 'function') resets.push(mod.reset)
    for (const [key, value] of Object.entries(table)) {
      const m = /^([A-Z]+) (\/\S*)$/.exec(key)
      if (!m || !METHODS.includes(m[1]))
        throw new Error(`${file}: bad route key "${key}" (want "METHOD /path")`)
      // Without this check a later module would silently replace an earlier one's exact route.
      if (owner.has(key)) throw new Error(`${file}: "${key}" is already defined in ${owner.get(key)}`)
      owner.set(key, file)
      const [, method, routePath] = m
      // A path with parameters becomes an anchored expression: '/order/:id/items' turns into
      // ^/order/([^/]+)/items$ with names ['id']. Literal segments are escaped so that a dot
      // matches only a dot.
      if (routePath.includes('/:')) {
        const names = []
        const source = routePath
          .split('/')
          .map((seg) => {
            if (!seg.startsWith(':')) return seg.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')
            names.push(seg.slice(1))
            return '([^/]+)'
          })
          .join('/')
        patterns.push({ method, regex: new RegExp(`^${source}$`), names, value })
      } else {
        exact.set(key, value)
      }
    }
  }
  return {
    // An exact key wins over any pattern. Patterns are tried in load order, and the first match is
    // taken, so file names and key order decide between overlapping ones.
    match(method, p) {
      const value = exact.get(`${method} ${p}`)
      if (value !== undefined) return { value, params: {} }
      for (const route of patterns) {
        const m = route.method === method && route.regex.exec(p)
        if (m) {
          const params = Object.fromEntries(route.names.map((n, i) => [n, decodeURIComponent(m[i + 1])]))
          return { value: route.value, params }
        }
      }
      return null
    },
    // Resets run one after another in load order, each finished before the next begins.
    async reset() {
      for (const reset of resets) await reset()
    },
  }
}

/**
 * Returns the first problem found as a message, or null when the script can be stored.
 * `takeScriptedAnswer` relies on the list being non-empty.
 */
function validateScript(spec) {
  if (!spec || typeof spec !== 'object') return 'body must be a JSON object'
  if (typeof spec.path !== 'string' || !spec.path.startsWith('/'))
    return 'path must be a string starting with "/"'
  if (spec.path.includes('?')) return 'path must not contain a query: answers are matched on the path alone'
  if (spec.path.startsWith(CONTROL_PREFIX)) return `${CONTROL_PREFIX} paths cannot be scripted`
  if (spec.method !== undefined && !METHODS.includes(String(spec.method).toUpperCase())) {
    return `unknown method ${spec.method}`
  }
  if (!Array.isArray(spec.answers) || spec.answers.length === 0) return 'answers must be a non-empty array'
  for (const [i, a] of spec.answers.entries()) {
    if (!a || typeof a !== 'object' || Array.isArray(a)) return `answers[${i}] must be an object`
    if (a.status !== undefined && !(Number.isInteger(a.status) && a.status >= 100 && a.status <= 599)) {
      return `answers[${i}].status must be an HTTP status`
    }
    if (a.delay !== undefined && !(typeof a.delay === 'number' && a.delay >= 0)) {
      return `answers[${i}].delay must be a number of ms`
    }
    if (a.raw !== undefined && typeof a.raw !== 'string') return `answers[${i}].raw must be a string`
    if (a.headers !== undefined && (typeof a.headers !== 'object' || a.headers === null)) {
      return `answers[${i}].headers must be an object`
    }
  }
  return null
}

/**
 * Chunks are joined as bytes before anything decodes them, so a character split between two chunks
 * stays whole.
 */
function readBody(req) {
  return new Promise((resolve, reject) => {
    const chunks = []
    req.on('data', (c) => chunks.push(c))
    req.on('end', () => resolve(Buffer.concat(chunks)))
    req.on('error', reject)
  })
}

function json(status, value, headers = {}) {
  return {
    status,
    headers: { 'Content-Type': 'application/json; charset=utf-8', ...headers },
    body: JSON.stringify(value),
  }
}

function text(status, body) {
  return { status, headers: { 'Content-Type': 'text/plain; charset=utf-8' }, body }
}

function corsHeaders(req, preflight) {
  const origin = req.headers.origin
  const headers = {
    // Echoing the origin (not "*") keeps credentialed requests working too.
    'Access-Control-Allow-Origin': origin ?? '*',
    'Access-Control-Allow-Credentials': 'true',
    Vary: 'Origin',
  }
  if (preflight) {
    headers['Access-Control-Allow-Methods'] = METHODS.join(', ')
    // The requested names are echoed because browsers take "*" literally when a request carries
    // credentials.
    headers['Access-Control-Allow-Headers'] = req.headers['access-control-request-headers'] ?? '*'
    headers['Access-Control-Max-Age'] = '600'
  }
  return headers
}

/**
 * Gives null for a malformed escape, a path outside `root`, a folder or an unreadable file, so
 * callers have one case to handle: a 404 or a fallback.
 */
async function readStatic(root, urlPath) {
  let rel
  try {
    rel = decodeURIComponent(urlPath)
  } catch {
    return null
  }
  // The leading dot makes '/assets/a.js' relative to `root`; without it `path.resolve` would take
  // it as absolute. The next check compares with a separator added, so a root named dist doesn't
  // admit a sibling named dist-old.
  const file = path.resolve(root, `.${path.sep}${rel}`)
  if (file !== root && !file.startsWith(root + path.sep)) return null
  try {
    const stat = await fsp.stat(file)
    if (!stat.isFile()) return null
    return { file, data: await fsp.readFile(file) }
  } catch {
    return null
  }
}

// The built app goes out gzipped like a production host sends it, so that the bytes a browser counts
// are the bytes a phone downloads.
const COMPRESSIBLE = /^(text\/|application\/(json|javascript|manifest\+json)|image\/svg\+xml)/
/**
 * Keyed by file path, with the source bytes kept beside the result: a rebuilt file no longer
 * equals them and is compressed again.
 */
const gzipCache = new Map()

function gzipped(req, { file, data }, res) {
  if (!COMPRESSIBLE.test(res.headers['Content-Type'])) return res
  // Set before the check of the request, so that the plain answer also tells caches that it
  // depends on this header.
  res.headers.Vary = 'Accept-Encoding'
  if (!/\bgzip\b/.test(String(req.headers['accept-encoding'] ?? ''))) return res
  let cached = gzipCache.get(file)
  if (!cached || !cached.data.equals(data)) {
    cached = { data, gzip: zlib.gzipSync(data, { level: 9 }) }
    gzipCache.set(file, cached)
  }
  res.headers['Content-Encoding'] = 'gzip'
  res.body = cached.gzip
  return res
}

function fileResponse({ file, data }, cacheControl) {
  const type = CONTENT_TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream'
  return { status: 200, headers: { 'Content-Type': type, 'Cache-Control': cacheControl }, body: data }
}

/**
 * Loads the routes, starts listening and returns the handle. The log, the scripts and the pending
 * delays belong to this one server. Each request goes through `respond`, which picks a control,
 * scripted, API, upload or file answer as a plain { status, headers, body } object; only the
 * `createServer` callback writes to the socket.
 */
export async function startFixtureServer({
  port = 0,
  host = '127.0.0.1',
  distDir = path.join(repoRoot, 'dist'),
  dataDir = path.join(here, 'data'),
  filesDir = path.join(here, 'files'),
  quiet = false,
} = {}) {
  // `readStatic` compares absolute paths with its root, so the roots must be absolute as well.
  distDir = path.resolve(distDir)
  filesDir = path.resolve(filesDir)
  const routes = await loadDataModules(path.resolve(dataDir))
  let log = []
  const scripts = new Map()
  const timers = new Set()
  const warn = (...args) => {
    if (!quiet) console.error('[fixture]', ...args)
  }

  // A script for the exact method goes before one for any method ('*'). Answers [A, B] give A,
  // then B, and after that the normal answer returns; with `repeat` the last one stays: A, B, B
  // and so on.
  function takeScriptedAnswer(method, p) {
    const key = scripts.has(`${method} ${p}`) ? `${method} ${p}` : `* ${p}`
    const script = scripts.get(key)
    if (!script) return null
    const answer = script.answers[script.next]
    if (script.next < script.answers.length - 1) script.next++
    else if (!script.repeat) scripts.delete(key)
    return answer
  }

  async function apiResponse(record) {
    const found = routes.match(record.method, record.path)
    if (!found) return json(200, notFoundEnvelope(record.method, record.path))
    try {
      const envelope =
        typeof found.value === 'function'
          ? await found.value({ ...record, params: found.params })
          : found.value
      // Turns a handler that forgot its return into a visible 500, since undefined has no JSON
      // form.
      if (envelope === undefined) throw new Error(`${record.method} ${record.path} returned nothing`)
      return json(200, envelope)
    } catch (err) {
      warn(err)
      return json(500, handlerErrorEnvelope(record.path, err))
    }
  }

  async function staticResponse(req, p) {
    if (req.method !== 'GET' && req.method !== 'HEAD') return text(405, 'Method not allowed')
    if (p.startsWith(FILE_HOST_PREFIX)) {
      // the storage's video snapshot: a picture stands for the first frame of any video
      if (req.url.includes('x-oss-process=video/snapshot')) {
        const shot = await readStatic(filesDir, 'sample/banner-2.png')
        if (shot) return fileResponse(shot, 'no-cache')
      }
      // Uploads are looked up before the disk, so an uploaded file hides a fixed one of the same
      // name.
      const upload = uploadedFileResponse(p.slice(FILE_HOST_PREFIX.length))
      if (upload) return upload
      const found = await readStatic(filesDir, p.slice(FILE_HOST_PREFIX.length))
      if (!found) return text(404, `Not found: ${p}`)
      const res = fileResponse(found, 'no-cache')
      res.headers['Access-Control-Allow-Origin'] = '*' // lets the app draw these images on a canvas
      return res
    }
    if (p.startsWith(SITE_PREFIX)) {
      const page = await readStatic(siteDir, p.slice(SITE_PREFIX.length))
      return page ? fileResponse(page, 'no-cache') : text(404, `Not found: ${p}`)
    }
    // Drops the prefix but keeps its closing slash: '/pelqor/assets/a.js' becomes '/assets/a.js',
    // and both '/pelqor' and '/pelqor/' become '/'. The rules below then apply unchanged.
    if (p.startsWith(PELQOR_PREFIX) || p === PELQOR_PREFIX.slice(0, -1))
      p = p.slice(PELQOR_PREFIX.length - 1) || '/'
    const found = await readStatic(distDir, p === '/' ? 'index.html' : p)
    if (found) {
      // The index must never be stored, since it names the current assets. Files under /assets/
      // may be kept for a year, and the rest are revalidated on each use.
      const isIndex = found.file === path.join(distDir, 'index.html')
      const hashed = p.startsWith('/assets/')
      const res = fileResponse(
        found,
        isIndex ? 'no-store' : hashed ? 'public, max-age=31536000, immutable' : 'no-cache',
      )
      return gzipped(req, found, res)
    }
    // A reload on a history-mode route still has to boot the app.
    const lastSegment = p.slice(p.lastIndexOf('/') + 1)
    // A dot in the last segment marks a file, so '/user/orders' gets the index page but a missing
    // '/img/a.png' gets a 404. Requests that don't accept HTML, such as a script's fetch, get the
    // 404 too.
    if (!lastSegment.includes('.') && String(req.headers.accept ?? '').includes('text/html')) {
      const index = await readStatic(distDir, 'index.html')
      if (index) return fileResponse(index, 'no-store')
    }
    if (p === '/') return text(404, `${distDir}/index.html is missing: run vite build first`)
    return text(404, `Not found: ${p}`)
  }

  async function controlResponse(req, p, rawQuery, bodyBuf) {
    if (req.method === 'GET' && p === '/__fixture/log') {
      const prefix = parseQuery(rawQuery).path
      // `parseQuery` gives a string for one `path` and an array for several; `concat` makes both
      // an array. A record is listed when it matches any of the prefixes.
      const prefixes = prefix === undefined ? null : [].concat(prefix)
      return json(200, prefixes ? log.filter((r) => prefixes.some((x) => r.path.startsWith(x))) : log)
    }
    if (req.method === 'POST' && p === '/__fixture/script') {
      let spec
      try {
        spec = JSON.parse(bodyBuf.toString('utf8'))
      } catch {
        return json(400, { error: 'body must be JSON' })
      }
      const problem = validateScript(spec)
      if (problem) return json(400, { error: problem })
      const method = spec.method === undefined ? '*' : String(spec.method).toUpperCase()
      // Scripting the same method and path again replaces the earlier script and starts at its
      // first answer.
      scripts.set(`${method} ${spec.path}`, { answers: spec.answers, next: 0, repeat: spec.repeat === true })
      return json(200, { ok: true })
    }
    if (req.method === 'POST' && p === '/__fixture/reset') {
      log = []
      scripts.clear()
      clearUploads()
      // Awaited, so a test that waits for this answer finds the data already restored.
      await routes.reset()
      return json(200, { ok: true })
    }
    return json(404, { error: `no fixture control ${req.method} ${p}` })
  }

  async function respond(req) {
    const q = req.url.indexOf('?')
    const p = q === -1 ? req.url : req.url.slice(0, q)
    const rawQuery = q === -1 ? '' : req.url.slice(q + 1)
    const isApi = isApiPath(p)
    const isOssUpload = req.method === 'POST' && p === FILE_HOST_PREFIX

    // Preflights are answered before logging and scripts, so they neither show up in the log nor
    // use up a scripted answer.
    if (isApi && req.method === 'OPTIONS') return { status: 204, headers: corsHeaders(req, true), body: '' }
    const bodyBuf = await readBody(req)
    // Leaves before the record is made, so control requests stay out of the log and can't be
    // scripted.
    if (p.startsWith(CONTROL_PREFIX)) return controlResponse(req, p, rawQuery, bodyBuf)

    // What handlers receive and the log keeps. `parseBody` adds `body` and, except for multipart,
    // `rawBody`.
    const record = {
      method: req.method,
      path: p,
      query: parseQuery(rawQuery),
      rawQuery,
      headers: req.headers,
      ...parseBody(bodyBuf, req.headers['content-type']),
      time: Date.now(),
    }
    if (isApi || isOssUpload) log.push(record)
    if (p === WECHAT_OAUTH_PATH) {
      log.push(record)
      return wechatOauthRedirect(record.query)
    }

    // Wrapped in a function so that a scripted `raw` or `body` replaces the handler entirely: it
    // doesn't run and changes no data.
    const normal = () =>
      isApi ? apiResponse(record) : isOssUpload ? ossFormUpload(record) : staticResponse(req, p)
    const answer = takeScriptedAnswer(req.method, p)
    let res
    if (!answer) {
      res = await normal()
    } else {
      // The timer is registered so that `close` can cancel it, and takes itself out once it fires.
      if (answer.delay) {
        await new Promise((resolve) => {
          const t = setTimeout(() => {
            timers.delete(t)
            resolve()
          }, answer.delay)
          timers.add(t)
        })
      }
      // `raw` goes before `body`. The `in` test lets a scripted body of null go out as JSON null.
      // With neither, the normal answer is made and then adjusted: { status: 503 } sends the
      // handler's own body with status 503.
      if (answer.raw !== undefined)
        res = { status: 200, headers: { 'Content-Type': 'text/html; charset=utf-8' }, body: answer.raw }
      else if ('body' in answer) res = json(200, answer.body)
      else res = await normal()
      if (answer.status !== undefined) res.status = answer.status
      res.headers = { ...res.headers, ...answer.headers }
    }
    // Spread in this order, headers already on the answer, scripted ones included, win over the
    // CORS defaults.
    if (isApi || isOssUpload) res.headers = { ...corsHeaders(req, false), ...res.headers }
    return res
  }

  const server = http.createServer(async (req, res) => {
    let out
    try {
      out = await respond(req)
    } catch (err) {
      warn(err)
      out = text(500, `fixture server error: ${err?.message ?? err}`)
    }
    // The client may have gone away while an answer was delayed.
    if (res.destroyed || res.writableEnded) return
    // Strings become bytes first because Content-Length counts bytes, not characters.
    const body = typeof out.body === 'string' ? Buffer.from(out.body) : out.body
    res.writeHead(out.status, { ...out.headers, 'Content-Length': body.length })
    // A HEAD request gets the full body's length but no body.
    res.end(req.method === 'HEAD' ? undefined : body)
  })

  // A failed start, such as a port in use, rejects here instead of raising an unhandled error
  // event.
  await new Promise((resolve, reject) => {
    server.once('error', reject)
    server.listen(port, host, () => {
      server.off('error', reject)
      resolve()
    })
  })
  // With port 0 the real number is known only after listening.
  const actualPort = server.address().port
  if (!fs.existsSync(path.join(distDir, 'index.html')))
    warn(`${distDir}/index.html is missing: run vite build`)
  // An IPv6 address needs brackets in a URL: '::1' becomes '[::1]'.
  const urlHost = host.includes(':') ? `[${host}]` : host

  return {
    url: `http://${urlHost}:${actualPort}/`,
    port: actualPort,
    // Cancels pending delays, then stops accepting. The callback of `server.close` waits for open
    // connections, so they are ended right after; otherwise a connection still in use could hold
    // it up.
    close() {
      for (const t of timers) clearTimeout(t)
      timers.clear()
      return new Promise((resolve, reject) => {
        server.close((err) => (err ? reject(err) : resolve()))
        server.closeAllConnections()
      })
    },
  }
}
