/*
 * Checks what the API members send and, for a few, what they make of the answer. A fake request
 * adapter stores each request in `sent` and replies with `answerBody`, or with a fixed reply for
 * the device service; `lastRequest` turns the newest request into method, path and body for
 * comparison. The tables `plain` and `special` drive the catalogue tests, which also check
 * cancelling and that the tables are complete. The later groups cover the code tables, hidden
 * categories and the deposit form, and set `answerBody`, the store state or the user agent before
 * they call.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import { setAdapters } from '@/framework'
import type { RequestOptions } from '../http'
import { apiHost, deviceServiceBase } from '../settings'
import { baseApi, platformConfigField } from './base'
import { couponApi } from './coupon'
import { depositPayForm, deviceApi } from './device'
import { moneyApi } from './money'
import { orderApi } from './order'
import { shopApi } from './shop'
import { socialApi } from './social'
import { userApi } from './user'
import { versionApi } from './version'

/**
 * The keys serve as the first column of both tables and as the prefix in the completeness test.
 * That test walks this object, so a new API object has to be added here before its members are
 * checked at all.
 */
const apis = { userApi, baseApi, shopApi, couponApi, moneyApi, orderApi, versionApi, socialApi, deviceApi }
/**
 * Makes a mistyped API name in a table a compile error. Member names are plain strings, so a wrong
 * one shows up only when the tests run.
 */
type ApiName = keyof typeof apis
/**
 * One loose signature for members whose real parameters differ, so that a single loop can call
 * them all by name.
 */
type Member = (...args: unknown[]) => Promise<unknown>

/**
 * Requests in the order in which they reached the adapter. `lastRequest` reads the newest one, the
 * review mode tests read the first.
 */
const sent: Request[] = []
/**
 * The adapter reads this when a request arrives, so a test must assign its own answer before it
 * makes the call.
 */
let answerBody: unknown = { code: 200, data: null }
// Brings back the same starting point before each test: no spies, no recorded requests, an empty
// success answer, empty storage, a new store and the fake adapter.
beforeEach(() => {
  // Undoes the `userAgent` getters that the review mode tests replace; otherwise their platform
  // would carry over into later tests.
  vi.restoreAllMocks()
  // Empties the same array in place. A request left over from an earlier test would break the
  // count of zero in the abort test and the reads of `sent[0]`.
  sent.length = 0
  answerBody = { code: 200, data: null }
  localStorage.clear()
  // A new pinia holds no hidden categories. With some left over, `getCategoryList` and
  // `getShopProductList` would add `systemConfig` to their queries, and their rows in `special`,
  // which compare the full address, would no longer match.
  setActivePinia(createPinia())
  setAdapters({
    // Stands in for the network and takes the same two arguments as `fetch`.
    request: async (input, init) => {
      // Building a real `Request` brings address, method and body into one readable form,
      // whichever way the client passed them. It also throws for a GET that carries a body, so
      // such a call could not get through unnoticed.
      const request = new Request(input as RequestInfo, init)
      // Recorded before the reply is made, so a request counts as sent whatever the client then
      // does with the answer.
      sent.push(request)
      // The two services mark success differently, code 0 for the device service and code 200 for
      // the others, so the address decides which reply fits.
      const device = request.url.startsWith(deviceServiceBase)
      // Each request gets its own `Response`, because a response body can be read only once. The
      // device reply is fixed and ignores `answerBody`.
      return new Response(JSON.stringify(device ? { code: 0, data: null } : answerBody))
    },
  })
})

/**
 * Gives the newest request as method, path with query, and body text. It is asynchronous only
 * because the body of a `Request` is read through a promise, so callers must await it.
 */
async function lastRequest(api: ApiName) {
  // If nothing was sent this is undefined, and the next use of `request.url` throws and fails the
  // test.
  const request = sent.at(-1)!
  // The added slash becomes part of what is cut off, which is why the paths in the tables start
  // without one, as in `auth/api/v1/auth/login`.
  const root = (api === 'deviceApi' ? deviceServiceBase : apiHost) + '/'
  // Has to be checked before the cut below: `slice` removes a number of characters whatever they
  // are, so a request to the wrong host would otherwise yield only a garbled path.
  expect(request.url.startsWith(root)).toBe(true)
  // The address is decoded so that the tables can show brackets and commas as they are, for
  // example `objectIds[]=3&objectIds[]=4`. The body is left as sent, so escapes in a form body
  // stay visible.
  return {
    method: request.method,
    url: decodeURIComponent(request.url.slice(root.length)),
    body: await request.text(),
  }
}

// Method and path as the server publishes them. Each member is called with { k: 'v' }:
// a GET must send it as the query, a POST as the JSON body.
const plain: Array<[ApiName, string, 'GET' | 'POST', string]> = [
  ['userApi', 'updateInviteCode', 'POST', 'ups/api/v1/user/invite/code/update'],
  ['userApi', 'login', 'POST', 'auth/api/v1/auth/login'],
  ['userApi', 'revoke', 'POST', 'auth/api/v1/auth/revoke'],
  ['userApi', 'doBind', 'POST', 'ups/api/v1/user/bindPhone'],
  ['userApi', 'register', 'POST', 'auth/api/v1/auth/register'],
  ['userApi', 'getAddressList', 'GET', 'ups/api/v1/user/address/list'],
  ['userApi', 'getAddressInfo', 'GET', 'ups/api/v1/user/address/info'],
  ['userApi', 'updateAddressInfo', 'POST', 'ups/api/v1/user/address/update'],
  ['userApi', 'deleteAddressInfo', 'GET', 'ups/api/v1/user/address/delete'],
  ['userApi', 'addressAdd', 'POST', 'ups/api/v1/user/address/add'],
  ['userApi', 'userList', 'GET', 'ups/api/v1/user/list'],
  ['userApi', 'userInfoUpdate', 'POST', 'ups/api/v1/user/update'],
  ['userApi', 'wxUserPhoneNumber', 'POST', 'auth/api/v1/auth/wxUserPhoneNumber'],
  ['userApi', 'roleAdd', 'POST', 'ups/api/v1/user/role/add'],
  ['userApi', 'roleUpdate', 'POST', 'ups/api/v1/user/reserve/role/update'],
  ['userApi', 'getAuthToken', 'GET', 'base/api/v1/phone/verify/token'],
  ['userApi', 'getPhoneWithToken', 'GET', 'base/api/v1/phone/verify/phone'],
  ['userApi', 'retrievePassword', 'POST', 'auth/api/v1/auth/retrievePassword'],
  ['userApi', 'statisticsUserRecommend', 'GET', 'ups/api/v1/user/statistics/user/recommend'],
  ['userApi', 'statisticsShopRecommend', 'GET', 'ups/api/v1/user/statistics/shop/recommend'],
  ['userApi', 'userInfoAdd', 'POST', 'ups/api/v1/user/role/apply/add'],
  ['userApi', 'getApplyList', 'GET', 'ups/api/v1/manager/user/role/apply/list'],
  ['userApi', 'userRoleUpdate', 'POST', 'ups/api/v1/user/role/apply/update'],
  ['baseApi', 'getEToneBankList', 'GET', 'money/api/v1/bank/code/list'],
  ['baseApi', 'getHuanxunBankList', 'GET', 'base/api/v1/huanxun/bank/list'],
  ['baseApi', 'objectSignAdd', 'POST', 'base/api/v1/object/sign/add'],
  ['baseApi', 'objectSignInfo', 'GET', 'base/api/v1/object/sign/info'],
  ['baseApi', 'objectSignList', 'GET', 'base/api/v1/object/sign/list'],
  ['baseApi', 'objectSignUpdate', 'POST', 'base/api/v1/object/sign/update'],
  ['baseApi', 'createSignTask', 'POST', 'base/api/v1/fadada/sign-task/create'],
  ['baseApi', 'getSignTaskDetail', 'POST', 'base/api/v1/fadada/sign-task/app/get-detail'],
  ['baseApi', 'getSignTaskPrefillUrl', 'POST', 'base/api/v1/fadada/sign-task/get-prefill-url'],
  ['baseApi', 'startSignTask', 'POST', 'base/api/v1/fadada/sign-task/start'],
  ['baseApi', 'getSignTaskActorUrl', 'POST', 'base/api/v1/fadada/sign-task/actor/get-url'],
  ['baseApi', 'getAdvertisingList', 'GET', 'base/api/v1/advertising/list'],
  ['baseApi', 'smsSend', 'POST', 'base/api/v1/sms/send'],
  ['baseApi', 'reverseGeocoding', 'GET', 'base/api/v1/qq/reverse/geocoding/info'],
  ['baseApi', 'getAliOssToken', 'GET', 'base/api/v1/ali/token'],
  ['baseApi', 'aliAddFile', 'POST', 'base/api/v1/ali/addFile'],
  ['baseApi', 'getSystemConfigInfo', 'GET', 'base/api/v1/system/config/info'],
  ['baseApi', 'getWxSdkConfig', 'POST', 'base/api/v1/wx/getJsSdkSign'],
  ['baseApi', 'questionPaperList', 'GET', 'base/api/v1/question/paper/list'],
  ['baseApi', 'questionPaperInfo', 'GET', 'base/api/v1/question/paper/info'],
  ['baseApi', 'questionList', 'GET', 'base/api/v1/question/list'],
  ['baseApi', 'questionInfo', 'GET', 'base/api/v1/question/info'],
  ['baseApi', 'questionOptionList', 'GET', 'base/api/v1/question/option/list'],
  ['baseApi', 'questionOptionInfo', 'GET', 'base/api/v1/question/option/info'],
  ['baseApi', 'questionAnsAdd', 'POST', 'base/api/v1/question/paper/answer/add'],
  ['baseApi', 'questionAnsDel', 'POST', 'base/api/v1/question/paper/answer/delete'],
  ['baseApi', 'questionAnsInfo', 'POST', 'base/api/v1/question/paper/answer/info'],
  ['baseApi', 'questionAnsList', 'GET', 'base/api/v1/question/paper/answer/list'],
  ['baseApi', 'dynamicEnumList', 'GET', 'base/api/v1/dynamic/enum/list'],
  ['baseApi', 'companyList', 'GET', 'base/api/v1/company/list'],
  ['baseApi', 'companyInfo', 'GET', 'base/api/v1/company/info'],
  ['baseApi', 'companyUserList', 'GET', 'base/api/v1/company/user/list'],
  ['baseApi', 'companyUserDel', 'GET', 'base/api/v1/company/user/delete'],
  ['baseApi', 'companyUserAdd', 'POST', 'base/api/v1/company/user/add'],
  ['baseApi', 'companyUserUpdate', 'POST', 'base/api/v1/company/user/update'],
  ['baseApi', 'handleCompanyAdd', 'POST', 'base/api/v1/company/add'],
  ['baseApi', 'handleCompanyUpdate', 'POST', 'base/api/v1/company/update'],
  ['baseApi', 'handleKindeList', 'GET', 'base/api/v1/manager/category/list'],
  ['baseApi', 'settingList', 'GET', 'base/api/v1/system/config/list'],
  ['shopApi', 'getShopProductTaskList', 'GET', 'product/api/v1/shop/tasker/list'],
  ['shopApi', 'getShopList', 'GET', 'product/api/v1/shop/list'],
  ['shopApi', 'getShopInfo', 'GET', 'product/api/v1/shop/info'],
  ['shopApi', 'getShopProductSkuList', 'GET', 'product/api/v1/shop/product/sku/list'],
  ['shopApi', 'getShopProductInfo', 'GET', 'product/api/v1/shop/product/info'],
  ['shopApi', 'productCartList', 'GET', 'product/api/v1/product/cart/list'],
  ['shopApi', 'productCartAdd', 'POST', 'product/api/v1/product/cart/add'],
  ['shopApi', 'productCartUpdate', 'POST', 'product/api/v1/product/cart/update'],
  ['shopApi', 'productCartDelete', 'GET', 'product/api/v1/product/cart/delete'],
  ['shopApi', 'productCartInfo', 'POST', 'product/api/v1/product/cart/info'],
  ['shopApi', 'productFavoriteAdd', 'POST', 'product/api/v1/product/favorite/add'],
  ['shopApi', 'productFavoriteList', 'GET', 'product/api/v1/product/favorite/list'],
  ['shopApi', 'productFavoriteInfo', 'GET', 'product/api/v1/product/favorite/info'],
  ['shopApi', 'productFavoriteDelete', 'GET', 'product/api/v1/product/favorite/delete'],
  ['shopApi', 'productReviewAdd', 'POST', 'product/api/v1/product/review/add'],
  ['shopApi', 'walletRuleList', 'GET', 'product/api/v1/shop/product/sku/wallet/rule/list'],
  ['shopApi', 'shopAdd', 'POST', 'product/api/v1/shop/add'],
  ['shopApi', 'shopUpdate', 'POST', 'product/api/v1/shop/update'],
  ['shopApi', 'shopUpdateDeviceCode', 'POST', 'product/api/v1/shop/9/addPayCompanyAudio'],
  ['shopApi', 'shopStatisticsInfo', 'GET', 'product/api/v1/shop/statistics/info'],
  ['shopApi', 'externalAdd', 'POST', 'product/api/v1/shop/external/add'],
  ['shopApi', 'externalUpdate', 'POST', 'product/api/v1/shop/external/update'],
  ['shopApi', 'getButtonStatusHj', 'POST', 'product/api/v1/shop/8/payment/config/update'],
  ['shopApi', 'getButtonStatusHx', 'POST', 'product/api/v1/shop/9/payment/config/update'],
  ['shopApi', 'getButtonStatusETone', 'POST', 'product/api/v1/shop/10/payment/config/update'],
  ['shopApi', 'getButtonStatusSft', 'POST', 'product/api/v1/shop/7/payment/config/update'],
  ['shopApi', 'productDetails', 'GET', 'product/api/v1/manager/product/info'],
  ['shopApi', 'handleSupplierList', 'GET', 'product/api/v1/manager/supplier/list'],
  ['shopApi', 'handleSkuList', 'GET', 'product/api/v1/manager/product/attribute/type/category/list'],
  ['shopApi', 'handleProductAdd', 'POST', 'product/api/v1/manager/product/add'],
  ['shopApi', 'handleProductList', 'GET', 'product/api/v1/manager/product/list'],
  ['shopApi', 'handleProductInfo', 'GET', 'product/api/v1/manager/shop/info'],
  ['shopApi', 'handleProductUpdate', 'POST', 'product/api/v1/manager/product/update'],
  ['shopApi', 'handleProductAddSku', 'POST', 'product/api/v1/manager/product/sku/add'],
  ['shopApi', 'handleShopAddSku', 'POST', 'product/api/v1/manager/shop/product/sku/add'],
  ['shopApi', 'handleShopAddSkuList', 'GET', 'product/api/v1/manager/shop/product/sku/list'],
  ['shopApi', 'handleShopMoneyList', 'GET', 'product/api/v1/manager/shop/money/rule/list'],
  ['shopApi', 'handleUpateSku', 'POST', 'product/api/v1/manager/product/sku/update'],
  ['shopApi', 'handleShopSkuUpdate', 'POST', 'product/api/v1/manager/shop/product/sku/update'],
  ['shopApi', 'handleEmployeeList', 'GET', 'product/api/v1/manager/user/shop/list'],
  ['shopApi', 'handleDeleteEmployee', 'GET', 'product/api/v1/user/shop/delete'],
  ['shopApi', 'handleAddEmployee', 'POST', 'product/api/v1/user/shop/add'],
  ['shopApi', 'handleSelectShop', 'GET', 'product/api/v1/manager/shop/list'],
  ['shopApi', 'handleSelectProductList', 'GET', 'product/api/v2/shop/product/list'],
  ['shopApi', 'handleFirstRate', 'GET', 'product/api/v1/shop/money/rule/group/list'],
  ['shopApi', 'getShopSalesCount', 'GET', 'product/api/v1/shop/sales/count'],
  ['shopApi', 'getShopSalesList', 'GET', 'product/api/v1/shop/sales/list'],
  ['shopApi', 'addShopSalesMember', 'POST', 'product/api/v1/shop/sales/add'],
  ['shopApi', 'updateShopSalesMember', 'POST', 'product/api/v1/shop/sales/update'],
  ['shopApi', 'deleteShopSalesMember', 'GET', 'product/api/v1/shop/sales/delete'],
  ['couponApi', 'couponAdd', 'POST', 'coupon/api/v1/coupon/add'],
  ['couponApi', 'couponExeTask', 'POST', 'coupon/api/v1/user/coupon/execTask'],
  ['couponApi', 'couponList', 'GET', 'coupon/api/v1/coupon/list'],
  ['couponApi', 'userCouponAdd', 'POST', 'coupon/api/v1/user/coupon/add'],
  ['couponApi', 'userCouponList', 'GET', 'coupon/api/v1/user/coupon/list'],
  ['couponApi', 'userCouponInfo', 'GET', 'coupon/api/v1/user/coupon/info'],
  ['couponApi', 'updateActivity', 'POST', 'coupon/api/v1/coupon/update'],
  ['couponApi', 'couponTaskerList', 'GET', 'coupon/api/v1/user/coupon/tasker/list'],
  ['moneyApi', 'moneyRuleList', 'GET', 'money/api/v1/money/rule/list'],
  ['moneyApi', 'walletList', 'GET', 'money/api/v1/wallet/list'],
  ['moneyApi', 'walletInfo', 'GET', 'money/api/v1/wallet/info'],
  ['moneyApi', 'userPersonalTransfer', 'POST', 'money/api/v1/wallet/user/personal/transfer'],
  ['moneyApi', 'userCostMoneyTransfer', 'POST', 'money/api/v1/wallet/user/cost/money/transfer'],
  [
    'moneyApi',
    'shoppingMoneyTransfer',
    'POST',
    'money/api/v1/wallet/transfer/user/balance/to/shopping/score',
  ],
  ['moneyApi', 'userCostQueueTransfer', 'POST', 'money/api/v1/wallet/user/cost/queue/transfer'],
  ['moneyApi', 'paymentConfig', 'GET', 'money/api/v1/payment/config/list'],
  ['moneyApi', 'walletFlowInfo', 'GET', 'money/api/v1/wallet/flow/info'],
  ['moneyApi', 'walletFlowList', 'GET', 'money/api/v1/wallet/flow/list'],
  ['moneyApi', 'queueList', 'GET', 'money/api/v1/source/transfer/queue/list'],
  ['moneyApi', 'shopCountTransfer', 'POST', 'money/api/v1/wallet/shop/count/transfer'],
  ['moneyApi', 'bankInfo', 'GET', 'money/api/v1/bank/info'],
  ['moneyApi', 'bankAdd', 'POST', 'money/api/v1/bank/add'],
  ['moneyApi', 'bankUpdate', 'POST', 'money/api/v1/bank/update'],
  ['moneyApi', 'withdrawAdd', 'POST', 'money/api/v1/withdraw/add'],
  ['moneyApi', 'withdrawList', 'GET', 'money/api/v1/withdraw/list'],
  ['moneyApi', 'getWithdrawMoney', 'POST', 'money/api/v1/withdraw/money'],
  ['moneyApi', 'bankCodeList', 'GET', 'money/api/v1/bank/code/list'],
  ['moneyApi', 'bankCompanyList', 'GET', 'money/api/v1/bank/company/list'],
  ['moneyApi', 'handleTopUp', 'POST', 'money/api/v1/wallet/topUp'],
  ['moneyApi', 'redEnvelopeDetails', 'GET', 'money/api/v1/red/packet/info'],
  ['moneyApi', 'handllRecieve', 'POST', 'money/api/v1/red/packet/detail/add'],
  ['moneyApi', 'handleRate', 'GET', 'money/api/v1/manager/money/rule/list'],
  ['moneyApi', 'departmentCostTransfer', 'POST', 'money/api/v1/wallet/department/cost/transfer'],
  ['moneyApi', 'shopSalesWalletList', 'GET', 'money/api/v1/wallet/shopsales/wallet/list'],
  ['orderApi', 'orderCommentTemplate', 'GET', 'order/api/v1/order/template/comment/info'],
  ['orderApi', 'orderCommentAdd', 'POST', 'order/api/v1/order/comment/add'],
  ['orderApi', 'orderCommentList', 'GET', 'order/api/v1/order/comment/list'],
  ['orderApi', 'orderCommentInfo', 'GET', 'order/api/v1/order/comment/info'],
  ['orderApi', 'orderAdd', 'POST', 'order/api/v1/order/add'],
  ['orderApi', 'orderDelete', 'GET', 'order/api/v1/order/delete'],
  ['orderApi', 'orderInfo', 'GET', 'order/api/v1/order/info'],
  ['orderApi', 'orderList', 'GET', 'order/api/v1/order/list'],
  ['orderApi', 'consignmentQueueList', 'GET', 'order/api/v1/consignment/queue/list'],
  ['orderApi', 'consignmentQueueInfo', 'GET', 'order/api/v1/consignment/queue/info'],
  ['orderApi', 'consignmentSelfPickup', 'POST', 'order/api/v1/user/consignment/self-pickup'],
  ['orderApi', 'orderMoney', 'POST', 'order/api/v1/order/money'],
  ['orderApi', 'orderPay', 'POST', 'order/api/v1/order/pay'],
  ['orderApi', 'orderUpdate', 'POST', 'order/api/v1/order/update'],
  ['orderApi', 'userStatisticsInfo', 'GET', 'order/api/v1/user/statistics/info'],
  ['orderApi', 'userStatisticsList', 'GET', 'order/api/v1/user/statistics/list'],
  ['orderApi', 'userStatisticsUserInfo', 'GET', 'order/api/v1/user/statistics/user/info'],
  ['orderApi', 'shopStatisticsInfo', 'GET', 'order/api/v1/order/statistics/shop/shop/info'],
  ['orderApi', 'userStatisticsUserList', 'GET', 'order/api/v1/user/statistics/user/list'],
  ['orderApi', 'orderStatisticUserList', 'GET', 'order/api/v1/order/statistics/user/list'],
  ['orderApi', 'userStatisticsDepartmentInfo', 'GET', 'order/api/v1/user/statistics/department/info'],
  ['orderApi', 'orderLogistics', 'GET', 'base/api/v1/manager/express/company/record/info'],
  ['deviceApi', 'siteList', 'GET', 'siteList'],
  ['deviceApi', 'getDeviceDetail', 'GET', 'getDeviceDetail'],
  ['deviceApi', 'deviceStart', 'GET', 'start'],
  ['deviceApi', 'getOrderConsumeType', 'GET', 'getOrderConsumeType'],
  ['deviceApi', 'getCustomerWashingOrder', 'GET', 'getCustomerWashingOrder'],
  ['deviceApi', 'getCustomerWashingOrders', 'GET', 'getCustomerWashingOrders'],
  ['deviceApi', 'getOrders', 'POST', 'getOrders'],
  ['deviceApi', 'createScoreServiceOrder', 'GET', 'createScoreServiceOrder'],
  ['deviceApi', 'getWxJsSdkSign', 'POST', 'getWxJsSdkSign'],
  ['deviceApi', 'queryScoreServiceOrder', 'GET', 'queryScoreServiceOrder'],
  ['deviceApi', 'postWxPublicAccountOpenId', 'POST', 'getWxPublicAccountOpenId'],
  ['socialApi', 'dynamicAdd', 'POST', 'social/api/v1/dynamic/add'],
  ['socialApi', 'dynamicList', 'GET', 'social/api/v1/dynamic/list'],
  ['socialApi', 'dynamicDelete', 'GET', 'social/api/v1/dynamic/delete'],
  ['socialApi', 'dynamicInfo', 'GET', 'social/api/v1/dynamic/info'],
  ['socialApi', 'dynamicUpdate', 'POST', 'social/api/v1/dynamic/update'],
  ['socialApi', 'circleDynamicAdd', 'POST', 'social/api/v1/friend/circle/dynamic/add'],
  ['socialApi', 'circleDynamicList', 'GET', 'social/api/v1/friend/circle/dynamic/list'],
  ['socialApi', 'circleDynamicDelete', 'GET', 'social/api/v1/friend/circle/dynamic/delete'],
  ['socialApi', 'circleDynamicInfo', 'GET', 'social/api/v1/friend/circle/dynamic/info'],
  ['socialApi', 'circleDynamicUpdate', 'POST', 'social/api/v1/friend/circle/dynamic/update'],
  ['socialApi', 'circleAdd', 'POST', 'social/api/v1/friend/circle/add'],
  ['socialApi', 'circleList', 'GET', 'social/api/v1/friend/circle/list'],
  ['socialApi', 'circleDelete', 'GET', 'social/api/v1/friend/circle/delete'],
  ['socialApi', 'circleInfo', 'GET', 'social/api/v1/friend/circle/info'],
  ['socialApi', 'circleUpdate', 'POST', 'social/api/v1/friend/circle/update'],
  ['socialApi', 'circleUserAdd', 'POST', 'social/api/v1/friend/circle/user/add'],
  ['socialApi', 'circleUserList', 'GET', 'social/api/v1/friend/circle/user/list'],
  ['socialApi', 'circleUserDelete', 'GET', 'social/api/v1/friend/circle/user/delete'],
  ['socialApi', 'circleUserUpdate', 'POST', 'social/api/v1/friend/circle/user/update'],
  ['socialApi', 'userDetailAdd', 'POST', 'social/api/v1/user/detail/add'],
  ['socialApi', 'userDetailInfo', 'GET', 'social/api/v1/user/detail/info'],
  ['socialApi', 'userDetailList', 'GET', 'social/api/v1/user/detail/list'],
  ['socialApi', 'userDetailDelete', 'GET', 'social/api/v1/user/detail/delete'],
  ['socialApi', 'userDetailUpdate', 'POST', 'social/api/v1/user/detail/update'],
  ['socialApi', 'userDetailTagAdd', 'POST', 'social/api/v1/user/detail/tag/add'],
  ['socialApi', 'userDetailTagList', 'GET', 'social/api/v1/user/detail/tag/list'],
  ['socialApi', 'userDetailTagDelete', 'GET', 'social/api/v1/user/detail/tag/delete'],
  ['socialApi', 'userFocusAdd', 'POST', 'social/api/v1/user/focus/add'],
  ['socialApi', 'userFocusList', 'GET', 'social/api/v1/user/focus/list'],
  ['socialApi', 'userFocusDelete', 'GET', 'social/api/v1/user/focus/delete'],
  ['socialApi', 'dynamicFavoriteAdd', 'POST', 'social/api/v1/dynamic/favorite/add'],
  ['socialApi', 'dynamicFavoriteList', 'GET', 'social/api/v1/dynamic/favorite/list'],
  ['socialApi', 'dynamicFavoriteDelete', 'GET', 'social/api/v1/dynamic/favorite/delete'],
  ['socialApi', 'dynamicDetailRead', 'GET', 'social/api/v1/user/detail/read'],
]

// Members that build their own query, path or body.
const special: Array<[ApiName, string, (o?: RequestOptions) => Promise<unknown>, string, string, string]> = [
  [
    'userApi',
    'getCode',
    (o) => userApi.getCode('13800000000', o),
    'GET',
    'random/code?phone=13800000000',
    '',
  ],
  [
    'userApi',
    'userInfoByPhone',
    (o) => userApi.userInfoByPhone('13800000000', o),
    'GET',
    'ups/api/v1/user/shareCode?phone=13800000000',
    '',
  ],
  ['userApi', 'userInfo', (o) => userApi.userInfo(o), 'GET', 'ups/api/v1/user/info', ''],
  ['userApi', 'wxMiniLogin', (o) => userApi.wxMiniLogin(o), 'POST', 'auth/api/v1/auth/wxMiniLogin', ''],
  ['userApi', 'wxWebLogin', (o) => userApi.wxWebLogin(o), 'POST', 'auth/api/v1/auth/wxWebLogin', ''],
  ['userApi', 'aliH5Login', (o) => userApi.aliH5Login(o), 'POST', 'auth/api/v1/auth/aliH5Login', ''],
  [
    'baseApi',
    'getCategoryList',
    (o) => baseApi.getCategoryList({ parentIds: '400000000,0' }, o),
    'GET',
    'base/api/v1/category/list?parentIds=400000000,0',
    '',
  ],
  ['baseApi', 'getRegionData', (o) => baseApi.getRegionData(o), 'GET', 'download/json/regionJson.json', ''],
  [
    'shopApi',
    'getShopProductList',
    (o) => shopApi.getShopProductList({ shopId: 6 }, o),
    'GET',
    'product/api/v1/shop/product/list?shopId=6',
    '',
  ],
  [
    'shopApi',
    'getShopProductSkuWholesaleQuotaList',
    (o) => shopApi.getShopProductSkuWholesaleQuotaList({ k: 'v' }, o),
    'GET',
    'product/api/v1/shop/product/sku/wholesale-quota-list?k=v',
    '',
  ],
  [
    'shopApi',
    'getShopMoneyRuleList',
    (o) => shopApi.getShopMoneyRuleList(undefined, o),
    'GET',
    'product/api/v1/shop/money/rule/group/list?shopId=-100&detail=true&shopType=',
    '',
  ],
  [
    'shopApi',
    'payCompanyAdd',
    (o) => shopApi.payCompanyAdd(8, { id: 1 }, o),
    'POST',
    'product/api/v1/shop/8/pay/company/add',
    '{"id":1}',
  ],
  [
    'shopApi',
    'checkPayStatus',
    (o) => shopApi.checkPayStatus(9, { id: 1 }, o),
    'POST',
    'product/api/v1/shop/9/checkPayStatus',
    '{"id":1}',
  ],
  [
    'shopApi',
    'getButtonStatus',
    (o) => shopApi.getButtonStatus(13, { id: 1 }, o),
    'POST',
    'product/api/v1/shop/13/payment/config/update',
    '{"id":1}',
  ],
  [
    'couponApi',
    'userCouponUse',
    (o) => couponApi.userCouponUse({ shopId: 1, id: 2 }, o),
    'POST',
    'coupon/api/v1/user/coupon/use',
    '{"shopId":1,"id":2}',
  ],
  [
    'moneyApi',
    'walletList',
    (o) => moneyApi.walletList({ objectType: 11, objectIds: [3, 4] }, o),
    'GET',
    'money/api/v1/wallet/list?objectType=11&objectIds[]=3&objectIds[]=4',
    '',
  ],
  [
    'orderApi',
    'orderStatisticsShopInfo',
    (o) => orderApi.orderStatisticsShopInfo({ name: orderApi.company_name[13], params: { objectId: 5 } }, o),
    'GET',
    'order/api/v1/order/statistics/shop/field/provinceCompany/info?objectId=5',
    '',
  ],
  [
    'orderApi',
    'orderLastPay',
    (o) => orderApi.orderLastPay(o),
    'GET',
    'order/api/v1/order/pay/last/info',
    '',
  ],
  [
    'orderApi',
    'consignmentQueueStats',
    (o) => orderApi.consignmentQueueStats(o),
    'GET',
    'order/api/v1/consignment/queue/stats',
    '',
  ],
  [
    'versionApi',
    'getAppVersionInfo',
    (o) => versionApi.getAppVersionInfo(2, undefined, o),
    'GET',
    'base/api/v1/app/version/info?type=2&channelId=1',
    '',
  ],
  [
    'deviceApi',
    'getCustomerInfo',
    (o) => deviceApi.getCustomerInfo(undefined, o),
    'GET',
    'getCustomerInfo',
    '',
  ],
  [
    'deviceApi',
    'getWxPublicAccountOpenId',
    (o) => deviceApi.getWxPublicAccountOpenId(o),
    'GET',
    'getWxPublicAccountOpenId',
    '',
  ],
  [
    'deviceApi',
    'pay',
    (o) => deviceApi.pay(depositPayForm({ amount: 99, paymentSubType: 2, openId: '' }), o),
    'POST',
    'pay',
    'amount=99&paymentSubType=2&paymentType=1&walletType=68&type=4',
  ],
]

describe('API catalogue', () => {
  // The title is filled from all four columns, so a failing row names the member together with the
  // method and path it should have used.
  it.each(plain)('%s.%s is %s %s', async (api, member, method, path) => {
    // The cast goes through `unknown` because the typed API objects cannot be indexed by an
    // arbitrary string. No options are passed here; the abort test covers them.
    await (apis[api] as unknown as Record<string, Member>)[member]({ k: 'v' })
    const sentNow = await lastRequest(api)
    // Compares all three parts at once. `getAddressList` must give
    // `ups/api/v1/user/address/list?k=v` with an empty body, while `login` must give its bare path
    // with the body `{"k":"v"}`. A POST that also put its argument into the query would fail.
    expect(sentNow).toEqual(
      method === 'GET' ? { method, url: path + '?k=v', body: '' } : { method, url: path, body: '{"k":"v"}' },
    )
  })

  // These rows bring their own call, because the members take other arguments than one query or
  // body, fill in defaults or need a particular input. The member name is not used for the call;
  // it labels the test and counts in the completeness check.
  it.each(special)('%s.%s', async (api, _member, call, method, url, body) => {
    // Called without options, so the row's `o` is undefined and the member has to cope with that.
    await call()
    // Defaults are visible in the expected address: `getAppVersionInfo(2, undefined)` must send
    // `type=2&channelId=1`, and `getShopMoneyRuleList(undefined)` must send
    // `shopId=-100&detail=true&shopType=`.
    expect(await lastRequest(api)).toEqual({ method, url, body })
  })

  // Uses cancelling as a probe for the options argument. A member that dropped its options would
  // never see the signal, would send its request and resolve, and would fail here.
  it('every member hands its options to the client: an aborted call sends nothing', async () => {
    // The signal is aborted from the start, so the result does not depend on timing, and one
    // signal can serve all the calls.
    const signal = AbortSignal.abort()
    // Functions and not promises: the calls start one by one in the loop below, where each
    // rejection is awaited. Promises created here together would reject before anyone handled
    // them. Plain members take the options as second argument, while special rows put them where
    // their own signature wants them.
    const calls = [
      ...plain.map(
        ([api, member]) =>
          () =>
            (apis[api] as unknown as Record<string, Member>)[member]({ k: 'v' }, { signal }),
      ),
      ...special.map(
        ([, , call]) =>
          () =>
            call({ signal }),
      ),
    ]
    // Checks the error's `kind`, so a call that fails for another reason, such as a wrong member
    // name, does not pass as cancelled.
    for (const call of calls) await expect(call()).rejects.toMatchObject({ kind: 'aborted' })
    // A rejection alone would not show that the request was held back; the empty list proves that
    // none of the calls reached the adapter.
    expect(sent).toHaveLength(0)
  })

  // Together the two expectations below demand that the tables and the API objects name exactly
  // the same functions. Adding, renaming or removing a member therefore requires a change to a
  // table.
  it('leaves no member out of the tables above', () => {
    // A set, because a member may have a row in both tables: `moneyApi.walletList` is listed once
    // as a plain call and once with an array in its query, and must count once.
    const listed = new Set([...plain, ...special].map(([api, member]) => `${api}.${member}`))
    // Only functions are collected. Value members such as `LOGIN_TYPE_ENUM`, `advertising_enum`
    // and `company_name` send nothing and are tested further down.
    const members = Object.entries(apis).flatMap(([api, object]) =>
      Object.entries(object)
        .filter(([, value]) => typeof value === 'function')
        .map(([member]) => `${api}.${member}`),
    )
    // Comparing the leftover names with an empty list, and not just their number, makes the
    // failure print which members have no row.
    expect(members.filter((m) => !listed.has(m))).toEqual([])
    // Covers the opposite direction. Since each member is listed by now, equal sizes mean that no
    // row names something that is not a member: 3 members against 4 listed names would reveal one
    // stale row.
    expect(members.length).toBe(listed.size)
  })
})

describe('value members', () => {
  // The cast gives tables of different types one common shape that can be indexed by number and by
  // text.
  it.each([
    [userApi.LOGIN_TYPE_ENUM, 10, 'PWD'],
    [baseApi.advertising_enum, 1011, 'ADV_HOME_BANNER1'],
    [deviceApi.serviceType, 8, 'PORTABLE_CHARGER'],
  ] as Array<[Record<string | number, unknown>, number, string]>)(
    'answer both ways: %#',
    (table, code, name) => {
      // The lookup must work from code to name and back: `LOGIN_TYPE_ENUM[10]` gives 'PWD' and
      // `LOGIN_TYPE_ENUM['PWD']` gives 10. An object with only one direction would leave undefined
      // in one of the two places.
      expect([table[code], table[name]]).toEqual([name, code])
    },
  )

  it('company_name gives the statistics field of an organisation type', () => {
    // The value becomes a path segment in `orderStatisticsShopInfo`: the row in `special` passes
    // `company_name[13]` and expects `provinceCompany` in the address. A type without an entry,
    // here 9, gives undefined and no substitute name.
    expect([orderApi.company_name[10], orderApi.company_name[20], orderApi.company_name[9]]).toEqual([
      'departmentCompany',
      'serviceDistrictCompany',
      undefined,
    ])
  })
})

// The mode depends on `hiddenCategory` in the `config` state. When it is a list of ids, category
// and product queries name the platform, and category answers lose the hidden entries.
describe('review mode', () => {
  // The platform is read from the user agent, so the tests choose it by replacing that text with
  // one of these two.
  const ANDROID = 'Mozilla/5.0 (Linux; Android 14; Pixel 8)'
  const IPHONE = 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X)'
  // Takes `unknown` because the setting comes from server configuration and the tests pass both a
  // list and a plain text.
  const hide = (ids: unknown) => {
    const pinia = createPinia()
    // Pinia lets a store start from state already present under its id, so this has to be in place
    // before the `config` store is first used on this instance.
    pinia.state.value.config = { hiddenCategory: ids }
    // Replaces the empty pinia from `beforeEach`; the API call under test must come after this
    // line to see the setting.
    setActivePinia(pinia)
  }
  // `categories(7, 8)` gives two records with the numeric ids 7 and 8 and a name made from each
  // id.
  const categories = (...ids: number[]) => ids.map((id) => ({ id, name: `类目${id}` }))

  // Upper and lower case make no difference for the platform, and `devtools`, which is neither of
  // the two app platforms, gets the mini program's field.
  it.each([
    ['ios', 'app_ios'],
    ['IOS', 'app_ios'],
    ['android', 'app_android'],
    ['devtools', 'mini_project'],
  ])('the platform %s is configured as %s', (platform, field) => {
    expect(platformConfigField(platform)).toBe(field)
  })

  it('without hidden categories sends the query unchanged and leaves the answer untouched', async () => {
    // A text is not a list, so it hides nothing, although it contains the 7 that also occurs in
    // the answer below.
    hide('7,9')
    answerBody = { code: 200, data: categories(7, 8) }
    // Kept in a variable so that the test can see afterwards whether the call changed the caller's
    // own object.
    const query = { noPaging: true }
    const res = await baseApi.getCategoryList(query)
    expect(query).toEqual({ noPaging: true })
    // Category 7 is still present, and the body comes back whole, with its code and not only its
    // data.
    expect(res).toEqual(answerBody)
    // Looks at the address as well, because a parameter could be added to the request without
    // touching the query object.
    expect(sent[0].url).not.toContain('systemConfig')
  })

  it('drops hidden categories by id or categoryId, as texts, from a plain list and from records', async () => {
    // This replaces the getter itself, since `userAgent` cannot simply be assigned;
    // `restoreAllMocks` puts it back before the next test.
    vi.spyOn(navigator, 'userAgent', 'get').mockReturnValue(ANDROID)
    // One id as text and one as number, while the answer holds numbers. Both 7 and 9 must go,
    // which works only if ids are compared as texts.
    hide(['7', 9])
    answerBody = { code: 200, data: categories(7, 8, 9) }
    // The wide type allows reading `systemConfig` below, a key that is not in the object yet.
    const query: Record<string, unknown> = { noPaging: true }
    expect((await baseApi.getCategoryList(query)).data).toEqual(categories(8))
    // The platform is written into the caller's own query object, so code that reuses a query
    // finds the key still there. The next line checks that it also reached the server.
    expect(query.systemConfig).toBe('app_android')
    expect(new URL(sent[0].url).searchParams.get('systemConfig')).toBe('app_android')

    // The first record has the harmless `id` 8 but the hidden `categoryId` 7 and must be dropped.
    // The second has no `categoryId` and is judged by its `id` 10, so it stays.
    answerBody = {
      code: 200,
      data: { records: [{ id: 8, categoryId: 7 }, { id: 10 }], current: 1, pages: 1 },
    }
    // Only `records` is filtered; the paging fields come through as the server sent them, so a
    // page may hold fewer entries than its paging suggests.
    expect((await baseApi.getCategoryList({ pageIndex: 1 })).data).toEqual({
      records: [{ id: 10 }],
      current: 1,
      pages: 1,
    })
  })

  it('names the platform in product-list queries and filters nothing', async () => {
    vi.spyOn(navigator, 'userAgent', 'get').mockReturnValue(IPHONE)
    hide([7])
    // The record carries the hidden category 7, which `getCategoryList` would remove. For products
    // it has to come back, because this call only tells the server the platform and leaves the
    // list as answered.
    const data = { records: [{ id: 1, categoryId: 7 }] }
    answerBody = { code: 200, data }
    const query: Record<string, unknown> = { shopId: 6 }
    expect((await shopApi.getShopProductList(query)).data).toEqual(data)
    // The exact comparison shows that the platform key is the only thing added and that `shopId`
    // stays as it was.
    expect(query).toEqual({ shopId: 6, systemConfig: 'app_ios' })
  })
})

// The rows fix what is sent and what is left out: an amount of 0 and an empty `openId` disappear
// from the form, while an amount given as text, '9.9', is taken over unchanged. `paymentType`,
// `walletType` and `type` have the same values in all rows although no request supplies them.
describe('depositPayForm', () => {
  it.each([
    [
      { amount: 99, paymentSubType: 2, openId: 'o-1' },
      'amount=99&paymentSubType=2&paymentType=1&walletType=68&type=4&openId=o-1',
    ],
    [{ amount: 0, paymentSubType: 2, openId: '' }, 'paymentSubType=2&paymentType=1&walletType=68&type=4'],
    [
      { amount: '9.9', paymentSubType: 2, openId: 'a+b&c=d' },
      'amount=9.9&paymentSubType=2&paymentType=1&walletType=68&type=4&openId=a%2Bb%26c%3Dd',
    ],
  ])('%j → %s', (request, form) => {
    // Compares the raw text, so both the field order and the escaping are fixed: `a+b&c=d` must
    // become `a%2Bb%26c%3Dd`, or the receiver would read a space for the plus sign and a separate
    // field `c`.
    expect(depositPayForm(request)).toBe(form)
  })
})
