// npm start / Playwright webServer: serves dist/ with the stand-in API until SIGINT or SIGTERM.
import path from 'node:path'
import { startFixtureServer } from './server.js'

const DEFAULT_PORT = 4173
const explicit = process.env.PORT !== undefined && process.env.PORT !== ''
const port = explicit ? Number(process.env.PORT) : DEFAULT_PORT
if (!Number.isInteger(port) || port < 0 || port > 65535) {
  console.error(`PORT must be a port number, got "${process.env.PORT}"`)
  process.exit(1)
}
const options = { distDir: process.env.DIST_DIR ? path.resolve(process.env.DIST_DIR) : undefined }

let server
try {
  server = await startFixtureServer({ ...options, port })
} catch (err) {
  // Only the default port may move: a caller that asked for a port is waiting on that one.
  if (err.code !== 'EADDRINUSE') throw err
  if (explicit) {
    console.error(`port ${port} is already in use`)
    process.exit(1)
  }
  server = await startFixtureServer({ ...options, port: 0 })
}
console.log(`Qelmora 已启动: ${server.url}`)

let closing = false
for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => {
    if (closing) return
    closing = true
    server.close().finally(() => process.exit(0))
  })
}
