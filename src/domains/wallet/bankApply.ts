// A held bank card change: the server keeps the saved form in the owner's signing record until the
// change's contract, a sign task of the e-signature service, is signed.
import { ApiError } from '@/api/http'
import { bankAccountSignTemplate } from '@/domains/order/templates'
import { SIGN_STATUS } from '@/domains/wallet/payout'
import type { BankInfo } from '@/api/modules/money.types'
import type { ObjectSign } from '@/api/modules/base.types'

export const CONTRACT_ACTION = { create: 0, sign: 1, confirm: 2 } as const
export type ContractAction = (typeof CONTRACT_ACTION)[keyof typeof CONTRACT_ACTION]

export interface ContractStep {
  label: string
  action: ContractAction
}

export const CREATE_STEP: ContractStep = { label: '创建合同', action: CONTRACT_ACTION.create }
export const SIGN_STEP: ContractStep = { label: '去签约', action: CONTRACT_ACTION.sign }
export const CONFIRM_STEP: ContractStep = { label: '确认修改', action: CONTRACT_ACTION.confirm }

/** What the main button offers for a task in `state`; undefined leaves it as it was. */
export function contractStepOf(state: string): ContractStep | undefined {
  if (state === 'sign_progress') return SIGN_STEP
  if (state === 'task_finished') return CONFIRM_STEP
  return undefined
}

/** Any record not yet applied (20) or cancelled (21) still waits for its contract. */
export const isUnsettledSign = (record: ObjectSign | undefined): record is ObjectSign =>
  !!record && ![SIGN_STATUS.success, SIGN_STATUS.rejected].includes(Number(record.status) as 20 | 21)

/** The held form, without the code it was first sent with: the change is confirmed with a new one. */
export function pendingBankFormOf(remark: string | undefined): BankInfo {
  const held: unknown = JSON.parse(remark ?? '')
  if (!held || typeof held !== 'object' || Array.isArray(held)) throw new TypeError('held form is no record')
  return { ...(held as BankInfo), code: '' }
}

/** The sign task of the change: the company signs with the held form's name, account and branch. */
export function bankChangeSignTask(form: BankInfo, userPhone: string) {
  const t = bankAccountSignTemplate
  const field = (fieldId: string, fieldValue: unknown) => ({ docId: t.docId, fieldId, fieldValue })
  return {
    autoSubmit: true,
    actorId: t.actorId,
    actorType: t.actorType,
    templateId: t.templateId,
    taskSubject: t.taskSubject,
    signFieldSealId: t.signFieldSealId,
    signFieldTemplateInfos: t.signFieldTemplateInfos,
    userName: form.name,
    userPhone,
    docFieldValues: [
      field(t.companyFieldId, form.name),
      field(t.serviceFieldId, '其他'),
      field(t.nameFieldId, form.name),
      field(t.openBankNameFieldId, form.name),
      field(t.accountFieldId, form.account),
      field(t.accountBankFieldId, form.bankName),
    ],
  }
}

/**
 * A failure as the console may show it: the request's kind and the server's code, or the error's
 * name. Never its text, which for a broken held form quotes the form with its account and code.
 */
export function failureKind(err: unknown): string {
  if (err instanceof ApiError) return `${err.kind} ${String(err.code ?? '')}`.trim()
  return err instanceof Error ? err.name : typeof err
}
