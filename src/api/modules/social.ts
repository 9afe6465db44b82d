// The social service: posts, friend circles, business cards, follows and likes.
import { apiClient, type Query } from '../http'

export const socialApi = {
  /** publish a post or short video */
  dynamicAdd: <T = unknown>(body?: unknown) => apiClient.post<T>('/social/api/v1/dynamic/add', body),
  /** posts */
  dynamicList: <T = unknown>(query?: Query) => apiClient.get<T>('/social/api/v1/dynamic/list', query),
  /** delete a post */
  dynamicDelete: <T = unknown>(query?: Query) => apiClient.get<T>('/social/api/v1/dynamic/delete', query),
  /** one post */
  dynamicInfo: <T = unknown>(query?: Query) => apiClient.get<T>('/social/api/v1/dynamic/info', query),
  /** update a post */
  dynamicUpdate: <T = unknown>(body?: unknown) => apiClient.post<T>('/social/api/v1/dynamic/update', body),
  /** add a post to a friend circle */
  circleDynamicAdd: <T = unknown>(body?: unknown) =>
    apiClient.post<T>('/social/api/v1/friend/circle/dynamic/add', body),
  /** posts of friend circles */
  circleDynamicList: <T = unknown>(query?: Query) =>
    apiClient.get<T>('/social/api/v1/friend/circle/dynamic/list', query),
  /** delete a friend-circle post */
  circleDynamicDelete: <T = unknown>(query?: Query) =>
    apiClient.get<T>('/social/api/v1/friend/circle/dynamic/delete', query),
  /** one friend-circle post */
  circleDynamicInfo: <T = unknown>(query?: Query) =>
    apiClient.get<T>('/social/api/v1/friend/circle/dynamic/info', query),
  /** update a friend-circle post */
  circleDynamicUpdate: <T = unknown>(body?: unknown) =>
    apiClient.post<T>('/social/api/v1/friend/circle/dynamic/update', body),
  /** create a circle; answers its chat group id */
  circleAdd: <T = unknown>(body?: unknown) => apiClient.post<T>('/social/api/v1/friend/circle/add', body),
  /** circles */
  circleList: <T = unknown>(query?: Query) => apiClient.get<T>('/social/api/v1/friend/circle/list', query),
  /** delete a circle */
  circleDelete: <T = unknown>(query?: Query) =>
    apiClient.get<T>('/social/api/v1/friend/circle/delete', query),
  /** one circle */
  circleInfo: <T = unknown>(query?: Query) => apiClient.get<T>('/social/api/v1/friend/circle/info', query),
  /** update a circle */
  circleUpdate: <T = unknown>(body?: unknown) =>
    apiClient.post<T>('/social/api/v1/friend/circle/update', body),
  /** join a circle */
  circleUserAdd: <T = unknown>(body?: unknown) =>
    apiClient.post<T>('/social/api/v1/friend/circle/user/add', body),
  /** members of a circle */
  circleUserList: <T = unknown>(query?: Query) =>
    apiClient.get<T>('/social/api/v1/friend/circle/user/list', query),
  /** remove a member from a circle */
  circleUserDelete: <T = unknown>(query?: Query) =>
    apiClient.get<T>('/social/api/v1/friend/circle/user/delete', query),
  /** update a circle member */
  circleUserUpdate: <T = unknown>(body?: unknown) =>
    apiClient.post<T>('/social/api/v1/friend/circle/user/update', body),
  /** create a business card */
  userDetailAdd: <T = unknown>(body?: unknown) => apiClient.post<T>('/social/api/v1/user/detail/add', body),
  /** one business card */
  userDetailInfo: <T = unknown>(query?: Query) => apiClient.get<T>('/social/api/v1/user/detail/info', query),
  /** business cards */
  userDetailList: <T = unknown>(query?: Query) => apiClient.get<T>('/social/api/v1/user/detail/list', query),
  /** delete a business card */
  userDetailDelete: <T = unknown>(query?: Query) =>
    apiClient.get<T>('/social/api/v1/user/detail/delete', query),
  /** update a business card */
  userDetailUpdate: <T = unknown>(body?: unknown) =>
    apiClient.post<T>('/social/api/v1/user/detail/update', body),
  /** add a card tag */
  userDetailTagAdd: <T = unknown>(body?: unknown) =>
    apiClient.post<T>('/social/api/v1/user/detail/tag/add', body),
  /** card tags */
  userDetailTagList: <T = unknown>(query?: Query) =>
    apiClient.get<T>('/social/api/v1/user/detail/tag/list', query),
  /** delete a card tag */
  userDetailTagDelete: <T = unknown>(query?: Query) =>
    apiClient.get<T>('/social/api/v1/user/detail/tag/delete', query),
  /** follow a user */
  userFocusAdd: <T = unknown>(body?: unknown) => apiClient.post<T>('/social/api/v1/user/focus/add', body),
  /** follow records between two users */
  userFocusList: <T = unknown>(query?: Query) => apiClient.get<T>('/social/api/v1/user/focus/list', query),
  /** stop following */
  userFocusDelete: <T = unknown>(query?: Query) =>
    apiClient.get<T>('/social/api/v1/user/focus/delete', query),
  /** like a post */
  dynamicFavoriteAdd: <T = unknown>(body?: unknown) =>
    apiClient.post<T>('/social/api/v1/dynamic/favorite/add', body),
  /** liked posts */
  dynamicFavoriteList: <T = unknown>(query?: Query) =>
    apiClient.get<T>('/social/api/v1/dynamic/favorite/list', query),
  /** take back a like */
  dynamicFavoriteDelete: <T = unknown>(query?: Query) =>
    apiClient.get<T>('/social/api/v1/dynamic/favorite/delete', query),
  /** count a view of a business card */
  dynamicDetailRead: <T = unknown>(query?: Query) =>
    apiClient.get<T>('/social/api/v1/user/detail/read', query),
}
