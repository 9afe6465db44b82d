/*
 * Taps zone-home banners and icons built from small advertisement records and checks which page
 * each one opens. Navigation is recorded afresh for each test, and the recorded addresses are
 * parsed back into path and query, so the expectations hold decoded values. An empty expected list
 * means the tap navigated nowhere. The icon order is checked separately, on `sortId` alone.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { parseUrl } from '@/framework/url'
import { recordNavigation } from '@/test/fakes'
import { bySortId, openZoneBanner, openZoneIcon } from './zoneHome'
import type { Advertisement } from '@/api/modules/base.types'

let nav: ReturnType<typeof recordNavigation>

/** what the tap opened, as the page reads it after the framework's one decoding */
const opened = () => nav.urls('navigateTo').map((url) => parseUrl(url))

// Restoring has to come first: after the setup it would undo the `console.warn` spy just
// installed.
beforeEach(() => {
  vi.restoreAllMocks()
  nav = recordNavigation()
  vi.spyOn(console, 'warn').mockImplementation(() => {})
})

describe('a zone-home banner', () => {
  // Ids given as numbers are expected as strings, because an address carries only text: `id` 5
  // becomes `shopId` '5'. In the `5&x=1` row an unescaped value would break into a shorter
  // `shopId` and an extra `x` key. The 'null' row is valid JSON, so it covers the object check
  // rather than the parse failure that '{bad' covers.
  it.each<[string, Advertisement, ReturnType<typeof parseUrl>[]]>([
    [
      'type 13 opens the shop by its id',
      { objectType: 13, content: '{"id":5,"shopType":3}' },
      [{ path: 'pages/physicalShop/index', query: { shopId: '5', shopType: '3' } }],
    ],
    [
      'type 10 opens the product',
      { objectType: 10, content: '{"shopId":3,"productId":55}' },
      [{ path: 'packageG/pages/productDetail/index', query: { shopId: '3', productId: '55' } }],
    ],
    [
      'type 0 opens the web view',
      { objectType: 0, webUrl: 'https://www.example.com/a?b=1' },
      [{ path: 'packageH/pages/webview/index', query: { url: 'https://www.example.com/a?b=1' } }],
    ],
    [
      'server values keep the address whole',
      { objectType: 13, content: '{"id":"5&x=1","shopType":3}' },
      [{ path: 'pages/physicalShop/index', query: { shopId: '5&x=1', shopType: '3' } }],
    ],
    ['type 0 without webUrl opens nothing', { objectType: 0 }, []],
    ['type 0 refuses a script address', { objectType: 0, webUrl: 'javascript:alert(1)' }, []],
    ['content that is no JSON opens nothing', { objectType: 13, content: '{bad' }, []],
    ['content that is no JSON object opens nothing', { objectType: 10, content: 'null' }, []],
    ['another type opens nothing', { objectType: 2, content: '{"id":1}' }, []],
  ])('%s', (_, banner, expected) => {
    openZoneBanner(banner)
    expect(opened()).toEqual(expected)
  })
})

describe('a zone-home icon', () => {
  // The first row has both a `webUrl` and type 13 content, which proves the address is tested
  // before the type. The shop list gets the content as one unparsed string, so its `&` must
  // survive the round trip.
  it.each<[string, Advertisement, ReturnType<typeof parseUrl>[]]>([
    [
      'with a webUrl opens the web view, whatever its type',
      { objectType: 13, content: '{"categoryId":1}', webUrl: 'https://www.example.com/b' },
      [{ path: 'packageH/pages/webview/index', query: { url: 'https://www.example.com/b' } }],
    ],
    [
      'of type 13 opens the shop list with its content',
      { objectType: 13, content: '{"categoryId":510001000,"name":"A&B"}' },
      [
        {
          path: 'packageI/pages/physicalShopList/index',
          query: { categoryData: '{"categoryId":510001000,"name":"A&B"}' },
        },
      ],
    ],
    ['of type 10 opens nothing', { objectType: 10, content: '{"shopId":1,"productId":2}' }, []],
  ])('%s', (_, icon, expected) => {
    openZoneIcon(icon)
    expect(opened()).toEqual(expected)
  })

  it('orders icons by sortId', () => {
    // The record without a `sortId` stands before 2, so it has to move to end up last.
    const icons = [{ sortId: 3 }, { sortId: 1 }, {}, { sortId: 2 }]
    expect(bySortId(icons).map((i) => i.sortId)).toEqual([1, 2, 3, undefined])
  })
})
