// Which post plays: one at a time. Each post's player follows its post's `isPlay`.
import type { FeedPost } from './useFeedPaging'

/** Starts or stops the post at `index` and stops every other one; false when there is no such post. */
export function togglePlay(posts: FeedPost[], index: number): boolean {
  const post = posts[index]
  if (!post) return false
  posts.forEach((other, i) => {
    other.isPlay = i === index ? !other.isPlay : false
  })
  return true
}

export function stopAll(posts: FeedPost[]) {
  posts.forEach((post) => (post.isPlay = false))
}
