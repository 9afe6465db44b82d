// @ts-check
// Base service, signing records: a held bank card change follows its contract (the task id and state)
// and ends applied (20) or cancelled (21). A field sent as null stays as it was.
import { expired, fail, ok, userIdOf } from '../envelope.js'
import { liveSigns } from './withdraw.js'

const FIELDS = /** @type {const} */ (['status', 'contractNo', 'contractStatus', 'orderNo'])

export default {
  'POST /base/api/v1/object/sign/update': (req) => {
    const userId = userIdOf(req)
    if (userId === undefined) return expired()
    const body = req.body ?? {}
    const record = liveSigns().find((r) => String(r.id) === String(body.id ?? ''))
    if (!record) return fail(500, '签约记录不存在')
    if (String(record.userId) !== String(userId)) return fail(500, '无权修改该签约记录')
    for (const key of FIELDS) if (body[key] !== null && body[key] !== undefined) record[key] = body[key]
    return ok(null)
  },
}
