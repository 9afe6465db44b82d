// A countdown to an end time (an order's payment deadline, a bargain's close): the time left is read
// from the clock on every tick, so a throttled or hidden page never drifts. It stops ticking while its
// page is hidden and picks up the true time left when shown; it ends with its page.
import { computed, getCurrentInstance, onUnmounted, ref } from 'vue'
import { useCountDown } from '@vant/use'
import { onHide, onShow, onUnload, usePage } from '@/framework'

export interface CountdownOptions {
  /** ticks every frame instead of every second */
  millisecond?: boolean
  /** once, when the end time is reached (also when it passed while the page was hidden) */
  onFinish?: () => void
}

export function useCountdown(options: CountdownOptions = {}) {
  let endAt: number | undefined
  const running = ref(false)

  const timer = useCountDown({
    time: 0,
    millisecond: options.millisecond,
    onFinish() {
      if (endAt === undefined) return
      endAt = undefined
      running.value = false
      options.onFinish?.()
    },
  })

  function resume() {
    if (endAt === undefined) return
    timer.reset(Math.max(endAt - Date.now(), 0))
    timer.start()
  }

  /** Counts to `end` (ms since the epoch, or a Date), in place of any countdown before. */
  function start(end: number | Date) {
    const at = end instanceof Date ? end.getTime() : end
    if (!Number.isFinite(at)) return stop()
    endAt = at
    running.value = true
    resume()
  }

  /** Stops without finishing; the time left shows 0. */
  function stop() {
    endAt = undefined
    running.value = false
    timer.reset(0)
  }

  if (usePage()) {
    onHide(() => timer.pause())
    onShow(resume)
    onUnload(stop)
  }
  if (getCurrentInstance()) onUnmounted(stop)

  return {
    /** days, hours, minutes, seconds, milliseconds and the total ms left */
    current: timer.current,
    /** ms left */
    remaining: computed(() => timer.current.value.total),
    running,
    start,
    stop,
  }
}
