/*
 * Checks the pure functions behind the region picker, without mounting it. Flat rows go through
 * `buildRegionTree` first, and the resulting tree feeds the two lookups: `regionPath` follows
 * saved ids down it, `regionPathAt` follows column indexes. Both give back the ids of the nodes
 * they pass and end early where the tree has nothing further.
 */
import { describe, expect, it } from 'vitest'
import { buildRegionTree, regionPath, regionPathAt } from './AddressRegionPicker.vue'
import type { RegionNode } from '@/api/modules/base.types'

const row = (id: number, name: string, parentId: number | string, deep: 1 | 2 | 3): RegionNode => ({
  id,
  name,
  parentId,
  deep,
})

describe('buildRegionTree', () => {
  it('nests districts in cities and cities in provinces, in file order, matching text and number ids', () => {
    // The order is deliberate: 广州市 comes before its own province, so a child may precede its
    // parent, and 天河区 (440106) precedes 越秀区 (440104), so sorting by id would break the expected
    // order. Parent ids mix text and numbers.
    const tree = buildRegionTree([
      row(440100, '广州市', '440000', 2),
      row(440000, '广东省', 0, 1),
      row(440106, '天河区', 440100, 3),
      row(441900, '东莞市', 440000, 2),
      row(440104, '越秀区', '440100', 3),
      row(330000, '浙江省', 0, 1),
    ])
    expect(tree.map((p) => [p.label, p.value])).toEqual([
      ['广东省', 440000],
      ['浙江省', 330000],
    ])
    const [guangzhou, dongguan] = tree[0].children!
    expect(guangzhou.children!.map((d) => d.label)).toEqual(['天河区', '越秀区'])
    // a city without districts still gets its (empty) column
    expect([dongguan.label, dongguan.children]).toEqual(['东莞市', []])
    expect(tree[1].children).toEqual([])
    // A district has no `children` at all, unlike a city without districts, whose array is empty.
    expect(guangzhou.children![0].children).toBeUndefined()
  })

  it('an empty file gives an empty picker', () => {
    expect(buildRegionTree([])).toEqual([])
  })

  it('finds the saved region in the tree, as far down as its ids go', () => {
    const tree = buildRegionTree([
      row(440000, '广东省', 0, 1),
      row(440100, '广州市', 440000, 2),
      row(440106, '天河区', 440100, 3),
    ])
    // Text ids go in and the tree's own numeric ids come out.
    expect(regionPath(tree, ['440000', 440100, '440106'])).toEqual([440000, 440100, 440106])
    expect(regionPath(tree, [440000, 440100, ''])).toEqual([440000, 440100])
    // The walk stops at the first id it cannot find: 440106 exists, but under 440100, so it is not
    // reached through 999999.
    expect(regionPath(tree, [440000, 999999, 440106])).toEqual([440000])
    expect(regionPath(tree, [])).toEqual([])
  })
})

describe('regionPathAt', () => {
  it('opens at column indexes, an index beyond its column at the first entry', () => {
    const tree = buildRegionTree([
      row(440000, '广东省', 0, 1),
      row(440100, '广州市', 440000, 2),
      row(440300, '深圳市', 440000, 2),
      row(440305, '南山区', 440300, 3),
      row(440306, '宝安区', 440300, 3),
      row(330000, '浙江省', 0, 1),
    ])
    expect(regionPathAt(tree, [0, 1, 1])).toEqual([440000, 440300, 440306])
    // Index 13 exceeds the two provinces and falls back to 广东省, 9 exceeds its two cities and falls
    // back to 广州市. That city has no districts here, so index 5 selects nothing and the path ends
    // after two ids.
    expect(regionPathAt(tree, [13, 9, 5])).toEqual([440000, 440100])
    expect(regionPathAt([], [0])).toEqual([])
  })
})
