/*
 * Checks that only the newest call counts, both through `run`, with promises the tests settle by
 * hand, and through bare tickets from `start`. Being superseded shows in two ways: the signal is
 * aborted and the result is `{ current: false }`, even if the task later resolves or rejects.
 */
import { describe, expect, it } from 'vitest'
import { effectScope } from 'vue'
import { deferred } from '@/test/page'
import { useLatest } from './useLatest'

describe('useLatest', () => {
  it('drops the late answer of a superseded call and aborts its signal', async () => {
    const latest = useLatest()
    const first = deferred<string>()
    const second = deferred<string>()
    const signals: AbortSignal[] = []
    const a = latest.run((signal) => (signals.push(signal), first.promise))
    const b = latest.run((signal) => (signals.push(signal), second.promise))
    // `run` calls its task synchronously, so both signals are already here, and starting the
    // second call has aborted the first.
    expect(signals.map((s) => s.aborted)).toEqual([true, false])
    second.resolve('new')
    // The task ignores its abort and still resolves; the ticket check after the await is what
    // drops 'old'.
    first.resolve('old')
    await expect(a).resolves.toEqual({ current: false })
    await expect(b).resolves.toEqual({ current: true, value: 'new' })
  })

  it.each([
    ['a newer call', (l: ReturnType<typeof useLatest>) => void l.start()],
    ['a cancel', (l: ReturnType<typeof useLatest>) => l.cancel()],
  ])('swallows the failure of a call superseded by %s', async (_, supersede) => {
    const latest = useLatest()
    const call = deferred<string>()
    const run = latest.run(() => call.promise)
    supersede(latest)
    // Rejected only after being superseded; the same rejection of a current call would come
    // through, as the next test shows.
    call.reject(new DOMException('aborted', 'AbortError'))
    await expect(run).resolves.toEqual({ current: false })
  })

  it('rejects with the failure of the current call', async () => {
    const latest = useLatest()
    await expect(latest.run(() => Promise.reject(new Error('500')))).rejects.toThrow('500')
  })

  it('tickets: only the latest is current, none after a cancel', () => {
    const latest = useLatest()
    const a = latest.start()
    const b = latest.start()
    expect([a.isCurrent(), b.isCurrent()]).toEqual([false, true])
    latest.cancel()
    expect([b.isCurrent(), b.signal.aborted]).toEqual([false, true])
  })

  it('aborts the call under way when its scope ends', () => {
    const scope = effectScope()
    // `useLatest` must be called inside the scope, because it registers its cancel only with the
    // scope active at that moment.
    const ticket = scope.run(() => useLatest().start())!
    scope.stop()
    expect(ticket.signal.aborted).toBe(true)
    expect(ticket.isCurrent()).toBe(false)
  })
})
