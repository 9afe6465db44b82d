// The resend countdown of an SMS-code button: started after a code went out, it tells whether a
// new code may be asked for and gives the button's text.
import { computed, getCurrentInstance, onUnmounted, ref } from 'vue'

export const SMS_COUNTDOWN_SECONDS = 60

export function useSmsCountdown(seconds = SMS_COUNTDOWN_SECONDS) {
  const left = ref(0)
  const started = ref(false)
  let timer: ReturnType<typeof setInterval> | undefined

  const canGetCode = computed(() => left.value === 0)
  const tips = computed(() =>
    left.value > 0 ? `${left.value}秒后重新获取` : started.value ? '重新获取' : '获取验证码',
  )

  /** Returns false while a countdown is already running. */
  function start(): boolean {
    if (left.value > 0) return false
    started.value = true
    left.value = seconds
    timer = setInterval(() => {
      left.value--
      if (left.value <= 0) stop()
    }, 1000)
    return true
  }

  function stop() {
    clearInterval(timer)
    timer = undefined
    left.value = 0
  }

  function reset() {
    stop()
    started.value = false
  }

  if (getCurrentInstance()) onUnmounted(stop)
  return { left, canGetCode, tips, start, reset }
}
