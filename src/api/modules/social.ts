// The social service: posts, friend circles, business cards, follows and likes.
import { apiClient, type Query, type RequestOptions } from '../http'
import type { PageResult } from '../common.types'
import type { BusinessCard, BusinessCardTag, Dynamic, FriendCircle, UserFocus } from './social.types'

export const socialApi = {
  /** publish a post or short video */
  dynamicAdd: <T = unknown>(body?: unknown, options?: RequestOptions) =>
    apiClient.post<T>('/social/api/v1/dynamic/add', body, options),
  /** posts */
  dynamicList: <T = PageResult<Dynamic> | Dynamic[]>(query?: Query, options?: RequestOptions) =>
    apiClient.get<T>('/social/api/v1/dynamic/list', query, options),
  /** delete a post */
  dynamicDelete: <T = unknown>(query?: Query, options?: RequestOptions) =>
    apiClient.get<T>('/social/api/v1/dynamic/delete', query, options),
  /** one post */
  dynamicInfo: <T = unknown>(query?: Query, options?: RequestOptions) =>
    apiClient.get<T>('/social/api/v1/dynamic/info', query, options),
  /** update a post */
  dynamicUpdate: <T = unknown>(body?: unknown, options?: RequestOptions) =>
    apiClient.post<T>('/social/api/v1/dynamic/update', body, options),
  /** add a post to a friend circle */
  circleDynamicAdd: <T = unknown>(body?: unknown, options?: RequestOptions) =>
    apiClient.post<T>('/social/api/v1/friend/circle/dynamic/add', body, options),
  /** posts of friend circles */
  circleDynamicList: <T = unknown>(query?: Query, options?: RequestOptions) =>
    apiClient.get<T>('/social/api/v1/friend/circle/dynamic/list', query, options),
  /** delete a friend-circle post */
  circleDynamicDelete: <T = unknown>(query?: Query, options?: RequestOptions) =>
    apiClient.get<T>('/social/api/v1/friend/circle/dynamic/delete', query, options),
  /** one friend-circle post */
  circleDynamicInfo: <T = unknown>(query?: Query, options?: RequestOptions) =>
    apiClient.get<T>('/social/api/v1/friend/circle/dynamic/info', query, options),
  /** update a friend-circle post */
  circleDynamicUpdate: <T = unknown>(body?: unknown, options?: RequestOptions) =>
    apiClient.post<T>('/social/api/v1/friend/circle/dynamic/update', body, options),
  /** create a circle; answers its chat group id */
  circleAdd: <T = FriendCircle>(body?: unknown, options?: RequestOptions) =>
    apiClient.post<T>('/social/api/v1/friend/circle/add', body, options),
  /** circles */
  circleList: <T = PageResult<FriendCircle> | FriendCircle[]>(query?: Query, options?: RequestOptions) =>
    apiClient.get<T>('/social/api/v1/friend/circle/list', query, options),
  /** delete a circle */
  circleDelete: <T = unknown>(query?: Query, options?: RequestOptions) =>
    apiClient.get<T>('/social/api/v1/friend/circle/delete', query, options),
  /** one circle */
  circleInfo: <T = unknown>(query?: Query, options?: RequestOptions) =>
    apiClient.get<T>('/social/api/v1/friend/circle/info', query, options),
  /** update a circle */
  circleUpdate: <T = unknown>(body?: unknown, options?: RequestOptions) =>
    apiClient.post<T>('/social/api/v1/friend/circle/update', body, options),
  /** join a circle */
  circleUserAdd: <T = unknown>(body?: unknown, options?: RequestOptions) =>
    apiClient.post<T>('/social/api/v1/friend/circle/user/add', body, options),
  /** members of a circle */
  circleUserList: <T = unknown>(query?: Query, options?: RequestOptions) =>
    apiClient.get<T>('/social/api/v1/friend/circle/user/list', query, options),
  /** remove a member from a circle */
  circleUserDelete: <T = unknown>(query?: Query, options?: RequestOptions) =>
    apiClient.get<T>('/social/api/v1/friend/circle/user/delete', query, options),
  /** update a circle member */
  circleUserUpdate: <T = unknown>(body?: unknown, options?: RequestOptions) =>
    apiClient.post<T>('/social/api/v1/friend/circle/user/update', body, options),
  /** create a business card */
  userDetailAdd: <T = unknown>(body?: unknown, options?: RequestOptions) =>
    apiClient.post<T>('/social/api/v1/user/detail/add', body, options),
  /** one business card */
  userDetailInfo: <T = BusinessCard | null>(query?: Query, options?: RequestOptions) =>
    apiClient.get<T>('/social/api/v1/user/detail/info', query, options),
  /** business cards */
  userDetailList: <T = PageResult<BusinessCard>>(query?: Query, options?: RequestOptions) =>
    apiClient.get<T>('/social/api/v1/user/detail/list', query, options),
  /** delete a business card */
  userDetailDelete: <T = unknown>(query?: Query, options?: RequestOptions) =>
    apiClient.get<T>('/social/api/v1/user/detail/delete', query, options),
  /** update a business card */
  userDetailUpdate: <T = unknown>(body?: unknown, options?: RequestOptions) =>
    apiClient.post<T>('/social/api/v1/user/detail/update', body, options),
  /** add a card tag */
  userDetailTagAdd: <T = unknown>(body?: unknown, options?: RequestOptions) =>
    apiClient.post<T>('/social/api/v1/user/detail/tag/add', body, options),
  /** card tags */
  userDetailTagList: <T = BusinessCardTag[]>(query?: Query, options?: RequestOptions) =>
    apiClient.get<T>('/social/api/v1/user/detail/tag/list', query, options),
  /** delete a card tag */
  userDetailTagDelete: <T = unknown>(query?: Query, options?: RequestOptions) =>
    apiClient.get<T>('/social/api/v1/user/detail/tag/delete', query, options),
  /** follow a user */
  userFocusAdd: <T = unknown>(body?: unknown, options?: RequestOptions) =>
    apiClient.post<T>('/social/api/v1/user/focus/add', body, options),
  /** follow records between two users */
  userFocusList: <T = UserFocus[]>(query?: Query, options?: RequestOptions) =>
    apiClient.get<T>('/social/api/v1/user/focus/list', query, options),
  /** stop following */
  userFocusDelete: <T = unknown>(query?: Query, options?: RequestOptions) =>
    apiClient.get<T>('/social/api/v1/user/focus/delete', query, options),
  /** like a post */
  dynamicFavoriteAdd: <T = unknown>(body?: unknown, options?: RequestOptions) =>
    apiClient.post<T>('/social/api/v1/dynamic/favorite/add', body, options),
  /** liked posts */
  dynamicFavoriteList: <T = unknown>(query?: Query, options?: RequestOptions) =>
    apiClient.get<T>('/social/api/v1/dynamic/favorite/list', query, options),
  /** take back a like */
  dynamicFavoriteDelete: <T = unknown>(query?: Query, options?: RequestOptions) =>
    apiClient.get<T>('/social/api/v1/dynamic/favorite/delete', query, options),
  /** count a view of a business card */
  dynamicDetailRead: <T = unknown>(query?: Query, options?: RequestOptions) =>
    apiClient.get<T>('/social/api/v1/user/detail/read', query, options),
}
