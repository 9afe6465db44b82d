// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { idList, listOrPage } from './envelope.js'

describe('listOrPage', () => {
  // Sixteen rows do not divide evenly by the default size of 10, so ceil(16 / 10) gives 2 pages.
  const rows = Array.from({ length: 16 }, (_, i) => i)
  // Page 3 is past the end: it slices to nothing, yet total and pages stay. The lower-case
  // nopaging key is ignored, so that query still gets a page object.
  it.each([
    [{ noPaging: 'true' }, rows],
    [{}, { records: rows.slice(0, 10), total: 16, current: 1, pages: 2 }],
    [
      { pageIndex: '2', pageSize: '10' },
      { records: rows.slice(10), total: 16, current: 2, pages: 2 },
    ],
    [
      { pageIndex: '3', pageSize: '10' },
      { records: [], total: 16, current: 3, pages: 2 },
    ],
    [
      { nopaging: 'true', pageSize: '20' },
      { records: rows, total: 16, current: 1, pages: 1 },
    ],
  ])('%j', (query, data) => expect(listOrPage(rows, query)).toEqual(data))
})

// The id '0' survives the Boolean filter because it is still text there.
it('idList reads comma texts and repeated keys', () => {
  expect([idList('400000000,0'), idList(['1', '2']), idList(undefined), idList('')]).toEqual([
    ['400000000', '0'],
    ['1', '2'],
    [],
    [],
  ])
})
