// Records of the product service (shops, their products and SKUs), as the server sends them.
import type { ListQuery, Resource, Address } from '../common.types'
import type { UserInfo } from './user.types'
import type { MoneyRule } from './money.types'
import type { Category } from './base.types'

/** One named field of a shop: device codes and every payment-channel registration field. */
export interface ShopExternal {
  id?: number | string | null
  shopId?: number | string
  fieldName: string
  /** text; numbers as text, lists and records as JSON text */
  fieldValue: unknown
  [field: string]: unknown
}

export interface ShopMoneyRule {
  id?: number | string
  moneyRuleId?: number | string
  /** the chosen rule's name; an entry without one is no rule yet */
  name?: string | null
  groupName?: string | null
  /** the rates in words, "门店让利:10%=10个点" */
  remark?: string | null
  selected?: boolean
  /** a comma list of tag names */
  userMoneyRuleName?: string
  shopMoneyRuleName?: string | null
  sellerRate?: number
  unionMoneyRate?: number
  maxScoreRate?: number | string | null
  /** the number of a rule choice, or the text of a picked rate ("0.025") */
  recommendUserShopEmployeeRate?: number | string
  supportUnionMoney?: boolean
  moneyRule?: Partial<MoneyRule>
  platformServiceRate?: number | string
  [field: string]: unknown
}

/** A task of the mini-shop unlock, done at another shop: status 0 to do, 20 done. */
export interface ShopTask {
  id?: number | string
  status?: number
  remark?: string
  shop?: { id?: number | string; avatar?: string; name?: string; [field: string]: unknown } | null
  [field: string]: unknown
}

export interface Shop {
  id: number | string
  name: string
  code?: string
  status?: number
  shopType?: number
  /** a short text over the shop's avatar */
  type?: string
  avatar?: string
  remark?: string
  bannerResources?: Resource[]
  address?: Address
  /** GCJ-02 */
  latitude?: number | string
  longitude?: number | string
  phone?: string
  deviceCode?: string
  /** the shop takes an amount typed by the payer */
  supportDynamicPrice?: boolean
  allowPayCompany?: unknown
  shopExternals?: ShopExternal[]
  shopMoneyRules?: ShopMoneyRule[]
  shopTypeName?: string
  categoryId?: number | string
  categoryName?: string
  category?: Partial<Category> | null
  /** province, city, district and street names joined */
  addressName?: string
  /** the referrer's phone */
  invitePhone?: string
  license?: string
  shopFrontDeskImg?: string
  shopInsideImg?: string
  /** "正式门店" or "体验门店" */
  selectShopType?: string
  /** "2" for "正式门店" */
  selectShopTypeId?: string
  /** the owner; a new shop sends "" */
  userId?: number | string
  [field: string]: unknown
}

export interface ShopProductSku {
  id: number | string
  shopId?: number | string
  productId?: number | string
  productSkuId?: number | string | null
  name?: string | null
  /** selling price, yuan */
  money?: number | string
  /** list price, yuan */
  originalMoney?: number | string | null
  expressMoney?: number | string | null
  count?: number | string | null
  saleCount?: number | null
  score?: number | string | null
  scoreUnit?: string | null
  /** 0 cash only, 1104 consumption points */
  scoreWalletRuleId?: number | null
  moneyRuleId?: number | string | null
  /** 0 off the shelf, 1 on */
  publishStatus?: number | null
  /** 0 none, 10 in review, 20 on sale */
  status?: number | null
  codeOrder?: boolean | null
  dynamicPrice?: boolean | null
  sortId?: number | null
  taskerSku?: boolean | null
  /** the purchase-limit window, Unix seconds */
  limitBeginTime?: number | null
  limitEndTime?: number | null
  /** days: 0 all, 1, 7, 30, 365 */
  limitOffsetDay?: number | null
  limitUserCount?: number | string | null
  notice?: string | null
  externalData?: ShopSkuExternalData | null
  shopProductSkuContents?: ShopSkuContent[] | null
  product?: Product | null
  productSku?: ProductSku | null
  coupons?: Coupon[]
  [field: string]: unknown
}

/** A product as one shop offers it. */
export interface ShopProduct {
  id: number | string
  shopId?: number | string
  productId?: number | string
  name?: string
  subtitle?: string
  image?: string
  money?: number | string
  originalMoney?: number | string
  score?: number | string
  scoreUnit?: string
  shoppingScore?: number | string
  shoppingScoreUnit?: string
  /** 0 for cash products */
  scoreWalletRuleId?: number
  shopRebateRate?: number | string
  /** stock */
  count?: number
  /** sold */
  saleCount?: number
  shopProductSkus?: ShopProductSku[]
  /** rows of the preferred zones show these in place of `name` and `image` */
  targetName?: string
  targetImgUrl?: string
  shop?: Shop
  [field: string]: unknown
}

/** A shop's bargain or gift template. */
export interface Coupon {
  id?: number | string
  /** the most that bargaining takes off the price */
  maxMoney?: number | string
  /** bargains or gifts offered */
  totalCount?: number
  /** still left */
  count?: number
  /** Unix seconds */
  limitBeginTime?: number
  limitEndTime?: number
  status?: unknown
  name?: string
  shopId?: number | string
  shop?: Partial<Shop>
  /** the kind, one of CouponSkuFieldEnum */
  nameType?: string
  limitShopProductSkuId?: number | string
  shopProductSku?: Partial<ShopProductSku>
  /** the gift handed out with a bargain; "" when none */
  giftCouponId?: number | string
  giftName?: string
  limitMaxTaskSize?: number
  /** buyers see the lowest price */
  display?: boolean
  remark?: string
  image?: string
  orderCount?: number
  /** Unix seconds */
  createTime?: number
  [field: string]: unknown
}

/** A catalogue product of the merchant's product management. */
export interface Product {
  id?: number | string
  name?: string
  subtitle?: string
  /** the description */
  remark?: string
  /** stored path of the main image */
  image?: string
  bannerResources?: Resource[]
  resources?: Resource[]
  categoryId?: number | string | null
  category?: Category
  supplierId?: number | string | null
  supplier?: Supplier
  sortId?: number
  /** paid orders are written off in the shop by code */
  codeOrder?: boolean
  productAttributes?: ProductAttributeType[]
  productSkus?: ProductSku[]
  productSku?: ProductSku
  productExternals?: Array<{ fieldName?: string; fieldValue?: string }>
  money?: number | string
  count?: number
  saleCount?: number
  [field: string]: unknown
}

/** A SKU of a catalogue product. */
export interface ProductSku {
  id?: number | string
  productId?: number | string
  name?: string
  image?: string
  count?: number | string
  /** yuan */
  money?: number | string
  /** 0 off the shelf, 1 on */
  publishStatus?: number
  /** 20 on sale, 0 after a withdrawal from review */
  status?: number
  productSkuAttributes?: ProductAttributeType[]
  scoreWalletRuleId?: number
  score?: number | string
  scoreUnit?: string
  externalData?: ShopSkuExternalData
  [field: string]: unknown
}

/** A supplier record; `objectId` is the shop it stands for. */
export interface Supplier {
  id: number | string
  name?: string
  objectType?: number
  objectId?: number | string
  [field: string]: unknown
}

/** An attribute type of a category, as products and SKUs carry them. */
export interface ProductAttributeType {
  id?: number | string | null
  productId?: number | string | null
  productAttributeTypeId?: number | string | null
  name?: string
  [field: string]: unknown
}

/** The money figures of a shop SKU beside its price. */
export interface ShopSkuExternalData {
  /** yuan for user promotion */
  recommendUserShopEmployeeMoney?: number | string
  /** the largest share payable with points, a fraction with two decimals ("0.30") */
  maxOrderScoreRate?: string
  [field: string]: unknown
}

/** A package row of a shop SKU. */
export interface ShopSkuContent {
  id?: number | string
  content?: string
  count?: number | string
  money?: number | string
}

/** One staff record of a shop: the link of a user to it with the user's roles there. */
export interface ShopStaff {
  id: number | string
  roles?: Array<{ id?: number | string; name?: string }>
  user?: UserInfo | null
  [field: string]: unknown
}

/** A member of a shop's sales team: level 1 to 4. */
export interface ShopSalesMember {
  id: number | string
  level?: number | null
  user?: UserInfo | null
  [field: string]: unknown
}

/** A channel's live registration state of a shop. */
export interface PayStatusAnswer {
  msg: string
  status: number | string
}

type Id = number | string

export interface ShopProductListQuery extends ListQuery {
  shopId?: Id
  shopType?: number
  shopTypes?: string
  categoryId?: Id
  /** an empty text filters nothing */
  scoreWalletRuleId?: number | string
  keywords?: string
  tag?: string
  shopDeviceCode?: string
  dynamicPrice?: boolean
  /** the JSON text of the sort records, percent-encoded by the caller */
  sortJson?: string
  /** the platform's configuration name, added in review mode */
  systemConfig?: string
}
