// Dates as the pages show them.

/** The last two characters of "00" and the text. */
export function pad2(digits: string | number): string {
  return ('00' + digits).slice(-2)
}

type DateInput = Date | number | string | null | undefined

function toDate(value: DateInput): Date | undefined {
  if (!value) return undefined
  let date: Date
  if (value instanceof Date) date = value
  else if (typeof value === 'number') date = new Date(value)
  else if (typeof value === 'string')
    // iOS web views refuse "2024-03-05 07:08:09"; the "T" form reads as the same local time everywhere
    date = new Date(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}/.test(value) ? value.replace(' ', 'T') : value)
  else return undefined
  return Number.isNaN(date.getTime()) ? undefined : date
}

/**
 * Local time by the pattern: the first run of y (year digits), M, d, h (0-23), m and s; a run longer
 * than one letter is two digits wide. Anything that is not a date gives "".
 */
export function formatDate(value: DateInput, pattern: string): string {
  const date = toDate(value)
  if (!date) return ''
  let text = pattern.replace(/y+/, (run) => String(date.getFullYear()).padStart(4, '0').slice(-run.length))
  const fields: [string, number][] = [
    ['M', date.getMonth() + 1],
    ['d', date.getDate()],
    ['h', date.getHours()],
    ['m', date.getMinutes()],
    ['s', date.getSeconds()],
  ]
  for (const [letter, n] of fields)
    text = text.replace(new RegExp(`${letter}+`), (run) => (run.length === 1 ? String(n) : pad2(n)))
  return text
}
