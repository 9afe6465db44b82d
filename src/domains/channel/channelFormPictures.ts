// The pictures of a channel form: one upload saved under its key, a removal, and the checks of a hand-in.
import { hideLoading, showLoading, showToast, storage } from '@/framework'
import { shopApi } from '@/api/modules/shop'
import { uploadToServer, UploadError } from '@/api/upload'
import { readCookie } from '@/utils/common'
import { text } from './channelFormOptions'
import type { ChannelFormCore } from './channelFormCore'

/** A picture a hand-in needs, and the toast that names it when it is missing. */
export type PictureCheck = [key: string, message: string]

export function useChannelPictures(core: ChannelFormCore) {
  const { options, model, sent } = core
  const staffKeys = new Set(options.staffKeys ?? [])
  // read once as the form is built: the login token, else the browser's PQToken cookie, else nothing
  const uploadHeader = `Bearer ${storage.get<string>('accessToken') || readCookie('PQToken') || ''}`

  /** A picture's removal: always an update (with the id found, or none), in preview mode too. */
  async function removePicture(key: string) {
    model[key] = ''
    sent[key] = ''
    try {
      await shopApi.externalUpdate({
        id: core.findExternalId(key),
        fieldName: key,
        fieldValue: '',
        shopId: core.shopId.value,
      })
      if (options.updateToast) showToast({ title: '提交成功', icon: 'success' })
    } catch {
      /* the request client has told the user */
    }
  }

  /** Uploads one picture and saves its stored path under the key. */
  async function uploadPicture(key: string, file: Blob, url?: string): Promise<boolean> {
    if (!staffKeys.has(key) && core.refusedInPreview()) return false
    let path: string
    showLoading({ title: '上传中', mask: true })
    try {
      path = await uploadToServer(file, { url, authorization: uploadHeader })
    } catch (err) {
      hideLoading()
      showToast({ title: err instanceof UploadError ? err.message : '上传失败', icon: 'none' })
      return false
    }
    hideLoading()
    return core.save(key, path)
  }

  /** The first missing picture, or with `all` every check in turn so the last toast stays. */
  function checkPictures(checks: PictureCheck[], all = false): boolean {
    const values = core.data()
    let passed = true
    for (const [key, message] of checks) {
      if (text(values[key])) continue
      showToast({ title: message, icon: 'none' })
      passed = false
      if (!all) break
    }
    return passed
  }

  return { removePicture, uploadPicture, checkPictures }
}
