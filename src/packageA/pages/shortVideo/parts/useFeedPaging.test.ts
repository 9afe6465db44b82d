/*
 * Drives the paging with fake page sources and reads back the posts, the page numbers asked and
 * the end flag. Timing matters in the later cases: a request is held open while a second ask or a
 * restart comes in, to show which answers are kept.
 */
import { describe, expect, it, vi } from 'vitest'
import { useFeedPaging } from './useFeedPaging'
import type { PageResult } from '@/api/common.types'
import type { Dynamic } from '@/api/modules/social.types'

const page = (ids: number[], current: number, pages: number): PageResult<Dynamic> => ({
  records: ids.map((id) => ({ id })),
  total: ids.length,
  current,
  pages,
})
// a random source that reverses every page
const reversing = () => 0

describe('feed paging', () => {
  it('shuffles each page within itself and keeps earlier pages as they are', async () => {
    const answers = [page([1, 2, 3], 1, 2), page([4, 5, 6], 2, 2)]
    // Page numbers start at 1, so page i is answered by entry i - 1.
    const feed = useFeedPaging(async (i) => answers[i - 1], reversing)
    await feed.loadPage()
    const first = feed.posts.value.map((p) => p.id)
    // Sorted on a copy: `first` must keep the order shown for the comparison after page two.
    expect([...first].sort()).toEqual([1, 2, 3])
    await feed.loadPage()
    expect(feed.posts.value.map((p) => p.id).slice(0, 3)).toEqual(first)
    expect(
      feed.posts.value
        .map((p) => p.id)
        .slice(3)
        .sort(),
    ).toEqual([4, 5, 6])
    expect(feed.isFinished()).toBe(true)
  })

  it('asks the next page number only after a page that is not the last', async () => {
    const fetch = vi.fn(async (i: number) => page([i], i, 2))
    const feed = useFeedPaging(fetch)
    await feed.loadPage()
    await feed.loadPage()
    expect(fetch.mock.calls.map(([i]) => i)).toEqual([1, 2])
    expect(feed.isFinished()).toBe(true)
  })

  it('a failed page changes nothing and is asked again', async () => {
    const fetch = vi
      .fn()
      .mockRejectedValueOnce(new Error('down'))
      .mockResolvedValue(page([1], 1, 3))
    const warned = vi.spyOn(console, 'warn').mockImplementation(() => {})
    const feed = useFeedPaging(fetch)
    expect(await feed.loadPage()).toBe(false)
    expect(warned).toHaveBeenCalledWith('at shortVideo: 获取视频失败', expect.any(Error))
    expect(feed.posts.value).toEqual([])
    await feed.loadPage()
    // The page number moves on only after an answer was appended, so the ask after the failure is
    // for page 1 again.
    expect(fetch.mock.calls.map(([i]) => i)).toEqual([1, 1])
  })

  it('asks a page once while it is under way, and again after a restart', async () => {
    const fetch = vi.fn(async (i: number) => page([i], i, 3))
    const feed = useFeedPaging(fetch)
    const [first, second] = await Promise.all([feed.loadPage(), feed.loadPage()])
    // The second call starts while the first still awaits its page; it finds its own generation in
    // `asking` and returns false without a fetch.
    expect([first, second]).toEqual([true, false])
    expect(feed.posts.value.map((p) => p.id)).toEqual([1])
    const pending = feed.loadPage()
    feed.restart()
    await Promise.all([pending, feed.loadPage()])
    // Page 1 of 3 was appended, so the pending ask was for page 2; the restart sets the number
    // back and the last ask is for page 1.
    expect(fetch.mock.calls.map(([i]) => i)).toEqual([1, 2, 1])
    expect(feed.posts.value.map((p) => p.id)).toEqual([1])
  })

  it('drops an answer that arrives after a restart', async () => {
    let release!: (answer: PageResult<Dynamic>) => void
    // `release` is unset only at the first ask, so that one hangs and the ask after the restart is
    // answered at once.
    const feed = useFeedPaging((i) =>
      i === 1 && !release ? new Promise((r) => (release = r)) : Promise.resolve(page([9], 1, 1)),
    )
    const stale = feed.loadPage()
    feed.restart()
    await feed.loadPage()
    // This answer belongs to generation 0 while the feed is at 1, so neither its records nor its
    // five pages count.
    release(page([1, 2], 1, 5))
    expect(await stale).toBe(false)
    expect(feed.posts.value.map((p) => p.id)).toEqual([9])
    expect(feed.isFinished()).toBe(true)
  })
})
