import { describe, expect, it } from 'vitest'
import { reachBottomWatcher } from './reachBottom'

/** A box 600 px high whose content and scroll position the test sets. */
function box(scrollHeight: number) {
  return { scrollHeight, scrollTop: 0, clientHeight: 600 }
}

describe('reachBottomWatcher', () => {
  it('fires once per entry into the last 50 px, and again after the content grew', () => {
    let hits = 0
    const check = reachBottomWatcher(50, () => hits++)
    const el = box(2000)
    const at = (fromEnd: number) => {
      el.scrollTop = el.scrollHeight - el.clientHeight - fromEnd
      check(el as HTMLElement)
      return hits
    }
    expect([at(60), at(50), at(20), at(0)]).toEqual([0, 1, 1, 1])
    expect([at(400), at(10)]).toEqual([1, 2])
    // the next page came while the user stayed at the end; the next scroll lands at the new end
    el.scrollHeight = 3000
    expect([at(0), at(0)]).toEqual([3, 3])
    // a failed page's retry line takes the spinner's place under the finger: that is no new content
    for (const height of [2990, 3012, 2990, 3012]) {
      el.scrollHeight = height
      at(0)
    }
    expect(hits).toBe(3)
  })
})
