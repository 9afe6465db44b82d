// Instant-messaging state. Nothing in the app fills it yet: pages that show chats assign its lists.
import { defineStore } from 'pinia'

type ChatRecord = Record<string, unknown>

export const useChatStore = defineStore('chat', {
  state: () => ({
    jimLoginInfo: null as ChatRecord | null,
    /** false whenever the network reports a disconnection */
    chatHasLogin: false,
    jimUserInfo: {} as ChatRecord,
    isJimInit: false,
    syncConversation: [] as ChatRecord[],
    conversation: [] as ChatRecord[],
    chatList: [] as ChatRecord[],
    singleInfo: {} as ChatRecord,
    groupInfo: {} as ChatRecord,
    groupMemberList: [] as ChatRecord[],
  }),
  getters: {
    // avatars are not shown in chats yet
    singleInfoAvatar: (): string => '',
    jimUserInfoAvatar: (): string => '',
  },
})

export type ChatStore = ReturnType<typeof useChatStore>
