// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { cluster, planGroups } from './chunk-groups.js'

const V = '/app/node_modules/vant/es'
const page = (name) => `/app/src/packageB/pages/${name}.vue`

// id → what it imports; `import()`s written as '~id'
function graph(edges) {
  const g = new Map()
  // Map.set returns the map, so the chained get hands back the new node. An id met first as a
  // dependency keeps that node when its own key comes up.
  const add = (id) => g.get(id) ?? g.set(id, { imports: [], dynamicImports: [], size: 1000 }).get(id)
  for (const [id, deps] of Object.entries(edges)) {
    const node = add(id)
    for (const d of deps) {
      if (d.startsWith('~')) node.dynamicImports.push(d.slice(1))
      else node.imports.push(d)
      // The target gets a node even when it is never a key, like button/Button.mjs, so each edge
      // ends at a known id.
      add(d.replace(/^~/, ''))
    }
  }
  return g
}

describe('chunk group plan', () => {
  // No edge leads to pages a to d. Static imports from index.html reach both button and tabs
  // through the kit's index, but only button has a style module that pages import.
  const g = graph({
    '/app/index.html': ['/app/src/main.ts'],
    '/app/src/main.ts': ['/app/src/framework/index.ts', `${V}/index.mjs`, '~\0virtual:later-routes'],
    '/app/src/framework/index.ts': [],
    // each page draws a button from the kit's index, with its style module beside it
    [page('a')]: [
      `${V}/index.mjs`,
      `${V}/button/style/index.mjs`,
      '/app/src/framework/index.ts',
      '/app/src/api/order.ts',
      '~/app/src/packageB/pages/parts/Form.vue',
    ],
    [page('b')]: [
      `${V}/index.mjs`,
      `${V}/button/style/index.mjs`,
      '/app/src/api/order.ts',
      '/app/src/api/own.ts',
    ],
    [page('c')]: [
      `${V}/button/style/index.mjs`,
      '/app/src/domains/shop/ShopTab.vue',
      '~/app/node_modules/qrcode/lib/browser.js',
    ],
    [page('d')]: ['/app/src/domains/shop/ShopTab.vue'],
    '/app/src/packageB/pages/parts/Form.vue': ['/app/src/domains/shop/ShopTab.vue'],
    [`${V}/index.mjs`]: [`${V}/button/index.mjs`, `${V}/tabs/index.mjs`],
    [`${V}/button/style/index.mjs`]: [`${V}/button/index.css`],
    [`${V}/button/index.mjs`]: [`${V}/button/Button.mjs`],
  })
  const plan = planGroups(g, '/app/index.html', { fileCost: 0 })

  it("groups what pages share, with the styles and the later routes in the kit, and leaves the first script, one page's own code and code loaded on demand alone", () => {
    // Equality over the whole plan also checks what is left out: tabs, own.ts (page b alone),
    // Form.vue and the qrcode module must have no group. The group name of order.ts is left open.
    expect(Object.fromEntries(plan)).toEqual({
      [`${V}/button/index.mjs`]: 'kit',
      [`${V}/button/Button.mjs`]: 'kit',
      [`${V}/button/style/index.mjs`]: 'kit',
      [`${V}/button/index.css`]: 'kit',
      '\0virtual:later-routes': 'kit',
      '/app/src/api/order.ts': expect.any(String),
      // used by a page's own part and by another page
      '/app/src/domains/shop/ShopTab.vue': 'domain-shop',
    })
  })
})

describe('clusters', () => {
  // two modules of 2000 bytes: one for pages 0-9, one for pages 0-7 and 10
  const users = new Map([
    ['a', new Set([0, 1, 2, 3, 4, 5, 6, 7, 8, 9])],
    ['b', new Set([0, 1, 2, 3, 4, 5, 6, 7, 10])],
  ])
  // The 3 pages waste 6000 bytes in all. At 1000 a file the 8 pages save 8000, so the modules
  // merge; at 500 they save 4000, so they stay apart.
  it.each([
    // merged, 8 pages fetch a file less, 3 fetch 2000 bytes for nothing
    [1000, [['a', 'b']]],
    [500, [['a'], ['b']]],
  ])('a file worth %i bytes makes %j', (fileCost, expected) => {
    const clusters = cluster(users, 11, () => 2000, { fileCost, files: 100 })
    expect(clusters.map((c) => c.modules)).toEqual(expected)
  })
})
