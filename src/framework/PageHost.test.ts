import { afterEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, ref } from 'vue'
import { flushPromises, mount } from '@vue/test-utils'
import { fakePage } from '@/test/page'
import { onLoad } from './hooks'
import PageHost from './PageHost.vue'
// the stand-in view comes in a chunk of its own: loaded with this file, before any test's or hook's time
import './PageError.vue'

async function settle() {
  await flushPromises()
  await vi.dynamicImportSettled()
  await flushPromises()
}
import type { RouteRecord } from './routes'

afterEach(() => vi.restoreAllMocks())

/** A page that throws while it draws until `healed`, and notes the queries of its loads. */
function failingPage(route: Partial<RouteRecord>) {
  // The switch and the list live outside the component, so they outlast the instance that failed
  // and also serve the one the reload creates.
  const healed = ref(false)
  const loads: unknown[] = []
  const component = defineComponent({
    setup() {
      onLoad((query) => loads.push(query))
      return () => {
        if (!healed.value) throw new TypeError("Cannot read properties of null (reading 'money')")
        return h('p', { class: 'drawn' }, '流水')
      }
    },
  })
  const page = fakePage('packageA/pages/wallet/flow')
  Object.assign(page, { component, query: { walletId: '7' } })
  // The given route is spread last, so a test can override the title; `page.title` is a ref of its
  // own and has to be set separately.
  page.route = { ...page.route, title: '钱包流水', ...route } as RouteRecord
  page.title.value = page.route.title ?? ''
  return { page, healed, loads }
}

describe('PageHost', () => {
  it('draws the title, a back control and a reload in place of a page whose render throws', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {})
    vi.spyOn(console, 'warn').mockImplementation(() => {})
    const { page, healed, loads } = failingPage({})
    const host = mount(PageHost, { props: { page, active: true, depth: 2 } })
    await settle()
    expect(host.find('.van-nav-bar__title').text()).toBe('钱包流水')
    expect(host.find('.van-nav-bar__left').exists()).toBe(true)
    expect(host.text()).toContain('页面出错了')
    // Other errors may be logged as well, so only messages naming PageHost are counted, and there
    // must be exactly one.
    expect(error.mock.calls.filter(([m]) => String(m).includes('PageHost'))).toHaveLength(1)

    // Healed before the click, or the reload would throw again. `loads` is never emptied, so the
    // single entry expected below covers the failed draw and the reload together.
    healed.value = true
    await host.get('button').trigger('click')
    await settle()
    expect(host.find('.drawn').text()).toBe('流水')
    expect(host.text()).not.toContain('页面出错了')
    // loaded again with the query it was opened with
    expect(loads).toEqual([{ walletId: '7' }])
    host.unmount()
  })

  it.each([
    ['a tab page', { tab: 0 }, true, false],
    ['a page under the system bar', { systemBar: true }, false, false],
  ])('on %s draws no second bar or no back control', async (_, route, bar, back) => {
    vi.spyOn(console, 'error').mockImplementation(() => {})
    vi.spyOn(console, 'warn').mockImplementation(() => {})
    const { page } = failingPage(route)
    const host = mount(PageHost, { props: { page, active: true, depth: 1 } })
    await settle()
    expect(host.text()).toContain('重新加载')
    expect(host.find('.qm-page-error .van-nav-bar').exists()).toBe(bar)
    expect(host.find('.qm-page-error .van-nav-bar__left .van-icon').exists()).toBe(back)
    host.unmount()
  })
})
