// Addresses of the merchant pages: one builder per destination, every value escaped.
import { escapeQueryValue, pageAddress, pageUrl, type RouteUrl } from '@/framework'

type Value = string | number | null | undefined

const notGiven = (v: unknown) => v === undefined || v === null || v === ''
/** The route with the pairs whose value is given (not empty), each value escaped. */
const address = (route: RouteUrl, query: Record<string, Value> = {}) => pageAddress(route, query, notGiven)

export const productListManageUrl = (q: { shopId?: Value; keyWords?: Value } = {}) =>
  address('/packageB/pages/productListManage/index', q)
export const productSearchUrl = (q: { supplierId?: Value } = {}) =>
  address('/packageB/pages/productListManage/searchList', q)
export const productEditorUrl = (q: {
  shopId?: Value
  productId?: Value
  productSkuId?: Value
  type: 'add' | 'edit'
}) => address('/packageB/pages/productListManage/productEditor', q)
export const productAttributesUrl = (q: {
  shopId?: Value
  productId?: Value
  type?: Value
  skuImage?: Value
  productSkuId?: Value
}) => address('/packageB/pages/productListManage/productAttributes', q)

export const employeeListUrl = (q: { shopId?: Value; keyWords?: Value } = {}) =>
  address('/packageB/pages/employeeList/index', q)
export const salesTeamUrl = (q: { shopId?: Value } = {}) => address('/packageB/pages/salesTeam/index', q)

export const bargainMenuUrl = () => address('/packageE/pages/cut/index')
export const bargainActivityListUrl = (q: { shopId?: Value } = {}) =>
  address('/packageE/pages/cut/activityList', q)
export const addBargainActivityUrl = (q: { shopId?: Value } = {}) =>
  address('/packageE/pages/cut/addActivity', q)
export const giftListUrl = (q: { shopId?: Value } = {}) => address('/packageE/pages/cut/giftList', q)
export const addGiftUrl = (q: { shopId?: Value } = {}) => address('/packageE/pages/cut/addGift', q)

export const couponQrcodeUrl = (q: { coupon: string }) => address('/packageB/pages/couponQrcode/index', q)
export const couponWalletUrl = () => address('/packageC/pages/coupon/index')
export const couponWriteOffUrl = (q: { cardId?: Value } = {}) =>
  address('/packageC/pages/couponWriteOff/index', q)
export const examinationUrl = (q: { questionPaperId?: Value; shopId?: Value } = {}) =>
  address('/packageC/pages/examination/index', q)

export const shopEnterUrl = (q: { shopId?: Value; status?: Value; shopType?: Value } = {}) =>
  address('/packageB/pages/shopEnter/index', q)
export const shopEnterNoticeUrl = () => address('/packageB/pages/shopEnter/notice')
export const shopEnterAgreeUrl = (q: {
  shopId?: Value
  shopName?: Value
  address?: Value
  legalName?: Value
}) => address('/packageB/pages/shopEnter/agree', q)
/** The entry contract's signing page: the Huanxun form sends an unsigned shop there first. */
export const shopApplyUrl = (q: { shopId?: Value; shopName?: Value; address?: Value }) =>
  address('/packageB/pages/shopEnter/shopApply', q)
/** The channel registration of a saved local-life shop (the Huiju form opens it). */
export const paymentAccessUrl = (q: { shopId?: Value; address?: Value }) =>
  address('/packageB/pages/paymentAccess/index', q)
export const myShopUrl = () => address('/packageC/pages/myShop/index')
export const moneyQrcodeUrl = () => address('/packageB/pages/moneyQrcode/index')
export const shopQrcodeUrl = () => address('/packageB/pages/shopQrcode/index')
/** the VIP claim page's bare route, named by the claim link */
export const sharedVipRoute = (): RouteUrl => '/packageC/pages/getSharedVip/index'

// named by the bargain and gift cards, not in the route table: opening them tells the user they are not open
export const activityDetailUrl = (q: { id: Value }) =>
  pageUrl(`/packageE/pages/cut/activityDetail?id=${escapeQueryValue(q.id ?? '')}`)
export const giftDetailUrl = (q: { id: Value }) =>
  pageUrl(`/packageE/pages/cut/giftDetail?id=${escapeQueryValue(q.id ?? '')}`)
