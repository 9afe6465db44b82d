// Following a post's author and liking a post, each one request per tap: a second tap while the first is
// on its way would make a second relation or count the like twice.
import { socialApi } from '@/api/modules/social'
import { showToast } from '@/framework'
import { requireLogin } from '@/domains/account/login'
import type { FeedPost } from './useFeedPaging'

export function usePostActions(ownId: () => number | string | undefined) {
  const following = new Set<FeedPost['id']>()
  const liking = new Set<FeedPost['id']>()

  async function follow(post: FeedPost) {
    if (!requireLogin() || following.has(post.id)) return
    following.add(post.id)
    try {
      await socialApi.userFocusAdd({ targetUserId: post.userId, userId: ownId() })
    } catch {
      return
    } finally {
      following.delete(post.id)
    }
    post.focused = true
    showToast({ title: '关注成功', icon: 'none' })
  }

  async function like(post: FeedPost) {
    if (!requireLogin() || liking.has(post.id)) return
    liking.add(post.id)
    const was = { favorited: !!post.favorited, favoriteCount: Number(post.favoriteCount ?? 0) }
    post.favorited = !was.favorited
    post.favoriteCount = was.favoriteCount + (was.favorited ? -1 : 1)
    const body = { dynamicId: post.id, userId: ownId() }
    try {
      if (was.favorited) await socialApi.dynamicFavoriteDelete(body)
      else await socialApi.dynamicFavoriteAdd(body)
    } catch {
      // a refused like is no like: the heart and count show what the server holds
      Object.assign(post, was)
    } finally {
      liking.delete(post.id)
    }
  }

  /** the badge shows on others' posts whose author the viewer does not follow yet */
  const showFollow = (post: FeedPost) => !post.focused && String(post.userId) !== String(ownId() ?? '')

  return { follow, like, showFollow }
}
