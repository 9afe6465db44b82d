/*
 * Checks the hotel and refuel client at the transport adapter: what a call hands over, and the
 * reply its caller gets when the backend gives nothing readable. Each test installs its own
 * adapter first, and the hook after each one restores mocks, adapters and storage.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { resetAdapters, setAdapters, storage } from '@/framework'
import { recordConsole } from '@/test/fakes'
import { lifeService } from './lifeService'

function answering(body: unknown) {
  const request = vi.fn(async () => new Response(typeof body === 'string' ? body : JSON.stringify(body)))
  setAdapters({ request: request as unknown as typeof fetch })
  return request
}

afterEach(() => {
  vi.restoreAllMocks()
  resetAdapters()
  storage.clear()
})

describe('lifeService', () => {
  it('sends a get record as the query and a post record as JSON, with the session headers', async () => {
    storage.set('accessToken', 'tok')
    const request = answering({ code: 200, data: { ok: 1 }, msg: 'success' })
    expect(await lifeService.get('refuel/getPetrolStation', { page: 1, keyword: '' })).toEqual({
      code: 200,
      data: { ok: 1 },
      msg: 'success',
    })
    await lifeService.post('hotel/info', { id: 101, start_date: '2030-05-30' })
    const [[getUrl, get], [postUrl, post]] = request.mock.calls as unknown as [string, RequestInit][]
    // The empty keyword stays in the query, since only null and undefined values are dropped.
    expect(getUrl).toMatch(/\/life\/refuel\/getPetrolStation\?page=1&keyword=$/)
    expect(get.method).toBe('GET')
    expect((get.headers as Record<string, string>).Authorization).toBe('Bearer tok')
    expect(postUrl).toMatch(/\/life\/hotel\/info$/)
    expect(post.body).toBe('{"id":101,"start_date":"2030-05-30"}')
    expect((post.headers as Record<string, string>)['content-type']).toBe('application/json')
  })

  it.each([
    ['no answer', null],
    ['an error page', '<html>502</html>'],
  ])('answers a failure reply for %s and never rejects', async (_, body) => {
    // Both rows end in the same catch inside send: the rejected request directly, the HTML page
    // because res.json() cannot parse it.
    if (body === null)
      setAdapters({ request: (async () => Promise.reject(new TypeError('offline'))) as typeof fetch })
    else answering(body)
    const lines = recordConsole()
    const reply = await lifeService.post('hotel/create', {})
    expect(reply).toEqual({ code: -1, data: null, msg: '' })
    // The log names the path and not the record that was sent.
    expect(lines).toEqual([expect.stringMatching(/^at api\/lifeService: POST hotel\/create /)])
  })
})
