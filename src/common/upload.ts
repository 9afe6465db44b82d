// Uploads of pictures and videos to the server's upload endpoint, which stores the file and answers
// its stored path. These go around the request client: no 401 prompt and no toast here, each page
// says what a failed upload means for it.
import { adapters, storage, type ChosenFile } from '@/framework'
import { uploadUrl } from '@/api/settings'
import type { ApiResponse } from '@/api/types'

/** A refused or unreadable answer of the upload endpoint; `message` is the server's text when it sent one. */
export class UploadError extends Error {
  constructor(
    message: string,
    readonly statusCode: number,
  ) {
    super(message)
  }
}

/** "Bearer <token>" with the stored login token, "Bearer " alone when signed out. */
export function uploadAuthorization(): string {
  return `Bearer ${storage.get<string>('accessToken') || ''}`
}

export interface ServerUploadOptions {
  /** another host's upload endpoint; the platform's own by default */
  url?: string
}

/** Sends one file as the form field "object" and resolves with its stored path. */
export async function uploadToServer(
  file: ChosenFile | Blob,
  { url = uploadUrl }: ServerUploadOptions = {},
): Promise<string> {
  const { statusCode, data } = await adapters.upload.uploadFile({
    url,
    file,
    name: 'object',
    header: { Authorization: uploadAuthorization() },
  })
  let answer: ApiResponse<unknown> | undefined
  try {
    answer = JSON.parse(data) as ApiResponse<unknown>
  } catch {
    answer = undefined
  }
  const code = answer?.code ?? answer?.status
  if (code === 200) {
    if (typeof answer?.data === 'string' && answer.data) return answer.data
    // a success without a path would leave the page holding an empty picture
    throw new UploadError('上传失败', statusCode)
  }
  throw new UploadError(answer?.msg || '上传失败', statusCode)
}
