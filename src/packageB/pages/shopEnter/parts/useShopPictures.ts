// The shop's pictures: four single ones and up to three showcase pictures, each uploaded as soon as it is
// chosen; what the uploaders show is the upload when there is one, else the loaded shop's.
import { computed, reactive } from 'vue'
import type { UploaderFileListItem } from 'vant'
import { showToast } from '@/framework'
import { uploadToServer } from '@/api/upload'
import { buildImageUrl } from '@/utils/image'
import type { Resource } from '@/api/common.types'
import type { ShopForm, SinglePicture, Uploads } from './shopForm'

interface ReadItem {
  file?: File
}

const BANNER_ROOM = 3

export function useShopPictures(form: ShopForm, uploads: Uploads) {
  // Running uploads by field name: 0 or 1 for a single picture, a running count for the showcase
  // pictures.
  const uploading = reactive<Record<string, number>>({})
  const inProgress = (): UploaderFileListItem => ({ status: 'uploading', message: '上传中...' })
  // A stored path wins over the progress tile. An empty upload falls through to the form's value,
  // which is how a loaded shop's picture appears.
  const singleList = (key: SinglePicture): UploaderFileListItem[] => {
    const path = uploads[key] || form[key]
    return path ? [{ url: buildImageUrl(path) }] : uploading[key] ? [inProgress()] : []
  }
  // Finished pictures come first and the progress tiles after them, so an index in this list is
  // also the index in uploads.bannerResources; removeBanner relies on that.
  const bannerList = computed((): UploaderFileListItem[] => [
    ...uploads.bannerResources.map((r) => ({ url: r.url ?? buildImageUrl(r.resourceUrl) })),
    ...Array.from({ length: uploading.bannerResources ?? 0 }, inProgress),
  ])

  // A failed upload is reported here and comes back as undefined instead of throwing, so the
  // callers go on to take down their progress tile and keep the paths they had.
  async function send(item: ReadItem): Promise<string | undefined> {
    const file = item.file
    if (!file) return undefined
    try {
      return await uploadToServer({ path: '', name: file.name, size: file.size, type: file.type, file })
    } catch (err) {
      console.warn('at shopEnter: 图片上传失败', err)
      showToast({ title: err instanceof Error && err.message ? err.message : '上传失败', icon: 'none' })
      return undefined
    }
  }
  async function uploadSingle(key: SinglePicture, item: ReadItem | ReadItem[]) {
    // The uploader may hand over one item or an array; only the first counts for a single picture.
    const [one] = Array.isArray(item) ? item : [item]
    uploading[key] = 1
    const path = await send(one)
    uploading[key] = 0
    if (path) uploads[key] = path
  }
  async function uploadBanners(item: ReadItem | ReadItem[]) {
    // With two pictures held the room is 1, so only the first of a batch is sent. A negative room
    // must become 0, since slice(0, -1) would still let pictures through.
    const room = BANNER_ROOM - uploads.bannerResources.length
    for (const one of (Array.isArray(item) ? item : [item]).slice(0, Math.max(room, 0))) {
      uploading.bannerResources = (uploading.bannerResources ?? 0) + 1
      // Awaited inside the loop, so a batch goes up one by one and is added in the order chosen.
      const path = await send(one)
      uploading.bannerResources--
      if (path) uploads.bannerResources.push({ resourceUrl: path, url: buildImageUrl(path) } as Resource)
    }
  }
  // Both places are cleared: with only the upload emptied, singleList would fall back to the form
  // and show the picture again.
  function removeSingle(key: SinglePicture) {
    form[key] = ''
    uploads[key] = ''
  }

  return {
    bannerList,
    uploadBanners,
    /** what each one-picture uploader of the form is bound to */
    pictureSlot: (key: SinglePicture) => ({
      modelValue: singleList(key),
      maxCount: 1,
      accept: 'image/*',
      'data-picture': key,
      afterRead: (item: ReadItem | ReadItem[]) => uploadSingle(key, item),
      onDelete: () => removeSingle(key),
    }),
    removeBanner(_file: unknown, { index }: { index: number }) {
      uploads.bannerResources.splice(index, 1)
    },
  }
}

export type ShopPictures = ReturnType<typeof useShopPictures>
