// User service: applications for organisation roles (501 investment manager, 106 medical-beauty provider).
import { fail, idList, listOrPage, ok } from '../envelope.js'

const t = (text) => Math.floor(new Date(`${text}+08:00`).getTime() / 1000)

/**
 * Joined to an application by userId when details are asked for; an applicant who is not listed
 * here appears as null.
 */
const applicants = {
  20201: {
    id: 20201,
    nickname: '陈思雨',
    phone: '13700137001',
    username: '13700137001',
    avatar: 'sample/icon-6.png',
  },
  20202: {
    id: 20202,
    nickname: '王浩然',
    phone: '13700137002',
    username: '13700137002',
    avatar: 'sample/icon-2.png',
  },
}

// two applications waiting at division 301: one with a signed contract, one without a contract yet
const samples = () => [
  {
    id: 6001,
    userId: 20201,
    roleId: 501,
    applyName: '陈思雨',
    applyPhone: '13700137001',
    applyReason: '申请成为招商经理',
    remark: '申请加入的事业部名称：华东事业部',
    objectId: 301,
    objectType: 12,
    status: 10,
    orderNo: '',
    contractNo: 'ST-2025-0301',
    contractStatus: 'task_finished',
    createTime: t('2025-09-12T10:30:00'),
  },
  {
    id: 6002,
    userId: 20202,
    roleId: 501,
    applyName: '王浩然',
    applyPhone: '13700137002',
    applyReason: '申请成为招商经理',
    remark: '申请加入的事业部名称：华东事业部',
    objectId: 301,
    objectType: 12,
    status: 10,
    orderNo: '',
    createTime: t('2025-09-15T16:05:00'),
  },
]

/**
 * Added ids start at 6100, above the seeds; reset repeats that number, so keep the two equal.
 */
let applications = samples()
let nextId = 6100

export function reset() {
  applications = samples()
  nextId = 6100
}

const KEYS = ['userId', 'roleId', 'objectId', 'objectType', 'status']

/**
 * Different keys must all match, while several wanted values for one key are alternatives. A key
 * with nothing wanted does not filter.
 */
function matches(apply, query) {
  for (const key of KEYS) {
    const wanted = idList(query[key])
    if (wanted.length && !wanted.includes(String(apply[key]))) return false
  }
  // Each given word must occur in the name and phone joined together, so '7002' finds application
  // 6002 by its phone.
  const words = [query.keywords, query.keywords1].filter((k) => k !== undefined && k !== '')
  return words.every((w) => `${apply.applyName}${apply.applyPhone}`.includes(String(w)))
}

export default {
  'GET /ups/api/v1/manager/user/role/apply/list': ({ query }) => {
    const detail = query.detail === 'true'
    // Every row is copied, with or without the user, so the stored applications stay apart from
    // the answer.
    const rows = applications
      .filter((a) => matches(a, query))
      .map((a) => (detail ? { ...a, user: applicants[a.userId] ?? null } : { ...a }))
    // The default of 100 stands before the query, so a pageSize in the request replaces it.
    return ok(listOrPage(rows, { pageSize: 100, ...query }))
  },

  'POST /ups/api/v1/user/role/apply/add': ({ body }) => {
    if (!body?.userId || !body?.roleId) return fail(500, '申请信息不完整')
    // The body comes first so that id, status and time are set here. New applications begin at
    // status 0, unlike the seeds at 10, so a list of status 10 shows them only after an update.
    const record = { ...body, id: nextId++, status: 0, createTime: Math.floor(Date.now() / 1000) }
    applications.push(record)
    return ok({ ...record })
  },

  'POST /ups/api/v1/user/role/apply/update': ({ body }) => {
    const record = applications.find((a) => String(a.id) === String(body?.id))
    if (!record) return fail(500, '申请不存在')
    // No other key of an application can be changed by this route. Null and undefined are skipped,
    // but 0 and an empty text are written.
    for (const key of ['status', 'orderNo', 'contractNo', 'contractStatus'])
      if (body[key] !== undefined && body[key] !== null) record[key] = body[key]
    return ok(null)
  },
}
