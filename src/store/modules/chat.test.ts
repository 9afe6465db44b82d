import { beforeEach, describe, expect, it } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import { useChatStore } from './chat'

describe('chat store', () => {
  beforeEach(() => setActivePinia(createPinia()))

  it('starts signed out with empty lists and records', () => {
    expect(useChatStore().$state).toEqual({
      jimLoginInfo: null,
      chatHasLogin: false,
      jimUserInfo: {},
      isJimInit: false,
      syncConversation: [],
      conversation: [],
      chatList: [],
      singleInfo: {},
      groupInfo: {},
      groupMemberList: [],
    })
  })

  it('shows no avatar even when the records carry one', () => {
    const chat = useChatStore()
    chat.singleInfo = { avatar: 'https://img.qelmora.cn/a.png' }
    chat.jimUserInfo = { avatar: 'https://img.qelmora.cn/b.png' }
    expect([chat.singleInfoAvatar, chat.jimUserInfoAvatar]).toEqual(['', ''])
  })
})
