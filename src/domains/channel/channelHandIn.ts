// What follows "提交审核" on a channel form: the rules checked where the user looks, `accessStatus` 1,
// the hand-over to the channel, the countdown home; and the staff button.
import type { FormInstance } from 'vant'
import { hideLoading, showLoading, showToast, storage, switchTab, HOME_URL } from '@/framework'
import { ApiError } from '@/api/http'
import { shopApi } from '@/api/modules/shop'
import type { CountdownTexts } from './channelFormOptions'
import type { ChannelFormCore } from './channelFormCore'

const COUNTDOWN: CountdownTexts = {
  first: '提交成功，请等待短信通知。',
  tick: (n) => `提交成功，请等待短信通知 。 \n ${n}s后返回首页`,
}

interface FieldError {
  name?: string
  message: string
}

/** The form's rules; the failing field highest on the page is scrolled to, with its message under it. */
export async function rulesPass(form: FormInstance | undefined): Promise<boolean> {
  if (!form) return true
  try {
    await form.validate()
    return true
  } catch (errors) {
    const failing = new Set((errors as FieldError[]).map((e) => e.name))
    // the kit lists its errors in the order its fields came, not as the page shows them
    const inputs = (form.$el as HTMLElement).querySelectorAll<HTMLInputElement>('input[name], textarea[name]')
    const first = [...inputs].find((i) => failing.has(i.name))?.name ?? (errors as FieldError[])[0]?.name
    if (first) form.scrollToField(first, { block: 'center' })
    return false
  }
}

export function useChannelHandIn(core: ChannelFormCore) {
  const { save } = core

  /** The six seconds after a hand-in, then the home tab. */
  function startReturnCountdown(texts: CountdownTexts = COUNTDOWN) {
    showToast({ title: texts.first, icon: 'none', duration: 6000, mask: true })
    let n = 6
    const timer = setInterval(() => {
      n -= 1
      if (n > 0) {
        showToast({ title: texts.tick(n), icon: 'none', duration: n * 1000, mask: true })
        return
      }
      clearInterval(timer)
      void switchTab({ url: HOME_URL })
    }, 1000)
  }

  /** Saves `accessStatus` 1 under the loading indicator; false when the server refused it. */
  async function handIn(): Promise<boolean> {
    showLoading({ title: '' })
    const ok = await save('accessStatus', 1)
    hideLoading()
    return ok
  }

  /** Hands the registration to the channel once `accessStatus` 1 is saved; 10 and the countdown follow. */
  async function handInToChannel(code: number): Promise<boolean> {
    if (!(await handIn())) return false
    showLoading({ title: '' })
    try {
      await shopApi.payCompanyAdd(code, { id: Number(core.shopId.value) })
    } catch {
      return false
    } finally {
      hideLoading()
    }
    void save('accessStatus', 10)
    startReturnCountdown()
    return true
  }

  function removeAutograph() {
    storage.remove('autographImg')
  }

  /** The staff button. */
  async function openChannelPayments(code: number, success: string) {
    try {
      await shopApi.getButtonStatus(code, { ...core.staffBody })
      showToast({ title: success, icon: 'success' })
    } catch (err) {
      if (!(err instanceof ApiError)) throw err
    }
  }

  return { startReturnCountdown, handIn, handInToChannel, removeAutograph, openChannelPayments }
}
