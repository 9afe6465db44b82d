// Addresses of the social pages. Values that came from a user or the server are escaped; the rest of
// each address is written as the pages read it.
import { pageAddress, type RouteUrl } from '@/framework'

type Id = string | number

/** the pairs whose value is given, escaped, after the path; the chat page's path is not in the table yet */
const withQuery = (path: string, pairs: Record<string, Id | undefined | null>) =>
  pageAddress(path as RouteUrl, pairs, (v) => v === undefined || v === null)

export const businessCardUrl = (q: { cardId?: Id; userId?: Id; avatar?: string; nickname?: string }) =>
  withQuery('/packageA/pages/businessCard/index', q)

export const shortVideoUrl = (q: { type?: 'preview' | 'viewSingleUser'; index?: number } = {}) =>
  withQuery('/packageA/pages/shortVideo/index', q)

export const publishUrl = (q: { tabIndex?: number } = {}) => withQuery('/packageA/pages/publish/index', q)

export const tweetEditUrl = () => withQuery('/packageA/pages/tweetEdit/index', {})

export const famousListUrl = (q: { id?: Id }) => withQuery('/packageA/pages/famous/index', q)

export const messageListUrl = () => withQuery('/packageA/pages/message/index', {})

/** `friendCircleId` is written even when empty: the page reads an empty one as "no group yet" */
export const fanGroupUrl = (q: { username?: string; friendCircleId: string; userDetailId?: Id }) =>
  withQuery('/packageA/pages/chatGroup/index', q)

export const communityUrl = (q: { tabIndex?: number } = {}) => withQuery('/packageD/pages/community/index', q)

/** The chat page's address (no page serves it yet): one user, or a group with its name. */
export const chatUrl = (q: ChatQuery): string => withQuery('/packageA/pages/chat/index', q)

export type ChatQuery = { username: string } | { groupId: string; groupName?: string }
