// @ts-check
// Circles (type 0) and the fan groups of cards (type 20); `joined` is filled for the viewer.
import { fail, listOrPage, ok, userIdOf } from '../envelope.js'

const BASE_TIME = 1798646400 // 2026-12-31 00:00 Asia/Shanghai
/**
 * Eight names serve 23 circles. The first round is used plain and later rounds get a number: i = 8
 * gives 成都吃货群2 and i = 16 gives 成都吃货群3.
 */
const NAMES = [
  '成都吃货群',
  '亲子阅读会',
  '创业者联盟',
  '跑步打卡',
  '摄影爱好者',
  '宠物之家',
  '茶友会',
  '读书笔记',
]
/**
 * Taken in turn by i % 3 and copied into each circle's last post, so circles do not share one
 * author object.
 */
const POSTERS = [
  { nickname: '周明远', avatar: 'sample/icon-2.png' },
  { nickname: '陈一鸣', avatar: 'sample/icon-3.png' },
  { nickname: '王子涵', avatar: 'sample/icon-1.png' },
]

/**
 * Circle 9001 shares its chatGroupId, g-3002, with the friendCircleId of card 3002, so change both
 * together. Among the generated circles only the first, 9101, has 10086 as a member, which gives
 * the sample account one joined circle among many it has not joined.
 */
const sampleCircles = () => [
  {
    id: 9001,
    type: 20,
    name: '周明远的粉丝群',
    avatar: 'sample/icon-2.png',
    remark: '家庭教育交流',
    userId: 10001,
    chatGroupId: 'g-3002',
    members: [10001, 30001],
    createTime: BASE_TIME - 5 * 86400,
  },
  ...Array.from({ length: 23 }, (_, i) => ({
    id: 9101 + i,
    type: 0,
    name: `${NAMES[i % NAMES.length]}${i >= NAMES.length ? Math.floor(i / NAMES.length) + 1 : ''}`,
    avatar: `sample/icon-${(i % 8) + 1}.png`,
    remark: '',
    userId: 30000 + i,
    chatGroupId: `c-${9101 + i}`,
    members: i === 0 ? [30000, 10086, 30001] : [30000 + i, 30050 + i],
    // the third circle has no post yet
    lastFriendCircleDynamic:
      i === 2
        ? null
        : {
            user: { ...POSTERS[i % 3] },
            createTime: BASE_TIME - i * 3600,
            content: `今天的分享第${i + 1}条`,
          },
    createTime: BASE_TIME - i * 86400,
  })),
]

let circles = sampleCircles()
/**
 * Above the last generated id, 9123.
 */
let nextId = 9500

export function reset() {
  circles = sampleCircles()
  nextId = 9500
}

/**
 * Turns a stored circle into an answer: the raw members array is left out and reappears as
 * friendCircleUsers objects. The joined flag uses a strict includes, so members must hold numbers,
 * and it is false when no user is known.
 */
const shown = (c, viewer) => {
  const { members, ...rest } = c
  return {
    ...structuredClone(rest),
    joined: viewer !== undefined && members.includes(viewer),
    friendCircleUsers: members.map((userId) => ({ userId })),
  }
}

export default {
  'GET /social/api/v1/friend/circle/list': (req) => {
    const { query } = req
    const viewer = userIdOf(req)
    // Each filter applies only if its parameter is present; type is compared as text, so type=0
    // works as a filter too.
    const rows = circles.filter(
      (c) =>
        (query.type === undefined || String(c.type) === String(query.type)) &&
        (query.chatGroupId === undefined || c.chatGroupId === String(query.chatGroupId)),
    )
    return ok(
      listOrPage(
        rows.map((c) => shown(c, viewer)),
        query,
      ),
    )
  },

  'POST /social/api/v1/friend/circle/add': (req) => {
    const viewer = userIdOf(req)
    if (viewer === undefined) return fail(401, '请先登录')
    // A missing body becomes an empty object and so ends in the name failure below instead of an
    // exception.
    const { type, avatar, name, remark } = req.body ?? {}
    if (!name) return fail(500, '请填写群名称')
    const id = nextId++
    // The type defaults to 20, a fan group. The creator is the first member, so the answer already
    // shows joined as true, and the chat group id follows from the circle id, as in g-new-9500.
    const circle = {
      id,
      type: Number(type ?? 20),
      name,
      avatar,
      remark,
      userId: viewer,
      chatGroupId: `g-new-${id}`,
      members: [viewer],
      createTime: Math.floor(Date.now() / 1000),
    }
    circles.push(circle)
    return ok(shown(circle, viewer))
  },

  'POST /social/api/v1/friend/circle/user/add': (req) => {
    if (userIdOf(req) === undefined) return fail(401, '请先登录')
    const { friendCircleId, userId } = req.body ?? {}
    const found = circles.find((c) => String(c.id) === String(friendCircleId))
    if (!found) return fail(500, '群聊不存在')
    // Stored as a number so that the includes in `shown` matches it; adding an existing member
    // changes nothing and still succeeds.
    if (!found.members.includes(Number(userId))) found.members.push(Number(userId))
    return ok(null)
  },
}
