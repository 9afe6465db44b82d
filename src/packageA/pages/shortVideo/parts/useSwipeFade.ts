// The overlays fade while a finger moves the picture, in steps of the distance moved; far enough, the
// player's controls hide. The finger lifted, the overlays show again.
import { ref } from 'vue'

/** the overlays' opacity for a finger moved `dy` pixels; undefined from 200 on: nothing changes */
export function fadeFor(dy: number): number | undefined {
  if (dy < 20) return 1
  if (dy < 100) return 0.5
  if (dy < 200) return 0.3
  return undefined
}

export function useSwipeFade(hideControls: () => void) {
  const opacity = ref(1)
  let touchY: number | undefined

  function onTouchStart(e: TouchEvent) {
    touchY = e.touches[0]?.clientY
  }
  function onTouchMove(e: TouchEvent) {
    if (touchY === undefined) return
    const dy = Math.abs((e.touches[0]?.clientY ?? touchY) - touchY)
    const next = fadeFor(dy)
    if (next === undefined) return
    opacity.value = next
    if (dy >= 100) hideControls()
  }
  function onTouchEnd() {
    touchY = undefined
    opacity.value = 1
  }

  return { opacity, onTouchStart, onTouchMove, onTouchEnd }
}
