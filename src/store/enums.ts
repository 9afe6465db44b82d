// The server's codes for states, kinds and owners, under the names the client gives them. Pages compare
// record fields with these members or send them as request values.

import { advertising_enum as advertisingSlots } from '@/api/codes'
import { defineEnum } from '@/utils/defineEnum'

export { defineEnum, type EnumCode, type EnumTable } from '@/utils/defineEnum'

// Bundle tables

// the home slots of the advertising slot table of the base API
const homeSlots = [
  'ADV_HOME_LIST1',
  'ADV_HOME_LIST2',
  'ADV_HOME_LIST3',
  'ADV_HOME_LIST4',
  'ADV_HOME_LIST5',
  'ADV_HOME_LIST6',
  'ADV_HOME_LIST7',
  'ADV_HOME_BANNER1',
  'ADV_HOME_BANNER2',
  'ADV_HOME_BANNER3',
  'CONTACT_HOME_LIST1',
  'ADV_FAMOUS_LIST',
] as const
const advertising_enum = defineEnum(
  Object.fromEntries(homeSlots.map((name) => [name, advertisingSlots[name]])) as {
    [K in (typeof homeSlots)[number]]: (typeof advertisingSlots)[K]
  },
)

// anything applied for and reviewed: role applications, signing records, payout accounts, channels, posts
const audit_status_enum = defineEnum({ DEFAULT: 0, PENDING: 10, SUCCESS: 20, REJECT: 21 })

const dynamic_enum_type = defineEnum({ MONEY_RULE_GROUPTYPE: 30001 })

// `type` of an SMS-code request
const sms_enum_type = defineEnum({
  Default: 0,
  RegisterCode: 1,
  LoginCode: 2,
  FindPasswordCode: 3,
  WithdrawalCode: 4,
  BindPhoneCode: 5,
  BlancePayCode: 6,
  UpdateBankCode: 7,
  UserRevokeCode: 8,
  ShopSuccessNotify: 9,
})

// `objectType` of a wallet query
const wallet_type_enum = defineEnum({ userWallet: 11, companyWallet: 12, shopWallet: 13, scoreWallet: 1105 })

// payout accounts: zfb 支付宝账号, token 通证地址
const bank_type_enum = defineEnum({ zfb: 2, bankCard: 4, token: 401 })

// read code to name: company_type_name[13] is '代理省公司'
const company_type_name = defineEnum({
  事业部: 10,
  市场部: 11,
  子公司: 12,
  代理省公司: 13,
  代理市公司: 14,
  代理区公司: 15,
  臻选事业部: 16,
  事业部社团: 17,
})

// role filters; an empty tag matches every role
const role_Type = Object.freeze({
  all: { name: '全部', tag: '' },
  zsm: { name: '招商经理', tag: 'r501e' },
  shop: { name: '门店', tag: 'r100e' },
  fws: { name: '服务商', tag: 'r201e' },
} as const)

const bank_account_type = defineEnum({ private: 1, company: 2 })

// `type` of a Company
const company_type = defineEnum({
  Company_Department: 10,
  MarketCompany: 11,
  ChildCompany: 12,
  AgentCompanyProvince: 13,
  AgentCompanyCity: 14,
  AgentCompanyDistrict: 15,
  OnlineCompony: 16,
  OnlineTeam: 17,
})

// `shopType` of a Shop
const shop_type_enum = defineEnum({ 电商商家: 2, 本地生活商家: 3, 小店: 6 })

export type ShopTypeName = keyof typeof shop_type_enum & string

function getShopTypeName(shopType: number | string | null | undefined): ShopTypeName | '未知类型' {
  const names = Object.keys(shop_type_enum) as ShopTypeName[]
  // loose on purpose: records carry the shop type as a number or as its text
  return names.find((name) => shop_type_enum[name] == shopType) ?? '未知类型'
}

/** Whether a wallet rule may head the user's wallet card; numbers only. */
function showUserWallet(walletRuleId: unknown): boolean {
  return typeof walletRuleId === 'number' && userWalletRules.includes(walletRuleId)
}

// `payWay` of an order payment; 21-29 Alipay and 31-39 WeChat Pay through one channel each, in the same order
const PayWayEnum = defineEnum({
  Default: 0,
  BALANCE_PAY: 1,
  ALI_PAY: 2,
  WEI_XIN_PAY: 3,
  BANK_PAY: 4,
  LA_KA_LA: 5,
  TONG_LIAN: 6,
  COUPON_PAY: 7,
  ALIPAY_YEE: 21,
  ALI_SERVICE_MERCHANT: 22,
  ALI_HUI_FU: 23,
  ALI_HUI_JU: 24,
  ALI_GUANG_DONG_UNIONPAY: 25,
  ALI_ICBC: 26,
  ALI_SHENGPAY: 27,
  ALI_HUANXUNPAY: 28,
  ALI_ETONEPAY: 29,
  WEIXIN_YEE: 31,
  WEIXIN_SERVICE_MERCHANT: 32,
  WEIXIN_HUI_FU: 33,
  WEIXIN_HUI_JU: 34,
  WEIXIN_GUANG_DONG_UNIONPAY: 35,
  WEIXIN_ICBC: 36,
  WEIXIN_SHENGPAY: 37,
  WEIXIN_HUANXUNPAY: 38,
  WEIXIN_ETONEPAY: 39,
  BANK_YEE: 41,
  UNION_PAY_HUI_FU: 43,
  ALI_JHZF: 44,
  WEIXIN_JHZF: 45,
  BANK_HUI_JU: 47,
  BANK_ETONE_PAY: 49,
  MOSS_COUNTER_PAY: 50,
  MOSS_INDEPENDENT_PAY: 51,
  TOKEN_PAY: 401,
  ZERO_PAY: 10000, // an order that costs nothing
})

// the platform a payment is made on
const PaySubWay = defineEnum({
  APP: 1,
  MINI_PROGRAM: 2,
  H5: 3,
  WX_H5: 4,
  Ali_H5: 5,
  WX_APP: 14,
  Ali_APP: 15,
  WX_MINI_PROGRAM: 24,
  ALI_MINI_PROGRAM: 25,
})

export const enums = Object.freeze({
  advertising_enum,
  audit_status_enum,
  dynamic_enum_type,
  sms_enum_type,
  wallet_type_enum,
  bank_type_enum,
  company_type_name,
  role_Type,
  bank_account_type,
  company_type,
  shop_type_enum,
  getShopTypeName,
  showUserWallet,
  PayWayEnum,
  PaySubWay,
})

// Tables read by their own names

// `objectType` beside `objectId`; the English names cover the first three owners only
export const ObjectTypeEnum = defineEnum({
  用户: 11,
  企业: 12,
  商店: 13,
  工厂: 14,
  供应商: 15,
  User: 11,
  Company: 12,
  Shop: 13,
})

// `roleId` of a UserRole
export const RoleIdEnum = defineEnum({ 招商经理: 501, 企业: 507 })

// `walletRuleId`
export const WalletRuleEnum = defineEnum({
  余额钱包: 1,
  商店公账: 2,
  绿积分钱包: 9,
  商店加权库: 1001,
  商店名额: 1002,
  社团名额: 1003,
  收入钱包: 1101,
  企业钱包: 1102,
  推广钱包: 1103,
  消费积分: 1104,
  消费券: 1105,
  黄金豆: 1106,
  购物金: 1108,
  贡献值: 1109,
})

const userWalletRules: readonly number[] = [
  WalletRuleEnum.绿积分钱包,
  WalletRuleEnum.消费积分,
  WalletRuleEnum.消费券,
  WalletRuleEnum.黄金豆,
  WalletRuleEnum.购物金,
]

// `signTaskStatus` and `contractStatus` of an e-signature task
export const SignTaskStatusEnum = Object.freeze({
  TASK_CREATED: 'task_created',
  FINISH_CREATION: 'finish_creation',
  FILL_PROGRESS: 'fill_progress',
  FILL_COMPLETED: 'fill_completed',
  SIGN_PROGRESS: 'sign_progress',
  SIGN_COMPLETED: 'sign_completed',
  TASK_FINISHED: 'task_finished',
  TASK_TERMINATED: 'task_terminated',
  EXPIRED: 'expired',
  ABOLISHING: 'abolishing',
  REVOKED: 'revoked',
} as const)

// coupon kind (`nameType`) to the field that holds its SKU
export const CouponSkuFieldEnum = Object.freeze({
  门店商品赠品券: 'coupon_gift_shop_product_sku_id',
  帮帮砍: 'coupon_task_shop_product_sku_id',
} as const)

export const CouponStatusEnum = defineEnum({ CAN_USE: 1, USED: 2, EXPIRED: 3 })

// agrees with the codes of the order status table; PAY_COMPLETED marks a paid order
export const ServiceOrderStatusEnum = defineEnum({
  DEFAULT: 0,
  PAY_WILL: 10,
  PUSH_ORDER: 11,
  PAY_COMPLETED: 20,
  DISCUSS_1: 21,
  DISCUSS_2: 22,
  DISCUSS_3: 23,
  IN_SERVICE: 30,
  CUSTOMER_COMPLETED: 40,
  WORKER_COMPLETED: 50,
  ORDER_COMPLETED: 60,
  ORDER_COMMENT_USER: 61,
  ORDER_COMMENT_COMPLETED: 62,
  CUSTOMER_CANCEL: 70,
  WORKER_CANCEL: 80,
  ORDER_CANCEL: 90,
  CANCEL_OVERDUE: 91,
  CANCEL_REFUND: 92,
  ORDER_HIDDEN: 100,
  FAIL: 110,
  PROCESSING: 111,
  SUCCESS: 112,
})
