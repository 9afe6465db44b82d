// @ts-check
// The upload endpoint: it keeps the file so that the file host serves it under the answered path.
import { randomUUID } from 'node:crypto'
import { fail, ok } from '../envelope.js'
import { keepUpload } from '../uploads.js'

const pad = (n) => String(n).padStart(2, '0')

export default {
  'POST /base/api/v1/ali/sendFile': ({ body }) => {
    const file = body?.files?.find((f) => f.field === 'object')
    if (!file) return fail(500, '请选择要上传的文件')
    const ext = /\.[A-Za-z0-9]{1,8}$/.exec(file.filename)?.[0].toLowerCase() ?? ''
    const now = new Date()
    const day = `${now.getFullYear()}${pad(now.getMonth() + 1)}${pad(now.getDate())}`
    const path = `upload/${day}/${randomUUID().replaceAll('-', '')}${ext}`
    keepUpload(path, file)
    return ok(path)
  },
}
