/*
 * Exercises four small framework modules through their real code: JSON storage and its reactivity,
 * the event bus, the SMS-code countdown, and the route table with its late part. Each case undoes
 * what would reach the next one: stored keys are cleared, and the console spy, the fake timers and
 * the mocked route module are put back at the end of the case that set them up.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { computed } from 'vue'
import { createEventBus } from './eventBus'
import { storage } from './storage'
import { useSmsCountdown } from './smsCountdown'
import { findRoute, routes, tabBar } from './routes'

describe('storage', () => {
  // The browser's own clear, because storage.clear() leaves the foreign 'other-site' key in place
  // for the next case.
  afterEach(() => localStorage.clear())

  it('keeps JSON values, reads a missing key as the empty text and clears only its own keys', () => {
    localStorage.setItem('other-site', 'x')
    storage.set('userInfo', { id: 1, nickname: '小王' })
    storage.set('accessToken', 'abc')
    expect(storage.get('userInfo')).toEqual({ id: 1, nickname: '小王' })
    expect(storage.get('accessToken')).toBe('abc')
    expect(storage.get('missing')).toBe('')
    storage.clear()
    expect(storage.get('userInfo')).toBe('')
    expect(localStorage.getItem('other-site')).toBe('x')
  })

  it('a computed value that reads storage follows later writes', () => {
    // A computed value is cached, so the later expectations hold only if reading storage is
    // tracked by Vue, even for a key that has no value yet.
    const openid = computed(() => storage.get<string>('openid'))
    expect(openid.value).toBe('')
    storage.set('openid', 'o-1')
    expect(openid.value).toBe('o-1')
    storage.clear()
    expect(openid.value).toBe('')
  })
})

describe('eventBus', () => {
  const testBus = () => createEventBus<{ picked: [value: string]; counted: [n: number] }>()

  it('delivers once-listeners a single time and removes listeners by function', () => {
    const bus = testBus()
    const seen: string[] = []
    const keep = (v: string) => void seen.push('on:' + v)
    bus.on('picked', keep)
    bus.once('picked', (v) => void seen.push('once:' + v))
    bus.emit('picked', 'a')
    bus.emit('picked', 'b')
    bus.off('picked', keep)
    bus.emit('picked', 'c')
    // 'a' reaches both listeners in the order they were added, 'b' only the lasting one, and 'c'
    // nobody.
    expect(seen).toEqual(['on:a', 'once:a', 'on:b'])
  })

  it('a failing listener does not stop the others; off without a listener removes them all', () => {
    const spy = vi.spyOn(console, 'error').mockImplementation(() => undefined)
    const bus = testBus()
    const got: number[] = []
    // The throwing listener is added first, so the second one gets 1 only if emit carries on after
    // the error.
    bus.on('counted', () => {
      throw new Error('boom')
    })
    bus.on('counted', (n) => void got.push(n))
    bus.emit('counted', 1)
    bus.off('counted')
    bus.emit('counted', 2)
    expect(got).toEqual([1])
    spy.mockRestore()
  })
})

describe('SMS-code countdown', () => {
  it('counts 60 seconds, refuses a second start meanwhile, then offers a new code', () => {
    // Must come before start(), so that the countdown runs on the fake clock.
    vi.useFakeTimers()
    const c = useSmsCountdown()
    expect([c.canGetCode.value, c.tips.value]).toEqual([true, '获取验证码'])
    expect(c.start()).toBe(true)
    vi.advanceTimersByTime(1000)
    expect([c.canGetCode.value, c.tips.value]).toEqual([false, '59秒后重新获取'])
    expect(c.start()).toBe(false)
    // With the first 1000 ms this makes 60000, the whole minute.
    vi.advanceTimersByTime(59000)
    expect([c.canGetCode.value, c.tips.value]).toEqual([true, '重新获取'])
    vi.useRealTimers()
  })
})

describe('route table', () => {
  it('holds every page once, the entry page and the four tabs in their places', async () => {
    expect(new Set(routes.map((r) => r.path)).size).toBe(routes.length)
    expect(routes.filter((r) => r.entry).map((r) => r.path)).toEqual(['pages/launch/index'])
    // Comparing with undefined also keeps a tab numbered 0, which a truthiness test would drop.
    const tabs = routes.filter((r) => r.tab !== undefined).sort((a, b) => a.tab! - b.tab!)
    expect(tabs.map((r) => r.path)).toEqual(tabBar.list.map((t) => t.pagePath))
    await expect(findRoute('/packageB/pages/order/index')).resolves.toMatchObject({
      title: '订单列表',
      noScroll: true,
    })
  })

  it('fetches the routes a build leaves out of the first script on first need, again after a failure', async () => {
    // Drops the cached modules, so the import below evaluates ./routes afresh against the mock
    // instead of reusing the copy loaded at the top.
    vi.resetModules()
    let fail = true
    // The flag is read when the factory runs, so flipping it lets the second lookup succeed.
    vi.doMock('virtual:later-routes', () => {
      if (fail) throw new Error('offline')
      return { default: [{ path: 'packageZ/pages/later/index', title: '后来' }] }
    })
    const table = await import('./routes')
    await expect(table.findRoute('packageZ/pages/later/index')).rejects.toThrow()
    fail = false
    await expect(table.findRoute('/packageZ/pages/later/index')).resolves.toMatchObject({ title: '后来' })
    await expect(table.findRoute('pages/nowhere/index')).resolves.toBeUndefined()
    expect([table.isTabPath('/pages/mine/index'), table.isTabPath('packageZ/pages/later/index')]).toEqual([
      true,
      false,
    ])
    vi.doUnmock('virtual:later-routes')
  })
})
