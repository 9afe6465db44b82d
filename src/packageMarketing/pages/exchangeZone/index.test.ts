/*
 * Mounts the one-city page with a faked advertising list and checks how its province records are
 * laid out in the carousel. Replies wait in `answers`, and each request for type 6007 takes the
 * next one, so a test lists them in the order of load and refresh. The result is read back from
 * the rendered tiles as pages, columns and names.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { firePage } from '@/framework/livePages'
import { useUserStore } from '@/store/modules/user'
import { mountInPage } from '@/test/page'
import OneCityPage from './index.vue'

/**
 * vi.mock is moved above the imports, so the object its factory returns has to be created through
 * vi.hoisted to exist by then.
 */
const api = vi.hoisted(() => ({ getAdvertisingList: vi.fn() }))
vi.mock('@/api/modules/base', () => ({ baseApi: api }))

type Province = { name: string; imageUrl?: string }
/**
 * `without` holds positions counted from 1: provinces(3, [2]) gives 馆2 an empty picture and leaves
 * the other two theirs.
 */
const provinces = (n: number, without: number[] = []) =>
  Array.from({ length: n }, (_, i): Province => ({
    name: `馆${i + 1}`,
    imageUrl: without.includes(i + 1) ? '' : `sample/p${i + 1}.png`,
  }))

let answers: Province[][] = []
beforeEach(() => {
  // A new store for each test keeps the token set in the reload case out of the others.
  setActivePinia(createPinia())
  answers = []
  // Requests of another type get no records and take nothing from the queue. Once the queue is
  // used up, type 6007 gets an empty list as well.
  api.getAdvertisingList.mockReset().mockImplementation(async ({ type }: { type: number }) => ({
    code: 200,
    data: { records: type === 6007 ? (answers.shift() ?? []) : [], current: 1, pages: 1 },
  }))
})

async function opened(...replies: Province[][]) {
  // The replies have to be in place before the load event, which sets off the first request.
  answers = replies
  const { wrapper, page: host } = mountInPage(OneCityPage, 'packageMarketing/pages/exchangeZone/index')
  firePage(host, 'load', {})
  await flushPromises()
  return { wrapper, host }
}

/** The tile names of each carousel page, column by column; '' where a place is kept empty. */
const carousel = (wrapper: Awaited<ReturnType<typeof opened>>['wrapper']) =>
  wrapper
    .findAll('.one-city__page')
    .map((page) =>
      page
        .findAll('.one-city__column')
        .map((column) =>
          [...column.element.children].map(
            (tile) => tile.querySelector('.province-tile__name')?.textContent ?? '',
          ),
        ),
    )

describe('one-city province carousel', () => {
  it.each<[string, Province[], string[][][], boolean]>([
    [
      'seven records',
      provinces(7),
      [
        [['馆1'], ['馆2', '馆3']],
        [
          ['馆4', '馆5'],
          ['馆6', '馆7'],
        ],
      ],
      false,
    ],
    ['three records: one page', provinces(3), [[['馆1'], ['馆2', '馆3']]], false],
    [
      'five records: the second column of page 2 is empty',
      provinces(5),
      [
        [['馆1'], ['馆2', '馆3']],
        [
          ['馆4', '馆5'],
          ['', ''],
        ],
      ],
      false,
    ],
    [
      'record 2 without a picture: slot 3 keeps its place',
      provinces(3, [2]),
      [[['馆1'], ['', '馆3']]],
      false,
    ],
    ['no record: the empty mark and one empty page', [], [[]], true],
  ])('%s', async (_, records, pages, empty) => {
    const { wrapper } = await opened(records)
    expect(carousel(wrapper)).toEqual(pages)
    expect(wrapper.find('.one-city__empty').exists()).toBe(empty)
  })

  it('a reload with four records after seven empties slots 5 to 7', async () => {
    // The load takes the seven records, the pull-down refresh the four.
    const { wrapper, host } = await opened(provinces(7), provinces(4))
    useUserStore().accessToken = 'tok'
    vi.useFakeTimers()
    firePage(host, 'pullDownRefresh')
    // Runs the timers due within 500 ms and lets promises settle between them; a refresh that
    // waited longer would not be seen here.
    await vi.advanceTimersByTimeAsync(500)
    vi.useRealTimers()
    await flushPromises()
    // Slot 4 needs the second page, so that page stays, and its other three places must be blank
    // instead of still naming 馆5 to 馆7.
    expect(carousel(wrapper)).toEqual([
      [['馆1'], ['馆2', '馆3']],
      [
        ['馆4', ''],
        ['', ''],
      ],
    ])
  })
})
