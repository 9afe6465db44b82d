// Records of the social service and the messaging layer, as they send them.
import type { Resource } from '../common.types'

/** A person's business card of the social service. */
export interface BusinessCard {
  id?: number | string
  /** the owner */
  userId?: number | string
  name?: string
  avatar?: string
  /** the avatar stands in while empty */
  coverImage?: string
  jobTagId?: number | string
  /** the chosen job tag's path joined by "-"; the first segment is the job */
  jobTagName?: string
  postRemark?: string
  serviceRemark?: string
  /** the chosen service tags' names joined by "," */
  serviceTags?: string
  motto?: string
  provinceName?: string
  cityName?: string
  districtName?: string
  provinceId?: number | string
  cityId?: number | string
  districtId?: number | string
  /** the three location names without separator */
  addressName?: string
  /** a text: a leading zero belongs to it */
  phone?: string
  resume?: string
  resumeResources?: Resource[]
  companyRemark?: string
  companyResources?: Resource[]
  honorRemark?: string
  honorResources?: Resource[]
  /** the owner's shop: its products fill the shop window, consultation orders are addressed to it */
  shopId?: number | string
  /** the consultation fee's SKU and its price in yuan */
  shopProductSkuId?: number | string
  shopProductSkuMoney?: number | string
  /** the fan group's `chatGroupId` (the messaging group's id, not the circle's `id`); empty while none */
  friendCircleId?: string
  focusCount?: number
  fansCount?: number
  readCount?: number
  remark?: string
  status?: number
  [field: string]: unknown
}

/** A job (type 1) or service (type 2) tag of cards; `parentId` 0 for a root. */
export interface BusinessCardTag {
  id: number | string
  name: string
  parentId?: number | string
  type?: number
  [field: string]: unknown
}

/** One user following another. */
export interface UserFocus {
  id: number | string
  /** the follower */
  userId?: number | string
  targetUserId?: number | string
  [field: string]: unknown
}

/** A post of the social service; type 3 is a short video, status 0 a draft and 20 published. */
export interface Dynamic {
  id: number | string
  userId?: number | string
  user?: { avatar?: string; nickname?: string; [field: string]: unknown }
  /** the title */
  name?: string
  content?: string
  type?: number
  count?: number
  remark?: string
  /** the video's stored path */
  videoUrl?: string
  /** the video's path with the storage's snapshot query */
  previewImage?: string
  status?: number
  /** the viewer likes it (column `favorited`) */
  favorited?: boolean
  favoriteCount?: number
  /** the viewer follows the author (column `focused`) */
  focused?: boolean
  share?: number
  /** Unix seconds */
  createTime?: number
  [field: string]: unknown
}

/** A circle (type 0) or a card's fan group (type 20). */
export interface FriendCircle {
  id: number | string
  type?: number
  name?: string
  avatar?: string
  remark?: string
  userId?: number | string
  /** the group's id in the messaging service */
  chatGroupId?: string
  /** the signed-in user is a member */
  joined?: boolean
  friendCircleUsers?: unknown[]
  lastFriendCircleDynamic?: {
    user?: { avatar?: string; nickname?: string }
    /** Unix seconds */
    createTime?: number
    content?: string
  } | null
  /** Unix seconds */
  createTime?: number
  unread_msg_count?: number
  [field: string]: unknown
}

/** A conversation of the messaging layer; type 3 is a single chat. */
export interface ConversationEntry {
  type?: number
  username?: string
  /** a display address, shown as it is */
  avatar?: string
  nickName?: string
  /** the last message's time, milliseconds */
  mtime?: number
  content?: string
  unread_msg_count?: number
  [field: string]: unknown
}
