// What the social pages share about posts: the short-video kind, its statuses, the list orders and the
// storage keys under which one post or a list travels to the feed and the tweet edit page.
import { storage } from '@/framework'
import type { Dynamic } from '@/api/modules/social.types'

export const SHORT_VIDEO = 3
export const DRAFT = 0
export const PUBLISHED = 20
export const NEWEST_FIRST = JSON.stringify([{ column: 'createTime', direction: 'DESC' }])
/** the storage's video snapshot: the first frame as a JPEG 540 pixels wide, turned as the video is */
export const SNAPSHOT_QUERY = '?x-oss-process=video/snapshot,t_0,f_jpg,w_540,ar_auto'

export const VIDEO_KEY = 'video'
export const VIDEO_LIST_KEY = 'videoList'

const isPost = (value: unknown): value is Dynamic =>
  typeof value === 'object' && value !== null && !Array.isArray(value)

/** A stored value (a record, or the JSON text an older build wrote) as a record or a list of them. */
function readStored(key: string): unknown {
  const value: unknown = storage.get(key)
  if (typeof value !== 'string' || !value) return value
  try {
    return JSON.parse(value)
  } catch {
    return undefined
  }
}

/** The one post handed over under `video`; nothing when none is there. */
export function readStoredPost(): Dynamic | undefined {
  const value = readStored(VIDEO_KEY)
  return isPost(value) ? value : undefined
}

/** The list handed over under `videoList`; empty when none is there. */
export function readStoredPostList(): Dynamic[] {
  const value = readStored(VIDEO_LIST_KEY)
  return Array.isArray(value) ? value.filter(isPost) : []
}

export function storePost(post: Dynamic): void {
  storage.set(VIDEO_KEY, post)
}
