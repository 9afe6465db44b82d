// The code button of the pages on which the signed-in user proves the bound phone (password change,
// account cancellation). A refused send is told by the request client with the server's text; a send
// that got no answer is told here. The button may be tapped again at once.
import { ref } from 'vue'
import { showToast, useSmsCountdown } from '@/framework'
import { ApiError, NETWORK_FAILURE_TEXT } from '@/api/http'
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
    } catch (err) {
      if (err instanceof ApiError && err.offline) showToast({ title: NETWORK_FAILURE_TEXT, icon: 'none' })
    } finally {
      sending.value = false
    }
  }

  return { caption: countdown.tips, sending, send }
}
