/*
 * Compares whole link texts, so the order of pairs and the unescaped slashes of `redirect_url` are
 * fixed along with the values. Site addresses are passed in, which keeps the expectations
 * independent of the configured defaults.
 */
import { describe, expect, it } from 'vitest'
import { h5EntryLink, paymentCodeText, promotionText, shopShareText, vipClaimLink } from './entryLinks'

const SITE = 'https://h5.example.com'

describe('entry links', () => {
  it.each([
    [
      'the payment code',
      paymentCodeText(57, 'QM8K2D', SITE),
      `${SITE}?redirect_url=/pages/physicalShopCheck/index&qrcode=1&shopId=57&shareCode=QM8K2D`,
    ],
    [
      'the shop share code',
      shopShareText('2', 'QM8K2D', SITE),
      `${SITE}?redirect_url=/pages/physicalShop/index&qrcode=1&shopId=2&shareCode=QM8K2D`,
    ],
    [
      'the promotion code, without a shop',
      promotionText('QM8K2D', SITE),
      `${SITE}?redirect_url=/pages/index/index&shareCode=QM8K2D`,
    ],
    [
      'the VIP claim code, on the sibling site and without a share code',
      vipClaimLink(8, 'https://pelqor.example.com'),
      'https://pelqor.example.com/?redirect_url=/packageC/pages/getSharedVip/index&shopId=8',
    ],
  ])('%s', (_, text, expected) => expect(text).toBe(expected))

  // Unescaped, `&` would start a new pair and `#` would end the query; here they become %26 and
  // %23, and `=` becomes %3D.
  it('escapes a value that would add a pair', () => {
    expect(h5EntryLink('/pages/index/index', [['note', 'a&b=c#d']], SITE)).toBe(
      `${SITE}?redirect_url=/pages/index/index&note=a%26b%3Dc%23d`,
    )
  })
})
