// @vitest-environment node
import fs from 'node:fs'
import { describe, expect, it } from 'vitest'
import { ROUTES_FILE, splitRouteTable } from './later-routes.js'

describe('the route table split', () => {
  it('keeps the tabs and the entry, and hands over the other routes whole, in table order', () => {
    // The rows cover what the row pattern meets: the entry, a tab, a comment line, an escaped
    // quote, a route with nothing but a path, and a route spread over several lines.
    const source = [
      'const table = [',
      "  { path: 'pages/launch/index', entry: true },",
      "  { path: 'pages/mine/index', title: '我的', tab: 3, refresh: true },",
      '  // packageA',
      "  { path: 'packageA/pages/wallet/index', title: '钱包', systemBar: true },",
      "  { path: 'packageB/pages/order/index', title: 'it\\'s 订单', noScroll: true, slide: false },",
      "  { path: 'packageJ/pages/placeholder/index' },",
      '  {',
      "    path: 'packageB/pages/x/index',",
      "    title: '多行',",
      '  },',
      '] as const',
    ].join('\n')
    const { code, later } = splitRouteTable(source)
    // The pattern takes a row together with its newline, so the three routes that leave make no
    // blank lines here.
    expect(code.split('\n')).toEqual([
      'const table = [',
      "  { path: 'pages/launch/index', entry: true },",
      "  { path: 'pages/mine/index', title: '我的', tab: 3, refresh: true },",
      '  // packageA',
      // a route written over several lines stays where it is
      '  {',
      "    path: 'packageB/pages/x/index',",
      "    title: '多行',",
      '  },',
      '] as const',
    ])
    // Values arrive typed, not as text: `slide: false` is a boolean, and `it\'s` loses its
    // backslash. The route with a path alone moves too, since it has neither `tab` nor `entry`.
    expect(later).toEqual([
      { path: 'packageA/pages/wallet/index', title: '钱包', systemBar: true },
      { path: 'packageB/pages/order/index', title: "it's 订单", noScroll: true, slide: false },
      { path: 'packageJ/pages/placeholder/index' },
    ])
  })

  it('puts back every route of the real table as it was', async () => {
    const { code, later } = splitRouteTable(fs.readFileSync(ROUTES_FILE, 'utf8'))
    const { routes } = await import('../src/framework/routes.ts')
    // `tab` is compared with undefined because a tab numbered 0 is falsy.
    const first = routes.filter((r) => r.tab !== undefined || r.entry)
    expect(first.map((r) => r.path)).toEqual([
      'pages/launch/index',
      'pages/index/index',
      'pages/mine/index',
      'pages/redemption/index',
      'pages/wholesaleArea/index',
    ])
    // Compares records parsed from the text with the evaluated table, order included. A route that
    // is neither tab nor entry but is written over several lines fails here, as the split leaves
    // it in place.
    expect(later).toEqual(routes.filter((r) => !first.includes(r)))
    for (const route of first) expect(code).toContain(`{ path: '${route.path}'`)
    for (const route of later) expect(code).not.toContain(`'${route.path}'`)
  })
})
