// @vitest-environment node
import fs from 'node:fs'
import { describe, expect, it } from 'vitest'
import { ROUTES_FILE, splitRouteTable } from './route-details.js'

describe('the route table split', () => {
  it('keeps tabs and the entry whole and the paths of the others, and hands over what it took', () => {
    const source = [
      'const table = [',
      "  { path: 'pages/launch/index', entry: true },",
      "  { path: 'pages/mine/index', title: '我的', tab: 3, refresh: true },",
      "  { path: 'packageA/pages/wallet/index', title: '钱包', systemBar: true },",
      "  { path: 'packageB/pages/order/index', title: 'it\\'s 订单', noScroll: true, slide: false },",
      "  { path: 'packageJ/pages/placeholder/index' },",
      '  {',
      "    path: 'packageB/pages/x/index',",
      "    title: '多行',",
      '  },',
      '] as const',
    ].join('\n')
    const { code, details } = splitRouteTable(source)
    // A shortened row keeps its indent and its line, so the line count stays the same, and the row
    // with a path alone comes back untouched.
    expect(code.split('\n')).toEqual([
      'const table = [',
      "  { path: 'pages/launch/index', entry: true },",
      "  { path: 'pages/mine/index', title: '我的', tab: 3, refresh: true },",
      "  { path: 'packageA/pages/wallet/index' },",
      "  { path: 'packageB/pages/order/index' },",
      "  { path: 'packageJ/pages/placeholder/index' },",
      // a route written over several lines stays as it is
      '  {',
      "    path: 'packageB/pages/x/index',",
      "    title: '多行',",
      '  },',
      '] as const',
    ])
    // Keyed by path, with the path left out of the value. The placeholder route has no key because
    // there was nothing to take from it.
    expect(details).toEqual({
      'packageA/pages/wallet/index': { title: '钱包', systemBar: true },
      'packageB/pages/order/index': { title: "it's 订单", noScroll: true, slide: false },
    })
  })

  it('puts back every route of the real table as it was', async () => {
    const { code, details } = splitRouteTable(fs.readFileSync(ROUTES_FILE, 'utf8'))
    const { routes } = await import('../src/framework/routes.ts')
    // The lookup picks the routes that gave up fields; those with a path alone are left out.
    const moved = routes.filter((r) => details[r.path])
    // Keeps the loop below from passing on nothing: if the row pattern stopped matching the
    // table's layout, `details` would be empty and no route would be compared.
    expect(moved.length).toBeGreaterThan(50)
    for (const route of moved) {
      // Path and details merged must give the full record, which shows that no field was lost or
      // changed type.
      expect({ path: route.path, ...details[route.path] }).toEqual(route)
      // The brace directly after the path shows that no field stayed behind in the code.
      expect(code).toContain(`{ path: '${route.path}' },`)
    }
    // Tabs and the entry keep their fields in the table, so they must have no details. Tab 0 is
    // falsy, hence the comparison with undefined.
    for (const route of routes.filter((r) => r.tab !== undefined || r.entry))
      expect(details[route.path]).toBeUndefined()
  })
})
