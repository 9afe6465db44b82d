// The mini-shop's task list as the page shows it: numbered titles and the one task to do next.
import type { ShopTask } from '@/api/modules/shop.types'

const NUMERALS = ['一', '二', '三', '四', '五', '六', '七', '八', '九', '十']

/** "任务一" … "任务十", then "任务11", "任务12" … */
export const taskTitle = (position: number) => `任务${NUMERALS[position - 1] ?? position}`

export type ListedTask = ShopTask & { taskTitle: string; taskFlag: boolean }

/** Copies of the tasks with their titles; the first task still to do is the current one. */
export function listedTasks(records: readonly ShopTask[]): ListedTask[] {
  const current = records.findIndex((t) => t.status === 0)
  return records.map((task, i) => ({ ...task, taskTitle: taskTitle(i + 1), taskFlag: i === current }))
}

export function bottomLine(status: number): string {
  if (status === 0) return '任务已完成，点击下一步'
  if (status === 20) return '已开通小店，点击进入'
  if (status === 24) return '小店已过期'
  return ''
}
