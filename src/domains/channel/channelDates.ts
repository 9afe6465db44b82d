// Validity ranges of the channel forms: shown as "start至end", stored in each channel's own form. A range
// longer than 26 years of 365 days counts as long term. Values that are not such ranges are sent from
// their halves as they are and shown as stored: a bad record never stops a form.

const DAY = /^(\d{4})-(\d{2})-(\d{2})$/
const YEAR_MS = 31_536_000_000
const LONG_TERM_YEARS = 26

/** How a channel stores a date field: the shown text, compact digits with a long-term marker, or JSON. */
export type DateStore = { kind: 'text' } | { kind: 'compact'; marker: string } | { kind: 'json' }
/** The compact stores of the channels that keep digits: a licence's long term as a far date, an id card's as text. */
export const COMPACT_LICENCE = { kind: 'compact', marker: '99991231' } as const
export const COMPACT_ID_CARD = { kind: 'compact', marker: '长期' } as const

/** The halves of a shown range, trimmed; one half when the text holds no "至". */
export function splitRange(text: string): [string, string?] {
  const cut = text.indexOf('至')
  if (cut < 0) return [text.trim()]
  return [text.slice(0, cut).trim(), text.slice(cut + 1).trim()]
}

function utcOf(day: string | undefined): number {
  const m = DAY.exec(day ?? '')
  return m ? Date.UTC(Number(m[1]), Number(m[2]) - 1, Number(m[3])) : NaN
}

/** More than 26 years of 365 days from start to end; false when either is not a date. */
export function isLongTerm(start: string | undefined, end: string | undefined): boolean {
  const span = (utcOf(end) - utcOf(start)) / YEAR_MS
  return span > LONG_TERM_YEARS
}

export const joinRange = (start: string, end: string) => `${start}至${end}`

const digits = (day: string) => day.replace(/-/g, '')
const dashed = (compact: string) =>
  /^\d{8}$/.test(compact) ? `${compact.slice(0, 4)}-${compact.slice(4, 6)}-${compact.slice(6)}` : compact

/** The stored form of a shown range. */
export function storedRange(text: string, store: DateStore): string {
  if (store.kind === 'text') return text
  const [start, end] = splitRange(text)
  const long = isLongTerm(start, end)
  if (store.kind === 'json') return JSON.stringify([start, long ? 'forever' : (end ?? '')])
  if (end === undefined) return text
  return `${digits(start)}-${long ? store.marker : digits(end)}`
}

function plusYears(day: string, years: number): string {
  const m = DAY.exec(day)
  return m ? `${Number(m[1]) + years}-${m[2]}-${m[3]}` : ''
}

/** The shown form of a stored range; anything unreadable is shown as stored. */
export function shownRange(stored: string, store: DateStore): string {
  if (store.kind === 'text' || !stored) return stored
  if (store.kind === 'json') {
    let range: unknown
    try {
      range = JSON.parse(stored)
    } catch {
      return stored
    }
    if (!Array.isArray(range) || range.length !== 2 || !range.every((d) => typeof d === 'string'))
      return stored
    const [start, end] = range as [string, string]
    return joinRange(start, end === 'forever' ? plusYears(start, 60) || end : end)
  }
  const cut = stored.indexOf('-')
  if (cut < 0 || !/^\d{8}$/.test(stored.slice(0, cut))) return stored
  const start = dashed(stored.slice(0, cut))
  const end = stored.slice(cut + 1)
  return end === store.marker ? `${start} 至 长期` : joinRange(start, dashed(end))
}

/** "长期" from today to 1 January sixty years on. */
export function sixtyYearsFrom(today: string): [string, string] {
  return [today, `${Number(today.slice(0, 4)) + 60}-01-01`]
}

/** "长期" from the start chosen (or today) to the last day the channels know. */
export const untilEndOfCentury = (start: string): [string, string] => [start, '2099-12-31']
