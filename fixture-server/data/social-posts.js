// @ts-check
// Posts of the social service: short videos (type 3), drafts (status 0) and published ones (status 20),
// with likes per user. The lists fill the viewer's like and follow flags when `otherColumns` asks.
import { fail, listOrPage, ok, userIdOf } from '../envelope.js'
import { followedBy, isFollowing } from './social-cards.js'

/**
 * Appended to a video's path to request a still picture of it: a JPG frame at time 0, 540 wide. It
 * starts with a question mark, so the path before it must not carry a query of its own.
 */
export const SNAPSHOT = '?x-oss-process=video/snapshot,t_0,f_jpg,w_540,ar_auto'
const BASE_TIME = 1798646400 // 2026-12-31 00:00 Asia/Shanghai

/**
 * Keyed by user id. A post by a user who is not listed here gets an empty user object, because
 * spreading undefined adds nothing.
 */
const AUTHORS = {
  10001: { nickname: '周明远', avatar: 'sample/icon-2.png' },
  10086: { nickname: '林小满', avatar: 'sample/icon-5.png' },
  20003: { nickname: '陈一鸣', avatar: 'sample/icon-3.png' },
}
/**
 * Kept as numbers beside AUTHORS, whose object keys are strings, because userId in a post is a
 * number.
 */
const AUTHOR_IDS = [10001, 10086, 20003]
const TITLES = ['清晨的菜市场', '一节课的开场', '周末去爬山', '门店上新', '家庭教育小技巧', '成都的雨']

/** @returns {import('../../src/api/modules/social.types').Dynamic[]} */
const samplePosts = () => [
  ...Array.from({ length: 25 }, (_, i) => {
    // The clip and the author both go by i % 3, so each author always has the same clip: video-1
    // belongs to 10001, video-2 to 10086 and video-3 to 20003.
    const videoUrl = `sample/video-${(i % 3) + 1}.webm`
    return {
      id: 5001 + i,
      userId: AUTHOR_IDS[i % 3],
      name: TITLES[i % TITLES.length],
      content: `第${i + 1}条短视频，记录生活。`,
      type: 3,
      status: 20,
      videoUrl,
      previewImage: videoUrl + SNAPSHOT,
      count: 0,
      remark: '',
      favoriteCount: (i * 3) % 11,
      share: i % 4,
      createTime: BASE_TIME - i * 3600,
    }
  }),
  // drafts of the sample account
  ...[0, 1].map((i) => ({
    id: 5101 + i,
    userId: 10086,
    name: '',
    content: '',
    type: 3,
    status: 0,
    videoUrl: `sample/video-${i + 1}.webm`,
    previewImage: `sample/video-${i + 1}.webm${SNAPSHOT}`,
    count: 0,
    remark: '',
    favoriteCount: 0,
    share: 0,
    createTime: BASE_TIME + (i + 1) * 60,
  })),
]

let posts = samplePosts()
/** "<userId>:<dynamicId>" of every like */
let likes = new Set()
/**
 * Above the highest sample id, 5102, which belongs to the second draft.
 */
let nextId = 5200

/**
 * The like set starts empty although sample posts have a favoriteCount above zero: post 5002
 * starts at 3. The count is therefore a running number and cannot be rebuilt from the set.
 */
export function reset() {
  posts = samplePosts()
  likes = new Set()
  nextId = 5200
}

/**
 * Query values arrive as text, where 'false' would be truthy, so only true itself or the word
 * 'true' counts.
 */
const isTrue = (v) => v === true || v === 'true'

/**
 * Looks for field names in the sort text and sorts descending. The quotes around id keep "userId"
 * from matching, and id is tested first, so it wins when both fields are named. Without either,
 * the rows keep their stored order.
 */
function sortOf(rows, sortJson) {
  const text = String(sortJson ?? '')
  if (text.includes('"id"')) return [...rows].sort((a, b) => Number(b.id) - Number(a.id))
  if (text.includes('createTime'))
    return [...rows].sort((a, b) => Number(b.createTime ?? 0) - Number(a.createTime ?? 0))
  return rows
}

export default {
  'GET /social/api/v1/dynamic/list': (req) => {
    const { query } = req
    const viewer = userIdOf(req)
    // With no otherColumns the split gives one empty string, so neither flag is added.
    const columns = String(query.otherColumns ?? '').split(',')
    // Null means no filter by follows, while an empty list means the viewer follows nobody and
    // gets no posts. After a reset, 10086 follows only 20003 and so sees only that author's posts.
    const followed = isTrue(query.focused) ? followedBy(viewer) : null
    const rows = posts.filter(
      (p) =>
        (query.type === undefined || String(p.type) === String(query.type)) &&
        (query.status === undefined || String(p.status) === String(query.status)) &&
        (query.userId === undefined || String(p.userId) === String(query.userId)) &&
        (!followed || followed.includes(Number(p.userId))),
    )
    const shown = sortOf(rows, query.sortJson).map((p) => {
      // The flags belong to one viewer, so they are set on a clone and never reach the stored
      // post.
      const row = { ...structuredClone(p), user: { ...AUTHORS[p.userId] } }
      if (columns.includes('favorited')) row.favorited = likes.has(`${viewer}:${p.id}`)
      if (columns.includes('focused')) row.focused = viewer !== undefined && isFollowing(viewer, p.userId)
      return row
    })
    return ok(listOrPage(shown, query))
  },

  'POST /social/api/v1/dynamic/add': (req) => {
    const viewer = userIdOf(req)
    if (viewer === undefined) return fail(401, '请先登录')
    const body = req.body ?? {}
    if (!body.videoUrl) return fail(500, '请上传视频')
    // The body comes first so that the fields below override it. A post is a draft (status 0)
    // unless a status is sent, and likes and shares start at zero whatever the body says.
    posts.push({
      ...body,
      id: nextId++,
      userId: Number(body.userId ?? viewer),
      type: Number(body.type ?? 3),
      status: Number(body.status ?? 0),
      favoriteCount: 0,
      share: 0,
      createTime: Math.floor(Date.now() / 1000),
    })
    return ok(null)
  },

  'POST /social/api/v1/dynamic/update': (req) => {
    if (userIdOf(req) === undefined) return fail(401, '请先登录')
    // Only name, content and status are ever copied from the body; other fields sent are ignored.
    const { id, ...fields } = req.body ?? {}
    const found = posts.find((p) => String(p.id) === String(id))
    if (!found) return fail(500, '动态不存在')
    // an update writes the fields it sends: a field left out keeps what was saved
    for (const key of ['name', 'content']) if (fields[key] !== undefined) found[key] = fields[key]
    // Tested against undefined and not for truth, because 0 is a valid status. For a draft,
    // sending 20 is what publishes it.
    if (fields.status !== undefined) found.status = Number(fields.status)
    return ok(null)
  },

  'GET /social/api/v1/dynamic/delete': (req) => {
    if (userIdOf(req) === undefined) return fail(401, '请先登录')
    // The filter does not tell whether it removed something, so the lengths are compared. Likes of
    // a deleted post stay in the set but cannot reach a new post, since ids are not reused before
    // a reset.
    const before = posts.length
    posts = posts.filter((p) => String(p.id) !== String(req.query.id))
    return posts.length < before ? ok(null) : fail(500, '动态不存在')
  },

  'POST /social/api/v1/dynamic/favorite/add': ({ body }) => {
    const found = posts.find((p) => String(p.id) === String(body?.dynamicId))
    if (!found) return fail(500, '动态不存在')
    // Built from the stored id and in the order user, then post; the list and the unlike handler
    // must build the same key.
    const key = `${body.userId}:${found.id}`
    // A repeated like succeeds without counting twice.
    if (!likes.has(key)) {
      likes.add(key)
      found.favoriteCount = Number(found.favoriteCount ?? 0) + 1
    }
    return ok(null)
  },

  'GET /social/api/v1/dynamic/favorite/delete': ({ query }) => {
    const found = posts.find((p) => String(p.id) === String(query.dynamicId))
    if (!found) return fail(500, '动态不存在')
    // Set.delete returns true only when the like was there, so removing a like that was never
    // given leaves the count alone.
    if (likes.delete(`${query.userId}:${found.id}`))
      found.favoriteCount = Math.max(0, Number(found.favoriteCount ?? 0) - 1)
    return ok(null)
  },
}
