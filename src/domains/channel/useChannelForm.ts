// The engine of the channel registration forms. Each field is saved on its own, as a record of the shop,
// the moment it is left, picked or uploaded; "提交审核" only marks the registration as handed in. A page
// is a layout over one of these, set up by its descriptor (`ChannelFormOptions`).
import { nextTick, reactive, ref, shallowRef } from 'vue'
import {
  hideLoading,
  navigateBackOrHome,
  redirectTo,
  showLoading,
  showModal,
  showToast,
  type Query,
} from '@/framework'
import { shopApi } from '@/api/modules/shop'
import type { Shop, ShopExternal } from '@/api/modules/shop.types'
import { allowedChannels, channelOf, type PaymentChannel } from './paymentChannels'
import { shownRange, storedRange } from './channelDates'
import {
  ACCESS_STATUS_TEXTS,
  text,
  type ChannelFormOptions,
  type FieldValue,
  type SaveOptions,
} from './channelFormOptions'
import type { ChannelFormCore } from './channelFormCore'
import { useChannelDates } from './channelFormDates'
import { useChannelPictures } from './channelFormPictures'
import { useChannelHandIn } from './channelHandIn'

const isEmpty = (value: unknown) =>
  value === '' || value === null || value === undefined || value === 0 || value === false

export function useChannelForm(options: ChannelFormOptions) {
  const own = channelOf(options.channel) as PaymentChannel
  const dates = options.dates ?? {}
  const staffKeys = new Set(options.staffKeys ?? [])
  const secretKeys = new Set(options.secretKeys ?? [])
  const statusTexts = { ...ACCESS_STATUS_TEXTS, ...options.statusTexts }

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

  const findExternalId = (key: string) => records.value.find((r) => r.fieldName === key)?.id ?? null
  const hasRecord = (key: string) => records.value.some((r) => r.fieldName === key)
  const storedValue = (key: string) => text(records.value.find((r) => r.fieldName === key)?.fieldValue)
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
  const refusedInPreview = () => {
    if (preview.value) showToast({ title: options.previewRefusal, icon: 'none' })
    return preview.value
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
    if (!staff && !staffKeys.has(key) && refusedInPreview()) return Promise.resolve(false)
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

  /** Sets the values at once and saves them one after another, up to the first that fails (a value and its label). */
  async function saveInOrder(values: Array<[key: string, value: FieldValue]>, o: SaveOptions = {}) {
    for (const [key, value] of values) model[key] = value
    for (const [key, value] of values) if (!(await save(key, value, o))) return false
    return true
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

  const core: ChannelFormCore = {
    options,
    shopId,
    preview,
    model,
    sent,
    staffBody,
    findExternalId,
    data,
    save,
    refusedInPreview,
  }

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
    saveInOrder,
    chooseChannel,
    staffButtonShown,
    ...useChannelDates(core),
    ...useChannelPictures(core),
    ...useChannelHandIn(core),
  }
}

export type ChannelForm = ReturnType<typeof useChannelForm>
