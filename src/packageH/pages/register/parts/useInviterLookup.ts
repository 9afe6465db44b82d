// The inviter of a registration, found by the inviter's phone. Lookups can overlap while either phone is
// typed; only the answer to the latest one is applied, so the hint and the share code always belong to
// the pair of phones on screen.
import { ref, watch } from 'vue'
import { useLatest, type LatestTicket } from '@/composables/useLatest'
import { isMobilePhone } from '@/utils/common'

export interface InviterForm {
  phone: string
  invitePhone: string
}

/** `lookup` answers the share code of the user with that phone, or the empty text. */
export function useInviterLookup(
  form: InviterForm,
  lookup: (phone: string, signal: AbortSignal) => Promise<string>,
) {
  const shareCode = ref('')
  const hint = ref('')
  // every change of either phone supersedes the lookup under way
  const latest = useLatest()

  // a hint means there is no usable inviter
  function setHint(text: string) {
    hint.value = text
    shareCode.value = ''
  }

  function check(invitePhone: string): boolean {
    if (!invitePhone) {
      setHint('')
      return false
    }
    if (invitePhone.length < 11) setHint('手机号长度不足11位')
    else if (!isMobilePhone(invitePhone)) setHint('手机号码不正确')
    else if (form.phone && form.phone === invitePhone) setHint('邀请人手机号不能与注册手机号相同')
    else {
      hint.value = ''
      return true
    }
    return false
  }

  async function resolve(invitePhone: string, mine: LatestTicket): Promise<void> {
    if (!check(invitePhone)) return
    let code: string
    try {
      code = await lookup(invitePhone, mine.signal)
    } catch {
      if (mine.isCurrent()) setHint('邀请人信息获取失败')
      return
    }
    if (!mine.isCurrent()) return
    if (!code) setHint('未找到邀请人')
    else {
      shareCode.value = code
      hint.value = ''
    }
  }

  watch(
    () => form.invitePhone,
    (invitePhone) => {
      setHint('')
      const mine = latest.start()
      if (!invitePhone) return
      if (invitePhone.length < 11) setHint('手机号长度不足11位')
      else void resolve(invitePhone, mine)
    },
  )

  watch(
    () => form.phone,
    (phone) => {
      const invitePhone = form.invitePhone
      if (!invitePhone) return
      const mine = latest.start()
      if (invitePhone.length < 11) setHint('手机号长度不足11位')
      else if (invitePhone === phone) setHint('邀请人手机号不能与注册手机号相同')
      else if (!shareCode.value && isMobilePhone(invitePhone)) void resolve(invitePhone, mine)
    },
  )

  /** The inviter's share code for a registration, looked up afresh when none is known yet. */
  async function require(): Promise<{ shareCode: string } | { refusal: string }> {
    const invitePhone = form.invitePhone
    if (!invitePhone) {
      setHint('请输入邀请人手机号')
      return { refusal: hint.value }
    }
    if (!check(invitePhone)) return { refusal: hint.value }
    if (!shareCode.value) await resolve(invitePhone, latest.start())
    return shareCode.value ? { shareCode: shareCode.value } : { refusal: hint.value || '未找到邀请人' }
  }

  return { shareCode, hint, require }
}
