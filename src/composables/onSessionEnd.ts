// Screens that show the signed-in user's data clear it the moment the session ends: a logout, an
// account cancellation, or a token the server refused.
import { watch } from 'vue'
import { useUserStore } from '@/store/modules/user'

export function onSessionEnd(clear: () => void): void {
  const user = useUserStore()
  watch(
    () => user.hasLogin,
    (signedIn) => {
      if (!signedIn) clear()
    },
  )
}
