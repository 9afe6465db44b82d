// The engine of the channel registration forms. Each field is saved on its own, as a record of the shop,
// the moment it is left, picked or uploaded; "提交审核" only marks the registration as handed in. A page
// is a layout over one of these, set up by its descriptor: the model with its defaults and the options in
// which the channels differ.
import { nextTick, reactive, ref, shallowRef } from 'vue'
import {
  hideLoading,
  navigateBackOrHome,
  redirectTo,
  showLoading,
  showModal,
  showToast,
  storage,
  switchTab,
  HOME_URL,
  type Query,
} from '@/framework'
import { ApiError } from '@/api/http'
import { shopApi } from '@/api/modules/shop'
import type { Shop, ShopExternal } from '@/api/modules/shop.types'
import { uploadToServer, UploadError } from '@/api/upload'
import { formatDate } from '@/utils/dates'
import { readCookie } from '@/utils/common'
import { allowedChannels, channelOf, type ChannelValue, type PaymentChannel } from './paymentChannels'
import {
  joinRange,
  shownRange,
  sixtyYearsFrom,
  storedRange,
  untilEndOfCentury,
  type DateStore,
} from './channelDates'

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

export const ACCESS_STATUS_TEXTS: Record<string, string> = {
  '1': '待审核',
  '10': '资料审核中，请您耐心等待！',
  '20': '支付入网成功，待微信/支付宝认证！',
  '21': '审核拒绝，请提交资料！',
  '22': '支付入网已完成，支付可正常使用',
}

export const PREVIEW_REFUSAL = '预览模式，不可修改此数据！'
const COUNTDOWN_TEXT = '提交成功，请等待短信通知。'
const COUNTDOWN_TICK = (n: number) => `提交成功，请等待短信通知 。 \n ${n}s后返回首页`

export interface CountdownTexts {
  first: string
  tick: (n: number) => string
}

export interface SaveOptions {
  /** a staff field: saved past the preview refusal */
  staff?: boolean
  /** a save the load makes by itself: it adds the key at most once per visit */
  auto?: boolean
}

const isEmpty = (value: unknown) =>
  value === '' || value === null || value === undefined || value === 0 || value === false
const text = (value: unknown) => (value === null || value === undefined ? '' : String(value))

export function useChannelForm(options: ChannelFormOptions) {
  const own = channelOf(options.channel) as PaymentChannel
  const dates = options.dates ?? {}
  const staffKeys = new Set(options.staffKeys ?? [])
  const secretKeys = new Set(options.secretKeys ?? [])
  const statusTexts = { ...ACCESS_STATUS_TEXTS, ...options.statusTexts }

  // read once as the form is built: the login token, else the browser's PQToken cookie, else nothing
  const uploadHeader = `Bearer ${storage.get<string>('accessToken') || readCookie('PQToken') || ''}`

  const shopId = ref('')
  const preview = ref(false)
  /** the channel the opener asked for (the Shengpay form's switch to Huiju) */
  let requested = ''
  const shop = shallowRef<Shop>()
  /** the shop's records as last loaded: the only source of record ids */
  const records = shallowRef<ShopExternal[]>([])
  const model = reactive<Record<string, FieldValue>>({ ...options.model })
  /** what this visit saved (and what a full load took): the submit reads the model overlaid with these */
  const sent = reactive<Record<string, FieldValue>>({})
  /** write-only keys that hold a stored value */
  const secretSet = reactive<Record<string, boolean>>({})
  const staffBody = reactive<{ id: number | string }>({ id: '' })
  const alertText = ref('')
  const consent = ref(false)
  const loaded = ref(false)

  // one queue per key: a save waits for the key's pending add and its reload, so a key is added once
  const queues = new Map<string, Promise<unknown>>()
  const autoAdded = new Set<string>()
  // the starts chosen in this visit, for "长期"
  const chosenStart: Record<string, string> = {}

  const findExternalId = (key: string) => records.value.find((r) => r.fieldName === key)?.id ?? null
  const hasRecord = (key: string) => records.value.some((r) => r.fieldName === key)
  const storedValue = (key: string) => text(records.value.find((r) => r.fieldName === key)?.fieldValue)
  /** the model overlaid with the values saved */
  const data = (): Record<string, FieldValue> => ({ ...model, ...sent })
  const valueOf = (key: string): FieldValue => (key in sent ? sent[key] : model[key]) ?? ''
  /** takes a picture off the screen without saving anything */
  const forget = (key: string) => {
    model[key] = ''
    sent[key] = ''
  }
  /** what the user typed or picked, before any save */
  const set = (key: string, value: FieldValue) => {
    model[key] = value
  }

  function staffId() {
    return options.staffIdAsText ? shopId.value : Number(shopId.value)
  }

  /** Opens the page: refuses to work without a shop, then loads as the channel says. */
  async function open(query: Query) {
    shopId.value = query.shopId ?? ''
    preview.value = query.isPreview === 'true'
    requested = query.paymentChannel ?? ''
    if (options.queryChannel && requested) model.paymentChannel = requested
    if (!shopId.value) {
      await showModal({ title: '提示', content: '请先提交门店入驻', showCancel: false })
      await navigateBackOrHome()
      return
    }
    await load({ first: options.loadOnOpen === 'full', copy: true })
  }

  // keeps write-only values out of everything the page holds
  function withoutSecrets(list: ShopExternal[]): ShopExternal[] {
    return list.map((r) => {
      if (!secretKeys.has(r.fieldName)) return r
      if (text(r.fieldValue)) secretSet[r.fieldName] = true
      return { ...r, fieldValue: '' }
    })
  }

  /** Reads the shop and its records; `first` also takes every stored value and runs the dispatch. */
  async function load({ first = false, copy = true }: { first?: boolean; copy?: boolean } = {}) {
    if (!shopId.value) return false
    showLoading({ title: '' })
    let answer: Shop | null
    try {
      answer = (await shopApi.getShopInfo({ id: shopId.value, detail: true })).data
    } catch {
      return false
    } finally {
      hideLoading()
    }
    if (!answer) return false
    const list = withoutSecrets(answer.shopExternals ?? []).map((r) => {
      const field = dates[r.fieldName]
      return field && text(r.fieldValue)
        ? { ...r, fieldValue: shownRange(text(r.fieldValue), field.store) }
        : r
    })
    shop.value = { ...answer, shopExternals: list }
    records.value = list
    staffBody.id = staffId()
    if (copy)
      for (const r of list)
        if (r.fieldName in options.model && !secretKeys.has(r.fieldName))
          model[r.fieldName] = text(r.fieldValue)
    await options.onLoaded?.({ first })
    if (first) {
      for (const key of Object.keys(options.model)) {
        if (secretKeys.has(key) || !hasRecord(key)) continue
        const raw = storedValue(key)
        const value = typeof options.model[key] === 'string' ? raw : parsed(raw)
        model[key] = value
        sent[key] = value
      }
      alertText.value = statusTexts[text(model.accessStatus)] ?? ''
      await dispatch()
    }
    loaded.value = true
    return true
  }

  function parsed(raw: string): FieldValue {
    try {
      const value: unknown = JSON.parse(raw)
      return typeof value === 'number' || value === null ? value : raw
    } catch {
      return raw
    }
  }

  async function dispatch() {
    const mode = options.dispatch ?? 'none'
    if (mode === 'none') return
    const stored = text(model.paymentChannel)
    // asked for this page's channel, where the money rule allows it: the shop switches to it here instead
    // of being sent back to the channel it had
    if (
      mode === 'redirect' &&
      !preview.value &&
      requested === own.value &&
      stored !== own.value &&
      allowedChannels(text(model.allowPayCompany)).includes(own)
    ) {
      await chooseChannel(own)
      return
    }
    if (!stored) {
      await nextTick()
      options.openSelector?.()
      return
    }
    if (mode !== 'redirect' || preview.value || stored === own.value) return
    const target = channelOf(stored)
    if (target?.page) await redirectTo({ url: target.page({ shopId: shopId.value }) })
  }

  /** Saves one field; true once the server took it. */
  function save(
    key: string,
    value: FieldValue,
    { staff = false, auto = false }: SaveOptions = {},
  ): Promise<boolean> {
    if (preview.value && !staff && !staffKeys.has(key)) {
      showToast({ title: options.previewRefusal, icon: 'none' })
      return Promise.resolve(false)
    }
    if (secretKeys.has(key) && !text(value)) return Promise.resolve(false)
    const run = (queues.get(key) ?? Promise.resolve()).then(() => send(key, value, auto))
    queues.set(
      key,
      run.catch(() => undefined),
    )
    return run
  }

  async function send(key: string, value: FieldValue, auto: boolean): Promise<boolean> {
    const id = findExternalId(key)
    const known = hasRecord(key)
    if (!known && !options.sendEmptyWithoutRecord && isEmpty(value)) return false
    if (!known && auto) {
      // a server that drops the add would otherwise be asked again by every reload
      if (autoAdded.has(key)) return false
      autoAdded.add(key)
    }
    const field = dates[key]
    const fieldValue = field && typeof value === 'string' ? storedRange(value, field.store) : value
    const record: ShopExternal = { id, fieldName: key, fieldValue, shopId: shopId.value }
    try {
      if (known) {
        await shopApi.externalUpdate(record)
        if (options.updateToast) showToast({ title: '提交成功', icon: 'success' })
      } else {
        showLoading({ title: '' })
        try {
          await shopApi.externalAdd({ ...record, id: null })
        } finally {
          hideLoading()
        }
      }
    } catch {
      return false
    }
    if (secretKeys.has(key)) secretSet[key] = true
    else sent[key] = value
    if (!known) await load({ copy: !!field && !!options.copyAfterDateAdd })
    return true
  }

  /** A picture's removal: always an update (with the id found, or none), in preview mode too. */
  async function removePicture(key: string) {
    model[key] = ''
    sent[key] = ''
    try {
      await shopApi.externalUpdate({
        id: findExternalId(key),
        fieldName: key,
        fieldValue: '',
        shopId: shopId.value,
      })
      if (options.updateToast) showToast({ title: '提交成功', icon: 'success' })
    } catch {
      /* the request client has told the user */
    }
  }

  /** Uploads one picture and saves its stored path under the key. */
  async function uploadPicture(key: string, file: Blob, url?: string): Promise<boolean> {
    if (preview.value && !staffKeys.has(key)) {
      showToast({ title: options.previewRefusal, icon: 'none' })
      return false
    }
    let path: string
    showLoading({ title: '上传中', mask: true })
    try {
      path = await uploadToServer(file, { url, authorization: uploadHeader })
    } catch (err) {
      hideLoading()
      showToast({ title: err instanceof UploadError ? err.message : '上传失败', icon: 'none' })
      return false
    }
    hideLoading()
    return save(key, path)
  }

  /** A range chosen in the calendar. */
  async function setRange(key: string, start: string, end: string) {
    if (preview.value) {
      showToast({ title: options.previewRefusal, icon: 'none' })
      return false
    }
    chosenStart[key] = start
    return saveRange(key, start, end)
  }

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

  /** The "长期" link beside a date field. */
  function setLongTerm(key: string) {
    if (preview.value) {
      showToast({ title: options.previewRefusal, icon: 'none' })
      return Promise.resolve(false)
    }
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

  /** The six seconds after a hand-in, then the home tab. */
  function startReturnCountdown(texts: CountdownTexts = { first: COUNTDOWN_TEXT, tick: COUNTDOWN_TICK }) {
    showToast({ title: texts.first, icon: 'none', duration: 6000, mask: true })
    let n = 6
    const timer = setInterval(() => {
      n -= 1
      if (n > 0) {
        showToast({ title: texts.tick(n), icon: 'none', duration: n * 1000, mask: true })
        return
      }
      clearInterval(timer)
      void switchTab({ url: HOME_URL })
    }, 1000)
  }

  /** The first missing picture, or with `all` every check in turn so the last toast stays. */
  function checkPictures(checks: Array<[key: string, message: string]>, all = false): boolean {
    const values = data()
    let passed = true
    for (const [key, message] of checks) {
      if (text(values[key])) continue
      showToast({ title: message, icon: 'none' })
      passed = false
      if (!all) break
    }
    return passed
  }

  /** Saves `accessStatus` 1 under the loading indicator; false when the server refused it. */
  async function handIn(): Promise<boolean> {
    showLoading({ title: '' })
    const ok = await save('accessStatus', 1)
    hideLoading()
    return ok
  }

  /** Hands the registration to the channel once `accessStatus` 1 is saved; 10 and the countdown follow. */
  async function handInToChannel(code: number): Promise<boolean> {
    if (!(await handIn())) return false
    showLoading({ title: '' })
    try {
      await shopApi.payCompanyAdd(code, { id: Number(shopId.value) })
    } catch {
      return false
    } finally {
      hideLoading()
    }
    void save('accessStatus', 10)
    startReturnCountdown()
    return true
  }

  function removeAutograph() {
    storage.remove('autographImg')
  }

  /** The staff button. */
  async function openChannelPayments(code: number, success: string) {
    try {
      await shopApi.getButtonStatus(code, { ...staffBody })
      showToast({ title: success, icon: 'success' })
    } catch (err) {
      if (!(err instanceof ApiError)) throw err
    }
  }

  /** The selector's choice: only `paymentChannel` is stored; another channel's page then takes over. */
  async function chooseChannel(entry: PaymentChannel) {
    model.paymentChannel = entry.value
    staffBody.id = staffId()
    const ok = await save('paymentChannel', entry.value)
    if (ok && entry.value !== own.value && entry.page)
      await redirectTo({ url: entry.page({ shopId: shopId.value }) })
  }

  const staffButtonShown = () => !options.staffStatusKey || text(valueOf(options.staffStatusKey)) !== '20'

  return {
    shopId,
    preview,
    shop,
    records,
    model,
    sent,
    secretSet,
    staffBody,
    alertText,
    consent,
    loaded,
    open,
    load,
    data,
    valueOf,
    set,
    forget,
    hasRecord,
    storedValue,
    findExternalId,
    save,
    removePicture,
    uploadPicture,
    setRange,
    setLongTerm,
    startReturnCountdown,
    checkPictures,
    handIn,
    handInToChannel,
    removeAutograph,
    openChannelPayments,
    chooseChannel,
    staffButtonShown,
  }
}

export type ChannelForm = ReturnType<typeof useChannelForm>
