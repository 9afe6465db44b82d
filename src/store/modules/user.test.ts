/*
 * Runs the user store's real actions against a fake request adapter and checks what they send,
 * answer and leave behind in the store and in storage. A test queues replies in `answers` in the
 * order the requests will go out, calls the action, then compares the requests recorded in `sent`.
 * Both lists, localStorage and the active pinia are renewed before each test, so a store must be
 * fetched inside the test. The later groups mostly need no replies: they call setters and session
 * actions directly and look at what a sign-out or a new token removes.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import { setAdapters, storage } from '@/framework'
import { recordConsole } from '@/test/fakes'
import { apiHost } from '@/api/settings'
import { useConfigStore } from './config'
import { useUserStore } from './user'
import { withoutCodeParam } from './userLogins'

/**
 * One recorded request. Header names are in lower case without content-type, and body is the
 * parsed JSON, or undefined when the request had none.
 */
interface Sent {
  method: string
  url: string
  headers: Record<string, string>
  body: unknown
}
const sent: Sent[] = []
/**
 * Replies are taken from the front. An Error is thrown as a transport failure; anything else
 * becomes the JSON body of a response.
 */
let answers: Array<unknown | Error> = []

beforeEach(() => {
  sent.length = 0
  answers = []
  localStorage.clear()
  setActivePinia(createPinia())
  setAdapters({
    request: async (input, init) => {
      const request = new Request(input as RequestInfo, init)
      const text = await request.text()
      // content-type is left out so that a test lists only the headers that matter to it; an
      // expected {} then means no others were sent.
      const headers = Object.fromEntries(
        [...request.headers].map(([n, v]) => [n.toLowerCase(), v]).filter(([n]) => n !== 'content-type'),
      )
      sent.push({
        method: request.method,
        url: request.url,
        headers,
        body: text ? JSON.parse(text) : undefined,
      })
      // A request beyond the queued replies gets a success with null data, so an extra request
      // shows up in `sent` and not as an error.
      const next = answers.shift() ?? { code: 200, data: null }
      if (next instanceof Error) throw next
      // The HTTP status is 200 for each reply; a 401 or 500 in these tests is the `code` inside
      // the body.
      return new Response(JSON.stringify(next))
    },
  })
})

/**
 * A zero timeout runs after the promise callbacks already waiting, which gives the user reload
 * started by a login time to finish before the checks.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0))
const USER = { id: 7, nickname: '林小满', shareCode: 'QM8K2D' }

describe('loginByOpenId', () => {
  it('apple: only the platform header, the stored invite code; then reloads the user with only the token', async () => {
    storage.set('shareCode', 'QM0001')
    answers = [
      { code: 200, data: { accessToken: 'tok-1' } },
      { code: 200, data: USER },
    ]
    const store = useUserStore()
    expect(await store.loginByOpenId('apple', 'cred')).toBe(true)
    await flush()
    expect(sent[0]).toEqual({
      method: 'POST',
      url: `${apiHost}/auth/api/v1/auth/login`,
      headers: { platform: '1' },
      body: { type: 35, code: 'cred', inviteCode: 'QM0001' },
    })
    // The bearer header proves that the token was in place before the reload was sent.
    expect(sent[1]).toEqual({
      method: 'GET',
      url: `${apiHost}/ups/api/v1/user/info`,
      headers: { authorization: 'Bearer tok-1' },
      body: undefined,
    })
    expect([store.accessToken, storage.get('accessToken'), storage.get('userInfo')]).toEqual([
      'tok-1',
      'tok-1',
      USER,
    ])
  })

  it('wechat and alipay send no header; without a code the stored identity gives it, and its union id', async () => {
    const store = useUserStore()
    storage.set('wxUserInfo', { openid: 'o-9', unionid: 'u-9' })
    answers = [{ code: 200, data: { accessToken: 't' } }, { code: 200, data: USER }, { code: 500 }]
    await store.loginByOpenId('wechat')
    // With the stored identity gone, the second login can only use the code passed to it.
    storage.remove('wxUserInfo')
    await store.loginByOpenId('alipay', 'ali-code')
    // The user reload of the first login can be recorded as well, so the logins are picked by
    // address and not by position.
    const logins = sent.filter((s) => s.url.endsWith('/login'))
    expect(logins.map((s) => [s.headers, s.body])).toEqual([
      [{}, { type: 30, code: 'o-9', unionId: 'u-9', inviteCode: '' }],
      [{}, { type: 36, code: 'ali-code', inviteCode: '' }],
    ])
  })

  // The last column is the expected console output: an answer from the server, even a refusal,
  // logs nothing, while a transport failure logs one line.
  it.each([
    ['a refusal', { code: 500, msg: '授权信息无效' }, []],
    ['code 200 without a token', { code: 200, data: {} }, []],
    [
      'a transport failure',
      new TypeError('Failed to fetch'),
      ['at store/user: loginByOpenId request failed'],
    ],
  ])('%s answers false and stores nothing', async (_, answer, logged) => {
    answers = [answer]
    const lines = recordConsole()
    const store = useUserStore()
    expect(await store.loginByOpenId('wechat', 'c')).toBe(false)
    // A count of 1 shows that no user reload follows a failed login. Storage gives '' for a key
    // that is not there.
    expect([store.accessToken, storage.get('accessToken'), sent.length]).toEqual(['', '', 1])
    // Cutting at ' TypeError' leaves the fixed message and drops the error text behind it.
    expect(lines.map((l) => l.split(' TypeError')[0])).toEqual(logged)
  })
})

describe('getUserInfo', () => {
  it.each([
    ['401', { code: 401, msg: '登录已过期' }, []],
    ['a transport failure', new TypeError('Failed to fetch'), ['at store/user: getUserInfo request failed']],
  ])('after %s keeps the stored record and answers it', async (_, answer, logged) => {
    const store = useUserStore()
    // The setter fills both the store and storage, so the two checks below can show that neither
    // copy was touched.
    store.syncSetUserInfo(USER)
    answers = [answer]
    const lines = recordConsole()
    expect(await store.getUserInfo()).toEqual(USER)
    expect(storage.get('userInfo')).toEqual(USER)
    expect(lines.map((l) => l.split(' TypeError')[0])).toEqual(logged)
  })
})

it('getUserInfo drops a reply that arrives after a sign-out', async () => {
  const store = useUserStore()
  store.syncSetToken('t')
  answers = [{ code: 200, data: USER }]
  // Not awaited on purpose: getUserInfo reads the token 't' before its first await, and signOut
  // then empties it while the request is still under way.
  const pending = store.getUserInfo()
  store.signOut()
  await pending
  expect([store.userInfo, storage.get('userInfo')]).toEqual([{}, ''])
})

describe('WeChat app login', () => {
  it('a 500 answers false and keeps the identity; an identity is kept in memory and its ids in storage', async () => {
    const store = useUserStore()
    // The refused reply carries an openid all the same, so the test shows that the code decides
    // and not the presence of data.
    answers = [{ code: 500, data: { openid: 'x' } }]
    expect(await store.wxAppLogin('wx-code')).toBe(false)
    expect(store.wxUserInfo).toBeNull()
    expect(sent[0].headers).toEqual({ code: 'wx-code', platform: '1' })

    answers = [{ code: 200, data: { access_token: 'at', openid: 'o', unionid: 'u' } }]
    expect(await store.wxAppLogin('wx-code')).toBe(true)
    // There is no updateTime here, which syncSetWxUserInfo would have added. The whole identity
    // stays in memory, and the '' below shows that it is not written to storage.
    expect(store.wxUserInfo).toEqual({ access_token: 'at', openid: 'o', unionid: 'u' })
    expect(['wxAccessToken', 'openid', 'unionid', 'wxUserInfo'].map((k) => storage.get(k))).toEqual([
      'at',
      'o',
      'u',
      '',
    ])
  })
})

describe('invite codes', () => {
  // The replies follow the steps of the flow: with an inviter found, the first gives the share
  // code, the second answers the save and the third gives the user record.
  it.each([
    ['nobody has the phone', [{ code: 200, data: '' }], { success: false, message: '未找到邀请人' }],
    ['the lookup fails', [{ code: 500, msg: '系统繁忙' }], { success: false, message: '邀请人信息获取失败' }],
    [
      'the inviter is found',
      [
        { code: 200, data: 'QM0001' },
        { code: 200, data: null },
        { code: 200, data: USER },
      ],
      { success: true, shareCode: 'QM0001' },
    ],
  ])('updateInviteCodeByPhone when %s', async (when, replies, result) => {
    answers = replies
    const lines = recordConsole()
    expect(await useUserStore().updateInviteCodeByPhone('13900139000')).toEqual(result)
    // only a failed lookup is worth a line
    expect(lines.map((l) => l.split(' ApiError')[0])).toEqual(
      when === 'the lookup fails' ? ['updateInviteCodeByPhone failed'] : [],
    )
  })

  it('updateInviteCode saves the stored share code only for a user without an inviter', async () => {
    const store = useUserStore()
    storage.set('shareCode', 'QM0001')
    // Only storage holds this record while the store's own is empty, so the existing inviter can
    // be noticed only through the stored one.
    storage.set('userInfo', { id: 7, inviteCode: 'QM9999' })
    await store.updateInviteCode()
    expect(sent).toHaveLength(0)
    storage.set('userInfo', { id: 7 })
    await store.updateInviteCode()
    expect(sent.map((s) => [s.url.replace(apiHost, ''), s.body])).toEqual([
      ['/ups/api/v1/user/update', { inviteCode: 'QM0001' }],
      ['/ups/api/v1/user/info', undefined],
    ])
  })
})

describe('setters and queries', () => {
  it('keep the old shop for an empty record and the old wallets for an empty list', () => {
    const store = useUserStore()
    store.syncSetCurrentShop({ id: 3, name: '乡味小店' })
    // An empty record returns early in the setter, before the field or storage is written; the
    // cast only gets {} past the type check.
    store.syncSetCurrentShop({} as never)
    store.syncSetWalletList([{ id: 1 }])
    store.syncSetWalletList([])
    expect([
      store.currentShop.id,
      (storage.get('currentShop') as { id: number }).id,
      store.walletList,
    ]).toEqual([3, 3, [{ id: 1 }]])
  })

  // The text '5' matches the number 5 because ids are compared with ==. A missing id or an empty
  // list answers false before any comparison.
  it.each([
    [undefined, [{ id: 5 }], false],
    [5, [], false],
    ['5', [{ id: 4 }, { id: 5 }], true],
    [6, [{ id: 5 }], false],
  ])('isMyCompany(%j) among %j is %s', (id, list, mine) => {
    const store = useUserStore()
    store.syncSetMyCompanyList(list)
    expect(store.isMyCompany(id)).toBe(mine)
  })

  it('hasLogin follows the token only; getImgFullPath keeps web addresses', () => {
    const store = useUserStore()
    expect(store.hasLogin).toBe(false)
    store.syncSetToken('x')
    expect(store.hasLogin).toBe(true)
    expect([store.getImgFullPath(''), store.getImgFullPath('https://a/b.png')]).toEqual([
      undefined,
      'https://a/b.png',
    ])
    // The config store's staticUrl already ends in '/', while getImgFullPath adds the slash
    // itself, so both sides give the same address.
    expect(store.getImgFullPath('card/a.png')).toBe(useConfigStore().staticUrl + 'card/a.png')
  })
})

describe('signOut', () => {
  it('leaves nothing of the previous user in the store or storage, and the display mode is "user"', () => {
    const store = useUserStore()
    const config = useConfigStore()
    store.syncSetToken('t')
    store.syncSetUserInfo(USER)
    store.syncSetOpenid('o')
    store.syncSetUnionid('u')
    store.syncSetWxToken('w')
    store.syncSetWxUserInfo({ openid: 'o' })
    store.syncSetHXOpenid('hx')
    store.syncSetMyShopList([{ id: 1, name: 'a' }])
    store.syncSetMyManageShopList([{ id: 1, name: 'a' }])
    store.syncSetCurrentShop({ id: 1, name: 'a' })
    store.syncSetCurrentShopIndex(0)
    store.syncSetMyCompanyList([{ id: 9 }])
    store.syncSetWalletList([{ id: 1 }])
    store.syncSetShopWalletList([{ id: 2 }])
    store.syncSetUseShareCode(false)
    config.setUiModel('store')
    // A store on a pinia of its own supplies the default state to compare with. Calling it also
    // makes that other pinia the active one.
    const fresh = { ...createPinia().state.value, ...useUserStore(createPinia()).$state }

    // Running an action makes the store's own pinia active again, so resetUiModel reaches the
    // config state set above and not the one of the fresh pinia.
    store.signOut()
    expect(store.$state).toEqual(fresh)
    // The hx fields are assigned outside the declared state, so the $state comparison cannot see
    // them and one is checked by itself.
    expect((store as unknown as Record<string, unknown>).hxOpenid).toBeUndefined()
    expect(storage.keys()).toEqual([])
    expect(config.uiModel).toBe('user')
  })
})

it('never writes identities or tokens to the console', async () => {
  const lines: string[] = []
  // Arguments are kept as JSON so that a value nested in a logged object is found too.
  for (const level of ['log', 'info', 'warn', 'error', 'debug'] as const)
    vi.spyOn(console, level).mockImplementation((...args) => void lines.push(JSON.stringify(args)))
  const store = useUserStore()
  answers = [
    { code: 200, data: { accessToken: 'SECRET-TOKEN' } },
    { code: 200, data: USER },
    { code: 200, data: { access_token: 'SECRET-WX', openid: 'SECRET-OPENID', unionid: 'SECRET-UNION' } },
    { code: 200, data: { alipay_system_oauth_token_response: { user_id: 'SECRET-ALI' } } },
  ]
  await store.loginByOpenId('wechat', 'SECRET-CODE')
  // Lets the user reload take its queued reply before wxAppLogin asks for the next one.
  await flush()
  await store.wxAppLogin('SECRET-CODE')
  await store.aliH5Login('SECRET-CODE')
  // The console is given back before the check, so a failure can be reported normally.
  vi.restoreAllMocks()
  expect(lines.filter((line) => line.includes('SECRET'))).toEqual([])
})

// One separator goes with the parameter: 'a=1&code=ab&b=2' becomes 'a=1&b=2', and a lone 'code=ab'
// takes its '?' along. The hash part is covered too, and a name that merely ends in "code" is
// kept.
it.each([
  [
    'https://h5.example.com/index.html?code=ab&state=STATE#/pages/mine/index',
    'https://h5.example.com/index.html?state=STATE#/pages/mine/index',
  ],
  ['https://h/index.html?a=1&code=ab&b=2', 'https://h/index.html?a=1&b=2'],
  ['https://h/index.html?a=1&code=ab', 'https://h/index.html?a=1'],
  ['https://h/index.html#/pages/x?code=ab&shareCode=QM', 'https://h/index.html#/pages/x?shareCode=QM'],
  ['https://h/index.html?xcode=1', 'https://h/index.html?xcode=1'],
])('withoutCodeParam(%s)', (href, back) => {
  expect(withoutCodeParam(href)).toBe(back)
})

describe('a new sign-in', () => {
  function firstUserSignedIn() {
    const store = useUserStore()
    // The token has to come first: a changed token runs endAccount, which would wipe whatever was
    // set before it.
    store.syncSetToken('tok-a')
    store.syncSetUserInfo(USER)
    store.syncSetMyManageShopList([{ id: 1, name: '乡味小店' }])
    store.syncSetMyShopList([{ id: 1, name: '乡味小店' }])
    store.syncSetCurrentShop({ id: 1, name: '乡味小店' })
    store.syncSetCurrentShopIndex(0)
    store.syncSetWalletList([{ id: 4 }])
    store.syncSetMyCompanyList([{ id: 9 }])
    storage.set('routerParam', { id: 3, address: { name: '林小满', phone: '13800138000' } })
    useConfigStore().setUiModel('store')
    return store
  }

  it('drops the previous account before its token is stored; launch ids and the phone identity stay', () => {
    const store = firstUserSignedIn()
    store.syncSetOpenid('o-phone')
    // These keys are not among ACCOUNT_KEYS, so a change of account leaves them alone.
    for (const [key, value] of [
      ['shopId', '12'],
      ['shareCode', 'QM0001'],
      ['orderNo', 'NO1'],
    ])
      storage.set(key, value)

    // 'tok-b' differs from the held 'tok-a', so endAccount clears the account before the new token
    // is written.
    store.syncSetToken('tok-b')
    expect(storage.keys().sort()).toEqual(['accessToken', 'openid', 'orderNo', 'shareCode', 'shopId'])
    expect([store.accessToken, store.openid, store.userInfo, store.currentShop]).toEqual([
      'tok-b',
      'o-phone',
      {},
      {},
    ])
    expect([store.myManageShopList, store.myShopList, store.walletList, store.myCompanyList]).toEqual([
      [],
      [],
      [],
      [],
    ])
    expect(useConfigStore().uiModel).toBe('user')
  })

  it('the same token stored again keeps the session', () => {
    const store = firstUserSignedIn()
    // An equal token skips endAccount, so shops and lists survive a repeated store of the same
    // session.
    store.syncSetToken('tok-a')
    expect([store.currentShop.id, storage.get('myManageShopList')]).toEqual([
      1,
      [{ id: 1, name: '乡味小店' }],
    ])
  })

  it('a platform login starts a clean session too', async () => {
    const store = firstUserSignedIn()
    answers = [
      { code: 200, data: { accessToken: 'tok-b' } },
      { code: 200, data: { id: 8 } },
    ]
    await store.loginByOpenId('apple', 'cred')
    expect([storage.get('currentShop'), storage.get('myManageShopList'), store.currentShop]).toEqual([
      '',
      '',
      {},
    ])
  })
})

it('the end of a session also drops the address being edited', () => {
  const store = useUserStore()
  storage.set('routerParam', { id: 3, address: { name: '林小满', phone: '13800138000' } })
  // endSession is called directly because signOut also clears the whole storage, which would hide
  // whether routerParam is in the list of removed keys.
  store.endSession()
  expect(storage.get('routerParam')).toBe('')
})

it.each([
  ['the store record', USER, { id: 8 }, USER],
  ['the stored record for an empty one', {}, { id: 8 }, { id: 8 }],
  ['the empty record when neither holds one', {}, undefined, {}],
])('userInfoGetter gives %s', (_, held, stored, expected) => {
  const store = useUserStore()
  // Assigned directly, since syncSetUserInfo would write storage as well and the two sources could
  // not differ.
  store.userInfo = held
  // Storage must be filled before the getter is first read: it caches its result, and a later
  // storage write would not refresh it.
  if (stored) storage.set('userInfo', stored)
  expect(store.userInfoGetter).toEqual(expected)
})
