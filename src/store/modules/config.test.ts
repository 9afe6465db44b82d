import { beforeEach, describe, expect, it, vi } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import { setAdapters, storage } from '@/framework'
import { recordConsole } from '@/test/fakes'
import { parseFlag, useConfigStore } from './config'

const sent: string[] = []
let answers: unknown[] = []

beforeEach(() => {
  sent.length = 0
  answers = []
  localStorage.clear()
  setActivePinia(createPinia())
  vi.restoreAllMocks()
  setAdapters({
    request: async (input, init) => {
      sent.push(new Request(input as RequestInfo, init).url)
      return new Response(JSON.stringify(answers.shift() ?? { code: 200, data: null }))
    },
  })
})

const entry = (config: unknown) => ({
  code: 200,
  data: {
    fieldName: 'app_android',
    fieldValue: typeof config === 'string' ? config : JSON.stringify(config),
  },
})

describe('fetchSystemConfig', () => {
  it('asks for the platform entry; the running version turns review mode on until the app ends', async () => {
    vi.spyOn(navigator, 'userAgent', 'get').mockReturnValue('Mozilla/5.0 (Linux; Android 14)')
    const config = useConfigStore()
    answers = [
      entry({ version: '2.2.0', hiddenCategory: [7], video: 0, showTeam: '0', hiddenWXPay: 1 }),
      entry({ version: '2.3.0', hiddenCategory: [8] }),
    ]
    expect(await config.fetchSystemConfig()).toMatchObject({ version: '2.2.0' })
    expect(new URL(sent[0]).searchParams.get('fieldName')).toBe('app_android')
    expect([
      config.hideData,
      config.hiddenCategory,
      config.videoPageOpen,
      config.showTeam,
      config.hiddenWXPay,
    ]).toEqual([true, [7], false, false, true])
    await config.fetchSystemConfig()
    expect([config.hideData, config.hiddenCategory, config.showTeam, config.hiddenWXPay]).toEqual([
      true,
      [],
      true,
      false,
    ])
  })

  it('a version that is not the running one, or no fieldValue, keeps review mode off', async () => {
    const config = useConfigStore()
    answers = [entry({ version: '2.1.0', hiddenCategory: [7] }), { code: 200, data: {} }]
    await config.fetchSystemConfig()
    expect(await config.fetchSystemConfig()).toEqual({})
    expect([config.hideData, config.hiddenCategory, config.showTeam]).toEqual([false, [], true])
  })

  it.each([
    ['text that is not JSON', entry('{version:')],
    ['a refused request', { code: 500, msg: '系统繁忙' }],
  ])('%s answers null and changes no switch', async (_, answer) => {
    const config = useConfigStore()
    config.applySystemConfig({ version: '2.2.0', hiddenCategory: [9], hiddenWXPay: true })
    answers = [answer]
    const lines = recordConsole()
    expect(await config.fetchSystemConfig()).toBeNull()
    expect(lines).toEqual([expect.stringMatching(/^at store\/config: fetchSystemConfig failed /)])
    expect([config.hideData, config.hiddenCategory, config.hiddenWXPay]).toEqual([true, [9], true])
  })
})

it.each([
  ['0', true, false],
  [' FALSE ', true, false],
  ['', true, true],
  ['1', true, true],
  [0, true, false],
  [undefined, true, true],
  ['true', false, true],
  [1, false, true],
  [undefined, false, false],
])('parseFlag(%j, %s) is %s', (value, fallback, flag) => {
  expect(parseFlag(value, fallback)).toBe(flag)
})

it('the display mode is written to storage but every start begins as "user"', () => {
  useConfigStore().setUiModel('store')
  expect(storage.get('uiModel')).toBe('store')
  setActivePinia(createPinia())
  expect(useConfigStore().uiModel).toBe('user')
})

it('answers false to every host-environment question in the phone app', () => {
  vi.spyOn(navigator, 'userAgent', 'get').mockReturnValue('Mozilla/5.0 MicroMessenger/8.0 AlipayClient')
  const config = useConfigStore()
  expect([
    config.isWeChatBrowser,
    config.isAlipayClient,
    config.isAppBrowser,
    config.enterByStoreQrcode,
  ]).toEqual([false, false, false, false])
})
