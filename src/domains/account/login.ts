// The signed-in user and the login guard.
import { navigateTo } from '@/framework'
import { useUserStore } from '@/store/modules/user'
import { LOGIN_URL } from '@/framework'

export function useUser() {
  return useUserStore()
}

/** True when someone is signed in; otherwise the login page opens on top. */
export function requireLogin(): boolean {
  if (useUserStore().hasLogin) return true
  void navigateTo({ url: LOGIN_URL })
  return false
}
