/*
 * Pins how page addresses are taken apart, put together and told from outside ones. Tables of an
 * address and its expected reading drive the parser and the two address checks, while the
 * formatter and the escaper are also tested by feeding their output back through parseUrl. The
 * functions keep no state, so the cases need no setup and may run in any order.
 */
import { describe, expect, it } from 'vitest'
import { escapeQueryValue, formatUrl, isAbsoluteAddress, isWebAddress, pageAddress, parseUrl } from './url'

describe('page addresses', () => {
  it('splits at the first "?", at "&" and at each first "=", decoding values once', () => {
    expect(parseUrl('/pages/a/b?a=%E4%B8%AD&b=&&c=1=2')).toEqual({
      path: 'pages/a/b',
      query: { a: '中', b: '', c: '1=2' },
    })
  })

  // "%E4%B8%" is a cut-off escape, so decoding throws and the text stays as written. "%2541"
  // decodes to "%41"; a second decoding would wrongly make it "A".
  it.each([
    ['x?k=%E4%B8%', { k: '%E4%B8%' }],
    ['x?k=%2541', { k: '%41' }],
    ['x?flag', { flag: '' }],
    ['x?a=1?b=2', { a: '1?b=2' }],
    ['x', {}],
  ])('reads %s', (url, query) => {
    expect(parseUrl(url).query).toEqual(query)
  })

  it('formats a query that parses back to itself', () => {
    // The value holds the separators themselves, so a missing escape would split it or cut it
    // short on the way back.
    const query = { a: '中 &=?#%', b: '' }
    expect(parseUrl(formatUrl('p/q', query))).toEqual({ path: 'p/q', query })
  })

  it('escapes only the characters that change an address', () => {
    // "%" has to be escaped too, or a typed "%25" would come back as "%". Spaces and Chinese text
    // do not affect the splitting and stay readable.
    expect(escapeQueryValue('50% off & more=?#中 文')).toBe('50%25 off %26 more%3D%3F%23中 文')
    expect(parseUrl('p?t=' + escapeQueryValue('a&b=c')).query.t).toBe('a&b=c')
  })

  // The last case has a scheme only inside its query: the "/" after "pages" ends the match before
  // any colon is reached.
  it.each([
    ['http://x.cn', true],
    ['https://x.cn/a', true],
    ['//evil.cn', true],
    ['javascript:alert(1)', true],
    ['/pages/index/index', false],
    ['pages/index/index?u=http://x', false],
  ])('%s is an outside address: %s', (url, outside) => {
    expect(isAbsoluteAddress(url)).toBe(outside)
  })

  it.each([
    ['https://x.cn/a?b=1', true],
    ['HTTP://x.cn', true],
    ['https://', false],
    ['http://a b', false],
    ['https://[x', false],
    ['javascript:alert(1)', false],
    ['//x.cn', false],
    // the scheme is read at the very start, nowhere else
    ['javascript:alert(1)//http://x.cn', false],
    [' javascript:alert(1)', false],
    [' https://x.cn', false],
    ['data:text/html,<script>alert(1)</script>http://x.cn', false],
    ['xhttps://x.cn', false],
  ])('%s is a web address that loads: %s', (url, web) => {
    expect(isWebAddress(url)).toBe(web)
  })
})

describe('pageAddress', () => {
  // By default undefined drops its key, null keeps it with an empty value, and false is written
  // out as text.
  it.each([
    [{}, '/pages/index/index'],
    [{ shopId: 12, name: 'A&B=1#?%' }, '/pages/index/index?shopId=12&name=A%26B%3D1%23%3F%25'],
    [{ gone: undefined, empty: null, no: false }, '/pages/index/index?empty=&no=false'],
  ])('%j → %s', (query, address) => {
    expect(pageAddress('/pages/index/index', query)).toBe(address)
  })

  it('leaves out the values its caller calls absent', () => {
    // This replaces the default test, it does not add to it. Zero is not listed, so d=0 stays in
    // the address.
    const notGiven = (v: unknown) => v === undefined || v === null || v === '' || v === false
    expect(pageAddress('/pages/index/index', { a: '', b: null, c: false, d: 0, e: 'x' }, notGiven)).toBe(
      '/pages/index/index?d=0&e=x',
    )
  })
})
