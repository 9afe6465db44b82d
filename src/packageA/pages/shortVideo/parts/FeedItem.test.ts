/*
 * Mounts one feed post and checks that its video follows the post's isPlay flag. The play and
 * pause methods of media elements are replaced by mocks that also set the element's paused state,
 * so the component can read back what it did.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { nextTick, reactive } from 'vue'
import { mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import FeedItem from './FeedItem.vue'
import type { FeedPost } from './useFeedPaging'

let play: ReturnType<typeof vi.fn<(this: HTMLVideoElement) => Promise<void>>>
let pause: ReturnType<typeof vi.fn<(this: HTMLVideoElement) => void>>

beforeEach(() => {
  vi.restoreAllMocks()
  setActivePinia(createPinia())
  // A plain function, not an arrow, because this has to be the video element that play was called
  // on.
  play = vi.fn(function (this: HTMLVideoElement): Promise<void> {
    // An own property hides the read-only paused getter of the prototype; configurable lets a
    // later pause or play define it again.
    Object.defineProperty(this, 'paused', { value: false, configurable: true })
    return Promise.resolve()
  })
  pause = vi.fn(function (this: HTMLVideoElement): void {
    Object.defineProperty(this, 'paused', { value: true, configurable: true })
  })
  vi.spyOn(HTMLMediaElement.prototype, 'play').mockImplementation(play)
  vi.spyOn(HTMLMediaElement.prototype, 'pause').mockImplementation(pause)
})

const props = (post: FeedPost) => ({
  post,
  index: 0,
  near: true,
  controls: true,
  hideSideBar: false,
  showFollow: false,
  opacity: 1,
})

describe('a post of the feed', () => {
  it('plays as soon as it is drawn when its post already counts as playing, and stops with it', async () => {
    // The post must be reactive, or setting isPlay further down would not reach the mounted
    // component.
    const post = reactive<FeedPost>({ id: 1, isPlay: true })
    mount(FeedItem, { props: props(post) })
    await nextTick()
    expect(play).toHaveBeenCalledTimes(1)
    post.isPlay = false
    await nextTick()
    expect(pause).toHaveBeenCalled()
    // Still one call: the change to false must pause without starting the video again.
    expect(play).toHaveBeenCalledTimes(1)
  })

  it('a player the browser refuses with sound plays muted', async () => {
    // Refuses the first call only; the retry reaches the normal mock and succeeds.
    play.mockImplementationOnce(() => Promise.reject(new Error('NotAllowedError')))
    const post = reactive<FeedPost>({ id: 1, isPlay: true })
    const wrapper = mount(FeedItem, { props: props(post) })
    // The retry follows the rejected promise, so the test waits for the second call instead of
    // counting ticks.
    await vi.waitFor(() => expect(play).toHaveBeenCalledTimes(2))
    expect((wrapper.find('video').element as HTMLVideoElement).muted).toBe(true)
  })
})
