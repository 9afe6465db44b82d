// Screens that show the signed-in user's data clear it the moment the session ends: a logout, an
// account cancellation, a token the server refused, or a sign-in of another account over this one.
import { watch } from 'vue'
import { useUserStore } from '@/store/modules/user'

export function onSessionEnd(clear: () => void): void {
  const user = useUserStore()
  watch(
    () => user.accessToken,
    (token, before) => {
      if (!token || (before && token !== before)) clear()
    },
  )
}
