// Direct form uploads into the object storage, authorised by a policy that we sign with the
// short-lived credentials the server hands out. The credentials live only inside one signing and are
// never written anywhere, the console included.
import { showToast, type ChosenFile } from '@/framework'
import { baseApi } from '@/api/modules/base'
import { sendFile, uploadExtension, UploadError, type UploadSource } from './upload'
import { fileHost, ossHost } from '@/api/settings'
import { randomUuid } from '@/utils/common'
import { formatDate } from '@/utils/dates'

/** The `data` of `getAliOssToken`. */
export interface OssCredentials {
  accessKeyId: string
  accessKeySecret: string
  securityToken: string
}

/** The form fields that authorise one upload. */
export interface SignedOssPolicy {
  OSSAccessKeyId: string
  /** the policy's JSON text in Base64 */
  policy: string
  signature: string
  securityToken: string
}

export interface OssUploadOptions {
  filePath: string
  /** extra form fields; one named like ours replaces ours */
  formData?: Record<string, string> | null
  onSuccess: (result: { url: string }) => void
  onError: () => void
}

const POLICY_LIFETIME_MS = 60 * 60 * 1000
const MAX_OBJECT_BYTES = 1073741824

const utf8 = (text: string) => new TextEncoder().encode(text)
const toBase64 = (bytes: Uint8Array) => btoa(String.fromCharCode(...bytes))

async function hmacSha1Base64(secret: string, message: string): Promise<string> {
  const key = await crypto.subtle.importKey('raw', utf8(secret), { name: 'HMAC', hash: 'SHA-1' }, false, [
    'sign',
  ])
  return toBase64(new Uint8Array(await crypto.subtle.sign('HMAC', key, utf8(message))))
}

/** Fresh credentials and a policy that expires one hour from now, signed with them. */
export async function signOssPolicy(): Promise<SignedOssPolicy> {
  const { data } = await baseApi.getAliOssToken<OssCredentials>({ id: Date.now() })
  // an answer without a key would only fail later at the storage, as a refused policy
  if (!data?.accessKeyId || !data.accessKeySecret) throw new Error('object-storage credentials missing')
  const document = {
    expiration: new Date(Date.now() + POLICY_LIFETIME_MS).toISOString(),
    conditions: [['content-length-range', 0, MAX_OBJECT_BYTES]],
  }
  const policy = toBase64(utf8(JSON.stringify(document)))
  return {
    OSSAccessKeyId: data.accessKeyId,
    policy,
    signature: await hmacSha1Base64(data.accessKeySecret, policy),
    securityToken: data.securityToken,
  }
}

/** "2025-03-07/<uuid>.png": the day of the upload, a UUID and the extension of what is uploaded. */
export function ossObjectKey(source: UploadSource, now = new Date()): string {
  return `${formatDate(now, 'yyyy-MM-dd')}/${randomUuid()}.${uploadExtension(source)}`
}

export interface StorageUploadOptions {
  /** extra form fields; one named like ours replaces ours */
  formData?: Record<string, string> | null
}

/**
 * Uploads one file straight into the object storage and resolves with its public address. A refusal
 * by the storage is told here ("ali-oss直传上传失败"); a refused credentials request by the request client.
 */
export async function uploadToStorage(
  source: UploadSource,
  { formData }: StorageUploadOptions = {},
): Promise<string> {
  let signed: SignedOssPolicy
  try {
    signed = await signOssPolicy()
  } catch {
    throw new UploadError('上传失败', 0)
  }
  const fields: Record<string, string> = {
    key: ossObjectKey(source),
    policy: signed.policy,
    OSSAccessKeyId: signed.OSSAccessKeyId,
    signature: signed.signature,
    'x-oss-security-token': signed.securityToken,
    ...formData,
  }
  // the storage keeps the file under the key that travels in the form
  const key = fields.key
  const file: ChosenFile | Blob =
    typeof source === 'string'
      ? { path: source, name: key.slice(key.lastIndexOf('/') + 1), size: 0, type: '' }
      : source
  const { statusCode } = await sendFile({ url: ossHost + '/', file, name: 'file', formData: fields })
  if (statusCode !== 204) {
    showToast('ali-oss直传上传失败')
    throw new UploadError('ali-oss直传上传失败', statusCode)
  }
  const url = `${fileHost}/${key}`
  console.log('上传成功', url)
  return url
}

/** `uploadToStorage` for callers that take callbacks. */
export function uploadToOss({ filePath, formData, onSuccess, onError }: OssUploadOptions): void {
  void uploadToStorage(filePath, { formData }).then(
    (url) => onSuccess({ url }),
    () => onError(),
  )
}
