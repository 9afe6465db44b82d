/*
 * Compares the page files on disk with the route table in both directions, so that neither a page
 * without a route nor a route without its file goes unnoticed.
 */
import { describe, expect, it } from 'vitest'
import { routes } from './routes'

// every .vue under a page folder; a page's own pieces sit in parts/ beside it
const pageFiles = Object.keys(import.meta.glob(['/src/pages/**/*.vue', '/src/package*/pages/**/*.vue']))
/**
 * Turns '/src/pages/mine/index.vue' into 'pages/mine/index', the form of the table's paths.
 */
const routeOf = (file: string) => file.replace(/^\/src\//, '').replace(/\.vue$/, '')

describe('route files', () => {
  it('every .vue under a page folder outside parts/ is a route of the table', () => {
    const paths = new Set(routes.map((r) => r.path))
    const strays = pageFiles.filter((f) => !f.includes('/parts/') && !paths.has(routeOf(f)))
    expect(strays).toEqual([])
  })

  it('every route of the table is a file at its path', () => {
    const files = new Set(pageFiles.map(routeOf))
    expect(routes.map((r) => r.path).filter((path) => !files.has(path))).toEqual([])
  })
})
