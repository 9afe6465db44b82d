/*
 * Checks the numbered titles and which task is marked as the current one.
 */
import { expect, it } from 'vitest'
import { listedTasks, taskTitle } from './tasks'

it('numbers the tasks and makes the first one to do the current one', () => {
  // The first 0 is at index 2, so the third task is flagged and the later 0 is not.
  const tasks = listedTasks([{ status: 20 }, { status: 5 }, { status: 0 }, { status: 0 }])
  expect(tasks.map((t) => [t.taskTitle, t.taskFlag])).toEqual([
    ['任务一', false],
    ['任务二', false],
    ['任务三', true],
    ['任务四', false],
  ])
})

it('a task without a status is locked, never the one to do', () => {
  // The status is compared with `=== 0`, so a missing or null one does not pass for 0.
  const tasks = listedTasks([{}, { status: null }, { status: 0 }] as never[])
  expect(tasks.map((t) => t.taskFlag)).toEqual([false, false, true])
})

it.each([
  [1, '任务一'],
  [10, '任务十'],
  [11, '任务11'],
])('position %i is %s', (position, title) => expect(taskTitle(position)).toBe(title))
