/*
 * Mounts the address form in a page and drives it through its inputs, region picker, map button
 * and submit button, with the API modules mocked. A case opens the page with a query, fills it,
 * and then reads the request bodies, toasts, navigation and the region text. The recorders and
 * default replies are renewed before each case, and storage, adapters, event handlers and the
 * clock are put back after it. Cases that reach a successful save use fake timers, because the
 * page goes back one second later.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { AdapterError, eventBus, resetAdapters, setAdapters, storage } from '@/framework'
import * as feedback from '@/framework/feedback'
import * as pageStack from '@/framework/pageStack'
import { firePage } from '@/framework/livePages'
import { recordConsole, recordFeedback, recordNavigation, type FeedbackRecord } from '@/test/fakes'
import { mountInPage } from '@/test/page'
import AddressRegionPicker from '@/components/AddressRegionPicker.vue'
import type { UserAddress } from '@/api/modules/user.types'
import AddressEdits from './index.vue'

/**
 * The `vi.mock` factories below are moved above the imports, so the functions they use must be
 * created through `vi.hoisted` to exist by then.
 */
const api = vi.hoisted(() => ({
  addressAdd: vi.fn(),
  updateAddressInfo: vi.fn(),
  getRegionData: vi.fn(),
  reverseGeocoding: vi.fn(),
}))
vi.mock('@/api/modules/user', () => ({
  userApi: { addressAdd: api.addressAdd, updateAddressInfo: api.updateAddressInfo },
}))
vi.mock('@/api/modules/base', () => ({
  baseApi: { getRegionData: api.getRegionData, reverseGeocoding: api.reverseGeocoding },
}))

/**
 * Both recorders are replaced before each test; the two helpers are functions so that they read
 * the current one instead of a stale reference.
 */
let told: FeedbackRecord
let nav: ReturnType<typeof recordNavigation>
const toasts = () => told.toasts
const wentBack = () => nav.urls('navigateBack').length

/**
 * Mounting alone does not deliver the query: the load event is fired by hand, and the flush lets
 * the work it starts settle before a test touches the form. By default the page opens for adding a
 * first address.
 */
async function open(query: Record<string, string> = { type: 'add', isFirst: 'true' }) {
  const { wrapper, page } = mountInPage(AddressEdits, 'packageD/pages/addressEdits/index')
  firePage(page, 'load', query)
  await flushPromises()
  const inputs = () => wrapper.findAll('input, textarea')
  return {
    wrapper,
    page,
    // Fields are found by position: 0 name, 1 phone, 2 the region text, 3 the detailed address.
    // Reordering the inputs in the template breaks these indexes. A key left out keeps its field
    // as it is, while an empty string clears it.
    async fill(values: { name?: string; phone?: string; other?: string }) {
      if (values.name !== undefined) await inputs()[0].setValue(values.name)
      if (values.phone !== undefined) await inputs()[1].setValue(values.phone)
      if (values.other !== undefined) await inputs()[3].setValue(values.other)
    },
    // Emits the picker's `confirm` directly instead of operating its columns. Each level carries
    // its code as both `value` and `id` and its text as both `label` and `name`.
    async region(...items: [string, number][]) {
      const choice = items.map(([label, value]) => ({ label, value, id: value, name: label }))
      wrapper.findComponent(AddressRegionPicker).vm.$emit('confirm', choice)
      await flushPromises()
    },
    regionText: () => (inputs()[2].element as HTMLTextAreaElement).value,
    submit: () => wrapper.find('.van-button').trigger('click'),
  }
}

/**
 * Stops at the city on purpose, so the district stays empty unless a test supplies one.
 */
const guangzhou: [string, number][] = [
  ['广东省', 440000],
  ['广州市', 440100],
]

// The restore has to come first: the recorders and default replies set after it would otherwise be
// undone. Replies default to success, so a test overrides only the call it wants to fail or delay.
beforeEach(() => {
  vi.restoreAllMocks()
  vi.clearAllMocks()
  told = recordFeedback()
  nav = recordNavigation()
  api.getRegionData.mockResolvedValue({ code: 200, data: [] })
  api.addressAdd.mockResolvedValue({ code: 200 })
  api.updateAddressInfo.mockResolvedValue({ code: 200 })
})
// These outlive a single test: a handler left on the bus, a stored `routerParam` or a frozen clock
// would change the tests that follow.
afterEach(() => {
  resetAdapters()
  localStorage.clear()
  eventBus.off('addressEdits')
  vi.useRealTimers()
})

describe('submitting the form', () => {
  const good = { name: '王小二', phone: '13800138000', other: '体育西路1号' }

  // Each row spoils one field of a good form. 12800138000 has eleven digits but a wrong prefix,
  // 1380013800 has only ten, and four characters are too short for the detailed address; the
  // five-character address in the adding test below passes.
  it.each([
    [{ ...good, name: '' }, '请填联系人人姓名'],
    [{ ...good, phone: '' }, '请填写手机号码'],
    [{ ...good, phone: '12800138000' }, '请填写正确的手机号码'],
    [{ ...good, phone: '1380013800' }, '请填写正确的手机号码'],
    [{ ...good, other: '一二三四' }, '请填写正确详细地址'],
    [{ ...good, other: '' }, '请填写正确详细地址'],
  ])('refuses %j with "%s" before any request', async (values, message) => {
    const form = await open()
    await form.fill(values)
    // The region is filled in so that its own message cannot take the place of the one expected.
    await form.region(...guangzhou)
    await form.submit()
    expect(toasts()).toEqual([message])
    expect(vi.mocked(feedback.showToast).mock.calls[0][0]).toMatchObject({ icon: 'none', duration: 2000 })
    expect(api.addressAdd).not.toHaveBeenCalled()
  })

  it('asks for the region when none is chosen', async () => {
    const form = await open()
    await form.fill(good)
    await form.submit()
    expect(toasts()).toEqual(['请选择所在地'])
  })

  it('adds a new address without entry keys, default on, with a region chosen only down to the city', async () => {
    // the way back a second after the save belongs to another test
    vi.useFakeTimers()
    const form = await open()
    await form.fill({ ...good, other: '五个字地址' })
    await form.region(...guangzhou)
    // The text is province, city and district, a space, the street and a space; with no district
    // and no street only the two spaces remain after the city.
    expect(form.regionText()).toBe('广东省广州市  ')
    await form.submit()
    await flushPromises()
    expect(api.addressAdd).toHaveBeenCalledTimes(1)
    const body = api.addressAdd.mock.calls[0][0]
    expect(body).toEqual({
      address: expect.objectContaining({
        name: '王小二',
        phone: '13800138000',
        provinceName: '广东省',
        provinceId: 440000,
        cityName: '广州市',
        cityId: 440100,
        districtName: '',
        other: '五个字地址',
      }),
      defaultAddress: true,
    })
    // The keys are checked apart because `objectContaining` ignores extra ones, so a `userId` or
    // `id` in the address would slip through the comparison above.
    expect(Object.keys(body.address)).not.toContain('userId')
    expect(Object.keys(body.address)).not.toContain('id')
    expect(toasts()).toEqual(['地址添加成功'])
  })

  it('saves an edited entry with its ids and flag, then reloads the page below, tells the list and goes back', async () => {
    vi.useFakeTimers()
    // The entry, its address and its user have different ids (3001, 5001, 10086), so an id sent in
    // the wrong place shows up in the comparison.
    const entry: UserAddress = {
      id: 3001,
      addressId: 5001,
      userId: 10086,
      defaultAddress: true,
      address: {
        id: 5001,
        name: '林晓曼',
        phone: '13800138000',
        provinceName: '广东省',
        provinceId: 440000,
        cityName: '广州市',
        cityId: 440100,
        districtName: '天河区',
        districtId: 440106,
        street: '天河路',
        other: '天河路385号',
      },
    }
    // The entry to edit reaches the page through storage, not the query, so it must be stored
    // before the page opens.
    storage.set('routerParam', entry)
    const loadData = vi.fn()
    // The list page lies below the form in the stack and exposes `loadData`, which the save is
    // expected to call.
    vi.spyOn(pageStack, 'getCurrentPages').mockReturnValue([
      { route: 'packageD/pages/addressList/index', query: {}, exposed: { loadData } },
      { route: 'packageD/pages/addressEdits/index', query: { type: 'edit' }, exposed: {} },
    ])
    const heard = vi.fn()
    eventBus.on('addressEdits', heard)

    const form = await open({ type: 'edit' })
    expect(form.regionText()).toBe('广东省广州市天河区 天河路 ')
    await form.fill({ name: '林小满' })
    // The entry starts as the default address, so one click on the switch must send
    // `defaultAddress: false`.
    await form.wrapper.find('.van-switch').trigger('click')
    await form.submit()
    await flushPromises()
    expect(api.updateAddressInfo.mock.calls[0][0]).toEqual({
      address: {
        name: '林小满',
        phone: '13800138000',
        provinceName: '广东省',
        provinceId: 440000,
        cityName: '广州市',
        cityId: 440100,
        districtName: '天河区',
        districtId: 440106,
        street: '天河路',
        other: '天河路385号',
        userId: 10086,
        id: 5001,
      },
      id: 3001,
      userId: 10086,
      addressId: 5001,
      defaultAddress: false,
    })
    expect(toasts()).toEqual(['地址修改成功'])
    // the stored copy is not rewritten
    expect((storage.get<UserAddress>('routerParam') as UserAddress).address.name).toBe('林晓曼')

    // Pins the delay at exactly 1000 ms: nothing has gone back at 999, and the next millisecond
    // brings the reload, the event and the way back, once each.
    vi.advanceTimersByTime(999)
    expect(wentBack()).toBe(0)
    vi.advanceTimersByTime(1)
    expect([loadData.mock.calls.length, heard.mock.calls.length, wentBack()]).toEqual([1, 1, 1])
  })

  it('sends one request per tap while saving, and a refused save leaves the form for another try', async () => {
    vi.useFakeTimers()
    const logged = recordConsole()
    let refuse!: (body: unknown) => void
    // The promise stays pending until `refuse` is called, so the second tap falls inside the
    // running save. Its executor runs at once, which is why `refuse` is already assigned when the
    // test uses it.
    api.addressAdd.mockReturnValueOnce(new Promise((_, reject) => (refuse = reject)))
    const form = await open()
    await form.fill(good)
    await form.region(...guangzhou)
    await form.submit()
    await form.submit()
    expect(api.addressAdd).toHaveBeenCalledTimes(1)
    expect(form.wrapper.find('.van-button').attributes('disabled')).toBeDefined()

    // A refusal must end the loading state, write the one log line and keep the typed name,
    // without a toast from the page.
    refuse({ code: 500, msg: '保存失败' })
    await flushPromises()
    expect(feedback.hideLoading).toHaveBeenCalled()
    expect(toasts()).toEqual([])
    expect(logged).toEqual(['at composables/useSubmit: submission failed'])
    expect((form.wrapper.findAll('input')[0].element as HTMLInputElement).value).toBe('王小二')
    // The held reply was set for one call only, so this retry gets the default success and counts
    // as the second request.
    await form.submit()
    expect(api.addressAdd).toHaveBeenCalledTimes(2)
  })

  it('when the user has gone back meanwhile, only tells the list and closes no other page', async () => {
    vi.useFakeTimers()
    const form = await open()
    await form.fill(good)
    await form.region(...guangzhou)
    const heard = vi.fn()
    eventBus.on('addressEdits', heard)
    await form.submit()
    await flushPromises()
    // The page is left after the save succeeded but before the delay ends. Going back then would
    // close whichever page the user is on now.
    firePage(form.page, 'unload')
    vi.advanceTimersByTime(1000)
    expect([heard.mock.calls.length, wentBack()]).toEqual([1, 0])
  })
})

describe('choosing the region', () => {
  // The street enters through the map lookup, since the picker supplies only region levels. The
  // later two-level choice must empty 天河区 but leave 体育西路.
  it('a city without districts clears the district of the previous choice and keeps the street', async () => {
    const form = await open()
    await form.region(['广东省', 440000], ['广州市', 440100], ['天河区', 440106])
    setAdapters({
      map: {
        chooseLocation: async () => ({ name: '', address: '', latitude: 23.1, longitude: 113.3 }),
        openLocation: async () => undefined,
      },
    })
    api.reverseGeocoding.mockResolvedValue({
      code: 200,
      data: { provinceName: '广东省', cityName: '广州市', districtName: '天河区', street: '体育西路' },
    })
    await form.wrapper.find('.address-edit__map').trigger('click')
    await flushPromises()
    await form.region(['广东省', 440000], ['东莞市', 441900])
    expect(form.regionText()).toBe('广东省东莞市 体育西路 ')
  })
})

describe('picking on the map', () => {
  const geocoded = {
    provinceName: '浙江省',
    provinceId: 330000,
    cityName: '杭州市',
    cityId: 330100,
    districtName: '西湖区',
    districtId: 330106,
    street: '文三路',
  }

  // `answer` runs on each tap, so a test can give a different point each time or reject as a
  // cancelled or missing chooser does.
  function chooser(answer: () => Promise<{ latitude: number; longitude: number }>) {
    setAdapters({
      map: {
        chooseLocation: async () => ({ name: '', address: '', ...(await answer()) }),
        openLocation: async () => undefined,
      },
    })
  }

  it('turns the picked point into region and street, overwriting what was there', async () => {
    chooser(async () => ({ latitude: 30.27839, longitude: 120.13071 }))
    api.reverseGeocoding.mockResolvedValue({ code: 200, data: geocoded })
    const form = await open()
    await form.region(...guangzhou)
    await form.wrapper.find('.address-edit__map').trigger('click')
    await flushPromises()
    // Only the coordinates go to the lookup; the chooser's name and address are left out.
    expect(api.reverseGeocoding.mock.calls[0][0]).toEqual({ latitude: 30.27839, longitude: 120.13071 })
    expect(form.regionText()).toBe('浙江省杭州市西湖区 文三路 ')
  })

  // The last column tells whether the lookup is asked. A latitude of 0 counts as no point and
  // stops before it, as do both chooser failures; only the refused lookup gets that far.
  it.each([
    ['a point at 0', () => Promise.resolve({ latitude: 0, longitude: 120.1 }), false],
    ['a cancelled chooser', () => Promise.reject(new AdapterError('chooseLocation:fail cancel')), false],
    [
      'a chooser this device lacks',
      () => Promise.reject(new AdapterError('chooseLocation:fail not supported on this device')),
      false,
    ],
    ['a refused lookup', () => Promise.resolve({ latitude: 30.2, longitude: 120.1 }), true],
  ])('%s changes nothing', async (_, answer, asked) => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined)
    chooser(answer)
    api.reverseGeocoding.mockRejectedValue({ code: 500, msg: '解析失败' })
    const form = await open()
    await form.region(...guangzhou)
    await form.wrapper.find('.address-edit__map').trigger('click')
    await flushPromises()
    expect(api.reverseGeocoding).toHaveBeenCalledTimes(asked ? 1 : 0)
    expect(form.regionText()).toBe('广东省广州市  ')
  })

  it('says so when the device has no map chooser, but not when the user cancels', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined)
    for (const [errMsg, toast] of [
      ['chooseLocation:fail cancel', false],
      ['chooseLocation:fail not supported on this device', true],
    ] as const) {
      chooser(() => Promise.reject(new AdapterError(errMsg)))
      // Emptied in place, because the recorder keeps writing to this same array through both
      // rounds.
      told.toasts.length = 0
      const form = await open()
      await form.wrapper.find('.address-edit__map').trigger('click')
      await flushPromises()
      expect(toasts()).toEqual(toast ? ['当前设备暂不支持地图选点'] : [])
    }
  })

  // The first tap takes the first point and its lookup is held open, while the second is answered
  // at once. When the held reply arrives with 浙江省杭州市, the region of the second pick must stand.
  it('applies only the last pick when an earlier lookup answers late', async () => {
    const points = [
      { latitude: 30.2, longitude: 120.1 },
      { latitude: 23.1, longitude: 113.3 },
    ]
    chooser(async () => points.shift()!)
    let first!: (v: unknown) => void
    api.reverseGeocoding
      .mockReturnValueOnce(new Promise((r) => (first = r)))
      .mockResolvedValueOnce({ code: 200, data: { ...geocoded, provinceName: '广东省', cityName: '广州市' } })
    const form = await open()
    const map = form.wrapper.find('.address-edit__map')
    await map.trigger('click')
    await map.trigger('click')
    await flushPromises()
    first({ code: 200, data: geocoded })
    await flushPromises()
    expect(form.regionText()).toBe('广东省广州市西湖区 文三路 ')
  })
})
