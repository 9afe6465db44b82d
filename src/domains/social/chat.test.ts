import { describe, expect, it, vi } from 'vitest'

const toasts: unknown[] = []
vi.mock('@/framework', async (orig) => ({
  ...(await orig<typeof import('@/framework')>()),
  showToast: (o: unknown) => toasts.push(o),
}))

const { openChat, singleChat } = await import('./chat')

describe('chat links', () => {
  it.each([
    [singleChat(10001), '/packageA/pages/chat/index?username=pq_10001'],
    [{ username: 'a&b=c' }, '/packageA/pages/chat/index?username=a%26b%3Dc'],
    [
      { groupId: 'g-1', groupName: '粉丝群#1' },
      '/packageA/pages/chat/index?groupId=g-1&groupName=粉丝群%231',
    ],
  ])('builds %j as %s and only tells the user', (q, url) => {
    toasts.length = 0
    expect(openChat(q)).toBe(url)
    expect(toasts).toEqual([{ title: '聊天功能暂未开放', icon: 'none' }])
  })
})
