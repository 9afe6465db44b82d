// @vitest-environment node
import { describe, it, expect, beforeAll, afterAll, beforeEach, vi } from 'vitest'
import fs from 'node:fs'
import http from 'node:http'
import os from 'node:os'
import path from 'node:path'
import zlib from 'node:zlib'
import { createHmac } from 'node:crypto'
import { startFixtureServer } from './server.js'

const tmp = fs.mkdtempSync(path.join(os.tmpdir(), 'qelmora-fixture-'))
const distDir = path.join(tmp, 'dist')
// Vitest only imports modules from inside the project, so sample data modules live here for the run.
const dataRoot = fs.mkdtempSync(path.join(import.meta.dirname, '.test-data-'))
const dataDir = path.join(dataRoot, 'data')

function write(file, content) {
  fs.mkdirSync(path.dirname(file), { recursive: true })
  fs.writeFileSync(file, content)
}

write(path.join(distDir, 'index.html'), '<!doctype html><div id="app"></div>')
write(path.join(distDir, 'assets/app-abc.js'), 'export {}')
write(path.join(distDir, 'logo.svg'), '<svg/>')
write(
  path.join(dataDir, 'counter.mjs'),
  `let hits = 0;
  export function reset() { hits = 0; }
  export default {
    'GET /base/api/v1/count': () => ({ code: 200, data: ++hits, msg: 'success' }),
    'GET /product/api/v1/item/:id/sku/:sku': async (req) => ({ code: 200, data: req.params, msg: 'success' }),
    'GET /order/api/v1/boom': () => { throw new Error('kaboom'); },
  };`,
)

let app
let counted

// starting a server loads every sample data module: slow on a busy machine, which no test here measures
vi.setConfig({ hookTimeout: 60_000 })

beforeAll(async () => {
  app = await startFixtureServer({ distDir, quiet: true })
  counted = await startFixtureServer({ distDir, dataDir, quiet: true })
})

afterAll(async () => {
  await app?.close()
  await counted?.close()
  fs.rmSync(tmp, { recursive: true, force: true })
  fs.rmSync(dataRoot, { recursive: true, force: true })
})

beforeEach(async () => {
  await fetch(`${app.url}__fixture/reset`, { method: 'POST' })
})

async function call(pathAndQuery, init = {}, server = app) {
  const res = await fetch(new URL(pathAndQuery, server.url), init)
  const text = await res.text()
  let body
  try {
    body = JSON.parse(text)
  } catch {
    body = text
  }
  return { status: res.status, headers: res.headers, body }
}

const script = (spec) =>
  call('/__fixture/script', {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(spec),
  })

// fetch would normalise "%2e%2e" away, so traversal attempts go through http.get as typed.
function rawGet(rawPath) {
  return new Promise((resolve, reject) => {
    http
      .get({ host: '127.0.0.1', port: app.port, path: rawPath }, (res) => {
        res.resume()
        resolve(res.statusCode)
      })
      .on('error', reject)
  })
}

function decodePng(buf) {
  expect(buf.subarray(0, 8)).toEqual(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]))
  let at = 8
  let width = 0
  let height = 0
  const idat = []
  while (at < buf.length) {
    const len = buf.readUInt32BE(at)
    const type = buf.toString('ascii', at + 4, at + 8)
    const data = buf.subarray(at + 8, at + 8 + len)
    expect(buf.readUInt32BE(at + 8 + len)).toBe(zlib.crc32(buf.subarray(at + 4, at + 8 + len)))
    if (type === 'IHDR') [width, height] = [data.readUInt32BE(0), data.readUInt32BE(4)]
    if (type === 'IDAT') idat.push(data)
    at += 12 + len
  }
  const raw = zlib.inflateSync(Buffer.concat(idat))
  expect(raw.length).toBe(height * (width * 4 + 1))
  const pixel = (x, y) => [...raw.subarray(y * (width * 4 + 1) + 1 + x * 4, y * (width * 4 + 1) + 5 + x * 4)]
  return { width, height, pixel }
}

describe('static files', () => {
  it.each([
    ['/', 200, 'text/html', 'no-store'],
    ['/assets/app-abc.js', 200, 'text/javascript', 'immutable'],
    ['/logo.svg', 200, 'image/svg+xml', 'no-cache'],
    ['/packageA/pages/wallet/index', 200, 'text/html', 'no-store'],
    ['/assets/missing.js', 404, 'text/plain', null],
    ['/oss/static/ic_bar_main_home.png', 200, 'image/png', 'no-cache'],
    ['/oss/static/missing.png', 404, 'text/plain', null],
  ])('GET %s → %i %s', async (p, status, type, cache) => {
    const res = await fetch(new URL(p, app.url), { headers: { accept: 'text/html,*/*' } })
    expect(res.status).toBe(status)
    expect(res.headers.get('content-type')).toContain(type)
    if (cache) expect(res.headers.get('cache-control')).toContain(cache)
  })

  it.each(['/%2e%2e/%2e%2e/etc/passwd', '/oss/..%2f..%2fserver.js', '/oss/%2e%2e/server.js'])(
    'keeps %s inside its root',
    async (p) => {
      expect(await rawGet(p)).toBe(404)
    },
  )

  it.each([
    ['/assets/app-abc.js', 'gzip', 'gzip'],
    ['/assets/app-abc.js', 'identity', undefined],
    ['/logo.svg', 'gzip, br', 'gzip'],
    ['/oss/static/ic_bar_main_home.png', 'gzip', undefined],
  ])('GET %s with Accept-Encoding %s → Content-Encoding %s', async (p, accept, encoding) => {
    const res = await new Promise((resolve, reject) => {
      http
        .get({ host: '127.0.0.1', port: app.port, path: p, headers: { 'accept-encoding': accept } }, (r) => {
          const chunks = []
          r.on('data', (c) => chunks.push(c))
          r.on('end', () => resolve({ headers: r.headers, body: Buffer.concat(chunks) }))
        })
        .on('error', reject)
    })
    expect(res.headers['content-encoding']).toBe(encoding)
    expect(Number(res.headers['content-length'])).toBe(res.body.length)
    if (p.startsWith('/oss/')) return
    const plain = fs.readFileSync(path.join(distDir, p))
    expect(encoding ? zlib.gunzipSync(res.body) : res.body).toEqual(plain)
  })

  it.each([
    ['ic_bar_main_home.png', [0x99, 0x99, 0x99, 255]],
    ['ic_bar_main_home_checked.png', [0x28, 0x8c, 0xca, 255]],
  ])('serves the %s house icon', async (name, colour) => {
    const res = await fetch(new URL(`/oss/static/${name}`, app.url))
    const png = decodePng(Buffer.from(await res.arrayBuffer()))
    expect([png.width, png.height]).toEqual([48, 48])
    expect(png.pixel(24, 15)).toEqual(colour) // roof
    expect(png.pixel(12, 36)).toEqual(colour) // wall
    expect(png.pixel(23, 38)[3]).toBe(0) // door
    expect(png.pixel(1, 1)[3]).toBe(0)
  })
})

describe('API', () => {
  it.each([
    ['GET', '/base/api/v1/system/ping', { code: 200, data: 'pong', msg: 'success' }],
    [
      'POST',
      '/base/api/v1/system/ping',
      { code: 404, data: null, msg: '接口不存在: POST /base/api/v1/system/ping' },
    ],
    [
      'GET',
      '/sz-trenvik/api/v1/nope',
      { code: 404, data: null, msg: '接口不存在: GET /sz-trenvik/api/v1/nope' },
    ],
    ['GET', '/device/api/v1/nope', { code: 404, data: null, message: '接口不存在: GET /device/api/v1/nope' }],
  ])('%s %s', async (method, p, envelope) => {
    const res = await call(p, { method })
    expect(res.status).toBe(200)
    expect(res.body).toEqual(envelope)
  })

  it('answers CORS preflights without logging them', async () => {
    const res = await fetch(new URL('/auth/api/v1/login', app.url), {
      method: 'OPTIONS',
      headers: {
        origin: 'http://elsewhere.test',
        'access-control-request-method': 'POST',
        'access-control-request-headers': 'authorization,content-type',
      },
    })
    expect(res.status).toBe(204)
    expect(res.headers.get('access-control-allow-origin')).toBe('http://elsewhere.test')
    expect(res.headers.get('access-control-allow-headers')).toBe('authorization,content-type')
    expect(res.headers.get('access-control-allow-methods')).toContain('POST')
    expect((await call('/__fixture/log')).body).toEqual([])
  })

  it('routes :params and turns a throwing handler into a 500 envelope', async () => {
    expect((await call('/product/api/v1/item/a%20b/sku/7', {}, counted)).body.data).toEqual({
      id: 'a b',
      sku: '7',
    })
    const boom = await call('/order/api/v1/boom', {}, counted)
    expect(boom.status).toBe(500)
    expect(boom.body).toMatchObject({ code: 500, data: null, msg: expect.stringContaining('kaboom') })
  })

  it.each([
    [
      'a duplicate route',
      { 'a.js': `'GET /base/x': {}`, 'b.js': `'GET /base/x': {}` },
      /already defined in a\.mjs/,
    ],
    ['a malformed key', { 'a.js': `'/base/x': {}` }, /bad route key/],
  ])('refuses data modules with %s', async (_, files, message) => {
    const dir = fs.mkdtempSync(path.join(dataRoot, 'bad-'))
    for (const [name, entry] of Object.entries(files)) {
      write(path.join(dir, name.replace(/\.js$/, '.mjs')), `export default { ${entry} };`)
    }
    await expect(startFixtureServer({ distDir, dataDir: dir, quiet: true })).rejects.toThrow(message)
  })
})

describe('request log', () => {
  it('records query, body and headers as the app sent them', async () => {
    const rawQuery = 'ids[]=1&ids[]=2&name=%E5%BC%A0%20%E4%B8%89&plus=a+b&empty='
    await call(`/product/api/v1/list?${rawQuery}`, { headers: { 'X-Token': 't1' } })
    await call('/auth/api/v1/login', {
      method: 'POST',
      headers: { 'content-type': 'application/json;charset=UTF-8' },
      body: JSON.stringify({ phone: '13800000000' }),
    })
    await call('/money/api/v1/pay', {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: 'a=1&b=%E4%BD%A0&a=2',
    })
    const form = new FormData()
    form.append('kind', 'avatar')
    form.append('tag', 'x')
    form.append('tag', 'y')
    form.append('file', new Blob([new Uint8Array(1234)], { type: 'image/png' }), '头像 "1".png')
    await call('/ups/api/v1/upload', { method: 'POST', body: form })
    await call('/assets/app-abc.js')
    await call('/__fixture/log')

    const log = (await call('/__fixture/log')).body
    expect(log.map((r) => `${r.method} ${r.path}`)).toEqual([
      'GET /product/api/v1/list',
      'POST /auth/api/v1/login',
      'POST /money/api/v1/pay',
      'POST /ups/api/v1/upload',
    ])
    const [list, login, pay, upload] = log
    expect(list).toMatchObject({
      rawQuery,
      query: { 'ids[]': ['1', '2'], name: '张 三', plus: 'a b', empty: '' },
      headers: { 'x-token': 't1' },
      body: null,
    })
    expect(typeof list.time).toBe('number')
    expect(login.body).toEqual({ phone: '13800000000' })
    expect(pay).toMatchObject({ body: { a: ['1', '2'], b: '你' }, rawBody: 'a=1&b=%E4%BD%A0&a=2' })
    expect(upload.body).toEqual({
      fields: { kind: 'avatar', tag: ['x', 'y'] },
      files: [
        { field: 'file', filename: expect.stringContaining('头像'), contentType: 'image/png', size: 1234 },
      ],
    })

    expect((await call('/__fixture/log?path=/money/')).body.map((r) => r.path)).toEqual(['/money/api/v1/pay'])
  })
})

describe('uploads', () => {
  const bytes = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 1, 2, 3, 4])
  const png = () => new Blob([bytes], { type: 'image/png' })

  async function ossForm(change = {}) {
    const { data: cred } = (await call('/base/api/v1/ali/token?id=1')).body
    const policy = Buffer.from(
      JSON.stringify({
        expiration: new Date(Date.now() + 3600_000).toISOString(),
        conditions: [['content-length-range', 0, 1073741824]],
      }),
    ).toString('base64')
    const fields = {
      key: '2025-03-07/1b4e28ba-2fa1-41d2-883f-0016d3cca427.png',
      policy,
      OSSAccessKeyId: cred.accessKeyId,
      signature: createHmac('sha1', cred.accessKeySecret).update(policy).digest('base64'),
      'x-oss-security-token': cred.securityToken,
      ...change,
    }
    const form = new FormData()
    for (const [k, v] of Object.entries(fields)) form.append(k, v)
    form.append('file', png(), 'sign.png')
    return { form, fields }
  }

  it('stores a signed form upload under its key, answers an empty 204 and logs the fields', async () => {
    const { form, fields } = await ossForm()
    const res = await call('/oss/', { method: 'POST', body: form })
    expect([res.status, res.body]).toEqual([204, ''])

    const served = await fetch(new URL(`/oss/${fields.key}`, app.url))
    expect(served.headers.get('content-type')).toBe('image/png')
    expect(new Uint8Array(await served.arrayBuffer())).toEqual(bytes)
    const [upload] = (await call('/__fixture/log?path=/oss/')).body
    expect(upload.body.fields).toEqual(fields)
    expect(upload.body.files).toEqual([
      { field: 'file', filename: 'sign.png', contentType: 'image/png', size: 8 },
    ])

    await call('/__fixture/reset', { method: 'POST' })
    expect((await fetch(new URL(`/oss/${fields.key}`, app.url))).status).toBe(404)
  })

  it.each([
    ['a wrong signature', { signature: 'AAAA' }, 403, 'SignatureDoesNotMatch'],
    ['another key id', { OSSAccessKeyId: 'LTAI-unknown' }, 403, 'InvalidAccessKeyId'],
    ['no key', { key: '' }, 400, 'InvalidArgument'],
  ])('refuses a form upload with %s', async (_, change, status, code) => {
    const { form, fields } = await ossForm(change)
    const res = await call('/oss/', { method: 'POST', body: form })
    expect(res.status).toBe(status)
    expect(res.body).toContain(`<Code>${code}</Code>`)
    if (fields.key) expect((await fetch(new URL(`/oss/${fields.key}`, app.url))).status).toBe(404)
  })

  it('refuses an expired policy even when it is signed', async () => {
    const policy = Buffer.from('{"expiration":"2020-01-01T00:00:00.000Z"}').toString('base64')
    const { data: cred } = (await call('/base/api/v1/ali/token?id=1')).body
    const signature = createHmac('sha1', cred.accessKeySecret).update(policy).digest('base64')
    const { form } = await ossForm({ policy, signature })
    const res = await call('/oss/', { method: 'POST', body: form })
    expect(res.status).toBe(403)
    expect(res.body).toContain('Policy expired')
  })

  it('answers the upload endpoint with the stored path, which the file host then serves', async () => {
    const form = new FormData()
    form.append('object', png(), '头像.PNG')
    const res = await call('/base/api/v1/ali/sendFile', {
      method: 'POST',
      body: form,
      headers: { authorization: 'Bearer T' },
    })
    expect(res.body).toMatchObject({
      code: 200,
      data: expect.stringMatching(/^upload\/\d{8}\/[0-9a-f]{32}\.png$/),
    })
    const served = await fetch(new URL(`/oss/${res.body.data}`, app.url))
    expect(new Uint8Array(await served.arrayBuffer())).toEqual(bytes)

    const empty = await call('/base/api/v1/ali/sendFile', { method: 'POST', body: new FormData() })
    expect(empty.body).toMatchObject({ code: 500, data: null })
  })
})

describe('scripted answers', () => {
  const ping = '/base/api/v1/system/ping'

  it('plays answers in order, then hands back to the data module', async () => {
    await script({
      method: 'GET',
      path: ping,
      answers: [
        { status: 502, raw: '<h1>Bad Gateway</h1>' },
        { body: { code: 401, data: null, msg: '登录已过期' }, headers: { 'X-Trace': 'abc' } },
        { status: 503 },
        { delay: 150 },
      ],
    })
    const seen = []
    const took = []
    for (let i = 0; i < 5; i++) {
      const started = Date.now()
      const res = await call(ping)
      took.push(Date.now() - started)
      seen.push([res.status, res.body, res.headers.get('x-trace')])
    }
    const pong = { code: 200, data: 'pong', msg: 'success' }
    expect(seen).toEqual([
      [502, '<h1>Bad Gateway</h1>', null],
      [200, { code: 401, data: null, msg: '登录已过期' }, 'abc'],
      [503, pong, null],
      [200, pong, null],
      [200, pong, null],
    ])
    // only a lower bound: a busy machine makes any call slow, never a delay short (timers run late, not early)
    expect(took[3]).toBeGreaterThanOrEqual(145)
  })

  it('repeats the last answer, prefers the exact method and replaces earlier scripts', async () => {
    const p = '/coupon/api/v1/mine'
    await script({ path: p, answers: [{ body: 'any-1' }, { body: 'any-2' }], repeat: true })
    await script({ method: 'POST', path: p, answers: [{ body: 'post-old' }] })
    await script({ method: 'post', path: p, answers: [{ body: 'post-new' }] })
    const bodies = []
    for (const method of ['POST', 'POST', 'GET', 'GET', 'GET']) bodies.push((await call(p, { method })).body)
    expect(bodies).toEqual(['post-new', 'any-1', 'any-2', 'any-2', 'any-2'])
  })

  it.each([
    [{ answers: [{}] }, /path/],
    [{ path: '/base/x?a=1', answers: [{}] }, /query/],
    [{ path: '/base/x', answers: [] }, /answers/],
    [{ path: '/base/x', answers: [{ status: 99 }] }, /status/],
  ])('rejects %j', async (spec, message) => {
    const res = await script(spec)
    expect(res.status).toBe(400)
    expect(res.body.error).toMatch(message)
  })
})

describe('reset', () => {
  it('clears the log, scripts and data module state', async () => {
    const count = async () => (await call('/base/api/v1/count', {}, counted)).body.data
    expect([await count(), await count()]).toEqual([1, 2])
    await call(
      '/__fixture/script',
      {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ path: '/base/api/v1/count', answers: [{ body: 'scripted' }] }),
      },
      counted,
    )
    await call('/__fixture/reset', { method: 'POST' }, counted)
    expect((await call('/__fixture/log', {}, counted)).body).toEqual([])
    expect(await count()).toBe(1)
  })
})
