// Puts a text of the order on the clipboard and says whether it worked.
import { adapters, showToast } from '@/framework'

export function copyText(text: string) {
  adapters.device.setClipboard(text).then(
    () => showToast({ title: '复制成功', icon: 'none' }),
    () => showToast({ title: '复制失败，稍后再试试吧', icon: 'none' }),
  )
}
