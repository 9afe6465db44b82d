// @ts-check
// Business cards of the social service: cards with their pictures, job and service tags, follows between
// users, view counts, and the reverse geocoding the card form asks for a chosen point.
import { fail, listOrPage, ok, userIdOf } from '../envelope.js'

/**
 * Card and follow data count time in whole seconds, so a day is 86400 and not a millisecond value.
 */
const DAY = 86400
const BASE_TIME = 1798646400 // 2026-12-31 00:00 Asia/Shanghai

/** three pictures of a section, each with its pixel size */
const pictures = (first) =>
  [0, 1, 2].map((i) => ({
    resourceUrl: `sample/goods-${((first + i) % 8) + 1}.png`,
    width: 240,
    height: 240,
  }))

/**
 * A two-level tree kept as a flat list: parentId 0 marks a top tag, and any other value is the id
 * of its parent. The sample cards with a jobTagId point at a child and spell out both levels in
 * jobTagName, so 41 under 4 reads 企业家-创始人.
 */
const jobTags = [
  { id: 3, name: '教育', parentId: 0, type: 1 },
  { id: 4, name: '企业家', parentId: 0, type: 1 },
  { id: 5, name: '医生', parentId: 0, type: 1 },
  { id: 31, name: '讲师', parentId: 3, type: 1 },
  { id: 32, name: '校长', parentId: 3, type: 1 },
  { id: 41, name: '创始人', parentId: 4, type: 1 },
  { id: 42, name: '投资人', parentId: 4, type: 1 },
]
/**
 * Service tags share the shape of the job tags but have type 2, which is what the tag list handler
 * selects on.
 */
const serviceTags = [
  { id: 8, name: '咨询', parentId: 0, type: 2 },
  { id: 9, name: '培训', parentId: 0, type: 2 },
  { id: 81, name: '企业咨询', parentId: 8, type: 2 },
]

/**
 * Both name lists have 12 entries. Generated card i takes surname i % 12 and given name (i * 5) %
 * 12, so i = 1 gives 李俊杰, and names repeat after 12 cards: i = 12 gives 王子涵 again, as i = 0 does.
 * Look cards up by id, since a name is not unique.
 */
const SURNAMES = ['王', '李', '张', '刘', '陈', '杨', '黄', '赵', '吴', '孙', '郑', '冯']
const GIVEN = ['子涵', '雨桐', '浩然', '思远', '嘉怡', '俊杰', '欣妍', '宇航', '梓萱', '文博', '晨曦', '一凡']

/** @returns {import('../../src/api/modules/social.types').BusinessCard[]} */
const sampleCards = () => [
  {
    id: 3001,
    userId: 10086,
    name: '林小满',
    avatar: 'sample/icon-5.png',
    coverImage: 'sample/banner-1.png',
    phone: '02885551234',
    jobTagId: 41,
    jobTagName: '企业家-创始人',
    postRemark: '鲜果时光创始人',
    serviceRemark: '新零售门店经营',
    serviceTags: '咨询-企业咨询',
    motto: '把每一颗水果送到对的人手里。',
    provinceName: '四川省',
    cityName: '成都市',
    districtName: '武侯区',
    provinceId: 510000,
    cityId: 510100,
    districtId: 510107,
    resume: '十年生鲜零售经验，从一家社区水果店做到二十家连锁。',
    resumeResources: pictures(0),
    companyRemark: '鲜果时光专注产地直采。',
    companyResources: [],
    honorRemark: '',
    honorResources: [],
    shopId: 1,
    friendCircleId: '',
    focusCount: 12,
    fansCount: 101,
    readCount: 230,
    remark: '',
    status: 0,
    createTime: BASE_TIME - 40 * DAY,
  },
  {
    id: 3002,
    userId: 10001,
    name: '周明远',
    avatar: 'sample/icon-2.png',
    coverImage: 'sample/banner-3.png',
    phone: '13900139000',
    jobTagId: 31,
    jobTagName: '教育-讲师',
    postRemark: '高级讲师',
    serviceRemark: '家庭教育一对一咨询',
    serviceTags: '咨询-企业咨询,培训',
    motto: '教育是一棵树摇动另一棵树。',
    provinceName: '浙江省',
    cityName: '杭州市',
    districtName: '西湖区',
    resume: '从教十五年，主讲青少年学习方法。',
    resumeResources: pictures(1),
    companyRemark: '明远教育工作室，服务上千个家庭。',
    companyResources: pictures(3),
    honorRemark: '省级优秀教师，年度十佳讲师。',
    honorResources: pictures(5),
    shopId: 2,
    shopProductSkuId: 60001,
    shopProductSkuMoney: 99,
    friendCircleId: 'g-3002',
    focusCount: 8,
    fansCount: 100,
    readCount: 1520,
    remark: '',
    status: 0,
    createTime: BASE_TIME,
  },
  // more lecturers (31), a few principals (32)
  ...Array.from({ length: 27 }, (_, i) => {
    // The index runs from 0 to 26, so 24, 25 and 26 become principals (ids 3124 to 3126) and the
    // 24 before them lecturers.
    const principal = i >= 24
    return {
      id: 3100 + i,
      userId: 30000 + i,
      name: SURNAMES[i % SURNAMES.length] + GIVEN[(i * 5) % GIVEN.length],
      avatar: i % 4 === 3 ? '' : `sample/icon-${(i % 8) + 1}.png`,
      coverImage: `sample/banner-${(i % 4) + 1}.png`,
      jobTagId: principal ? 32 : 31,
      jobTagName: principal ? '教育-校长' : '教育-讲师',
      postRemark: principal ? '校长' : '讲师',
      motto: '',
      fansCount: 10 + i,
      focusCount: i,
      readCount: 100 + i * 7,
      friendCircleId: '',
      createTime: BASE_TIME - (i + 1) * DAY,
    }
  }),
]

/**
 * Handlers change these objects in place, which is why the sample comes from a function that
 * builds new objects on each call and not from a shared constant.
 */
let cards = sampleCards()
/** @type {{ id: number, userId: number, targetUserId: number }[]} */
let follows = []
/**
 * Starts above the highest sample id, 3126, so an added card cannot collide with a generated one.
 */
let nextCardId = 3200
/**
 * Starts right after the seeded follow, which has id 699.
 */
let nextFollowId = 700

/**
 * Puts cards, follows and both counters back together. Resetting only the lists would leave ids
 * depending on what ran before.
 */
export function reset() {
  cards = sampleCards()
  // the sample account already follows the feed author without a card
  follows = [{ id: 699, userId: 10086, targetUserId: 20003 }]
  nextCardId = 3200
  nextFollowId = 700
}
// Needed at load time: follows is declared empty, and only this call puts the seeded follow in it.
reset()

/** Whether `userId` follows `targetUserId`. */
export const isFollowing = (userId, targetUserId) =>
  follows.some((f) => f.userId === Number(userId) && f.targetUserId === Number(targetUserId))

/** The users that `userId` follows. */
export const followedBy = (userId) =>
  follows.filter((f) => f.userId === Number(userId)).map((f) => f.targetUserId)

/**
 * Compares as strings because ids arrive as text in a query and as numbers in the data. It returns
 * the stored card itself, so a change to the result is a change to the data; handlers clone it
 * before answering.
 */
const cardOf = (userId) => cards.find((c) => String(c.userId) === String(userId))

/**
 * Adds `by` (1 or -1) to the fan count on the followed user's card, never going below zero. A user
 * without a card, such as 20003, is skipped, and the follow itself still stands. The follower's
 * focusCount is not touched here.
 */
function countFans(targetUserId, by) {
  const card = cardOf(targetUserId)
  if (card) card.fansCount = Math.max(0, Number(card.fansCount ?? 0) + by)
}

/**
 * Sorts newest first as soon as the sort text mentions createTime; otherwise the rows keep their
 * stored order. It sorts a copy, so the array passed in is not reordered, and a row without
 * createTime counts as 0 and comes last.
 */
function byNewest(rows, sortJson) {
  if (!sortJson || !String(sortJson).includes('createTime')) return rows
  return [...rows].sort((a, b) => Number(b.createTime ?? 0) - Number(a.createTime ?? 0))
}

/** the region names of a chosen point; the sample city unless a test scripts another */
const REGION = {
  provinceName: '四川省',
  cityName: '成都市',
  districtName: '武侯区',
  street: '天府大道北段',
  provinceId: 510000,
  cityId: 510100,
  districtId: 510107,
}

export default {
  'GET /social/api/v1/user/detail/tag/list': ({ query }) => {
    // Only type 2 selects the service tags; any other value, or none, gives the job tags.
    const pool = String(query.type) === '2' ? serviceTags : jobTags
    const rows =
      query.parentId === undefined ? pool : pool.filter((t) => String(t.parentId) === String(query.parentId))
    // Without parentId both levels are returned. With parentId=0 only top tags remain, and with
    // parentId=3 the job tags 31 and 32.
    return ok(listOrPage(rows, query))
  },

  'GET /social/api/v1/user/detail/list': ({ query }) => {
    const keywords = String(query.keywords ?? '')
    // An absent jobTagId or an empty keyword lets every card through. The tag must match exactly:
    // asking for parent 3 does not find the lecturers stored under 31.
    const rows = cards.filter(
      (c) =>
        (query.jobTagId === undefined || String(c.jobTagId) === String(query.jobTagId)) &&
        (!keywords || String(c.name ?? '').includes(keywords)),
    )
    // Cloned because the filter and the sort copy only the array and its rows are still the stored
    // cards.
    return ok(listOrPage(structuredClone(byNewest(rows, query.sortJson)), query))
  },

  'GET /social/api/v1/user/detail/info': ({ query }) => {
    // A non-empty id wins over userId. An empty id counts as not given, so the lookup falls back
    // to the user.
    const found =
      query.id !== undefined && query.id !== ''
        ? cards.find((c) => String(c.id) === String(query.id))
        : cardOf(query.userId)
    // A user without a card is a normal answer of null and not a failure.
    return ok(found ? structuredClone(found) : null)
  },

  'GET /social/api/v1/user/detail/read': ({ query }) => {
    const found = cards.find((c) => String(c.id) === String(query.id))
    if (!found) return fail(500, '名片不存在')
    // Each call counts one more view, with no check for repeated viewers; a card without a count
    // starts from 0.
    found.readCount = Number(found.readCount ?? 0) + 1
    return ok(null)
  },

  'POST /social/api/v1/user/detail/add': (req) => {
    const userId = userIdOf(req)
    if (userId === undefined) return fail(401, '请先登录')
    // cardOf returns the first match, so a second card for the same user would never be found by
    // user.
    if (cardOf(userId)) return fail(500, '名片已存在')
    // The body is spread first so that the id, the owner and the zeroed counters override whatever
    // the caller sent under those names.
    const card = { ...req.body, id: nextCardId++, userId, fansCount: 0, focusCount: 0, readCount: 0 }
    cards.push(card)
    return ok(null)
  },

  'POST /social/api/v1/user/detail/update': (req) => {
    if (userIdOf(req) === undefined) return fail(401, '请先登录')
    const found = cards.find((c) => String(c.id) === String(req.body?.id))
    if (!found) return fail(500, '名片不存在')
    // Fields left out of the body keep their saved value. The trailing object restores id and
    // userId, so an update cannot renumber a card or move it to another user.
    Object.assign(found, req.body, { id: found.id, userId: found.userId })
    return ok(null)
  },

  'GET /social/api/v1/user/focus/list': ({ query }) =>
    ok(
      follows.filter(
        (f) =>
          String(f.userId) === String(query.userId) && String(f.targetUserId) === String(query.targetUserId),
      ),
    ),

  'POST /social/api/v1/user/focus/add': ({ body }) => {
    const userId = Number(body?.userId)
    const targetUserId = Number(body?.targetUserId)
    // Number turns a missing value into NaN, which is falsy like 0, so this one test rejects both.
    if (!userId || !targetUserId) return fail(500, '参数错误')
    // Following twice still succeeds but adds neither a second row nor a second fan, which keeps
    // the count in step with the list.
    if (!isFollowing(userId, targetUserId)) {
      follows.push({ id: nextFollowId++, userId, targetUserId })
      countFans(targetUserId, 1)
    }
    return ok(null)
  },

  'GET /social/api/v1/user/focus/delete': ({ query }) => {
    // The id is that of the follow, as returned by the focus list, and not of either user. The row
    // is looked up before it is removed because the fan count needs its targetUserId.
    const found = follows.find((f) => String(f.id) === String(query.id))
    if (!found) return fail(500, '关注关系不存在')
    follows = follows.filter((f) => f !== found)
    countFans(found.targetUserId, -1)
    return ok(null)
  },

  'GET /base/api/v1/qq/reverse/geocoding/info': ({ query }) => {
    // The coordinates only have to be present; the same region is answered for every point.
    if (query.latitude === undefined || query.longitude === undefined) return fail(500, '缺少坐标')
    return ok({ ...REGION })
  },
}
