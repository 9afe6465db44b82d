// The card form's model: its start values, how a stored card fills it, the two-level tag trees of the
// pickers, the service chips and the body a save sends.
import { buildImageUrl } from '@/utils/image'
import type { Resource } from '@/api/common.types'
import type { BusinessCard, BusinessCardTag } from '@/api/modules/social.types'

export const SECTIONS = ['resumeResources', 'honorResources', 'companyResources'] as const
export type Section = (typeof SECTIONS)[number]

export interface CardFormModel {
  avatar: string
  coverImage: string
  name: string
  /** a text: a leading zero belongs to the number */
  phone: string
  jobTagId: number | string
  jobTagName: string
  postRemark: string
  provinceName: string
  cityName: string
  districtName: string
  provinceId: number | string
  cityId: number | string
  districtId: number | string
  addressName: string
  serviceTags: string
  serviceRemark: string
  motto: string
  resume: string
  resumeResources: Resource[]
  honorRemark: string
  honorResources: Resource[]
  companyRemark: string
  companyResources: Resource[]
  remark: string
  status: number
  userId: number | string | undefined
  shopProductSkuMoney: number | string | undefined
  id?: number | string
}

export function emptyForm(userId: number | string | undefined): CardFormModel {
  return {
    avatar: '',
    coverImage: '',
    name: '',
    phone: '',
    jobTagId: 0,
    jobTagName: '',
    postRemark: '',
    provinceName: '',
    cityName: '',
    districtName: '',
    provinceId: '',
    cityId: '',
    districtId: '',
    addressName: '',
    serviceTags: '',
    serviceRemark: '',
    motto: '',
    resume: '',
    resumeResources: [],
    honorRemark: '',
    honorResources: [],
    companyRemark: '',
    companyResources: [],
    remark: '',
    status: 0,
    userId,
    shopProductSkuMoney: undefined,
  }
}

export const addressNameOf = (c: Pick<BusinessCard, 'provinceName' | 'cityName' | 'districtName'>) =>
  `${c.provinceName ?? ''}${c.cityName ?? ''}${c.districtName ?? ''}`

/** The model of a stored card: every field from the card (empty where it has none), its id added. */
export function formFromCard(card: BusinessCard, userId: number | string | undefined): CardFormModel {
  const start = emptyForm(userId)
  const model = { ...start } as Record<string, unknown>
  for (const key of Object.keys(start)) {
    const value = card[key]
    model[key] =
      value === undefined || value === null
        ? Array.isArray(start[key as keyof CardFormModel])
          ? []
          : ''
        : value
  }
  const form = model as unknown as CardFormModel
  form.phone = card.phone === undefined || card.phone === null ? '' : String(card.phone)
  form.addressName = addressNameOf(card)
  for (const section of SECTIONS)
    form[section] = (card[section] ?? []).map((r) => ({ ...r, url: buildImageUrl(r.resourceUrl) }))
  form.id = card.id
  return form
}

export interface TagNode extends BusinessCardTag {
  children?: TagNode[]
}

/** Roots (parent 0) in list order, each with its children in list order; deeper tags are not offered. */
export function buildTagTree(tags: BusinessCardTag[]): TagNode[] {
  return tags
    .filter((t) => Number(t.parentId ?? 0) === 0)
    .map((root) => {
      const children = tags.filter((t) => String(t.parentId) === String(root.id)).map((t) => ({ ...t }))
      return children.length ? { ...root, children } : { ...root }
    })
}

export interface Chip {
  id?: number | string
  name: string
}

export const chipsFromTags = (text: string | undefined): Chip[] =>
  (text ?? '')
    .split(',')
    .filter(Boolean)
    .map((name) => ({ name }))

export const tagsFromChips = (chips: Chip[]) => chips.map((c) => c.name).join(',')

/** The chips with one more, unless one of that name is there. */
export const addChip = (chips: Chip[], chip: Chip): Chip[] =>
  chips.some((c) => c.name === chip.name) ? chips : [...chips, chip]

/** A picked path of the picker: the names joined by "-", and the last level's id. */
export function pickedPath(options: Array<Pick<TagNode, 'id' | 'name'> | undefined>) {
  const picked = options.filter((o): o is Pick<TagNode, 'id' | 'name'> => !!o)
  return { name: picked.map((o) => o.name).join('-'), id: picked.at(-1)?.id }
}

export interface PendingUploads {
  avatar: string
  coverImage: string
  resumeResources: Resource[]
  honorResources: Resource[]
  companyResources: Resource[]
}

export const noPending = (): PendingUploads => ({
  avatar: '',
  coverImage: '',
  resumeResources: [],
  honorResources: [],
  companyResources: [],
})

const stored = ({ url: _url, ...resource }: Resource): Resource => resource

/** What a save sends: this visit's pictures after the stored ones; the model itself is left as it is. */
export function saveBody(model: CardFormModel, pending: PendingUploads, editMode: boolean) {
  const { id, ...fields } = model
  const body: Record<string, unknown> = {
    ...fields,
    avatar: pending.avatar || model.avatar,
    coverImage: pending.coverImage || model.coverImage,
  }
  for (const section of SECTIONS) body[section] = [...model[section], ...pending[section]].map(stored)
  if (editMode) body.id = id
  return body
}
