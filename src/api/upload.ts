// Uploads of pictures and videos. Both roads take the chosen file and answer with a promise that rejects
// with an UploadError: the server's upload endpoint (here), which stores the file and answers its stored
// path, and the object storage (`uploadToStorage` in ./ali-oss), which answers the file's public address.
// These go around the request client: no 401 prompt and no toast here, each page says what a failed
// upload means for it.
import { adapters, storage, type ChosenFile, type UploadRequest } from '@/framework'
import { uploadUrl } from '@/api/settings'
import type { ApiResponse } from './common.types'

/**
 * A refused, unreadable or unsent upload; `message` is the server's text when it sent one, and
 * `statusCode` the answer's HTTP status (0 when none came).
 */
export class UploadError extends Error {
  constructor(
    message: string,
    readonly statusCode: number,
  ) {
    super(message)
  }
}

/** What can be uploaded: a chosen file, a Blob, or the address of a local file (a path, blob: or data:). */
export type UploadSource = ChosenFile | Blob | string

const SUBTYPE_EXTENSIONS: Record<string, string> = { jpeg: 'jpg', quicktime: 'mov', 'svg+xml': 'svg' }

function extensionOfType(type: string): string {
  const subtype = /^[a-z]+\/([\w.+-]+)/i.exec(type)?.[1]?.toLowerCase() ?? ''
  const extension = SUBTYPE_EXTENSIONS[subtype] ?? subtype
  return /^[a-z0-9]+$/.test(extension) ? extension : ''
}

/** The text after the last "." of a file name, never of a folder or a host; "" when there is none. */
function extensionOfName(name: string): string {
  const base = name.slice(name.lastIndexOf('/') + 1).replace(/[?#].*$/, '')
  const dot = base.lastIndexOf('.')
  const extension = dot > 0 ? base.slice(dot + 1) : ''
  return /^[a-z0-9]{1,10}$/i.test(extension) ? extension : ''
}

/**
 * The extension that names what is uploaded: from the file's name, else from its type. A blob: or
 * data: address has no name; a data: address says its type.
 */
export function uploadExtension(source: UploadSource): string {
  if (typeof source === 'string') {
    if (source.startsWith('data:')) return extensionOfType(source.slice(5))
    return source.startsWith('blob:') ? '' : extensionOfName(source)
  }
  if (source instanceof Blob)
    return extensionOfName(source instanceof File ? source.name : '') || extensionOfType(source.type)
  const local = /^(blob|data):/.test(source.path) ? '' : extensionOfName(source.path)
  return extensionOfName(source.name) || extensionOfType(source.type) || local
}

/** Sends what was chosen through the device's file upload; a transport failure is an UploadError too. */
export async function sendFile(req: UploadRequest) {
  try {
    return await adapters.upload.uploadFile(req)
  } catch {
    throw new UploadError('上传失败', 0)
  }
}

/** "Bearer <token>" with the stored login token, "Bearer " alone when signed out. */
export function uploadAuthorization(): string {
  return `Bearer ${storage.get<string>('accessToken') || ''}`
}

export interface ServerUploadOptions {
  /** another host's upload endpoint; the platform's own by default */
  url?: string
  /** the Authorization header in place of `uploadAuthorization()` */
  authorization?: string
}

/** Sends one file as the form field "object" and resolves with its stored path. */
export async function uploadToServer(
  file: ChosenFile | Blob,
  { url = uploadUrl, authorization }: ServerUploadOptions = {},
): Promise<string> {
  const { statusCode, data } = await sendFile({
    url,
    file,
    name: 'object',
    header: { Authorization: authorization ?? uploadAuthorization() },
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
