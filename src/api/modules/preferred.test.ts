/*
 * Runs preferredApi against a stubbed request adapter, so no call reaches the network. Each
 * request passes through the stub, which records it in a shared list and then returns whatever the
 * current test put in `answer`. The cases check the URLs and headers sent, and which replies count
 * as success.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { resetAdapters, setAdapters } from '@/framework'
import { apiHost } from '../settings'
import { preferredApi } from './preferred'

const sent: Request[] = []
/**
 * Not reset between tests, so a test must assign it before its first call.
 */
let answer: () => Response

beforeEach(() => {
  sent.length = 0
  localStorage.clear()
  vi.spyOn(console, 'log').mockImplementation(() => {})
  setAdapters({
    request: async (input, init) => {
      sent.push(new Request(input as RequestInfo, init))
      return answer()
    },
  })
})
afterEach(() => {
  resetAdapters()
  vi.restoreAllMocks()
})

/**
 * Gives a factory, not a Response: a body can be read only once, and one test calls the API twice.
 */
const json =
  (body: unknown, status = 200) =>
  () =>
    new Response(JSON.stringify(body), { status })

describe('preferredApi', () => {
  it('asks the API host with none of the session headers, signed in or not', async () => {
    localStorage.setItem('qm:accessToken', JSON.stringify('tok'))
    answer = json({ status: 200, data: { preferredZoneVoList: [] } })
    await preferredApi.getConfigMobile()
    await preferredApi.preferredTargetTypeInfo({ targetType: 1, targetId: '8&8' })
    expect(sent.map((r) => [r.method, r.url])).toEqual([
      ['GET', `${apiHost}/sz-trenvik/preferred-config/getConfigMobile`],
      ['GET', `${apiHost}/sz-trenvik/preferred-config/preferredTargetTypeInfo?targetType=1&targetId=8%268`],
    ])
    expect(sent.flatMap((r) => [...r.headers.keys()])).toEqual([])
  })

  // The body's `status` decides, so 200 inside an HTTP 500 passes, while a body with only `code`
  // fails.
  it.each<[string, () => Response, boolean]>([
    ['status 200', json({ status: 200, data: { a: 1 } }), true],
    ['status "200"', json({ status: '200', data: { a: 1 } }), true],
    ['status 500', json({ status: 500, data: { a: 1 } }), false],
    ['HTTP 401 with code 401', json({ code: 401 }, 401), false],
    ['status 200 in an HTTP 500 answer', json({ status: 200, data: { a: 1 } }, 500), true],
    ['an empty status', json({ status: '', data: {} }), false],
    ['an error page', () => new Response('<html>502</html>', { status: 502 }), false],
  ])('%s: ok %s', async (_, reply, ok) => {
    answer = reply
    expect((await preferredApi.getConfigMobile()).ok).toBe(ok)
  })

  it('answers a transport failure or an abort as a failed answer instead of rejecting', async () => {
    answer = () => {
      throw new TypeError('Failed to fetch')
    }
    expect(await preferredApi.getConfigMobile()).toEqual({ ok: false, body: undefined })
    answer = json({ status: 200, data: {} })
    // The stub still replies with status 200; the abort check after the body is read turns it into
    // a failure.
    expect(await preferredApi.getConfigMobile({ signal: AbortSignal.abort() })).toMatchObject({ ok: false })
  })
})
