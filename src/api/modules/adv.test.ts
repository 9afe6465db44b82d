/*
 * Feeds advertisement records to `handleAdClick` and to the single openers and checks which page,
 * tab or web view opens. A recorder made anew before each test collects the openings, and
 * `opened()` turns the recorded addresses back into path and query, so expectations are written as
 * plain values and not as encoded text. `handleAdClick` returns nothing, which leaves the recorder
 * as the way to see its effect. The openers and `jsonField` do return something, and two smaller
 * tables check those answers.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { parseUrl } from '@/framework/url'
import { recordNavigation } from '@/test/fakes'
import type { Advertisement } from './base.types'
import { handleAdClick, jsonField, openAdImage, openAdLink, openAdProduct } from './adv'

/**
 * Query values are texts even where the record held a number: `shopId` 5 in the content is
 * expected as '5', because it has passed through an address.
 */
type Opened = { kind: 'navigateTo' | 'switchTab'; path: string; query: Record<string, string> }

let nav: ReturnType<typeof recordNavigation>

/** What the tap opened, as the page would read it after the framework's one decoding. */
function opened(): Opened[] {
  // An encoding mistake in an opener shows up here: an unescaped `&` in a product id such as
  // `12&x=1` would come back as an extra key `x` and not as part of `productId`.
  return nav.opened.map(({ kind, url }) => ({ kind, ...parseUrl(url) }) as Opened)
}

/**
 * Expected paths have no leading slash although the openers write one, since they are compared
 * with the parsed form of the address.
 */
const push = (path: string, query: Record<string, string> = {}): Opened[] => [
  { kind: 'navigateTo', path, query },
]

beforeEach(() => {
  // Drops the console spies of the previous test, so the check that nothing was logged sees the
  // calls of its own test alone.
  vi.restoreAllMocks()
  // The openers do not wait for `navigateTo`, and the tests read the recorder right after the
  // call, without awaiting anything.
  nav = recordNavigation()
  vi.spyOn(console, 'log').mockImplementation(() => {})
  vi.spyOn(console, 'warn').mockImplementation(() => {})
})

// Each row holds a record and the complete list of openings it must cause; an empty list means
// that the tap opens nothing. The last row passes the text "0": the dispatch compares strictly, so
// it does not count as type 0 although its content is a valid link.
describe('handleAdClick', () => {
  const webview = (url: string) => push('packageH/pages/webview/index', { url })
  const pictures = JSON.stringify({ title: '活动规则 & 说明', images: 'https://f.example.com/a.png,b.png' })
  // The `=` inside the name checks that JSON put into a query comes back character for character.
  const shopCategory = JSON.stringify({ categoryId: 501, name: '美食=好店' })

  // The shop-list rows are generated for function types 100, 0 and undefined, because with type 13
  // only 101 leads to a single shop and other values lead to the list.
  it.each<[string, Advertisement, Opened[]]>([
    [
      'a link with webUrl and content opens webUrl',
      {
        objectType: 0,
        webUrl: 'https://m.example.com/a?b=1&c=#d',
        content: '{"pagePath":"pages/mine/index"}',
      },
      webview('https://m.example.com/a?b=1&c=#d'),
    ],
    [
      'a tab path switches the tab',
      { objectType: 0, content: '{"pagePath":"pages/mine/index"}' },
      [{ kind: 'switchTab', path: 'pages/mine/index', query: {} }],
    ],
    [
      'an old mall path opens its new place',
      { objectType: 0, content: '{"pagePath":"/pages/shoppingMall/index"}' },
      push('packageMarketing/pages/shoppingMall/index'),
    ],
    [
      'a page path keeps its own query',
      { objectType: 0, content: '{"pagePath":"/pages/classification/index?id=7"}' },
      push('pages/classification/index', { id: '7' }),
    ],
    [
      'a webUrl in the content',
      { objectType: 0, content: '{"webUrl":"http://m.example.com/x?y=1"}' },
      webview('http://m.example.com/x?y=1'),
    ],
    [
      'a plain web address as content',
      { objectType: 0, content: 'https://m.example.com/p?q=中文' },
      webview('https://m.example.com/p?q=中文'),
    ],
    ['a plain text content', { objectType: 0, content: '年货节' }, []],
    ['a JSON content without target', { objectType: 0, content: '{"name":"x"}' }, []],
    ['a script address as webUrl', { objectType: 0, webUrl: 'javascript:alert(1)', content: '' }, []],
    ['a content beginning with "http" that is no web address', { objectType: 0, content: 'httpfoo' }, []],
    ['a data address inside the content', { objectType: 0, content: '{"webUrl":"data:text/html,x"}' }, []],
    [
      'a product',
      { objectType: 1, objectFunctionType: 101, content: '{"shopId":5,"productId":"12&x=1"}' },
      push('packageG/pages/productDetail/index', { shopId: '5', productId: '12&x=1' }),
    ],
    ['a product without productId', { objectType: 10, objectFunctionType: 101, content: '{"shopId":5}' }, []],
    [
      'the new-products zone',
      {
        objectType: 10,
        objectFunctionType: 100,
        content: '{"categoryId":9,"shopType":"2"}',
        name: '臻选 新品',
      },
      push('packageI/pages/shoppingMall/DomesticZone', {
        content: '{"categoryId":9,"shopType":"2"}',
        title: '臻选 新品',
      }),
    ],
    ['an unknown function type', { objectType: 1, objectFunctionType: 7, content: '{}' }, []],
    [
      'a category',
      { objectType: 2, objectFunctionType: 3, name: '生鲜', content: '{"id":"200000001"}' },
      push('packageJ/pages/classification/second', {
        name: '生鲜',
        objectFunctionType: '3',
        objectType: '2',
        content: '{"id":"200000001"}',
      }),
    ],
    [
      'a local shop',
      { objectType: 13, objectFunctionType: 101, content: '{"shopId":88}' },
      push('pages/physicalShop/localShop', { shopId: '88' }),
    ],
    ['a local shop with unparsable content', { objectType: 13, objectFunctionType: 101, content: '{' }, []],
    ...[100, 0, undefined].map((fn): [string, Advertisement, Opened[]] => [
      `a shop list with function type ${fn}`,
      { objectType: 13, objectFunctionType: fn, name: '美食 & 饮品', content: shopCategory },
      push('packageI/pages/physicalShopList/index', { categoryData: shopCategory, title: '美食 & 饮品' }),
    ]),
    [
      'a picture record with content',
      { objectType: 100, content: pictures, imageUrl: 'x.png' },
      push('packageB/pages/mine/imageShow', { content: pictures }),
    ],
    [
      'a picture record with only its image',
      { objectType: 100, imageUrl: 'sample/a.png?x=1' },
      push('packageB/pages/mine/imageShow', { content: 'sample/a.png?x=1' }),
    ],
    ['a picture record with neither', { objectType: 100 }, []],
    [
      'a province hall',
      {
        objectType: 600,
        content: '{"provinceId":"44"}',
        remark: '岭南#好物',
        image: 'https://f.example.com/h.png?x-oss-process=image/resize,w_390',
        name: '广东馆',
      },
      push('packageD/pages/provincialManagement/index', {
        content: '{"provinceId":"44"}',
        remark: '岭南#好物',
        image: 'https://f.example.com/h.png?x-oss-process=image/resize,w_390',
        name: '广东馆',
      }),
    ],
    ['a province hall without content', { objectType: 600, content: '', name: '广东馆' }, []],
    [
      'objectType as the text "0"',
      { objectType: '0' as unknown as number, content: 'https://m.example.com' },
      [],
    ],
  ])('%s', (_, ad, expected) => {
    handleAdClick(ad)
    // Compares the whole list, so a second, unwanted opening fails as well as a wrong one.
    expect(opened()).toEqual(expected)
  })

  it('does nothing without a record and logs a record it cannot dispatch', () => {
    handleAdClick(undefined)
    handleAdClick(null)
    // Must stand before the next call, because `handleAdClick` logs each record it is given; only
    // null and undefined return ahead of that log.
    expect(console.log).not.toHaveBeenCalled()
    const ad = { objectType: 7 }
    handleAdClick(ad)
    // Type 7 matches no case, so the default branch warns twice, first with the type and then with
    // the record itself.
    expect(console.warn).toHaveBeenCalledWith('Unhandled advertisement type:', 7)
    expect(console.warn).toHaveBeenCalledWith('Unhandled advertisement adv:', ad)
    expect(opened()).toEqual([])
  })
})

// The answer says whether the opener found something to open. The ftp row shows that a non-empty
// `webUrl` decides alone: once it is refused, the valid `pagePath` in the content is not tried.
// The calls are wrapped in functions because the table is built before `beforeEach` has installed
// the recorder.
describe('answers of the openers', () => {
  it.each([
    [() => openAdLink('', ''), false],
    [() => openAdLink('', '{"pagePath":"pages/index/index"}'), true],
    [() => openAdLink('ftp://x', '{"pagePath":"pages/index/index"}'), false],
    [() => openAdProduct('{"shopId":1,"productId":2}'), true],
    [() => openAdProduct('not json'), false],
    [() => openAdProduct(''), false],
    [() => openAdImage('', ''), false],
    [() => openAdImage('', 'a.png'), true],
  ])('%s answers %s', (call, answer) => {
    expect(call()).toBe(answer)
  })

  // The text `null` is valid JSON but holds no fields, so it must give undefined like broken JSON
  // and must not throw.
  it.each([
    ['{"categoryId":12,"showGreenSubsidy":true}', 'categoryId', 12],
    ['{"categoryId":12}', 'shopType', undefined],
    ['', 'categoryId', undefined],
    ['{broken', 'categoryId', undefined],
    ['null', 'categoryId', undefined],
  ])('jsonField of %s and %s is %s', (content, key, value) => {
    // `toBe` also fixes the type: 12 stays a number and is not turned into text.
    expect(jsonField(content, key)).toBe(value)
  })
})
