// Direct form uploads into the object storage, authorised by a policy that we sign with the
// short-lived credentials the server hands out. The credentials live only inside one signing and are
// never written anywhere, the console included.
import { adapters, showToast, type ChosenFile } from '@/framework'
import { baseApi } from '@/api/modules/base'
import { fileHost, ossHost } from '@/api/settings'
import { randomUuid } from '@/utils/common'
import { formatDate } from '@/utils'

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

/** "2025-03-07/<uuid>.png": the day of the upload, a UUID and the text after the path's last ".". */
export function ossObjectKey(filePath: string, now = new Date()): string {
  const dot = filePath.lastIndexOf('.')
  const extension = dot === -1 ? '' : filePath.slice(dot + 1)
  return `${formatDate(now, 'yyyy-MM-dd')}/${randomUuid()}.${extension}`
}

/** Uploads one file and reports its public address through the callbacks. */
export function uploadToOss({ filePath, formData, onSuccess, onError }: OssUploadOptions): void {
  void (async () => {
    let statusCode: number
    let key: string
    try {
      const signed = await signOssPolicy()
      const fields: Record<string, string> = {
        key: ossObjectKey(filePath),
        policy: signed.policy,
        OSSAccessKeyId: signed.OSSAccessKeyId,
        signature: signed.signature,
        'x-oss-security-token': signed.securityToken,
        ...formData,
      }
      // the storage keeps the file under the key that travels in the form
      key = fields.key
      const file: ChosenFile = {
        path: filePath,
        name: key.slice(key.lastIndexOf('/') + 1),
        size: 0,
        type: '',
      }
      const answer = await adapters.upload.uploadFile({
        url: ossHost + '/',
        file,
        name: 'file',
        formData: fields,
      })
      statusCode = answer.statusCode
    } catch {
      onError()
      return
    }
    if (statusCode === 204) {
      const url = `${fileHost}/${key}`
      console.log('上传成功', url)
      onSuccess({ url })
    } else {
      showToast('ali-oss直传上传失败')
      onError()
    }
  })()
}
