// Records of the order service, as the server sends them.
import type { ApiRecord, Address } from '../common.types'
import type { UserInfo } from './user.types'
import type { ShopProductSku } from './shop.types'

/**
 * An order: as a page builds it (the draft handed between pages under `orderJson`, priced by
 * `orderMoney`, created by `orderAdd`) and as the server answers it. A writer leaves out every key it
 * does not set; money is yuan.
 */
export interface Order {
  /** the server's; absent from a draft */
  id?: number | string
  orderNo?: string
  /** 0 while being built, then the order status table's code */
  status?: number
  shopId?: number | string
  orderProductSkus?: OrderProductSku[]
  /** an empty text once the buyer cleared the address */
  addressId?: number | string
  remark?: string
  /** the buyer's own bargain coupon whose cut applies */
  userCouponId?: string
  /** the signed consignment agreement, only for goods left on consignment */
  salesAgreementSignatureUrl?: string
  allowScore?: boolean
  allowBackShoppingScore?: boolean
  money?: number | string
  userPhone?: string
  detail?: boolean
  orderMonies?: OrderMoney[]
  totalMoney?: number | string
  /** cash to pay */
  payMoney?: number | string
  moneyUnit?: string | null
  score?: number | string
  /** points to pay */
  payScore?: number | string
  scoreUnit?: string | null
  shoppingScore?: number | string
  shoppingScoreUnit?: string | null
  /** the most of `payMoney` the consumption-voucher wallet may pay */
  maxScore?: number | string
  address?: Address
  user?: UserInfo
  [field: string]: unknown
}

/** The promotion figures of one kind: counts of what was brought in, and their sales in yuan. */
export interface StatisticsBlock {
  todayCount?: number | string
  yesterdayCount?: number | string
  monthCount?: number | string
  totalCount?: number | string
  todayMoney?: number | string
  yesterdayMoney?: number | string
  monthMoney?: number | string
  totalMoney?: number | string
}

/** Promotion figures of a user, a company or a member; a missing block or figure reads as 0. */
export interface UserStatistics {
  recommendUser?: StatisticsBlock | null
  recommendShop?: StatisticsBlock | null
  recommendDepartment?: StatisticsBlock | null
}

/** Extra data of an order line; each key only when it applies. */
export interface OrderExternalData {
  /** the inviter's share code the buyer arrived with */
  userShareCode?: string
  is_wholesale?: 1
  /** wholesale goods: true left on consignment for resale, false sent home */
  is_consignment?: boolean
  /** JSON text of the supplier template's fields with the buyer's values */
  kaSuShouTemplate?: string
  /** a merchant VIP card order: the current shop */
  shopId?: number | string
  [field: string]: unknown
}

/** One line of an order. */
export interface OrderProductSku {
  shopProductSkuId?: number | string
  count?: number
  /** unit price */
  money?: number | string
  /** the SKU record as the product page showed it */
  shopProductSku?: ShopProductSku
  name?: string
  skuName?: string
  skuImage?: string
  moneyUnit?: string | null
  score?: number | string
  scoreUnit?: string | null
  /** 0 while being built */
  status?: number
  moneyRuleId?: number | string
  dynamicPrice?: boolean
  externalData?: OrderExternalData
  /** the consignment queue entry being bought */
  consignmentQueueId?: string
  kaSuShouTemplate?: ApiRecord[]
  /** joined by the server on priced lines */
  consignmentQueue?: ConsignmentQueue
  [field: string]: unknown
}

/** A price row of a priced order; `type` 3 is the freight. */
export interface OrderMoney {
  name?: string
  money?: number | string
  score?: number | string
  scoreUnit?: string
  shoppingScore?: number | string
  type?: number
  [field: string]: unknown
}

/** Consigned wholesale goods resold in the retail zone: status 0 queued … 5 picked up. */
export interface ConsignmentQueue {
  id: number | string
  /** 0 queued, 1 selling, 2 partly sold, 3 sold out, 4 cancelled, 5 picked up */
  status?: number
  quantity?: number
  quantitySold?: number
  wholesalePrice?: number | string
  retailPrice?: number | string
  /** Unix seconds */
  expireTime?: number
  wholesaleOrderId?: number | string
  wholesaleOrder?: { orderNo?: string; quantity?: number; createTime?: number; [field: string]: unknown }
  shopId?: number | string
  productId?: number | string
  shopProductSkuId?: number | string
  /** joined with `detail` */
  shopProductSku?: ConsignmentQueueSku | null
  product?: ConsignmentQueueProduct | null
  userWholesaleQuota?: { id?: number | string; wholesalePrice?: number | string } | null
  /** the buyer whose goods these are */
  sellerUserId?: number | string
  [field: string]: unknown
}

export interface ConsignmentQueueProduct {
  id?: number | string
  productId?: number | string
  shopId?: number | string
  image?: string
  name?: string
  [field: string]: unknown
}

/** The SKU of a consignment entry, with its pack and product. */
export interface ConsignmentQueueSku extends Partial<ShopProductSku> {
  name?: string
  productSku?: { image?: string; name?: string; [field: string]: unknown } | null
  product?: ConsignmentQueueProduct | null
  shop?: { id?: number | string; [field: string]: unknown } | null
}

/** The consignment figures of the signed-in buyer, in yuan; a missing figure reads as 0. */
export interface ConsignmentStats {
  totalEarnings?: number | string
  consignmentAmount?: number | string
  [field: string]: unknown
}

/** A node of a supplier template's option tree; a leaf may ask for extra fields. */
export interface KaSuShouOption {
  label?: string
  children?: KaSuShouOption[]
  /** on a leaf: the fields the chosen leaf asks for */
  list?: KaSuShouTemplateField[]
  [field: string]: unknown
}

/** One field of a supplier template: the data an outside supplier needs from the buyer. */
export interface KaSuShouTemplateField {
  /** "text" and "recharge_account" are text rows, "cascader" a choice in an option tree */
  type?: string
  name?: string
  /** placeholder of a text row */
  tip?: string
  /** cascader: the keys of the chosen levels, separated by "," */
  key?: string
  /** cascader: the option tree (JSON text in the product's template) */
  options?: KaSuShouOption[] | string
  /** the entry; a cascader's chosen labels joined by "-" */
  value?: string
  /** the cascader's picker is open */
  show?: boolean
  /** the chosen index in each column */
  selectedValue?: number[]
  /** a cascader's chosen levels, then the chosen leaf's extra fields */
  values?: KaSuShouTemplateField[]
  [field: string]: unknown
}
