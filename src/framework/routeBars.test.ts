import { describe, expect, it } from 'vitest'
import { routes } from './routes'

// every page's source, and every component's, to follow a page into the form it wraps
const sources = import.meta.glob<string>('/src/**/*.vue', { query: '?raw', import: 'default', eager: true })

const BAR = /<(pq-nav-bar|PqNavBar)\b([^>]*)>/g
// or a control of its own labelled as the way back, or the zone pages' bottom bar, which leads home
const OWN_BACK = /@click(-left)?="navigateBackOrHome(\(\))?"|aria-label="返回"|<(PqTabbar|pq-tabbar)\b/

function resolve(from: string, spec: string): string {
  if (spec.startsWith('@/')) return '/src/' + spec.slice(2)
  const parts = from.split('/').slice(0, -1)
  for (const piece of spec.split('/')) {
    if (piece === '..') parts.pop()
    else if (piece !== '.') parts.push(piece)
  }
  return parts.join('/')
}

/** The page draws a bar with a back control, itself or through a component it wraps. */
function drawsBackBar(file: string, seen = new Set<string>()): boolean {
  const source = sources[file]
  if (source === undefined || seen.has(file)) return false
  seen.add(file)
  for (const [, , attrs] of source.matchAll(BAR))
    if (!/:is-back="false"|:isBack="false"/.test(attrs)) return true
  // a bar of the page's own whose back control leaves the way the shared bar does
  if (OWN_BACK.test(source)) return true
  for (const [, spec] of source.matchAll(/from '((?:\.{1,2}|@)\/[^']+\.vue)'/g))
    if (drawsBackBar(resolve(file, spec), seen)) return true
  return false
}

describe('every built page can be left', () => {
  // the entry page hands over at once; a tab page is a root, with the tab bar to leave it
  const built = routes.filter((r) => !r.entry && r.tab === undefined && `/src/${r.path}.vue` in sources)

  it('finds the built pages', () => {
    expect(built.map((r) => r.path)).toEqual(
      expect.arrayContaining(['packageB/pages/resetPassword/index', 'packageH/pages/register/bindPhoneNew']),
    )
  })

  it.each(built.map((r) => [r.path, r] as const))('%s has the system bar or a bar with back', (_, route) => {
    expect(route.systemBar || drawsBackBar(`/src/${route.path}.vue`)).toBe(true)
  })
})
