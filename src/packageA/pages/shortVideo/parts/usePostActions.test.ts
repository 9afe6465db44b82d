/*
 * Runs follow and like against replaced requests and checks what is sent, what the post holds and
 * which toasts appear. The mocks, the store and the recorders are set anew before each case, so
 * the toasts compared are those of the case itself.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import { useUserStore } from '@/store/modules/user'
import { deferred } from '@/test/page'
import { fakeRequests, recordFeedback, recordNavigation } from '@/test/fakes'
import { setAdapters } from '@/framework/adapters'
import { usePostActions } from './usePostActions'
import type { FeedPost } from './useFeedPaging'

const ME = 10086
let feedback: ReturnType<typeof recordFeedback>

beforeEach(() => {
  vi.restoreAllMocks()
  // A Pinia must be active before the next line asks for the user store.
  setActivePinia(createPinia())
  useUserStore().accessToken = 'tok'
  recordNavigation()
  feedback = recordFeedback()
})

describe('follow and like', () => {
  it('a double tap on the badge sends one follow, then the badge goes from that post only', async () => {
    // The answer is held back so that the second tap falls while the first request is under way
    // and the post's id is still in `following`.
    const held = deferred<Response>()
    const sent: string[] = []
    setAdapters({ request: async (input) => (sent.push(String(input)), held.promise) })
    const { follow, showFollow } = usePostActions(() => ME)
    const post: FeedPost = { id: 1, userId: 10001 }
    // Same author as `post` but another object: `focused` is set on the tapped post alone, so this
    // badge stays.
    const other: FeedPost = { id: 2, userId: 10001 }
    const first = follow(post)
    void follow(post)
    held.resolve(new Response(JSON.stringify({ code: 200, data: null })))
    await first
    expect(sent).toHaveLength(1)
    expect([showFollow(post), showFollow(other), showFollow({ id: 3, userId: ME })]).toEqual([
      false,
      true,
      false,
    ])
    expect(feedback.toasts).toEqual(['关注成功'])
  })

  it('a like counts at once; a refused one is taken back', async () => {
    const requests = fakeRequests({ '/social/api/v1/dynamic/favorite/add': { code: 500, msg: '操作太频繁' } })
    const logged = vi.spyOn(console, 'log').mockImplementation(() => {})
    const { like } = usePostActions(() => ME)
    const post: FeedPost = { id: 1, userId: 10001, favorited: false, favoriteCount: 4 }
    const pending = like(post)
    // `like` changes the post before its first await, so 4 is already 5 here although no answer
    // has come.
    expect([post.favorited, post.favoriteCount]).toEqual([true, 5])
    await pending
    // The failed request makes `like` copy back the values it saved before the tap.
    expect([post.favorited, post.favoriteCount]).toEqual([false, 4])
    expect(requests.sent.map((r) => r.body)).toEqual([{ dynamicId: 1, userId: ME }])
    expect(logged).toHaveBeenCalledWith(
      expect.stringContaining('Handle Error Code'),
      expect.anything(),
      expect.anything(),
    )
  })
})
