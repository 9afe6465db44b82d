// The validity window of a bargain activity or gift as the forms create it: whole local days, sent in
// milliseconds (listed records come back in Unix seconds).
import { formatDate } from '@/utils/dates'

/** Today and the same day next year; 29 February gives 28 February. */
export function calendarBounds(today: Date): { minDate: Date; maxDate: Date } {
  const minDate = new Date(today.getFullYear(), today.getMonth(), today.getDate())
  const maxDate = new Date(today.getFullYear() + 1, today.getMonth(), today.getDate())
  // the day does not exist next year: the last day of that month instead
  if (maxDate.getMonth() !== today.getMonth()) maxDate.setDate(0)
  return { minDate, maxDate }
}

export interface BargainWindow {
  /** the first day at 00:00:00, milliseconds */
  limitBeginTime: number
  /** the last day at 23:59:59, milliseconds */
  limitEndTime: number
  /** "F 至 L" */
  activityTime: string
}

export function windowOf(first: Date, last: Date): BargainWindow {
  const begin = new Date(first.getFullYear(), first.getMonth(), first.getDate(), 0, 0, 0)
  const end = new Date(last.getFullYear(), last.getMonth(), last.getDate(), 23, 59, 59)
  return {
    limitBeginTime: begin.getTime(),
    limitEndTime: end.getTime(),
    activityTime: `${formatDate(begin, 'yyyy-MM-dd')} 至 ${formatDate(end, 'yyyy-MM-dd')}`,
  }
}

/** A listed window's date ("yyyy-MM-dd" from Unix seconds); empty when absent or 0. */
export const listedDay = (seconds: unknown) =>
  Number(seconds) ? formatDate(Number(seconds) * 1000, 'yyyy-MM-dd') : ''
