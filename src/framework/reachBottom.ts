// Reach-bottom for a scrolling box: once on entering the last `distance` px, and once more as soon as
// the content has grown by more than that distance (the next page came), even when the next scroll lands
// straight at the end. A footer that only changes its own height (a failed page's retry line in place of
// the spinner) fires nothing: the browser's scroll to the new end would otherwise ask a failing server again.
export function reachBottomWatcher(distance: number, fire: () => void) {
  let armed = true
  let firedAtHeight = 0
  return (el: HTMLElement) => {
    const near = el.scrollHeight - el.scrollTop - el.clientHeight <= distance
    if (!near) {
      armed = true
      return
    }
    if (!armed && el.scrollHeight <= firedAtHeight + distance) return
    armed = false
    firedAtHeight = el.scrollHeight
    fire()
  }
}
