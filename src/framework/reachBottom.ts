// Reach-bottom for a scrolling box: once on entering the last `distance` px, and once more as soon as
// the content has changed (the next page came), even when the next scroll lands straight at the end.
export function reachBottomWatcher(distance: number, fire: () => void) {
  let armed = true
  let firedAtHeight = 0
  return (el: HTMLElement) => {
    const near = el.scrollHeight - el.scrollTop - el.clientHeight <= distance
    if (!near) {
      armed = true
      return
    }
    if (!armed && el.scrollHeight === firedAtHeight) return
    armed = false
    firedAtHeight = el.scrollHeight
    fire()
  }
}
