// Role applications: which screen an investment-manager application shows, by its contract's state.

export type ApplyScreen = 'loading' | 'form' | 'create' | 'sign' | 'waiting'

/** states in which the signer still has to act on the contract */
const SIGNING = ['sign_progress', 'fill_progress', 'fill_completed']
/** states from which no contract can come: a new one is made */
const DEAD = ['task_terminated', 'expired', 'revoked']

export function applyScreen(contractNo: unknown, contractStatus: string): ApplyScreen {
  if (!contractNo) return 'create'
  if (SIGNING.includes(contractStatus)) return 'sign'
  if (DEAD.includes(contractStatus)) return 'create'
  return 'waiting'
}

/** A sign task in one of these states is started before the signer is sent to it. */
export const startsSigning = (state: string) =>
  ['task_created', 'fill_progress', 'fill_completed'].includes(state)

export function signerName(user: { realName?: string; nickname?: string } | null | undefined): string {
  return user?.realName || user?.nickname || '未知用户'
}
