// Files the app uploaded, kept in memory until the next reset so that the file host serves them
// back, and the object storage's form upload with the credentials that the token endpoint hands out.
import crypto from 'node:crypto'

export const ossCredentials = {
  accessKeyId: 'STS.NTqK7x2mVb9cRfLz4hWyPe',
  accessKeySecret: 'Hq3vXm8LpZ2tNw6RbJ9sKc4YdF7gTe',
  securityToken: 'CAIS+AF1q6Ft5B2yfSjIr5bkKcTMuNtI0a2hcUvQlWlneLRvhY7dgjz2IH1FeXhrBu0Zs/w1nWpX7vodlrp6SJ',
}

const stored = new Map()

/** `file` is a multipart file record of request.js, whose bytes sit under `data`. */
export function keepUpload(key, file) {
  stored.set(key, { data: file.data ?? Buffer.alloc(0), contentType: file.contentType })
}

export function clearUploads() {
  stored.clear()
}

/** The file host's answer for an uploaded key (as it stands in the address), or null. */
export function uploadedFileResponse(encodedKey) {
  let file
  try {
    file = stored.get(decodeURIComponent(encodedKey))
  } catch {
    return null
  }
  if (!file) return null
  return {
    status: 200,
    headers: {
      'Content-Type': file.contentType,
      'Cache-Control': 'no-cache',
      'Access-Control-Allow-Origin': '*',
    },
    body: file.data,
  }
}

const refuse = (status, code, message) => ({
  status,
  headers: { 'Content-Type': 'application/xml' },
  body: `<?xml version="1.0" encoding="UTF-8"?>\n<Error><Code>${code}</Code><Message>${message}</Message></Error>`,
})

/**
 * A POST to the file host's root: the policy must be signed with the handed-out credentials and
 * still valid; the file is then kept under its key and the answer is an empty 204.
 */
export function ossFormUpload({ body }) {
  const { fields = {}, files = [] } = body ?? {}
  const file = files.find((f) => f.field === 'file')
  if (!file || typeof fields.key !== 'string' || !fields.key || typeof fields.policy !== 'string')
    return refuse(400, 'InvalidArgument', 'key, policy and file are required')
  if (
    fields.OSSAccessKeyId !== ossCredentials.accessKeyId ||
    fields['x-oss-security-token'] !== ossCredentials.securityToken
  )
    return refuse(
      403,
      'InvalidAccessKeyId',
      'The OSS Access Key Id you provided does not exist in our records.',
    )
  const expected = crypto
    .createHmac('sha1', ossCredentials.accessKeySecret)
    .update(fields.policy)
    .digest('base64')
  if (fields.signature !== expected)
    return refuse(403, 'SignatureDoesNotMatch', 'The request signature we calculated does not match.')
  let expiration = NaN
  try {
    expiration = Date.parse(JSON.parse(Buffer.from(fields.policy, 'base64').toString('utf8')).expiration)
  } catch {
    // an unreadable policy is refused below like an expired one
  }
  if (!(expiration > Date.now()))
    return refuse(403, 'AccessDenied', 'Invalid according to Policy: Policy expired.')
  keepUpload(fields.key, file)
  return { status: 204, headers: {}, body: '' }
}
