// A swipe laid out while its page was hidden (the user had moved on before its data came) measured a
// width of 0 and stays stuck until the window resizes: measure it again each time its page is shown.
import { nextTick, useTemplateRef } from 'vue'
import type { SwipeInstance } from 'vant'
import { onShow, usePage } from '@/framework'

/** `name` is the swipe's template ref. */
export function useSwipeResize(name: string) {
  const swipe = useTemplateRef<SwipeInstance>(name)
  if (usePage()) onShow(() => nextTick(() => swipe.value?.resize()))
  return swipe
}
