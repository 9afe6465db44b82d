// @ts-check
// Coupon service, the coupons user 10086 holds by status (more than one page to use, some used and
// expired), one by id and its write-off by a shop; base service, the after-sales questionnaire of five
// questions and its answer sheets. Kept until restart.
import { expired, fail, listOrPage, ok, userIdOf } from '../envelope.js'

// the coupons to use run until 2030-01-01 00:00 in China and a day apart after it; used and expired ones
// ended before 2025-01-01 00:00
const END = 1893427200
/**
 * Used and expired coupons end a number of days before this moment, so their end times lie behind
 * it by 20 to 100 days.
 */
const PAST = 1735660800
const DAY = 86400

/**
 * User 10086 holds 13 coupons with status 1 (ids 77 to 89), two with status 2 (used) and one with
 * status 3 (expired). Coupon 79 has no limitEndTime, which covers a coupon without an end date.
 * Coupon 40 belongs to 10001 and shows whether a list really filters by user. The generated ones
 * continue the daily steps: 80 ends two days after END, 89 eleven days after.
 */
const coupons = () => [
  {
    id: 77,
    userId: 10086,
    couponId: 501,
    name: '满50减10',
    status: 1,
    limitEndTime: END,
    createTime: 1733011200,
  },
  {
    id: 78,
    userId: 10086,
    couponId: 502,
    name: '买1送1&满减#',
    status: 1,
    limitEndTime: END + DAY,
    createTime: 1733097600,
  },
  { id: 79, userId: 10086, couponId: 503, name: '到店立减5元', status: 1, createTime: 1733184000 },
  ...Array.from({ length: 10 }, (_, i) => ({
    id: 80 + i,
    userId: 10086,
    couponId: 510 + i,
    name: `饮品第二杯半价·${i + 1}`,
    status: 1,
    limitEndTime: END + (i + 2) * DAY,
    createTime: 1733270400 + i * DAY,
  })),
  {
    id: 60,
    userId: 10086,
    couponId: 520,
    name: '满100减20',
    status: 2,
    limitEndTime: PAST - 30 * DAY,
    createTime: 1730419200,
  },
  {
    id: 61,
    userId: 10086,
    couponId: 521,
    name: '洗车券',
    status: 2,
    limitEndTime: PAST - 20 * DAY,
    createTime: 1730505600,
  },
  {
    id: 50,
    userId: 10086,
    couponId: 530,
    name: '中秋满减券',
    status: 3,
    limitEndTime: PAST - 100 * DAY,
    createTime: 1725120000,
  },
  {
    id: 40,
    userId: 10001,
    couponId: 501,
    name: '满50减10',
    status: 1,
    limitEndTime: END,
    createTime: 1733011200,
  },
]

/**
 * Built anew on each call, so no answer shares objects with another. The questions are uneven: 33
 * and 34 have no times or moduleStr, and 35 has no questionOptions at all, so code that reads the
 * paper has to cope with absent fields.
 */
const paper = () => ({
  id: 3,
  name: '老街坊便利超市售后考评',
  remark: '您的评价将帮助门店改进服务',
  score: 10,
  questions: [
    {
      id: 31,
      name: '您对店员的服务态度满意吗？',
      type: 1,
      createTime: 1741327509,
      updateTime: 1741327509,
      moduleStr: 'question',
      questionOptions: [
        {
          id: 311,
          name: '非常满意',
          score: 3,
          createTime: 1741327509,
          updateTime: 1741327509,
          moduleStr: 'option',
        },
        {
          id: 312,
          name: '一般',
          score: 1,
          createTime: 1741327509,
          updateTime: 1741327509,
          moduleStr: 'option',
        },
        {
          id: 313,
          name: '不满意',
          score: 0,
          createTime: 1741327509,
          updateTime: 1741327509,
          moduleStr: 'option',
        },
      ],
    },
    {
      id: 32,
      name: '您满意的方面有哪些？',
      type: 2,
      createTime: 1741327509,
      updateTime: 1741327509,
      moduleStr: 'question',
      questionOptions: [
        { id: 321, name: '商品新鲜', score: 2 },
        { id: 322, name: '价格实惠', score: 3 },
      ],
    },
    {
      id: 33,
      name: '商品是否按时送达？',
      type: 1,
      questionOptions: [
        { id: 331, name: '是', score: 2 },
        { id: 332, name: '否', score: 0 },
      ],
    },
    {
      id: 34,
      name: '您会向朋友推荐本店吗？',
      type: 1,
      questionOptions: [
        { id: 341, name: '会', score: 2 },
        { id: 342, name: '不会', score: 0 },
      ],
    },
    {
      id: 35,
      name: '您还有什么建议？',
      type: 20,
      createTime: 1741327509,
      updateTime: 1741327509,
      moduleStr: 'question',
    },
  ],
})

/**
 * The write-off changes status on these objects, so a used coupon stays used until reset builds
 * the list again.
 */
let held = coupons()
/**
 * Answer sheets in the order they arrived; within this module only their number is read.
 */
let answers = []

/**
 * Both lists go back together: written-off coupons become usable again and the answer numbers
 * restart at 1.
 */
export function reset() {
  held = coupons()
  answers = []
}

/** One user coupon by its `id` (the product page asks by template instead). */
export function userCouponById(req) {
  // An unknown user gets the expired() answer here and in the two coupon handlers, before anything
  // is looked up.
  if (userIdOf(req) === undefined) return expired()
  // An unknown id answers null and not a failure. The clone keeps the caller from changing the
  // held coupon.
  return ok(structuredClone(held.find((c) => String(c.id) === String(req.query.id)) ?? null))
}

export default {
  'GET /coupon/api/v1/user/coupon/list': (req) => {
    if (userIdOf(req) === undefined) return expired()
    const { userId, status } = req.query
    // The status filter is optional, but userId is not: without it the comparison is with the text
    // 'undefined', which matches no coupon here.
    const rows = held.filter(
      (c) =>
        String(c.userId) === String(userId) && (status === undefined || String(c.status) === String(status)),
    )
    // The filtered array still holds the stored coupons, so they are cloned before they leave.
    return ok(listOrPage(structuredClone(rows), req.query))
  },

  'POST /coupon/api/v1/user/coupon/use': (req) => {
    if (userIdOf(req) === undefined) return expired()
    const coupon = held.find((c) => String(c.id) === String(req.body?.id))
    if (!coupon) return fail(500, '票券不存在')
    // The shop has to be named, but it is not stored with the coupon.
    if (!req.body?.shopId) return fail(500, '请选择核销门店')
    // Checked before the general test below so that a used coupon gets its own message: coupon 60
    // is reported as written off, while coupon 50, with status 3, falls through and is reported as
    // expired.
    if (coupon.status === 2) return fail(500, '该券已核销')
    if (coupon.status !== 1) return fail(500, '该券已过期')
    // Status 2 is what makes a second write-off of the same coupon fail and what moves it to the
    // used list.
    coupon.status = 2
    return ok(null)
  },

  'GET /base/api/v1/question/paper/info': ({ query }) =>
    String(query.id) === '3' ? ok(paper()) : fail(500, '问卷不存在'),

  'POST /base/api/v1/question/paper/answer/add': ({ body }) => {
    // Only the paper's id is required; the answers themselves are kept as sent.
    if (!body?.questionPaperId) return fail(500, '参数错误')
    answers.push(body)
    // The count after the push serves as the number of the new sheet, so the first one after a
    // reset gets 1.
    return ok(answers.length)
  },
}
