// The code button of the SMS-code forms. The kit's countdown gives the caption and refuses a send while it
// counts; the page's own count and a one-second lock keep a late second answer from starting a second
// countdown. The send is silent in the request client: one toast tells why it failed, the server's text
// when it gave one.
import { getCurrentInstance, onUnmounted, ref } from 'vue'
import { showToast, SMS_COUNTDOWN_SECONDS, useSmsCountdown } from '@/framework'
import { failureText } from '@/api/http'
import { baseApi } from '@/api/modules/base'

export interface SmsCodeButtonOptions {
  /** shown when the one-second lock after a send ends (the payout forms say "验证码已发送") */
  sentText?: string
}

export function useSmsCodeButton(type: number, { sentText }: SmsCodeButtonOptions = {}) {
  const countdown = useSmsCountdown()
  /** the button is disabled during the first second after a send */
  const locked = ref(false)
  let secondsLeft = 0
  /** a send is on its way: further taps send nothing */
  let sending = false
  let delay: ReturnType<typeof setTimeout> | undefined
  let interval: ReturnType<typeof setInterval> | undefined

  function stop() {
    clearTimeout(delay)
    clearInterval(interval)
    delay = interval = undefined
  }

  /** Sends a code to a phone the page has checked; true when one went out. */
  async function send(phone: string): Promise<boolean> {
    if (!countdown.canGetCode.value || sending) return false
    sending = true
    try {
      await baseApi.smsSend({ phone, type }, { silent: true })
    } catch (err) {
      showToast({ title: failureText(err, '短信发送过于频繁，请1分钟后再试'), icon: 'none' })
      return false
    } finally {
      sending = false
    }
    if (locked.value || secondsLeft > 0) return true
    locked.value = true
    countdown.start()
    delay = setTimeout(() => {
      secondsLeft = SMS_COUNTDOWN_SECONDS
      locked.value = false
      if (sentText) showToast({ title: sentText, icon: 'none' })
      interval = setInterval(() => {
        secondsLeft--
        if (secondsLeft <= 0) stop()
      }, 1000)
    }, 1000)
    return true
  }

  if (getCurrentInstance()) onUnmounted(stop)
  return { caption: countdown.tips, locked, send }
}
