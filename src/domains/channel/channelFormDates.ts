// The date fields of a channel form: a range chosen in the calendar and the "长期" link beside it.
import { formatDate } from '@/utils/dates'
import { joinRange, sixtyYearsFrom, untilEndOfCentury } from './channelDates'
import { text } from './channelFormOptions'
import type { ChannelFormCore } from './channelFormCore'

export function useChannelDates(core: ChannelFormCore) {
  const dates = core.options.dates ?? {}
  const { model, save } = core
  // the starts chosen in this visit, for "长期"
  const chosenStart: Record<string, string> = {}

  async function saveRange(key: string, start: string, end: string) {
    const field = dates[key]
    const shown = joinRange(start, end)
    model[key] = shown
    if (field?.begin) model[field.begin] = start
    if (field?.end) model[field.end] = end
    const ok = await save(key, shown)
    if (ok && field?.saveCompanions) {
      if (field.begin) await save(field.begin, start)
      if (field.end) await save(field.end, end)
    }
    return ok
  }

  /** A range chosen in the calendar. */
  async function setRange(key: string, start: string, end: string) {
    if (core.refusedInPreview()) return false
    chosenStart[key] = start
    return saveRange(key, start, end)
  }

  /** The "长期" link beside a date field. */
  function setLongTerm(key: string) {
    if (core.refusedInPreview()) return Promise.resolve(false)
    const field = dates[key]
    const today = formatDate(new Date(), 'yyyy-MM-dd')
    if (field?.longTerm !== 'century') {
      const [start, end] = sixtyYearsFrom(today)
      return saveRange(key, start, end)
    }
    const begin = field.longTermFromToday
      ? ''
      : chosenStart[key] || (field.begin ? text(model[field.begin]) : '') || ''
    const [start, end] = untilEndOfCentury(begin || today)
    return saveRange(key, start, end)
  }

  return { setRange, setLongTerm }
}
