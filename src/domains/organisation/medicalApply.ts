// The medical-beauty provider's application among a user's role applications.
import type { RoleApply } from '@/api/modules/user.types'

export const MEDICAL_ROLE_ID = 106
export const MEDICAL_ROLE_NAME = '医美服务商'

export type MedicalView = 'success' | 'refuse' | 'pending'

/** Applications for another role say nothing about this one; one without a role id still counts. */
export const isMedicalApply = (record: RoleApply) =>
  record.roleId === undefined || record.roleId === null || Number(record.roleId) === MEDICAL_ROLE_ID

/** The view the user's last provider application chooses; null shows the form. */
export function medicalViewOf(
  records: RoleApply[],
  userId: unknown,
  current: MedicalView | null,
): MedicalView | null {
  let view = current
  for (const record of records) {
    if (String(record.userId) !== String(userId) || !isMedicalApply(record)) continue
    const status = Number(record.status)
    view = status === 20 ? 'success' : status === 21 ? 'refuse' : status === 0 ? 'pending' : null
  }
  return view
}
