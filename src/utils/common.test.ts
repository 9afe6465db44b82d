/*
 * Pins the edge cases of the navigation, query, UUID, validation and browser helpers in ./common,
 * mostly as tables of input and expected result. Navigation is recorded by spies on the page
 * stack, so the tests see the final address without opening a page. The browser helpers read
 * globals, so those tests stub document and navigator or rewrite the address, and their own
 * cleanup puts these back before the next test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import * as pageStack from '@/framework/pageStack'
import { recordNavigation } from '@/test/fakes'
import {
  appendQuery,
  detectUserAgent,
  getUrlParam,
  isEmptyObject,
  isMobilePhone,
  navigateWithParams,
  type NavigateWithParamsOptions,
  type ParamsUrl,
  randomUuid,
  readCookie,
  resolveRouteAlias,
  toQueryString,
} from './common'

afterEach(() => vi.restoreAllMocks())

describe('navigateWithParams', () => {
  let nav: ReturnType<typeof recordNavigation>
  // The spies are removed after each test, so each one needs a fresh recorder with an empty list.
  beforeEach(() => {
    nav = recordNavigation()
  })

  // Falsy params are dropped: a: 1, b: 0, c: '' leaves only a=1. An address without a leading
  // slash gains one, old paths move to their package, and empty params add nothing to an existing
  // query.
  it.each<[NavigateWithParamsOptions, string]>([
    [
      { url: '/pages/shoppingMall/index', params: { a: 1, b: 0, c: '' } },
      '/packageMarketing/pages/shoppingMall/index?a=1',
    ],
    [{ url: 'pages/mine/index' }, '/pages/mine/index'],
    [{ url: '/packageA/pages/wallet/index?isShop=1', params: {} }, '/packageA/pages/wallet/index?isShop=1'],
    [
      { url: '/packageG/pages/productDetail/index', params: { productId: 12, shopId: 6 } },
      '/packageG/pages/productDetail/index?productId=12&shopId=6',
    ],
    [{ url: 'pages/exchangeZone/index?type=2' }, '/packageMarketing/pages/exchangeZone/index?type=2'],
    // params join a query the url already carries
    [
      { url: '/packageA/pages/wallet/withdraw?walletId=3', params: { isSign: true } },
      '/packageA/pages/wallet/withdraw?walletId=3&isSign=true',
    ],
    // a value that holds "?" is not cut off
    [
      { url: '/packageH/pages/webview/index', params: { url: 'https://h5.qelmora.cn/a?id=1' } },
      // a value's own "?" and "=" stay inside it
      '/packageH/pages/webview/index?url=https://h5.qelmora.cn/a%3Fid%3D1',
    ],
    [{ url: 'https://h5.qelmora.cn/p', params: { x: 'a b' } }, 'https://h5.qelmora.cn/p?x=a b'],
  ])('opens %o as %s', async (options, url) => {
    await navigateWithParams(options)
    expect(nav.opened).toEqual([{ kind: 'navigateTo', url }])
  })

  it('replaces the current page for type "redirect" and calls back once it opened', async () => {
    const callBack = vi.fn()
    await navigateWithParams({
      url: '/packageB/pages/shopEnter/index',
      params: { shopType: 6 },
      type: 'redirect',
      callBack,
    })
    expect(nav.opened).toEqual([{ kind: 'redirectTo', url: '/packageB/pages/shopEnter/index?shopType=6' }])
    expect(callBack).toHaveBeenCalledTimes(1)
    expect(callBack).toHaveBeenCalledWith()
  })

  it('does not call back when the page could not be opened', async () => {
    // Replaces the recorder's answer for one call only; the next navigation would succeed again.
    vi.mocked(pageStack.navigateTo).mockResolvedValueOnce({
      ok: false,
      errMsg: 'navigateTo:fail page "x" is not found',
    })
    const callBack = vi.fn()
    // a route the table lacks: the type check refuses it as well
    await navigateWithParams({ url: '/pages/none/index' as ParamsUrl, callBack })
    expect(callBack).not.toHaveBeenCalled()
  })
})

describe('query texts', () => {
  // Falsy values are left out, yet the text '0' is truthy and stays. A space is kept as it is,
  // while "&" becomes %26 so that it cannot start another parameter.
  it.each([
    [{ a: 'x y', b: false }, 'a=x y'],
    [{ a: 0, b: null, c: undefined, d: '', e: '0', f: 'a&b' }, 'e=0&f=a%26b'],
    [{}, ''],
  ])('toQueryString(%o) is %s', (record, text) => {
    expect(toQueryString(record)).toBe(text)
  })

  // An empty record still leaves a trailing "?", an existing query is continued with "&", and an
  // empty address stays empty whatever the record holds.
  it.each([
    ['/pages/launch/index', {}, '/pages/launch/index?'],
    ['/pages/launch/index?from=share', { shareCode: 'AB' }, '/pages/launch/index?from=share&shareCode=AB'],
    [
      '/pages/launch/index',
      { redirect_url: '/pages/index/index', shareCode: '', sourceTime: 1709593689000 },
      '/pages/launch/index?redirect_url=/pages/index/index&sourceTime=1709593689000',
    ],
    ['', { a: 1 }, ''],
  ])('appendQuery(%s, %o) is %s', (url, record, text) => {
    expect(appendQuery(url, record)).toBe(text)
  })

  // The leading slash is added before the lookup, and the match is exact: a trailing slash is
  // enough to miss the alias.
  it.each([
    ['/pages/shoppingRights/index', '/packageMarketing/pages/shoppingRights/index'],
    ['pages/shoppingMall/index', '/packageMarketing/pages/shoppingMall/index'],
    ['/pages/shoppingMall/index/', '/pages/shoppingMall/index/'],
    ['pages/mine/index', '/pages/mine/index'],
  ])('resolveRouteAlias(%s) is %s', (path, resolved) => {
    expect(resolveRouteAlias(path)).toBe(resolved)
  })
})

describe('randomUuid', () => {
  it('draws version-4 UUIDs from the cryptographic source', () => {
    // The spy has no implementation of its own, so real random bytes are still drawn.
    const spy = vi.spyOn(globalThis.crypto, 'getRandomValues')
    const ids = Array.from({ length: 200 }, randomUuid)
    expect(spy).toHaveBeenCalled()
    spy.mockRestore()
    for (const id of ids)
      expect(id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/)
    expect(new Set(ids).size).toBe(ids.length)
    // Index 19 is the first digit of the fourth group, which may only be 8, 9, a or b. Over 200
    // draws all four must turn up; the chance of one missing by luck is negligible.
    expect(new Set(ids.map((id) => id[19])).size).toBe(4)
  })
})

describe('simple tests', () => {
  class Shop {}
  // Only a plain {} counts as empty. A class instance, a Map and an object without a prototype
  // have no keys of their own either, yet give false.
  it.each([
    [{}, true],
    [{ a: 1 }, false],
    [[], false],
    [new Shop(), false],
    [new Map(), false],
    [Object.create(null), false],
    [null, false],
    [undefined, false],
    ['', false],
  ])('isEmptyObject(%o) is %s', (value, empty) => {
    expect(isEmptyObject(value)).toBe(empty)
  })

  // Eleven digits starting with 1 are required, a second digit of 2 is refused, and surrounding
  // spaces are not trimmed.
  it.each([
    ['13800138000', true],
    ['19912345678', true],
    ['12345678901', false],
    ['23800138000', false],
    ['1380013800', false],
    ['138001380001', false],
    [' 13800138000', false],
    ['1380013800a', false],
    ['', false],
  ])('isMobilePhone(%s) is %s', (text, ok) => {
    expect(isMobilePhone(text)).toBe(ok)
  })
})

describe('browser values', () => {
  // vi.restoreAllMocks() does not undo stubbed globals or a changed address, so both are reset
  // here.
  afterEach(() => {
    vi.unstubAllGlobals()
    history.replaceState(null, '', '/')
  })

  it('reads a cookie by its whole name, keeping only the part before a second "="', () => {
    // PQTokenOld stands first so that a match on the start of a name would wrongly give x.
    vi.stubGlobal('document', { cookie: 'PQTokenOld=x; PQToken=abc=def; uid=7' })
    expect(readCookie('PQToken')).toBe('abc')
    expect(readCookie('uid')).toBe('7')
    expect(readCookie('PQ')).toBeUndefined()
  })

  it('has no cookie without a document', () => {
    vi.stubGlobal('document', undefined)
    expect(readCookie('PQToken')).toBeUndefined()
  })

  it('reads a parameter from the search part first, then from the query in the hash', () => {
    // code is in both parts, and the search part wins with wx1. In name, "+" decodes to a space.
    // The value of state ends at the second "?", and state2 behind it is not found as a parameter.
    history.replaceState(
      null,
      '',
      '/index.html?code=wx1&name=%E5%B0%8F+%E7%8E%8B#/pages/x/index?code=h&state=s1?state2=x',
    )
    expect(getUrlParam('code')).toBe('wx1')
    expect(getUrlParam('name')).toBe('小 王')
    expect(getUrlParam('state')).toBe('s1')
    expect(getUrlParam('state2')).toBe(false)
    expect(getUrlParam('missing')).toBe(false)
  })

  // Only the flags listed in a row are compared. "like Gecko" sets gecko in the desktop row but
  // not in the iPhone row, where KHTML precedes it. webApp is true without "Safari" in the text
  // and false with it.
  it.each([
    [
      'iPhone WeChat',
      'Mozilla/5.0 (iPhone; CPU iPhone OS 17_4 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Mobile/15E148 MicroMessenger/8.0.47',
      {
        iPhone: true,
        isIos: true,
        mobile: true,
        webKit: true,
        weixin: true,
        webApp: true,
        gecko: false,
        isAndroid: false,
      },
    ],
    [
      'Android QQ',
      'Mozilla/5.0 (Linux; Android 13; V2203A) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/107.0 Mobile Safari/537.36 qq/8.9.80',
      { isAndroid: true, qq: true, webApp: false, isIos: false, iPhone: false },
    ],
    [
      'QQ in capitals',
      'Mozilla/5.0 (Linux; Android 13) AppleWebKit/537.36 Mobile Safari/537.36 QQ/8.9.80 qq/1',
      { qq: false },
    ],
    [
      'host app mini program',
      'Mozilla/5.0 (iPad; U; CPU OS 16_0 like Mac OS X) AppleWebKit/605.1.15 Mobile Pelqor/2.1 miniProgram',
      { iPad: true, isIos: true, isPelqor: true, isMp: true },
    ],
    [
      'old desktop',
      'Mozilla/5.0 (Windows NT 6.1; Trident/7.0; rv:11.0) like Gecko',
      { trident: true, gecko: true, mobile: false },
    ],
  ])('reads the flags of %s', (_, userAgent, flags) => {
    vi.stubGlobal('navigator', { userAgent })
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined)
    expect(detectUserAgent()).toMatchObject(flags)
    // The user agent has to be in the first console.log call; later calls are not looked at.
    expect(log.mock.calls[0].join(' ')).toContain(`useragent==> ${userAgent}`)
    log.mockRestore()
  })
})
