// @vitest-environment node
import fs from 'node:fs'
import { describe, expect, it } from 'vitest'
import {
  KIT_ICON_CSS,
  glyphsOf,
  iconNamesInSource,
  iconNamesOfApp,
  inlinedWoff2,
  kitIcons,
  kitInternalIconNames,
  subsetIconCss,
} from './icon-font.js'

const kitCss = fs.readFileSync(KIT_ICON_CSS, 'utf8')
const known = kitIcons(kitCss)
/**
 * Sorted arrays make the comparison independent of the order in which names are found. Only
 * `possible` is filtered by `known`; `named` keeps names the kit lacks, which is how gas-station-o
 * can appear.
 */
const found = (text) => {
  const { named, possible } = iconNamesInSource(text, known)
  return { named: [...named].sort(), possible: [...possible].sort() }
}

describe('icon names in the source', () => {
  // Each row is a label, the source text, then the expected `named` and `possible`. A plain
  // attribute on a van- tag is named; a bound value or a setting in code is only possible. In the
  // nav-back row both literals on the declaration's line are read, and nav-back is dropped because
  // the kit has no such icon.
  it.each([
    ['a van-icon name', '<template><van-icon name="search" size="18" /></template>', ['search'], []],
    [
      'a kit component icon prop, never its size or colour',
      '<template><van-button icon="wechat" icon-size="12" icon-color="red">x</van-button></template>',
      ['wechat'],
      [],
    ],
    [
      'both sides of a bound ternary',
      `<template><van-icon :name="on ? 'star' : 'star-o'" /></template>`,
      [],
      ['star', 'star-o'],
    ],
    [
      'what a bound name is declared as',
      `<script setup lang="ts">\nconst icon = () => (p === 'nav-back' ? 'arrow-left' : p)\n</script>\n<template><van-icon :name="icon()" /></template>`,
      [],
      ['arrow-left'],
    ],
    [
      'an icon setting in code, whatever holds it',
      "export const tiles = [{ text: '订单', icon: 'orders-o' }, { leftIcon: 'bell' }]",
      [],
      ['bell', 'orders-o'],
    ],
    [
      "not the other attributes of the icon's line",
      '<template><van-action-bar-icon icon="share-o" text="分享" @click="share" /></template>',
      ['share-o'],
      [],
    ],
    [
      'not a picture given as an icon',
      `<template><van-grid-item icon="https://x.test/a.png" /><PqTile icon="img/tile.png" /></template>`,
      [],
      [],
    ],
    [
      'not a handler bound to an icon event',
      '<template><van-field left-icon="phone-o" @click-left-icon="call()" @click-right-icon="clear" /></template>',
      ['phone-o'],
      [],
    ],
    ['a kit icon class', '<template><i class="van-icon van-icon-gift-o" /></template>', ['gift-o'], []],
    [
      'a name the kit lacks, written where only an icon can stand',
      '<template><van-icon name="gas-station-o" /></template>',
      ['gas-station-o'],
      [],
    ],
  ])('finds %s', (_, text, named, possible) => {
    expect(found(text)).toEqual({ named, possible })
  })
})

describe("the kit's own icons", () => {
  // a component draws its own icons and those of the components it renders (a toast's popup cross)
  it.each([
    ['cell', ['arrow', 'arrow-down', 'arrow-left', 'arrow-up'], ['arrow-double-left']],
    ['toast', ['cross', 'fail', 'success'], ['close']],
    ['nav-bar', ['arrow-left'], ['arrow']],
    ['popup', ['cross'], ['close']],
    ['image', ['photo', 'photo-fail'], []],
    ['checkbox', ['minus', 'success'], ['checked', 'label']],
  ])('%s draws %j', (dir, draws, never) => {
    // arrayContaining lets further names through, so `never` guards against matching too much. A
    // template such as `arrow-${direction}` takes one-word endings only: arrow-down fits,
    // arrow-double-left does not.
    const names = [...kitInternalIconNames([dir], known)].sort()
    expect(names).toEqual(expect.arrayContaining(draws))
    for (const name of never) expect(names).not.toContain(name)
  })

  it('a search box draws its glass and clear button, and what its field draws', () => {
    const field = [...kitInternalIconNames(['field'], known)]
    const search = [...kitInternalIconNames(['search'], known)]
    // The set keeps the expected list free of duplicates should the field ever draw the glass
    // itself.
    expect(search.sort()).toEqual([...new Set([...field, 'search'])].sort())
    expect(field).toContain('clear')
  })
})

describe("the app's icon font", () => {
  // Runs once while the tests are collected, and the tests below share the result. Its names come
  // back sorted, which the comparison with the rule names relies on.
  const app = iconNamesOfApp()

  it('is asked only for icons the kit has', () => {
    expect(app.unknown, 'icon names the kit does not have').toEqual([])
  })

  it('holds a drawn glyph and a rule for every icon the app uses, and nothing else', async () => {
    const css = await subsetIconCss(kitCss, app.names)
    const glyphs = await glyphsOf(inlinedWoff2(css))
    const rules = kitIcons(css)
    expect([...rules.keys()].sort()).toEqual(app.names)
    for (const name of app.names) {
      expect(rules.get(name), name).toBe(known.get(name))
      // A glyph missing from the font gives undefined and one without contours gives 0; both fail
      // here.
      expect(glyphs.get(known.get(name)), name).toBeGreaterThan(0)
    }
    // Counts distinct code points, not names, since two names may share one glyph. Glyphs without
    // a code point are not in the map.
    expect(glyphs.size).toBe(new Set(app.names.map((n) => known.get(n))).size)
    // the cut is the point: the whole font would be several times larger
    expect(inlinedWoff2(css).length).toBeLessThan(inlinedWoff2(kitCss).length / 2)
  })

  it('keeps the home tab and the mine tab icons', () => {
    // The font is checked against app.names itself, so an icon the scan overlooks would go
    // unnoticed there; these fixed names catch that.
    expect(app.names).toEqual(expect.arrayContaining(['search', 'arrow', 'success', 'bag-o', 'logistics']))
  })

  it('no longer points the browser at a remote copy of the whole font', async () => {
    const css = await subsetIconCss(kitCss, ['search'])
    // Matches any url( not directly followed by data:, so even a quoted data address would fail.
    expect(css).not.toMatch(/url\((?!data:)/)
    expect(css).toMatch(/format\("woff2"\)/)
  })
})
