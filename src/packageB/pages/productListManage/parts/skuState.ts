// What the SKU page holds: the form as it is sent, the purchase limits set so far, and which picker of the
// page's one popup is open.
import type { MoneyRule } from '@/api/modules/money.types'
import type { ProductAttributeType, ShopSkuContent, ShopSkuExternalData } from '@/api/modules/shop.types'

export const blankSkuForm = () => ({
  shopMoneyRules: '',
  moneyRuleId: null as string | number | null,
  moneyRule: {} as Partial<MoneyRule>,
  productSkuId: null as string | number | null,
  productSkuAttributes: [] as ProductAttributeType[],
  count: '' as string | number,
  name: '新规格',
  originalMoney: '' as string | number,
  money: '' as string | number,
  expressMoney: '0' as string | number,
  codeOrder: true,
  publishStatus: true,
  status: 20,
  shopProductSkuContents: [] as ShopSkuContent[],
  productId: null as string | null,
  id: null as string | number | null,
  scoreWalletRuleId: 0,
  score: '' as string | number,
  scoreUnit: '',
  externalData: { recommendUserShopEmployeeMoney: '' } as ShopSkuExternalData,
})
export type SkuForm = ReturnType<typeof blankSkuForm>

/** Set only once chosen or loaded: a field never set stays out of the bodies. */
export interface SkuLimits {
  limitBeginTime?: number | null
  limitEndTime?: number | null
  limitOffsetDay?: number | null
  limitUserCount?: number | string | null
  notice?: string
}

export type SkuPicker = null | 'rule' | 'points' | 'limitType' | 'begin' | 'end'
