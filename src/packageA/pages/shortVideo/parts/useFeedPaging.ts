// The feed's paging: pages appended in the order asked, each shuffled within itself, the end flag from
// the answer, and a restart (tab change, the bottom bar leaving) after which an older answer is dropped.
import { ref, type Ref } from 'vue'
import { shuffle } from '@/utils/shuffle'
import type { PageResult } from '@/api/common.types'
import type { Dynamic } from '@/api/modules/social.types'

export type FeedPost = Dynamic & { isPlay?: boolean }

export interface FeedPaging {
  posts: Ref<FeedPost[]>
  /** the answered page's records were appended (a failure, a drop or a finished feed appends nothing) */
  loadPage(): Promise<boolean>
  restart(): void
  isFinished(): boolean
}

export function useFeedPaging(
  fetchPage: (pageIndex: number) => Promise<PageResult<Dynamic> | null | undefined>,
  random: () => number = Math.random,
): FeedPaging {
  const posts = ref<FeedPost[]>([])
  let nextPage = 1
  let finished = false
  let generation = 0
  /** the generation whose page is under way: a second ask meanwhile would append the same page twice */
  let asking: number | undefined

  async function loadPage(): Promise<boolean> {
    const mine = generation
    if (asking === mine) return false
    asking = mine
    let answer: PageResult<Dynamic> | null | undefined
    try {
      answer = await fetchPage(nextPage)
    } catch (err) {
      console.warn('at shortVideo: 获取视频失败', err)
      return false
    } finally {
      if (asking === mine) asking = undefined
    }
    if (mine !== generation || !answer) return false
    const records = Array.isArray(answer.records) ? answer.records : []
    posts.value.push(...shuffle(records, random))
    if (Number(answer.current) < Number(answer.pages)) nextPage++
    else finished = true
    return true
  }

  function restart() {
    generation++
    posts.value = []
    nextPage = 1
    finished = false
  }

  return { posts, loadPage, restart, isFinished: () => finished }
}
