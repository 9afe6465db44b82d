// Fixed records that the application and contract flows send: the fee order an application pays
// before it is reviewed, and the contracts of the e-signature service. The ids are the platform's,
// so they come from the deployment settings; the records are frozen because several pages share them.
import {
  applicationFeeAddressId,
  applicationFeeSkuId,
  bankAccountSign,
  investmentManagerSign,
  shopEntrySign,
  signFieldSealId,
} from '@/api/settings'

export interface ApplicationFeeOrder {
  readonly orderProductSkus: readonly {
    readonly count: number
    readonly shopProductSkuId: number
    readonly status: number
  }[]
  readonly status: number
  readonly addressId: number
}

/** The body of `orderAdd` for the fee of an investment-manager or shop entry application. */
export const applicationFeeOrder: ApplicationFeeOrder = Object.freeze({
  orderProductSkus: Object.freeze([
    Object.freeze({ count: 1, shopProductSkuId: applicationFeeSkuId, status: 0 }),
  ]),
  status: 0,
  addressId: applicationFeeAddressId,
})

/** The app's side of one contract: `createSignTask` takes these fields as they are. */
export interface SignTemplate {
  readonly actorId: string
  readonly actorType: 'corp' | 'person'
  readonly taskSubject: string
  readonly templateId: string
  readonly signFieldSealId: string
  /** the document id and the sign-field number, joined by "," */
  readonly signFieldTemplateInfos: string
}

/** Contracts whose document has fields the signer's data fills (`docFieldValues`). */
export interface DocSignTemplate extends SignTemplate {
  readonly docId: string
}

export interface BankAccountSignTemplate extends DocSignTemplate {
  readonly companyFieldId: string
  readonly serviceFieldId: string
  readonly nameFieldId: string
  readonly openBankNameFieldId: string
  readonly accountFieldId: string
  readonly accountBankFieldId: string
}

export interface ShopEntrySignTemplate extends DocSignTemplate {
  readonly nameFieldId: string
  readonly addrFieldId: string
  readonly legalNameFieldId: string
}

/** the payout-account contract */
export const bankAccountSignTemplate: BankAccountSignTemplate = Object.freeze({
  actorId: '参与方2',
  actorType: 'corp',
  taskSubject: '绑定银行卡账户',
  signFieldSealId,
  ...bankAccountSign,
})

/** the shop entry contract */
export const shopEntrySignTemplate: ShopEntrySignTemplate = Object.freeze({
  actorId: '参与方2',
  actorType: 'corp',
  taskSubject: '申请门店入驻合同',
  signFieldSealId,
  ...shopEntrySign,
})

/** the personal investment-manager contract */
export const investmentManagerSignTemplate: SignTemplate = Object.freeze({
  actorId: '参与方2',
  actorType: 'person',
  taskSubject: '申请招商经理合同-个人',
  signFieldSealId,
  ...investmentManagerSign,
})
