/*
 * Checks that opening a chat returns the escaped address and shows one toast; a bare # in a group
 * name would cut the address short.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import * as feedback from '@/framework/feedback'
import { recordFeedback } from '@/test/fakes'
import { openChat, singleChat } from './chat'

beforeEach(() => {
  vi.restoreAllMocks()
  recordFeedback()
})

describe('chat links', () => {
  it.each([
    [singleChat(10001), '/packageA/pages/chat/index?username=pq_10001'],
    [{ username: 'a&b=c' }, '/packageA/pages/chat/index?username=a%26b%3Dc'],
    [
      { groupId: 'g-1', groupName: '粉丝群#1' },
      '/packageA/pages/chat/index?groupId=g-1&groupName=粉丝群%231',
    ],
  ])('builds %j as %s and only tells the user', (q, url) => {
    expect(openChat(q)).toBe(url)
    // The whole call list is compared, so a toast left over from an earlier row would fail this.
    expect(vi.mocked(feedback.showToast).mock.calls).toEqual([[{ title: '聊天功能暂未开放', icon: 'none' }]])
  })
})
