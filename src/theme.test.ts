import { describe, expect, it } from 'vitest'
import { readdirSync, readFileSync } from 'node:fs'
import { join, sep } from 'node:path'

// Lengths in our own styles are rpx (750 rpx is the window's width; the build converts them), px only for
// hairlines; colours come from the variables of theme.css. The files below still write px lengths: each
// sweep takes some off the list, and nothing joins it.
const STILL_IN_PX = new Set([
  '/src/components/LoadingSkeleton.vue',
  '/src/components/PqSearchSelect.vue',
  '/src/components/PqTabbar.vue',
  '/src/components/PqWebView.vue',
  '/src/domains/organisation/OrganisationCentre.vue',
  '/src/domains/organisation/StatisticsGrid.vue',
  '/src/domains/shop/DynamicPriceFields.vue',
  '/src/domains/wallet/WalletCard.vue',
  '/src/framework/NativeTabBar.vue',
  '/src/framework/PageHost.vue',
  '/src/framework/Placeholder.vue',
  '/src/packageA/pages/balance/index.vue',
  '/src/packageA/pages/businessRecommend/index.vue',
  '/src/packageA/pages/envelopeAmount/index.vue',
  '/src/packageA/pages/largeOrderCheck/index.vue',
  '/src/packageA/pages/myBdManage/index.vue',
  '/src/packageA/pages/myBdManage/userCheckList.vue',
  '/src/packageA/pages/myBdManage/userList.vue',
  '/src/packageA/pages/myBdManage/userListStatics.vue',
  '/src/packageA/pages/myRebateQueue/index.vue',
  '/src/packageA/pages/myRecommend/parts/PromotedShopList.vue',
  '/src/packageA/pages/myRecommend/userList.vue',
  '/src/packageA/pages/pbManage/merchantsApply.vue',
  '/src/packageA/pages/pbManage/softwareCenter.vue',
  // its 2px rings and tab mark would draw 1px wide in rpx: a border is floored to whole pixels
  '/src/packageA/pages/shortVideo/index.vue',
  '/src/packageA/pages/wallet/WithdrawalReview.vue',
  '/src/packageA/pages/wallet/bindCorporateAccount.vue',
  '/src/packageA/pages/wallet/score.vue',
  '/src/packageA/pages/wallet/subsidy.vue',
  '/src/packageA/pages/wallet/transfer.vue',
  '/src/packageA/pages/wallet/withdrawRecord.vue',
  '/src/packageA/pages/wallet/withdrawToken.vue',
  '/src/packageB/pages/medicalserve/index.vue',
  '/src/packageG/pages/productDetail/parts/BargainRecords.vue',
  '/src/packageG/pages/productDetail/parts/PqBargain.vue',
  '/src/packageG/pages/wholesaleAgreement/index.vue',
  '/src/packageH/pages/share/index.vue',
  '/src/packageMarketing/pages/shoppingMall/index.vue',
  '/src/pages/index/parts/HomeSearchBar.vue',
  '/src/pages/physicalShopCheck/index.vue',
])

// read from disk: the test environment hands style sheets over empty
const root = process.cwd()
const sources = Object.fromEntries(
  readdirSync(join(root, 'src'), { recursive: true, encoding: 'utf8' })
    .filter((f) => /\.(vue|css)$/.test(f))
    .map((f) => ['/src/' + f.split(sep).join('/'), readFileSync(join(root, 'src', f), 'utf8')]),
)
const stylesOf = (file: string, text: string) =>
  file.endsWith('.css')
    ? text
    : [...text.matchAll(/<style[^>]*>([\s\S]*?)<\/style>/g)].map((m) => m[1]).join('\n')
// a length above 1px (a hairline stays px)
const PX = /(?<![\w.-])(?!(?:0?\.\d+|1)px)\d*\.?\d+px\b/

describe('style rules', () => {
  it('lengths are rpx outside the files still to sweep; px only for hairlines', () => {
    const offenders = Object.entries(sources)
      .filter(([file, text]) => !STILL_IN_PX.has(file) && PX.test(stylesOf(file, text)))
      .map(([file]) => file)
    expect(offenders).toEqual([])
  })

  it('the brand colour is written once, as the variable of theme.css', () => {
    const files = Object.entries(sources)
      .filter(([, text]) => /#288cca/i.test(text))
      .map(([file]) => file)
    expect(files).toEqual(['/src/theme.css'])
  })
})
