// What a channel form's descriptor tells the engine: the model with its defaults and the options in
// which the channels differ.
import type { DateStore } from './channelDates'
import type { ChannelValue } from './paymentChannels'

export type FieldValue = string | number | null

/** A date field: its stored form, its "长期" rule and the companions that hold its two ends. */
export interface DateField {
  store: DateStore
  /** "sixty": today to 1 January sixty years on; "century": the start (or today) to 2099-12-31 */
  longTerm: 'sixty' | 'century'
  /** model keys of the start and the end; saved after the field when `saveCompanions` */
  begin?: string
  end?: string
  saveCompanions?: boolean
  /** "长期" always starts today (a field whose start has no companion) */
  longTermFromToday?: boolean
}

export interface ChannelFormOptions {
  channel: ChannelValue
  /** every key of the form with its default; only these keys are copied from stored records */
  model: Record<string, FieldValue>
  /** "full" takes every stored value on open; "copy" only copies the records into the model */
  loadOnOpen: 'full' | 'copy'
  /** a reload after an add copies the records back only after a date field's add */
  copyAfterDateAdd?: boolean
  /** an empty value of a key that has no record yet is sent all the same */
  sendEmptyWithoutRecord: boolean
  /** "提交成功" after every update */
  updateToast: boolean
  previewRefusal: string
  /** the staff request's `id`: the shop id as a number, or as the query's text */
  staffIdAsText?: boolean
  dates?: Record<string, DateField>
  /** fields only staff fill in: saved in preview mode too */
  staffKeys?: string[]
  /** write-only keys: a stored value is only known to be set, never read into the page */
  secretKeys?: string[]
  /** channel status key whose "20" hides the staff button */
  staffStatusKey?: string
  /** the alert texts by `accessStatus` where a channel words them its own way */
  statusTexts?: Record<string, string>
  /** the channel's own steps inside a load (pickers, defaults, tabs) */
  onLoaded?: (load: { first: boolean }) => unknown
  /** when the shop has no channel, or another one, after the first load */
  dispatch?: 'redirect' | 'selector' | 'none'
  /** shows the channel selector (it appears 500 ms later) */
  openSelector?: () => void
  /** the query's `paymentChannel` stands in the model until a stored record replaces it */
  queryChannel?: boolean
}

export interface SaveOptions {
  /** a staff field: saved past the preview refusal */
  staff?: boolean
  /** a save the load makes by itself: it adds the key at most once per visit */
  auto?: boolean
}

export interface CountdownTexts {
  first: string
  tick: (n: number) => string
}

export const ACCESS_STATUS_TEXTS: Record<string, string> = {
  '1': '待审核',
  '10': '资料审核中，请您耐心等待！',
  '20': '支付入网成功，待微信/支付宝认证！',
  '21': '审核拒绝，请提交资料！',
  '22': '支付入网已完成，支付可正常使用',
}

export const PREVIEW_REFUSAL = '预览模式，不可修改此数据！'

export const text = (value: unknown) => (value === null || value === undefined ? '' : String(value))
