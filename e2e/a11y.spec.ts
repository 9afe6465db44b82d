// Every route of the table through axe (WCAG 2.1 A and AA), signed in, with the stand-in's sample data and
// the queries the other specs open it with. Colour contrast is left out: the palette is the design's; its
// count per page is printed so the figure stays in sight.
import fs from 'node:fs'
import { expect, type Page } from '@playwright/test'
import AxeBuilder from '@axe-core/playwright'
import { signIn } from './app'
import { test } from './fixture'

/**
 * The table is read as text, so none of the app's modules run in the test process, but ROUTES then
 * depends on how that source is laid out.
 */
const routeTable = fs.readFileSync(new URL('../src/framework/routes.ts', import.meta.url), 'utf8')
/**
 * Takes a path only where a line starts, after indentation, with { path: and a single-quoted
 * value. An entry written over several lines or with double quotes would be skipped without an
 * error.
 */
const ROUTES = [...routeTable.matchAll(/^\s*\{ path: '([^']+)'/gm)].map((m) => m[1])

/**
 * Three nights, from 30 May to 2 June, shared by the hotel routes so that their dates agree.
 */
const STAY = 'start_date=2030-05-30&end_date=2030-06-02'
/**
 * Encoding keeps characters of the JSON such as & and = from splitting the query. For example {
 * shopId: 6 } becomes %7B%22shopId%22%3A6%7D.
 */
const json = (value: unknown) => encodeURIComponent(JSON.stringify(value))

/** The query each route is opened with, as the specs of its area open it. */
const QUERIES: Record<string, string> = {
  'pages/physicalShop/index': 'shopId=2',
  'pages/physicalShop/localShop': 'shopId=2',
  'pages/physicalShopCheck/index': 'shopId=2',
  'packageMarketing/pages/shoppingRights/index': 'shopId=9',
  'packageA/pages/famous/index': 'id=3',
  'packageA/pages/famousOrder/index': 'passive=1&status=20',
  'packageA/pages/businessCard/index': 'cardId=3001&userId=10086',
  'packageA/pages/shortVideo/index': 'dynamicId=7002',
  'packageA/pages/publish/index': 'tabIndex=1',
  'packageA/pages/chatGroup/index': 'username=周明远&friendCircleId=g-3002&userDetailId=3002',
  'packageA/pages/wallet/index': 'isCompany=1&companyId=301&companyType=10&canWithdraw=true',
  'packageA/pages/wallet/subsidy': 'walletId=9002',
  'packageA/pages/wallet/flowList': 'walletId=9003',
  'packageA/pages/balance/index': 'walletId=9002',
  'packageA/pages/wallet/recommendPrize': 'wallet_rule_id=1103',
  'packageA/pages/wallet/withdraw': 'walletId=9001&objectType=11&objectId=10086',
  'packageA/pages/wallet/withdrawToken': 'walletId=9006&objectType=11&objectId=10086',
  'packageA/pages/wallet/bindCorporateAccount':
    'walletId=9001&objectType=11&objectId=10086&walletRuleId=1101',
  'packageA/pages/wallet/bankApply': 'walletId=9302&objectType=12&objectId=302',
  'packageA/pages/wallet/withdrawRecord': 'walletId=9001',
  'packageA/pages/myRebateQueue/index': 'status=20',
  'packageA/pages/productSearch/index': 'shopId=1',
  'packageA/pages/businessRecommend/index': 'shopAmount=3&id=304&companyType=17',
  'packageA/pages/myRecommend/userList': 'inviteCode=QM0001',
  'packageA/pages/myRecommend/shopList': 'inviteCode=QM8K2D',
  'packageA/pages/pbManage/merchantsCenter': 'wallet_rule_id=1103',
  'packageA/pages/pbManage/businessCenter': 'wallet_rule_id=1101',
  'packageA/pages/pbManage/agentCenter': 'wallet_rule_id=1101',
  'packageA/pages/pbManage/companyCenter': 'companyId=302',
  'packageA/pages/pbManage/softwareCenter': 'wallet_id=9302',
  'packageA/pages/myBdManage/index': 'parentId=301&companyType=10&pageTitle=事业部',
  'packageA/pages/myBdManage/bdStatics': 'isCompany=1&id=301&companyType=10',
  'packageA/pages/myBdManage/userList': 'id=301&companyType=10',
  'packageA/pages/myBdManage/userCheckList': 'id=301&companyType=10',
  'packageA/pages/myBdManage/userListStatics': 'id=301',
  'packageA/pages/largeOrderCheck/index': 'shopId=2',
  'packageA/pages/envelopeAmount/index': 'redPacketId=5',
  'packageB/pages/comment/index': 'orderId=501&orderNo=QM202405242130050501',
  'packageB/pages/couponQrcode/index': `coupon=${json({ id: 77, name: '满50减10', code: 'QM77' })}`,
  'packageB/pages/addressList/index': 'type=mine',
  'packageB/pages/order/index': 'orderType=retail&status=20',
  'packageB/pages/order/detail': 'orderId=503&orderNo=QM202406011000000503',
  'packageB/pages/wholesale-consignment/detail': 'id=9101',
  'packageB/pages/order/logisticsMsg': 'expressNo=YT000&expressType=YTO',
  'packageB/pages/powerBank/index': 'env=h5',
  'packageB/pages/powerBank/detail': 'deviceSn=PB001',
  'packageB/pages/powerBank/order': 'status=3',
  'packageB/pages/paymentAccess/index': 'shopId=7&paymentChannel=hj',
  'packageB/pages/paymentAccess/sft': 'shopId=7',
  'packageB/pages/paymentAccess/hxPayment': 'shopId=2&isPreview=true&paymentChannel=hxPayment&from=app',
  'packageB/pages/paymentAccess/eTone': 'shopId=2&isPreview=true&paymentChannel=eTone&from=app',
  'packageB/pages/paymentAccess/huifu': 'shopId=7',
  'packageB/pages/shopEnter/index': 'shopId=2&status=20',
  'packageB/pages/shopEnter/shopApply': 'shopId=2&shopName=老街坊便利超市&address=杭州市西湖区文三路',
  'packageB/pages/shopEnter/agree': 'shopId=7&shopName=街角咖啡&address=杭州市西湖区&legalName=林晓曼',
  'packageB/pages/productListManage/index': 'shopId=2',
  'packageB/pages/employeeList/index': 'shopId=2',
  'packageB/pages/salesTeam/index': 'shopId=2',
  'packageB/pages/productListManage/searchList': 'supplierId=502',
  'packageB/pages/productListManage/productEditor': 'shopId=2&productId=301&productSkuId=3011&type=edit',
  'packageB/pages/productListManage/productAttributes': 'shopId=2&productId=303&type=edit&productSkuId=3031',
  'packageC/pages/examination/index': 'questionPaperId=3&shopId=2',
  'packageC/pages/coupon/index': 'id=7',
  'packageC/pages/getSharedVip/index': 'shopId=2',
  'packageC/pages/couponWriteOff/index': 'cardId=77',
  'packageD/pages/provincialManagement/index': `content=${json({ type: 6071 })}&name=浙江馆`,
  'packageD/pages/community/index': 'tabIndex=0',
  'packageD/pages/payment/index': 'orderId=9',
  'packageD/pages/purchaseHistory/index': 'walletId=9007&title=消费券',
  'packageE/pages/cut/index': 'orderId=7',
  'packageF/pages/refuel/refuelOrder/orderDetail': 'id=2',
  'packageF/pages/hotel/hotelSearch/searchListed':
    'page=1&limit=10&start_date=2030-05-30&end_date=2030-06-02&city_name=&address=成都市&keyword=酒店&lat=30.6&lon=104.06&order=distance&order_type=asc',
  'packageF/pages/hotel/hotelCorrelation/hotelDeail': `id=101&${STAY}`,
  'packageF/pages/hotel/hotelCorrelation/hotelPay': `hotel_product_id=1011&${STAY}&hotelName=锦江宾馆`,
  'packageG/pages/productDetail/index': 'shopId=3&productId=55',
  'packageG/pages/wholesaleAgreement/index': 'wholesaleId=9002&readOnly=true',
  'packageH/pages/login/webView': 'type=用户协议',
  'packageH/pages/register/bindPhoneNew': 'phone=13800138000',
  'packageH/pages/register/index': 'phone=13700137000&code=123456&inviteCode=QM0001',
  'packageH/pages/share/index': `obj=${json({ name: '精选好物', money: 12.5, imageUrl: 'sample/goods-1.png', shopId: 5, productId: 6 })}`,
  'packageI/pages/physicalShopList/index': `categoryData=${json({ categoryId: 12 })}`,
  'packageI/pages/shoppingMall/physicalShop/index': 'shopId=9&shopType=3',
  'packageI/pages/shoppingMall/brandsList': `row=${json({ title: '品牌甄选', content: JSON.stringify({ shopTypes: '2', categoryId: 12 }) })}`,
  'packageI/pages/shoppingMall/DomesticZone': `title=${encodeURIComponent('臻选新品')}`,
  'packageJ/pages/classification/second': `name=积分好物&objectType=2&objectFunctionType=202&content=${json({ shopId: 6 })}`,
}

/**
 * The wcag21 tags cover only what version 2.1 added, so the wcag2 tags are needed beside them for
 * the earlier criteria.
 */
const TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa']

/**
 * Until the page on top (the route opened, or where it sent the user) has fired its ready, the app has no
 * request of its own in flight, two frames have drawn the answers and no transition is running.
 */
async function settle(page: Page, inFlight: () => number) {
  // The top route is read again on each try, so when a page redirects, the wait moves on to the
  // ready event of the page it led to.
  await page.waitForFunction(() => {
    const app = window.__qelmora
    const top = app?.getCurrentPages().at(-1)
    return !!top && app.pageEvents.includes(`ready ${top.route}`)
  })
  // A page can be ready while its data is still loading, and scanning then would judge a
  // half-filled screen.
  await expect.poll(inFlight, { intervals: [50] }).toBe(0)
  // A finished request is not yet drawn. The first callback runs before a frame is painted, and
  // the second runs in the frame after it, so the answers have had a chance to reach the screen.
  await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))))
  // Drawing the answers can start further requests, for instance from a component that has just
  // appeared, so the count has to be zero once more.
  await expect.poll(inFlight, { intervals: [50] }).toBe(0)
  // a toast, overlay or page still fading covers what is under it: wait for the fades to end
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .every(
        (a) =>
          a.playState !== 'running' ||
          a.effect?.getTiming().iterations === Infinity ||
          !(a.effect as KeyframeEffect | null)?.getKeyframes().some((k) => 'opacity' in k),
      ),
  )
}

/** The app's own requests (API, scripts) that have not ended yet. */
function countInFlight(page: Page) {
  // Holds the request objects themselves, so an end removes exactly its own start. Deleting one
  // that was never added does nothing, which keeps the count from going below zero.
  const open = new Set<object>()
  // Images, styles and fonts are left out, so a slow picture does not hold up the scan.
  const counted = (type: string) => type === 'fetch' || type === 'xhr' || type === 'script'
  page.on('request', (r) => counted(r.resourceType()) && open.add(r))
  page.on('requestfinished', (r) => open.delete(r))
  // Aborted requests end as failed ones. Without this line, a request cut off by leaving a page
  // would stay in the set and the next settle would time out.
  page.on('requestfailed', (r) => open.delete(r))
  // Returns a function rather than a number, because settle has to poll the current size.
  return () => open.size
}

/**
 * For example packageA/pages/wallet/index gives packageA, and pages/physicalShop/index gives main.
 */
const packageOf = (route: string) => (route.startsWith('pages/') ? 'main' : route.split('/')[0])
/**
 * The most routes that one test opens. It bounds the length of a test and lets the parts of a
 * large package run and fail separately.
 */
const PER_TEST = 14
const groups = new Map<string, string[]>()
// Routes keep the table's order within their group, so the split into parts stays the same from
// run to run as long as the table does.
for (const route of ROUTES) groups.set(packageOf(route), [...(groups.get(packageOf(route)) ?? []), route])

test('every query above belongs to a route of the table', () => {
  // A key that matches no route would never be looked up, and the route it was meant for would
  // open without its query and still be scanned.
  expect(Object.keys(QUERIES).filter((route) => !ROUTES.includes(route))).toEqual([])
  // Guards the pattern behind ROUTES: if it stopped matching, the loop below would create few
  // tests or none and the run would still pass.
  expect(ROUTES.length).toBeGreaterThan(100)
})

for (const [pkg, routes] of groups) {
  // Rounded up so that the remainder gets a test of its own: 30 routes give 3 parts of 14, 14 and
  // 2.
  const parts = Math.ceil(routes.length / PER_TEST)
  for (let part = 0; part < parts; part++) {
    const slice = routes.slice(part * PER_TEST, (part + 1) * PER_TEST)
    const name = parts > 1 ? `${pkg} (${part + 1}/${parts})` : pkg
    test(`${name}: no violation of WCAG 2.1 A and AA outside colour contrast`, async ({ page }) => {
      // The limit grows with the number of routes: a full slice of 14 gets 10 + 14 × 5 = 80
      // seconds.
      test.setTimeout(10_000 + slice.length * 5_000)
      // Once is enough for the whole slice, because an init script runs again on each later load
      // of this page.
      await signIn(page)
      // Attached once, before the first load. Inside the loop it would add another set of
      // listeners for each route.
      const inFlight = countInFlight(page)
      for (const route of slice) {
        const query = QUERIES[route]
        // Going from one hash to another on the same document does not reload it. The blank page
        // in between forces a full load, so each route starts with a fresh page stack and its own
        // ready event.
        await page.goto('about:blank')
        // A route with no entry in QUERIES opens without a question mark or query.
        await page.goto(`/index.html#/${route}${query ? `?${query}` : ''}`)
        await settle(page, inFlight)
        const { violations } = await new AxeBuilder({ page }).withTags(TAGS).analyze()
        // Counts the elements rather than the rule, and is 0 when axe reports no contrast finding.
        const contrast = violations.find((v) => v.id === 'color-contrast')?.nodes.length ?? 0
        const rest = violations.filter((v) => v.id !== 'color-contrast')
        console.log(
          `${route}: colour contrast ${contrast}${rest.map((v) => `, ${v.id} ${v.nodes.length}`).join('')}`,
        )
        const others = rest.map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(' | ')}`)
        // A soft failure marks the test as failed but lets the loop go on, so one bad route does
        // not hide the findings of those after it. The route is passed as the message to tell them
        // apart.
        expect.soft(others, route).toEqual([])
      }
    })
  }
}
