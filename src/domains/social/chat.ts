// The chat links of the social pages. The chat page and the messaging service behind it are not part of
// the app yet: a link builds its address and tells the user, instead of opening a page that is not there.
import { showToast } from '@/framework'
import { chatUrl, type ChatQuery } from './routes'

export const CHAT_CLOSED_TEXT = '聊天功能暂未开放'

/** The single chat with a user of the app: the messaging name is "pq_" and the user id. */
export const singleChat = (userId: string | number | undefined): ChatQuery => ({
  username: `pq_${userId ?? ''}`,
})

/** Answers the address it would open; opens nothing while no chat page exists. */
export function openChat(q: ChatQuery): string {
  const url = chatUrl(q)
  showToast({ title: CHAT_CLOSED_TEXT, icon: 'none' })
  return url
}
