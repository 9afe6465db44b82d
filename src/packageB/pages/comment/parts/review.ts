// A review's texts by its score, and the pictures of a picture control that belong in the review.
import type { UploaderFileListItem } from 'vant'
import type { Resource } from '@/api/common.types'

const WORDS: Readonly<Record<number, [word: string, defaultText: string]>> = {
  1: ['非常差', '该用户觉得商品非常差'],
  2: ['差', '该用户觉得商品差'],
  3: ['一般', '该用户觉得商品一般'],
  4: ['很好', '该用户觉得商品很好'],
  5: ['非常好', '该用户觉得商品非常好'],
}

/** the word under the stars */
export const scoreWordOf = (score: number) => WORDS[score]?.[0] ?? '非常好'

/** the text box's placeholder, and the text sent when nothing was typed */
export const defaultRemarkOf = (score: number) => WORDS[score]?.[1] ?? '说说哪里满意，帮大家参考'

/** What a picture control holds: a chosen picture on its way, or one with its stored path. */
export type ReviewPicture = UploaderFileListItem & {
  /** the stored path the upload answered */
  path?: string
}

/** Only pictures whose upload finished with a path: one still on its way or failed is left out. */
export function resourcesOf(pictures: readonly Pick<ReviewPicture, 'status' | 'path'>[]): Resource[] {
  return pictures
    .filter((p) => p.status === 'done' && typeof p.path === 'string' && p.path !== '')
    .map((p) => ({ resourceUrl: p.path, type: 1 }))
}
