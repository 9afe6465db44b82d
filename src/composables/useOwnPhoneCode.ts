// The code button of the pages on which the signed-in user proves the bound phone (password change,
// account cancellation). A refused send is told by the request client with the server's text, so
// nothing is added here; the button may be tapped again at once.
import { ref } from 'vue'
import { useSmsCountdown } from '@/framework'
import { baseApi } from '@/api/modules/base'
import { useUserStore } from '@/store/modules/user'

export function useOwnPhoneCode(type: number) {
  const countdown = useSmsCountdown()
  const userStore = useUserStore()
  const sending = ref(false)

  /** Asks for a code to the user's phone; does nothing while one is on its way or the countdown runs. */
  async function send(): Promise<void> {
    if (sending.value || !countdown.canGetCode.value) return
    sending.value = true
    try {
      await baseApi.smsSend({ type, phone: userStore.userInfo.phone })
      countdown.start()
    } catch {
      // the request client has shown why
    } finally {
      sending.value = false
    }
  }

  return { caption: countdown.tips, sending, send }
}
