// Code the first screen does not need, fetched once the start has settled: the network has been quiet
// for a while (no resource finished). A page opened sooner fetches it itself.

/** How long the network stays quiet before the start counts as settled. */
export const SETTLE_QUIET_MS = 1500

/** Runs `load` once the start has settled; offline, the first page opened fetches what it would have. */
export function loadWhenSettled(load: () => Promise<unknown>) {
  let timer: ReturnType<typeof setTimeout> | undefined
  // the files of the first load are buffered: the wait starts at once
  new PerformanceObserver((_, observer) => {
    clearTimeout(timer)
    timer = setTimeout(() => {
      observer.disconnect()
      load().catch(() => {})
    }, SETTLE_QUIET_MS)
  }).observe({ type: 'resource', buffered: true })
}
