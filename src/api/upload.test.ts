/*
 * Swaps the upload adapter for a recorder, then checks both sides of `uploadToServer`: the request
 * it builds and how the reply becomes a stored path or an `UploadError`. `answer` installs the
 * adapter with a canned reply, so it has to run before the upload; requests collect in `sent`. The
 * reset before each test clears that record and the stored token but leaves the adapter in place,
 * which is why every test sets its own.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { setAdapters, storage, type UploadRequest } from '@/framework'
import { uploadUrl } from '@/api/settings'
import { UploadError, uploadToServer } from './upload'

let sent: UploadRequest[]
function answer(data: string, statusCode = 200) {
  setAdapters({
    upload: {
      uploadFile: async (req) => {
        sent.push(req)
        return { statusCode, data }
      },
    },
  })
}
const picture = { path: 'blob:avatar', name: '头像.png', size: 2048, type: 'image/png' }
const stored = JSON.stringify({ code: 200, data: 'upload/20250307/5f1c.png', msg: 'success' })

beforeEach(() => {
  sent = []
  localStorage.clear()
})

describe('uploadToServer', () => {
  it('sends the file as "object" with the stored token and resolves with the stored path', async () => {
    storage.set('accessToken', 'eyJhbGciOi.token')
    answer(stored)
    await expect(uploadToServer(picture)).resolves.toBe('upload/20250307/5f1c.png')
    expect(sent).toEqual([
      { url: uploadUrl, file: picture, name: 'object', header: { Authorization: 'Bearer eyJhbGciOi.token' } },
    ])
    // The request above was compared with `uploadUrl` itself, so a wrong path there would still
    // match; this pins its ending.
    expect(uploadUrl).toMatch(/\/base\/api\/v1\/ali\/sendFile$/)
  })

  it('reads the token at each upload and sends "Bearer " alone when signed out', async () => {
    answer(stored)
    await uploadToServer(picture)
    storage.set('accessToken', 'T2')
    await uploadToServer(picture)
    expect(sent.map((r) => r.header?.Authorization)).toEqual(['Bearer ', 'Bearer T2'])
  })

  it('posts to another upload endpoint when given one', async () => {
    // This reply carries `status` in place of `code`; the upload falls back to it when `code` is
    // absent.
    answer(JSON.stringify({ status: 200, data: 'b/1.jpg' }))
    await expect(
      uploadToServer(picture, { url: 'https://api2.example.com/base/api/v1/ali/sendFile' }),
    ).resolves.toBe('b/1.jpg')
    expect(sent[0].url).toBe('https://api2.example.com/base/api/v1/ali/sendFile')
  })

  // The rows take three different exits: code 500 keeps the server's `msg`, code 200 with an empty
  // path gets the default text although `msg` says success, and HTML fails `JSON.parse`, which
  // leaves no answer to read a text from.
  it.each([
    ['a refusal', JSON.stringify({ code: 500, data: null, msg: '文件格式不支持' }), 200, '文件格式不支持'],
    ['a success without a path', JSON.stringify({ code: 200, data: '', msg: 'success' }), 200, '上传失败'],
    ['a gateway page', '<html>502 Bad Gateway</html>', 502, '上传失败'],
  ])('rejects %s with the server text', async (_, body, status, message) => {
    answer(body, status)
    // Catching turns the rejection into a value whose class and fields can both be checked; an
    // upload that resolved would yield a string and fail the class check.
    const failure = await uploadToServer(picture).catch((e: unknown) => e)
    expect(failure).toBeInstanceOf(UploadError)
    expect(failure).toMatchObject({ message, statusCode: status })
  })

  it('rejects an upload that never got an answer as failed, with no status', async () => {
    // The rejection is caught in `sendFile`, which has no answer to take a status from and reports
    // 0.
    setAdapters({ upload: { uploadFile: () => Promise.reject(new TypeError('Failed to fetch')) } })
    const failure = await uploadToServer(picture).catch((e: unknown) => e)
    expect(failure).toBeInstanceOf(UploadError)
    expect(failure).toMatchObject({ message: '上传失败', statusCode: 0 })
  })
})
