/*
 * Drives the chooser through its `show` ref, as a popup would, with a fetch supplied by each case.
 * Opening triggers the watcher that loads; the fetch count, the entries and the loading flag then
 * tell whether a further opening loads again.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { nextTick, ref } from 'vue'
import { recordFeedback } from '@/test/fakes'
import { useChooser } from './useChooser'

/**
 * The watcher, the awaited fetch and the finally block run in successive microtasks, so several
 * ticks pass before a result is read.
 */
const flush = async () => {
  for (let i = 0; i < 5; i++) await nextTick()
}

function setUp(fetch: () => Promise<Array<{ id: number }> | undefined>) {
  const show = ref(false)
  const chosen: unknown[] = []
  const fetchSpy = vi.fn(fetch)
  const chooser = useChooser(show, {
    fetch: fetchSpy,
    failure: { log: 'chooser:', toast: '获取列表失败' },
    onChoose: (entry) => chosen.push(entry),
  })
  // The tick between false and true is needed: a watcher fires on a change, and a popup still open
  // would otherwise go from true to true unnoticed.
  const open = async () => {
    show.value = false
    await nextTick()
    show.value = true
    await flush()
  }
  return { show, chosen, fetchSpy, chooser, open }
}

afterEach(() => vi.restoreAllMocks())

describe('useChooser', () => {
  it('loads on the first opening only, and a pick closes with the entry', async () => {
    const { show, chosen, fetchSpy, chooser, open } = setUp(async () => [{ id: 1 }, { id: 2 }])
    await open()
    await open()
    expect(fetchSpy).toHaveBeenCalledTimes(1)
    chooser.choose(chooser.entries.value[1])
    expect([chosen, chooser.chosenId.value, show.value]).toEqual([[{ id: 2 }], 2, false])
  })

  it('a failed load says so, keeps the list empty and loads again on the next opening', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {})
    const feedback = recordFeedback()
    const answers = [Promise.reject(new Error('offline')), Promise.resolve([{ id: 3 }])]
    const { fetchSpy, chooser, open } = setUp(() => answers.shift()!)
    await open()
    expect([feedback.toasts, chooser.entries.value, chooser.loading.value]).toEqual([
      ['获取列表失败'],
      [],
      false,
    ])
    await open()
    expect(fetchSpy).toHaveBeenCalledTimes(2)
    expect(chooser.entries.value).toEqual([{ id: 3 }])
  })

  it('an opening while a load is under way asks nothing more', async () => {
    // The promise stays pending until `release` is called, so at the second opening the list is
    // still empty and the loading flag alone holds back a second fetch.
    let release: (v: undefined) => void = () => {}
    const { fetchSpy, chooser, open } = setUp(() => new Promise((resolve) => (release = resolve)))
    await open()
    await open()
    expect(fetchSpy).toHaveBeenCalledTimes(1)
    release(undefined)
    await flush()
    expect([chooser.entries.value, chooser.loading.value]).toEqual([[], false])
  })
})
