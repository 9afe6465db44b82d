/*
 * Exercises signed direct uploads to the object storage, from the credentials request to the
 * stored address, without a network. Each case leaves or replaces two prepared answers,
 * tokenAnswer for the credentials and uploadAnswer for the form post, then runs the real signing
 * and upload code. What was sent is collected in tokenRequests and uploads for the assertions.
 * Both answers are read when a request arrives, so a case has to set them before it starts the
 * upload. Expected signatures come from Node's HMAC, independently of the Web Crypto call being
 * tested.
 */
import { createHmac } from 'node:crypto'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import { resetAdapters, setAdapters, type UploadRequest } from '@/framework/adapters'
import { fileHost, ossHost } from '@/api/settings'
import { fakeRequests, recordFeedback, type FeedbackRecord, type SentRequest } from '@/test/fakes'
import { ossObjectKey, signOssPolicy, uploadToOss, uploadToStorage } from './ali-oss'
import { UploadError } from './upload'

/**
 * Used both as the server's answer and in the expectations, so a changed value stays consistent
 * across the signing, form and console cases.
 */
const credentials = {
  accessKeyId: 'STS.NUgYrLnoP8t1',
  accessKeySecret: 'Fz9kQ2vXw7LmR4tB',
  securityToken: 'CAIS8AF1q6Ft5B2yfSjIr5bk',
}
let tokenRequests: SentRequest[]
let tokenAnswer: unknown
let feedback: FeedbackRecord
let uploads: UploadRequest[]
let uploadAnswer: () => Promise<{ statusCode: number; data: string }>
let consoleOut: ReturnType<typeof vi.spyOn>[]

/**
 * Matches a version 4 UUID: the third group starts with 4 and the fourth with 8, 9, a or b. It has
 * no anchors, so its source can be embedded in longer key patterns.
 */
const uuid = /[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}/

beforeEach(() => {
  // A new Pinia for each case keeps store state from leaking into the next one.
  setActivePinia(createPinia())
  vi.restoreAllMocks()
  feedback = recordFeedback()
  // Silences the console and keeps the spies, whose recorded calls the credentials case searches.
  // They must be installed after restoreAllMocks, which would otherwise remove them.
  consoleOut = (['log', 'warn', 'error'] as const).map((name) =>
    vi.spyOn(console, name).mockImplementation(() => undefined),
  )
  tokenAnswer = { code: 200, data: credentials, msg: 'success' }
  // The handler is a function, so it picks up a tokenAnswer that a case assigns later; passing the
  // value itself would fix the default answer.
  tokenRequests = fakeRequests({ '/base/api/v1/ali/token': () => tokenAnswer }).sent
  uploads = []
  // 204 is the one status that uploadToStorage accepts as stored.
  uploadAnswer = async () => ({ statusCode: 204, data: '' })
  setAdapters({
    upload: {
      uploadFile: async (req) => {
        // Recorded before the answer is produced, so uploads that go on to fail are listed as
        // well.
        uploads.push(req)
        return uploadAnswer()
      },
    },
  })
})
afterEach(() => {
  // Some cases fake the date; without this their fixed time would carry over into later ones.
  vi.useRealTimers()
  vi.restoreAllMocks()
  resetAdapters()
})

/**
 * Turns the two callbacks into one promise that resolves either way, with the address or with
 * failed set to true, so a case compares a plain value.
 */
function upload(filePath: string, formData?: Record<string, string> | null) {
  return new Promise<{ url?: string; failed?: true }>((resolve) =>
    uploadToOss({ filePath, formData, onSuccess: resolve, onError: () => resolve({ failed: true }) }),
  )
}

describe('signOssPolicy', () => {
  it('signs a one-hour policy with fresh credentials, as the storage computes it', async () => {
    // Fakes Date alone, leaving real timers running so that asynchronous work in the request and
    // signing can still finish.
    vi.useFakeTimers({ now: new Date('2025-03-07T09:30:15.250Z'), toFake: ['Date'] })
    const signed = await signOssPolicy()

    expect(tokenRequests[0].path).toBe('/base/api/v1/ali/token')
    expect(tokenRequests[0].query.get('id')).toBe(String(Date.parse('2025-03-07T09:30:15.250Z')))
    // One hour after the frozen 09:30:15.250 is 10:30:15.250, milliseconds included. The size
    // limit of 1073741824 bytes is 1 GiB.
    expect(JSON.parse(Buffer.from(signed.policy, 'base64').toString('utf8'))).toEqual({
      expiration: '2025-03-07T10:30:15.250Z',
      conditions: [['content-length-range', 0, 1073741824]],
    })
    // The signature covers the Base64 text that is posted, not the JSON inside it.
    expect(signed.signature).toBe(
      createHmac('sha1', credentials.accessKeySecret).update(signed.policy).digest('base64'),
    )
    expect(signed).toMatchObject({
      OSSAccessKeyId: credentials.accessKeyId,
      securityToken: credentials.securityToken,
    })
    // The result feeds the upload form, so the secret key must stay out of it; only the signature
    // made with it may leave.
    expect(signed).not.toHaveProperty('accessKeySecret')
  })

  it('dates each policy from its own signing, however long the app has run', async () => {
    vi.useFakeTimers({ now: new Date('2025-03-07T09:00:00.000Z'), toFake: ['Date'] })
    await signOssPolicy()
    // Moves the clock 6 hours 45 minutes on. An expiry worked out once and reused would still read
    // 10:00 instead of 16:45.
    vi.setSystemTime(new Date('2025-03-07T15:45:00.000Z'))
    const later = await signOssPolicy()
    expect(JSON.parse(atob(later.policy)).expiration).toBe('2025-03-07T16:45:00.000Z')
  })
})

/**
 * The path is a blob address without an extension, so the key's ending can only come from the name
 * or the type.
 */
const chosen = (name: string, type: string) => ({
  path: 'blob:http://127.0.0.1:4173/5f1c0c9e-7a51-4c1b-9d3e-2b8f6a0e4d21',
  name,
  size: 2048,
  type,
})

describe('ossObjectKey', () => {
  it.each([
    ['_doc/uniapp_temp/signature.png', 'png'],
    ['/storage/IMG.20250307.jpeg', 'jpeg'],
    // a dot in a folder or a host names no extension
    ['a.b/c', ''],
    ['blob:http://127.0.0.1:4173/5f1c0c9e-7a51-4c1b-9d3e-2b8f6a0e4d21', ''],
    ['signature', ''],
    ['data:image/png;base64,iVBORw0KGgo=', 'png'],
  ])('%s ends in ".%s"', (filePath, extension) => {
    // Built from local parts, where month 2 is March, so the expected day is the 7th in whatever
    // time zone the tests run.
    const key = ossObjectKey(filePath, new Date(2025, 2, 7, 23, 59))
    // The dot is part of the key even when no extension is found, so such a key ends in a bare
    // dot.
    expect(key).toMatch(new RegExp(`^2025-03-07/${uuid.source}\\.${extension}$`))
  })

  it.each([
    [chosen('合同签名.png', 'image/png'), 'png'],
    [chosen('IMG_0001.HEIC', ''), 'HEIC'],
    [chosen('', 'image/jpeg'), 'jpg'],
    [chosen('录像', 'video/mp4'), 'mp4'],
    [new Blob(['x'], { type: 'image/webp' }), 'webp'],
  ])('a chosen file or a blob takes its extension from its name or type: %j', (file, extension) => {
    // A name's own extension is kept in its case, as with HEIC; a name without one falls back to
    // the type, so image/jpeg gives jpg. The date is matched by shape because it is today's.
    expect(ossObjectKey(file)).toMatch(new RegExp(`^\\d{4}-\\d{2}-\\d{2}/${uuid.source}\\.${extension}$`))
  })

  // Relies on the test process running in a zone at least seven and a half hours ahead of UTC, as
  // Shanghai is; further west, 16:30 UTC still falls on the 6th.
  it('takes the local date, not the UTC one', () => {
    // 00:30 in Shanghai is still the previous day in UTC
    expect(ossObjectKey('a.png', new Date('2025-03-06T16:30:00.000Z'))).toMatch(/^2025-03-07\//)
  })
})

describe('uploadToOss', () => {
  it('posts the signed form to the storage and reports the stored address on 204', async () => {
    const result = await upload('_doc/uniapp_temp/signature.png')

    const [req] = uploads
    expect(req).toMatchObject({
      url: `${ossHost}/`,
      name: 'file',
      file: { path: '_doc/uniapp_temp/signature.png' },
    })
    const fields = req.formData!
    // Comparing the key list as an array also fixes the order of the fields and rules out extra
    // ones.
    expect(Object.keys(fields)).toEqual([
      'key',
      'policy',
      'OSSAccessKeyId',
      'signature',
      'x-oss-security-token',
    ])
    expect(fields.key).toMatch(new RegExp(`^\\d{4}-\\d{2}-\\d{2}/${uuid.source}\\.png$`))
    // The policy contains the current time, so the expected signature is worked out from the
    // policy actually sent.
    expect(fields).toMatchObject({
      OSSAccessKeyId: credentials.accessKeyId,
      'x-oss-security-token': credentials.securityToken,
      signature: createHmac('sha1', credentials.accessKeySecret).update(fields.policy).digest('base64'),
    })
    // The form is posted to ossHost, but the reported address starts with fileHost.
    expect(result).toEqual({ url: `${fileHost}/${fields.key}` })
    expect(feedback.toasts).toEqual([])
  })

  it('draws a new key for every upload', async () => {
    // Both uploads have the same path and normally the same day, which leaves the UUID to tell
    // their keys apart.
    await Promise.all([upload('a.png'), upload('a.png')])
    expect(uploads[0].formData!.key).not.toBe(uploads[1].formData!.key)
  })

  it.each([[{}], [null]])('adds no fields for formData %j', async (formData) => {
    await upload('a.png', formData)
    // Five is the number of fields the upload builds itself; spreading an empty object or null
    // adds nothing.
    expect(Object.keys(uploads[0].formData!)).toHaveLength(5)
  })

  it("lets the caller's fields replace ours and reports the key the file was stored under", async () => {
    const result = await upload('a.png', { key: 'agreements/9/sign.png', success_action_status: '204' })
    expect(uploads[0].formData).toMatchObject({ key: 'agreements/9/sign.png', success_action_status: '204' })
    // The address has to follow the caller's key, since the storage files the upload under the key
    // in the form.
    expect(result).toEqual({ url: `${fileHost}/agreements/9/sign.png` })
  })

  it.each([
    [200, ''],
    [
      403,
      '<Error><Code>AccessDenied</Code><Message>Invalid according to Policy: Policy expired.</Message></Error>',
    ],
  ])('shows the failure text and reports an error for status %i', async (statusCode, data) => {
    // Even 200 counts as a failure here, because success is decided by 204 and not by the 2xx
    // range.
    uploadAnswer = async () => ({ statusCode, data })
    expect(await upload('a.png')).toEqual({ failed: true })
    expect(feedback.toasts).toContain('ali-oss直传上传失败')
  })

  it.each([
    [
      'a transport failure',
      () => void (uploadAnswer = () => Promise.reject(new Error('uploadFile:fail timeout'))),
    ],
    [
      'a refused credentials request',
      () => void (tokenAnswer = { code: 500, data: null, msg: '获取凭证失败' }),
    ],
    ['credentials without a key', () => void (tokenAnswer = { code: 200, data: null, msg: 'success' })],
  ])('reports an error without the storage toast after %s', async (_, arrange) => {
    // The rows hold functions because the table is built before beforeEach runs; an answer
    // assigned there would be overwritten by the defaults.
    arrange()
    expect(await upload('a.png')).toEqual({ failed: true })
    // This toast is reserved for an answer from the storage with a status other than 204. Other
    // toasts may appear, so the list is not expected to be empty.
    expect(feedback.toasts).not.toContain('ali-oss直传上传失败')
  })

  it('never writes the credentials or the signature to the console', async () => {
    const { url } = await upload('a.png')
    const { signature, policy } = uploads[0].formData!
    // Serialising the arguments of all calls also finds a secret nested inside a logged object.
    const written = JSON.stringify(consoleOut.flatMap((spy) => spy.mock.calls))
    // Finding the address first proves that the spies caught the upload's log line, so the
    // absences below mean something.
    expect(written).toContain(url)
    for (const secret of [credentials.accessKeySecret, credentials.securityToken, signature, policy])
      expect(written).not.toContain(secret)
  })
})

describe('uploadToStorage', () => {
  it('sends a chosen file itself under a key with its extension and resolves with its address', async () => {
    const file = chosen('合同签名.png', 'image/png')
    const url = await uploadToStorage(file)
    // Identity matters: the file object is handed on as it is, whereas a string path would be
    // wrapped in a new record.
    expect(uploads[0].file).toBe(file)
    expect(uploads[0].formData!.key).toMatch(new RegExp(`/${uuid.source}\\.png$`))
    expect(url).toBe(`${fileHost}/${uploads[0].formData!.key}`)
  })

  it.each([
    [
      'a refusal by the storage',
      () => void (uploadAnswer = async () => ({ statusCode: 403, data: '' })),
      403,
    ],
    [
      'a transport failure',
      () => void (uploadAnswer = () => Promise.reject(new TypeError('Failed to fetch'))),
      0,
    ],
    [
      'a refused credentials request',
      () => void (tokenAnswer = { code: 500, data: null, msg: '获取凭证失败' }),
      0,
    ],
  ])('rejects %s with an UploadError', async (_, arrange, statusCode) => {
    arrange()
    // Turns the rejection into a value. Should the upload succeed, this would be an address string
    // and fail the instance check.
    const failure = await uploadToStorage('a.png').catch((e: unknown) => e)
    expect(failure).toBeInstanceOf(UploadError)
    // The storage's own status is passed on, here 403; 0 means that no upload answer was received.
    expect(failure).toMatchObject({ statusCode })
  })
})
