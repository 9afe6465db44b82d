/*
 * Drives the mine tab's composable against fresh stores and faked requests, checking what it
 * loads, which shop stays chosen and which late answers it drops. Tests put answers under their
 * request path in one shared object and read the requested paths back. Where order matters, an
 * answer is a promise the test holds, so that it can switch mode or sign out between a request and
 * its answer.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import { resetAdapters } from '@/framework'
import * as feedback from '@/framework/feedback'
import { fakeRequests, recordConsole, recordFeedback } from '@/test/fakes'
import { useConfigStore } from '@/store/modules/config'
import { useUserStore } from '@/store/modules/user'
import type { Wallet } from '@/api/modules/money.types'
import type { Shop } from '@/api/modules/shop.types'
import { useMineTab } from './useMineTab'

/**
 * The fake keeps the object it got in beforeEach, so a test adds keys to it; assigning a new
 * object would leave the fake on the old one.
 */
let answers: Parameters<typeof fakeRequests>[0] & object
let paths: () => string[]

// The new pinia must be active before signedIn or useMineTab runs, because both look up their
// stores when called.
beforeEach(() => {
  vi.restoreAllMocks()
  recordFeedback()
  localStorage.clear()
  setActivePinia(createPinia())
  answers = {}
  paths = fakeRequests(answers).paths
})
afterEach(() => resetAdapters())

/**
 * A zero timeout fires after the promise callbacks already queued, so loads that were started
 * without being awaited get to run.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0))
const shop = (id: number, name: string, deviceCode?: string): Shop => ({
  id,
  name,
  shopExternals: deviceCode ? [{ fieldName: 'deviceCode', fieldValue: deviceCode }] : [],
})
const wallet = (walletRuleId: number | string, money = '1.00') => ({ id: 1, walletRuleId, money }) as Wallet

/**
 * The id is needed besides the token: without it the contribution load returns before sending its
 * request.
 */
function signedIn() {
  const user = useUserStore()
  user.accessToken = 'tok'
  user.userInfo = { id: 10086 }
  return user
}

describe('useMineTab', () => {
  // The three first loads start together, so the contribution is still asked for although the
  // wallet request fails; the catch in show() then returns before the rest.
  it('a failed user-wallet request ends the show before the shop, company and card loads', async () => {
    signedIn()
    answers['/money/api/v1/wallet/list'] = { code: 500, msg: '服务繁忙' }
    const lines = recordConsole()
    await useMineTab().show()
    await flush()
    expect(lines).toEqual(['at composables/useMineTab: user wallets ApiError: 服务繁忙'])
    const asked = paths()
    expect(asked).toContain('/money/api/v1/wallet/shopsales/wallet/list')
    for (const path of ['/product/api/v1/shop/list', '/base/api/v1/company/list'])
      expect(asked).not.toContain(path)
    // The main wallet load uses this same path, so a single hit proves that it did not start
    // either.
    expect(asked.filter((p) => p === '/money/api/v1/wallet/list')).toHaveLength(1)
  })

  it('an empty list changes nothing; an index past a list keeps the chosen shop', () => {
    const user = signedIn()
    const mine = useMineTab()
    mine.applyManagedShops([shop(2, '老街坊便利超市', 'QMP-1'), shop(1, '鲜果时光旗舰店')], false)
    mine.selectShop(1)
    expect([mine.state.selectedShop?.id, user.currentShop.id, mine.devices.inputs.deviceCode]).toEqual([
      1,
      1,
      '',
    ])

    // An empty list returns before the mode flags are written, so offline mode stays on despite
    // the online argument.
    mine.applyManagedShops([], true)
    expect([mine.state.onlineMerchantMode, mine.state.offlineMerchantMode]).toEqual([false, true])
    // The kept index 1 is past this one-shop list, so shop 1 stays selected while the mode and
    // active list change.
    mine.applyManagedShops([shop(5, '线上店', 'QMP-5')], true)
    expect([
      mine.state.selectedShop?.id,
      mine.state.onlineMerchantMode,
      mine.activeList.value.length,
    ]).toEqual([1, true, 1])

    mine.selectShop(3)
    expect(feedback.showToast).toHaveBeenCalledWith({ title: '没有找到有效的店铺信息', icon: 'none' })
    expect(user.currentShop.id).toBe(1)
  })

  // Leaving store mode does not reset the selected index, so on entering again index 1 of the
  // reloaded list gives the same shop.
  it('leaving store mode keeps the current shop; entering again selects the shop at the kept index', async () => {
    const user = signedIn()
    const config = useConfigStore()
    const list = { code: 200, data: { records: [shop(2, '老街坊便利超市'), shop(1, '鲜果时光旗舰店')] } }
    answers['/product/api/v1/shop/list'] = list
    const mine = useMineTab()
    await mine.switchUiModel()
    mine.selectShop(1)
    await mine.switchUiModel()
    expect([config.uiModel, user.currentShop.id, mine.state.offlineMerchantMode]).toEqual(['user', 1, false])
    await mine.switchUiModel()
    expect([config.uiModel, mine.state.selectedShop?.name, mine.state.offlineMerchantMode]).toEqual([
      'store',
      '鲜果时光旗舰店',
      true,
    ])
  })

  /** The shop list answers with one shop only once the test releases it. */
  function holdShopList() {
    // The promise executor runs at once, so release is set before the function returns. The online
    // and the all-types requests both wait on this one promise.
    let release!: (v: unknown) => void
    answers['/product/api/v1/shop/list'] = new Promise((r) => (release = r)).then(() => ({
      code: 200,
      data: { records: [shop(2, '老街坊便利超市')] },
    }))
    return () => release(undefined)
  }

  // The first switch checks the mode again after its lists have loaded and returns before
  // selecting a shop, so the late answer cannot bring store mode back.
  it('switching back to user mode while store mode is loading stays in user mode', async () => {
    signedIn()
    const config = useConfigStore()
    const release = holdShopList()
    const mine = useMineTab()
    const entering = mine.switchUiModel()
    await flush()
    await mine.switchUiModel()
    release()
    await entering
    expect(config.uiModel).toBe('user')
  })

  // The third call finds the first still switching, so it only sets the mode and returns. The shop
  // is picked by the first call, which is why the test awaits that one.
  it('back into store mode before the first switch has loaded ends in store mode with the shop picked', async () => {
    signedIn()
    const config = useConfigStore()
    const release = holdShopList()
    const mine = useMineTab()
    const entering = mine.switchUiModel()
    await flush()
    await mine.switchUiModel()
    await mine.switchUiModel()
    release()
    await entering
    expect([config.uiModel, mine.state.selectedShop?.name]).toEqual(['store', '老街坊便利超市'])
  })

  // Signing out cancels the tickets, so the released wallets are dropped. show() itself goes on,
  // but its shop list load stops at the login check and sends nothing.
  it('answers asked for before a sign-out do not land on the cleared tab', async () => {
    const user = signedIn()
    let release!: (answer: unknown) => void
    answers['/money/api/v1/wallet/list'] = new Promise((resolve) => (release = resolve))
    const mine = useMineTab()
    const showing = mine.show()
    await flush()
    user.signOut()
    await flush()
    release({ code: 200, data: [wallet(1103), wallet(1109)] })
    await showing
    await flush()
    expect([mine.state.hasPromotionWallet, mine.state.hasContributionWallet]).toEqual([false, false])
    expect(paths().filter((s) => s.startsWith('/product/'))).toEqual([])
  })
})
