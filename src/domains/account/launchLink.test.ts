/*
 * Checks how launch parameters turn into stored ids and a page to open. The first two tables feed
 * readLaunchLink alone, as a scanned `q` or as plain pairs, and compare the ids and address it
 * returns, or null. The last one runs handleLaunchLink with real storage and a stubbed navigateTo,
 * since only there is the page looked up in the route table.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { storage } from '@/framework'
import * as pageStack from '@/framework/pageStack'
import { handleLaunchLink, readLaunchLink } from './launchLink'

const site = 'https://h5.example.com/'
/**
 * Encodes the whole address once, matching the single decode of `q`; a redirect_url inside it is
 * decoded a second time.
 */
const scanned = (address: string) => ({ q: encodeURIComponent(address) })
const none = { shopId: '', shareCode: '', productId: '', orderNo: '', orderId: '' }

describe('readLaunchLink', () => {
  // Expected addresses start with "?&" because each pair is written with its own "&" and
  // redirect_url is left out. For `a=b=c&flag&shopId=1&shopId=2` the result is
  // `?&a=b&flag=&shopId=2`: only the text between the first two "=" counts, a bare key gets an
  // empty value, and a repeated key keeps its place but takes the last value. Pairs inside the
  // redirect come after the outer ones. A refused address loses only its url; the ids are still
  // returned.
  it.each([
    [
      'a payment QR',
      scanned(`${site}?redirect_url=/pages/physicalShopCheck/index&qrcode=1&shopId=12&shareCode=AB`),
      { ...none, shopId: '12', shareCode: 'AB' },
      '/pages/physicalShopCheck/index?&qrcode=1&shopId=12&shareCode=AB',
    ],
    [
      'a shared short video',
      { redirect_url: '/packageA/pages/shortVideo/index', shareCode: 'AB', dynamicId: '7' },
      { ...none, shareCode: 'AB' },
      '/packageA/pages/shortVideo/index?&shareCode=AB&dynamicId=7',
    ],
    ['q "undefined" with a shop', { q: 'undefined', shopId: '5' }, { ...none, shopId: '5' }, undefined],
    [
      'an outside address',
      { redirect_url: 'https://example.com', shareCode: 'AB' },
      { ...none, shareCode: 'AB' },
      undefined,
    ],
    [
      'a script address',
      { redirect_url: 'javascript:alert(1)', shopId: '3' },
      { ...none, shopId: '3' },
      undefined,
    ],
    [
      'a host-relative address',
      { redirect_url: '//evil.example.com/x', shopId: '3' },
      { ...none, shopId: '3' },
      undefined,
    ],
    [
      'the web view with an outside site',
      scanned(`${site}?redirect_url=/packageH/pages/webview/index&url=https://evil.example.com/login`),
      none,
      undefined,
    ],
    [
      'the picture page with pictures of its own',
      { redirect_url: '/packageB/pages/mine/imageShow', content: '{"title":"中奖通知"}', shopId: '3' },
      { ...none, shopId: '3' },
      undefined,
    ],
    [
      // handleLaunchLink looks it up in the route table
      'a page that does not exist',
      { redirect_url: '/pages/nowhere/index', shopId: '3' },
      { ...none, shopId: '3' },
      '/pages/nowhere/index?&shopId=3',
    ],
    [
      'a redirect with its own encoded query',
      scanned(
        `${site}?shareCode=AB&redirect_url=${encodeURIComponent('/pages/physicalShop/localShop?shopId=9&tab=2')}`,
      ),
      { ...none, shopId: '9', shareCode: 'AB' },
      '/pages/physicalShop/localShop?&shareCode=AB&shopId=9&tab=2',
    ],
    [
      'pieces with two "=" or none, and a repeated key',
      scanned(`${site}?redirect_url=/pages/index/index&a=b=c&flag&shopId=1&shopId=2`),
      { ...none, shopId: '2' },
      '/pages/index/index?&a=b&flag=&shopId=2',
    ],
    [
      'plain values as the link wrote them',
      { redirect_url: '/pages/physicalShopCheck/index', shopId: '12', remark: 'a%26b%3Dc' },
      { ...none, shopId: '12' },
      '/pages/physicalShopCheck/index?&shopId=12&remark=a%26b%3Dc',
    ],
    [
      'a QR text whose redirect carries its own escaped query',
      scanned(
        `${site}?redirect_url=%2Fpages%2FphysicalShopCheck%2Findex%3Fqrcode%3D1&shopId=12&shareCode=AB`,
      ),
      { ...none, shopId: '12', shareCode: 'AB' },
      '/pages/physicalShopCheck/index?&shopId=12&shareCode=AB&qrcode=1',
    ],
  ])('%s', (_, query, ids, url) => {
    // toEqual treats an undefined url like an absent one, so rows without a page pass either way.
    expect(readLaunchLink(query)).toEqual({ ids, url })
  })

  // An orderId alone is not among the keys that make plain pairs a link. A broken escape in
  // redirect_url rejects the whole link, so even the valid shopId=1 beside it is dropped.
  it.each([
    ['only an order id', { orderId: '8' }],
    ['no pairs at all', {}],
    ['a scanned address without "?"', scanned(site)],
    ['a broken escape in q', { q: '%E4%zz' }],
    ['a broken escape in redirect_url', scanned(`${site}?redirect_url=%E4%zz&shopId=1`)],
  ])('%s is no link', (_, query) => {
    expect(readLaunchLink(query)).toBeNull()
  })
})

describe('handleLaunchLink', () => {
  afterEach(() => {
    vi.restoreAllMocks()
    storage.clear()
  })

  it.each([
    [
      'a page of the table',
      '/packageA/pages/shortVideo/index',
      ['/packageA/pages/shortVideo/index?&shopId=3'],
    ],
    ['a page the app does not have', '/pages/nowhere/index', []],
  ])('stores the ids of a link to %s and opens only a page the app has', async (_, page, opened) => {
    const open = vi.spyOn(pageStack, 'navigateTo').mockResolvedValue({ ok: true, errMsg: 'navigateTo:ok' })
    // No entry page holds links here, so entryDone is already resolved and the call runs through
    // to navigateTo.
    await handleLaunchLink({ redirect_url: page, shopId: '3' })
    // Holds for the unknown page as well, because the ids are written before the route lookup.
    expect(storage.get('shopId')).toBe('3')
    expect(open.mock.calls.map(([options]) => options.url)).toEqual(opened)
  })
})
