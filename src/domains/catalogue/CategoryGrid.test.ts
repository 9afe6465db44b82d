/*
 * Mounts the category grid with the advertisement request and the tap handler mocked, and reads
 * the result from the DOM. tile() and answer() build the replies, mountGrid() waits for the first
 * load to be drawn, and layout() turns the drawn pages into nested counts. From there the tests go
 * through paging, the sortId filter, taps, reloads and the other display modes.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import type { Advertisement } from '@/api/modules/base.types'
import CategoryGrid from './CategoryGrid.vue'

const api = vi.hoisted(() => ({ getAdvertisingList: vi.fn(), handleAdClick: vi.fn() }))
vi.mock('@/api/modules/firstScreen', () => ({ getAdvertisingList: api.getAdvertisingList }))
vi.mock('@/api/modules/adTap', () => ({ openAd: api.handleAdClick }))

/**
 * A null sortId leaves the key out altogether instead of sending null, which is how a missing
 * sortId is tested. By default it equals the id.
 */
const tile = (i: number, sortId: number | null = i): Advertisement => ({
  id: i,
  name: `分类${i}`,
  imageUrl: `sample/icon-${i}.png`,
  objectType: 0,
  content: '{"pagePath":"pages/classification/index"}',
  ...(sortId === null ? {} : { sortId }),
})
const tiles = (n: number) => Array.from({ length: n }, (_, i) => tile(i + 1))
const answer = (data: unknown) => ({ code: 200, data, msg: 'success' })

async function mountGrid(props: Record<string, unknown> = {}) {
  const grid = mount(CategoryGrid, { props })
  await flushPromises()
  return grid
}

/**
 * Gives one inner array per swipe page and one number per row: [[5, 5], [1]] is a page with two
 * rows of five, then a page with a single tile.
 */
const layout = (grid: Awaited<ReturnType<typeof mountGrid>>) =>
  grid
    .findAll('.van-swipe-item')
    .map((page) =>
      page.findAll('.category-grid__row').map((row) => row.findAll('.category-grid__tile').length),
    )

beforeEach(() => {
  api.getAdvertisingList.mockReset()
  api.handleAdClick.mockReset()
})

describe('category-grid', () => {
  it('pages 11 tiles as rows of 5 and 5, then 1, with two dots, and asks for its slot unpaged', async () => {
    // With the default settings a page holds 5 × 2 = 10 tiles, so the eleventh opens a second
    // page, and each tile takes 100% / 5 = 20% of the width.
    api.getAdvertisingList.mockResolvedValue(answer(tiles(11)))
    const grid = await mountGrid({ advType: 1001 })
    expect(api.getAdvertisingList).toHaveBeenCalledWith({ type: 1001, noPaging: true })
    expect(layout(grid)).toEqual([[5, 5], [1]])
    expect(grid.findAll('.category-grid__dot')).toHaveLength(2)
    expect(grid.findAll('.category-grid__tile')[0].attributes('style')).toContain('width: 20%')
    expect(grid.find('.category-grid__name').text()).toBe('分类1')
    expect(grid.find('img').attributes('src')).toMatch(
      /\/sample\/icon-1\.png\?x-oss-process=image\/resize,m_lfit,limit_1,w_\d+\/quality,q_90$/,
    )
  })

  it('shows 10 tiles on one page without dots, and asks for the home banner slot by default', async () => {
    api.getAdvertisingList.mockResolvedValue(answer(tiles(10)))
    const grid = await mountGrid()
    expect(api.getAdvertisingList).toHaveBeenCalledWith({ type: 1011, noPaging: true })
    expect(layout(grid)).toEqual([[5, 5]])
    expect(grid.find('.category-grid__dots').exists()).toBe(false)
  })

  it('leaves out negative and missing sortIds and keeps the server order', async () => {
    // A sortId of 0 stays, while -1, -2 and the missing one go. The remaining ids 3, 2, 6 have the
    // sortIds 5, 0, 1, so their unchanged order shows that the grid filters by sortId but does not
    // sort by it.
    api.getAdvertisingList.mockResolvedValue(
      answer([tile(3, 5), tile(1, -1), tile(2, 0), tile(4, null), tile(5, -2), tile(6, 1)]),
    )
    const grid = await mountGrid()
    expect(grid.findAll('.category-grid__name').map((n) => n.text())).toEqual(['分类3', '分类2', '分类6'])
  })

  it('follows the column and row settings', async () => {
    api.getAdvertisingList.mockResolvedValue(answer(tiles(7)))
    // A page now holds 4 × 1 = 4 tiles, which splits 7 into 4 and 3; the column count also sets
    // the tile width, 100% / 4 = 25%.
    const grid = await mountGrid({ columnsPerRow: 4, rowsPerPage: 1 })
    expect(layout(grid)).toEqual([[4], [3]])
    expect(grid.findAll('.category-grid__tile')[0].attributes('style')).toContain('width: 25%')
  })

  it('hands the tapped tile, with its display image, to the dispatcher', async () => {
    api.getAdvertisingList.mockResolvedValue(answer(tiles(3)))
    const grid = await mountGrid()
    await grid.findAll('.category-grid__tile')[1].trigger('click')
    expect(api.handleAdClick).toHaveBeenCalledTimes(1)
    // The tile's own fields must survive, the raw imageUrl included, with the resized address
    // added as `image`.
    expect(api.handleAdClick.mock.calls[0][0]).toMatchObject({
      ...tile(2),
      image: expect.stringContaining('sample/icon-2.png?x-oss-process='),
    })
  })

  it('moves the dark dot to the tapped page', async () => {
    api.getAdvertisingList.mockResolvedValue(answer(tiles(11)))
    const grid = await mountGrid()
    const dots = grid.findAll('.category-grid__dot')
    expect(dots.map((d) => d.classes('category-grid__dot--on'))).toEqual([true, false])
    await dots[1].trigger('click')
    expect(dots.map((d) => d.classes('category-grid__dot--on'))).toEqual([false, true])
  })

  it('keeps its tiles when a reload answers nothing or fails', async () => {
    api.getAdvertisingList.mockResolvedValueOnce(answer(tiles(2)))
    const grid = await mountGrid()
    const error = vi.spyOn(console, 'error').mockImplementation(() => {})
    // The first reload gets an empty list and the second a rejection; neither may blank a grid
    // that already shows tiles.
    api.getAdvertisingList.mockResolvedValueOnce(answer([])).mockRejectedValueOnce(new Error('offline'))
    for (let i = 0; i < 2; i++) {
      await (grid.vm as unknown as { loadCategoryData(): Promise<void> }).loadCategoryData()
      expect(grid.findAll('.category-grid__tile')).toHaveLength(2)
    }
    expect(error).toHaveBeenCalledWith('Failed to fetch advertisement data:', expect.any(Error))
    error.mockRestore()
  })

  it('applies only the reply of its latest load', async () => {
    let answerFirst: (v: unknown) => void = () => {}
    // The request made on mounting hangs until answerFirst is called, by which time the second
    // load has been answered with one tile. Eight tiles at the end would mean that the older reply
    // had overwritten the newer one.
    api.getAdvertisingList
      .mockReturnValueOnce(new Promise((resolve) => (answerFirst = resolve)))
      .mockResolvedValueOnce(answer(tiles(1)))
    // mount is called directly because the second load has to start while the first is still open.
    const grid = mount(CategoryGrid)
    await (grid.vm as unknown as { loadCategoryData(): Promise<void> }).loadCategoryData()
    answerFirst(answer(tiles(8)))
    await flushPromises()
    expect(grid.findAll('.category-grid__tile')).toHaveLength(1)
  })

  it('draws every tile in one strip in horizontal mode, and only the frame in an unknown mode', async () => {
    api.getAdvertisingList.mockResolvedValue(answer(tiles(11)))
    const strip = await mountGrid({ mode: 'horizontal', horizontalItemSpacing: '30rpx' })
    const stripTiles = strip.findAll('.category-grid__strip .category-grid__tile')
    expect(stripTiles).toHaveLength(11)
    expect(strip.find('.van-swipe').exists()).toBe(false)
    // 30rpx on a screen 750rpx wide is 4% of the width, hence 4vw. The last tile has no margin, as
    // nothing follows it.
    expect(stripTiles[0].attributes('style')).toContain('margin-right: 4vw')
    expect(stripTiles[10].attributes('style')).not.toContain('margin-right')

    const frame = await mountGrid({ mode: 'list', backgroundColor: '#f8f8f8' })
    expect(frame.findAll('.category-grid__tile')).toHaveLength(0)
    expect(frame.attributes('style')).toContain('background-color: #f8f8f8')
  })
})
