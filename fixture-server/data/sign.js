// Base service, e-signature: sign tasks created from a template, started, read and signed. A task the app
// submits at creation starts at once and is signed with "完成签署" on the stand-in signing page; for the
// others the demo counts a task as signed once its signer's address was asked for.
import { fail, ok } from '../envelope.js'

let tasks = new Map()
let nextId = 1

/** Tasks the sample data already refers to. */
const seeded = () =>
  new Map([
    ['ST-2025-0301', { status: 'task_finished' }],
    ['ST-2025-0302', { status: 'sign_completed' }],
    // the shops' entry contracts: one waits on the stand-in signing page, one is signed by all
    ['ST-SHOP-0002', { status: 'sign_progress', submitted: true }],
    ['ST-SHOP-0033', { status: 'task_finished' }],
  ])

export function reset() {
  tasks = seeded()
  nextId = 1
}
reset()

const taskOf = (body) => tasks.get(String(body?.signTaskId ?? ''))

/** The state of a task, '' for one this server does not know. */
export const signTaskStatus = (id) => tasks.get(String(id ?? ''))?.status ?? ''

export default {
  'POST /base/api/v1/fadada/sign-task/create': ({ body }) => {
    if (!body?.templateId || !body?.actorId) return fail(500, '模板或参与方不能为空')
    const id = `ST-NEW-${String(nextId++).padStart(4, '0')}`
    const submitted = body.autoSubmit === true
    tasks.set(id, { status: submitted ? 'sign_progress' : 'task_created', submitted })
    return ok({ signTaskId: id })
  },

  'POST /base/api/v1/fadada/sign-task/start': ({ body }) => {
    const task = taskOf(body)
    if (!task) return fail(500, '签署任务不存在')
    if (['task_created', 'fill_progress', 'fill_completed'].includes(task.status))
      task.status = 'sign_progress'
    return ok(null)
  },

  'POST /base/api/v1/fadada/sign-task/app/get-detail': ({ body }) => {
    const task = taskOf(body)
    if (!task) return fail(500, '签署任务不存在')
    return ok({ signTaskId: body.signTaskId, signTaskStatus: task.status })
  },

  'POST /base/api/v1/fadada/sign-task/actor/get-url': ({ body, headers }) => {
    const task = taskOf(body)
    if (!task) return fail(500, '签署任务不存在')
    if (task.status === 'sign_progress' && !task.submitted) task.status = 'task_finished'
    const url = `http://${headers.host}/site/sign.html?signTaskId=${encodeURIComponent(body.signTaskId)}`
    return ok({ actorSignTaskEmbedUrl: url })
  },

  // the stand-in signing page's "完成签署"
  'POST /base/api/v1/fadada/sign-task/demo/finish': ({ body }) => {
    const task = taskOf(body)
    if (!task) return fail(500, '签署任务不存在')
    if (task.status !== 'sign_progress') return fail(500, '当前合同不在签署中')
    task.status = 'task_finished'
    return ok(null)
  },
}
