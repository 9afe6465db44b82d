// Who is signed in. The token and the user record are mirrored in storage under their own names.
import { defineStore } from 'pinia'
import { storage } from '@/framework'
import type { UserInfo } from '@/api/types'

export const useUserStore = defineStore('user', {
  state: () => ({
    accessToken: '' as string,
    userInfo: {} as UserInfo,
  }),
  getters: {
    hasLogin: (state): boolean => !!state.accessToken,
  },
  actions: {
    syncSetToken(token: string) {
      this.accessToken = token
      storage.set('accessToken', token)
    },
    syncClearToken() {
      this.accessToken = ''
      storage.remove('accessToken')
    },
    syncSetUserInfo(info: UserInfo) {
      this.userInfo = info
      storage.set('userInfo', info)
    },
    syncClearUserInfo() {
      this.userInfo = {} as UserInfo
      storage.remove('userInfo')
    },
  },
})

export type UserStore = ReturnType<typeof useUserStore>
