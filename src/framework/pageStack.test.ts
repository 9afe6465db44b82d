/*
 * Runs the navigation calls against the real stack, with a small host component drawing the pages
 * and an array standing in for the browser's history. The first group compares the stack with the
 * history entries and the calls that produced them; the second checks that popups, sheets and
 * dialogs end with the page that leaves the top. Stack, tab pages and page overrides are module
 * state shared by the tests, so each test starts with a relaunch that brings the stack back to one
 * page.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, ref } from 'vue'
import { Popup } from 'vant'
import { mount, type VueWrapper } from '@vue/test-utils'
import * as feedback from './feedback'
import PageHost from './PageHost.vue'
import {
  bindHistory,
  navigateBack,
  navigateTo,
  redirectTo,
  reLaunch,
  switchTab,
  type HistoryBinding,
} from './pageStack'
import { stack } from './livePages'
import { definePageComponent } from './pageLoader'
import type { PageUrl } from './routes'

const ROUTES = [
  'packageB/pages/about/index',
  'packageB/pages/setting/index',
  'packageA/pages/wallet/withdrawRecord',
]
// The page loader looks at these overrides before it imports a package, so the tests open the
// paths without the real pages. The route itself is still looked up in the route table.
for (const path of ROUTES) definePageComponent(path, defineComponent({ render: () => h('p', path) }))

/** The browser's history as the stack writes it: one entry per page, the address and the depth. */
function fakeHistory() {
  const entries: string[] = []
  const binding: HistoryBinding = {
    // The depth counts from 1 and includes the page being written, so push and replace both cut
    // from index depth - 1 on. With two entries, a push at depth 3 appends a third and a replace
    // at depth 2 overwrites the second.
    push: (url, depth) => void entries.splice(depth - 1, entries.length, url),
    replace: (url, depth) => void entries.splice(depth - 1, entries.length, url),
    back: async (delta) => void entries.splice(entries.length - delta, delta),
  }
  return {
    entries,
    binding: { push: vi.fn(binding.push), replace: vi.fn(binding.replace), back: vi.fn(binding.back) },
  }
}

// the pages of the stack, drawn so that they mount and their hooks run
const Host = defineComponent({
  render: () =>
    stack.map((p) => h(PageHost, { key: p.id, page: p, active: p === stack.at(-1), depth: stack.length })),
})

let host: VueWrapper
let history: ReturnType<typeof fakeHistory>

beforeEach(async () => {
  vi.spyOn(console, 'warn').mockImplementation(() => {})
  // The host must be drawing the stack before the first navigation, which waits for the new page's
  // mounted promise; while it waits, the operations queued behind it wait too.
  host = mount(Host)
  history = fakeHistory()
  bindHistory(history.binding)
  // Closes whatever pages the previous test left and writes one entry at depth 1, so stack and
  // history start in step.
  await reLaunch({ url: '/packageB/pages/about/index' })
  // Forgets the calls the relaunch itself made, so the tests count their own; the entries array
  // keeps its one address.
  vi.clearAllMocks()
})
afterEach(() => {
  bindHistory(null)
  host.unmount()
  vi.restoreAllMocks()
})

const routes = () => stack.map((p) => p.route.path)

describe('the page stack and the browser history', () => {
  it('pushes, replaces and pops one history entry per page, in step with the stack', async () => {
    await navigateTo({ url: '/packageB/pages/setting/index' })
    // The address is parsed and formatted again on its way to the history. The ampersand in the
    // name has to come out escaped, or the value would end at A.
    await redirectTo({ url: '/packageA/pages/wallet/withdrawRecord?walletId=9&name=A%26B' })
    expect(routes()).toEqual([ROUTES[0], ROUTES[2]])
    expect(history.entries).toEqual([ROUTES[0], `${ROUTES[2]}?walletId=9&name=A%26B`])
    expect(history.binding.replace).toHaveBeenCalledWith(`${ROUTES[2]}?walletId=9&name=A%26B`, 2)

    await navigateBack()
    expect(routes()).toEqual([ROUTES[0]])
    expect(history.binding.back).toHaveBeenCalledWith(1)
    expect(history.entries).toEqual([ROUTES[0]])
  })

  it('a back the browser already took pops the page without going back again', async () => {
    await navigateTo({ url: '/packageB/pages/setting/index' })
    await navigateBack({}, true)
    expect(routes()).toEqual([ROUTES[0]])
    expect(history.binding.back).not.toHaveBeenCalled()
  })

  it('a back on the only page fails and leaves the history alone', async () => {
    const fail = vi.fn()
    expect((await navigateBack({ fail })).ok).toBe(false)
    expect(fail).toHaveBeenCalledTimes(1)
    expect(history.binding.back).not.toHaveBeenCalled()
  })

  it('a relaunch leaves the entries of the pages it closes', async () => {
    await navigateTo({ url: '/packageB/pages/setting/index' })
    await navigateTo({ url: '/packageA/pages/wallet/withdrawRecord' })
    await reLaunch({ url: '/packageB/pages/setting/index' })
    // Three pages are open, so the rewind goes back 3 - 1 = 2 entries to the first, which the
    // replace at depth 1 then overwrites.
    expect(history.binding.back).toHaveBeenCalledWith(2)
    expect(history.entries).toEqual([ROUTES[1]])
  })

  it('a destination outside the route table says 该功能暂未开放, fails and opens nothing', async () => {
    const toast = vi.spyOn(feedback, 'showToast').mockImplementation(() => {})
    const fail = vi.fn()
    await navigateTo({ url: '/pages/express/index' as PageUrl, fail })
    await redirectTo({ url: '/packageZ/pages/none/index' as PageUrl })
    expect(toast.mock.calls).toEqual([
      [{ title: '该功能暂未开放', icon: 'none' }],
      [{ title: '该功能暂未开放', icon: 'none' }],
    ])
    // Only the first of the two calls passes a fail callback, hence one call against two toasts.
    expect(fail).toHaveBeenCalledTimes(1)
    expect(routes()).toEqual([ROUTES[0]])
    expect(history.binding.push).not.toHaveBeenCalled()
  })
})

describe('what a page drew over everything leaves with it', () => {
  // the setting page holds a teleported popup open; the home tab is the way out of switchTab
  const popupShown = ref(false)
  // Takes the place of the plain page registered above. Describe bodies run before the first test,
  // so the group above gets this page too, with its popup closed because popupShown starts as
  // false.
  definePageComponent(
    ROUTES[1],
    defineComponent({
      // Closing a page's popups only emits update:show with false; the popup goes away because
      // this page writes that value back to popupShown.
      setup: () => () =>
        h(Popup, {
          show: popupShown.value,
          teleport: 'body',
          'onUpdate:show': (v: boolean) => (popupShown.value = v),
        }),
    }),
  )
  definePageComponent('pages/index/index', defineComponent({ render: () => h('p', 'home') }))
  // A closed popup or dialog may stay in the document with display none, so both helpers go by the
  // style and not by presence.
  const openPopups = () =>
    [...document.querySelectorAll<HTMLElement>('.van-popup')].filter((el) => el.style.display !== 'none')
  const dialogTexts = () =>
    [...document.querySelectorAll<HTMLElement>('.van-dialog')]
      .filter((d) => d.style.display !== 'none')
      .map((d) => d.querySelector('.van-dialog__message')?.textContent)

  it.each([
    ['navigateTo', () => navigateTo({ url: '/packageA/pages/wallet/withdrawRecord' })],
    ['redirectTo', () => redirectTo({ url: '/packageA/pages/wallet/withdrawRecord' })],
    ['reLaunch', () => reLaunch({ url: '/packageA/pages/wallet/withdrawRecord' })],
    ['switchTab', () => switchTab({ url: '/pages/index/index' })],
    ['navigateBack', () => navigateBack()],
  ])('%s closes the popup, the sheet and the dialog of the page it takes off the top', async (_, go) => {
    await navigateTo({ url: '/packageB/pages/setting/index' })
    popupShown.value = true
    const sheet = feedback.showActionSheet({ itemList: ['拍照'] })
    // Without a cancel button cancelModal has nothing to call, yet leaving the top still dismisses
    // the dialog and answers it as cancelled.
    const dialog = feedback.showModal({ title: '提示', content: '提交成功！', showCancel: false })
    // The dialog's code is fetched with the first modal, hence the long timeout. Navigating before
    // it is drawn would only exercise openModal's early return for a page no longer on top.
    await vi.waitFor(() => expect(dialogTexts()).toEqual(['提交成功！']), { timeout: 10_000 })
    // the page's popup and the dialog
    expect(openPopups()).toHaveLength(2)
    await go()
    expect(await dialog).toEqual({ confirm: false, cancel: true })
    expect(await sheet).toEqual({ tapIndex: -1 })
    // The answers come with the navigation, but the hiding is drawn afterwards, so this polls.
    await vi.waitFor(() => expect(openPopups()).toEqual([]))
  })

  it("the app's own dialog stays over the next page, and a page's dialog comes back with no page", async () => {
    // With ofApp the dialog has no owner page and listens to no page leaving, so only its button
    // ends it here.
    const offer = feedback.showModal({ content: '发现新版本', showCancel: false, ofApp: true })
    await vi.waitFor(() => expect(dialogTexts()).toEqual(['发现新版本']), { timeout: 10_000 })
    await navigateTo({ url: '/packageB/pages/setting/index' })
    expect(dialogTexts()).toEqual(['发现新版本'])
    // asked for by the page below while the offer is open: its turn comes after that page left the top
    const late = feedback.showModal({ content: '已保存', showCancel: false })
    await navigateBack()
    // Answering the offer gives the waiting dialog its turn; openModal then finds its page is not
    // topPage() and returns the cancelled answer without drawing anything.
    document.querySelector<HTMLElement>('.van-dialog__confirm')?.click()
    expect(await offer).toEqual({ confirm: true, cancel: false })
    expect(await late).toEqual({ confirm: false, cancel: true })
  })
})
