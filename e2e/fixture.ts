// Each test worker runs its own stand-in server on a free port, so spec files run side by side; `fixture`
// talks to that server's /__fixture/ endpoints: script the platform's answers, read what the app sent.
import path from 'node:path'
import { test as base } from '@playwright/test'
import { startFixtureServer, type FixtureServer } from '../fixture-server/server.js'

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE' | 'HEAD'

export interface ScriptAnswer {
  /** HTTP status, 200 unless given. */
  status?: number
  /** Sent as JSON; without it (and without raw) the data module answers as usual. */
  body?: unknown
  /** Sent as-is with content-type text/html, e.g. a gateway's error page. */
  raw?: string
  /** ms to wait before answering. */
  delay?: number
  headers?: Record<string, string>
}

export interface ScriptSpec {
  /** Any method when left out; a script for the exact method wins over one for any. */
  method?: HttpMethod
  /** Path alone, no query. */
  path: string
  /** One per request, in order; afterwards the data module answers again. */
  answers: ScriptAnswer[]
  /** Keep using the last answer instead of handing back. */
  repeat?: boolean
}

export type QueryValue = string | string[]

export interface MultipartBody {
  fields: Record<string, QueryValue>
  files: Array<{ field: string; filename: string; contentType: string; size: number }>
}

export interface LoggedRequest<Body = unknown> {
  method: string
  path: string
  /** Decoded; a repeated key (ids[]=1&ids[]=2) gives an array, keys kept as sent. */
  query: Record<string, QueryValue>
  /** Exactly what followed "?". */
  rawQuery: string
  /** Lower-cased names. */
  headers: Record<string, string | string[] | undefined>
  /** Parsed JSON, a form object, a MultipartBody, the text, or null when empty. */
  body: Body
  /** The body text as received; absent for multipart. */
  rawBody?: string
  /** ms since the epoch, when the server received it. */
  time: number
}

// set by the worker's server below; FIXTURE_URL also lets a script aim these helpers at a running server
const baseUrl = (): string => (process.env.FIXTURE_URL ?? 'http://127.0.0.1:4173').replace(/\/+$/, '')

async function control<T>(method: 'GET' | 'POST', pathAndQuery: string, payload?: unknown): Promise<T> {
  const url = `${baseUrl()}${pathAndQuery}`
  const res = await fetch(url, {
    method,
    headers: payload === undefined ? undefined : { 'content-type': 'application/json' },
    body: payload === undefined ? undefined : JSON.stringify(payload),
  })
  const text = await res.text()
  if (!res.ok) throw new Error(`fixture ${method} ${url} → HTTP ${res.status}: ${text}`)
  return JSON.parse(text) as T
}

export const fixture = {
  /** Forgets the log, all scripts and the data modules' state. */
  async reset(): Promise<void> {
    await control('POST', '/__fixture/reset')
  },

  async script(spec: ScriptSpec): Promise<void> {
    await control('POST', '/__fixture/script', spec)
  },

  /** API requests the app made since the last reset, oldest first; optionally only paths with this prefix. */
  async log<Body = unknown>(pathPrefix?: string): Promise<LoggedRequest<Body>[]> {
    const query = pathPrefix === undefined ? '' : `?path=${encodeURIComponent(pathPrefix)}`
    return control<LoggedRequest<Body>[]>('GET', `/__fixture/log${query}`)
  },
}

/** A logged request as one line: method, path and the query as sent. */
export const sent = (r: LoggedRequest) => `${r.method} ${r.path}${r.rawQuery ? '?' + r.rawQuery : ''}`

/** The requests to paths starting with `prefix`, as `sent` lines. */
export const logOf = async (prefix: string) => (await fixture.log(prefix)).map(sent)

/** A scripted answer in the platform's code/msg/data envelope. */
export const answer = (data: unknown, code = 200, msg = 'success'): ScriptAnswer => ({
  body: { code, msg, data },
})

/** A success answer with its data; `more` adds a delay or a status, `more.extra` fields beside data. */
export const ok = (
  data: unknown,
  { extra, ...more }: Partial<ScriptAnswer> & { extra?: object } = {},
): ScriptAnswer => ({
  body: { code: 200, msg: 'success', data, ...extra },
  ...more,
})

/** The server refusing with its code and text. */
export const refused = (code: number, msg: string, more: Partial<ScriptAnswer> = {}): ScriptAnswer => ({
  ...answer(null, code, msg),
  ...more,
})

/** One page of a paged list, as the platform answers it. */
export const pageOf = (records: unknown[], pages = 1, current = 1) =>
  answer({ records, total: records.length, current, pages })

/** The raw query of each logged request to `path`, oldest first. */
export const rawQueries = async (path: string) => (await fixture.log(path)).map((r) => r.rawQuery)

/** The body of each logged request to paths starting with `prefix`, oldest first. */
export const bodiesOf = async <Body = unknown>(prefix: string) =>
  (await fixture.log<Body>(prefix)).map((r) => r.body)

/**
 * `test` for every spec: the worker's own server (serving DIST_DIR, or dist/) is the page's baseURL, and
 * every test starts from a reset server, whichever test of whichever file ran before it on that worker.
 */
export const test = base.extend<{ freshFixture: void }, { fixtureServer: FixtureServer }>({
  fixtureServer: [
    // eslint-disable-next-line no-empty-pattern -- Playwright reads a fixture's needs from this pattern
    async ({}, use) => {
      const distDir = process.env.DIST_DIR ? path.resolve(process.env.DIST_DIR) : undefined
      const server = await startFixtureServer({ port: 0, distDir })
      process.env.FIXTURE_URL = server.url
      await use(server)
      await server.close()
    },
    { scope: 'worker', auto: true },
  ],
  baseURL: async ({ fixtureServer }, use) => use(fixtureServer.url.replace(/\/+$/, '')),
  freshFixture: [
    async ({ fixtureServer: _ }, use) => {
      await fixture.reset()
      await use()
    },
    { auto: true },
  ],
})
