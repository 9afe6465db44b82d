/*
 * Taps province tiles and checks which page opens and with which parameters. Each case passes one
 * record to `openProvinceTile`, collects the addresses recorded for `navigateTo`, and parses them
 * back into path and query. Comparing parsed values rather than raw addresses shows that the
 * escaping survives one decoding. An empty list means the tap opened nothing.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { parseUrl } from '@/framework/url'
import type { Advertisement } from '@/api/modules/base.types'
import { recordNavigation } from '@/test/fakes'
import { openProvinceTile } from './provinceTile'

/**
 * Replaced before each test, so addresses from one case cannot show up in the next.
 */
let nav: ReturnType<typeof recordNavigation>

type Opened = { path: string; query: Record<string, string> }

/** What the tap opened, as the page would read it after the framework's one decoding. */
const opened = (): Opened[] => nav.urls('navigateTo').map((url) => parseUrl(url))
/**
 * A list of exactly one entry, so a tile that opened two pages would fail as well.
 */
const push = (path: string, query: Record<string, string> = {}): Opened[] => [{ path, query }]

beforeEach(() => {
  // Has to come first: run after the console spies below, it would remove them again.
  vi.restoreAllMocks()
  nav = recordNavigation()
  vi.spyOn(console, 'log').mockImplementation(() => {})
  vi.spyOn(console, 'warn').mockImplementation(() => {})
})

describe('openProvinceTile', () => {
  // Quotes, braces and commas in this text must come back unchanged, as the shop list receives the
  // content whole.
  const shopList = JSON.stringify({ categoryId: 510002000, shopTypes: '3,20,21' })
  // The # and the ?w=1 would cut or change the address if left unescaped. The same object serves
  // as record and as expected query, so each field must arrive exactly as it was sent.
  const hall = {
    content: '{"type":6007}',
    remark: '闽南#好物',
    image: 'https://f.example.com/h.png?w=1',
    name: '福建馆',
  }

  // The function is compared as text, so '100' and 100 take the same branch; the cast is only
  // there for the declared type. The id '9&x=1' must stay one value and not add a parameter x. A
  // function record passes its whole content on, where the classification banners pick out
  // `categoryId`.
  it.each<[string, Advertisement, Opened[]]>([
    [
      'a link opens its webUrl in the web view',
      { objectType: 0, webUrl: 'https://m.example.com/a?b=1&c=2' },
      push('packageH/pages/webview/index', { url: 'https://m.example.com/a?b=1&c=2' }),
    ],
    ['a link without webUrl', { objectType: 0, content: 'https://m.example.com' }, []],
    ['a link to anything but http(s)', { objectType: 0, webUrl: 'javascript:alert(1)' }, []],
    [
      'a shop record of function "100" opens the shop list with the raw content',
      { objectType: 13, objectFunctionType: '100' as unknown as number, content: shopList },
      push('packageI/pages/physicalShopList/index', { categoryData: shopList }),
    ],
    [
      'another shop record opens the mall shop of its content',
      { objectType: 13, objectFunctionType: 0, content: '{"id":9,"shopType":3}' },
      push('packageI/pages/shoppingMall/physicalShop/index', { shopId: '9', shopType: '3' }),
    ],
    [
      'a shop record without shopType gets an empty one',
      { objectType: 13, content: '{"id":"9&x=1"}' },
      push('packageI/pages/shoppingMall/physicalShop/index', { shopId: '9&x=1', shopType: '' }),
    ],
    [
      'a shop record whose content is no JSON',
      { objectType: 13, objectFunctionType: 100, content: '美食' },
      [],
    ],
    [
      'a function record opens the new-products zone',
      { objectType: 10, content: '{"categoryId":12}' },
      push('packageI/pages/shoppingMall/DomesticZone', { content: '{"categoryId":12}' }),
    ],
    ['a function record without content', { objectType: 10 }, []],
    [
      'a hall opens with its filter, remark, picture and name',
      { objectType: 600, ...hall },
      push('packageD/pages/provincialManagement/index', hall),
    ],
    [
      'a hall without remark and picture gets empty ones',
      { objectType: 600, content: '{"type":6007}', name: '福建馆' },
      push('packageD/pages/provincialManagement/index', {
        content: '{"type":6007}',
        remark: '',
        image: '',
        name: '福建馆',
      }),
    ],
    ['a category record', { objectType: 2, content: '{"id":1}' }, []],
    ['a picture record', { objectType: 100, content: '{"images":"a.png"}' }, []],
  ])('%s', (_, ad, expected) => {
    openProvinceTile(ad)
    // The tap returns no promise to wait for, so the navigation must already be recorded when the
    // call returns.
    expect(opened()).toEqual(expected)
  })
})
