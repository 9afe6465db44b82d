/*
 * Tests the navigation bar and the function grid, both mounted on their own with the props a page
 * would give. For the bar, recordNavigation notes the navigation calls and backs() counts the ways
 * back taken, so a test can tell the default back action from a page's own handler. The grid tests
 * look at which tiles are drawn, how wide they are and what a tap emits.
 */
import { describe, expect, it, vi, beforeEach } from 'vitest'
import { mount } from '@vue/test-utils'
import { recordNavigation } from '@/test/fakes'
import PqNavBar from './PqNavBar.vue'
import PqFunctionGrid from './PqFunctionGrid.vue'

let nav: ReturnType<typeof recordNavigation>
/**
 * A function rather than a value, because nav is replaced before each test and the count has to be
 * read after the tap.
 */
const backs = () => nav.urls('navigateBackOrHome').length

describe('pq-nav-bar', () => {
  beforeEach(() => {
    vi.restoreAllMocks()
    nav = recordNavigation()
  })

  it('goes back through the page stack, not through the kit', async () => {
    const bar = mount(PqNavBar, { props: { title: '设置' } })
    expect(bar.text()).toContain('设置')
    await bar.find('.van-nav-bar__left').trigger('click')
    expect(backs()).toBe(1)
  })

  it("runs the page's own back handler in place of the usual way back", async () => {
    // Exactly one call matters here: a name such as onBack can act both as a prop and as an event
    // listener in Vue, and running it by both routes would count two.
    const onBack = vi.fn()
    const bar = mount(PqNavBar, { props: { title: '店铺付款', onBack } })
    await bar.find('.van-nav-bar__left').trigger('click')
    expect(onBack).toHaveBeenCalledTimes(1)
    expect(backs()).toBe(0)
  })

  it('keeps its space under the fixed bar, except in immersive mode', () => {
    expect(mount(PqNavBar).find('.pq-nav-bar__spacer').exists()).toBe(true)
    expect(
      mount(PqNavBar, { props: { immersive: true } })
        .find('.pq-nav-bar__spacer')
        .exists(),
    ).toBe(false)
  })

  it('draws nothing, not even its space, when show is false', () => {
    const bar = mount(PqNavBar, { props: { show: false } })
    expect(bar.find('.van-nav-bar').exists()).toBe(false)
    // This comment is what Vue leaves for a v-if that is false, so comparing the whole html proves
    // that no wrapper or spacer remains around the bar.
    expect(bar.html()).toBe('<!--v-if-->')
  })

  it('is the same whether isFixed is given false or not', () => {
    // Comparing the complete html catches a difference in any class, style or spacer, not just in
    // the one a test might think to look for.
    expect(mount(PqNavBar, { props: { title: 'A', isFixed: false } }).html()).toBe(
      mount(PqNavBar, { props: { title: 'A' } }).html(),
    )
  })

  it('without a back button a tap on the left does nothing', async () => {
    const bar = mount(PqNavBar, { props: { isBack: false, title: '我的' } })
    expect(bar.find('.pq-nav-bar__back').exists()).toBe(false)
    await bar.find('.van-nav-bar').trigger('click')
    expect(backs()).toBe(0)
  })

  it('hands attributes to its outer element, so a tap anywhere on the bar reaches the page', async () => {
    const onClick = vi.fn()
    const bar = mount(PqNavBar, { props: { title: '表单' }, attrs: { onClick, class: 'form-bar' } })
    expect(bar.classes()).toContain('form-bar')
    // The tap lands on the title deep inside the bar and bubbles up to the outer element, where
    // the listener passed as an attribute sits.
    await bar.find('.van-nav-bar__title').trigger('click')
    expect(onClick).toHaveBeenCalled()
  })

  it('puts the right slot at the right end and passes the background on', () => {
    const bar = mount(PqNavBar, {
      props: { background: { background: 'transparent' } },
      slots: { right: '<span class="share">分享</span>' },
    })
    expect(bar.find('.van-nav-bar__right .share').exists()).toBe(true)
    expect(bar.find('.van-nav-bar').attributes('style')).toContain('background: transparent')
  })
})

describe('pq-function-grid', () => {
  // Leaving out showCondition gives the tile an undefined condition, which counts as shown; only a
  // function returning false removes a tile.
  const tile = (title: string, showCondition?: () => boolean) => ({
    icon: `/i/${title}.png`,
    title,
    showCondition,
    url: `/p/${title}`,
  })

  it('leaves out tiles whose condition fails and sizes the others by the column count', () => {
    const grid = mount(PqFunctionGrid, {
      props: {
        title: '店铺工具',
        columnCount: 4,
        functionList: [tile('a'), tile('b', () => false), tile('c', () => true), tile('d')],
      },
    })
    const tiles = grid.findAll('.pq-function-grid__tile')
    expect(tiles.map((t) => t.text())).toEqual(['a', 'c', 'd'])
    // The width is 100 / 4 = 25% from columnCount, although three tiles remain after filtering.
    // Dividing by the tiles left would give about 33%.
    expect(tiles.every((t) => t.attributes('style')?.includes('width: 25%'))).toBe(true)
  })

  it('draws nothing, not even the title, when every tile fails its condition', () => {
    const grid = mount(PqFunctionGrid, {
      props: { title: '店铺工具', functionList: [tile('a', () => false)] },
    })
    // A title over an empty grid would be left standing if only the tiles were filtered, so the
    // whole component has to give way.
    expect(grid.html()).toBe('<!--v-if-->')
  })

  it('reports the tapped tile with the fields the page gave it', async () => {
    const grid = mount(PqFunctionGrid, { props: { functionList: [tile('a'), tile('b')] } })
    await grid.findAll('.pq-function-grid__tile')[1].trigger('click')
    // Takes the first argument of the first event. toMatchObject lets the grid add fields of its
    // own, as long as title and url arrive unchanged.
    expect(grid.emitted('navigate')?.[0]?.[0]).toMatchObject({ title: 'b', url: '/p/b' })
  })
})
