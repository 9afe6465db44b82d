// Who is signed in, with which identities, and in which shop. Setters mirror their field into storage;
// the store never reads storage back by itself (the App root restores the token and the user record).
// Its login actions are bare calls of the request client: only the headers named here, no 401 prompt,
// no toasts.
import { defineStore, getActivePinia, type Pinia } from 'pinia'
import { navigateTo, storage } from '@/framework'
import type { SessionLink } from '@/api/http'
import { staticUrl, wechatH5AppId } from '@/api/hosts'
import type { UserInfo } from '@/api/modules/user.types'
import type { Wallet } from '@/api/modules/money.types'
import type { Company } from '@/api/modules/base.types'
import type { Shop } from '@/api/modules/shop.types'
import { isEmptyObject } from '@/utils/firstScreen'
import { LOGIN_URL } from '@/framework'
import type { LoginKind, WechatUserInfo } from './user.types'

type SignInFlows = typeof import('./userLogins')
/** Runs a sign-in flow once its module is there; offline on its first use, answers `offline`. */
async function signIn<T>(offline: T, flow: (m: SignInFlows) => Promise<T>): Promise<T> {
  let m: SignInFlows
  try {
    m = await import('./userLogins')
  } catch {
    console.warn('at store/user: the sign-in flows did not load')
    return offline
  }
  return flow(m)
}

const now = () => {
  const d = new Date()
  const p = (n: number) => String(n).padStart(2, '0')
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())} ${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}`
}

const HX_FIELDS = ['hxWxUserInfo', 'hxWxAccessToken', 'hxOpenid', 'hxUnionid']
/** the storage keys of one account: its token, record, shops and the address being edited */
const ACCOUNT_KEYS = [
  'accessToken',
  'userInfo',
  'currentShop',
  'currentShopIndex',
  'myShopList',
  'myManageShopList',
  // the address being edited holds a name and a phone
  'routerParam',
  'uiModel',
]
/** the provider identities of the phone (WeChat, Alipay) */
const IDENTITY_FIELDS = ['wxAccessToken', 'wxUserInfo', 'openid', 'unionid'] as const
/** the storage keys that hold one user's token, identities and shops */
const SESSION_KEYS = [
  ...ACCOUNT_KEYS,
  'wxAccessToken',
  'wxUserInfo',
  'openid',
  'unionid',
  'code',
  'alih5_openid',
  ...HX_FIELDS,
]

/**
 * The display mode goes back to "user". The config store is made by the pages that read it, so the first
 * screen loads without it; one not made yet starts as "user" anyway.
 */
function resetUiModel() {
  // inside an action the active pinia is the store's own
  const config = getActivePinia()?.state.value.config as { uiModel?: string } | undefined
  if (config) config.uiModel = 'user'
}

export const useUserStore = defineStore('user', {
  state: () => ({
    userInfo: {} as UserInfo,
    accessToken: '' as string,
    wxAccessToken: '' as string,
    unionid: '' as string,
    openid: '' as string,
    wxUserInfo: null as WechatUserInfo | null,
    walletList: [] as Wallet[],
    shopWalletList: [] as Wallet[],
    hasNewDynamic: false,
    /** whether a new order still names the stored share code as its referrer */
    useShareCode: true,
    myShopList: [] as Shop[],
    myManageShopList: [] as Shop[],
    currentShop: {} as Shop,
    myCompanyList: [] as Company[],
    currentShopIndex: null as number | null,
  }),
  getters: {
    hasLogin: (state): boolean => typeof state.accessToken === 'string' && state.accessToken !== '',
    // the default empty record is no record: the stored one stands in for it
    userInfoGetter: (state): UserInfo =>
      isEmptyObject(state.userInfo) ? storage.get<UserInfo>('userInfo') || state.userInfo : state.userInfo,
    wxUserInfoGetter: (state): WechatUserInfo | '' =>
      state.wxUserInfo || storage.get<WechatUserInfo | ''>('wxUserInfo'),
    openIdgetter: (state): string => state.openid || storage.get<string>('openid'),
    unionIdgetter: (state): string => state.unionid || storage.get<string>('unionid'),
    accessTokenGetter: (state): string => state.accessToken || storage.get<string>('accessToken'),
  },
  actions: {
    /**
     * Every sign-in stores its token here. A token that is not the one held starts a new session: the
     * previous account's fields and keys go first, so its shops and mode never carry into the next
     * user's. The phone's provider identities stay, as the sign-in under way may be using them.
     */
    syncSetToken(token: string) {
      const held = this.accessToken || storage.get<string>('accessToken')
      if (token !== held) this.endAccount()
      this.accessToken = token
      storage.set('accessToken', token)
    },
    syncClearToken() {
      this.accessToken = ''
      storage.remove('accessToken')
    },
    syncSetUserInfo(info: UserInfo) {
      this.userInfo = info
      storage.set('userInfo', info)
    },
    syncClearUserInfo() {
      this.userInfo = {} as UserInfo
      storage.remove('userInfo')
    },
    syncSetOpenid(id: string) {
      this.openid = id
      storage.set('openid', id)
    },
    syncSetUnionid(id: string) {
      this.unionid = id
      storage.set('unionid', id)
    },
    syncSetWxToken(token: string) {
      this.wxAccessToken = token
      storage.set('wxAccessToken', token)
    },
    syncSetWxUserInfo(identity: WechatUserInfo) {
      const stamped = { ...identity, updateTime: now() }
      this.wxUserInfo = stamped
      storage.set('wxUserInfo', stamped)
    },
    syncSetCurrentShop(shop: Shop) {
      if (isEmptyObject(shop)) return
      this.currentShop = shop
      storage.set('currentShop', shop)
    },
    syncSetCurrentShopIndex(index: number | null) {
      this.currentShopIndex = index
      storage.set('currentShopIndex', index)
    },
    syncSetMyShopList(list: Shop[]) {
      this.myShopList = list
      storage.set('myShopList', list)
    },
    syncSetMyManageShopList(list: Shop[]) {
      this.myManageShopList = list
      storage.set('myManageShopList', list)
    },
    syncSetMyCompanyList(list: Company[]) {
      this.myCompanyList = list
    },
    syncSetWalletList(list: Wallet[] | null | undefined) {
      if (Array.isArray(list) && list.length) this.walletList = list
    },
    syncSetShopWalletList(list: Wallet[] | null | undefined) {
      if (Array.isArray(list) && list.length) this.shopWalletList = list
    },
    syncSetUseShareCode(flag: boolean) {
      this.useShareCode = flag
    },
    syncSetAliH5Openid(id: string) {
      storage.set('alih5_openid', id)
    },
    // a second WeChat identity of the web build, kept outside the declared state
    syncSetHXWxUserInfo(identity: WechatUserInfo) {
      const stamped = { ...identity, updateTime: now() }
      Object.assign(this, { hxWxUserInfo: stamped })
      storage.set('hxWxUserInfo', stamped)
    },
    syncSetHXWxToken(token: string) {
      Object.assign(this, { hxWxAccessToken: token })
      storage.set('hxWxAccessToken', token)
    },
    syncSetHXOpenid(id: string) {
      Object.assign(this, { hxOpenid: id })
      storage.set('hxOpenid', id)
    },
    syncSetHXUnionid(id: string) {
      Object.assign(this, { hxUnionid: id })
      storage.set('hxUnionid', id)
    },

    /**
     * Forgets the signed-in user: every field back to its default, the display mode back to "user", and
     * the user's keys out of storage. Other keys (the ids of a launch link, say) stay.
     */
    endSession() {
      this.$reset()
      for (const field of HX_FIELDS) Reflect.deleteProperty(this, field)
      resetUiModel()
      for (const key of SESSION_KEYS) storage.remove(key)
    },
    /** Forgets the signed-in account as endSession does, keeping the phone's provider identities. */
    endAccount() {
      const identities = Object.fromEntries(IDENTITY_FIELDS.map((field) => [field, this[field]]))
      this.$reset()
      this.$patch(identities)
      resetUiModel()
      for (const key of ACCOUNT_KEYS) storage.remove(key)
    },
    /**
     * Logout and account cancellation: nothing of this user stays for the next one on the phone, neither
     * in the store nor in storage.
     */
    signOut() {
      this.endSession()
      storage.clear()
    },

    checkLoginState(): boolean {
      if (this.hasLogin) return true
      void navigateTo({ url: LOGIN_URL })
      return false
    },
    checkPayLogin(): boolean {
      return this.hasLogin
    },
    isMyCompany(id?: number | string | null): boolean {
      if (id === undefined || id === null || !this.myCompanyList.length) return false
      return this.myCompanyList.some((company) => company.id == id)
    },
    getImgFullPath(path?: string | null): string | undefined {
      if (!path) return undefined
      if (path.includes('http')) return path
      return `${staticUrl}/${path}`
    },

    /** One login for the identity providers; true when the server issued a token. */
    async loginByOpenId(kind: LoginKind | string, code?: string): Promise<boolean> {
      return (await this.loginByOpenIdOutcome(kind, code)) === 'ok'
    },

    // The sign-in flows come with their first use (userLogins.ts), so the first screen loads without
    // them; offline on that first use, each answers as it does for a request that got no answer.
    async loginByOpenIdOutcome(
      kind: LoginKind | string,
      code?: string,
    ): Promise<'ok' | 'refused' | 'offline'> {
      return signIn('offline' as const, (m) => m.loginByOpenIdOutcome(this, kind, code))
    },

    /** Reloads the signed-in user; on any failure the record stays as it was and is answered. */
    async getUserInfo(): Promise<UserInfo> {
      // the session it asks for is the one of the call, not the one once the code has come
      const token = this.accessToken
      return signIn(this.userInfo, (m) => m.getUserInfo(this, token))
    },

    async wxAppLogin(code: string): Promise<boolean> {
      return signIn(false, (m) => m.wxAppLogin(this, code))
    },
    async wxMiniLogin(code: string): Promise<boolean> {
      return signIn(false, (m) => m.wxMiniLogin(this, code))
    },
    async wxWebLogin(code: string): Promise<string | undefined> {
      return this.webWechatLogin(code, false)
    },
    async wxHXWebLogin(code: string): Promise<string | undefined> {
      return this.webWechatLogin(code, true)
    },
    async webWechatLogin(code: string, second: boolean): Promise<string | undefined> {
      return signIn(undefined, (m) => m.webWechatLogin(this, code, second))
    },
    /** Inside the Alipay client only: asks it for a code and signs in with it. */
    async getAliAuthCode(callback?: (userId?: string | false) => void): Promise<void> {
      return signIn(undefined, (m) => m.getAliAuthCode(this, callback))
    },
    async aliH5Login(code: string, callback?: (userId: string) => void): Promise<string | false> {
      return signIn(false as const, (m) => m.aliH5Login(this, code, callback))
    },
    /** Inside WeChat's browser only: leaves for WeChat's authorisation page and comes back with a code. */
    wxAuth(appId = wechatH5AppId, scope = 'snsapi_userinfo'): void {
      void signIn(undefined, async (m) => m.wxAuth(appId, scope))
    },
    /** Saves the stored link's share code as the inviter when the user has none yet. */
    async updateInviteCode(): Promise<void> {
      return signIn(undefined, (m) => m.updateInviteCode(this))
    },
    async updateInviteCodeByPhone(
      phone: string,
    ): Promise<{ success: true; shareCode: string } | { success: false; message: string }> {
      return signIn({ success: false as const, message: '邀请人信息获取失败' }, (m) =>
        m.updateInviteCodeByPhone(this, phone),
      )
    },
    async syncWxInfo(): Promise<void> {
      return signIn(undefined, (m) => m.syncWxInfo(this))
    },
  },
})

/** The request client's way to the session: the token it sends, and the session end after a 401. */
export const userSessionLink = (pinia?: Pinia): SessionLink => ({
  // read afresh on every call: a getter would keep the first storage read
  token: () => useUserStore(pinia).accessToken || storage.get<string>('accessToken') || '',
  end: () => useUserStore(pinia).endSession(),
})
