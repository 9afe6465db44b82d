// Code the first screen does not need, fetched once the start has settled: the network has been quiet
// for a while (no resource finished) and the phone is idle. A page opened sooner fetches it itself.

/** How long the network stays quiet before the start counts as settled. */
export const SETTLE_QUIET_MS = 1500
/** The mark set once the page kit has arrived, for the benchmark to wait on. */
export const PAGE_KIT_MARK = 'page-kit-loaded'

export function whenSettled(task: () => void, quietMs = SETTLE_QUIET_MS) {
  let timer: ReturnType<typeof setTimeout> | undefined
  const observer =
    typeof PerformanceObserver === 'function' ? new PerformanceObserver(() => wait()) : undefined
  const idle = () => {
    observer?.disconnect()
    if (typeof requestIdleCallback === 'function') requestIdleCallback(task, { timeout: quietMs })
    else task()
  }
  function wait() {
    clearTimeout(timer)
    timer = setTimeout(idle, quietMs)
  }
  observer?.observe({ type: 'resource' })
  wait()
}

/** Loads the page kit when the start has settled, and marks its arrival. */
export function loadKitWhenSettled(load: () => Promise<unknown>) {
  whenSettled(() => {
    load().then(
      () => performance.mark(PAGE_KIT_MARK),
      // offline: the first page opened fetches it
      () => {},
    )
  })
}
