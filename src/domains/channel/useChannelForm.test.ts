import { beforeEach, describe, expect, it, vi } from 'vitest'
import type { ShopExternal } from '@/api/modules/shop.types'
import { recordFeedback, recordNavigation, type FeedbackRecord } from '@/test/fakes'

// a stand-in server: the shop's records, what was sent, and per-path refusals or delays
const server = vi.hoisted(() => ({
  records: [] as ShopExternal[],
  sent: [] as string[],
  nextId: 100,
  refuse: new Set<string>(),
  delay: 0,
}))

vi.mock('@/api/modules/shop', async () => {
  const { ApiError } = await import('@/api/http')
  const later = () => new Promise((r) => setTimeout(r, server.delay))
  const answer = (path: string) => {
    if (server.refuse.has(path)) return Promise.reject(new ApiError('answer', { code: 500, msg: '保存失败' }))
    return null
  }
  return {
    shopApi: {
      getShopInfo: vi.fn(async () => {
        server.sent.push('info')
        return { data: { id: 7, name: '街角咖啡', shopExternals: structuredClone(server.records) } }
      }),
      externalAdd: vi.fn(async (r: ShopExternal) => {
        server.sent.push(`add ${r.fieldName}=${JSON.stringify(r.fieldValue)}`)
        await later()
        await answer('add')
        server.records.push({ ...r, id: server.nextId++ })
        return { data: null }
      }),
      externalUpdate: vi.fn(async (r: ShopExternal) => {
        server.sent.push(`update ${r.fieldName}=${JSON.stringify(r.fieldValue)} #${r.id}`)
        await answer('update')
        const kept = server.records.find((k) => k.id === r.id)
        if (kept) kept.fieldValue = r.fieldValue
        return { data: null }
      }),
      getButtonStatus: vi.fn(async (code: number, body: unknown) => {
        server.sent.push(`staff ${code} ${JSON.stringify(body)}`)
        return { data: null }
      }),
    },
  }
})

const uploads = vi.hoisted(() => ({ headers: [] as Array<string | undefined> }))
vi.mock('@/api/upload', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/api/upload')>()),
  uploadToServer: async (_file: Blob, o: { authorization?: string }) => {
    uploads.headers.push(o.authorization)
    return 'upload/front.png'
  },
}))

const { storage } = await import('@/framework')
const { useChannelForm } = await import('./useChannelForm')
type Options = Parameters<typeof useChannelForm>[0]

const record = (id: number, fieldName: string, fieldValue: string): ShopExternal => ({
  id,
  shopId: 7,
  fieldName,
  fieldValue,
})

function form(overrides: Partial<Options> = {}) {
  return useChannelForm({
    channel: 'hj',
    model: { paymentChannel: '', accessStatus: '', hjAbbreviation: '', hjAccountType: null, hjShopType: '' },
    loadOnOpen: 'full',
    sendEmptyWithoutRecord: true,
    updateToast: true,
    previewRefusal: '预览模式，不可修改此数据！',
    ...overrides,
  })
}

let feedback: FeedbackRecord
let nav: ReturnType<typeof recordNavigation>

beforeEach(() => {
  server.records = []
  server.sent = []
  server.refuse.clear()
  server.nextId = 100
  server.delay = 0
  vi.restoreAllMocks()
  feedback = recordFeedback()
  nav = recordNavigation()
})

describe('saving one field', () => {
  it('adds a key once: a save meeting a pending add waits for it and its reload, then updates', async () => {
    server.delay = 50
    const f = form()
    await f.open({ shopId: '7' })
    server.sent = []
    await Promise.all([f.save('hjAbbreviation', '街角'), f.save('hjAbbreviation', '街角咖啡')])
    expect(server.sent).toEqual([
      'add hjAbbreviation="街角"',
      'info',
      'update hjAbbreviation="街角咖啡" #100',
    ])
    expect(feedback.toasts).toEqual(['提交成功'])
  })

  it('refuses merchant fields in preview mode and saves staff fields', async () => {
    const f = form({ staffKeys: ['huiju_MerchantNumber'] })
    await f.open({ shopId: '7', isPreview: 'true' })
    server.sent = []
    expect(await f.save('hjAbbreviation', '街角')).toBe(false)
    expect(await f.save('huiju_MerchantNumber', '888000001')).toBe(true)
    expect(server.sent[0]).toBe('add huiju_MerchantNumber="888000001"')
    expect(feedback.toasts).toEqual(['预览模式，不可修改此数据！'])
  })

  it.each([
    [true, ['add hjShopType=0']],
    [false, []],
  ])('with empty values sent: %s, a new key saved as 0 sends %j', async (sendEmpty, expected) => {
    const f = form({ sendEmptyWithoutRecord: sendEmpty })
    await f.open({ shopId: '7' })
    server.sent = []
    await f.save('hjShopType', 0)
    expect(server.sent.filter((s) => s !== 'info')).toEqual(expected)
  })

  it.each([
    ['', 'update hjAbbreviation="" #1'],
    [0, 'update hjAbbreviation=0 #1'],
  ])(
    'a form that sends no empty value for a new key clears a stored one with %j',
    async (empty, expected) => {
      server.records = [record(1, 'hjAbbreviation', '街角咖啡')]
      const f = form({ sendEmptyWithoutRecord: false })
      await f.open({ shopId: '7' })
      server.sent = []
      await f.save('hjAbbreviation', empty)
      await f.save('hjShopType', empty)
      expect(server.sent).toEqual([expected])
      expect(f.data().hjAbbreviation).toBe(empty)
    },
  )

  it('counts a value only once its save succeeded', async () => {
    const f = form({ model: { hjidCardFrontImage: '' } })
    await f.open({ shopId: '7' })
    server.refuse.add('add')
    expect(await f.save('hjidCardFrontImage', 'upload/front.png')).toBe(false)
    expect(f.checkPictures([['hjidCardFrontImage', '请上身份证正面照']])).toBe(false)
    expect(feedback.toasts).toEqual(['请上身份证正面照'])
  })

  it("adds a load's own save at most once per visit when the server drops it", async () => {
    const f = form()
    await f.open({ shopId: '7' })
    server.records = []
    await f.save('hjShopType', 0, { auto: true })
    server.records = []
    await f.save('hjShopType', 0, { auto: true })
    expect(server.sent.filter((s) => s.startsWith('add'))).toEqual(['add hjShopType=0'])
  })
})

describe('uploads', () => {
  it.each([
    ['tok', '', 'Bearer tok'],
    ['', 'cookie-tok', 'Bearer cookie-tok'],
    ['', '', 'Bearer '],
  ])('login token %j, PQToken cookie %j: the header is %j', async (token, cookie, header) => {
    if (token) storage.set('accessToken', token)
    else storage.remove('accessToken')
    document.cookie = cookie ? `PQToken=${cookie}` : 'PQToken=; expires=Thu, 01 Jan 1970 00:00:00 GMT'
    uploads.headers = []
    const f = form({ model: { hjidCardFrontImage: '' } })
    await f.open({ shopId: '7' })
    expect(await f.uploadPicture('hjidCardFrontImage', new Blob(['x']))).toBe(true)
    expect(uploads.headers).toEqual([header])
    storage.remove('accessToken')
  })
})

describe('loading', () => {
  it('takes stored values: numbers parsed where the default is not text, others as text', async () => {
    server.records = [
      record(1, 'hjAccountType', '204'),
      record(2, 'hjShopType', '2'),
      record(3, 'hjAbbreviation', 'oops{'),
      record(4, 'accessStatus', '10'),
      record(5, 'paymentChannel', 'hj'),
    ]
    const f = form()
    await f.open({ shopId: '7' })
    expect(f.model).toMatchObject({ hjAccountType: 204, hjShopType: '2', hjAbbreviation: 'oops{' })
    expect(f.alertText.value).toBe('资料审核中，请您耐心等待！')
    expect(f.staffBody.id).toBe(7)
  })

  it.each([
    ['0', {}, ''],
    ['99', {}, ''],
    ['', {}, ''],
    ['21', {}, '审核拒绝，请提交资料！'],
    ['20', { '20': '支付入网已成功' }, '支付入网已成功'],
  ])('a stored state %j (own texts %j) alerts %j', async (status, statusTexts, alert) => {
    server.records = status ? [record(1, 'accessStatus', status)] : []
    const f = form({ statusTexts })
    await f.open({ shopId: '7' })
    expect(f.alertText.value).toBe(alert)
  })

  it('refuses to open without a shop and sends nothing', async () => {
    const f = form()
    await f.open({})
    expect(feedback.modals.map((m) => m.content)).toEqual(['请先提交门店入驻'])
    expect(server.sent).toEqual([])
  })

  it.each([
    ['', 'redirect', [], 1],
    ['sft', 'redirect', ['/packageB/pages/paymentAccess/sft?shopId=7'], 0],
    ['hj', 'redirect', [], 0],
    ['sft', 'selector', [], 0],
  ] as const)(
    'a stored channel %j with dispatch %s redirects to %j',
    async (channel, dispatch, urls, opened) => {
      server.records = channel ? [record(1, 'paymentChannel', channel)] : []
      const openSelector = vi.fn()
      const f = form({ dispatch, openSelector })
      await f.open({ shopId: '7' })
      expect(nav.urls('redirectTo')).toEqual(urls)
      expect(openSelector).toHaveBeenCalledTimes(opened)
    },
  )

  it.each([
    [[], 'eTone'],
    [[record(1, 'paymentChannel', 'hj')], 'hj'],
  ])(
    "a form told so takes the query's channel until a stored one replaces it (%j)",
    async (records, channel) => {
      server.records = records
      const f = form({ loadOnOpen: 'copy', queryChannel: true })
      await f.open({ shopId: '7', paymentChannel: 'eTone' })
      expect(f.model.paymentChannel).toBe(channel)
      expect(server.sent.filter((l) => l.includes('paymentChannel'))).toEqual([])
    },
  )
})

describe('a page opened for its own channel', () => {
  it.each([
    ['sft', '', false, ['update paymentChannel="hj" #1'], []],
    ['', '7,8', false, ['add paymentChannel="hj"'], []],
    // a money rule without this channel, or a preview, keeps the stored one
    ['sft', '7', false, [], ['/packageB/pages/paymentAccess/sft?shopId=7']],
    ['sft', '', true, [], []],
  ] as const)(
    'stored %j, allowed %j, preview %s: saves %j, redirects to %j',
    async (channel, allowed, preview, saved, urls) => {
      server.records = [
        ...(channel ? [record(1, 'paymentChannel', channel)] : []),
        ...(allowed ? [record(2, 'allowPayCompany', allowed)] : []),
      ]
      const openSelector = vi.fn()
      const f = form({
        dispatch: 'redirect',
        openSelector,
        model: { paymentChannel: '', allowPayCompany: '', accessStatus: '' },
      })
      await f.open({ shopId: '7', paymentChannel: 'hj', ...(preview ? { isPreview: 'true' } : {}) })
      expect(server.sent.filter((l) => l.includes('paymentChannel'))).toEqual(saved)
      expect(nav.urls('redirectTo')).toEqual(urls)
      expect(openSelector).not.toHaveBeenCalled()
    },
  )
})

describe('write-only keys', () => {
  const secret = () =>
    form({ model: { shengpaySubPrivateKey: '' }, secretKeys: ['shengpaySubPrivateKey'], updateToast: false })

  it('knows a stored key is set without ever holding its text', async () => {
    server.records = [record(1, 'shengpaySubPrivateKey', 'MIIEv-SECRET')]
    const f = secret()
    await f.open({ shopId: '7' })
    expect(f.secretSet.shengpaySubPrivateKey).toBe(true)
    expect(JSON.stringify([f.model, f.sent, f.records.value, f.shop.value])).not.toContain('SECRET')
  })

  it('saves a typed key and sends nothing for an empty one', async () => {
    server.records = [record(1, 'shengpaySubPrivateKey', 'OLD')]
    const f = secret()
    await f.open({ shopId: '7' })
    server.sent = []
    await f.save('shengpaySubPrivateKey', '')
    await f.save('shengpaySubPrivateKey', 'NEW-KEY')
    expect(server.sent).toEqual(['update shengpaySubPrivateKey="NEW-KEY" #1'])
    expect(JSON.stringify(f.sent)).not.toContain('NEW-KEY')
  })
})

describe('date fields', () => {
  it('saves a range in the stored form, then its companions', async () => {
    const f = form({
      model: { eToneLicenseExpiryDate: '', eToneLicenseDateBegin: '', eToneLicenseDateEnd: '' },
      dates: {
        eToneLicenseExpiryDate: {
          store: { kind: 'compact', marker: '99991231' },
          longTerm: 'century',
          begin: 'eToneLicenseDateBegin',
          end: 'eToneLicenseDateEnd',
          saveCompanions: true,
        },
      },
    })
    await f.open({ shopId: '7' })
    server.sent = []
    await f.setRange('eToneLicenseExpiryDate', '2020-03-15', '2050-03-15')
    expect(server.sent.filter((s) => s !== 'info')).toEqual([
      'add eToneLicenseExpiryDate="20200315-99991231"',
      'add eToneLicenseDateBegin="2020-03-15"',
      'add eToneLicenseDateEnd="2050-03-15"',
    ])
    // "长期" starts at the start already chosen
    server.sent = []
    await f.setLongTerm('eToneLicenseExpiryDate')
    expect(server.sent[0]).toBe('update eToneLicenseExpiryDate="20200315-99991231" #100')
    expect(f.model.eToneLicenseDateEnd).toBe('2099-12-31')
  })
})

it('the staff button sends the shop id as the channel wants it', async () => {
  const f = form({ staffIdAsText: true })
  await f.open({ shopId: '2' })
  await f.openChannelPayments(7, '已成功开通盛付通')
  expect(server.sent.at(-1)).toBe('staff 7 {"id":"2"}')
  expect(feedback.toasts).toEqual(['已成功开通盛付通'])
})
