import { beforeEach, describe, expect, it } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import { setAdapters, storage } from '@/framework'
import { apiClient, buildRequestUrl, deviceApiClient, loadUserStore } from './http'
import { apiHost } from './settings'

const sent: Request[] = []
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

  it('device answers succeed on code 0 only', async () => {
    answer({ code: 0, data: [] })
    await expect(deviceApiClient.get('/siteList')).resolves.toEqual({ code: 0, data: [] })
    answer({ code: 1, message: '设备离线' })
    await expect(deviceApiClient.get('/siteList')).rejects.toEqual({ code: 1, message: '设备离线' })
    for (const code of ['', ' ', false, null]) {
      answer({ code, message: '' })
      await expect(deviceApiClient.get('/siteList')).rejects.toBeTruthy()
    }
  })

  it('a transport failure rejects with its errMsg', async () => {
    setAdapters({ request: () => Promise.reject(new TypeError('Failed to fetch')) })
    await expect(apiClient.get('/a')).rejects.toEqual({ errMsg: 'request:fail Failed to fetch' })
  })
})

describe('loadUserStore', () => {
  it('shares one load among concurrent callers', async () => {
    const [a, b] = await Promise.all([loadUserStore(), loadUserStore()])
    expect(a).toBe(b)
  })
})
