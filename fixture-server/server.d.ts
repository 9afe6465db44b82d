// The part of the stand-in server that TypeScript callers (the browser tests' fixture) use.
export interface FixtureServerOptions {
  /** 0 picks a free port */
  port?: number
  host?: string
  /** the built app to serve; dist/ by default */
  distDir?: string
  dataDir?: string
  filesDir?: string
  /** no warnings on stderr */
  quiet?: boolean
}

export interface FixtureServer {
  /** "http://127.0.0.1:<port>/" */
  url: string
  port: number
  close(): Promise<void>
}

export const API_PREFIXES: string[]
export function startFixtureServer(options?: FixtureServerOptions): Promise<FixtureServer>
