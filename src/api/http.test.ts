/*
 * Drives the request clients through a stubbed transport and checks both ends of a call: the
 * Request that leaves and the body or ApiError that comes back. A test sets its reply with
 * answer() first, makes the call, then reads what was recorded in the shared array sent. Since
 * headers are built from stored values, that array, localStorage and the Pinia stores are renewed
 * before each test. The later groups add fake delays and captured toasts, and the last one puts
 * the user store in place as the client's session.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import { setAdapters, storage } from '@/framework'
import * as feedback from '@/framework/feedback'
import { useUserStore, userSessionLink } from '@/store/modules/user'
import { ApiError, apiClient, buildRequestUrl, connectSession, deviceApiClient, failureText } from './http'
import { apiHost } from './settings'

const sent: Request[] = []
/**
 * A text body goes out unchanged, so a test can reply with an error page; anything else is
 * serialised as JSON. Calling it again changes the reply but keeps the requests already recorded.
 */
function answer(body: unknown, status = 200) {
  setAdapters({
    request: async (input, init) => {
      sent.push(new Request(input as RequestInfo, init))
      return new Response(typeof body === 'string' ? body : JSON.stringify(body), { status })
    },
  })
}

beforeEach(() => {
  sent.length = 0
  localStorage.clear()
  setActivePinia(createPinia())
})

describe('buildRequestUrl', () => {
  // Null and undefined values are dropped while 0 stays, and array items repeat the key as ids[]=
  // with bare brackets. '%E4' becomes %25E4 because the percent sign itself is encoded, once. An
  // absolute path ignores the base, and one under /sz-trenvik goes to apiHost even when another
  // base is passed.
  it.each([
    ['http://h/', 'random/code', null, 'http://h/random/code'],
    ['http://h/', '/random/code', null, 'http://h/random/code'],
    ['http://h', 'a/b', { a: null, ids: [1, 2] }, 'http://h/a/b?ids[]=1&ids[]=2'],
    ['http://h/', 'a', { k: '%E4', n: 0, t: true, u: undefined }, 'http://h/a?k=%25E4&n=0&t=true'],
    ['http://h/', 'a', { q: '中 &=' }, 'http://h/a?q=%E4%B8%AD%20%26%3D'],
    ['http://h/', 'https://other.cn/x', { a: 1 }, 'https://other.cn/x?a=1'],
    ['http://device/wash', '/sz-trenvik/zone/list', null, `${apiHost}/sz-trenvik/zone/list`],
  ])('%s + %s + %j → %s', (base, path, query, url) => {
    expect(buildRequestUrl(base, path, query)).toBe(url)
  })
})

describe('request headers', () => {
  it('carries the token, platform and channel; the location when one is stored', async () => {
    answer({ code: 200, data: 1, msg: 'ok' })
    // No session link has been connected yet, so the client's default one reads this token
    // straight from storage.
    storage.set('accessToken', 'T')
    storage.set('currentLocation', { latitude: 30, longitude: 120 })
    storage.set('wxCode', 'W')
    await apiClient.get('/base/api/v1/x')
    const h = sent[0].headers
    expect([h.get('authorization'), h.get('platform'), h.get('channelid')]).toEqual(['Bearer T', '1', '1'])
    expect([h.get('lng'), h.get('lat'), h.get('code')]).toEqual(['120', '30', 'W'])
  })

  it('sends no Authorization, code, lng or lat when nothing is stored', async () => {
    answer({ code: 200, data: 1 })
    await apiClient.get('/base/api/v1/x')
    const h = sent[0].headers
    // Headers.get gives null only for a header that is absent; one sent empty would give an empty
    // text and fail here.
    expect(['authorization', 'code', 'lng', 'lat'].map((k) => h.get(k))).toEqual([null, null, null, null])
  })

  it('sends an object as JSON and a text as a form body', async () => {
    answer({ code: 200, data: 1 })
    await apiClient.post('/a', { id: 1 })
    await apiClient.post('/b', 'x=1&y=2')
    expect(sent[0].headers.get('content-type')).toContain('application/json')
    expect(await sent[0].text()).toBe('{"id":1}')
    expect(sent[1].headers.get('content-type')).toBe('application/x-www-form-urlencoded')
    expect(await sent[1].text()).toBe('x=1&y=2')
  })
})

describe('answers', () => {
  // A code of 200 under HTTP 500 resolves, and code 500 rejects although status says 200, because
  // status is read only where code is absent. The HTML page does not parse, so it carries no code,
  // counts as NaN and matches no success code.
  it.each([
    [{ code: 200, data: 5, msg: 'ok' }, 200, true],
    [{ status: 200, data: 5 }, 200, true],
    [{ code: 200, data: 5 }, 500, true],
    [{ code: 500, status: 200, msg: '服务器错误' }, 200, false],
    ['<html>Bad Gateway</html>', 502, false],
  ])('%j with HTTP %i resolves: %s', async (body, status, resolves) => {
    answer(body, status)
    const call = apiClient.get('/a')
    if (resolves) await expect(call).resolves.toEqual(body)
    else await expect(call).rejects.toBeTruthy()
  })

  it('keeps only the object records of a plain list asked with noPaging', async () => {
    // Only {} and { id: 3 } count as records here; null, the number, the text and the array [1]
    // are filtered out.
    const odd = [null, {}, 7, 'x', [1], { id: 3 }]
    answer({ code: 200, data: odd })
    expect((await apiClient.get('/a', { noPaging: true })).data).toEqual([{}, { id: 3 }])
    // a page's records and a list asked without the flag are the callers' to read
    answer({ code: 200, data: { records: odd, pages: 2 } })
    expect((await apiClient.get('/a', { noPaging: true })).data).toEqual({ records: odd, pages: 2 })
    answer({ code: 200, data: odd })
    expect((await apiClient.get('/a')).data).toEqual(odd)
  })

  it('device answers succeed on code 0 only', async () => {
    answer({ code: 0, data: [] })
    await expect(deviceApiClient.get('/siteList')).resolves.toEqual({ code: 0, data: [] })
    answer({ code: 1, message: '设备离线' })
    await expect(deviceApiClient.get('/siteList')).rejects.toMatchObject({
      kind: 'answer',
      code: 1,
      msg: '设备离线',
      message: '设备离线',
      body: { code: 1, message: '设备离线' },
    })
    // Number() would turn each of these into 0, the success code of the device service.
    // numericCode yields NaN for them instead, so none passes as a success.
    for (const code of ['', ' ', false, null]) {
      answer({ code, message: '' })
      await expect(deviceApiClient.get('/siteList')).rejects.toBeTruthy()
    }
  })

  it('a refusal rejects with the code, the server text and the body', async () => {
    answer({ code: 500, msg: '库存不足', data: { skuId: 3 } })
    const err = (await apiClient.post('/a', {}).catch((e: unknown) => e)) as ApiError
    expect(err).toBeInstanceOf(ApiError)
    expect([err.kind, err.code, err.msg, err.data]).toEqual(['answer', 500, '库存不足', { skuId: 3 }])
  })

  it('a refusal is logged by its path, never with its query', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {})
    answer({ code: 500, msg: '签约记录不存在', data: null })
    await apiClient.get('/sign/list', { applyName: '6222024402001234560' }).catch(() => {})
    await apiClient.get('/sign/list', { applyName: '6222024402001234560' }, { silent: true }).catch(() => {})
    // One line comes from handleCode and one from the silent branch of judge, so both places that
    // log an address are covered.
    expect(log).toHaveBeenCalledTimes(2)
    expect(JSON.stringify(log.mock.calls)).not.toContain('6222024402001234560')
    log.mockRestore()
  })

  it('a request that cannot be made rejects as internal and sends nothing', async () => {
    answer({ code: 200, data: 1 })
    // JSON.stringify throws on an object that contains itself, which happens while the request is
    // still being prepared.
    const loop: Record<string, unknown> = {}
    loop.self = loop
    await expect(apiClient.post('/a', loop)).rejects.toMatchObject({ kind: 'internal' })
    expect(sent).toHaveLength(0)
  })

  it('a transport failure rejects with its errMsg', async () => {
    setAdapters({ request: () => Promise.reject(new TypeError('Failed to fetch')) })
    await expect(apiClient.get('/a')).rejects.toMatchObject({
      kind: 'network',
      errMsg: 'request:fail Failed to fetch',
      offline: true,
    })
  })
})

describe('call options', () => {
  let toasts: string[] = []
  beforeEach(() => {
    // only the delays are faked: the answer's own way through the client stays real, however slow
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    toasts = []
    vi.spyOn(feedback, 'showToast').mockImplementation(
      (o) => void toasts.push(typeof o === 'string' ? o : o.title),
    )
  })
  afterEach(() => {
    vi.useRealTimers()
    vi.restoreAllMocks()
  })

  // a request that never answers, as fetch rejects once its signal aborts
  const hanging = (input: unknown, init?: RequestInit) =>
    new Promise<Response>((_, reject) => {
      // The signal may come in init or on a Request passed as input. One that has already aborted
      // fires no further event, so it has to reject at once.
      const signal = init?.signal ?? (input as Request).signal
      if (signal.aborted) reject(signal.reason)
      signal.addEventListener('abort', () => reject(signal.reason))
    })

  /** The call's end, then whatever it left for later (the toast 200 ms after a refusal). */
  const settle = async (call: Promise<unknown>) => {
    // The rejection becomes a plain value before the timers run, so a toast queued by the refusal
    // has been shown by the time the caller checks toasts.
    const result = await call.catch((e: unknown) => e)
    await vi.runAllTimersAsync()
    return result
  }

  it.each([
    [undefined, ['库存不足']],
    [{ silent: true }, []],
  ])('a refusal with %j toasts %j', async (options, shown) => {
    answer({ code: 500, msg: '库存不足' })
    await settle(apiClient.post('/a', {}, options))
    expect(toasts).toEqual(shown)
  })

  it('an aborted call rejects as aborted and shows nothing; an aborted signal sends nothing', async () => {
    const ctrl = new AbortController()
    setAdapters({ request: hanging })
    // send runs synchronously up to the transport call, so abort() below hits a call that is
    // already past its opening check. The second call meets that check with an aborted signal and
    // stops before a request is built.
    const call = apiClient.get('/a', null, { signal: ctrl.signal })
    ctrl.abort()
    expect(await settle(call)).toMatchObject({ kind: 'aborted' })
    answer({ code: 200, data: 1 })
    expect(await settle(apiClient.get('/a', null, { signal: ctrl.signal }))).toMatchObject({
      kind: 'aborted',
    })
    expect([sent.length, toasts]).toEqual([0, []])
  })

  it('a call gives up after its own time-out', async () => {
    setAdapters({ request: hanging })
    // The catch is attached before the clock moves; otherwise the rejection at 500 ms would arrive
    // with no handler.
    const call = apiClient.get('/a', null, { timeout: 500 }).catch((e: unknown) => e)
    await vi.advanceTimersByTimeAsync(600)
    expect(await call).toMatchObject({ kind: 'timeout', errMsg: 'request:fail timeout' })
  })

  it('a bare call sends only its own headers and takes a 401 as a plain refusal', async () => {
    storage.set('accessToken', 'T')
    answer({ code: 401, msg: '登录已过期' })
    const err = await settle(
      apiClient.get('/a', null, { bare: true, silent: true, headers: { platform: '1' } }),
    )
    expect(err).toMatchObject({ kind: 'expired', code: 401 })
    expect([...sent[0].headers]).toEqual([['platform', '1']])
    // The token survives because a bare 401 skips clearAuthState and the login prompt.
    expect([storage.get('accessToken'), toasts]).toEqual(['T', []])
  })

  // A failure without an answer gets the network text, a refusal its server text, and whatever has
  // neither gets the fallback.
  it.each([
    [new ApiError('answer', { code: 500, msg: '发送失败ACC' }), '发送失败ACC'],
    [new ApiError('answer', { code: 500 }), '兜底'],
    [new ApiError('network', { errMsg: 'request:fail Failed to fetch' }), '网络异常，请检查网络后重试'],
    [new ApiError('timeout'), '网络异常，请检查网络后重试'],
    [new Error('x'), '兜底'],
  ])('failureText(%o) is %s', (err, text) => {
    expect(failureText(err, '兜底')).toBe(text)
  })
})

describe('the session end', () => {
  it('a 401 ends the signed-in session and asks once to log in, for concurrent answers too', async () => {
    // The link is module-wide and the hook before each test does not restore it, so tests added
    // below this one would run with the user store's session.
    connectSession(userSessionLink())
    const asked = vi.spyOn(feedback, 'showModal').mockResolvedValue({ confirm: false, cancel: true })
    const user = useUserStore()
    user.syncSetToken('T')
    user.userInfo = { id: 10086 }
    answer({ code: 401, msg: '登录已过期' })
    // Both requests leave with the token before either answer is judged. The first 401 raises the
    // client's showModal flag, which holds back a second prompt.
    const errors = await Promise.all([
      apiClient.get('/a').catch((e: unknown) => e),
      apiClient.get('/b').catch((e: unknown) => e),
    ])
    expect(errors).toMatchObject([{ kind: 'expired' }, { kind: 'expired' }])
    expect(sent[0].headers.get('authorization')).toBe('Bearer T')
    expect([user.hasLogin, user.userInfo, storage.get('accessToken')]).toEqual([false, {}, ''])
    expect(asked).toHaveBeenCalledTimes(1)
    expect(asked).toHaveBeenCalledWith({ title: '提示', content: '是否立即登录？' })
    asked.mockRestore()
  })
})
